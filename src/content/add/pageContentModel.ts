// The post editor of a content page: its content types, what it holds, how an edited post fills
// it, the sport tags, the images, the checks before a save, the `ADD_PAGE_POST` body and how its
// reply is read. No React and no requests here: the screen calls these and shows the result.
import type { AppRouteName } from '../../core/navigation/routes';
import {
  firstFieldErrorText,
  isRecord,
  isSuccess,
  readArray,
  readObject,
  readText,
  sameId,
} from '../../core/serverReply';
import type { IdValue } from '../../kit/ids';
import type { LeagueRecord } from '../../kit/leagueRecords';
import type { ActivityItem } from '../../kit/post/activityRecords';

/** A kind of content the editor offers; `value` is the post's activity type. */
export interface ContentTypeChoice {
  title: string;
  value: number;
}

export const ContentKinds = { PODCAST: 5, BLOG: 4, VIDEOS: 6, PAGE_POST: 1 } as const;

/** The chips in their order; a new post starts as a podcast. */
export const CONTENT_TYPES: readonly ContentTypeChoice[] = [
  { title: 'PODCAST', value: ContentKinds.PODCAST },
  { title: 'BLOG', value: ContentKinds.BLOG },
  { title: 'VIDEOS', value: ContentKinds.VIDEOS },
  { title: 'PAGE POST', value: ContentKinds.PAGE_POST },
];

/** The two kinds written in the screen's own forms; the others in the server's editor pages. */
export function isNativeForm(choice: ContentTypeChoice): boolean {
  return choice.value === ContentKinds.PODCAST || choice.value === ContentKinds.PAGE_POST;
}

/** One image of a post, as the editor holds it and as the save sends it. */
export interface PageMediaEntry {
  /** The image's full address. */
  imagePath: string;
  /** The image's id on the server, as the server gave it. */
  media_unique_id: IdValue;
}

/** A chosen sport tag: a master data league, or an entry of an edited post's `leagues`. */
export interface SportTag {
  league_id?: IdValue;
  league_name?: string;
  league_abbr?: string;
}

/** The opener's navigation, through which the page profile opens after a save. */
export type PageProfileOpener = (route: 'UserPageProfile', params: { page_id: IdValue }) => void;

export interface AddPageContentParams {
  /** The page that receives the post, as the opener has it. */
  page_id?: IdValue;
  isEdit?: boolean;
  selectedItem?: ActivityItem;
  selectedItemIndex?: number;
  /** The base address of the edited post's images (the list reply's `image_path`). */
  image_path?: string;
  /** Replaces the opener's row `index` with the saved post. */
  updateList?: (post: ActivityItem, index: number) => void;
  goToScreen?: PageProfileOpener;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    AddPageContents: AddPageContentParams | undefined;
    AddPageContent: AddPageContentParams | undefined;
  }
}

/** The route the editor opens after a save, for the opener's `goToScreen`. */
export const PAGE_PROFILE_ROUTE = 'UserPageProfile' satisfies AppRouteName;

export interface AddPageContentState {
  contentType: readonly ContentTypeChoice[];
  selectedContent: ContentTypeChoice;
  podcastTitle: string;
  episodeDescription: string;
  spotifyPodcastLink: string;
  applePodcastLink: string;
  podcastMediaArray: PageMediaEntry[];
  podCastImageLocalPath: string;
  pagePostTitle: string;
  pagePostDescription: string;
  pagePostMediaArray: PageMediaEntry[];
  pagePostImageLocalPath: string;
  leaguesList: LeagueRecord[];
  selectedLeagues: SportTag[];
  isEdit: boolean;
  selectedItem: ActivityItem | null;
  /** The edited post's row in the opener's list; "" while adding. */
  selectedItemIndex: number | '';
  pageID: IdValue | '';
  showLoader: boolean;
  keyboardHeight: number;
}

export function initialPageContentState(): AddPageContentState {
  return {
    contentType: CONTENT_TYPES,
    selectedContent: CONTENT_TYPES[0],
    podcastTitle: '',
    episodeDescription: '',
    spotifyPodcastLink: '',
    applePodcastLink: '',
    podcastMediaArray: [],
    podCastImageLocalPath: '',
    pagePostTitle: '',
    pagePostDescription: '',
    pagePostMediaArray: [],
    pagePostImageLocalPath: '',
    leaguesList: [],
    selectedLeagues: [],
    isEdit: false,
    selectedItem: null,
    selectedItemIndex: '',
    pageID: '',
    showLoader: false,
    keyboardHeight: 0,
  };
}

/** An id as the server or the opener gave it, text or number; anything else is no id. */
function idValue(value: unknown): IdValue | '' {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}

/** The params of the route, read defensively: an opener may pass anything. */
export function readParams(params: unknown): AddPageContentParams {
  return isRecord(params) ? (params as AddPageContentParams) : {};
}

/** An edited post's images, each at the list's image base address. */
export function editMediaList(item: ActivityItem, imagePath: string): PageMediaEntry[] {
  return readArray(item.media)
    .filter(isRecord)
    .map((media) => ({
      imagePath: `${imagePath}/${readText(media.image_name)}`,
      media_unique_id: idValue(media.media_unique_id),
    }));
}

/**
 * The chosen tags an edited post starts with: a copy of its `leagues`, so that choosing tags
 * and leaving without a save leaves the opener's post as it was.
 */
export function editLeagues(item: ActivityItem): SportTag[] {
  return readArray(item.leagues)
    .filter(isRecord)
    .map((league) => ({ ...league }) as SportTag);
}

/**
 * What the screen holds once mounted with these params: the page, and in edit mode the post's
 * own content type alone (its kind cannot change) with its texts, images and tags. A blog or a
 * video is handed to the editor page instead, so nothing more is filled for it.
 */
export function stateFromParams(params: AddPageContentParams): Partial<AddPageContentState> {
  const patch: Partial<AddPageContentState> = { pageID: idValue(params.page_id) };
  const item = params.selectedItem;
  if (params.isEdit !== true) return patch;
  patch.isEdit = true;
  patch.selectedItem = isRecord(item) ? item : null;
  patch.selectedItemIndex =
    typeof params.selectedItemIndex === 'number' ? params.selectedItemIndex : '';
  if (!isRecord(item)) return patch;
  const own = CONTENT_TYPES.find((choice) => sameId(choice.value, item.activity_type));
  // A post of a kind the editor does not write keeps every chip, as a new post would.
  if (!own) return patch;
  patch.contentType = [own];
  patch.selectedContent = own;
  const media = editMediaList(item, readText(params.image_path));
  if (own.value === ContentKinds.PODCAST) {
    Object.assign(patch, {
      selectedLeagues: editLeagues(item),
      podcastTitle: readText(item.title),
      episodeDescription: readText(item.content),
      applePodcastLink: readText(item.apple_podcast_link),
      spotifyPodcastLink: readText(item.spotify_podcast_link),
      podcastMediaArray: media,
    });
  } else if (own.value === ContentKinds.PAGE_POST) {
    Object.assign(patch, {
      selectedLeagues: editLeagues(item),
      pagePostTitle: readText(item.title),
      pagePostDescription: readText(item.content),
      pagePostMediaArray: media,
    });
  }
  return patch;
}

/**
 * A tap on a chip: another kind is chosen; the chosen one does nothing. Leaving a form empties
 * the chosen tags (the editor pages take none); the texts and images of both forms stay.
 */
export function chooseContent(
  state: Pick<AddPageContentState, 'selectedContent'>,
  choice: ContentTypeChoice,
): Partial<AddPageContentState> | null {
  if (choice.value === state.selectedContent.value) return null;
  const patch: Partial<AddPageContentState> = { selectedContent: choice };
  if (isNativeForm(state.selectedContent)) patch.selectedLeagues = [];
  return patch;
}

export const MAX_SPORT_TAGS = 5;
export const SPORT_TAG_LIMIT_TEXT = 'You cannot select more than 5 sport tags.';

/** Whether a league is among the chosen tags, its id compared as text or number alike. */
export function isChosenLeague(selected: readonly SportTag[], league: SportTag): boolean {
  return selected.some((tag) => sameId(tag.league_id, league.league_id));
}

/**
 * A tap on a sport tag: a chosen league leaves the list; another joins it at the end unless five
 * are chosen already (then `refused`, and the list stays).
 */
export function toggleLeague(
  selected: readonly SportTag[],
  league: SportTag,
): { selected: SportTag[]; refused: boolean } {
  if (isChosenLeague(selected, league)) {
    return {
      selected: selected.filter((tag) => !sameId(tag.league_id, league.league_id)),
      refused: false,
    };
  }
  if (selected.length >= MAX_SPORT_TAGS) return { selected: [...selected], refused: true };
  return { selected: [...selected, league], refused: false };
}

export const PICTURE_PERMISSION_TEXT = 'Sorry, we need camera roll permissions to make this work!';

/** Posts' pictures are cut to this size before they are uploaded. */
export const POST_PICTURE_OPTIONS = {
  maxSize: 1600,
  aspect: [16, 9] as [number, number],
  outputSize: { width: 1600, height: 900 },
};

/** The image an upload reply names, or null when the upload failed. */
export function uploadedEntry(reply: unknown): PageMediaEntry | null {
  if (!isSuccess(reply)) return null;
  const data = readObject(readObject(reply)?.data);
  return {
    imagePath: readText(data?.image_path),
    media_unique_id: idValue(data?.media_unique_id),
  };
}

/** Which form an upload was for; the form's kind decides what the new image does. */
export type FormKind = typeof ContentKinds.PODCAST | typeof ContentKinds.PAGE_POST;

/** The local file of an upload as it starts, shown by a tile until the reply names the image. */
export function uploadStarts(kind: FormKind, path: string): Partial<AddPageContentState> {
  return kind === ContentKinds.PODCAST
    ? { podCastImageLocalPath: path }
    : { pagePostImageLocalPath: path };
}

/**
 * An upload's reply: a podcast's image replaces the one it had, a page post's joins its images.
 * A failed upload changes nothing (the server client has told the user already).
 */
export function applyUpload(
  state: Pick<AddPageContentState, 'podcastMediaArray' | 'pagePostMediaArray'>,
  kind: FormKind,
  reply: unknown,
): Partial<AddPageContentState> | null {
  const entry = uploadedEntry(reply);
  if (!entry) return null;
  return kind === ContentKinds.PODCAST
    ? { podcastMediaArray: [entry] }
    : { pagePostMediaArray: [...state.pagePostMediaArray, entry] };
}

/** The podcast's check before a save: the first failure's text, or null. Blanks count. */
export function validatePodCastContent(
  state: Pick<AddPageContentState, 'podcastTitle' | 'episodeDescription'>,
): string | null {
  const description = state.episodeDescription ?? '';
  if ((state.podcastTitle ?? '') === '') return 'Please enter podcast title';
  if (description === '') return 'Please enter episode description';
  if (description.length < 3) return 'Episode description should be atleast 3 character limit.';
  return null;
}

/** The page post's check before a save: its text only; the title may stay empty. */
export function validatePagePostContent(
  state: Pick<AddPageContentState, 'pagePostDescription'>,
): string | null {
  const text = state.pagePostDescription ?? '';
  if (text === '') return 'Please enter page post text';
  if (text.length < 3) return 'Page post text should be atleast 3 character limit.';
  return null;
}

/** The body of `ADD_PAGE_POST`, its fields in the server's order. */
export interface AddPagePostRequest {
  title: string;
  content: string;
  media: PageMediaEntry[];
  links: never[];
  media_type: 2;
  visiblity_option: '';
  page_id: IdValue | '';
  spotify_podcast_link: string;
  apple_podcast_link: string;
  activity_type: FormKind;
  league_id: IdValue[];
  /** An edit's post, as the post holds it. */
  activity_id?: IdValue;
  activity_unique_id?: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    ADD_PAGE_POST: AddPagePostRequest;
  }
}

/**
 * The save of a form: the texts as typed (not trimmed), the images, and the chosen tags' ids in
 * the order chosen; an edit names its post. `media_type` is 2 with or without an image.
 */
export function buildAddPagePostRequest(
  state: AddPageContentState,
  kind: FormKind,
): AddPagePostRequest {
  const podcast = kind === ContentKinds.PODCAST;
  const body: AddPagePostRequest = {
    title: podcast ? state.podcastTitle : state.pagePostTitle,
    content: podcast ? state.episodeDescription : state.pagePostDescription,
    media: podcast ? state.podcastMediaArray : state.pagePostMediaArray,
    links: [],
    media_type: 2,
    visiblity_option: '',
    page_id: state.pageID,
    spotify_podcast_link: podcast ? state.spotifyPodcastLink : '',
    apple_podcast_link: podcast ? state.applePodcastLink : '',
    activity_type: kind,
    league_id: state.selectedLeagues.map((league) => idValue(league.league_id)),
  };
  if (state.isEdit && state.selectedItem) {
    const post = state.selectedItem;
    if (post.activity_id !== undefined) body.activity_id = post.activity_id;
    if (post.activity_unique_id !== undefined) body.activity_unique_id = post.activity_unique_id;
  }
  return body;
}

/** The saved post a reply hands back: the first entry of `data.post_detail`, or null. */
export function savedPost(reply: unknown): ActivityItem | null {
  const data = readObject(readObject(reply)?.data);
  const first = readArray(data?.post_detail)[0];
  return isRecord(first) ? (first as ActivityItem) : null;
}

/** What a save's reply means for the screen. */
export type SaveOutcome =
  { kind: 'saved'; text: string; post: ActivityItem | null } | { kind: 'failed'; text: string };

/**
 * A save's reply: its text is `message`, or `global_error` when `message` is empty; a failure
 * with no text shows its first field text instead.
 */
export function readSaveReply(reply: unknown): SaveOutcome {
  const fields = readObject(reply) ?? {};
  const message = readText(fields.message);
  const text = message !== '' ? message : readText(fields.global_error);
  if (isSuccess(reply)) return { kind: 'saved', text, post: savedPost(reply) };
  return { kind: 'failed', text: text !== '' ? text : firstFieldErrorText(reply) };
}

/** The opener's row is replaced this long after the editor closed from a form. */
export const UPDATE_LIST_DELAY_MS = 500;

/** The master data is asked for again this often until it has loaded. */
export const MASTER_DATA_RETRY_MS = 500;
