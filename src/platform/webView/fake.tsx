import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { joinFakes } from '../fakes';
import type { WebViewProps } from './types';

const shown = new Map<object, Omit<WebViewProps, 'ref'>>();
let goBackCount = 0;

export function WebView({ ref, ...props }: WebViewProps) {
  const [key] = useState<object>(() => ({}));
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        goBackCount += 1;
      },
    }),
    [],
  );
  useEffect(() => {
    shown.set(key, props);
  });
  useEffect(() => () => void shown.delete(key), [key]);
  return <View testID="web-view" style={props.style} />;
}

function latest(): Omit<WebViewProps, 'ref'> | undefined {
  return [...shown.values()].pop();
}

export const webViewFake = joinFakes({
  /** The properties of the web view shown last, while it is on the screen. */
  current: latest,
  /** The page of the newest web view changes, as when the member follows a link in it. */
  navigate(url: string, canGoBack: boolean) {
    latest()?.onNavigationStateChange?.({ url, canGoBack });
  },
  goBackCount: () => goBackCount,
  reset() {
    shown.clear();
    goBackCount = 0;
  },
});
