/*
 * Answers three feed requests: listing a post's comments, adding one, and listing who liked a
 * post. Each handler first turns the session key into a user and replies as expired when there is
 * none, then looks the post up in the feed records. A new comment is pushed onto the post object
 * itself, which is where a later listing finds it. Sorting and paging work on copies, so reading
 * never changes the stored order.
 */
import { serverNowText } from '../clock';
import { expired, fail, ok } from '../envelope';
import type { SeedActivity, SeedComment } from '../feedSeed';
import { users } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { uploadedPicture } from './compose';
import { author, commentRow, feedRecords, follows, setOf } from './feed';
import { count, text } from './fields';

// The comments of a post (listing and adding them, with a picture, a video or a web link) and the
// users who liked a post. Comment pictures are uploaded as post pictures are.

function itemById(req: SandboxRequest) {
  const feed = feedRecords(req.root ?? '');
  const id = text(req.body, 'activity_id');
  // Both ids are compared as text, so the feed's numeric id matches what was read from the body.
  return feed.items.find((item) => String(item.activity_id) === id);
}

function commentList(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const item = itemById(req);
  if (!item) return fail('Post not found.', { activity_id: 'This post is no longer there.' });
  const offset = count(req.body, 'offset', 0);
  // Twenty entries unless the request says otherwise, and never more than 1000.
  const limit = Math.min(count(req.body, 'limit', 20), 1000);
  // The dates are compared as text, which gives time order as long as they are written year first
  // with fixed widths. The copy keeps the post's own array as it was.
  const sorted = [...item.comments].sort((a, b) => a.created_date.localeCompare(b.created_date));
  // Any value other than DESC, in either case, leaves the oldest first.
  if (text(req.body, 'sort_order').toUpperCase() === 'DESC') sorted.reverse();
  // The total counts the comments before paging: with five comments, offset 2 and limit 2, the
  // reply holds the third and fourth and a total of 5.
  return ok({ list: sorted.slice(offset, offset + limit).map(commentRow), total: sorted.length });
}

function readLinks(value: unknown): { url: string }[] {
  // A missing or malformed links field counts as no links, and entries without a url are dropped.
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => ({ url: text(entry as Record<string, unknown>, 'url') }))
    .filter((entry) => entry.url !== '');
}

/** A link's preview as the server fills it in: a title and text of its own for a web page. */
function linkPreview(url: string, root: string, mediaType: string) {
  // Only media type '4' gets a preview; for other types the url is kept and the rest stays empty.
  if (mediaType !== '4') return { url, title: '', description: '', image: '' };
  let host = url;
  try {
    host = new URL(/^[a-z]+:/i.test(url) ? url : `https://${url}`).hostname;
  } catch {
    // A text that is no address keeps its own words as the title.
  }
  return {
    url,
    title: `Shared from ${host}`,
    description: 'A page a Velquist shared in the comments.',
    image: `${root}static/feed/preview-injury.jpg`,
  };
}

function addComment(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const feed = feedRecords(req.root ?? '');
  const id = text(req.body, 'activity_unique_id');
  const item = feed.items.find((i) => i.activity_unique_id === id);
  if (!item) return fail('', { comment: 'This post is no longer there.' });
  const mediaType = text(req.body, 'media_type') || '1';
  const comment = text(req.body, 'comment');
  const links = readLinks(req.body.links);
  const mediaIds = Array.isArray(req.body.media)
    ? req.body.media.map((entry) => text(entry as Record<string, unknown>, 'media_unique_id'))
    : [];
  // An id with no uploaded picture behind it is dropped silently, and the comment is still added
  // with the pictures that were found.
  const media = mediaIds
    .map((mediaId) => ({
      media_unique_id: mediaId,
      image_name: uploadedPicture(mediaId) ?? '',
    }))
    .filter((entry) => entry.image_name !== '');
  // Blank text passes only beside at least one link. Links with an empty url are already gone by
  // now, so they do not count.
  if (comment.trim() === '' && links.length === 0) {
    return fail('', { comment: 'Please write a comment.' });
  }
  const added: SeedComment = {
    user_id: viewer,
    post_comment: comment,
    created_date: serverNowText(),
    media_type: mediaType,
    media,
    links: links.map((link) => linkPreview(link.url, req.root ?? '', mediaType)),
  };
  item.comments.push(added);
  return ok({ list: commentRow(added) }, 'Comment added successfully.');
}

/** When the liker liked the post: stamped as the seed was laid out or as the like came in. */
function likeTime(item: SeedActivity, userId: string): string {
  // Like times are kept per post and user under a joined key; without an entry the post's own
  // creation time stands in.
  return state.likeTimes.get(`${item.activity_unique_id}:${userId}`) ?? item.created_date;
}

function likeList(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const item = itemById(req);
  if (!item) return fail('Post not found.', { activity_id: 'This post is no longer there.' });
  const feed = feedRecords(req.root ?? '');
  const likers = [...setOf(feed.likes, item.activity_unique_id)];
  const names = users();
  const rows = likers.map((userId) => ({
    user_id: userId,
    user_name: names.find((u) => u.user_id === userId)?.user_name ?? '',
    user_image: author(userId)?.image ?? '',
    created_date: likeTime(item, userId),
    is_following: follows(viewer, userId) ? 1 : 0,
  }));
  // Sorting comes before paging, so that pages follow one another in time. Likes with equal times
  // keep the order of the set, since the sort is stable.
  rows.sort((a, b) => a.created_date.localeCompare(b.created_date));
  const offset = count(req.body, 'offset', 0);
  const limit = Math.min(count(req.body, 'limit', 20), 1000);
  return ok(rows.slice(offset, offset + limit));
}

export const commentHandlers: HandlerTable = {
  'user/activity/comment_list': commentList,
  'user/activity/add_comment': addComment,
  'user/activity/like_list': likeList,
};
