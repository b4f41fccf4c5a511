/** The full-screen filter draws its own header, so the navigator shows none over it. */
export const ALL_FILTER_OPTIONS = { headerShown: false } as const;
