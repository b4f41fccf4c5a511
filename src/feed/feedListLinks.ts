import { ApiClient } from '../core/ApiClient';
import type { AppParamList, AppRouteName } from '../core/navigation/routes';
import { readText } from '../core/serverReply';
import { Utility } from '../core/Utility';
import { type ActivityItem, replaceRow } from '../kit/post/activityRecords';
import {
  contentPostDetailParams,
  postShareLink,
  type UserCommentListParams,
  userCommentListParams,
  userLikeListParams,
} from '../kit/post/postActions';
import { getFeedMediaBase } from './mediaBase';
import { postLinkTarget, previewUrl } from '../kit/post/postLinks';

// Where a feed list's cards lead: profiles, links, the composer, a post's comments and likes,
// the content pages' details (of a row, or of a page posts carousel item) and the share sheet.

export interface FeedLinksHost {
  readonly state: { readonly user_profile: unknown };
  readonly isTipsterTalk: boolean;
  readonly imagePath: string;
  goToProfileController(user: { user_id?: unknown }, tabIndex: number): void;
  updateCommentCount: UserCommentListParams['updateComment'];
  updateList(item: ActivityItem, index: number): void;
  deleteData(item: ActivityItem, index: number): void;
  refreshPost(): void;
  /** A change of the page posts carousel's items. */
  changeCarousel(change: (items: ActivityItem[]) => ActivityItem[]): void;
}

export function navigateTo<N extends AppRouteName>(route: N, params?: AppParamList[N]): void {
  ApiClient.getTopLevelNavigator().navigate(route, params);
}

export class FeedListLinks {
  constructor(private readonly host: FeedLinksHost) {}

  goToProfile(url: string): void {
    const target = postLinkTarget(url);
    if (target.kind === 'profile') this.host.goToProfileController({ user_id: target.user_id }, 0);
    else if (target.kind === 'web') void Utility.openUrlInBrowser(target.url);
  }

  openWebView(url: string): void {
    const address = previewUrl(url);
    if (address) void Utility.openUrlInBrowser(address);
  }

  /** The composer: for a new post without an item, else for an edit of the item. */
  goToCreatePost(item?: ActivityItem): void {
    navigateTo('CreateFeed', {
      item,
      ImagePath: getFeedMediaBase(),
      isTeamPost: false,
      refreshPost: this.host.refreshPost,
    });
  }

  goToPostComments(item: ActivityItem, index: number, keyboard: boolean): void {
    navigateTo(
      'UserCommentList',
      userCommentListParams(item, index, keyboard, {
        user_profile: this.host.state.user_profile,
        isTipsterTalk: this.host.isTipsterTalk,
        updateComment: this.host.updateCommentCount,
      }),
    );
  }

  goToPostLikes(item: ActivityItem): void {
    navigateTo('UserLikeList', userLikeListParams(item, this.host.state.user_profile));
  }

  sharePost(item: ActivityItem): void {
    void Utility.shareTextMessage(postShareLink(item));
  }

  openPostDetail(item: ActivityItem, index: number): void {
    const opened = contentPostDetailParams(item, index, {
      image_path: this.host.imagePath,
      goToScreen: navigateTo,
      updateList: this.host.updateList,
      deleteData: this.host.deleteData,
    });
    if (opened) navigateTo(opened.route, opened.params);
  }

  /** A carousel item's detail: what the detail changes or deletes is the carousel's item. */
  openCarouselItem = (item: ActivityItem, index: number) => {
    const opened = contentPostDetailParams(item, index, {
      image_path: readText(item.image_path) || this.host.imagePath,
      goToScreen: navigateTo,
      updateList: (changed: ActivityItem, at: number) =>
        this.host.changeCarousel((items) => replaceRow(items, at, changed)),
      deleteData: (_gone: ActivityItem, at: number) =>
        this.host.changeCarousel((items) => items.filter((_, i) => i !== at)),
    });
    if (opened) navigateTo(opened.route, opened.params);
  };
}
