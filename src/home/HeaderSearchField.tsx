import { StyleSheet, View } from 'react-native';

import { SearchInput, type SearchInputProps } from './SearchInput';

/** The search field as a header's title, across the header bar. */
export function HeaderSearchField(props: SearchInputProps) {
  return (
    <View style={styles.field}>
      <SearchInput {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
});
