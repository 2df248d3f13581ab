/*
 * Renders a video's topics as tappable words inside a single text element. The links are nested
 * texts rather than separate views, so a long list wraps like a sentence, and topicSeparator
 * supplies what stands between them from the position and the total.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { VellinoText } from '../../ui/VellinoText';
import { topicSeparator } from './videoLabels';
import type { NamedRef } from './VideoRecord';

export interface TopicListProps {
  topics: NamedRef[];
  /**
   * Asking for push alone lets a caller pass any object that has it.
   */
  navigation: Pick<AppNavigation, 'push'>;
}

/** "Topics: " and each topic as a link, in one flowing text. */
export function TopicList({ topics, navigation }: TopicListProps) {
  // A topic without an id still shows its name and takes its index as key, but pressing it does
  // nothing, since the Topic page needs an id to open.
  return (
    <VellinoText style={styles.line}>
      {'Topics: '}
      {topics.map((topic, index) => (
        <Fragment key={topic.id ?? index}>
          <VellinoText
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              topic.id && navigation.push('Topic', { headerTitle: topic.name, objectid: topic.id })
            }
          >
            {topic.name ?? ''}
          </VellinoText>
          {topicSeparator(index, topics.length)}
        </Fragment>
      ))}
    </VellinoText>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.black, lineHeight: 24 },
  link: { color: Colors.coral, textDecorationLine: 'none' },
});
