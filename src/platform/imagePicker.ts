import * as ImagePicker from 'expo-image-picker';

import type { ImagePickOptions, PickedImage, PickImageFromLibrary } from './imagePickerTypes';

export type { ImagePickOptions, PickedImage } from './imagePickerTypes';

/**
 * The phone's own library picker with its cropping step, square unless the options give another
 * shape (iOS's cropping step is square whatever is asked). The picker has no resizing of its own,
 * so on phones `outputSize` is the crop's shape only.
 */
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
  return { uri: result.assets[0].uri };
};
