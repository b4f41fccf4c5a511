import type { PickPostImage, PostImagePick } from './postImagePickerTypes';
import { chooseImageFile as chooseFile } from './browserFiles';

export type { PostImagePick } from './postImagePickerTypes';

function readAsDataUrl(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

/**
 * The browser asks for no permission: its file chooser is the user's own act. The file is kept
 * as a data: address, which the upload posts as the file's bytes.
 */
export const pickPostImage: PickPostImage = async (): Promise<PostImagePick> => {
  const file = await chooseFile();
  if (!file) return { status: 'cancelled' };
  const uri = await readAsDataUrl(file);
  return uri ? { status: 'picked', uri } : { status: 'cancelled' };
};

/** The browser has one way to pick, whatever the picture is for. */
export const pickLibraryImage: PickPostImage = pickPostImage;
