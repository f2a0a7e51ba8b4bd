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
