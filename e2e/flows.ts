// Roads that many browser tests walk first.
import type { Page } from 'playwright-core';

const SLIDE_TITLES = ['Trending Haircuts', 'Experiment with Color', 'Face Adjustments', 'AI Photo Enhance'];

/**
 * From a fresh start to the home shell: the four Continue taps of the onboarding
 * when it shows (in any language), nothing when an earlier run already finished it.
 */
export async function passOnboarding(page: Page, options: { timeout?: number } = {}): Promise<void> {
  const timeout = options.timeout ?? 20_000;
  const bar = page.getByTestId('home-bottom-bar');
  const onboarding = page.getByTestId('onboarding');
  await onboarding.or(bar).first().waitFor({ timeout });
  if (await bar.isVisible()) return;
  for (let slide = 0; slide < SLIDE_TITLES.length; slide++) {
    await page.getByTestId(`onboarding-page-${slide}`).getByTestId('onboarding-continue').waitFor({ timeout });
    // Only the slide in view is built: wait for the pager to come to rest on it.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="onboarding-continue"]').length === 1,
      undefined,
      { timeout },
    );
    await page.getByTestId(`onboarding-page-${slide}`).getByTestId('onboarding-continue').click();
  }
  await bar.waitFor({ timeout });
}

export { SLIDE_TITLES };

/**
 * On a try-on results screen: Close starts over at style selection (then the Try On stack's
 * root), and the next style's result comes on top of it. Ends on that result.
 */
export async function startOverWithNextStyle(page: Page): Promise<void> {
  await page.getByTestId('results-close').click();
  await page.getByText('Choose Your Style').last().waitFor({ timeout: 20_000 });
  await page
    .getByTestId(/^style-tile-/)
    .nth(1)
    .click();
  await page.getByTestId('generate-button').last().click();
  await page.getByTestId('results-page').last().waitFor({ timeout: 40_000 });
}

/** On a results screen while signed out: Save, sign in through the local chooser, and wait for the confirmation. */
export async function saveSigningIn(page: Page): Promise<void> {
  await page.getByTestId('results-save').first().click();
  await page.getByTestId('sign-in-page').waitFor();
  await page.getByTestId('sign-in-google').click();
  await page.getByTestId('local-account-chooser').getByText('Continue').click();
  await page.getByText('Saved to My Looks!').waitFor({ timeout: 20_000 });
}
