import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { platformAlert } from '../platform/alert';
import { WebView } from '../platform/webView';
import { getStackDetails } from '../core/api/serverApi';
import { genericErrorMessage, genericErrorTitle } from '../core/hooks/useScreenLoad';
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
  const [authenticationToken, setAuthenticationToken] = useState('');
  const [stackPageUrl, setStackPageUrl] = useState('');
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(true);

  const loadData = useCallback(async () => {
    setIsBusy(true);
    try {
      const details = await getStackDetails<StackPageDetails>(objectid, [
        'authentication_token',
        'stack_page_url',
      ]);
      setAuthenticationToken(details?.authentication_token ?? '');
      setStackPageUrl(details?.stack_page_url ?? '');
      setHasData(true);
    } catch (error) {
      console.log('err getting stack page details', objectid, error);
      platformAlert.alert(genericErrorTitle, genericErrorMessage);
    } finally {
      setIsBusy(false);
    }
  }, [objectid]);

  useEffect(() => {
    // The page's details load as the dialog opens.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
  }, [loadData]);

  return (
    <FullScreenModal title={headerTitle} onClose={onClose}>
      {hasData ? (
        <WebView
          url={stackPageUrl}
          headers={{ Authentication: authenticationToken }}
          allowsInlineMediaPlayback
          style={styles.page}
        />
      ) : (
        <VellinoScrollView
          refreshing={isBusy}
          onRefresh={() => void loadData()}
          style={styles.page}
        />
      )}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
