// The comment form's rules: which layout it takes, its option switches, the checks before sending,
// the new comment's request, the picture's file name and the text of a refused comment.
import { isRecord, readObject, readText, type ServerReply } from '../../core/serverReply';
import type { CommentScreenParams } from './commentRules';
import { validateYouTubeUrl } from '../compose/addressRules';

/** 1 text (a picture rides with it), 3 a video link, 4 a web link. */
export type CommentOption = 1 | 3 | 4;

export interface CommentFormState {
  tempComment: string;
  selectedOption: CommentOption;
  videoURL: string;
  link: string;
  pickedImageURL: string;
  pickedImageMediaUID: string;
}

export const EMPTY_COMMENT_FORM: CommentFormState = {
  tempComment: '',
  selectedOption: 1,
  videoURL: '',
  link: '',
  pickedImageURL: '',
  pickedImageMediaUID: '',
};

/**
 * The tipster-talk layout is for posts opened from the tipster feed that are not shown in both
 * feeds (`visiblity_option` "0"); every other opening gets the standard one.
 */
export function usesTipsterTalkForm(params: Pick<CommentScreenParams, 'tipsterTalk_params'>) {
  const tipster = params.tipsterTalk_params;
  return Boolean(tipster?.isTipsterTalk) && tipster?.visiblity_option !== '0';
}

/** The video control: off again (its link dropped) when on, else on. */
export function toggleYouTube(form: CommentFormState): CommentFormState {
  return form.selectedOption === 3
    ? { ...form, selectedOption: 1, videoURL: '' }
    : { ...form, selectedOption: 3 };
}

/** The link control: off again (its link dropped) when on, else on. */
export function toggleLink(form: CommentFormState): CommentFormState {
  return form.selectedOption === 4
    ? { ...form, selectedOption: 1, link: '' }
    : { ...form, selectedOption: 4 };
}

/** The cross on the attached picture. */
export function removeImage(form: CommentFormState): CommentFormState {
  return { ...form, pickedImageURL: '', pickedImageMediaUID: '', selectedOption: 1 };
}

/** The state after a comment went through: an empty form on the text option. */
export function clearedForm(): CommentFormState {
  return { ...EMPTY_COMMENT_FORM };
}

/**
 * A web address as users type one: a name of at least two characters, a dot and a lower-case
 * ending of two to six letters, with an optional scheme and "www." before it.
 */
const WEB_ADDRESS = /(https?:\/\/(www\.)?)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/;

export function isUrlValid(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

export const INVALID_YOUTUBE_TEXT = 'Please enter valid YouTube url';
export const INVALID_LINK_TEXT = 'Please enter valid link';

/** Whether the comment may go, and the message to show when it may not (none for an empty one). */
export function validate(
  form: CommentFormState,
  text: string,
): { valid: true } | { valid: false; message: string | null } {
  if (form.selectedOption === 1 && text.trim() !== '') return { valid: true };
  if (form.selectedOption === 3 && form.videoURL !== '') {
    return validateYouTubeUrl(form.videoURL)
      ? { valid: true }
      : { valid: false, message: INVALID_YOUTUBE_TEXT };
  }
  if (form.selectedOption === 4 && form.link !== '') {
    return isUrlValid(form.link) ? { valid: true } : { valid: false, message: INVALID_LINK_TEXT };
  }
  return { valid: false, message: null };
}

export interface AddCommentRequest {
  activity_unique_id: string;
  comment: string;
  media: { media_unique_id: string }[];
  links: { url: string }[];
  media_type: '1' | '3' | '4';
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    COMMENT_ACTIVITY: AddCommentRequest;
  }
}

/**
 * The new comment. Only the link of the chosen option goes with it: a link typed under the other
 * option and left behind when the user switched would otherwise ride along unseen.
 */
export function buildAddCommentRequest(
  form: CommentFormState,
  activityUniqueId: string,
): AddCommentRequest {
  const links: { url: string }[] = [];
  if (form.selectedOption === 3 && form.videoURL !== '') links.push({ url: form.videoURL });
  if (form.selectedOption === 4 && form.link !== '') links.push({ url: form.link });
  return {
    activity_unique_id: activityUniqueId,
    comment: form.tempComment,
    media: form.pickedImageMediaUID !== '' ? [{ media_unique_id: form.pickedImageMediaUID }] : [],
    links,
    media_type: String(form.selectedOption) as AddCommentRequest['media_type'],
  };
}

/** The name the picture is uploaded under: "abc." and the sub-type of its MIME type. */
export function uploadFileName(mimeType: string): string {
  const slash = mimeType.indexOf('/');
  return slash === -1 ? 'abc.' : `abc.${mimeType.slice(slash + 1)}`;
}

/** What the upload reply gives the form: the picture's address and its id, or nothing. */
export function readUploadReply(reply: unknown): { url: string; mediaId: string } | null {
  const body = readObject(reply);
  if (!body || readText(body.response_code) !== '200') return null;
  const data = readObject(body.data);
  return { url: readText(data?.image_path), mediaId: readText(data?.media_unique_id) };
}

/** A refused comment's text: the reply's message, else its global error, else the comment's. */
export function commentFailureText(reply: ServerReply): string {
  const message = readText(reply.message);
  if (message !== '') return message;
  const global = readText(reply.global_error);
  if (global !== '') return global;
  return isRecord(reply.error) ? readText(reply.error.comment) : '';
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** A picked picture's MIME type: a data address names it, a file its extension; else JPEG. */
export function imageMimeType(uri: string): string {
  const data = /^data:([^;,]+)[;,]/.exec(uri);
  if (data?.[1]) return data[1];
  const extension = /\.([A-Za-z0-9]+)(?:\?.*)?$/.exec(uri)?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'image/jpeg';
}
