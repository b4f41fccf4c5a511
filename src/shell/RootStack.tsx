/*
 * Builds the root stack navigator by turning the names in ROOT_ROUTES into screens, each with its
 * component from ROOT_SCREENS and its id rule from routeIdFor. Header options go through
 * screenOptionsFor, which starts from the component's static navigationOptions and turns the
 * header off for names in HEADERLESS_ROOT_ROUTES. The caller decides the first route through
 * initialRouteName.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { stackRouterRules } from '../core/navigation/routerRules';
import { routeIdFor } from '../core/navigation/routeKeys';
import { ROOT_SCREENS } from './rootScreens';
import { createAppStackNavigator } from '../core/navigation/stackNavigator';
import {
  HEADERLESS_ROOT_ROUTES,
  ROOT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from '../core/navigation/routes';
import type { RootStackVariant } from './startup';

type ScreenOptions =
  | StackNavigationOptions
  | ((props: StackScreenProps<RootStackParamList>) => StackNavigationOptions);

/** A screen may carry its own navigator options as a static `navigationOptions`. */
function ownOptions(component: ComponentType<never>): ScreenOptions | undefined {
  const options = (component as { navigationOptions?: unknown }).navigationOptions;
  // The null test is needed because typeof null is also 'object'; a value of another type, such as
  // a string, counts as no options.
  if (typeof options === 'function' || (typeof options === 'object' && options !== null)) {
    return options as ScreenOptions;
  }
  return undefined;
}

export function screenOptionsFor(name: RootRouteName): ScreenOptions {
  const own = ownOptions(ROOT_SCREENS[name] as ComponentType<never>);
  const headerless = HEADERLESS_ROOT_ROUTES.includes(name);
  if (!headerless) return own ?? {};
  // Options given as a function stay a function, since they depend on the props at call time.
  // headerShown comes last so that it wins over the screen's own value.
  if (typeof own === 'function') return (props) => ({ ...own(props), headerShown: false });
  return { ...own, headerShown: false };
}

const Stack = createAppStackNavigator<RootStackParamList>();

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
