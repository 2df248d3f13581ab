/*
 * Loads one challenge set and shows its header, its challenges as cards and a link to its terms.
 * The loaded record drives the page: the number of challenges chooses between full and compact
 * cards, and the name filter comes with the compact ones. Filter text, filter focus and the
 * measured width are local state that changes the layout without a new request. The terms have
 * their own hook, which the link opens with the set's terms id and whose text appears in a modal
 * over the page.
 */
import { useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CompactGroupChallengeCard } from './CompactGroupChallengeCard';
import { GroupChallengeJoinCard } from './GroupChallengeJoinCard';
import { listOf, nonEmptyMarkup, type GroupChallengeSetRecord } from './records';
import { compactCardThreshold, matchesNameFilter, setCardWidth } from './setCardLayout';
import { TextModal } from './TextModal';
import { useTermsText } from './useTermsText';
import { getGroupChallengeSetDetails } from '../core/api/serverApi';
import { useScreenLoad } from '../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { platformAlert } from '../platform/alert';
import { MarkupText } from '../ui/markup';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';
import { VellinoTextInput } from '../ui/VellinoTextInput';

/**
 * The fields asked of the server. Anything more the screen comes to read from the set has to be
 * named here too, and the screen's test checks this exact list.
 */
const setFields = [
  'group_challenges',
  'interstitial_description_markup',
  'interstitial_title',
  'terms_and_conditionsid',
];

/** One challenge set: its title and description, its challenges as cards, and its terms. */
export function GroupChallengeSetScreen({
  navigation,
  route,
}: MobileScreenProps<'GroupChallengeSet'>) {
  const objectid = route.params?.objectid;
  const headerTitle = route.params?.headerTitle;
  const [searchText, setSearchText] = useState('');
  // Follows the filter's focus. While true, the header is left out and the filter loses its top
  // margin, which leaves more room for the matches.
  const [isSearching, setIsSearching] = useState(false);
  // The window's width gives the first render a usable card width. `onLayout` then puts the
  // measured width of the outer view in its place, and again whenever that changes, as on
  // rotation.
  const [layoutWidth, setLayoutWidth] = useState(() => Dimensions.get('window').width);
  const terms = useTermsText(true);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first. With `||`, an empty title falls back to the default just as a missing one does.
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle || 'Challenge Yourself' });
  }, [navigation, headerTitle]);

  // A null reply becomes an empty object, which is truthy, so the page below is drawn with an
  // empty title and no cards instead of staying blank.
  const load = useScreenLoad(
    async () =>
      (await getGroupChallengeSetDetails<GroupChallengeSetRecord>(objectid, setFields)) ?? {},
    {
      navigation,
      errorLog: `error getting group challenge set details ${objectid}`,
      onError: () => platformAlert.alert('Error', 'An error has occurred. Please try again later.'),
    },
  );
  const set = load.data;
  const challenges = listOf(set?.group_challenges);
  // Counts the unfiltered list, so typing in the filter cannot change the layout or remove the
  // input itself. A count equal to the threshold is already compact.
  const isCompact = challenges.length >= compactCardThreshold;
  const description = nonEmptyMarkup(set?.interstitial_description_markup);
  // The width comes from the measured layout: at 1025 the cards are 1025 / 3 - 22, about 319.67
  // wide.
  const cardStyle = [styles.card, { width: setCardWidth(layoutWidth) }];

  // `keyboardShouldPersistTaps="handled"` lets a tap on a card work while the keyboard is up,
  // instead of just closing the keyboard. The input has no `value`, so the member keeps seeing the
  // text as typed while the state holds it in lower case.
  return (
    <View
      testID="challenge-set-screen"
      style={styles.screen}
      onLayout={(event) => setLayoutWidth(event.nativeEvent.layout.width)}
    >
      <VellinoScrollView
        refreshing={load.refreshing || load.isLoading}
        onRefresh={() => void load.refresh()}
        keyboardShouldPersistTaps="handled"
      >
        {set ? (
          <>
            {isSearching ? null : (
              <View style={styles.header}>
                <VellinoText style={styles.title}>{set.interstitial_title ?? ''}</VellinoText>
                {description ? (
                  <View style={styles.description}>
                    <MarkupText textObj={description} navigation={navigation} />
                  </View>
                ) : null}
              </View>
            )}
            {isCompact ? (
              <VellinoTextInput
                placeholder="Search by name"
                autoCorrect={false}
                returnKeyType="done"
                enablesReturnKeyAutomatically
                onChangeText={(text) => setSearchText(text.toLowerCase())}
                onFocus={() => setIsSearching(true)}
                onBlur={() => setIsSearching(false)}
                style={[styles.filter, isSearching ? null : styles.filterAtRest]}
              />
            ) : null}
            <View style={styles.cards}>
              {challenges.map((challenge, index) => {
                // The index fallback counts positions in the unfiltered list, so a challenge
                // without an id keeps its key while the filter changes.
                const key = challenge.id ?? String(index);
                // A challenge that doesn't match leaves an unstyled, empty view under the same
                // key. It takes up no room, so the remaining cards close up.
                if (!matchesNameFilter(challenge.name, searchText)) return <View key={key} />;
                // Only the full card is given a join callback. It replaces the set on the stack,
                // so going back doesn't return to it, and it does nothing for a challenge without
                // an id.
                return isCompact ? (
                  <CompactGroupChallengeCard
                    key={key}
                    groupChallenge={challenge}
                    navigation={navigation}
                    style={cardStyle}
                  />
                ) : (
                  <GroupChallengeJoinCard
                    key={key}
                    groupChallenge={challenge}
                    navigation={navigation}
                    extraStyles={cardStyle}
                    onChallengeJoined={() =>
                      challenge.id &&
                      navigation.replace('GroupChallenge', {
                        headerTitle: challenge.name,
                        objectid: challenge.id,
                      })
                    }
                  />
                );
              })}
            </View>
            <VellinoText
              accessibilityRole="link"
              onPress={() => terms.open(set.terms_and_conditionsid)}
              style={styles.terms}
            >
              Terms and Conditions
            </VellinoText>
          </>
        ) : null}
      </VellinoScrollView>
      {terms.shouldShowTermsModal && terms.text !== undefined ? (
        <TextModal title="Terms and Conditions" text={terms.text} onClose={terms.close} />
      ) : null}
    </View>
  );
}

/**
 * A card's left margin counts towards the row's width when it wraps, so a larger margin here needs
 * a smaller result from `setCardWidth`, or fewer cards fit in a row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  header: {
    backgroundColor: Colors.silver,
    paddingHorizontal: Spacing.large,
  },
  title: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: Spacing.large,
  },
  description: {
    marginTop: Spacing.xlarge,
  },
  filter: {
    color: Colors.black,
    backgroundColor: Colors.white,
    padding: Spacing.large,
    marginBottom: Spacing.large,
  },
  filterAtRest: {
    marginTop: Spacing.xlarge,
  },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  card: {
    marginLeft: Spacing.large,
    marginTop: Spacing.large,
    marginBottom: Spacing.xlarge,
    paddingBottom: Spacing.large,
    backgroundColor: Colors.white,
  },
  terms: {
    color: Colors.coral,
    fontSize: FontSizes.large,
    textAlign: 'center',
    textDecorationLine: 'none',
    marginVertical: Spacing.xlarge,
  },
});
