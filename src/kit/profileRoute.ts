// The params every opener of a user's profile hands over: the tab to show and, for the About
// tab, the section to open. Shared by the profile and the screens that open it.

/** The About tab's settings as an opener hands them over, unchanged. */
export interface AboutSettingParams {
  selectedTab?: number | string;
  isEditPickService?: boolean;
  scrollIndex?: number | string;
  [field: string]: unknown;
}

/** The params of the profile route; every field optional. */
export interface ProfileRouteParams {
  user_id?: string | number;
  tabIndex?: string | number;
  params?: AboutSettingParams;
  isFromSettings?: boolean;
  isPresentFrom?: string;
  is_following?: unknown;
}
