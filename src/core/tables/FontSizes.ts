/*
 * Chooses one of two fixed size tables when the module loads and exports it frozen. The tables
 * differ in `small`, `normal` and `large` only: 13, 17 and 17 on iOS against 12, 14 and 16
 * elsewhere.
 */
import { Platform } from 'react-native';

export interface FontSizeTable {
  readonly tiny: number;
  readonly small: number;
  readonly normal: number;
  readonly large: number;
  readonly subtitle: number;
  readonly title: number;
  readonly banner: number;
}

const iosSizes: FontSizeTable = {
  tiny: 10,
  small: 13,
  normal: 17,
  large: 17,
  subtitle: 20,
  title: 24,
  banner: 30,
};

// Televisions run Android; the web build stands in for Android too.
const androidSizes: FontSizeTable = {
  tiny: 10,
  small: 12,
  normal: 14,
  large: 16,
  subtitle: 20,
  title: 24,
  banner: 30,
};

export const FontSizes: FontSizeTable = Object.freeze(
  Platform.OS === 'ios' ? iosSizes : androidSizes,
);
