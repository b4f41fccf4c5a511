// The answer to a post's picture upload, read by the composer itself.
import { isRecord, isSuccess, readObject, readText } from '../../core/serverReply';

export type UploadOutcome =
  | { kind: 'uploaded'; image_path: string; media_unique_id: string }
  | { kind: 'failed'; text: string }
  /** No JSON answer: nothing changes. */
  | { kind: 'unread' };

/**
 * The text of a failed upload: `message`, else `global_error`, else the first field of `error`.
 * An alert can show only a text, never the object the server keeps its field errors in.
 */
export function uploadFailureText(answer: Record<string, unknown>): string {
  const message = readText(answer.message).trim();
  if (message !== '') return message;
  const globalError = readText(answer.global_error).trim();
  if (globalError !== '') return globalError;
  const errors = answer.error;
  const first = Array.isArray(errors) ? errors[0] : Object.values(readObject(errors) ?? {})[0];
  return readText(first);
}

export function readUploadAnswer(answer: unknown): UploadOutcome {
  if (!isRecord(answer)) return { kind: 'unread' };
  if (!isSuccess(answer)) return { kind: 'failed', text: uploadFailureText(answer) };
  const data = readObject(answer.data);
  return {
    kind: 'uploaded',
    image_path: readText(data?.image_path),
    media_unique_id: readText(data?.media_unique_id),
  };
}
