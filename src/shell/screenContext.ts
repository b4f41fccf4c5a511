/**
 * The most recently drawn screen (`mContext`), through which pop-up callbacks reach the screen in
 * front. The root component holds it until the first screen that sets it takes over.
 */
export const ScreenContext: { mContext: object | null } = { mContext: null };
