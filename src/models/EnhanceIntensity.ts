/*
 * Defines the three enhancement strengths as plain strings and turns one into its debug text or
 * its translated name and description, using texts handed in by the caller.
 */
import { enumText } from './readers';

export type EnhanceIntensity = 'light' | 'medium' | 'strong';

/**
 * Each key must equal its own value, so this object and the union cannot drift apart unnoticed.
 */
export const EnhanceIntensity = {
  light: 'light',
  medium: 'medium',
  strong: 'strong',
} as const satisfies { [K in EnhanceIntensity]: K };

/** The catalogue texts these names come from (`AppLocalizations` satisfies it). */
export interface EnhanceIntensityTexts {
  readonly enhance_intensityLight: string;
  readonly enhance_intensityMedium: string;
  readonly enhance_intensityStrong: string;
  readonly enhance_intensityDescLight: string;
  readonly enhance_intensityDescMedium: string;
  readonly enhance_intensityDescStrong: string;
}

/**
 * The values keep the order in which the constant declares them, from light to strong, so
 * reordering those entries reorders any list built from here.
 */
export const EnhanceIntensityExtension = {
  values: Object.values(EnhanceIntensity) as readonly EnhanceIntensity[],

  toString(intensity: EnhanceIntensity): string {
    return enumText('EnhanceIntensity', intensity);
  },

  displayName(intensity: EnhanceIntensity, l10n: EnhanceIntensityTexts): string {
    switch (intensity) {
      case 'light':
        return l10n.enhance_intensityLight;
      case 'medium':
        return l10n.enhance_intensityMedium;
      case 'strong':
        return l10n.enhance_intensityStrong;
    }
  },

  // Covers the union without a default, so under strict compilation a fourth strength fails here
  // until it has a text.
  description(intensity: EnhanceIntensity, l10n: EnhanceIntensityTexts): string {
    switch (intensity) {
      case 'light':
        return l10n.enhance_intensityDescLight;
      case 'medium':
        return l10n.enhance_intensityDescMedium;
      case 'strong':
        return l10n.enhance_intensityDescStrong;
    }
  },
};
