/*
 * Asks for a rating through the in-app review, or opens the store page where that is unavailable.
 * `rateApp` turns errors on the way into false, so its callers need no catch.
 */
import * as StoreReviewLibrary from 'expo-store-review';
import { Platform } from 'react-native';

import { getBuildConfig } from '../buildConfig';
import { appLinks } from '../links';
import type { StoreReview } from './types';

/** The app's page in its store, from the build settings; empty when the setting is missing. */
function storePageUrl(): string {
  const { appStoreId, playStoreId } = getBuildConfig();
  if (Platform.OS === 'ios') {
    return appStoreId ? `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review` : '';
  }
  return playStoreId ? `market://details?id=${playStoreId}` : '';
}

export const storeReview: StoreReview = {
  async rateApp() {
    try {
      if (await StoreReviewLibrary.isAvailableAsync()) {
        await StoreReviewLibrary.requestReview();
        // True says only that the request was made, not that the member rated.
        return true;
      }
      const url = storePageUrl();
      // Without a store id there is no page to open.
      if (!url) return false;
      await appLinks.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
