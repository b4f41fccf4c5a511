// The composer's own server calls: the lists under a chosen sport and the two searches.
import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import {
  isSuccess,
  readId,
  readObject,
  readRows,
  readText,
  type ServerReply,
} from '../../core/serverReply';

// These bodies carry lists of ids where the filter screens send one: they go as JSON text.
function postBody(path: string, body: object): Promise<ServerReply> {
  return ApiClient.postData(ApiPaths.BASE_URL + path, JSON.stringify(body));
}

export { requestList } from '../../kit/multiSelectRequests';

export interface MentionUser {
  user_id: string;
  user_name: string;
  image: string;
}

export interface ActivityTag {
  name: string;
}

function readMentionUser(row: Record<string, unknown>): MentionUser | null {
  const id = readId(row.user_id);
  const name = readText(row.user_name);
  return id === null || name === ''
    ? null
    : { user_id: id, user_name: name, image: readText(row.image) };
}

/** The users of a search, or undefined when the reply is not a success. */
export async function searchMentionUsers(query: string): Promise<MentionUser[] | undefined> {
  const reply = await postBody(ApiPaths.SEARCH_USERS, { keywords: query, limit: 100, offset: 0 });
  return isSuccess(reply) ? readRows(reply.data, readMentionUser) : undefined;
}

/** The tags of a search, or undefined when the reply is not a success. */
export async function searchActivityTags(query: string): Promise<ActivityTag[] | undefined> {
  const reply = await postBody(ApiPaths.GET_ACTIVITY_TAGS, {
    search_keyword: query,
    offset: 0,
    limit: 100,
  });
  if (!isSuccess(reply)) return undefined;
  return readRows(readObject(reply.data)?.tags, (row) => {
    const name = readText(row.name);
    return name === '' ? null : { name };
  });
}
