// Roads that must end where they should: a pinch in the look viewer whose fingers drift,
// Try New Style when the Try On tab holds a later result, and an account deletion
// confirmed with "delete" typed in lower case on a desktop keyboard.
import type { CDPSession, Page } from 'playwright-core';

import { passOnboarding, saveSigningIn, startOverWithNextStyle } from './flows';
import { reachGenerationScreen } from './generationRoad';
import { openApp, resetStandIn, screenshot } from './harness';

/** From a fresh start: a result saved to My Looks, then My Looks shown with its one card. */
async function saveOneLook(page: Page) {
  await reachGenerationScreen(page);
  await page.getByTestId('results-page').waitFor({ timeout: 40_000 });
  await saveSigningIn(page);
}

/** The look viewer's zoom and vertical shift, read from the content's computed transform. */
async function viewerTransform(page: Page): Promise<{ scale: number; y: number }> {
  return page.getByTestId('full-screen-zoom-content').evaluate((el) => {
    const m = /^matrix\(([-\d.e]+), [-\d.e]+, [-\d.e]+, [-\d.e]+, [-\d.e]+, ([-\d.e]+)\)$/.exec(
      getComputedStyle(el).transform,
    );
    return m ? { scale: Number(m[1]), y: Number(m[2]) } : { scale: 1, y: 0 };
  });
}

/**
 * Two fingers on the viewer's centre, 60 px apart, spread to 240 px while both move down
 * by `drift`. The gesture library's browser side listens to the pointer events the
 * browser makes of these touches, and counts the zoom from the distance at which it
 * recognised the pinch (30 px more than at the start).
 */
async function pinch(page: Page, cdp: CDPSession, drift: number) {
  const box = (await page.getByTestId('full-screen-zoom').boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const fingers = (half: number, dy: number) => [
    { x: cx - half, y: cy + dy, id: 1 },
    { x: cx + half, y: cy + dy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30, 0) });
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(30 + (90 * i) / steps, (drift * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The settling animation after the gesture.
  await page.waitForTimeout(600);
}

test('a pinch whose fingers drift zooms as an unmoving one, and the picture moves with the fingers', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await saveOneLook(page);
    await page.getByTestId('tab-my-looks').click();
    await page
      .getByTestId('my-looks-page')
      .getByTestId(/^look-card-\d+$/)
      .click();
    await page.getByTestId('look-detail-image').click();
    const zoom = page.getByTestId('full-screen-zoom');
    await zoom.waitFor();
    const cdp = await page.context().newCDPSession(page);

    await pinch(page, cdp, 0);
    const still = await viewerTransform(page);
    // Back to the unzoomed picture: a double tap on a zoomed one.
    await zoom.dblclick({ position: { x: 195, y: 300 } });
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="full-screen-zoom-content"]');
      return el !== null && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(el).transform);
    });

    await pinch(page, cdp, 50);
    const drifting = await viewerTransform(page);
    await screenshot(page, 'look-viewer-drifting-pinch');

    expect(still.scale).toBeGreaterThan(2);
    expect(Math.abs(drifting.scale - still.scale)).toBeLessThan(0.05);
    expect(Math.abs(still.y)).toBeLessThan(2);
    // The picture came down with the fingers: the point of it now under them (50 px below the
    // centre) is the one that was under them when the pinch was recognised, a few pixels into
    // the drift (at the start of the spread).
    const underFingers = (50 - drifting.y) / drifting.scale;
    expect(drifting.y).toBeGreaterThan(0);
    expect(underFingers).toBeGreaterThan(0);
    expect(underFingers).toBeLessThan(25);
  } finally {
    await app.close();
  }
});

test('Try New Style after a results Close and a later result lands on style selection with the look as the photo', async () => {
  await resetStandIn();
  const app = await openApp();
  try {
    const { page } = app;
    await saveOneLook(page);
    // Close starts over at style selection, now the Try On stack's root; a later result lies on top.
    await startOverWithNextStyle(page);
    const later = page.getByTestId('results-page').last();
    // The result has faded in, so the screenshot shows the screen as it is read.
    await page.waitForFunction(() => {
      const bodies = document.querySelectorAll('[data-testid="results-body"]');
      const body = bodies[bodies.length - 1];
      return body !== undefined && getComputedStyle(body).opacity === '1';
    });
    // Its round Download names itself on hover, as look detail's does.
    await later.getByTestId('results-download').hover();
    await later.getByTestId('results-download-tooltip').getByText('Download').waitFor();
    await screenshot(page, 'results-download-tooltip');
    await page.mouse.move(200, 700);

    await page.getByTestId('tab-my-looks').click();
    await page
      .getByTestId('my-looks-page')
      .getByTestId(/^look-card-\d+$/)
      .click();
    await page.getByTestId('look-detail-try-new-style').click();

    await page.getByTestId('tab-try-on').and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 20_000 });
    await page.getByText('Choose Your Style').filter({ visible: true }).waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('results-page').filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'try-new-style-after-close');
  } finally {
    await app.close();
  }
});

test('"delete" typed in lower case on a desktop keyboard is held in capitals and deletes the account', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);
    await page.getByTestId('tab-my-looks').click();
    await page.getByTestId('my-looks-settings').click();
    const settings = page.getByTestId('settings-page');
    await settings.getByTestId('settings-sign-in').click();
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('local-account-chooser').getByText('Continue').click();
    await settings.getByTestId('settings-delete-account').click();
    await page.getByTestId('delete-account-next').click();

    const field = page.getByTestId('delete-typed-input');
    await field.click();
    await page.keyboard.type('delete');
    expect(await field.inputValue()).toBe('DELETE');
    await page.waitForTimeout(400);
    await screenshot(page, 'delete-typed-lower-case');
    await page.getByTestId('delete-typed-confirm').click();
    await page.getByTestId('reauth-continue').click();
    await page.getByTestId('local-account-chooser').getByText('Continue').click();
    await page.getByText('Account deleted successfully').waitFor({ timeout: 20_000 });
    await page.getByTestId('my-looks-page').getByText('No Saved Looks Yet').waitFor();
    expect(await page.getByText('Please type DELETE to confirm').count()).toBe(0);
  } finally {
    await app.close();
  }
});
