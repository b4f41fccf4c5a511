// The routes that are about one user keep one screen per user on a stack: the navigator tells
// their screens apart by an id made from the user id. The root stack, the drawer's stacks and the
// tests' app all take the id from here.

/** The profile route's id: the user id and this suffix. */
export function profileRouteKey(userId: unknown): string {
  return `${String(userId ?? '')}ProfileNew`;
}

/** The follower and following lists' id: the user id alone. */
export function followListRouteKey(userId: unknown): string {
  return String(userId ?? '');
}

/** The global search's id: the keyword and this suffix, so each keyword has one search screen. */
export function searchPagesRouteKey(keyword: unknown): string {
  return `${String(keyword ?? '')}SearchPages`;
}

/**
 * The game detail's id when a list opens it keyed: the game, the list's own number and the route
 * name, so a quick second tap returns to the screen the first opened.
 */
export function gameDetailRouteKey(seasonGameUid: string, numberHolder: number): string {
  return `${seasonGameUid}${numberHolder}VelquistsPickProParent`;
}

type GetId = (options: { params?: object }) => string | undefined;

// A blog's detail is one screen per blog: opening a blog already on the stack returns to it.
const blogDetailId: GetId = ({ params }) => {
  const item = (params as { postItem?: { activity_unique_id?: unknown } } | undefined)?.postItem;
  const id = item?.activity_unique_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

function userIdOf(params: object | undefined): unknown {
  return (params as { user_id?: unknown } | undefined)?.user_id;
}

// A profile opened without a user id (the signed-in user's own, from the menu) is a screen of its
// own too, apart from every profile opened by id.
const profileId: GetId = ({ params }) => profileRouteKey(userIdOf(params));

// The lists of a user's followers are told apart only when they are opened for a user.
const followListId: GetId = ({ params }) => {
  const userId = userIdOf(params);
  return userId === undefined ? undefined : followListRouteKey(userId);
};

const searchPagesId: GetId = ({ params }) =>
  searchPagesRouteKey((params as { searchKeyword?: unknown } | undefined)?.searchKeyword);

// Only the openers that carry a key tell game screens apart; the others return to the open one.
const gameDetailId: GetId = ({ params }) => {
  const key = (params as { navigationKey?: unknown } | undefined)?.navigationKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

/**
 * The navigator's `getId` of a route: per user for the routes about a user, per keyword for the
 * global search, per opener's key for the game detail, none otherwise.
 */
export function routeIdFor(name: string): GetId | undefined {
  if (name === 'ProfileNew') return profileId;
  if (name === 'FollowFollowingList') return followListId;
  if (name === 'SearchPages') return searchPagesId;
  if (name === 'VelquistsPickProParent') return gameDetailId;
  if (name === 'BlogDetail') return blogDetailId;
  return undefined;
}
