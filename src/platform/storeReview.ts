// The app's page in the phone's store, opened for rating (not the in-app rating prompt).
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { Settings } from '../core/settings';

/** The store page of the app on this phone, or null when its store id is not configured. */
export function storePageUrl(
  os: string,
  ids: { IOS_STORE_ID: string; ANDROID_PACKAGE: string },
): string | null {
  if (os === 'ios') {
    return ids.IOS_STORE_ID === ''
      ? null
      : `itms-apps://apps.apple.com/app/id${ids.IOS_STORE_ID}?action=write-review`;
  }
  return ids.ANDROID_PACKAGE === '' ? null : `market://details?id=${ids.ANDROID_PACKAGE}`;
}

/** Opens the store page; a failure is only written to the console. */
export async function openStorePage(): Promise<void> {
  try {
    // The store address of the app manifest, when the build names one; else the configured ids.
    const url = StoreReview.storeUrl() ?? storePageUrl(Platform.OS, Settings);
    if (url === null) {
      console.warn('Store page: no store id configured');
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Store page could not be opened', error);
  }
}
