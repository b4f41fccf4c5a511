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
 * The part of a picture a crop of this shape keeps when the user moves nothing: the largest
 * centred rectangle of that width to height.
 */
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

/** The size a crop is drawn at: the size asked for, else the crop's own, its longest side capped. */
export function drawnSize(
  crop: { width: number; height: number },
  options: ImagePickOptions,
): { width: number; height: number } {
  if (options.outputSize) return options.outputSize;
  const scale = Math.min(1, options.maxSize / Math.max(crop.width, crop.height));
  return { width: Math.round(crop.width * scale), height: Math.round(crop.height * scale) };
}

/**
 * The browser has no cropping step of its own: the picture's centre (a square, or the shape the
 * options give) is cut out and sized, which is what the phone's crop gives when the user moves
 * nothing. The browser asks for no permission: its file chooser is the user's own act.
 */
export const pickImageFromLibrary: PickImageFromLibrary = async (
  options: ImagePickOptions,
): Promise<PickedImage | null> => {
  const file = await chooseFile();
  if (!file) return null;
  const image = await loadImage(file);
  URL.revokeObjectURL(image?.src ?? '');
  if (!image || image.naturalWidth === 0) return null;
  const crop = centredCrop(image.naturalWidth, image.naturalHeight, options.aspect ?? [1, 1]);
  const size = drawnSize(crop, options);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(
    image,
    crop.left,
    crop.top,
    crop.width,
    crop.height,
    0,
    0,
    size.width,
    size.height,
  );
  return { uri: canvas.toDataURL('image/jpeg', 0.85) };
};
