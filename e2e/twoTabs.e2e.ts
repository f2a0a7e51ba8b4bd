// The app open in several tabs of one browser, each with its own memory over the same
// files and session: two save a look at the same moment, and every look must still be
// there after a reload; one deletes the account, and the others keep nothing for it.
import type { Page } from 'playwright-core';

import { saveSigningIn } from './flows';
import { reachGenerationScreen } from './generationRoad';
import { e2eState, openApp, resetStandIn, screenshot, type AppSession } from './harness';

/** Another tab of the session's browser, its errors counted with the first tab's. */
async function openTab(app: AppSession, name: string, beforeLoad?: () => void): Promise<Page> {
  const tab = await app.context.newPage();
  tab.on('pageerror', (e) => app.errors.push(`page error (${name}): ${e.message}`));
  tab.on('console', (m) => {
    if (m.type() === 'error') app.errors.push(`console error (${name}): ${m.text()}`);
  });
  if (beforeLoad) await tab.addInitScript(beforeLoad);
  await tab.goto(e2eState().appUrl + '/');
  return tab;
}

/** Every file of the app (IndexedDB) and the stored account list, read in the page. */
function storedState(page: Page): Promise<{ files: string[]; accounts: string | null }> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('mavello-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files', 'readonly').objectStore('files').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            open.result.close();
            resolve({ files: keys.result.map(String), accounts: localStorage.getItem('local_backend_accounts') });
          };
        };
      }),
  );
}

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
    const tab2 = await openTab(app, 'tab 2');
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

test('an account deleted in one tab signs the others out, and a save from another stores nothing', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const tab1 = app.page;
    await toResults(tab1);
    await saveSigningIn(tab1);
    const uid = JSON.parse((await tab1.evaluate(() => localStorage.getItem('local_backend_session')))!) as string;
    expect((await storedState(tab1)).files.some((f) => f.includes(uid))).toBe(true);

    // Tab 2 hears nothing from the others: it learns of the deletion at its next write.
    const tab2 = await openTab(app, 'tab 2', () => {
      // No storage event of the other tabs reaches this one's app.
      const add = window.addEventListener;
      window.addEventListener = function (this: Window, type: string, ...rest: unknown[]) {
        if (type !== 'storage') (add as (...args: unknown[]) => void).call(this, type, ...rest);
      } as typeof window.addEventListener;
    });
    await toResults(tab2);
    // Tab 3 shows the collection and is told at once.
    const tab3 = await openTab(app, 'tab 3');
    expect(await savedLooksShown(tab3)).toContain('1');

    await tab1.getByTestId('tab-my-looks').click();
    await tab1.getByTestId('my-looks-page').getByTestId('my-looks-settings').click();
    await tab1.getByTestId('settings-page').getByTestId('settings-delete-account').click();
    await tab1.getByTestId('delete-account-next').click();
    await tab1.getByTestId('delete-typed-input').fill('DELETE');
    await tab1.getByTestId('delete-typed-confirm').click();
    await tab1.getByTestId('reauth-continue').click();
    await tab1.getByTestId('local-account-chooser').getByText('Continue').click();
    await tab1.getByText('Account deleted successfully').waitFor({ timeout: 20_000 });

    const myLooks3 = tab3.getByTestId('my-looks-page');
    await myLooks3.getByText('No Saved Looks Yet').waitFor({ timeout: 10_000 });
    await screenshot(tab3, 'two-tabs-signed-out-elsewhere');

    await tab2.getByTestId('results-save').first().click();
    // The save is refused under the lock, and the tab shows the signed-out state.
    await tab2.getByText('Image generation failed').waitFor({ timeout: 20_000 });
    await tab2.waitForTimeout(1_000);
    expect(await tab2.getByText('Saved to My Looks!').count()).toBe(0);
    await screenshot(tab2, 'two-tabs-save-after-deletion');

    const stored = await storedState(tab1);
    expect(stored.files.filter((f) => f.includes(uid))).toEqual([]);
    expect(JSON.parse(JSON.parse(stored.accounts ?? '"[]"') as string)).toEqual([]);
    await tab2.getByTestId('tab-my-looks').click();
    await tab2.getByTestId('my-looks-page').getByText('No Saved Looks Yet').waitFor();
  } finally {
    await app.close();
  }
});
