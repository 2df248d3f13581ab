/*
 * Loads the first page of records behind one property of a stored object and shows them as a
 * horizontal row under a heading. A table chooses the list component by store and property name.
 * The inputs of the load are frozen at the first render, one effect fetches, and its result moves
 * the section from nothing to a filled row. An empty or failed load, or a pair missing from the
 * table, leaves nothing on screen. The callbacks tell the parent how the load ended.
 */
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getArrayPropertySegmentBasicObjects } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { Spacing } from '../../core/tables';
import { interpolateTemplate } from '../../core/utils';
import type { PluralTemplate } from '../../core/utils';
import type { TvNavigation } from '../cards/tvNavigation';
import { TvSectionTitle } from '../kit/TvSectionTitle';
import type { RowListProps } from './RowList';
import { CollectionListView, SeriesListView, UserListView, VideoListView } from './rowLists';
import { useLatest } from '../../core/hooks/useLatest';

type AnyListView = ComponentType<RowListProps<unknown>>;
/**
 * The lists take different record types, and this cast lets them share one table. The compiler
 * therefore no longer checks the pairing: an entry has to name the list whose cards fit the
 * records of that property.
 */
const asList = (list: ComponentType<RowListProps<never>>) => list as unknown as AnyListView;

/** Which row list shows the records of each store's id-list property. */
export const storeNameToPropertyNameToListViewMap: Record<string, Record<string, AnyListView>> = {
  collections: { videoids: asList(VideoListView) },
  recents: { published_seriesids: asList(SeriesListView) },
  topics: {
    recent_vellvid_videoids: asList(VideoListView),
    trending_vellino_videoids: asList(VideoListView),
    related_seriesids: asList(SeriesListView),
    featured_collectionids: asList(CollectionListView),
    popular_expert_userids: asList(UserListView),
  },
  users: {
    collectionids: asList(CollectionListView),
    featured_collectionids: asList(CollectionListView),
    feat_premium_videoids: asList(VideoListView),
    follow_userids: asList(UserListView),
    follower_userids: asList(UserListView),
    suggested_expert_userids: asList(UserListView),
  },
};

/**
 * Limits both the request and the row. The heading counts the loaded records and not the whole
 * property: of 250 ids, a full page of 100 gives a heading of 100.
 */
const pageLimit = 100;
const horizontal = { horizontal: true };

export interface ArrayPropertyListSectionProps {
  storeName: string;
  propertyName: string;
  objectid: string;
  navigation: TvNavigation;
  /** A text or a plural template, filled with the number of records. */
  title?: PluralTemplate;
  autofocus?: boolean;
  onDoneLoading?: () => void;
  /** Called after a failed load, once its alert shows; without it a failure reports nothing. */
  onFailedLoading?: () => void;
}

function listViewFor(storeName: string, propertyName: string): AnyListView | undefined {
  // The own-property checks keep names such as constructor from finding an inherited member of the
  // table object. For example, collections with videoids gives the video list, while videos with
  // expert_videoids gives undefined.
  const byProperty = Object.hasOwn(storeNameToPropertyNameToListViewMap, storeName)
    ? storeNameToPropertyNameToListViewMap[storeName]
    : undefined;
  return byProperty && Object.hasOwn(byProperty, propertyName)
    ? byProperty[propertyName]
    : undefined;
}

/** A titled row of the records one id-list property of a record names; it loads them once. */
export function ArrayPropertyListSection(props: ArrayPropertyListSectionProps) {
  const { showAlert } = useAppContext();
  // Taken once, when the section is created.
  const [initial] = useState(props);
  // Undefined until a load succeeds; an empty array means loaded with nothing to show.
  const [records, setRecords] = useState<unknown[] | undefined>(undefined);
  // The effect calls these through the ref, so a parent that passes new functions on each render
  // does not start another load.
  const latestRef = useLatest({
    showAlert,
    onDoneLoading: props.onDoneLoading,
    onFailedLoading: props.onFailedLoading,
  });

  const ListView = listViewFor(initial.storeName, initial.propertyName);

  useEffect(() => {
    // A missing entry is only logged. The request still runs, so onDoneLoading or onFailedLoading
    // is still called.
    if (!listViewFor(initial.storeName, initial.propertyName)) {
      console.log(
        'need to add entry to storeNameToPropertyNameToListViewMap for',
        initial.storeName,
        initial.propertyName,
        'so we know what kind of elements to make',
      );
    }
    // Turned off by the cleanup, so an answer that arrives after unmounting sets no state, shows
    // no alert and calls no callback.
    let open = true;
    getArrayPropertySegmentBasicObjects(
      initial.storeName,
      initial.objectid,
      initial.propertyName,
      0,
      pageLimit,
      false,
    ).then(
      (loaded) => {
        if (!open) return;
        // An answer that is not an array is treated as an empty one.
        setRecords(Array.isArray(loaded) ? loaded : []);
        latestRef.current.onDoneLoading?.();
      },
      (error: unknown) => {
        // As the second argument of then, this handler gets failures of the request, not errors
        // thrown by the success handler above.
        console.log('error getting array property segment basic objects', error);
        if (!open) return;
        latestRef.current.showAlert('An error occurred. Please try again later.', null);
        latestRef.current.onFailedLoading?.();
      },
    );
    return () => {
      open = false;
    };
  }, [initial, latestRef]);

  // Comes after all the hooks, which have to run in the same order on each render.
  if (!ListView || !records || records.length === 0) return null;
  // Without a title the heading stays empty; the template filler would show the bare count.
  const heading =
    initial.title === undefined ? '' : interpolateTemplate(initial.title, records.length);
  return (
    <View>
      <View style={styles.heading}>
        <TvSectionTitle text={heading} />
      </View>
      {/* eslint-disable-next-line react-hooks/static-components -- the table's lists are module-level components */}
      <ListView
        data={records.slice(0, pageLimit)}
        navigation={props.navigation}
        autofocus={initial.autofocus}
        listViewProps={horizontal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: Spacing.xxlarge,
  },
});
