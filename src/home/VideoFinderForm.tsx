/*
 * Lets a member choose duration, topic and level, then navigates to the search results with a
 * filter object built from those choices. One state object holds the three values; each picker
 * replaces its own field, and a topic change also resets the level. The topic decides whether a
 * level row appears and which items it offers. Nothing is sent anywhere until the button is
 * pressed, when the current state is turned into navigation parameters.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { MobileScreenProps } from '../core/navigation/routes';
import { Spacing } from '../core/tables';
import { TextButton } from '../ui/TextButton';
import { VellinoPicker } from '../ui/VellinoPicker';
import {
  anyChoice,
  durationChoices,
  finderFilterObject,
  getDefaultLevelForSearchIndex,
  intensityChoices,
  levelChoices,
  topicChoices,
  type PickerChoice,
} from './searchFilterObject';

const durationIcon = require('../../images/icons/duration.png');
const topicIcon = require('../../images/icons/topic.png');
const levelIcon = require('../../images/icons/level.png');

export interface VideoFinderFormProps {
  navigation: MobileScreenProps['navigation'];
  /** A finder fixed to one topic's index; without it the member picks the topic. */
  searchIndex?: string;
  topicid?: string;
}

/**
 * Holds the raw picker values, not search ranges: a duration of '15' becomes '0_900' only when the
 * filter object is built.
 */
interface FinderState {
  searchIndex: string;
  level?: string;
  duration: string;
}

/**
 * A finder with a given index starts with any level and any duration, while the open one starts
 * narrow, at yoga, its default level and '15'. An empty index counts as none, because the test is
 * for truthiness.
 */
function startingChoices(searchIndex: string | undefined): FinderState {
  if (searchIndex) return { searchIndex, level: anyChoice, duration: anyChoice };
  return {
    searchIndex: 'videos_yoga',
    level: getDefaultLevelForSearchIndex('videos_yoga'),
    duration: '15',
  };
}

/** Duration, topic and level pickers, and "Let's Go" to the search results. */
export function VideoFinderForm({ navigation, searchIndex, topicid }: VideoFinderFormProps) {
  // The properties are read once; later changes keep the member's choices.
  const [choices, setChoices] = useState(() => startingChoices(searchIndex));
  const [fixedTopicid] = useState(topicid);

  // The level is replaced together with the index because level values belong to one topic.
  // Fitness at High and then Yoga gives Beginner; keeping the old value would leave an intensity
  // selected among the yoga levels.
  const chooseTopic = (index: string) =>
    setChoices((current) => ({
      ...current,
      searchIndex: index,
      level: getDefaultLevelForSearchIndex(index),
    }));

  // Only yoga and fitness have a third row. For another index, such as 'videos_cooking', this is
  // undefined and the row is left out.
  const levelRow =
    choices.searchIndex === 'videos_yoga'
      ? { prompt: 'Level', items: levelChoices }
      : choices.searchIndex === 'videos_fitness'
        ? { prompt: 'Intensity', items: intensityChoices }
        : undefined;

  // Reads the choices of the latest render, so the index inside the filter object's input and the
  // one passed beside it always agree.
  const onLetsGo = () => {
    navigation.navigate('SearchResults', {
      filterObject: finderFilterObject({ ...choices, topicid: fixedTopicid }),
      searchIndex: choices.searchIndex,
    });
  };

  return (
    <View style={styles.form}>
      <PickerRow
        icon={durationIcon}
        prompt="Duration"
        items={durationChoices}
        selectedValue={choices.duration}
        onValueChange={(duration) => setChoices((current) => ({ ...current, duration }))}
      />
      {searchIndex ? null : (
        <PickerRow
          icon={topicIcon}
          prompt="Topic"
          items={topicChoices}
          selectedValue={choices.searchIndex}
          onValueChange={chooseTopic}
        />
      )}
      {levelRow ? (
        <PickerRow
          icon={levelIcon}
          prompt={levelRow.prompt}
          items={levelRow.items}
          selectedValue={choices.level}
          onValueChange={(level) => setChoices((current) => ({ ...current, level }))}
        />
      ) : null}
      <TextButton text="Let's Go" onPress={onLetsGo} style={styles.letsGo} />
    </View>
  );
}

export interface PickerRowProps {
  icon: ImageSourcePropType;
  prompt: string;
  /**
   * Readonly because the choice lists are shared module values; the row copies them before giving
   * the picker its array.
   */
  items: readonly PickerChoice[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
}

/** An icon and a drop-down picker filling the rest of the row. */
export function PickerRow({ icon, prompt, items, selectedValue, onValueChange }: PickerRowProps) {
  // Keeps no selection of its own: the value comes from the parent and changes go back through
  // `onValueChange`, so a parent that ignores the callback leaves the selected value as it was.
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.picker}>
        <VellinoPicker
          mode="dropdown"
          prompt={prompt}
          pickerItems={[...items]}
          selectedValue={selectedValue}
          onValueChange={onValueChange}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: Spacing.large,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.medium,
  },
  icon: {
    width: 24,
    height: 24,
    marginRight: Spacing.medium,
  },
  picker: {
    flex: 1,
  },
  letsGo: {
    alignSelf: 'flex-end',
  },
});
