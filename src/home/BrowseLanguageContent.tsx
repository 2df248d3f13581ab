/*
 * Shows a topic picker labelled in the member's language and a button that opens the video search.
 * The picked value is itself the search index, held in state, so the button only has to combine it
 * with the language code. The labels come from the record, while the order and the index names are
 * fixed here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MobileScreenProps } from '../core/navigation/routes';
import { FontSizes, Spacing } from '../core/tables';
import { TextButton } from '../ui/TextButton';
import { VellinoText } from '../ui/VellinoText';
import { PickerRow } from './VideoFinderForm';

const topicIcon = require('../../images/icons/topic.png');

/** The home's `language_preferred_info`: the member's language and the topic names in it. */
export interface LanguagePreferredInfo {
  code?: string;
  link_text?: string;
  cooking?: string;
  yoga?: string;
  fitness?: string;
  mind?: string;
}

export interface BrowseLanguageContentProps {
  languagePreferredInfo: LanguagePreferredInfo;
  navigation: MobileScreenProps['navigation'];
}

/** Searches the videos of the member's preferred language by topic. */
export function BrowseLanguageContent({
  languagePreferredInfo,
  navigation,
}: BrowseLanguageContentProps) {
  // The initial value must equal one of the item values below, or the picker would start with no
  // matching choice.
  const [searchIndex, setSearchIndex] = useState('videos_yoga');
  const { code, link_text, cooking, yoga, fitness, mind } = languagePreferredInfo;
  // A topic without a translation keeps its place with an empty label, so the order and values
  // never depend on the record.
  const items = [
    { label: cooking ?? '', value: 'videos_cooking' },
    { label: yoga ?? '', value: 'videos_yoga' },
    { label: fitness ?? '', value: 'videos_fitness' },
    { label: mind ?? '', value: 'videos_mind' },
  ];
  // With code 'es' and the first choice this sends { language: 'es' } and 'videos_yoga'. An
  // undefined code gives an empty filter, so no language key is sent.
  const onLetsGo = () =>
    navigation.navigate('SearchResults', {
      filterObject: code === undefined ? {} : { language: code },
      searchIndex,
    });

  return (
    <View style={styles.section}>
      <VellinoText style={styles.lead}>{link_text}</VellinoText>
      <PickerRow
        icon={topicIcon}
        prompt="Topic"
        items={items}
        selectedValue={searchIndex}
        onValueChange={setSearchIndex}
      />
      <TextButton text="Let's Go" onPress={onLetsGo} style={styles.letsGo} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: Spacing.large,
    marginTop: Spacing.large,
  },
  lead: {
    fontSize: FontSizes.subtitle,
    marginBottom: Spacing.medium,
  },
  letsGo: {
    alignSelf: 'flex-end',
  },
});
