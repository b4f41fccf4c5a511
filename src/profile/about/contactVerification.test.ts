/*
 * Checks the rules of the contact pop-up that need no screen: when a code may be requested, which
 * failure text a number or address gets, and how the four code boxes move focus and hold
 * characters. Each box step returns the next state together with the focus, so the box tests chain
 * steps or start from a state built by typing.
 */
import {
  backspaceInBox,
  type CodeBoxes,
  emptyCodeBoxes,
  focusBox,
  isValidEmail,
  isValidMobile,
  stepsAfterCountryPick,
  stepsAfterNumberChange,
  typeInBox,
} from './contactVerification';

/**
 * Ten digits, exactly the minimum length, so dropping one makes a number too short.
 */
const STORED = { stored: '7025550148', storedCode: '1' };

describe('when the mobile pop-up offers to send a code', () => {
  // Length is tested first, so a short number hides the button whatever the country. At full
  // length, the stored number with code 44 against the stored 1 is enough to show it.
  test.each([
    ['nothing typed', '', '1', false],
    ['nine digits', '702555014', '1', false],
    ['the stored number with the stored code', '7025550148', '1', false],
    ['the stored number, another country', '7025550148', '44', true],
    ['a new number', '7025550149', '1', true],
  ])('after typing: %s', (_name, typed, chosenCode, send) => {
    expect(stepsAfterNumberChange({ ...STORED, typed, chosenCode })).toEqual({
      showSendCodeButton: send,
      showOTPSection: false,
    });
  });

  test.each([
    ['the stored number and code again', '7025550148', 1, false],
    ['another country', '7025550148', '91', true],
    // A short number may still be sent for; the check on sending refuses it.
    ['another country with nine digits', '702555014', '91', true],
  ])('after a country pick: %s', (_name, typed, chosenCode, send) => {
    expect(stepsAfterCountryPick({ ...STORED, typed, chosenCode: String(chosenCode) })).toEqual({
      showSendCodeButton: send,
      showOTPSection: false,
    });
  });
});

test.each([
  ['', 'Please enter mobile number'],
  ['702555014', 'Please enter correct format of mobile number'],
  ['7025550148', null],
])('the number %p checks as %p', (typed, failure) => {
  expect(isValidMobile(typed)).toBe(failure);
});

// The checks run in order: both empty, then the pattern on the first address, then an exact
// comparison. The pattern is anchored at the start only, so a leading space fails it while a
// trailing space passes and is caught by the comparison.
test.each([
  ['both empty', '', '', 'Please enter email ID'],
  ['not an address', 'jo@', 'jo@', 'Invalid email ID'],
  ['a leading space', ' jo@picks.test', ' jo@picks.test', 'Invalid email ID'],
  ['confirmation differs', 'jo@picks.test', 'jo@picks.tst', 'Email not matched.'],
  ['only the start must be an address', 'jo@picks.test and more', 'jo@picks.test and more', null],
  ['trailing spaces count in the match', 'jo@picks.test ', 'jo@picks.test', 'Email not matched.'],
  ['a good pair', 'jo.smith@picks.test', 'jo.smith@picks.test', null],
])('e-mail check: %s', (_name, email, confirm, failure) => {
  expect(isValidEmail(email, confirm)).toBe(failure);
});

describe('the four code boxes', () => {
  // Focusing before each character mirrors real use and cuts the array back to the boxes before
  // that index.
  function typeCode(code: string): CodeBoxes {
    let boxes = emptyCodeBoxes();
    [...code].forEach((char, index) => {
      boxes = focusBox(boxes, index).boxes;
      boxes = typeInBox(boxes, index, char).boxes;
    });
    return boxes;
  }

  test('typing moves on box by box; the fourth sets the code and leaves the boxes', () => {
    const boxes = typeCode('246');
    expect(typeInBox(boxes, 1, '4').focus).toBe(2);
    const last = typeInBox(boxes, 3, '8');
    expect(last.focus).toBeNull();
    expect(last.boxes.codeString).toBe('2468');
    // The step copies the array, so the state passed in still has no code.
    expect(boxes.codeString).toBe('');
  });

  test('backspace in the empty third box empties the second and puts the focus there', () => {
    // Backspace in box 2 focuses box 1, which keeps only what lies before it: '2', '4' becomes
    // '2'.
    const step = backspaceInBox(typeCode('24'), 2);
    expect(step.focus).toBe(1);
    expect(step.boxes.codeArr).toEqual(['2']);
    expect(step.boxes.currentIndex).toBe(1);
  });

  test('backspace in the first box stays there', () => {
    expect(backspaceInBox(typeCode('2'), 0).focus).toBe(0);
  });

  test('tapping the fourth box while the second is empty sends the focus to the second', () => {
    const boxes = { codeArr: ['2', '', '6'], currentIndex: 3, codeString: '' };
    const step = focusBox(boxes, 3);
    expect(step.focus).toBe(1);
    // The very same object comes back, so a redirected tap empties nothing.
    expect(step.boxes).toBe(boxes);
  });

  test('a box taking the focus empties itself and every later box', () => {
    const step = focusBox(typeCode('2468'), 1);
    expect(step.boxes.codeArr).toEqual(['2']);
    // Emptying boxes leaves codeString as it was; it is replaced when the fourth box is filled
    // again.
    expect(step.boxes.codeString).toBe('2468');
  });
});
