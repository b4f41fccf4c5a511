// Logout from the drawer: the server is told to forget the device's push token and the session,
// and the device forgets everything once the token request has answered, whatever the answer.
import { ApiClient, forgetSession } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import { resetToWalkthrough } from '../../core/navigation/handle';
import {
  buildDeviceTokenResetRequest,
  buildLogoutRequest,
  LOGOUT_RESET_DELAY_MS,
} from './drawerMenuModel';

export interface LogoutEffects {
  closeDrawer(): void;
}

/** Sends the empty device token. Resolves with its reply, or its transport failure. */
export function unregisterFCM(): Promise<unknown> {
  return ApiClient.post(
    'UPDATE_USER_DEVICE_ID',
    buildDeviceTokenResetRequest(ConstantLib.DEVICE_TYPE),
  );
}

/** Ends the session on the server; its reply is not looked at. */
export function logoutApi(): void {
  void ApiClient.post('LOGOUT', buildLogoutRequest(ConstantLib.SESSION_KEY));
}

/** Signing out here: every record and the session go, the drawer closes, the walkthrough follows. */
export function logout(effects: LogoutEffects): void {
  forgetSession();
  ConstantLib.USER_ID = '';
  effects.closeDrawer();
  setTimeout(resetToWalkthrough, LOGOUT_RESET_DELAY_MS);
}

/**
 * Both requests leave at once, while the session header still holds the key; the local logout
 * follows the device-token request's first answer. Resolves when the local logout has run.
 */
export async function logoutSequence(effects: LogoutEffects): Promise<void> {
  const tokenReply = unregisterFCM();
  logoutApi();
  await tokenReply;
  logout(effects);
}
