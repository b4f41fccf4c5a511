import {
  centredCrop,
  containedSize,
  type ImagePickOptions,
  type PickedImage,
  type PickImageFromLibrary,
  type PickImageWithPreview,
  type PreviewedImagePick,
  type PreviewPickOptions,
} from './imagePickerTypes';
import { chooseImageFile as chooseFile } from './browserFiles';

export type { ImagePickOptions, PickedImage, PreviewedImagePick } from './imagePickerTypes';

function loadImage(file: File): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

/** The size a crop is drawn at: the size asked for, else the crop's own, its longest side capped. */
export function drawnSize(
  crop: { width: number; height: number },
  options: ImagePickOptions,
): { width: number; height: number } {
  return (
    options.outputSize ??
    containedSize(crop.width, crop.height, {
      width: Math.min(crop.width, options.maxSize),
      height: Math.min(crop.height, options.maxSize),
    })
  );
}

/** The chosen file as a picture the page can draw, or null when there is none. */
async function chooseImage(): Promise<HTMLImageElement | null> {
  const file = await chooseFile();
  if (!file) return null;
  const image = await loadImage(file);
  URL.revokeObjectURL(image?.src ?? '');
  return image && image.naturalWidth > 0 ? image : null;
}

/** The centre of the picture in the given shape, drawn at the given size, as a JPEG address. */
function drawCrop(
  image: HTMLImageElement,
  aspect: [number, number],
  size: { width: number; height: number },
  quality: number,
): string | null {
  const crop = centredCrop(image.naturalWidth, image.naturalHeight, aspect);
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
  return canvas.toDataURL('image/jpeg', quality);
}

/**
 * The browser has no cropping step of its own: the picture's centre is cut out in the asked
 * shape and sized down, which is what the phone's crop gives when the user moves nothing.
 */
export const pickImageFromLibrary: PickImageFromLibrary = async (
  options: ImagePickOptions,
): Promise<PickedImage | null> => {
  const image = await chooseImage();
  if (!image) return null;
  const aspect = options.aspect ?? [1, 1];
  const crop = centredCrop(image.naturalWidth, image.naturalHeight, aspect);
  const size = drawnSize(crop, options);
  const uri = drawCrop(image, aspect, size, 0.85);
  return uri ? { uri } : null;
};

/** The browser asks no permission: its file chooser is the user's own act. */
export const pickImageWithPreview: PickImageWithPreview = async (
  options: PreviewPickOptions,
): Promise<PreviewedImagePick> => {
  const image = await chooseImage();
  if (!image) return { status: 'cancelled' };
  const crop = centredCrop(image.naturalWidth, image.naturalHeight, options.aspect);
  const whole = { width: Math.round(crop.width), height: Math.round(crop.height) };
  const uri = drawCrop(image, options.aspect, whole, options.quality);
  const previewUri = drawCrop(
    image,
    options.aspect,
    containedSize(crop.width, crop.height, options.previewSize),
    0.85,
  );
  if (!uri || !previewUri) {
    console.log('Image Editor Error');
    return { status: 'previewFailed' };
  }
  return { status: 'picked', uri, previewUri };
};
