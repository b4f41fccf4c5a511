import { hash } from './oddsBoard';
import { users, type SeedUser } from './seed';

// The marketplace's own sellers: twenty accounts beside the seeded users that do nothing but sell
// picks, so the marketplace lists page past twenty rows. Each is made from a seeded seller and
// differs where the lists show it: prices empty, 0 or with one decimal, offers switched off,
// pictures or none, and how many paid picks are pending (one seller has six, one has more pending
// picks than a preview shows).

const NAMES = [
  'crossbar_cal',
  'hookshot_hal',
  'moneyline_mo',
  'teaser_tess',
  'parlay_pete',
  'totals_tina',
  'chalkboard_chad',
  'fadecraft_fay',
  'sharpline_sid',
  'underlay_ursa',
  'overlay_otto',
  'steamchaser_sue',
  'lastminute_lou',
  'keynumber_kay',
  'drivebox_dee',
  'halftime_hank',
  'ironclad_ivy',
  'longshot_lena',
  'middleman_max',
  'pinpoint_pam',
] as const;

const LEAGUES = ['1', '3', '4', '1', '2', '3', '9', '1', '5', '4'];
const FIRST_ID = 3001;
/** The seller whose paid pending picks run past what a row shows. */
export const SIX_PICK_SELLER = '3001';
/** The seller with more pending picks than a preview shows. */
export const BUSY_SELLER = '3004';

/** The price of one pick where a seller left the single-pick price empty. */
export const PICK_PRICE_FALLBACK = '12.5';

interface Shape {
  single_pick_price: string;
  single_pick_status: string;
  twenty_pick_price: string;
  twenty_pick_status: string;
  one_month_price: string;
  /** Pending straight picks, and how many of them are paid. */
  pending: number;
  paidPending: number;
}

function shapeOf(index: number): Shape {
  const base: Shape = {
    single_pick_price: `${5 + (index % 6)}.99`,
    single_pick_status: '1',
    twenty_pick_price: `${30 + index * 4}.99`,
    twenty_pick_status: '1',
    one_month_price: `${50 + index * 5}.00`,
    pending: 5,
    paidPending: 1 + (index % 4),
  };
  switch (index) {
    case 0:
      return { ...base, single_pick_price: '', pending: 9, paidPending: 6 };
    case 1:
      return { ...base, single_pick_price: '0' };
    case 2:
      return { ...base, single_pick_price: '12.5', twenty_pick_status: '0' };
    case 3:
      return { ...base, single_pick_status: '0', pending: 16, paidPending: 3 };
    case 4:
      return { ...base, one_month_price: '' };
    default:
      return base;
  }
}

let made: SeedUser[] | null = null;

/** The marketplace sellers, each a fresh copy. */
export function marketSellers(): SeedUser[] {
  made ??= build();
  return made.map((user) => ({ ...user }));
}

function build(): SeedUser[] {
  const all = users();
  const base = all.find((u) => u.user_id === '1002') ?? all[0];
  return NAMES.map((name, index) => {
    const shape = shapeOf(index);
    const userId = String(FIRST_ID + index);
    return {
      ...base,
      user_id: userId,
      user_name: name,
      first_name: name.split('_')[1] ?? name,
      last_name: 'Seller',
      email: `${name.replace('_', '.')}@velquist.test`,
      image: index % 2 === 0 ? `static/avatars/seller-${(index % 4) + 1}.svg` : '',
      tagline: 'Paid picks only.',
      league_id: LEAGUES[index % LEAGUES.length],
      team_id: '',
      followers_count: 0,
      following_count: 0,
      user_rank: 0,
      service_description: `${name.split('_')[0]} picks, every one posted before the game with a short write-up.`,
      single_pick_price: shape.single_pick_price,
      single_pick_status: shape.single_pick_status,
      twenty_pick_price: shape.twenty_pick_price,
      twenty_pick_status: shape.twenty_pick_status,
      one_month_price: shape.one_month_price,
      paid_pending_pick_count: shape.paidPending,
      stripe_user_id: `acct_sandbox${userId}`,
    };
  });
}

export interface MarketVolume {
  settled: number;
  pending: number;
  paidPending: number;
}

/** How many picks a marketplace seller has; none for any other user. */
export function marketVolume(userId: string): MarketVolume | undefined {
  const index = Number(userId) - FIRST_ID;
  if (!Number.isInteger(index) || index < 0 || index >= NAMES.length) return undefined;
  const shape = shapeOf(index);
  return {
    settled: 90 + (hash(`market-${userId}`) % 80),
    pending: shape.pending,
    paidPending: shape.paidPending,
  };
}

/** The price a seller's paid pick is sold at: the single-pick price, else the fallback. */
export function pickPriceOf(user: SeedUser): string {
  return user.single_pick_price !== '' ? user.single_pick_price : PICK_PRICE_FALLBACK;
}

/** How many of the seller's picks have been sold, which "Popular Tipster" sorts by. */
export function totalSold(userId: string): number {
  return hash(`sold-${userId}`) % 400;
}

/** A picture kept under the bucket's folder is served from the address the request came to. */
export function pictureAddress(image: string, root: string): string {
  return image.startsWith('static/') ? `${root}${image}` : image;
}
