/*
 * Reads a haircut's template type and slots from catalogue JSON into one immutable object, and
 * passes on the types a user of it needs.
 */
import { readOptionalObject, readString, type JsonObject } from './readers';
import { TemplateSlots } from './TemplateSlots';
import { TemplateTypeExtension, type TemplateType } from './TemplateType';

export { TemplateSlots } from './TemplateSlots';
export { TemplateType, TemplateTypeExtension } from './TemplateType';

/** The prompt template of a haircut entry. */
export class HaircutTemplateMetadata {
  constructor(
    readonly templateType: TemplateType,
    readonly slots: TemplateSlots,
  ) {}

  /**
   * Without a slots object an empty one is parsed, so the slot parser decides the outcome and
   * slots is never null here. The fallback type name goes through the same lookup as a given one.
   */
  static fromJson(json: JsonObject): HaircutTemplateMetadata {
    const templateType = TemplateTypeExtension.fromCatalogueName(readString(json, 'template_type', 'textured_cut'));
    const slots = TemplateSlots.fromJson(readOptionalObject(json, 'slots') ?? {});
    // Type-checked like every field, though nothing uses it.
    readString(json, 'confidence', 'medium');
    return new HaircutTemplateMetadata(templateType, slots);
  }
}
