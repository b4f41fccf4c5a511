import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';

import type { SheetsRef } from './actionSheetTypes';

export type { SheetsRef };

/**
 * The host of a screen's action sheets, around the screen's content: on phones the library's
 * provider itself (iOS shows the system sheet, Android the library's sheet over the content).
 */
export const SheetsProvider = ActionSheetProvider as ForwardRefExoticComponent<
  { children: ReactNode } & RefAttributes<SheetsRef>
>;

/** Phones bundle the library with the screens. */
export function preloadActionSheets(): void {}
