/*
 * The accessibility check the harness runs at every screenshot: axe-core over the page as shown,
 * with the violations that block a screen-reader or keyboard user (critical and serious) failing
 * the test. Colour contrast is left out of the failure: the app's palette is fixed by design and
 * its failing pairs are listed in the README; they are still counted in the summary.
 */
import { readFileSync } from 'node:fs';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

type ImpactValue = 'critical' | 'serious' | 'moderate' | 'minor';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Rules counted but never failing a test: the palette's contrast is the design's to change. */
export const EXEMPT_RULES: readonly string[] = ['color-contrast'];

/**
 * Rules that fail a test even where axe only asks for a review. axe takes the app's full-screen
 * screens for an open modal, so a control left focusable under `aria-hidden`, or a name on an
 * element whose role takes none, is reported as needing review rather than as a violation.
 */
export const REVIEW_RULES: readonly string[] = ['aria-hidden-focus', 'aria-prohibited-attr'];

/** Impacts that fail a test. */
export const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

export interface AxeFinding {
  rule: string;
  impact: ImpactValue;
  /** axe could not decide and asks for a review: counted, failing only for the review rules. */
  review?: boolean;
  help: string;
  /** One CSS path per violating element, with what axe says about it. */
  nodes: { target: string; html: string; summary: string }[];
}

export interface ScreenCheck {
  screen: string;
  findings: AxeFinding[];
}

function toFinding(result: Result, review = false): AxeFinding {
  return {
    rule: result.id,
    impact: result.impact ?? 'minor',
    ...(review ? { review } : {}),
    help: result.help,
    nodes: result.nodes.map((node) => ({
      target: node.target.map(String).join(' > '),
      html: node.html.slice(0, 600),
      summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
    })),
  };
}

/**
 * Resolves once the page has gone five frames running without a change and with no animation of
 * an end running (a slide, a fade or a tab's cross-fade done; a spinner turns for ever and does
 * not count), or after three seconds of a page that never rests. A screen is judged as it stands,
 * not halfway through a transition: mid-fade, a tab shows both copies of its label and an opening
 * pop-up is not yet a dialog. (A string, so the page runs it as written.)
 */
const UNTIL_AT_REST = `new Promise((resolve) => {
  let changed = false;
  let quiet = 0;
  const started = performance.now();
  const observer = new MutationObserver(() => { changed = true; });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const moving = () => document.getAnimations().some((animation) => {
    const timing = animation.effect ? animation.effect.getComputedTiming() : null;
    return animation.playState === 'running' && timing !== null && timing.iterations !== Infinity;
  });
  const tick = () => {
    quiet = changed || moving() ? 0 : quiet + 1;
    changed = false;
    if (quiet >= 5 || performance.now() - started > 3000) {
      observer.disconnect();
      resolve(true);
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * Runs axe over the page's top document once it is at rest and returns its violations, and what
 * it asks to review under the review rules.
 */
export async function runAxe(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(UNTIL_AT_REST);
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    // Framed web pages are third-party content in a sandboxed frame: only the app is checked.
    return (await axe.run(document, {
      resultTypes: ['violations', 'incomplete'],
      iframes: false,
      // Off by default in axe: controls smaller than 24 px and closer than that to the next.
      rules: { 'target-size': { enabled: true } },
    })) as unknown;
  });
  const { violations, incomplete } = results as AxeResults;
  return [
    ...violations.map((result) => toFinding(result)),
    ...incomplete
      .filter((result) => REVIEW_RULES.includes(result.id))
      .map((result) => toFinding(result, true)),
  ];
}

/**
 * The findings that fail a test: critical or serious violations other than the exempt rules, and
 * any review of the review rules.
 */
export function blocking(findings: AxeFinding[]): AxeFinding[] {
  return findings.filter((f) =>
    f.review
      ? REVIEW_RULES.includes(f.rule)
      : FAILING_IMPACTS.includes(f.impact) && !EXEMPT_RULES.includes(f.rule),
  );
}

/** A readable account of a screen's blocking findings, for a failed test's message. */
export function describeBlocking(check: ScreenCheck): string {
  const lines = blocking(check.findings).flatMap((f) => [
    `${check.screen}: ${f.review ? 'to review' : f.impact} ${f.rule} (${f.help}) on ${f.nodes.length} element(s)`,
    ...f.nodes.slice(0, 5).map((n) => `    ${n.html.slice(0, 160)}\n      ${n.summary}`),
  ]);
  return lines.join('\n');
}

export interface AxeTotals {
  screens: number;
  /** Violating elements by impact, every rule counted. */
  elements: Record<ImpactValue, number>;
  /** Of which colour contrast. */
  contrast: number;
  /** Critical and serious elements other than the exempt rules: the figure that must be 0. */
  blocking: number;
  /** Violating elements by rule. */
  byRule: Record<string, { impact: ImpactValue; elements: number; screens: number }>;
}

export function totals(checks: ScreenCheck[]): AxeTotals {
  const out: AxeTotals = {
    screens: checks.length,
    elements: { critical: 0, serious: 0, moderate: 0, minor: 0 },
    contrast: 0,
    blocking: 0,
    byRule: {},
  };
  for (const check of checks) {
    // Reviews are no violations: they count only in the failing figure.
    for (const f of check.findings.filter((finding) => !finding.review)) {
      const n = f.nodes.length;
      out.elements[f.impact] += n;
      if (EXEMPT_RULES.includes(f.rule)) out.contrast += n;
      const rule = (out.byRule[f.rule] ??= { impact: f.impact, elements: 0, screens: 0 });
      rule.elements += n;
      rule.screens += 1;
    }
    for (const f of blocking(check.findings)) out.blocking += f.nodes.length;
  }
  return out;
}
