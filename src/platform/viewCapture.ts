// Phones capture a view with the view-shot module into a temporary file.
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_FORMAT, type CaptureTarget } from './cardImageTypes';

/** The location of the JPEG file of the view, or null when the view could not be captured. */
export async function captureViewAsJpeg(target: CaptureTarget): Promise<string | null> {
  if (!target.current) return null;
  try {
    return await captureRef(target, { ...CAPTURE_FORMAT, result: 'tmpfile' });
  } catch (error) {
    console.warn('The view could not be captured', error);
    return null;
  }
}
