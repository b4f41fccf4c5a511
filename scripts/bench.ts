// Prints the web bundle's size, raw and gzipped, and the time from navigation to the first drawn
// screen in headless Chromium (median of 5 runs). It measures; it asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { buildWeb, freePort, ROOT } from './buildWeb';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { serveStatic } from './staticServer';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

async function main() {
  const sandboxPort = await freePort();
  const outDir = join(ROOT, '.cache', 'bench-web');
  await buildWeb(outDir, { EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort) });
  let raw = 0;
  let gz = 0;
  for (const file of jsFiles(join(outDir, '_expo'))) {
    const content = readFileSync(file);
    raw += content.length;
    gz += gzipSync(content).length;
  }
  console.log(
    `web bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzipped`,
  );

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('first screen: not measured (no Chromium; apt-get install chromium)');
    return;
  }
  const sandbox = await startSandbox(sandboxPort);
  const site = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const times: number[] = [];
  try {
    for (let i = 0; i < 5; i += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      await page.goto(site.url, { waitUntil: 'commit' });
      // The first drawn screen: the root holds visible text.
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
        undefined,
        { timeout: 60000, polling: 'raf' },
      );
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await sandbox.close();
  }
  times.sort((a, b) => a - b);
  console.log(
    `first screen: ${times[2].toFixed(0)} ms median of 5 (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
