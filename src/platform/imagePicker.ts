import * as ImagePicker from 'expo-image-picker';

import {
  containedSize,
  type ImagePickOptions,
  type PickedImage,
  type PickImageFromLibrary,
  type PickImageWithPreview,
  type PreviewedImagePick,
  type PreviewPickOptions,
} from './imagePickerTypes';

export type { ImagePickOptions, PickedImage, PreviewedImagePick } from './imagePickerTypes';

/** The phone's own library picker with its cropping step, square unless the caller says. */
export const pickImageFromLibrary: PickImageFromLibrary = async (
  options: ImagePickOptions,
): Promise<PickedImage | null> => {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    options.onDenied?.();
    return null;
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: options.aspect ?? [1, 1],
    // The cropped picture is compressed on the phone; a profile picture needs no more.
    quality: 0.7,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  if (!options.outputSize) return { uri: asset.uri };
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const sized = await ImageManipulator.manipulate(asset.uri)
    .resize(options.outputSize)
    .renderAsync();
  return { uri: (await sized.saveAsync({ format: SaveFormat.JPEG, compress: 0.85 })).uri };
};

/**
 * The library's permission, the picker with its cropping step, then a small copy of the whole
 * cropped picture made by the phone's image editor. The editor loads with the first pick.
 */
export const pickImageWithPreview: PickImageWithPreview = async (
  options: PreviewPickOptions,
): Promise<PreviewedImagePick> => {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: options.aspect,
    quality: options.quality,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { status: 'cancelled' };
  try {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const preview = await ImageManipulator.manipulate(asset.uri)
      .crop({ originX: 0, originY: 0, width: asset.width, height: asset.height })
      .resize(containedSize(asset.width, asset.height, options.previewSize))
      .renderAsync();
    const saved = await preview.saveAsync({ format: SaveFormat.JPEG });
    return { status: 'picked', uri: asset.uri, previewUri: saved.uri };
  } catch (error) {
    console.log('Image Editor Error', error);
    return { status: 'previewFailed' };
  }
};
