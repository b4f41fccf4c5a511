/*
 * Renders the two marketplace cards and the records pager from fixture rows, presses their
 * controls and checks the texts, chips and handed-over picks. The fixtures' plain picks are
 * another seller's and not bought, so they come out masked; a test opens one by overriding a field
 * such as is_bought. The straight card can be drawn alone with mocks, while the parlay card needs
 * a small host around it, because its legs open only when its owner draws again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { marketPick, sellerRow, teaser } from './fixtures/marketRows';
import { TipsterParlayCard, type ExpandablePick } from './TipsterParlayCard';
import { TipsterPickCard } from './TipsterPickCard';
import { TipsterRecordsPager } from './TipsterRecordsPager';

/**
 * The seller's row the cards copy name and picture from; it sets no PicksType until a test adds
 * one.
 */
const PARENT = { user_name: 'crossbar_cal', image: 'https://pics.test/c.png' };
/**
 * Written out and not taken from the card's own constant, so a change of the button's wording
 * fails these tests.
 */
const BUY = 'Buy subscription to see picks';

describe('the straight card', () => {
  test("another seller's paid pick is masked: two buy buttons, and Pending whatever the result", () => {
    const buy = jest.fn();
    // This status draws as "Won" once the pick is bought, as the next test shows, so a Pending
    // chip here can come only from the masking.
    const pick = marketPick({ bet_status: '1' });
    render(
      <TipsterPickCard
        item={pick}
        index={0}
        parent={PARENT}
        buypickButton={buy}
        showFullGameAnalysis={jest.fn()}
      />,
    );
    expect(screen.queryByText('HRB')).toBeNull();
    expect(screen.queryByText('-3.5 (-110)')).toBeNull();
    expect(screen.getByTestId('chip-Pending')).toBeTruthy();
    const buttons = screen.getAllByLabelText(BUY);
    // One button covers Pick and Bet, the other the risk and win amounts in the row below.
    expect(buttons).toHaveLength(2);
    buttons.forEach((button) => fireEvent.press(button));
    // Comparing the full argument lists shows that each press passes the pick alone, without the
    // press event.
    expect(buy.mock.calls).toEqual([[pick], [pick]]);
  });

  test('a bought pick shows in full, its result, and the analysis link with the seller on it', () => {
    const open = jest.fn();
    const pick = marketPick({ is_bought: '1', bet_status: '1', image_count: 2 });
    render(
      <TipsterPickCard
        item={pick}
        index={4}
        parent={PARENT}
        buypickButton={jest.fn()}
        showFullGameAnalysis={open}
      />,
    );
    expect(screen.getByText('-3.5 (-110)')).toBeTruthy();
    expect(screen.getByTestId('chip-Won')).toBeTruthy();
    expect(screen.queryByLabelText(BUY)).toBeNull();
    fireEvent.press(screen.getByText('See Full Game Analysis'));
    // The name and picture come from PARENT by way of the card, and the index 4 returns unchanged;
    // a zero could have hidden a fixed index.
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ user_name: 'crossbar_cal', image: 'https://pics.test/c.png' }),
      4,
    );
  });

  test('a free pick of another seller shows in full but has no analysis link', () => {
    render(
      <TipsterPickCard
        item={marketPick({ is_paid: '0', image_count: 2 })}
        index={0}
        parent={PARENT}
        buypickButton={jest.fn()}
        showFullGameAnalysis={jest.fn()}
      />,
    );
    expect(screen.getByText('HRB')).toBeTruthy();
    // The image_count equals that of the bought pick above, so being visible is not enough for the
    // link.
    expect(screen.queryByText('See Full Game Analysis')).toBeNull();
  });

  test('under the buyer’s recent picks the stake reads "Units Won"', () => {
    render(
      <TipsterPickCard
        item={marketPick({ is_bought: '1' })}
        index={0}
        parent={{ ...PARENT, PicksType: 'reccent' }}
        buypickButton={jest.fn()}
        showFullGameAnalysis={jest.fn()}
      />,
    );
    // Both checks are needed: the new label has to replace "To win", not stand beside it.
    expect(screen.getByText('Units Won')).toBeTruthy();
    expect(screen.queryByText('To win')).toBeNull();
  });
});

describe('the parlay and teaser card', () => {
  /** A host that draws its list again when a card asks, keeping its pick objects. */
  function Host({ item, onBuy }: { item: ExpandablePick; onBuy: jest.Mock }) {
    // The number itself is not read; setting a new one makes React draw the host again with the
    // same item.
    const [, setDraws] = useState(0);
    return (
      <TipsterParlayCard
        item={item}
        index={0}
        parent={PARENT}
        type={2}
        refresh={() => setDraws((n) => n + 1)}
        buypickButton={onBuy}
        showFullGameAnalysis={jest.fn()}
      />
    );
  }

  test('starts closed; a tap on the summary opens the legs, and they stay open as the host redraws', () => {
    const item: ExpandablePick = teaser({ is_bought: '1' });
    const { rerender } = render(<Host item={item} onBuy={jest.fn()} />);
    expect(screen.getByText('3  Multi Sport Teaser - 6 Tease Pts')).toBeTruthy();
    expect(screen.queryAllByTestId('parlay-leg')).toHaveLength(0);
    // The label has no press handler of its own, so the event climbs to the summary row that holds
    // it.
    fireEvent.press(screen.getByText('Risk'));
    expect(item.expanded).toBe(true);
    expect(screen.getAllByTestId('parlay-leg')).toHaveLength(3);
    // Host is drawn again with the same object, which still carries expanded, so the legs stay.
    rerender(<Host item={item} onBuy={jest.fn()} />);
    expect(screen.getAllByTestId('parlay-leg')).toHaveLength(3);
    const [first] = screen.getAllByTestId('parlay-leg');
    expect(within(first!).getByText('+2.5 (-110)')).toBeTruthy();
  });

  test('for readers and keys the arrow is the toggle, named by its action and telling its state', () => {
    const item: ExpandablePick = teaser({ is_bought: '1' });
    render(<Host item={item} onBuy={jest.fn()} />);
    // Name and state are queried together, so a label that changed without its expanded state
    // would not be found.
    fireEvent.press(screen.getByRole('button', { name: 'Open legs', expanded: false }));
    expect(screen.getAllByTestId('parlay-leg')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Close legs', expanded: true }));
    expect(screen.queryAllByTestId('parlay-leg')).toHaveLength(0);
  });

  test("masked, the summary's buy button buys without opening the legs, and sits in no other button", () => {
    const buy = jest.fn();
    const item: ExpandablePick = teaser();
    render(<Host item={item} onBuy={buy} />);
    // The card is closed, so the summary holds the only buy button; the query would throw on a
    // second match.
    const summaryBuy = screen.getByLabelText(BUY);
    fireEvent.press(summaryBuy);
    expect(buy).toHaveBeenCalledWith(item);
    expect(screen.queryAllByTestId('parlay-leg')).toHaveLength(0);
    // No control the buy button sits in is a button or reachable on its own.
    for (let node = summaryBuy.parent; node; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      expect(node.props.accessibilityRole).toBeUndefined();
      expect(node.props.accessible === true || node.props.focusable === true).toBe(false);
    }
  });

  test('masked, every buy button hands over the whole teaser', () => {
    const buy = jest.fn();
    // Setting the flag beforehand draws the legs at once, without a tap on the summary.
    const item: ExpandablePick = { ...teaser(), expanded: true };
    render(<Host item={item} onBuy={buy} />);
    const buttons = screen.getAllByLabelText(BUY);
    // The summary row and each of the three legs.
    expect(buttons).toHaveLength(4);
    buttons.forEach((button) => fireEvent.press(button));
    // Identity is checked here, which a copy of the teaser or one of its legs would fail.
    expect(buy.mock.calls.every(([handed]) => handed === item)).toBe(true);
    expect(screen.queryByText('+2.5 (-110)')).toBeNull();
  });
});

describe('the record pager', () => {
  // The cases sit on both sides of the limit: up to two picks stand as columns, and the third
  // brings the pager with its arrow.
  test.each([
    [1, 'records-columns'],
    [2, 'records-columns'],
    [3, 'records-pager'],
  ])('%p picks draw as %s', (count, testID) => {
    render(<TipsterRecordsPager parentItem={sellerRow({}, count)} isSpread />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryAllByLabelText('Next records')).toHaveLength(count > 2 ? 1 : 0);
  });

  test('seven picks page over five; on the third page the left arrow returns to the first', () => {
    render(<TipsterRecordsPager parentItem={sellerRow({}, 7)} isSpread />);
    expect(screen.getAllByTestId(/^records-page-/)).toHaveLength(5);
    // findIndex gives -1 when no page is selected, so a lost selection cannot pass for the first
    // page, which is 0.
    const selected = () =>
      screen
        .getAllByTestId(/^records-page-/)
        .findIndex((page) => page.props.accessibilityState?.selected === true);
    fireEvent.press(screen.getByLabelText('Next records'));
    fireEvent.press(screen.getByLabelText('Next records'));
    expect(selected()).toBe(2);
    // From index 2 this goes straight to 0; a plain step back would have stopped at 1.
    fireEvent.press(screen.getByLabelText('First records'));
    expect(selected()).toBe(0);
  });
});
