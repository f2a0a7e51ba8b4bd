export type HairColorCategory = 'natural' | 'fashion' | 'bold';

/** One selectable hair colour; only constant instances exist. */
export class HairColorModel {
  constructor(
    readonly id: string,
    /** Full name, used in prompts and stored with a saved look. */
    readonly name: string,
    /** Short label under the swatch. */
    readonly displayName: string,
    /** Swatch colour, 32-bit ARGB. */
    readonly color: number,
    readonly category: HairColorCategory,
  ) {}

  equals(other: unknown): boolean {
    return other === this || (other instanceof HairColorModel && other.id === this.id);
  }

  toString(): string {
    return `HairColorModel(id: ${this.id}, name: ${this.name}, displayName: ${this.displayName})`;
  }
}
