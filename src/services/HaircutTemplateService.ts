/*
 * Turns a catalogue haircut and an optional chosen colour into the text of an image-editing
 * prompt. The model's template metadata decides the path: without it the name and description are
 * put into a general prompt, with it the template type picks one of four sentence frames and the
 * slots fill the gaps. The colour wording and the block for long descriptions are prepared once,
 * before the type is looked at, so the frames only place them. Nothing is stored between calls;
 * the one side effect is a log line telling which path was taken.
 */
import type { HairstyleModel } from '@/models/HairstyleModel';
import { TemplateTypeExtension } from '@/models/TemplateType';
import { debugLog } from '@/lib/log';

/**
 * Ends with a line break because every prompt, the fallback included, appends its first sentence
 * directly.
 */
const _opening = 'Using the provided image as a base, modify strictly the hairstyle.\n';

/** Builds the prompt of a catalogue haircut that carries a template. */
export class HaircutTemplateService {
  /**
   * A null hairColor means that no colour was chosen, and the entry's own color slot then decides.
   * The model's name reaches the text only through the fallback; in the template path it is used
   * for the log line alone.
   */
  static buildPromptFromTemplate(hairColor: string | null, model: HairstyleModel): string {
    const metadata = model.templateMetadata;
    if (metadata === null) {
      debugLog(`⚠️ TEMPLATE: No metadata for ${model.name}, using fallback`);
      return HaircutTemplateService._buildFallbackPrompt(hairColor, model);
    }
    debugLog(`✅ TEMPLATE: Building ${TemplateTypeExtension.toString(metadata.templateType)} prompt for ${model.name}`);

    const s = metadata.slots;
    // Both results continue the words "The hair color should", so each has to begin with a verb.
    // For "Copper" the sentence reads "should be changed to Copper with natural dimension and
    // highlights"; without a choice the slot's text is used as it stands.
    const colorClause =
      hairColor !== null ? `be changed to ${hairColor} with natural dimension and highlights` : s.color;
    // A long description means the entry asks for a real reshape, not a touch-up.
    const critical =
      model.description.length > 100
        ? '\n\nCRITICAL TRANSFORMATION REQUIREMENTS: ' +
          model.description +
          '\nYou must fully reshape the hair to match these specifications - do not simply add minor details to existing hair.'
        : '';

    // There is no default case, so the four cases must cover the template type: a new type needs
    // its own case or the method has no string to return. Optional slots use ??, which replaces
    // only null or undefined; an empty string counts as given and stays in the sentence. The
    // core_style slot has no default here.
    switch (metadata.templateType) {
      case 'texturedCut':
        return (
          _opening +
          "Transform and reshape the subject's hair to create a " +
          s.core_style +
          '.\nThe cut must feature ' +
          (s.texture_weight ?? 'textured layers') +
          ', with ' +
          (s.face_framing ?? 'face-framing pieces') +
          '. There should be ' +
          (s.geometric_details ?? 'natural movement and shape') +
          '.' +
          critical +
          '\nThe hair color should ' +
          colorClause +
          '.\nCrucial constraint: Strictly preserve the facial identity, skin texture, makeup, original lighting direction, and background.'
        );
      // Cutting exposes skin, so this frame has a slot for ears and scalp, and its closing
      // constraint asks for a matching scalp tone in place of the preserved skin texture.
      case 'clipperCut':
        return (
          _opening +
          "Transform the subject's hair by cutting it to create a " +
          s.core_style +
          '.\nThe sides and back must be ' +
          (s.fade_taper ?? 'tapered short') +
          '.\nThe top section should feature ' +
          (s.top_texture ?? 'textured styling') +
          '.\nBecause hair is being removed, you must ' +
          (s.anatomy_skin ?? 'reveal the natural shape of the ears and ensure realistic scalp texture') +
          '.' +
          critical +
          '\nThe hair color should ' +
          colorClause +
          '.\nCrucial constraint: Strictly preserve the facial identity, makeup, original lighting direction, and background. Ensure the skin tone of the scalp matches the face.'
        );
      // There is no article before core_style here, unlike the two cut frames, so the slot has to
      // read well directly after "create", as "long layers" does.
      case 'gravityLength':
        return (
          _opening +
          "Transform the subject's hair to create " +
          s.core_style +
          '.\nThe length MUST be adjusted to end precisely at ' +
          (s.length_marker ?? 'mid-back') +
          ' - if the hair is currently longer, CUT IT SHORTER to this exact length; if shorter, extend it to this length.\nThe style must feature ' +
          (s.texture_flow ?? 'flowing layers with natural movement') +
          '.\nTo ensure realism, the hair must ' +
          (s.physics_draping ??
            "drape naturally over the shoulders and rest realistically on the subject's clothing, casting appropriate shadows") +
          '.' +
          critical +
          '\nThe hair color should ' +
          colorClause +
          '.\nCrucial constraint: Strictly preserve the facial identity, skin texture, makeup, and background. Do not warp the clothing.'
        );
      // The critical block is not inserted here, so a description of any length has no effect on
      // this prompt. As in the gravity length frame, the slot brings its own article, for example
      // "a rounded afro".
      case 'highDefinition':
        return (
          _opening +
          "Change the subject's hair to " +
          s.core_style +
          '.\nThe shape should be ' +
          (s.silhouette ?? 'rounded with natural volume') +
          '.\nCrucial Rendering Detail: You must ' +
          (s.definition_lighting ??
            'clearly define individual curls and coils so it does not look like a solid mass. Ensure light reflects off the texture of the hair') +
          '.\nThe hair color should ' +
          colorClause +
          '.\nCrucial constraint: Strictly preserve the facial identity, skin texture, makeup, original lighting direction, and background.'
        );
    }
  }

  /**
   * The description is followed by a space and the colour sentence on the same line, so it should
   * bring its own full stop: "A cropped pixie. The hair color should remain the same as the
   * original."
   */
  static _buildFallbackPrompt(hairColor: string | null, model: HairstyleModel): string {
    return (
      _opening +
      "Change the subject's hair to a " +
      model.name +
      '.\n' +
      model.description +
      (hairColor !== null
        ? ' The hair color should be ' + hairColor + ' with natural dimension.'
        : ' The hair color should remain the same as the original.') +
      '\nCrucial constraint: Strictly preserve the facial identity, skin texture, makeup, original lighting direction, and background.'
    );
  }
}
