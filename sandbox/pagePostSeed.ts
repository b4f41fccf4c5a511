import { commentedAfter, type SeedActivity, type SeedComment } from './feedSeed';

// The content pages and the posts their owners have published on them: blogs, podcasts, videos
// and short page posts, more than thirty of each, so the Content tab pages through every kind.
// The social feed lists only the few page posts of `feedSeed.ts`; these are the content lists'
// own (listed "pages"), found elsewhere only by their id. Times are written against the seeded
// now and moved with the rest of the feed.

export interface SeedPage {
  page_id: string;
  /** Empty for a page without a cover. */
  cover?: string;
  description?: string;
  /** Names of the page's tags, by `tag_id` in `PAGE_TAGS`. */
  tags?: readonly string[];
  title: string;
  owner: string;
  /** Who write for the page beside its owner. */
  contributors: readonly string[];
  /** A picture under `static/feed/`. */
  picture: string;
  featured: boolean;
}

/** The pages: three of other users, whose posts the demo user may not delete, and one of its own. */
export const SEED_PAGES: readonly SeedPage[] = [
  {
    page_id: 'pg1',
    title: 'Bullpen Lab',
    owner: '1006',
    contributors: [],
    picture: 'bullpen.jpg',
    featured: true,
  },
  {
    page_id: 'pg2',
    title: 'The Sharp Side',
    owner: '1002',
    contributors: [],
    picture: 'chiefs-drive.jpg',
    featured: true,
  },
  {
    page_id: 'pg3',
    title: 'Tape Room',
    owner: '1004',
    contributors: ['1003'],
    picture: 'court-night.jpg',
    featured: true,
  },
  {
    page_id: 'pg4',
    title: 'Overtime Notes',
    owner: '1001',
    contributors: [],
    picture: 'rink-ice.jpg',
    featured: false,
  },
];

/**
 * A page of short videos where the demo user writes beside its owner. It is listed apart from the
 * others, so the kinds above keep their round of pages, and has more than a page of videos.
 */
export const REELS_PAGE: SeedPage = {
  page_id: 'pg5',
  title: 'Clubhouse Reels',
  owner: '1005',
  contributors: ['1001'],
  picture: 'rink-ice.jpg',
  featured: false,
  cover: '',
  description: 'Locker-room clips and short breakdowns, posted after every game night.',
  tags: ['3'],
};

export const REELS_VIDEOS = 35;

const LEAGUES = [
  { league_id: '1', league_name: 'NFL', league_abbr: 'NFL' },
  { league_id: '3', league_name: 'NBA', league_abbr: 'NBA' },
  { league_id: '5', league_name: 'MLB', league_abbr: 'MLB' },
  { league_id: '7', league_name: 'NHL', league_abbr: 'NHL' },
  { league_id: '9', league_name: 'SOCCER', league_abbr: 'SOCCER' },
] as const;

const TOPICS = [
  'road favourites off a bye',
  'late-season unders',
  'the public side on primetime',
  'back-to-back spots',
  'bullpen fatigue',
  'goalie rotations',
  'derby day totals',
  'closing line value',
  'weather and the total',
  'reverse line moves',
  'rest against travel',
  'first-half sides',
];

// Pictures of games, none naming a page, so any page's post may carry one.
const PICTURES = [
  'fairway.jpg',
  'pitch-derby.jpg',
  'octagon.jpg',
  'bracket.jpg',
  'court-night.jpg',
  'rink-ice.jpg',
  'chiefs-drive.jpg',
];

/** Links of the linked videos: long ones, short ones with a time, and one the player can't read. */
function videoLink(i: number): string {
  if (i % 7 === 6) return 'https://video.example/watch/clip-7';
  return i % 2 === 0
    ? `https://www.youtube.com/watch?v=Vq${String(1000 + i)}Kx&t=${i}s`
    : `https://youtu.be/Vq${String(1000 + i)}Kx?t=${i}`;
}

export const PAGE_POSTS_PER_KIND = 32;
/** Blogs written after the first run of each kind, older than all of them: 45 blogs in all. */
export const EXTRA_BLOGS = 13;
export const SEEDED_BLOGS = PAGE_POSTS_PER_KIND + EXTRA_BLOGS;

type Kind = 'blog' | 'podcast' | 'video' | 'pagePost';
const TYPES: Readonly<Record<Kind, number>> = { blog: 4, podcast: 5, video: 6, pagePost: 1 };

/** A seeded server time, hours before the seeded now (2026-12-30 18:40). */
function time(hoursAgo: number): string {
  const d = new Date(Date.UTC(2026, 11, 30, 18, 10) - hoursAgo * 3600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

function comment(user_id: string, post_comment: string): SeedComment {
  return { user_id, post_comment, created_date: '' };
}

export function seedPagePosts(root: string, base: SeedActivity): SeedActivity[] {
  const posts: SeedActivity[] = [];
  let n = 0;
  const kinds: Kind[] = ['blog', 'podcast', 'video', 'pagePost'];
  for (let i = 0; i < PAGE_POSTS_PER_KIND; i++) {
    for (const kind of kinds) {
      n += 1;
      const page = SEED_PAGES[(i + kinds.indexOf(kind)) % SEED_PAGES.length];
      const topic = TOPICS[(i + n) % TOPICS.length];
      const league = LEAGUES[(i + kinds.indexOf(kind)) % LEAGUES.length];
      const created = time(2 + n * 3);
      const picture = PICTURES[n % PICTURES.length];
      const own = page.owner === '1001';
      // The demo user's first posts: one still editable and unliked, the next liked.
      const likedBy = own
        ? i < 2
          ? []
          : ['1003']
        : n % 3 === 0
          ? ['1001', '1004']
          : n % 3 === 1
            ? ['1005']
            : [];
      const comments =
        n % 4 === 0 ? [comment('1007', 'Good read.'), comment('1001', 'Agreed.')] : [];
      const post: SeedActivity = {
        ...base,
        activity_id: 7000 + n,
        activity_unique_id: `page${7000 + n}`,
        activity_type: TYPES[kind],
        module_id: 4,
        created_date: created,
        user_id: page.owner,
        leagues: [{ ...league }],
        page: { page_id: page.page_id, title: page.title, owner: page.owner },
        likedBy,
        comments: commentedAfter(created, comments),
        editable: own,
        listedIn: 'pages',
        // Every eighth post of a kind is featured, and the carousel shows those.
        ...(i % 8 === 0 ? { is_featured: 1 } : {}),
      };
      if (kind === 'blog') {
        post.title = `${i + 1}. Reading ${topic}`;
        post.short_description = `What the numbers say about ${topic}, and where the edge is left.`;
        post.content = `<h2>Reading ${topic}</h2><p>We went back over three seasons of ${league.league_name} lines to see how ${topic} really price out.</p><p>The short version: the market has caught up, but not everywhere. <a href="https://research.example/${page.page_id}/${i + 1}">The full table</a> is on our site, and the <a href="${root}post-detail/4/${Buffer.from(`page${7000 + n}`).toString('base64')}">companion post</a> has the picks.</p><ul><li>Sample: ${120 + i * 7} games</li><li>Cover rate: ${48 + (i % 9)}%</li></ul>`;
        post.media = [{ media_unique_id: `m-blog-${n}`, image_name: picture }];
        post.media_type = i % 5 === 4 ? '3' : '1';
        // The video blogs carry their film and a chart in frames, with frames no app should draw.
        if (post.media_type === '3') post.content += framedBody(i, page.page_id);
        post.followers_count = 40 + n;
      } else if (kind === 'podcast') {
        post.title = `Episode ${i + 1}: ${topic}`;
        post.content = `<p>This week on ${page.title}: ${topic}, two listener questions and one bet we like. Forty minutes, no filler.</p>`;
        post.media = i % 3 === 2 ? [] : [{ media_unique_id: `m-pod-${n}`, image_name: picture }];
        post.spotify_podcast_link = `https://open.spotify.example/show/${page.page_id}-${i + 1}`;
        post.apple_podcast_link =
          i % 4 === 3 ? '' : `https://podcasts.apple.example/${page.page_id}/${i + 1}`;
      } else if (kind === 'video') {
        post.title = `Film room ${i + 1}: ${topic}`;
        post.content = `<p>Ten minutes on ${topic}, with the plays that show it.</p>`;
        if (i % 3 === 0) {
          post.video_data = {
            playback: {
              hls: `${root}static/feed/video/clip-${i + 1}.m3u8`,
              dash: `${root}static/feed/video/clip-${i + 1}.mpd`,
            },
            thumbnail: `${root}static/feed/video-thumb.jpg`,
          };
        } else {
          post.links = [{ url: videoLink(i), title: post.title, description: '', image: '' }];
        }
      } else {
        post.title = `Quick note: ${topic}`;
        post.content = `<p>One thing we're watching tonight in the ${league.league_name}: ${topic}. More on the page later this week.</p>`;
        post.media = i % 2 === 0 ? [{ media_unique_id: `m-post-${n}`, image_name: picture }] : [];
      }
      posts.push(post);
    }
  }
  posts.push(...extraBlogs(base));
  // The reels come after every other page post, so the Content tab's first pages stay as they were.
  for (let i = 0; i < REELS_VIDEOS; i++) {
    const created = time(500 + i * 3);
    const topic = TOPICS[i % TOPICS.length];
    posts.push({
      ...base,
      activity_id: 7600 + i,
      activity_unique_id: `reel${7600 + i}`,
      activity_type: 6,
      module_id: 4,
      created_date: created,
      user_id: i % 5 === 0 ? '1001' : REELS_PAGE.owner,
      leagues: [{ ...LEAGUES[3] }],
      page: { page_id: REELS_PAGE.page_id, title: REELS_PAGE.title, owner: REELS_PAGE.owner },
      likedBy: i % 2 === 0 ? ['1003'] : [],
      comments: [],
      editable: i % 5 === 0,
      listedIn: 'pages',
      title: `Reel ${i + 1}: ${topic}`,
      content: `<p>Ninety seconds on ${topic}.</p>`,
      links: [{ url: videoLink(i), title: `Reel ${i + 1}`, description: '', image: '' }],
    });
  }
  return posts;
}

/**
 * A video blog's frames: the film at the video site and a line chart of another https host,
 * each with a size of its own, and an http page, a script address and a data page, which are
 * never drawn; a paragraph wider than any phone, and a link.
 */
export function framedBody(i: number, pageId: string): string {
  const clip = `Vq${String(1000 + i)}Kx`;
  return [
    '<p style="width:1200px;color:#333333">The film first, then the line.</p>',
    `<iframe width="560" height="315" src="https://www.youtube.com/embed/${clip}" title="Film" frameborder="0" allowfullscreen></iframe>`,
    `<p>How the line moved, from <a href="https://charts.linewatch.example/${pageId}">the chart service</a>:</p>`,
    `<iframe src="https://charts.linewatch.example/embed/${pageId}-${i + 1}?theme=light&amp;range=7d" style="width:900px;height:420px" width="900"></iframe>`,
    `<iframe src="http://plain.linewatch.example/embed/${pageId}"></iframe>`,
    '<iframe src="javascript:alert(document.cookie)"></iframe>',
    '<iframe src="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>',
    '<p>That is all for this one.</p>',
  ].join('');
}

// Who likes the extra blogs, and so who is talking about them: none, one, two or four readers.
const EXTRA_LIKERS: readonly (readonly string[])[] = [
  [],
  ['1005'],
  ['1004', '1007'],
  ['1003', '1004', '1005', '1007'],
];
// How many leagues the extra blogs are tagged with.
const EXTRA_LEAGUE_COUNTS = [1, 2, 3, 5];

/** The older blogs: written and video, one featured, with one to five leagues and their talkers. */
function extraBlogs(base: SeedActivity): SeedActivity[] {
  const blogs: SeedActivity[] = [];
  for (let i = 0; i < EXTRA_BLOGS; i++) {
    const number = PAGE_POSTS_PER_KIND + i + 1;
    const page = SEED_PAGES[i % SEED_PAGES.length];
    const topic = TOPICS[(i * 5) % TOPICS.length];
    const leagues = LEAGUES.slice(0, EXTRA_LEAGUE_COUNTS[i % EXTRA_LEAGUE_COUNTS.length]).map(
      (league) => ({ ...league }),
    );
    const created = time(700 + i * 5);
    const video = i % 3 === 1;
    const id = 7800 + i;
    blogs.push({
      ...base,
      activity_id: id,
      activity_unique_id: `page${id}`,
      activity_type: 4,
      module_id: 4,
      created_date: created,
      user_id: page.owner,
      leagues,
      page: { page_id: page.page_id, title: page.title, owner: page.owner },
      likedBy: [...EXTRA_LIKERS[i % EXTRA_LIKERS.length]],
      comments: commentedAfter(created, i % 4 === 2 ? [comment('1005', 'Saved this one.')] : []),
      editable: page.owner === '1001',
      listedIn: 'pages',
      ...(i === 6 ? { is_featured: 1 } : {}),
      title: `${number}. Reading ${topic}`,
      short_description: `An older look at ${topic}.`,
      content: `<h2>Reading ${topic}</h2><p>From the archive: ${topic}, across ${leagues.map((l) => l.league_abbr).join(', ')}.</p>${video ? framedBody(number, page.page_id) : ''}`,
      media:
        i % 4 === 3
          ? []
          : [{ media_unique_id: `m-blog-x${i}`, image_name: PICTURES[i % PICTURES.length] }],
      media_type: video ? '3' : '1',
      followers_count: 20 + i,
    });
  }
  return blogs;
}
