/*
 * Draws a centred title and a card grid inside the toolbar, entirely from what the route carries.
 * A param left out falls back to a blank title, a blank store name or an empty list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { Toolbar } from '../kit/Toolbar';
import { TvCardGrid } from '../lists/TvCardGrid';

/** A title over a grid of the records the caller passes whole; it loads nothing. */
export function TvCardGridScreen({ navigation, route }: TvScreenProps<'CardGrid'>) {
  // The params may be missing altogether, so each of the four can be undefined here.
  // `emptyMessage` goes on without a default, which leaves the wording to the grid.
  const { data, emptyMessage, storeName, title } = route.params ?? {};
  return (
    <Toolbar navigation={navigation}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <VellinoText style={styles.title}>{title ?? ''}</VellinoText>
        <TvCardGrid
          storeName={storeName ?? ''}
          data={Array.isArray(data) ? data : []}
          emptyMessage={emptyMessage}
          navigation={navigation}
          autofocus
        />
      </ScrollView>
    </Toolbar>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FontSizes.title,
    textAlign: 'center',
    marginBottom: Spacing.large,
    marginTop: Spacing.large,
  },
});
