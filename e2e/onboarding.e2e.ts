// The first start in the browser: the onboarding's four slides, then the home
// shell, and straight to the shell on the next start; the bottom bar in every
// UI language.
import type { Page } from 'playwright-core';

import { AppLocalizationsDe } from '@/l10n/app_de';
import { AppLocalizationsEn } from '@/l10n/app_en';
import { AppLocalizationsFr } from '@/l10n/app_fr';
import { AppLocalizationsIt } from '@/l10n/app_it';
import { AppLocalizationsKo } from '@/l10n/app_ko';
import { AppLocalizationsNb } from '@/l10n/app_nb';
import { AppLocalizationsPl } from '@/l10n/app_pl';
import { AppLocalizationsPt } from '@/l10n/app_pt';

import { passOnboarding, SLIDE_TITLES } from './flows';
import { openApp, screenshot } from './harness';

// Each test here gets two minutes, because one test strings together several waits of 10 to 20
// seconds and jest's default of 5 seconds would end it first.
jest.setTimeout(120_000);

/** What the slide's clip element reports. */
function clipState(page: Page, slide: number) {
  // The function runs inside the browser, so the slide number has to be passed in as `i`, and
  // plain values come back because a video element cannot cross over.
  return page.evaluate((i) => {
    const video = document.querySelector(`[data-testid="onboarding-page-${i}"] video`) as HTMLVideoElement | null;
    // With no video the result is null, which makes the caller's toMatchObject fail before its
    // `clip!` is reached.
    if (!video) return null;
    return {
      time: video.currentTime,
      paused: video.paused,
      muted: video.muted,
      volume: video.volume,
      loop: video.loop,
    };
  }, slide);
}

test('first start: four slides with playing muted clips, then the shell; the next start goes straight to it', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('onboarding').waitFor({ timeout: 20_000 });
    // The index doubles as the number in the slide's test id, so SLIDE_TITLES has to be in the
    // order the slides appear.
    for (const [i, title] of SLIDE_TITLES.entries()) {
      const slide = page.getByTestId(`onboarding-page-${i}`);
      await slide.getByText(title).waitFor();
      // isVisible answers at once without waiting, so the wait for the title has to come first.
      await expect(slide.getByText('Continue', { exact: true }).isVisible()).resolves.toBe(true);
      // The clip runs, looped and silent.
      await page.waitForFunction(
        (n) => {
          const v = document.querySelector(`[data-testid="onboarding-page-${n}"] video`) as HTMLVideoElement | null;
          // A time past 0.3 s shows that the clip has really advanced; one that has loaded but not
          // begun stays at 0.
          return v !== null && v.currentTime > 0.3 && !v.paused;
        },
        i,
        { timeout: 15_000 },
      );
      const clip = await clipState(page, i);
      expect(clip).toMatchObject({ paused: false, loop: true });
      // Either way of being silent counts: the muted flag or a volume of zero.
      expect(clip!.muted || clip!.volume === 0).toBe(true);
      if (i === 0) await screenshot(page, 'onboarding-slide1');
      if (i === 3) await screenshot(page, 'onboarding-slide4');
      // While two slides are mounted together there are two such buttons; a count of one means the
      // change of slides is over before the tap.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="onboarding-continue"]').length === 1);
      await slide.getByTestId('onboarding-continue').click();
    }
    // A locator is looked up anew at each use, so this one still works after the reload below.
    const bar = page.getByTestId('home-bottom-bar');
    await bar.waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('onboarding').count()).resolves.toBe(0);
    for (const label of ['Try On', 'My Looks', 'Adjustments', 'Enhance', 'Scene']) {
      await expect(bar.getByText(label, { exact: true }).isVisible()).resolves.toBe(true);
    }
    await expect(page.getByTestId('tab-try-on').getAttribute('aria-selected')).resolves.toBe('true');
    await page.waitForTimeout(500);
    await screenshot(page, 'home-shell');

    // The next start: the onboarding never shows.
    await page.addInitScript(() => {
      // An init script runs in the next document before the app's own code, so even a brief flash
      // of the onboarding is recorded.
      (window as unknown as { __sawOnboarding: boolean }).__sawOnboarding = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="onboarding"]')) {
          (window as unknown as { __sawOnboarding: boolean }).__sawOnboarding = true;
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await app.reload();
    await bar.waitFor({ timeout: 20_000 });
    // The flag must be exactly false: had the init script not run, the value would be undefined
    // and the test would fail.
    await expect(
      page.evaluate(() => (window as unknown as { __sawOnboarding?: boolean }).__sawOnboarding),
    ).resolves.toBe(false);
  } finally {
    await app.close();
  }
});

test('quick taps through the onboarding, before the clips have started, leave no error', async () => {
  const app = await openApp();
  try {
    // passOnboarding taps as soon as each slide's button is there.
    await passOnboarding(app.page);
    // Half a second lets late errors from interrupted clips surface before close() looks for them.
    await app.page.waitForTimeout(500);
  } finally {
    // close() fails on any page error or fatal crash report.
    await app.close();
  }
});

/**
 * The key is both the browser locale and part of the screenshot's name; the value supplies the
 * expected labels.
 */
const CATALOGUES = {
  'de-DE': new AppLocalizationsDe(),
  'en-US': new AppLocalizationsEn(),
  'fr-FR': new AppLocalizationsFr(),
  'it-IT': new AppLocalizationsIt(),
  'ko-KR': new AppLocalizationsKo(),
  'nb-NO': new AppLocalizationsNb(),
  'pl-PL': new AppLocalizationsPl(),
  'pt-BR': new AppLocalizationsPt(),
};

test.each(Object.entries(CATALOGUES))(
  'the bottom bar in %s shows its five labels unclipped at 390 px',
  async (locale, l10n) => {
    const app = await openApp({ locale });
    try {
      const { page } = app;
      await passOnboarding(page);
      // Same order as the tab ids below, since the two lists are compared position by position.
      const expected = [l10n.home_tryOn, l10n.myLooks_title, l10n.home_adjustments, l10n.home_enhance, l10n.home_scene];
      const labels = await page.evaluate(() =>
        ['tab-try-on', 'tab-my-looks', 'tab-adjustments', 'tab-enhance', 'tab-scene'].map((id) => {
          const tab = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
          const text = tab.querySelector(`[data-testid="${id}-label"]`) as HTMLElement;
          const tabBox = tab.getBoundingClientRect();
          const textBox = text.getBoundingClientRect();
          // The first check finds text cut off in its own box (71 px of content in 70 is clipped),
          // the second a label reaching over its tab's edges. Half a pixel absorbs fractional
          // layout: 0.4 px over passes, 0.6 px fails.
          return {
            text: text.textContent,
            clipped: text.scrollWidth > text.clientWidth + 0.5,
            inside: textBox.left >= tabBox.left - 0.5 && textBox.right <= tabBox.right + 0.5,
          };
        }),
      );
      expect(labels.map((l) => l.text)).toEqual(expected);
      for (const label of labels) expect(label).toMatchObject({ clipped: false, inside: true });
      await screenshot(page, `home-bar-${locale}`);
    } finally {
      await app.close();
    }
  },
);
