import { StyleSheet } from 'react-native';

import type { MobileScreenProps } from '../core/navigation/routes';
import { Spacing } from '../core/tables';
import { CardGrid, type CardRecord } from '../ui/cardGrid/CardGrid';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { SectionWithDivider } from '../ui/SectionWithDivider';

// Carousel cards take this style in place of the grid's own margins.
const carouselCard = { width: 320, marginRight: Spacing.medium };

export interface CarouselProps {
  title: string;
  storeName: string;
  data: readonly CardRecord[];
  navigation: MobileScreenProps['navigation'];
  onShowAll: () => void;
  shouldFilter?: boolean;
}

/** A titled row of cards whose header opens the full list; a divider below it. */
export function Carousel({
  title,
  storeName,
  data,
  navigation,
  onShowAll,
  shouldFilter,
}: CarouselProps) {
  return (
    <SectionWithDivider>
      <SectionHeaderRow text={title} onPress={onShowAll} />
      <CardGrid
        horizontal
        storeName={storeName}
        data={data}
        navigation={navigation}
        shouldFilter={shouldFilter}
        shouldRefreshOnWillFocus={false}
        cardProps={{ extraStyles: carouselCard }}
        containerStyles={styles.row}
      />
    </SectionWithDivider>
  );
}

const styles = StyleSheet.create({
  // As tall as its cards: a grid that fills its space would take a share of the page instead.
  row: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
});
