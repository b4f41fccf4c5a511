// Navigator options of the group screens. The navigators read them before the screens' code has
// loaded, so they live apart from the screens.

/** The groups home as the first screen of its own stack keeps the stack's bar. */
export const GROUP_HOME_OPTIONS = { title: 'Groups' };

/** The group detail and the group form draw their own bar, 54 high. */
export const GROUP_OWN_BAR_OPTIONS = { headerShown: false };
