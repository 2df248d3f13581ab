/*
 * Draws a topic as a pressable square picture with its name below. It keeps its own copy of the
 * fields it shows, and both the drawing and the press read that copy.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { trackAction } from '../core/api/serverApi';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { deepEqual } from '../core/utils';
import {
  cardBodyStyle,
  type CardExtraStyles,
  type CardGridNavigation,
} from '../ui/cardGrid/cardProps';
import { VellinoText } from '../ui/VellinoText';

export interface TopicCardRecord {
  id?: string;
  name?: string;
  picture_urls?: { l?: string };
}

export interface TopicCardProps {
  topic: TopicCardRecord;
  navigation?: Pick<CardGridNavigation, 'push'>;
  extraStyles?: CardExtraStyles;
  extraTopStyles?: StyleProp<ViewStyle>;
}

/**
 * Picks out the fields the card uses, so a change to another field of the record does not count as
 * a difference.
 */
const shownFields = (topic: TopicCardRecord) => ({
  id: topic.id,
  name: topic.name,
  picture_urls: topic.picture_urls,
});

/** A topic's square picture and name; opens the topic's page. */
export function TopicCard({ topic, navigation, extraStyles, extraTopStyles }: TopicCardProps) {
  // The fields are copied again only when the topic given differs.
  const [shown, setShown] = useState(() => shownFields(topic));
  const given = shownFields(topic);
  // Setting state while drawing makes React draw again at once with the new copy. The deep
  // comparison is what ends this: shownFields returns a new object each time, so comparing by
  // reference would loop.
  if (!deepEqual(shown, given)) setShown(given);

  const picture = shown.picture_urls?.l;
  const onPress = () => {
    // Without navigation or an id, a press neither tracks nor opens anything.
    if (!navigation || !shown.id) return;
    void trackAction('topic_card_selected', { topicid: shown.id, topic_name: shown.name });
    navigation.push('Topic', { headerTitle: shown.name, objectid: shown.id });
  };

  // A topic without a picture gets an empty view of the same style, so cards keep their size.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={extraTopStyles}>
      <View style={cardBodyStyle(extraStyles)}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <VellinoText numberOfLines={1} style={styles.name}>
          {shown.name}
        </VellinoText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 1,
    backgroundColor: Colors.silver,
  },
  name: {
    color: Colors.black,
    fontSize: FontSizes.large,
    textAlign: 'center',
    paddingVertical: Spacing.small,
  },
});
