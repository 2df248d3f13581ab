/*
 * Shows the month calendar's legend in a full-screen modal, inside a scroll view so that a small
 * screen can still reach all of it; closing is left to the caller's onClose.
 */
import { StyleSheet } from 'react-native';

import { MonthCalendarLegend } from '../activity';
import { Spacing } from '../core/tables';
import { FullScreenModal } from '../ui/FullScreenModal';
import { VellinoScrollView } from '../ui/VellinoScrollView';

export function CalendarAboutModal({ onClose }: { onClose: () => void }) {
  return (
    <FullScreenModal title="Calendar" onClose={onClose}>
      <VellinoScrollView contentContainerStyle={styles.body}>
        <MonthCalendarLegend />
      </VellinoScrollView>
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.large },
});
