// Builds the web app, starts the sandbox and serves the app: the quickest way to try it. The
// last build is served again while nothing it is made from changed.
import { join } from 'node:path';

import { startSandbox } from '../sandbox/server';
import { moveClockToSetting } from '../sandbox/worldClock';
import { minutes, showBuildProgress } from './buildProgress';
import { buildWeb, ROOT } from './buildWeb';
import { serveStatic } from './staticServer';
import { buildSettings, forgetBuild, inputsHash, recordBuild, reuseVerdict } from './webBuildReuse';

async function buildUnlessUnchanged(outDir: string, env: Record<string, string>) {
  // The hash is taken before the build and stored after it, so a source edited while the build
  // runs leaves a record that no longer matches, and the next start builds again.
  const inputs = inputsHash(ROOT, buildSettings(process.env, env));
  const verdict = reuseVerdict(outDir, inputs);
  if (verdict.reuse) {
    console.log('Serving the last web build: none of its sources or settings changed since.');
    return;
  }
  console.log(`Building the web app (${verdict.reason})…`);
  forgetBuild(outDir);
  // The stamp is already deleted here, but the verdict read it earlier, so the last build's
  // duration is still at hand; it is null when no readable record was found.
  const progress = showBuildProgress(verdict.last?.seconds ?? null);
  try {
    await buildWeb(outDir, env, ROOT, progress.onOutput);
  } finally {
    // Ends the progress display when the build throws as well; after a good build, stop is called
    // a second time below for the seconds.
    progress.stop();
  }
  const seconds = progress.stop();
  recordBuild(outDir, inputs, seconds);
  console.log(`Built in ${minutes(seconds)}.`);
}

async function main() {
  const sandboxPort = Number(process.env.EXPO_PUBLIC_SANDBOX_PORT ?? 8787);
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const outDir = join(ROOT, 'dist');
  // The port is one of the hashed settings, so starting with another sandbox port forces a new
  // build.
  await buildUnlessUnchanged(outDir, { EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort) });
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
