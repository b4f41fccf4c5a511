import { readText } from '../core/serverReply';

/**
 * The avatar is drawn unless the host shows the signed-in user's own profile: a non-empty
 * `userId` that is exactly the stored own id.
 */
export function showsAvatar(userId: string | undefined, ownUserId: unknown): boolean {
  if (typeof userId !== 'string' || userId === '') return true;
  return userId !== readText(ownUserId);
}
