/*
 * Fixes the wording of the retouching, face-adjustment and four-angle prompts. The face texts sit
 * in a table keyed by adjustment type, with one entry per intensity, and a generated list of type
 * and intensity pairs is run against it. A separate test compares the table's keys with the
 * model's list of types, so that the table and the model cannot drift apart unnoticed. Enhancement
 * texts are checked in full for one level and by their distinctive parts for the other two.
 */
import { BodyAdjustmentIntensityExtension } from '@/models/BodyAdjustmentIntensity';
import { BodyAdjustmentTypeExtension } from '@/models/BodyAdjustmentType';

import {
  _generate4AnglePrompt,
  _generateBodyAdjustmentPrompt,
  _generateEnhancePrompt,
  _generateFaceSlimmingPrompt,
} from './studioPrompts';

test('retouching prompts', () => {
  expect(_generateEnhancePrompt('medium')).toBe(
    'Apply MODERATE professional photo retouching. This should look noticeably improved but still natural and believable.\n\nPRESERVE EXACTLY: Face shape, facial features, hairstyle, hair color, clothing, background, pose, and identity.\n\nENHANCEMENTS (apply moderately):\n- Smooth skin texture while keeping some natural texture visible\n- Remove obvious blemishes and reduce redness\n- Brighten and enhance eyes (make them pop but stay natural)\n- Reduce dark circles and under-eye bags\n- If teeth are visible: moderate whitening (natural white teeth)\n- Subtly enhance overall facial definition\n\nThe result should look like professional portrait photography with light retouching. People should think "they look great" not "that\'s heavily edited".',
  );
  // Anchored at both ends, with the middle left open. The `s` flag lets the dot cross line breaks,
  // without which the pattern could not span the several paragraphs of the prompt.
  expect(_generateEnhancePrompt('light')).toMatch(
    /^Apply VERY SUBTLE natural photo enhancement\..*The result should look like "good lighting" rather than "edited photo"\. Most people should not notice any editing was done\.$/s,
  );
  // Besides the start and the end, this pins the teeth line, where the condition is stated twice
  // around the strongest whitening.
  expect(_generateEnhancePrompt('strong')).toMatch(
    /^Apply STRONG professional beauty retouching\..*\n- IF teeth are visible: strong whitening \(bright white Hollywood teeth\), ONLY if teeth are visible\n.*clearly retouched but should still look like the same person\.$/s,
  );
});

// Every face-adjustment text, as the product fixes it.
const texts: Record<string, [string, string, string]> = {
  faceSlimming: [
    'Edit the image to make the face slightly slimmer. Make minimal changes that look natural.\n\nKeep everything else the same: hair, eyes, nose, mouth, clothing, and background.',
    'Edit the image to make the face noticeably slimmer with defined cheekbones.\n\nKeep everything else the same: hair, eyes, nose, mouth, clothing, and background.',
    'Edit the image to make the face significantly slimmer with very defined cheekbones and jawline.\n\nKeep everything else the same: hair, eyes, nose, mouth, clothing, and background.',
  ],
  biggerEyes: [
    'Edit the image to make the eyes slightly bigger and more open. Keep eye pupils look at the same position as original photo.\n\nKeep everything else the same: face, hair, nose, mouth, clothing, and background.',
    'Edit the image to make the eyes slightly more open with enhanced brightness. Keep the size natural.\n\nKeep everything else the same: face, hair, nose, mouth, clothing, and background.',
    'Edit the image to make the eyes moderately bigger and more open. The eyes should still look natural and human-like, not exaggerated.\n\nKeep everything else the same: face, hair, nose, mouth, clothing, and background.',
  ],
  fullerLips: [
    'Edit the image to make the lips slightly fuller and tiny bit more plump.\n\nKeep everything else the same: face, hair, eyes, nose, clothing, and background.',
    'Edit the image to make the lips noticeably fuller with slightly more volume.\n\nKeep everything else the same: face, hair, eyes, nose, clothing, and background.',
    'Edit the image to make the lips significantly fuller and very plump.\n\nKeep everything else the same: face, hair, eyes, nose, clothing, and background.',
  ],
  definedJawline: [
    'Edit the image to make the jawline slightly more defined with subtle contouring.\n\nKeep everything else the same: face, hair, eyes, nose, mouth, clothing, and background.',
    'Edit the image to make the jawline noticeably more defined and sculpted.\n\nKeep everything else the same: face, hair, eyes, nose, mouth, clothing, and background.',
    'Edit the image to make the jawline significantly more defined with sharp, chiseled appearance.\n\nKeep everything else the same: face, hair, eyes, nose, mouth, clothing, and background.',
  ],
};

/**
 * Pairs every type with every intensity from the model's own lists, so a value added there is
 * tested without touching this line. `as const` keeps each pair a tuple, which lets the test
 * callback receive the two values with their separate types instead of a mixed one.
 */
const cases = BodyAdjustmentTypeExtension.values.flatMap((type) =>
  BodyAdjustmentIntensityExtension.values.map((intensity) => [type, intensity] as const),
);

test('the table covers every type', () => {
  // Both sides are sorted because only membership matters, not order. The model's list is copied
  // first, since `sort` works in place and would otherwise reorder the list that other code
  // shares.
  expect(Object.keys(texts).sort()).toEqual([...BodyAdjustmentTypeExtension.values].sort());
});

test.each(cases)('%s at %s', (type, intensity) => {
  // Translates the intensity into a position in the table's triples, which run subtle, moderate,
  // strong: "strong" on "fullerLips" reads index 2, the "very plump" text. An intensity missing
  // from this map gives an undefined index and so an undefined expected text, and the comparison
  // fails instead of passing by accident.
  const i = ({ subtle: 0, moderate: 1, strong: 2 } as Record<string, number>)[intensity];
  expect(_generateBodyAdjustmentPrompt(type, intensity)).toBe(texts[type][i]);
});

test('an unknown intensity name reads as moderate', () => {
  // The parameter is a plain string, so a name outside the intensity type compiles. Index 1 is the
  // moderate text, which the function's default branch returns.
  expect(_generateFaceSlimmingPrompt('extreme')).toBe(texts.faceSlimming[1]);
});

// The odd capitals are deliberate input: any change of case on the way into the prompt would show
// up in the comparison.
test('four-angle prompt keeps the name as written', () => {
  expect(_generate4AnglePrompt('Wolf CUT')).toBe(
    "Make an image divided into 4 sections: top left, top right, bottom left, and bottom right.\n\nShow this Wolf CUT hairstyle from all angles:\n- TOP LEFT: Front view\n- TOP RIGHT: Back head view\n- BOTTOM LEFT: Left side profile (look to the left)\n- BOTTOM RIGHT: Right side profile (look to the right)\n\nCRITICAL: Maintain the EXACT hair color from the input image. Do not change the hair color. Keep the same person's face and features. Keep the same background.",
  );
});
