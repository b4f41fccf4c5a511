// Phones hand the picture file to the system's share sheet.
import * as Sharing from 'expo-sharing';

import { SHARED_IMAGE_TYPE } from './cardImageTypes';

/** The file's address as the share sheet takes it: one "file://" before the path. */
export function fileUrl(location: string): string {
  return location.startsWith('file://') ? location : `file://${location}`;
}

/** Opens the share sheet with the picture; what the user does there is not followed. */
export async function shareImageFile(location: string): Promise<void> {
  try {
    await Sharing.shareAsync(fileUrl(location), { mimeType: SHARED_IMAGE_TYPE });
  } catch (error) {
    console.warn('The picture could not be shared', error);
  }
}
