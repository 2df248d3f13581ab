/*
 * Draws the two-column page of browse results. The hook holds the state; the component renders it
 * and passes selections back. The left column lists the stores, with the filter sections of the
 * shown store unfolded right under its entry, and the right column holds the card grid. Selecting
 * a store or a filter choice calls into the hook, and the next render shows its new sections,
 * ticks and results.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { Toolbar } from '../kit/Toolbar';
import { TvCardGrid } from '../lists/TvCardGrid';
import { choiceKey } from './browseParameterTables';
import type { BrowseStore } from './browseParameterTables';
import { useBrowseResults } from './useBrowseResults';

const icons = {
  open: require('../../../images/tv/filters_open.png'),
  closedActive: require('../../../images/tv/filters_closed_active.png'),
  closed: require('../../../images/tv/filters_closed.png'),
  checked: require('../../../images/continue.png'),
};

const storeEntries: readonly { title: string; store: BrowseStore }[] = [
  { title: 'Programs', store: 'series' },
  { title: 'Videos', store: 'videos' },
];

/** A topic's programs or videos on the right, the store entries and their filters on the left. */
export function BrowseResultsScreen({ navigation, route }: TvScreenProps<'BrowseResults'>) {
  const {
    browsingStore,
    sections,
    filtersOpen,
    results,
    hasData,
    isBusy,
    focusRequest,
    updateParamaters,
    onSectionItemSelected,
    checkChecked,
  } = useBrowseResults(route.params?.topTopicid ?? '');

  // Splits the list so that the filters come right under the shown entry. With programs shown the
  // index is 0: slice(0, 1) draws Programs, then come the filters, then slice(1) draws Videos.
  // With videos shown it is 1, so both entries stand above the filters.
  const shownAt = storeEntries.findIndex((entry) => entry.store === browsingStore);
  const storeEntry = (entry: (typeof storeEntries)[number]) => {
    // focusRequest is part of the shown entry's key, so a new value makes React mount that entry
    // afresh, with autofocus set.
    const shown = entry.store === browsingStore;
    // filtersOpen matters for the shown store alone; the other entry gets the plain closed icon
    // either way.
    const icon = shown ? (filtersOpen ? icons.open : icons.closedActive) : icons.closed;
    return (
      <TvMenuItem
        key={shown ? `${entry.store}-${focusRequest}` : entry.store}
        text={entry.title}
        icon={icon}
        iconLocation="right"
        active={shown}
        autofocus={shown}
        onSelect={() => updateParamaters(entry.store)}
      />
    );
  };

  // Section titles are not focusable, so the focus passes over them to the choices. The grid
  // depends on hasData, which leaves the right column empty until there is something to show.
  return (
    <Toolbar navigation={navigation}>
      <View style={styles.columns}>
        <ScrollView style={styles.left} showsVerticalScrollIndicator={false}>
          {storeEntries.slice(0, shownAt + 1).map(storeEntry)}
          {filtersOpen
            ? sections.map((section) => (
                <View key={section.title}>
                  <TvMenuItem
                    text={section.title}
                    icon={section.icon}
                    focusable={false}
                    style={styles.indented}
                    textStyle={styles.sectionTitle}
                  />
                  {section.data.map((choice, index) => (
                    <TvMenuItem
                      key={`${choiceKey(choice, section)}-${choice.value}`}
                      text={choice.title}
                      icon={checkChecked(choice, section) ? icons.checked : undefined}
                      preserveIconSpace
                      style={styles.indented}
                      textStyle={styles.choice}
                      onSelect={() => onSectionItemSelected(choice, index, section)}
                    />
                  ))}
                </View>
              ))
            : null}
          {storeEntries.slice(shownAt + 1).map(storeEntry)}
          <View style={styles.footer} />
        </ScrollView>
        <VellinoScrollView style={styles.right} refreshing={isBusy}>
          {hasData ? (
            <TvCardGrid storeName={browsingStore} data={results} navigation={navigation} />
          ) : null}
        </VellinoScrollView>
      </View>
    </Toolbar>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the left column at its width of 208, and the
 * right column takes the rest of the row.
 */
const styles = StyleSheet.create({
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  left: {
    width: 208,
    flexGrow: 0,
    paddingLeft: Spacing.large,
  },
  indented: {
    marginLeft: Spacing.large,
  },
  sectionTitle: {
    color: Colors.blue,
    fontSize: FontSizes.large,
  },
  choice: {
    fontSize: FontSizes.large,
  },
  footer: {
    height: Spacing.xlarge,
  },
  right: {
    flex: 1,
  },
});
