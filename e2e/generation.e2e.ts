// The try-on generation screen in the browser: its texts, the network drawn on the
// canvas, the two pills, then the hand-over to the results screen and the sign-in
// screen it opens; and the close button during the run, after which the late answer
// opens nothing.
import type { Page } from 'playwright-core';

import { reachGenerationScreen } from './generationRoad';
import { openApp, queueAnswers, resetStandIn, screenshot } from './harness';

/** Whether the network shows: over the white card (photo hidden), its middle changes when the canvas is hidden too. */
async function networkVisible(page: Page): Promise<boolean> {
  const card = await page.getByTestId('generation-photo-card').boundingBox();
  if (!card) return false;
  // Left of the centre line, clear of both pills.
  const clip = { x: card.x + card.width / 2 - 45, y: card.y + card.height / 2 - 60, width: 40, height: 120 };
  const hide = (selector: string) =>
    page.addStyleTag({ content: `${selector} { visibility: hidden !important; }` }).then((h) => h.asElement()!);
  const photo = await hide('[data-testid="generation-photo"]');
  const shown = await page.screenshot({ clip });
  const canvas = await hide('[data-testid="neural-network"] canvas');
  const hidden = await page.screenshot({ clip });
  for (const tag of [photo, canvas]) await tag.evaluate((el) => (el as Element).remove());
  return !shown.equals(hidden);
}

test('the generation screen runs, draws its network and hands over to the results screen', async () => {
  await resetStandIn();
  await queueAnswers({ kind: 'ok', delayMs: 6000 });
  const app = await openApp();
  try {
    const { page } = app;
    await reachGenerationScreen(page);
    for (const text of [
      'AI Hairstyle Generation',
      'AI Generation Process',
      'Analyzing your features...',
      'Generating your new hairstyle...',
      'Finalizing the result...',
      '💡 Hair Growth Fact',
      'Hair grows about 0.5 inches per month on average!',
      'AI processing typically completes in 20-30 seconds',
      'AI Processing',
      'Neural Analysis',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByTestId('generation-photo').waitFor();
    expect(await networkVisible(page)).toBe(true);

    // The photo card: 280 high, the drawing filling it.
    const card = await page.getByTestId('generation-photo-card').boundingBox();
    expect(card?.height).toBe(280);
    const drawing = await page.getByTestId('neural-network').boundingBox();
    expect(drawing).toEqual(card);

    await page.waitForTimeout(1500);
    await screenshot(page, 'generation-screen');

    await page.getByTestId('results-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('generation-page').waitFor({ state: 'detached' });

    // Saving while signed out opens the sign-in screen; its close icon gives no result.
    await page.getByText('Save to My Looks').click();
    await page.getByTestId('sign-in-page').waitFor();
    await page.getByText('Save Your Looks').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'sign-in-screen');
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('local-account-chooser').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'sign-in-local-chooser');
    await page.getByTestId('local-account-chooser').getByText('Cancel').click();
    await page.getByTestId('local-account-chooser').waitFor({ state: 'detached' });
    expect(await page.getByTestId('sign-in-page').isVisible()).toBe(true);
    await page.getByTestId('sign-in-close').click();
    await page.getByTestId('sign-in-page').waitFor({ state: 'detached' });
    expect(await page.getByText('Saved to My Looks!').count()).toBe(0);
    expect(await page.getByTestId('results-page').isVisible()).toBe(true);
  } finally {
    await app.close();
  }
});

test('the close button leaves at once; the late answer opens nothing', async () => {
  await resetStandIn();
  await queueAnswers({ kind: 'ok', delayMs: 2500 });
  const app = await openApp();
  try {
    const { page } = app;
    await reachGenerationScreen(page);
    await page.getByTestId('generation-close').click();
    await page.getByTestId('generation-page').waitFor({ state: 'detached' });
    await page.getByText('Choose Your Style').waitFor();
    await page.waitForTimeout(5000);
    expect(await page.getByTestId('results-page').count()).toBe(0);
  } finally {
    await app.close();
  }
});
