import {
  editMessage,
  editorPageAddress,
  pageMessageAction,
  sessionMessage,
  submitMessage,
} from './editorBridge';
import { blogPost } from './fixtures/pagePosts';

const BASE = 'http://127.0.0.1:8787/';

test.each([
  [4, `${BASE}create-app-blog`],
  [6, `${BASE}create-video-post`],
  [5, null],
  [1, null],
])('kind %d is written at %j', (kind, address) => {
  expect(editorPageAddress(kind, BASE)).toBe(address);
});

describe('the messages into the page', () => {
  test('session, edit and submit, field by field', () => {
    expect(JSON.stringify(sessionMessage('key-1'))).toBe(
      '{"LoginSessionKey":"key-1","isMobileApp":true}',
    );
    expect(JSON.stringify(editMessage('pg4', { activity_unique_id: 'act1', title: 'T' }))).toBe(
      '{"actionName":"edit","params":{"page_id":"pg4","postDetail":{"activity_unique_id":"act1","title":"T"}}}',
    );
    expect(JSON.stringify(submitMessage(44))).toBe(
      '{"actionName":"submit","params":{"page_id":44}}',
    );
  });

  test('the edit message carries the whole post as the opener handed it', () => {
    expect(editMessage('pg4', blogPost).params.postDetail).toBe(blogPost);
  });
});

describe("the page's messages", () => {
  const saved = { activity_unique_id: 'act9103', title: 'Saved' };
  const reply = { response_code: '200', data: { post_detail: [saved] } };
  const text = (message: unknown) => JSON.stringify(message);

  test.each([
    [
      'a toast',
      text({ targetFunc: 'showToast', value: { text: 'Title is required', type: 'danger' } }),
      false,
      { kind: 'toast', text: 'Title is required', type: 'danger' },
    ],
    [
      'goBack of an edit hands back the saved post',
      text({ targetFunc: 'goBack', value: { params: reply } }),
      true,
      { kind: 'close', post: saved },
    ],
    [
      'goBack of an add hands back nothing',
      text({ targetFunc: 'goBack', value: { params: reply } }),
      false,
      { kind: 'close', post: null },
    ],
    [
      'goBack of an edit without a saved post',
      text({ targetFunc: 'goBack', value: { params: { response_code: '200', data: {} } } }),
      true,
      { kind: 'close', post: null },
    ],
    [
      'goToScreen never hands back a post',
      text({ targetFunc: 'goToScreen', value: { params: reply } }),
      true,
      { kind: 'close', post: null },
    ],
    ['handleVideoPost', text({ targetFunc: 'handleVideoPost', value: {} }), true, { kind: 'none' }],
    ['another action', text({ targetFunc: 'closeWindow', value: {} }), true, { kind: 'none' }],
    ['a name of another case', text({ targetFunc: 'GoBack', value: {} }), true, { kind: 'none' }],
    ['text that is not JSON', '{targetFunc: goBack', true, { kind: 'none' }],
    ['JSON that is not an object', text(['goBack']), true, { kind: 'none' }],
    ['no text at all', undefined, true, { kind: 'none' }],
  ])('%s', (_name, message, isEdit, action) => {
    expect(pageMessageAction(message, isEdit)).toEqual(action);
  });
});
