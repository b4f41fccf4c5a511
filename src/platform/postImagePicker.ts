import type { PickPostImage, PostImagePick } from './postImagePickerTypes';

export type { PostImagePick } from './postImagePickerTypes';

/**
 * The camera permission is asked first and then the library's; only the library's answer
 * decides. The library opens with the picker's own settings, the picture as it was taken.
 * The picker library loads with the first pick, not with the screens that offer it.
 */
export const pickPostImage: PickPostImage = async (): Promise<PostImagePick> => {
  const ImagePicker = await import('expo-image-picker');
  await ImagePicker.requestCameraPermissionsAsync();
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!library.granted) return { status: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync();
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { status: 'picked', uri: asset.uri } : { status: 'cancelled' };
};
