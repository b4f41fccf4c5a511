// Picking a picture from the phone's library, cut to a square (or another shape) and sized down
// before it is sent.

export interface PickedImage {
  /** An address the upload can read: a file on the phone, a data: address in the browser. */
  uri: string;
}

export interface ImagePickOptions {
  /** The picture's longest side after picking, in pixels. */
  maxSize: number;
  /** The crop's width to height; a square when left out. */
  aspect?: [number, number];
  /** The picture's size after the crop, in pixels; by `maxSize` when left out. */
  outputSize?: { width: number; height: number };
  /** Told when the user refused the library: the picker then resolves with null. */
  onDenied?: () => void;
}

/** Resolves with the picture, or null when the user gave up or refused the library. */
export type PickImageFromLibrary = (options: ImagePickOptions) => Promise<PickedImage | null>;
