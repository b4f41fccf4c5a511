// Picking a picture from the phone's library, cut to a shape and sized down before it is sent.

export interface PickedImage {
  /** An address the upload can read: a file on the phone, a data: address in the browser. */
  uri: string;
}

export interface ImagePickOptions {
  /** The picture's longest side after picking, in pixels. */
  maxSize: number;
  /** The crop's width to height; a square when none is given. */
  aspect?: [number, number];
  /** The picture's exact size after picking, in pixels, in place of `maxSize`. */
  outputSize?: { width: number; height: number };
  /** Told when the user refused the library: the picker then resolves with null. */
  onDenied?: () => void;
}

/** Resolves with the picture, or null when the user gave up or refused the library. */
export type PickImageFromLibrary = (options: ImagePickOptions) => Promise<PickedImage | null>;

/** What picking a picture with a small preview of it came to. */
export type PreviewedImagePick =
  | {
      status: 'picked';
      /** The picture as picked and cropped: what is uploaded. */
      uri: string;
      /** A small copy of it, shown while the upload runs. */
      previewUri: string;
    }
  | { status: 'cancelled' }
  | { status: 'denied' }
  /** The preview could not be made: nothing is shown or sent. */
  | { status: 'previewFailed' };

export interface PreviewPickOptions {
  /** The crop's width to height. */
  aspect: [number, number];
  /** The picture's compression, from 0 (smallest) to 1 (best). */
  quality: number;
  /** The box the preview is fitted into, whole and with its shape kept. */
  previewSize: { width: number; height: number };
}

export type PickImageWithPreview = (options: PreviewPickOptions) => Promise<PreviewedImagePick>;

/** The size of a picture fitted whole into a box, its shape kept, in whole pixels. */
export function containedSize(
  width: number,
  height: number,
  box: { width: number; height: number },
): { width: number; height: number } {
  const scale = Math.min(box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The largest box of the given shape centred in a picture. */
export function centredCrop(
  width: number,
  height: number,
  aspect: [number, number],
): { left: number; top: number; width: number; height: number } {
  const [across, down] = aspect;
  const cropWidth = Math.min(width, (height * across) / down);
  const cropHeight = (cropWidth * down) / across;
  return {
    left: (width - cropWidth) / 2,
    top: (height - cropHeight) / 2,
    width: cropWidth,
    height: cropHeight,
  };
}
