// What the content feed and the post detail screens do on a page post: the sheet and its rows,
// the confirmations, the like, the page follow and the share. The screens differ only in where
// their copy of the post lives and in what follows a confirmed action; those they give as host.
import type { SheetsRef } from '../../kit/actionSheets';
import { Platform } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { toastFieldError } from '../../core/replyToasts';
import { isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { Utility } from '../../core/Utility';
import {
  type ActivityItem,
  applyLikeReply,
  applyPageFollow,
  type Flag,
  getPageItem,
  isSet,
} from '../../kit/post/activityRecords';
import {
  pageFollowBody,
  pageFollowToast,
  pagePostRequest,
  postShareLink,
} from '../../kit/post/postActions';
import { PAGE_MENU_QUESTIONS } from '../../kit/post/postMenus';
import { confirmDialog } from '../../platform/dialog';
import { nameNextDialog } from '../../platform/focus';
import { pageIdOf } from './contentFeedRows';
import { PAGE_POST_SHEETS, type PagePostSheet, sheetChoice } from './pagePostMenus';

export type ConfirmedChoice = 'delete' | 'hide' | 'block' | 'report';

export interface PagePostActionsHost {
  /** The screen's copy of the post of that id changes. */
  changePost(activityUniqueId: string, change: (post: ActivityItem) => ActivityItem): void;
  /** The page is followed now (1) or not (0): the screen marks its posts of that page. */
  pageFollowed(pageId: string, followed: Flag): void;
  /** A confirmed delete, hide, block or report succeeded and its message has shown. */
  afterAction(choice: ConfirmedChoice, item: ActivityItem): void;
  /** The sheet's "Edit". */
  openEditor(item: ActivityItem): void;
}

/** Opens a sheet over the whole window, the tab bar included, as phones show it. */
export function openPageSheet(
  provider: SheetsRef | null,
  sheet: PagePostSheet,
  onChoice: (index: number) => void,
): void {
  const spec = PAGE_POST_SHEETS[sheet];
  if (provider) nameNextDialog('Post menu');
  provider?.showActionSheetWithOptions(
    { ...spec, title: '', useModal: Platform.OS === 'web' },
    (chosen) => {
      if (chosen !== undefined && chosen !== spec.cancelButtonIndex) onChoice(chosen);
    },
  );
}

export class PagePostActions {
  constructor(private readonly host: PagePostActionsHost) {}

  /** A row of the sheet opened for the post. */
  choose(sheet: PagePostSheet, optionIndex: number, item: ActivityItem): void {
    const choice = sheetChoice(sheet, optionIndex);
    if (choice === 'share') this.sharePost(item);
    else if (choice === 'edit') this.host.openEditor(item);
    else if (choice) this.confirm(choice, item);
  }

  /** "YES" sends the action; "NO" nothing. The question is answered by one of its buttons. */
  confirm(choice: ConfirmedChoice, item: ActivityItem): void {
    void confirmDialog({
      title: 'Confirm',
      message: PAGE_MENU_QUESTIONS[choice],
      yes: 'YES',
      no: 'NO',
      dismissable: false,
    }).then((yes) => {
      if (yes) this.send(choice, item);
    });
  }

  send(choice: ConfirmedChoice, item: ActivityItem): void {
    const request = pagePostRequest(choice, item);
    void ApiClient.post(request.endpoint, request.body).then((reply) => {
      if (!isSuccess(reply)) {
        toastFieldError(reply);
        return;
      }
      ToastHelper.showToast(readText(reply.message), 'success');
      this.host.afterAction(choice, item);
    });
  }

  toggleLike(item: ActivityItem): void {
    const id = readText(item.activity_unique_id);
    void ApiClient.post('LIKE_TOGGLE_ACTIVITY', { activity_unique_id: id }).then((reply) => {
      if (!isSuccess(reply)) {
        toastFieldError(reply);
        return;
      }
      this.host.changePost(id, (post) => applyLikeReply(post, reply.data));
    });
  }

  /** One request follows and unfollows: the server toggles, and the post's mark flips. */
  followUnfollowPage(item: ActivityItem): void {
    void ApiClient.post('FOLLOW_UNFOLLOW_PAGE', pageFollowBody(item)).then((reply) => {
      if (!isSuccess(reply)) {
        toastFieldError(reply);
        return;
      }
      const flipped = applyPageFollow(item);
      ToastHelper.showToast(pageFollowToast(flipped), 'success');
      this.host.pageFollowed(pageIdOf(item), isSet(getPageItem(flipped).is_followed) ? 1 : 0);
    });
  }

  sharePost(item: ActivityItem): void {
    void Utility.shareTextMessage(postShareLink(item));
  }
}
