import * as Sharing from 'expo-sharing';

import { fileUrl, shareImageFile } from './imageShare';
import { captureViewAsJpeg } from './viewCapture';

test.each([
  ['/tmp/capture-1.jpg', 'file:///tmp/capture-1.jpg'],
  ['file:///data/user/0/cache/capture-1.jpg', 'file:///data/user/0/cache/capture-1.jpg'],
])('the share sheet gets %s as %s', async (location, url) => {
  expect(fileUrl(location)).toBe(url);
  await shareImageFile(location);
  expect(Sharing.shareAsync).toHaveBeenLastCalledWith(url, { mimeType: 'image/jpeg' });
});

test('a view that is no longer drawn is not captured', async () => {
  expect(await captureViewAsJpeg({ current: null })).toBeNull();
});
