/*
 * Pins the prompts that buildPromptFromTemplate returns: two tables compare whole strings, and
 * three tests look only at the block that a long description adds. Models with template metadata
 * go through HairstyleModel.fromJson, so the expected strings also cover what the model fills in
 * before the service reads it. Models without metadata are constructed directly and take the
 * fallback. Each test starts with a newly installed platform and an emptied log, which lets the
 * log checks compare the complete list of lines.
 */
import { HairstyleModel } from '@/models/HairstyleModel';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { HaircutTemplateService } from './HaircutTemplateService';

let p: TestPlatform;
beforeEach(() => {
  p = installTestPlatform();
  // Emptied after the install, so the exact log comparisons below see only what the test body
  // causes.
  p.log.length = 0;
});

/**
 * A null type leaves the template_type key out but still sends slots. The default description has
 * 6 characters, far below the length that adds the critical block, so the rows of the first table
 * never contain that block.
 */
const entry = (templateType: string | null, slots: Record<string, string>, description = 'Short.') =>
  HairstyleModel.fromJson({
    id: 'e',
    name: 'Entry',
    description,
    imagePath: '',
    templateMetadata: templateType === null ? { slots } : { template_type: templateType, slots },
  });

const OPEN = 'Using the provided image as a base, modify strictly the hairstyle.\n';
/**
 * Starts with the full stop that ends the colour sentence, so the expected strings stop right
 * before it. Clipper cut and gravity length close with constraints of their own and spell them out
 * in full instead.
 */
const KEEP_ALL =
  '.\nCrucial constraint: Strictly preserve the facial identity, skin texture, makeup, original lighting direction, and background.';

// Columns: test name, template type, slots, colour passed by the caller, expected prompt. A passed
// colour is wrapped as "be changed to Copper with natural dimension and highlights", while the
// entry's own color slot follows "should" word for word, so it has to be a verb phrase such as
// "stay jet black". With neither, the expected text is "remain the same as the original", although
// the service has no such default in its template branches: the slot arrives already filled.
test.each<[string, string | null, Record<string, string>, string | null, string]>([
  [
    'textured cut with its defaults, no colour',
    'textured_cut',
    { core_style: 'choppy crop' },
    null,
    OPEN +
      "Transform and reshape the subject's hair to create a choppy crop.\nThe cut must feature textured layers, with face-framing pieces. There should be natural movement and shape.\nThe hair color should remain the same as the original" +
      KEEP_ALL,
  ],
  [
    'textured cut with a colour; no core style leaves the article before the stop',
    'textured_cut',
    {},
    'Copper',
    OPEN +
      "Transform and reshape the subject's hair to create a .\nThe cut must feature textured layers, with face-framing pieces. There should be natural movement and shape.\nThe hair color should be changed to Copper with natural dimension and highlights" +
      KEEP_ALL,
  ],
  [
    'clipper cut with its slots and the entry colour',
    'clipper_cut',
    {
      core_style: 'buzz',
      fade_taper: 'a skin fade',
      top_texture: 'a flat top',
      anatomy_skin: 'show the scalp',
      color: 'stay jet black',
    },
    null,
    OPEN +
      "Transform the subject's hair by cutting it to create a buzz.\nThe sides and back must be a skin fade.\nThe top section should feature a flat top.\nBecause hair is being removed, you must show the scalp.\nThe hair color should stay jet black.\nCrucial constraint: Strictly preserve the facial identity, makeup, original lighting direction, and background. Ensure the skin tone of the scalp matches the face.",
  ],
  [
    'clipper cut defaults',
    'clipper_cut',
    { core_style: 'crop' },
    null,
    OPEN +
      "Transform the subject's hair by cutting it to create a crop.\nThe sides and back must be tapered short.\nThe top section should feature textured styling.\nBecause hair is being removed, you must reveal the natural shape of the ears and ensure realistic scalp texture.\nThe hair color should remain the same as the original.\nCrucial constraint: Strictly preserve the facial identity, makeup, original lighting direction, and background. Ensure the skin tone of the scalp matches the face.",
  ],
  [
    'gravity length defaults',
    'gravity_length',
    { core_style: 'long layers' },
    null,
    OPEN +
      "Transform the subject's hair to create long layers.\nThe length MUST be adjusted to end precisely at mid-back - if the hair is currently longer, CUT IT SHORTER to this exact length; if shorter, extend it to this length.\nThe style must feature flowing layers with natural movement.\nTo ensure realism, the hair must drape naturally over the shoulders and rest realistically on the subject's clothing, casting appropriate shadows.\nThe hair color should remain the same as the original.\nCrucial constraint: Strictly preserve the facial identity, skin texture, makeup, and background. Do not warp the clothing.",
  ],
  [
    'high definition defaults',
    'high_definition',
    { core_style: 'a rounded afro' },
    null,
    OPEN +
      "Change the subject's hair to a rounded afro.\nThe shape should be rounded with natural volume.\nCrucial Rendering Detail: You must clearly define individual curls and coils so it does not look like a solid mass. Ensure light reflects off the texture of the hair.\nThe hair color should remain the same as the original" +
      KEEP_ALL,
  ],
  [
    'an unknown template type reads as textured cut',
    'mullet_cut',
    { core_style: 'x' },
    null,
    OPEN +
      "Transform and reshape the subject's hair to create a x.\nThe cut must feature textured layers, with face-framing pieces. There should be natural movement and shape.\nThe hair color should remain the same as the original" +
      KEEP_ALL,
  ],
])('%s', (_name, type, slots, color, want) => {
  // The colour comes first and the model second. An exact comparison also catches a changed line
  // break or a doubled full stop between the joined pieces.
  expect(HaircutTemplateService.buildPromptFromTemplate(color, entry(type, slots))).toBe(want);
});

// Both sides of the limit: the service tests for more than 100 characters, so exactly 100 adds
// nothing and 101 adds the block.
test.each([
  [100, false],
  [101, true],
])('description of %i characters: critical block %s', (length, block) => {
  const description = 'd'.repeat(length);
  const text = HaircutTemplateService.buildPromptFromTemplate(
    null,
    entry('gravity_length', { core_style: 'x' }, description),
  );
  // The leading full stop and the trailing "The hair color should" fix the block's place as well
  // as its text: after the last style sentence and before the colour sentence.
  const critical = `.\n\nCRITICAL TRANSFORMATION REQUIREMENTS: ${description}\nYou must fully reshape the hair to match these specifications - do not simply add minor details to existing hair.\nThe hair color should`;
  expect(text.includes(critical)).toBe(block);
});

// With the gravity length test above, this covers the three template types that insert the block.
// 150 characters is well over the limit, and the empty slots don't matter to it.
test.each(['textured_cut', 'clipper_cut'])('%s carries the block too', (type) => {
  expect(HaircutTemplateService.buildPromptFromTemplate(null, entry(type, {}, 'x'.repeat(150)))).toContain(
    'CRITICAL TRANSFORMATION REQUIREMENTS: ',
  );
});

// At 300 characters the length condition is met, so the block is missing because this template
// leaves it out, not because the description is too short.
test('high definition never carries the block', () => {
  const text = HaircutTemplateService.buildPromptFromTemplate(null, entry('high_definition', {}, 'x'.repeat(300)));
  expect(text).not.toContain('CRITICAL');
});

test('the log line names the template type', () => {
  HaircutTemplateService.buildPromptFromTemplate(null, entry('clipper_cut', {}));
  // The exact list also proves that a template build logs one line and does not pass through the
  // fallback, which would log its own.
  expect(p.log).toEqual(['✅ TEMPLATE: Building TemplateType.clipperCut prompt for Entry']);
});

// The fallback words a colour differently from the templates: "should be Platinum Blonde with
// natural dimension", without "changed to" and without highlights. The description is inserted
// whole, however short it is.
test.each([
  [
    null,
    OPEN +
      "Change the subject's hair to a Soft Pixie.\nA cropped pixie. The hair color should remain the same as the original.\nCrucial constraint: Strictly preserve the facial identity, skin texture, makeup, original lighting direction, and background.",
  ],
  [
    'Platinum Blonde',
    OPEN +
      "Change the subject's hair to a Soft Pixie.\nA cropped pixie. The hair color should be Platinum Blonde with natural dimension.\nCrucial constraint: Strictly preserve the facial identity, skin texture, makeup, original lighting direction, and background.",
  ],
])('without metadata: the fallback prompt (colour %s)', (color, want) => {
  // Constructed with four arguments only, the model has null templateMetadata, and that is what
  // selects the fallback.
  const model = new HairstyleModel('p', 'Soft Pixie', 'A cropped pixie.', '');
  expect(HaircutTemplateService.buildPromptFromTemplate(color, model)).toBe(want);
  expect(p.log).toEqual(['⚠️ TEMPLATE: No metadata for Soft Pixie, using fallback']);
});
