import { ApiClient } from '../core/ApiClient';
import { isSuccess, readArray, readObject } from '../core/serverReply';

export interface UserSearchRow {
  user_id: string;
  user_name: string;
  [field: string]: unknown;
}

/** A search goes out only for more than two characters, spaces at both ends not counted. */
export function shouldSearch(text: string): boolean {
  return text.trim().length > 2;
}

/** The header's search of every user by name. */
export interface UserNameSearchRequest {
  keywords: string;
  limit: number;
  offset: number;
  search_type: number;
}

/** A search for people to add to something the signed-in user manages: it leaves them out. */
export interface UserSearchExcludingSelf {
  keywords: string;
  offset: number;
  limit: number;
  exclude_self: 1;
}

export type UserSearchRequest = UserNameSearchRequest | UserSearchExcludingSelf;

declare module '../core/ApiPaths' {
  interface RequestBodies {
    SEARCH_USERS: UserSearchRequest;
  }
}

export function buildUserSearchRequest(text: string): UserNameSearchRequest {
  return { keywords: text, limit: 100, offset: 0, search_type: 1 };
}

/** The rows of a search reply: its `data`, or none when the reply has no list there. */
export function readUserSearchReply(reply: unknown): UserSearchRow[] {
  const data = readObject(reply)?.data;
  return readArray(data) as UserSearchRow[];
}

// The whole app holds at most one search that has not gone out yet, whichever screen asked.
let pendingSearch: ReturnType<typeof setTimeout> | null = null;

/**
 * Schedules the user search on the shared slot, cancelling a search not yet sent. `onResult`
 * receives the rows of a successful reply only; a failed one leaves the caller's list as it was.
 */
export function scheduleUserSearch(text: string, onResult: (rows: UserSearchRow[]) => void): void {
  if (pendingSearch !== null) clearTimeout(pendingSearch);
  pendingSearch = setTimeout(() => {
    pendingSearch = null;
    void ApiClient.post('SEARCH_USERS', buildUserSearchRequest(text)).then((reply) => {
      if (isSuccess(reply)) onResult(readUserSearchReply(reply));
    });
  }, 0);
}

/** Drops the search still waiting for the shared slot, whichever screen scheduled it. */
export function cancelPendingUserSearch(): void {
  if (pendingSearch !== null) clearTimeout(pendingSearch);
  pendingSearch = null;
}

/** The global search for a keyword, on the "All" search type (the empty `selectedTab`). */
export function openSearchPages(keyword: string): void {
  ApiClient.getTopLevelNavigator().navigate('SearchPages', {
    searchKeyword: keyword,
    selectedTab: '',
  });
}
