import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';

/** What a screen asks of the host of its action sheets. */
export type SheetsRef = Pick<ActionSheetProviderRef, 'showActionSheetWithOptions'>;
