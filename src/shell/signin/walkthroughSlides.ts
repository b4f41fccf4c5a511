// The introduction slides and the rules of their carousel.

export interface WalkthroughSlide {
  /** Null on the first slide, where the site logo stands in for the title. */
  title: string | null;
  text: string;
}

export const WALKTHROUGH_SLIDES: readonly WalkthroughSlide[] = [
  {
    title: null,
    text: 'Join the largest community dedicated to sports betting to find betting experts',
  },
  {
    title: 'Discuss Sports Betting on Feed',
    text: 'Post your bets and questions to get feedback from other bettors while engaging on other user’s bets',
  },
  {
    title: 'Track Your Bets',
    text: 'Enter your bets into the mock sportsbook so other users can see your expertise',
  },
  {
    title: 'Enjoy Sports Betting Content',
    text: 'Read or watch the Velquists content or even upload your own blogs, videos, or podcasts to grow your following on the app!',
  },
  {
    title: 'Track Your Records in Profile',
    text: 'Velquists automatically breaks down your betting history and provides a comprehensive view of your expertise',
  },
  {
    title: 'Get Sports Betting Stats',
    text: 'Find all the experts and stats you need to improve your winning % and grow your profit as a bettor.',
  },
];

/**
 * The carousel wraps around in both directions. Its pages are the slides with a copy of the last
 * slide before the first and a copy of the first after the last; landing on a copy jumps, without
 * animation, to the slide it copies.
 */
export function carouselPages(count: number): number[] {
  if (count <= 1) return count === 1 ? [0] : [];
  return [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
}

/** The first page shown: slide 1, just after the leading copy. */
export function firstCarouselPage(count: number): number {
  return count > 1 ? 1 : 0;
}

/** The page the carousel must jump to when it comes to rest on `page`, or null to stay. */
export function wrapCarouselPage(page: number, count: number): number | null {
  if (count <= 1) return null;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return null;
}

/** The slide a carousel page shows (also the page dot to light). */
export function slideOfPage(page: number, count: number): number {
  if (count <= 1) return 0;
  return (((page - 1) % count) + count) % count;
}

/**
 * The height of a slide's picture. iOS screens of 414 by 736 and 390 by 844 points take 75 % of
 * the slide, other iOS screens up to 375 by 812 points 72 %, larger iOS screens a fixed 500
 * points; everywhere else 72 %.
 */
export function slideImageHeight(
  os: string,
  screen: { width: number; height: number },
  slideHeight: number,
): number {
  if (os !== 'ios') return slideHeight * 0.72;
  const { width, height } = screen;
  if ((width === 414 && height === 736) || (width === 390 && height === 844)) {
    return slideHeight * 0.75;
  }
  if (width <= 375 && height <= 812) return slideHeight * 0.72;
  return 500;
}

/** The carousel takes the upper 78 % of the screen. */
export const CAROUSEL_SHARE = 0.78;
