// Tagged users and hashtags of a post. While the user writes, a chosen user stands in the message
// as their plain name; at save each name becomes a fixed run of markup that carries the name and
// the id, and the text with these spans becomes the post's HTML content.
import { Utility } from '../core/Utility';

export interface TagEntry {
  user_id: string | number;
  user_name: string;
  /** Position of the name's first character; absent once the name is no longer found. */
  start_index?: number;
  end_index?: number;
  spanText: string;
  isHashTag: boolean;
}

export interface SuggestedUser {
  user_id: string | number;
  user_name: string;
  image?: string;
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML: typed characters can never open a tag or an attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/** The markup of one tagged user; the name is escaped, so a name cannot carry markup of its own. */
export function userTagSpan(userId: string | number, userName: string): string {
  const id = String(userId);
  return (
    '<span contenteditable="false" data-tag="user-tag" class="user-3-' +
    escapeHtml(Utility.encrypt(id)) +
    '">{{' +
    escapeHtml(userName) +
    ':' +
    escapeHtml(id) +
    ':3}}</span>'
  );
}

/**
 * A user chosen from the suggestions: the `length` characters of the mention being completed,
 * from `at` on, are replaced by the user's name, and the name's range becomes a tag entry.
 */
export function tagUserAt(
  message: string,
  at: number,
  length: number,
  user: SuggestedUser,
): { message: string; entry: TagEntry } {
  const start = Math.min(Math.max(0, at), message.length);
  const end = Math.min(message.length, start + Math.max(0, length));
  return {
    message: message.slice(0, start) + user.user_name + message.slice(end),
    entry: {
      user_id: user.user_id,
      user_name: user.user_name,
      start_index: start,
      end_index: start + user.user_name.length,
      spanText: userTagSpan(user.user_id, user.user_name),
      isHashTag: false,
    },
  };
}

/**
 * A user chosen from the suggestions where the mention being completed (the trigger text of the
 * search whose rows are shown) is taken to stand at the end of the message.
 */
export function onSuggestionTap(
  message: string,
  keyword: string,
  user: SuggestedUser,
): { message: string; entry: TagEntry } {
  const at = Math.max(0, message.length - keyword.length);
  return tagUserAt(message, at, message.length - at, user);
}

/** The `tags` of a post: each segment of the hashtag text that, trimmed, begins with "#". */
export function updateHasTags(hashTags: string): { name: string }[] {
  return hashTags
    .split(' ')
    .map((segment) => segment.trim())
    .filter((segment) => segment.startsWith('#'))
    .map((name) => ({ name }));
}

/** The hashtag text rebuilt from the chosen tags alone, each after one space. */
export function hashTagsText(chosen: readonly string[]): string {
  return chosen.map((name) => ` ${name}`).join('');
}

/**
 * Binds each entry, in list order, to the first occurrence of its name that no earlier entry took;
 * a taken occurrence is masked so that a second mention of one name finds the next one.
 */
export function updateTaggingIndex(message: string, entries: readonly TagEntry[]): TagEntry[] {
  let work = message;
  return entries.map((entry) => {
    const name = entry.user_name;
    const at = name === '' ? -1 : work.indexOf(name);
    if (at < 0) {
      const rest: TagEntry = { ...entry };
      delete rest.start_index;
      delete rest.end_index;
      return rest;
    }
    work = work.slice(0, at) + '?'.repeat(name.length) + work.slice(at + name.length);
    return { ...entry, start_index: at, end_index: at + name.length };
  });
}

/** The entries whose range in the message still reads exactly their name. */
export function filterTaggedUsers(message: string, entries: readonly TagEntry[]): TagEntry[] {
  return entries.filter(
    (entry) =>
      entry.start_index !== undefined &&
      entry.end_index !== undefined &&
      message.slice(entry.start_index, entry.end_index) === entry.user_name,
  );
}

/**
 * The post's HTML content: the message with each kept entry's range replaced by its span. The text
 * around the spans is escaped, so what the user typed is shown as text and never runs as markup.
 */
export function getSpanText(message: string, entries: readonly TagEntry[]): string {
  const placed = entries
    .filter((e) => e.start_index !== undefined && e.end_index !== undefined)
    .slice()
    .sort((a, b) => (a.start_index ?? 0) - (b.start_index ?? 0));
  let out = '';
  let at = 0;
  for (const entry of placed) {
    const start = entry.start_index ?? 0;
    const end = entry.end_index ?? 0;
    // Overlapping ranges cannot both be spans; the earlier one keeps its text.
    if (start < at) continue;
    out += escapeHtml(message.slice(at, start)) + entry.spanText;
    at = end;
  }
  return out + escapeHtml(message.slice(at));
}

/** The save steps in their order: tags, then positions, the filter and the content. */
export function postTextForSave(
  message: string,
  hashTags: string,
  entries: readonly TagEntry[],
): { content: string; tags: { name: string }[]; taggedUser: TagEntry[] } {
  const tags = updateHasTags(hashTags);
  const taggedUser = filterTaggedUsers(message, updateTaggingIndex(message, entries));
  return { content: getSpanText(message, taggedUser), tags, taggedUser };
}

/** A user search runs on more than two characters after "@". */
export function userSearchQuery(trigger: string): string | null {
  const query = trigger.slice(1);
  return query.length > 2 ? query : null;
}

/** A tag search runs on a trigger text longer than two characters that begins with "#". */
export function tagSearchQuery(trigger: string): string | null {
  return trigger.length > 2 && trigger.startsWith('#') ? trigger.slice(1) : null;
}
