import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { profileRouteKey } from '../kit/navigation';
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

/** One profile screen per user: its route is keyed by the user id. */
export function routeIdFor(name: RootRouteName) {
  if (name !== 'ProfileNew') return undefined;
  return ({ params }: { params?: Record<string, unknown> }) =>
    params?.user_id === undefined ? undefined : profileRouteKey(params.user_id);
}

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack({ initialRouteName }: { initialRouteName: RootStackVariant }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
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
