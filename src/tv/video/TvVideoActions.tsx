/*
 * Draws the menu column beside a video's details and sends each press on to the player, a dialog
 * button or another screen. Two marks, collected and scheduled, start from the record and then
 * live in local state, which the dialog buttons change through callbacks. Without a logged-in user
 * id only Play and Expert Profile are drawn. Play is left wholly to the parent, which builds the
 * player's parameters.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { toast } from '../../platform/toast';
import { scheduledText } from '../../video';
import { trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import type { TvNavigation } from '../cards/tvNavigation';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { ScheduleVideoButton } from './ScheduleVideoButton';
import { TvAddToCollectionButton } from './TvAddToCollectionButton';
import { TvFeatButton } from './TvFeatButton';
import type { TvVideoRecord } from './tvVideoRecord';

const icons = {
  play: require('../../../images/icon_play.png') as ImageSourcePropType,
  program: require('../../../images/tv/program.png') as ImageSourcePropType,
  user: require('../../../images/tv/user.png') as ImageSourcePropType,
};

export interface TvVideoActionsProps {
  video: TvVideoRecord;
  onPlayPressed: () => void;
  navigation: TvNavigation;
}

/** The column of the details screen; its marks follow the dialogs, not later reloads. */
export function TvVideoActions({ video, onPlayPressed, navigation }: TvVideoActionsProps) {
  const { getLoggedInUserid } = useAppContext();
  // Only a literal true lights the mark, so a record without the flag starts as not collected.
  const [hasCollected, setHasCollected] = useState(video.has_collected === true);
  // A present event id such as 'e1' gives true, a missing one false. The negated value goes to the
  // schedule button as shortCircuit.
  const [hasFutureEvent, setHasFutureEvent] = useState(!!video.future_eventid);
  const videoid = video.id ?? '';
  // The reminder cards of the schedule list draw the whole record.
  const scheduleVideo = useMemo(
    () => ({ ...video, expert_user: video.expert_user ?? undefined }),
    [video],
  );

  // Takes the state the dialog reports instead of flipping the mark, so a repeated report cannot
  // turn it the wrong way.
  const onCollect = (collected: boolean) => {
    void trackAction('video_collection_selected', { videoid });
    setHasCollected(collected);
  };

  const onScheduleSuccess = (date: Date) => {
    setHasFutureEvent(true);
    toast.show(scheduledText(video.short_title, date));
  };

  const series = video.series;
  const expert = video.expert_user;

  return (
    <View style={styles.column}>
      <TvMenuItem text="Play" icon={icons.play} autofocus onSelect={onPlayPressed} />
      {getLoggedInUserid() ? (
        <>
          <ScheduleVideoButton
            video={scheduleVideo}
            navigation={navigation}
            active={hasFutureEvent}
            shortCircuit={!hasFutureEvent}
            onScheduleSuccess={onScheduleSuccess}
            onRemoveLastFutureEvent={() => setHasFutureEvent(false)}
          />
          <TvAddToCollectionButton
            active={hasCollected}
            onCollect={onCollect}
            videoid={videoid}
            videoTitle={video.short_title ?? ''}
          />
          <TvFeatButton video={video} />
          {series ? (
            <TvMenuItem
              text="Full Program"
              icon={icons.program}
              onSelect={() => {
                // A series without an id still gets its menu item, but the press ends here, before
                // anything is tracked.
                if (!series.id) return;
                void trackAction('video_full_program_selected', { videoid });
                navigation.navigate('Series', { objectid: series.id });
              }}
            />
          ) : null}
        </>
      ) : null}
      <TvMenuItem
        text="Expert Profile"
        icon={icons.user}
        onSelect={() => {
          // The item is drawn even when the record names no expert. Returning before the tracking
          // call keeps the action tied to a real move to the profile.
          if (!expert?.id) return;
          void trackAction('video_expert_profile_selected', {
            videoid,
            expert: expert.username,
          });
          navigation.navigate('ExpertProfile', { objectid: expert.id });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: 260,
  },
});
