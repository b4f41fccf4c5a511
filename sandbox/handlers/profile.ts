/*
 * Changes the signed-in user's profile by keeping edits in `state.profileEdits`, keyed by user id.
 * `updateProfile` reads the form through `text`, runs its checks in order and stores the result
 * with one `saveEdits` call after the last check. Uploading is a separate step: it answers with an
 * address, which the client must send back as `image` in the form for the profile to use it.
 */
import { isEmailAddress } from '../../src/core/emailPattern';
import { expired, fail, ok } from '../envelope';
import { masterData, states, teams, type SeedUserProfile } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { allUsers } from './auth';
import { uploadedPicture } from './fields';

// The signed-in user's own profile: saving the form, uploading and removing the picture.

function text(body: Record<string, unknown>, key: string): string {
  // Numbers become text, so a unit size of 250 reads as '250' and an id may arrive in either form.
  // Other types, and missing keys, read as ''.
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

function saveEdits(userId: string, edits: Partial<SeedUserProfile>): void {
  // Merges over earlier edits: new values win and keys not named stay, so removing the picture
  // keeps a saved city.
  state.profileEdits.set(userId, { ...state.profileEdits.get(userId), ...edits });
}

/** A picture address the sandbox will keep: none, or one it can be fetched from. */
function isPictureAddress(value: string): boolean {
  // The pattern is anchored at both ends and needs http or https, so `javascript:alert(1)` fails,
  // as does an address with a space, quote or angle bracket.
  return value === '' || /^https?:\/\/[^\s"'<>]+$/.test(value);
}

function updateProfile(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const b = req.body;
  const email = text(b, 'email');
  const countryId = text(b, 'master_country_id');
  const stateId = text(b, 'master_state_id');
  const sportsbookId = text(b, 'sportsbook_id');
  const leagueId = text(b, 'league_id');
  const teamId = text(b, 'team_id');
  const image = text(b, 'image');
  // An empty field counts as 0. Text such as 'abc' gives NaN, which is refused further down.
  const unitSize = Number(text(b, 'money_variable') || '0');

  // The first failed check decides the message, so the order matters when several fields are
  // wrong.
  if (!isEmailAddress(email)) return fail('Invalid email ID', { email: 'The email is not valid.' });
  const wanted = email.toLowerCase();
  // The user's own record is left out, so saving the form with an unchanged address passes. Case
  // is ignored.
  if (allUsers().some((u) => u.user_id !== me && u.email.toLowerCase() === wanted)) {
    return fail('This email is already registered.', { email: 'The email is registered.' });
  }
  if (!masterData().sportsbook.some((s) => s.sportsbook_id === sportsbookId)) {
    return fail('Please select preferred sportsbook');
  }
  if (!masterData().country_list.some((c) => c.master_country_id === countryId)) {
    return fail('Please select country.');
  }
  // A country without listed states accepts only an empty state; one with states needs a state
  // from its own list.
  const countryStates = states()[countryId] ?? [];
  if (
    (countryStates.length > 0 || stateId !== '') &&
    !countryStates.some((s) => s.master_state_id === stateId)
  ) {
    return fail('Please select state.');
  }
  if (leagueId !== '' && !masterData().league_list.some((l) => l.league_id === leagueId)) {
    return fail('Please select a sport.', { league_id: 'The sport is not known.' });
  }
  // An empty team passes with any sport, but a named team must match the chosen sport too.
  if (teamId !== '' && !teams().some((t) => t.team_id === teamId && t.league_id === leagueId)) {
    return fail('Please select a team.', { team_id: 'The team does not play that sport.' });
  }
  // Refuses NaN, infinity and negative sizes; 0 is allowed.
  if (!Number.isFinite(unitSize) || unitSize < 0) {
    return fail('Please enter a valid unit size.', { money_variable: 'Not a number.' });
  }
  if (!isPictureAddress(image)) return fail('The picture could not be saved.');

  saveEdits(me, {
    email,
    master_country_id: countryId,
    master_state_id: stateId,
    city: text(b, 'city'),
    sportsbook_id: sportsbookId,
    money_variable: unitSize,
    league_id: leagueId,
    team_id: teamId,
    image,
    tagline: text(b, 'tagline'),
    twitter_handle: text(b, 'twitter_handle'),
    instagram_username: text(b, 'instagram_username'),
  });
  return ok({}, 'Profile updated successfully.');
}

/** Takes the picture and answers with the address it is served from; the profile is unchanged. */
function uploadPicture(req: SandboxRequest) {
  const picture = uploadedPicture(req, 'userfile');
  // `uploadedPicture` gives either a finished error reply or the picture; the presence of
  // `response_code` tells them apart.
  if ('response_code' in picture) return picture;
  return ok({ image_path: picture.address, image_name: picture.name }, '');
}

function removePicture(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  // Stored as '' and not left out, since the merge would otherwise keep the address from an
  // earlier edit.
  saveEdits(me, { image: '' });
  return ok({}, 'Profile picture removed successfully.');
}

export const profileHandlers: HandlerTable = {
  'user/my_profile/update_profile': updateProfile,
  'user/my_profile/do_upload': uploadPicture,
  'user/my_profile/remove_profile_image': removePicture,
};
