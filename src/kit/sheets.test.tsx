/*
 * Renders the shared sheets and pop-ups one at a time, taps them as a user would and checks what
 * they hand back to their host. The multi-select and follow-leagues sheets change the host's own
 * row objects, so these cases inspect the rows as well as the callbacks and build fresh rows for
 * each test. The banner cases replace `Linking` and compare the addresses it was asked to open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OUTSIDE_ADDRESSES } from '../../test/outsideAddresses';
import { ToastHelper } from '../core/ToastHelper';
import { BannerPopup } from './BannerPopup';
import { FollowLeaguesModal } from './FollowLeaguesModal';
import type { FollowLeagueRow } from './followLeagues';
import { MultiSelectFilterModal } from './MultiSelectFilterModal';
import type { MultiSelectRow } from './multiSelectRules';
import { PostActionConfirmModal } from './PostActionConfirmModal';
import { SortOptionsModal } from './SortOptionsModal';

/** The system back action (the Android back button) on a sheet. */
function pressBack(testID: string) {
  // `fireEvent` turns the name "requestClose" into a call of the `onRequestClose` handler, on the
  // element itself or the nearest parent that has one.
  fireEvent(screen.getByTestId(testID), 'requestClose');
}

describe('the sort sheet', () => {
  const options = [
    { label: 'Win %', id: '1', sort_field: 'win_percentage' },
    { label: 'Units', id: '2', sort_field: 'units' },
  ];

  test('a row reports its id as text; the close button and the back action report -1', () => {
    const onClose = jest.fn();
    render(<SortOptionsModal isModalShow filterOption={options} onClose={onClose} />);
    expect(screen.getByText('Sort')).toBeTruthy();
    fireEvent.press(screen.getByText('Units'));
    fireEvent.press(screen.getByLabelText('Close'));
    pressBack('sort-sheet');
    // The full call list pins the order and the types: the row gives the text "2", while both ways
    // of closing give the number -1.
    expect(onClose.mock.calls).toEqual([['2'], [-1], [-1]]);
  });
});

describe('the multi-select sheet', () => {
  // A function, not a shared constant, because tapping a row writes `isSelected` into it and a
  // mark would leak into the next test.
  function teams(): MultiSelectRow[] {
    return [
      { name: 'All', isSelected: false },
      { name: 'Chiefs', isSelected: false, team_id: '16' },
      { name: 'Bills', isSelected: false, team_id: '4' },
    ];
  }

  test('"Done" hands back the marked rows, the caller\'s own records', () => {
    const rows = teams();
    const onConfirm = jest.fn();
    render(
      <MultiSelectFilterModal
        modalVisible
        filters={rows}
        filterType={4}
        onConfirm={onConfirm}
        onHide={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Bills'));
    fireEvent.press(screen.getByText('Done'));
    expect(onConfirm).toHaveBeenCalledWith([rows[2]]);
    // `toHaveBeenCalledWith` compares by content and would accept a copy; `toBe` proves the sheet
    // returned the very object it was given.
    expect(onConfirm.mock.calls[0][0][0]).toBe(rows[2]);
  });

  test('the back action hides with false and the marks stay for the next opening', () => {
    const rows = teams();
    const onHide = jest.fn();
    const onConfirm = jest.fn();
    // The element is kept in a variable so that it can be rendered twice with the same `rows`
    // array.
    const sheet = (
      <MultiSelectFilterModal
        modalVisible
        filters={rows}
        filterType={1}
        onConfirm={onConfirm}
        onHide={onHide}
      />
    );
    const { unmount } = render(sheet);
    fireEvent.press(screen.getByText('Chiefs'));
    expect(screen.getByRole('checkbox', { name: 'Chiefs' }).props.accessibilityState).toEqual({
      checked: true,
    });
    pressBack('multi-select-sheet');
    expect(onHide).toHaveBeenCalledWith(false);
    expect(onConfirm).not.toHaveBeenCalled();
    // Unmounting throws away the sheet's own state, so a mark seen after the second render can
    // only have come from `rows`.
    unmount();

    expect(rows[1].isSelected).toBe(true);
    render(sheet);
    // Exactly one marked row shows that reopening neither loses the mark on Chiefs nor adds one to
    // another row.
    expect(screen.getAllByTestId('row-marked')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Chiefs' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('the follow-leagues sheet', () => {
  // `is_following` comes as 1, 0 and true, to show that both a number and a boolean count as
  // checked.
  function leagues(): FollowLeagueRow[] {
    return [
      { league_id: '1', league_name: 'NFL', is_following: 1 },
      { league_id: '3', league_name: 'NBA', is_following: 0 },
      { league_id: '5', league_name: 'MLB', is_following: true },
    ];
  }

  /** The sheet as a host opens it; returns the host's rows and its answer callback. */
  function openSheet(rows: FollowLeagueRow[] = leagues(), isFollowing = false) {
    const onFollowDone = jest.fn();
    render(
      <FollowLeaguesModal
        isShowFollowModal
        isFollowing={isFollowing}
        leagueList={rows}
        onFollowDone={onFollowDone}
      />,
    );
    return { rows, onFollowDone };
  }

  // Reads the state a screen reader would get, which spares the tests from knowing how the check
  // is drawn.
  function checked(name: string): boolean | undefined {
    return screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;
  }

  test('opens with the switch and the checks it was given', () => {
    openSheet();
    expect(screen.getByText('Pick Notifications')).toBeTruthy();
    expect(
      screen.getByText('Select sports which you would like to follow for this user picks. '),
    ).toBeTruthy();
    // The switch follows `isFollowing`, false by default here, although two leagues are already
    // checked: the two are independent.
    expect(screen.getByLabelText('Pick Notifications').props.value).toBe(false);
    expect([checked('NFL'), checked('NBA'), checked('MLB')]).toEqual([true, false, true]);
  });

  test('"Cancel" and back answer false, and the host\'s rows keep the changed checks', () => {
    const { rows, onFollowDone } = openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'NBA' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'MLB' }));
    fireEvent.press(screen.getByText('Cancel'));
    pressBack('follow-leagues-sheet');
    // The three arguments are whether the user confirmed, the switch's value and the league rows.
    // "Cancel" and the back action give the same answer.
    expect(onFollowDone.mock.calls).toEqual([
      [false, false, rows],
      [false, false, rows],
    ]);
    // NBA went from 0 to 1 and MLB from true to 0: a tapped row is written back as a number.
    // Cancelling doesn't undo this, so a host that wants the old checks must keep its own copy.
    expect(rows.map((row) => row.is_following)).toEqual([1, 1, 0]);
    expect(onFollowDone.mock.calls[0][2]).toBe(rows);
  });

  test('"Done" answers true with the switch as left; the switch leaves the checks alone', () => {
    const { rows, onFollowDone } = openSheet();
    fireEvent(screen.getByLabelText('Pick Notifications'), 'valueChange', true);
    fireEvent.press(screen.getByText('Done'));
    expect(onFollowDone).toHaveBeenCalledWith(true, true, rows);
    // MLB is still true and not 1, which shows that rows nobody tapped are left as they came.
    expect(rows.map((row) => row.is_following)).toEqual([1, 0, true]);
  });

  // With `isFollowing` true and no touch of the switch, the second argument of the answer is the
  // value the sheet was opened with.
  test('an empty league list still shows the header and the switch, and "Done" hands it back', () => {
    const { onFollowDone } = openSheet([], true);
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.getByText('Pick Sports')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    fireEvent.press(screen.getByText('Done'));
    expect(onFollowDone).toHaveBeenCalledWith(true, true, []);
  });
});

describe('the confirm card', () => {
  // Action 4 is the one that asks about blocking, and the name in the question comes from
  // `actionItem.user_name`.
  test('asks about the author when blocking; YES confirms, NO and back only close', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <PostActionConfirmModal
        isModalShow
        action={4}
        actionItem={{ user_name: 'sharp_sam' }}
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Are you sure you want to block sharp_sam?')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    // Together with NO this makes two `onClose` calls, and neither may reach `onConfirm`.
    pressBack('confirm-modal');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('YES'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the banner pop-up', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The toolkit's own Linking stand-ins keep their calls across tests unless cleared.
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  // Puts back the real `Linking` and `ToastHelper` functions, so no replacement outlives its test.
  afterEach(() => jest.restoreAllMocks());

  const banner = {
    banner_title: 'Double your first deposit',
    banner_image: 'promo.png',
    image_url: 'http://127.0.0.1/static/promo.png',
    banner_link: 'https://book.example/offer',
  };

  test('the picture opens the banner link; close and back run onClose', async () => {
    const onClose = jest.fn();
    render(<BannerPopup isModalShow data={banner} onClose={onClose} />);
    expect(screen.getByText('Double your first deposit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Banner picture'));
    // The address is opened after asynchronous steps, so the check is repeated until the call has
    // arrived.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://book.example/offer'));
    fireEvent.press(screen.getByLabelText('Close'));
    pressBack('banner-popup');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // `image_url` is still set here; an empty `banner_image` alone is enough to leave the picture
  // out.
  test('a banner without a picture shows only its title and the close button', () => {
    render(<BannerPopup isModalShow data={{ ...banner, banner_image: '' }} onClose={jest.fn()} />);
    expect(screen.getByText('Double your first deposit')).toBeTruthy();
    expect(screen.queryByLabelText('Banner picture')).toBeNull();
  });

  // Each pair holds a link and the address expected to open, or null when nothing may open.
  test.each(OUTSIDE_ADDRESSES)(
    'a banner link of %j opens %j in the browser, and nothing else',
    async (link, opened) => {
      // Silences the toast, so a link that is refused can't bring up a real message during the
      // test.
      jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
      render(
        <BannerPopup isModalShow data={{ ...banner, banner_link: link }} onClose={jest.fn()} />,
      );
      fireEvent.press(screen.getByLabelText('Banner picture'));
      // Lets the promises started by the press settle inside `act`; without it the empty-list
      // cases could pass before anything had a chance to open.
      await act(async () => undefined);
      // Comparing the whole call list also catches a second call or an address that was altered on
      // the way.
      expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    },
  );

  test('a picture whose link is empty does nothing when tapped', async () => {
    render(<BannerPopup isModalShow data={{ ...banner, banner_link: '' }} onClose={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Banner picture'));
    await Promise.resolve();
    // Not even the check whether the link can be opened is made, so an empty link stops before
    // `Linking` is touched.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
