/*
 * Checks which language's hero picture is chosen, then reads the bundled pictures themselves for
 * size and format.
 */
import sharp from 'sharp';

import { installTestPlatform } from '@/testing/createTestPlatform';

import { HERO_LANGUAGES, heroImagePath, heroLanguage } from './heroImages';

// A saved preference wins even when it has no picture: 'it' over a German UI gives English, not
// German.
test.each([
  [null, 'pt', 'pt'],
  ['pt_BR', 'en', 'pt'],
  ['it', 'de', 'en'],
  [null, 'nb', 'en'],
  ['ko', 'fr', 'ko'],
])('preference %s, UI %s: %s', (saved, ui, expected) => {
  expect(heroLanguage(saved, ui)).toBe(expected);
});

test('every studio ships a small portrait JPEG per hero language, Portuguese tagged bz', async () => {
  const p = installTestPlatform();
  expect(heroImagePath('enhance', 'pt')).toBe('assets/hero/enhance_hero_bz.jpg');
  for (const studio of ['enhance', 'adjustment'] as const) {
    for (const language of HERO_LANGUAGES) {
      const path = heroImagePath(studio, language);
      const bytes = await p.assets.bytes(path);
      // The limit is 81,920 bytes per picture.
      expect(bytes.length).toBeLessThan(80 * 1024);
      const meta = await sharp(bytes).metadata();
      // The path is included so that a failure names the picture.
      expect([path, meta.format, meta.width, meta.height]).toEqual([path, 'jpeg', 600, 900]);
    }
  }
});
