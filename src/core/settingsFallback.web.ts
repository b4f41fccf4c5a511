import type { AppSettings } from '../../app.config';

/**
 * A browser build always carries its manifest, which holds the settings, so the config module
 * (with the build's plugin setup) stays out of the page.
 */
export function fallbackSettings(): AppSettings | undefined {
  return undefined;
}
