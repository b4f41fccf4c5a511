import { masterData } from './seed';

// Files of the static bucket that the sandbox builds from its seeded data instead of reading from
// sandbox/static/. Keyed by the path under "static/".
export const staticDocs: Record<string, () => unknown> = {
  'stg_app_master_data.json': masterData,
  'pro_app_master_data.json': masterData,
};
