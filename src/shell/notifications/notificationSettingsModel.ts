// The notification settings' rows and the body that saves them. The server sends the ticks as
// "1"/"0" text; a toggle writes a number, and the saved body always carries numbers.
import { ConstantLib } from '../../core/ConstantLib';
import { isRecord, readArray, readText } from '../../core/serverReply';

export interface NotificationSetting {
  /** Sent back unchanged. */
  notification_type: unknown;
  name: string;
  email: string | number;
  push: string | number;
  [field: string]: unknown;
}

export type SettingBox = 'email' | 'push';

/** A box is ticked when its value is 1, as text or as a number. */
export function isTicked(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The rows of a "200" reply: its `data` when that is a list, else none. */
export function readSettingsRows(data: unknown): NotificationSetting[] {
  return readArray(data)
    .filter(isRecord)
    .map((row) => ({
      ...row,
      notification_type: row.notification_type,
      name: readText(row.name),
      email: readBoxValue(row.email),
      push: readBoxValue(row.push),
    }));
}

function readBoxValue(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The list with one box of one row flipped between 1 and 0; the other rows are kept as they are. */
export function toggleSetting(
  rows: readonly NotificationSetting[],
  index: number,
  box: SettingBox,
): NotificationSetting[] {
  return rows.map((row, i) => (i === index ? { ...row, [box]: isTicked(row[box]) ? 0 : 1 } : row));
}

export interface UpdateSettingsRequest {
  user_id: string;
  settings: { notification_type: unknown; email: 0 | 1; push: 0 | 1 }[];
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_NOTIFICATION_SETTINGS: { user_id: string };
    UPDATE_NOTIFICATION_SETTINGS: UpdateSettingsRequest;
  }
}

/** Every row in list order, changed or not, with its ticks as the numbers 1 and 0. */
export function buildUpdateSettingsRequest(
  rows: readonly NotificationSetting[],
): UpdateSettingsRequest {
  return {
    user_id: ConstantLib.USER_ID,
    settings: rows.map((row) => ({
      notification_type: row.notification_type,
      email: isTicked(row.email) ? 1 : 0,
      push: isTicked(row.push) ? 1 : 0,
    })),
  };
}

export function buildGetSettingsRequest(): { user_id: string } {
  return { user_id: ConstantLib.USER_ID };
}
