/*
 * Pins the wording of the generation prompts, mostly by comparing whole strings, so a changed
 * space or line break fails a test just as a changed word does. The tests reach the dispatcher
 * through one helper that fills in the arguments a case leaves out. Hair cases cover the optional
 * pieces and the choice of position line, then the switch to a template; later groups cover the
 * other transformation kinds and the makeup renaming. Tables of names hold the keyword order,
 * since several names match more than one keyword.
 */
import { HairstyleModel } from '@/models/HairstyleModel';
import type { TransformationType } from '@/models/TransformationType';
import { installTestPlatform } from '@/testing/createTestPlatform';

import { _generateFunPrompt } from './funPrompts';
import { _generateCategorySpecificPrompt, _getSafeMakeupName } from './prompts';

// Runs ahead of each test in the file, so a platform is already registered when a prompt is built,
// whichever test is run alone.
beforeEach(() => {
  installTestPlatform();
});

/**
 * Turns named options into the seven positional arguments. An omitted option and an explicit null
 * both arrive as null, while an empty string passes through `??` untouched; the empty-description
 * test depends on that difference.
 */
const prompt = (
  type: TransformationType,
  name: string,
  options: { d?: string | null; c?: string | null; scene?: boolean; model?: HairstyleModel | null; r?: boolean } = {},
) =>
  _generateCategorySpecificPrompt(
    type,
    name,
    options.d ?? null,
    options.c ?? null,
    options.scene ?? false,
    options.model ?? null,
    options.r ?? false,
  );

describe('free-form hair prompt', () => {
  test('no colour, no reference, no description, no position keyword', () => {
    // The blank line before "- Make it look like" belongs to the expected text: without a colour
    // the colourist bullet is empty, but the line breaks on both sides of it stay. Trimming it
    // here makes the comparison fail.
    expect(prompt('haircuts', 'Textured Crop'))
      .toBe(`Modify this image to transform the hair into a "Textured Crop" haircut.

ACTION REQUIRED:
Transform the hair to create the "Textured Crop" haircut as described above.
Maintain the existing hair color.
Adjust the hair length to match typical "Textured Crop" length.
Add or extend hair length as needed to achieve the style.

PRESERVE UNCHANGED:
- Face, facial features, skin tone, eye color, facial structure
- Background, lighting, image quality
- Makeup, facial expression, head position
- Clothing and accessories

STYLE REQUIREMENTS:
- Create photorealistic, salon-quality results
- Blend the new hair seamlessly with natural lighting and shadows
- Use realistic hair texture, shine, movement, and density

- Make it look like this person actually has this haircut at this length

Result: A natural, realistic photo showing this person with the "Textured Crop" haircut.`);
  });

  // The name contains both "braid" and "updo". Braids are looked for first, so the shoulder line
  // appears and the three-quarter head angle does not.
  test('colour, reference and description; braid wins over updo', () => {
    // Every optional piece is switched on here. The reference is IMAGE 1 and the person IMAGE 2,
    // and both action sentences rely on that numbering. Since a position line is present, "head
    // position" drops out of the list of things to preserve.
    expect(prompt('hairstyles', 'Dutch Braided Updo', { d: 'Two tight braids.', c: 'Copper', r: true }))
      .toBe(`Modify this image to transform the hair into a "Dutch Braided Updo" hairstyle with Copper hair color.

IMAGE 1: Reference showing the target "Dutch Braided Updo" hairstyle
IMAGE 2: Person to modify

STYLE SPECIFICATIONS:
Two tight braids.

ACTION REQUIRED:
Change the hairstyle in IMAGE 2 to match the style shown in IMAGE 1 exactly.
Change the hair color to Copper with natural dimension and highlights.
Match the exact hair length, texture, layering, and styling from IMAGE 1.
Add or extend hair length as needed to achieve the style.
- Position the braid over the shoulder to the FRONT so it is clearly visible

PRESERVE UNCHANGED:
- Face, facial features, skin tone, eye color, facial structure
- Background, lighting, image quality
- Makeup, facial expression
- Clothing and accessories

STYLE REQUIREMENTS:
- Create photorealistic, salon-quality results
- Blend the new hair seamlessly with natural lighting and shadows
- Use realistic hair texture, shine, movement, and density
- Apply hair color naturally with dimension like a professional colorist
- Make it look like this person actually has this hairstyle at this length

Result: A natural, realistic photo showing this person with the "Dutch Braided Updo" hairstyle matching the reference image in Copper.`);
  });

  // The three expected lines start with their own line break because they are joined directly to
  // the sentence before them. A style without a position line can then be written as an empty
  // string and leaves no gap.
  const BRAID = '\n- Position the braid over the shoulder to the FRONT so it is clearly visible';
  const UPDO = '\n- Adjust the head angle to slight three-quarter view to show the updo clearly';
  const PONY = '\n- Position the ponytail over the shoulder to the FRONT or adjust head angle to show it clearly';
  // Some rows are here for the matching rules. "BRAID" in capitals shows that case is ignored,
  // "Ponytail Bun" that updo words are tried before ponytail, and "Twisted Half-Up" matches
  // through its own keyword, as it contains neither "updo" nor "bun". The last row matches nothing
  // and expects no line.
  test.each([
    ['Side Fishtail BRAID', BRAID],
    ['Braided Crown', BRAID],
    ['Romantic Updo', UPDO],
    ['Bunny Layers', UPDO], // "bun" inside a longer word
    ['Sleek Low Chignon', UPDO],
    ['Sculpted Top Knot', UPDO],
    ['Twisted Half-Up', UPDO],
    ['Twisted Updo', UPDO],
    ['Ponytail Bun', UPDO],
    ['High Sleek Ponytail', PONY],
    ['Old Hollywood Waves', ''],
  ])('position line for %s', (name, line) => {
    const text = prompt('hairstyles', name);
    // Both neighbours of the position line are part of the expected text, so this also proves that
    // nothing is inserted when the expected line is empty.
    expect(text).toContain(`Add or extend hair length as needed to achieve the style.${line}\n\nPRESERVE UNCHANGED:`);
    // Asking to keep the head position would contradict a line that may turn the head, so the two
    // must never appear together. The comparison checks both directions: present without a
    // position line, absent with one.
    expect(text.includes('- Makeup, facial expression, head position\n')).toBe(line === '');
  });

  // The description is tested against null, not for being empty. With an empty one the heading's
  // line break meets the two that open the next section, which gives the three in a row expected
  // here.
  test('an empty description still writes its heading', () => {
    expect(prompt('haircuts', 'Bob', { d: '' })).toContain(
      'haircut.\n\nSTYLE SPECIFICATIONS:\n\n\nACTION REQUIRED:\nTransform the hair',
    );
  });

  test('colour without reference', () => {
    const text = prompt('haircuts', 'Bob', { c: 'Ash Blonde' });
    // The action heading follows the first sentence directly, which shows that a colour alone
    // brings in neither the image numbering nor a description heading.
    expect(text).toContain('"Bob" haircut with Ash Blonde hair color.\n\nACTION REQUIRED:\n');
    expect(text).toContain('\nChange the hair color to Ash Blonde with natural dimension and highlights.\n');
    // Checking the end of the text proves that the colour closes the result sentence with no
    // mention of a reference image in between.
    expect(text.endsWith('with the "Bob" haircut in Ash Blonde.')).toBe(true);
  });

  // Of all the arguments only the colour and the model reach the template. The name and
  // description passed below are marked as ignored, and neither they nor the reference flag leave
  // a trace in the expected text.
  test('an entry with a template uses it and says nothing of the reference', () => {
    // Only the core style is supplied as a slot. The expected sentence about layers and
    // face-framing pieces therefore comes from the template service and not from this entry.
    const model = HairstyleModel.fromJson({
      id: 'x',
      name: 'Wolf Cut',
      description: 'short',
      imagePath: 'assets/x.jpg',
      templateMetadata: { template_type: 'textured_cut', slots: { core_style: 'wolf cut' } },
    });
    const text = prompt('haircuts', 'Ignored', { d: 'ignored too', c: 'Black', model, r: true });
    expect(text).toBe(
      "Using the provided image as a base, modify strictly the hairstyle.\nTransform and reshape the subject's hair to create a wolf cut.\nThe cut must feature textured layers, with face-framing pieces. There should be natural movement and shape.\nThe hair color should be changed to Black with natural dimension and highlights.\nCrucial constraint: Strictly preserve the facial identity, skin texture, makeup, original lighting direction, and background.",
    );
  });

  test('an entry without a template gets the free-form prompt', () => {
    const model = new HairstyleModel('p', 'Soft Pixie', 'd', '');
    // Comparing with a call that has no model shows that the model's own description, "d", is not
    // picked up: it would have added a style specifications section.
    expect(prompt('haircuts', 'Soft Pixie', { model })).toBe(prompt('haircuts', 'Soft Pixie'));
  });
});

describe('colour, scene and empty prompts', () => {
  test('colour only', () => {
    expect(prompt('hairColorOnly', 'Hair Color', { c: 'Rose Gold' })).toBe(
      'Change the hair color to Rose Gold. ONLY change the hair color. Keep everything else exactly the same including the hairstyle, cut, length, face, background, and clothing.',
    );
    // A missing colour does not throw. The caller receives this sentence as an ordinary string, in
    // the place where a prompt would be.
    expect(prompt('hairColorOnly', 'Hair Color')).toBe(
      'ERROR: Hair color must be specified for color-only transformation.',
    );
  });

  // The description replaces the scene name completely, so "Beach" does not appear as a title. The
  // integration block follows after one blank line.
  test('scene with integration', () => {
    expect(prompt('scenes', 'Beach', { d: 'Place them on a beach.', scene: true })).toBe(`Place them on a beach.

ENHANCED INTEGRATION MODE:
- Adapt the person's outfit to naturally match the scene (e.g., swimwear for pools/beaches, hiking gear for mountains/trails, formal attire for elegant venues, casual wear for cafes, etc.)
- Make the person interact naturally with the environment (e.g., in the pool water, standing on hiking trails, sitting at cafe tables, etc.)
- Ensure the outfit style, colors, and formality level are appropriate for the setting
- Keep the person's face, hair, and physical features exactly the same
- Make the scene feel authentic and immersive`);
  });

  test('scene without integration; without a description the name is the prompt', () => {
    expect(prompt('scenes', 'Beach', { d: 'Place them on a beach.' })).toBe('Place them on a beach.');
    // With no description the name stands alone as the whole prompt, without any sentence around
    // it.
    expect(prompt('scenes', 'Golden Hour Beach')).toBe('Golden Hour Beach');
  });

  // Description, colour and reference flag are all set to show that none of them matters for these
  // two kinds.
  test.each<TransformationType>(['enhance', 'bodyAdjustments'])('%s: the empty text', (type) => {
    expect(prompt(type, 'x', { d: 'd', c: 'c', r: true })).toBe('');
  });

  test('fun goes to the fun prompts by name', () => {
    // The expected value comes from the fun prompt function itself, so this checks the routing and
    // that the description is dropped, not the wording.
    expect(prompt('fun', 'Galaxy Girl', { d: 'ignored' })).toBe(_generateFunPrompt('Galaxy Girl'));
  });
});

describe('makeup prompt', () => {
  // The name matches both "smokey" and "festival", and the earlier rule decides: the body says
  // "Dramatic Blended Eyeshadow", not "Sparkly Glitter Makeup". The name as given appears once, in
  // the opening sentence.
  test('the safe name in the body only, the name unchanged in the first line', () => {
    expect(prompt('makeup', 'Smokey Festival Glow'))
      .toBe(`BEAUTY VISUALIZATION: Create a professional makeup preview showing how this person would look with "Smokey Festival Glow" makeup style.

This is a legitimate beauty and makeup consultation tool to help users preview different makeup looks before application.

MAKEUP APPLICATION OBJECTIVES:
- Apply "Dramatic Blended Eyeshadow" makeup look professionally, as a professional makeup artist would in a salon or beauty studio
- Make the makeup look natural, realistic, and professionally applied
- Focus on enhancing facial features with cosmetic makeup techniques
- Apply appropriate eye makeup, lip color, and facial contouring to match the "Dramatic Blended Eyeshadow" style

CRITICAL PRESERVATION REQUIREMENTS:
- Keep the person's hair, hairstyle, hair color, and background COMPLETELY UNCHANGED
- DO NOT modify hair in any way - only facial makeup should change
- Preserve the original hairstyle, hair color, hair length, and hair styling exactly as shown
- Maintain the person's facial bone structure, features, and natural skin characteristics
- Keep clothing, accessories, and background exactly as they appear
- Maintain consistent lighting and image quality

Generate a natural, photorealistic makeup preview showing how this person would look with professional "Dramatic Blended Eyeshadow" makeup application as done by a beauty professional.`);
  });

  // "SMOKEY Gothic" fixes both case-insensitivity and the rule order. "Fantasy Gold" stays as it
  // is because fantasy is replaced only together with purple. The two avant rows cover separate
  // spellings, as the second has no "avant-garde" in it, and "Natural Glow" shows that a name
  // without a match is returned unchanged.
  test.each([
    ['Classic Smoky Eye', 'Dramatic Blended Eyeshadow'],
    ['SMOKEY Gothic', 'Dramatic Blended Eyeshadow'],
    ['Gothic Romance', 'Dramatic Dark Makeup'],
    ['Pin-Up Red Lip', 'Classic 1950s Retro Makeup'],
    ['Retro Pin Up Cat Eye', 'Classic 1950s Retro Makeup'],
    ['Purple Fantasy', 'Purple-Toned Ethereal Makeup'],
    ['Fantasy Gold', 'Fantasy Gold'],
    ['Avant-Garde Graphic Liner', 'High-Fashion Editorial Makeup'],
    ['Editorial Avant Colour Block', 'High-Fashion Editorial Makeup'],
    ['Festival Sparkle', 'Sparkly Glitter Makeup'],
    ['Natural Glow', 'Natural Glow'],
  ])('safe name of %s', (name, safe) => {
    expect(_getSafeMakeupName(name)).toBe(safe);
  });
});
