import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The pixel size of the picture at an address; fails with the platform's error when it cannot be read. */
export function getImageSize(address: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(address, (width, height) => resolve({ width, height }), reject);
  });
}
