/*
 * Specialises the shared feed list for news: the overrides tell the base class what to request and
 * draw, and the handlers decide what a tap opens. Each card gets this instance as its `host`, so
 * it can call back here, where helpers of the news model build the parameters that go to the
 * inherited navigation and sheet.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { AppRouteName } from '../../core/navigation/routes';
import { Utility } from '../../core/Utility';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { FeedList } from '../FeedList';
import type { FeedPageEndpoint } from '../feedRequest';
import { getLikedByNames } from '../../kit/post/postTexts';
import { ConstantLib } from '../../core/ConstantLib';
import type { PopupForm } from '../suggestions/followSuggestions';
import { NewsCard, type NewsCardHost } from './NewsCard';
import {
  buildNewsRequest,
  newsCommentListParams,
  newsDetailParams,
  newsShareLink,
} from './newsModel';

/**
 * The NEWS tab: the latest list's filters, paging, banner and suggestions over the news items,
 * each drawn as a news card with its share menu. Nothing stands above the rows or after the third.
 */
export class NewsFeed extends FeedList implements NewsCardHost {
  protected override get popupForm(): PopupForm {
    return 'news';
  }

  protected override get offersFollowStrip(): boolean {
    return false;
  }

  protected override get hasPagePostsCarousel(): boolean {
    return false;
  }

  protected override pageEndpoint(): FeedPageEndpoint {
    return 'NEWS';
  }

  /**
   * The filters are read from state at the call, so a page asked for after they change carries the
   * new ones.
   */
  protected override pageBody(offset: number) {
    return buildNewsRequest(this.state.filters, offset);
  }

  protected override renderRow(item: ActivityItem, index: number): ReactElement {
    return <NewsCard item={item} index={index} host={this} />;
  }

  protected override renderListHeader(): ReactElement {
    return <View style={{ height: 5 }} />;
  }

  getLikedBy(item: ActivityItem): string {
    return getLikedByNames(item, ConstantLib.USER_ID);
  }

  /**
   * `newsDetailParams` gives null unless the activity type reads as '7', so a type 4 item, for
   * example, navigates nowhere.
   */
  openNewsDetail = (item: ActivityItem, index: number) => {
    const params = newsDetailParams(item, index, this.goToScreen);
    if (params) this.goToNewsDetail('NewsDetail', params);
  };

  goToNewsDetail(route: AppRouteName, params: Record<string, unknown>): void {
    this.goToScreen(route, params);
  }

  /**
   * `updateCommentCount` travels with the row's index, so the comment screen can report a new
   * count for this row.
   */
  goToNewsComments = (item: ActivityItem, index: number) =>
    this.goToScreen(
      'UserCommentList',
      newsCommentListParams(item, index, this.state.user_profile, this.updateCommentCount),
    );

  shareNews = (item: ActivityItem) => void Utility.shareTextMessage(newsShareLink(item));

  /** The "…" of a card: the share menu. */
  override showActionSheetPage = (item: ActivityItem, _index: number) => {
    // The closure keeps the item, and sharing waits until the sheet runs it.
    this.showSheet('ActionSheetNews', item, () => this.shareNews(item));
  };
}
