// A walk past every screen of the collection and studio roads, taking a screenshot of
// each for visual review: capture, style selection with its colour picker and
// categories, My Looks, the look detail, Settings with its dialogs, and the three
// studio progress screens.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { passOnboarding } from './flows';
import { openApp, queueAnswers, resetStandIn, screenshot } from './harness';

/** A portrait JPEG with a face-like shape, so crops and blurs show something. */
async function makePhoto(): Promise<string> {
  // mkdtempSync makes a new directory for each call, so the photos of the two tests cannot
  // overwrite each other.
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'mavello-tour-')), 'portrait.jpg');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8fb3d9"/><stop offset="1" stop-color="#e9d3b8"/></linearGradient></defs>
    <rect width="900" height="1200" fill="url(#g)"/>
    <ellipse cx="450" cy="520" rx="210" ry="270" fill="#e2b08f"/>
    <path d="M240 470 Q450 160 660 470 Q620 300 450 260 Q280 300 240 470Z" fill="#3b2219"/>
    <circle cx="375" cy="500" r="18" fill="#2a1a12"/><circle cx="525" cy="500" r="18" fill="#2a1a12"/>
    <path d="M390 640 Q450 680 510 640" stroke="#a0524d" stroke-width="10" fill="none"/>
    <rect x="230" y="800" width="440" height="400" rx="120" fill="#5a6fb0"/>
  </svg>`;
  // sharp renders the SVG at its own 900 by 1200 size. The write is awaited, so the file is
  // complete before a file chooser is handed its path.
  await sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toFile(file);
  return file;
}

async function pickFile(page: Page, click: () => Promise<void>, file: string): Promise<void> {
  // Listening starts before the click, or the event could fire unheard. That is why the click
  // comes in as a function instead of a promise already under way.
  const chooser = page.waitForEvent('filechooser');
  await click();
  await (await chooser).setFiles(file);
}

/** Waits until every <img> in the page has finished loading. */
async function imagesLoaded(page: Page): Promise<void> {
  // Looks just at images already in the document, and a page with none passes at once, so callers
  // first wait for the screen they want. `complete` also turns true for an image that failed to
  // load. The `undefined` fills the argument slot that comes before the options.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, {
    timeout: 15_000,
  });
}

/** Waits until the fonts the page uses have arrived. */
async function fontsReady(page: Page): Promise<void> {
  // `ready` resolves to the browser's font set, which is of no use outside the page, so it is
  // mapped to undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Waits until the element and everything around it have finished fading and scaling in. */
async function settled(page: Page, testId: string): Promise<void> {
  // Polls every 100 ms and gives up after 10 seconds. Call it once the element has appeared, as
  // the callers do with waitFor.
  await page.waitForFunction(
    (id) => {
      const els = document.querySelectorAll(`[data-testid="${id}"]`);
      // The last match is the one latest in the document, which counts when several elements share
      // the id.
      let el = els[els.length - 1] as HTMLElement | null;
      if (el === null) return false;
      // The walk goes up to the root because an ancestor's fade does not show in a child's own
      // computed opacity: a dialog at 1 inside a wrapper at 0.6 still looks faint, and is not
      // settled yet.
      for (; el !== null; el = el.parentElement) {
        const cs = getComputedStyle(el);
        if (cs.opacity !== '1') return false;
        // A finished animation may leave the identity matrix behind instead of `none`, so both
        // pass. A dialog still scaling at 0.95 reads matrix(0.95, 0, 0, 0.95, 0, 0) and keeps the
        // wait going. An ancestor that is permanently shifted or scaled would make it time out.
        if (cs.transform !== 'none' && !/^matrix\(1, 0, 0, 1, 0, 0\)$/.test(cs.transform)) return false;
      }
      return true;
    },
    testId,
    { timeout: 10_000, polling: 100 },
  );
}

/**
 * Texts on screen whose first font family is not a loaded face of the app: a style
 * that lost its face falls back to the browser's font without any error.
 */
async function textsWithoutBundledFace(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Family names may or may not carry quotes, so they are stripped here and from the computed
    // style below; otherwise equal names would not match.
    const loaded = new Set(
      Array.from(document.fonts)
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/^["']|["']$/g, '')),
    );
    const missing: string[] = [];
    document.querySelectorAll('div, span').forEach((el) => {
      // nodeType 3 is a text node. Just an element's own text counts, so a wrapper is not reported
      // for the words of its children.
      const hasText = Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '');
      // Elements without width take no room on the screen and are skipped.
      if (!hasText || el.getBoundingClientRect().width === 0) return;
      // Only the first family matters, the one the style asks for: from `"Foo", sans-serif` it
      // takes Foo. A style that starts with a generic family is reported too, since that is no
      // loaded face.
      const first = getComputedStyle(el)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      // Family and the first 40 characters of the text, enough to find the style from a failed
      // test's message.
      if (!loaded.has(first)) missing.push(`${first}: ${(el.textContent ?? '').slice(0, 40)}`);
    });
    return missing;
  });
}

async function shot(page: Page, name: string): Promise<void> {
  // Fonts come first and images second, both before the picture is taken, so that it shows neither
  // fallback letters nor half-loaded photos.
  await fontsReady(page);
  await imagesLoaded(page);
  await screenshot(page, `tour-${name}`);
  // Checked after the screenshot, so a failure still leaves the picture behind. Comparing with an
  // empty list prints the offending texts.
  expect(await textsWithoutBundledFace(page)).toEqual([]);
}

/** A screen of another road on the way: only its screenshot. */
async function glance(page: Page, name: string): Promise<void> {
  // The same two waits as in `shot`, but without the check of the font faces.
  await fontsReady(page);
  await imagesLoaded(page);
  await screenshot(page, `tour-${name}`);
}

/** The progress screen of a studio: the ring under way and the first fact shown. */
async function progressScreen(page: Page, name: string, later?: { percent: number }): Promise<void> {
  // The newest progress screen is the last in the document, should another still be mounted.
  const screen = page.getByTestId('studio-generation-page').last();
  await screen.waitFor();
  // Other tabs keep their results screens: this one's is the next to appear.
  const resultsBefore = await page.getByTestId('results-page').count();
  // The studio's sheet slides away over the screen first.
  await page.getByTestId('intensity-sheet').waitFor({ state: 'detached' });
  // The fact fades in, so being in the document is not enough; the picture waits until its opacity
  // has reached 1.
  await page.waitForFunction(
    () => {
      const pages = document.querySelectorAll('[data-testid="studio-generation-page"]');
      const fact = pages[pages.length - 1]?.querySelector(
        '[data-testid="studio-generation-fact"]',
      ) as HTMLElement | null;
      return fact !== null && getComputedStyle(fact).opacity === '1';
    },
    undefined,
    { timeout: 10_000 },
  );
  // The answer queued by the caller has to be slow enough to keep this screen up until here, or
  // the results would replace it before the shot.
  await shot(page, name);
  if (later) {
    // Further on, with the photo blurred.
    await page.waitForFunction(
      (want) => {
        const all = document.querySelectorAll('[data-testid="studio-generation-percent"]');
        // parseInt reads the leading digits, so a text such as `15%` gives 15, and a missing label
        // counts as 0.
        return parseInt(all[all.length - 1]?.textContent ?? '0', 10) >= want;
      },
      later.percent,
      { timeout: 20_000 },
    );
    await shot(page, `${name}-later`);
  }
  // Compares with the count taken earlier instead of waiting for any results screen: with one kept
  // by another tab, a plain wait would be met at once, while this one holds out for the second.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="results-page"]').length > n,
    resultsBefore,
    { timeout: 40_000 },
  );
}

// One long test, because the steps build on each other: the guest's screens come before the Save
// that signs in, the look saved there fills My Looks and the look detail, and the signed-in state
// is what the later Settings dialogs need.
test('a tour of the screens, with a screenshot of each', async () => {
  await resetStandIn();
  const photo = await makePhoto();
  const app = await openApp();
  try {
    const { page } = app;
    await passOnboarding(page);

    // Signed out: the empty collection and the guest's settings.
    await page.getByTestId('tab-my-looks').click();
    // This locator and `settings` below are looked up anew at each use, so they serve again after
    // the screens have been left and reopened.
    const myLooks = page.getByTestId('my-looks-page');
    await myLooks.getByText('No Saved Looks Yet').waitFor();
    await shot(page, 'my-looks-empty');
    await myLooks.getByTestId('my-looks-settings').click();
    const settings = page.getByTestId('settings-page');
    await settings.getByText('Guest User').waitFor();
    await shot(page, 'settings-guest');
    await settings.getByTestId('settings-back').click();
    // Leaving is finished before the next tab is opened, so the old screen cannot slip into a
    // later picture.
    await settings.waitFor({ state: 'detached' });

    // Capture: the camera view, then a photo from disk.
    await page.getByTestId('tab-try-on').click();
    await page.getByTestId('photo-capture-page').waitFor();
    await page.getByTestId('camera-loading').waitFor({ state: 'detached', timeout: 20_000 });
    // A video element alone may still be black. readyState 4 means it has enough data to play on,
    // so the shot shows a live camera picture.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 4 && !video.paused;
    });
    await shot(page, 'capture-camera');
    await pickFile(page, () => page.getByTestId('gallery-button').click(), photo);
    // `shot` waits just for images already in the document, so the preview's image has to be there
    // first.
    await page.getByTestId('photo-preview').locator('img').first().waitFor();
    await shot(page, 'capture-preview');
    await page.getByTestId('continue-button').click();

    // Style selection: the catalogue, a chosen tile, the colour picker, the colour grid.
    await page.getByText('Choose Your Style').waitFor({ timeout: 20_000 });
    // The rest of a tile's id varies with the catalogue, so the pattern matches the prefix and
    // takes whichever style comes first.
    const tile = page.getByTestId(/^style-tile-/).first();
    await tile.waitFor({ timeout: 15_000 });
    await shot(page, 'style-selection');
    await tile.click();
    await page.getByTestId('generate-button').waitFor();
    await page.getByTestId('hair-color-card').click();
    await page.getByTestId('swatch-rose-gold').click();
    // The message confirms that the swatch was taken, and belongs in the picture.
    await page.getByText('✨ Rose Gold selected').waitFor();
    await shot(page, 'style-selection-colors');
    // Brings a swatch from further along into view, so the second picture shows the part of the
    // picker the first one left out.
    await page.getByTestId('swatch-yellow').scrollIntoViewIfNeeded();
    await shot(page, 'style-selection-colors-scrolled');
    await page.getByTestId('category-hairColorOnly').click();
    await page.getByTestId('hair-color-grid').waitFor();
    await page.waitForTimeout(400); // the pill's gold fades in over 250 ms
    await shot(page, 'style-selection-hair-color');
    await page.getByTestId('category-makeup').click();
    await page
      .getByTestId(/^style-tile-/)
      .first()
      .waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await shot(page, 'style-selection-makeup');
    // Back to the haircuts, since the visits to the other categories were for their pictures; the
    // cut picked here is the last choice before Generate.
    await page.getByTestId('category-haircuts').click();
    const firstCut = page.getByTestId(/^style-tile-/).first();
    await firstCut.waitFor({ timeout: 15_000 });
    await firstCut.click();

    // Generate, sign in on Save, and find the look in My Looks.
    await page.getByTestId('generate-button').click();
    // Generating has the longest limit of this road, 40 seconds, against 15 to 20 for the waits
    // before it.
    await page.getByTestId('results-page').waitFor({ timeout: 40_000 });
    await page.waitForTimeout(1000);
    await glance(page, 'others-results');
    // Save as a guest leads to the sign-in screen. After signing in the look is saved without a
    // second tap, which the wait for the message below relies on.
    await page.getByTestId('results-save').first().click();
    await page.getByTestId('sign-in-page').waitFor();
    await page.waitForTimeout(500);
    await glance(page, 'others-sign-in');
    await page.getByTestId('sign-in-google').click();
    await page.getByTestId('local-account-chooser').waitFor();
    await page.waitForTimeout(500);
    await glance(page, 'others-local-chooser');
    await page.getByTestId('local-account-chooser').getByText('Continue').click();
    await page.getByText('Saved to My Looks!').waitFor({ timeout: 20_000 });

    await page.getByTestId('tab-my-looks').click();
    // Matches a numbered card. Clicking it requires exactly one match, which holds because this
    // tour saves a single look.
    const card = myLooks.getByTestId(/^look-card-\d+$/);
    await card.waitFor();
    // The message from the save has to be gone, or it would lie over the My Looks picture.
    await page.getByText('Saved to My Looks!').waitFor({ state: 'detached', timeout: 10_000 });
    await shot(page, 'my-looks');
    await myLooks.getByTestId('my-looks-filter').click();
    await page.getByTestId('my-looks-filter-menu').waitFor();
    // The menu is in the document before its opening animation ends, so waiting for it alone would
    // catch it half faded.
    await settled(page, 'my-looks-filter-menu');
    await shot(page, 'my-looks-filter-menu');
    // Choosing all closes the menu and keeps the saved card listed for the next step.
    await page.getByTestId('my-looks-filter-all').click();
    await page.getByTestId('my-looks-filter-menu').waitFor({ state: 'detached' });

    // The look detail, its delete dialog (cancelled) and the notes editor.
    await card.click();
    const detail = page.getByTestId('look-detail-page');
    await detail.waitFor();
    await shot(page, 'look-detail');
    await detail.getByTestId('look-detail-notes').scrollIntoViewIfNeeded();
    await shot(page, 'look-detail-bottom');
    await detail.getByTestId('look-detail-notes-toggle').click();
    // Focus puts the field into its editing look. Nothing is typed, and the second tap on the
    // toggle ends the editing.
    await detail.getByTestId('look-detail-notes-input').focus();
    await shot(page, 'look-detail-notes-editing');
    await detail.getByTestId('look-detail-notes-toggle').click();
    await detail.getByTestId('look-detail-delete').click();
    await page.getByTestId('delete-look-dialog').waitFor();
    await settled(page, 'delete-look-dialog');
    await shot(page, 'look-detail-delete-dialog');
    // Cancelling keeps the look, which the viewer and the side views below still need.
    await page.getByTestId('delete-look-dialog').getByText('Cancel', { exact: true }).click();
    await page.getByTestId('delete-look-dialog').waitFor({ state: 'detached' });
    await detail.getByTestId('look-detail-image').click();
    const viewer = page.getByTestId('full-screen-viewer');
    await viewer.waitFor();
    await settled(page, 'full-screen-viewer');
    await shot(page, 'look-detail-viewer');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await viewer.waitFor({ state: 'detached' });
    // Queued before the tap that sends the request. The two seconds of delay keep the dialog up
    // long enough to settle and be photographed.
    await queueAnswers({ kind: 'ok', delayMs: 2000 });
    await detail.getByTestId('look-detail-view-sides').click();
    await page.getByTestId('four-angle-dialog').waitFor();
    await settled(page, 'four-angle-dialog');
    await shot(page, 'look-detail-four-angle-dialog');
    await page.getByTestId('four-angle-dialog').waitFor({ state: 'detached', timeout: 40_000 });
    // The Try On tab still holds its own results screen under the first one.
    const resultsCount = (n: number) =>
      page.waitForFunction((want) => document.querySelectorAll('[data-testid="results-page"]').length === want, n);
    // Two screens are expected: the one kept in the Try On tab and the new one with the side
    // views. The last is the new one, so closing it brings the count back to one and uncovers the
    // look detail.
    await resultsCount(2);
    await page.getByTestId('results-page').last().getByTestId('results-close').click();
    await resultsCount(1);
    await detail.getByTestId('look-detail-close').click();
    await detail.waitFor({ state: 'detached' });

    // Settings, signed in, with the sign-out and account-deletion dialogs (all cancelled).
    await myLooks.getByTestId('my-looks-settings').click();
    // Shows that the sign-in made during Save also reached Settings, which said Guest User at the
    // start.
    await settings.getByText('Signed in').waitFor();
    await shot(page, 'settings');
    await settings.getByTestId('settings-danger-zone').scrollIntoViewIfNeeded();
    await shot(page, 'settings-bottom');
    await settings.getByTestId('settings-sign-out').click();
    await page.getByTestId('sign-out-dialog').waitFor();
    await settled(page, 'sign-out-dialog');
    await shot(page, 'settings-sign-out-dialog');
    // Staying signed in matters here, as the account-deletion dialogs come next.
    await page.getByTestId('sign-out-dialog').getByText('Cancel', { exact: true }).click();
    await page.getByTestId('sign-out-dialog').waitFor({ state: 'detached' });
    await settings.getByTestId('settings-delete-account').click();
    await page.getByTestId('delete-account-dialog').waitFor();
    await settled(page, 'delete-account-dialog');
    await shot(page, 'settings-delete-dialog');
    await page.getByTestId('delete-account-next').click();
    const typed = page.getByTestId('delete-typed-dialog');
    await typed.waitFor();
    await settled(page, 'delete-typed-dialog');
    await typed.getByTestId('delete-typed-input').focus();
    await shot(page, 'settings-delete-typed');
    // Confirming with the field empty brings up the error message for the picture. Only after
    // DELETE is filled in does the same button lead on to the reauth dialog.
    await typed.getByTestId('delete-typed-confirm').click();
    await typed.getByText('Please type DELETE to confirm').waitFor();
    await shot(page, 'settings-delete-typed-error');
    await typed.getByTestId('delete-typed-input').fill('DELETE');
    await typed.getByTestId('delete-typed-confirm').click();
    const reauth = page.getByTestId('reauth-dialog');
    await reauth.waitFor();
    await settled(page, 'reauth-dialog');
    await shot(page, 'settings-reauth');
    // Cancelled at the last step, so the account is not deleted and the tour goes on signed in.
    await reauth.getByText('Cancel', { exact: true }).click();
    await reauth.waitFor({ state: 'detached' });
    await settings.getByTestId('settings-back').click();

    // The three studio progress screens, each held up by a slow answer.
    await page.getByTestId('tab-scene').click();
    const scenes = page.getByTestId('scene-page');
    await scenes
      .getByTestId(/^scene-card-/)
      .first()
      .waitFor();
    await glance(page, 'others-scene');
    await scenes
      .getByTestId(/^scene-card-/)
      .first()
      .click();
    await glance(page, 'others-scene-selected');
    await scenes.getByTestId('scene-continue').click();
    await page.getByTestId('scene-source-sheet').waitFor();
    await page.waitForTimeout(600);
    await glance(page, 'others-scene-source-sheet');
    // Twelve seconds, against four for the other two studios, because this progress screen is
    // photographed twice: once with the first fact and again from 15 percent on. It is queued
    // ahead of the tap on portrait that starts the generation.
    await queueAnswers({ kind: 'ok', delayMs: 12_000 });
    await pickFile(page, () => page.getByTestId('scene-source-sheet').getByRole('button').first().click(), photo);
    await page.getByTestId('scene-portrait').waitFor();
    // Gives the options sheet time to finish rising before its picture.
    await page.waitForTimeout(600);
    await glance(page, 'others-scene-options-sheet');
    await page.getByTestId('scene-portrait').click();
    // Returns once a new results screen has appeared, so the pause and the glance below show this
    // studio's result.
    await progressScreen(page, 'scene-generation', { percent: 15 });
    await page.waitForTimeout(800);
    await glance(page, 'others-scene-results');

    await page.getByTestId('tab-enhance').click();
    const enhance = page.getByTestId('enhance-page');
    await enhance.waitFor();
    await glance(page, 'others-enhance');
    await pickFile(page, () => enhance.getByTestId('source-library').click(), photo);
    await page.getByTestId('intensity-light').waitFor();
    await page.waitForTimeout(600);
    await glance(page, 'others-enhance-sheet');
    await page.getByTestId('intensity-light').click();
    // The answer is queued before Apply sends the request. Four seconds cover the sheet sliding
    // away, the fact fading in and a single shot, so no later percentage is asked for.
    await queueAnswers({ kind: 'ok', delayMs: 4000 });
    await page.getByTestId('intensity-apply').click();
    await progressScreen(page, 'enhance-generation');
    await page.waitForTimeout(800);
    await glance(page, 'others-enhance-results');

    await page.getByTestId('tab-adjustments').click();
    const adjustments = page.getByTestId('adjustments-page');
    await adjustments.waitFor();
    await glance(page, 'others-adjustments');
    await pickFile(page, () => adjustments.getByTestId('source-library').click(), photo);
    await adjustments.getByTestId('option-faceSlimming').waitFor();
    await glance(page, 'others-adjustments-photo');
    // The option is tapped after the photo is in place, and opens the intensity sheet with its own
    // choices, subtle among them.
    await adjustments.getByTestId('option-faceSlimming').click();
    await page.getByTestId('intensity-subtle').waitFor();
    await page.waitForTimeout(600);
    await glance(page, 'others-adjustments-sheet');
    await page.getByTestId('intensity-subtle').click();
    await queueAnswers({ kind: 'ok', delayMs: 4000 });
    await page.getByTestId('intensity-apply').click();
    await progressScreen(page, 'adjustment-generation');
    await page.waitForTimeout(800);
    await glance(page, 'others-adjustment-results');
  } finally {
    await app.close();
  }
});

test('the capture screen of a browser without a camera: the error panel, and a picked photo goes on', async () => {
  const photo = await makePhoto();
  const app = await openApp();
  try {
    const { page, context } = app;
    // The replacements take effect at the next page load, before the app's code runs, hence the
    // reload below. The device list is empty and a request for the camera fails with
    // NotFoundError, the name browsers use when there is no such device.
    await context.addInitScript(() => {
      const media = navigator.mediaDevices;
      media.enumerateDevices = () => Promise.resolve([]);
      media.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
    });
    await app.reload();
    // The first start was cut short by the reload, so the onboarding still has to be passed before
    // the capture screen shows.
    await passOnboarding(page);
    const panel = page.getByTestId('camera-error-panel');
    await panel.waitFor({ timeout: 20_000 });
    await shot(page, 'capture-error-panel');
    // The library button sits inside the error panel, so a photo can be chosen without any camera.
    await pickFile(page, () => panel.getByTestId('choose-from-library').click(), photo);
    await page.getByTestId('photo-preview').waitFor();
    // Retake goes back to the panel: the camera never started.
    await page.getByTestId('retake-button').click();
    await panel.waitFor();
  } finally {
    await app.close();
  }
});
