import { md5 } from 'js-md5';

// Text forms shared by the sign-in, sign-up and forgotten-password screens.

/** A user name: ASCII letters, digits, "." and "_" only. */
const USER_NAME_FORM = /^[A-Za-z0-9._]+$/;

export function isUserNameForm(text: string): boolean {
  return USER_NAME_FORM.test(text);
}

/**
 * The password never leaves the device: the server gets the MD5 digest of its UTF-8 bytes,
 * exactly as typed (outer blanks included), as 32 lowercase hex digits.
 */
export function passwordDigest(password: string): string {
  return md5(password);
}

/** What a request needs to tell the server about this device. */
export interface DeviceInfo {
  /** "2" on iOS, "1" elsewhere. */
  deviceType: string;
  /** The push token, or the empty text while none has arrived. */
  deviceId: string;
}

/** The server requires some device id; this stands in until the push token arrives. */
export const FALLBACK_DEVICE_ID = '1212121';

export function deviceIdOrFallback(deviceId: string): string {
  return deviceId !== '' ? deviceId : FALLBACK_DEVICE_ID;
}
