// What `npm start` shows while the web app builds. The bundler, run without a terminal, prints
// nothing between its start and the bundle being done (minutes on a loaded machine), so the
// step it is in is told from the lines it does print, and the time spent is counted beside it,
// against what the last build took.

// The bundler's lines carry colours when it thinks it has a terminal.
const COLOURS = /\u001b\[[0-9;]*m/g;

/** What a line of the bundler's output says the build is doing now, or null for the others. */
export function buildStep(line: string): string | null {
  const text = line.replace(COLOURS, '').trim();
  if (/^Starting Metro Bundler/.test(text)) return "bundling the app's modules";
  const bundled = /^Web Bundled (\d+)ms .*\((\d+) modules?\)/.exec(text);
  if (bundled)
    return `bundled ${bundled[2]} modules in ${minutes(Number(bundled[1]) / 1000)}; writing the files`;
  if (/^Exported:/.test(text)) return 'preparing the page (preloads, first-load sections)';
  return null;
}

/** Seconds as "1 min 05 s" or "40 s". */
export function minutes(seconds: number): string {
  const whole = Math.round(seconds);
  if (whole < 60) return `${whole} s`;
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

/**
 * Prints the build's steps and, while one lasts, the time since the build began (rewritten in
 * place on a terminal, a line each half minute otherwise). `lastSeconds` is the last build's time.
 */
export function showBuildProgress(
  lastSeconds: number | null,
  out: NodeJS.WriteStream = process.stdout,
) {
  const started = Date.now();
  const against = lastSeconds === null ? '' : ` (the last build took ${minutes(lastSeconds)})`;
  let step = 'starting the bundler';
  let pending = '';
  let ended: number | null = null;
  const elapsed = () => minutes((Date.now() - started) / 1000);
  const status = () => `  ${step}… ${elapsed()}${against}`;
  const write = (line: string) => {
    if (out.isTTY) out.write(`\r\u001b[K${line}`);
    else out.write(`${line}\n`);
  };
  const tick = setInterval(() => write(status()), out.isTTY ? 1000 : 30_000);
  write(status());
  return {
    onOutput(text: string) {
      const lines = (pending + text).split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const next = buildStep(line);
        if (next === null) continue;
        // On a terminal the finished step keeps its line, with the time it ended at.
        if (out.isTTY) out.write('\n');
        step = next;
        write(status());
      }
    },
    /** Ends the status line (once, however often it is called); returns the build's seconds. */
    stop(): number {
      if (ended === null) {
        ended = Date.now();
        clearInterval(tick);
        if (out.isTTY) out.write('\n');
      }
      return (ended - started) / 1000;
    },
  };
}
