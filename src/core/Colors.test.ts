import { Colors } from './Colors';
import { CommonStyles } from './CommonStyles';

test('the named colours', () => {
  expect(Colors).toEqual({
    ColorPrimary: '#28D893',
    GreenColor: '#28D893',
    TabActiveColor: '#28D893',
    TabInActiveColor: '#37383A',
    TabBGColor: '#FFFFFF',
    White: '#ffffff',
    Black: '#000000',
    HeaderTextColor: '#000000',
    HeaderBGColor: '#FFFFFF',
    AppBGColor: '#D2D3D5',
  });
});

test('headers and drop-down boxes have a white ground', () => {
  const white = (c: unknown) => String(c).toLowerCase();
  expect(white(Colors.HeaderBGColor)).toBe('#ffffff');
  expect(white(CommonStyles.headerStyle.backgroundColor)).toBe('#ffffff');
  expect(white(CommonStyles.containerStyle.backgroundColor)).toBe('#ffffff');
});
