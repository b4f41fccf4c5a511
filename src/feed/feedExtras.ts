// Which extras a feed list draws around its rows, by its kind.
import { type ActivityItem, cardKindOf } from '../kit/post/activityRecords';
import { feedKindOf, type FeedListInputs } from './feedRequest';

/** The row after which the lines carousel stands: the third. */
export const LINES_CAROUSEL_ROW = 2;

/**
 * The lines carousel follows the third row, except on the tipster feed and after a page post
 * (page posts are drawn by their own cards, without it).
 */
export function linesCarouselFollows(
  inputs: FeedListInputs,
  item: ActivityItem,
  index: number,
): boolean {
  if (index !== LINES_CAROUSEL_ROW || feedKindOf(inputs) === 'TIPSTER FEED') return false;
  return cardKindOf(item) === 'feed';
}

/** The game lines strip heads the latest list only. */
export function showsGameLines(inputs: FeedListInputs): boolean {
  return feedKindOf(inputs) === 'LATEST';
}

/** Every list but a profile tab has the page posts carousel. */
export function showsPagePostsCarousel(inputs: FeedListInputs): boolean {
  return !inputs.isFromProfile;
}
