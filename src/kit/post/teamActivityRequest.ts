/** The posts tagged with some teams, as the game's and a team's feeds ask for them. */
export interface TeamActivityListRequest {
  offset: number;
  limit: number;
  activity_type: number[];
  team_uid: string[];
  bet_types: string[];
  news_types: string[];
}
