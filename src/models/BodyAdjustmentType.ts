/*
 * Defines the four adjustments as plain strings and turns one into its debug text or its
 * translated name and description, taken from texts the caller supplies.
 */
import { enumText } from './readers';

export type BodyAdjustmentType = 'faceSlimming' | 'biggerEyes' | 'fullerLips' | 'definedJawline';

/**
 * Type and constant share one name, so an import serves both as annotation and as a source of
 * values; the constraint keeps the two in step.
 */
export const BodyAdjustmentType = {
  faceSlimming: 'faceSlimming',
  biggerEyes: 'biggerEyes',
  fullerLips: 'fullerLips',
  definedJawline: 'definedJawline',
} as const satisfies { [K in BodyAdjustmentType]: K };

/** The catalogue texts these names come from (`AppLocalizations` satisfies it). */
export interface BodyAdjustmentTypeTexts {
  readonly bodyAdj_faceSlimming: string;
  readonly bodyAdj_biggerEyes: string;
  readonly bodyAdj_typeFullerLips: string;
  readonly bodyAdj_definedJawline: string;
  readonly bodyAdj_descNarrowFaceWidth: string;
  readonly bodyAdj_descEnlargedEyes: string;
  readonly bodyAdj_descEnhancedLips: string;
  readonly bodyAdj_descSharpJawline: string;
}

export const BodyAdjustmentTypeExtension = {
  values: Object.values(BodyAdjustmentType) as readonly BodyAdjustmentType[],

  toString(type: BodyAdjustmentType): string {
    return enumText('BodyAdjustmentType', type);
  },

  displayName(type: BodyAdjustmentType, l10n: BodyAdjustmentTypeTexts): string {
    switch (type) {
      case 'faceSlimming':
        return l10n.bodyAdj_faceSlimming;
      case 'biggerEyes':
        return l10n.bodyAdj_biggerEyes;
      case 'fullerLips':
        return l10n.bodyAdj_typeFullerLips;
      case 'definedJawline':
        return l10n.bodyAdj_definedJawline;
    }
  },

  // Description keys are named after the effect and not the type, as with faceSlimming and
  // bodyAdj_descNarrowFaceWidth, so they cannot be built from the value. A new type needs a case
  // here and in displayName.
  description(type: BodyAdjustmentType, l10n: BodyAdjustmentTypeTexts): string {
    switch (type) {
      case 'faceSlimming':
        return l10n.bodyAdj_descNarrowFaceWidth;
      case 'biggerEyes':
        return l10n.bodyAdj_descEnlargedEyes;
      case 'fullerLips':
        return l10n.bodyAdj_descEnhancedLips;
      case 'definedJawline':
        return l10n.bodyAdj_descSharpJawline;
    }
  },
};
