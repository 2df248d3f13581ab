/*
 * Lets a member type a search and pick completions of its last word. The field sits in the
 * navigation header, so the screen reaches it through a ref and hears from it through two
 * callbacks. Completions fill the list below; a pressed one is handed back to the field, which
 * puts it into the text and submits the result. Submitting, from either path, tracks the search
 * and opens the results.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackAction } from '../core/api/serverApi';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoFlatList } from '../ui/VellinoFlatList';
import { VellinoText } from '../ui/VellinoText';
import { HeaderSearchField } from './HeaderSearchField';
import type { SearchInputHandle } from './SearchInput';

export type SearchInputScreenProps = MobileScreenProps<'SearchInput'>;

/** Where a member types a search: the field in the header, completions of the last word below. */
export function SearchInputScreen({ navigation }: SearchInputScreenProps) {
  const [data, setData] = useState<string[]>([]);
  const [prefix, setPrefix] = useState('');
  const input = useRef<SearchInputHandle>(null);

  // The word is stored with its completions, so the bold part always belongs to the list shown.
  // The callback keeps its identity, which spares the header from being set again on each drawing.
  const onAutocompleteChoices = useCallback((word: string, completions: string[]) => {
    if (completions.length > 0) {
      setData(completions);
      setPrefix(word);
    } else {
      setData([]);
      setPrefix('');
    }
  }, []);

  const onSearchSubmit = useCallback(
    (text: string) => {
      void trackAction('search_string_selected', { search_string: text });
      navigation.navigate('SearchResults', { searchString: text });
    },
    [navigation],
  );

  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderSearchField
          ref={input}
          onAutocompleteChoices={onAutocompleteChoices}
          onSearchSubmit={onSearchSubmit}
        />
      ),
    });
  }, [navigation, onAutocompleteChoices, onSearchSubmit]);

  // Runs on every return to this screen too, so the field is focused again after coming back from
  // the results.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      // The header's field is there only after this turn.
      timer = setTimeout(() => input.current?.focus(), 0);
    });
    // Clearing the timer keeps a late focus call from running once the screen is gone.
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

  // The field submits the new text itself, so this leads on to onSearchSubmit and must not
  // navigate as well.
  const onCompletionPressed = (completion: string) => {
    Keyboard.dismiss();
    void trackAction('search_autocomplete_selected', { search_string: completion });
    input.current?.setLastWord(completion);
  };

  if (data.length === 0) return <View style={styles.screen} />;
  // The typed part is drawn in bold and cut from the completion by length: with 'fl', the row
  // 'flow' is 'fl' followed by 'ow'.
  return (
    <VellinoFlatList
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      data={data}
      keyExtractor={(completion, index) => `${index}-${completion}`}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" onPress={() => onCompletionPressed(item)}>
          <VellinoText style={styles.row}>
            <VellinoText style={styles.prefix}>{prefix}</VellinoText>
            {item.slice(prefix.length)}
          </VellinoText>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.silver,
  },
  row: {
    fontSize: FontSizes.subtitle,
    padding: Spacing.large,
  },
  prefix: {
    fontWeight: 'bold',
    fontSize: FontSizes.subtitle,
  },
});
