import { isRecord, readObject, readText } from '../../core/serverReply';

// The payout account of a seller: the exchange of the onboarding's authorization code for the
// connected account's id. No React and no I/O here.

export const PayoutTexts = {
  section: 'Payment Details',
  howToGetPaid: 'How to get Paid',
  connected: 'Stripe Connected',
  connect: 'Connect with Stripe',
  note: '* Create a free Stripe Account in less than 5 minutes to withdraw your earnings',
} as const;

export interface OauthTokenRequest {
  code: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_OUATH_TOKEN: OauthTokenRequest;
  }
}

export function buildOauthTokenRequest(code: string): OauthTokenRequest {
  return { code };
}

/** The connected account's id of the exchange's reply (`data.stripe_user_id`), or the empty text. */
export function readStripeUserId(reply: unknown): string {
  return isRecord(reply) ? readText(readObject(reply.data)?.stripe_user_id) : '';
}

export { isPayoutConnected } from '../../kit/payoutAccount';
