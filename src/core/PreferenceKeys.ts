/** Names of the records kept on the device. */
export const PreferenceKeys = {
  /** Kept in the platform's protected credential store, not with the other records. */
  SESSION_KEY: 'SESSION_KEY',
  LOGIN_USER_PROFILE: 'LoginUserProfile',
  OTHER_USER_PROFILE: 'OtherUserProfile',
  BET_SLIP_DATA_FREE: 'betSlipDataFree',
  BET_SLIP_DATA_PAID: 'betSlipDataPaid',
  REMEMBER_ME: 'remember_me',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
