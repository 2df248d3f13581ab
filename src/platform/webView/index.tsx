import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

// No web view where neither the native one nor the browser's frame exists.
export function WebView({ style, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  return <View style={style} />;
}
