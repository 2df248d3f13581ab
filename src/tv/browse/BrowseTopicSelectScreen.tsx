/*
 * Lets the viewer pick a topic as the first step of browsing. The tiles come straight from
 * topicMap, so a topic added there appears here as well, and a selected tile passes its topic id
 * on to the results screen as the topTopicid route parameter.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Focusable } from '../../platform/focus';
import { trackAction } from '../../core/api/serverApi';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { Toolbar } from '../kit/Toolbar';
import { topicMap } from './browseParameterTables';

/** Four topic tiles; a tile opens the browse results of its topic. */
export function BrowseTopicSelectScreen({ navigation }: TvScreenProps<'BrowseTopicSelect'>) {
  // The empty dependency list counts one view per mount, not one per render.
  useEffect(() => {
    void trackAction('browse_viewed');
  }, []);

  // Tiles stand in the order in which topicMap lists its titles, and the first one takes the
  // focus.
  return (
    <Toolbar navigation={navigation}>
      <View style={styles.page}>
        <VellinoText style={styles.heading}>Choose A Topic</VellinoText>
        <View style={styles.row}>
          {Object.entries(topicMap).map(([title, topic], index) => (
            <Focusable
              key={title}
              autofocus={index === 0}
              accessibilityLabel={title}
              style={styles.tile}
              onSelect={() => {
                // The tracking call is not awaited, so a slow answer does not hold up the
                // navigation.
                void trackAction('browse_topic_selected', { topicid: topic.topicid });
                navigation.navigate('BrowseResults', { topTopicid: topic.topicid });
              }}
            >
              <Image source={topic.image} style={styles.image} resizeMode="contain" />
              <VellinoText style={styles.title}>{title}</VellinoText>
            </Focusable>
          ))}
        </View>
      </View>
    </Toolbar>
  );
}

/**
 * The image width follows from its height: 105 at 16 / 9 is about 187.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  heading: {
    fontSize: FontSizes.title,
    textAlign: 'center',
    marginBottom: Spacing.xlarge,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  tile: {
    alignItems: 'center',
    margin: Spacing.large,
    padding: Spacing.medium,
  },
  image: {
    height: 105,
    aspectRatio: 16 / 9,
  },
  title: {
    fontSize: FontSizes.subtitle,
    textAlign: 'center',
    marginTop: Spacing.medium,
  },
});
