// The web export's main bundle size (gzip) and the cold start to the first interactive screen.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch, median, report, serveWebBuild } from './_browser';

const RUNS = 7;

async function run() {
  const build = await serveWebBuild();
  try {
    // The main bundle is the script the page loads; the others are chunks loaded later.
    const html = readFileSync(path.join(build.dir, 'index.html'), 'utf8');
    const main = /<script[^>]+src="\/([^"]+\.js)"/.exec(html)?.[1];
    if (!main) throw new Error('No script in the exported index.html');
    const gz = gzipSync(readFileSync(path.join(build.dir, main)), { level: 9 }).length;
    report({
      name: 'main JS bundle of the web export (gzip)',
      value: gz / 1024 / 1024,
      unit: 'MB',
      budget: '≤ 0.50 MB',
    });

    const browser = await launch();
    const times: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const started = Date.now();
        await page.goto(build.url);
        // The first interactive screen on a first start is the onboarding's first slide.
        await page.getByText('Continue', { exact: true }).first().waitFor({ state: 'visible', timeout: 30_000 });
        times.push(Date.now() - started);
        await context.close();
      }
    } finally {
      await browser.close();
    }
    report({
      name: 'cold start of the web build to the first interactive screen',
      value: median(times),
      unit: 'ms',
      budget: '≤ 1500 ms',
    });
  } finally {
    await build.close();
  }
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
