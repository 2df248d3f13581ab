import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { UserGroupIncentiveRecord } from './incentiveRecords';
import { getUserGroupIncentiveDetails } from '../core/api/serverApi';
import { genericErrorMessage, genericErrorTitle } from '../core/hooks/useScreenLoad';
import { platformAlert } from '../platform/alert';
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
  const [details, setDetails] = useState<UserGroupIncentiveRecord | undefined>(undefined);
  // Set before the first paint, so the spinner shows at once; cleared whichever way a read ends.
  const [isBusy, setIsBusy] = useState(true);

  const load = useCallback(async () => {
    setIsBusy(true);
    try {
      const reply = await getUserGroupIncentiveDetails<UserGroupIncentiveRecord>(
        objectid,
        detailsFields,
      );
      setDetails(reply ?? {});
    } catch (error) {
      console.log('err getting user group incentive details', objectid, error);
      platformAlert.alert(genericErrorTitle, genericErrorMessage);
    } finally {
      setIsBusy(false);
    }
  }, [objectid]);

  useEffect(() => {
    // Opening the dialog is what asks for the page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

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
        <VellinoScrollView refreshing={isBusy} onRefresh={() => void load()} />
      )}
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
