import { readObject, readText } from '../../core/serverReply';

// The pick record and the side and bet texts of the card's rows.

export type SharePick = Record<string, unknown>;

export function shareTeamName(pick: SharePick): string {
  return readText(readObject(pick.season_data)?.team_abbr) || '-';
}

export function sharePickText(pick: SharePick): string {
  return `${readText(readObject(pick.option)?.value)} ${readText(pick.price)}`;
}
