import { SEED_PAGES } from './pagePostSeed';
import { pictureAddress } from './marketSellers';
import { allUsers } from './handlers/auth';

// The directory of content pages that the pages lists and the global search read: the pages that
// carry posts, many more pages to suggest (enough for more than one list page of 20), and the
// site's own pages of the Discover view. Followers come from the feed's page follows, so a follow
// from any screen shows up in every list.

export interface DirectoryPage {
  page_id: string;
  title: string;
  owner: string;
  contributors: readonly string[];
  picture: string;
  description: string;
  tags: readonly string[];
  featured: boolean;
  /** One of the site's own pages. */
  site: boolean;
  /** Followers who are there from the start besides those of the feed's follows. */
  seededFollowers: readonly string[];
}

const EXTRA_TITLES = [
  'Cover Two Weekly',
  'Fast Break Files',
  'Third Period Thoughts',
  'Pitch Count',
  'Red Zone Reads',
  'Baseline Notes',
  'Power Play Corner',
  'Bunker Shots',
  'Dugout Diaries',
  'Goal Line Stand',
  'Paint Points',
  'Blue Line Briefing',
  'Hat Trick Hub',
  'Inside the Numbers',
  'Clock Management',
  'Extra Innings',
  'Stoppage Time',
  'Full Court Press',
  'Two Minute Drill',
  'Back Nine Bets',
  'Shot Clock Stories',
  'Penalty Box',
  'Open Ice',
  'Safety Valve',
] as const;

const PICTURES = ['fairway.jpg', 'pitch-derby.jpg', 'octagon.jpg', 'bracket.jpg', 'rink-ice.jpg'];
const TAGS = ['NFL', 'NBA', 'MLB', 'NHL', 'Soccer', 'Golf', 'Totals', 'Props'];
const OWNERS = ['1003', '1005', '1007', '1008', '1009', '1010', '1011', '1012'];

function extraPage(title: string, i: number): DirectoryPage {
  return {
    page_id: `pg${101 + i}`,
    title,
    owner: OWNERS[i % OWNERS.length],
    contributors: [],
    picture: PICTURES[i % PICTURES.length],
    description: `${title}: short reads on lines, numbers and the spots we like this week.`,
    tags: [TAGS[i % TAGS.length], TAGS[(i + 3) % TAGS.length]],
    featured: i % 3 === 0,
    site: false,
    seededFollowers: [OWNERS[(i + 1) % OWNERS.length]],
  };
}

const SITE_PAGES: readonly DirectoryPage[] = [
  {
    page_id: 'pg201',
    title: 'VELQUISTS Picks Desk',
    owner: '1013',
    contributors: ['1014'],
    picture: 'page-post.jpg',
    description: 'The daily card from our own desk: every league, every night.',
    tags: ['Picks', 'Daily'],
    featured: false,
    site: true,
    seededFollowers: ['1002', '1004', '1006'],
  },
  {
    page_id: 'pg202',
    title: 'VELQUISTS Explains',
    owner: '1013',
    contributors: [],
    picture: 'page-blog.jpg',
    description: 'How odds, units and closing lines work, in plain words.',
    tags: ['Learning'],
    featured: false,
    site: true,
    seededFollowers: ['1003'],
  },
];

export const DIRECTORY_PAGES: readonly DirectoryPage[] = [
  ...SEED_PAGES.map((page, i) => ({
    ...page,
    description: `${page.title}: posts, podcasts and film from the page's writers.`,
    tags: [TAGS[i % TAGS.length]],
    site: false,
    seededFollowers: ['1007', '1008'].filter((id) => id !== page.owner),
  })),
  ...EXTRA_TITLES.map(extraPage),
  ...SITE_PAGES,
];

export function directoryPage(pageId: string): DirectoryPage | undefined {
  return DIRECTORY_PAGES.find((page) => page.page_id === pageId);
}

/** Who follows a page: its seeded followers and whoever follows it in the feed's records. */
export function followersOf(
  page: DirectoryPage,
  pageFollows: ReadonlyMap<string, ReadonlySet<string>>,
): string[] {
  const ids = new Set(page.seededFollowers);
  for (const [user, pages] of pageFollows) {
    if (pages.has(page.page_id)) ids.add(user);
  }
  return [...ids];
}

/** The short page record of the lists, as the viewer sees it. */
export function pageRow(
  page: DirectoryPage,
  viewer: string,
  pageFollows: ReadonlyMap<string, ReadonlySet<string>>,
  root: string,
) {
  const users = allUsers();
  const member = (userId: string, role: number) => {
    const user = users.find((u) => u.user_id === userId);
    return {
      role_id: role,
      user_id: userId,
      user_name: user?.user_name ?? '',
      user_image: user ? pictureAddress(user.image, root) : '',
    };
  };
  const followers = followersOf(page, pageFollows);
  return {
    page_id: page.page_id,
    title: page.title,
    // A page made with the wizard has the address of its uploaded picture.
    page_profile_image: page.picture.startsWith('http')
      ? page.picture
      : `${root}static/feed/${page.picture}`,
    description: page.description,
    followers_count: followers.length,
    is_followed: followers.includes(viewer) ? 1 : 0,
    is_featured: page.featured ? 1 : 0,
    user_id: page.owner,
    tags: page.tags.map((name, i) => ({ tag_id: `${page.page_id}-t${i}`, name })),
    members: [
      member(page.owner, 1),
      ...page.contributors.map((id) => member(id, 2)),
      ...followers.map((id) => member(id, 3)),
    ],
  };
}
