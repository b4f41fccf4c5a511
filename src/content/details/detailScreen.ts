import { ApiClient } from '../../core/ApiClient';
import { currentUser } from '../../core/session/currentUser';
import { readUserProfile, type UserProfile } from '../../core/session/profileRecord';
import { type ActivityItem, applyCommentUpdate } from '../../kit/post/activityRecords';
import { postCommentListParams } from '../feed/pagePostMenus';
import { HAND_BACK_DELAY_MS } from './postDetailModel';

// What the screens of one post share: the viewer's stored profile, the comments screen, and the
// hand-back to the opener's list once the screen has gone.

/** What a post's own screen holds of its post and viewer. */
export interface DetailCommentsState {
  selectedItem: ActivityItem;
  selectedItemIndex: number | undefined;
  user_profile: UserProfile | '';
}

type ItemUpdate = (state: Pick<DetailCommentsState, 'selectedItem'>) => {
  selectedItem: ActivityItem;
};

/**
 * Opens the comments of the screen's post, on the screen's own stack when it has one (else the
 * root's). The count and last comments the comments screen hands back go into the post as it
 * stands then (`setItem` takes a state updater), not as it stood when the comments opened.
 */
export function openDetailComments(
  navigation: { navigate?(name: string, params?: object): void } | undefined,
  state: DetailCommentsState,
  setItem: (update: ItemUpdate) => void,
): void {
  const params = postCommentListParams(
    state.selectedItem,
    state.selectedItemIndex ?? -1,
    state.user_profile,
    (count, _index, comments) =>
      setItem((current) => ({
        selectedItem: applyCommentUpdate(current.selectedItem, count, comments),
      })),
  );
  if (navigation?.navigate) navigation.navigate('UserCommentList', params);
  else ApiClient.getTopLevelNavigator().navigate('UserCommentList', params);
}

/** The signed-in viewer's stored profile, for the comments screen; none stored, none handed. */
export function readViewerProfile(take: (profile: UserProfile) => void): void {
  void currentUser
    .read()
    .then((text) => {
      const profile = readUserProfile(text);
      if (profile) take(profile);
    })
    .catch((error: unknown) => console.log('Reading the stored profile failed:', error));
}

/**
 * Hands the post to the opener's callback once this screen has gone: a plain timer, not one of
 * the screen's own, since it must outlive the screen. Nothing is handed without a callback or
 * without the row the post was opened from.
 */
export function handBackAfterLeaving(
  callback: ((item: ActivityItem, index: number) => void) | undefined,
  item: ActivityItem,
  index: number | undefined,
): void {
  if (callback && index !== undefined) {
    setTimeout(() => callback(item, index), HAND_BACK_DELAY_MS);
  }
}
