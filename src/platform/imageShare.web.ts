// A browser that can share files gets the system's share sheet; any other downloads the file.
import { SHARED_IMAGE_TYPE } from './cardImageTypes';

export const SHARED_FILE_NAME = 'velquist-profile.jpg';

function download(address: string) {
  const link = document.createElement('a');
  link.href = address;
  link.download = SHARED_FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function shareImageFile(location: string): Promise<void> {
  try {
    const blob = await (await fetch(location)).blob();
    const file = new File([blob], SHARED_FILE_NAME, { type: SHARED_IMAGE_TYPE });
    const share = { files: [file] };
    if (typeof navigator.canShare === 'function' && navigator.canShare(share)) {
      // A dismissed sheet rejects; nothing is shown for it.
      await navigator.share(share).catch(() => undefined);
      return;
    }
    download(location);
  } catch (error) {
    console.warn('The picture could not be shared', error);
  }
}
