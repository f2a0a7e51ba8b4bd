// axe-core over the main screens of the web build at the phone viewport: onboarding,
// capture, style selection, generation, results, My Looks and the three studios.
// Any critical or serious finding fails.
import { seriousAxeLines } from './axe';
import { passOnboarding } from './flows';
import { PICKED_PHOTO } from './generationRoad';
import { openApp, queueAnswers, resetStandIn } from './harness';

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

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-button').click();
    await (await chooser).setFiles(PICKED_PHOTO);
    await page.getByTestId('continue-button').click();
    await page
      .getByTestId(/^style-tile-/)
      .first()
      .waitFor({ timeout: 20_000 });
    findings.push(...(await seriousAxeLines(page, 'style selection')));

    await page
      .getByTestId(/^style-tile-/)
      .first()
      .click();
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
