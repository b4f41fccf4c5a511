import type { ImageSourcePropType } from 'react-native';

import { Images } from '../core/Images';

/** A user without a picture of their own comes as an empty, missing or "null" address. */
export function hasOwnPicture(image: unknown): image is string {
  return typeof image === 'string' && image !== '' && image !== 'null';
}

/** What a user's picture draws: their own, or the default picture in its place. */
export function userPictureSource(image: unknown): ImageSourcePropType {
  return hasOwnPicture(image) ? { uri: image } : Images.default_user;
}
