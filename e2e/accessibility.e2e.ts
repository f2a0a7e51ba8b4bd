// axe-core over the web build at the phone viewport: the main screens (onboarding,
// capture, style selection, generation, results, My Looks, the three studios), then
// every further state: Settings signed in and out with its dialogs, sign-in and the
// account chooser, every sheet, both studios with a photo, the filter menu, the look
// detail and its viewer. Any critical or serious finding fails.
import type { Page } from 'playwright-core';

import { seriousAxeLines } from './axe';
import { passOnboarding } from './flows';
import { PICKED_PHOTO } from './generationRoad';
import { openApp, queueAnswers, resetStandIn } from './harness';

/** Answers the file chooser that the click opens with the test photo. */
async function pickPhoto(page: Page, click: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await click();
  await (await chooser).setFiles(PICKED_PHOTO);
}

/** The test ids of the elements matching the selector that carry aria-selected="true". */
function selectedIds(page: Page, selector: string): Promise<(string | null)[]> {
  return page.$$eval(selector, (els) =>
    els.filter((el) => el.getAttribute('aria-selected') === 'true').map((el) => el.getAttribute('data-testid')),
  );
}

test('the main screens have no critical or serious accessibility findings', async () => {
  await resetStandIn();
  await queueAnswers({ kind: 'ok', delayMs: 4000 });
  const app = await openApp();
  const findings: string[] = [];
  try {
    const { page } = app;
    await page.getByTestId('onboarding-page-0').getByTestId('onboarding-continue').waitFor({ timeout: 20_000 });
    findings.push(...(await seriousAxeLines(page, 'onboarding')));
    await passOnboarding(page);

    await page.getByTestId('photo-capture-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('shutter-button').waitFor({ timeout: 20_000 });
    findings.push(...(await seriousAxeLines(page, 'capture')));

    await pickPhoto(page, () => page.getByTestId('gallery-button').click());
    await page.getByTestId('continue-button').click();
    await page
      .getByTestId(/^style-tile-/)
      .first()
      .waitFor({ timeout: 20_000 });
    findings.push(...(await seriousAxeLines(page, 'style selection')));

    // The chosen category and tile say so to assistive technology, and only they do.
    expect(await selectedIds(page, '[data-testid^="category-"]')).toEqual(['category-haircuts']);
    expect(await selectedIds(page, '[data-testid^="style-tile-"]')).toEqual([]);
    const firstTile = page.getByTestId(/^style-tile-/).first();
    const firstTileId = await firstTile.getAttribute('data-testid');
    await firstTile.click();
    await page.getByTestId('generate-button').waitFor();
    expect(await selectedIds(page, '[data-testid^="style-tile-"]')).toEqual([firstTileId]);
    findings.push(...(await seriousAxeLines(page, 'style selection, a tile chosen')));
    await page.getByTestId('generate-button').click();
    await page.getByTestId('generation-photo').waitFor({ timeout: 10_000 });
    findings.push(...(await seriousAxeLines(page, 'generation')));

    await page.getByTestId('results-page').waitFor({ timeout: 30_000 });
    await page.getByTestId('results-image').waitFor();
    findings.push(...(await seriousAxeLines(page, 'results')));

    await page.getByTestId('tab-my-looks').click();
    await page.getByTestId('my-looks-page').waitFor();
    findings.push(...(await seriousAxeLines(page, 'My Looks')));

    for (const [tab, pageId] of [
      ['tab-adjustments', 'adjustments-page'],
      ['tab-enhance', 'enhance-page'],
      ['tab-scene', 'scene-page'],
    ] as const) {
      await page.getByTestId(tab).click();
      await page
        .getByTestId(pageId)
        .getByTestId('feature-promo')
        .or(page.getByTestId(/^scene-card-/).first())
        .first()
        .waitFor({ timeout: 15_000 });
      findings.push(...(await seriousAxeLines(page, pageId)));
    }
    expect(findings).toEqual([]);
  } finally {
    await app.close();
  }
});

/** Waits for the last element with the test id, in whichever tab's stack it stands. */
const last = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Closes the sheet on top by a tap on the barrier above it. */
async function closeSheet(page: Page, sheetTestId: string): Promise<void> {
  await page
    .getByTestId('sheet-barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await page.getByTestId(sheetTestId).waitFor({ state: 'detached' });
}

test('every further state has no critical or serious finding (colour contrast aside)', async () => {
  await resetStandIn();
  const app = await openApp();
  const findings: string[] = [];
  // The palette is the product's own: its contrast is not judged here.
  const check = async (state: string) =>
    findings.push(...(await seriousAxeLines(app.page, state, { skipRules: ['color-contrast'] })));
  const lang = () => app.page.evaluate(() => document.documentElement.lang);
  try {
    const { page } = app;
    await passOnboarding(page);

    // Settings signed out, the sign-in screen and the account chooser.
    await page.getByTestId('tab-my-looks').click();
    await page.getByTestId('my-looks-settings').click();
    const settings = page.getByTestId('settings-page');
    await settings.getByText('Guest User').waitFor();
    await check('Settings signed out');
    expect(await settings.locator('[role="radio"][aria-checked="true"]').getAttribute('data-testid')).toBe(
      'language-device',
    );
    expect(await settings.locator('[role="radio"][aria-checked="false"]').count()).toBe(8);
    await settings.getByTestId('settings-sign-in').click();
    await page.getByTestId('sign-in-page').waitFor();
    await check('sign-in');
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('local-account-chooser').waitFor();
    expect(await page.getByTestId('sign-in-google').getAttribute('aria-busy')).toBe('true');
    await check('account chooser');
    await page.getByTestId('local-account-chooser').getByText('Continue').click();

    // Settings signed in, each of its dialogs, and a language that moves the page's.
    await settings.getByText('Signed in').waitFor({ timeout: 20_000 });
    await check('Settings signed in');
    expect(await lang()).toBe('en');
    await settings.getByTestId('language-ko').click();
    await settings.getByText('로그인됨').waitFor();
    expect(await lang()).toBe('ko');
    expect(await settings.getByTestId('language-ko').getAttribute('aria-checked')).toBe('true');
    await check('Settings in Korean');
    await settings.getByTestId('language-device').click();
    await settings.getByText('Signed in').waitFor();
    expect(await lang()).toBe('en');

    await settings.getByTestId('settings-sign-out').click();
    const signOut = page.getByTestId('sign-out-dialog');
    await signOut.waitFor();
    await check('sign-out dialog');
    await signOut.getByText('Cancel', { exact: true }).click();
    await signOut.waitFor({ state: 'detached' });
    await settings.getByTestId('settings-delete-account').click();
    await page.getByTestId('delete-account-dialog').waitFor();
    await check('delete-account dialog');
    await page.getByTestId('delete-account-next').click();
    const typed = page.getByTestId('delete-typed-dialog');
    await typed.waitFor();
    await typed.getByTestId('delete-typed-confirm').click();
    await typed.getByText('Please type DELETE to confirm').waitFor();
    await check('typed-confirmation dialog with its error');
    await typed.getByTestId('delete-typed-input').fill('DELETE');
    await typed.getByTestId('delete-typed-confirm').click();
    const reauth = page.getByTestId('reauth-dialog');
    await reauth.waitFor();
    await check('security-check dialog');
    await reauth.getByText('Cancel', { exact: true }).click();
    await reauth.waitFor({ state: 'detached' });
    await settings.getByTestId('settings-back').click();
    await settings.waitFor({ state: 'detached' });

    // A look to show: a try-on run saved from its results screen, whose makeup sheet opens on the way.
    await page.getByTestId('tab-try-on').click();
    await pickPhoto(page, () => page.getByTestId('gallery-button').click());
    await page.getByTestId('continue-button').click();
    await page
      .getByTestId(/^style-tile-/)
      .first()
      .click({ timeout: 20_000 });
    await page.getByTestId('generate-button').click();
    const results = last(page, 'results-page');
    await results.getByTestId('results-image').waitFor({ timeout: 40_000 });
    await results.getByTestId('results-makeup').click();
    const makeup = page.getByTestId('makeup-sheet');
    await makeup
      .getByTestId(/^makeup-tile-/)
      .first()
      .waitFor({ timeout: 15_000 });
    await check('makeup sheet');
    await makeup.getByTestId('makeup-sheet-close').click();
    await makeup.waitFor({ state: 'detached' });
    await results.getByTestId('results-save').click();
    await page.getByText('Saved to My Looks!').waitFor({ timeout: 20_000 });

    // My Looks with the look, its filter menu, the look detail and the viewer.
    await page.getByTestId('tab-my-looks').click();
    const myLooks = page.getByTestId('my-looks-page');
    const card = myLooks.getByTestId(/^look-card-\d+$/);
    await card.waitFor();
    await check('My Looks with a look');
    // The heart is named and says whether it is on, here and on the look detail.
    await card.getByRole('button', { name: 'Favorite', pressed: false }).click();
    await card.getByRole('button', { name: 'Favorite', pressed: true }).waitFor();
    await myLooks.getByTestId('my-looks-filter').click();
    await page.getByTestId('my-looks-filter-menu').waitFor();
    await check('My Looks filter menu');
    await page.getByTestId('my-looks-filter-all').click();
    await page.getByTestId('my-looks-filter-menu').waitFor({ state: 'detached' });
    await card.click();
    const detail = page.getByTestId('look-detail-page');
    await detail.waitFor();
    await detail.getByRole('button', { name: 'Favorite', pressed: true }).waitFor();
    await check('look detail');
    await detail.getByTestId('look-detail-image').click();
    const viewer = page.getByTestId('full-screen-viewer');
    await viewer.waitFor();
    await check('look viewer');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await viewer.waitFor({ state: 'detached' });
    await detail.getByTestId('look-detail-close').click();
    await detail.waitFor({ state: 'detached' });

    // The scene studio's two sheets.
    await page.getByTestId('tab-scene').click();
    const scenes = page.getByTestId('scene-page');
    await scenes
      .getByTestId(/^scene-card-/)
      .first()
      .click({ timeout: 15_000 });
    await scenes.getByTestId('scene-continue').click();
    await page.getByTestId('scene-source-sheet').waitFor();
    await check('scene source sheet');
    await pickPhoto(page, () => page.getByTestId('scene-source-sheet').getByText('Select from Gallery').click());
    await page.getByTestId('scene-options-sheet').waitFor();
    await check('scene options sheet');
    await closeSheet(page, 'scene-options-sheet');

    // Both studios with a photo, the intensity sheet with its 4K row, and the photo source sheet.
    for (const [tab, pageId] of [
      ['tab-enhance', 'enhance-page'],
      ['tab-adjustments', 'adjustments-page'],
    ] as const) {
      await page.getByTestId(tab).click();
      const studio = page.getByTestId(pageId);
      await pickPhoto(page, () => studio.getByTestId('source-library').click());
      await studio.getByTestId('studio-preview').waitFor();
      if (pageId === 'adjustments-page') await studio.getByTestId('option-faceSlimming').click();
      await page.getByTestId('intensity-sheet').getByTestId('resolution-4k-switch').waitFor();
      await check(`${pageId}: intensity sheet`);
      await closeSheet(page, 'intensity-sheet');
      await check(`${pageId} with a photo`);
      await studio.getByTestId('studio-preview').click();
      await page.getByTestId('photo-source-sheet').waitFor();
      await check(`${pageId}: photo source sheet`);
      await closeSheet(page, 'photo-source-sheet');
    }
    expect(findings).toEqual([]);
  } finally {
    await app.close();
  }
});
