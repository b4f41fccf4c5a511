import type { RefObject } from 'react';
import type { View } from 'react-native';

// Capturing a drawn view as a JPEG picture and handing the picture to the system's sharing.

/** The view to capture: on phones a native view, in the browser the element it draws. */
export type CaptureTarget = RefObject<View | null>;

/** What the capture is encoded as. */
export const CAPTURE_FORMAT = { format: 'jpg', quality: 0.9 } as const;

export const SHARED_IMAGE_TYPE = 'image/jpeg';
