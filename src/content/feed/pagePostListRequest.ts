// The body of the page post list endpoint in every form its screens send it, and the featured
// pages' body. The server reads these fields in a fixed order, so each form is written in it.
import { readText } from '../../core/serverReply';

/** The content chips' kinds as sent: empty for all, 4 blogs, 5 podcasts, 6 videos. */
export type ContentKind = '' | 4 | 5 | 6;

export interface PagePostListRequest {
  /** Empty for every kind; a number from the content feed, text digits from the page lists. */
  activity_type?: ContentKind | string;
  tag_id?: string;
  page_id?: string;
  league_id?: string;
  /** Empty for all posts, 3 the followed pages' posts, 1 the posts of the content carousel. */
  type?: '' | 1 | 3;
  offset?: number;
  limit?: string;
  search_keyword?: string;
  profile_user_id?: string;
  activity_unique_id?: string;
}

export type PagePostListForm =
  | { use: 'latest' | 'followed'; activityType: ContentKind; leagueId: string; offset: number }
  | {
      use: 'profile';
      activityType: ContentKind;
      leagueId: string;
      offset: number;
      profileUserId: string;
    }
  | { use: 'carousel'; activityType: ContentKind; leagueId: string; offset: number }
  | { use: 'page'; activityType: string; pageId: string; offset: number }
  | { use: 'post'; activityUniqueId: string };

/** The first page of the content feed asks for 9 posts: with its header row that makes 10 rows. */
export function contentPageLimit(offset: number): string {
  return offset === 0 ? '9' : '10';
}

/** The one builder of `PagePostListRequest`, each form with its fields in the server's order. */
export function buildPagePostListRequest(form: PagePostListForm): PagePostListRequest {
  switch (form.use) {
    case 'latest':
    case 'followed':
    case 'profile': {
      const body: PagePostListRequest = {
        activity_type: form.activityType,
        league_id: form.leagueId,
        type: form.use === 'followed' ? 3 : '',
        offset: form.offset,
        limit: contentPageLimit(form.offset),
        search_keyword: '',
      };
      if (form.use === 'profile') body.profile_user_id = form.profileUserId;
      return body;
    }
    case 'carousel':
      return {
        activity_type: form.activityType,
        league_id: form.leagueId,
        type: 1,
        offset: form.offset,
        limit: '10',
        search_keyword: '',
      };
    case 'page':
      return {
        activity_type: form.activityType,
        tag_id: '',
        page_id: form.pageId,
        type: '',
        offset: form.offset,
        limit: '20',
        search_keyword: '',
      };
    case 'post':
      return { activity_unique_id: form.activityUniqueId };
  }
}

/** The load of one post by its public id, as its detail screen asks for it. */
export function onePostRequest(item: { activity_unique_id?: unknown }): PagePostListRequest {
  return buildPagePostListRequest({
    use: 'post',
    activityUniqueId: readText(item.activity_unique_id),
  });
}

export interface FeaturePagesRequest {
  offset: string;
  limit: string;
}

export const FEATURE_PAGES_REQUEST: FeaturePagesRequest = { offset: '0', limit: '5' };

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_PAGE_POST: PagePostListRequest;
    GET_FEATURE_PAGES_LIST: FeaturePagesRequest;
  }
}
