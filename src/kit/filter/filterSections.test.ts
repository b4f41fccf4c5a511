/*
 * Checks the list of sections the filter sheet draws, working on plain state without rendering
 * anything. A state is opened from screen params and the master fixture, moved on by running
 * actions through the reducer, and then turned into sections whose keys, rows and choice texts are
 * compared. Some cases write state fields directly instead, to test a section rule apart from the
 * reducer steps that lead to it.
 */
import { readLeagueList, type LeagueRecord } from '../leagueRecords';
import { filterSections, type FilterSection, type SectionKey } from './filterSections';
import {
  applyTeamListReply,
  initParams,
  reduceFilterSheet,
  teamListRequestOf,
  type FilterAction,
  type FilterSheetState,
} from './filterSheetModel';
import type { FilterParams } from './filterTypes';
import { filterMasterData, filterMasterDocument, picksParams } from './fixtures/filterMaster';

const leagues = readLeagueList(filterMasterDocument);
/**
 * The cast hides the undefined that `find` gives for an unknown id, so pass an id the fixture
 * holds.
 */
const league = (id: string) => leagues.find((row) => String(row.league_id) === id) as LeagueRecord;

/**
 * Opens a sheet as a screen would. Passing '' as the master stands for having no master data.
 */
function sheet(params: FilterParams, master: unknown = filterMasterData) {
  return initParams(params, master).state;
}

/**
 * Folds the actions from left to right, each one starting from the state the last one left. Only
 * `state` is kept from a reducer result, so whatever else it returns is not checked here.
 */
function run(state: FilterSheetState, ...actions: FilterAction[]) {
  return actions.reduce((current, action) => reduceFilterSheet(current, action).state, state);
}

const keys = (state: FilterSheetState) => filterSections(state).map((s) => s.key);

function find(state: FilterSheetState, key: SectionKey): FilterSection {
  // Throwing here names the absent section in the failure, where a plain undefined would fail
  // later on some property.
  const found = filterSections(state).find((s) => s.key === key);
  if (!found) throw new Error(`no section ${key}`);
  return found;
}

const rowTexts = (s: FilterSection) => s.rows.map((row) => row.text);
const chosenTexts = (s: FilterSection) => s.rows.filter((row) => row.chosen).map((r) => r.text);

describe('which sections show', () => {
  // Built while the tests are being collected, since the table below needs the value before any
  // test body runs.
  const plan = sheet({ showSubscriptionPlan: true }).subscriptionPlan[0];
  test.each<[string, FilterParams, SectionKey[]]>([
    ['a screen with no switches', {}, ['sports']],
    ['the feed', { showBetType: true, showNewsType: true }, ['sports', 'betType', 'newsType']],
    [
      'the top tipsters, a plan chosen',
      {
        showTimeFilter: true,
        showOddType: true,
        showSubscriptionPlan: true,
        showSortByStats: true,
        selectedSubscriptionPlan: plan,
      },
      ['sports', 'betType', 'sortByStats', 'subscriptionPlan', 'subscriptionPrice', 'timeFrame'],
    ],
    [
      'the tipster picks, no plan',
      { showTimeFilter: true, showSubscriptionPlan: true },
      ['sports', 'subscriptionPlan', 'timeFrame'],
    ],
    [
      'the group list',
      { isFrom: 'Groups', groupOptions: [{ name: 'Open Group' }] },
      ['sports', 'groups'],
    ],
    [
      'the Lines screen',
      { isFrom: 'Lines', fromLines: true, betTypeList: [] },
      ['sports', 'linesBetType'],
    ],
    [
      'picks and pro',
      { isFrom: 'PicksAndPro', gameTypeArray: ['Popular', 'All Games'] },
      ['sports', 'picksAndProBetType'],
    ],
    ['the odds board', picksParams, ['gameType', 'sports', 'picksBetType']],
    [
      'the odds board without game types',
      { ...picksParams, isPopularArray: [] },
      ['sports', 'picksBetType'],
    ],
  ])('%s', (_name, params, expected) => {
    // The comparison covers order as well as membership, so moving a block in `filterSections`
    // breaks these rows.
    expect(keys(sheet(params))).toEqual(expected);
  });

  test('without master data only the sections that need no master list show', () => {
    // Bet Type and Stats Time Frame depend on their switches alone and show even with empty lists.
    // News Type also needs a non-empty list, so it drops out.
    expect(
      keys(sheet({ showBetType: true, showNewsType: true, showTimeFilter: true }, '')),
    ).toEqual(['sports', 'betType', 'timeFrame']);
  });

  test.each<[string, string, SectionKey[]]>([
    ['Tournament Odds', 'Spread,O/U,ML', ['gameType', 'sports', 'matchUp']],
    ['Round Matchups', 'Parlays', ['gameType', 'sports', 'parlayType']],
    ['Tournament Odds', 'Parlays', ['gameType', 'sports']],
    ['Tournament Odds', 'Single Sport Teaser', ['gameType', 'sports']],
    ['Round Matchups', 'Single Sport Teaser', ['gameType', 'sports', 'teaserSport']],
    ['Round Matchups', 'Multi Sport Teaser', ['gameType', 'sports', 'teasePoint']],
  ])('golf on the odds board with %s and %s', (matchup, betType1, expected) => {
    // Match-up and bet type are set by hand so that each pair is tested on its own. Tournament
    // Odds with Parlays leaves just two sections: the bet type removes Match Up, and Tournament
    // Odds blocks Parlay Type.
    const golf = { ...sheet(picksParams), selectedLeague: league('11') };
    expect(keys({ ...golf, selectedMatchup: matchup, selectedBetType1: betType1 })).toEqual(
      expected,
    );
  });

  test('the odds board walks from parlays to a teaser sport and its tease points', () => {
    const parlays = run(sheet(picksParams), { type: 'betType1', betType: 'Parlays' });
    const parlay = find(parlays, 'parlayType');
    expect(parlay.choice).toBe('Spread,O/U,ML');
    expect(chosenTexts(parlay)).toEqual(['Spread,O/U,ML']);
    const teaser = run(parlays, { type: 'betType1', betType: 'Single Sport Teaser' });
    expect(keys(teaser)).toEqual(['gameType', 'sports', 'picksBetType', 'teaserSport']);
    expect(rowTexts(find(teaser, 'teaserSport'))).toEqual(['Football', 'Basketball']);
    // Choosing the sport is what opens Tease Point for a single sport teaser; before this the
    // chosen sport is empty and the section stays away.
    const football = run(teaser, { type: 'teaserSport', sport: 'Football' });
    expect(rowTexts(find(football, 'teasePoint'))).toEqual(['6', '6.5', '7']);
  });

  test('choosing an odds-board bet type removes the hierarchy sections until a sport is chosen', () => {
    const nfl = league('1');
    const afc = run(
      sheet(picksParams),
      { type: 'league', league: nfl },
      { type: 'conference', conference: nfl.conferences[0] },
    );
    expect(keys(afc)).toContain('division');
    // The hierarchy sections show while their lists hold something, so their absence here means
    // the reducer emptied those lists on the bet type change.
    const parlays = run(afc, { type: 'betType1', betType: 'Parlays' });
    expect(keys(parlays)).not.toContain('conference');
    expect(keys(parlays)).not.toContain('division');
    expect(keys(run(parlays, { type: 'league', league: nfl }))).toContain('conference');
  });
});

describe('the rows of a section', () => {
  test('the sports rows in capitals; a record, an id "-1" and a teaser list each mark theirs', () => {
    const state = sheet({});
    const sports = find(state, 'sports');
    expect(rowTexts(sports).slice(0, 3)).toEqual(['ALL SPORTS', 'NFL', 'NCAAF']);
    expect(chosenTexts(sports)).toEqual([]);
    expect(sports.choice).toBe('');
    // With an empty name and the id "-1", the record can only be matched through its id, which has
    // to lead to the All Sports row.
    const placeholderLeague = { ...league('1'), league_id: '-1', league_name: '' };
    expect(chosenTexts(find({ ...state, selectedLeague: placeholderLeague }, 'sports'))).toEqual([
      'ALL SPORTS',
    ]);
    // The odds board's record of no league carries its id alone.
    const noLeague = find(
      { ...state, selectedLeague: { league_id: '-1' } as LeagueRecord },
      'sports',
    );
    expect([chosenTexts(noLeague), noLeague.choice]).toEqual([['ALL SPORTS'], '']);
    expect(chosenTexts(find({ ...state, selectedLeague: league('3') }, 'sports'))).toEqual(['NBA']);
    // The ids are given as 4 then 3, yet NBA (3) comes first: rows and choice text follow the
    // league list, not the order of choosing.
    const teaser = find({ ...state, selectedLeague: ['4', '3'] }, 'sports');
    expect(chosenTexts(teaser)).toEqual(['NBA', 'NCAAB']);
    expect(teaser.choice).toBe('NBA, NCAAB');
  });

  test('placeholders are never rows, but a sport change shows the Conference header without rows', () => {
    const nfl = run(sheet({}), { type: 'league', league: league('1') });
    expect(rowTexts(find(nfl, 'conference'))).toEqual(['AFC', 'NFC']);
    // Here the conference list holds nothing but placeholders. The section is decided on the
    // unfiltered list, so the header stays while its rows are filtered away.
    const wnba = run(sheet({}), { type: 'league', league: league('8') });
    expect(rowTexts(find(wnba, 'conference'))).toEqual([]);
    // The lists built at opening carry no placeholders: no section for an empty list.
    expect(keys(sheet({ selectedLeague: league('8') }))).toEqual(['sports']);
  });

  test('the News Type header shows with no rows when the document has no news types', () => {
    // An empty `news_types` still leaves a placeholder in the state's list, which keeps the
    // header. Having no master data at all leaves the list empty and hides the section.
    const master = { data: { ...filterMasterDocument, news_types: [] } };
    expect(rowTexts(find(sheet({ showNewsType: true }, master), 'newsType'))).toEqual([]);
  });

  test('bet types leave out a "-1" row; odd types keep All Bets and mark the choice', () => {
    const bet = sheet({ showBetType: true, selectedBetType: { bet_type_id: '4', name: 'Parlay' } });
    // The "-1" row is put in by hand to show that it is filtered when the section is built,
    // whatever put it in the list.
    const withPlaceholder = {
      ...bet,
      betTypeList: [{ bet_type_id: '-1', name: 'Select' }, ...bet.betTypeList],
    };
    expect(rowTexts(find(withPlaceholder, 'betType'))).toEqual(['All Bets', 'Spread', 'Parlay']);
    expect(find(bet, 'betType').choice).toBe('Parlay');
    // The same id "-1" under `odd_type_id` is a real row, All Bets, and must stay selectable.
    const odd = sheet({
      showOddType: true,
      selectedBetType: { odd_type_id: '-1', name: 'All Bets' },
    });
    expect(chosenTexts(find(odd, 'betType'))).toEqual(['All Bets']);
    // An odd type row and a bet type row with the same id are different choices.
    expect(
      chosenTexts(
        find({ ...odd, selectedBetType: { bet_type_id: '-1', name: 'All Bets' } }, 'betType'),
      ),
    ).toEqual([]);
  });

  test('the team rows start with All, which can be chosen; player sports title it "Player"', () => {
    const nba = league('3');
    const chosen = run(
      sheet({}),
      { type: 'league', league: nba },
      { type: 'conference', conference: nba.conferences[0] },
    );
    const rows = [{ team_uid: '500042', team_name: 'Boston Celtics', status: '1', league_id: '3' }];
    // The reply is applied together with the request it answers. It carries one team, so the All
    // row in front is added while applying it.
    const loaded = applyTeamListReply(chosen, teamListRequestOf(chosen), rows);
    const all = run(loaded, { type: 'team', team: loaded.teamList[0] });
    const team = find(all, 'team');
    expect(team.title).toBe('Team');
    expect(team.description).toBe('Player');
    expect(rowTexts(team)).toEqual(['All', 'Boston Celtics']);
    expect(chosenTexts(team)).toEqual(['All']);
    expect(team.choice).toBe('All');
    // The title follows the chosen league, while the description reads "Player" in both cases.
    expect(find({ ...all, selectedLeague: league('11') }, 'team').title).toBe('Player');
    expect(keys({ ...all, config: { ...all.config, fromTeams: true } })).not.toContain('team');
  });

  test('Custom shows the date fields; another frame hides them', () => {
    const frames = sheet({ showTimeFilter: true });
    expect(find(frames, 'timeFrame')).toMatchObject({
      choice: '3 Months',
      showsDates: false,
      expanded: false,
    });
    // The dates follow the id of the frame, not its name, so the id in this literal matters.
    const custom = run(frames, { type: 'timeFilter', frame: { id: '8', name: 'Custom' } });
    expect(find(custom, 'timeFrame')).toMatchObject({ choice: 'Custom', showsDates: true });
  });

  test('a price chosen under another plan still shows beside the title, with no row marked', () => {
    const plans = sheet({ showSubscriptionPlan: true });
    const [single, next20] = plans.subscriptionPlan;
    // The price is picked under the first plan, then the plan changes. The price stays in the
    // state although the new plan's rows do not include it.
    const state = run(
      plans,
      { type: 'plan', plan: single },
      { type: 'price', price: single.price[1] },
      { type: 'plan', plan: next20 },
    );
    const price = find(state, 'subscriptionPrice');
    expect(price.choice).toBe('$10 - $25');
    expect(chosenTexts(price)).toEqual([]);
    expect(find(state, 'subscriptionPlan').choice).toBe('Next 20 Picks');
  });

  test('the header toggles its own section only', () => {
    const state = run(sheet({ showTimeFilter: true }), {
      type: 'toggle',
      flag: 'isMonthsExpanded',
    });
    expect(find(state, 'timeFrame').expanded).toBe(true);
    // Sports is open from the start, so this shows that toggling another flag leaves it alone.
    expect(find(state, 'sports').expanded).toBe(true);
  });
});
