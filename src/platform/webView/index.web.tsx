import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// The browser build shows the page in a frame. Request headers cannot be added to a frame's load,
// and a page of another site keeps its history to itself, so neither is offered here.
export function WebView({ url, style, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  return (
    <View style={[styles.page, style]}>
      <iframe src={url} title={url} style={frameStyle} allow="fullscreen; autoplay" />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
