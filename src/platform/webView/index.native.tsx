/*
 * Wraps the native web view behind the app's own props. The address and headers become a memoized
 * source, navigation events are cut down to the address and the back flag, and the handle passes
 * goBack to the view.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({
  url,
  headers,
  allowsInlineMediaPlayback,
  onNavigationStateChange,
  style,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // The view is looked up at call time, so goBack does nothing while none is mounted.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  // A new source object reloads the page, so it changes only with the address or headers.
  const source = useMemo(() => ({ uri: url, headers }), [url, headers]);
  const reportNavigation = onNavigationStateChange
    ? (event: WebViewNavigation) =>
        onNavigationStateChange({ url: event.url, canGoBack: event.canGoBack })
    : undefined;
  return (
    <NativeWebView
      ref={view}
      source={source}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      onNavigationStateChange={reportNavigation}
      style={style}
    />
  );
}
