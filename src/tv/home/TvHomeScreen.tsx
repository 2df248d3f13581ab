/*
 * Loads the signed-in home's reply and draws it as a vertical page of rows. homeRows decides from
 * the reply which rows appear, in what order, and which one starts with the focus; rowOf then
 * draws each chosen key. Loading, refreshing and errors go through useScreenLoad, whose data is
 * read afresh on each render. While the screen is mounted it also listens for the remote's menu
 * key.
 */
import { useCallback, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteKeyEvents } from '../../platform/focus';
import { isServiceError } from '../../core/api/ServiceError';
import { getRntvLoggedInHome, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import {
  genericErrorMessage,
  genericErrorTitle,
  useScreenLoad,
} from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { listOf } from '../../core/records/wire';
import { Spacing } from '../../core/tables';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { Toolbar } from '../kit/Toolbar';
import { TvSectionTitle } from '../kit/TvSectionTitle';
import { CollectionListView, SeriesListView, UserListView, VideoListView } from '../lists/rowLists';
import type { RowListProps } from '../lists/RowList';
import { hasJoinedChallenge, homeRows } from './homeRows';
import type { HomeRowKey, TvLoggedInHomeRecord } from './homeRows';
import { MyStuffListView } from './MyStuffListView';
import { PromoListView } from './PromoListView';
import { TvWellnessMinutesBar } from './TvWellnessMinutesBar';

/**
 * Kept outside the component so that each render hands the lists the same object instead of a new
 * one.
 */
const horizontal = { horizontal: true } as const;

/** The signed-in television's first screen: promotions, the member's rows, and the menu key. */
export function TvHomeScreen({ navigation }: TvScreenProps<'Home'>) {
  const { loggedInUserChanged, showAlert } = useAppContext();

  const onError = useCallback(
    (error: unknown) => {
      // A Forbidden reply ends the session by clearing the user. The early return keeps the
      // general alert from appearing on top of the sign-out.
      if (isServiceError(error, 'Forbidden')) {
        void loggedInUserChanged(null);
        return;
      }
      showAlert(genericErrorTitle, genericErrorMessage);
    },
    [loggedInUserChanged, showAlert],
  );
  // An empty reply becomes an empty record, which counts as a successful load with no rows.
  const loadData = useCallback(
    async () => (await getRntvLoggedInHome<TvLoggedInHomeRecord>()) ?? {},
    [],
  );
  const { data, isLoading, refresh } = useScreenLoad(loadData, {
    navigation,
    errorLog: 'Error in getLoggedInHome',
    onError,
  });

  // The empty dependency list ties the event to mounting, so coming back from a screen opened
  // above the home does not send it again.
  useEffect(() => {
    void trackAction('home_viewed');
  }, []);

  // The returned boolean says whether the key was used: true for the menu key, false for others so
  // that they stay unhandled. The cleanup must remove the listener, or a changed navigation object
  // would leave two of them.
  useEffect(() => {
    const inputHandler = RemoteKeyEvents.addEventListener((_event, keyName) => {
      if (keyName !== 'KEYCODE_MENU') return false;
      navigation.navigate('Menu');
      return true;
    });
    return () => inputHandler.remove();
  }, [navigation]);

  // Until the first reply arrives there is no data; the empty record then yields no rows, and only
  // the toolbar and the end spacer are drawn.
  const home = data ?? {};
  const rows = homeRows(home);
  // The reply may hold null where the row components accept only a record or undefined, hence the
  // conversion here and on the next line.
  const challenge = home.challenge_info?.group_challenge ?? undefined;
  const scheduledSeries = home.scheduled_series ?? undefined;
  // rows.focused is a single key or undefined, so at most one row is asked to take the focus.
  const focus = (key: HomeRowKey) => rows.focused === key;

  // A plain function called while rendering, not a component. T ties the list component to the
  // record type of its data, so a list paired with the wrong records does not compile.
  function cardRow<T>(
    title: string,
    List: ComponentType<RowListProps<T>>,
    data: readonly T[] | undefined,
    key: HomeRowKey,
  ) {
    return (
      <>
        <Heading text={title} />
        <List
          data={listOf(data)}
          navigation={navigation}
          autofocus={focus(key)}
          listViewProps={horizontal}
        />
      </>
    );
  }

  // Holds functions, not elements, so only the rows in rows.shown are built. The Record type
  // requires an entry for each HomeRowKey; adding a key without a way to draw it fails to compile.
  const rowOf: Record<HomeRowKey, () => ReactNode> = {
    promos: () => (
      <PromoListView
        data={listOf(home.promos)}
        challengeInfo={home.challenge_info}
        scheduledSeries={scheduledSeries}
        navigation={navigation}
        autofocus={focus('promos')}
      />
    ),
    // This row can be shown for the program alone while the reply also holds an unjoined
    // challenge. That challenge is dropped here, since it belongs to the promotions row.
    mine: () => (
      <>
        <Heading text={rows.mineTitle ?? ''} />
        <MyStuffListView
          groupChallenge={hasJoinedChallenge(challenge) ? challenge : undefined}
          scheduledSeries={scheduledSeries}
          navigation={navigation}
          autofocus={focus('mine')}
        />
      </>
    ),
    videos: () => cardRow('My Next Videos', VideoListView, home.videos, 'videos'),
    // Shown only for a goal above zero, so missing week minutes read as 0 of that goal.
    wellness: () => (
      <View style={styles.block}>
        <TvWellnessMinutesBar
          currentMinutes={home.week_wellness_minutes ?? 0}
          goalMinutes={home.goal_wellness_minutes ?? 0}
        />
      </View>
    ),
    series: () => cardRow('Programs', SeriesListView, home.series, 'series'),
    experts: () => cardRow('Experts', UserListView, home.experts, 'experts'),
    collections: () => cardRow('Collections', CollectionListView, home.collections, 'collections'),
  };

  // Rows are keyed by name, so a row keeps its state when a reload adds or removes others above
  // it. The promotions row relies on this to remember that its initial focus is already spent.
  return (
    <Toolbar navigation={navigation}>
      <VellinoScrollView
        refreshing={isLoading}
        onRefresh={() => void refresh()}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
      >
        {rows.shown.map((key) => (
          <View key={key}>{rowOf[key]()}</View>
        ))}
        <View style={styles.end} />
      </VellinoScrollView>
    </Toolbar>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.block}>
      <TvSectionTitle text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: Spacing.xxlarge,
  },
  end: {
    height: Spacing.xlarge,
  },
});
