// The main road against the stand-in: a picked photo, a haircut and a colour, the
// generation screen, the result, sign-in and save, download; then makeup on top and
// the four-angle view.
import type { Page } from 'playwright-core';

import { passOnboarding } from './flows';
import { PICKED_PHOTO, reachGenerationScreen, runFirstScene } from './generationRoad';
import { openApp, queueAnswers, recordedRequests, resetStandIn, screenshot } from './harness';

/** The natural size of the picture the results screen shows. */
async function shownImageSize(page: Page): Promise<{ width: number; height: number }> {
  // Attached is enough here: only the element's own data is read, so it need not be visible.
  const img = page.getByTestId('results-image').locator('img').first();
  await img.waitFor({ state: 'attached' });
  // An img without a source also counts as complete, so a width above 0 is what proves a decoded
  // picture. The function runs in the browser and cannot use the locator, hence the repeated
  // selector. The undefined fills the argument slot; without it the options object would be passed
  // as the argument and the timeout lost.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="results-image"] img') as HTMLImageElement | null;
      return el !== null && el.complete && el.naturalWidth > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
  return img.evaluate((el) => ({
    width: (el as HTMLImageElement).naturalWidth,
    height: (el as HTMLImageElement).naturalHeight,
  }));
}

test('pick → style → generation → result → sign in and save → download → makeup → four angles', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    const styleName = await reachGenerationScreen(page);
    await screenshot(page, 'main-road-generation');

    // The stand-in answers with the photo tinted and labelled, longer side 1024.
    await page.getByTestId('results-page').waitFor({ timeout: 40_000 });
    await page.getByText(`Your ${styleName} Look`).waitFor();
    const size = await shownImageSize(page);
    // Holds for either orientation: 768 by 1024 and 1024 by 768 both give 1024.
    expect(Math.max(size.width, size.height)).toBe(1024);
    const requests = await recordedRequests();
    // One tap on Generate must cost exactly one generateContent request; filtering by method keeps
    // other kinds of request out of the count.
    expect(requests.filter((r) => r.method === 'generateContent')).toHaveLength(1);
    await page.waitForTimeout(900);
    await screenshot(page, 'main-road-results');

    // Save: signed out, so the sign-in screen opens; the local chooser continues.
    await page.getByText('Save to My Looks').click();
    await page.getByTestId('sign-in-page').waitFor();
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('local-account-chooser').waitFor();
    await page.getByTestId('local-account-chooser').getByText('Continue').click();
    // Save is not tapped a second time: the confirmation has to come from the save that was
    // pending when sign-in opened.
    await page.getByText('Saved to My Looks!').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('results-page').isVisible()).toBe(true);

    // Download: a file download in the browser.
    const download = page.waitForEvent('download');
    // The download listener is registered before this click, because an event fired earlier than
    // the wait would be missed.
    await page.getByTestId('results-download').click();
    expect((await download).suggestedFilename()).toMatch(/^generated_front_\d+\.png$/);
    await page.getByText('✅ Image saved to gallery').waitFor();

    // Makeup on top of the hair result.
    await page.getByTestId('results-makeup').click();
    await page.getByText('Choose Makeup Look').waitFor();
    await page
      .getByTestId(/^makeup-tile-/)
      .first()
      .waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'main-road-makeup-sheet');
    // Picked by its own id rather than as the first tile, because the Apply label and the request
    // check below both name this look.
    await page.getByTestId('makeup-tile-natural-glow').click();
    // Held back a moment: the applying cover hides the whole sheet, its handle strip included.
    await queueAnswers({ kind: 'ok', delayMs: 2500 });
    // The delayed answer has to be queued before this tap, which starts the request. Its 2.5
    // seconds are the window for measuring the cover and taking the screenshot.
    await page.getByText('Apply Natural Glow').click();
    const cover = page.getByTestId('makeup-applying');
    await cover.waitFor();
    const sheetBox = await page.getByTestId('bottom-sheet').boundingBox();
    const coverBox = await cover.boundingBox();
    // Compares x, y, width and height together, so a cover that is shifted or shorter than the
    // sheet fails.
    expect(coverBox).toEqual(sheetBox);
    await screenshot(page, 'main-road-makeup-applying');
    await page.getByText('Change Makeup').waitFor({ timeout: 30_000 });
    await page.getByTestId('makeup-sheet').waitFor({ state: 'detached' });
    // Requests come newest last, and the makeup run is the latest one at this point. The cast is
    // needed because the declared type lists only method and model.
    const makeupRequest = (await recordedRequests()).at(-1) as { body?: unknown } | undefined;
    // Searching the serialised body avoids depending on its nesting. A missing body becomes an
    // empty string, so the check fails with a readable message instead of throwing.
    expect(JSON.stringify(makeupRequest?.body ?? '')).toContain('Natural Glow');
    await screenshot(page, 'main-road-makeup-applied');

    // The four-angle view opens a second results screen with the 2×2 sheet.
    await page.getByTestId('results-view-sides').click();
    await page.getByTestId('four-angle-dialog').waitFor();
    await page.getByTestId('four-angle-dialog').waitFor({ state: 'detached', timeout: 40_000 });
    // The first results screen stays mounted underneath, so the new one shows up as a second
    // element, not as a replacement.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="results-page"]').length >= 2);
    await page.waitForTimeout(1000);
    await screenshot(page, 'main-road-four-angle');
  } finally {
    // close() throws if the page reported errors, so a test whose steps all passed can still fail
    // here. Being in finally, it also shuts the browser after a failed step.
    await app.close();
  }
});

test('a blocked generation ends in the failure panel; close starts the studio over', async () => {
  await resetStandIn();
  // Queued before the road begins, because reachGenerationScreen presses Generate itself.
  await queueAnswers({ kind: 'safety' });
  const app = await openApp();
  try {
    const { page } = app;
    await reachGenerationScreen(page);
    await page.getByTestId('results-failure').waitFor({ timeout: 40_000 });
    await page.getByText('Image generation failed').waitFor();
    await page.getByText('Please try again or select a different style').waitFor();
    expect(await page.getByTestId('results-save').count()).toBe(0);
    await screenshot(page, 'main-road-failure');
    await page.getByTestId('results-close').click();
    await page.getByText('Choose Your Style').waitFor();
    // count() reads once and does not retry, so the wait for the style title has to come first.
    expect(await page.getByTestId('results-page').count()).toBe(0);
  } finally {
    await app.close();
  }
});

test('enhancement: before/after comparison, sign-in dialog on Save, close back to the studio', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    await page.getByTestId('tab-enhance').click();
    const studio = page.getByTestId('enhance-page');
    await studio.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await studio.getByTestId('source-library').click();
    await (await chooser).setFiles(PICKED_PHOTO);
    // The picked photo opens the intensity sheet.
    await page.getByTestId('intensity-sheet').waitFor();
    await page.getByTestId('intensity-light').click();
    await page.getByTestId('intensity-apply').click();

    await page.getByText('Enhanced Photo').waitFor({ timeout: 40_000 });
    await page.getByText('Compare Before/After').click();
    const slider = page.getByTestId('before-after-slider');
    await slider.waitFor();
    // Measured once; the pointer positions and divider fractions below all derive from this box,
    // so the slider must not move in between.
    const box = (await slider.boundingBox())!;
    // A tap moves the divider at once; then a drag to the right edge leaves only BEFORE.
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    const divider = page.getByTestId('slider-divider');
    // Gives the divider's place as a fraction of the slider's width: with the box at x 20 and 350
    // wide, a divider at x 105.5 gives (105.5 + 2 - 20) / 350 = 0.25.
    const at = async () => ((await divider.boundingBox())!.x + 2 - box.x) / box.width;
    // One digit of precision means a difference under 0.05, so anything between 0.20 and 0.30
    // passes.
    expect(await at()).toBeCloseTo(0.25, 1);
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.mouse.down();
    // The drag ends 40 px beyond the slider, in 8 steps so that the page receives intermediate
    // moves.
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Shows that the divider stops at the edge: on a 350 px slider, following the pointer would
    // give 390 / 350, about 1.11, outside the tolerance.
    expect(await at()).toBeCloseTo(1, 1);
    // The exact match matters: a loose one ignores case and would also find "Compare
    // Before/After".
    expect(await page.getByText('AFTER', { exact: true }).count()).toBe(0);
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
    await page.waitForTimeout(300);
    await screenshot(page, 'main-road-enhance-compare');

    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Sign In Required').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'main-road-enhance-sign-in-dialog');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Sign In Required').waitFor({ state: 'detached' });

    await page.getByTestId('results-close').click();
    await studio.waitFor();
    expect(await page.getByTestId('results-page').count()).toBe(0);
  } finally {
    await app.close();
  }
});

test('scene: the whole picture is shown, with Download and Save only', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    const { studio } = await runFirstScene(page, 'landscape');

    const results = page.getByTestId('results-page');
    await results.waitFor({ timeout: 40_000 });
    // The pattern needs at least one character between "Your" and "Look", so a title with an empty
    // scene name fails.
    await results.getByText(/^Your .+ Look$/).waitFor();
    const image = results.getByTestId('results-image');
    await image.locator('img').first().waitFor({ state: 'attached' });
    // Letterboxed, not cropped.
    expect(await image.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).backgroundSize)).toBe('contain');
    // These absences are read once, without retry, so they mean something only after the title and
    // image have been awaited.
    expect(await results.getByTestId('results-view-sides').count()).toBe(0);
    expect(await results.getByTestId('results-makeup').count()).toBe(0);
    expect(await results.getByTestId('results-compare-toggle').count()).toBe(0);
    await page.waitForTimeout(900);
    await screenshot(page, 'main-road-scene-results');

    await page.getByTestId('results-close').click();
    await studio.waitFor();
    expect(await page.getByTestId('results-page').count()).toBe(0);
  } finally {
    await app.close();
  }
});

test('after a haircut result, a scene run whose answer holds no image ends on the scene failure panel', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    const styleName = await reachGenerationScreen(page);
    // The haircut must be finished before the text-only answer is queued, or its own request could
    // take that answer.
    await page.getByText(`Your ${styleName} Look`).waitFor({ timeout: 40_000 });

    await queueAnswers({ kind: 'textOnly', text: 'No picture this time.' });
    const { sceneName } = await runFirstScene(page, 'portrait');

    // The scene tab's results screen (the last in the page; the Try On tab's stays
    // below its own stack): the scene's title over the failure panel, not the haircut's.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="results-page"]').length === 2,
      undefined,
      {
        timeout: 40_000,
      },
    );
    await page.getByTestId('studio-generation-page').waitFor({ state: 'detached' });
    const results = page.getByTestId('results-page').last();
    await results.getByTestId('results-failure').getByText('Image generation failed').waitFor();
    // The expected name is the scene card's aria-label, which runFirstScene has already checked is
    // not empty.
    expect(await results.getByTestId('results-title').textContent()).toBe(`Your ${sceneName} Look`);
    // One request for the haircut and one for the scene: an answer without an image must not set
    // off another attempt.
    expect(await recordedRequests()).toHaveLength(2);
    await screenshot(page, 'main-road-scene-failure-after-haircut');

    // Its close is the scene's: the scene studio starts over.
    await results.getByTestId('results-close').click();
    await page.getByTestId('scene-page').getByText('Change Scene').waitFor();
    // Back to one: the scene's results screen is gone while the haircut's remains on the Try On
    // tab.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="results-page"]').length === 1);
  } finally {
    await app.close();
  }
});
