/*
 * Mounts the promotions pager with a small list of books and checks which page it starts on, which
 * pages offer a button to the book's site, and what that button opens. `Linking` is replaced where
 * a press would leave the app, and pages are awaited with `findBy` queries because they need not
 * be there right after the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OUTSIDE_ADDRESSES } from '../../../test/outsideAddresses';
import { ToastHelper } from '../../core/ToastHelper';
import { SportsbookPromoModal } from './SportsbookPromoModal';

/**
 * The three books differ where it matters: the second has no address to open, and the third brings
 * its picture in `logo_url` instead of `image_url`.
 */
const books = [
  {
    sportsbook_id: '1',
    sportsbook: 'Northpeak Sports',
    image_url: 'a.png',
    target_url: 'https://np.example/',
  },
  { sportsbook_id: '22', sportsbook: 'Consensus', image_url: 'c.png', target_url: '' },
  {
    sportsbook_id: '5',
    sportsbook: 'Oakridge Sports',
    logo_url: 'o.png',
    target_url: 'https://oak.example/',
  },
];

afterEach(() => jest.restoreAllMocks());

// The first case selects the number 5 while the list holds the text "5", so ids must match across
// types.
test.each([
  ['on the selected book', { sportsbook_id: 5 }, '5'],
  ['on the first page for a book not in the list', { sportsbook_id: '99' }, '1'],
])('opens %s', async (_case, selected, page) => {
  render(
    <SportsbookPromoModal
      sportsBookList={books}
      selectedSportBook={selected}
      onClose={jest.fn()}
    />,
  );
  expect(await screen.findByTestId(`promo-page-${page}`)).toBeTruthy();
});

test('the consensus page has no way out; a book page opens its site; the cross closes', async () => {
  const onClose = jest.fn();
  render(
    <SportsbookPromoModal
      sportsBookList={books}
      selectedSportBook={{ sportsbook_id: '22' }}
      onClose={onClose}
    />,
  );
  expect(await screen.findByTestId('promo-page-22')).toBeTruthy();
  // The pattern covers a label for whichever book, so a button from a neighbouring page would fail
  // this too.
  expect(screen.queryByText(/^Take Me/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('"Take Me" opens the book\'s own address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  render(
    <SportsbookPromoModal
      sportsBookList={books}
      selectedSportBook={{ sportsbook_id: '5' }}
      onClose={jest.fn()}
    />,
  );
  fireEvent.press(await screen.findByText('Take Me Oakridge Sports'));
  // Resolves on the next tick, which gives the promise steps behind the press a turn before the
  // check.
  await new Promise(process.nextTick);
  expect(open).toHaveBeenCalledWith('https://oak.example/');
});

test.each(OUTSIDE_ADDRESSES)(
  'a book whose address is %j: "Take Me" opens %j in the browser, and nothing else',
  async (address, opened) => {
    // `mockClear` drops earlier calls, since the last line compares the full list of them.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    // Only the address changes, so the button keeps the label "Take Me Oakridge Sports" in each
    // case.
    const book = { ...books[2], target_url: address };
    render(
      <SportsbookPromoModal
        sportsBookList={[book]}
        selectedSportBook={{ sportsbook_id: '5' }}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(await screen.findByText('Take Me Oakridge Sports'));
    await new Promise(process.nextTick);
    expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  },
);
