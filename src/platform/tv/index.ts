/*
 * Reports whether React Native sees a television; an undefined flag counts as false.
 */
import { Platform } from 'react-native';

import type { TvPlatform } from './types';

export const tvPlatform: TvPlatform = {
  isTV: () => Platform.isTV === true,
};
