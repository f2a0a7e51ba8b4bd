/*
 * Reads the phrases of a haircut template from JSON, keeping the snake_case keys as field names so
 * that no mapping table is needed. Two slots fall back to a text, the others to null, which lets
 * callers tell a slot that was not given.
 */
import { readOptionalString, readString, type JsonObject } from './readers';

/** The named phrases that fill a haircut prompt; each field bears its catalogue key's name. */
export class TemplateSlots {
  constructor(
    readonly core_style: string,
    readonly color: string,
    readonly texture_weight: string | null = null,
    readonly face_framing: string | null = null,
    readonly geometric_details: string | null = null,
    readonly fade_taper: string | null = null,
    readonly top_texture: string | null = null,
    readonly anatomy_skin: string | null = null,
    readonly length_marker: string | null = null,
    readonly texture_flow: string | null = null,
    readonly physics_draping: string | null = null,
    readonly silhouette: string | null = null,
    readonly definition_lighting: string | null = null,
  ) {}

  /**
   * Arguments are matched by position, and eleven of them in a row share the type string | null.
   * Swapping two, such as fade_taper and top_texture, would still compile, so keep this order
   * equal to the constructor's.
   */
  static fromJson(json: JsonObject): TemplateSlots {
    return new TemplateSlots(
      readString(json, 'core_style', ''),
      readString(json, 'color', 'remain the same as the original'),
      readOptionalString(json, 'texture_weight'),
      readOptionalString(json, 'face_framing'),
      readOptionalString(json, 'geometric_details'),
      readOptionalString(json, 'fade_taper'),
      readOptionalString(json, 'top_texture'),
      readOptionalString(json, 'anatomy_skin'),
      readOptionalString(json, 'length_marker'),
      readOptionalString(json, 'texture_flow'),
      readOptionalString(json, 'physics_draping'),
      readOptionalString(json, 'silhouette'),
      readOptionalString(json, 'definition_lighting'),
    );
  }
}
