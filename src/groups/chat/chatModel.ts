import dayjs from 'dayjs';

// The rules of a group's chat: what a stored message is, how a window of messages becomes day
// sections, the headers and times in the reader's local time, whose a bubble is, and what a send
// writes. The database keeps the same shape under "<group_guid>/messages".

export const CHAT_WINDOW = 500;
export const MESSAGE_MAX = 10000;
export const NAME_MAX = 100;
export const IMAGE_MAX = 2048;
export const INPUT_BASE_HEIGHT = 30;
export const INPUT_MAX_HEIGHT = 90;

export interface ChatMessageRecord {
  userName: string;
  userId: string | number;
  userImage: string;
  messageDate: string;
  date: string;
  message: string;
}

const FIELDS = ['userName', 'userId', 'userImage', 'messageDate', 'date', 'message'] as const;
const IMAGE_ADDRESS = /^(https?:\/\/\S+)?$/;
const FULL_DATE_FORM =
  /^[A-Z][a-z]{2} [A-Z][a-z]{2} [0-3]\d \d{4} [0-2]\d:[0-5]\d:[0-6]\d GMT[+-]\d{4}( \([^)]{1,64}\))?$/;

/**
 * A child as the database rules accept it: exactly the six fields, typed, a name and a picture
 * address within their caps (the picture http or https, or none), a full date in the phone's
 * form, a message that is not empty and not longer than the limit, and a day text that is the
 * first 15 characters of the full date. Any writer can push, so every reader checks this too.
 */
export function readChatMessage(value: unknown): ChatMessageRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const row = value as Record<string, unknown>;
  const keys = Object.keys(row);
  if (keys.length !== FIELDS.length || !FIELDS.every((field) => keys.includes(field))) return null;
  const { userName, userId, userImage, messageDate, date, message } = row;
  if (typeof userName !== 'string' || typeof userImage !== 'string') return null;
  if (userName.length > NAME_MAX || userImage.length > IMAGE_MAX) return null;
  if (!IMAGE_ADDRESS.test(userImage)) return null;
  if (typeof userId !== 'string' && !(typeof userId === 'number' && Number.isFinite(userId))) {
    return null;
  }
  if (typeof messageDate !== 'string' || typeof date !== 'string') return null;
  if (!FULL_DATE_FORM.test(messageDate)) return null;
  if (date.length !== 15 || !messageDate.startsWith(date)) return null;
  if (typeof message !== 'string' || message === '' || message.length > MESSAGE_MAX) return null;
  return { userName, userId, userImage, messageDate, date, message };
}

/** The well-formed messages of a window in key order; malformed children are left out. */
export function messagesOfWindow(children: readonly unknown[]): ChatMessageRecord[] {
  return children.slice(-CHAT_WINDOW).flatMap((child) => readChatMessage(child) ?? []);
}

/** Sections by day text, ordered by each day's first appearance; messages keep key order. */
export function groupByDay(messages: readonly ChatMessageRecord[]): ChatMessageRecord[][] {
  const sections = new Map<string, ChatMessageRecord[]>();
  for (const message of messages) {
    const section = sections.get(message.date);
    if (section) section.push(message);
    else sections.set(message.date, [message]);
  }
  return [...sections.values()];
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FULL_DATE = /^\w{3} (\w{3}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/** The instant of a full date text (its date, time and offset), or null when it has none. */
export function instantOf(messageDate: string): Date | null {
  const match = FULL_DATE.exec(messageDate);
  if (!match) return null;
  const [, mon, day, year, hh, mm, ss, sign, oh, om] = match;
  const month = MONTHS.indexOf(mon);
  if (month < 0) return null;
  const offsetMin = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  const utc = Date.UTC(Number(year), month, Number(day), Number(hh), Number(mm), Number(ss));
  return new Date(utc - offsetMin * 60000);
}

/** The phone's full date form of an instant, in its local time, as the sender writes it. */
export function messageDateOf(now: Date): string {
  return now.toString();
}

/** The day text: the first fifteen characters of the full date. */
export function dayTextOf(messageDate: string): string {
  return messageDate.slice(0, 15);
}

/** "Today", "Yesterday" or "MMM DD, YYYY" for the section's first message, in local time. */
export function dayHeader(messageDate: string, now: Date): string {
  const instant = instantOf(messageDate);
  if (!instant) return '';
  const day = dayjs(instant).startOf('day');
  const today = dayjs(now).startOf('day');
  if (day.isSame(today)) return 'Today';
  if (day.isSame(today.subtract(1, 'day'))) return 'Yesterday';
  return day.format('MMM DD, YYYY');
}

/** The time under a bubble, in the reader's local time. */
export function messageTime(messageDate: string): string {
  const instant = instantOf(messageDate);
  return instant ? dayjs(instant).format('hh:mm a') : '';
}

/** A message is the reader's own when its sender id equals the reader's, compared as text. */
export function isOwnMessage(message: Pick<ChatMessageRecord, 'userId'>, userId: unknown): boolean {
  return userId !== null && userId !== undefined && String(message.userId) === String(userId);
}

/** "Group Chat", with the window's count once there is one. */
export function chatTitle(count: number): string {
  return count > 0 ? `Group Chat (${Math.min(count, CHAT_WINDOW)})` : 'Group Chat';
}

export interface ChatSender {
  user_id: string | number;
  user_name: string;
  image: string;
}

/** The sender as the stored profile holds it; null until it has an id and a name. */
export function readSender(profile: unknown): ChatSender | null {
  if (typeof profile !== 'object' || profile === null) return null;
  const row = profile as Record<string, unknown>;
  const id = row.user_id;
  const name = row.user_name;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  if (typeof name !== 'string' || name === '') return null;
  return { user_id: id, user_name: name, image: typeof row.image === 'string' ? row.image : '' };
}

/**
 * What a send writes: nothing for an input of white space, nor before the sender's profile is
 * read (a message must never go out without its sender).
 */
export function messageToSend(
  input: string,
  sender: ChatSender | null,
  now: Date,
): ChatMessageRecord | null {
  const message = input.trim();
  if (message === '' || !sender) return null;
  const messageDate = messageDateOf(now);
  return {
    userName: sender.user_name,
    userId: sender.user_id,
    userImage: sender.image,
    messageDate,
    date: dayTextOf(messageDate),
    message: message.slice(0, MESSAGE_MAX),
  };
}

/** The input row: the text's height plus 30, never more than 90. */
export function inputRowHeight(contentHeight: number): number {
  return Math.min(INPUT_MAX_HEIGHT, contentHeight + INPUT_BASE_HEIGHT);
}
