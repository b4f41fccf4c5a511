/*
 * Runs one sandbox server for the whole suite and checks that its answers agree with each other.
 * Requests go over HTTP through `post`, while `oddsBoard`, `feedRecords` and `state` are read, and
 * `state` is written, directly in the test's own process. Before each test the clock is moved, the
 * state reset and the session keys entered again, so a pick or like from one test does not carry
 * into the next. Where the app has its own code for building a query or opening a notification,
 * the tests go through that code, so they ask what the app would ask.
 */
import { readPostDetailParams, postDetailRequest } from '../src/feed/detail/postDetailRules';
import { buildUserPicksQuery } from '../src/kit/picks/pickRecords';
import { OVERALL_FILTERS } from '../src/profile/picks/fixtures/picks';
import { notificationRowTarget } from '../src/shell/notifications/notificationList';
import { SEED_NOW, serverMs, serverText } from './clock';
import { feedRecords } from './handlers/feed';
import { oddsBoard } from './oddsBoard';
import { startSandbox, type Sandbox } from './server';
import { users } from './seed';
import { resetState, state } from './state';
import { moveClockToWorld } from './worldClock';

// The sandbox as one world: what a user places shows up where the app shows picks, what the
// notifications tell of is there, every time is the server's clock and none lies ahead of it, a
// game's consensus line is the same everywhere, the record tables add up, and every game of the
// board opens. The world is laid around the moment the sandbox starts, so it holds together
// however long after the seeded evening a demo is run.

const STARTS = [
  ['on the seeded evening', serverMs(SEED_NOW)],
  ['a day later at 09:00', serverMs('2026-12-31 09:00:00')],
  ['a year later at 23:55', serverMs('2027-12-30 23:55:00')],
] as const;

/**
 * Shared by all tests and assigned before the first one; `post` reads its `url` at call time, so
 * nothing may call `post` while the describe blocks are still being collected.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Session key to user id. The keys go out in the `session_key` header and decide who a request
 * acts as; the ids are what the records carry.
 */
const SESSIONS: Record<string, string> = { demo: '1001', jo: '1002', hannah: '1004' };

type Row = Record<string, unknown>;
/**
 * `data` is an object with named lists for some endpoints and a bare list for others, such as
 * `like_list`. The intersection lets one type serve both, with a cast where the list is read.
 */
type Reply = { response_code: string; message: string; data: Row & Row[] };

/**
 * Sends one request as the user behind `key`. The path is appended to the sandbox's address as it
 * is, so paths are written without a leading slash. The HTTP status is not looked at: a refusal
 * shows in the body's `response_code`, which a test has to check itself.
 */
async function post(path: string, body: object, key = 'demo'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: key },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * A bare cast: a field the reply lacks comes back as undefined, and the test then fails where the
 * rows are first used.
 */
const rowsOf = (reply: Reply, field: string) => reply.data[field] as Row[];
/**
 * The text runs from year to second with leading zeros, so comparing two of them as strings
 * compares their moments. It is cut to whole seconds, which is why the time checks below allow
 * equality: something stamped within the same second has the same text.
 */
const nowText = () => serverText(Date.now());

/** The demo user's notifications, all of them. */
async function allNotifications(): Promise<Row[]> {
  // One page of 100 has to hold the whole list, since no second page is asked for.
  const first = await post('user/notification/get_notification', { offset: 0, limit: 100 });
  return rowsOf(first, 'notification_list');
}

// Everything inside runs once per entry of `STARTS`, so a test must not rely on a fixed date or
// hour. The label serves the title only.
describe.each(STARTS)('started %s', (_when, startMs) => {
  beforeEach(() => {
    // The sessions come last, after the reset, so that the keys are in place in the state the test
    // will use. Clock and state are set for each test, not once per start, because many tests
    // place picks, post or like.
    moveClockToWorld(startMs);
    resetState();
    for (const [key, userId] of Object.entries(SESSIONS)) state.sessions.set(key, userId);
  });

  // ---- Picks placed through the slip ---------------------------------------------------------

  const EVERYWHERE = { type: '1' };

  /** A pick on one side of a board game, as the slip sends it, at the board's line. */
  function slipPick(game: number, side: number, oddTypeId: string, line: string, price: string) {
    // The game is named by its index in the whole board, not in a filtered list. Side 0 is the
    // away team and side 1 the home team. `line` and `price` are field names on that side:
    // 'spread' with 'price', 'total' with 'under_over_price', or 'money' for both on a money line.
    // Reading them from the board keeps the pick at the line currently offered.
    const record = oddsBoard().games[game].record;
    const odds = record.odds_list[side];
    return {
      season_game_uid: String(record.season_game_uid),
      odd_id: odds.odd_id,
      odd_type_id: oddTypeId,
      odd_value: String(odds[line]),
      odd_type: odds.type,
      price: String(odds[price]),
      money_variable: '2',
      sportsbook_id: 22,
      sportsbook: 'Consensus',
      spreadIndex: 0,
      betIndex: 0,
    };
  }

  // Fetches a user's pending picks of one kind, as seen by the session `key`, which may belong to
  // someone else: the test over the seeded users reads them all as the demo user.
  async function pendingOf(
    userId: string,
    kind: 'Spread,O/U,ML' | 'Parlays' | 'Teasers',
    key: string,
  ) {
    // Status 0 is pending, the same value the rows carry as `bet_status` '0'. The body comes from
    // the app's own query builder, so a change there is tested against the sandbox too.
    const body = buildUserPicksQuery({
      userId,
      kind,
      offset: 0,
      statuses: [0],
      filters: OVERALL_FILTERS,
      sortByCreated: true,
    });
    // Parlays and teasers share one endpoint and are told apart by the `kind` handed to the query
    // builder.
    const path =
      kind === 'Spread,O/U,ML'
        ? 'fantasy/odds/get_user_picks'
        : 'fantasy/odds/get_user_parlay_picks';
    return post(path, body, key);
  }

  /** What the profile, the leaderboard row and the odds comparison count of a user's picks. */
  async function counts(userId: string, key: string, gameUid: string) {
    // Collects the same user's counts from three separate endpoints, so a caller can take them
    // before and after a bet and compare the differences.
    const profile = await post('user/my_profile/get_user_profile', { user_id: userId }, key);
    const leader = await post(
      'user/velquist/get_top_velquists',
      { user_id: userId, time_filter_type: '1', odd_type_id: '-1', offset: 0, limit: 1 },
      key,
    );
    const compare = await post('fantasy/games/get_compare_odds', { season_game_uid: gameUid }, key);
    // The leaderboard is asked for this one user with a limit of 1, so the first row is the
    // user's. If there is none, `leader` is undefined, which turns into NaN in the caller's sum
    // and fails the test.
    return {
      profile: profile.data.pendingcount,
      leader: rowsOf(leader, 'top_velquists')[0]?.pendingcount,
      spreads: (compare.data.counts as Row).spread_count,
      mine: compare.data.user_bet_detail,
    };
  }

  describe('a pick placed through the slip joins the pick history', () => {
    test('a straight pick is pending at its line and counted by the profile, records and game', async () => {
      const game = 20;
      const uid = String(oddsBoard().games[game].record.season_game_uid);
      // The baseline has to be read before the bet is placed. Comparing differences rather than
      // fixed totals leaves room for picks the user already has from the seed.
      const before = await counts('1004', 'hannah', uid);
      // Lower bound for the pick's `created_date`; it must be taken before the request goes out.
      const started = nowText();
      const placed = await post(
        'fantasy/betslip/place_bet',
        { bets: [slipPick(game, 1, '1', 'spread', 'price')], link_options: EVERYWHERE },
        'hannah',
      );
      expect(placed.response_code).toBe('200');

      const pending = rowsOf(await pendingOf('1004', 'Spread,O/U,ML', 'hannah'), 'pick_list');
      const home = oddsBoard().games[game].record.odds_list[1];
      // The new row is found by the game's start time and the home team's abbreviation. Start time
      // alone would not do, as several games can begin at the same moment.
      const row = pending.find(
        (p) =>
          p.season_scheduled_date === oddsBoard().games[game].record.season_scheduled_date &&
          (p.season_data as Row).team_abbr === home.team_abbr,
      );
      // Passing the spread through Number and back gives its plain form: '+3.5' becomes '3.5' and
      // '-7.0' becomes '-7'. The price gets no such treatment and must match the board's text
      // exactly.
      expect(row).toMatchObject({
        odd_type_id: '1',
        bet_status: '0',
        price: String(home.price),
        money_variable: '2',
        is_owner: '1',
        option: expect.objectContaining({
          value: String(Number(home.spread)),
          sportsbook: 'Consensus',
        }),
      });
      // Made now, by the server's clock.
      expect(String(row?.created_date) >= started && String(row?.created_date) <= nowText()).toBe(
        true,
      );

      // One spread pick must raise each of the three counts by exactly one. The comparison must
      // also list it under the home side and nothing under away, which requires that the user has
      // no other pick on this game. The sportsbook went out as the number 22 and comes back as the
      // text '22'.
      const after = await counts('1004', 'hannah', uid);
      expect(after.profile).toBe(Number(before.profile) + 1);
      expect(after.leader).toBe(Number(before.leader) + 1);
      expect(after.spreads).toBe(Number(before.spreads) + 1);
      expect(after.mine).toEqual({
        away: [],
        home: [{ odd_type_id: '1', sportsbook_id: '22', season_game_uid: uid }],
      });
    });

    // The stake '9' is written after the spread of `slipPick`, so it replaces the '2' set there;
    // in the other order the pick would go out with the ordinary stake. The pending list must be
    // as long after the refusal as before it.
    test('a refused pick joins nothing', async () => {
      const before = rowsOf(await pendingOf('1004', 'Spread,O/U,ML', 'hannah'), 'pick_list');
      const refused = await post(
        'fantasy/betslip/place_bet',
        {
          bets: [{ ...slipPick(21, 0, '5', 'money', 'money'), money_variable: '9' }],
          link_options: EVERYWHERE,
        },
        'hannah',
      );
      expect(refused.response_code).toBe('500');
      const after = rowsOf(await pendingOf('1004', 'Spread,O/U,ML', 'hannah'), 'pick_list');
      expect(after).toHaveLength(before.length);
    });

    // Type 1 is a parlay, listed under 'Parlays' with bet type '16'; type 2 is a teaser, listed
    // under 'Teasers' with '17'.
    test.each([
      ['a parlay', 1, 'Parlays', '16'],
      ['a single-sport teaser', 2, 'Teasers', '17'],
    ] as const)('%s is pending with its legs', async (_name, type, kind, oddTypeId) => {
      // The index is attached before filtering because `slipPick` counts over the whole board. If
      // the first two games of league '3' stood at positions 4 and 9, `i` would be 4 and 9 while
      // `n` below is 0 and 1.
      const nba = oddsBoard()
        .games.map((g, i) => ({ g, i }))
        .filter(({ g }) => g.leagueId === '3')
        .slice(0, 2);
      // The first leg takes the away team's spread, the second the under on the other game's
      // total. The two kinds of line let the teaser case check both a moved spread and a moved
      // total.
      const legs = nba.map(({ i }, n) =>
        n === 0
          ? slipPick(i, 0, '1', 'spread', 'price')
          : slipPick(i, 1, '2', 'total', 'under_over_price'),
      );
      // The legs are grouped by game, here one leg to a game. A parlay sends false for
      // `tease_point`, a teaser the text '6'.
      const combo = {
        type,
        money_variable: '1.5',
        to_win: '3.9',
        tease_point: type === 1 ? false : '6',
        link_options: EVERYWHERE,
        bet_data: legs.map((leg) => ({
          season_game_uid: leg.season_game_uid,
          league_id: '3',
          bets: [leg],
        })),
      };
      const placed = await post('fantasy/betslip/place_parlays_and_teasers_bets', combo, 'hannah');
      expect(placed.response_code).toBe('200');
      // The query sorts by creation, so the combination just placed must come first. Taking the
      // first row therefore checks the order as well as the contents.
      const [newest] = rowsOf(await pendingOf('1004', kind, 'hannah'), 'pick_list');
      expect(newest).toMatchObject({
        odd_type_id: oddTypeId,
        result: '0',
        count: '2',
        money_variable: '1.5',
        unit_roi: '3.9',
      });
      // Shown and taken values are compared position by position, so the legs must come back in
      // the order they were sent.
      const shown = (newest.pick_list as Row[]).map((leg) => (leg.option as Row).value);
      const taken = legs.map((leg) => Number(leg.odd_value));
      // A teaser's basketball legs move by four points for a six-point tease: the spread up, the
      // under's total up.
      const expected = type === 1 ? taken : [taken[0] + 4, taken[1] + 4];
      // With a spread of -7.5 and a total of 220.5, a parlay must show -7.5 and 220.5, and the
      // six-point teaser -3.5 and 224.5. Both sides are numbers here, so '+3' and '3' count as
      // equal.
      expect(shown.map(Number)).toEqual(expected);
    });

    test('a golf futures pick is pending on its tournament', async () => {
      // A tournament's `odds_list` holds one entry per golfer, not an away and a home side, so any
      // index within the field would do.
      const event = oddsBoard().tournaments[0].record;
      const player = event.odds_list[2];
      const bet = {
        odd_id: player.odd_id,
        odd_type_id: '20',
        odd_value: String(player.odds_to_win),
        price: String(player.odds_to_win),
        money_variable: '1',
      };
      const placed = await post(
        'fantasy/odds/place_tournament_odds',
        {
          bet_data: [{ season_game_uid: event.season_game_uid, bets: [bet] }],
          link_options: EVERYWHERE,
        },
        'hannah',
      );
      expect(placed.response_code).toBe('200');
      // Futures have no list of their own: they come back among the straight picks and are
      // recognised by bet type '20'.
      const pending = rowsOf(await pendingOf('1004', 'Spread,O/U,ML', 'hannah'), 'pick_list');
      // The price is listed at a hundred times the odds that were sent: odds of 12 are expected as
      // '1200'.
      expect(pending.find((p) => p.odd_type_id === '20')).toMatchObject({
        league_id: '11',
        price: String(Number(player.odds_to_win) * 100),
        season_data: expect.objectContaining({
          team_name: player.team_name,
          tournament_name: event.tournament_name,
        }),
      });
    });

    test.each([
      ['the demo user', '1001', 'demo'],
      ['a seller', '1002', 'jo'],
    ])(
      "the picks the board shows as %s's own are that user's pending picks",
      async (_who, userId, key) => {
        const full = await post('fantasy/odds/get_odds_data', { limit: 300, offset: 0 }, key);
        const golf = await post('fantasy/odds/get_tournament_odds', { limit: 20, offset: 0 }, key);
        // Flattens games, sides and the viewer's picks on each side into one list. Golf and team
        // games can be mixed because both keep the pick under the side it was made on, be that a
        // team or a golfer.
        const own = [...rowsOf(full, 'match_list'), ...rowsOf(golf, 'match_list')].flatMap((game) =>
          (game.odds_list as Row[]).flatMap((side) =>
            (side.user_bet_detail as Row[]).map((pick) => ({
              date: game.season_scheduled_date,
              team: side.team_name,
              oddTypeId: pick.odd_type_id,
            })),
          ),
        );
        // Without this, a board that marked no picks at all would pass, as the loop below would
        // have nothing to check.
        expect(own.length).toBeGreaterThan(0);
        const pending = rowsOf(await pendingOf(userId, 'Spread,O/U,ML', key), 'pick_list');
        // Equal length rules out pending picks that the board does not show; the loop then makes
        // sure that each pick on the board has exactly one match in the list.
        expect(pending).toHaveLength(own.length);
        for (const pick of own) {
          const listed = pending.filter((p) => {
            const game = p.season_data as Row;
            // A team game's row names both teams, a golf row its golfer in `team_name`. Whichever
            // names are absent are undefined and match nothing.
            const teams = [game.away_team_name, game.home_team_name, game.team_name];
            return (
              p.season_scheduled_date === pick.date &&
              teams.includes(pick.team) &&
              p.odd_type_id === pick.oddTypeId
            );
          });
          // The pick stands on both sides of the comparison so that a failure prints which one it
          // was, not just a wrong number. The same pattern is used in the other loops of this
          // suite.
          expect([pick, listed.length]).toEqual([pick, 1]);
          expect(String(listed[0].created_date) <= nowText()).toBe(true);
        }
      },
    );

    test('every pending pick of every seeded user is on a game of the odds board', async () => {
      const { games, tournaments } = oddsBoard();
      // A leg is on the board if one entry has its start time and its opponents. For golf that
      // means the tournament's name and the golfer; for a team game the away team must be side 0
      // and the home team side 1, so swapped teams do not match.
      const onBoard = (leg: Row) => {
        const game = leg.season_data as Row;
        return [...games, ...tournaments].some((g) => {
          const sides = g.record.odds_list.map((side) => side.team_name);
          return (
            g.record.season_scheduled_date === leg.season_scheduled_date &&
            (game.tournament_name
              ? g.record.tournament_name === game.tournament_name &&
                // A paid pick the viewer has not bought comes without its golfer.
                (game.team_name === undefined || sides.includes(game.team_name))
              : sides[0] === game.away_team_name && sides[1] === game.home_team_name)
          );
        });
      };
      let checked = 0;
      for (const user of users()) {
        const straights = rowsOf(
          await pendingOf(user.user_id, 'Spread,O/U,ML', 'demo'),
          'pick_list',
        );
        const combos = [
          ...rowsOf(await pendingOf(user.user_id, 'Parlays', 'demo'), 'pick_list'),
          ...rowsOf(await pendingOf(user.user_id, 'Teasers', 'demo'), 'pick_list'),
        ];
        // Straight picks are legs themselves, while a parlay or teaser carries its legs in its own
        // `pick_list`; flattening puts both through the same check.
        for (const leg of [...straights, ...combos.flatMap((c) => c.pick_list as Row[])]) {
          expect([user.user_id, leg.pick_id, onBoard(leg)]).toEqual([
            user.user_id,
            leg.pick_id,
            true,
          ]);
          checked += 1;
        }
      }
      // Guards against a pass on empty lists: if the queries returned nothing, the loops would not
      // make a single comparison.
      expect(checked).toBeGreaterThan(100);
    });
  });

  // ---- Notifications -------------------------------------------------------------------------

  /** The post a notification is about, as the feed holds it. */
  function postOf(content: Row) {
    return feedRecords('').items.find(
      (item) => item.activity_unique_id === content.activity_unique_id,
    );
  }

  /** When what a notification tells of happened, as the app lists it: the comment, the like or the post. */
  async function eventTime(type: string, content: Row): Promise<string> {
    // Without a matching post the result is an empty text, as it is when the actor's comment or
    // like is not found. No real time equals that, so the date check fails instead of passing over
    // the gap.
    const item = postOf(content);
    if (!item) return '';
    const asked = { activity_id: item.activity_id, offset: 0, limit: 100 };
    // Takes the actor's first row in the list's order, so for someone who commented more than once
    // on a post that row is the one whose time counts.
    const byActor = (rows: Row[]) => rows.find((row) => row.user_id === content.user_id);
    if (type === '54') {
      const comments = rowsOf(await post('user/activity/comment_list', asked), 'list');
      return String(byActor(comments)?.created_date ?? '');
    }
    if (type === '58') {
      const likes = (await post('user/activity/like_list', asked)).data as Row[];
      return String(byActor(likes)?.created_date ?? '');
    }
    // Types other than '54' (comment) and '58' (like), such as the mention '67', are dated by the
    // post itself.
    return item.created_date;
  }

  describe('notifications lead to what they tell of', () => {
    test('every post a notification opens is there for the post screen', async () => {
      // The app's own routing decides which notifications count, so this covers what a tap would
      // open.
      const rows = (await allNotifications()).filter(
        (row) => notificationRowTarget(row)?.route === 'PostDetail',
      );
      expect(rows.length).toBeGreaterThanOrEqual(10);
      for (const row of rows) {
        const target = notificationRowTarget(row);
        // The parameters take the same path as in the app: from the notification's target through
        // the screen's reader into the request. Exactly one post must come back.
        const request = postDetailRequest(readPostDetailParams(target?.params));
        const loaded = await post('user/activity', request);
        expect([row.content, rowsOf(loaded, 'list').length]).toEqual([row.content, 1]);
      }
    });

    test('every page post a notification opens is a post of that page', async () => {
      // Picks the routes that end in 'PostDetail' but are not the plain one, leaving the detail
      // screens for posts of a page.
      const rows = (await allNotifications()).filter(
        (row) =>
          /PostDetail$/.test(notificationRowTarget(row)?.route ?? '') &&
          notificationRowTarget(row)?.route !== 'PostDetail',
      );
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        const content = JSON.parse(String(row.content)) as Row;
        const item = postOf(content);
        // The optional chaining lets a missing post show up as undefined in the comparison, next
        // to the notification's content, instead of throwing before anything is printed.
        expect([content, item?.page?.page_id, String(item?.activity_type)]).toEqual([
          content,
          content.page_id,
          content.activity_type,
        ]);
      }
    });

    // A mention is a profile link whose last part is the user id in base64, so for '1001' the text
    // looked for is 'profile/0/MTAwMQ=='.
    const mentionsDemo = (item: Row) =>
      String(item.content).includes(`profile/0/${Buffer.from('1001').toString('base64')}`);
    // The last column checks the deed on the stored post: the actor has a comment on it, is among
    // its likers, or wrote it with a link to the demo user.
    test.each([
      [
        'comment',
        '54',
        (item: Row, actor: string) => (item.comments as Row[]).some((c) => c.user_id === actor),
      ],
      ['like', '58', (item: Row, actor: string) => (item.likedBy as string[]).includes(actor)],
      ['mention', '67', (item: Row, actor: string) => item.user_id === actor && mentionsDemo(item)],
    ] as const)('a %s notification names who did it to the post', async (_kind, type, did) => {
      const rows = (await allNotifications()).filter((row) => row.notification_type === type);
      expect(rows.length).toBeGreaterThan(1);
      for (const row of rows) {
        const content = JSON.parse(String(row.content)) as Row;
        const item = postOf(content) as unknown as Row;
        expect([content, did(item, String(content.user_id))]).toEqual([content, true]);
        // Comments and likes are of the demo user's own posts.
        if (type !== '67') expect(item.user_id).toBe('1001');
      }
    });

    test('each is dated when what it tells of happened, and none lies ahead of now', async () => {
      const rows = await allNotifications();
      // Read after the list has arrived, so a notification stamped during the request still counts
      // as past.
      const now = nowText();
      for (const row of rows) {
        const content = JSON.parse(String(row.content)) as Row;
        const type = String(row.notification_type);
        // Notifications that point to a post must carry that event's time to the second. Those
        // without one have no event to compare with and are only held to not being later than now.
        if (content.activity_unique_id !== undefined) {
          expect([type, content.activity_unique_id, row.added_date]).toEqual([
            type,
            content.activity_unique_id,
            await eventTime(type, content),
          ]);
        }
        expect(String(row.added_date) <= now).toBe(true);
      }
    });
  });

  // ---- Times -----------------------------------------------------------------------------------

  describe("times are the server's clock", () => {
    // The stamp is bracketed by the clock read before and after the request. A stamp written in
    // another zone would be hours off and fall outside.
    test('a new post is stamped now in the server zone and lists first', async () => {
      const before = nowText();
      const made = await post('user/activity/add_activity', {
        content: '<p>Fresh take.</p>',
        media: [],
        links: [],
        visiblity_option: '0',
      });
      const after = nowText();
      const id = (made.data as Row).activity_unique_id;
      const feed = rowsOf(await post('user/activity', { offset: 0, limit: 5 }), 'list');
      expect(feed[0]).toMatchObject({ activity_unique_id: id });
      const stamped = String(feed[0].created_date);
      expect(stamped >= before && stamped <= after).toBe(true);
    });

    test('a like is stamped when it is given, and again when it is given anew', async () => {
      const likers = async () =>
        (await post('user/activity/like_list', { activity_id: 5007, offset: 0, limit: 100 }))
          .data as Row[];
      const before = nowText();
      // The toggle takes the text id 'act5007', while the list above asks for the same post by its
      // number, 5007. The first toggle has to give a like, so the demo user must not be among the
      // likers after a reset; the second takes it back and the third gives it anew.
      await post('user/activity/activity_toggle_like', { activity_unique_id: 'act5007' });
      const mine = (await likers()).find((row) => row.user_id === '1001');
      expect(String(mine?.created_date) >= before && String(mine?.created_date) <= nowText()).toBe(
        true,
      );
      await post('user/activity/activity_toggle_like', { activity_unique_id: 'act5007' });
      expect((await likers()).some((row) => row.user_id === '1001')).toBe(false);
      // A stamp left over from the first like must not stand for the second.
      state.likeTimes.set('act5007:1001', '2000-01-01 00:00:00');
      // If the planted time from 2000 were kept, it would be smaller than `before` and the check
      // below would fail.
      await post('user/activity/activity_toggle_like', { activity_unique_id: 'act5007' });
      const again = (await likers()).find((row) => row.user_id === '1001');
      expect(String(again?.created_date) >= before).toBe(true);
    });

    // However early in the day the sandbox starts, what was seeded happened before it, in order.
    test.each([
      ['at the seeded moment', Date.UTC(2026, 11, 30, 20, 30)],
      ['early in the morning', Date.UTC(2026, 11, 30, 10, 5)],
      ['a month later', Date.UTC(2027, 0, 30, 23, 0)],
    ])('no seeded post, comment, like or notification lies after a start %s', async (_when, at) => {
      // Replaces the start set up before the test. The first case, 20:30 UTC, is 15:30 on the
      // server's clock, 190 minutes before the seeded 18:40, so `worldShift` gives minus 190
      // minutes for it: the seeded times have to move back as well as forward.
      state.startedAt = at;
      const start = serverText(at);
      const notes = await allNotifications();
      expect(notes.every((row) => String(row.added_date) <= start)).toBe(true);
      for (const item of feedRecords('').items) {
        expect([item.activity_unique_id, item.created_date <= start]).toEqual([
          item.activity_unique_id,
          true,
        ]);
        for (const comment of item.comments) {
          // A comment has two bounds: not before the post it answers and not after the start.
          // Likes are held to the same two below.
          expect(comment.created_date >= item.created_date && comment.created_date <= start).toBe(
            true,
          );
        }
        if (item.likedBy.length === 0) continue;
        const likes = (
          await post('user/activity/like_list', {
            activity_id: item.activity_id,
            offset: 0,
            limit: 100,
          })
        ).data as Row[];
        for (const like of likes) {
          // This `at` is the like's time as text and hides the outer one, the start in
          // milliseconds; the start is compared through `start`, made before the loop.
          const at = String(like.created_date);
          expect([item.activity_unique_id, at >= item.created_date && at <= start]).toEqual([
            item.activity_unique_id,
            true,
          ]);
        }
      }
    });
  });

  // ---- The consensus line ----------------------------------------------------------------------

  /** A line as a number to compare by, or null where none is posted. */
  const num = (value: unknown) => (value === '' || value === undefined ? null : Number(value));

  describe('a game has one consensus line', () => {
    test('the board, the comparison, the lines strip and the carousel agree on it', async () => {
      const board = rowsOf(
        await post('fantasy/odds/get_odds_data', { limit: 300, offset: 0 }),
        'match_list',
      );
      const strip = rowsOf(
        await post('fantasy/games/get_game_lines_widget', {
          sportsbook_id: '22',
          limit: 300,
          offset: 0,
        }),
        'match_list',
      );
      const carousel = (
        await post('fantasy/games/get_popular_game_lines_widget', { limit: 50, offset: 0 })
      ).data as Row[];
      let compared = 0;
      // Goes through the strip and looks each game up on the board, skipping games the board does
      // not have. The count at the end makes sure that enough games were really compared.
      for (const game of strip) {
        const uid = game.season_game_uid;
        const onBoard = board.find((g) => g.season_game_uid === uid);
        if (!onBoard) continue;
        const [away, home] = onBoard.odds_list as Row[];
        // The order must match `asLine` field for field, since the two lists are compared by
        // position. The over's price sits on the away side and the under's on the home side. `num`
        // turns an empty line into null because Number('') is 0, which would pass for a real line
        // of zero.
        const fromBoard = [
          away.spread,
          away.price,
          home.spread,
          home.price,
          home.total,
          away.under_over_price,
          home.under_over_price,
          away.money,
          home.money,
        ].map(num);
        const asLine = (line: Row) =>
          [
            line.away_point_spread,
            line.away_point_spread_payout,
            line.home_point_spread,
            line.home_point_spread_payout,
            line.over_under,
            line.over_payout,
            line.under_payout,
            line.away_money_line,
            line.home_money_line,
          ].map(num);
        const compare = await post('fantasy/games/get_compare_odds', { season_game_uid: uid });
        const consensus = (compare.data.sportbooks as Row[]).find(
          (line) => line.sportsbook_id === '22',
        ) as Row;
        // The carousel may not have the game, in which case two lines are compared instead of
        // three. It keeps its lines by sportsbook name, the strip keeps them in a list, and the
        // comparison is searched for sportsbook '22'.
        const inCarousel = carousel.find((g) => g.season_game_uid === uid);
        const lines = [
          asLine(consensus),
          asLine((game.sportbooks as Row[])[0]),
          ...(inCarousel ? [asLine((inCarousel.sportbooks as Record<string, Row>).Consensus)] : []),
        ];
        for (const line of lines) expect([uid, line]).toEqual([uid, fromBoard]);
        compared += 1;
      }
      expect(compared).toBeGreaterThan(50);
    });
  });

  // ---- Record tables ---------------------------------------------------------------------------

  const FILTERS = {
    league_id: '',
    league_conference_id: '',
    conference_division_id: '',
    team_uid: '',
    competition_id: '',
    start_date: '',
    end_date: '',
  };

  describe('the record tables add up', () => {
    test.each([
      ['1002', '5', '-1'],
      ['1002', '1', '-1'],
      ['1004', '7', '-1'],
      ['1013', '2', '-1'],
      ['1006', '5', ''],
      ['1009', '6', '5'],
      ['1018', '4', '-1'],
    ])(
      'user %s, frame %s, bet type "%s": sports add up to the summary, pick types to their sport',
      async (userId, frame, oddTypeId) => {
        const asked = {
          ...FILTERS,
          user_id: userId,
          time_filter_type: frame,
          odd_type_id: oddTypeId,
        };
        // The summary is the user's single leaderboard row for the same frame and bet type. With
        // no row it is undefined, and the sports must then add up to 0 wins and 0 losses.
        const summary = rowsOf(
          await post('user/velquist/get_top_velquists', {
            ...asked,
            order: '',
            by_team: 0,
            offset: 0,
            limit: 1,
          }),
          'top_velquists',
        )[0];
        const sports = (
          await post('user/velquist/get_user_records_by_sport', { ...asked, type: '1' })
        ).data as Row[];
        // Converts each count before adding, because text counts would be joined: '3' and '4' must
        // give 7, not '034'.
        const total = (rows: Row[], field: string) =>
          rows.reduce((sum, row) => sum + Number(row[field]), 0);
        expect([total(sports, 'wincount'), total(sports, 'losscount')]).toEqual([
          summary?.wincount ?? 0,
          summary?.losscount ?? 0,
        ]);

        // This endpoint is asked without a bet type, since it splits the record by pick type
        // itself. The remaining filters stay the same so that both replies cover the same picks.
        const { odd_type_id: _all, ...byType } = asked;
        const sections = (await post('fantasy/odds/get_velquists_by_picktype', byType))
          .data as Row[];
        expect(sections.length).toBeGreaterThan(0);
        for (const section of sections) {
          const rows = section.data as Row[];
          expect([section.name, total(rows, 'wincount'), total(rows, 'losscount')]).toEqual([
            section.name,
            Number(section.wincount),
            Number(section.losscount),
          ]);
        }
        // The lists are compared whole, so names, counts and order must agree. With a single bet
        // type chosen this would not hold, as the sections still cover the others.
        if (oddTypeId === '-1') {
          // Every bet type: each sport's section is that sport's row.
          expect(sections.map((s) => [s.name, Number(s.wincount), Number(s.losscount)])).toEqual(
            sports.map((s) => [s.league_name, s.wincount, s.losscount]),
          );
        }
      },
    );
  });

  // ---- Every game of the board opens ------------------------------------------------------------

  describe('the board lies around now', () => {
    test('it has games today and games still to come', async () => {
      const board = rowsOf(
        await post('fantasy/odds/get_odds_data', { limit: 300, offset: 0 }),
        'match_list',
      );
      const now = nowText();
      const starts = board.map((game) => String(game.season_scheduled_date));
      // The first ten characters are the date, so this asks for a game on the server's current
      // day. With the start at 23:55 that day is nearly over, and a game that has already begun
      // counts too.
      expect(starts.some((start) => start.slice(0, 10) === now.slice(0, 10))).toBe(true);
      expect(starts.filter((start) => start > now).length).toBeGreaterThan(50);
    });

    test("a team's record is the same in a game's header, on its page and in its games", async () => {
      const record = (row: Row) => `${String(row.wins)}-${String(row.losses)}`;
      // Teams already compared, so that one with several games among the first 40 is fetched once.
      const checked = new Set<string>();
      for (const game of oddsBoard()
        .games.filter((g) => g.leagueId !== '11')
        .slice(0, 40)) {
        const asked = { season_game_uid: String(game.record.season_game_uid) };
        const standings = ((await post('fantasy/odds/get_season_score', asked)).data.standings ??
          {}) as Partial<Record<'home' | 'away', Row>>;
        // Standings are named by side while the board's list goes by position, so index 0 is
        // paired with away and 1 with home.
        for (const [side, standing] of [
          [game.record.odds_list[0], standings.away],
          [game.record.odds_list[1], standings.home],
        ] as const) {
          const teamUid = String(side.team_uid);
          // A few games come without one side's standing, or both.
          if (!standing || checked.has(teamUid)) continue;
          // Marked only once a standing was found, so a team whose standing is absent from one
          // game's header is tried again at its next game.
          checked.add(teamUid);
          const page = await post('fantasy/odds/get_season_score_statstics', {
            team_uid: teamUid,
            league_id: game.leagueId,
            offset: 0,
            limit: 300,
          });
          const scores = page.data.scores as Row[];
          // Counts the wins and losses from the listed games themselves, so the two stated records
          // are held against the results and not merely against each other. The limit of 300 has
          // to cover the team's whole list, or the count falls short.
          const games = `${scores.filter((row) => row.result === 'W').length}-${
            scores.filter((row) => row.result === 'L').length
          }`;
          const onPage = record(page.data.standings as Row);
          expect([teamUid, record(standing), onPage]).toEqual([teamUid, games, games]);
        }
      }
      // The 40 games have at most 80 sides, so more than half of those must yield a team that was
      // really compared.
      expect(checked.size).toBeGreaterThan(40);
    });

    test('every board game answers its season score and statistics', async () => {
      // Leaves out league '11', the one the golf futures pick is listed under; the season score
      // and statistics are asked for the remaining games.
      const games = oddsBoard().games.filter((game) => game.leagueId !== '11');
      expect(games.length).toBeGreaterThan(100);
      for (const game of games) {
        const uid = String(game.record.season_game_uid);
        const asked = { season_game_uid: uid };
        const score = await post('fantasy/odds/get_season_score', asked);
        const stats = await post('fantasy/odds/get_game_stats', asked);
        // Both codes are compared together with the game's id, so a failure tells which game and
        // which of the two requests did not answer '200'.
        expect([uid, score.response_code, stats.response_code]).toEqual([uid, '200', '200']);
      }
    });
  });
});
