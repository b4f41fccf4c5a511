/*
 * Checks the slide texts, the page arithmetic of the wrap-around carousel and the picture height
 * by platform and screen size. The carousel cases use six slides, so pages run from 0 to 7 and
 * both end pages are copies.
 */
import {
  carouselPages,
  slideImageHeight,
  slideOfPage,
  WALKTHROUGH_SLIDES,
  wrapCarouselPage,
} from './walkthroughSlides';

test('six slides, the first without a title; texts keep their curly apostrophe', () => {
  expect(WALKTHROUGH_SLIDES).toHaveLength(6);
  expect(WALKTHROUGH_SLIDES[0].title).toBeNull();
  expect(WALKTHROUGH_SLIDES[1].text).toContain('other user’s bets');
});

describe('the wrap-around carousel', () => {
  test('pages are the slides framed by a copy of the last and of the first', () => {
    expect(carouselPages(6)).toEqual([5, 0, 1, 2, 3, 4, 5, 0]);
  });

  test.each<[number, number | null, string]>([
    [0, 6, 'swiping back from slide 1 rests on slide 6'],
    [7, 1, 'swiping on from slide 6 rests on slide 1'],
    [1, null, 'a real slide stays'],
    [6, null, 'the last real slide stays'],
  ])('page %i -> %p (%s)', (page, target) => {
    expect(wrapCarouselPage(page, 6)).toBe(target);
  });

  test.each([
    [0, 5],
    [1, 0],
    [6, 5],
    [7, 0],
  ])('page %i lights dot %i', (page, dot) => {
    // For page 0 the sum is ((0 - 1) % 6 + 6) % 6 = 5; without the added count the JavaScript
    // remainder would stay -1.
    expect(slideOfPage(page, 6)).toBe(dot);
  });
});

describe('the picture height', () => {
  test.each([
    ['android', 412, 915, 720],
    ['web', 414, 860, 720],
    ['ios', 414, 736, 750],
    ['ios', 390, 844, 750],
    ['ios', 375, 812, 720],
    ['ios', 375, 667, 720],
    ['ios', 428, 926, 500],
    ['ios', 393, 852, 500],
  ])('%s %ix%i with a 1000-high slide -> %i', (os, width, height, expected) => {
    // The height can come from a floating-point product, so it is compared with a tolerance.
    expect(slideImageHeight(os, { width, height }, 1000)).toBeCloseTo(expected);
  });
});
