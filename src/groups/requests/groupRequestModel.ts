import { ApiClient } from '../../core/ApiClient';
import { isEmailAddress } from '../../core/emailPattern';
import { isRecord, isSuccess, readObject, readRows, readText } from '../../core/serverReply';

// The road into closed and private groups: a join request with its message, the creator's list
// of pending requests, and the invitation of people by e-mail.

export const REQUEST_MESSAGE_MAX = 400;
export const INVITE_EMAIL_MAX = 100;
export const NO_PENDING_REQUEST = 'No pending request';
export const INVALID_EMAIL = 'Please enter valid email address';

export interface GroupJoinRequest {
  module_entity_id: string;
  user_name: string;
  image: string;
  created_date: string;
  description: string;
}

export interface PendingRequestsBody {
  group_guid: string;
}

export interface AnswerRequestBody {
  group_guid: string;
  user_id: string;
}

export interface InvitePrivateGroupBody {
  email: string;
  group_id: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    PENDING_REQUEST_GROUP: PendingRequestsBody;
    ACCEPT_PENDING_REQUEST_GROUP: AnswerRequestBody;
    REJECT_PENDING_REQUEST_GROUP: AnswerRequestBody;
    INVITE_PRIVATE_GROUP: InvitePrivateGroupBody;
  }
}

/** The send button takes a message that is not empty; blanks count, and go as typed. */
export function canSendRequest(message: string): boolean {
  return message.length > 0;
}

function readRequest(row: Record<string, unknown>): GroupJoinRequest {
  return {
    module_entity_id: readText(row.module_entity_id),
    user_name: readText(row.user_name),
    image: readText(row.image),
    created_date: readText(row.created_date),
    description: readText(row.description),
  };
}

/** The requests of a "200" reply's `data.members`; undefined (keep the list) for anything else. */
export function pendingRequestsOf(reply: unknown): GroupJoinRequest[] | undefined {
  if (!isSuccess(reply) || !isRecord(reply)) return undefined;
  const members = readObject(reply.data)?.members;
  return Array.isArray(members) ? readRows(members, readRequest) : undefined;
}

/** The request time as the server wrote it, no zone shift: "March 04, 2021 - 05:05 pm". */
export function requestTimeText(createdDate: string): string {
  return ApiClient.getFormatedDate(createdDate, 'MMMM DD, YYYY - hh:mm a');
}

/**
 * One or more addresses separated by commas: every piece, trimmed at both ends, must be an
 * e-mail address; an empty text, an empty piece or a piece of blanks fails.
 */
export function isValidEmail(text: string): boolean {
  return text.split(',').every((piece) => isEmailAddress(piece.trim()));
}

/** The invitation body: the whole text as typed, or null when the check fails. */
export function inviteBody(email: string, group_id: string): InvitePrivateGroupBody | null {
  return isValidEmail(email) ? { email, group_id } : null;
}
