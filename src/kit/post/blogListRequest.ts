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
