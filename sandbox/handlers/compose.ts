/*
 * Answers the requests a user makes while composing a post, and writes the result into the same
 * feed records that the feed lists read. A picture is uploaded first and remembered under a media
 * id; a later add request names that id, and the finished record then goes to the front of the
 * records or changes an existing one. The lookups of conferences, divisions and competitions need
 * no session, whereas tags, uploads and posts do. Uploaded names and the id counters live in this
 * module, apart from the resettable state.
 */
import { basename } from 'node:path';

import { serverNowText } from '../clock';
import { expired, fail, ok } from '../envelope';
import type { SeedActivity } from '../feedSeed';
import { masterData, teams } from '../seed';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { feedRecords } from './feed';
import { text } from './fields';
import { filterIds } from './teams';

// Writing posts: the lists under a chosen sport, the topic tags, a post's picture, and adding or
// editing a post, which then shows in the feeds like the seeded ones.

const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/gif', 'image/webp'];

/** Topic tags offered beside those the seeded posts carry. */
const TAG_NAMES = [
  '#NFL',
  '#NBA',
  '#MLB',
  '#NHL',
  '#Soccer',
  '#Golf',
  '#UFC',
  '#Parlay',
  '#Underdog',
  '#Props',
  '#SundayCard',
  '#MarchMadness',
  '#BestBet',
  '#LockOfTheDay',
];

/** The pictures uploaded for posts, by media id, until the sandbox stops. */
const uploads = new Map<string, string>();
/**
 * Both counters only ever grow while the module is loaded, so an id is not handed out twice even
 * after the feed records are rebuilt.
 */
let nextMedia = 1;
let nextActivity = 9001;

const leagues = () => masterData().league_list;

/**
 * Ids that match no league simply drop out, so an unknown or empty choice gives an empty list and
 * not a failure. The nested divisions are cut from each row because they have a request of their
 * own.
 */
function conferences(req: SandboxRequest) {
  const ids = filterIds(req.body.league_id);
  const rows = leagues()
    .filter((league) => ids.includes(league.league_id))
    .flatMap((league) => league.conferences)
    .map(({ divisions: _d, ...conference }) => ({ ...conference, status: '1' }));
  return ok(rows);
}

/**
 * The search runs across the conferences of every league, so the request needs conference ids only
 * and no league id.
 */
function divisions(req: SandboxRequest) {
  const ids = filterIds(req.body.league_conference_id);
  const rows = leagues()
    .flatMap((league) => league.conferences)
    .filter((conference) => ids.includes(conference.league_conference_id))
    .flatMap((conference) => conference.divisions)
    .map((division) => ({ ...division, status: '1' }));
  return ok(rows);
}

function competitions() {
  const soccer = leagues().find((league) => league.league_id === '9');
  // The id is the position counted from one, so the first competition gets '1'. It is written
  // before the spread, so an id in the seed record would win over it. Without the league the list
  // is empty.
  return ok((soccer?.competitions ?? []).map((c, i) => ({ id: String(i + 1), ...c })));
}

/**
 * A Set keeps insertion order and drops repeats, so the fixed names come first and names found
 * only on posts follow. User-made posts sit in the same items, so their new tags are offered in
 * later searches too.
 */
function allTagNames(root: string): string[] {
  const seen = new Set<string>(TAG_NAMES);
  for (const item of feedRecords(root).items) for (const tag of item.tags.tags) seen.add(tag.name);
  return [...seen];
}

function activityTags(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  // One leading '#' is removed, so '#Par' becomes 'par' and matches '#Parlay'. The match may fall
  // anywhere in the name, and a blank keyword finds nothing instead of listing everything.
  const keyword = text(req.body, 'search_keyword').trim().replace(/^#/, '').toLowerCase();
  const tags = allTagNames(req.root ?? '')
    .filter((name) => keyword !== '' && name.toLowerCase().includes(keyword))
    .slice(0, 100)
    .map((name) => ({ name }));
  return ok({ tags });
}

/** An uploaded picture's name under the feed's picture folder, for the comments that carry it. */
export function uploadedPicture(mediaId: string): string | undefined {
  const name = uploads.get(mediaId);
  return name === undefined ? undefined : `uploads/${name}`;
}

/**
 * The checks run from session to file to type, and nothing is remembered until they have passed,
 * so a refused upload uses up no media id.
 */
function uploadMedia(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const file = req.files.find((f) => f.field === 'wallfile');
  if (!file || file.size === 0) return fail('Please choose a picture.', { wallfile: 'No file.' });
  if (!PICTURE_TYPES.includes(file.contentType.toLowerCase()))
    return fail('', { wallfile: 'Only pictures can be posted.' });
  // Only the last part of the path is kept, because pictures are addressed as uploads/ plus this
  // name below the static feed folder. uploadedPicture and addActivity build the same relative
  // name from it.
  const name = basename(file.path);
  const mediaId = `up-${String(nextMedia++)}`;
  uploads.set(mediaId, name);
  return ok({
    image_path: `${req.root ?? ''}static/feed/uploads/${name}`,
    media_unique_id: mediaId,
  });
}

/**
 * Each character is replaced by its numeric entity in a single pass, so '&' becomes '&#38;' and
 * the ampersand just inserted is not escaped again.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

// The markup the app writes for a tagged user; the name inside is already escaped by the app.
const USER_TAG =
  /<span contenteditable="false" data-tag="user-tag" class="user-3-([A-Za-z0-9+/=]+)">\{\{([^<]*?):([^:<]*):3\}\}<\/span>/g;

/** A tagged user is stored as a link to the profile that shows the name. */
export function storedContent(content: string, root: string): string {
  // The link takes its id from the class, and the id inside the braces is matched but dropped. The
  // name may itself hold colons: in {{a:b:1004:3}} the pattern widens until the last two parts
  // fit, which leaves 'a:b' as the name.
  return content.replace(
    USER_TAG,
    (_all, id: string, name: string) => `<a href="${root}profile/0/${id}">${name}</a>`,
  );
}

/**
 * Anything that is not a list counts as no choice, so a missing field leaves the post untagged and
 * does not fail the request.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? filterIds(value) : [];
}

/**
 * The master rows are filtered by the chosen ids, not the other way round. The result therefore
 * follows master order, a repeated id gives one row, and an unknown id gives none.
 */
function tagLists(body: Record<string, unknown>) {
  const leagueIds = textList(body.league_id);
  const conferenceIds = textList(body.league_conference_id);
  const divisionIds = textList(body.conference_division_id);
  const teamIds = textList(body.team_uid);
  const all = leagues();
  const allConferences = all.flatMap((league) => league.conferences);
  const allDivisions = allConferences.flatMap((conference) => conference.divisions);
  const master = masterData();
  return {
    leagues: all
      .filter((league) => leagueIds.includes(league.league_id))
      .map((l) => ({
        league_id: l.league_id,
        league_name: l.league_name,
        league_abbr: l.league_abbr,
      })),
    conferences: allConferences
      .filter((c) => conferenceIds.includes(c.league_conference_id))
      .map((c) => ({
        league_conference_id: c.league_conference_id,
        conference_name: c.conference_name,
      })),
    divisions: allDivisions
      .filter((d) => divisionIds.includes(d.conference_division_id))
      .map((d) => ({
        conference_division_id: d.conference_division_id,
        division_name: d.division_name,
      })),
    teams: teams()
      .filter((team) => teamIds.includes(team.team_uid))
      .map((t) => ({ team_uid: t.team_uid, team_name: t.team_name, team_abbr: t.team_abbr })),
    bet_types: master.bet_types
      .filter((b) => textList(body.bet_types).includes(b.bet_type_id))
      .map((b) => ({ bet_type_id: b.bet_type_id, name: b.name })),
    news_types: master.news_types
      .filter((n) => textList(body.news_types).includes(n.news_type_id))
      .map((n) => ({ news_type_id: n.news_type_id, name: n.name })),
  };
}

function hostOf(url: string): string {
  try {
    return new URL(/^https?:\/\//i.test(url) ? url : `https://${url}`).hostname;
  } catch {
    return url;
  }
}

function addActivity(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const root = req.root ?? '';
  const feed = feedRecords(root);
  const body = req.body;
  const content = storedContent(text(body, 'content'), root);
  const media = (Array.isArray(body.media) ? body.media : [])
    .map((entry) => text(entry as Record<string, unknown>, 'media_unique_id'))
    .filter((id) => id !== '');
  // A picture counts as known when it was uploaded or already sits on some post. The second case
  // lets an edit send back the pictures a seeded post came with.
  const known = media.filter(
    (id) =>
      uploads.has(id) || feed.items.some((i) => i.media.some((m) => m.media_unique_id === id)),
  );
  // One unknown id refuses the whole request: with three ids sent and two known, the lengths
  // differ and no post is written with a picture missing.
  if (known.length !== media.length) return fail('That picture is no longer there.');
  const links = (Array.isArray(body.links) ? body.links : [])
    .map((entry) => text(entry as Record<string, unknown>, 'url').trim())
    .filter((url) => url !== '')
    .map((url) => ({ url, title: escapeHtml(hostOf(url)), description: '', image: '' }));
  // Tags are stripped before the blank test, so markup with nothing but spaces inside counts as
  // empty. A picture or a link is enough to post without words.
  if (content.replace(/<[^>]*>/g, '').trim() === '' && media.length === 0 && links.length === 0)
    return fail('Please write a message to post');
  const tags = (Array.isArray(body.tags) ? body.tags : [])
    .map((entry) => text(entry as Record<string, unknown>, 'name'))
    .filter((name) => name.startsWith('#'))
    .map((name) => ({ name }));
  // These fields are shared by creating and editing, and they are all that an edit can change.
  // Author, date, visibility, likes and comments stay as they were.
  const fields = {
    content,
    media_type: text(body, 'media_type') || '1',
    media: known.map((id) => {
      // The record already on a post is reused first, so its own image name survives. Only a fresh
      // upload gets a new record with the uploads/ name.
      const found = feed.items.flatMap((i) => i.media).find((m) => m.media_unique_id === id);
      return found ?? { media_unique_id: id, image_name: `uploads/${uploads.get(id) ?? ''}` };
    }),
    links,
    tags: { tags },
    ...tagLists(body),
  };
  const id = text(body, 'activity_unique_id');
  if (id !== '') {
    const item = feed.items.find((i) => i.activity_unique_id === id);
    if (!item)
      return fail('Post not found.', { activity_unique_id: 'This post is no longer there.' });
    // Items of module 4 are refused even to the user who wrote them, the same rule deleteActivity
    // applies.
    if (item.user_id !== viewer || item.module_id === 4)
      return fail('You can edit only your own posts.');
    // The record is changed in place, so it keeps its position in the lists and its entries in the
    // like and report maps, which are keyed by its id.
    Object.assign(item, fields);
    return ok({ activity_unique_id: id }, 'Post updated successfully.');
  }
  const visibility = text(body, 'visiblity_option');
  // activity_id reads the counter before the next property raises it, so both ids share one
  // number: 9001 goes with act9001. Swapping the two properties would put them out of step. A
  // visibility other than '0', '1' or '2' becomes '0'.
  const made: SeedActivity = {
    activity_id: nextActivity,
    activity_unique_id: `act${String(nextActivity++)}`,
    activity_type: 1,
    module_id: 1,
    created_date: serverNowText(),
    visiblity_option: ['0', '1', '2'].includes(visibility) ? visibility : '0',
    user_id: viewer,
    title: '',
    short_description: '',
    params: '',
    cnt: '',
    message: '',
    active_user: '',
    likedBy: [],
    comments: [],
    editable: true,
    ...fields,
  };
  // The main feed list does not sort, so putting the record at the front is what makes it the
  // newest. It needs no like or report entry here, since setOf creates those on first use.
  feed.items.unshift(made);
  return ok({ activity_unique_id: made.activity_unique_id }, 'Post created successfully.');
}

export const composeHandlers: HandlerTable = {
  'fantasy/odds/get_league_conference': conferences,
  'fantasy/odds/get_conference_division': divisions,
  'fantasy/soccer/get_competitions': competitions,
  'user/activity/get_activity_tags': activityTags,
  'user/activity/upload_media': uploadMedia,
  'user/activity/add_activity': addActivity,
};
