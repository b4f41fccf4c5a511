import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { followListRouteKey, profileRouteKey } from '../kit/navigation';
import { stackRouterRules } from './drawer/navigatorRules';
import { ROOT_SCREENS } from './rootScreens';
import {
  HEADERLESS_ROOT_ROUTES,
  ROOT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import type { RootStackVariant } from './startup';

type ScreenOptions =
  | StackNavigationOptions
  | ((props: StackScreenProps<RootStackParamList>) => StackNavigationOptions);

/** A screen may carry its own navigator options as a static `navigationOptions`. */
function ownOptions(component: ComponentType<never>): ScreenOptions | undefined {
  const options = (component as { navigationOptions?: unknown }).navigationOptions;
  if (typeof options === 'function' || (typeof options === 'object' && options !== null)) {
    return options as ScreenOptions;
  }
  return undefined;
}

export function screenOptionsFor(name: RootRouteName): ScreenOptions {
  const own = ownOptions(ROOT_SCREENS[name] as ComponentType<never>);
  const headerless = HEADERLESS_ROOT_ROUTES.includes(name);
  if (!headerless) return own ?? {};
  if (typeof own === 'function') return (props) => ({ ...own(props), headerShown: false });
  return { ...own, headerShown: false };
}

/**
 * One screen per user for the routes that are about a user: the profile is keyed by the user id
 * and "ProfileNew", the follower lists by the user id alone.
 */
export function routeIdFor(name: RootRouteName) {
  if (name !== 'ProfileNew' && name !== 'FollowFollowingList') return undefined;
  const keyOf = name === 'ProfileNew' ? profileRouteKey : followListRouteKey;
  return ({ params }: { params?: Record<string, unknown> }) =>
    params?.user_id === undefined ? undefined : keyOf(params.user_id);
}

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack({ initialRouteName }: { initialRouteName: RootStackVariant }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      // A screen's own navigation by name goes back to a route already on the stack, else pushes.
      UNSTABLE_router={stackRouterRules}
      screenOptions={{ headerTitleAlign: 'center' }}
    >
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={ROOT_SCREENS[name] as ComponentType<object>}
          options={screenOptionsFor(name) as StackNavigationOptions}
          getId={routeIdFor(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
