import { isEmailAddress } from '../../core/emailPattern';
import {
  deviceIdOrFallback,
  isUserNameForm,
  passwordDigest,
  type DeviceInfo,
} from './credentialForms';
import { SPECIAL_CHARACTERS_TEXT } from '../../kit/form/formTexts';
import type { AutoLoginRequest } from './signupForm';

export interface LoginFields {
  /** An e-mail address or a user name, already trimmed. */
  email: string;
  /** Exactly as typed. */
  password: string;
}

export const LoginTexts = {
  EMPTY_ID: 'Please enter email ID',
  EMPTY_PASSWORD: 'Please enter password',
  SPECIAL_CHARACTERS: SPECIAL_CHARACTERS_TEXT,
} as const;

/** The login request, keys in the order the server expects them. */
export type LoginRequest = (
  { email: string; user_name?: never } | { user_name: string; email?: never }
) & {
  password: string;
  device_type: string;
  device_id: string;
  remember_me: false;
};

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** The login form's sign-in, or the one right after an accepted sign-up. */
    LOGIN_URL: LoginRequest | AutoLoginRequest;
  }
}

/** The two emptiness checks, first failure only; null when both pass. */
export function validateLogin(fields: LoginFields): string | null {
  if (fields.email.trim() === '') return LoginTexts.EMPTY_ID;
  if (fields.password === '') return LoginTexts.EMPTY_PASSWORD;
  return null;
}

/** Which key the first field travels under, or null when it is neither an address nor a name. */
export function loginIdentityKey(text: string): 'email' | 'user_name' | null {
  if (isEmailAddress(text)) return 'email';
  if (isUserNameForm(text)) return 'user_name';
  return null;
}

/**
 * The login body, or the failure text when the first field has neither form. Assumes
 * `validateLogin` passed.
 */
export function buildLoginRequest(
  fields: LoginFields,
  device: DeviceInfo,
): { body: LoginRequest } | { failure: string } {
  const key = loginIdentityKey(fields.email);
  if (key === null) return { failure: LoginTexts.SPECIAL_CHARACTERS };
  const rest = {
    password: passwordDigest(fields.password),
    device_type: device.deviceType,
    device_id: deviceIdOrFallback(device.deviceId),
    remember_me: false as const,
  };
  const body: LoginRequest =
    key === 'email' ? { email: fields.email, ...rest } : { user_name: fields.email, ...rest };
  return { body };
}
