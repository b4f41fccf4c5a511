import { ok } from '../envelope';
import { teams, type TeamRecord } from '../seed';
import type { HandlerTable } from '../types';

/**
 * The ids a team list field narrows by. Screens send one id as text or number, or a list of them
 * (the group form); the empty text and "-1" (the All rows) narrow nothing.
 */
export function filterIds(value: unknown): string[] {
  const list: unknown[] = Array.isArray(value) ? value : [value];
  return list
    .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    .map((v) => String(v).trim())
    .filter((v) => v !== '' && v !== '-1');
}

export function selectTeams(all: TeamRecord[], body: Record<string, unknown>): TeamRecord[] {
  const leagues = filterIds(body.league_id);
  const conferences = filterIds(body.league_conference_id);
  const divisions = filterIds(body.conference_division_id);
  const competitions = filterIds(body.competition_id);
  return all.filter(
    (team) =>
      (leagues.length === 0 || leagues.includes(team.league_id)) &&
      (conferences.length === 0 || conferences.includes(team.league_conference_id)) &&
      (divisions.length === 0 || divisions.includes(team.conference_division_id)) &&
      // Only soccer clubs play in competitions, so a competition narrows the clubs alone.
      (competitions.length === 0 ||
        team.competition_ids.length === 0 ||
        team.competition_ids.some((id) => competitions.includes(id))),
  );
}

export const teamHandlers: HandlerTable = {
  'fantasy/odds/get_all_team': (req) => ok({ result: selectTeams(teams(), req.body) }),
};
