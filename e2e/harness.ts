import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export const ARTIFACTS = join(__dirname, 'artifacts');

export interface E2EContext {
  page: Page;
  /** Address of the served web app, ending with "/". */
  app: string;
  /** Address of the sandbox server, ending with "/". */
  sandbox: string;
  /** Saves a screenshot of the page under e2e/artifacts/. */
  shot(name: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  fn: (ctx: E2EContext) => Promise<void>;
  /** The instant the sandbox and the page start their clocks on; the seeded evening if none. */
  startsAt?: number;
}

export const registry: E2ETest[] = [];

export function test(
  name: string,
  fn: (ctx: E2EContext) => Promise<void>,
  options: { startsAt?: number } = {},
): void {
  registry.push({ name, fn, ...options });
}

export function screenshotPath(name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return join(ARTIFACTS, `${name.replace(/[^A-Za-z0-9_-]+/g, '-')}.png`);
}

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The browser tab's title over each sign-in screen: the screen's own title, or the app's name. */
export const SCREEN_TITLES = {
  Walkthrough: 'Velquists',
  LoginScreen: 'Sign in',
  SignupScreen: 'Sign up',
  ForgotPassword: 'Forgot Password',
} as const;

export const APP_TITLE = 'Velquists';

/** The product video the browser tests' build names for the about screen's players. */
export const PROMO_VIDEO_ID = 'PromoReel01';

/**
 * Waits until a sign-in screen is the one shown: the tab bears its title (the walkthrough, titled
 * with the app's name like the signed-in screens, is told by its own button).
 */
export async function waitForScreen(page: Page, route: keyof typeof SCREEN_TITLES) {
  await page.waitForFunction((t) => document.title === t, SCREEN_TITLES[route], {
    timeout: 30000,
  });
  if (route === 'Walkthrough') await page.getByText('Get Started').waitFor({ timeout: 30000 });
}
