import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawnShare, readPngHeader } from '../../scripts/images/png';
import { Images } from './Images';

const ROOT = join(__dirname, '..', '..');

const LEAGUES = [
  'MLB',
  'NBA',
  'NCAAB',
  'NCAAF',
  'NFL',
  'NHL',
  'SOCCER',
  'UFC',
  'TENNIS',
  'NASCAR',
  'GOLF',
];

// The picture names screens use, by group.
const EXPECTED: Record<string, string[]> = {
  general: [
    'ic_header_velquist',
    'ic_header_velquist_black',
    'logo',
    'velquistLogo',
    'Walkthrough_Site_Logo',
    'splash_image',
    'maintenanceMessageImage',
    'user_default',
    'default_user',
    'group_default_ic',
    'blog_bg',
    'newProfileHeaderbackgrond',
    'followedPageNotFound',
  ],
  walkthrough: [1, 2, 3, 4, 5, 6].map((n) => `Walkthrough${n}`),
  drawer: [
    'ic_navigation_cross',
    'ic_edit',
    'ic_notifications',
    'about',
    'offers',
    'ic_insta',
    'ic_twitter',
    'ic_home',
    'ic_home_menu',
    'ic_pro',
    'ic_buy_picks',
    'ic_lines',
    'ic_groups',
    'ic_offers',
    'ic_bell',
    'ic_right_arrow',
    'ic_down_arrow',
    'icMenu',
    'Group_drawer',
    'Stats_drawer',
    'edit_icon',
    'ic_settings_grey',
  ],
  tabs: [
    'newActiveHome',
    'newInActiveHome',
    'newActiveContent',
    'newInActiveContent',
    'newActiveBets',
    'newInActiveBets',
    'newActiveLeaders',
    'newInActiveLeaders',
    'newActiveTipster',
    'newInActiveTipster',
    'content',
    'content_selected',
  ],
  tour: [
    'feedCoachMark',
    'trackCoachMark',
    'leaderCoachMark',
    'proCoachMark',
    'tipsterCoachMark',
    'welcomePopUpHeader',
  ],
  leagues: LEAGUES.flatMap((l) => [`${l}Active`, `${l}InActive`]),
  picks: [
    'lock_icon',
    'super_pick_disabled',
    'super_pick_enabled',
    'breakdown',
    'breakdown_disable',
    'betSlipHeaderIcon',
    'upArrowIconBetSlip',
    'downArrowIconBetSlip',
    'deleteIconBetSlip',
    'breakDownPopUpCrossIcon',
    'ic_pick_image',
    'ic_pro_new',
    'ic_picks',
    'ic_pro_my_picks',
    'ic_stat',
    'ic_odds',
    'ic_trend',
    'ic_chart',
    'compare_arrow_down',
    'compare_arrow_up',
    'hottest',
    'snow',
    'money',
    'newChangeSportsBook',
    'newPopularGamesMore',
    'plus_green',
    'newPreviousEventArrow',
    'newNextEventArrow',
  ],
  payments: [
    'applePay',
    'googlePay',
    'creditcard',
    'visa',
    'mastercard',
    'othercard',
    'american_express',
    'shoppingCart',
    'tick',
    'chat',
  ],
  feed: [
    'newUserLike',
    'newUserLikeActive',
    'newUserLiked',
    'newPostShare',
    'newPostComment',
    'newShares',
    'share_new',
    'shareIcon',
    'ic_like',
    'ic_link',
    'ic_tag',
    'video',
    'btn_play',
    'newImage',
    'newYoutube',
    'newAttachment',
    'fb_black',
    'twitter_black',
    'more_black',
    'newGroupMenu',
    'pageContentCommentIcon',
    'applePodcastIcon',
    'spotifyPodcastIcon',
    'editPageIcon',
    'sharePageIcon',
    'send_ic',
    'send_green',
    'camera_plus',
    'cover_ic',
  ],
  groups: [
    'group_request_ic',
    'calendar_ic',
    'private_group_ic',
    'invite_friend_ic',
    'addUserPlusIcon',
    'ic_following',
    'exclm_ic',
  ],
  controls: [
    'backBtnWhite',
    'down_arrow',
    'blog_down_arrow',
    'arrow_picker',
    'downDark',
    'upDark',
    'cross_new',
    'cross',
    'oval1',
    'oval2',
    'ic_filter',
    'ic_search',
    'newFilterList',
    'newSlideLeft',
    'newSlideRight',
    'newPageBack',
    'newSearch',
    'newDownArrow',
    'newBackArrow',
    'newArrowDown',
    'right_arrow_g',
    'left_arrow_g',
    'switchON',
    'switchOFF',
    'rightTickWhite',
    'green_tick',
    'ic_reset',
    'passwordVisibility',
    'passwordInVisibility',
  ],
};

const ALL_NAMES = Object.values(EXPECTED).flat();
const SHARED_PAIRS = [
  ['user_default', 'default_user'],
  ['ic_home', 'ic_home_menu'],
];

/** name -> path under the repository, read from the literal requires of the table. */
function tableFiles(): Map<string, string> {
  const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
  const files = new Map<string, string>();
  for (const m of source.matchAll(/^\s*(\w+): require\('\.\.\/\.\.\/(Images\/[^']+)'\),?$/gm)) {
    files.set(m[1], m[2]);
  }
  return files;
}

const files = tableFiles();
const picture = (name: string) => readFileSync(join(ROOT, files.get(name) ?? 'missing'));

describe('the picture table', () => {
  test('holds exactly the names screens use, each once', () => {
    expect(new Set(ALL_NAMES).size).toBe(ALL_NAMES.length);
    expect(Object.keys(Images).sort()).toEqual([...ALL_NAMES].sort());
    // the file map below is read from the table's source: it must cover the same names
    expect([...files.keys()].sort()).toEqual([...ALL_NAMES].sort());
  });

  test.each(SHARED_PAIRS)('%s and %s give the same picture', (a, b) => {
    expect(files.get(a)).toBe(files.get(b));
    expect(Images[a as keyof typeof Images]).toEqual(Images[b as keyof typeof Images]);
  });

  test.each(LEAGUES)('the %s league icons sit in Images/NewIcons/LeagueIcon/', (league) => {
    expect(files.get(`${league}Active`)).toBe(`Images/NewIcons/LeagueIcon/${league}-active.png`);
    expect(files.get(`${league}InActive`)).toBe(
      `Images/NewIcons/LeagueIcon/${league}-inactive.png`,
    );
  });

  test('the bottom tab pictures sit in Images/NewIcons/', () => {
    for (const name of EXPECTED.tabs) expect(files.get(name)).toMatch(/^Images\/NewIcons\/[^/]+$/);
  });
});

describe('the picture files', () => {
  test.each(ALL_NAMES)('%s is a drawn PNG', (name) => {
    const data = picture(name);
    const { width, height } = readPngHeader(data);
    expect(width).toBeGreaterThanOrEqual(24);
    expect(height).toBeGreaterThanOrEqual(24);
    // a failed drawing renders as one flat colour
    expect(drawnShare(data)).toBeGreaterThan(0.01);
  });

  test('no two names share a picture except the two pairs that are meant to', () => {
    const byContent = new Map<string, string[]>();
    for (const name of ALL_NAMES) {
      const key = picture(name).toString('base64');
      byContent.set(key, [...(byContent.get(key) ?? []), name]);
    }
    const shared = [...byContent.values()].filter((names) => names.length > 1);
    expect(shared.map((names) => names.sort())).toEqual(
      expect.arrayContaining(SHARED_PAIRS.map((p) => [...p].sort())),
    );
    expect(shared).toHaveLength(SHARED_PAIRS.length);
  });

  test.each([
    ['Walkthrough1', 'portrait'],
    ['splash_image', 'portrait'],
    ['ic_header_velquist', 'wide'],
    ['NFLActive', 'square'],
    ['newActiveHome', 'square'],
  ])('%s has a %s shape', (name, shape) => {
    const { width, height } = readPngHeader(picture(name));
    if (shape === 'portrait') expect(height).toBeGreaterThan(width * 1.5);
    if (shape === 'wide') expect(width).toBeGreaterThan(height * 2.5);
    if (shape === 'square') expect(width).toBe(height);
  });
});
