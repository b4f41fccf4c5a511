import { confirmDialog } from '../platform/dialog';
import { REMOVE_PICTURE_TEXT } from './editProfileForm';

// Where the profile editor uses the kit's home button and confirmation dialog.

export function HomeButtonSlot() {
  return null;
}

/** Resolves true when the user answers YES. */
export function askToRemovePicture(): Promise<boolean> {
  return confirmDialog({ title: REMOVE_PICTURE_TEXT, message: '', yes: 'YES', no: 'NO' });
}
