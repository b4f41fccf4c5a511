// A browser has no app store: the product's web site stands in for the store page.
import { Linking } from 'react-native';

import { Settings } from '../core/settings';

/** Opens the product's web site in a new page; a failure is only written to the console. */
export async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(Settings.PRODUCT_WEB_PAGE);
  } catch (error) {
    console.warn('Product page could not be opened', error);
  }
}
