// The collection road: a saved result appears in My Looks, opens in the look detail
// screen with its notes and favourite, and leaves with a sign-out from Settings.
import { passOnboarding, saveSigningIn, startOverWithNextStyle } from './flows';
import { reachGenerationScreen } from './generationRoad';
import { openApp, resetStandIn, screenshot } from './harness';

test('save a look → find it in My Looks → notes and favourite → Try New Style → sign out empties the collection', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    const styleName = await reachGenerationScreen(page);
    await page.getByTestId('results-page').waitFor({ timeout: 40_000 });
    await saveSigningIn(page);

    await page.getByTestId('tab-my-looks').click();
    const myLooks = page.getByTestId('my-looks-page');
    await myLooks.getByTestId('stat-collections').getByText('1', { exact: true }).waitFor();
    const card = myLooks.getByTestId(/^look-card-\d+$/);
    await card.getByText(styleName).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'my-looks-grid');

    // The browser draws no pull-to-refresh: the bar's button reloads, with the centred ring meanwhile.
    await page.getByTestId('my-looks-refresh').click();
    await card.getByText(styleName).waitFor();
    await myLooks.getByTestId('stat-collections').getByText('1', { exact: true }).waitFor();

    await card.getByTestId(/^look-card-favorite-/).click();
    await myLooks.getByTestId('stat-favorite').getByText('1', { exact: true }).waitFor();

    await card.click();
    const detail = page.getByTestId('look-detail-page');
    await detail.waitFor();
    await detail.getByText('No notes yet. Tap Edit to add salon instructions.').waitFor();
    await detail.getByTestId('look-detail-notes-toggle').click();
    await detail.getByTestId('look-detail-notes-input').fill('Keep length past shoulders');
    await detail.getByTestId('look-detail-notes-toggle').click();
    await detail.getByTestId('look-detail-notes').getByText('Keep length past shoulders').waitFor();
    await screenshot(page, 'look-detail');

    // Hovering Download shows its tooltip.
    await detail.getByTestId('look-detail-download').hover();
    await detail.getByTestId('look-detail-download-tooltip').getByText('Download').waitFor();
    await screenshot(page, 'look-detail-tooltip');
    await page.mouse.move(200, 700);
    await detail.getByTestId('look-detail-download-tooltip').waitFor({ state: 'detached' });

    // The full-screen viewer: a double click zooms in twice, a drag moves the picture, another double click resets.
    await detail.getByTestId('look-detail-image').click();
    const zoom = page.getByTestId('full-screen-zoom');
    await zoom.waitFor();
    // Waits until the picture is scaled and moved across as given (within `slack` px).
    // (No destructuring in the page function: the test transform would bring in helpers the page lacks.)
    const transformed = (scale: number, x: number, slack = 2) =>
      page.waitForFunction(
        (want) => {
          const el = document.querySelector('[data-testid="full-screen-zoom-content"]');
          const m = /^matrix\(([-\d.]+), 0, 0, [-\d.]+, ([-\d.]+), /.exec(el ? getComputedStyle(el).transform : '');
          const s = m ? Number(m[1]) : 1;
          const tx = m ? Number(m[2]) : 0;
          return Math.abs(s - want.scale) < 0.01 && Math.abs(tx - want.x) < want.slack;
        },
        { scale, x, slack },
      );
    await zoom.dblclick({ position: { x: 195, y: 400 } });
    await transformed(2, 0);
    await page.mouse.move(195, 400);
    await page.mouse.down();
    await page.mouse.move(255, 430, { steps: 8 });
    await page.mouse.up();
    // The picture follows the pointer once the drag is recognised (the first few pixels start it).
    await transformed(2, 45, 16);
    await screenshot(page, 'look-viewer-zoomed');
    await zoom.dblclick({ position: { x: 100, y: 300 } });
    await transformed(1, 0);
    await page.getByTestId('full-screen-viewer').getByLabel('Close').click();
    await page.getByTestId('full-screen-viewer').waitFor({ state: 'detached' });

    // The notes survive leaving and coming back, read from the collection.
    await detail.getByTestId('look-detail-close').click();
    await card.click();
    await page.getByTestId('look-detail-notes').getByText('Keep length past shoulders').waitFor();

    // Try New Style: back on Try On, at style selection with the look's image as the photo.
    await page.getByTestId('look-detail-try-new-style').click();
    // The Try On stack still holds the first road beneath; the new style selection is on top.
    await page.getByText('Choose Your Style').last().waitFor({ timeout: 20_000 });
    await screenshot(page, 'try-new-style');
    await page.getByTestId('tab-my-looks').click();
    await myLooks.getByTestId(/^look-card-\d+$/).waitFor();

    await myLooks.getByTestId('my-looks-settings').click();
    const settings = page.getByTestId('settings-page');
    await settings.getByText('Signed in').waitFor();
    await screenshot(page, 'settings-signed-in');
    await settings.getByTestId('settings-sign-out').click();
    await page.getByTestId('sign-out-confirm').click();
    await page.getByText('Signed out successfully').waitFor();
    await myLooks.getByText('No Saved Looks Yet').waitFor();
  } finally {
    await app.close();
  }
});

test('save two looks → delete one from its detail screen → after a reload one look remains; "Look deleted" shown once', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    // Counts the snack bars that say "Look deleted" (each one a new element).
    await page.evaluate(() => {
      const w = window as unknown as { lookDeletedShown: number };
      w.lookDeletedShown = 0;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            const bars = [node, ...node.querySelectorAll('[data-testid="snack-bar"]')];
            for (const bar of bars) {
              if (bar.getAttribute('data-testid') === 'snack-bar' && bar.textContent === 'Look deleted') {
                w.lookDeletedShown += 1;
              }
            }
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });

    await reachGenerationScreen(page);
    await page.getByTestId('results-page').waitFor({ timeout: 40_000 });
    await saveSigningIn(page);

    // A second look: start over from style selection with the next style.
    await startOverWithNextStyle(page);
    await page.getByTestId('results-save').last().click();

    await page.getByTestId('tab-my-looks').click();
    const myLooks = page.getByTestId('my-looks-page');
    await myLooks.getByTestId('stat-collections').getByText('2', { exact: true }).waitFor({ timeout: 20_000 });
    const cards = myLooks.getByTestId(/^look-card-\d+$/);
    await cards.nth(1).waitFor();
    const deletedId = (await cards.first().getAttribute('data-testid'))!;
    const keptId = (await cards.nth(1).getAttribute('data-testid'))!;

    await cards.first().click();
    await page.getByTestId('look-detail-delete').click();
    await page.getByTestId('delete-look-confirm').click();
    await page.getByText('Look deleted').waitFor();
    await page.getByTestId('look-detail-page').waitFor({ state: 'detached' });
    await myLooks.getByTestId('stat-collections').getByText('1', { exact: true }).waitFor();
    await screenshot(page, 'my-looks-after-delete');
    // Read before the reload, which starts the page afresh.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { lookDeletedShown: number }).lookDeletedShown)).toBe(1);

    await app.reload();
    await page.getByTestId('tab-my-looks').click();
    await myLooks.getByTestId(keptId).waitFor({ timeout: 20_000 });
    await myLooks.getByTestId('stat-collections').getByText('1', { exact: true }).waitFor();
    expect(await myLooks.getByTestId(deletedId).count()).toBe(0);
    expect(await cards.count()).toBe(1);
  } finally {
    await app.close();
  }
});

test('Reset Onboarding in Settings confirms while the onboarding takes the screen', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    // A run that starts with the onboarding done: the router then shows it again at once.
    await app.reload();
    await page.getByTestId('tab-my-looks').click();
    await page.getByTestId('my-looks-settings').click();
    await page.getByTestId('settings-reset-onboarding').click();
    await page.getByTestId('onboarding').waitFor();
    await page
      .getByTestId('snack-bar')
      .getByText('Onboarding reset! Restart the app to see the onboarding flow.')
      .waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'reset-onboarding');
  } finally {
    await app.close();
  }
});
