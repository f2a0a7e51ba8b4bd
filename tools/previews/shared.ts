// What every preview drawing shares: the canvas, the catalogue entry, a seeded random
// source, colour and gradient helpers, and the portrait backdrops.

export const W = 300;
export const H = 400;

export interface Entry {
  id: string;
  name: string;
  imagePath?: string;
  category?: string;
}

/** A small deterministic generator, so a remake gives the same pictures. */
export function random(seed: string): () => number {
  // Folds the seed's characters into one 32-bit state; Math.imul keeps the product in 32 bits,
  // where a plain * would lose low bits. Equal seeds therefore start equal sequences.
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    // The assignment keeps the mixed state for the next call. >>> 0 makes it unsigned, so the
    // division gives 0 up to but not including 1.
    return ((h ^= h >>> 16) >>> 0) / 4294967296;
  };
}

/** The colour mixed toward black by `amount` (0–1). */
export function darken(hex: string, amount: number): string {
  // Needs the six-digit form, as the channels are read at fixed bit positions. darken('#ff8040',
  // 0.5) halves 255, 128 and 64 to 128, 64 and 32, giving '#804020'; padStart keeps a channel
  // below 16 at two digits.
  const v = parseInt(hex.slice(1), 16);
  const ch = (shift: number) => Math.round(((v >> shift) & 255) * (1 - amount));
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Only the name is lower-cased, so the words must be given in lower case. They match inside longer
 * words too.
 */
export const has = (name: string, ...words: string[]) => words.some((w) => name.toLowerCase().includes(w));

export function svg(defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;
}

export function vertical(id: string, stops: string[]): string {
  // Spreads the stops evenly: three colours land at 0.00, 0.50 and 1.00. It takes at least two,
  // since one would divide zero by zero.
  const s = stops.map((c, i) => `<stop offset="${(i / (stops.length - 1)).toFixed(2)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

export function radial(id: string, inner: string, outer: string, opacity = 1): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${inner}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${outer}" stop-opacity="0"/></radialGradient>`;
}

/** Soft studio backdrops shared by the portrait previews. */
export const BACKDROPS: [string, string][] = [
  ['#f3e7ff', '#c9b6f2'],
  ['#ffe9e0', '#f2b8a7'],
  ['#e4f1ff', '#a9c6ee'],
  ['#e9f7ef', '#a8d5bd'],
  ['#fff4dc', '#f0cf8f'],
  ['#fde8f1', '#e9a9c6'],
  ['#eceff4', '#b7bfcf'],
];

export const SKIN = ['#f1c9a5', '#e0ac86', '#c68b65', '#a86e4d', '#f5d5bd', '#8d5a3c'];

export function backdrop(i: number): { defs: string; body: string } {
  // The index wraps round, so with seven pairs 7 gives the first again. The ids 'bg' and 'glow'
  // are fixed; other defs in the same drawing need different ones.
  const [a, b] = BACKDROPS[i % BACKDROPS.length];
  return {
    defs: vertical('bg', [a, b]) + radial('glow', '#ffffff', '#ffffff', 0.55),
    body: `<rect width="${W}" height="${H}" fill="url(#bg)"/><ellipse cx="150" cy="175" rx="150" ry="150" fill="url(#glow)"/>`,
  };
}

export const HAIR_COLOURS = ['#2b1d16', '#4a2e20', '#6b4328', '#8a5a35', '#b9895a', '#d7b27a', '#1c1c1c', '#7a3b26'];
