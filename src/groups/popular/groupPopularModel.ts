import { idOf, isRecord, isSuccess } from '../../core/serverReply';
import { groupLeagueId, type GroupListSelection } from '../../kit/groups/groupListQuery';
import { NO_CHOICE } from '../../kit/ids';
import type { RawRow } from '../../kit/games/gameListLinks';
import type { popularGamesParams } from '../detail/groupDetailModel';

// The group's most-picked games: the request for one market, and the games of a reply.

export type GroupPopularParams = ReturnType<typeof popularGamesParams>;

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    GroupPopularGames: GroupPopularParams;
  }
}

export interface GroupPopularRequest {
  league_id: string;
  team_uid: string;
  league_conference_id: string;
  conference_division_id: string;
  date: '';
  odd_type_id: number;
  group_id: string;
  competition_id: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_GROUP_POPULAR_GAMES: GroupPopularRequest;
  }
}

/** The games of one market under the group's sport selection; the dates are not sent. */
export function groupPopularRequest(
  params: GroupListSelection & { group_id: string },
  market: number,
): GroupPopularRequest {
  const soccer = params.selectedSoccerLeague ?? NO_CHOICE;
  return {
    league_id: groupLeagueId(params),
    team_uid: params.selectedTeam === NO_CHOICE ? '' : idOf(params.selectedTeam.team_uid),
    league_conference_id:
      params.selectedConference === NO_CHOICE
        ? ''
        : idOf(params.selectedConference.league_conference_id),
    conference_division_id:
      params.selectedDivision === NO_CHOICE
        ? ''
        : idOf(params.selectedDivision.conference_division_id),
    date: '',
    odd_type_id: market,
    group_id: params.group_id,
    competition_id: soccer === NO_CHOICE ? '' : idOf(soccer.competition_id),
  };
}

/** The games of a "200" reply (its `data` array); undefined keeps the list for anything else. */
export function popularGamesOf(reply: unknown): RawRow[] | undefined {
  if (!isSuccess(reply) || !isRecord(reply) || !Array.isArray(reply.data)) return undefined;
  return reply.data.filter(isRecord);
}
