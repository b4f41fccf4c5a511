/*
 * Runs each price through both formatters to pin where they part: at 100 and at zero, in none of
 * the other rows.
 */
import { getValueWithPositiveSign } from '../kit/oddsText';
import { plusSignedOdds } from './myVelquistsOdds';

test.each([
  ['100', '+100', 'Even'],
  [100, '+100', 'Even'],
  ['-110', '-110', '-110'],
  ['3.5', '+3.5', '+3.5'],
  ['0', '+0', '+/-0'],
  ['', '', ''],
])('%p shows %s here and %s elsewhere', (value, here, elsewhere) => {
  expect(plusSignedOdds(value)).toBe(here);
  expect(getValueWithPositiveSign(value)).toBe(elsewhere);
});
