/*
 * Checks the league rules as one whole record per league: `rulesOf` puts an id to nine rule
 * functions, and the table holds the record expected for it, built by spreading a shared base and
 * overriding what differs. The table runs twice, with the ids as text and as numbers. Values that
 * name no league are checked apart from it.
 */
import {
  conferenceLeadsToTeams,
  hasNoQuarters,
  isAllSports,
  isOfferedOnGameLists,
  isOfferedOnLines,
  isOfferedOnTeamScreens,
  isPlayerSport,
  keepsCompetitionOnTeamChoice,
  leagueSubList,
  usesMatchups,
  type LeagueSubList,
} from './leagueRules';

/**
 * Comparing the whole record also catches a rule that wrongly starts to hold for a listed league,
 * not just one that stops holding.
 */
function rulesOf(id: unknown) {
  return {
    subList: leagueSubList(id),
    straightToTeams: conferenceLeadsToTeams(id),
    player: isPlayerSport(id),
    matchups: usesMatchups(id),
    keepsCompetition: keepsCompetitionOnTeamChoice(id),
    noQuarters: hasNoQuarters(id),
    onTeamScreens: isOfferedOnTeamScreens(id),
    onGameLists: isOfferedOnGameLists(id),
    onLines: isOfferedOnLines(id),
  };
}

type Rules = ReturnType<typeof rulesOf>;

const general: Rules = {
  subList: 'conferences',
  straightToTeams: false,
  player: false,
  matchups: false,
  keepsCompetition: false,
  noQuarters: false,
  onTeamScreens: true,
  onGameLists: true,
  onLines: true,
};
/**
 * The annotation keeps the literal type: an inline 'none' inside `player` would widen to string,
 * and `player` would no longer fit `Rules`.
 */
const none: LeagueSubList = 'none';
const player = {
  ...general,
  subList: none,
  player: true,
  onTeamScreens: false,
  onGameLists: false,
};

// One row per league id with rules of its own, and ids that follow the general walk.
const table: [string, Rules][] = [
  ['1', general],
  ['2', { ...general, straightToTeams: true }],
  ['3', { ...general, straightToTeams: true }],
  ['4', { ...general, straightToTeams: true, noQuarters: true }],
  ['5', { ...general, subList: none }],
  ['7', { ...general, subList: none }],
  ['8', { ...general, onTeamScreens: false, onGameLists: false }],
  [
    '9',
    {
      ...general,
      subList: 'competitions',
      keepsCompetition: true,
      onTeamScreens: false,
      onGameLists: false,
      onLines: false,
    },
  ],
  ['10', player],
  [
    '11',
    {
      ...general,
      subList: none,
      player: true,
      matchups: true,
      keepsCompetition: true,
      onGameLists: false,
      onLines: false,
    },
  ],
  ['12', player],
  ['14', player],
  ['6', general],
  ['99', general],
];

describe('league rules', () => {
  it.each(table)('league "%s" given as text', (id, expected) => {
    expect(rulesOf(id)).toEqual(expected);
  });

  it.each(table)('league %s given as a number', (id, expected) => {
    // The rules list their ids as text, so the number 10 has to match '10' just as the text does.
    expect(rulesOf(Number(id))).toEqual(expected);
  });

  it.each([[''], [null], [undefined]])(
    'reads %p, which names no league, as the All Sports row with no sub-lists',
    (id) => {
      expect(isAllSports(id)).toBe(true);
      // `leagueSubList` has to test for this case before its fallback; otherwise an empty id would
      // pass for an unlisted league and get 'conferences'.
      expect(leagueSubList(id)).toBe('none');
      expect(conferenceLeadsToTeams(id)).toBe(false);
    },
  );

  it('does not read a real league as All Sports', () => {
    expect(isAllSports('1')).toBe(false);
    expect(isAllSports(9)).toBe(false);
  });
});
