// The first-run tour over the tab bar: its steps, the order they run in, and the rules of one
// step (when its anchor may be shown, where its card goes). No React and no timers here.

export type CoachMarkTitle = 'Feeds' | 'Content' | 'Bets' | 'Leaders' | 'Tipster' | 'Profile';

/** A message is a run of spans drawn one after another; bold spans stand out. */
export interface MessageSpan {
  text: string;
  bold?: boolean;
}

export type TabAnchor = 'Feed' | 'Content' | 'Picks' | 'Leader' | 'Tipster';

export interface CoachMarkStep {
  title: CoachMarkTitle;
  /** The tab whose icon the step shows; the Profile step shows the user's picture instead. */
  anchor: TabAnchor | 'ProfilePicture';
  /** Picture name in `Images`; the Profile step uses the user's picture. */
  logo:
    | 'feedCoachMark'
    | 'content_selected'
    | 'trackCoachMark'
    | 'leaderCoachMark'
    | 'tipsterCoachMark'
    | null;
  message: readonly MessageSpan[];
}

const BRAND = { text: 'VELQUISTS', bold: true } as const;

export const COACH_MARK_STEPS: readonly CoachMarkStep[] = [
  {
    title: 'Feeds',
    anchor: 'Feed',
    logo: 'feedCoachMark',
    message: [
      { text: 'Scroll through the most recent posts and comments on the Feed, or follow other ' },
      BRAND,
      { text: ' to customize your ' },
      { text: '“My Feed”', bold: true },
      { text: ' to get updates on their picks and posts.' },
    ],
  },
  {
    title: 'Content',
    anchor: 'Content',
    logo: 'content_selected',
    message: [
      { text: 'Scroll through the most recent posts and comments on the Feed, or follow other ' },
      BRAND,
      { text: ' to customize your ' },
      { text: '“Content”', bold: true },
      { text: ' to get updates on their picks and posts.' },
    ],
  },
  {
    title: 'Bets',
    anchor: 'Picks',
    logo: 'trackCoachMark',
    message: [
      {
        text: 'Enter you plans on the Bets tab and see game stats, odds comparisons, and more. Picks cannont be deleted or altered, guaranteeing an accurate and transparent record for all ',
      },
      BRAND,
      { text: '.' },
    ],
  },
  {
    title: 'Leaders',
    anchor: 'Leader',
    logo: 'leaderCoachMark',
    message: [
      {
        text: 'See who the top bettors are in every category imaginable by sorting and filtering the leaaderboard using ',
      },
      BRAND,
      { text: '. Click specific profiles to see their records and pending picks.' },
    ],
  },
  {
    title: 'Tipster',
    anchor: 'Tipster',
    logo: 'tipsterCoachMark',
    message: [
      { text: 'Buy the picks of the best sellers among the ' },
      BRAND,
      { text: ', follow the tipsters you bought, or sell your own picks on the Tipster tab.' },
    ],
  },
  {
    title: 'Profile',
    anchor: 'ProfilePicture',
    logo: null,
    message: [
      {
        text: 'Track your betting record to see how profitable you are. Identify your strengths and weakness while tracking all your recent and pending actions.',
      },
    ],
  },
];

export const COACH_MARK_ORDER: readonly CoachMarkTitle[] = COACH_MARK_STEPS.map((s) => s.title);

export const FIRST_COACH_MARK: CoachMarkTitle = 'Feeds';
export const LAST_COACH_MARK: CoachMarkTitle = 'Profile';

/** The tour starts this long after the tab bar mounts. */
export const COACH_MARK_START_DELAY_MS = 500;
/** A step looks for its anchor this often until the anchor lies wholly in the window. */
export const ANCHOR_POLL_MS = 100;
/** A shown step checks this often whether it has been hidden. */
export const HIDDEN_POLL_MS = 16;

export const COACH_MARK_BACKDROP = 'rgba(0, 0, 0, 0.3)';

/**
 * The card's distance from the bottom edge, clear of the raised icon above the tab bar; the
 * Profile card sits at the top instead. The browser's bar is as tall as the iOS one.
 */
export function cardBottomFor(title: CoachMarkTitle, os: string): number | undefined {
  if (title === LAST_COACH_MARK) return undefined;
  return os === 'android' ? 50 : 85;
}

export function buttonTextFor(title: CoachMarkTitle): string {
  return title === LAST_COACH_MARK ? 'Got it' : 'Next';
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** An anchor can be shown once it has a size and lies wholly within the window. */
export function isAnchorInWindow(box: Box | null | undefined, window: WindowSize): boolean {
  if (!box) return false;
  const { x, y, width, height } = box;
  if (![x, y, width, height].every(Number.isFinite)) return false;
  if (width <= 0 || height <= 0) return false;
  return x >= 0 && y >= 0 && x + width <= window.width && y + height <= window.height;
}

/** The card goes below the anchor's copy ("bottom") when there is more room above the anchor. */
export function cardPositionFor(box: Box, windowHeight: number): 'top' | 'bottom' {
  return box.y > windowHeight - (box.y + box.height) ? 'bottom' : 'top';
}

export interface TourState {
  /** Unset until the start delay has passed; then whether the tour runs. */
  showCoachMark: boolean | undefined;
  activetabe: CoachMarkTitle;
}

export const INITIAL_TOUR_STATE: TourState = {
  showCoachMark: undefined,
  activetabe: FIRST_COACH_MARK,
};

export type TourEvent =
  | { type: 'start'; due: boolean }
  | { type: 'next'; title: CoachMarkTitle }
  | { type: 'skip'; title: CoachMarkTitle };

export interface TourStep {
  state: TourState;
  /** The tour has just ended: the one-shot flags change and the feed is asked for suggestions. */
  ended: boolean;
}

function nextTitle(title: CoachMarkTitle): CoachMarkTitle {
  const i = COACH_MARK_ORDER.indexOf(title);
  return COACH_MARK_ORDER[Math.min(i + 1, COACH_MARK_ORDER.length - 1)];
}

const END: Pick<TourState, 'showCoachMark'> = { showCoachMark: false };

export function tourReducer(state: TourState, event: TourEvent): TourStep {
  switch (event.type) {
    case 'start':
      return { state: { ...state, showCoachMark: event.due }, ended: false };
    case 'next': {
      if (state.showCoachMark !== true) return { state, ended: false };
      if (event.title === LAST_COACH_MARK) return { state: { ...state, ...END }, ended: true };
      if (event.title !== state.activetabe) return { state, ended: false };
      return { state: { ...state, activetabe: nextTitle(state.activetabe) }, ended: false };
    }
    case 'skip':
      if (state.showCoachMark !== true) return { state, ended: false };
      return { state: { ...state, ...END }, ended: true };
  }
}

/** The one-shot flags the end of the tour changes. */
export interface FirstRunFlags {
  SHOW_COACH_MARK: boolean;
  SHOW_WELCOME_POP_UP: boolean;
}

export function applyTourEnd(flags: FirstRunFlags): void {
  flags.SHOW_COACH_MARK = false;
  flags.SHOW_WELCOME_POP_UP = true;
}
