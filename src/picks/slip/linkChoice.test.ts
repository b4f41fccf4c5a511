/*
 * Checks where a slip entry gets posted, from the ticks a checklist opens with to the choice
 * written back into the slip. The checklist tests build rows with getBetSlipLinkGroups, tap them
 * and read the ticked ones; the label tests feed held rows to getSelectedBetSlipLink. The last
 * group runs applyLinkChoice on a small slip of straight picks and parlays, and looks at what
 * changed and what was carried over. All three groups share the link targets declared below.
 */
import type { LinkTarget } from '../board/linkTargets';
import { tapLinkRow, tickedRows } from '../board/groupSelectRules';
import { bet, slipGame } from './fixtures/slips';
import {
  applyLinkChoice,
  getBetSlipLinkGroups,
  getSelectedBetSlipLink,
  heldLinkBet,
  type LinkTargetRef,
} from './linkChoice';
import { emptySlip, type BetSlip, type SlipCombo } from './slipModel';

const ALL: LinkTarget = { type: '1', group_name: 'All' };
const PROFILE: LinkTarget = { type: '2', group_name: 'Profile' };
const HOOPS: LinkTarget = { group_id: '41', group_name: 'Hoops Syndicate' };
const OFFICE: LinkTarget = { group_id: '42', group_name: 'Office Pool 2026' };
const SHARPS: LinkTarget = { group_id: '43', group_name: 'Sunday Sharps' };
/**
 * The order matters: taps in the tests are positions in this list, so 0 is "All", 1 the profile
 * and 2 to 4 the groups. "All" must stay first, since an opening with no match ticks row 0.
 */
const TARGETS = [ALL, PROFILE, HOOPS, OFFICE, SHARPS];

/** The checklist as it opens for `held`, after the taps, and what "Done" hands over. */
function choose(held: LinkTarget[], taps: number[], targets = TARGETS) {
  // The rows are copies, so the taps, which change rows in place, never reach the shared TARGETS.
  const rows = getBetSlipLinkGroups(targets, held);
  for (const tap of taps) tapLinkRow(rows, tap);
  return tickedRows(rows).map((row) => row.group_name);
}

describe('the link checklist', () => {
  test.each([
    ['a fresh entry opens with "All" alone', [ALL], [], ['All']],
    ['a group ticks the profile with it', [ALL], [2], ['Profile', 'Hoops Syndicate']],
    ['a tap on a ticked profile keeps it', [PROFILE], [1], ['Profile']],
    ['"All" ticks every row', [PROFILE], [0], TARGETS.map((t) => t.group_name)],
    ['"All" twice clears every row', [PROFILE], [0, 0], []],
    ['"All" ticked alone clears everything', [ALL], [0], []],
    [
      'every group one by one leaves "All" unticked',
      [ALL],
      [2, 3, 4],
      ['Profile', 'Hoops Syndicate', 'Office Pool 2026', 'Sunday Sharps'],
    ],
  ])('%s', (_name, held, taps, done) => {
    expect(choose(held, taps)).toEqual(done);
  });

  // The held choice has one "Hoops Syndicate" with id 41, yet the row with id 99 is ticked too,
  // because the names go into a set and ids are not compared.
  test('rows match by name: two groups of one name are both ticked', () => {
    const twin = { group_id: '99', group_name: 'Hoops Syndicate' };
    expect(choose([PROFILE, HOOPS], [], [...TARGETS, twin])).toEqual([
      'Profile',
      'Hoops Syndicate',
      'Hoops Syndicate',
    ]);
  });

  // The empty row is dropped before matching, while "Gone" is kept but equals no listed name.
  // Either way no row is ticked, and the first one is ticked instead.
  test('held rows that are empty, or name no current row, open on "All"', () => {
    expect(choose([{}], [])).toEqual(['All']);
    expect(choose([{ group_id: '77', group_name: 'Gone' }], [])).toEqual(['All']);
  });

  // Position 1 is a group here, not the profile. Ticking it clears "All" and has no profile row to
  // tick along.
  test('without a profile row taps only toggle and clear "All"', () => {
    expect(choose([ALL], [1], [ALL, HOOPS, OFFICE])).toEqual(['Hoops Syndicate']);
  });

  test('an opening leaves the link targets themselves unticked', () => {
    const targets = TARGETS.map((t) => ({ ...t }));
    const rows = getBetSlipLinkGroups(targets, [HOOPS]);
    tapLinkRow(rows, 3);
    expect(targets.some((t) => t.isSelected)).toBe(false);
  });
});

describe('labels', () => {
  test.each([
    ['nothing given', null, 'Link Picks'],
    ['no rows', { linkBet: [] }, 'Link Picks'],
    ['an empty stored row', { linkBet: [{}] }, 'Link Picks'],
    ['the default', { linkBet: [ALL] }, 'All'],
    ['the profile', { linkBet: [PROFILE] }, 'Profile'],
    ['profile and one group', { linkBet: [PROFILE, HOOPS] }, '2 Selected'],
    ['every row', { linkBet: TARGETS }, 'All'],
  ])('%s', (_name, holder, label) => {
    expect(getSelectedBetSlipLink(holder, TARGETS.length)).toBe(label);
  });

  // The label compares counts: five held rows against six targets is no longer "All", even though
  // the row named "All" is among the five.
  test('a choice of every row made with three groups reads "5 Selected" once a fourth exists', () => {
    expect(getSelectedBetSlipLink({ linkBet: TARGETS }, TARGETS.length + 1)).toBe('5 Selected');
  });
});

function combo(fields: Partial<SlipCombo> = {}): SlipCombo {
  return {
    bet_data: [slipGame('90001', [bet()], { linkBet: [ALL] }), slipGame('90002', [bet()])],
    money_variable: '1',
    type: 1,
    tease_point: false,
    to_win: 0,
    linkBet: [ALL],
    link_options: { type: '1', groups: '' },
    ...fields,
  };
}

/**
 * Three straight picks, two in the first game and one in the second, and two parlays whose choices
 * differ, so a test can tell which entry was read or written.
 */
function slip(): BetSlip {
  return {
    ...emptySlip(),
    Spread: {
      bet_data: [
        slipGame('90001', [bet(), bet({ odd_id: '2', odd_type_id: '5' })]),
        slipGame('90002', [bet({ odd_id: '3' })]),
      ],
      money_variableAll: 3,
      to_winAll: 0,
    },
    Parlay: [combo(), combo({ linkBet: [PROFILE], link_options: { type: '2' } })],
  };
}

/**
 * The pick position comes before the game position: ref('Spread', 1, 0) is the second pick of the
 * first game. The -1 defaults match no entry, which suits whole-section kinds, where positions are
 * not consulted.
 */
const ref = (betType: LinkTargetRef['betType'], bet = -1, game = -1): LinkTargetRef => ({
  betType,
  linkIndexBetSlip: bet,
  linkIndexSpread: game,
});

describe('a confirmed choice', () => {
  test('one straight pick gets the rows and their options; its neighbours and game keep theirs', () => {
    const { slip: next, sectionLink } = applyLinkChoice(slip(), ref('Spread', 1, 0), [
      PROFILE,
      SHARPS,
    ]);
    const [first, second] = next.Spread!.bet_data[0].bets;
    expect(second.link_options).toEqual({ type: '3', groups: ['43'] });
    expect(second.linkBet?.map((r) => r.group_name)).toEqual(['Profile', 'Sunday Sharps']);
    expect(first.link_options).toBeUndefined();
    // The game object is rebuilt around its new bets, but its own link_options are carried over as
    // they were.
    expect(next.Spread!.bet_data[0].link_options).toEqual({ type: '1', groups: '' });
    expect(sectionLink).toBeNull();
  });

  test('a whole section relabels every pick and becomes the section record', () => {
    const { slip: next, sectionLink } = applyLinkChoice(slip(), ref('SpreadAll'), [PROFILE]);
    const all = next.Spread!.bet_data.flatMap((g) => g.bets);
    expect(all.map((b) => getSelectedBetSlipLink(b, 5))).toEqual(['Profile', 'Profile', 'Profile']);
    expect(sectionLink).toEqual({ linkBet: [PROFILE], link_options: { type: '2' } });
  });

  // The label reads the rows and not the options, so an empty choice shows "Link Picks" although
  // its options have type '1'.
  test('"Done" with nothing ticked is "All" with no rows, labelled "Link Picks"', () => {
    const { slip: next } = applyLinkChoice(slip(), ref('Parlay', 1), []);
    expect(next.Parlay![1].link_options).toEqual({ type: '1' });
    expect(getSelectedBetSlipLink(next.Parlay![1], 5)).toBe('Link Picks');
  });

  test('a parlay keeps its own ticks, apart from its legs and the section record', () => {
    const before = slip();
    // The section record passed here holds a group, but a single parlay is read from its own
    // entry, so the checklist opens on "Profile".
    const held = heldLinkBet(before, ref('Parlay', 1), { linkBet: [HOOPS], link_options: '' });
    expect(choose([...held], [])).toEqual(['Profile']);
    const { slip: next } = applyLinkChoice(before, ref('ParlayAll'), [ALL]);
    expect(next.Parlay!.map((c) => c.link_options)).toEqual([{ type: '1' }, { type: '1' }]);
    expect(next.Parlay![0].bet_data[0].linkBet).toEqual([ALL]);
  });

  // toBe asks for the very same slip object, not an equal copy. The first game has two picks, so
  // position 4 finds nothing.
  test('a target the slip no longer holds changes nothing', () => {
    const before = slip();
    expect(applyLinkChoice(before, ref('Spread', 4, 0), [PROFILE]).slip).toBe(before);
    expect(applyLinkChoice(before, ref('Teaser', 0), [PROFILE]).slip).toBe(before);
  });
});
