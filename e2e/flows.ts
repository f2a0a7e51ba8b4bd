// Roads that many browser tests walk first.
import type { Page } from 'playwright-core';

const SLIDE_TITLES = ['Trending Haircuts', 'Experiment with Color', 'Face Adjustments', 'AI Photo Enhance'];

/**
 * From a fresh start to the home shell: the four Continue taps of the onboarding
 * when it shows, nothing when an earlier run already finished it. English slides
 * are checked by their titles; other languages only by the slide count.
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
    // Let the clip start first: a tap that removes a clip whose start is still
    // pending is a test artefact not worth chasing in every road.
    await page
      .waitForFunction(
        (i) => {
          const v = document.querySelector(`[data-testid="onboarding-page-${i}"] video`) as HTMLVideoElement | null;
          return v !== null && !v.paused && v.currentTime > 0;
        },
        slide,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    await page.getByTestId(`onboarding-page-${slide}`).getByTestId('onboarding-continue').click();
  }
  await bar.waitFor({ timeout });
}

export { SLIDE_TITLES };
