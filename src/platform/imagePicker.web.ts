import type { ImagePickOptions, PickedImage, PickImageFromLibrary } from './imagePickerTypes';
import { chooseImageFile as chooseFile } from './browserFiles';

export type { ImagePickOptions, PickedImage } from './imagePickerTypes';

function loadImage(file: File): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

/**
 * The browser has no cropping step of its own: the picture's centre square is cut out and sized
 * down, which is what the phone's square crop gives when the user moves nothing.
 */
export const pickImageFromLibrary: PickImageFromLibrary = async (
  options: ImagePickOptions,
): Promise<PickedImage | null> => {
  const file = await chooseFile();
  if (!file) return null;
  const image = await loadImage(file);
  URL.revokeObjectURL(image?.src ?? '');
  if (!image || image.naturalWidth === 0) return null;
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const size = Math.min(side, options.maxSize);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, size, size);
  return { uri: canvas.toDataURL('image/jpeg', 0.85) };
};
