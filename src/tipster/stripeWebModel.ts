import type { AppSettings } from '../../app.config';

// The payout onboarding page's start address and the redirect that brings the authorisation
// code back. Only an address under the app's own redirect ("<web site>/express") carries a
// code: a page elsewhere that merely holds "?code=" in its address is shown like any other.

type OnboardingSettings = Pick<
  AppSettings,
  | 'IS_PRODUCTION'
  | 'STRIPE_CONNECT_HOST'
  | 'PRODUCTION_WEB_SITE'
  | 'STAGING_WEB_SITE'
  | 'STRIPE_LIVE_CONNECT_CLIENT_ID'
  | 'STRIPE_TEST_CONNECT_CLIENT_ID'
>;

/** Wait between going back and handing the code on. */
export const CODE_HANDOVER_MS = 500;

export function redirectAddress(settings: OnboardingSettings): string {
  const site = settings.IS_PRODUCTION ? settings.PRODUCTION_WEB_SITE : settings.STAGING_WEB_SITE;
  return `${site}/express`;
}

/** The redirect goes into the query as plain text: the service matches it as registered. */
export function onboardingStartAddress(settings: OnboardingSettings): string {
  const clientId = settings.IS_PRODUCTION
    ? settings.STRIPE_LIVE_CONNECT_CLIENT_ID
    : settings.STRIPE_TEST_CONNECT_CLIENT_ID;
  return `${settings.STRIPE_CONNECT_HOST}/express/oauth/authorize?redirect_uri=${redirectAddress(settings)}&client_id=${clientId}`;
}

/** The origins whose pages may report their address in the browser. */
export function trustedOrigins(settings: OnboardingSettings): string[] {
  return [settings.STRIPE_CONNECT_HOST, redirectAddress(settings)]
    .map((address) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase() ?? '')
    .filter((origin) => origin !== '');
}

/**
 * The code a reported address carries, or null. The address must begin with the redirect and
 * go on with its query or path; the code is what follows the first "?code=", up to a second
 * one, with any parameters after it.
 */
export function codeFromAddress(address: string, redirect: string): string | null {
  if (!address.startsWith(redirect)) return null;
  const rest = address.slice(redirect.length);
  if (rest !== '' && rest[0] !== '?' && rest[0] !== '/') return null;
  const marker = '?code=';
  const at = address.indexOf(marker);
  if (at < 0) return null;
  const after = address.slice(at + marker.length);
  const second = after.indexOf(marker);
  return second < 0 ? after : after.slice(0, second);
}
