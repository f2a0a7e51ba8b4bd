/** The family value for a bundled face. Native platforms take the face name alone. */
export function fontStack(face: string): string {
  return face;
}
