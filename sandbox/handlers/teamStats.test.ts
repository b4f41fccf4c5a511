/*
 * Holds the team page endpoints against the game endpoints, the odds board and each other, so that
 * the same team shows the same figures wherever it appears. Team ids come from the seed's team
 * list or from the two sides of three fixed board games, and are then sent to the team endpoints.
 * One server and one session serve all the tests. Many expectations are exact counts, so they
 * depend on the seed data and change with it.
 */
import { oddsBoard } from '../oddsBoard';
import { startSandbox, type Sandbox } from '../server';
import { teams } from '../seed';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  state.sessions.set('team-key', '1001');
});
afterAll(() => sandbox.close());

type Row = Record<string, unknown>;

/**
 * The error object is passed on beside the data because a refused request names its bad field
 * there.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'team-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { response_code: string; data: unknown; error: Row };
}

// Board games: a college football game, an NBA game and a golf matchup.
const NCAAF = '700116';
const NBA = '700138';
const GOLF = '700224';

/**
 * The league id is left empty here: the game uid alone has to find the game. Tests take team ids
 * from this reply instead of fixing them, so they follow the board.
 */
async function sides(uid: string) {
  const reply = await post('fantasy/odds/get_season_score', {
    league_id: '',
    season_game_uid: uid,
  });
  return (reply.data as { standings: { away: Row; home: Row } }).standings;
}

/**
 * A league without teams gives undefined despite the type, and the test then fails where it first
 * reads a field.
 */
const firstOf = (league: string) => teams().find((team) => team.league_id === league)!;

/**
 * The limit of 300 is meant to bring the season in one reply. The callers count and add up these
 * rows, so a cut list would make their totals too small.
 */
async function teamPage(team: { team_uid: string; league_id: string }) {
  const reply = await post('fantasy/odds/get_season_score_statstics', {
    limit: '300',
    offset: '0',
    league_id: team.league_id,
    team_uid: team.team_uid,
  });
  return reply.data as { standings: Row; scores: Row[] };
}

describe('a team page', () => {
  test('its standing is the game header’s, and its season adds up to it', async () => {
    const { away } = await sides(NCAAF);
    const page = await teamPage({ team_uid: String(away.team_uid), league_id: '2' });
    // The whole standing is compared, so a field added to only one of the two replies fails here.
    expect(page.standings).toEqual(away);
    // Rows with any result other than 'W' or 'L' count towards neither total.
    const count = (result: string) => page.scores.filter((row) => row.result === result).length;
    expect([count('W'), count('L')]).toEqual([Number(away.wins), Number(away.losses)]);
  });

  test('a golfer’s standing is the matchup card’s', async () => {
    const { home } = await sides(GOLF);
    const page = await teamPage({ team_uid: String(home.team_uid), league_id: '11' });
    // Only the name and the world rank are compared; the two golf records may differ in other
    // fields.
    expect(page.standings).toMatchObject({
      name: home.name,
      world_golf_rank: home.world_golf_rank,
    });
  });

  test.each(['1', '2', '4', '5', '7', '9', '11'])('league %s answers every tab', async (league) => {
    const team = firstOf(league);
    const body = { league_id: league, team_uid: team.team_uid };
    const paths = [
      'fantasy/odds/get_game_stats_by_team',
      'fantasy/odds/get_game_odds_by_team',
      'fantasy/odds/get_team_odds_over_under_history',
      'fantasy/odds/get_golf_odds_by_team',
    ];
    // Every league is asked for every tab, golf odds for ball teams and spread history for golfers
    // included. Only the response code is checked, so a tab may be empty but must not be refused.
    for (const path of paths)
      expect((await post(path, { ...body, limit: '' })).response_code).toBe('200');
    const trends = await post('fantasy/odds/get_game_trends_by_team', {
      ...body,
      limit: 100,
      offset: '0',
    });
    // A golfer's list reaches back two seasons of twelve tournaments.
    expect((trends.data as Row[]).length).toBe(league === '11' ? 24 : 100);
  });
});

describe('the team’s trends', () => {
  test('100 games newest first; the first five are the game Trends tab’s', async () => {
    const { away } = await sides(NBA);
    const reply = await post('fantasy/odds/get_game_trends_by_team', {
      league_id: '3',
      team_uid: away.team_uid,
      limit: 100,
      offset: '0',
    });
    const rows = reply.data as Row[];
    expect(rows).toHaveLength(100);
    const dates = rows.map((row) => String(row.season_schedule_date));
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself and always pass. The dates are sorted as text, so their text order has to be
    // their time order.
    expect([...dates].sort().reverse()).toEqual(dates);
    const game = await post('fantasy/odds/get_game_trends', {
      league_id: '3',
      season_game_uid: NBA,
      limit: '5',
      offset: '0',
    });
    // The away side of this game is the team asked for above, so the two endpoints must build the
    // same five rows.
    expect(rows.slice(0, 5)).toEqual((game.data as { away: Row[] }).away);
    // Some games had no line, some were pick'em.
    const replies = await Promise.all(
      teams()
        .filter((team) => team.league_id === '1')
        .map((team) =>
          post('fantasy/odds/get_game_trends_by_team', {
            league_id: '1',
            team_uid: team.team_uid,
            limit: 100,
            offset: '0',
          }),
        ),
    );
    const all = replies.flatMap((r) => r.data as Row[]);
    // However short this season is, earlier seasons fill the list.
    for (const reply of replies) expect(reply.data as Row[]).toHaveLength(100);
    // Null is a game without a line and '0.0' a level one, and the two must not be merged. The
    // rows of all the league's teams are pooled, so no single team needs to have both.
    expect(all.some((row) => row.home_point_spread === null)).toBe(true);
    expect(all.some((row) => row.home_point_spread === '0.0')).toBe(true);
  });
});

describe('the team’s scoring', () => {
  // The extra fields are spread last, so a test can override a default such as the empty limit,
  // which asks for the whole season.
  const body = (team: { team_uid: string; league_id: string }, extra: Row) => ({
    league_id: team.league_id,
    team_uid: team.team_uid,
    score_type: 'defence',
    home_or_away: 'away',
    limit: '',
    offset: '0',
    ...extra,
  });

  test('one flat record: the points the team scored on the road, summed with its games', async () => {
    const team = firstOf('1');
    const page = await teamPage(team);
    // Rows without a score are left out. Number('') is 0, so they would not change the sum, but
    // they would raise the count of games.
    const road = page.scores.filter((row) => row.opp === '@' && row.away_score !== '');
    const reply = await post('fantasy/odds/get_team_trends_scoring', body(team, {}));
    const record = reply.data as Row;
    expect(Number(record.games)).toBe(road.length);
    expect(Number(record.score)).toBe(road.reduce((sum, row) => sum + Number(row.away_score), 0));
    // The game endpoint answers with an away and a home record; the team endpoint must not wrap
    // its single one.
    expect(record).not.toHaveProperty('away');
  });

  test('a golfer’s rounds count the tournaments that reached them, none when every cut was missed', async () => {
    const golfer = teams().find((team) => team.league_id === '11')!;
    const reply = await post('fantasy/odds/get_team_trends_scoring', body(golfer, { limit: '3' }));
    const record = reply.data as Row;
    expect(Number(record.games)).toBe(3);
    // All three tournaments have a first round and none a third, so this golfer missed every cut.
    // That rests on which golfer comes first in the seed.
    expect([Number(record.round_1_games), Number(record.round_3_games)]).toEqual([3, 0]);
    // With no later rounds played, the score is the first two rounds alone.
    expect(Number(record.score)).toBe(Number(record.q1) + Number(record.q2));
  });

  test('a golf matchup’s scoring answers for both players', async () => {
    const reply = await post('fantasy/odds/get_game_trends_scoring', {
      league_id: '11',
      season_game_uid: GOLF,
      score_type: 'defence',
      home_or_away: 'away',
      limit: '',
      offset: '0',
    });
    const data = reply.data as { away: Row; home: Row };
    // The empty limit covers the season's twelve tournaments. Both players get a record even
    // though home_or_away says 'away'.
    expect(Number(data.away.games)).toBe(12);
    // A missed cut takes away the fourth round, so this count can fall below twelve but never pass
    // it.
    expect(Number(data.home.round_4_games)).toBeLessThanOrEqual(12);
  });

  test('a limit other than the season, 3 or 5 is refused with its field', async () => {
    const reply = await post(
      'fantasy/odds/get_team_trends_scoring',
      body(firstOf('1'), { limit: '4' }),
    );
    expect(reply.response_code).toBe('500');
    // The limit is the only value changed from the accepted body, and it must be the only field
    // named.
    expect(Object.keys(reply.error)).toEqual(['limit']);
  });
});

describe('the odds', () => {
  test('eight record rows; the game’s tab sets both teams’ side by side', async () => {
    const { away, home } = await sides(NCAAF);
    const game = (
      await post('fantasy/odds/get_game_odds', { league_id: '2', season_game_uid: NCAAF })
    ).data as { odds: { away: Row[]; home: Row[] }; over_under: { away: unknown[] } };
    const team = (
      await post('fantasy/odds/get_game_odds_by_team', { league_id: '2', team_uid: away.team_uid })
    ).data as { odds: Row[]; over_under: unknown[] };
    expect(game.odds.away).toHaveLength(8);
    // Both replies concern the same away team, reached once through the game and once by its own
    // id.
    expect(game.odds.away).toEqual(team.odds);
    expect(game.over_under.away).toEqual(team.over_under);
    expect(game.odds.home[0]).toMatchObject({ label: 'Overall', wincount: expect.anything() });
    // The first row is the overall record, so its wins must be those in the game header. Both
    // sides go through Number because a count may be a number or a string.
    expect(Number(game.odds.home[0].wincount)).toBe(Number(home.wins));
  });

  test('counts come as 0 and as "0", and a line no game was played at is a gap', async () => {
    // Eight teams are pooled because gaps and both forms of zero need only turn up somewhere among
    // them.
    const lines = (
      await Promise.all(
        teams()
          .filter((team) => team.league_id === '1')
          .slice(0, 8)
          .map((team) =>
            post('fantasy/odds/get_game_odds_by_team', { league_id: '1', team_uid: team.team_uid }),
          ),
      )
    ).flatMap((reply) => {
      const data = reply.data as { over_under: (Row | null)[]; spread: (Row | null)[] };
      return [...data.over_under, ...data.spread];
    });
    expect(lines).toContain(null);
    // Gaps are skipped first, since reading a side of null would throw. toContain compares
    // strictly, so 0 and '0' are two separate checks.
    const counts = lines.flatMap((line) => (line ? [(line.away as Row).wincount] : []));
    expect(counts).toContain(0);
    expect(counts).toContain('0');
  });

  test('histories have five entries where the ground is known, three elsewhere', async () => {
    const lengths = new Set<number>();
    for (const team of teams()
      .filter((t) => t.league_id === '1')
      .slice(0, 8)) {
      const reply = await post('fantasy/odds/get_team_odds_ats_history', {
        league_id: '1',
        team_uid: team.team_uid,
        limit: '5',
      });
      const list = reply.data as Row[];
      lengths.add(list.length);
      // Wins, losses and ties share the five games asked for, so together they cannot exceed five.
      expect(
        Number(list[0].wincount) + Number(list[0].losscount) + Number(list[0].tiecount),
      ).toBeLessThanOrEqual(5);
    }
    // The set must hold both lengths and no other, so the eight teams have to include both kinds.
    expect([...lengths].sort()).toEqual([3, 5]);
    const nba = await post('fantasy/odds/get_game_odds_over_under_history', {
      league_id: '3',
      season_game_uid: NBA,
      limit: '',
    });
    expect((nba.data as { away: Row[] }).away).toHaveLength(3);
  });

  test('a golfer’s twenty tournaments with the odds, on the page and on the matchup', async () => {
    const { away } = await sides(GOLF);
    const team = (
      await post('fantasy/odds/get_golf_odds_by_team', {
        league_id: 11,
        team_uid: away.team_uid,
        limit: 20,
        offset: 0,
      })
    ).data as { season_roi: string; scores: Row[] };
    expect(team.scores).toHaveLength(20);
    // The odds are text with a plus sign and whole digits, such as '+2500'.
    expect(team.scores[0]).toMatchObject({ odds_to_win: expect.stringMatching(/^\+\d+$/) });
    const game = (
      await post('fantasy/odds/get_golf_odds', {
        league_id: 11,
        season_game_uid: GOLF,
        limit: 20,
        offset: 0,
      })
    ).data as { away: Row };
    // The matchup's away side must equal the golfer's own reply in full, season_roi included.
    expect(game.away).toEqual(team);
  });
});

describe('the line snapshots', () => {
  test('7, 8, 25 or 45 by game, ending at the board’s lines, the first books with gaps', async () => {
    const counts = new Set<number>();
    // Every board game of league 1 is asked, and the set keeps each snapshot count once. All four
    // sizes must therefore occur, and a fifth would fail.
    for (const game of oddsBoard().games.filter((g) => g.leagueId === '1')) {
      const uid = String(game.record.season_game_uid);
      const data = (
        await post('fantasy/games/get_graph_data', { league_id: '1', season_game_uid: uid })
      ).data as { sportbooks: Row[]; home_team: string };
      counts.add(data.sportbooks.length);
      const last = data.sportbooks.at(-1) as Row;
      // The second entry of the odds list is the home side.
      const [, home] = game.record.odds_list;
      // Compared as numbers, so that '-3.0' and '-3' would agree.
      expect(Number(last.home_point_spread)).toBe(Number(home.spread));
      expect(data.sportbooks[0].home_point_spread).toBeNull();
      expect(data.home_team).toBe(home.full_name);
    }
    // The comparator is needed: the default sort goes by text and would put 25 and 45 before 7.
    expect([...counts].sort((a, b) => a - b)).toEqual([7, 8, 25, 45]);
  });
});
