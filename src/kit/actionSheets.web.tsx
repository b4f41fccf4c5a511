import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetsRef } from './actionSheetTypes';
import { whenIdle } from './whenIdle';

export type { SheetsRef };

type Library = typeof import('./actionSheetLibrary.web');
type Choice = (index?: number) => void | Promise<void>;

// In the browser the sheets' library is not on the path to the first screen: it is fetched when a
// sheet is first asked for, or before, once the first feed rows are painted and the page is idle.
let library: Library | null = null;
let loading: Promise<Library> | null = null;

function loadLibrary(): Promise<Library> {
  loading ??= import('./actionSheetLibrary.web').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      // The next sheet asked for tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the sheets' library when the page is next idle; a failed fetch waits for a sheet. */
export function preloadActionSheets(): void {
  if (library) return;
  whenIdle(() => void loadLibrary().catch(() => undefined));
}

/**
 * The host of a screen's action sheets. In the browser every sheet is drawn in a pop-up over the
 * whole window, so the library's provider stands beside the content, in a box of no size, rather
 * than around it: it can come in when first needed without the content being built again.
 */
export const SheetsProvider = forwardRef<SheetsRef, { children: ReactNode }>(
  function SheetsProvider({ children }, ref) {
    const [loaded, setLoaded] = useState<Library | null>(library);
    const inner = useRef<ActionSheetProviderRef>(null);
    const waiting = useRef<[ActionSheetOptions, Choice] | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        showActionSheetWithOptions(options, choice) {
          if (inner.current) {
            inner.current.showActionSheetWithOptions(options, choice);
            return;
          }
          // Only the latest ask is shown once the library is in.
          waiting.current = [options, choice];
          loadLibrary().then(setLoaded, (error: unknown) => {
            waiting.current = null;
            console.log('The menu could not be loaded:', error);
          });
        },
      }),
      [],
    );

    useEffect(() => {
      if (!loaded || !inner.current || !waiting.current) return;
      const [options, choice] = waiting.current;
      waiting.current = null;
      inner.current.showActionSheetWithOptions(options, choice);
    });

    const Provider = loaded?.ActionSheetProvider;
    return (
      <>
        {children}
        {Provider ? (
          <View style={styles.host} pointerEvents="box-none">
            <Provider ref={inner}>
              <View />
            </Provider>
          </View>
        ) : null}
      </>
    );
  },
);

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
