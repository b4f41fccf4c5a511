import { expired, fail, ok } from '../envelope';
import { leaders, userProfile } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { allUsers } from './auth';
import { text } from './fields';

// The feed's helpers around its posts: who to follow, the choices that hide the suggestions, and
// the server banners each user sees in turn until closed.

/** The team's own accounts and the experts it vouches for, with what each posts about. */
const STAY_IN_KNOW: readonly [string, string][] = [
  ['1013', 'Daily sharp action reports and the line moves that matter before kick-off.'],
  ['1002', 'Former odds compiler. NFL sides and totals with the numbers behind every pick.'],
  ['1016', 'Backdoor covers, late steam and the NBA totals the market gets wrong.'],
  ['1007', 'Golf outrights and matchups every tournament week, with course fit notes.'],
];

/** New followers over the last 14 days. */
const TRENDING: readonly [string, number][] = [
  ['1009', 214],
  ['1006', 187],
  ['1020', 96],
  ['1011', 71],
  ['1024', 38],
];

function isFollowing(viewer: string, userId: string): string {
  return state.follows.get(viewer)?.has(userId) ? '1' : '0';
}

function card(viewer: string, userId: string) {
  const user = allUsers().find((u) => u.user_id === userId);
  if (!user || userId === viewer) return null;
  const profile = userProfile(user);
  return {
    user_id: profile.user_id,
    user_name: profile.user_name,
    image: profile.image,
    is_following: isFollowing(viewer, userId),
  };
}

/** The best records over the last twenty picks of every league together. */
function hottest(viewer: string) {
  const totals = new Map<string, { win: number; loss: number }>();
  for (const record of leaders().records) {
    const sum = totals.get(record.user_id) ?? { win: 0, loss: 0 };
    sum.win += record.last_20_win;
    sum.loss += record.last_20_loss;
    totals.set(record.user_id, sum);
  }
  return [...totals.entries()]
    .filter(([, t]) => t.win + t.loss > 0)
    .sort(([, a], [, b]) => b.win / (b.win + b.loss) - a.win / (a.win + a.loss))
    .slice(0, 5)
    .flatMap(([userId, t]) => {
      const row = card(viewer, userId);
      return row
        ? [
            {
              ...row,
              wincount: String(t.win),
              losscount: String(t.loss),
              total: String(t.win + t.loss),
            },
          ]
        : [];
    });
}

function suggestedFollowers(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const stay = STAY_IN_KNOW.flatMap(([id, desc]) => {
    const row = card(viewer, id);
    return row ? [{ ...row, influencer_desc: desc }] : [];
  });
  const trending = TRENDING.flatMap(([id, followers]) => {
    const row = card(viewer, id);
    return row ? [{ ...row, no_of_followers: String(followers) }] : [];
  });
  return ok({ stay_in_know: stay, trending, hottest: hottest(viewer) });
}

/** "1" or "2": the strip above the feed is closed for good; "3": the pop-up is no longer due. */
function popupVisibility(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const type = text(req.body, 'type');
  const edits = state.profileEdits.get(viewer) ?? {};
  if (type === '1' || type === '2') state.profileEdits.set(viewer, { ...edits, feed_popup: '0' });
  else if (type === '3') state.profileEdits.set(viewer, { ...edits, is_popup_open: '1' });
  else return fail('Please send a valid type.', { type: 'The type must be 1, 2 or 3.' });
  return ok({}, 'Updated successfully.');
}

interface Banner {
  app_banner_id: string;
  banner_title: string;
  banner_image: string;
  /** Under the sandbox's root. */
  image_path: string;
  banner_link: string;
}

const BANNERS: readonly Banner[] = [
  {
    app_banner_id: '7',
    banner_title: 'Weekend parlay boost: build a three-leg NFL parlay and get 25% more on the win.',
    banner_image: 'weekend-parlay-boost.svg',
    image_path: 'static/banners/weekend-parlay-boost.svg',
    banner_link: 'https://sportsbook.example/promotions/parlay-boost',
  },
  {
    app_banner_id: '8',
    banner_title: 'New this week: follow a tipster and get their picks the moment they post.',
    banner_image: '',
    image_path: '',
    banner_link: '',
  },
];

/**
 * Whose feed shows banners, and which, in turn: the new member's, and pitstop_pete's (the parlay
 * boost alone), a user whom the browser test of the kit's pop-ups has to itself.
 */
const BANNER_TURNS: Readonly<Record<string, readonly string[]>> = {
  '1029': ['7', '8'],
  '1027': ['7'],
};

/** The next banner the user has not closed, or the empty banner once all are. */
function nextBanner(viewer: string, root: string) {
  const closed = state.closedBanners.get(viewer) ?? new Set<string>();
  const id = (BANNER_TURNS[viewer] ?? []).find((banner) => !closed.has(banner));
  const banner = BANNERS.find((b) => b.app_banner_id === id);
  if (!banner)
    return {
      app_banner_id: '',
      banner_title: '',
      banner_image: '',
      image_url: '',
      banner_link: '',
    };
  const { image_path, ...fields } = banner;
  return { ...fields, image_url: image_path === '' ? '' : `${root}${image_path}` };
}

function dynamicPopupData(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  return ok(nextBanner(viewer, req.root ?? ''));
}

function updateDynamicPopupData(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const id = text(req.body, 'app_banner_id');
  if (!BANNERS.some((banner) => banner.app_banner_id === id)) {
    return fail('Banner not found.', { app_banner_id: 'This banner is no longer there.' });
  }
  const closed = state.closedBanners.get(viewer) ?? new Set<string>();
  closed.add(id);
  state.closedBanners.set(viewer, closed);
  return ok(nextBanner(viewer, req.root ?? ''));
}

export const suggestionHandlers: HandlerTable = {
  'user/follow/get_suggested_followers': suggestedFollowers,
  'user/follow/update_follower_popup_visibility': popupVisibility,
  'user/my_profile/get_dynamic_popup_data': dynamicPopupData,
  'user/my_profile/update_dynamic_popup_data': updateDynamicPopupData,
};
