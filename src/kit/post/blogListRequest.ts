// The body of the blog list's `USER_ACTIVITY` request, one of that endpoint's bodies.

export interface BlogListRequest {
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  league_id: string;
  offset: number;
  limit: number;
  activity_type: number[];
  sort_field: string;
  search_keyword: string;
  competition_id: string;
  media_type: string;
  is_featured?: 1;
}

/** One blog again by its author and public id: the blog detail's reload. */
export interface BlogReloadRequest {
  user_id: string;
  offset: number;
  limit: number;
  activity_type: number[];
  activity_unique_id: string;
}

/** The blogs like one blog, by its public id. */
export interface SimilarBlogRequest {
  activity_unique_id: string;
  limit: number;
}
