/*
 * Runs a real sandbox server and checks, over HTTP and as one signed-in user, that the different
 * views of the same games agree with each other. The game header usually comes first: it gives the
 * team ids, with which the full season list is then paged in and compared with the record, the
 * last five games, the trends and the scoring by period. The expected numbers are mostly worked
 * out from another reply instead of being written down, so a change in the seeded games breaks a
 * test only where two views part or a needed case disappears. The server and its session are set
 * up once and shared, with no reset between tests.
 */
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  // The post helper sends this key with its requests. The statistics handlers look up the user
  // behind it before anything else and answer as expired when there is none, so the entry has to
  // exist before the first test runs.
  state.sessions.set('stats-key', '1001');
});
afterAll(() => sandbox.close());

type Row = Record<string, unknown>;

/**
 * Gives back the parsed envelope whatever its response_code says. A refused request does not
 * throw, which lets the refusal tests read the code and the error fields.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'stats-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { response_code: string; data: unknown; error: Row };
}

// Board games: an NBA game whose away team has 25 games, a college football game, a hockey
// game, a baseball game and a golf matchup.
const NBA = '700138';
const NCAAF = '700116';
const NHL = '700173';
const MLB = '700188';
const GOLF = '700224';

/**
 * Returns both sides of the game header. The tests take a team's id and league from here, and its
 * wins and losses as the figures to compare with. The values are typed as unknown, so callers wrap
 * them in String or Number.
 */
async function standings(uid: string) {
  const reply = await post('fantasy/odds/get_season_score', {
    league_id: '',
    season_game_uid: uid,
  });
  return (reply.data as { standings: { away: Row; home: Row } }).standings;
}

/**
 * Collects a whole season by asking for one page after another. With 25 games it reads 20 rows at
 * offset 0 and 5 at offset 20, then stops.
 */
async function season(teamUid: string, leagueId: string) {
  const rows: Row[] = [];
  for (let offset = 0; ; offset += 20) {
    // The first offset goes out as the text '0' and later ones as numbers, so both forms a caller
    // may send are exercised. The handler turns either into text before reading it as a number.
    const reply = await post('fantasy/odds/get_season_score_statstics', {
      league_id: leagueId,
      team_uid: teamUid,
      limit: 20,
      offset: offset === 0 ? '0' : offset,
    });
    const page = (reply.data as { scores: Row[] }).scores;
    rows.push(...page);
    // A short page is the sign of the end. A season of exactly 40 games therefore costs a third
    // request, which returns an empty page and ends the loop.
    if (page.length < 20) return rows;
  }
}

const count = (rows: Row[], result: string) => rows.filter((row) => row.result === result).length;

describe('a team season', () => {
  test('it pages by twenty and adds up to the record of the game header', async () => {
    const { away } = await standings(NBA);
    const first = await post('fantasy/odds/get_season_score_statstics', {
      league_id: '3',
      team_uid: away.team_uid,
      limit: 20,
      offset: '0',
      round_id: '0',
    });
    // The season has at least 25 games, as checked below, so exactly 20 rows here shows that the
    // page size was kept and not that the list ran out.
    expect((first.data as { scores: Row[] }).scores).toHaveLength(20);
    const rows = await season(String(away.team_uid), '3');
    expect(rows.length).toBeGreaterThanOrEqual(25);
    // The header and the list come from separate requests. If a game were missing from the list,
    // or counted twice across two pages, these totals would part.
    expect([count(rows, 'W'), count(rows, 'L')]).toEqual([Number(away.wins), Number(away.losses)]);
    // Oldest first, each game on its own day.
    const dates = rows.map((row) => String(row.season_schedule_date));
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and pass in any order.
    expect([...dates].sort()).toEqual(dates);
  });

  test('a hockey team also lists its overtime losses, which its record counts apart', async () => {
    const { away } = await standings(NHL);
    const rows = await season(String(away.team_uid), '7');
    // Overtime losses carry their own result code and are matched with their own header field.
    // Counting them as 'L' would leave this count at zero while the header still shows them.
    expect(count(rows, 'OTL')).toBe(Number(away.overtime_losses));
    expect(count(rows, 'W')).toBe(Number(away.wins));
  });

  test('some seasons hold a tie, and some a game without a score', async () => {
    // Loads the seasons of both teams of each game and joins them into one flat list. The league
    // is taken from the header, because the games need not belong to one sport. A team that plays
    // in two of the games appears twice, which does no harm to the checks for at least one row.
    const teamsOf = async (uids: string[]) => {
      const all: Row[][] = [];
      for (const uid of uids) {
        const { away, home } = await standings(uid);
        all.push(await season(String(away.team_uid), String(away.league_id)));
        all.push(await season(String(home.team_uid), String(home.league_id)));
      }
      return all.flat();
    };
    const rows = await teamsOf([
      '700100',
      '700101',
      '700127',
      '700130',
      '700131',
      '700132',
      '700133',
    ]);
    expect(rows.some((row) => row.result === 'T')).toBe(true);
    // A game without a score has empty text in both fields, not null and not '0'. Other code has
    // to test for the empty text before it turns a score into a number, since Number('') is 0.
    expect(rows.some((row) => row.result === '' && row.home_score === '')).toBe(true);
  });

  test('a golfer lists tournaments with places, totals and missed cuts', async () => {
    const { away } = await standings(GOLF);
    const rows = await season(String(away.team_uid), '11');
    expect(rows.length).toBeGreaterThan(5);
    // The comparison is exact, so a golf row may not carry fields of a team game such as opp or
    // away_score. The total is a plain signed whole number in text: '-7' and '0' pass, 'E' and
    // '+3' do not.
    expect(rows[0]).toEqual({
      season_schedule_date: expect.stringMatching(/^\d{4}-\d\d-\d\d 08:00:00$/),
      tournament_name: expect.any(String),
      rank: expect.any(String),
      total_score: expect.stringMatching(/^-?\d+$/),
      league_id: '11',
    });
  });
});

describe('the Stats tab of a game', () => {
  test('rows by bar_keys, shares of the home side, a statistic one side lacks has no share', async () => {
    const data = (
      await post('fantasy/odds/get_game_stats', { league_id: '2', season_game_uid: NCAAF })
    ).data as Row & { away: Row; home: Row; percentage: Row; bar_keys: Row };
    expect(Object.keys(data.bar_keys)).toContain('def_td');
    // A share of 0 or 100 is a real value: with 0 for the home side and 3 for the away side the
    // share is 0, and the other way round it is 100. Such rows must stay distinct from those
    // without a share.
    expect(Object.values(data.percentage)).toEqual(expect.arrayContaining([0, 100]));
    // The key is absent from percentage altogether when there is no share, so readers must test
    // for the key and not for a falsy value, which would also catch a share of 0.
    const lacking = Object.keys(data.bar_keys).filter((key) => !(key in data.percentage));
    expect(lacking.length).toBeGreaterThan(0);
    for (const key of Object.keys(data.percentage)) {
      const a = Number(String(data.away[key]).replace('%', ''));
      const h = Number(String(data.home[key]).replace('%', ''));
      // With 20 for the away side and 30 for the home side the share is 30 / 50, or 60. Precision
      // 0 allows a difference below 0.5, so a share rounded to 33 still matches 33.33. Two zeros
      // would give NaN and fail, so a statistic where both sides have 0 may not carry a share.
      expect(data.percentage[key]).toBeCloseTo((h / (a + h)) * 100, 0);
    }
    // A past game holds one nested row for each team, stored under that team's own value of
    // away_team or home_team. Away and home here are the sides of that past game, which can differ
    // from the sides of the game being viewed.
    const [last] = data.away.last_5_games as Row[];
    const away = last[String(last.away_team)] as Row;
    const home = last[String(last.home_team)] as Row;
    expect([away.pts, home.pts]).toEqual([last.away_score, last.home_score]);
  });

  test('its last five games are the last five of the season list', async () => {
    const data = (
      await post('fantasy/odds/get_game_stats', { league_id: '3', season_game_uid: NBA })
    ).data as { away: { last_5_games: Row[] } };
    const { away } = await standings(NBA);
    const rows = await season(String(away.team_uid), '3');
    // The season runs oldest first and the tab newest first. Of 25 rows, slice takes indexes 20 to
    // 24, and reverse puts 24 in front.
    expect(data.away.last_5_games.map((row) => row.season_schedule_date)).toEqual(
      rows
        .slice(-5)
        .reverse()
        .map((row) => row.season_schedule_date),
    );
  });

  test('a golf matchup compares the players and lists their tournaments', async () => {
    const data = (
      await post('fantasy/odds/get_game_stats', { league_id: '11', season_game_uid: GOLF })
    ).data as { away: Row; last_5_game_columns: Row };
    expect(data.last_5_game_columns).toEqual({
      rank: 'POS',
      total_score: 'TO PAR',
      earnings: 'EARNINGS',
    });
    expect((data.away.last_5_games as Row[])[0]).toHaveProperty('tournament_name');
  });
});

describe('the Trends tab of a game', () => {
  test("both teams' last five games, the same games as their season lists", async () => {
    const body = { league_id: '3', season_game_uid: NBA, limit: '5', offset: '0' };
    const data = (await post('fantasy/odds/get_game_trends', body)).data as {
      away: Row[];
      home: Row[];
    };
    expect([data.away.length, data.home.length]).toEqual([5, 5]);
    const { away } = await standings(NBA);
    const rows = await season(String(away.team_uid), '3');
    const latest = rows.at(-1) as Row;
    // The first trends row is the newest game, so it is matched with the last row of the season.
    // The score is a number here but text in the season list, hence the conversion.
    expect(data.away[0]).toMatchObject({
      season_schedule_date: latest.season_schedule_date,
      opp: latest.opp,
      away_score: Number(latest.away_score),
    });
  });

  test("across the board: pick'em games, games without a line or a total, and a golf form", async () => {
    const rows: Row[] = [];
    // No limit is sent, so the handler falls back to five games a side. The league_id stays '3'
    // for all of these games because the trends handler reads only the game and the limit.
    for (const uid of ['700127', '700130', '700131', '700132', '700133', '700134', '700135']) {
      const data = (
        await post('fantasy/odds/get_game_trends', { season_game_uid: uid, league_id: '3' })
      ).data as { away: Row[]; home: Row[] };
      rows.push(...data.away, ...data.home);
    }
    // A missing line is null, while a pick'em game has the text '0.0'. The two must not be merged,
    // because a spread of zero is still a line.
    expect(rows.some((row) => row.home_point_spread === null)).toBe(true);
    expect(rows.some((row) => row.home_point_spread === '0.0')).toBe(true);
    expect(rows.some((row) => row.over_under === null)).toBe(true);
    const golf = (
      await post('fantasy/odds/get_game_trends', { season_game_uid: GOLF, league_id: '11' })
    ).data as Row[];
    // Golf answers with one list whose entries pair both players, instead of a separate list for
    // each side.
    expect(golf[0]).toMatchObject({ away: { rank: expect.any(String) }, home: expect.any(Object) });
  });
});

describe('scoring by period', () => {
  // Sends a valid request for the away team's road games over the whole season. The fields passed
  // in are spread last and replace these defaults, so each test names just what it changes. The
  // whole envelope is returned, since some tests expect a refusal.
  const scoring = (body: Row) =>
    post('fantasy/odds/get_game_trends_scoring', {
      league_id: '3',
      season_game_uid: NBA,
      score_type: 'defence',
      home_or_away: 'away',
      limit: '',
      offset: '0',
      ...body,
    });

  test("the road table's points scored add up the team's road games of its season list", async () => {
    const { away } = await standings(NBA);
    const rows = await season(String(away.team_uid), '3');
    // The mark '@' picks the road games. Games without a score are dropped as well: their empty
    // text would add 0 to the sum but would still raise the number of games.
    const road = rows.filter((row) => row.opp === '@' && row.away_score !== '');
    const data = (await scoring({})).data as { away: Row; home: Row };
    expect(data.away.games).toBe(road.length);
    // With 'defence' the table sums the team's own points, which on the road are the away_score.
    // With 'offence', further down, it sums the home_score, the points the team gave up.
    expect(data.away.score).toBe(road.reduce((sum, row) => sum + Number(row.away_score), 0));
    const quarters = ['q1', 'q2', 'q3', 'q4'].map((q) => Number(data.away[q]));
    expect(quarters.reduce((a, b) => a + b, 0)).toBe(data.away.score);
    // The last three road games, and the points given up there.
    const lastThree = (await scoring({ limit: '3', score_type: 'offence' })).data as { away: Row };
    expect(lastThree.away.games).toBe(3);
    // The limit counts within the road games. It means the last three games on the road, not the
    // road games among the team's last three.
    expect(lastThree.away.score).toBe(
      road.slice(-3).reduce((sum, row) => sum + Number(row.home_score), 0),
    );
  });

  test('baseball sums nine innings; a side without games in the split counts 0', async () => {
    const data = (await scoring({ season_game_uid: MLB, league_id: '5' })).data as { away: Row };
    // The order of the keys is checked too: games, score, then q1 to q9. The q fields hold innings
    // for baseball and quarters for basketball.
    expect(Object.keys(data.away)).toEqual([
      'games',
      'score',
      ...Array.from({ length: 9 }, (_v, i) => `q${i + 1}`),
    ]);
    const none = (await scoring({ season_game_uid: '700131', home_or_away: 'away' })).data as Row;
    // Only the number of games is 0. The sums are null, so an empty split can be told from one
    // where the team scored nothing.
    expect(none.away).toMatchObject({ games: 0, score: null, q1: null });
  });

  test.each([
    [{ score_type: 'both' }, 'score_type'],
    [{ home_or_away: 'neutral' }, 'home_or_away'],
    [{ limit: '4' }, 'limit'],
  ])('%j is refused, naming its field', async (body, field) => {
    const reply = await scoring(body);
    expect(reply.response_code).toBe('500');
    // Each case spoils one field and leaves the others at their valid defaults, so exactly one key
    // may come back.
    expect(Object.keys(reply.error)).toEqual([field]);
  });
});

describe('the Pro lists', () => {
  test('the sharp stats list pages every league, narrows by league and by game', async () => {
    const page = async (body: Row) =>
      (
        await post('fantasy/games/get_sharp_stat_popular_games', {
          league_id: '',
          league_conference_id: '',
          conference_division_id: '',
          team_uid: '',
          offset: 0,
          limit: '20',
          ...body,
        })
      ).data as Row[];
    expect(await page({})).toHaveLength(20);
    // Any row at offset 20 proves that the unfiltered list is longer than one page.
    expect((await page({ offset: 20 })).length).toBeGreaterThan(0);
    const football = await page({ league_id: '2' });
    expect(football.every((row) => row.league_id === '2')).toBe(true);
    const [one, ...rest] = await page({ season_game_uid: NBA, league_id: '3' });
    expect(rest).toHaveLength(0);
    expect(one).toMatchObject({ season_game_uid: NBA, home_full_name: expect.any(String) });
    const notes = [...(one.trending_up as Row[]), ...(one.trending_down as Row[])];
    expect(notes.every((note) => typeof note.note === 'string')).toBe(true);
  });

  test("a game's paid pick count is what its sellers offer on the Buy Picks tab", async () => {
    const [row] = (
      await post('fantasy/games/get_sharp_stat_popular_games', {
        season_game_uid: NBA,
        league_id: '3',
        offset: 0,
        limit: '20',
      })
    ).data as Row[];
    const sellers = (
      await post('user/velquist/get_game_statstics', { season_game_uid: NBA, is_paid: 1 })
    ).data as { stats: { picks: Row[] }[] };
    // The picks are filtered again although the request already asks for paid ones, so a free pick
    // in a seller's list could not raise the count.
    const paid = sellers.stats.flatMap((s) => s.picks).filter((pick) => pick.is_paid === '1');
    expect(Number(row.paid_pick_count)).toBe(paid.length);
  });

  test('popular games are fewer than all games, and both carry their logos', async () => {
    const list = async (type: number, offset = 0) =>
      (
        (
          await post('fantasy/games/get_schedule_and_popular_games', {
            type,
            league_id: '',
            league_conference_id: '',
            conference_division_id: '',
            team_uid: '',
            offset,
            limit: '20',
          })
        ).data as { match_list: Row[] }
      ).match_list;
    const popular = [...(await list(2)), ...(await list(2, 20))];
    // The first page is full and the second holds the last four, 20 + 4. The list of all games
    // still has rows at offset 100, which makes it more than four times as long.
    expect(popular).toHaveLength(24);
    expect((await list(1, 100)).length).toBeGreaterThan(0);
    expect(popular[0]).toHaveProperty('home_flag');
    expect(popular[0]).not.toHaveProperty('trending_up');
  });
});
