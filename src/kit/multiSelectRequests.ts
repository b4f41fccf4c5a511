// The list requests of the hierarchy pickers (src/kit/multiSelectLists.ts): their bodies carry
// lists of ids where the filter screens send one, so they go as JSON text by path.
import { ApiClient } from '../core/ApiClient';
import { ApiPaths } from '../core/ApiPaths';
import type { ServerReply } from '../core/serverReply';
import type { ListRequest } from './multiSelectLists';

const LIST_PATHS: Readonly<Record<ListRequest['list'], string>> = {
  confrenceList: ApiPaths.GET_CONFRENCE_LIST,
  divisionList: ApiPaths.GET_DEVISION_LIST,
  teamList: ApiPaths.GET_ALL_TEAMS,
  soccerLeagueList: ApiPaths.GET_COMPETITIONS,
};

export function requestList(request: ListRequest): Promise<ServerReply> {
  return ApiClient.postData(
    ApiPaths.BASE_URL + LIST_PATHS[request.list],
    JSON.stringify(request.body),
  );
}
