/*
 * Checks the form's rules and its request body without drawing anything. The table pairs an email
 * and a message with the text expected back, the empty text meaning the form may be sent.
 */
import { buildFeedbackRequest, checkFeedback, FEEDBACK_TEXTS } from './feedbackForm';

describe('checkFeedback', () => {
  test.each([
    ['', '', FEEDBACK_TEXTS.EMPTY_EMAIL],
    ['', 'a long enough message', FEEDBACK_TEXTS.EMPTY_EMAIL],
    ['ann@example.co', 'hello', ''],
    ['ann@example.c', 'hello', FEEDBACK_TEXTS.INVALID_EMAIL],
    ['ann@example', 'hello', FEEDBACK_TEXTS.INVALID_EMAIL],
    ['ann.lee+picks@mail.sub.example.com', 'hello', ''],
    ['ANN_100%@Example-Mail.COM', 'hello', ''],
    ['ann@example.com ', 'hello', FEEDBACK_TEXTS.INVALID_EMAIL],
    [' ann@example.com', 'hello', FEEDBACK_TEXTS.INVALID_EMAIL],
    ['ann@@example.com', 'hello', FEEDBACK_TEXTS.INVALID_EMAIL],
    ['ann@.com', 'hello', FEEDBACK_TEXTS.INVALID_EMAIL],
    ['ann@example.com', 'hell', FEEDBACK_TEXTS.SHORT_MESSAGE],
    ['ann@example.com', '', FEEDBACK_TEXTS.SHORT_MESSAGE],
    ['ann@example.com', '     ', ''],
    ['ann@example.c', 'hi', FEEDBACK_TEXTS.INVALID_EMAIL],
  ])('email %j with message %j gives %j', (email, message, expected) => {
    expect(checkFeedback(email, message)).toBe(expected);
  });

  // The spaces around the message must survive into the body.
  test('the request carries both fields exactly as typed', () => {
    expect(buildFeedbackRequest('ann@example.com', '  hi there  ')).toEqual({
      email: 'ann@example.com',
      message: '  hi there  ',
    });
  });
});
