import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component, type ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { drawerRouterRules, stackRouterRules } from '../../core/navigation/routerRules';
import { routeIdFor } from '../../core/navigation/routeKeys';
import {
  type DrawerParamList,
  HEADERLESS_DRAWER_STACK_ROUTES,
  INITIAL_DRAWER_ROUTE,
} from '../../core/navigation/routes';
import { FocusScope } from '../../kit/FocusScope';
import { loadLaterScreensWhenIdle } from '../laterChunks';
import type { RootScreenProps } from '../rootScreens';
import { createAppStackNavigator } from '../../core/navigation/stackNavigator';
import { DRAWER_OVERLAY_COLOR, drawerWidthFor } from './drawerLayout';
import { DrawerMenu } from './DrawerMenu';
import { MenuButton } from './MenuButton';
import { DRAWER_STACKS, isPlaceholderScreen } from './drawerScreens';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();
const Stack = createAppStackNavigator();

type ScreenOptions = StackNavigationOptions | ((props: never) => StackNavigationOptions);

/** A screen may carry its own navigator options as a static `navigationOptions`. */
function ownOptions(component: ComponentType<never>): ScreenOptions | undefined {
  const options = (component as { navigationOptions?: unknown }).navigationOptions;
  if (typeof options === 'function' || (typeof options === 'object' && options !== null)) {
    return options as ScreenOptions;
  }
  return undefined;
}

function optionsFor(
  routeName: string,
  component: ComponentType<never>,
  first: boolean,
): ScreenOptions {
  if ((HEADERLESS_DRAWER_STACK_ROUTES as readonly string[]).includes(routeName)) {
    return { headerShown: false };
  }
  const own = ownOptions(component);
  if (own) return own;
  // A stand-in first screen gets the menu button that the real screen draws in its own bar.
  return first && isPlaceholderScreen(component) ? { headerLeft: () => <MenuButton /> } : {};
}

function makeStack(routes: readonly { name: string; component: ComponentType<never> }[]) {
  function DrawerStack() {
    // Behind the open drawer the screen is out of reach: the keyboard and a screen reader stay
    // in the drawer until it closes.
    const drawerOpen = useDrawerStatus() === 'open';
    return (
      <FocusScope shown={!drawerOpen} style={styles.fill}>
        <Stack.Navigator
          UNSTABLE_router={stackRouterRules}
          screenOptions={{ headerTitleAlign: 'center' }}
        >
          {routes.map((route, i) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as ComponentType<object>}
              options={optionsFor(route.name, route.component, i === 0) as StackNavigationOptions}
              getId={routeIdFor(route.name)}
            />
          ))}
        </Stack.Navigator>
      </FocusScope>
    );
  }
  return DrawerStack;
}

const STACK_COMPONENTS = DRAWER_STACKS.map((stack) => ({
  name: stack.name,
  component: makeStack(stack.routes),
}));

function renderMenu(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} />;
}

/**
 * The signed-in frame: a side drawer whose menu switches between drawer routes, each a stack of
 * its own. The first, with the bottom tabs, is where a signed-in user lands.
 */
export default class Drawer extends Component<RootScreenProps<'Drawer'>> {
  // Measured once, when the drawer is made.
  private readonly width = drawerWidthFor(Dimensions.get('window').width);

  private stopLaterLoad: (() => void) | null = null;

  override componentDidMount() {
    // The screens the frame does not hold follow the Feed's first row.
    this.stopLaterLoad = loadLaterScreensWhenIdle();
  }

  override componentWillUnmount() {
    this.stopLaterLoad?.();
  }

  override render() {
    return (
      <DrawerNavigator.Navigator
        initialRouteName={INITIAL_DRAWER_ROUTE}
        UNSTABLE_router={drawerRouterRules}
        drawerContent={renderMenu}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'left',
          drawerType: 'front',
          swipeEnabled: true,
          overlayColor: DRAWER_OVERLAY_COLOR,
          drawerStyle: { width: this.width },
        }}
      >
        {STACK_COMPONENTS.map((stack) => (
          <DrawerNavigator.Screen key={stack.name} name={stack.name} component={stack.component} />
        ))}
      </DrawerNavigator.Navigator>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
