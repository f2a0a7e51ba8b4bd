// The app on a phone whose system bars take room at the top and bottom (a status
// bar, and 3-button navigation below), simulated through the browser's safe-area
// insets: the onboarding's Continue, the bottom bar and a bottom sheet's last row
// all stay clear of the buttons, and a screen inside a tab adds no band of its own.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { passOnboarding } from './flows';
import { openApp, screenshot, VIEWPORT } from './harness';

const INSETS = { top: 24, bottom: 48 };
const BUTTONS_TOP = VIEWPORT.height - INSETS.bottom;

let photo: string;

beforeAll(async () => {
  photo = path.join(mkdtempSync(path.join(os.tmpdir(), 'mavello-insets-')), 'portrait.jpg');
  await sharp({ create: { width: 600, height: 800, channels: 3, background: '#9cc0e0' } })
    .jpeg()
    .toFile(photo);
});

test('with a status bar and 3-button navigation, nothing sits under the system bars', async () => {
  const app = await openApp();
  try {
    const { page, context } = app;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
    await app.reload();

    // Onboarding: the Continue button keeps its 32 + 20 px above the buttons.
    const onboardingContinue = page.getByTestId('onboarding-page-0').getByTestId('onboarding-continue');
    await onboardingContinue.waitFor({ timeout: 20_000 });
    const continueBox = (await onboardingContinue.boundingBox())!;
    expect(continueBox.y + continueBox.height).toBeLessThanOrEqual(BUTTONS_TOP - 52 + 1);
    await screenshot(page, 'insets-onboarding');
    await passOnboarding(page);

    // The bottom bar pads for the buttons; its items lie above them.
    const tabBox = (await page.getByTestId('tab-enhance').boundingBox())!;
    expect(tabBox.y + tabBox.height).toBeLessThanOrEqual(BUTTONS_TOP + 1);

    // A sheet beside the navigators: its last row lies above the buttons.
    await page.getByTestId('tab-enhance').click();
    const enhance = page.getByTestId('enhance-page');
    await enhance.getByText('AI Photo Enhancement').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await enhance.getByTestId('source-library').click();
    await (await chooser).setFiles(photo);
    const apply = page.getByTestId('intensity-apply');
    await apply.waitFor();
    await apply.scrollIntoViewIfNeeded();
    // Sheets rise over 250 ms.
    await page.waitForTimeout(400);
    const applyBox = (await apply.boundingBox())!;
    expect(applyBox.y + applyBox.height).toBeLessThanOrEqual(BUTTONS_TOP + 1);
    const panelBox = (await page.getByTestId('bottom-sheet').boundingBox())!;
    expect(panelBox.y + panelBox.height).toBeCloseTo(VIEWPORT.height, 0);
    await screenshot(page, 'insets-intensity-sheet');
    await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('intensity-sheet').waitFor({ state: 'detached' });

    // A screen inside a tab leaves the bottom inset to the bar: the sign-in screen's
    // content is spread evenly, as much room under its last box as over its first.
    await page.getByTestId('tab-my-looks').click();
    await page.getByTestId('my-looks-settings').click();
    await page.getByTestId('settings-sign-in').click();
    const scroll = page.getByTestId('sign-in-scroll');
    await page.getByTestId('sign-in-benefits').waitFor();
    const [scrollBox, headerBox, benefitsBox] = await Promise.all(
      [scroll, page.getByTestId('sign-in-header'), page.getByTestId('sign-in-benefits')].map(
        async (l) => (await l.boundingBox())!,
      ),
    );
    expect(scrollBox.y + scrollBox.height).toBeCloseTo(tabBox.y, 0);
    const above = headerBox.y - scrollBox.y;
    const below = scrollBox.y + scrollBox.height - (benefitsBox.y + benefitsBox.height);
    expect(Math.abs(above - below)).toBeLessThanOrEqual(1);
    await screenshot(page, 'insets-sign-in');
  } finally {
    await app.close();
  }
});
