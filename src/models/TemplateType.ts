/*
 * Defines the four template kinds as string literals and translates the catalogue's snake_case
 * names into them.
 */
import { enumText } from './readers';

export type TemplateType = 'texturedCut' | 'clipperCut' | 'gravityLength' | 'highDefinition';

/**
 * Shares its name with the type above; the satisfies clause makes a missing member or a value
 * unlike its key a compile error.
 */
export const TemplateType = {
  texturedCut: 'texturedCut',
  clipperCut: 'clipperCut',
  gravityLength: 'gravityLength',
  highDefinition: 'highDefinition',
} as const satisfies { [K in TemplateType]: K };

const catalogueNames: Record<string, TemplateType> = {
  textured_cut: 'texturedCut',
  clipper_cut: 'clipperCut',
  gravity_length: 'gravityLength',
  high_definition: 'highDefinition',
};

export const TemplateTypeExtension = {
  values: Object.values(TemplateType) as readonly TemplateType[],

  toString(type: TemplateType): string {
    return enumText('TemplateType', type);
  },

  /** The catalogue's `template_type` text; the match is exact, anything else is `texturedCut`. */
  fromCatalogueName(name: string): TemplateType {
    // The own-property check keeps inherited names out: a plain lookup of "toString" would return
    // a function from Object.prototype.
    return Object.prototype.hasOwnProperty.call(catalogueNames, name) ? catalogueNames[name] : 'texturedCut';
  },
};
