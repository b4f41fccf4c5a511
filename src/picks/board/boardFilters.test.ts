/*
 * Checks the functions that turn a board control into a step: the state changes, the list reset
 * and the reload to run afterwards. They are called directly with a plain selection object, so no
 * component, timer or network takes part. The sel helper builds a default selection with
 * overrides, single and multi put a teaser on it, and the cases look at what comes back.
 * toMatchObject ignores further fields, so toEqual or toBe stands where nothing else may change or
 * the type or identity counts.
 */
import {
  ALL_SPORTS,
  betTypeTabStep,
  type BoardSelection,
  filterChangeStep,
  focusStep,
  getFilterParams,
  initialSelection,
  leagueStripStep,
  nextPageReload,
  pickTypeSwitchStep,
  refreshReload,
  searchWanted,
  teaserApplyStep,
  teaserBetTypeChipStep,
  teaserPointChips,
  teaserSportChipStep,
} from './boardFilters';

/**
 * The ids carry the meaning in the teaser cases, where leagues become lists of ids: 1 and 2 for
 * football, 3, 4 and 8 for basketball.
 */
const NFL = { league_id: '1', league_name: 'NFL' };
const NCAAF = { league_id: '2', league_name: 'NCAAF' };
const NBA = { league_id: '3', league_name: 'NBA' };
/**
 * A basketball league that the controls treat differently: the filter sheet keeps it alone as 8,
 * while Apply in the teaser filter widens it to 3, 4 and 8.
 */
const WNBA = { league_id: '8', league_name: 'WNBA' };
const MLB = { league_id: '5', league_name: 'MLB' };
const TENNIS = { league_id: '10', league_name: 'TENNIS' };
const UFC = { league_id: '12', league_name: 'UFC' };
/**
 * Takes a path of its own: a tap opens the tournament odds, and the parlay and teaser tabs refuse
 * it.
 */
const GOLF = { league_id: '11', league_name: 'GOLF' };
const SOCCER = { league_id: '9', league_name: 'SOCCER' };
/**
 * A competition within soccer, not a league. It sits in selectedSoccerLeague and shows up as
 * competition in a reload.
 */
const EPL = { competition_id: '1', name: 'Premier League' };

/**
 * Each call starts from a new initialSelection, so one case does not affect the next.
 */
function sel(fields: Partial<BoardSelection> = {}): BoardSelection {
  return { ...initialSelection(), ...fields };
}

/**
 * The overrides come last, so a case can replace the Football preset, as the basketball rows do.
 */
const single = (fields: Partial<BoardSelection> = {}) =>
  sel({
    selectedBetType1: 'Single Sport Teaser',
    SelectedSingleTeaserSport: 'Football',
    ...fields,
  });
/**
 * Sets no sport, because a multi sport teaser is not tied to one.
 */
const multi = (fields: Partial<BoardSelection> = {}) =>
  sel({ selectedBetType1: 'Multi Sport Teaser', ...fields });

describe('the league strip', () => {
  // The columns are title, selection before, tapped league, league kept, tease point and sport. A
  // point that fits the tapped league stays, and one that does not falls back: 6 on NBA becomes
  // '4', and '4' on NCAAF becomes '6'. A single teaser also changes its sport with the league, as
  // NBA shows. All Sports becomes the id list of the teaser.
  test.each([
    ['single teaser, NFL', single({ SelectedTeasPoint: '7' }), NFL, NFL, '7', 'Football'],
    ['new single teaser, NCAAF', single({ SelectedTeasPoint: 6 }), NCAAF, NCAAF, 6, 'Football'],
    ['new single teaser, NBA', single({ SelectedTeasPoint: 6 }), NBA, NBA, '4', 'Basketball'],
    [
      'single teaser, NCAAF at 4',
      single({ SelectedTeasPoint: '4' }),
      NCAAF,
      NCAAF,
      '6',
      'Football',
    ],
    ['multi teaser, NFL', multi({ SelectedTeasPoint: '6.5' }), NFL, NFL, '6.5', ''],
    ['single teaser, NBA', single({ SelectedTeasPoint: '6' }), NBA, NBA, '4', 'Basketball'],
    ['multi teaser, NBA at 6.5', multi({ SelectedTeasPoint: '6.5' }), NBA, NBA, '4', ''],
    ['multi teaser, WNBA at 4.5', multi({ SelectedTeasPoint: '4.5' }), WNBA, WNBA, '4.5', ''],
    [
      'single football teaser, All Sports',
      single({ SelectedTeasPoint: '6.5' }),
      ALL_SPORTS,
      ['1', '2'],
      '6.5',
      'Football',
    ],
    [
      'single basketball teaser, All Sports',
      single({ SelectedSingleTeaserSport: 'Basketball', SelectedTeasPoint: '6' }),
      ALL_SPORTS,
      ['3', '4', '8'],
      '4',
      'Basketball',
    ],
    [
      'multi teaser, All Sports',
      multi({ SelectedTeasPoint: '4' }),
      ALL_SPORTS,
      ['1', '2', '3', '4', '8'],
      '6',
      '',
    ],
  ])('%s', (_, before, league, kept, point, sport) => {
    const step = leagueStripStep(before, league);
    expect(step.changes.selectedLeague).toEqual(kept);
    // toBe is strict about the type, so it tells the number 6 of a new teaser from the text '6'.
    expect(step.changes.SelectedTeasPoint).toBe(point);
    expect(step.changes.SelectedSingleTeaserSport).toBe(sport);
    // Conference and team belong to the league that was left, so they must not narrow the new one.
    expect(step.changes).toMatchObject({ selectedConference: '', selectedTeam: '' });
    expect(step.reload).toMatchObject({ silent: true, league: kept, competition: '' });
    expect(step.listReset).toBe('tabRow');
  });

  // MLB and SOCCER are in neither teaser sport. WNBA is basketball, yet a single football teaser
  // does not switch over to it as it does for NBA.
  test.each([
    ['single teaser, MLB', single(), MLB],
    ['single teaser, WNBA', single(), WNBA],
    ['multi teaser, SOCCER', multi(), SOCCER],
  ])('%s changes nothing and requests nothing', (_, before, league) => {
    const step = leagueStripStep(before, league);
    // toMatchObject with an empty object would accept these changes whatever they held; toEqual
    // fails on an extra field with a value.
    expect(step.changes).toEqual({});
    expect(step.reload).toBeNull();
    expect(step.listReset).toBe('tabRow');
  });

  // Quarters is not among the two types offered for these leagues, so the choice falls back to the
  // straight type.
  test.each([TENNIS, UFC])('a straight board on %p offers two bet types', (league) => {
    const step = leagueStripStep(sel({ selectedBetType1: 'Quarters' }), league);
    expect(step.changes).toMatchObject({
      selectedLeague: league,
      betType1: ['Spread,O/U,ML', 'Parlays'],
      betType2: ['Spread,O/U,ML'],
      selectedBetType1: 'Spread,O/U,ML',
      selectedBetType2: 'Spread,O/U,ML',
    });
  });

  // Parlays is offered for NBA and therefore survives the change of league.
  test('any other league keeps the bet type, empties the list and offers all six', () => {
    const step = leagueStripStep(sel({ selectedBetType1: 'Parlays' }), NBA);
    expect(step.changes.selectedBetType1).toBe('Parlays');
    expect(step.changes.betType1).toHaveLength(6);
    expect(step.changes.lastSelectedFilter).toBe('NBA');
    // On the screen this removes the bet-type row together with the games, unlike the 'tabRow' of
    // the teaser boards.
    expect(step.listReset).toBe('empty');
    expect(step.reload).toMatchObject({ tournament: false, league: NBA });
  });

  // A board can arrive here from golf, whose tournament view leaves no bet type behind.
  test('an empty bet type becomes straight when a team league is tapped', () => {
    expect(leagueStripStep(sel({ selectedBetType1: '' }), NFL).changes.selectedBetType1).toBe(
      'Spread,O/U,ML',
    );
  });

  // The bet type and the soccer competition of the former board are cleared, as neither applies to
  // the tournament view.
  test('GOLF from a parlay board opens the tournament view with no bet type', () => {
    const step = leagueStripStep(
      sel({ selectedBetType1: 'Parlays', selectedSoccerLeague: EPL, selectedMatchup: '' }),
      GOLF,
    );
    expect(step.changes).toMatchObject({
      selectedLeague: GOLF,
      lastSelectedFilter: 'GOLF',
      selectedMatchup: 'Tournament Odds',
      selectedBetType1: '',
      selectedSoccerLeague: '',
    });
    expect(step.reload).toMatchObject({ tournament: true, silent: true });
  });
});

describe('the bet-type tab row', () => {
  test('Parlays on golf is refused with a toast', () => {
    const step = betTypeTabStep(sel({ selectedLeague: GOLF, selectedBetType1: '' }), 'Parlays');
    expect(step.toast).toBe('Parlays is not available for GOLF.');
    // With no reload, the screen shows the toast and sends nothing.
    expect(step.reload).toBeNull();
  });

  test('Teasers on golf is refused and further pages wait', () => {
    const step = betTypeTabStep(sel({ selectedLeague: GOLF }), 'Teasers');
    expect(step.toast).toBe('Teasers is not available for GOLF.');
    // The screen answers this by setting runLoadMore to false, which makes loadMore return early.
    expect(step.stopLoadMore).toBe(true);
  });

  // Only the temp fields are preset here; the request waits until the choices are applied.
  test('Teasers from a straight board presets a football teaser at 6 and requests nothing', () => {
    const step = betTypeTabStep(sel(), 'Teasers');
    expect(step.openTeaserFilter).toBe(true);
    expect(step.reload).toBeNull();
    expect(step.stopLoadMore).toBe(true);
    expect(step.changes).toMatchObject({
      tempselectedBetType1: 'Single Sport Teaser',
      tempSelectedSingleTeaserSport: 'Football',
      tempSelectedTeasPoint: '6',
      selectedMatchup: '',
    });
  });

  // The board is already a teaser board, so its choices are copied into the temp fields in place
  // of the preset, and further pages are not held back.
  test('Teasers from a multi sport teaser keeps its tease point', () => {
    const step = betTypeTabStep(multi({ SelectedTeasPoint: '7' }), 'Teasers');
    expect(step.changes).toMatchObject({
      tempselectedBetType1: 'Multi Sport Teaser',
      tempSelectedSingleTeaserSport: '',
      tempSelectedTeasPoint: '7',
    });
    expect(step.stopLoadMore).toBe(false);
  });

  // The id list belongs to the teaser and is dropped together with its tease point.
  test('leaving a teaser through the straight tab resets the league to all leagues', () => {
    const step = betTypeTabStep(single({ selectedLeague: ['1', '2'] }), 'Spread,O/U,ML');
    expect(step.changes).toMatchObject({
      selectedLeague: '',
      selectedBetType1: 'Spread,O/U,ML',
      SelectedTeasPoint: '',
    });
    // silent false brings up the loading overlay, and loadLinks makes the screen fetch the groups
    // as well.
    expect(step.reload).toMatchObject({ silent: false, league: '', loadLinks: true });
  });
});

describe('the teaser filter', () => {
  // The league list changes before Apply, so closing the filter without applying does not bring
  // the old one back.
  test('the bet type chips set the league list at once', () => {
    expect(teaserBetTypeChipStep('Multi Sport Teaser').selectedLeague).toEqual([
      '1',
      '2',
      '3',
      '4',
      '8',
    ]);
    expect(teaserBetTypeChipStep('Single Sport Teaser')).toMatchObject({
      tempSelectedSingleTeaserSport: 'Football',
      tempSelectedTeasPoint: '6',
      selectedLeague: ['1', '2'],
    });
  });

  // A league of the tapped sport is narrowed to its own id, so NFL with Football gives 1. Coming
  // from the other sport, the chip's own list is used: NBA with Football gives 1 and 2. The
  // basketball list of this chip is 3 and 4, whereas All Sports on the strip also includes 8.
  test.each([
    [NFL, 'Football', ['1'], '6'],
    [NBA, 'Football', ['1', '2'], '6'],
    [{ league_id: '4' }, 'Basketball', ['4'], '4'],
    [['1', '2'], 'Basketball', ['3', '4'], '4'],
  ])('from %p the sport chip %p sets %p at %p', (league, sport, leagues, point) => {
    expect(teaserSportChipStep(sel({ selectedLeague: league }), sport)).toMatchObject({
      selectedLeague: leagues,
      tempSelectedTeasPoint: point,
    });
  });

  // The sport counts for the single teaser only: a multi sport teaser on Basketball still gets 6,
  // 6.5 and 7.
  test.each([
    ['Single Sport Teaser', 'Basketball', ['4', '4.5', '5']],
    ['Single Sport Teaser', 'Football', ['6', '6.5', '7']],
    ['Multi Sport Teaser', 'Basketball', ['6', '6.5', '7']],
  ])('%s on %s offers %p', (kind, sport, points) => {
    expect(teaserPointChips(kind, sport)).toEqual(points);
  });

  // For a single teaser NFL and NBA are narrowed to their own id, WNBA gives the whole basketball
  // list, and an id list passes unchanged. A multi sport teaser drops the selected league and
  // loads all five ids.
  test.each([
    ['Single Sport Teaser', 'Football', NFL, ['1']],
    ['Single Sport Teaser', 'Football', ['1', '2'], ['1', '2']],
    ['Single Sport Teaser', 'Basketball', NBA, ['3']],
    ['Single Sport Teaser', 'Basketball', WNBA, ['3', '4', '8']],
    ['Multi Sport Teaser', '', NFL, ['1', '2', '3', '4', '8']],
  ])('Apply of %s %s from %p loads %p', (kind, sport, league, leagues) => {
    const step = teaserApplyStep(
      sel({
        selectedLeague: league,
        tempselectedBetType1: kind,
        tempSelectedSingleTeaserSport: sport,
        tempSelectedTeasPoint: '6.5',
        selectedSoccerLeague: EPL,
      }),
    );
    expect(step.changes).toMatchObject({
      selectedBetType1: kind,
      SelectedSingleTeaserSport: kind === 'Multi Sport Teaser' ? '' : sport,
      SelectedTeasPoint: '6.5',
      selectedLeague: leagues,
    });
    // Apply carries the competition along, whereas a league tap on a teaser board sends none.
    expect(step.reload).toMatchObject({ silent: false, league: leagues, competition: EPL });
  });
});

describe('focus and the pick-type switch', () => {
  test('a seller is put back on the tipster picks of all leagues', () => {
    // The second argument says whether the user is a seller.
    const step = focusStep(sel({ selectedLeague: NBA, SelectedTeasPoint: '6' }), true);
    expect(step.changes).toMatchObject({
      selectedPickTypeTab: 2,
      selectedLeague: { league_id: '-1' },
      SelectedTeasPoint: '',
    });
    expect(step.reload).toMatchObject({ silent: false, loadLinks: true });
  });

  // The state keeps the team while the reload leaves it out, so the first load after a focus
  // covers the whole league. The competition is still sent.
  test('other users keep their tab and league; the hierarchy is sent empty', () => {
    const step = focusStep(
      sel({ selectedLeague: NBA, selectedTeam: { team_uid: '9' }, selectedSoccerLeague: EPL }),
      false,
    );
    expect(step.changes).toEqual({});
    expect(step.reload).toMatchObject({ league: NBA, team: '', competition: EPL });
  });

  // In contrast to the focus case above, the selected team goes into the request here.
  test('the golf tournament view reloads quietly with its filters on a switch', () => {
    const team = { team_uid: '77' };
    const step = pickTypeSwitchStep(sel({ selectedLeague: GOLF, selectedTeam: team }), 2);
    expect(step.reload).toMatchObject({ silent: true, tournament: true, team });
  });
});

describe('search, refresh and further pages', () => {
  // Three characters are the shortest typed text that starts a search.
  test.each([
    ['', true],
    ['a', false],
    ['ab', false],
    ['abc', true],
  ])('%p searches: %p', (text, wanted) => {
    expect(searchWanted(text)).toBe(wanted);
  });

  // A multi sport teaser ignores the selected NFL. A single teaser loads selectedLeagueTeasers and
  // falls back to all five ids when that list is empty. A straight board keeps its league record.
  // The title uses the row's index, since printing whole selections would be unreadable.
  test.each([
    [multi({ selectedLeague: NFL }), ['1', '2', '3', '4', '8']],
    [single({ selectedLeagueTeasers: ['3'] }), ['3']],
    [single({ selectedLeagueTeasers: [] }), ['1', '2', '3', '4', '8']],
    [sel({ selectedLeague: NBA }), NBA],
  ])('pull-to-refresh loads %#', (before, league) => {
    expect(refreshReload(before)).toMatchObject({ league, competition: '', silent: true });
  });

  // A further page joins the games already listed, so it has to be asked for with the same
  // competition; without it, games of other competitions could mix in.
  test('a further page keeps the competition', () => {
    expect(
      nextPageReload(sel({ selectedLeague: SOCCER, selectedSoccerLeague: EPL })),
    ).toMatchObject({ league: SOCCER, competition: EPL });
  });
});

describe('the filter sheet', () => {
  // The teaser rows start from a league record and must end in an id list. NCAAF gives 2 alone,
  // All Sports gives the basketball ids, and a multi sport teaser replaces NBA with all five.
  test.each([
    ['Single Sport Teaser', 'Football', NCAAF, ['2']],
    ['Single Sport Teaser', 'Basketball', WNBA, ['8']],
    ['Single Sport Teaser', 'Basketball', ALL_SPORTS, ['3', '4', '8']],
    ['Multi Sport Teaser', '', NBA, ['1', '2', '3', '4', '8']],
  ])('%s %s on %p loads %p', (kind, sport, league, leagues) => {
    const step = filterChangeStep(sel(), {
      selectedBetType1: kind,
      SelectedSingleTeaserSport: sport,
      selectedLeague: league,
    });
    expect(step.changes.selectedLeague).toEqual(leagues);
    expect(step.reload).toMatchObject({ league: leagues, silent: true });
  });

  // Without a teaser the league stays a record and is not turned into ids.
  test("a straight choice keeps the sheet's league and sends its hierarchy", () => {
    const conference = { league_conference_id: '1' };
    const step = filterChangeStep(sel(), {
      selectedLeague: SOCCER,
      selectedConference: conference,
      selectedSoccerLeague: EPL,
      selectedBetType1: 'Quarters',
    });
    expect(step.changes.selectedBetType1).toBe('Quarters');
    expect(step.reload).toMatchObject({ league: SOCCER, conference, competition: EPL });
    // applyStep turns this into isChangingSports on the board.
    expect(step.changingSports).toBe(true);
  });
});

test("the filter sheet gets the board's league record as it is, and the tease point as text", () => {
  // The second argument of getFilterParams, standing in for the part of the board's state that
  // holds the list and its message.
  const list = { makePicksList: [], noRecordMsg: '' };
  expect(getFilterParams(sel(), list).selectedLeague).toEqual({ league_id: '-1' });
  // toBe asks for the very same object, so an equal copy of the record would fail.
  expect(getFilterParams(sel({ selectedLeague: ALL_SPORTS }), list).selectedLeague).toBe(
    ALL_SPORTS,
  );
  const teaser = getFilterParams(
    single({ SelectedTeasPoint: 6, selectedLeague: ['1', '2'] }),
    list,
  );
  // The number 6 comes out as the text '6', while the id list of a teaser stays a list.
  expect([teaser.SelectedTeasPoint, teaser.selectedLeague]).toEqual(['6', ['1', '2']]);
});
