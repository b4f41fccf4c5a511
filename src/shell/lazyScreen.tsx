import type { ComponentType, JSXElementConstructor } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../core/Colors';
import type { RootRouteName } from '../core/navigation/routes';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import { FACES_APPLY_TO_DRAWN_TEXT } from '../platform/fonts';
import { loadLaterFonts } from './fontLoading';
import type { RootScreenProps } from './rootScreens';

type LaterScreens = typeof import('./laterScreens');

/** The root routes whose screens come with the chunk after the walkthrough. */
export type LaterRootRoute = keyof LaterScreens & RootRouteName;

/**
 * Each of them as a screen that takes its route's props: a screen that needs what its route does
 * not give (a param of another shape, a navigation method the stack lacks) fails the typecheck.
 */
type LaterRootScreens = { [K in LaterRootRoute]: JSXElementConstructor<RootScreenProps<K>> };

/**
 * A chunk that loads once: later calls share the first load. A failed load (the network, on the
 * web) is forgotten, so the next opening tries again. The chunk's screens draw with the faces that
 * follow the first screen's: they are asked for at once, and where a face that comes late would
 * not reach text already drawn (phones), the chunk waits for them.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const faces = loadLaterFonts();
      loading = Promise.all([load(), FACES_APPLY_TO_DRAWN_TEXT ? undefined : faces]).then(
        ([loaded]) => loaded,
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
    }
    return loading;
  };
}

/**
 * The screens after the walkthrough: sign-in, sign-up, the forgotten password, and the signed-in
 * screens. A returning user's start-up asks for them as soon as the stored session is read, so they
 * are loading beside the fonts; a new visitor's, when a sign-in screen is first opened.
 */
export const loadLaterScreens = loadOnce<LaterScreens>(() => import('./laterScreens'));

interface LazyScreenState<P> {
  Screen: JSXElementConstructor<P> | null;
}

/**
 * A screen drawn from a chunk that loads when it is first shown; until then a blank page. Once the
 * chunk is in, the screen draws at once, with no wait of its own (a returning user's chunk is often
 * in before the drawer is first drawn). The navigator options the screen carries are given here
 * too, as the navigator reads them before the chunk is in.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<JSXElementConstructor<P>>,
  navigationOptions?: object,
): ComponentType<P> {
  let loaded: JSXElementConstructor<P> | null = null;
  return class LazyScreen extends LifecycleComponent<P, LazyScreenState<P>> {
    static navigationOptions = navigationOptions;

    override state: LazyScreenState<P> = { Screen: loaded };

    override componentDidMount() {
      if (this.state.Screen) return;
      void load().then((Screen) => {
        loaded = Screen;
        this.setState({ Screen });
      });
    }

    override render() {
      const { Screen } = this.state;
      return Screen ? <Screen {...this.props} /> : <View style={styles.blank} />;
    }
  };
}

/** The screen of a root route from the chunk after the walkthrough, with its navigator options. */
export function laterScreen<K extends LaterRootRoute>(
  name: K,
  navigationOptions?: object,
): ComponentType<RootScreenProps<K>> {
  const load = async (): Promise<LaterRootScreens[K]> => {
    const table: LaterRootScreens = await loadLaterScreens();
    return table[name];
  };
  return lazyScreen<RootScreenProps<K>>(load, navigationOptions);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.White },
});
