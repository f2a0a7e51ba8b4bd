/*
 * Carries one scene between JSON and read-only fields, and toJson writes back every field that
 * fromJson reads.
 */
import { readRequiredString, readString, type JsonObject } from './readers';

/** One entry of the scene catalogue. */
export class SceneModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly imagePath: string,
    readonly prompt: string,
    readonly category: string = 'general',
  ) {}

  /**
   * An absent or null value for one of the five required keys throws ModelReadError, so no
   * half-filled scene is built. Only category has a fallback, which repeats the constructor's
   * default; change both together.
   */
  static fromJson(json: JsonObject): SceneModel {
    return new SceneModel(
      readRequiredString(json, 'id'),
      readRequiredString(json, 'name'),
      readRequiredString(json, 'description'),
      readRequiredString(json, 'imagePath'),
      readRequiredString(json, 'prompt'),
      readString(json, 'category', 'general'),
    );
  }

  get hasImage(): boolean {
    return this.imagePath !== '';
  }

  toJson(): { id: string; name: string; description: string; imagePath: string; prompt: string; category: string } {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      imagePath: this.imagePath,
      prompt: this.prompt,
      category: this.category,
    };
  }
}
