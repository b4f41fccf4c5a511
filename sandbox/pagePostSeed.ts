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

type Kind = 'blog' | 'podcast' | 'video' | 'pagePost';
const TYPES: Readonly<Record<Kind, number>> = { blog: 4, podcast: 5, video: 6, pagePost: 1 };

/** A seeded server time, days and hours before the seeded now (2026-12-30 15:30). */
function time(hoursAgo: number): string {
  const d = new Date(Date.UTC(2026, 11, 30, 15, 0) - hoursAgo * 3600_000);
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
