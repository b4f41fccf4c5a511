/*
 * Pins the about screen's pure rules with literal inputs: the form checks, the slide arithmetic
 * and the reading of advertisements.
 */
import { FEEDBACK_TEXTS } from '../feedback/feedbackForm';
import { checkContactForm, nextSlide, previousSlide, readAdvertisements } from './aboutModel';

describe('checkContactForm', () => {
  // 'Hi!!' fails with 4 characters and 'Hello' passes with 5, which fixes the shortest message.
  test.each([
    ['', 'Hello there', FEEDBACK_TEXTS.INVALID_EMAIL],
    ['fan@', 'Hello there', FEEDBACK_TEXTS.INVALID_EMAIL],
    ['fan@velquist.test', '', FEEDBACK_TEXTS.SHORT_MESSAGE],
    ['fan@velquist.test', 'Hi!!', FEEDBACK_TEXTS.SHORT_MESSAGE],
    ['', '', FEEDBACK_TEXTS.INVALID_EMAIL],
    ['fan@velquist.test', 'Hello', ''],
  ])('%j with %j: %j', (email, message, failure) => {
    expect(checkContactForm(email, message)).toBe(failure);
  });
});

// After the last slide of three, (2 + 1) % 3 gives 0. A count of 0 must give 0 too, where a bare
// remainder would be NaN.
test.each([
  [0, 3, 1, 2],
  [2, 3, 0, 1],
  [0, 1, 0, 0],
  [0, 0, 0, 0],
])('from slide %s of %s the next is %s and the previous %s', (index, count, next, previous) => {
  expect(nextSlide(index, count)).toBe(next);
  expect(previousSlide(index, count)).toBe(previous);
});

// Other fields, such as id, survive the reading.
test('advertisements are read from the reply, leaving out those without a picture', () => {
  expect(
    readAdvertisements({
      response_code: '200',
      data: { advertisements: [{ image_adsense: 'https://a/1.png', id: 1 }, { id: 2 }, 'x'] },
    }),
  ).toEqual([{ image_adsense: 'https://a/1.png', id: 1 }]);
  expect(readAdvertisements({ response_code: '200', data: {} })).toEqual([]);
});
