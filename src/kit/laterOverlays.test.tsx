import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import {
  LaterBannerPopup,
  type LaterOverlaysModule,
  LaterFollowLeaguesModal,
  LaterPostActionConfirmModal,
  provideLaterOverlays,
} from './laterOverlays';

// Stand-ins for the pop-ups themselves, saying what they were handed.
const module = {
  BannerPopup: ({ data }: { data: { title: string } }) => <Text>{`banner ${data.title}`}</Text>,
  FollowLeaguesModal: ({ leagueList }: { leagueList: unknown[] }) => (
    <Text>{`follow sheet of ${leagueList.length}`}</Text>
  ),
  PostActionConfirmModal: ({ isModalShow }: { isModalShow: boolean }) => (
    <Text>{`confirm ${isModalShow ? 'shown' : 'hidden'}`}</Text>
  ),
  SportsbookPromoModal: () => <Text>promotions</Text>,
} as unknown as LaterOverlaysModule;

const loader = jest.fn<Promise<LaterOverlaysModule>, []>();

beforeAll(() => provideLaterOverlays(loader));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// One walk, as the module is loaded once for the whole app: a hidden pop-up asks for nothing,
// a failed load cancels what was opened, and once in the code serves every later pop-up at once.
test('the pop-ups load when first shown, close on a failed load, then show at once', async () => {
  loader
    .mockRejectedValueOnce(new Error('the network dropped'))
    .mockRejectedValueOnce(new Error('the network dropped'))
    .mockResolvedValue(module);
  const onClose = jest.fn();
  const banner = (
    <LaterBannerPopup isModalShow data={{ title: 'Parlay boost' } as never} onClose={onClose} />
  );
  const onFollowDone = jest.fn();
  const confirm = (shown: boolean) => (
    <LaterPostActionConfirmModal
      isModalShow={shown}
      action={2}
      onConfirm={jest.fn()}
      onClose={onClose}
    />
  );

  // Each pop-up in turn inside one host, as a screen draws them.
  const host = (popup: ReactElement) => <View testID="host">{popup}</View>;
  const drawn = () => screen.queryAllByText(/^(confirm|banner|follow sheet|promotions)/).length;
  const view = render(host(confirm(false)));
  expect(loader).not.toHaveBeenCalled();
  expect(drawn()).toBe(0);

  // The banner's failed load leaves it unseen: its close would tell the server it was seen.
  view.rerender(host(banner));
  await act(async () => undefined);
  expect(loader).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();
  expect(drawn()).toBe(0);

  // The first opening's load fails: the confirmation is closed as its "NO" would.
  view.rerender(host(confirm(true)));
  await act(async () => undefined);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(drawn()).toBe(0);

  // The follow sheet, opened next, tries again and is drawn with what it was handed.
  const leagues = [{ league_id: '1', league_name: 'NFL', is_following: 1 }];
  view.rerender(
    host(
      <LaterFollowLeaguesModal
        isShowFollowModal
        isFollowing
        leagueList={leagues}
        onFollowDone={onFollowDone}
      />,
    ),
  );
  expect(await screen.findByText('follow sheet of 1')).toBeTruthy();
  expect(onFollowDone).not.toHaveBeenCalled();
  expect(loader).toHaveBeenCalledTimes(3);

  // In now: a pop-up drawn later shows on its first draw, hidden ones stay drawn (to animate).
  view.rerender(host(confirm(false)));
  expect(screen.getByText('confirm hidden')).toBeTruthy();
  view.rerender(host(banner));
  expect(screen.getByText('banner Parlay boost')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(3);
});
