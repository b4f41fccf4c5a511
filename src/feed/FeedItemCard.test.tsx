/*
 * Mounts two cards in one render and checks that a callback queued for the first drawn content
 * runs exactly once.
 */
import { render, screen } from '@testing-library/react-native';

import { afterFirstContent } from '../core/firstContent';
import { type FeedCardHost, FeedItemCard } from './FeedItemCard';
import { post } from '../kit/post/fixtures/activities';

const host: FeedCardHost = {
  isMyFeed: false,
  isTipsterTalk: false,
  canCreatePost: true,
  goToOtherProfile: jest.fn(),
  goToProfile: jest.fn(),
  goToMediaViewer: jest.fn(),
  followButtonClicked: jest.fn(),
  showActionSheet1: jest.fn(),
  showActionSheet2: jest.fn(),
  showActionSheet3: jest.fn(),
  showActionSheetNews: jest.fn(),
  openPostDetail: jest.fn(),
  toggleLike: jest.fn(),
  goToPostComments: jest.fn(),
  goToPostLikes: jest.fn(),
  sharePost: jest.fn(),
  openWebView: jest.fn(),
  goToBuyPicks: jest.fn(),
};

test('the first card drawn lets what waits for the first feed row start, once', () => {
  const started = jest.fn();
  // Queued before a card exists, so the callback has to wait; the next line fails if it runs at
  // once.
  afterFirstContent(started);
  expect(started).not.toHaveBeenCalled();
  // Both cards mount here, so noteFirstContentDrawn is called twice, and the count of 1 below
  // shows that the second call starts nothing again.
  render(
    <>
      <FeedItemCard item={post()} index={0} host={host} mediaBase="" />
      <FeedItemCard item={post({ activity_unique_id: 'a12' })} index={1} host={host} mediaBase="" />
    </>,
  );
  expect(screen.getByTestId('feed-card-a12')).toBeTruthy();
  expect(started).toHaveBeenCalledTimes(1);
});
