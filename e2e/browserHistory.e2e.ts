// The browser's Back and Forward walk the app's history by the rules of Back: through a
// tab's stack and back again, from another tab's root to Try On, never off the page;
// on the generation screen Back asks first.
import { passOnboarding } from './flows';
import { reachGenerationScreen } from './generationRoad';
import { openApp, queueAnswers, resetStandIn } from './harness';

const selected = (testId: string) => `[data-testid="${testId}"][aria-selected="true"]`;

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
    await page.goForward();
    await settings.waitFor();
    await page.goBack();
    await settings.waitFor({ state: 'detached' });

    // At the tab's root Back goes to Try On; Forward returns to the tab left.
    await page.goBack();
    await page.locator(selected('tab-try-on')).waitFor();
    await page.goForward();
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
