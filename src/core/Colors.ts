/** The named colours every screen draws from. */
export const Colors = {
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
} as const;

/**
 * Derived from the table's keys, so adding or renaming a colour changes this union without an edit
 * here.
 */
export type ColorName = keyof typeof Colors;
