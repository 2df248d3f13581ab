/*
 * Shows a web page in a full-screen modal, sending the auth token as a request header. The web
 * view reports after each navigation whether it has history, and that flag decides whether going
 * back moves within the page or closes the modal.
 */
import { useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView } from '../platform/webView';
import type { WebViewHandle } from '../platform/webView/types';
import { Colors } from '../core/tables';
import { HeaderIcon } from '../ui/HeaderIcon';
import { ModalHeader } from '../ui/ModalHeader';

const arrowLeft = require('../../images/arrowLeft.png');

export interface CompanyPageModalProps {
  url: string;
  mobileAuthToken: string;
  onClose: () => void;
}

/** The company's sign-in page, loaded with the token that lets the server tie it to this app. */
export function CompanyPageModal({ url, mobileAuthToken, onClose }: CompanyPageModalProps) {
  const [canGoBack, setCanGoBack] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  // Memoized because navigation reports can re-render the modal; the web view keeps receiving the
  // same headers object until the token changes.
  const headers = useMemo(() => ({ 'mobile-authentication': mobileAuthToken }), [mobileAuthToken]);

  // Shared by the header arrow and by onRequestClose, which Android calls for its back button, so
  // both step through the page's history before closing.
  const goBack = () => {
    if (canGoBack) webView.current?.goBack();
    else onClose();
  };

  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={goBack}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.modal}>
        <ModalHeader
          HeaderLeft={() => (
            <HeaderIcon icon={arrowLeft} accessibilityLabel="back" onPress={goBack} />
          )}
        />
        <WebView
          ref={webView}
          url={url}
          headers={headers}
          onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
          style={styles.page}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
