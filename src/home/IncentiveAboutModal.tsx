/*
 * Shows a full-screen dialog that names an incentive and links to its page. It holds no open
 * state: the caller mounts it while it should be visible and drops it when onClose runs. Closing
 * the dialog and following the link both go through that callback.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import type { CardGridNavigation } from '../ui/cardGrid/cardProps';
import { FullScreenModal } from '../ui/FullScreenModal';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

export interface IncentiveAboutModalProps {
  name: string;
  navigation: CardGridNavigation;
  onClose: () => void;
  userGroupIncentiveid?: string;
}

export function IncentiveAboutModal({
  name,
  navigation,
  onClose,
  userGroupIncentiveid,
}: IncentiveAboutModalProps) {
  // The caller is told to close before navigation starts; without that call its open flag would
  // stay set after the link was followed.
  const learnMore = () => {
    onClose();
    navigation.navigate('UserGroupIncentive', { objectid: userGroupIncentiveid });
  };
  return (
    <FullScreenModal title="Incentive Progress" onClose={onClose}>
      <VellinoScrollView contentContainerStyle={styles.body}>
        <View>
          <VellinoText style={styles.title}>{`Track your progress towards ${name}`}</VellinoText>
          <VellinoText accessibilityRole="link" style={styles.link} onPress={learnMore}>
            Learn More
          </VellinoText>
        </View>
      </VellinoScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.large, alignItems: 'center' },
  title: { fontSize: FontSizes.title, textAlign: 'center' },
  link: { color: Colors.coral, textAlign: 'center', marginTop: Spacing.large },
});
