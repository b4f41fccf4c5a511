/*
 * Pins the wording of each confirm question and how a banner's fields decide its picture and its
 * link.
 */
import { bannerHasPicture, bannerLinkToOpen, confirmQuestion } from './popupTexts';

// Codes 1 and 6 sit just outside the known range of 2 to 5, so they must give an empty question.
test.each([
  [2, 'Are you sure you want to delete this post?'],
  [3, 'Are you sure you want to report this post?'],
  [4, 'Are you sure you want to block sharp_sam?'],
  [5, 'Are you sure you want to hide this post?'],
  [1, ''],
  [6, ''],
])('action %i asks %j', (action, question) => {
  expect(confirmQuestion(action, { user_name: 'sharp_sam' })).toBe(question);
});

test('blocking an author whose name is missing still reads as a question', () => {
  expect(confirmQuestion(4, {})).toBe('Are you sure you want to block ?');
  expect(confirmQuestion(4, null)).toBe('Are you sure you want to block ?');
});

// Picture and link are judged apart: the second row has only a link, the third only a picture.
test.each([
  [
    { banner_image: 'promo.png', banner_link: 'https://book.example/offer' },
    true,
    'https://book.example/offer',
  ],
  [
    { banner_image: '', banner_link: 'https://book.example/offer' },
    false,
    'https://book.example/offer',
  ],
  [{ banner_image: 'promo.png', banner_link: '' }, true, null],
  [{}, false, null],
])('banner %j: picture %p, link %p', (banner, picture, link) => {
  expect(bannerHasPicture(banner)).toBe(picture);
  expect(bannerLinkToOpen(banner)).toBe(link);
});
