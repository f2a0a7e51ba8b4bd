/*
 * Carries one catalogue entry between JSON and read-only fields, with lenient defaults for absent
 * texts. The nested template is parsed on the way in, but toJson leaves it out, so an entry read
 * back from its own JSON has null templateMetadata.
 */
import { HaircutTemplateMetadata } from './HaircutTemplateMetadata';
import { readOptionalObject, readString, type JsonObject } from './readers';

/** One entry of a style catalogue (haircuts, hairstyles, makeup and fun). */
export class HairstyleModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly imagePath: string,
    readonly category: string = 'women',
    readonly templateMetadata: HaircutTemplateMetadata | null = null,
  ) {}

  static fromJson(json: JsonObject): HairstyleModel {
    // An absent key gives null and so no template; text or a list in its place throws
    // ModelReadError instead of being dropped.
    const metadata = readOptionalObject(json, 'templateMetadata');
    return new HairstyleModel(
      readString(json, 'id', ''),
      readString(json, 'name', ''),
      readString(json, 'description', ''),
      readString(json, 'imagePath', ''),
      readString(json, 'category', 'women'),
      metadata === null ? null : HaircutTemplateMetadata.fromJson(metadata),
    );
  }

  get hasImage(): boolean {
    return this.imagePath !== '';
  }

  /** Entries are the same entry when their ids are. */
  equals(other: unknown): boolean {
    // Two objects with one id but different names are equal here, while === and Set still tell
    // them apart.
    return other === this || (other instanceof HairstyleModel && other.id === this.id);
  }

  toJson(): { id: string; name: string; description: string; imagePath: string; category: string } {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      imagePath: this.imagePath,
      category: this.category,
    };
  }

  toString(): string {
    return `HairstyleModel(id: ${this.id}, name: ${this.name}, hasImage: ${this.hasImage})`;
  }
}
