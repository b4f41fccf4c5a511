import type { ComponentType, JSXElementConstructor } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../core/Colors';
import type { RootRouteName } from '../core/navigation/routes';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import { FACES_APPLY_TO_DRAWN_TEXT } from '../platform/fonts';
import { loadLaterFonts } from './fontLoading';
import type { RootScreenProps } from './rootScreens';

type FeedFrameChunk = typeof import('./feedFrame');
type SigninChunk = typeof import('./signinScreens');
type LaterChunk = typeof import('./laterScreens');

/** The root routes of the Feed's frame: the drawer and the bottom tabs. */
export type FrameRootRoute = keyof FeedFrameChunk & RootRouteName;
/** The root routes of the sign-in screens after the walkthrough. */
export type SigninRootRoute = keyof SigninChunk & RootRouteName;
/** The root routes of every other screen after the walkthrough. */
export type LaterRootRoute = keyof LaterChunk & RootRouteName;

/**
 * A chunk's root screens, each as a screen that takes its route's props: a screen that needs what
 * its route does not give (a param of another shape, a navigation method the stack lacks) fails
 * the typecheck.
 */
type RootScreensOf<K extends RootRouteName> = {
  [R in K]: JSXElementConstructor<RootScreenProps<R>>;
};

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
 * The Feed's frame (src/shell/feedFrame.ts): the drawer, the bottom tabs and the Feed. A returning
 * user's start-up asks for it as soon as the stored session is read, so it loads beside the fonts;
 * a new visitor's, when a sign-in screen is first opened. The sign-in screens and every other
 * screen come in chunks of their own, which only the frame loads (src/shell/laterChunks.ts).
 */
const loadFrameOnce = loadOnce<FeedFrameChunk>(() => import('./feedFrame'));
let frameLoaded: FeedFrameChunk | null = null;
export const loadFeedFrame = (): Promise<FeedFrameChunk> =>
  loadFrameOnce().then((frame) => (frameLoaded = frame));

/** The Feed's frame once it is in, else null: its screens then draw on their first drawing. */
export function loadedFeedFrame(): FeedFrameChunk | null {
  return frameLoaded;
}

interface LazyScreenState<P> {
  Screen: JSXElementConstructor<P> | null;
}

/**
 * A screen drawn from a chunk that loads when it is first shown; until then a blank page. Once the
 * chunk is in, the screen draws at once, with no wait of its own, on its very first drawing when
 * the chunk was in before (a returning user's frame is in before the stack is first drawn). The
 * navigator options the screen carries are given here too, as the navigator reads them before the
 * chunk is in.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<JSXElementConstructor<P>>,
  navigationOptions?: object,
  /** The screen when its chunk is already in (another screen loaded it), else null. */
  loadedScreen?: () => JSXElementConstructor<P> | null,
): ComponentType<P> {
  let loaded: JSXElementConstructor<P> | null = null;
  return class LazyScreen extends LifecycleComponent<P, LazyScreenState<P>> {
    static navigationOptions = navigationOptions;

    override state: LazyScreenState<P> = { Screen: loaded ?? loadedScreen?.() ?? null };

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

// Each chunk's table is checked against its routes' props where it is assigned below.
type FrameRootScreens = RootScreensOf<FrameRootRoute>;
type SigninRootScreens = RootScreensOf<SigninRootRoute>;
type LaterRootScreens = RootScreensOf<LaterRootRoute>;

/** The screen of a root route of the Feed's frame. */
export function frameScreen<K extends FrameRootRoute>(
  name: K,
  navigationOptions?: object,
): ComponentType<RootScreenProps<K>> {
  const load = async (): Promise<FrameRootScreens[K]> => {
    const table: FrameRootScreens = await loadFeedFrame();
    return table[name];
  };
  const loaded = (): FrameRootScreens[K] | null => loadedFeedFrame()?.[name] ?? null;
  return lazyScreen<RootScreenProps<K>>(load, navigationOptions, loaded);
}

/** The screen of a sign-in route, with its navigator options; its chunk comes after the frame. */
export function signinScreen<K extends SigninRootRoute>(
  name: K,
  navigationOptions?: object,
): ComponentType<RootScreenProps<K>> {
  const load = async (): Promise<SigninRootScreens[K]> => {
    const table: SigninRootScreens = await (await loadFeedFrame()).loadSigninScreens();
    return table[name];
  };
  return lazyScreen<RootScreenProps<K>>(load, navigationOptions);
}

/**
 * The screen of any other root route after the walkthrough, with its navigator options: it comes
 * with the later screens' chunk, which the frame loads once the first feed row is drawn and the
 * page is idle, or when one of its screens is first opened.
 */
export function laterScreen<K extends LaterRootRoute>(
  name: K,
  navigationOptions?: object,
): ComponentType<RootScreenProps<K>> {
  const load = async (): Promise<LaterRootScreens[K]> => {
    const table: LaterRootScreens = await (await loadFeedFrame()).loadLaterScreens();
    return table[name];
  };
  return lazyScreen<RootScreenProps<K>>(load, navigationOptions);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.White },
});
