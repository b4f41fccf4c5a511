// Bundles the Android and iOS apps, which proves every import resolves for phones.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './buildWeb';

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    join(ROOT, 'dist-native'),
  ],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
process.exit(result.status ?? 1);
