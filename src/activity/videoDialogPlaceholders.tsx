/*
 * Gives the video dialogs and the month calendar their props and a minimal body. The three dialogs
 * each hand a fixed title and their own close callback to one shared component, which draws a
 * modal with a Cancel action in its header, while the calendar draws nothing. None of them keeps
 * state, so whether a dialog is open is decided by the parent that renders it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Modal } from 'react-native';

import { HeaderAction } from '../ui/HeaderAction';
import { ModalHeader } from '../ui/ModalHeader';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Only `id` is required, so a video without a title, duration or share URL is still accepted.
 */
interface DialogVideo {
  id: string;
  short_title?: string;
  duration?: number;
  share_url?: string;
  top_topicid?: string;
  apple_healthkit?: { isBarre?: boolean; isHIIT?: boolean };
}

export interface ScheduleVideoPickerModalProps {
  navigation?: Navigation;
  video: DialogVideo;
  onRequestClose: () => void;
  onScheduleSuccess: (date: Date) => void;
  rescheduleEventid?: string;
  selectedDate?: Date;
}

export interface ScheduleVideoFutureEventsModalProps {
  video: DialogVideo;
  onClose: () => void;
  onRequestEditEvent: (eventid: string, date: Date) => void;
  onScheduleButtonPress: () => void;
  onRemoveLastFutureEvent?: () => void;
}

export interface FeatConfirmationModalProps {
  navigation?: Navigation;
  video: DialogVideo;
  onClose: () => void;
  onFeatSuccess?: () => void;
}

export interface MonthCalendarProps {
  navigation?: Navigation;
  gridMultiplier?: number;
  minDate?: Date;
  maxDate?: Date;
  selectedDate?: Date;
  onDateSelect?: (date: Date) => void;
  pickerMode?: boolean;
  showControls?: boolean;
  showLegends?: boolean;
  showStreakCounts?: boolean;
  showTimePicker?: boolean;
}

// The activity area replaces this placeholder.
export function MonthCalendar(_props: MonthCalendarProps) {
  return null;
}

/**
 * Cancel and the platform's own close request, such as the Android back button, both end in
 * `onClose`. `visible` is fixed to true, so the callback must make the parent stop rendering the
 * dialog; otherwise it stays on the screen.
 */
function PlaceholderDialog({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <ModalHeader
        title={title}
        HeaderLeft={() => <HeaderAction title="Cancel" onPress={onClose} />}
      />
    </Modal>
  );
}

// The activity area replaces this placeholder.
export function ScheduleVideoPickerModal({ onRequestClose }: ScheduleVideoPickerModalProps) {
  // The close prop is called `onRequestClose` here and `onClose` in the other two dialogs.
  return <PlaceholderDialog title="Schedule Video" onClose={onRequestClose} />;
}

// The activity area replaces this placeholder.
export function ScheduleVideoFutureEventsModal({ onClose }: ScheduleVideoFutureEventsModalProps) {
  return <PlaceholderDialog title="Agenda" onClose={onClose} />;
}

// The activity area replaces this placeholder.
export function FeatConfirmationModal({ onClose }: FeatConfirmationModalProps) {
  return <PlaceholderDialog title="I Did This" onClose={onClose} />;
}
