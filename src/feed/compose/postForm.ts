// The composer's form: the kinds of post, the check run when POST is tapped, and the one request
// that adds or edits a post.
import { readText } from '../../core/serverReply';
import type { IdValue } from '../../kit/ids';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { postTextForSave, type TagEntry } from '../userTags';
import { isUrlValid, validateYouTubeUrl } from './addressRules';
import { competitionIds, type ComposerChoices, type PickerRow } from '../../kit/multiSelectLists';

/** 1 text, 2 picture (an edited picture post), 3 video address, 4 web link. */
export type PostKind = 1 | 2 | 3 | 4;

export const PostKinds = { TEXT: 1, PICTURE: 2, VIDEO: 3, LINK: 4 } as const;

/** The seller's feeds: "0" both, "1" the latest feed only, "2" the tipster feed only. */
export type TipsterFeedType = '0' | '1' | '2';

export interface PostForm extends ComposerChoices {
  selectedOption: PostKind;
  postMessage: string;
  videoURL: string;
  pickedImageURL: string;
  pickedImageMediaUID: string;
  hashTags: string;
  taggedUser: TagEntry[];
  isTeamPost: boolean;
  selected_team: IdValue[];
  item?: ActivityItem;
}

export const ValidationTexts = {
  VIDEO: 'Please enter valid YouTube url',
  LINK: 'Please enter valid link',
  SPORTS: 'Please select Sports',
  MESSAGE: 'Please write a message to post',
} as const;

export interface Validation {
  valid: boolean;
  /** The "danger" toasts to show, in order. */
  messages: string[];
}

function contentCheck(form: PostForm): { valid: boolean; message?: string } {
  const address = form.videoURL;
  switch (form.selectedOption) {
    case PostKinds.TEXT:
      return { valid: form.postMessage.trim() !== '' };
    case PostKinds.PICTURE:
      return { valid: form.pickedImageURL !== '' };
    case PostKinds.VIDEO:
      if (address === '') return { valid: false };
      return validateYouTubeUrl(address)
        ? { valid: true }
        : { valid: false, message: ValidationTexts.VIDEO };
    case PostKinds.LINK:
      if (address === '') return { valid: false };
      return isUrlValid(address)
        ? { valid: true }
        : { valid: false, message: ValidationTexts.LINK };
  }
}

/** The check run when POST is tapped: the content by its kind, then the sport. */
export function validate(form: PostForm): Validation {
  const content = contentCheck(form);
  const messages = content.message ? [content.message] : [];
  if (form.isTeamPost) {
    // A team post has no sport chips: only its content can be wrong.
    if (content.valid) return { valid: true, messages };
    return { valid: false, messages: [...messages, ValidationTexts.MESSAGE] };
  }
  if (sportIdsOf(form).length === 0)
    return { valid: false, messages: [...messages, ValidationTexts.SPORTS] };
  if (!content.valid) return { valid: false, messages: [...messages, ValidationTexts.MESSAGE] };
  return { valid: true, messages };
}

function sportIdsOf(form: PostForm): IdValue[] {
  return form.selectedItemsSports.map((row) => row.league_id as IdValue);
}

export interface CreatePostRequest {
  activity_unique_id: string;
  content: string;
  league_id: IdValue[];
  league_conference_id: IdValue[];
  conference_division_id: IdValue[];
  team_uid: IdValue[];
  media: { media_unique_id: string }[];
  links: { url: string }[];
  tags: { name: string }[];
  bet_types: IdValue[];
  news_types: IdValue[];
  media_type: number | string;
  competition_id: IdValue[];
  visiblity_option?: TipsterFeedType;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    CREATE_POST: CreatePostRequest;
  }
}

function idsOf(rows: readonly PickerRow[], key: string): IdValue[] {
  return rows.map((row) => row[key] as IdValue);
}

/**
 * The body that adds a post, or edits the post the form was opened with; keys in the server's
 * order. The seller's feed choice goes only with a new post.
 */
export function buildCreatePostRequest(
  form: PostForm,
  visibility?: TipsterFeedType,
): { body: CreatePostRequest; taggedUser: TagEntry[] } {
  const saved = postTextForSave(form.postMessage, form.hashTags, form.taggedUser);
  const editing = form.item !== undefined;
  const body: CreatePostRequest = {
    activity_unique_id: readText(form.item?.activity_unique_id),
    content: saved.content,
    league_id: sportIdsOf(form),
    league_conference_id: idsOf(form.selectedConferenceItems, 'league_conference_id'),
    conference_division_id: idsOf(form.selectedDivisionItems, 'conference_division_id'),
    // A post made from a game's or a team's feed carries their teams, so it shows in that feed.
    team_uid: form.isTeamPost ? [...form.selected_team] : idsOf(form.selectedTeamItems, 'team_uid'),
    media: form.pickedImageMediaUID === '' ? [] : [{ media_unique_id: form.pickedImageMediaUID }],
    links: form.videoURL === '' ? [] : [{ url: form.videoURL }],
    tags: saved.tags,
    bet_types: idsOf(form.selectedBetType, 'bet_type_id'),
    news_types: idsOf(form.selectedNewsType, 'news_type_id'),
    media_type: editing ? (form.item?.media_type ?? form.selectedOption) : form.selectedOption,
    // The stored post holds no competitions, so an edit has none to send back.
    competition_id: editing
      ? []
      : competitionIds(form.selectedItemsSports, form.selectedSoccerLeague),
  };
  if (visibility !== undefined && !editing) body.visiblity_option = visibility;
  return { body, taggedUser: saved.taggedUser };
}
