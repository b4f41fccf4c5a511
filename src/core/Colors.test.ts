/*
 * Guards the format of the palette and the colours that have to stay equal across names, including
 * two grounds taken from `CommonStyles`.
 */
import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';

test('every named colour is a six-digit colour the style system reads', () => {
  for (const [name, value] of Object.entries(Colors)) {
    // The name is compared along with the result so that a failure says which colour is wrong.
    expect([name, /^#[0-9a-f]{6}$/i.test(value)]).toEqual([name, true]);
  }
});

test('the active tab, the green and the primary colour are one colour', () => {
  expect(Colors.TabActiveColor).toBe(Colors.ColorPrimary);
  expect(Colors.GreenColor).toBe(Colors.ColorPrimary);
});

test('headers and drop-down boxes have a white ground', () => {
  // The table writes white both as "#ffffff" and "#FFFFFF", so case is levelled before comparing.
  const white = (c: unknown) => String(c).toLowerCase();
  expect(white(Colors.HeaderBGColor)).toBe('#ffffff');
  expect(white(CommonStyles.headerStyle.backgroundColor)).toBe('#ffffff');
  expect(white(CommonStyles.containerStyle.backgroundColor)).toBe('#ffffff');
});
