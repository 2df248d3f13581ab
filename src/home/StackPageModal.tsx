/*
 * Loads a page address and a token for one object, then shows that page in a web view inside a
 * full-screen modal. Until the details arrive, an empty scroll view takes its place and lets the
 * user pull to load again.
 */
import { StyleSheet } from 'react-native';

import { WebView } from '../platform/webView';
import { getStackDetails } from '../core/api/serverApi';
import { showGenericError, useScreenLoad } from '../core/hooks/useScreenLoad';
import { FullScreenModal } from '../ui/FullScreenModal';
import { VellinoScrollView } from '../ui/VellinoScrollView';

export interface StackPageModalProps {
  objectid: string;
  headerTitle: string;
  onClose: () => void;
}

interface StackPageDetails {
  authentication_token?: string;
  stack_page_url?: string;
}

/** A page of the service that needs the member's token, in a full-screen dialog. */
export function StackPageModal({ objectid, headerTitle, onClose }: StackPageModalProps) {
  // An empty reply becomes {}, which still counts as data and switches to the web view.
  const { data, refreshing, refresh } = useScreenLoad(
    async () =>
      (await getStackDetails<StackPageDetails>(objectid, [
        'authentication_token',
        'stack_page_url',
      ])) ?? {},
    {
      errorLog: undefined,
      // Logs the objectid with the error, then shows the general message.
      onError: (error) => {
        console.log('err getting stack page details', objectid, error);
        showGenericError();
      },
    },
  );

  // The token travels in a request header and not in the address.
  return (
    <FullScreenModal title={headerTitle} onClose={onClose}>
      {data ? (
        <WebView
          url={data.stack_page_url ?? ''}
          headers={{ Authentication: data.authentication_token ?? '' }}
          allowsInlineMediaPlayback
          style={styles.page}
        />
      ) : (
        <VellinoScrollView
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          style={styles.page}
        />
      )}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
