/*
 * Loads the shipped catalogues through GeminiService on a fresh test platform and checks that
 * their content fits the code that consumes it. The style catalogues share one table-driven suite
 * for size, uniqueness, copy and preview images. The later tests look for entries that exercise
 * each branch of the prompt helpers, such as a template kind, a safe name or a fun kind. The scene
 * tests compare the scene reader with the style reader over the same entries and sort every scene
 * into the sections. A load failure yields an empty list instead of an exception, so the log is
 * checked as well as the result.
 */
import sharp from 'sharp';

import type { HairstyleModel } from '@/models/HairstyleModel';
import type { TransformationType } from '@/models/TransformationType';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { _detectFunTransformationType, _FunTransformationType, _getSafeTransformationName } from './funPrompts';
import { GeminiService } from './GeminiService';
import { _getSafeMakeupName } from './prompts';
import { sceneSections, tvShowSceneIds } from './sceneSections';

// The catalogues the app ships, read by the app's own readers.

let p: TestPlatform;
// The platform is installed first and the service reset after it, so each test reads through its
// own assets and its own log.
beforeEach(() => {
  p = installTestPlatform();
  GeminiService.resetForTests();
});

/**
 * Type, smallest and largest size, both inclusive. In each row the largest is less than twice the
 * smallest, so a catalogue pasted in twice or cut to half falls outside its range, while small
 * additions pass. The types without a catalogue path are not listed.
 */
const styleCatalogues: [TransformationType, number, number][] = [
  ['haircuts', 10, 15],
  ['hairstyles', 10, 15],
  ['makeup', 10, 12],
  ['fun', 25, 35],
  ['scenes', 45, 60],
];

/**
 * The service turns a failed load into an empty list and a line starting with ❌. Without the log
 * check, a loop over that empty list would run no assertion and pass.
 */
async function entries(type: TransformationType): Promise<HairstyleModel[]> {
  const list = await GeminiService.getTransformations(type);
  expect(p.log.filter((l) => l.startsWith('❌'))).toEqual([]);
  return list;
}

describe.each(styleCatalogues)('%s', (type, min, max) => {
  test('reads with the real reader, within its size, with unique ids and written copy', async () => {
    const list = await entries(type);
    expect(list.length).toBeGreaterThanOrEqual(min);
    expect(list.length).toBeLessThanOrEqual(max);
    // A set drops duplicates, so ids a, b, a give size 2 against length 3 and fail.
    expect(new Set(list.map((e) => e.id)).size).toBe(list.length);
    expect(new Set(list.map((e) => e.name)).size).toBe(list.length);
    for (const e of list) {
      // Groups of lower-case letters or digits joined by single hyphens: "soft-bob-2" passes,
      // while "Soft-bob", "soft--bob" and "-bob" do not.
      expect(e.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(e.name.trim()).not.toBe('');
      expect(e.description.length).toBeGreaterThan(20);
    }
  });

  test('every entry names a preview that ships, a small portrait JPEG', async () => {
    for (const e of await entries(type)) {
      // The type is built into the pattern, so a preview must lie in the folder of its own
      // catalogue; a makeup entry pointing at a haircuts picture fails.
      expect(e.imagePath).toMatch(new RegExp(`^assets/previews/${type}/[a-z0-9-]+\\.jpg$`));
      // The path sits in both objects only so that a failure prints which preview is absent.
      expect({ path: e.imagePath, ships: p.assets.has(e.imagePath) }).toEqual({ path: e.imagePath, ships: true });
      const bytes = await p.assets.bytes(e.imagePath);
      // The limit is strict: 40,960 bytes already fail.
      expect(bytes.length).toBeLessThan(40 * 1024);
      const meta = await sharp(bytes).metadata();
      // The format comes from the decoded bytes, not from the .jpg ending, so a renamed PNG fails.
      // The size must be exact.
      expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 300, 400]);
    }
  });
});

// Each kind is listed with the slots that are its own; core_style is common to all kinds and
// checked apart. The const assertion keeps the slot names as literals, which lets them index the
// slots object.
test('haircuts: every template kind with its own slots, and plain entries', async () => {
  const list = await entries('haircuts');
  const ownSlots = {
    texturedCut: ['texture_weight', 'face_framing', 'geometric_details'],
    clipperCut: ['fade_taper', 'top_texture', 'anatomy_skin'],
    gravityLength: ['length_marker', 'texture_flow', 'physics_draping'],
    highDefinition: ['silhouette', 'definition_lighting'],
  } as const;
  for (const [kind, slots] of Object.entries(ownSlots)) {
    const ofKind = list.filter((e) => e.templateMetadata?.templateType === kind);
    expect({ kind, count: ofKind.length > 0 }).toEqual({ kind, count: true });
    for (const e of ofKind) expect(e.templateMetadata!.slots.core_style).not.toBe('');
    // One entry of the kind fills every slot of its template.
    const full = ofKind.some((e) => slots.every((s) => e.templateMetadata!.slots[s] !== null));
    // One entry must fill every slot by itself; two entries that each fill half do not count. A
    // null slot is an unfilled one.
    expect({ kind, full }).toEqual({ kind, full: true });
  }
  expect(list.some((e) => e.templateMetadata === null)).toBe(true);
  // Both sides of the long-description rule.
  const templated = list.filter((e) => e.templateMetadata !== null);
  // The boundary belongs to the short side: 100 characters count as short, 101 as long.
  expect(templated.some((e) => e.description.length > 100)).toBe(true);
  expect(templated.some((e) => e.description.length <= 100)).toBe(true);
});

// Names are lower-cased before the search, and a keyword may be part of a longer word, so "Space
// Buns" counts for "bun".
test('hairstyles: every position keyword, plain entries and templates', async () => {
  const names = (await entries('hairstyles')).map((e) => e.name.toLowerCase());
  for (const keyword of ['braid', 'updo', 'bun', 'chignon', 'top knot', 'twisted half-up', 'ponytail']) {
    expect({ keyword, named: names.some((n) => n.includes(keyword)) }).toEqual({ keyword, named: true });
  }
  // At least one name must match no keyword, so the case without a position is covered too. The
  // pattern repeats the list above and must change with it.
  expect(names.some((n) => !/braid|updo|bun|chignon|top knot|twisted half-up|ponytail/.test(n))).toBe(true);
  const list = await entries('hairstyles');
  expect(list.some((e) => e.templateMetadata !== null)).toBe(true);
  expect(list.some((e) => e.templateMetadata === null)).toBe(true);
});

// Every catalogue name goes through the renaming helper and the results are collected; a safe name
// absent from the set would be one that no shipped entry leads to.
test('makeup: every safe name is reached, and names kept as they are', async () => {
  const safe = new Set((await entries('makeup')).map((e) => _getSafeMakeupName(e.name)));
  for (const name of [
    'Dramatic Blended Eyeshadow',
    'Dramatic Dark Makeup',
    'Classic 1950s Retro Makeup',
    'Purple-Toned Ethereal Makeup',
    'High-Fashion Editorial Makeup',
    'Sparkly Glitter Makeup',
  ]) {
    expect({ name, reached: safe.has(name) }).toEqual({ name, reached: true });
  }
  const list = await entries('makeup');
  // Covers the other path, where the helper returns the name unchanged.
  expect(list.some((e) => _getSafeMakeupName(e.name) === e.name)).toBe(true);
});

test('fun: every kind, every themed text and every descriptive name', async () => {
  const names = (await entries('fun')).map((e) => e.name);
  // Both sides are sorted, so only membership matters: a kind no entry reaches fails the
  // comparison.
  const kinds = new Set(names.map(_detectFunTransformationType));
  expect([...kinds].sort()).toEqual(Object.values(_FunTransformationType).sort());
  // The themed texts are looked up in the safe names, not the catalogue names, so an entry whose
  // renaming removes its theme no longer counts.
  const lower = names.map((n) => _getSafeTransformationName(n).toLowerCase());
  const subtle = names.filter((n) => _detectFunTransformationType(n) === _FunTransformationType.subtle);
  // The three subtle texts: eye colour, cheeks, an effect.
  expect(subtle.some((n) => n.toLowerCase().includes('eye'))).toBe(true);
  expect(subtle.some((n) => n.toLowerCase().includes('cheek'))).toBe(true);
  expect(subtle.some((n) => !/eye|cheek/i.test(n))).toBe(true);
  for (const themed of ['fairy magic', 'galaxy girl', 'cyber girl', 'unicorn princess', 'glass skin']) {
    expect({ themed, named: lower.some((n) => n.includes(themed)) }).toEqual({ themed, named: true });
  }
  // Mapping keeps positions, so index i pairs a safe name with its source and only the changed
  // ones remain. The list is exact: a further entry that gets renamed must be added here.
  const descriptive = names.map(_getSafeTransformationName).filter((m, i) => m !== names[i]);
  expect(descriptive.sort()).toEqual([
    'High Ponytail Glam with Winged Eyeliner',
    'Neon Green Root Hair with Edgy Makeup',
    'Overlined Glossy Lips',
  ]);
});

describe('scenes', () => {
  test('the scene reader takes the whole catalogue, every scene with a full prompt', async () => {
    const scenes = await GeminiService.getScenes();
    // The scene reader also answers a failure with an empty list, so the log has to be checked
    // before the loop means anything.
    expect(p.log.filter((l) => l.startsWith('❌'))).toEqual([]);
    // Two models read the same entries; equal id lists show that neither skips or reorders one.
    expect(scenes.map((s) => s.id)).toEqual((await entries('scenes')).map((e) => e.id));
    for (const s of scenes) {
      expect(s.prompt.length).toBeGreaterThan(200);
      expect(s.prompt).toMatch(/face/i);
      // The category check further down compares without lower-casing, so it relies on this.
      expect(s.category).toBe(s.category.toLowerCase());
    }
  });

  test('the 25 TV-show ids name distinct scenes of the catalogue', async () => {
    const ids = new Set((await GeminiService.getScenes()).map((s) => s.id));
    expect(tvShowSceneIds).toHaveLength(25);
    expect(new Set(tvShowSceneIds).size).toBe(25);
    // Filtering to the unknown ids makes a failure name them.
    expect(tvShowSceneIds.filter((id) => !ids.has(id))).toEqual([]);
  });

  test('every section has scenes, and every scene is in exactly one section', async () => {
    const scenes = await GeminiService.getScenes();
    // A TV-show row goes by id and ignores the category; the other rows refuse those ids. So a TV
    // scene whose category also stands in an ordinary row still lands in the TV row alone.
    const sectionsOf = (s: { id: string; category: string }) =>
      sceneSections
        .filter((row) =>
          row.tvShowOnly
            ? tvShowSceneIds.includes(s.id)
            : !tvShowSceneIds.includes(s.id) && row.categories.includes(s.category.toLowerCase()),
        )
        .map((row) => row.title);
    // Zero sections would leave a scene unreachable in the sections, two would show it twice.
    for (const s of scenes) expect({ id: s.id, sections: sectionsOf(s).length }).toEqual({ id: s.id, sections: 1 });
    for (const row of sceneSections) {
      const count = scenes.filter((s) => sectionsOf(s).includes(row.title)).length;
      expect({ section: row.title, shown: count > 0 }).toEqual({ section: row.title, shown: true });
    }
    // Every category of every row is used, so no row is shown for half its reasons.
    for (const category of sceneSections.flatMap((row) => row.categories)) {
      // A category that no scene carries, such as a misspelt one, fails here even when its row has
      // scenes through another category.
      expect({ category, used: scenes.some((s) => s.category === category) }).toEqual({ category, used: true });
    }
  });
});
