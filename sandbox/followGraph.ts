import { hash } from './oddsBoard';
import { leaders, users, type SeedUser } from './seed';

// Who follows whom at the start. Beside the seeded follows, every seeded user is followed by a
// few others, and a crowd of fan accounts (users who only follow) fills the follower lists: the
// seller grinder_gus has exactly 45 followers, all of them fans.

const FAN_COUNT = 60;
/** A user who follows nobody at the start. */
const LONER = '1012';
/** The seller whose follower list runs over two pages. */
export const CROWDED_SELLER = '1023';
const CROWD = 45;

const FAN_NAMES = [
  'chalk',
  'sweat',
  'cover',
  'hook',
  'juice',
  'steam',
  'fade',
  'square',
  'sharp',
  'lock',
  'dog',
  'push',
  'middle',
  'hedge',
  'unit',
  'vig',
  'spread',
  'total',
  'prop',
  'future',
];
const FAN_COUNTRIES = ['231', '38', '230', '13'];

/** The fan accounts: plain users with no picks, each made from the seeded baseline user. */
export function fanUsers(): SeedUser[] {
  const base = users().find((u) => u.active_sell_pick !== '1') ?? users()[0];
  return Array.from({ length: FAN_COUNT }, (_, i) => {
    const userId = String(2001 + i);
    const name = `${FAN_NAMES[i % FAN_NAMES.length]}_fan${Math.floor(i / FAN_NAMES.length) + 1}`;
    return {
      ...base,
      user_id: userId,
      user_name: name,
      first_name: name,
      last_name: 'Fan',
      email: `${name}@fans.velquist.test`,
      image: '',
      tagline: '',
      city: '',
      master_country_id: FAN_COUNTRIES[i % FAN_COUNTRIES.length],
      master_state_id: '',
      twitter_handle: '',
      instagram_username: '',
      followers_count: 0,
      following_count: 0,
      user_rank: 0,
    };
  });
}

/** follower -> followed -> the league ids asked for (none: every sport). */
export function seededFollowGraph(): Map<string, Map<string, string[]>> {
  const graph = new Map<string, Map<string, string[]>>();
  const add = (follower: string, followed: string) => {
    if (follower === followed) return;
    const mine = graph.get(follower) ?? new Map<string, string[]>();
    mine.set(followed, []);
    graph.set(follower, mine);
  };
  for (const [follower, followed] of Object.entries(leaders().follows)) {
    followed.forEach((id) => add(follower, id));
  }
  const seeded = users().map((u) => u.user_id);
  const fans = fanUsers().map((u) => u.user_id);
  fans.slice(0, CROWD).forEach((fan) => add(fan, CROWDED_SELLER));
  for (const userId of seeded) {
    if (userId === CROWDED_SELLER) continue;
    // A few seeded users and a few fans follow each seeded user, drawn from the user's id.
    // Users with follows of their own in the seed keep exactly those.
    for (const other of seeded) {
      if (other === CROWDED_SELLER || other === LONER) continue;
      if (Object.hasOwn(leaders().follows, other)) continue;
      if (hash(`${other}>${userId}`) % 5 === 0) add(other, userId);
    }
    for (const fan of fans) if (hash(`${fan}>${userId}`) % 6 === 0) add(fan, userId);
  }
  return graph;
}

/** The users following `userId`, in the order of the seeded users, then the fans. */
export function followersOf(graph: Map<string, Map<string, string[]>>, userId: string): string[] {
  return [...graph.entries()].filter(([, followed]) => followed.has(userId)).map(([id]) => id);
}

export function followingOf(graph: Map<string, Map<string, string[]>>, userId: string): string[] {
  return [...(graph.get(userId)?.keys() ?? [])];
}
