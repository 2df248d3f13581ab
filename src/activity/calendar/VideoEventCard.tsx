/*
 * Draws a scheduled, missed or watched video as a card whose buttons follow from the event's
 * state. The state is looked up once, and the result supplies both the prefix of the time line and
 * the list of actions, which are then matched with the handlers built here. Deleting goes through
 * a confirmation, while rescheduling and recording each open a sheet controlled by a flag in this
 * component. The card does not change its event after a success: it tells its owner through the
 * callbacks.
 */
import { lazy, Suspense, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackAction } from '../../core/api/serverApi';
import { dayjs } from '../../core/dates';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { durationToLetteredString, durationToString } from '../../core/utils';
import { Avatar, sizes } from '../../ui/Avatar';
import type { CardExtraStyles, CardGridNavigation } from '../../ui/cardGrid/cardProps';
import { cardBodyStyle } from '../../ui/cardGrid/cardProps';
import { TextButton } from '../../ui/TextButton';
import { VellinoText } from '../../ui/VellinoText';
import { confirmDeleteReminder } from '../scheduling/confirmDeleteReminder';
import { ScheduleVideoPickerModal } from '../scheduling/ScheduleVideoPickerModal';
import { eventTimeOf, type CalendarEventRecord } from './eventRecords';
import { eventCardActionTexts, eventCardStateOf, type EventCardAction } from './eventCardStates';

// Loaded when first opened: the card joins the card table as the app starts, and the sheet
// brings the camera and the photo library with it.
const FeatConfirmationModal = lazy(async () => {
  // A plain require: Jest has no dynamic import, and the bundle holds the module anyway.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sheet: typeof import('../feat/FeatConfirmationModal') = require('../feat/FeatConfirmationModal');
  // `lazy` expects a module with a default export, so the named component is wrapped as one.
  return { default: sheet.FeatConfirmationModal };
});

export interface VideoEventCardProps {
  event: CalendarEventRecord;
  navigation: CardGridNavigation;
  extraStyles?: CardExtraStyles;
  /**
   * The success callbacks are optional and default to doing nothing, so the handlers can call them
   * without a check. Without them the owner is not told that its list is out of date.
   */
  onDeleteSuccess?: () => void;
  onScheduleSuccess?: (date: Date) => void;
  onFeatSuccess?: () => void;
}

function doNothing() {}

/** A video of the member's calendar with what its state allows: edit, delete, reschedule, watch. */
export function VideoEventCard({
  event,
  navigation,
  extraStyles,
  onDeleteSuccess = doNothing,
  onScheduleSuccess = doNothing,
  onFeatSuccess = doNothing,
}: VideoEventCardProps) {
  // Each sheet is mounted only while its flag is true, so it starts with fresh state at every
  // opening. For the feat sheet this also delays loading the module until the first opening, and
  // nothing is drawn in its place meanwhile.
  const [shouldShowSchedulePicker, setShouldShowSchedulePicker] = useState(false);
  const [shouldShowFeatModal, setShouldShowFeatModal] = useState(false);
  // With no details the card still renders: the fields read as undefined, the title is blank and a
  // press on the video does nothing.
  const video = event.video_basic_details ?? {};
  // Used twice: for the time line, which is left out when there is no time, and as the date the
  // schedule picker starts from.
  const time = eventTimeOf(event);
  // A state without an entry gives no card state, and the card then shows neither the time line
  // nor any buttons.
  const cardState = eventCardStateOf(event.state);
  const eventid = event.eventid ?? '';
  // When there is no expert name, the line under the title shows the video's channel name in a
  // grey style instead.
  const expertName = video.expert_name ?? '';

  const openVideo = (headerTitle: string | undefined) => {
    // Without an id there is no video to open, so the press is ignored rather than leading to an
    // empty screen.
    if (!video.id) return;
    navigation.navigate('Video', { objectid: video.id, headerTitle: headerTitle ?? '' });
  };

  // The `Record` type makes the compiler ask for a handler for each `EventCardAction`, so an
  // action added to the states cannot be forgotten here.
  const actions: Record<EventCardAction, () => void> = {
    // Does the same as `reschedule`: both open the picker for the existing event, and only the
    // button text differs. The edit is tracked when the picker opens, so a cancelled edit is
    // counted as well.
    editReminder: () => {
      void trackAction('calendar_event_edited', {});
      setShouldShowSchedulePicker(true);
    },
    reschedule: () => {
      void trackAction('calendar_event_edited', {});
      setShouldShowSchedulePicker(true);
    },
    // Tracking and the owner's callback sit inside the callback given to `confirmDeleteReminder`,
    // so pressing the button alone records nothing.
    delete: () =>
      confirmDeleteReminder(eventid, () => {
        void trackAction('calendar_event_deleted', {});
        onDeleteSuccess();
      }),
    // Passes the full title as the header, whereas pressing the thumbnail or the texts passes the
    // short one.
    watchAgain: () => openVideo(video.title),
    iDidThis: () => setShouldShowFeatModal(true),
  };
  // The buttons appear in the order the state lists its actions. The action name is also the React
  // key, so a state must not list the same action twice.
  const shownActions = cardState?.actions ?? [];

  return (
    <View style={[styles.card, cardBodyStyle(extraStyles)]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={video.short_title}
        onPress={() => openVideo(video.short_title)}
      >
        <Image
          source={{ uri: video.thumbnail_urls?.l }}
          style={styles.thumbnail}
          resizeMode="contain"
        />
      </TouchableOpacity>
      <View style={styles.details}>
        {video.expert_user ? (
          <View style={styles.avatar}>
            <Avatar user={video.expert_user} diameter={sizes.S} navigation={navigation} />
          </View>
        ) : null}
        <TouchableOpacity style={styles.texts} onPress={() => openVideo(video.short_title)}>
          <View style={styles.titleRow}>
            <VellinoText numberOfLines={3} style={styles.title}>
              {video.short_title ?? ''}
            </VellinoText>
            <VellinoText
              accessibilityLabel={`video duration is ${durationToLetteredString(undefined, video.duration ?? 0)}`}
              style={styles.duration}
            >
              {durationToString(video.duration)}
            </VellinoText>
          </View>
          {expertName ? (
            <VellinoText numberOfLines={1} style={styles.expert}>
              {expertName}
            </VellinoText>
          ) : (
            <VellinoText numberOfLines={1} style={styles.channel}>
              {video.youtube_username ?? ''}
            </VellinoText>
          )}
          {cardState && time ? (
            <VellinoText style={styles.stateLine}>
              {cardState.linePrefix + dayjs(time).format('h:mm a')}
            </VellinoText>
          ) : null}
        </TouchableOpacity>
      </View>
      {shownActions.length > 0 ? (
        <View style={styles.buttons}>
          {shownActions.map((action) => (
            <TextButton
              key={action}
              text={eventCardActionTexts[action]}
              onPress={actions[action]}
            />
          ))}
        </View>
      ) : null}
      {shouldShowFeatModal ? (
        <Suspense fallback={null}>
          <FeatConfirmationModal
            video={video}
            navigation={navigation}
            onFeatSuccess={onFeatSuccess}
            onClose={() => setShouldShowFeatModal(false)}
          />
        </Suspense>
      ) : null}
      {shouldShowSchedulePicker ? (
        <ScheduleVideoPickerModal
          navigation={navigation}
          video={video}
          rescheduleEventid={eventid}
          selectedDate={time}
          onScheduleSuccess={onScheduleSuccess}
          onRequestClose={() => setShouldShowSchedulePicker(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The thumbnail's height follows from its width, so a card 320 wide reserves 180 for it before the
 * image has loaded. In the title row the title takes the free width and wraps, which keeps the
 * duration visible at the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
  details: {
    flexDirection: 'row',
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.large,
  },
  avatar: { marginRight: Spacing.large },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: FontSizes.large },
  duration: { marginLeft: Spacing.medium },
  expert: { color: Colors.coral, fontSize: FontSizes.small },
  channel: { color: Colors.mediumGray, fontSize: FontSizes.small },
  stateLine: { color: Colors.blue, fontSize: FontSizes.small },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
