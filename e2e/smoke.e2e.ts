/*
 * Opens the app, gives its root 20 seconds to appear, takes a screenshot, and closes regardless.
 */
import { openApp, screenshot } from './harness';

test('the web build loads and renders its root', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
    await screenshot(app.page, 'smoke-first-start');
  } finally {
    await app.close();
  }
});
