// The first road of a request in the browser: a photo from Chromium's fake camera,
// or one picked from disk, then style selection with a haircut and a colour.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { passOnboarding } from './flows';
import { openApp, screenshot } from './harness';

const PICKED = path.resolve(__dirname, '../assets/previews/makeup/natural-glow.jpg');

/** Chooses the first haircut and a colour, and reads the Generate label. */
async function chooseHaircutAndColor(page: Page): Promise<string> {
  await page.getByText('Choose Your Style').waitFor();
  const tile = page.getByTestId(/^style-tile-/).first();
  await tile.waitFor({ timeout: 15_000 });
  const name = (await tile.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await tile.click();
  await page.getByTestId('hair-color-card').click();
  await page.getByTestId('swatch-rose-gold').click();
  await page.getByText('✨ Rose Gold selected').waitFor();
  const button = page.getByTestId('generate-button');
  await button.waitFor();
  return (await button.innerText()).trim();
}

test('a selfie from the fake camera reaches style selection with a haircut and a colour', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    await page.getByTestId('photo-capture-page').waitFor();
    await page.getByTestId('camera-loading').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 4 && !video.paused;
    });
    await screenshot(page, 'capture-camera');
    // The preview stops behind another tab and runs again on Try On.
    const videoPaused = (paused: boolean) =>
      page.waitForFunction((want) => document.querySelector('video')?.paused === want, paused);
    await page.getByTestId('tab-my-looks').click();
    await videoPaused(true);
    await page.getByTestId('tab-try-on').click();
    await videoPaused(false);
    await page.getByTestId('shutter-button').click();
    await page.getByText('Great! Photo captured successfully').waitFor({ timeout: 15_000 });
    await page.getByTestId('photo-preview').locator('img').first().waitFor();
    await screenshot(page, 'capture-photo-preview');
    await page.getByTestId('continue-button').click();

    const label = await chooseHaircutAndColor(page);
    expect(label).toMatch(/^Generate .+ in Rose Gold$/);
    const thumbnail = page.getByTestId('front-thumbnail').locator('img');
    await thumbnail.waitFor();
    // The capture was stored as JPEG bytes, not the PNG a browser capture gives by default.
    // (No async function here: the test's transform would leave helpers the page lacks.)
    const head = await thumbnail.evaluate((img: HTMLImageElement) =>
      fetch(img.src)
        .then((r) => r.arrayBuffer())
        .then((b) => Array.from(new Uint8Array(b).slice(0, 3))),
    );
    expect(head).toEqual([0xff, 0xd8, 0xff]);
    await screenshot(page, 'style-selection');
    await page.getByTestId('hair-color-card').click();
    await page
      .getByTestId(/^style-tile-/)
      .first()
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'style-selection-grid');
  } finally {
    await app.close();
  }
});

// Written as page source: the test's transform would leave helpers the page lacks.
/** How many videos on the page play a live, enabled camera track. */
const LIVE_PLAYING_TRACKS = `Array.from(document.querySelectorAll('video')).filter(function (v) {
  var stream = v.srcObject;
  if (v.paused || !(stream instanceof MediaStream)) return false;
  return stream.getVideoTracks().some(function (t) { return t.readyState === 'live' && t.enabled; });
}).length`;

/** The page going to the background (or back), as a switch to another app makes it. */
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate(`(function () {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: function () { return ${
      hidden ? "'hidden'" : "'visible'"
    }; } });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

/** Test ids of the elements a keyboard user reaches with Tab, in order, up to `limit` stops. */
async function tabStops(page: Page, limit = 25): Promise<string[]> {
  await page.evaluate('document.activeElement && document.activeElement.blur()');
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      (await page.evaluate(
        `(function () { var e = document.activeElement; var t = e && e.closest('[data-testid]'); return t ? t.getAttribute('data-testid') : String(e && e.tagName); })()`,
      )) as string,
    );
  }
  return stops;
}

const CAMERA_CONTROLS = ['gallery-button', 'shutter-button', 'switch-camera'];

test('the camera runs only while the capture screen is seen, and its covered controls are out of reach', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const livePlaying = () => page.evaluate(LIVE_PLAYING_TRACKS) as Promise<number>;
    // Nothing may come back on its own a moment after a move either.
    const settledLivePlaying = async () => {
      await page.waitForTimeout(800);
      return livePlaying();
    };
    const tabRoundTrip = async () => {
      await page.getByTestId('tab-my-looks').click();
      await page.getByTestId('tab-try-on').click();
    };
    const backgroundRoundTrip = async () => {
      await setPageHidden(page, true);
      await page.waitForTimeout(200);
      await setPageHidden(page, false);
    };
    await passOnboarding(page);
    await page.getByTestId('camera-loading').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForFunction(`${LIVE_PLAYING_TRACKS} === 1`);
    expect(await tabStops(page)).toEqual(expect.arrayContaining(['gallery-button', 'shutter-button']));

    // Under the photo preview.
    await page.getByTestId('shutter-button').click();
    await page.getByText('Great! Photo captured successfully').waitFor({ timeout: 15_000 });
    await page.waitForFunction(`${LIVE_PLAYING_TRACKS} === 0`);
    await tabRoundTrip();
    expect(await settledLivePlaying()).toBe(0);
    await backgroundRoundTrip();
    expect(await settledLivePlaying()).toBe(0);
    const stops = await tabStops(page);
    expect(stops).toEqual(expect.arrayContaining(['retake-button', 'continue-button']));
    for (const id of CAMERA_CONTROLS) expect(stops).not.toContain(id);
    expect(await page.getByTestId('camera-layer').getAttribute('aria-hidden')).toBe('true');
    await screenshot(page, 'capture-photo-preview-covered');

    // Under style selection.
    await page.getByTestId('continue-button').click();
    await page.getByText('Choose Your Style').waitFor();
    await tabRoundTrip();
    await page.getByText('Choose Your Style').waitFor();
    expect(await settledLivePlaying()).toBe(0);
    await backgroundRoundTrip();
    expect(await settledLivePlaying()).toBe(0);

    // New Photo: a fresh capture screen, live again.
    await page.getByTestId('new-photo').click();
    await page.getByTestId('camera-loading').waitFor({ state: 'detached', timeout: 20_000 });
    await page.waitForFunction(`${LIVE_PLAYING_TRACKS} === 1`);
  } finally {
    await app.close();
  }
});

test('a photo picked from disk reaches style selection', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    await page.getByTestId('photo-capture-page').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-button').click();
    await (await chooser).setFiles(PICKED);
    await page.getByText('Great! Photo captured successfully').waitFor({ timeout: 15_000 });
    await page.getByTestId('continue-button').click();
    const label = await chooseHaircutAndColor(page);
    expect(label).toMatch(/^Generate .+ in Rose Gold$/);
    // Hair colour only: the colour alone names the button.
    await page.getByTestId('category-hairColorOnly').click();
    await page.getByTestId('color-teal').click();
    expect((await page.getByTestId('generate-button').innerText()).trim()).toBe('Generate Teal Hair');
    await screenshot(page, 'style-selection-hair-color');
  } finally {
    await app.close();
  }
});
