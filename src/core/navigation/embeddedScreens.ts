// Screens of the later chunk that a screen of the Feed's frame draws inside itself (the Feed's
// BUY PICKS tab draws the marketplace's list). The frame may not import them, or they would load
// with the first Feed; the shell hands them over here as screens that load with the later
// screens, and the frame's screen draws whatever was handed over.
import type { ComponentType } from 'react';

export type EmbeddedScreenName = 'TipsterPicks';

const provided = new Map<EmbeddedScreenName, ComponentType<object>>();

export function provideEmbeddedScreen(name: EmbeddedScreenName, screen: ComponentType<object>) {
  provided.set(name, screen);
}

/** The screen handed over under the name; undefined until the shell has handed one. */
export function embeddedScreen(name: EmbeddedScreenName): ComponentType<object> | undefined {
  return provided.get(name);
}
