// Picking a picture from the phone's library, cut to a square and sized down before it is sent.

export interface PickedImage {
  /** An address the upload can read: a file on the phone, a data: address in the browser. */
  uri: string;
}

export interface ImagePickOptions {
  /** The picture's longest side after picking, in pixels. */
  maxSize: number;
}

/** Resolves with the picture, or null when the user gave up or refused the library. */
export type PickImageFromLibrary = (options: ImagePickOptions) => Promise<PickedImage | null>;
