/*
 * Checks the comment form's rules as plain functions: a form state goes in, and a new state, a
 * verdict, a request or a text comes out. `selectedOption` steers most of it: it picks which field
 * is validated, which link is sent and the `media_type` of the request. The remaining tables cover
 * the layout choice, the picture's name and type, and the message for a refused comment.
 */
import {
  buildAddCommentRequest,
  commentFailureText,
  type CommentFormState,
  EMPTY_COMMENT_FORM,
  imageMimeType,
  isUrlValid,
  removeImage,
  toggleLink,
  toggleYouTube,
  uploadFileName,
  usesTipsterTalkForm,
  validate,
} from './commentForm';

/**
 * Starts from the empty form on the text option, so a row names just the fields that matter to it.
 */
const form = (change: Partial<CommentFormState> = {}): CommentFormState => ({
  ...EMPTY_COMMENT_FORM,
  ...change,
});

// `media_type` is the chosen option as a string, and the picture is sent by its media id, not its
// address. The text goes out exactly as typed, spaces included; trimming happens in `validate`
// alone, to detect a blank comment.
describe('the new comment request', () => {
  test.each<[string, CommentFormState, object]>([
    [
      'a text comment, not trimmed',
      form({ tempComment: ' Tailing. ' }),
      { comment: ' Tailing. ', media: [], links: [], media_type: '1' },
    ],
    [
      'a picture with text',
      form({ tempComment: 'Walkout', pickedImageURL: 'u', pickedImageMediaUID: 'm7' }),
      { comment: 'Walkout', media: [{ media_unique_id: 'm7' }], links: [], media_type: '1' },
    ],
    [
      'a video link',
      form({ selectedOption: 3, videoURL: 'https://youtu.be/aqz-KE-bpKQ' }),
      { comment: '', media: [], links: [{ url: 'https://youtu.be/aqz-KE-bpKQ' }], media_type: '3' },
    ],
    [
      'a web link',
      form({ selectedOption: 4, link: 'lines.com/guide' }),
      { comment: '', media: [], links: [{ url: 'lines.com/guide' }], media_type: '4' },
    ],
    [
      // A link typed under the other option and left behind is not sent with this one.
      'a web link with a video link left behind',
      form({ selectedOption: 4, videoURL: 'https://youtu.be/old', link: 'lines.com' }),
      { links: [{ url: 'lines.com' }], media_type: '4' },
    ],
    [
      'a text comment with both links left behind',
      form({ tempComment: 'Hi', videoURL: 'https://youtu.be/old', link: 'lines.com' }),
      { links: [], media_type: '1' },
    ],
  ])('%s', (_case, state, expected) => {
    // Fields a row leaves out go unchecked, but those it names are compared whole, so a stray
    // second entry in `links` would fail the row.
    expect(buildAddCommentRequest(state, 'act9')).toEqual(
      expect.objectContaining({ activity_unique_id: 'act9', ...expected }),
    );
  });

  test('after a link comment the cleared form sends a text comment without links', () => {
    const after = form({ tempComment: 'Next' });
    expect(buildAddCommentRequest(after, 'a').links).toEqual([]);
  });
});

// The text is passed separately from the form and counts under option 1 alone: a picture without
// text is refused, and so is an empty link even with 'text' given. Those refusals carry a null
// message, while a filled but malformed link carries one to show. The two video rows differ by one
// character, an id of 11 against one of 10.
describe('the checks before sending, first rule that matches', () => {
  test.each<[string, CommentFormState, string, { valid: boolean; message?: string | null }]>([
    ['text', form(), 'Under 47.5', { valid: true }],
    ['blank text', form(), '  \n ', { valid: false, message: null }],
    [
      'a picture without text',
      form({ pickedImageMediaUID: 'm1' }),
      '',
      { valid: false, message: null },
    ],
    [
      'an 11-character video id',
      form({ selectedOption: 3, videoURL: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' }),
      '',
      { valid: true },
    ],
    [
      'a 10-character video id',
      form({ selectedOption: 3, videoURL: 'https://www.youtube.com/watch?v=aqz-KE-bpK' }),
      '',
      { valid: false, message: 'Please enter valid YouTube url' },
    ],
    ['an empty video link', form({ selectedOption: 3 }), 'text', { valid: false, message: null }],
    [
      'a word without a dot',
      form({ selectedOption: 4, link: 'lines' }),
      '',
      { valid: false, message: 'Please enter valid link' },
    ],
    [
      'a name, a dot and three letters',
      form({ selectedOption: 4, link: 'lines.com' }),
      '',
      { valid: true },
    ],
    ['an empty web link', form({ selectedOption: 4 }), 'text', { valid: false, message: null }],
  ])('%s', (_case, state, text, expected) => {
    expect(validate(state, text)).toEqual(expected);
  });
});

// The pattern isn't anchored, so an address inside a sentence passes. 'a.com' fails because the
// name needs two characters, 'lines.COM' because the ending must be lower case, and
// 'lines.example' because its ending has seven letters where six is the limit.
test.each([
  ['lines.com', true],
  ['https://www.lines.com/guide', true],
  ['see odds.io for more', true],
  ['lines', false],
  ['a.com', false],
  ['lines.COM', false],
  ['lines.example', false],
])('the web link %j is valid: %s', (url, valid) => {
  expect(isUrlValid(url)).toBe(valid);
});

describe('the option switches', () => {
  // Switching an option on changes `selectedOption` and leaves both links alone; the second toggle
  // goes back to 1 and empties just its own field. A link kept under the other option is why the
  // request has to filter by option.
  test('switching the video option off drops its link; the other link stays', () => {
    const on = toggleYouTube(form({ link: 'lines.com' }));
    expect(on.selectedOption).toBe(3);
    const off = toggleYouTube({ ...on, videoURL: 'https://youtu.be/x' });
    expect(off).toMatchObject({ selectedOption: 1, videoURL: '', link: 'lines.com' });
  });

  test('switching the link option off drops its link', () => {
    const off = toggleLink(form({ selectedOption: 4, link: 'lines.com' }));
    expect(off).toMatchObject({ selectedOption: 1, link: '' });
  });

  // The form goes back to option 1 whichever option was chosen, here from 4.
  test('the picture cross drops the picture and returns to text', () => {
    expect(
      removeImage(form({ selectedOption: 4, pickedImageURL: 'u', pickedImageMediaUID: 'm' })),
    ).toMatchObject({ selectedOption: 1, pickedImageURL: '', pickedImageMediaUID: '' });
  });
});

// With `isTipsterTalk` true, '0' is the one listed option that turns the layout off. Null params
// must give false rather than throw.
test.each([
  [{ isTipsterTalk: true, visiblity_option: '2' }, true],
  [{ isTipsterTalk: true, visiblity_option: '1' }, true],
  [{ isTipsterTalk: true, visiblity_option: '0' }, false],
  [{ isTipsterTalk: false, visiblity_option: '2' }, false],
  [null, false],
])('tipster-talk params %j use the tipster-talk form: %s', (tipsterTalk_params, tipster) => {
  expect(usesTipsterTalkForm({ tipsterTalk_params })).toBe(tipster);
});

// The name takes whatever follows the slash; a type without a slash leaves nothing after the dot.
test.each([
  ['image/jpeg', 'abc.jpeg'],
  ['image/png', 'abc.png'],
  ['jpeg', 'abc.'],
])('a picture of type %j is uploaded as %j', (mime, name) => {
  expect(uploadFileName(mime)).toBe(name);
});

// A data address states its type before the first ';' or ','. A file goes by its extension in
// lower case, so '.JPG' is found, and one without an extension counts as JPEG.
test.each([
  ['data:image/png;base64,iVBOR', 'image/png'],
  ['file:///tmp/IMG_1.JPG', 'image/jpeg'],
  ['file:///tmp/shot.png', 'image/png'],
  ['file:///tmp/picture', 'image/jpeg'],
])('the picture %j has the type %j', (uri, mime) => {
  expect(imageMimeType(uri)).toBe(mime);
});

// The first text that isn't empty wins, in the order `message`, `global_error`, `error.comment`.
// In the last row `error` is a list, which has no `comment` to read, so the text is empty.
test.each([
  [{ message: 'Too long.', global_error: 'G', error: { comment: 'C' } }, 'Too long.'],
  [{ message: '', global_error: 'Try later.', error: { comment: 'C' } }, 'Try later.'],
  [{ message: '', global_error: '', error: { comment: 'Write something.' } }, 'Write something.'],
  [{ message: '', error: ['x'] }, ''],
])('a refused comment %j shows %j', (reply, text) => {
  expect(commentFailureText({ response_code: '500', ...reply })).toBe(text);
});
