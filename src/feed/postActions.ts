// The actions every screen of posts offers on a post: the like, the follow sheet and its "Done",
// the page follow, and a menu's choice through its confirmation to the request. The screens differ
// only in where their copy of the post lives and in what follows a confirmed action; those they
// give as their host. The sheet and the confirmation keep their state in the host's state, so the
// host draws them with the rest of the screen.
import type { SheetsRef } from '../kit/actionSheets';
import { Platform } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { toastFieldError } from '../core/replyToasts';
import { isSuccess, readText } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import {
  type ActivityItem,
  applyFollowReply,
  applyLikeReply,
  applyPageFollow,
  type FollowLeague,
  replyHasData,
} from '../kit/post/activityRecords';
import {
  type ActionRequest,
  actionRequest,
  followRequest,
  pageFollowBody,
  pageFollowToast,
  prepareFollowSheet,
} from '../kit/post/postActions';
import { ALREADY_REPORTED_TEXT, onMenuSelect, type SheetSpec } from '../kit/post/postMenus';
import type { PostModalsProps } from './PostModals';
import { nameNextDialog } from '../platform/focus';

/** The follow request leaves this long after the sheet's "Done", once the sheet has gone. */
export const FOLLOW_DELAY_MS = 300;

export interface PostActionState {
  /** The confirmed action's code: 2 delete, 3 report, 4 block, 5 hide. */
  actionSelected: number;
  /** The post of the open confirmation or follow sheet. */
  actionItem: ActivityItem | null;
  actionIndex: number;
  showActivityOption: boolean;
  isShowFollowModal: boolean;
  leagueListForFollow: FollowLeague[];
  is_following: boolean;
}

export function initialPostActions(): PostActionState {
  return {
    actionSelected: -1,
    actionItem: null,
    actionIndex: -1,
    showActivityOption: false,
    isShowFollowModal: false,
    leagueListForFollow: [],
    is_following: false,
  };
}

/** The host's state change for a change of the actions' state. */
export function withPostActions(change: (current: PostActionState) => Partial<PostActionState>) {
  return (state: { postActions: PostActionState }) => ({
    postActions: { ...state.postActions, ...change(state.postActions) },
  });
}

/** What the actions need of the screen that shows the posts. */
export interface PostActionsHost {
  readonly state: { readonly postActions: PostActionState };
  /** A change of the actions' state, taken from that state as it stands when it is applied. */
  changePostActions(change: (current: PostActionState) => Partial<PostActionState>): void;
  /** Changes the screen's copy of a post a reply is for: asked for at `index` (-1: anywhere). */
  changePost(
    activityUniqueId: string,
    index: number,
    change: (row: ActivityItem) => ActivityItem,
  ): void;
  /** The busy overlay over a confirmed action's request. */
  setActionBusy(busy: boolean): void;
  /** A confirmed action's request succeeded and its message showed. */
  afterAction(request: ActionRequest): void;
  /** The menu's "Edit". */
  goToCreatePost(item: ActivityItem): void;
  /** The follow sheet's "Done" chose to follow or not, before its request leaves. */
  followChosen?(isFollowing: boolean): void;
  /** The follow reply has changed the post at the index. */
  followReplied?(index: number): void;
}

type Later = (run: () => void, delayMs: number) => void;

/** Opens an action sheet over the whole window, the tab bar included, as phones show it. */
export function openPostSheet(
  provider: SheetsRef | null,
  spec: SheetSpec,
  onChoice: (index: number) => void,
): void {
  const options = { ...spec, title: '', useModal: Platform.OS === 'web' };
  if (provider) nameNextDialog('Post menu');
  provider?.showActionSheetWithOptions(options, (chosen) => {
    if (chosen !== undefined && chosen !== spec.cancelButtonIndex) onChoice(chosen);
  });
}

export class PostActions {
  constructor(
    private readonly host: PostActionsHost,
    /** The host's own timers, which end with it. */
    private readonly later: Later,
  ) {}

  private get current(): PostActionState {
    return this.host.state.postActions;
  }

  toggleLike(activityUniqueId: string, index: number): void {
    void ApiClient.post('LIKE_TOGGLE_ACTIVITY', { activity_unique_id: activityUniqueId }).then(
      (reply) => {
        if (!isSuccess(reply)) {
          toastFieldError(reply);
          return;
        }
        this.host.changePost(activityUniqueId, index, (row) => applyLikeReply(row, reply.data));
      },
    );
  }

  /** The follow sheet for the post's author, as the follow button opens it. */
  openFollowSheet(
    item: ActivityItem,
    index: number,
    sheet: { isFollowing: boolean; leagueList: FollowLeague[] } = prepareFollowSheet(item),
  ): void {
    this.host.changePostActions(() => ({
      actionItem: item,
      actionIndex: index,
      is_following: sheet.isFollowing,
      leagueListForFollow: sheet.leagueList,
      isShowFollowModal: true,
    }));
  }

  /** The sheet's "Done" (or its close): follow or unfollow the author in the marked leagues. */
  onFollowDone = (done: boolean, isFollowing: boolean, leagues: FollowLeague[]) => {
    const { actionItem: item, actionIndex: index } = this.current;
    this.host.changePostActions(() => ({ isShowFollowModal: false, leagueListForFollow: leagues }));
    if (!done || !item) return;
    this.host.followChosen?.(isFollowing);
    const request = followRequest(isFollowing, leagues, readText(item.user_id));
    this.later(() => {
      void ApiClient.post(request.endpoint, request.body).then((reply) => {
        if (!isSuccess(reply)) return;
        const hasData = replyHasData(reply.data);
        this.host.changePost(readText(item.activity_unique_id), index, (row) =>
          applyFollowReply(row, isFollowing, hasData),
        );
        this.host.followReplied?.(index);
      });
    }, FOLLOW_DELAY_MS);
  };

  followUnfollowPage(item: ActivityItem): void {
    void ApiClient.post('FOLLOW_UNFOLLOW_PAGE', pageFollowBody(item)).then((reply) => {
      if (!isSuccess(reply)) return;
      const flipped = applyPageFollow(item);
      this.host.changePost(readText(item.activity_unique_id), -1, () => flipped);
      ToastHelper.showToast(pageFollowToast(flipped), 'success');
    });
  }

  /** A card menu's code on the post it was opened for. */
  onMenuSelect(code: number, item: ActivityItem | undefined): void {
    const outcome = onMenuSelect(code, item);
    if (!item) return;
    if (outcome.kind === 'edit') this.host.goToCreatePost(item);
    else if (outcome.kind === 'alreadyReported')
      ToastHelper.showToast(ALREADY_REPORTED_TEXT, 'warning');
    else if (outcome.kind === 'confirm') this.confirm(outcome.action, item);
  }

  /** Asks to confirm the action on the post. */
  confirm(action: number, item: ActivityItem): void {
    this.host.changePostActions(() => ({
      actionSelected: action,
      actionItem: item,
      showActivityOption: true,
    }));
  }

  confirmAction = () => {
    const { actionSelected, actionItem } = this.current;
    this.closeConfirm();
    if (actionItem) this.performAction(actionSelected, actionItem);
  };

  private closeConfirm = () => this.host.changePostActions(() => ({ showActivityOption: false }));

  performAction(action: number, item: ActivityItem): void {
    const request = actionRequest(action, item);
    if (request) this.send(request, true);
  }

  /** Sends an action's request, behind the overlay unless told otherwise. */
  send(request: ActionRequest, overlay: boolean): void {
    if (overlay) this.host.setActionBusy(true);
    void ApiClient.post(request.endpoint, request.body).then((reply) => {
      if (overlay) this.host.setActionBusy(false);
      if (!isSuccess(reply)) {
        toastFieldError(reply);
        return;
      }
      ToastHelper.showToast(readText(reply.message), 'success');
      this.host.afterAction(request);
    });
  }

  /** The follow sheet and the confirmation, as the screen's post modals draw them. */
  modals(): Pick<PostModalsProps, 'followSheet' | 'confirm'> {
    const state = this.current;
    return {
      followSheet: {
        visible: state.isShowFollowModal,
        isFollowing: state.is_following,
        leagueList: state.leagueListForFollow,
        onDone: this.onFollowDone,
      },
      confirm: {
        visible: state.showActivityOption,
        action: state.actionSelected,
        item: state.actionItem,
        onConfirm: this.confirmAction,
        onClose: this.closeConfirm,
      },
    };
  }
}
