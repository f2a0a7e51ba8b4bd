// The app open in two tabs of one browser: both hold the collection in memory, and each
// saves a look at the same moment. Every look must still be there after a reload.
import type { Page } from 'playwright-core';

import { saveSigningIn } from './flows';
import { reachGenerationScreen } from './generationRoad';
import { e2eState, openApp, resetStandIn, screenshot } from './harness';

async function toResults(page: Page): Promise<void> {
  await reachGenerationScreen(page);
  await page.getByTestId('results-page').waitFor({ timeout: 40_000 });
}

async function savedLooksShown(page: Page): Promise<string> {
  await page.getByTestId('tab-my-looks').click();
  const stat = page.getByTestId('my-looks-page').getByTestId('stat-collections');
  await stat.waitFor();
  return stat.innerText();
}

test('two tabs saving a look at once keep both, and the one saved before', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const tab1 = app.page;
    await toResults(tab1);
    await saveSigningIn(tab1);

    // A second tab of the same browser: the same account and files, its own memory.
    const tab2 = await app.context.newPage();
    tab2.on('pageerror', (e) => app.errors.push(`page error (tab 2): ${e.message}`));
    tab2.on('console', (m) => {
      if (m.type() === 'error') app.errors.push(`console error (tab 2): ${m.text()}`);
    });
    await tab2.goto(e2eState().appUrl + '/');
    await app.reload();
    for (const tab of [tab1, tab2]) {
      expect(await savedLooksShown(tab)).toContain('1');
      await tab.getByTestId('tab-try-on').click();
    }
    await Promise.all([toResults(tab1), toResults(tab2)]);

    await Promise.all(
      [tab1, tab2].map(async (tab) => {
        await tab.getByTestId('results-save').first().click();
        await tab.getByText('Saved to My Looks!').waitFor({ timeout: 20_000 });
      }),
    );

    await app.reload();
    await tab1.getByTestId('home-bottom-bar').waitFor({ timeout: 20_000 });
    const myLooks = tab1.getByTestId('my-looks-page');
    await tab1.getByTestId('tab-my-looks').click();
    await myLooks.getByTestId('stat-collections').getByText('3', { exact: true }).waitFor({ timeout: 10_000 });
    await tab1.waitForTimeout(300);
    await screenshot(tab1, 'two-tabs-three-looks');
    expect(await myLooks.getByTestId(/^look-card-\d+$/).count()).toBe(3);
  } finally {
    await app.close();
  }
});
