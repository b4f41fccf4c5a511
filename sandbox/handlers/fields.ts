import { basename } from 'node:path';

import { type Envelope, expired, fail } from '../envelope';
import { userForSession } from '../state';
import type { SandboxRequest } from '../types';

// Readers of request body fields that the app may send as text or as a number, and of the
// pictures the app uploads.

export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A count such as an offset or a limit; anything else than a whole number from 0 is the fallback. */
export function count(body: Record<string, unknown>, key: string, fallback: number): number {
  const value = Number(body[key]);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/jpg', 'image/gif', 'image/webp'];

/**
 * The picture uploaded under `field` by a signed-in user: its served address and kept name, or
 * the reply that refuses it.
 */
export function uploadedPicture(
  req: SandboxRequest,
  field: string,
): { address: string; name: string } | Envelope {
  if (userForSession(req.sessionKey) === '') return expired();
  const file = req.files.find((f) => f.field === field);
  if (!file || file.size === 0) return fail('Please choose a picture.');
  if (!PICTURE_TYPES.includes(file.contentType.toLowerCase())) {
    return fail('Only pictures can be uploaded.');
  }
  const name = basename(file.path);
  return { address: `${req.root ?? ''}static/uploads/${name}`, name };
}
