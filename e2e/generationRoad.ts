// The roads to a generation in the web build. The try-on one: past the onboarding, a
// photo picked from disk, the first haircut and a colour, then Generate (shared by the
// generation screen's browser test and its frame-rate benchmark). The scene one: from
// the Scene tab, the first scene with a photo from disk.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { passOnboarding } from './flows';

export const PICKED_PHOTO = path.resolve(__dirname, '../assets/previews/makeup/natural-glow.jpg');

/** From the capture screen in view: the test photo from the gallery, then Continue; ends with the style tiles shown. */
export async function reachStyleSelection(page: Page): Promise<void> {
  await page.getByTestId('photo-capture-page').waitFor({ timeout: 20_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-button').click();
  await (await chooser).setFiles(PICKED_PHOTO);
  await page.getByTestId('continue-button').click();
  await page.getByText('Choose Your Style').waitFor({ timeout: 20_000 });
  await page
    .getByTestId(/^style-tile-/)
    .first()
    .waitFor({ timeout: 15_000 });
}

/** Ends on the generation screen; the caller has scripted the stand-in's answer. Gives the chosen style's name. */
export async function reachGenerationScreen(page: Page): Promise<string> {
  await passOnboarding(page);
  await reachStyleSelection(page);
  const tile = page.getByTestId(/^style-tile-/).first();
  const styleName = (await tile.getAttribute('aria-label')) ?? '';
  await tile.click();
  await page.getByTestId('hair-color-card').click();
  await page.getByTestId('swatch-rose-gold').click();
  await page.getByTestId('generate-button').click();
  await page.getByTestId('generation-page').waitFor({ timeout: 10_000 });
  return styleName;
}

/** From the Scene tab: the first scene, a photo from the gallery, then the orientation; the run starts. */
export async function runFirstScene(page: Page, orientation: 'portrait' | 'landscape') {
  await page.getByTestId('tab-scene').click();
  const studio = page.getByTestId('scene-page');
  const card = studio.getByTestId(/^scene-card-/).first();
  await card.waitFor({ timeout: 15_000 });
  const sceneName = (await card.getAttribute('aria-label')) ?? '';
  expect(sceneName).not.toBe('');
  await card.click();
  await studio.getByTestId('scene-continue').click();
  await page.getByTestId('scene-source-sheet').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Gallery').click();
  await (await chooser).setFiles(PICKED_PHOTO);
  await page.getByTestId('scene-options-sheet').waitFor();
  await page.getByTestId(`scene-${orientation}`).click();
  return { studio, sceneName };
}
