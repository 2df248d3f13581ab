/*
 * Shows a username as tappable text that leads to the profile, passing along the signed-in
 * member's id, and adds the expert color after the caller's style so that it wins over a color
 * given there.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { Colors } from '../../core/tables';
import { openUserProfile } from '../../ui/openUserProfile';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoText } from '../../ui/VellinoText';
import type { CommunityNavigation } from './postNavigation';

interface AuthorNameProps {
  /**
   * While undefined, the name is drawn empty and a tap does nothing.
   */
  user: BasicUserRecord | undefined;
  navigation: CommunityNavigation;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** An author's username, coral for an expert; a tap opens the author's profile. */
export function AuthorName({ user, navigation, style, numberOfLines }: AuthorNameProps) {
  const { getLoggedInUserid } = useAppContext();
  return (
    <VellinoText
      numberOfLines={numberOfLines}
      allowFontScaling={false}
      style={[style, user?.is_expert ? styles.expert : undefined]}
      onPress={() => user && openUserProfile(navigation, user, getLoggedInUserid())}
    >
      {user?.username ?? ''}
    </VellinoText>
  );
}

const styles = StyleSheet.create({
  expert: {
    color: Colors.coral,
  },
});
