import type { ViewStyle } from 'react-native';

import type { AppNavigation } from '../../core/navigation/appNavigation';

export type CardGridNavigation = AppNavigation;

/** The grid's margins and card width, plus the grid's measured width for cards that adapt. */
export type CardExtraStyles = ViewStyle & { windowWidth?: number };

/** What every card of a `CardGrid` receives besides its record and the owner's `cardProps`. */
export interface CardGridCardProps {
  navigation: CardGridNavigation;
  extraStyles?: CardExtraStyles;
  /** For stores that need the signed-in member's record. */
  loggedInUser?: Record<string, unknown>;
  showDivider?: boolean;
}

/** The style part of `extraStyles`: `windowWidth` is information, not a style entry. */
export function cardBodyStyle(extraStyles: CardExtraStyles | undefined): ViewStyle | undefined {
  if (!extraStyles) return undefined;
  const style: CardExtraStyles = { ...extraStyles };
  delete style.windowWidth;
  return style;
}
