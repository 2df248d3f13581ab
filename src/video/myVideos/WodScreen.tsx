/*
 * Reads a record for the id in the route and shows the web page it names. The load hook runs the
 * read, and its data decides what is drawn: a pull-to-refresh scroll view until there is an
 * address, the web view after that.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '../../platform/webView';
import { getWodDetails } from '../../core/api/serverApi';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/tables';
import { VellinoScrollView } from '../../ui/VellinoScrollView';

interface WodPage {
  authentication_token?: string;
  daily_workout_page_url?: string;
}

/** The daily workout's page, loaded with the token its record carries. */
export function WodScreen({ route }: MobileScreenProps<'Wod'>) {
  const objectid = route.params?.objectid;
  // The callback keeps its identity until objectid changes. A null or undefined answer becomes an
  // empty object, which has no address.
  const load = useScreenLoad(
    useCallback(
      async () =>
        (await getWodDetails<WodPage>(objectid, [
          'authentication_token',
          'daily_workout_page_url',
        ])) ?? {},
      [objectid],
    ),
    { errorLog: 'err getting wod details' },
  );
  const page = load.data;
  // This covers loading, failure and a record without an address alike; a pull here runs the read
  // again.
  if (!page?.daily_workout_page_url) {
    return (
      <VellinoScrollView
        style={styles.screen}
        refreshing={load.refreshing}
        onRefresh={load.refresh}
      />
    );
  }
  return (
    <WebView
      url={page.daily_workout_page_url}
      headers={{ Authentication: page.authentication_token ?? '' }}
      allowsInlineMediaPlayback
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
