// The three studio pages in the browser: the scene catalogue by section, its sheets
// and a portrait run to the result; the retouching and face-adjustment pages empty,
// with a photo and with their intensity sheets; the hero picture of the UI language.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { passOnboarding } from './flows';
import { openApp, recordedRequests, resetStandIn, screenshot } from './harness';

/**
 * Path of the generated portrait, set once before the tests and handed by pickFile to each file
 * chooser.
 */
let photo: string;

// Draws a simple 600 by 800 portrait as SVG and encodes it as JPEG, so no image has to be stored
// with the tests. The fresh temporary directory keeps concurrent runs from overwriting each
// other's file.
beforeAll(async () => {
  photo = path.join(mkdtempSync(path.join(os.tmpdir(), 'mavello-studios-')), 'portrait.jpg');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800">
    <rect width="600" height="800" fill="#9cc0e0"/>
    <ellipse cx="300" cy="340" rx="150" ry="190" fill="#e2b08f"/>
    <rect x="140" y="560" width="320" height="240" rx="90" fill="#6a4fa0"/>
  </svg>`;
  await sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toFile(photo);
});

/**
 * Answers the file chooser that the given click opens. The click comes as a callback because the
 * listener must exist before it runs; if no chooser opens, the wait times out and the test fails.
 */
async function pickFile(page: Page, click: () => Promise<void>): Promise<void> {
  // Deliberately not awaited here: awaiting before the click would block until the timeout, and
  // listening only after it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await click();
  await (await chooser).setFiles(photo);
}

/** Every <img> loaded and the fonts in, so a screenshot shows the page as a user sees it. */
async function settled(page: Page): Promise<void> {
  // The promise yields a FontFaceSet, which is of no use outside the page, so it is mapped to
  // undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, {
    timeout: 15_000,
  });
  // Sheets rise over 250 ms.
  await page.waitForTimeout(400);
}

test('scene: sections, a card, the sheets, and a portrait run ending in the stand-in image', async () => {
  // Runs before the app opens, because the test later expects exactly one recorded request.
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    await page.getByTestId('tab-scene').click();
    const studio = page.getByTestId('scene-page');
    await studio.getByTestId('scene-section-TV Shows').waitFor({ timeout: 15_000 });
    await studio.getByText('Change Scene').waitFor();
    await settled(page);
    await screenshot(page, 'studios-scene-page');

    // nth counts from zero, so this is the second card on the page, whatever its scene is.
    const card = studio.getByTestId(/^scene-card-/).nth(1);
    await card.click();
    await studio.getByTestId('scene-continue').waitFor();
    await settled(page);
    await screenshot(page, 'studios-scene-selected');

    await studio.getByTestId('scene-continue').click();
    const sourceSheet = page.getByTestId('scene-source-sheet');
    // The trailing .+ requires some text after "for", so a title with nothing filled in would not
    // match.
    await sourceSheet.getByText(/^Select Photo for .+/).waitFor();
    await settled(page);
    await screenshot(page, 'studios-scene-source-sheet');

    await pickFile(page, () => sourceSheet.getByText('Select from Gallery').click());
    const options = page.getByTestId('scene-options-sheet');
    await options.waitFor();
    await options.getByRole('switch').click();
    await settled(page);
    await screenshot(page, 'studios-scene-options-sheet');
    await options.getByTestId('scene-portrait').click();

    const results = page.getByTestId('results-page');
    // The portrait run happens between the click and this page, hence a longer limit than the
    // other waits have.
    await results.waitFor({ timeout: 40_000 });
    const image = results.getByTestId('results-image').locator('img').first();
    // Attached asks only for presence in the DOM; whether the picture has really loaded is checked
    // next.
    await image.waitFor({ state: 'attached' });
    // The browser also reports complete for an image that failed to load, but its naturalWidth is
    // then 0. Both conditions together prove that a picture was decoded.
    await page.waitForFunction(
      () => {
        const img = document.querySelector('[data-testid="results-image"] img') as HTMLImageElement | null;
        return img !== null && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 15_000 },
    );
    // One portrait run must cost one request; a repeated or doubled call would give 2 here.
    expect((await recordedRequests()).length).toBe(1);
    await settled(page);
    await screenshot(page, 'studios-scene-results');

    // Saved, the look is a photo source of the retouching studio.
    await results.getByTestId('results-save').first().click();
    // Saving while signed out leads through sign-in first. The save then finishes by itself after
    // Continue, with no second click on the save button.
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('local-account-chooser').getByText('Continue').click();
    await page.getByText('Saved to My Looks!').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-enhance').click();
    const enhance = page.getByTestId('enhance-page');
    await enhance.getByTestId('source-my-looks').click();
    const looks = page.getByTestId('my-looks-sheet');
    await looks
      .getByTestId(/^my-look-/)
      .first()
      .waitFor();
    // The message has to be gone before the screenshot, or it would appear over the sheet.
    await page.getByText('Saved to My Looks!').waitFor({ state: 'detached', timeout: 10_000 });
    await settled(page);
    await screenshot(page, 'studios-my-looks-sheet');
    await looks
      .getByTestId(/^my-look-/)
      .first()
      .click();
    await page.getByTestId('intensity-sheet').waitFor();
    // count() reads the page at once without waiting, so it comes after the wait for the intensity
    // sheet.
    expect(await enhance.getByTestId('studio-preview').count()).toBe(1);
  } finally {
    await app.close();
  }
});

test('retouching and face adjustment: empty view, photo view, intensity sheet', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);

    await page.getByTestId('tab-enhance').click();
    const enhance = page.getByTestId('enhance-page');
    await enhance.getByText('AI Photo Enhancement').waitFor();
    // getAttribute waits for the element, so no separate wait is needed. No locale is passed to
    // openApp here, and the English picture is expected.
    const hero = await enhance.getByTestId('feature-promo').locator('img').first().getAttribute('src');
    expect(hero).toContain('enhance_hero_en');
    await settled(page);
    await screenshot(page, 'studios-enhance-page');
    await pickFile(page, () => enhance.getByTestId('source-library').click());
    await page.getByTestId('intensity-sheet').getByText('Enhancement Level').waitFor();
    await page.getByTestId('intensity-medium').click();
    await settled(page);
    await screenshot(page, 'studios-enhance-sheet');
    // Playwright clicks an element's centre by default, where the sheet could cover the barrier; a
    // point near the top left corner avoids that.
    await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
    // Waits until the sheet has left the DOM, so that it can't show in the next screenshot or take
    // the following clicks.
    await page.getByTestId('intensity-sheet').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'studios-enhance-photo');

    await page.getByTestId('tab-adjustments').click();
    const adjustments = page.getByTestId('adjustments-page');
    await adjustments.getByText('Subtle face enhancements', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'studios-adjustments-page');
    // This test never signs in or saves a look, so the source has nothing to offer and a message
    // is expected.
    await adjustments.getByTestId('source-my-looks').click();
    await page.getByText('No saved looks yet. Create some looks first!').waitFor();
    await screenshot(page, 'studios-adjustments-no-looks');
    await pickFile(page, () => adjustments.getByTestId('source-library').click());
    await adjustments.getByText('Select Adjustment').waitFor();
    await settled(page);
    await screenshot(page, 'studios-adjustments-photo');
    await adjustments.getByTestId('option-biggerEyes').click();
    await page.getByTestId('intensity-sheet').getByText('Adjustment Intensity').waitFor();
    await page.getByTestId('intensity-moderate').click();
    await settled(page);
    await screenshot(page, 'studios-adjustments-sheet');
  } finally {
    await app.close();
  }
});

test('a Portuguese UI shows the Portuguese hero pictures', async () => {
  // The locale has to be set when the app opens. The expected picture names then end in bz, not
  // pt, on both pages.
  const app = await openApp({ locale: 'pt-BR' });
  try {
    const { page } = app;
    await passOnboarding(page);
    await page.getByTestId('tab-enhance').click();
    const enhanceHero = page.getByTestId('enhance-page').getByTestId('feature-promo').locator('img').first();
    await enhanceHero.waitFor({ state: 'attached' });
    expect(await enhanceHero.getAttribute('src')).toContain('enhance_hero_bz');
    await page.getByTestId('tab-adjustments').click();
    const adjustmentHero = page.getByTestId('adjustments-page').getByTestId('feature-promo').locator('img').first();
    await adjustmentHero.waitFor({ state: 'attached' });
    expect(await adjustmentHero.getAttribute('src')).toContain('adjustment_hero_bz');
    await settled(page);
    await screenshot(page, 'studios-adjustments-page-pt');
  } finally {
    await app.close();
  }
});
