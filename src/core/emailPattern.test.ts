import { isEmailAddress } from './emailPattern';

test.each([
  ['a@b.co', true],
  ['ann@example.com', true],
  ['First.Last+tag%x-y_z@mail-host.sub_1.example.com', true],
  ['user@host.c_', true],
  ['user@host.c', false], // last label of one character
  ['user@host', false], // no label ended by "."
  ['user@host..com', false],
  ['ann@@example.com', false],
  ['@host.com', false],
  ['us er@host.com', false],
  ['user@ho st.com', false],
  ['usér@host.com', false], // letters are ASCII only
  ['user@host.com ', false],
  [' user@host.com', false],
  ['user@host.c-m', false], // "-" is not allowed in the last label
  ['', false],
])('%j is an address: %s', (text, expected) => {
  expect(isEmailAddress(text)).toBe(expected);
});
