/*
 * Fills the page with a web view of the address given in the route, falling back to an empty
 * address when none is given.
 */
import { StyleSheet } from 'react-native';

import { WebView } from '../../platform/webView';
import type { MobileScreenProps } from '../../core/navigation/routes';

export function NutritionFactsScreen({ route }: MobileScreenProps<'NutritionFacts'>) {
  return (
    <WebView
      url={route.params?.nutritionFactsUrl ?? ''}
      allowsInlineMediaPlayback
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
