import { StyleSheet, View } from 'react-native';

import type { ChallengeNavigation } from './navigation';
import { getDeviceInfo } from '../platform/device';
import { Colors, Spacing } from '../core/tables';
import { MarkupText, type MarkupTextObject } from '../ui/markup';
import { VellinoText } from '../ui/VellinoText';

/** Longer descriptions are cut to three lines behind "Show More": 300 characters on a tablet, 150 on a phone. */
export function descriptionLimit(): number {
  return getDeviceInfo().isTablet ? 300 : 150;
}

export interface ExpandableMarkupProps {
  textObj: MarkupTextObject;
  navigation: ChallengeNavigation;
  /** Owned by the screen, so that it survives reloads. */
  collapsed: boolean;
  onToggle: () => void;
  centred?: boolean;
}

/** A description shown whole, or cut to three lines with a link that toggles it. */
export function ExpandableMarkup({
  textObj,
  navigation,
  collapsed,
  onToggle,
  centred = false,
}: ExpandableMarkupProps) {
  const isLong = (textObj.raw_text ?? '').length > descriptionLimit();
  const align = centred ? styles.centred : null;
  return (
    <View>
      <MarkupText
        textObj={textObj}
        navigation={navigation}
        numberOfLines={isLong && collapsed ? 3 : undefined}
        extraStyles={align}
      />
      {isLong ? (
        <VellinoText accessibilityRole="button" onPress={onToggle} style={[styles.link, align]}>
          {collapsed ? 'Show More' : 'Show Less'}
        </VellinoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    color: Colors.coral,
    textDecorationLine: 'none',
    marginTop: Spacing.small,
  },
  centred: {
    textAlign: 'center',
  },
});
