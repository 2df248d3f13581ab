/*
 * Shows an incentive's details as a web page in a full-screen modal. The loader asks the server
 * for the page's URL and a token, and the web view then requests the page with that token in a
 * header. While there is no URL, an empty scroll view stands in its place and lets the member pull
 * to load again.
 */
import { StyleSheet } from 'react-native';

import type { UserGroupIncentiveRecord } from './incentiveRecords';
import { getUserGroupIncentiveDetails } from '../core/api/serverApi';
import { useScreenLoad } from '../core/hooks/useScreenLoad';
import { WebView } from '../platform/webView';
import { FullScreenModal } from '../ui/FullScreenModal';
import { VellinoScrollView } from '../ui/VellinoScrollView';

export interface IncentiveDetailsModalProps {
  objectid: string;
  onClose: () => void;
}

const detailsFields = ['authentication_token', 'details_stack_page_url'];

/** The program's details page, loaded with the member's token. */
export function IncentiveDetailsModal({ objectid, onClose }: IncentiveDetailsModalProps) {
  // No error line of its own: the loader writes it with the id.
  const load = useScreenLoad(
    async () => {
      try {
        const reply = await getUserGroupIncentiveDetails<UserGroupIncentiveRecord>(
          objectid,
          detailsFields,
        );
        // An empty reply counts as a load without a URL, not as a failure.
        return reply ?? {};
      } catch (error) {
        // Logged and thrown again: swallowing the error would end the loader's function normally,
        // and the failure would pass for a finished load.
        console.log('err getting user group incentive details', objectid, error);
        throw error;
      }
    },
    { errorLog: undefined },
  );
  const details = load.data;

  const url = details?.details_stack_page_url;
  return (
    <FullScreenModal title="Details" onClose={onClose}>
      {url ? (
        <WebView
          url={url}
          headers={{ Authentication: details?.authentication_token ?? '' }}
          allowsInlineMediaPlayback
          style={styles.page}
        />
      ) : (
        <VellinoScrollView refreshing={load.refreshing} onRefresh={() => void load.refresh()} />
      )}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
