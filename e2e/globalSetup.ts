// Builds the web app once for the whole browser-test run, serves it, and starts the
// generation stand-in on a free port that the build is pointed at.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startStandIn } from '../tools/gemini-stand-in/server';
import { exportWeb } from '../tools/exportWeb.mjs';
import { serveStatic } from '../tools/staticServer.mjs';
import { findChromium } from './chromium.mjs';

export default async function globalSetup() {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found: run `sudo apt-get install -y chromium` or set CHROMIUM_PATH.');
  const standIn = await startStandIn({ port: 0 });
  const outDir = process.env.E2E_BUILD_DIR ?? mkdtempSync(path.join(os.tmpdir(), 'mavello-web-'));
  const started = Date.now();
  await exportWeb(
    outDir,
    { EXPO_PUBLIC_BACKEND: 'local', EXPO_PUBLIC_GEMINI_BASE_ADDRESS: standIn.url },
    { quiet: true },
  );
  const app = await serveStatic(outDir);
  process.stdout.write(`web build ready in ${Date.now() - started} ms at ${app.url}; stand-in at ${standIn.url}\n`);
  process.env.MAVELLO_E2E = JSON.stringify({ appUrl: app.url, standInUrl: standIn.url, chromium, buildDir: outDir });
  (globalThis as { __mavelloE2E?: unknown }).__mavelloE2E = { app, standIn };
}
