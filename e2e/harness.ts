// What every browser test uses: Chromium through playwright-core at a phone viewport,
// the served web build, the stand-in's control endpoint, and screenshots for review.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

interface E2EState {
  appUrl: string;
  standInUrl: string;
  chromium: string;
  buildDir: string;
}

export function e2eState(): E2EState {
  const raw = process.env.MAVELLO_E2E;
  if (!raw) throw new Error('The browser tests run through `npm run test:e2e` (its global setup builds the app).');
  return JSON.parse(raw) as E2EState;
}

export const VIEWPORT = { width: 390, height: 844 };
export const SCREENSHOT_DIR = path.resolve(__dirname, 'screenshots');

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: e2eState().chromium,
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** Opens the app again in the same context (same storage), as a restart would. */
  reload(): Promise<void>;
  /** Closes the browser; throws when the page reported an error. */
  close(): Promise<void>;
}

const FATAL_REPORT = /^💥 Crash report \((?:[^)]*, )?fatal\)/;

export interface OpenOptions {
  locale?: string;
  timezoneId?: string;
  /** Console errors matching this are expected by the test. */
  allowErrors?: RegExp;
  /** Extra Chromium switches, e.g. a fixed fake-camera clip. */
  browserArgs?: string[];
  /** Path and query after the app address. */
  path?: string;
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const { appUrl } = e2eState();
  const browser = await launchBrowser(options.browserArgs);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId ?? 'UTC',
    permissions: ['camera'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const allowed = (text: string) => options.allowErrors?.test(text) ?? false;
  page.on('pageerror', (e) => {
    if (!allowed(e.message)) errors.push(`page error: ${e.message}`);
  });
  page.on('console', (m) => {
    const text = m.text();
    if (allowed(text)) return;
    if (m.type() === 'error') errors.push(`console error: ${text}`);
    // The app's own crash route takes uncaught errors before the browser sees them.
    else if (FATAL_REPORT.test(text)) errors.push(`crash report: ${text}`);
  });
  const url = appUrl + (options.path ?? '/');
  await page.goto(url);
  return {
    browser,
    context,
    page,
    errors,
    reload: async () => {
      await page.goto(url);
    },
    close: async () => {
      await browser.close();
      if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${e2eState().standInUrl}/__control${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${method} ${route}: ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

/** Queues scripted answers on the stand-in (see tools/gemini-stand-in/README.md). */
export const queueAnswers = (answers: unknown) => control('POST', '/answers', answers);
/** The generation requests the stand-in has seen, newest last. */
export const recordedRequests = () => control('GET', '/requests') as Promise<{ method: string; model: string }[]>;
/** Clears queued answers and recorded requests. */
export const resetStandIn = () => control('DELETE', '');
