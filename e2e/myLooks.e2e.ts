// The collection road: a saved result appears in My Looks, opens in the look detail
// screen with its notes and favourite, and leaves with a sign-out from Settings.
import { reachGenerationScreen } from './generationRoad';
import { openApp, resetStandIn, screenshot } from './harness';

test('save a look → find it in My Looks → notes and favourite → Try New Style → sign out empties the collection', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    const styleName = await reachGenerationScreen(page);
    await page.getByTestId('results-page').waitFor({ timeout: 40_000 });
    await page.getByTestId('results-save').first().click();
    await page.getByTestId('sign-in-page').waitFor();
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('local-account-chooser').getByText('Continue').click();
    await page.getByText('Saved to My Looks!').waitFor({ timeout: 20_000 });

    await page.getByTestId('tab-my-looks').click();
    const myLooks = page.getByTestId('my-looks-page');
    await myLooks.getByTestId('stat-collections').getByText('1', { exact: true }).waitFor();
    const card = myLooks.getByTestId(/^look-card-\d+$/);
    await card.getByText(styleName).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'my-looks-grid');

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
