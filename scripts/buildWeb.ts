import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { splitFirstLoad } from './firstLoadSections';
import { addStartPreloads, markFrameChunkEager } from './webPage';

export const ROOT = join(__dirname, '..');

// Every web build leaves out the exports nothing imports (the bundler's tree shaking, which needs
// its whole-graph step as well): the bench's reference app is built so too, so that its ratios
// compare the apps and not their builds.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Builds the web export of the app in `project` (this one unless told) into outDir with the given
 * settings, the sandbox roots among them; onOutput hears the bundler's lines as they come.
 */
export function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  project = ROOT,
  onOutput?: (text: string) => void,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: project,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...TREE_SHAKING,
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const hear = (d: Buffer) => {
      output += d.toString();
      onOutput?.(d.toString());
    };
    child.stdout.on('data', hear);
    child.stderr.on('data', hear);
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        if (project === ROOT) {
          addStartPreloads(outDir);
          markFrameChunkEager(outDir);
          splitFirstLoad(outDir);
        }
        resolve();
      } else reject(new Error(`web export failed (exit ${code}):\n${output}`));
    });
  });
}

/** A free loopback port, found by letting the system choose one. */
export async function freePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}
