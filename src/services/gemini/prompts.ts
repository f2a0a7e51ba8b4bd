/*
 * Builds the text of a generation request as one string, choosing the composition by
 * transformation kind. Hair prompts come from a template when the catalogue entry carries one and
 * are otherwise assembled from optional fragments; makeup, fun, colour and scene prompts each have
 * their own path. Nothing is stored between calls, so the same arguments take the same path
 * through this code. The fragments carry their own line breaks, and the tests compare whole texts,
 * so moving a break from one fragment to another matters as much as changing a word.
 */
import type { HairstyleModel } from '@/models/HairstyleModel';
import type { TransformationType } from '@/models/TransformationType';
import { HaircutTemplateService } from '@/services/HaircutTemplateService';
import { _generateFunPrompt } from './funPrompts';

// Prompts of the main generation request, one composition per transformation kind.

export function _generateCategorySpecificPrompt(
  transformationType: TransformationType,
  transformationName: string,
  description: string | null,
  hairColor: string | null,
  enhancedSceneIntegration: boolean,
  hairstyleModel: HairstyleModel | null,
  hasReferenceImage: boolean,
): string {
  // There is no default case. Under strict null checks the string return type makes the compiler
  // reject a new transformation kind until it has a case here.
  switch (transformationType) {
    case 'haircuts':
    case 'hairstyles':
      // A template takes precedence over everything free-form: name, description and reference
      // flag are dropped at this point. An entry whose metadata is null falls through to the
      // assembled prompt, and its own description is not read there.
      if (hairstyleModel !== null && hairstyleModel.templateMetadata !== null) {
        return HaircutTemplateService.buildPromptFromTemplate(hairColor, hairstyleModel);
      }
      return _hairPrompt(
        transformationType === 'haircuts' ? 'haircut' : 'hairstyle',
        transformationName,
        description,
        hairColor,
        hasReferenceImage,
      );
    case 'hairColorOnly':
      // Returns an explanatory sentence instead of throwing, so a caller cannot tell a missing
      // colour from a prompt by type alone. An empty string is not null and would be inserted as
      // the colour.
      return hairColor !== null
        ? 'Change the hair color to ' +
            hairColor +
            '. ONLY change the hair color. Keep everything else exactly the same including the hairstyle, cut, length, face, background, and clothing.'
        : 'ERROR: Hair color must be specified for color-only transformation.';
    case 'makeup':
      return _makeupPrompt(transformationName);
    case 'fun':
      return _generateFunPrompt(transformationName);
    // These two kinds get no text from this function; their wording is built in studioPrompts.ts.
    case 'enhance':
    case 'bodyAdjustments':
      return '';
    case 'scenes':
      // `??` falls back to the name only when the description is null. An empty description stays
      // empty, and with integration on the prompt would then begin with the two line breaks of the
      // block.
      return (
        (description ?? transformationName) +
        (enhancedSceneIntegration
          ? "\n\nENHANCED INTEGRATION MODE:\n- Adapt the person's outfit to naturally match the scene (e.g., swimwear for pools/beaches, hiking gear for mountains/trails, formal attire for elegant venues, casual wear for cafes, etc.)\n- Make the person interact naturally with the environment (e.g., in the pool water, standing on hiking trails, sitting at cafe tables, etc.)\n- Ensure the outfit style, colors, and formality level are appropriate for the setting\n- Keep the person's face, hair, and physical features exactly the same\n- Make the scene feel authentic and immersive"
          : '')
      );
  }
}

/**
 * Matched as plain substrings of the lower-cased name, so entries must be lower case, and a short
 * one such as "bun" also matches inside "Bunny Layers".
 */
const _updoKeywords = ['updo', 'bun', 'chignon', 'top knot', 'twisted half-up', 'twisted updo'];

/** The line that turns the head or moves the hair so the style's key feature shows. */
function _positionLine(name: string): string {
  const lower = name.toLowerCase();
  // The order of the checks settles names with several features. "Dutch Braided Updo" stops here,
  // and "Ponytail Bun" stops at the updo check before ponytail is tried.
  if (lower.includes('braid') || lower.includes('braided')) {
    return '\n- Position the braid over the shoulder to the FRONT so it is clearly visible';
  }
  if (_updoKeywords.some((k) => lower.includes(k))) {
    return '\n- Adjust the head angle to slight three-quarter view to show the updo clearly';
  }
  if (lower.includes('ponytail')) {
    return '\n- Position the ponytail over the shoulder to the FRONT or adjust head angle to show it clearly';
  }
  // Empty means that no position instruction is needed. The hair prompt also reads this value as
  // permission to ask for an unchanged head position.
  return '';
}

/**
 * Joins fixed text with fragments that depend on three independent conditions: colour, description
 * and reference. Null leaves a fragment out, whereas an empty description still writes its
 * heading. With a reference, the action sentences speak of IMAGE 1 and IMAGE 2, so the images in
 * the request have to follow that order.
 */
function _hairPrompt(k: string, n: string, d: string | null, c: string | null, r: boolean): string {
  // Computed once because it is used twice: as the extra action line, and to decide whether "head
  // position" joins the preserved items. A braid, for instance, adds the shoulder line and removes
  // "head position".
  const l = _positionLine(n);
  return (
    'Modify this image to transform the hair into a "' +
    n +
    '" ' +
    k +
    (c !== null ? ' with ' + c + ' hair color' : '') +
    '.' +
    (r ? '\n\nIMAGE 1: Reference showing the target "' + n + '" ' + k + '\nIMAGE 2: Person to modify' : '') +
    (d !== null ? '\n\nSTYLE SPECIFICATIONS:\n' + d : '') +
    '\n\nACTION REQUIRED:\n' +
    (r
      ? 'Change the hairstyle in IMAGE 2 to match the style shown in IMAGE 1 exactly.'
      : 'Transform the hair to create the "' + n + '" ' + k + ' as described above.') +
    '\n' +
    (c !== null
      ? 'Change the hair color to ' + c + ' with natural dimension and highlights.'
      : 'Maintain the existing hair color.') +
    '\n' +
    (r
      ? 'Match the exact hair length, texture, layering, and styling from IMAGE 1.'
      : 'Adjust the hair length to match typical "' + n + '" length.') +
    '\nAdd or extend hair length as needed to achieve the style.' +
    l +
    '\n\nPRESERVE UNCHANGED:\n- Face, facial features, skin tone, eye color, facial structure\n- Background, lighting, image quality\n- Makeup, facial expression' +
    (l === '' ? ', head position' : '') +
    '\n- Clothing and accessories\n\nSTYLE REQUIREMENTS:\n- Create photorealistic, salon-quality results\n- Blend the new hair seamlessly with natural lighting and shadows\n- Use realistic hair texture, shine, movement, and density\n' +
    (c !== null ? '- Apply hair color naturally with dimension like a professional colorist' : '') +
    '\n- Make it look like this person actually has this ' +
    k +
    ' at this length\n\nResult: A natural, realistic photo showing this person with the "' +
    n +
    '" ' +
    k +
    (r ? ' matching the reference image' : '') +
    (c !== null ? ' in ' + c : '') +
    '.'
  );
}

/**
 * Uses the name in two forms: as given in the opening sentence, and in its replaced form in the
 * three later places. For "Gothic Romance" the opening keeps that name and the rest says "Dramatic
 * Dark Makeup".
 */
function _makeupPrompt(n: string): string {
  const s = _getSafeMakeupName(n);
  return (
    'BEAUTY VISUALIZATION: Create a professional makeup preview showing how this person would look with "' +
    n +
    '" makeup style.\n\nThis is a legitimate beauty and makeup consultation tool to help users preview different makeup looks before application.\n\nMAKEUP APPLICATION OBJECTIVES:\n- Apply "' +
    s +
    '" makeup look professionally, as a professional makeup artist would in a salon or beauty studio\n- Make the makeup look natural, realistic, and professionally applied\n- Focus on enhancing facial features with cosmetic makeup techniques\n- Apply appropriate eye makeup, lip color, and facial contouring to match the "' +
    s +
    '" style\n\nCRITICAL PRESERVATION REQUIREMENTS:\n- Keep the person\'s hair, hairstyle, hair color, and background COMPLETELY UNCHANGED\n- DO NOT modify hair in any way - only facial makeup should change\n- Preserve the original hairstyle, hair color, hair length, and hair styling exactly as shown\n- Maintain the person\'s facial bone structure, features, and natural skin characteristics\n- Keep clothing, accessories, and background exactly as they appear\n- Maintain consistent lighting and image quality\n\nGenerate a natural, photorealistic makeup preview showing how this person would look with professional "' +
    s +
    '" makeup application as done by a beauty professional.'
  );
}

/** Makeup names the service tends to refuse, swapped for descriptive ones. */
export function _getSafeMakeupName(transformationName: string): string {
  const lower = transformationName.toLowerCase();
  // The first match wins, so the order of these checks is part of the result: "SMOKEY Gothic"
  // becomes the eyeshadow name and never reaches the gothic check.
  if (lower.includes('smoky') || lower.includes('smokey')) return 'Dramatic Blended Eyeshadow';
  if (lower.includes('gothic')) return 'Dramatic Dark Makeup';
  if (lower.includes('pin-up') || lower.includes('pin up')) return 'Classic 1950s Retro Makeup';
  // Both words are required, in either order. "Purple Fantasy" is replaced, while "Fantasy Gold"
  // passes on to the later checks and comes back unchanged.
  if (lower.includes('fantasy') && lower.includes('purple')) return 'Purple-Toned Ethereal Makeup';
  if (lower.includes('avant-garde') || lower.includes('editorial avant')) return 'High-Fashion Editorial Makeup';
  if (lower.includes('festival')) return 'Sparkly Glitter Makeup';
  // Returns the argument and not the lower-cased copy, so a name without a match keeps its
  // capitals in the prompt.
  return transformationName;
}
