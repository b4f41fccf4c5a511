// The comment list's rules: what the screen is opened with, its two loads, what each comment row
// draws, where comment pictures are found, and the report handed back to the opener.
import type { ActivityComment, ActivityItem } from '../../kit/post/activityRecords';
import { count, readActivityList } from '../../kit/post/activityRecords';
import { isRecord, isSuccess, readObject, readRows, readText } from '../../core/serverReply';

export type UpdateComment = (
  count: number | string,
  index: number | undefined,
  comments: ActivityComment[],
) => void;

/** The comment list's params as every opener passes them; only the base fields are sure. */
export interface CommentScreenParams {
  activityId: ActivityItem['activity_id'];
  activity_unique_id: string;
  user_profile: Record<string, unknown> | null;
  updateComment: UpdateComment | null;
  /** Absent when the opener has no row to update. */
  index: number | undefined;
  /** The key is spelled so by every opener. */
  openKeyborad: boolean;
  tipsterTalk_params: { isTipsterTalk: boolean; visiblity_option: string } | null;
}

export function readCommentScreenParams(params: unknown): CommentScreenParams {
  const given = readObject(params) ?? {};
  const activityId = given.activityId;
  const tipster = readObject(given.tipsterTalk_params);
  return {
    activityId: typeof activityId === 'number' || typeof activityId === 'string' ? activityId : '',
    activity_unique_id: readText(given.activity_unique_id),
    user_profile: readObject(given.user_profile) ?? null,
    updateComment:
      typeof given.updateComment === 'function' ? (given.updateComment as UpdateComment) : null,
    index: typeof given.index === 'number' ? given.index : undefined,
    openKeyborad: given.openKeyborad === true,
    tipsterTalk_params: tipster
      ? {
          isTipsterTalk: tipster.isTipsterTalk === true,
          visiblity_option: readText(tipster.visiblity_option),
        }
      : null,
  };
}

export interface ActivityDetailsRequest {
  activity_id: ActivityItem['activity_id'];
  limit: number;
  offset: number;
}

export interface CommentListRequest extends ActivityDetailsRequest {
  sort_field: 'created_date';
  sort_order: 'ASC';
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    COMMENT_LIST_ACTIVITY: CommentListRequest;
  }
}

/** One request brings every comment: the screen has no paging. */
const ALL = 1000;

export function activityDetailsRequest(
  activityId: ActivityItem['activity_id'],
): ActivityDetailsRequest {
  return { activity_id: activityId, limit: ALL, offset: 0 };
}

export function commentListRequest(activityId: ActivityItem['activity_id']): CommentListRequest {
  return {
    activity_id: activityId,
    limit: ALL,
    offset: 0,
    sort_field: 'created_date',
    sort_order: 'ASC',
  };
}

/** The activity of a detail reply with its picture base, or null when the reply holds none. */
export function readActivityDetails(
  reply: unknown,
): { item: ActivityItem; imageBase: string } | null {
  if (!isSuccess(reply)) return null;
  const data = readObject(readObject(reply)?.data);
  const item = readActivityList(data?.list)[0];
  if (!item) return null;
  return { item, imageBase: `${readText(data?.image_path)}/` };
}

export function readComments(value: unknown): ActivityComment[] {
  return readRows(value, (row) => row as ActivityComment);
}

/** The comments a list reply holds, or null for a failed reply (the list keeps what it had). */
export function readCommentList(reply: unknown): ActivityComment[] | null {
  if (!isSuccess(reply)) return null;
  return readComments(readObject(readObject(reply)?.data)?.list);
}

/** A new comment's reply carries one comment or a list of them; either is appended. */
export function appendPostedComments(
  list: readonly ActivityComment[],
  posted: unknown,
): ActivityComment[] {
  const added = Array.isArray(posted)
    ? readComments(posted)
    : isRecord(posted)
      ? [posted as ActivityComment]
      : [];
  return [...list, ...added];
}

export const NO_COMMENT_TEXT = 'No comment on post';

/** The last three comments, oldest first; all of them when there are three or fewer. */
export function getLastThreeComments(list: readonly ActivityComment[]): ActivityComment[] {
  return list.slice(-3);
}

/** What the opener is told when the user leaves by the back arrow. */
export function commentReport(
  list: readonly ActivityComment[],
  index: number | undefined,
): { count: number; index: number | undefined; comments: ActivityComment[] } {
  return { count: list.length, index, comments: getLastThreeComments(list) };
}

/** What a comment's bubble holds, in drawing order. */
export interface CommentContent {
  text: string;
  imageName: string | null;
  youTubeUrl: string | null;
  link: { url: string; title: string; description: string; image: string } | null;
}

export function commentContent(comment: ActivityComment): CommentContent {
  const media = count(comment.no_of_medias) > 0 ? comment.media?.[0] : undefined;
  const link = count(comment.no_of_links) > 0 ? comment.links?.[0] : undefined;
  const type = readText(comment.media_type);
  return {
    text: readText(comment.post_comment).trim(),
    imageName: media ? readText(media.image_name) : null,
    youTubeUrl: link && type === '3' ? readText(link.url) : null,
    link:
      link && type === '4'
        ? {
            url: readText(link.url),
            title: readText(link.title),
            description: readText(link.description),
            image: readText(link.image),
          }
        : null,
  };
}

/** The folder the full-screen viewer opens comment pictures from: the upload bucket's wall. */
export function commentMediaFolder(uploadBucketUrl: string): string {
  return `${uploadBucketUrl}upload/wall/`;
}

/**
 * Where the comment form stands above the screen's edge once the keyboard is up: the keyboard's
 * height when the focused field would be covered by it, else where it stood.
 */
export function keyboardBottom(
  field: { top: number; height: number },
  windowHeight: number,
  keyboardHeight: number,
  current: number,
): number {
  return field.top + field.height > windowHeight - keyboardHeight ? keyboardHeight : current;
}

/**
 * The comments' keys in the list. A comment carries no id of its own: it is known by its writer
 * and its time, and a second comment of the same writer in the same second by its count.
 */
export function commentKeys(comments: readonly ActivityComment[]): string[] {
  const seen = new Map<string, number>();
  return comments.map((comment) => {
    const base = `${readText(comment.user_id)}@${readText(comment.created_date)}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return repeat === 0 ? base : `${base}#${repeat}`;
  });
}
