import { ApiClient } from '../../core/ApiClient';
import { readTeamListReply, type TeamListRequest, type TeamRecord } from '../leagueRecords';

/**
 * Asks for the teams (or players) of the chosen league, conference, division and competition.
 * Resolves with the reply's rows, or undefined when the reply is not a success (the server
 * client has shown its text then).
 */
export async function getAllTeamList(request: TeamListRequest): Promise<TeamRecord[] | undefined> {
  const reply = await ApiClient.post('GET_ALL_TEAMS', request);
  return readTeamListReply(reply);
}
