/*
 * Exercises the filter sheet's state logic without rendering anything: opening from a screen's
 * params and master data, reducing taps, taking in a team list reply, then applying or resetting.
 * Opening and reducing both give back a state together with a loadTeams flag, and the tests feed
 * the state of one step into the next. When the flag is set, teams are wanted for the current
 * choices; the request built from those choices is later matched against the state when its reply
 * is applied. Dates go through their own function, which can refuse a pick with a toast, while
 * applying gives either an alert or a result.
 */
import { allSportsLeague, readLeagueList, type LeagueRecord } from '../leagueRecords';
import {
  applyFilter,
  applyTeamListReply,
  initParams,
  onDateChange,
  reduceFilterSheet,
  resetApplyFilter,
  teamListRequestOf,
  type FilterAction,
  type FilterSheetState,
} from './filterSheetModel';
import type { FilterParams } from './filterTypes';
import { filterMasterData, filterMasterDocument, picksParams } from './fixtures/filterMaster';

/**
 * The parsed records are shared by the whole suite, so a test that needs an altered league must
 * copy it first instead of changing it in place.
 */
const leagues = readLeagueList(filterMasterDocument);

/**
 * Ids are compared as strings because records can hold numbers: the request test below expects
 * league_id 3, not '3'. An unknown id throws here, so a changed fixture fails with its id named
 * instead of as a puzzling undefined later on.
 */
function league(id: string): LeagueRecord {
  const found = leagues.find((row) => String(row.league_id) === id);
  if (!found) throw new Error(`no league ${id}`);
  return found;
}

/**
 * The defaults stand for a screen that asks for nothing special, with master data already present.
 * Passing '' as the second argument opens the sheet without master data.
 */
function open(params: FilterParams = {}, master: unknown = filterMasterData) {
  return initParams(params, master);
}

/** Runs taps one after another; reports whether the last one asked for the team list. */
function run(state: FilterSheetState, ...actions: FilterAction[]) {
  // The whole outcome is replaced on each pass, so a true flag from an earlier tap is lost once
  // another follows. A test about loading must therefore put the deciding tap last; with no taps
  // the flag stays false.
  let current = { state, loadTeams: false };
  for (const action of actions) current = reduceFilterSheet(current.state, action);
  return current;
}

const ids = (rows: LeagueRecord[]) => rows.map((row) => String(row.league_id));

describe('opening the sheet', () => {
  // The comparison covers order as well as membership. Hiding tennis removes more than one sport:
  // ids 8, 9, 10, 12 and 14 all go. Team screens and game lists share that flag yet differ, since
  // team screens keep 11 and lose the empty id, while game lists do the reverse. Sharp stats takes
  // the list handed to it, here league 1 alone, instead of the master list.
  test.each<[string, FilterParams, string[]]>([
    ['every screen else', {}, ['', '1', '2', '3', '4', '5', '8', '9', '10', '11', '12', '14']],
    ['team screens', { fromTeams: true, isHideTenis: true }, ['1', '2', '3', '4', '5', '11']],
    [
      'the Lines screen',
      { fromLines: true, isFrom: 'Lines' },
      ['1', '2', '3', '4', '5', '8', '10', '12', '14'],
    ],
    ['game lists', { isHideTenis: true }, ['', '1', '2', '3', '4', '5']],
    ['sharp stats', { isFrom: 'Sharps', leagueList: [league('1')] }, ['1']],
  ])('offers the sports of %s', (_name, params, expected) => {
    expect(ids(open(params).state.leagueList)).toEqual(expected);
  });

  // Which list is offered depends on the params: showOddType and showBetType pick between two
  // master lists, while the Lines screen supplies its own rows, which come through with nothing
  // put in front.
  test('offers odd types, bet types or the Lines rows in the Bet Type list', () => {
    const names = (params: FilterParams) => open(params).state.betTypeList.map((row) => row.name);
    expect(names({ showOddType: true })).toEqual([
      'All Bets',
      'All Spreads, O/U',
      'Spread',
      'Over/Under',
    ]);
    expect(names({ showBetType: true })).toEqual(['All Bets', 'Spread', 'Parlay']);
    const lines = [{ bettype_id: '1', name: 'Spread' }];
    expect(names({ isFrom: 'Lines', betTypeList: lines })).toEqual(['Spread']);
  });

  test('puts the Select placeholder before the news types and offers plans only when asked', () => {
    const { state } = open({ showNewsType: true });
    expect(state.newsTypeList.map((row) => row.name)).toEqual([
      'Select',
      'Injury Report',
      'Game Preview',
    ]);
    // This sheet was opened without the plan flag, so the plans stay empty even though the master
    // data holds two.
    expect(state.subscriptionPlan).toEqual([]);
    expect(open({ showSubscriptionPlan: true }).state.subscriptionPlan).toHaveLength(2);
  });

  test('without master data offers no master list but keeps the screen selections', () => {
    const { state } = open(
      {
        showBetType: true,
        showNewsType: true,
        selectedLeague: league('1'),
        fromdateSelected: '2026-01-02',
      },
      '',
    );
    expect(state.leagueList).toEqual([]);
    expect(state.betTypeList).toEqual([]);
    expect(state.newsTypeList).toEqual([]);
    expect(state.selectedLeague).toEqual(league('1'));
    // The two conferences come from the selected league's own record, not from the missing master
    // data, which is why this list is filled while the three above are empty.
    expect(state.confrenceList).toHaveLength(2);
    expect(state.fromdateSelected).toBe('2026-01-02');
  });

  // The frames normally number eight; dropping 1 Year for this tab leaves seven. The default is
  // matched by id and name together, so 3 Months must keep id '5' whichever frames are offered.
  test('starts at 3 Months, offers seven frames without 1 Year for the velquist tab', () => {
    expect(open().state.timeFilterType).toEqual({ id: '5', name: '3 Months' });
    const frames = open({ isVelquistise: true }).state.timeFilterList.map((f) => f.name);
    expect(frames).toEqual([
      'Overall',
      '7 Days',
      '14 Days',
      '1 Month',
      '3 Months',
      '6 Months',
      'Custom',
    ]);
    expect(open().state.timeFilterList).toHaveLength(8);
  });

  test('takes the game types from the odds board, else its own with Next Up chosen', () => {
    const picks = open(picksParams).state;
    expect(picks.selectedIsPopular).toEqual({ title: 'Popular', value: 1 });
    // The sheet is handed Popular but no game type list, and it still starts at Next Up: a
    // selection passed without the odds board's list does not override the built-in default.
    const other = open({ selectedIsPopular: { title: 'Popular', value: 1 } }).state;
    expect(other.isPopularArray.map((row) => row.title)).toEqual(['Next Up', 'Popular']);
    expect(other.selectedIsPopular).toEqual({ title: 'Next Up', value: 0 });
  });

  // Opening restores choices made earlier, so its sub-lists hold real rows only. Tapping a league
  // or conference builds the same lists with a Select row in front, so index 0 means different
  // things on the two paths. The spaces in ' AFC ' are expected too, since names are passed on
  // untrimmed.
  test('builds the sub-lists from the given records, without placeholders', () => {
    const nfl = league('1');
    const { state } = open({
      selectedLeague: nfl,
      selectedConference: nfl.conferences[0],
      selectedSubscriptionPlan: readPlan(1),
    });
    expect(state.confrenceList.map((c) => c.conference_name)).toEqual([' AFC ', 'NFC']);
    expect(state.divisionList.map((d) => d.division_name)).toEqual(['AFC East', 'AFC North']);
    expect(state.subscriptionPrice.map((p) => p.label)).toEqual(['$0 - $50']);
    expect(open({ selectedLeague: league('9') }).state.soccerLeagueList).toHaveLength(2);
  });

  test('takes a league or conference that comes without its sub-lists as having none', () => {
    // The spread makes a shallow copy, so the deletes below remove keys from the copy and leave
    // the shared league records whole for the later tests.
    const bare = { ...league('1') } as Partial<LeagueRecord>;
    delete bare.conferences;
    delete bare.competitions;
    const given = bare as LeagueRecord;
    const conference = { ...league('1').conferences[0] } as Partial<LeagueRecord['conferences'][0]>;
    delete conference.divisions;
    const { state } = open({
      selectedLeague: given,
      selectedConference: conference as LeagueRecord['conferences'][0],
    });
    expect(state.confrenceList).toEqual([]);
    expect(state.divisionList).toEqual([]);
    expect(state.soccerLeagueList).toEqual([]);
    const changed = run(state, { type: 'league', league: given });
    // Tapping the same bare league gives one row where opening gave none, because the tap path
    // adds its placeholder even when there are no conferences to follow it.
    expect(changed.state.confrenceList).toHaveLength(1);
  });

  const soccer = league('9');
  // Opening asks for teams only when the handed-over choices already reach the level just above
  // them: a competition for soccer, a conference without divisions, or a division. Some rows pass
  // a conference or division with no league, so that choice has to be enough by itself. On a team
  // screen the same division asks for nothing.
  test.each<[string, FilterParams, boolean]>([
    [
      'a soccer competition',
      { selectedLeague: soccer, selectedSoccerLeague: soccer.competitions[0] },
      true,
    ],
    ['soccer alone', { selectedLeague: soccer }, false],
    ['a conference that leads to teams', { selectedConference: league('2').conferences[0] }, true],
    ['a conference with divisions', { selectedConference: league('1').conferences[0] }, false],
    ['a division', { selectedDivision: league('1').conferences[0].divisions[0] }, true],
    [
      'a division on a team screen',
      { fromTeams: true, selectedDivision: league('1').conferences[0].divisions[0] },
      false,
    ],
  ])('loads the team list at once for %s: %s', (_name, params, loads) => {
    expect(open(params).loadTeams).toBe(loads);
  });
});

/**
 * Plans are read from an opened sheet, with the flag set because the list is empty otherwise.
 * Being a function declaration, this is hoisted and can be used by the tests above it. The fixture
 * has two plans, so index is 0 or 1.
 */
function readPlan(index: number) {
  return open({ showSubscriptionPlan: true }).state.subscriptionPlan[index];
}

describe('choosing a sport', () => {
  // 'Spread,O/U,ML' is a single bet type whose name contains commas, not three entries. It heads
  // all three lists and is also the usual default.
  const SIX = [
    'Spread,O/U,ML',
    'Parlays',
    'Single Sport Teaser',
    'Multi Sport Teaser',
    'Quarters',
    '2nd Half',
  ];
  const PARLAY_TYPES = ['Spread,O/U,ML', 'Quarters', '2nd Half'];
  const TWO = ['Spread,O/U,ML', 'Parlays'];

  // The sport decides three separate things. Soccer, baseball, tennis and NASCAR shrink the first
  // bet type list to two; golf keeps all six. Tennis and NASCAR also cut the parlay types to one.
  // Golf, tennis and NASCAR start on the 'Tournament Odds' matchup with no bet type selected,
  // while the other rows start on a bet type with no matchup. College basketball loses Quarters
  // from the first list but keeps it among the parlay types.
  test.each<[string, LeagueRecord, string[], string[], string[], string[], string, string]>([
    // league, conferences, competitions, betType1, betType2, selectedBetType1, selectedMatchup
    [
      'soccer',
      league('9'),
      [],
      ['Premier League', 'La Liga'],
      TWO,
      PARLAY_TYPES,
      'Spread,O/U,ML',
      '',
    ],
    ['baseball', league('5'), [], [], TWO, PARLAY_TYPES, 'Spread,O/U,ML', ''],
    ['golf', league('11'), [], [], SIX, PARLAY_TYPES, '', 'Tournament Odds'],
    ['All Sports', allSportsLeague(), [], [], SIX, PARLAY_TYPES, 'Spread,O/U,ML', ''],
    ['tennis', league('10'), [], [], TWO, ['Spread,O/U,ML'], '', 'Tournament Odds'],
    ['NASCAR', league('14'), [], [], TWO, ['Spread,O/U,ML'], '', 'Tournament Odds'],
    [
      'college basketball',
      league('4'),
      ['Select', 'Big East'],
      [],
      SIX.filter((t) => t !== 'Quarters'),
      PARLAY_TYPES,
      'Spread,O/U,ML',
      '',
    ],
    ['NFL', league('1'), ['Select', ' AFC ', 'NFC'], [], SIX, PARLAY_TYPES, 'Spread,O/U,ML', ''],
    [
      'a league without an icon',
      league('8'),
      ['Select'],
      [],
      SIX,
      PARLAY_TYPES,
      'Spread,O/U,ML',
      '',
    ],
  ])(
    '%s sets its lists and odds-board bet types',
    (_n, chosen, conferences, competitions, bt1, bt2, sel1, matchup) => {
      // The odds board's params are used because the bet type lists and matchup checked below are
      // that screen's.
      const { state, loadTeams } = run(open(picksParams).state, { type: 'league', league: chosen });
      expect(state.selectedLeague).toBe(chosen);
      expect(state.lastSelectedFilter).toBe(chosen.league_name);
      expect(state.confrenceList.map((c) => c.conference_name)).toEqual(conferences);
      expect(state.soccerLeagueList.map((c) => c.name)).toEqual(competitions);
      expect(state.divisionList).toEqual([]);
      expect(state.teamList).toEqual([]);
      expect(state.betType1).toEqual(bt1);
      expect(state.betType2).toEqual(bt2);
      expect(state.selectedBetType1).toBe(sel1);
      expect(state.selectedMatchup).toBe(matchup);
      // A sport alone is too broad for a team request, so the tap only fills the next lists and
      // leaves the loading to a later choice.
      expect(loadTeams).toBe(false);
    },
  );

  test('returns every other choice to its reset value, even those the screen handed over', () => {
    const nfl = league('1');
    const plan = readPlan(0);
    // Nearly every choice is given a value other than its reset value, so a field the sport change
    // forgot to clear would show up in the comparison below.
    const given: FilterParams = {
      ...picksParams,
      showOddType: true,
      showSubscriptionPlan: true,
      isFrom: 'Picks',
      timeFilterType: { id: '8', name: 'Custom' },
      fromdateSelected: '2026-01-01',
      todateSelected: '2026-02-01',
      selectedNewsType: { news_type_id: '1', name: 'Injury Report' },
      selectedBetType: { odd_type_id: '2', name: 'Over/Under' },
      selectedSubscriptionPlan: plan,
      selectedSubscriptionPrice: plan.price[1],
      selectedSortByStats: { label: 'Trending', value: '1' },
      selectedGroup: { name: 'Open Group' },
      selectedLeagueTeasers: ['1'],
      SelectedTeasPoint: '6',
      gameType: 'All Games',
      selectedConference: nfl.conferences[0],
    };
    // The league tapped differs from the one the given conference belongs to, so a conference left
    // over from league 1 would no longer fit the selection.
    const { state } = run(open(given).state, { type: 'league', league: league('3') });
    expect(state).toMatchObject({
      timeFilterType: { id: '5', name: '3 Months' },
      fromdateSelected: '',
      todateSelected: '',
      selectedNewsType: '',
      selectedBetType: { odd_type_id: '-1', name: 'All Bets' },
      selectedSubscriptionPlan: '',
      selectedSubscriptionPrice: '',
      selectedSortByStats: '',
      selectedGroup: '',
      selectedLeagueTeasers: '',
      SelectedTeasPoint: '',
      teasPoints: [],
      selectedConference: '',
      gameType: 'Popular',
    });
    // Kept: the game-type choice, the plans and their prices, and the other sections' flags.
    expect(state.selectedIsPopular).toEqual({ title: 'Popular', value: 1 });
    // The prices of the first plan stay on offer although the plan itself is now unselected; only
    // the two selections were emptied.
    expect(state.subscriptionPrice).toEqual(plan.price);
    // The sport and first bet type sections end up closed while the conference section stays open
    // for the next step of the hierarchy.
    expect(state.expanded.isAllSportsExpanded).toBe(false);
    expect(state.expanded.isBetType1Expanded).toBe(false);
    expect(state.expanded.isConferenceExpanded).toBe(true);
  });
});

describe('walking the hierarchy', () => {
  const base = () => open().state;

  // These leagues have no division level, so the division list stays empty and the conference tap
  // itself sets the flag. League 1, in the next test, needs one more tap.
  test('a conference of leagues 2, 3 and 4 loads its teams at once', () => {
    for (const id of ['2', '3', '4']) {
      const chosen = league(id);
      const { state, loadTeams } = run(
        base(),
        { type: 'league', league: chosen },
        { type: 'conference', conference: chosen.conferences[0] },
      );
      expect(loadTeams).toBe(true);
      expect(state.divisionList).toEqual([]);
      expect(state.expanded.isConferenceExpanded).toBe(false);
      expect(state.lastSelectedFilter).toBe(chosen.conferences[0].conference_name);
    }
  });

  test('a conference of league 1 offers its divisions first, then a division loads teams', () => {
    const nfl = league('1');
    const afc = run(
      base(),
      { type: 'league', league: nfl },
      { type: 'conference', conference: nfl.conferences[0] },
    );
    expect(afc.loadTeams).toBe(false);
    expect(afc.state.divisionList.map((d) => d.division_name)).toEqual([
      'Select',
      'AFC East',
      'AFC North',
    ]);
    // The division comes from the league record, not from divisionList, whose first row is the
    // placeholder. Expected order for league 1 is league, conference, division, and only the last
    // of these asks for teams.
    const east = run(afc.state, { type: 'division', division: nfl.conferences[0].divisions[0] });
    expect(east.loadTeams).toBe(true);
    expect(east.state.selectedDivision).toEqual(nfl.conferences[0].divisions[0]);
    expect(east.state.lastSelectedFilter).toBe('AFC East');
    expect(east.state.expanded.isDivisionExpanded).toBe(false);
  });

  // Checking with toBe demands the very same state object, not an equal copy, so a tap on a
  // placeholder must return its input untouched. That also means the section's open flag and
  // lastSelectedFilter cannot move.
  test('the Select placeholders change nothing', () => {
    const nfl = run(base(), { type: 'league', league: league('1') }).state;
    const [placeholder] = nfl.confrenceList;
    expect(run(nfl, { type: 'conference', conference: placeholder }).state).toBe(nfl);
    // Index 1 is the first real conference, as index 0 holds the placeholder.
    const afc = run(nfl, { type: 'conference', conference: nfl.confrenceList[1] }).state;
    expect(run(afc, { type: 'division', division: afc.divisionList[0] }).state).toBe(afc);
  });

  test('a competition empties the conference lists and loads the clubs', () => {
    const soccer = league('9');
    const { state, loadTeams } = run(
      base(),
      { type: 'league', league: soccer },
      { type: 'competition', competition: soccer.competitions[1] },
    );
    expect(loadTeams).toBe(true);
    expect(state.selectedSoccerLeague).toEqual(soccer.competitions[1]);
    expect(state.lastSelectedFilter).toBe('La Liga');
    expect(state.expanded.isSoccerLeagueExpanded).toBe(false);
  });

  // Each path that would normally end in a team request is walked here: a conference without
  // divisions, a competition, and a division. The fromTeams param has to survive in the state
  // after opening, because the taps themselves carry no sign of the screen.
  test('with fromTeams no choice ever asks for teams', () => {
    const teams = open({ fromTeams: true }).state;
    const soccer = league('9');
    const nba = league('3');
    const nfl = league('1');
    expect(
      run(
        teams,
        { type: 'league', league: nba },
        { type: 'conference', conference: nba.conferences[0] },
      ).loadTeams,
    ).toBe(false);
    expect(
      run(
        teams,
        { type: 'league', league: soccer },
        { type: 'competition', competition: soccer.competitions[0] },
      ).loadTeams,
    ).toBe(false);
    const afc = run(
      teams,
      { type: 'league', league: nfl },
      { type: 'conference', conference: nfl.conferences[0] },
    ).state;
    // Row 1 is the first real division. Using the placeholder at row 0 would also give false, but
    // only because nothing had changed, and would prove nothing about fromTeams.
    expect(run(afc, { type: 'division', division: afc.divisionList[1] }).loadTeams).toBe(false);
  });

  test.each([
    ['soccer keeps the competition', '9', true],
    ['golf keeps the competition', '11', true],
    ['other leagues drop it', '1', false],
  ])('choosing a team: %s', (_name, id, keeps) => {
    const competition = { competition_id: '901', name: 'Premier League' };
    // The competition is planted by hand so that all three leagues start with one to keep or drop.
    // For ids 9 and 11 both the selection and its list survive the team tap; for id 1 the
    // selection becomes '' and the list is emptied.
    const state = {
      ...open().state,
      selectedLeague: league(id),
      soccerLeagueList: [competition],
      selectedSoccerLeague: competition,
    };
    const team = { team_uid: '7', team_name: 'Arsenal', status: '1', league_id: id, id: 7 };
    const next = run(state, { type: 'team', team }).state;
    expect(next.selectedTeam).toBe(team);
    expect(next.lastSelectedFilter).toBe('Arsenal');
    expect(next.selectedSoccerLeague).toEqual(keeps ? competition : '');
    expect(next.soccerLeagueList).toHaveLength(keeps ? 1 : 0);
  });
});

describe('the team list reply', () => {
  const nba = league('3');
  const chosen = run(
    open().state,
    { type: 'league', league: nba },
    { type: 'conference', conference: nba.conferences[0] },
  ).state;
  // The request is taken once from the chosen state and reused below, as it would be while a reply
  // is on its way. It later serves as the record of what was asked.
  const request = teamListRequestOf(chosen);
  const rows = [{ team_uid: '500042', team_name: 'Boston Celtics', status: '1', league_id: '3' }];

  test('asks for the chosen league and conference, each field not chosen empty', () => {
    expect(request).toEqual({
      league_id: 3,
      league_conference_id: 31,
      conference_division_id: '',
      competition_id: '',
    });
  });

  // Replies carry team_uid as text, and the numeric id is derived from it: '500042' becomes
  // 500042. The added All row uses -1. An empty reply is still a success, so it yields the All row
  // alone.
  test('puts the All row first and gives every row its numeric id', () => {
    const next = applyTeamListReply(chosen, request, rows);
    expect(next.teamList.map((t) => [t.team_name, t.id])).toEqual([
      ['All', -1],
      ['Boston Celtics', 500042],
    ]);
    expect(applyTeamListReply(chosen, request, []).teamList.map((t) => t.team_name)).toEqual([
      'All',
    ]);
  });

  test('a failed reply leaves the list as it was', () => {
    const loaded = applyTeamListReply(chosen, request, rows);
    // An undefined reply means failure and returns the same state object, keeping the teams
    // already shown. An empty array would instead replace them with just the All row.
    expect(applyTeamListReply(loaded, request, undefined)).toBe(loaded);
  });

  test('a reply for choices the user has since changed is dropped', () => {
    const moved = run(
      chosen,
      { type: 'league', league: league('4') },
      { type: 'conference', conference: league('4').conferences[0] },
    ).state;
    // The request names league 3 and conference 31, but the state has moved on to league 4, so the
    // rows are ignored. The list stays fully empty, without even an All row, since that row is
    // added only when a reply is accepted.
    expect(applyTeamListReply(moved, request, rows).teamList).toEqual([]);
  });
});

describe('the odds board choices', () => {
  const picks = () => open(picksParams).state;

  test('a Picks bet type clears the teaser, parlay and hierarchy choices and closes sections', () => {
    const nfl = league('1');
    const afc = run(
      picks(),
      { type: 'league', league: nfl },
      { type: 'conference', conference: nfl.conferences[0] },
      { type: 'betType1', betType: 'Parlays' },
      { type: 'betType2', parlayType: 'Quarters' },
      { type: 'matchup', matchup: 'Round Matchups' },
    ).state;
    // Confirms that the parlay type was really set first; otherwise the empty value expected after
    // the next tap would hold without any clearing.
    expect(afc.selectedBetType2).toBe('Quarters');
    const { state } = run(afc, { type: 'betType1', betType: 'Single Sport Teaser' });
    // The conference and division lists go along with their selections, but the matchup is left
    // alone: 'Round Matchups', chosen just before, must still be there.
    expect(state).toMatchObject({
      selectedBetType1: 'Single Sport Teaser',
      selectedBetType2: '',
      SelectedSingleTeaserSport: '',
      SelectedTeasPoint: '',
      confrenceList: [],
      divisionList: [],
      selectedConference: '',
      selectedMatchup: 'Round Matchups',
    });
    expect(state.expanded).toMatchObject({
      isBetType1Expanded: false,
      isConferenceExpanded: false,
      isDivisionExpanded: false,
      isTeamPlayerExpanded: false,
    });
  });

  // The straight type is stored as '' and not under its own name. A different type is set first so
  // that the change back to '' can be seen.
  test('the straight parlay type means no parlay type', () => {
    const parlay = run(picks(), { type: 'betType2', parlayType: '2nd Half' }).state;
    expect(parlay.selectedBetType2).toBe('2nd Half');
    expect(
      run(parlay, { type: 'betType2', parlayType: 'Spread,O/U,ML' }).state.selectedBetType2,
    ).toBe('');
  });

  // A teaser sport turns selectedLeague from a record into an array of id strings. If the current
  // league belongs to that sport, only its id is kept: league 2 with Football gives ['2'].
  // Otherwise both of the sport's leagues are taken, so league 1 with Basketball gives ['3', '4'].
  // The tease points follow the sport, not the league.
  test.each<[string, LeagueRecord | '', string, string[], string[]]>([
    ['Football on NCAAF', league('2'), 'Football', ['2'], ['Select Tease Point', '6', '6.5', '7']],
    ['Football on NFL', league('1'), 'Football', ['1'], ['Select Tease Point', '6', '6.5', '7']],
    [
      'Football on All Sports',
      allSportsLeague(),
      'Football',
      ['1', '2'],
      ['Select Tease Point', '6', '6.5', '7'],
    ],
    [
      'Basketball on NCAAB',
      league('4'),
      'Basketball',
      ['4'],
      ['Select Tease Point', '4', '4.5', '5'],
    ],
    [
      'Basketball on NFL',
      league('1'),
      'Basketball',
      ['3', '4'],
      ['Select Tease Point', '4', '4.5', '5'],
    ],
  ])('teaser sport %s', (_name, chosen, sport, leagueIds, points) => {
    // A tease point is seeded so that its reset is visible. It has to go because the two sports
    // offer different points: '6' is not among the basketball choices 4, 4.5 and 5.
    const state = { ...picks(), selectedLeague: chosen, SelectedTeasPoint: '6' };
    const next = run(state, { type: 'teaserSport', sport }).state;
    expect(next.selectedLeague).toEqual(leagueIds);
    expect(next.teasPoints).toEqual(points);
    expect(next.SelectedTeasPoint).toBe('');
    expect(next.SelectedSingleTeaserSport).toBe(sport);
    expect(next.expanded.isSingleSportTypeExpanded).toBe(false);
  });

  // The sport change leaves teasPoints empty, and a multi-sport teaser has no sport tap to fill it
  // again, so choosing the bet type must supply the football points. Without them the user could
  // not pick the point that applying requires.
  test('after a sport change a multi-sport teaser offers the football tease points', () => {
    const changed = run(picks(), { type: 'league', league: league('1') }).state;
    expect(changed.teasPoints).toEqual([]);
    const multi = run(changed, { type: 'betType1', betType: 'Multi Sport Teaser' }).state;
    expect(multi.teasPoints).toEqual(['Select Tease Point', '6', '6.5', '7']);
    const chosen = run(multi, { type: 'teasePoint', point: '6.5' }).state;
    expect(applyFilter(chosen)).toMatchObject({ result: { SelectedTeasPoint: '6.5' } });
  });

  // The fallback to football points applies only to an empty list. Here the sheet opened with a
  // list, and the bet type tap must not replace it.
  test('before any sport change the tease points are those the odds board handed over', () => {
    const given = open({ ...picksParams, teasPoints: ['Select Tease Point', '4', '4.5'] }).state;
    const multi = run(given, { type: 'betType1', betType: 'Multi Sport Teaser' }).state;
    expect(multi.teasPoints).toEqual(['Select Tease Point', '4', '4.5']);
  });
});

describe('time frame and custom dates', () => {
  const custom = () =>
    run(open({ showTimeFilter: true }).state, {
      type: 'timeFilter',
      frame: { id: '8', name: 'Custom' },
    }).state;

  // Tapping Custom again while dates are set must not lose them. For another frame the dates would
  // have no meaning, so '7 Days' turns both into ''.
  test('any frame but Custom empties both dates', () => {
    const dated = { ...custom(), fromdateSelected: '2026-01-01', todateSelected: '2026-01-31' };
    const kept = run(dated, { type: 'timeFilter', frame: { id: '8', name: 'Custom' } }).state;
    expect([kept.fromdateSelected, kept.todateSelected]).toEqual(['2026-01-01', '2026-01-31']);
    const week = run(dated, { type: 'timeFilter', frame: { id: '2', name: '7 Days' } }).state;
    expect([week.fromdateSelected, week.todateSelected]).toEqual(['', '']);
  });

  // Equal dates are accepted on either side, a start is checked against the end only if one is
  // set, and an end is refused until a start exists. The last row guards the comparison across
  // months: 2026-04-01 has a smaller day number than 2026-03-04 but is later, so the whole date
  // must be compared.
  test.each<[string, string, string, string, boolean, string, string, string | undefined]>([
    // name, from, to, picked, isFrom, from after, to after, toast
    ['a start', '', '', '2026-03-04', true, '2026-03-04', '', undefined],
    [
      'a start on the end day',
      '',
      '2026-03-04',
      '2026-03-04',
      true,
      '2026-03-04',
      '2026-03-04',
      undefined,
    ],
    [
      'a start after the end',
      '',
      '2026-03-04',
      '2026-03-05',
      true,
      '',
      '2026-03-04',
      'Select valid date',
    ],
    ['an end without a start', '', '', '2026-03-04', false, '', '', 'Select start date first.'],
    [
      'an end on the start day',
      '2026-03-04',
      '',
      '2026-03-04',
      false,
      '2026-03-04',
      '2026-03-04',
      undefined,
    ],
    [
      'an end before the start',
      '2026-03-04',
      '',
      '2026-03-03',
      false,
      '2026-03-04',
      '',
      'Select valid date',
    ],
    [
      'an end after the start',
      '2026-03-04',
      '2026-03-05',
      '2026-04-01',
      false,
      '2026-03-04',
      '2026-04-01',
      undefined,
    ],
  ])('%s', (_name, from, to, picked, isFrom, fromAfter, toAfter, toast) => {
    const state = { ...custom(), fromdateSelected: from, todateSelected: to };
    // The third argument tells which of the two dates was picked. A refusal leaves both dates as
    // they were and explains itself through the toast; an accepted pick has an undefined toast.
    const outcome = onDateChange(state, picked, isFrom);
    expect([outcome.state.fromdateSelected, outcome.state.todateSelected]).toEqual([
      fromAfter,
      toAfter,
    ]);
    expect(outcome.toast).toBe(toast);
  });
});

describe('Apply and Reset', () => {
  // Only one alert is given at a time, so the order of the checks matters. The second row lacks
  // both sport and tease point and must report the sport, since the points on offer depend on it.
  // A multi-sport teaser has no sport to choose and goes straight to its tease point.
  test.each<[string, Partial<FilterSheetState>, string]>([
    [
      'Custom without an end',
      { timeFilterType: { id: '8', name: 'Custom' }, fromdateSelected: '2026-01-01' },
      'Please select date',
    ],
    [
      'a single-sport teaser without a sport, before its tease point',
      { selectedBetType1: 'Single Sport Teaser' },
      'Please select sport',
    ],
    [
      'a single-sport teaser without a tease point',
      { selectedBetType1: 'Single Sport Teaser', SelectedSingleTeaserSport: 'Football' },
      'Please select tease point',
    ],
    [
      'a multi-sport teaser without a tease point',
      { selectedBetType1: 'Multi Sport Teaser' },
      'Please select tease point',
    ],
  ])('alerts for %s', (_name, changes, alert) => {
    // The time filter is switched on because the date check depends on it; the next test shows the
    // same frame passing without it.
    const state = { ...open({ ...picksParams, showTimeFilter: true }).state, ...changes };
    expect(applyFilter(state)).toEqual({ alert });
  });

  test('a Custom frame without dates passes where the screen shows no time frame', () => {
    const state = { ...open().state, timeFilterType: { id: '8', name: 'Custom' } };
    expect(applyFilter(state)).toHaveProperty('result');
  });

  test('hands back the current choices, lists included', () => {
    const nfl = league('1');
    const state = run(
      open({ ...picksParams, showTimeFilter: true }).state,
      { type: 'league', league: nfl },
      { type: 'betType1', betType: 'Single Sport Teaser' },
      { type: 'teaserSport', sport: 'Football' },
      { type: 'teasePoint', point: '7' },
    ).state;
    const outcome = applyFilter(state);
    // The teaser sport has replaced the league record with ['1'], while lastSelectedFilter still
    // reads 'NFL' from the league tap. Code that receives the result must therefore accept both
    // forms of selectedLeague.
    expect(outcome).toMatchObject({
      result: {
        selectedLeague: ['1'],
        lastSelectedFilter: 'NFL',
        selectedBetType1: 'Single Sport Teaser',
        SelectedSingleTeaserSport: 'Football',
        SelectedTeasPoint: '7',
        teasPoints: ['Select Tease Point', '6', '6.5', '7'],
        matchupList: picksParams.matchupList,
        timeFilterType: { id: '5', name: '3 Months' },
      },
    });
  });

  // The last three columns are the name of the league selected after the reset, the conference
  // names and lastSelectedFilter. Reset picks the first league on offer: the Lines list starts
  // with the NFL, and sharp stats was given leagues 3 and 1 in that order, hence the NBA. Only the
  // Lines row also fills the conferences and the last filter name, and its conferences come
  // without a Select row.
  test.each<[string, FilterParams, unknown, string[], string]>([
    ['most screens', { showOddType: true }, 'All Sports', [], ''],
    ['the Lines screen', { fromLines: true, isFrom: 'Lines' }, 'NFL', [' AFC ', 'NFC'], 'NFL'],
    ['sharp stats', { isFrom: 'Sharps', leagueList: [league('3'), league('1')] }, 'NBA', [], ''],
    ['no sport offered', {}, undefined, [], ''],
  ])('Reset on %s', (_name, params, leagueName, conferences, last) => {
    // An undefined league name doubles as the switch for opening without master data. No sport is
    // offered then, so the reset leaves selectedLeague as ''.
    const master = leagueName === undefined ? '' : filterMasterData;
    const opened = open({ ...params, selectedBetType1: 'Parlays', gameType: 'All Games' }, master);
    const { state, result } = resetApplyFilter(opened.state);
    expect(
      result.selectedLeague === ''
        ? undefined
        : (result.selectedLeague as LeagueRecord).league_name,
    ).toBe(leagueName);
    expect(state.confrenceList.map((c) => c.conference_name)).toEqual(conferences);
    expect(result.lastSelectedFilter).toBe(last);
    // Reset goes further than a sport change: the game type choice returns to Next Up here,
    // whereas changing the sport keeps it. The bet type falls back to All Bets only where odd
    // types are shown, and to '' elsewhere.
    expect(result).toMatchObject({
      selectedBetType1: 'Spread,O/U,ML',
      timeFilterType: { id: '5', name: '3 Months' },
      selectedIsPopular: { title: 'Next Up', value: 0 },
      gameType: 'Popular',
      selectedBetType: params.showOddType ? { odd_type_id: '-1', name: 'All Bets' } : '',
    });
  });

  test('choosing a plan keeps a price chosen under another plan', () => {
    const single = readPlan(0);
    const next20 = readPlan(1);
    const state = run(
      open({ showSubscriptionPlan: true }).state,
      { type: 'plan', plan: single },
      { type: 'price', price: single.price[1] },
      { type: 'plan', plan: next20 },
    ).state;
    // The list of prices follows the newly chosen plan, while the selected price is left as it
    // was, so the two are not tied together in the state.
    expect(state.subscriptionPrice).toEqual(next20.price);
    expect(state.selectedSubscriptionPrice).toEqual(single.price[1]);
  });
});
