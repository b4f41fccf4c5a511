/*
 * Checks the size arithmetic, spoken names and state props that controls share, as plain function
 * calls with nothing rendered. The platform is passed in as an argument, so the browser's and the
 * phones' branches both run whatever platform the tests run on. In the browser a small control
 * grows through padding and margin, on phones through `hitSlop`, and each case also expects the
 * other field to stay undefined.
 */
import { namedValue, profileOf, toggleState, touchTarget } from './accessibility';

describe('touchTarget', () => {
  // Each side grows by half of what it lacks of 24, rounded up: (24 - 16) / 2 is 4, and (24 - 9) /
  // 2 is 7.5, so 8. A width of 60 lacks nothing and stays at 0 rather than going negative.
  test.each([
    ['a 16 px icon in the browser', 16, 16, 'web', { x: 4, y: 4 }],
    ['a 9 px icon in the browser (rounded up)', 9, 9, 'web', { x: 8, y: 8 }],
    ['a wide link one line high in the browser', 60, 16, 'web', { x: 0, y: 4 }],
  ] as const)('%s grows by padding taken back by margin', (_case, width, height, os, grow) => {
    const { hitSlop, style } = touchTarget(width, height, { os });
    expect(hitSlop).toBeUndefined();
    expect(style).toEqual({
      paddingHorizontal: grow.x,
      marginHorizontal: -grow.x,
      paddingTop: grow.y,
      marginTop: -grow.y,
      paddingBottom: grow.y,
      marginBottom: -grow.y,
    });
  });

  // Half of what is missing from 44: (44 - 16) / 2 is 14 and (44 - 30) / 2 is 7.
  test.each([
    ['ios', 16, { top: 14, bottom: 14, left: 14, right: 14 }],
    ['android', 30, { top: 7, bottom: 7, left: 7, right: 7 }],
  ] as const)(
    'on %s a %p point icon grows its hit area to 44 and draws as before',
    (os, size, slop) => {
      expect(touchTarget(size, size, { os })).toEqual({ hitSlop: slop, style: undefined });
    },
  );

  // Exactly the least size counts as enough, and a larger control gives 0, not a negative inset.
  test.each([
    ['web', 24],
    ['ios', 44],
    ['web', 40],
  ] as const)('on %s a control of %p already meets the target and is left alone', (os, size) => {
    expect(touchTarget(size, size, { os })).toEqual({ hitSlop: undefined, style: undefined });
  });

  test('grown upward, the whole growth lies above the control', () => {
    // Both halves of the growth go on top: 2 * 4 is 8. The bottom margin is written -0 because the
    // code negates a 0 and Jest tells -0 from 0.
    expect(touchTarget(16, 16, { upward: true, os: 'web' }).style).toMatchObject({
      paddingTop: 8,
      marginTop: -8,
      paddingBottom: 0,
      marginBottom: -0,
    });
    expect(touchTarget(16, 16, { upward: true, os: 'ios' }).hitSlop).toMatchObject({
      top: 28,
      bottom: 0,
    });
  });
});

describe('namedValue', () => {
  // A text already contained in the name is not said twice, whatever its case. When the two differ
  // only in case, the shown spelling wins. Line breaks and runs of spaces become one space before
  // the comparison.
  test.each([
    [
      'a pick cell: market, then line and price',
      'WAKE Total',
      'O 58.5\n(-110)',
      'WAKE Total, O 58.5 (-110)',
    ],
    ['a value the name already holds', 'Like, 3', '3', 'Like, 3'],
    ['a name that only differs in case', 'LATEST', 'Latest', 'Latest'],
    ['nothing shown', 'Hide suggestions', '', 'Hide suggestions'],
    ['no name', '', 'Verify Your Number', 'Verify Your Number'],
    ['runs of spaces', 'Mobile  Number', '  3125550199 ', 'Mobile Number, 3125550199'],
  ])('%s', (_case, name, shown, expected) => {
    expect(namedValue(name, shown)).toBe(expected);
  });
});

// A name of spaces alone counts as no name, so the label does not end in a dangling "of".
test.each([
  ['Jo Linesmith', 'Profile of Jo Linesmith'],
  ['  ', 'Profile'],
])('the picture of %p is named %p', (userName, expected) => {
  expect(profileOf(userName)).toBe(expected);
});

describe('toggleState', () => {
  test('the browser reads an on-off button as pressed, never as selected', () => {
    expect(toggleState(true, false, 'web')).toEqual({
      accessibilityState: { disabled: false },
      'aria-pressed': true,
    });
  });

  test.each(['ios', 'android'] as const)('%s reads it as selected', (os) => {
    expect(toggleState(false, true, os)).toEqual({
      accessibilityState: { selected: false, disabled: true },
    });
  });
});
