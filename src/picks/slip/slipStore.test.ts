/*
 * Exercises the slip store against the device storage: loading, failing to load, and queued
 * changes. Each test builds its own store, so the record in memory starts as null and the stored
 * text is the only thing a test sets up beforehand. Assertions compare three views of a slip: the
 * store's current record, the text left in storage and what listeners were given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bet, slipGame, STORED_FREE_SLIP } from './fixtures/slips';
import { type BetSlip, emptySlip, slipCounts } from './slipModel';
import { removePicks, setUnits } from './slipPicks';
import { SlipStore } from './slipStore';

const stored = async (key = 'betSlipDataFree') => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as BetSlip);
};

/**
 * Builds a change that appends one game and returns a new slip object, which is what makes the
 * store write it. The section totals are left at 0 here, so any other total comes from a later
 * step.
 */
const withPick =
  (uid: string): ((slip: BetSlip) => BetSlip) =>
  (slip) => ({
    ...slip,
    Spread: {
      bet_data: [...(slip.Spread?.bet_data ?? []), slipGame(uid, [bet()])],
      money_variableAll: 0,
      to_winAll: 0,
    },
  });

// Failed loads report through console.warn; the spy keeps the output quiet and lets a test assert
// on the message.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a first load with nothing stored writes the empty slip under its own key', async () => {
  const free = new SlipStore('Free');
  const paid = new SlipStore('Paid');
  await expect(free.load()).resolves.toEqual({ ok: true, slip: emptySlip() });
  await paid.load();
  expect(await stored('betSlipDataFree')).toEqual(emptySlip());
  expect(await stored('betSlipDataPaid')).toEqual(emptySlip());
});

test('a load recounts in memory and leaves the stored text as it was', async () => {
  const text = JSON.stringify(STORED_FREE_SLIP);
  await AsyncStorage.setItem('betSlipDataFree', text);
  const store = new SlipStore('Free');
  const load = await store.load();
  // A failed load would make this expression false rather than a number, so the check covers both
  // the outcome and the count.
  expect(load.ok && slipCounts(load.slip).total).toBe(5);
  expect(store.current()?.Parlay?.[0].team_parlay_count).toBe(3);
  expect(await AsyncStorage.getItem('betSlipDataFree')).toBe(text);
});

test('an unreadable slip stops the load, keeps the record in memory and is not overwritten', async () => {
  const store = new SlipStore('Paid');
  await AsyncStorage.setItem('betSlipDataPaid', JSON.stringify(STORED_FREE_SLIP));
  await store.load();
  await AsyncStorage.setItem('betSlipDataPaid', '{"Spread": [');
  await expect(store.load()).resolves.toEqual({ ok: false });
  expect(console.warn).toHaveBeenCalledWith('Did Mount Get Paid Error', expect.anything());
  // The failed second load returns before touching the record, so the 5 picks of the first load
  // are still current.
  expect(slipCounts(store.current()!).total).toBe(5);
  expect(await AsyncStorage.getItem('betSlipDataPaid')).toBe('{"Spread": [');
});

test('a failed read is not taken for a missing slip', async () => {
  await AsyncStorage.setItem('betSlipDataFree', JSON.stringify(STORED_FREE_SLIP));
  // Only the first read is rejected, so the stored helper at the end of the test reads the real
  // text again.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const store = new SlipStore('Free');
  await expect(store.load()).resolves.toEqual({ ok: false });
  expect(store.current()).toBeNull();
  expect(slipCounts((await stored())!).total).toBe(5);
});

test('a removal on an unreadable slip stores nothing; an add replaces it', async () => {
  await AsyncStorage.setItem('betSlipDataFree', 'not json');
  const store = new SlipStore('Free');
  // With no readable record the change runs on an empty slip. Nothing matches, the same object
  // comes back, and the store skips the write, which is why the bad text survives.
  await store.update((slip) => removePicks(slip, 'Spread', () => true).slip);
  expect(await AsyncStorage.getItem('betSlipDataFree')).toBe('not json');
  await store.update(withPick('1'));
  expect((await stored())?.Spread?.bet_data).toHaveLength(1);
});

test('changes apply in the order issued, each on the record the one before left', async () => {
  const store = new SlipStore('Free');
  const seen: number[] = [];
  store.subscribe((slip) => seen.push(slip.Spread?.bet_data.length ?? 0));
  // Issued together, before the first load has even finished.
  const changes = [
    store.load(),
    store.update(withPick('1')),
    store.update(withPick('2')),
    store.update((slip) => removePicks(slip, 'Spread', (g) => g.season_game_uid === '1').slip),
    store.update(withPick('3')),
  ];
  await Promise.all(changes);
  // Listener counts follow the queue: the load writes an empty slip (0), two adds give 1 and 2,
  // the removal of game 1 gives 1, and the last add gives 2.
  expect(seen).toEqual([0, 1, 2, 1, 2]);
  expect((await stored())?.Spread?.bet_data.map((g) => g.season_game_uid)).toEqual(['2', '3']);
});

test('units typed on a pick are stored with the section totals of every pick', async () => {
  const store = new SlipStore('Free');
  await store.update(withPick('1'));
  await store.update(withPick('2'));
  // Game index 1 and bet index 0 point at the only bet of the second game.
  const target = { betType: 'Spread', linkIndexSpread: 1, linkIndexBetSlip: 0 } as const;
  await store.update((slip) => setUnits(slip, target, '2.5'));
  const slip = await stored();
  expect(slip?.Spread?.bet_data[1].bets[0].money_variable).toBe('2.5');
  // The risk total of 3.5 is the typed 2.5 plus 1 from the untouched pick, so the whole section is
  // summed again, not just the edited bet.
  expect([slip?.Spread?.money_variableAll, slip?.Spread?.to_winAll]).toEqual([3.5, 3.18]);
});
