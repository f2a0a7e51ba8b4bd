/**
 * The family value for a bundled face. A browser shows an unknown family in its
 * serif default, so the system sans-serif stands behind the face until it loads.
 */
export function fontStack(face: string): string {
  return `${face}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;
}
