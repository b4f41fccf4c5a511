import { ApiClient } from '../../core/ApiClient';
import { isSuccess } from '../../core/serverReply';
import { masterDocumentOf, readLeagueList } from '../../kit/leagueRecords';
import { buildFavouriteTeamsRequest, readFavouriteTeams } from '../editProfileForm';
import type { FavouriteSources } from './aboutTabModel';

/** The lists that name a favourite sport and team: the leagues, then one league's teams. */
export const favouriteSources: FavouriteSources = {
  leagues: async () => {
    // Answered from the master data document, not posted.
    const reply = await ApiClient.post('GET_LEAGUE_LIST', {});
    return isSuccess(reply) ? readLeagueList(masterDocumentOf(reply)) : undefined;
  },
  teams: async (leagueId) => {
    const reply = await ApiClient.post('GET_ALL_TEAMS', buildFavouriteTeamsRequest(leagueId));
    return isSuccess(reply) ? readFavouriteTeams(reply) : undefined;
  },
};
