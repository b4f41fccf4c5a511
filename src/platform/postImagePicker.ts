import type { PickPostImage, PostImagePick } from './postImagePickerTypes';

export type { PostImagePick } from './postImagePickerTypes';

/**
 * The library's permission, then the library with the picker's own settings: the picture as it
 * was taken. The picker library loads with the first pick, not with the screens that offer it.
 */
export const pickLibraryImage: PickPostImage = async (): Promise<PostImagePick> => {
  const ImagePicker = await import('expo-image-picker');
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!library.granted) return { status: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync();
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { status: 'picked', uri: asset.uri } : { status: 'cancelled' };
};

/** A post's picture: the camera permission is asked first, but only the library's decides. */
export const pickPostImage: PickPostImage = async (): Promise<PostImagePick> => {
  const ImagePicker = await import('expo-image-picker');
  await ImagePicker.requestCameraPermissionsAsync();
  return pickLibraryImage();
};
