import { Platform, Share } from 'react-native';

import { Settings } from '../../core/settings';
import { invitation, type PopupForm } from './followSuggestions';

/** The app's page for this platform: its store listing on phones, the product page elsewhere. */
export function storePageAddress(os: string = Platform.OS): string {
  if (os === 'ios') return Settings.IOS_STORE_PAGE;
  if (os === 'android') return Settings.ANDROID_STORE_PAGE;
  return Settings.PRODUCT_WEB_PAGE;
}

/** The share sheet with the invitation to join; the news list invites to the service's web page. */
export async function shareInvitation(userName: string, form: PopupForm): Promise<void> {
  const address = form === 'feed' ? storePageAddress() : Settings.PRODUCT_WEB_PAGE;
  const { message, url } = invitation(userName, form, address);
  try {
    await Share.share({ message, url });
  } catch (error) {
    console.log('Sharing failed:', error);
  }
}
