import { loginShapeText, readSessionKey, readUserId, readUserProfile } from './profileRecord';

const loginReplyData = {
  session_key: 'sess-1',
  user_profile: { user_id: '7', user_name: 'demo', image: null },
  is_new: 0,
};

const profileShape = {
  user_profile: { user_id: '7', user_name: 'demo', image: 'a.png' },
  followers_count: 3,
  following_count: 4,
};

test('the login shape drops the session key and keeps everything else', () => {
  expect(JSON.parse(loginShapeText(loginReplyData))).toEqual({
    user_profile: { user_id: '7', user_name: 'demo', image: null },
    is_new: 0,
  });
});

test.each([
  ['login shape', loginShapeText(loginReplyData), '7'],
  ['profile shape', JSON.stringify(profileShape), '7'],
  ['numeric id', JSON.stringify({ user_profile: { user_id: 12 } }), '12'],
  ['no profile', JSON.stringify({ followers_count: 1 }), ''],
  ['not JSON', '{broken', ''],
  ['nothing', null, ''],
  ['empty text', '', ''],
])('reading the user id from the %s', (_name, record, expected) => {
  expect(readUserId(record)).toBe(expected);
});

test('both shapes give the same user_profile', () => {
  expect(readUserProfile(profileShape)?.user_name).toBe('demo');
  expect(readUserProfile(loginShapeText(loginReplyData))?.user_name).toBe('demo');
});

test('the session key is read only when it is text', () => {
  expect(readSessionKey(loginReplyData)).toBe('sess-1');
  expect(readSessionKey({ session_key: 5 })).toBe('');
  expect(readSessionKey(null)).toBe('');
});
