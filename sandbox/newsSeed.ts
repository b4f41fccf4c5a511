/*
 * Turns a hand-written list of short stories into full activity records for the news list. Each
 * story holds only what differs between items; seedNews fills in the remaining fields with
 * constants and derives the ids and the creation time from the story's position in the list. No
 * clock or random source is read, so repeated calls start from the same ids and times. Comments go
 * through commentedAfter together with the item's own creation time.
 */
import { commentedAfter, type SeedActivity } from './feedSeed';

// The news wire the NEWS tab lists: injury, trade and line-move reports of every big league, most
// naming the player they are about, liked and discussed by the seeded users.

const L = {
  NFL: { league_id: '1', league_name: 'NFL', league_abbr: 'NFL' },
  NCAAF: { league_id: '2', league_name: 'NCAAF', league_abbr: 'NCAAF' },
  NBA: { league_id: '3', league_name: 'NBA', league_abbr: 'NBA' },
  NCAAB: { league_id: '4', league_name: 'NCAAB', league_abbr: 'NCAAB' },
  MLB: { league_id: '5', league_name: 'MLB', league_abbr: 'MLB' },
  NHL: { league_id: '7', league_name: 'NHL', league_abbr: 'NHL' },
  SOCCER: { league_id: '9', league_name: 'SOCCER', league_abbr: 'SOCCER' },
  GOLF: { league_id: '11', league_name: 'GOLF', league_abbr: 'GOLF' },
  UFC: { league_id: '12', league_name: 'UFC', league_abbr: 'UFC' },
} as const;

/**
 * The three news types are plain objects without "as const", so their fields have the type string
 * and TRADE and LINES also fit a story's type, which is declared as typeof INJURY. Narrowing this
 * one to literals would make the other two fail to compile there.
 */
const INJURY = { news_type_id: '1', name: 'Injury' };
const TRADE = { news_type_id: '2', name: 'Trade' };
const LINES = { news_type_id: '3', name: 'Line Move' };

/**
 * Derived from the keys of the league table, so a story naming a league that has no entry there
 * fails to compile, and the lookup in seedNews cannot miss.
 */
type League = keyof typeof L;

/**
 * Only the leagues and the title are required. seedNews replaces each absent optional field with
 * an empty string or an empty list, so the records it returns all have the same keys.
 */
interface Story {
  leagues: League[];
  /**
   * First name, then last name. They end up as JSON text in params, not in the title. The test
   * there is on the pair itself, so a player with one blank name still gets a Player entry.
   */
  player?: [string, string];
  /**
   * For a story with a player this is only the predicate, such as "placed on waivers", because the
   * name travels separately. Without a player it has to be a complete headline.
   */
  title: string;
  summary?: string;
  content?: string;
  tags?: string[];
  likedBy?: string[];
  /**
   * Pairs of user id and comment text, in that order. Both are strings, so the compiler does not
   * notice a swapped pair.
   */
  comments?: [string, string][];
  /**
   * Without a type the item gets an empty news_types list; only the wire's own post does without
   * one here.
   */
  type?: typeof INJURY;
  /** A post of the wire itself rather than a news item. */
  post?: boolean;
}

/**
 * Position matters: it sets the id, the unique id and the creation time of an item. The first
 * story becomes 8001 and the last of the 26 becomes 8026. Inserting or removing a story in the
 * middle renumbers and re-times those after it, so append when existing ids have to stay put.
 */
const STORIES: Story[] = [
  {
    leagues: ['NFL'],
    player: ['Brannick', 'Solloway'],
    title: 'ruled out for Sunday with a hamstring strain',
    summary: 'The receiver did not practise all week.',
    content:
      'The team ruled out its top receiver on Friday. The total dropped from 47.5 to 46 at most books within the hour.',
    tags: ['#InjuryReport'],
    likedBy: ['1002', '1003', '1008'],
    comments: [
      ['1003', 'Under it is.'],
      ['1008', 'Line already moved.'],
    ],
    type: INJURY,
  },
  {
    leagues: ['NBA'],
    player: ['Oren', 'Talbridge'],
    title: 'listed as questionable with ankle soreness',
    summary: 'A game-time decision against the Knicks.',
    content:
      'The guard rolled the ankle late in Tuesday\u2019s win and sat out shootaround. Books have pulled the game while the team decides.',
    likedBy: ['1004', '1016'],
    type: INJURY,
  },
  {
    leagues: ['NFL', 'NCAAF'],
    title: 'Weather watch: wind gusts of 30 mph expected at the lakefront',
    summary: 'Totals across two games are on the move.',
    content:
      'Forecasts call for steady wind off the lake through the afternoon. The early total fell two and a half points, and the college game across town followed.',
    tags: ['#Weather', '#Totals'],
    likedBy: ['1001', '1014'],
    comments: [['1014', 'Cold-weather unders, every time.']],
    type: LINES,
  },
  {
    leagues: ['MLB'],
    player: ['Carlos', 'Vega'],
    title: 'signs a three-year deal to close games',
    summary: 'The reliever moves across the division.',
    likedBy: ['1006'],
    type: TRADE,
  },
  {
    leagues: ['NHL'],
    player: ['Mikko', 'Laine'],
    title: 'returns to the lineup after missing six games',
    content:
      'The winger skated on the top line in the morning skate. The puck line moved to -1.5 (+150).',
    likedBy: ['1005', '1017', '1002', '1009'],
    comments: [['1017', 'Huge for the power play.']],
    type: INJURY,
  },
  {
    leagues: ['SOCCER'],
    player: ['Luca', 'Bianchi'],
    title: 'to miss the derby with a calf problem',
    summary: 'The striker limped off in midweek.',
    likedBy: ['1010', '1021'],
    type: INJURY,
  },
  {
    leagues: ['GOLF'],
    player: ['Emma', 'Hart'],
    title: 'withdraws before the first round',
    content:
      'The world number six cited a wrist issue. Outright prices of the field shortened across the board.',
    likedBy: ['1007', '1022'],
    type: INJURY,
  },
  {
    leagues: ['UFC'],
    player: ['Rafael', 'Costa'],
    title: 'misses weight by a pound and a half',
    summary: 'The bout goes ahead at a catchweight.',
    likedBy: ['1012', '1026', '1001'],
    comments: [
      ['1026', 'Fading the weight miss.'],
      ['1012', 'He looked drained.'],
    ],
    type: LINES,
  },
  {
    leagues: ['NCAAB'],
    player: ['Tyrese', 'Holt'],
    title: 'cleared to play after concussion protocol',
    likedBy: ['1011'],
    type: INJURY,
  },
  {
    leagues: ['NFL'],
    title: 'Sharp money flips the Sunday night line',
    summary: 'The road dog is now the favourite at three books.',
    content:
      'Two large limit bets came in on the visitors within ten minutes of the open. The spread moved from +1.5 to -1 and has held there.',
    tags: ['#SteamMove'],
    likedBy: ['1013', '1002', '1003', '1009', '1016'],
    comments: [['1013', 'Followed the steam early.']],
    type: LINES,
  },
  {
    leagues: ['NBA'],
    player: ['Marcus', 'Reed'],
    title: 'traded to the Western Conference leader',
    summary: 'A first-round pick goes the other way.',
    content: 'The deal makes the buyers the favourites for the title at +320, down from +450.',
    likedBy: ['1004', '1024'],
    type: TRADE,
  },
  {
    leagues: ['MLB'],
    title: 'Opening day probable starters announced',
    summary: 'Totals open lower than last season.',
    likedBy: [],
    type: LINES,
  },
  {
    leagues: ['NFL'],
    player: ['Andre', 'Wells'],
    title: 'activated from injured reserve',
    likedBy: ['1002', '1014'],
    type: INJURY,
  },
  {
    leagues: ['NHL'],
    player: ['Oskar', 'Lind'],
    title: 'confirmed in goal for the back-to-back',
    summary: 'The backup starts the second night.',
    likedBy: ['1005'],
    type: LINES,
  },
  {
    leagues: ['SOCCER'],
    title: 'Cup draw sets up two derbies in the last sixteen',
    content:
      'The draw paired the league leaders with their neighbours. Books opened the home side at +120.',
    likedBy: ['1021', '1010', '1001'],
    type: LINES,
  },
  {
    leagues: ['NCAAF'],
    player: ['Cole', 'Harmon'],
    title: 'declares for the draft and skips the bowl game',
    likedBy: ['1020', '1003'],
    comments: [['1020', 'Bowl line moved a full field goal.']],
    type: TRADE,
  },
  {
    leagues: ['NBA'],
    title: 'League fines three teams for resting healthy starters',
    likedBy: ['1024', '1016', '1004', '1011', '1008', '1009'],
    type: LINES,
  },
  {
    leagues: ['GOLF'],
    player: ['Noah', 'Pryce'],
    title: 'leads by three after a Saturday 64',
    summary: 'He is now a 2/5 favourite to win.',
    likedBy: ['1022'],
    type: LINES,
  },
  {
    leagues: ['MLB'],
    player: ['Diego', 'Santos'],
    title: 'heads to the injured list with a strained oblique',
    likedBy: ['1006', '1015'],
    type: INJURY,
  },
  {
    leagues: ['UFC'],
    title: 'Main event moved up a week after a venue change',
    likedBy: [],
    type: LINES,
  },
  {
    leagues: ['NFL'],
    player: ['Jordan', 'Price'],
    title: 'expected to play through a knee bruise',
    summary: 'He was limited on Wednesday and full on Thursday.',
    likedBy: ['1001', '1002', '1003'],
    type: INJURY,
  },
  {
    leagues: ['NCAAB'],
    title: 'Top seed loses its second straight on the road',
    content: 'The loss drops the team from +600 to +900 to win the national title.',
    likedBy: ['1011', '1020'],
    type: LINES,
  },
  {
    leagues: ['NHL', 'NBA'],
    title: 'Arena double-header moves both puck drops',
    likedBy: ['1017'],
    type: LINES,
  },
  {
    leagues: ['SOCCER'],
    player: ['Mateo', 'Ruiz'],
    title: 'completes a loan move before the window shuts',
    likedBy: ['1021'],
    type: TRADE,
  },
  {
    leagues: ['NFL'],
    title: 'Wire notes: our week 17 line-move tracker',
    summary: 'Every move of more than a point since Tuesday.',
    post: true,
    likedBy: ['1013'],
  },
  {
    leagues: ['MLB'],
    player: ['Ian', ''],
    title: 'placed on waivers',
    summary: 'The club named only the utility man\u2019s surname in its release.',
    likedBy: ['1015', '1006'],
    type: TRADE,
  },
];

/** The news items, newest first; they are listed only by the news list. */
export function seedNews(): SeedActivity[] {
  // The records are new on each call, but the league objects, the news type objects and a story's
  // likedBy array are handed over by reference. Changing one of those in a returned record also
  // changes the constants here, and with them the result of the next call.
  return STORIES.map((story, i) => {
    // The hour drops by one for every two stories, and the minute runs from 10 to 69 in steps of
    // 13 modulo 60. Index 0 gives 18:10. Index 4 gives hour 16 and minute 62, which Date.UTC
    // carries over to 17:02. Index 25 gives 06:35, still on the same day; from index 38 the hour
    // would be negative and roll back into December 29. Month 11 is December, since months count
    // from zero.
    const d = new Date(Date.UTC(2026, 11, 30, 18 - Math.floor(i / 2), 10 + ((i * 13) % 60)));
    // Cuts the milliseconds and the Z from the ISO text and puts a space for the T, as in
    // "2026-12-30 18:10:00". The value remains UTC although the text no longer says so.
    const created = d.toISOString().slice(0, 19).replace('T', ' ');
    return {
      activity_id: 8001 + i,
      activity_unique_id: `news${8001 + i}`,
      activity_type: story.post ? 1 : 7,
      module_id: 1,
      created_date: created,
      visiblity_option: '0',
      user_id: '1010',
      content: story.content ?? '',
      title: story.title,
      short_description: story.summary ?? '',
      params: story.player
        ? JSON.stringify({ Player: { FirstName: story.player[0], LastName: story.player[1] } })
        : '',
      tags: { tags: (story.tags ?? []).map((name) => ({ name })) },
      media_type: '1',
      media: [],
      links: [],
      leagues: story.leagues.map((key) => L[key]),
      conferences: [],
      divisions: [],
      teams: [],
      bet_types: [],
      news_types: story.type ? [story.type] : [],
      cnt: '',
      message: '',
      active_user: '',
      likedBy: story.likedBy ?? [],
      comments: commentedAfter(
        created,
        (story.comments ?? []).map(([user_id, post_comment]) => ({
          user_id,
          post_comment,
          created_date: '',
        })),
      ),
      editable: false,
      listedIn: 'news',
    };
  });
}
