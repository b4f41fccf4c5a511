import { isEmailAddress } from './emailPattern';

test.each([
  ['ann@example.com', true],
  ['a.b+c_d%e-f@mail.example.co', true],
  ['x@sub-1.example.c_9', true],
  ['ann@example.c', false],
  ['ann@example', false],
  ['ann@@example.com', false],
  ['ann example@example.com', false],
  [' ann@example.com', false],
  ['ann@exämple.com', false],
  ['', false],
])('%j is an address: %s', (text, expected) => {
  expect(isEmailAddress(text)).toBe(expected);
});
