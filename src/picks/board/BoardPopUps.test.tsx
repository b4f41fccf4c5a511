/*
 * Renders the bars for a seller with one empty and one filled slip, so both badge colours show in
 * one draw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SlipBars } from './BoardPopUps';

/**
 * The badge's style is an array, so it is flattened before the colour is read; the bar is found by
 * part of its button's name.
 */
const badgeColor = (bar: string) =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name: new RegExp(bar) })).getByTestId('slip-badge').props
      .style,
  ).backgroundColor as string;

test('each slip bar shows its count on a badge, green above 0 and grey at 0', () => {
  const onOpen = jest.fn();
  render(<SlipBars isSeller freeCount={0} paidCount={3} onOpen={onOpen} />);
  expect(badgeColor('Free Pick Bet Slip')).toBe('#DDDDDD');
  expect(badgeColor('Tipster Bet Slip')).toBe('#28D893');
  expect(within(screen.getByRole('button', { name: /Tipster/ })).getByText('3')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Tipster/ }));
  expect(onOpen).toHaveBeenCalledWith('Paid');
});
