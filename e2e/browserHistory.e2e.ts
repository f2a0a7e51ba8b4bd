// The browser's Back and Forward walk the app's history by the rules of Back: through a
// tab's stack and back again, from another tab's root to Try On, never off the page,
// not even on the onboarding; on the generation screen Back asks first. Forward brings
// back only what still holds: never a generation that would run again, a sign-in its
// caller stopped waiting for, or a screen of an account signed out since.
import type { Page } from 'playwright-core';

import { passOnboarding, saveSigningIn } from './flows';
import { reachGenerationScreen, runFirstScene } from './generationRoad';
import { openApp, queueAnswers, recordedRequests, resetStandIn } from './harness';

const selected = (testId: string) => `[data-testid="${testId}"][aria-selected="true"]`;

/** Waits until the browser's Forward has an entry to go to, or has none (as the page's navigation object tells). */
const canGoForward = (page: Page, expected: boolean) =>
  page.waitForFunction(
    (want) => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward === want,
    expected,
    { timeout: 2_000 },
  );

/** Forward once the page has laid out its entry ahead (it does so just after a Back). */
async function forward(page: Page): Promise<void> {
  await canGoForward(page, true);
  await page.goForward();
}

/** The page keeps no entry ahead (the browser's Forward is off); Forward, then a moment for anything it would open. */
async function forwardChangesNothing(page: Page): Promise<void> {
  await canGoForward(page, false);
  await page.goForward();
  await page.waitForTimeout(500);
}

test("Back and Forward through the My Looks tab's stack, to Try On, and never off the page", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    const address = page.url();
    await page.getByTestId('tab-my-looks').click();
    await page.getByTestId('my-looks-settings').click();
    const settings = page.getByTestId('settings-page');
    await settings.waitFor();

    await page.goBack();
    await settings.waitFor({ state: 'detached' });
    await page.getByTestId('my-looks-page').waitFor();
    await forward(page);
    await settings.waitFor();
    await page.goBack();
    await settings.waitFor({ state: 'detached' });

    // At the tab's root Back goes to Try On; Forward returns to the tab left.
    await page.goBack();
    await page.locator(selected('tab-try-on')).waitFor();
    await forward(page);
    await page.locator(selected('tab-my-looks')).waitFor();
    await page.goBack();
    await page.locator(selected('tab-try-on')).waitFor();

    // Where a phone would leave the app, the page stays.
    await page.goBack();
    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    await page.getByTestId('photo-capture-page').waitFor();
    await page.locator(selected('tab-try-on')).waitFor();

    // Those Backs changed nothing: Forward still returns to My Looks, and then to Settings on it.
    await forward(page);
    await page.locator(selected('tab-my-looks')).waitFor();
    await forward(page);
    await settings.waitFor();

    // An overlay opened after a Back moves the app on: Forward pushes nothing under the filter menu.
    await page.goBack();
    await settings.waitFor({ state: 'detached' });
    await page.getByTestId('my-looks-filter').click();
    const menu = page.getByTestId('my-looks-filter-menu');
    await menu.waitFor();
    await forwardChangesNothing(page);
    expect(await settings.count()).toBe(0);
    expect(await menu.isVisible()).toBe(true);
  } finally {
    await app.close();
  }
});

test("on the generation screen the browser's Back asks first, and Continue keeps the run", async () => {
  await resetStandIn();
  await queueAnswers({ kind: 'ok', delayMs: 20_000 });
  const app = await openApp();
  try {
    const { page } = app;
    await reachGenerationScreen(page);
    await page.goBack();
    const dialog = page.getByTestId('generation-cancel-dialog');
    await dialog.getByText('Cancel Generation?').waitFor();
    await dialog.getByText('Continue').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('generation-page').waitFor();
    await page.goBack();
    await dialog.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('generation-page').waitFor({ state: 'detached' });
    await page.getByText('Choose Your Style').waitFor();
  } finally {
    await app.close();
  }
});

test('Back on the onboarding stays on the page and on its slide', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const address = page.url();
    const continueOn = (slide: number) =>
      page.getByTestId(`onboarding-page-${slide}`).getByTestId('onboarding-continue');
    await continueOn(0).waitFor({ timeout: 20_000 });
    await page.goBack();
    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    await continueOn(0).waitFor();

    await continueOn(0).click();
    await continueOn(1).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="onboarding-continue"]').length === 1);
    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    expect(await continueOn(1).isVisible()).toBe(true);
    expect(await page.getByTestId('onboarding-continue').count()).toBe(1);

    // Past it, Back is the shell's, and the page stays as well.
    for (let slide = 1; slide < 4; slide++) {
      await continueOn(slide).waitFor();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="onboarding-continue"]').length === 1);
      await continueOn(slide).click();
    }
    await page.getByTestId('home-bottom-bar').waitFor();
    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    await page.getByTestId('photo-capture-page').waitFor();
  } finally {
    await app.close();
  }
});

test('Forward never reopens a sign-in whose save was given up, nor the look of an account signed out since', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    const styleName = await reachGenerationScreen(page);
    const results = page.getByTestId('results-page');
    await results.waitFor({ timeout: 40_000 });

    // Back closes the sign-in that Save opened, and the save is given up with it.
    await results.getByTestId('results-save').first().click();
    const signIn = page.getByTestId('sign-in-page');
    await signIn.waitFor();
    await page.goBack();
    await signIn.waitFor({ state: 'detached' });
    await forwardChangesNothing(page);
    expect(await signIn.count()).toBe(0);
    await results.waitFor();

    await saveSigningIn(page);
    await page.getByTestId('tab-my-looks').click();
    const myLooks = page.getByTestId('my-looks-page');
    const card = myLooks.getByTestId(/^look-card-\d+$/);
    await card.getByText(styleName).waitFor();
    await card.click();
    const detail = page.getByTestId('look-detail-page');
    await detail.getByTestId('look-detail-delete').waitFor();
    await page.goBack();
    await detail.waitFor({ state: 'detached' });

    await myLooks.getByTestId('my-looks-settings').click();
    await page.getByTestId('settings-page').getByTestId('settings-sign-out').click();
    await page.getByTestId('sign-out-confirm').click();
    await page.getByText('Signed out successfully').waitFor();
    await myLooks.getByText('No Saved Looks Yet').waitFor();

    await forwardChangesNothing(page);
    for (const testId of ['look-detail-page', 'look-detail-image', 'look-detail-delete', 'settings-page']) {
      expect(await page.getByTestId(testId).count()).toBe(0);
    }
    expect(await myLooks.getByText(styleName).count()).toBe(0);
    await myLooks.getByText('No Saved Looks Yet').waitFor();
  } finally {
    await app.close();
  }
});

test('Forward over a studio run sends no second request; it brings back the result, until a tab switch', async () => {
  await resetStandIn();
  await queueAnswers({ kind: 'ok', delayMs: 3_000 });
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    const { studio } = await runFirstScene(page, 'portrait');
    const progress = page.getByTestId('studio-generation-page');
    await progress.waitFor();
    // The progress screen leaves at once on Back; its request goes on and its answer is dropped.
    await page.goBack();
    await progress.waitFor({ state: 'detached' });
    await forwardChangesNothing(page);
    expect(await progress.count()).toBe(0);
    await page.waitForTimeout(3_500);
    expect(await progress.count()).toBe(0);
    expect(await page.getByTestId('results-page').count()).toBe(0);
    expect((await recordedRequests()).length).toBe(1);

    // A run to its end: Forward after Back shows the same result again, and asks for nothing.
    await runFirstScene(page, 'portrait');
    const results = page.getByTestId('results-page');
    await results.waitFor({ timeout: 40_000 });
    await page.goBack();
    await results.waitFor({ state: 'detached' });
    await forward(page);
    await results.waitFor();
    await page.waitForTimeout(500);
    expect((await recordedRequests()).length).toBe(2);

    // Moving on through the bar drops what Forward had to offer.
    await page.goBack();
    await results.waitFor({ state: 'detached' });
    await page.getByTestId('tab-enhance').click();
    await page.getByTestId('tab-scene').click();
    await forwardChangesNothing(page);
    expect(await results.count()).toBe(0);
    await studio.waitFor();
  } finally {
    await app.close();
  }
});
