/*
 * Draws the row of action buttons under a video and keeps their highlighted states. The love,
 * collected and scheduled flags start from the record and then live in local state, changed by the
 * callbacks the buttons call. Tracking events, love requests and the collection button use the id
 * and title captured at mount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { loveVideo, trackAction } from '../../core/api/serverApi';
import { Spacing } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { ActionIconButton } from '../actions/ActionIconButton';
import { AddToCollectionButton } from '../actions/AddToCollectionButton';
import { FeatButton } from '../actions/FeatButton';
import { ScheduleVideoIconButton } from '../actions/ScheduleVideoIconButton';
import { tellScheduled } from '../actions/tellScheduled';
import type { VideoRecord } from './VideoRecord';

const loveCoral = require('../../../images/icons/love-coral.png');
const loveGray = require('../../../images/icons/love-gray.png');

export interface VideoActionRowProps {
  /**
   * The plain record may lack an id; the intersection makes callers prove there is one before the
   * row is rendered.
   */
  video: VideoRecord & { id: string };
  navigation: AppNavigation;
}

/** Love, schedule, collections and "I Did This"; the flags are the record's first ones. */
export function VideoActionRow({ video, navigation }: VideoActionRowProps) {
  // The initialiser runs once per mount, so a later video prop changes neither this id and title
  // nor the three flags below. Showing another video's states takes a new mount.
  const [first] = useState(() => ({
    videoid: video.id,
    title: video.short_title,
  }));
  // A missing flag counts as false, so the button starts in its inactive state.
  const [loved, setLoved] = useState(video.has_loved === true);
  const [collected, setCollected] = useState(video.has_collected === true);
  // Just the presence of an event id matters here; null, undefined and an empty id all mean not
  // scheduled.
  const [scheduled, setScheduled] = useState(!!video.future_eventid);
  const { videoid, title } = first;

  // The new value is worked out once, so the event, the icon and the request agree. The icon
  // changes before the server answers, and a failed request brings an alert but leaves the icon as
  // tapped.
  const onLove = () => {
    const next = !loved;
    void trackAction('video_love_selected', { videoid, title, new_love_state: next });
    setLoved(next);
    loveVideo(next, videoid).catch((error: unknown) => {
      console.log('err loving video', error);
      platformAlert.alert('Error', 'There was an error loving this video. Please try again later.');
    });
  };

  // Runs after the scheduling has succeeded: it marks the button active and then tells the user
  // the date. Removing the last future event clears the mark again through the handler passed
  // below.
  const onScheduleSuccess = (date: Date) => {
    void trackAction('video_scheduled', { videoid, title });
    setScheduled(true);
    tellScheduled(title, date);
  };

  const onCollect = (value: boolean) => {
    void trackAction('video_collection_added', { videoid, title });
    setCollected(value);
  };

  return (
    <View style={styles.row}>
      <ActionIconButton
        icon={loved ? loveCoral : loveGray}
        label={loved ? 'loved video' : 'love video'}
        selected={loved}
        onPress={onLove}
        buttonStyle={styles.button}
        iconStyle={styles.icon}
      />
      <ScheduleVideoIconButton
        video={video}
        active={scheduled}
        shortCircuit={!scheduled}
        navigation={navigation}
        onScheduleSuccess={onScheduleSuccess}
        onRemoveLastFutureEvent={() => setScheduled(false)}
        buttonStyle={styles.button}
        iconStyle={styles.icon}
      />
      <AddToCollectionButton
        videoid={videoid}
        videoTitle={title ?? ''}
        active={collected}
        onCollect={onCollect}
        buttonStyle={styles.button}
        iconStyle={styles.icon}
      />
      <FeatButton
        video={video}
        navigation={navigation}
        buttonStyle={styles.button}
        iconStyle={styles.icon}
      />
      {/* The fifth slot stays empty: nothing is asked of it yet. */}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: Spacing.large,
  },
  button: {
    width: 60,
    padding: Spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 26, width: 26 },
});
