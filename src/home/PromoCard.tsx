/*
 * Draws a promotion's banner and sends a press on it where the record's screen_name says. Names in
 * the route table navigate, StackPage swaps the banner for a dialog, and other names are logged
 * and open nothing. The press is tracked before the branch is chosen.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackAction } from '../core/api/serverApi';
import { Colors } from '../core/tables';
import type { CardExtraStyles, CardGridNavigation } from '../ui/cardGrid/cardProps';
import { cardBodyStyle } from '../ui/cardGrid/cardProps';
import type { PromoRecord } from './homeRecords';
import { StackPageModal } from './StackPageModal';

export interface PromoCardProps {
  promo: PromoRecord;
  navigation?: CardGridNavigation;
  extraStyles?: CardExtraStyles;
}

const routeOfScreen: Record<string, 'Video' | 'Series' | 'ExpertProfile'> = {
  VideoDetails: 'Video',
  SeriesDetails: 'Series',
  ExpertDetails: 'ExpertProfile',
};

/** One promotion banner; it opens what it promotes. */
export function PromoCard({ promo, navigation, extraStyles }: PromoCardProps) {
  const [isStackPageOpen, setIsStackPageOpen] = useState(false);

  const onPress = () => {
    // Without a navigation object or an id the press does nothing and is not tracked. The stack
    // page dialog is therefore opened only when there is an id.
    if (!navigation || !promo.id) return;
    // The call is not awaited, so opening the promotion does not wait for the server.
    void trackAction('promo_selected', { objectid: promo.id });
    const screenName = promo.screen_name ?? '';
    const params = { objectid: promo.id, headerTitle: promo.screen_title };
    // The own-property check matters because screen_name comes from the record: a name such as
    // "toString" would otherwise be found on the object's prototype and passed to navigate.
    if (Object.hasOwn(routeOfScreen, screenName)) {
      navigation.navigate(routeOfScreen[screenName], params);
    } else if (screenName === 'StackPage') {
      setIsStackPageOpen(true);
    } else {
      console.log('ignoring unknown promo type', screenName);
    }
  };

  // The dialog takes the banner's place in the tree; clearing the flag on close renders the banner
  // again.
  if (isStackPageOpen) {
    return (
      <StackPageModal
        objectid={promo.id ?? ''}
        headerTitle={promo.screen_title ?? ''}
        onClose={() => setIsStackPageOpen(false)}
      />
    );
  }
  return (
    <View style={[styles.card, cardBodyStyle(extraStyles)]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={promo.screen_title ?? 'promotion'}
        onPress={onPress}
      >
        <Image
          source={promo.banner_url ? { uri: promo.banner_url } : undefined}
          resizeMode="cover"
          style={styles.banner}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  banner: { width: '100%', aspectRatio: 125 / 39, backgroundColor: Colors.white },
});
