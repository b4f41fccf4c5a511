/** The leagues that have pictures of their own (an active and an inactive badge each). */
export const LEAGUE_ICON_NAMES = [
  'MLB',
  'NBA',
  'NCAAB',
  'NCAAF',
  'NFL',
  'NHL',
  'SOCCER',
  'UFC',
  'TENNIS',
  'NASCAR',
  'GOLF',
] as const;

export type LeagueIconName = (typeof LEAGUE_ICON_NAMES)[number];
