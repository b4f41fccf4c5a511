// The web export into dist/, with the page preloading the first screen's fonts.
import { join } from 'node:path';

import { buildWeb, ROOT } from './buildWeb';

buildWeb(join(ROOT, 'dist')).catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
