// The generation screen's frame rate in Chromium with the CPU slowed down 4×: the
// network drawing, the floating pills, the blur and the fact card all animate while
// the stand-in holds its answer back.
import { reachGenerationScreen } from '../e2e/generationRoad';

import { launch, median, report, serveWebBuild } from './_browser';

const THROTTLE = 4;
const WARM_UP_MS = 1500;
const WINDOWS = 15;
const WINDOW_MS = 1000;

async function run() {
  const build = await serveWebBuild();
  try {
    // Long enough for the whole measurement; the run ends with the browser.
    build.standIn.queue.push({ kind: 'ok', delayMs: 120_000 });
    const browser = await launch();
    try {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      await page.goto(build.url);
      await reachGenerationScreen(page);
      await page.getByTestId('generation-photo').waitFor({ timeout: 10_000 });

      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await cdp.send('Performance.enable');
      await page.waitForTimeout(WARM_UP_MS);
      // The main thread's busy share says how much headroom is left, whatever else the machine runs.
      const taskSeconds = async () => {
        const { metrics } = (await cdp.send('Performance.getMetrics')) as {
          metrics: { name: string; value: number }[];
        };
        return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
      };
      const busyBefore = await taskSeconds();
      const startedAt = Date.now();

      // Frames per one-second window, counted by the page's own animation frames. Sent as
      // text: the TypeScript runner would add helpers the page does not have.
      const perWindow = (await page.evaluate(`new Promise((resolve) => {
        const windows = ${WINDOWS};
        const windowMs = ${WINDOW_MS};
        const stamps = [];
        const start = performance.now();
        const end = start + windows * windowMs;
        const tick = (t) => {
          stamps.push(t);
          if (t < end) return requestAnimationFrame(tick);
          resolve(Array.from({ length: windows }, (_, i) => {
            const from = start + i * windowMs;
            return (stamps.filter((s) => s >= from && s < from + windowMs).length * 1000) / windowMs;
          }));
        };
        requestAnimationFrame(tick);
      })`)) as number[];
      const busy = (await taskSeconds()) - busyBefore;
      const elapsed = (Date.now() - startedAt) / 1000;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      report({
        name: 'generation screen animations in Chromium, 4× CPU throttle',
        value: median(perWindow),
        unit: 'fps',
        budget: '≥ 55 fps',
        note: `per second: ${perWindow.join(' ')}; main thread busy ${Math.round((busy / elapsed) * 100)} %`,
      });
    } finally {
      await browser.close();
    }
  } finally {
    await build.close();
  }
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
