/*
 * Feeds readUploadAnswer raw server answers and compares the whole outcome: uploaded, failed with
 * a text, or unread.
 */
import { readUploadAnswer } from './mediaUpload';

describe('the answer to a picture upload', () => {
  test('a success gives the picture address and its media id', () => {
    expect(
      readUploadAnswer({
        response_code: '200',
        data: { image_path: 'http://x/static/feed/uploads/a.jpg', media_unique_id: 'm-1' },
      }),
    ).toEqual({
      kind: 'uploaded',
      image_path: 'http://x/static/feed/uploads/a.jpg',
      media_unique_id: 'm-1',
    });
  });

  // Sources are tried in order, so an empty message falls through to global_error, and a missing
  // one to the first entry of error. With nothing in any of them the text is an empty string, not
  // undefined.
  test.each([
    [
      'its message',
      { response_code: '500', message: 'Too big', error: { wallfile: 'x' } },
      'Too big',
    ],
    ['its global error', { response_code: '500', message: '', global_error: 'Failed' }, 'Failed'],
    [
      'the first field of its errors',
      { response_code: '500', error: { wallfile: 'Only pictures.', other: 'Later.' } },
      'Only pictures.',
    ],
    ['the first of a list of errors', { response_code: 401, error: ['Expired.', 'x'] }, 'Expired.'],
    ['nothing to say', { response_code: '500' }, ''],
  ])('a failure shows %s as text', (_case, answer, text) => {
    expect(readUploadAnswer(answer)).toEqual({ kind: 'failed', text });
  });

  // Neither value is a record, so the answer is dropped before its response code is looked at.
  test('an answer that is not a reply changes nothing', () => {
    expect(readUploadAnswer(undefined)).toEqual({ kind: 'unread' });
    expect(readUploadAnswer('<html>')).toEqual({ kind: 'unread' });
  });
});
