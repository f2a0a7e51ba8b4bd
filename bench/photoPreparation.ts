// Photo preparation in Chromium: a 12 MP JPEG made by sharp goes through the web image
// codec the app ships (decode with orientation, resize to 1024 px, JPEG q85, Base64),
// against a pure-JS decoder/encoder (jpeg-js) on the same file; and the whole request
// building (preparation plus body serialisation) as the generation client does it.
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import sharp from 'sharp';

import { serveStatic } from '../tools/staticServer.mjs';
import { launch, report } from './_browser';

const ROOT = path.resolve(__dirname, '..');

/**
 * Browser-side code kept as text and bundled by esbuild in run(); window.runBench is its entry
 * point. fit scales the longer side to the limit: 4000×3000 with 1024 gives a factor of 0.256 and
 * 1024×768. prepareJs picks the nearest source pixel instead of filtering, so column 1 of the
 * output reads source column floor(4000 / 1024) = 3. The request loop times preparation and body
 * building together, so its figure includes the first loop's work. As this is a template literal,
 * a backtick or a dollar-brace in the code would need escaping.
 */
const ENTRY = `
import { createDeviceImageCodec } from '@/platform/device/imageCodec.web';
import { bytesToBase64 } from '@/platform/bytes';
import { installPlatform } from '@/platform/registry';
import { buildMainRequest } from '@/services/gemini/wire';
import jpeg from 'jpeg-js';

installPlatform({ geminiBaseAddress: 'http://127.0.0.1:1' });
// jpeg-js's encoder hands back a Node Buffer; a plain byte array does in the browser.
globalThis.Buffer = globalThis.Buffer || { from: (a) => Uint8Array.from(a) };
const codec = createDeviceImageCodec();
const median = (v) => { const s = [...v].sort((a, b) => a - b); const m = s.length >> 1; return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2; };
const fit = (w, h, side) => { const s = side / Math.max(w, h); return { width: Math.round(w * s), height: Math.round(h * s) }; };

async function prepare(bytes) {
  const size = await codec.size(bytes);
  const t = fit(size.width, size.height, 1024);
  return bytesToBase64(await codec.resize(bytes, t.width, t.height, { type: 'jpeg', quality: 85 }));
}

function prepareJs(bytes) {
  const img = jpeg.decode(bytes, { useTArray: true, maxMemoryUsageInMB: 1024 });
  const t = fit(img.width, img.height, 1024);
  const out = new Uint8Array(t.width * t.height * 4);
  for (let y = 0; y < t.height; y++) {
    const sy = Math.min(img.height - 1, Math.floor((y * img.height) / t.height));
    for (let x = 0; x < t.width; x++) {
      const sx = Math.min(img.width - 1, Math.floor((x * img.width) / t.width));
      const si = (sy * img.width + sx) * 4, di = (y * t.width + x) * 4;
      out[di] = img.data[si]; out[di + 1] = img.data[si + 1]; out[di + 2] = img.data[si + 2]; out[di + 3] = 255;
    }
  }
  return bytesToBase64(jpeg.encode({ data: out, width: t.width, height: t.height }, 85).data);
}

window.runBench = async (runs, jsRuns) => {
  const bytes = new Uint8Array(await (await fetch('photo.jpg')).arrayBuffer());
  await prepare(bytes); // warm-up: worker start, codec caches
  const app = [], request = [], js = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now(); await prepare(bytes); app.push(performance.now() - t0);
  }
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const photo = await prepare(bytes);
    const body = buildMainRequest({ kind: 'standard', model: 'gemini-2.5-flash-image', apiKey: 'k', prompt: 'p', referenceBase64: null, photoBase64: photo, aspectRatio: null }).body;
    if (body.length < 1000) throw new Error('short body');
    request.push(performance.now() - t0);
  }
  for (let i = 0; i < jsRuns; i++) {
    const t0 = performance.now(); prepareJs(bytes); js.push(performance.now() - t0);
  }
  return { app: median(app), request: median(request), js: median(js) };
};
`;

/**
 * Writes a photo, a bundle and a page into one temporary folder, serves that folder and reads the
 * timings back from Chromium. The three files share an origin, so the page can fetch photo.jpg by
 * its relative name.
 */
async function run() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'mavello-prep-'));
  // A 4000×3000 photo-like picture: smooth gradients plus grain, so the JPEG is photo-sized.
  const width = 4000;
  const height = 3000;
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      // One whole number from 0 to 39, added to all three channels, so the grain changes
      // brightness and not hue. The largest sums stay below 240 for red, 220 for green and 160 for
      // blue, so no byte wraps past 255.
      const grain = (Math.random() * 40) | 0;
      raw[i] = (x / width) * 200 + grain;
      raw[i + 1] = (y / height) * 180 + grain;
      raw[i + 2] = 120 + grain;
    }
  }
  // Raw pixels carry no header, so sharp must be told the size and channel count; they have to
  // match the 36,000,000 bytes filled above.
  const photo = await sharp(raw, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 90 })
    .toBuffer();
  writeFileSync(path.join(dir, 'photo.jpg'), photo);
  // The entry has no file of its own: resolveDir gives its imports a place to resolve from, and
  // the alias maps "@/" to src as in the app's code. The iife format lets a plain script tag run
  // the bundle.
  await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'js' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    outfile: path.join(dir, 'bench.js'),
    alias: { '@': path.join(ROOT, 'src') },
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  // A classic script runs while the page is being parsed, so window.runBench exists by the time
  // goto returns.
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><body><script src="bench.js"></script></body></html>',
  );
  const server = await serveStatic(dir);
  const browser = await launch();
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    // Ten runs each for the app's codec and for request building, three for the pure-JS path. The
    // expression is a promise, which evaluate waits for; the numbers are medians in milliseconds.
    const result = (await page.evaluate('window.runBench(10, 3)')) as { app: number; request: number; js: number };
    const mb = (photo.length / 1024 / 1024).toFixed(1);
    report({
      name: `photo preparation on web (12 MP, ${mb} MB JPEG → 1024 px q85 Base64)`,
      value: result.app,
      unit: 'ms',
      budget: '≤ 250 ms',
    });
    // The note divides the two medians: 3000 ms against 200 ms reads "15.0× slower".
    report({
      name: 'same with a pure-JS decoder/encoder (jpeg-js)',
      value: result.js,
      unit: 'ms',
      budget: '',
      note: `${(result.js / result.app).toFixed(1)}× slower (budget ≥ 10×)`,
    });
    report({
      name: 'request building on web (preparation + body serialisation)',
      value: result.request,
      unit: 'ms',
      budget: '',
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

// The non-zero exit code is what makes bench/run.mjs list this script as failed.
run().catch((e) => {
  console.error(e);
  process.exit(1);
});
