import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { searchAutocompleteWords } from '../core/api/serverApi';
import { useLatest } from '../core/hooks/useLatest';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoTextInput, type VellinoTextInputHandle } from '../ui/VellinoTextInput';
import { lastWordOf, replaceLastWord } from './searchWords';

export interface SearchInputHandle {
  focus(): void;
  loadAutocomplete(): void;
  setLastWord(word: string): void;
}

export interface SearchInputProps {
  initialText?: string;
  /** Given the word asked for and its completions; without it nothing is asked for. */
  onAutocompleteChoices?: (word: string, completions: string[]) => void;
  onSearchSubmit: (text: string) => void;
  style?: StyleProp<TextStyle>;
  ref?: Ref<SearchInputHandle>;
}

/** The search field; while it has `onAutocompleteChoices`, it asks for completions of the last word. */
export function SearchInput({
  initialText,
  onAutocompleteChoices,
  onSearchSubmit,
  style,
  ref,
}: SearchInputProps) {
  const field = useRef<VellinoTextInputHandle>(null);
  const text = useRef(initialText ?? '');
  // Counts the changes of the text: a reply is taken only while no later change came after its
  // request, so a slow answer for an earlier word never replaces the list of a later one.
  const change = useRef(0);
  const latest = useLatest({ onAutocompleteChoices, onSearchSubmit });

  const loadAutocomplete = () => {
    const report = latest.current.onAutocompleteChoices;
    if (!report) return;
    const asked = change.current;
    const word = lastWordOf(text.current);
    if (word === '') {
      report('', []);
      return;
    }
    searchAutocompleteWords(word).then(
      (completions) => {
        if (asked !== change.current) return;
        latest.current.onAutocompleteChoices?.(word, Array.isArray(completions) ? completions : []);
      },
      (error) => console.log('Error in autocomplete', error),
    );
  };

  const setLastWord = (word: string) => {
    text.current = replaceLastWord(text.current, word);
    latest.current.onSearchSubmit(text.current);
  };

  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    loadAutocomplete,
    setLastWord,
  }));

  const onChangeText = (newText: string) => {
    text.current = newText;
    change.current += 1;
    if (latest.current.onAutocompleteChoices) loadAutocomplete();
  };

  return (
    <VellinoTextInput
      ref={field}
      // The field keeps what the member typed; a chosen completion does not rewrite it.
      defaultValue={initialText}
      onChangeText={onChangeText}
      onSubmitEditing={() => latest.current.onSearchSubmit(text.current)}
      placeholder="Search"
      autoCorrect={false}
      returnKeyType="search"
      enablesReturnKeyAutomatically
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.black,
    fontSize: FontSizes.subtitle,
    paddingHorizontal: Spacing.medium,
  },
});
