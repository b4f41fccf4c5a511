import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import Drawer from './drawer/Drawer';
import { placeholderScreen } from './PlaceholderScreen';
import {
  ROOT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from '../core/navigation/routes';
import ForgotPassword from './signin/ForgotPassword';
import LoginScreen from './signin/LoginScreen';
import SignupScreen from './signin/SignupScreen';
import Walkthrough from './signin/Walkthrough';
import SplashScreen from './SplashScreen';
import BottomTabs from './tabs/BottomTabs';

export type RootScreenProps<K extends RootRouteName = RootRouteName> = StackScreenProps<
  RootStackParamList,
  K
>;

export type RootScreenTable = { [K in RootRouteName]: ComponentType<RootScreenProps<K>> };

// The screen of every root route. A route whose screen is not written yet shows its name; the
// screen that takes its place is registered here.
const screens: Partial<RootScreenTable> = {
  SplashScreen,
  Walkthrough,
  LoginScreen,
  SignupScreen,
  ForgotPassword,
  Drawer,
  BottomTabs,
};

function fillPlaceholders(known: Partial<RootScreenTable>): RootScreenTable {
  const table: Partial<Record<RootRouteName, unknown>> = {};
  for (const name of ROOT_ROUTES) table[name] = known[name] ?? placeholderScreen(name);
  return table as RootScreenTable;
}

export const ROOT_SCREENS: RootScreenTable = fillPlaceholders(screens);
