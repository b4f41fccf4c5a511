import type { AppSettings } from '../../app.config';

/** Jest and tools that load modules without a manifest read the config module itself. */
export function fallbackSettings(): AppSettings | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../app.config') as { settings: AppSettings }).settings;
}
