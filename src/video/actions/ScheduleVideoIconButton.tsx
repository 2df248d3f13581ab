/*
 * Opens the reminder dialogs for a video from a clock icon. It keeps a copy of its properties and
 * a flag for which dialog comes first, while `useScheduleDialogs` holds the state of the dialogs
 * themselves. A successful schedule clears the flag before the owner is told; a real change in the
 * properties sets it from `shortCircuit` again.
 */
import { useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { ScheduleVideoFutureEventsModal, ScheduleVideoPickerModal } from '../../activity';
import { deepEqual } from '../../core/utils';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { ActionIconButton } from './ActionIconButton';
import { useScheduleDialogs } from './useScheduleDialogs';

const clockCoral = require('../../../images/icons/clock-coral.png');
const clockGray = require('../../../images/icons/clock-gray.png');

export interface SchedulableVideo {
  id: string;
  duration?: number;
  expert_name?: string;
  short_title?: string;
  share_url?: string;
}

export interface ScheduleVideoIconButtonProps {
  video: SchedulableVideo;
  active?: boolean;
  /**
   * True sends the first press straight to the picker; a saved reminder overrides it until the
   * properties change.
   */
  shortCircuit?: boolean;
  onScheduleSuccess?: (date: Date) => void;
  onRemoveLastFutureEvent?: () => void;
  navigation?: AppNavigation;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

function doNothing() {}

/** The clock of the video screen: the picker for a first reminder, else the list of reminders. */
export function ScheduleVideoIconButton({
  video,
  active = false,
  shortCircuit = false,
  onScheduleSuccess = doNothing,
  onRemoveLastFutureEvent = doNothing,
  navigation,
  buttonStyle,
  iconStyle,
}: ScheduleVideoIconButtonProps) {
  const [copied, setCopied] = useState({ video, active, shortCircuit });
  const [forcePicker, setForcePicker] = useState(shortCircuit);
  // Properties are taken again only when they change in depth, not on every drawing.
  const current = { video, active, shortCircuit };
  // Setting state while drawing makes React draw again at once with the new values. The comparison
  // is what ends this: on the next pass the copy equals the properties and nothing more is set.
  if (!deepEqual(current, copied)) {
    setCopied(current);
    setForcePicker(shortCircuit);
  }

  const dialogs = useScheduleDialogs((date) => {
    // Needed because the owner may not have passed new properties yet, and the next press should
    // already show the list.
    setForcePicker(false);
    onScheduleSuccess(date);
  });

  return (
    <>
      <ActionIconButton
        icon={copied.active ? clockCoral : clockGray}
        label={copied.active ? 'scheduled video' : 'schedule video'}
        selected={copied.active}
        onPress={forcePicker ? dialogs.openPicker : dialogs.openFutureEvents}
        buttonStyle={buttonStyle}
        iconStyle={iconStyle}
      />
      {dialogs.showFutureEvents ? (
        <ScheduleVideoFutureEventsModal
          video={copied.video}
          onRemoveLastFutureEvent={onRemoveLastFutureEvent}
          {...dialogs.futureEventsProps}
        />
      ) : null}
      {dialogs.showPicker ? (
        <ScheduleVideoPickerModal
          navigation={navigation}
          video={copied.video}
          {...dialogs.pickerProps}
        />
      ) : null}
    </>
  );
}
