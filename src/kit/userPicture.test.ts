/*
 * Runs each value through both functions, so the check and the picture drawn must agree: only an
 * accepted address becomes a `uri`.
 */
import { Images } from '../core/Images';
import { hasOwnPicture, userPictureSource } from './userPicture';

test.each([
  ['', false],
  ['null', false],
  [null, false],
  [undefined, false],
  [42, false],
  ['http://img/1.png', true],
])('a picture address %j is the user own picture: %s', (image, expected) => {
  expect(hasOwnPicture(image)).toBe(expected);
  expect(userPictureSource(image)).toEqual(expected ? { uri: image } : Images.default_user);
});
