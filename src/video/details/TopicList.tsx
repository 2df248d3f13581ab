import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { topicSeparator } from './videoLabels';
import type { NamedRef } from './VideoRecord';

export interface TopicListProps {
  topics: NamedRef[];
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'push'>;
}

/** "Topics: " and each topic as a link, in one flowing text. */
export function TopicList({ topics, navigation }: TopicListProps) {
  return (
    <VellinoText style={styles.line}>
      {'Topics: '}
      {topics.map((topic, index) => (
        <Fragment key={topic.id ?? index}>
          <VellinoText
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              navigation.push('Topic', { headerTitle: topic.name, objectid: topic.id })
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
