/*
 * Pins the texts and member order of the enumeration helpers, and the message of the overload
 * exception. The transformation types carry fixed English names, while the other three helpers
 * checked for names and descriptions look theirs up in a texts object, so one shared English
 * object and one table-driven test serve them all.
 */
import { BodyAdjustmentIntensityExtension, type BodyAdjustmentIntensityTexts } from './BodyAdjustmentIntensity';
import { BodyAdjustmentTypeExtension, type BodyAdjustmentTypeTexts } from './BodyAdjustmentType';
import { EnhanceIntensityExtension, type EnhanceIntensityTexts } from './EnhanceIntensity';
import { GeminiOverloadedException } from './GeminiOverloadedException';
import { TemplateTypeExtension } from './TemplateType';
import { TransformationType, TransformationTypeExtension } from './TransformationType';

test('transformation types: order, stored names and English display names', () => {
  // Pairing each member with its name checks order, spelling and count in one comparison; a member
  // added to the type needs a row here too.
  expect(TransformationTypeExtension.values.map((t) => [t, TransformationTypeExtension.displayName(t)])).toEqual([
    ['haircuts', 'Haircuts'],
    ['hairstyles', 'Hairstyles'],
    ['hairColorOnly', 'Hair Color'],
    ['makeup', 'Makeup'],
    ['fun', 'Fun'],
    ['enhance', 'Enhance'],
    ['bodyAdjustments', 'Adjustments'],
    ['scenes', 'Scenes'],
  ]);
  // Index is the zero-based position in values, so the last of eight members gives 7. Inserting a
  // member earlier in the list would shift it.
  expect(TransformationTypeExtension.index(TransformationType.scenes)).toBe(7);
  expect(TransformationTypeExtension.toString(TransformationType.scenes)).toBe('TransformationType.scenes');
  expect(TemplateTypeExtension.values).toEqual(['texturedCut', 'clipperCut', 'gravityLength', 'highDefinition']);
});

// The English texts, keyed as in the catalogue.
const texts: EnhanceIntensityTexts & BodyAdjustmentTypeTexts & BodyAdjustmentIntensityTexts = {
  enhance_intensityLight: 'Light',
  enhance_intensityMedium: 'Medium',
  enhance_intensityStrong: 'Strong',
  enhance_intensityDescLight: 'Subtle natural enhancement',
  enhance_intensityDescMedium: 'Balanced enhancement',
  enhance_intensityDescStrong: 'Maximum enhancement',
  bodyAdj_faceSlimming: 'Face Slimming',
  bodyAdj_biggerEyes: 'Bigger Eyes',
  bodyAdj_typeFullerLips: 'Fuller Lips',
  bodyAdj_definedJawline: 'Defined Jawline',
  bodyAdj_descNarrowFaceWidth: 'Narrow face width',
  bodyAdj_descEnlargedEyes: 'Enlarged eyes',
  bodyAdj_descEnhancedLips: 'Enhanced lips',
  bodyAdj_descSharpJawline: 'Sharp jawline',
  bodyAdj_intensitySubtle: 'Subtle',
  bodyAdj_intensityModerate: 'Moderate',
  bodyAdj_intensityStrong: 'Strong',
  bodyAdj_intensityDescSubtle: 'Barely noticeable',
  bodyAdj_intensityDescModerate: 'Natural enhancement',
  bodyAdj_intensityDescStrong: 'Clear enhancement',
};

// Each row holds a helper, the text form of its first member, and the name and description pairs
// in member order.
test.each([
  [
    EnhanceIntensityExtension,
    'EnhanceIntensity.light',
    [
      ['Light', 'Subtle natural enhancement'],
      ['Medium', 'Balanced enhancement'],
      ['Strong', 'Maximum enhancement'],
    ],
  ],
  [
    BodyAdjustmentTypeExtension,
    'BodyAdjustmentType.faceSlimming',
    [
      ['Face Slimming', 'Narrow face width'],
      ['Bigger Eyes', 'Enlarged eyes'],
      ['Fuller Lips', 'Enhanced lips'],
      ['Defined Jawline', 'Sharp jawline'],
    ],
  ],
  [
    BodyAdjustmentIntensityExtension,
    'BodyAdjustmentIntensity.subtle',
    [
      ['Subtle', 'Barely noticeable'],
      ['Moderate', 'Natural enhancement'],
      ['Strong', 'Clear enhancement'],
    ],
  ],
] as const)('localised names and descriptions (%#)', (ext, firstText, expected) => {
  // The three helpers take different member types, so a call through their union would not
  // type-check. The cast gives them one common shape, and texts fits each because it is typed as
  // the intersection of their text types.
  const e = ext as unknown as {
    values: readonly string[];
    toString(m: string): string;
    displayName(m: string, l: typeof texts): string;
    description(m: string, l: typeof texts): string;
  };
  // Array equality also compares length, so an extra or missing member fails as well as a wrong
  // text.
  expect(e.values.map((m) => [e.displayName(m, texts), e.description(m, texts)])).toEqual(expected);
  expect(e.toString(e.values[0])).toBe(firstText);
});

test('the overload exception has its fixed message as text form', () => {
  const e = new GeminiOverloadedException();
  // A plain Error would put its name and a colon before the message; this expects the bare
  // sentence from String(e), the same as from message.
  expect(String(e)).toBe('The AI model is currently overloaded. Please try again in a moment.');
  expect(e.message).toBe('The AI model is currently overloaded. Please try again in a moment.');
});
