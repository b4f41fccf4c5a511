/*
 * Builds a fresh list of 49 activities on each call and derives each one's id and time from its
 * place in the array. `seedActivities` keeps a counter that its inner `make` advances; `make` lays
 * an entry's fields over the shared defaults and has `commentedAfter` date the comments. `fillers`
 * receives that same `make`, so its 24 posts carry on the count after the 25 written out by hand.
 * Order is therefore data: an entry put in the middle shifts the id and time of those after it.
 */
import { SEED_NOW, serverMs, timesAfter } from './clock';

// The seeded feed: posts, pick activities, news and the posts of content pages, as the activity
// lists return them before the per-viewer fields (likes, follows, rights) are added. Their times
// are written against the seeded now; the feed moves them to the sandbox's own now.

/** A comment as the server keeps it; "1" text (a picture may ride with it), "3" video, "4" link. */
export interface SeedComment {
  user_id: string;
  /**
   * May be empty: one seeded comment is only a video link with no words.
   */
  post_comment: string;
  /**
   * Left blank where comments are written; `commentedAfter` fills it in.
   */
  created_date: string;
  /**
   * Absent on plain text comments, and also on the one with a picture, so a picture is found by
   * looking at `media` and not at this field.
   */
  media_type?: string;
  media?: { media_unique_id: string; image_name: string }[];
  links?: { url: string; title: string; description: string; image: string }[];
}

/**
 * One row of the feed, whatever its kind. Fields a kind does not use hold an empty string or list
 * from `BASE`, while the optional ones are left out altogether.
 */
export interface SeedActivity {
  activity_id: number;
  /**
   * 'act' followed by the numeric id, such as 'act5001' for 5001, so the two stay in step as long
   * as `make` sets both.
   */
  activity_unique_id: string;
  /**
   * Not enough alone to tell the kinds apart: type 1 is a plain post under module 1 but also a
   * content page's post under module 4.
   */
  activity_type: number;
  /**
   * In this list 4 goes together with `page`: the entries with module 4 have one, and the rest
   * keep the default 1 and have none.
   */
  module_id: number;
  created_date: string;
  visiblity_option: string;
  /**
   * The author, who need not own the page: the "Tape room notes" entry is by 1003 on a page owned
   * by 1004.
   */
  user_id: string;
  /**
   * HTML in posts, bare text in the type 7 entries, and empty in the pick activities, which carry
   * their text in `message`.
   */
  content: string;
  title: string;
  short_description: string;
  /**
   * Text that is expected to hold JSON but may not parse: one entry has a player object, another
   * the words "not json", and the default is an empty string, on which JSON.parse throws. Readers
   * need to handle that failure.
   */
  params: string;
  /**
   * A list wrapped in an object of the same name, so the names are read from `tags.tags`; each
   * name includes its '#'.
   */
  tags: { tags: { name: string }[] };
  /**
   * '2' goes with `media`, '3' and '4' with `links`. Page entries keep the default '1' even when
   * they have pictures or links, so '1' does not mean that both lists are empty.
   */
  media_type: string;
  /**
   * `resolution` is width by height in pixels, as in '1080x720'. The Marlins post leaves it out,
   * so a layout can't count on knowing the shape in advance.
   */
  media: { media_unique_id: string; image_name: string; resolution?: string }[];
  /**
   * Any part may be empty: the "Totals tracker" link has a title and an image but no url or
   * description.
   */
  links: { url: string; title: string; description: string; image: string }[];
  /**
   * Plain rows in posts; in pick activities the row also carries `wincount` and `losscount`, as do
   * the team and bet type rows.
   */
  leagues: Record<string, string>[];
  conferences: Record<string, string>[];
  divisions: Record<string, string>[];
  teams: Record<string, string>[];
  bet_types: Record<string, string>[];
  news_types: Record<string, string>[];
  /**
   * The number of new picks, as text. It has to agree with `message`, which spells it out: '3'
   * beside "made 3 new picks", '1' beside "made a new pick".
   */
  cnt: string;
  message: string;
  /**
   * The same user name that `message` begins with, so a change to one needs the other.
   */
  active_user: string;
  /** Users who liked it at the start. */
  likedBy: string[];
  /** Users who reported it at the start. */
  reportedBy?: string[];
  comments: SeedComment[];
  /** The owner may edit it while it has no likes. */
  editable: boolean;
  /**
   * `owner` is a user id, kept apart from the activity's `user_id` because someone else may write
   * on the page.
   */
  page?: { page_id: string; title: string; owner: string };
  /**
   * Only one of the two type 6 entries has this; the other has its video as an ordinary row in
   * `links`.
   */
  video_data?: { playback: { hls: string; dash: string }; thumbnail: string };
  followers_count?: number;
  is_featured?: number;
  /** A podcast's own links. */
  spotify_podcast_link?: string;
  apple_podcast_link?: string;
  /**
   * Listed by the news list only ("news"), only by the feeds that ask for its teams ("teams"),
   * or only by the content pages' lists ("pages"); other lists find it only when asked for it
   * by id.
   */
  listedIn?: 'news' | 'teams' | 'pages';
}

/**
 * Each league row is a single object shared by the entries that name it. The pick activities copy
 * it with a spread before adding a win and loss record, which keeps that record out of the other
 * entries.
 */
const NFL = { league_id: '1', league_name: 'NFL', league_abbr: 'NFL' };
const NBA = { league_id: '3', league_name: 'NBA', league_abbr: 'NBA' };
const MLB = { league_id: '5', league_name: 'MLB', league_abbr: 'MLB' };
const NHL = { league_id: '7', league_name: 'NHL', league_abbr: 'NHL' };
const SOCCER = { league_id: '9', league_name: 'SOCCER', league_abbr: 'SOCCER' };
const GOLF = { league_id: '11', league_name: 'GOLF', league_abbr: 'GOLF' };
const UFC = { league_id: '12', league_name: 'UFC', league_abbr: 'UFC' };
const NCAAB = { league_id: '4', league_name: 'NCAAB', league_abbr: 'NCAAB' };

/**
 * The defaults are copied one level deep, so entries that don't set `likedBy`, `media` or `tags`
 * share the very lists held here. Pushing onto one of them in place would change the others too;
 * replace the list instead. `comments` is the exception, as `make` gives each entry a new list.
 */
const BASE: SeedActivity = {
  activity_id: 0,
  activity_unique_id: '',
  activity_type: 1,
  module_id: 1,
  created_date: '',
  visiblity_option: '0',
  user_id: '',
  content: '',
  title: '',
  short_description: '',
  params: '',
  tags: { tags: [] },
  media_type: '1',
  media: [],
  links: [],
  leagues: [],
  conferences: [],
  divisions: [],
  teams: [],
  bet_types: [],
  news_types: [],
  cnt: '',
  message: '',
  active_user: '',
  likedBy: [],
  comments: [],
  editable: false,
};

/** A tagged user as the server writes it into post text: a link to the profile. */
function tag(root: string, userId: string, name: string): string {
  // `root` must end in a slash, because none is added before "profile". The id travels in base64:
  // '1004' becomes 'MTAwNA==', giving `profile/0/MTAwNA==` after the root.
  return `<a href="${root}profile/0/${Buffer.from(userId).toString('base64')}">@${name}</a>`;
}

/** A seeded server time, written against the seeded now (`SEED_NOW`, the 30th at 18:40). */
function time(daysAgo: number, hour: number, minute = 0): string {
  // Months count from 0, so 11 is December. Date.UTC carries values that run over: 12 hours and 69
  // minutes become 13:09, and 30 days ago gives day 0, which is November 30th.
  const d = new Date(Date.UTC(2026, 11, 30 - daysAgo, hour, minute));
  // Cuts '2026-12-30T16:17:00.000Z' to its first 19 characters and puts a space for the T, giving
  // '2026-12-30 16:17:00'. The zone mark is lost, so readers have to know that the time was built
  // as UTC.
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/** Comments come in after their post, a few hours apart, and all before the seeded now. */
export function commentedAfter(created: string, comments: SeedComment[]): SeedComment[] {
  // Asks for one time per comment, with a gap of three hours in milliseconds (10,800,000) and the
  // seeded now as the limit.
  const times = timesAfter(created, comments.length, 3 * 3600_000, serverMs(SEED_NOW));
  // Times are matched to comments by position, so the comments have to be listed in the order they
  // were posted. Each is copied, which leaves the caller's list as it was; an empty list gives a
  // new empty list.
  return comments.map((comment, i) => ({ ...comment, created_date: times[i] }));
}

/** The fields every seeded activity starts from. */
export const SEED_BASE = BASE;

/** Every seeded activity, newest first; `root` is the sandbox's address for tag links. */

export function seedActivities(root: string): SeedActivity[] {
  // Local to the call, so the ids start again from 5001 whenever the list is built.
  let n = 0;
  // Turns the fields that matter for one entry into a full activity. Each call uses up one number,
  // so it must run exactly once per entry and in list order.
  const make = (fields: Partial<SeedActivity>): SeedActivity => {
    n += 1;
    // Three entries or fewer share a day, and each is earlier than the one before. Entry 1 gives 0
    // days ago, hour 16, minute 17; entry 12 gives 4 days ago, 17:34. The hour jumps back up when
    // `n` reaches a multiple of 12, but the day changes at that same step because 12 is divisible
    // by 3, so the list stays newest first.
    const created = time(Math.floor(n / 3), 17 - (n % 12), 10 + ((n * 7) % 60));
    // The order of the spreads decides who wins: `fields` overrides the defaults and the generated
    // values, and `comments` comes last so that the dated copies replace the undated ones in
    // `fields`.
    return {
      ...BASE,
      activity_id: 5000 + n,
      activity_unique_id: `act${String(5000 + n)}`,
      created_date: created,
      ...fields,
      comments: commentedAfter(created, fields.comments ?? []),
    };
  };
  // Gives a list of one picture. Without a resolution the key is left out and not set to
  // undefined: `pic('bullpen')` has just the id 'm-bullpen' and the file 'bullpen.jpg'.
  const pic = (name: string, resolution?: string) => [
    {
      media_unique_id: `m-${name}`,
      image_name: `${name}.jpg`,
      ...(resolution ? { resolution } : {}),
    },
  ];
  // A text comment. Richer ones spread this and add `media`, or `media_type` with `links`; the
  // blank date is filled by `make`.
  const c = (user_id: string, post_comment: string): SeedComment => ({
    user_id,
    post_comment,
    created_date: '',
  });
  // Counts are text and may be empty: the MLB row of one pick activity has a record with both
  // blank, which is not the same as '0'.
  const record = (wins: string, losses: string) => ({ wincount: wins, losscount: losses });

  // The elements are evaluated from first to last, which is what ties each entry's number to its
  // position. New entries shift the fewest ids when added at the end.
  return [
    make({
      user_id: '1002',
      content: `<p>Chiefs -3 at home is the play tonight. ${tag(root, '1004', 'hoops_hannah')} you on the under?</p>`,
      media_type: '2',
      media: pic('chiefs-drive', '1080x720'),
      leagues: [NFL],
      tags: { tags: [{ name: '#NFL' }, { name: '#ChiefsKingdom' }] },
      likedBy: ['1003', '1004', '1005'],
      comments: [c('1004', 'Under 47.5 all day.'), c('1003', 'Tailing this one.')],
    }),
    make({
      user_id: '1001',
      content:
        '<p>First week tracking every pick here. Starting small: 1 unit on the Bucks ML.</p>',
      leagues: [NBA],
      editable: true,
      // Each of these comments told the demo user so: see notifications.json.
      comments: [
        c('1007', 'Good luck, track the closing line too.'),
        c('1011', 'Small units first is the right way in.'),
        c('1008', 'Bucks at home are a solid start.'),
      ],
    }),
    make({
      activity_type: 7,
      user_id: '1010',
      title: 'expected to start Sunday after full practice',
      short_description: 'The quarterback was a full participant on Friday.',
      content:
        'The quarterback took every first-team rep on Friday and is listed as probable. The line moved from -2.5 to -3.5 after the report, and the total climbed a point. Sharp money came in early on the over, while the public sides with the road dog.',
      params: JSON.stringify({ Player: { FirstName: 'Marcus', LastName: 'Hale' } }),
      leagues: [NFL],
      news_types: [{ news_type_id: '1', name: 'Injury' }],
      likedBy: ['1002'],
    }),
    make({
      user_id: '1003',
      visiblity_option: '2',
      content: '<p>Sunday card is live: four NFL sides, two totals. Last week 5-1.</p>',
      leagues: [NFL],
      tags: { tags: [{ name: '#SundayCard' }] },
      likedBy: ['1001', '1006'],
      comments: [c('1006', 'Locked in.')],
    }),
    make({
      user_id: '1004',
      content:
        '<p>Film session on this Celtics closeout defence. Worth ten minutes before tip.</p>',
      media_type: '3',
      links: [
        {
          url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
          title: 'Closeout defence breakdown',
          description: 'How the rotation closes out the corner three.',
          image: '',
        },
      ],
      leagues: [NBA],
      likedBy: ['1001'],
    }),
    make({
      module_id: 4,
      activity_type: 4,
      user_id: '1006',
      title: 'Five bullpen trends to ride in September',
      short_description: 'Tired arms, long road trips and why the late-inning under keeps cashing.',
      media: pic('page-blog', '1280x720'),
      leagues: [MLB],
      page: { page_id: 'pg1', title: 'Bullpen Lab', owner: '1006' },
      followers_count: 214,
      is_featured: 1,
      likedBy: ['1002', '1003', '1008'],
      comments: [c('1002', 'Great read.')],
    }),
    make({
      user_id: '1005',
      content: '<p>Line movement on the Leafs game explained, good primer for new bettors.</p>',
      media_type: '4',
      links: [
        {
          url: 'https://odds.example/guides/line-movement',
          title: 'Why lines move: a plain guide',
          description:
            'Money, injuries and the number that matters. A short guide to reading an odds screen.',
          image: `${root}static/feed/preview-odds.jpg`,
        },
      ],
      leagues: [NHL],
      tags: { tags: [{ name: '#NHL' }, { name: '#Learn' }] },
    }),
    make({
      user_id: '1009',
      visiblity_option: '0',
      content:
        '<p>Dog of the day: Marlins +160. Pitching matchup is closer than the price says.</p>',
      media_type: '2',
      media: pic('bullpen'),
      leagues: [MLB],
      likedBy: ['1005'],
    }),
    make({
      module_id: 4,
      activity_type: 5,
      user_id: '1002',
      title: 'Episode 42: Thursday night and the look-ahead spot',
      content:
        '<p>We break down the Thursday game, the look-ahead spot for two contenders and the one total we love this week. Also: listener questions on bankroll sizing, the correct way to read a reverse line move, and why the closing number is the only scoreboard that matters long term.</p>',
      media: pic('page-podcast', '1280x720'),
      leagues: [NFL],
      page: { page_id: 'pg2', title: 'The Sharp Side', owner: '1002' },
      likedBy: ['1001'],
    }),
    make({
      activity_type: 2,
      user_id: '1003',
      cnt: '3',
      content: '',
      leagues: [{ ...NFL, ...record('12', '5') }],
      teams: [
        { team_uid: '500063', team_name: 'Dallas Cowboys', team_abbr: 'DAL', ...record('3', '1') },
      ],
      bet_types: [{ bet_type_id: '1', name: 'Spread', ...record('8', '3') }],
      message: 'gridiron_greg made 3 new picks',
      active_user: 'gridiron_greg',
    }),
    make({
      user_id: '1007',
      content: '<p>Back nine at the course plays long this week. Favouring the bombers.</p>',
      media_type: '2',
      media: pic('fairway', '1200x800'),
      leagues: [GOLF],
    }),
    make({
      module_id: 4,
      activity_type: 6,
      user_id: '1004',
      title: 'Film study: red zone spacing',
      content: '<p>Ten plays, one idea: how spacing in the red zone decides a cover.</p>',
      leagues: [NFL],
      page: { page_id: 'pg3', title: 'Tape Room', owner: '1004' },
      video_data: {
        playback: {
          hls: `${root}static/feed/video/redzone.m3u8`,
          dash: `${root}static/feed/video/redzone.mpd`,
        },
        thumbnail: `${root}static/feed/video-thumb.jpg`,
      },
      likedBy: ['1002', '1005'],
    }),
    make({
      user_id: '1001',
      content: '<p>Took the over in the Lakers game, cashed. Small win but a win.</p>',
      leagues: [NBA],
      editable: true,
      // Each of these likes told the demo user so: see notifications.json.
      likedBy: ['1005', '1004', '1009', '1007', '1012'],
    }),
    make({
      user_id: '1012',
      content: `<p>Main card notes are up. ${tag(root, '1003', 'gridiron_greg')} this one is for you.</p>`,
      media_type: '2',
      media: pic('octagon', '900x900'),
      leagues: [UFC],
      likedBy: ['1003', '1001'],
      comments: [
        c('1003', 'Appreciate it.'),
        {
          ...c('1008', 'Co-main is the value. Here is the weigh-in crowd.'),
          media: [{ media_unique_id: 'cm-weigh-in', image_name: 'court-night.jpg' }],
        },
        {
          ...c('1004', ''),
          media_type: '3',
          links: [
            {
              url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
              title: '',
              description: '',
              image: '',
            },
          ],
        },
        {
          ...c('1005', 'Good primer on reading the fight odds.'),
          media_type: '4',
          links: [
            {
              url: 'https://odds.example/guides/fight-odds',
              title: 'Reading fight odds',
              description: 'Method of victory, rounds and what the price says about them.',
              image: `${root}static/feed/preview-odds.jpg`,
            },
          ],
        },
        c('1011', 'Nice.'),
      ],
    }),
    make({
      activity_type: 7,
      user_id: '1010',
      title: 'Trade deadline: contender adds a front-line starter',
      short_description: '',
      content: 'The move shortens the club\u2019s title odds from +900 to +700 at most books.',
      params: 'not json',
      leagues: [MLB],
      news_types: [{ news_type_id: '2', name: 'Trade' }],
    }),
    make({
      user_id: '1006',
      visiblity_option: '2',
      content:
        '<p>Two plays on the early slate, both unders. Buy the package for the full card.</p>',
      leagues: [MLB],
      likedBy: ['1009'],
    }),
    make({
      module_id: 4,
      activity_type: 1,
      user_id: '1003',
      title: 'Tape room notes: week 14',
      content: '<p>What the film says about the two biggest spreads of the week.</p>',
      media: pic('page-post', '1280x720'),
      leagues: [NFL],
      page: { page_id: 'pg3', title: 'Tape Room', owner: '1004' },
    }),
    make({
      user_id: '1008',
      content: '<p>Totals are creeping up league-wide. Tracking every number on my sheet.</p>',
      media_type: '4',
      links: [
        {
          url: '',
          title: 'Totals tracker',
          description: '',
          image: `${root}static/feed/preview-injury.jpg`,
        },
      ],
      leagues: [NBA],
    }),
    make({
      activity_type: 2,
      user_id: '1009',
      cnt: '2',
      leagues: [{ ...MLB, ...record('', '') }],
      bet_types: [{ bet_type_id: '3', name: 'Money Line', ...record('6', '4') }],
      message: 'underdog_ace made 2 new picks',
      active_user: 'underdog_ace',
    }),
    make({
      user_id: '1011',
      content: '<p>Bracket busters: three mid-majors I like to win a game this March.</p>',
      media_type: '2',
      media: pic('bracket', '1200x675'),
      leagues: [NCAAB],
      tags: { tags: [{ name: '#MarchMadness' }] },
      likedBy: ['1001', '1002', '1004', '1007'],
    }),
    make({
      user_id: '1010',
      content: '<p>Derby day. Home side on the draw no bet.</p>',
      media_type: '2',
      media: pic('pitch-derby', '1000x600'),
      leagues: [SOCCER],
    }),
    make({
      activity_type: 2,
      user_id: '1002',
      cnt: '1',
      leagues: [{ ...NBA, ...record('4', '2') }],
      message: 'linesmith_jo made a new pick',
      active_user: 'linesmith_jo',
    }),
    make({
      user_id: '1005',
      content: '<p>Power play units are clicking. Overs in three of the last four.</p>',
      media_type: '2',
      media: pic('rink-ice', '800x1000'),
      leagues: [NHL],
    }),
    make({
      user_id: '1002',
      visiblity_option: '1',
      content: '<p>Free pick for everyone today: Bills team total over.</p>',
      leagues: [NFL],
      likedBy: ['1001', '1003'],
    }),
    make({
      module_id: 4,
      activity_type: 6,
      user_id: '1002',
      title: 'Quick hits: three props for Monday',
      content: '<p>Three player props with a short case for each.</p>',
      links: [
        { url: 'https://youtu.be/aqz-KE-bpKQ', title: 'Quick hits', description: '', image: '' },
      ],
      leagues: [NFL],
      page: { page_id: 'pg2', title: 'The Sharp Side', owner: '1002' },
    }),
    ...fillers(make, root),
  ];
}

/** Short everyday posts that fill the list past two pages. */
function fillers(make: (fields: Partial<SeedActivity>) => SeedActivity, root: string) {
  // Each row is author, league and text. The text is placed inside a paragraph as it stands, so it
  // may hold the HTML link made by `tag`.
  const lines: [string, Record<string, string>, string][] = [
    ['1003', NFL, 'Early line on the Sunday night game looks a half point short.'],
    ['1004', NBA, 'Back-to-back spot for the Nuggets, fading them on the road.'],
    ['1005', NHL, 'Goalie confirmed, the total should drop.'],
    ['1006', MLB, 'Wind blowing out at Wrigley. Overs all day.'],
    ['1007', GOLF, 'Top-20 finish bets are the sweet spot this week.'],
    ['1008', NBA, 'Pace-up game, the over is my only play.'],
    ['1009', MLB, 'Plus money on the road again. Dogs bark.'],
    ['1010', SOCCER, `Both teams to score, priced too long. ${tag(root, '1001', 'demo')} agrees.`],
    ['1011', NCAAB, 'Conference tournaments start: tired legs, unders.'],
    ['1012', UFC, 'Grappler by decision is the value.'],
    ['1002', NFL, 'Weather report: 20 mph gusts. Under is in play.'],
    ['1003', NFL, 'Divisional dogs cover at a steady clip late in the season.'],
    ['1004', NBA, 'Injury report just dropped, line will move.'],
    ['1005', NHL, `Puck line at +1.5 on the home dog, ${tag(root, '1001', 'demo')}.`],
    ['1006', MLB, 'Bullpen day for the visitors. First five innings only.'],
    ['1007', GOLF, 'Matchup bet: the longer hitter on a wet course.'],
    ['1008', NBA, 'Totals are too high on the second night of back-to-backs.'],
    ['1009', MLB, 'Reverse line move on the Rays. Following the money.'],
    ['1010', SOCCER, 'Derby under 2.5: these games get cagey.'],
    ['1011', NCAAB, 'Home court is worth more in this conference than the line says.'],
    ['1012', UFC, 'Striker in round one is a fun small-stakes shot.'],
    ['1002', NFL, `Thanks ${tag(root, '1009', 'underdog_ace')} for the dog tip yesterday.`],
    ['1003', NFL, 'Short week, road favourite, classic fade spot.'],
    ['1004', NBA, 'Star sitting tonight, books were slow on the number.'],
  ];
  // The demo user likes every third post from the first, at positions 0, 3 and so on to 21, which
  // is eight of the 24. The report sits on position 2, which becomes activity 5028 after the 25
  // entries before these; the other posts have no `reportedBy` key at all.
  return lines.map(([user_id, league, text], i) =>
    make({
      user_id,
      content: `<p>${text}</p>`,
      leagues: [league],
      likedBy: i % 3 === 0 ? ['1001'] : [],
      // One of these is reported by the demo user at the start.
      ...(i === 2 ? { reportedBy: ['1001'] } : {}),
    }),
  );
}
