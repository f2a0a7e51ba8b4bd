/*
 * Supplies the fixed texts for photo retouching, single-feature face adjustments and the
 * four-angle view. Enhancement picks one of three complete texts by intensity. Face adjustments
 * take two steps: the type selects a function, and that function selects the text by intensity
 * name. The four-angle prompt is the one place where a caller's value is inserted into the text.
 * No state is kept, and the tests hold the face texts word for word, so an edit here needs the
 * same edit there.
 */
import type { BodyAdjustmentIntensity } from '@/models/BodyAdjustmentIntensity';
import type { BodyAdjustmentType } from '@/models/BodyAdjustmentType';
import type { EnhanceIntensity } from '@/models/EnhanceIntensity';

// Fixed prompts of the retouching, face-adjustment and four-angle requests.

export function _generateEnhancePrompt(intensity: EnhanceIntensity): string {
  // The three texts are complete on their own and share no fragments, so a rule meant for all
  // levels has to be edited three times. Without a default, strict null checks make the compiler
  // point here when a new intensity is added.
  switch (intensity) {
    // The mildest level keeps all skin texture and leaves minor imperfections. Its preserve list
    // also goes further than the other two by including the overall appearance.
    case 'light':
      return 'Apply VERY SUBTLE natural photo enhancement. This should look like the original photo with barely noticeable improvements.\n\nPRESERVE EXACTLY: Face shape, facial features, hairstyle, hair color, clothing, background, pose, identity, and overall appearance.\n\nENHANCEMENTS (apply minimally):\n- Slightly even out skin tone (keep all natural texture visible)\n- Gently soften only the most obvious blemishes (leave minor imperfections)\n- Add a tiny bit of brightness to eyes (keep natural look)\n- Slightly reduce only dark under-eye shadows\n- If teeth are visible: minimal whitening (keep natural tooth color)\n\nThe result should look like "good lighting" rather than "edited photo". Most people should not notice any editing was done.';
    // The middle level keeps some texture visible and removes only obvious blemishes. Like the
    // other levels, it makes whitening depend on teeth being visible, so that a closed mouth is
    // left alone.
    case 'medium':
      return 'Apply MODERATE professional photo retouching. This should look noticeably improved but still natural and believable.\n\nPRESERVE EXACTLY: Face shape, facial features, hairstyle, hair color, clothing, background, pose, and identity.\n\nENHANCEMENTS (apply moderately):\n- Smooth skin texture while keeping some natural texture visible\n- Remove obvious blemishes and reduce redness\n- Brighten and enhance eyes (make them pop but stay natural)\n- Reduce dark circles and under-eye bags\n- If teeth are visible: moderate whitening (natural white teeth)\n- Subtly enhance overall facial definition\n\nThe result should look like professional portrait photography with light retouching. People should think "they look great" not "that\'s heavily edited".';
    // Here the skin texture may be removed altogether, yet face shape and identity stay on the
    // preserve list. Definition and contours may be enhanced, but the person must remain
    // recognisable.
    case 'strong':
      return "Apply STRONG professional beauty retouching. This should show dramatic improvement while maintaining the person's identity.\n\nPRESERVE EXACTLY: Face shape, facial features, hairstyle, hair color, clothing, background, pose, and identity.\n\nENHANCEMENTS (apply strongly):\n- Create very smooth, flawless-looking skin (remove texture, blemishes, redness)\n- Significantly brighten and enhance eyes (make them striking and vibrant)\n- Dramatically reduce or eliminate dark circles and under-eye bags\n- IF teeth are visible: strong whitening (bright white Hollywood teeth), ONLY if teeth are visible\n- Enhance facial definition and contours\n- Add healthy glow to skin\n\nThe result should look like magazine cover retouching or professional beauty photography. This is dramatic enhancement that's clearly retouched but should still look like the same person.";
  }
}

/**
 * Only chooses the function; the intensity is handed on unchanged as a string. Types are checked
 * exhaustively by the compiler under strict null checks, whereas an unexpected intensity is caught
 * by the default branch of the chosen function. A new type therefore needs a case here, a function
 * below and a row in the test table.
 */
export function _generateBodyAdjustmentPrompt(type: BodyAdjustmentType, intensity: BodyAdjustmentIntensity): string {
  switch (type) {
    case 'faceSlimming':
      return _generateFaceSlimmingPrompt(intensity);
    case 'biggerEyes':
      return _generateBiggerEyesPrompt(intensity);
    case 'fullerLips':
      return _generateFullerLipsPrompt(intensity);
    case 'definedJawline':
      return _generateDefinedJawlinePrompt(intensity);
  }
}

// Each takes the intensity's member name; any name but subtle and strong reads as moderate.
export function _generateFaceSlimmingPrompt(intensity: string): string {
  // Each text ends with a list of what must stay the same, and the feature being changed is left
  // out of it. Here the face is missing from the list, because naming it would contradict the
  // request.
  switch (intensity) {
    case 'subtle':
      return 'Edit the image to make the face slightly slimmer. Make minimal changes that look natural.\n\nKeep everything else the same: hair, eyes, nose, mouth, clothing, and background.';
    case 'strong':
      return 'Edit the image to make the face significantly slimmer with very defined cheekbones and jawline.\n\nKeep everything else the same: hair, eyes, nose, mouth, clothing, and background.';
    // Moderate has no case of its own and arrives here together with unknown names. "extreme", for
    // example, gives the "noticeably slimmer" text.
    default:
      return 'Edit the image to make the face noticeably slimmer with defined cheekbones.\n\nKeep everything else the same: hair, eyes, nose, mouth, clothing, and background.';
  }
}

/**
 * The preserve list names the face but not the eyes. The wording does not simply scale with the
 * level: the default text asks for openness and brightness at a natural size, and the strong one
 * asks for moderately bigger eyes and rules out exaggeration.
 */
function _generateBiggerEyesPrompt(intensity: string): string {
  switch (intensity) {
    case 'subtle':
      // Only this level adds a sentence about the pupils, to keep the gaze where it was while the
      // eyes are opened.
      return 'Edit the image to make the eyes slightly bigger and more open. Keep eye pupils look at the same position as original photo.\n\nKeep everything else the same: face, hair, nose, mouth, clothing, and background.';
    case 'strong':
      return 'Edit the image to make the eyes moderately bigger and more open. The eyes should still look natural and human-like, not exaggerated.\n\nKeep everything else the same: face, hair, nose, mouth, clothing, and background.';
    default:
      return 'Edit the image to make the eyes slightly more open with enhanced brightness. Keep the size natural.\n\nKeep everything else the same: face, hair, nose, mouth, clothing, and background.';
  }
}

/**
 * The preserve list leaves out the mouth, which the other three adjustments name, since the lips
 * are what changes here. The levels differ in the amount of volume alone.
 */
function _generateFullerLipsPrompt(intensity: string): string {
  switch (intensity) {
    case 'subtle':
      return 'Edit the image to make the lips slightly fuller and tiny bit more plump.\n\nKeep everything else the same: face, hair, eyes, nose, clothing, and background.';
    case 'strong':
      return 'Edit the image to make the lips significantly fuller and very plump.\n\nKeep everything else the same: face, hair, eyes, nose, clothing, and background.';
    default:
      return 'Edit the image to make the lips noticeably fuller with slightly more volume.\n\nKeep everything else the same: face, hair, eyes, nose, clothing, and background.';
  }
}

/**
 * The whole face, mouth included, stays on the preserve list, so the change is confined to the
 * jawline named in the first sentence.
 */
function _generateDefinedJawlinePrompt(intensity: string): string {
  switch (intensity) {
    case 'subtle':
      return 'Edit the image to make the jawline slightly more defined with subtle contouring.\n\nKeep everything else the same: face, hair, eyes, nose, mouth, clothing, and background.';
    case 'strong':
      return 'Edit the image to make the jawline significantly more defined with sharp, chiseled appearance.\n\nKeep everything else the same: face, hair, eyes, nose, mouth, clothing, and background.';
    default:
      return 'Edit the image to make the jawline noticeably more defined and sculpted.\n\nKeep everything else the same: face, hair, eyes, nose, mouth, clothing, and background.';
  }
}

/** The colour is left out on purpose: the input image already carries it. */
export function _generate4AnglePrompt(transformationName: string): string {
  // The name goes in exactly as passed, case included, and is followed by the word "hairstyle":
  // "Wolf CUT" reads "Show this Wolf CUT hairstyle from all angles". An empty name would leave two
  // spaces there. The quadrants are assigned by name, so code that cuts the result apart can rely
  // on front and back on top and the two profiles below only as far as the image follows the
  // prompt.
  return (
    'Make an image divided into 4 sections: top left, top right, bottom left, and bottom right.\n\nShow this ' +
    transformationName +
    " hairstyle from all angles:\n- TOP LEFT: Front view\n- TOP RIGHT: Back head view\n- BOTTOM LEFT: Left side profile (look to the left)\n- BOTTOM RIGHT: Right side profile (look to the right)\n\nCRITICAL: Maintain the EXACT hair color from the input image. Do not change the hair color. Keep the same person's face and features. Keep the same background."
  );
}
