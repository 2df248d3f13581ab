import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBuildConfig } from '../buildConfig';
import { isServiceAddress } from './fetchedPage';
import type { WebViewProps } from './types';
import { useFetchedPage } from './useFetchedPage';

// The browser build shows the page in a frame. A frame's load cannot carry request headers, so a
// page of the service that needs the member's token is fetched here with it, and what came back
// is shown; the token goes to the service's own host only. A page of another site keeps its
// history to itself, so going back is not offered.

// Forms and scripts, as the service's pages and the company sign-in pages use them; never the
// app's own page (no top navigation, popups or dialogs). A page of the app's own origin keeps
// an opaque origin, since with scripts it could otherwise lift its own sandbox.
const ownPageSandbox = 'allow-forms allow-scripts';
const otherSiteSandbox = `${ownPageSandbox} allow-same-origin`;

function frameSandbox(url: string): string {
  try {
    return new URL(url).origin === window.location.origin ? ownPageSandbox : otherSiteSandbox;
  } catch {
    return ownPageSandbox;
  }
}

export function WebView({ url, headers, style, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  const token = headers?.Authentication;
  const fetchHeaders =
    token !== undefined && isServiceAddress(url, getBuildConfig()) ? headers : undefined;
  const fetched = useFetchedPage(url, fetchHeaders);
  let frame = null;
  if (fetched?.state === 'loaded') {
    frame = (
      <iframe
        srcDoc={fetched.html}
        title={url}
        sandbox={ownPageSandbox}
        style={frameStyle}
        allow="fullscreen; autoplay"
      />
    );
  } else if (fetched?.state !== 'loading') {
    frame = (
      <iframe
        src={url}
        title={url}
        sandbox={frameSandbox(url)}
        style={frameStyle}
        allow="fullscreen; autoplay"
      />
    );
  }
  return <View style={[styles.page, style]}>{frame}</View>;
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
