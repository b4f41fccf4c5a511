/*
 * Every picture the app packages: its file under Images/, the names the app knows it by, and
 * its drawing. Two pairs of names share one file: the default avatar and the home icon.
 */
import * as art from './art';
import type { GlyphName } from './glyphs';
import { LEAGUES, leagueBadge } from './leagues';
import { icon, palette, type IconStyle } from './svg';

export interface Picture {
  /** Path under Images/, e.g. "NewIcons/LeagueIcon/NFL-active.png". */
  file: string;
  names: string[];
  svg: string;
}

const { green, greenDeep, dark, grey, ink, white, red, orange, blue, gold, purple } = palette;

const pictures: Picture[] = [];

function add(file: string, names: string | string[], drawing: string): void {
  pictures.push({ file, names: Array.isArray(names) ? names : [names], svg: drawing });
}

/** An icon named after its file, in the given folder ('' for Images/ itself). */
function ico(folder: string, name: string, g: GlyphName, style: IconStyle): void {
  add(`${folder ? `${folder}/` : ''}${name}.png`, name, icon(g, style));
}

const plain = (color: string, strokeWidth?: number): IconStyle => ({ color, strokeWidth });
const onDisc = (fill: string, color: string = white, strokeWidth?: number): IconStyle => ({
  color,
  strokeWidth,
  ground: { shape: 'circle', fill },
});

// ------------------------------------------------------------ logos and general pictures
add('ic_header_velquist.png', 'ic_header_velquist', art.wordmark(green));
add('ic_header_velquist_black.png', 'ic_header_velquist_black', art.wordmark(ink));
add('logo.png', 'logo', art.appLogo());
add('velquistLogo.png', 'velquistLogo', art.markAndWordmark(dark, false));
add('Walkthrough_Site_Logo.png', 'Walkthrough_Site_Logo', art.markAndWordmark(green, true));
add('splash_image.png', 'splash_image', art.splash());
add('maintenanceMessageImage.png', 'maintenanceMessageImage', art.maintenance());
add('user_default.png', ['user_default', 'default_user'], art.defaultUser());
add('group_default_ic.png', 'group_default_ic', art.defaultGroup());
add('blog_bg.png', 'blog_bg', art.blogBackground());
add('newProfileHeaderbackgrond.png', 'newProfileHeaderbackgrond', art.profileHeaderBackground());
add('followedPageNotFound.png', 'followedPageNotFound', art.notFound());

// ------------------------------------------------------------ walkthrough slides
art.slides.forEach((slide, i) => add(`Walkthrough${i + 1}.png`, `Walkthrough${i + 1}`, slide()));

// ------------------------------------------------------------ drawer and menus
const D = 'DrawerIcons';
ico(D, 'ic_navigation_cross', 'cross', plain(dark, 2.4));
ico(D, 'ic_edit', 'pencil', plain(dark));
ico(D, 'ic_notifications', 'bell', plain(dark));
ico(D, 'about', 'info', plain(dark));
ico(D, 'offers', 'gift', plain(dark));
ico(D, 'ic_insta', 'camera', plain(dark));
ico(D, 'ic_twitter', 'hashBubble', plain(dark));
add(`${D}/ic_home.png`, ['ic_home', 'ic_home_menu'], icon('house', plain(dark)));
ico(D, 'ic_pro', 'star', plain(dark));
ico(D, 'ic_buy_picks', 'bag', plain(dark));
ico(D, 'ic_lines', 'lines', plain(dark));
ico(D, 'ic_groups', 'people', plain(dark));
ico(D, 'ic_offers', 'percentTag', plain(dark));
ico(D, 'ic_bell', 'bellFilled', plain(green));
ico(D, 'ic_right_arrow', 'chevronRight', plain(grey, 2.4));
ico(D, 'ic_down_arrow', 'chevronDown', plain(grey, 2.4));
ico(D, 'icMenu', 'hamburger', plain(ink, 2.4));
ico(D, 'Group_drawer', 'people', onDisc(green));
ico(D, 'Stats_drawer', 'bars', plain(dark));
ico(D, 'edit_icon', 'editBox', plain(green));
ico(D, 'ic_settings_grey', 'gear', plain(grey, 1.8));

// ------------------------------------------------------------ bottom tabs (84 px)
const N = 'NewIcons';
const tab = (color: string): IconStyle => ({ color, size: 84, strokeWidth: 1.8 });
const tabs: [string, GlyphName, GlyphName][] = [
  ['Home', 'houseFilled', 'house'],
  ['Content', 'newspaperFilled', 'newspaper'],
  ['Bets', 'ticketFilled', 'ticket'],
  ['Leaders', 'podiumFilled', 'podium'],
  ['Tipster', 'personStarFilled', 'personStar'],
];
for (const [label, active, inactive] of tabs) {
  ico(N, `newActive${label}`, active, tab(green));
  ico(N, `newInActive${label}`, inactive, tab(dark));
}
ico(N, 'content', 'playDoc', plain(dark, 1.8));
ico(N, 'content_selected', 'playDocFilled', plain(green));

// ------------------------------------------------------------ first-run tour and welcome
add('feedCoachMark.png', 'feedCoachMark', art.coachMark('Feeds', 'houseFilled'));
add('trackCoachMark.png', 'trackCoachMark', art.coachMark('Bets', 'ticket'));
add('leaderCoachMark.png', 'leaderCoachMark', art.coachMark('Leaders', 'podium'));
add('proCoachMark.png', 'proCoachMark', art.coachMark('Pro', 'starFilled'));
add('tipsterCoachMark.png', 'tipsterCoachMark', art.coachMark('Tipster', 'personStar'));
add('welcomePopUpHeader.png', 'welcomePopUpHeader', art.welcomeHeader());

// ------------------------------------------------------------ league icons (96 px)
for (const league of LEAGUES) {
  add(`${N}/LeagueIcon/${league}-active.png`, `${league}Active`, leagueBadge(league, true));
  add(`${N}/LeagueIcon/${league}-inactive.png`, `${league}InActive`, leagueBadge(league, false));
}

// ------------------------------------------------------------ picks, slip and odds
ico('', 'lock_icon', 'lockFilled', plain(dark));
ico('', 'super_pick_disabled', 'bolt', onDisc(palette.greyLight, grey));
ico('', 'super_pick_enabled', 'bolt', onDisc(green, white));
ico('', 'breakdown', 'pie', plain(green));
ico('', 'breakdown_disable', 'pie', plain(palette.greyLight));
// The slip bars and the sheet's header are white: the icon is green and the arrows dark on them.
ico('', 'betSlipHeaderIcon', 'receipt', plain(green));
ico('', 'upArrowIconBetSlip', 'chevronUp', plain(dark, 2.6));
ico('', 'downArrowIconBetSlip', 'chevronDown', plain(dark, 2.6));
ico('', 'deleteIconBetSlip', 'trash', plain(red));
ico('', 'breakDownPopUpCrossIcon', 'cross', onDisc(palette.greyPale, dark, 2.6));
ico('', 'ic_pick_image', 'picturePlus', plain(dark));
ico('', 'ic_pro_new', 'badgeStarFilled', plain(gold));
ico('', 'ic_picks', 'target', plain(green));
ico('', 'ic_pro_my_picks', 'badgeStar', plain(green));
ico('', 'ic_stat', 'statBars', plain(green));
ico('', 'ic_odds', 'plusMinus', plain(green));
ico('', 'ic_trend', 'trendUp', plain(green));
ico('', 'ic_chart', 'lineChart', plain(green));
ico('', 'compare_arrow_down', 'triangleDown', plain(red));
ico('', 'compare_arrow_up', 'triangleUp', plain(green));
ico('', 'hottest', 'flame', plain(orange));
ico('', 'snow', 'snowflake', plain(blue, 1.8));
ico('', 'money', 'banknote', plain(green));
ico(N, 'newChangeSportsBook', 'swap', plain(green, 2.2));
ico(N, 'newPopularGamesMore', 'dotsH', onDisc(palette.greenPale, greenDeep));
ico('', 'plus_green', 'plus', onDisc(green, white, 2.8));
ico(N, 'newPreviousEventArrow', 'chevronLeft', onDisc(palette.greyPale, dark, 2.6));
ico(N, 'newNextEventArrow', 'chevronRight', onDisc(palette.greyPale, dark, 2.6));

// ------------------------------------------------------------ payments and the marketplace
add('applePay.png', 'applePay', art.walletBadge(true, 'phone'));
add('googlePay.png', 'googlePay', art.walletBadge(false, 'wallet'));
ico('', 'creditcard', 'card', plain(green));
add('visa.png', 'visa', art.cardBadge(palette.navy, 'V', 'CARD'));
add('mastercard.png', 'mastercard', art.cardBadge('#3A3A3C', 'M', 'CARD'));
add('othercard.png', 'othercard', art.cardBadge(grey, '?', 'OTHER'));
add('american_express.png', 'american_express', art.cardBadge('#1C7C9C', 'AX', 'CARD'));
ico('', 'shoppingCart', 'cart', plain(dark));
ico('', 'tick', 'tick', plain(green, 2.8));
ico('', 'chat', 'chat', plain(dark));

// ------------------------------------------------------------ feed, posts and content pages
ico(N, 'newUserLike', 'thumb', plain(grey));
ico(N, 'newUserLikeActive', 'thumbFilled', plain(green));
ico(N, 'newUserLiked', 'thumbFilled', onDisc(green, white));
ico(N, 'newPostShare', 'shareArrow', plain(grey));
ico(N, 'newPostComment', 'comment', plain(grey));
ico(N, 'newShares', 'repost', plain(grey));
ico('', 'share_new', 'shareNodes', plain(dark));
ico('', 'shareIcon', 'shareBox', plain(dark));
ico('', 'ic_like', 'heart', plain(red));
ico('', 'ic_link', 'link', plain(dark));
ico('', 'ic_tag', 'tag', plain(dark));
ico('', 'video', 'videoCamera', plain(dark));
add('btn_play.png', 'btn_play', art.playButton());
ico(N, 'newImage', 'picture', plain(green));
ico(N, 'newYoutube', 'videoLink', plain(green));
ico(N, 'newAttachment', 'paperclip', plain(green));
ico('', 'fb_black', 'people', plain(ink));
ico('', 'twitter_black', 'hashBubble', plain(ink));
ico('', 'more_black', 'dotsV', plain(ink));
ico(N, 'newGroupMenu', 'dotsH', plain(dark));
ico('', 'pageContentCommentIcon', 'commentLines', plain(dark));
ico('', 'applePodcastIcon', 'microphone', onDisc(purple));
ico('', 'spotifyPodcastIcon', 'headphones', onDisc(ink, green));
ico('', 'editPageIcon', 'pagePencil', plain(dark));
ico('', 'sharePageIcon', 'pageShare', plain(dark));
ico('', 'send_ic', 'plane', plain(grey));
ico('', 'send_green', 'plane', plain(green));
ico('', 'camera_plus', 'cameraPlus', plain(dark));
ico('', 'cover_ic', 'coverPhoto', plain(dark));

// ------------------------------------------------------------ groups
ico('', 'group_request_ic', 'personClock', plain(dark));
ico('', 'calendar_ic', 'calendar', plain(dark));
ico('', 'private_group_ic', 'lockPeople', plain(dark));
ico('', 'invite_friend_ic', 'envelopePlus', plain(dark));
ico('', 'addUserPlusIcon', 'personPlus', plain(green));
ico('', 'ic_following', 'personTick', plain(green));
ico('', 'exclm_ic', 'exclamation', plain(orange));

// ------------------------------------------------------------ controls and arrows
ico('', 'backBtnWhite', 'arrowLeft', plain(white, 2.4));
ico('', 'down_arrow', 'chevronDown', plain(grey, 2.6));
ico('', 'blog_down_arrow', 'chevronDown', onDisc(green, white, 2.8));
ico('', 'arrow_picker', 'caretDown', plain(dark));
ico('', 'downDark', 'chevronDown', plain(ink, 3));
ico('', 'upDark', 'chevronUp', plain(ink, 3));
ico('', 'cross_new', 'cross', onDisc(dark, white, 2.6));
ico('', 'cross', 'cross', plain(ink, 2.8));
add('oval1.png', 'oval1', art.dot(true));
add('oval2.png', 'oval2', art.dot(false));
ico('', 'ic_filter', 'funnel', plain(dark));
ico('', 'ic_search', 'search', plain(dark, 2.4));
ico(N, 'newFilterList', 'sliders', plain(dark));
ico(N, 'newSlideLeft', 'chevronLeft', onDisc(white, dark, 2.6));
ico(N, 'newSlideRight', 'chevronRight', onDisc(white, dark, 2.6));
ico(N, 'newPageBack', 'arrowLeft', plain(ink, 2.2));
ico(N, 'newSearch', 'search', plain(green, 2.6));
ico(N, 'newDownArrow', 'chevronDown', plain(green, 2.8));
ico(N, 'newBackArrow', 'chevronLeft', plain(ink, 2.6));
ico(N, 'newArrowDown', 'arrowDown', plain(grey, 2.2));
ico('', 'right_arrow_g', 'chevronRight', plain(green, 3));
ico('', 'left_arrow_g', 'chevronLeft', plain(green, 3));
add('switchON.png', 'switchON', art.switchPicture(true));
add('switchOFF.png', 'switchOFF', art.switchPicture(false));
ico('', 'rightTickWhite', 'tick', plain(white, 3));
ico('', 'green_tick', 'tick', onDisc(green, white, 3));
ico('', 'ic_reset', 'reset', plain(dark, 2.2));
ico('', 'passwordVisibility', 'eye', plain(grey));
ico('', 'passwordInVisibility', 'eyeSlash', plain(grey));

export const catalogue: readonly Picture[] = pictures;
