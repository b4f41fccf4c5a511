import { CommonActions } from '@react-navigation/native';

import { ApiClient, UNREADABLE_REPLY_TEXT } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { currentUser } from '../../core/session/currentUser';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import { loginShapeText, readSessionKey, readUserId } from '../../core/session/profileRecord';

/**
 * Keeps the session of a successful sign-in reply: the key in memory and in the credential store,
 * the reply's data without its key as the stored profile record, and the user's id in memory.
 * A success reply without a session key signs nobody in: nothing is kept, the user is told the
 * reply could not be read, and false is answered.
 */
export function keepSession(data: unknown): boolean {
  const sessionKey = readSessionKey(data);
  if (sessionKey === '') {
    ToastHelper.showToast(UNREADABLE_REPLY_TEXT, 'danger');
    return false;
  }
  ConstantLib.SESSION_KEY = sessionKey;
  Storage.setItem(PreferenceKeys.SESSION_KEY, sessionKey);
  currentUser.write(loginShapeText(data));
  ConstantLib.USER_ID = readUserId(data);
  return true;
}

/** The whole root stack becomes the drawer alone: the sign-in screens are gone for good. */
export function resetToDrawer(): void {
  ApiClient.getTopLevelNavigator().dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Drawer' }] }),
  );
}

/** The first-run tour and the feed's welcome are due after a new account; suggestions are not. */
export function setFirstRunFlags(): void {
  ConstantLib.SHOW_COACH_MARK = true;
  ConstantLib.SHOW_WELCOME_POP_UP = true;
  ConstantLib.SHOW_FOLLOW_POP_UP = false;
}
