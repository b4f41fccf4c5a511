// Builds the web app, starts the sandbox and serves the app: the quickest way to try it.
import { join } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { moveClockToSetting } from '../sandbox/worldClock';
import { buildWeb, ROOT } from './buildWeb';
import { serveStatic } from './staticServer';

async function main() {
  const sandboxPort = Number(process.env.EXPO_PUBLIC_SANDBOX_PORT ?? 8787);
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const outDir = join(ROOT, 'dist');
  console.log('Building the web app…');
  await buildWeb(outDir, { EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort) });
  moveClockToSetting(process.env.SANDBOX_START_AT);
  const sandbox = await startSandbox(sandboxPort);
  const site = await serveStatic(outDir, webPort);
  console.log(`Sandbox server: ${sandbox.url}`);
  console.log(`Open the app at ${site.url}  (Ctrl+C stops both)`);
  const stop = () => {
    void Promise.all([site.close(), sandbox.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
