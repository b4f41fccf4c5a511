import { Settings } from './settings';

/** The build flags and configured addresses that decide which servers the app talks to. */
export interface RootSettings {
  IS_PRODUCTION: boolean;
  IS_STAGING_NEW: boolean;
  PRODUCTION_BASE_URL: string;
  STAGING_BASE_URL: string;
  STAGING_NEW_BASE_URL: string;
  PRODUCTION_S3_URL: string;
  STAGING_S3_URL: string;
}

export interface ServerRoots {
  BASE_URL: string;
  /** The bucket's "static/" folder. */
  BASE_S3_URL: string;
  WEB_BASE_URL: string;
  TERMS_AND_CONDITION_URL: string;
  PRIVACY_POLICY_URL: string;
  APP_MASTER_DATA: string;
}

/**
 * Picks the server roots for a build. A production build ignores the staging choice; each
 * configured address already ends with "/", so endpoint paths are appended as they are.
 */
export function selectServerRoots(flags: RootSettings): ServerRoots {
  const baseUrl = flags.IS_PRODUCTION
    ? flags.PRODUCTION_BASE_URL
    : flags.IS_STAGING_NEW
      ? flags.STAGING_NEW_BASE_URL
      : flags.STAGING_BASE_URL;
  const webBaseUrl = baseUrl;
  return {
    BASE_URL: baseUrl,
    BASE_S3_URL: flags.IS_PRODUCTION ? flags.PRODUCTION_S3_URL : flags.STAGING_S3_URL,
    WEB_BASE_URL: webBaseUrl,
    TERMS_AND_CONDITION_URL: `${webBaseUrl}terms?isMobile=true`,
    PRIVACY_POLICY_URL: `${webBaseUrl}privacy_policy`,
    APP_MASTER_DATA: `${flags.IS_PRODUCTION ? 'pro_' : 'stg_'}app_master_data.json`,
  };
}

/**
 * Relative endpoint paths, appended to `BASE_URL` exactly as written here. The names are the ones
 * every caller uses, misspellings included. Two paths start with "/" and so reach the server with a
 * double slash after the root, which the server accepts. Some paths carry two names, one per group
 * of callers.
 */
export const EndpointPaths = {
  // user/auth
  SIGNUP_URL: 'user/auth/signup',
  LOGIN_URL: 'user/auth/login',
  FORGOT_PASSWORD: 'user/auth/forgot_password',
  GET_LEAGUE_LIST: 'user/auth/get_league_list',
  CONTACT_VELQUISTS: 'user/auth/support',
  GET_MASTER_DATA: 'user/auth/get_app_master_list',
  LOGOUT: 'user/auth/logout',

  // user/my_profile
  IMAGE_UPLOAD: 'user/my_profile/do_upload',
  UPDATE_USER_DEVICE_ID: 'user/my_profile/update_user_device_id',
  GET_PROFILE: 'user/my_profile/get_user_profile',
  REMOVE_PROFILE_PIC: 'user/my_profile/remove_profile_image',
  UPDATE_PROFILE: 'user/my_profile/update_profile',
  GET_COUNTRY_LIST: 'user/my_profile/get_country_list',
  GET_STATE_LIST: 'user/my_profile/get_state_list',
  GET_DYNAMIC_POPUP_DATA: 'user/my_profile/get_dynamic_popup_data',
  UPDATE_DYNAMIC_POPUP_DATA: 'user/my_profile/update_dynamic_popup_data',
  GET_STATES: 'user/my_profile/get_state_list',
  UPDATE_PICK_PRICING: 'user/my_profile/update_pick_pricing',
  NEW_EMAIL_VERIFY_AND_UPDATE: 'user/my_profile/new_email_verify_and_update',
  NEW_NUMBER_SEND_OTP: 'user/my_profile/new_number_send_otp',
  NEW_NUMBER_VERIFY_AND_UPDATE: 'user/my_profile/new_number_verify_and_update',

  // user/common
  GET_NOTIFICATION_SETTINGS: 'user/common/get_user_notification_settings',
  UPDATE_NOTIFICATION_SETTINGS: 'user/common/update_user_notification_settings',
  SEARCH_USERS: 'user/common/search_user',
  GET_SELLER_PRICING: 'user/common/get_seller_pricing',

  // user/notification
  GET_NOTIFICATION: 'user/notification/get_notification',

  // user/follow
  FOLLOW_USER: 'user/follow/follow_user',
  UNFOLLOW_USER: 'user/follow/unfollow_user',
  GET_MY_FOLLOWERS: 'user/follow/get_my_followers',
  GET_MY_FOLLOWING: 'user/follow/get_my_following',
  GET_SUGGESTED_FOLLOWERS: 'user/follow/get_suggested_followers',
  UPDATE_FOLLOWER_POPUP_VISIBILITY: 'user/follow/update_follower_popup_visibility',

  // user/velquist
  GET_VELQUETS_LIST: 'user/velquist/get_velquists_data',
  GET_TOP_VELQUETS_LIST: 'user/velquist/get_top_velquists',
  GET_VELQUISTS_RECORD: 'user/velquist/get_user_records_by_sport',
  GET_MYVELQUISTS: 'user/velquist/get_my_velquists',
  GET_GAME_STATISTICS: 'user/velquist/get_game_statstics',
  GET_VELQUISTS_BY_TEAM: 'user/velquist/get_user_velquistise',
  USER_ODD_TYPE: 'user/velquist/master_odd_type',

  // user/activity
  GET_RECENT_ACTIVITIES: 'user/activity/get_recent_activities',
  GET_SIMILAR_BLOG: 'user/activity/get_similar_blogs',
  VIEW_ACTIVITY: 'user/activity/view_activity',
  CREATE_POST: 'user/activity/add_activity',
  USER_ACTIVITY: 'user/activity',
  LIKE_TOGGLE_ACTIVITY: 'user/activity/activity_toggle_like',
  COMMENT_ACTIVITY: 'user/activity/add_comment',
  COMMENT_LIST_ACTIVITY: 'user/activity/comment_list',
  LIKE_LIST_ACTIVITY: 'user/activity/like_list',
  GET_BET_TYPE: 'user/activity/get_bet_types',
  GET_NEWS_TYPE: 'user/activity/get_news_types',
  UPLOAD_MEDIA: 'user/activity/upload_media',
  DELETE_ACTIVITY: 'user/activity/delete_activity',
  REPORT_ACTIVITY: 'user/activity/report_activity',
  HIDE_ACTIVITY: 'user/activity/hide',
  BLOCK_ACTIVITY: 'user/activity/block_user',
  GET_ACTIVITY_TAGS: 'user/activity/get_activity_tags',
  GET_MY_VELQUISTS_FEED: 'user/activity/my_feed',

  // user/news
  NEWS: 'user/news',

  // user/feeds_widget
  GET_FEED_WIDGET_CONTENT: '/user/feeds_widget/get_feed_widget_content',

  // user/page
  GET_PAGES_LIST: 'user/page/get_pages_list',
  GET_FEATURE_PAGES_LIST: 'user/page/get_feature_pages_list',
  GET_DISCOVER_PAGES_LIST: '/user/page/get_discover_pages_list',
  FOLLOW_UNFOLLOW_PAGE: 'user/page/follow_unfollow_page',
  GET_TAGS: 'user/page/get_tags',
  CREATE_PAGE: 'user/page/create_page',
  UPDATE_PAGE: 'user/page/update_page',
  GET_PAGE_DETAILS: 'user/page/get_page_details',
  UPLOAD_COVER_IMAGE: 'user/page/upload_cover_image',
  UPLOAD_PAGE_PROFILE_IMAGE: 'user/page/upload_page_profile_image',
  ADD_PAGE_POST: 'user/page/add_page_post',
  GET_PAGE_POST: 'user/page/get_pages_post',
  SEARCH_DATA: 'user/page/search_data',
  UPDATE_PAGE_FOLLOW_OPTION: 'user/page/update_page_follow_option',
  DELETE_PAGE_ACTIVITY: 'user/page/delete_activity',

  // user/group
  CREATE_GROUP: 'user/group/create',
  UPDATE_GROUP: 'user/group/update',
  LIST_GROUP: 'user/group/list',
  JION_GROUP: 'user/group/join',
  LEAVE_GROUP: 'user/group/leave',
  DELETE_GROUP: 'user/group/delete',
  IMAGE_UPLOAD_GROUP: 'user/group/do_upload',
  IMAGE_UPLOAD_GROUP_COVER: 'user/group/upload_group_cover',
  PENDING_REQUEST_GROUP: 'user/group/pending_request',
  ACCEPT_PENDING_REQUEST_GROUP: 'user/group/accept_invite',
  REJECT_PENDING_REQUEST_GROUP: 'user/group/reject_invite',
  GET_GROUPS: 'user/group/list',
  GET_GROUP_MEMBERS: 'user/group/list_group_members',
  Add_FEATURED_MEMBERS: 'user/group/add_featured_user',
  INVITE_PRIVATE_GROUP: 'user/group/group_invite',
  JOIN_PRIVATE_GROUP: 'user/group/join_private_group',
  EXTEND_GROUP: 'user/group/add_group_version',

  // user/tipster
  GET_TOP_TIPSTER: 'user/tipster/get_top_tipsters',
  GET_MY_TIPSTER: 'user/tipster/get_my_tipsters',
  GET_TIPSTER_NOTIFICATION_SETTINGS: 'user/tipster/get_tipster_notification_settings',
  UPDATE_TIPSTER_NOTIFICATION_SETTINGS: 'user/tipster/update_tipster_notification_settings',

  // user/finance
  GET_MY_SAVED_CARDS: 'user/finance/get_my_saved_cards',

  // user/stripe
  GET_OUATH_TOKEN: 'user/stripe/get_oauth_token',
  GET_LOGIN_LINK: 'user/stripe/get_login_link',

  // user/offer
  GET_OFFERS: 'user/offer/offer_list',

  // fantasy/odds
  IMAGE_UPLOAD_ODDS: 'fantasy/odds/do_upload',
  GET_ODDS_LIST: 'fantasy/odds/get_odds_data',
  GET_QUARTERS_ODDS_LIST: 'fantasy/odds/get_quarters_odds',
  GET_SECOND_HALF_ODDS_LIST: 'fantasy/odds/get_second_half_odds',
  PLACE_BET: 'fantasy/odds/place_bet',
  GET_USERS_PICK: 'fantasy/odds/get_user_picks',
  GET_USERS_PARLAY_PICK: 'fantasy/odds/get_user_parlay_picks',
  GET_CONFRENCE_LIST: 'fantasy/odds/get_league_conference',
  GET_DEVISION_LIST: 'fantasy/odds/get_conference_division',
  GET_ALL_TEAMS: 'fantasy/odds/get_all_team',
  GET_POPULAR_GAMES: 'fantasy/odds/get_popular_game',
  GET_GAME_STATISTICS_PRO: 'fantasy/odds/get_game_statstics_pro',
  GET_VELQUISTS_BY_PICKTYPE: 'fantasy/odds/get_velquists_by_picktype',
  GET_SEASON_SCORE_STATISTICS: 'fantasy/odds/get_season_score_statstics',
  GET_SEASON_SCORE: 'fantasy/odds/get_season_score',
  GET_SEASON_GAME_STATS: 'fantasy/odds/get_game_stats',
  GET_TRENDS_GAMES: 'fantasy/odds/get_game_trends',
  GET_TRENDS_GAMES_SCORING: 'fantasy/odds/get_game_trends_scoring',
  GET_GAME_ODDS: 'fantasy/odds/get_game_odds',
  GET_GAME_ODDS_OVER_UNDER_HISTORY: 'fantasy/odds/get_game_odds_over_under_history',
  GET_GAME_ODDS_ATS_HISTORY: 'fantasy/odds/get_game_odds_ats_history',
  GET_GAME_STATE_SCHEDULE: 'fantasy/odds/get_season_schedules',
  GET_GAME_STATE_TEAMS: 'fantasy/odds/get_teams',
  GET_GAME_STATE_GAMES_DATA: 'fantasy/odds/get_season_score_statstics',
  GET_GAME_STATE_STATS_DATA: 'fantasy/odds/get_game_stats_by_team',
  GET_GAME_STATE_TRENDS_DATA: 'fantasy/odds/get_game_trends_by_team',
  GET_GAME_STATE_ODDS_DATA: 'fantasy/odds/get_game_odds_by_team',
  GET_GAME_STATE_SCORING: 'fantasy/odds/get_team_trends_scoring',
  GET_GAME_STATE_OVER_UNDER_HISTORY: 'fantasy/odds/get_team_odds_over_under_history',
  GET_GAME_STATE_ATS_HISTORY: 'fantasy/odds/get_team_odds_ats_history',
  GET_TOURNAMENT_ODDS_LIST: 'fantasy/odds/get_tournament_odds',
  PLACE_TOURNAMENTS_ODDS: 'fantasy/odds/place_tournament_odds',
  GET_GOLF_ODDS: 'fantasy/odds/get_golf_odds',
  GET_GOLF_ODDS_BY_TEAM: 'fantasy/odds/get_golf_odds_by_team',

  // fantasy/betslip
  PLACE_BET_NEW: 'fantasy/betslip/place_bet',
  PLACE_PARLSYS_TEASERS_BET_NEW: 'fantasy/betslip/place_parlays_and_teasers_bets',

  // fantasy/games
  GET_ALL_GAMES: 'fantasy/games/get_all_games',
  GET_SCHEDULE_AND_POPULAR_GAMES: 'fantasy/games/get_schedule_and_popular_games',
  GET_ALL_LINES: 'fantasy/games/get_game_lines',
  GET_COMPARE_ODDS: 'fantasy/games/get_compare_odds',
  GET_LINE_WIDGETS: 'fantasy/games/get_popular_game_lines_widget',
  GET_GRAPH_DATA: 'fantasy/games/get_graph_data',
  GET_GAME_LINES_WIDGET: 'fantasy/games/get_game_lines_widget',
  GET_SHARP_STAT_POPULAR_GAMES: 'fantasy/games/get_sharp_stat_popular_games',
  GET_GAME_PITCHING_DETAILS: 'fantasy/games/get_game_pitching_details',

  // fantasy/soccer
  GET_COMPETITIONS: 'fantasy/soccer/get_competitions',

  // fantasy/breakdown
  GET_USER_BREAKDOWN: 'fantasy/breakdown/get_user_breakdown',
  GET_FULL_GAME_ANALYSIS: 'fantasy/breakdown/get_full_game_analysis',

  // fantasy/profile
  GET_PROFILE_CHART: 'fantasy/profile/get_profit_chart',

  // fantasy/group
  GET_TOP_VELQUISTS_GROUP: 'fantasy/group/get_top_velquists',
  GET_GROUP_VELQUETS_LIST: 'fantasy/group/get_velquists_data',
  GET_GROUP_POPULAR_GAMES: 'fantasy/group/get_popular_game',

  // fantasy/tipster
  GET_TIPSTER_PICKS: 'fantasy/tipster/get_tipster_picks',
  GET_PAID_TIPSTER_PICKS_BY_TIPSTER: 'fantasy/tipster/get_paid_picks_by_tipster',
  GET_MY_TIPSTER_PURCHASE: 'fantasy/tipster/get_my_tipster_by_purchase',
  REMOVE_EXPIRE_TIPSTER: 'fantasy/tipster/remove_expire_tipster',
  GET_PURCHASED_PICK_STATS: 'fantasy/tipster/get_purchased_pick_stats',
  GET_MY_EARNINGS: 'fantasy/tipster/get_my_earnings',
  EXPORT_MY_EARNINGS_REPORT: 'fantasy/tipster/export_my_earnings_report',

  // fantasy/paid_picks
  BUY_PICKS: 'fantasy/paid_picks/buy_pics',

  // fantasy/advertisements
  GET_AD: 'fantasy/advertisements/advertisement_list',
} as const;

export type EndpointName = keyof typeof EndpointPaths;

/** The body of an endpoint that takes no fields: the text "{}". */
export type EmptyRequest = Record<string, never>;

/**
 * The body each endpoint takes, by endpoint name, for `ApiClient.post`. The module that builds an
 * endpoint's body adds the endpoint here, beside its builder, so the body's type is the builder's:
 *
 *   declare module '../../core/ApiPaths' {
 *     interface RequestBodies { LOGOUT: LogoutRequest }
 *   }
 *
 * An endpoint nobody has added cannot be posted to by name, and a body of another shape is refused
 * by the typecheck.
 */
export interface RequestBodies {
  /**
   * The master data lists; they are read from the master data document, not the server. The
   * sharp stats list names the leagues it wants, which only the server's fallback reads.
   */
  GET_LEAGUE_LIST: EmptyRequest | { league_id: number[] };
  GET_NEWS_TYPE: EmptyRequest;
  GET_BET_TYPE: EmptyRequest;
  USER_ODD_TYPE: EmptyRequest;
}

/** The endpoints that `ApiClient.post` takes: those with a body type that are in the table. */
export type PostableEndpoint = keyof RequestBodies & EndpointName;

export const ApiPaths = {
  ...selectServerRoots(Settings),
  ...EndpointPaths,
} as const;
