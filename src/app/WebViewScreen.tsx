/*
 * Draws the page named by the route's url, or a short notice when there is no usable one. The
 * header title is set in both cases.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { WebView } from '../platform/webView';
import { VellinoText } from '../ui/VellinoText';

/** A web page of `url` under the header title `title`. */
export function WebViewScreen({ navigation, route }: MobileScreenProps<'WebView'>) {
  const url = route.params?.url;
  const title = route.params?.title;

  // The layout effect sets the title before the screen is painted. An absent title becomes an
  // empty string, because React Navigation would otherwise show the route's name, WebView.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  // This return must stay below the effect, so that each render calls the same hooks.
  if (typeof url !== 'string' || !url) {
    return (
      <View style={styles.missing}>
        <VellinoText style={styles.missingText}>This page cannot be shown.</VellinoText>
      </View>
    );
  }
  return <WebView url={url} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.large,
    backgroundColor: Colors.white,
  },
  missingText: { color: Colors.darkGray, fontSize: FontSizes.large, textAlign: 'center' },
});
