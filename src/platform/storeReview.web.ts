// A browser has no app store: the product's web site stands in for the store page.
import { Settings } from '../core/settings';
import { Utility } from '../core/Utility';

export async function openStorePage(): Promise<void> {
  try {
    await Utility.openUrlInBrowser(Settings.PRODUCT_WEB_PAGE);
  } catch (error) {
    console.warn('Product page could not be opened', error);
  }
}
