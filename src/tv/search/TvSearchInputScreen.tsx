/*
 * Holds the typed text in local state and passes it to the results screen as a route param; the
 * search itself is not made here. The focus starts in the text field, moves to the button when the
 * keyboard's return key is pressed, and selecting the button either alerts about an empty text or
 * navigates on.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { FontSizes, Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import type { TvMenuItemHandle } from '../../ui/TvMenuItem';
import { VellinoText } from '../../ui/VellinoText';
import { Toolbar } from '../kit/Toolbar';
import { TvTextInput } from '../kit/TvTextInput';

const searchIcon = require('../../../images/tv/menu/search.png') as ImageSourcePropType;

/**
 * Exported because the tests find the field by this text.
 */
export const searchPlaceholder =
  'Enter a search term (e.g. "Relaxing Meditation" or "HIIT Workouts")';

/** The search text, typed on the on-screen keyboard. */
export function TvSearchInputScreen({ navigation }: TvScreenProps<'SearchInput'>) {
  const { showAlert } = useAppContext();
  const [text, setText] = useState('');
  // Lets the text field move the focus to the button; null until the button is mounted, hence the
  // `?.` at its use.
  const findResults = useRef<TvMenuItemHandle>(null);

  // The empty dependency list reports the view once per mount, not on each typed letter.
  useEffect(() => {
    void trackAction('search_viewed');
  }, []);

  const onFindResults = () => {
    // Only a text of length zero is refused. Anything else goes on exactly as typed, spaces
    // included.
    if (text === '') {
      showAlert('Empty Search Error', 'Please enter something to search for.');
      return;
    }
    // Not awaited, so the results open without waiting for the tracking request.
    void trackAction('search_submitted', { text });
    navigation.navigate('SearchResults', { searchString: text });
  };

  return (
    <Toolbar navigation={navigation}>
      <View style={styles.page}>
        <View style={styles.column}>
          <VellinoText style={styles.heading}>Search Vellino</VellinoText>
          <TvTextInput
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={searchPlaceholder}
            // The keyboard's return key, labelled "Close", hands the focus to "Find Results".
            onSubmitEditing={() => findResults.current?.focus()}
            returnKeyLabel="Close"
            autoCorrect={false}
          />
          <View style={styles.button}>
            <TvMenuItem
              ref={findResults}
              text="Find Results"
              icon={searchIcon}
              onSelect={onFindResults}
            />
          </View>
        </View>
      </View>
    </Toolbar>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: 480,
  },
  heading: {
    fontSize: FontSizes.title,
    textAlign: 'center',
    marginBottom: Spacing.xlarge,
  },
  button: {
    alignItems: 'center',
  },
});
