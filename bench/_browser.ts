// Shared by the browser benchmarks: Chromium, a fresh web build served on loopback,
// and the median helper.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/harness';
import { findChromium } from '../e2e/chromium.mjs';
import { startStandIn, type StandIn } from '../tools/gemini-stand-in/server';
import { exportWeb } from '../tools/exportWeb.mjs';
import { serveStatic } from '../tools/staticServer.mjs';

/**
 * Sorts a copy, so the caller's list keeps its order; the frame-rate benchmark prints its windows
 * in time order after taking the median. An even count averages the middle two: [4, 1, 3, 2] gives
 * 2.5. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Prints the figure as one line of JSON on stdout, because bench/run.mjs parses the lines that
 * begin with "{".
 */
export function report(figure: { name: string; value: number; unit: string; budget: string; note?: string }) {
  console.log(JSON.stringify(figure));
}

export function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium on PATH: sudo apt-get install -y chromium');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export interface ServedBuild {
  dir: string;
  url: string;
  standIn: StandIn;
  close(): Promise<void>;
}

/** Exports the web build (local backend, a stand-in on a free port) and serves it. */
export async function serveWebBuild(): Promise<ServedBuild> {
  const standIn = await startStandIn({ port: 0 });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mavello-bench-'));
  await exportWeb(dir, { EXPO_PUBLIC_BACKEND: 'local', EXPO_PUBLIC_GEMINI_BASE_ADDRESS: standIn.url }, { quiet: true });
  const server = await serveStatic(dir);
  return {
    dir,
    url: server.url,
    standIn,
    close: async () => {
      await server.close();
      await standIn.close();
    },
  };
}
