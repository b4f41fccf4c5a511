import { priceText } from './breakdownCard';

// One price text serves every buy button (the breakdown card, the profile's Picks and Skill tabs).
test.each([
  ['12.5', '$12.50'],
  [25, '$25.00'],
  ['0', '$0.00'],
  ['', '$0'],
  ['  ', '$0'],
  [undefined, '$0'],
  [null, '$0'],
  ['n/a', '$0'],
])('%p reads %p', (value, text) => {
  expect(priceText(value)).toBe(text);
});
