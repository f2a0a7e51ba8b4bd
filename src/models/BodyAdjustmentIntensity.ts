/*
 * Defines the three intensities as plain strings and turns one into its debug text or its
 * translated name and description. The caller passes the texts in, so the result follows whichever
 * locale it holds.
 */
import { enumText } from './readers';

export type BodyAdjustmentIntensity = 'subtle' | 'moderate' | 'strong';

/**
 * The constraint makes every key equal its own value, so a new union member without an entry here
 * does not compile.
 */
export const BodyAdjustmentIntensity = {
  subtle: 'subtle',
  moderate: 'moderate',
  strong: 'strong',
} as const satisfies { [K in BodyAdjustmentIntensity]: K };

/** The catalogue texts these names come from (`AppLocalizations` satisfies it). */
export interface BodyAdjustmentIntensityTexts {
  readonly bodyAdj_intensitySubtle: string;
  readonly bodyAdj_intensityModerate: string;
  readonly bodyAdj_intensityStrong: string;
  readonly bodyAdj_intensityDescSubtle: string;
  readonly bodyAdj_intensityDescModerate: string;
  readonly bodyAdj_intensityDescStrong: string;
}

export const BodyAdjustmentIntensityExtension = {
  values: Object.values(BodyAdjustmentIntensity) as readonly BodyAdjustmentIntensity[],

  toString(intensity: BodyAdjustmentIntensity): string {
    return enumText('BodyAdjustmentIntensity', intensity);
  },

  displayName(intensity: BodyAdjustmentIntensity, l10n: BodyAdjustmentIntensityTexts): string {
    // There is no default case: with the string return type, strict compilation rejects a member
    // left out. A value forced past the types would give undefined.
    switch (intensity) {
      case 'subtle':
        return l10n.bodyAdj_intensitySubtle;
      case 'moderate':
        return l10n.bodyAdj_intensityModerate;
      case 'strong':
        return l10n.bodyAdj_intensityStrong;
    }
  },

  description(intensity: BodyAdjustmentIntensity, l10n: BodyAdjustmentIntensityTexts): string {
    switch (intensity) {
      case 'subtle':
        return l10n.bodyAdj_intensityDescSubtle;
      case 'moderate':
        return l10n.bodyAdj_intensityDescModerate;
      case 'strong':
        return l10n.bodyAdj_intensityDescStrong;
    }
  },
};
