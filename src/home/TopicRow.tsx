/*
 * Draws one topic as a header-style row and opens its page when pressed.
 */
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors } from '../core/tables';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';

export interface TopicRowProps {
  topic: { id?: string; name?: string };
  navigation: MobileScreenProps['navigation'];
}

/** A coral topic row that pushes the topic's page. */
export function TopicRow({ topic, navigation }: TopicRowProps) {
  const name = topic.name ?? '';
  const onPress = () => {
    // A topic without an id is still drawn, but pressing it does nothing. Push stacks a new page
    // even when a Topic page is already open.
    if (topic.id) navigation.push('Topic', { objectid: topic.id, headerTitle: name });
  };
  return (
    <SectionHeaderRow
      text={name}
      borders="bottom"
      textStyles={{ color: Colors.coral }}
      onPress={onPress}
    />
  );
}
