// Opening a link of the comment screen outside the app. Links come from other users, so only web
// addresses are handed to the phone; a bare address is read as https.
import { Linking } from 'react-native';

import { ToastHelper } from '../../core/ToastHelper';
import { previewUrl } from '../../kit/post/postLinks';

export const INVALID_URL_TEXT = 'invalid url';
export const CANNOT_OPEN_TEXT = 'Can not open this url';

type Opener = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

export async function openWebView(url: string, linking: Opener = Linking): Promise<void> {
  const address = previewUrl(url);
  if (!address) {
    ToastHelper.showToast(INVALID_URL_TEXT, 'warning');
    return;
  }
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
    else ToastHelper.showToast(INVALID_URL_TEXT, 'warning');
  } catch {
    ToastHelper.showToast(CANNOT_OPEN_TEXT, 'warning');
  }
}
