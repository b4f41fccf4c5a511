/*
 * Serves a user's notifications and settings, plus the advertisement list. Reads go through the
 * seed data, with the settings a user has saved in the shared state taking precedence over the
 * seeded ones. An update works on a copy and is stored only after every entry has passed, so a
 * refused request changes nothing.
 */
import { seededTime } from '../clock';
import { expired, fail, ok } from '../envelope';
import { advertisements, notificationSettings, notifications } from '../seed';
import type { NotificationSettingRecord } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';

// The notifications list and its settings, and the advertisements of the about screen.

function whole(value: unknown, fallback: number): number {
  // Digits sent as text count as numbers, so '20' gives 20. Blank text stays a string and fails
  // the next test, as do null, 2.5 and -1, and all of them give the fallback; without the blank
  // check Number('') would turn into 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : fallback;
}

function getNotifications(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const offset = whole(req.body.offset, 0);
  // A request can ask for fewer rows but not for more than 100: a limit of 500 is cut to 100.
  const limit = Math.min(whole(req.body.limit, 20), 100);
  const byUser = notifications();
  // The own-key check keeps an id that matches an inherited object name from returning something
  // that is not a list.
  const mine = Object.hasOwn(byUser, me) ? byUser[me] : [];
  // Written against the seeded now like the posts they tell of, so they move with them.
  const dated = mine.map((row) => ({
    ...row,
    added_date: seededTime(row.added_date, state.startedAt),
  }));
  return ok({ notification_list: dated.slice(offset, offset + limit) });
}

/**
 * The seeded settings stand in until the user's first successful update; from then on the saved
 * list is used.
 */
function settingsOf(userId: string): NotificationSettingRecord[] {
  return state.notificationSettings.get(userId) ?? notificationSettings();
}

function getSettings(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  return ok(settingsOf(me));
}

/**
 * The comparison is strict, so '1' and true are refused along with numbers such as 2.
 */
const isBoxValue = (value: unknown) => value === 0 || value === 1;

/** The app sends every kind back, in any order, with its ticks as the numbers 1 and 0. */
function updateSettings(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const sent = req.body.settings;
  if (!Array.isArray(sent)) {
    return fail('Please send the notification settings.', {
      settings: 'The settings are required.',
    });
  }
  const current = settingsOf(me);
  // Each row is copied because the loop below writes into the rows. If the first entry is valid
  // and the second is not, the early return drops the copies and the stored settings keep their
  // old values.
  const saved = current.map((row) => ({ ...row }));
  for (const entry of sent) {
    const item =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    // Kinds missing from the request keep their current ticks, and when a kind is sent twice the
    // later entry wins.
    const row = saved.find(
      (candidate) => candidate.notification_type === String(item.notification_type),
    );
    if (!row || !isBoxValue(item.email) || !isBoxValue(item.push)) {
      return fail('Notification settings are not valid.', {
        settings: 'Each setting needs a known notification_type and email and push of 1 or 0.',
      });
    }
    // Ticks arrive as numbers but are stored and answered as the text '1' or '0'.
    row.email = item.email === 1 ? '1' : '0';
    row.push = item.push === 1 ? '1' : '0';
  }
  state.notificationSettings.set(me, saved);
  return ok({}, 'Notification settings updated successfully.');
}

function advertisementList(req: SandboxRequest) {
  return ok({
    advertisements: advertisements().map((ad) => ({
      advertisement_id: ad.advertisement_id,
      name: ad.name,
      image_adsense: `${req.root ?? ''}static/${ad.image_file}`,
    })),
  });
}

export const notificationHandlers: HandlerTable = {
  'user/notification/get_notification': getNotifications,
  'user/common/get_user_notification_settings': getSettings,
  'user/common/update_user_notification_settings': updateSettings,
  'fantasy/advertisements/advertisement_list': advertisementList,
};
