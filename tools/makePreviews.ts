// Makes the preview image of every catalogue entry that names one, at the path the
// catalogue gives: stylised SVG drawings rasterised by sharp, 300×400 JPEG.
// Haircut and hairstyle previews are also sent as the reference image of a
// request, so their hair shape follows the style's name.
//
//   npx tsx tools/makePreviews.ts          (re)makes every preview
//   npx tsx tools/makePreviews.ts --check  fails when one is missing or too large

import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import sharp from 'sharp';

const ROOT = resolve(__dirname, '..');
const W = 300;
const H = 400;
const MAX_BYTES = 40 * 1024;
const CATALOGUES = ['haircuts', 'hairstyles', 'makeup', 'fun', 'scenes'] as const;
type Catalogue = (typeof CATALOGUES)[number];

interface Entry {
  id: string;
  name: string;
  imagePath?: string;
  category?: string;
}

// ---------------------------------------------------------------------------
// Shared pieces

/** A small deterministic generator, so a remake gives the same pictures. */
function random(seed: string): () => number {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    return ((h ^= h >>> 16) >>> 0) / 4294967296;
  };
}

/** The colour mixed toward black by `amount` (0–1). */
function darken(hex: string, amount: number): string {
  const v = parseInt(hex.slice(1), 16);
  const ch = (shift: number) => Math.round(((v >> shift) & 255) * (1 - amount));
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
}

const has = (name: string, ...words: string[]) => words.some((w) => name.toLowerCase().includes(w));

function svg(defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;
}

function vertical(id: string, stops: string[]): string {
  const s = stops.map((c, i) => `<stop offset="${(i / (stops.length - 1)).toFixed(2)}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

function radial(id: string, inner: string, outer: string, opacity = 1): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${inner}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${outer}" stop-opacity="0"/></radialGradient>`;
}

/** Soft studio backdrops shared by the portrait previews. */
const BACKDROPS: [string, string][] = [
  ['#f3e7ff', '#c9b6f2'],
  ['#ffe9e0', '#f2b8a7'],
  ['#e4f1ff', '#a9c6ee'],
  ['#e9f7ef', '#a8d5bd'],
  ['#fff4dc', '#f0cf8f'],
  ['#fde8f1', '#e9a9c6'],
  ['#eceff4', '#b7bfcf'],
];

const SKIN = ['#f1c9a5', '#e0ac86', '#c68b65', '#a86e4d', '#f5d5bd', '#8d5a3c'];

function backdrop(i: number): { defs: string; body: string } {
  const [a, b] = BACKDROPS[i % BACKDROPS.length];
  return {
    defs: vertical('bg', [a, b]) + radial('glow', '#ffffff', '#ffffff', 0.55),
    body: `<rect width="${W}" height="${H}" fill="url(#bg)"/><ellipse cx="150" cy="175" rx="150" ry="150" fill="url(#glow)"/>`,
  };
}

// ---------------------------------------------------------------------------
// Hair: a silhouette of head and shoulders with the style's hair shape

const HAIR_COLOURS = ['#2b1d16', '#4a2e20', '#6b4328', '#8a5a35', '#b9895a', '#d7b27a', '#1c1c1c', '#7a3b26'];

interface HairShape {
  /** Drawn behind the head (lengths falling past the face). */
  back: string;
  /** Drawn over the head (crown, fringe, knots). */
  front: string;
}

/** The crown of hair hugging the head; `lift` raises its top, `low` brings the sides down. */
function cap(lift = 0, low = 0): string {
  const top = 100 - lift;
  const side = 196 + low;
  return `M84 ${side} C 78 ${130 - lift}, 112 ${top}, 150 ${top} C 188 ${top}, 222 ${130 - lift}, 216 ${side} C 210 158, 192 134, 150 132 C 108 134, 90 158, 84 ${side} Z`;
}

/** Hair falling behind the shoulders to `end`, with a hem shape. */
function fall(end: number, hem: 'blunt' | 'layered' | 'wavy' | 'soft', width = 86): string {
  const l = 150 - width;
  const r = 150 + width;
  const start = `M${l + 8} 170 C ${l - 4} 110, 110 92, 150 92 C 190 92, ${r + 4} 110, ${r - 8} 170`;
  switch (hem) {
    case 'blunt':
      return `${start} L ${r} ${end} L ${l} ${end} Z`;
    case 'layered': {
      const steps = 6;
      let d = `${start} L ${r + 6} ${end - 30}`;
      for (let i = 0; i <= steps; i++) {
        const x = r - ((r - l) * i) / steps;
        d += ` L ${x.toFixed(0)} ${i % 2 === 0 ? end : end - 26}`;
      }
      return `${d} L ${l - 6} ${end - 30} Z`;
    }
    case 'wavy': {
      let d = `${start} C ${r + 18} ${end * 0.55}, ${r - 14} ${end * 0.72}, ${r + 8} ${end}`;
      d += ` Q 150 ${end + 14} ${l - 8} ${end}`;
      return `${d} C ${l + 14} ${end * 0.72}, ${l - 18} ${end * 0.55}, ${l + 8} 170 Z`;
    }
    case 'soft':
      return `${start} C ${r + 10} ${end - 60}, ${r} ${end}, ${r - 20} ${end} Q 150 ${end + 10} ${l + 20} ${end} C ${l} ${end}, ${l - 10} ${end - 60}, ${l + 8} 170 Z`;
  }
}

/** A braid as a chain of overlapping ovals along a curve. */
function braid(points: [number, number][], size: number, colour: string, shade: string): string {
  return points
    .map(([x, y], i) => {
      const tilt = i % 2 === 0 ? 28 : -28;
      return `<ellipse cx="${x}" cy="${y}" rx="${size}" ry="${size * 0.62}" transform="rotate(${tilt} ${x} ${y})" fill="${colour}" stroke="${shade}" stroke-width="2"/>`;
    })
    .join('');
}

function along(from: [number, number], ctrl: [number, number], to: [number, number], n: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const x = (1 - t) ** 2 * from[0] + 2 * (1 - t) * t * ctrl[0] + t * t * to[0];
    const y = (1 - t) ** 2 * from[1] + 2 * (1 - t) * t * ctrl[1] + t * t * to[1];
    pts.push([Math.round(x), Math.round(y)]);
  }
  return pts;
}

/** Coils: circles of the hair colour outlined in `line`, which reads as texture rather than spots. */
function curls(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  r: number,
  colour: string,
  seed: string,
  line = colour,
): string {
  const rnd = random(seed);
  let out = '';
  for (let i = 0; i < 70; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd());
    const x = cx + Math.cos(a) * rx * d;
    const y = cy + Math.sin(a) * ry * d;
    out += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(r * (0.7 + rnd() * 0.6)).toFixed(1)}" fill="${colour}" stroke="${line}" stroke-width="1.5"/>`;
  }
  return out;
}

function hairShape(entry: Entry, c: string, shade: string): HairShape {
  const n = entry.name;
  // Curl texture in a near tone: strong contrast reads as spots.
  const soft = darken(c, 0.22);
  const p = (d: string, fill = c) => `<path d="${d}" fill="${fill}"/>`;
  const fringe = (d: string) => p(d, c);
  const capFront = (lift = 0, low = 0) => p(cap(lift, low));

  if (has(n, 'afro'))
    return {
      back: `<circle cx="150" cy="165" r="112" fill="${c}"/>` + curls(150, 165, 100, 100, 12, c, n, soft),
      front: '',
    };
  if (has(n, 'twist-out', 'twist out'))
    return {
      back: `<ellipse cx="150" cy="175" rx="112" ry="104" fill="${c}"/>` + curls(150, 175, 104, 96, 9, c, n, soft),
      front: curls(150, 118, 60, 18, 8, c, `${n}f`, soft),
    };
  if (has(n, 'curly'))
    return {
      back: '',
      front: capFront(14, -20) + curls(150, 108, 58, 16, 10, c, n, soft),
    };
  if (has(n, 'buzz')) return { back: '', front: `<path d="${cap(-4, -6)}" fill="${c}" opacity="0.72"/>` };
  if (has(n, 'pompadour'))
    return {
      back: '',
      front:
        capFront(2, -22) +
        `<path d="M96 140 C 92 88, 130 62, 168 66 C 206 70, 214 104, 204 140 C 180 118, 126 116, 96 140 Z" fill="${c}"/>` +
        `<path d="M118 96 C 140 80, 176 80, 196 100" stroke="${shade}" stroke-width="3" fill="none"/>`,
    };
  if (has(n, 'top knot'))
    return {
      back: '',
      front:
        (has(n, 'undercut') ? capFront(0, -26) : capFront(4, -4)) +
        `<circle cx="150" cy="86" r="26" fill="${c}"/><path d="M130 80 C 142 70, 160 70, 170 84" stroke="${shade}" stroke-width="3" fill="none"/>`,
    };
  if (has(n, 'crop'))
    return {
      back: '',
      front:
        capFront(6, -14) +
        fringe(
          'M96 142 L 108 124 L 118 140 L 130 120 L 142 138 L 154 118 L 166 136 L 178 120 L 190 140 L 204 126 L 206 146 C 180 130, 120 130, 96 142 Z',
        ),
    };
  if (has(n, 'side part'))
    return {
      back: '',
      front:
        capFront(8, -12) +
        `<path d="M92 150 C 96 96, 150 88, 210 128 C 180 112, 130 116, 92 150 Z" fill="${c}"/><path d="M118 104 L 126 140" stroke="${shade}" stroke-width="3"/>`,
    };
  if (has(n, 'slick'))
    return {
      back: '',
      front:
        capFront(10, -8) +
        [110, 130, 150, 170, 190]
          .map(
            (x) =>
              `<path d="M${x} 134 C ${x - 2} 116, ${x + 2} 102, ${x + 4} 94" stroke="${shade}" stroke-width="2" fill="none" opacity="0.7"/>`,
          )
          .join(''),
    };
  if (has(n, 'pixie'))
    return {
      back: '',
      front: capFront(8, -8) + fringe('M88 170 C 86 110, 150 88, 214 132 C 170 124, 130 140, 104 176 Z'),
    };
  if (has(n, 'crown braid'))
    return { back: '', front: capFront(2, 0) + braid(along([88, 176], [150, 58], [212, 176], 11), 15, c, shade) };
  if (has(n, 'braid'))
    return {
      back: p(fall(250, 'soft', 80)),
      front: capFront(6, 10) + braid(along([212, 200], [248, 272], [214, 384], 9), 17, c, shade),
    };
  if (has(n, 'bubble'))
    return {
      back: [120, 168, 214, 258, 300]
        .map(
          (y, i) =>
            `<ellipse cx="${214 + (i % 2) * 4}" cy="${y}" rx="${24 - i * 2}" ry="22" fill="${c}" stroke="${shade}" stroke-width="2"/>`,
        )
        .join(''),
      front: capFront(6, 0) + `<circle cx="206" cy="112" r="10" fill="${shade}"/>`,
    };
  if (has(n, 'ponytail'))
    return {
      back: `<path d="M196 100 C 250 130, 246 240, 222 340 C 214 300, 214 210, 182 120 Z" fill="${c}"/>`,
      front: capFront(8, 0) + `<circle cx="190" cy="104" r="11" fill="${shade}"/>`,
    };
  if (has(n, 'chignon'))
    return {
      back: `<ellipse cx="150" cy="246" rx="44" ry="30" fill="${c}" stroke="${shade}" stroke-width="2"/>`,
      front: capFront(6, 6),
    };
  if (has(n, 'bun'))
    return {
      back: '',
      front:
        capFront(6, 4) +
        `<circle cx="150" cy="82" r="32" fill="${c}"/><path d="M124 78 C 140 62, 166 64, 178 86 M132 96 C 144 80, 168 84, 172 98" stroke="${shade}" stroke-width="3" fill="none"/><path d="M92 186 C 86 204, 90 220, 84 232" stroke="${c}" stroke-width="3" fill="none"/>`,
    };
  if (has(n, 'updo'))
    return {
      back: `<ellipse cx="150" cy="110" rx="82" ry="58" fill="${c}"/>`,
      front:
        capFront(14, 8) +
        curls(150, 90, 58, 22, 13, c, n, soft) +
        `<path d="M88 180 C 80 206, 94 222, 86 244 M212 180 C 220 206, 206 222, 214 244" stroke="${c}" stroke-width="4" fill="none"/>`,
    };
  if (has(n, 'half-up', 'half up'))
    return {
      back: p(fall(360, 'wavy', 84)),
      front:
        capFront(8, 10) +
        `<path d="M100 142 C 130 128, 170 128, 200 142" stroke="${shade}" stroke-width="6" fill="none" stroke-dasharray="10 6"/>`,
    };
  if (has(n, 'hollywood'))
    return {
      back: p(fall(292, 'wavy', 88)),
      front:
        capFront(8, 14) +
        `<path d="M92 168 C 96 108, 160 86, 212 134 C 180 120, 150 140, 120 124 C 104 134, 96 150, 92 168 Z" fill="${c}"/>`,
    };
  if (has(n, 'beach', 'waves')) return { back: p(fall(370, 'wavy', 90)), front: capFront(6, 12) };
  if (has(n, 'blowout', 'glass'))
    return {
      back:
        p(fall(372, 'soft', 84)) +
        `<path d="M92 150 C 84 220, 88 300, 96 360" stroke="#ffffff" stroke-opacity="0.35" stroke-width="8" fill="none"/>`,
      front:
        capFront(6, 14) +
        `<path d="M112 112 C 130 100, 170 100, 190 112" stroke="#ffffff" stroke-opacity="0.4" stroke-width="6" fill="none"/>`,
    };
  if (has(n, 'bob'))
    return {
      back: p(fall(270, 'blunt', 80)),
      front: capFront(6, 16) + fringe('M92 160 C 100 118, 200 118, 208 160 L 208 150 C 190 136, 110 136, 92 150 Z'),
    };
  if (has(n, 'lob')) return { back: p(fall(320, 'soft', 84)), front: capFront(6, 14) };
  if (has(n, 'curtain'))
    return {
      back: p(fall(350, 'layered', 86)),
      front:
        capFront(6, 12) +
        fringe('M150 132 C 128 136, 104 156, 96 196 C 92 160, 110 128, 150 120 Z') +
        fringe('M150 132 C 172 136, 196 156, 204 196 C 208 160, 190 128, 150 120 Z'),
    };
  if (has(n, 'butterfly'))
    return {
      back: p(fall(380, 'layered', 92)),
      front:
        capFront(8, 14) +
        fringe('M150 126 C 120 132, 98 160, 92 204 C 86 150, 112 120, 150 114 Z') +
        fringe('M150 126 C 180 132, 202 160, 208 204 C 214 150, 188 120, 150 114 Z'),
    };
  if (has(n, 'shag', 'wolf'))
    return {
      back: p(fall(has(n, 'wolf') ? 300 : 320, 'layered', 90)),
      front:
        capFront(12, 14) +
        fringe(
          'M94 156 L 104 130 L 116 150 L 128 126 L 140 148 L 152 124 L 164 148 L 176 126 L 188 150 L 198 130 L 206 156 C 180 140, 120 140, 94 156 Z',
        ),
    };
  return { back: p(fall(300, 'soft', 84)), front: capFront(6, 10) };
}

function hairPreview(entry: Entry, i: number): string {
  const rnd = random(entry.id);
  const bg = backdrop(i);
  const skin = SKIN[i % SKIN.length];
  const colour = HAIR_COLOURS[Math.floor(rnd() * HAIR_COLOURS.length)];
  const shade = darken(colour, 0.55);
  const shape = hairShape(entry, colour, shade);
  const cloth = ['#5b5f7a', '#7a5b6b', '#4e6b66', '#6b5f4e', '#3f4a5e'][i % 5];
  const defs = bg.defs + vertical('cloth', [cloth, '#2a2d3a']);
  const body =
    bg.body +
    shape.back +
    `<path d="M26 400 C 34 330, 96 300, 150 300 C 204 300, 266 330, 274 400 Z" fill="url(#cloth)"/>` +
    `<path d="M128 236 L 172 236 L 176 306 C 160 318, 140 318, 124 306 Z" fill="${skin}"/>` +
    `<path d="M128 280 C 140 292, 160 292, 172 280 L 172 272 C 160 282, 140 282, 128 272 Z" fill="#000000" opacity="0.08"/>` +
    `<ellipse cx="150" cy="186" rx="62" ry="80" fill="${skin}"/>` +
    `<ellipse cx="87" cy="196" rx="9" ry="16" fill="${skin}"/><ellipse cx="213" cy="196" rx="9" ry="16" fill="${skin}"/>` +
    `<ellipse cx="150" cy="232" rx="46" ry="30" fill="#000000" opacity="0.03"/>` +
    shape.front;
  return svg(defs, body);
}

// ---------------------------------------------------------------------------
// Faces: makeup and fun looks on a close-up

interface Look {
  shadow: string;
  lip: string;
  blush?: string;
  iris?: string;
  liner?: 'none' | 'thin' | 'wing' | 'graphic';
  accents?: (
    | 'sparkles'
    | 'stars'
    | 'ears'
    | 'crown'
    | 'goggles'
    | 'neon'
    | 'diamonds'
    | 'scales'
    | 'leaves'
    | 'fangs'
    | 'blocks'
    | 'gloss'
  )[];
  hair?: string;
  hairTop?: string;
  bg?: [string, string];
}

function lookOf(entry: Entry, catalogue: Catalogue): Look {
  const n = entry.name;
  if (catalogue === 'makeup') {
    if (has(n, 'smoky', 'smokey'))
      return {
        shadow: has(n, 'bronze') ? '#8a5a2b' : '#3b3440',
        lip: '#b5656b',
        liner: 'wing',
        bg: ['#efe6e1', '#b9a7a0'],
      };
    if (has(n, 'gothic')) return { shadow: '#2a1e2e', lip: '#4a1030', liner: 'wing', bg: ['#e7e0ea', '#8f7f99'] };
    if (has(n, 'pin-up', 'pin up'))
      return { shadow: '#e9c7b9', lip: '#c4142c', liner: 'wing', blush: '#f08a8a', bg: ['#fdeef0', '#f0a9b3'] };
    if (has(n, 'purple'))
      return { shadow: '#8e5bd0', lip: '#9c4f96', liner: 'thin', accents: ['sparkles'], bg: ['#f1e8ff', '#b99ae8'] };
    if (has(n, 'editorial'))
      return { shadow: '#f28c28', lip: '#2b6fd6', liner: 'thin', accents: ['blocks'], bg: ['#fff2df', '#f4c07f'] };
    if (has(n, 'avant')) return { shadow: '#f2f2f2', lip: '#d0555f', liner: 'graphic', bg: ['#f4f4f4', '#bdbdbd'] };
    if (has(n, 'festival'))
      return { shadow: '#5ec8e5', lip: '#e06aa8', liner: 'thin', accents: ['sparkles'], bg: ['#e6f8ff', '#9fd6ef'] };
    if (has(n, 'bridal'))
      return {
        shadow: '#e7c9b5',
        lip: '#d98c8c',
        blush: '#f3a6a0',
        liner: 'thin',
        accents: ['gloss'],
        bg: ['#fffaf3', '#eadcc8'],
      };
    if (has(n, 'glam'))
      return { shadow: '#b98467', lip: '#c27a74', blush: '#eea095', liner: 'wing', bg: ['#fdf0ea', '#e8b9a5'] };
    return {
      shadow: '#e3b9a0',
      lip: '#d9908a',
      blush: '#f2a89c',
      liner: 'none',
      accents: ['gloss'],
      bg: ['#fff6ef', '#efd2bd'],
    };
  }
  // fun
  const eye = (iris: string, bg: [string, string]): Look => ({
    shadow: '#e8c8b4',
    lip: '#cf8c86',
    iris,
    liner: 'thin',
    bg,
  });
  if (has(n, 'ice blue', 'ocean blue eyes')) return eye(has(n, 'ice') ? '#8fd3ff' : '#1f6fb2', ['#e8f6ff', '#9ccbea']);
  if (has(n, 'green eyes')) return eye('#3f8f5a', ['#ecf7ef', '#a6d3b4']);
  if (has(n, 'violet eyes')) return eye('#7b4fc9', ['#f1eaff', '#bca5ea']);
  if (has(n, 'emerald eyes')) return eye('#0f8a5f', ['#e6f7f0', '#8fd1b6']);
  if (has(n, 'rosy'))
    return { shadow: '#ead0c2', lip: '#d88a8a', blush: '#f2727d', liner: 'none', bg: ['#fff0f2', '#f2b7c0'] };
  if (has(n, 'ocean blue'))
    return { shadow: '#3f8fc9', lip: '#c98a9a', liner: 'thin', accents: ['sparkles'], bg: ['#e6f3ff', '#8fbde8'] };
  if (has(n, 'emerald'))
    return { shadow: '#1f9a6f', lip: '#b9786f', liner: 'thin', accents: ['sparkles'], bg: ['#e8f8f1', '#93d4b9'] };
  if (has(n, 'glass skin'))
    return {
      shadow: '#f0d6c6',
      lip: '#e59a9a',
      blush: '#f7b3ab',
      liner: 'none',
      accents: ['gloss'],
      bg: ['#f8fbff', '#d6e3f0'],
    };
  if (has(n, 'cherry'))
    return { shadow: '#e8c6b6', lip: '#b3102a', liner: 'thin', accents: ['gloss'], bg: ['#fff0f0', '#f0a0a8'] };
  if (has(n, 'clean girl'))
    return {
      shadow: '#e6c3ae',
      lip: '#d39a8e',
      blush: '#f0a896',
      liner: 'none',
      accents: ['gloss'],
      bg: ['#fbf6f0', '#e2d3c2'],
    };
  if (has(n, 'sunset')) return { shadow: '#f47b3b', lip: '#d0646a', liner: 'wing', bg: ['#fff0e0', '#f6a96f'] };
  if (has(n, 'euphoria'))
    return { shadow: '#5fd0e8', lip: '#c97fb8', liner: 'graphic', accents: ['sparkles'], bg: ['#eef4ff', '#b3a4ea'] };
  if (has(n, 'soft goth')) return { shadow: '#4a3b52', lip: '#5b2035', liner: 'wing', bg: ['#ece8ef', '#9c90a6'] };
  if (has(n, 'y2k'))
    return {
      shadow: '#f3a6d8',
      lip: '#f07cbc',
      liner: 'thin',
      accents: ['sparkles', 'gloss'],
      bg: ['#fff0fa', '#f5b4dc'],
    };
  if (has(n, 'fairy'))
    return {
      shadow: '#e9c6f0',
      lip: '#ef8fb3',
      blush: '#f6a9c0',
      liner: 'thin',
      accents: ['sparkles'],
      bg: ['#fbf0ff', '#dcc1f0'],
    };
  if (has(n, 'galaxy'))
    return { shadow: '#4b2f8f', lip: '#5c2a66', liner: 'wing', accents: ['stars'], bg: ['#2d2a5a', '#0f1030'] };
  if (has(n, 'cyber girl'))
    return { shadow: '#c9d3de', lip: '#b8c2cc', liner: 'graphic', accents: ['neon'], bg: ['#e8eef5', '#9aa8b8'] };
  if (has(n, 'unicorn'))
    return {
      shadow: '#c8a6f0',
      lip: '#f39cc6',
      blush: '#f7b8d6',
      liner: 'thin',
      accents: ['sparkles'],
      bg: ['#fdf0ff', '#bfe3f7'],
    };
  if (has(n, 'zelmor', 'lips'))
    return { shadow: '#e0bba6', lip: '#c96f7d', liner: 'thin', accents: ['gloss'], bg: ['#fff1f3', '#f0b4bf'] };
  if (has(n, 'anime'))
    return {
      shadow: '#f6c1cf',
      lip: '#f28aa0',
      blush: '#f7a0b4',
      iris: '#6b4fb8',
      liner: 'wing',
      bg: ['#fff0f6', '#f4bcd8'],
    };
  if (has(n, 'sweet'))
    return { shadow: '#f3cbbd', lip: '#f29a9a', blush: '#f5a3a3', liner: 'thin', bg: ['#fff6f0', '#f6cdb8'] };
  if (has(n, 'quenivar'))
    return { shadow: '#b98467', lip: '#d59a8e', liner: 'wing', hairTop: 'ponytail', bg: ['#fdf0e6', '#e7b894'] };
  if (has(n, 'drossit'))
    return {
      shadow: '#8a7f78',
      lip: '#b48a84',
      liner: 'thin',
      hair: '#151515',
      hairTop: 'neon',
      bg: ['#eef5e6', '#a9cf8a'],
    };
  if (has(n, 'vampire'))
    return { shadow: '#5a1a2a', lip: '#7a0c1c', liner: 'wing', accents: ['fangs'], bg: ['#3a1a24', '#12070b'] };
  if (has(n, 'mermaid'))
    return { shadow: '#2fb5a8', lip: '#c97aa0', liner: 'thin', accents: ['scales'], bg: ['#e0fbf7', '#6fc8c4'] };
  if (has(n, 'elf'))
    return {
      shadow: '#6f9a4a',
      lip: '#b5786a',
      liner: 'thin',
      accents: ['ears', 'leaves'],
      bg: ['#eef7e4', '#9cc47e'],
    };
  if (has(n, 'snow queen'))
    return {
      shadow: '#bfe3f7',
      lip: '#a9b8e0',
      liner: 'thin',
      accents: ['crown', 'sparkles'],
      hair: '#eef3f8',
      bg: ['#f2f9ff', '#a8cbe8'],
    };
  if (has(n, 'steampunk'))
    return { shadow: '#8a6a45', lip: '#9a5a4a', liner: 'thin', accents: ['goggles'], bg: ['#f3e6d2', '#b99671'] };
  if (has(n, 'cyberpunk', 'neon'))
    return { shadow: '#ff3fb4', lip: '#2ee6f0', liner: 'graphic', accents: ['neon'], bg: ['#241a3a', '#0b0a1c'] };
  if (has(n, 'harlequin', 'carnival'))
    return { shadow: '#e23b4f', lip: '#c0142c', liner: 'thin', accents: ['diamonds'], bg: ['#fff3e6', '#f2b77f'] };
  return { shadow: '#c9a3e0', lip: '#c47a9a', liner: 'thin', accents: ['sparkles'], bg: ['#f6efff', '#c9b2ee'] };
}

function eye(x: number, look: Look, mirror: boolean): string {
  const s = mirror ? -1 : 1;
  const t = (dx: number) => x + dx * s;
  const lid = `M${t(-26)} 206 Q ${x} 178 ${t(28)} 204`;
  const shadow = `<path d="M${t(-32)} 208 Q ${t(-6)} 150 ${t(40)} 196 Q ${x} 184 ${t(-32)} 208 Z" fill="${look.shadow}" opacity="0.9"/>`;
  const white = `<path d="M${t(-24)} 208 Q ${x} 190 ${t(26)} 206 Q ${x} 222 ${t(-24)} 208 Z" fill="#ffffff"/>`;
  const iris = `<circle cx="${x}" cy="207" r="${look.iris ? 10 : 8}" fill="${look.iris ?? '#4a3426'}"/><circle cx="${x}" cy="207" r="4" fill="#1a1a1a"/><circle cx="${t(3)}" cy="204" r="2" fill="#ffffff"/>`;
  let liner = '';
  switch (look.liner ?? 'thin') {
    case 'thin':
      liner = `<path d="${lid}" stroke="#2a2020" stroke-width="2.5" fill="none"/>`;
      break;
    case 'wing':
      liner = `<path d="${lid} L ${t(40)} 192" stroke="#1a1414" stroke-width="3.5" fill="none" stroke-linejoin="round"/>`;
      break;
    case 'graphic':
      liner = `<path d="${lid} L ${t(46)} 186" stroke="#111111" stroke-width="4" fill="none"/><path d="M${t(-22)} 184 Q ${x} 166 ${t(38)} 180" stroke="${look.accents?.includes('neon') ? '#2ee6f0' : '#111111'}" stroke-width="2.5" fill="none"/>`;
      break;
    case 'none':
      liner = `<path d="${lid}" stroke="#5a4038" stroke-width="1.5" fill="none"/>`;
  }
  const brow = `<path d="M${t(-28)} 176 Q ${t(0)} 160 ${t(32)} 172" stroke="#3a2a22" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  return shadow + white + iris + liner + brow;
}

function accent(kind: NonNullable<Look['accents']>[number], rnd: () => number, look: Look): string {
  switch (kind) {
    case 'sparkles': {
      let out = '';
      for (let i = 0; i < 14; i++) {
        const x = 70 + rnd() * 160;
        const y = 150 + rnd() * 110;
        if (Math.abs(x - 150) < 20 && y > 200) continue;
        const r = 1.2 + rnd() * 2.2;
        out += `<path d="M${x} ${y - r * 2} L ${x + r * 0.6} ${y} L ${x} ${y + r * 2} L ${x - r * 0.6} ${y} Z M${x - r * 2} ${y} L ${x} ${y + r * 0.6} L ${x + r * 2} ${y} L ${x} ${y - r * 0.6} Z" fill="#ffffff" opacity="0.9"/>`;
      }
      return out;
    }
    case 'stars': {
      let out = '';
      for (let i = 0; i < 40; i++)
        out += `<circle cx="${(rnd() * W).toFixed(0)}" cy="${(rnd() * 150).toFixed(0)}" r="${(0.6 + rnd() * 1.6).toFixed(1)}" fill="#ffffff" opacity="${(0.4 + rnd() * 0.6).toFixed(2)}"/>`;
      for (let i = 0; i < 8; i++)
        out += `<circle cx="${(96 + rnd() * 108).toFixed(0)}" cy="${(170 + rnd() * 30).toFixed(0)}" r="1.4" fill="#e9e0ff"/>`;
      return out;
    }
    case 'ears':
      return `<path d="M64 196 L 30 150 L 72 178 Z" fill="#e6b99a"/><path d="M236 196 L 270 150 L 228 178 Z" fill="#e6b99a"/>`;
    case 'leaves':
      return [80, 115, 150, 185, 220]
        .map(
          (x, i) =>
            `<ellipse cx="${x}" cy="${108 - (i % 2) * 8}" rx="14" ry="7" transform="rotate(${-30 + i * 15} ${x} 108)" fill="${i % 2 ? '#5f8f3a' : '#7fb04f'}"/>`,
        )
        .join('');
    case 'crown':
      return `<path d="M96 110 L 110 70 L 124 100 L 138 58 L 150 96 L 162 58 L 176 100 L 190 70 L 204 110 Z" fill="#dff2ff" stroke="#9cc8e8" stroke-width="2" opacity="0.95"/>`;
    case 'goggles':
      return `<rect x="70" y="104" width="160" height="12" rx="6" fill="#5a3e26"/><circle cx="118" cy="110" r="20" fill="#b08850" stroke="#6b4a2a" stroke-width="5"/><circle cx="182" cy="110" r="20" fill="#b08850" stroke="#6b4a2a" stroke-width="5"/><circle cx="118" cy="110" r="11" fill="#9fd0d8" opacity="0.8"/><circle cx="182" cy="110" r="11" fill="#9fd0d8" opacity="0.8"/>`;
    case 'neon':
      return `<path d="M80 236 L 112 230" stroke="#ff3fb4" stroke-width="3"/><path d="M188 230 L 220 236" stroke="#2ee6f0" stroke-width="3"/><path d="M92 250 L 104 248" stroke="#2ee6f0" stroke-width="2"/>`;
    case 'diamonds':
      return `<path d="M112 222 L 120 236 L 112 250 L 104 236 Z" fill="#1a1a1a"/><path d="M188 222 L 196 236 L 188 250 L 180 236 Z" fill="${look.shadow}"/><path d="M88 120 L 112 90 L 136 120 L 164 90 L 188 120 L 212 90" stroke="#e23b4f" stroke-width="10" fill="none"/>`;
    case 'scales': {
      let out = '';
      for (let row = 0; row < 3; row++)
        for (let i = 0; i < 5; i++)
          out += `<path d="M${72 + i * 12 + row * 6} ${240 + row * 10} q 6 8 12 0" stroke="#2fb5a8" stroke-width="2" fill="none" opacity="0.8"/>`;
      return (
        out +
        `<circle cx="228" cy="122" r="14" fill="#f3d1e6"/><path d="M218 122 L 238 122 M228 110 L 228 134" stroke="#e0a8c8" stroke-width="2"/>`
      );
    }
    case 'fangs':
      return `<path d="M138 282 L 142 294 L 146 282 Z M154 282 L 158 294 L 162 282 Z" fill="#ffffff"/>`;
    case 'blocks':
      return `<path d="M100 150 L 128 142 L 126 160 Z" fill="#2b6fd6"/><path d="M200 150 L 172 142 L 174 160 Z" fill="#f2c12e"/>`;
    case 'gloss':
      return `<path d="M136 270 Q 150 264 164 270" stroke="#ffffff" stroke-width="3" stroke-linecap="round" fill="none" opacity="0.7"/>`;
  }
}

function facePreview(entry: Entry, i: number, catalogue: Catalogue): string {
  const look = lookOf(entry, catalogue);
  const rnd = random(entry.id);
  const skin = SKIN[i % 5];
  const hair = look.hair ?? HAIR_COLOURS[Math.floor(rnd() * 6)];
  const [bgA, bgB] = look.bg ?? BACKDROPS[i % BACKDROPS.length];
  const defs =
    vertical('bg', [bgA, bgB]) +
    radial('glow', '#ffffff', '#ffffff', 0.4) +
    radial('blush', look.blush ?? '#f0a0a0', look.blush ?? '#f0a0a0', 0.75);
  const accents = look.accents ?? [];
  let hairTop = `<path d="M52 230 C 40 120, 90 70, 150 70 C 210 70, 260 120, 248 230 C 236 170, 210 126, 150 122 C 90 126, 64 170, 52 230 Z" fill="${hair}"/>`;
  if (look.hairTop === 'ponytail')
    hairTop = `<path d="M60 210 C 56 120, 100 78, 150 78 C 200 78, 244 120, 240 210 C 226 150, 200 118, 150 116 C 100 118, 74 150, 60 210 Z" fill="${hair}"/><circle cx="150" cy="66" r="18" fill="${hair}"/>`;
  if (look.hairTop === 'neon')
    hairTop += `<path d="M92 110 C 120 84, 180 84, 208 110 C 180 100, 120 100, 92 110 Z" fill="#39ff14"/>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/><ellipse cx="150" cy="200" rx="160" ry="170" fill="url(#glow)"/>` +
    (accents.includes('stars') ? accent('stars', rnd, look) : '') +
    `<path d="M40 400 L 40 300 C 40 250, 60 220, 80 200 L 220 200 C 240 220, 260 250, 260 300 L 260 400 Z" fill="${hair}"/>` +
    `<path d="M112 300 L 188 300 L 196 400 L 104 400 Z" fill="${skin}"/>` +
    `<path d="M0 400 C 20 350, 80 336, 150 336 C 220 336, 280 350, 300 400 Z" fill="#3f4a5e" opacity="0.9"/>` +
    `<ellipse cx="150" cy="210" rx="92" ry="112" fill="${skin}"/>` +
    hairTop +
    `<ellipse cx="98" cy="246" rx="26" ry="16" fill="url(#blush)" opacity="${look.blush ? 1 : 0.35}"/><ellipse cx="202" cy="246" rx="26" ry="16" fill="url(#blush)" opacity="${look.blush ? 1 : 0.35}"/>` +
    eye(112, look, true) +
    eye(188, look, false) +
    `<path d="M146 218 Q 142 244 138 252 Q 150 258 162 252" stroke="#000000" stroke-opacity="0.15" stroke-width="3" fill="none"/>` +
    `<path d="M122 278 Q 136 266 150 272 Q 164 266 178 278 Q 164 296 150 296 Q 136 296 122 278 Z" fill="${look.lip}"/>` +
    `<path d="M124 278 Q 150 284 176 278" stroke="#000000" stroke-opacity="0.18" stroke-width="1.5" fill="none"/>` +
    accents
      .filter((a) => a !== 'stars')
      .map((a) => accent(a, rnd, look))
      .join('');
  return svg(defs, body);
}

// ---------------------------------------------------------------------------
// Scenes: a small set or landscape per entry

interface SceneLook {
  sky: [string, string];
  ground: string;
  motif: string;
}

function sceneLook(entry: Entry): SceneLook {
  const id = entry.id;
  const n = entry.name;
  const rnd = random(id);
  const wall = (a: string, b: string, floor: string) => ({ sky: [a, b] as [string, string], ground: floor });
  const window = (x: number, y: number, w: number, h: number, glass = '#cfe6f7') =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${glass}" stroke="#ffffff" stroke-width="5"/><path d="M${x + w / 2} ${y} L ${x + w / 2} ${y + h} M${x} ${y + h / 2} L ${x + w} ${y + h / 2}" stroke="#ffffff" stroke-width="4"/>`;
  const sofa = (c: string) =>
    `<rect x="40" y="268" width="220" height="58" rx="18" fill="${c}"/><rect x="28" y="252" width="34" height="80" rx="14" fill="${c}"/><rect x="238" y="252" width="34" height="80" rx="14" fill="${c}"/><rect x="62" y="244" width="176" height="40" rx="14" fill="${c}" opacity="0.85"/>`;
  const skyline = (c: string, base: number) => {
    let out = '';
    let x = 0;
    while (x < W) {
      const w = 24 + rnd() * 30;
      const h = 40 + rnd() * 90;
      out += `<rect x="${x.toFixed(0)}" y="${(base - h).toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${c}"/>`;
      for (let k = 0; k < 4; k++)
        out += `<rect x="${(x + 5 + rnd() * (w - 12)).toFixed(0)}" y="${(base - h + 8 + rnd() * (h - 16)).toFixed(0)}" width="4" height="5" fill="#ffe9a8" opacity="0.8"/>`;
      x += w + 2;
    }
    return out;
  };
  const lights = (y: number, colours: string[]) =>
    Array.from(
      { length: 9 },
      (_, k) =>
        `<circle cx="${20 + k * 33}" cy="${y + (k % 2) * 10}" r="7" fill="${colours[k % colours.length]}" opacity="0.95"/>`,
    ).join('') + `<path d="M0 ${y - 8} Q 150 ${y + 30} 300 ${y - 8}" stroke="#3a3a3a" stroke-width="1.5" fill="none"/>`;
  const sun = (x: number, y: number, r: number, c: string) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.9"/>`;
  const mountains = (c: string, base: number, peak: number) =>
    `<path d="M0 ${base} L 70 ${peak + 40} L 120 ${peak + 80} L 190 ${peak} L 250 ${peak + 60} L 300 ${peak + 30} L 300 ${base} Z" fill="${c}"/>`;
  const trees = (c: string, base: number, count: number) =>
    Array.from({ length: count }, (_, k) => {
      const x = (k + 0.5) * (W / count) + (rnd() - 0.5) * 14;
      const h = 70 + rnd() * 60;
      return `<path d="M${x.toFixed(0)} ${(base - h).toFixed(0)} L ${(x + 22).toFixed(0)} ${base} L ${(x - 22).toFixed(0)} ${base} Z" fill="${c}"/>`;
    }).join('');
  const shelves = (x: number, w: number) => {
    let out = `<rect x="${x}" y="60" width="${w}" height="230" fill="#5a3b26"/>`;
    for (let r = 0; r < 5; r++) {
      let bx = x + 6;
      while (bx < x + w - 10) {
        const bw = 6 + rnd() * 8;
        out += `<rect x="${bx.toFixed(0)}" y="${(70 + r * 44 + rnd() * 6).toFixed(0)}" width="${bw.toFixed(0)}" height="${(30 - rnd() * 6).toFixed(0)}" fill="${['#a8443a', '#3f6b8f', '#c9a04a', '#4f7a4a', '#7a4f8f'][Math.floor(rnd() * 5)]}"/>`;
        bx += bw + 1;
      }
      out += `<rect x="${x}" y="${100 + r * 44}" width="${w}" height="5" fill="#3d2718"/>`;
    }
    return out;
  };

  if (has(id, 'apartment'))
    return {
      ...wall('#f6d7a8', '#e7b77a', '#8a5a3a'),
      motif: window(90, 70, 120, 120, '#bcd8ee') + lights(54, ['#fff1b8', '#ffd28a']) + sofa('#d9a23a'),
    };
  if (has(id, 'boardroom'))
    return {
      ...wall('#dfe9f2', '#b9c9d8', '#5c6470'),
      motif:
        skyline('#9fb2c4', 220) +
        `<rect x="0" y="60" width="300" height="170" fill="#ffffff" opacity="0.25"/>` +
        `<ellipse cx="150" cy="300" rx="140" ry="30" fill="#3a2e28"/>` +
        [50, 110, 190, 250]
          .map((x) => `<rect x="${x - 14}" y="250" width="28" height="40" rx="6" fill="#1f2430"/>`)
          .join(''),
    };
  if (has(id, 'firehouse'))
    return {
      ...wall('#8c2f25', '#6a221b', '#4a4a4a'),
      motif:
        `<rect x="40" y="90" width="220" height="200" fill="#c0392b"/><rect x="56" y="110" width="188" height="170" fill="#e74c3c"/>` +
        [0, 1, 2, 3]
          .map((k) => `<rect x="64" y="${120 + k * 40}" width="172" height="32" fill="#d9d9d9" opacity="0.6"/>`)
          .join('') +
        `<text x="150" y="80" font-family="DejaVu Sans" font-size="22" font-weight="bold" fill="#f5d76e" text-anchor="middle">9</text>`,
    };
  if (has(id, 'lighthouse'))
    return {
      sky: ['#9fd0ef', '#e9f6ff'],
      ground: '#3e7ca6',
      motif:
        `<path d="M0 300 Q 75 290 150 300 T 300 300 L 300 400 L 0 400 Z" fill="#2f6d96"/><path d="M170 300 L 182 110 L 214 110 L 226 300 Z" fill="#f5f5f5"/>` +
        [140, 190, 240]
          .map(
            (y) =>
              `<path d="M${176 + (y - 110) * 0.03} ${y} L ${220 - (y - 110) * 0.03} ${y} L ${222 - (y - 110) * 0.02} ${y + 22} L ${174 + (y - 110) * 0.02} ${y + 22} Z" fill="#c0392b"/>`,
          )
          .join('') +
        `<rect x="180" y="88" width="36" height="24" fill="#f7dc6f"/><path d="M176 88 L 198 70 L 220 88 Z" fill="#2c3e50"/><path d="M150 300 L 250 300 L 270 330 L 120 330 Z" fill="#6b6b6b"/>`,
    };
  if (has(id, 'throne'))
    return {
      ...wall('#4a1f3a', '#2a1024', '#6b4a2a'),
      motif:
        [40, 240]
          .map((x) => `<path d="M${x} 40 L ${x + 24} 40 L ${x + 24} 200 L ${x + 12} 186 L ${x} 200 Z" fill="#8e1b3a"/>`)
          .join('') +
        `<path d="M110 310 L 110 130 Q 150 80 190 130 L 190 310 Z" fill="#c9a04a"/><path d="M122 300 L 122 150 Q 150 112 178 150 L 178 300 Z" fill="#7a1530"/><rect x="100" y="290" width="100" height="30" fill="#a07a2a"/><rect x="130" y="320" width="40" height="80" fill="#8e1b3a"/>`,
    };
  if (has(id, 'starship'))
    return {
      sky: ['#0b1026', '#1b2448'],
      ground: '#2a2f3a',
      motif:
        `<rect x="20" y="40" width="260" height="150" rx="20" fill="#020510" stroke="#5a6a8a" stroke-width="6"/>` +
        Array.from(
          { length: 30 },
          () =>
            `<circle cx="${(30 + rnd() * 240).toFixed(0)}" cy="${(50 + rnd() * 130).toFixed(0)}" r="${(0.6 + rnd() * 1.4).toFixed(1)}" fill="#ffffff"/>`,
        ).join('') +
        `<circle cx="210" cy="120" r="30" fill="#4f7fbf" opacity="0.8"/><path d="M0 300 L 60 240 L 240 240 L 300 300 Z" fill="#3a4252"/>` +
        [70, 110, 150, 190, 230]
          .map(
            (x) =>
              `<rect x="${x - 12}" y="252" width="24" height="8" rx="2" fill="${['#2ee6f0', '#ff9f43', '#8cf06b'][x % 3]}"/>`,
          )
          .join(''),
    };
  if (has(id, 'hospital'))
    return {
      ...wall('#e3f2f1', '#c4e1de', '#b8c4c6'),
      motif: `<rect x="30" y="60" width="6" height="220" fill="#9aa9ab"/><path d="M36 60 L 110 60 L 110 280 Q 80 270 36 280 Z" fill="#8fc9c2" opacity="0.8"/><rect x="130" y="240" width="150" height="40" rx="8" fill="#ffffff"/><rect x="130" y="226" width="40" height="20" rx="6" fill="#ffffff" stroke="#d0dcdd"/><rect x="140" y="280" width="8" height="60" fill="#9aa9ab"/><rect x="262" y="280" width="8" height="60" fill="#9aa9ab"/><rect x="200" y="80" width="70" height="50" rx="6" fill="#1d2b2d"/><path d="M206 106 L 222 106 L 228 92 L 236 118 L 242 106 L 264 106" stroke="#4cd964" stroke-width="2.5" fill="none"/>`,
    };
  if (has(id, 'paper-cranes'))
    return {
      ...wall('#eef0e6', '#d8dccb', '#8f9a8a'),
      motif:
        [0, 1, 2]
          .map(
            (k) =>
              `<rect x="${20 + k * 95}" y="250" width="80" height="12" fill="#c8b48f"/><rect x="${30 + k * 95}" y="214" width="40" height="30" rx="3" fill="#2c3440"/><rect x="${26 + k * 95}" y="262" width="6" height="60" fill="#7a6a50"/><rect x="${88 + k * 95}" y="262" width="6" height="60" fill="#7a6a50"/>`,
          )
          .join('') +
        [60, 150, 240]
          .map(
            (x, k) =>
              `<path d="M${x - 16} ${90 + k * 14} L ${x} ${80 + k * 14} L ${x + 16} ${90 + k * 14} L ${x} ${96 + k * 14} Z" fill="${['#f29a9a', '#9ac7f2', '#f2d59a'][k]}"/><path d="M${x} 40 L ${x} ${80 + k * 14}" stroke="#888" stroke-width="1"/>`,
          )
          .join(''),
    };
  if (has(id, 'arcade'))
    return {
      sky: ['#1a0f2e', '#2c1450'],
      ground: '#120a20',
      motif:
        [30, 120, 210]
          .map(
            (x, k) =>
              `<path d="M${x} 320 L ${x} 120 L ${x + 60} 110 L ${x + 60} 320 Z" fill="#2a1a40" stroke="${['#ff3fb4', '#2ee6f0', '#f7dc6f'][k]}" stroke-width="3"/><rect x="${x + 8}" y="140" width="44" height="40" fill="${['#3fe0ff', '#ff6fd0', '#8cf06b'][k]}" opacity="0.8"/><circle cx="${x + 20}" cy="214" r="5" fill="#ff3f3f"/><circle cx="${x + 40}" cy="214" r="5" fill="#3f8fff"/>`,
          )
          .join('') +
        `<text x="150" y="70" font-family="DejaVu Sans" font-size="30" font-weight="bold" fill="#ff3fb4" text-anchor="middle" opacity="0.9">ARCADE</text>`,
    };
  if (has(id, 'saloon'))
    return {
      ...wall('#a66a3a', '#7a4a26', '#5a3a20'),
      motif:
        [0, 1, 2, 3, 4, 5]
          .map((k) => `<rect x="${k * 52}" y="40" width="4" height="260" fill="#6a4020" opacity="0.6"/>`)
          .join('') +
        `<path d="M90 150 L 146 150 L 146 270 L 90 270 Z M154 150 L 210 150 L 210 270 L 154 270 Z" fill="#c58a4a" stroke="#6a4020" stroke-width="4"/><rect x="0" y="280" width="300" height="24" fill="#6a4020"/><circle cx="60" cy="90" r="16" fill="#f7dc6f" opacity="0.7"/><circle cx="240" cy="90" r="16" fill="#f7dc6f" opacity="0.7"/>`,
    };
  if (has(id, 'study'))
    return {
      ...wall('#4f3a2a', '#35261a', '#4a2f1f'),
      motif:
        shelves(20, 120) +
        `<rect x="170" y="170" width="110" height="120" fill="#2a1d14"/><path d="M194 290 Q 226 220 256 290 Z" fill="#f39c12"/><path d="M206 290 Q 226 240 244 290 Z" fill="#f7dc6f"/><rect x="160" y="160" width="130" height="14" fill="#6a4a2a"/>`,
    };
  if (has(id, 'ballroom'))
    return {
      ...wall('#f4e3c8', '#d9bd8f', '#b08850'),
      motif:
        [30, 110, 190]
          .map(
            (x) =>
              `<path d="M${x} 300 L ${x} 130 Q ${x + 40} 80 ${x + 80} 130 L ${x + 80} 300 Z" fill="#fff7e6" stroke="#c9a04a" stroke-width="3"/>`,
          )
          .join('') +
        `<path d="M150 20 L 150 50" stroke="#c9a04a" stroke-width="3"/><path d="M110 60 Q 150 100 190 60 Z" fill="#f7dc6f"/>` +
        [110, 130, 150, 170, 190]
          .map((x) => `<circle cx="${x}" cy="${70 + Math.abs(150 - x) * -0.2 + 10}" r="4" fill="#fffbe0"/>`)
          .join(''),
    };
  if (has(id, 'night-market'))
    return {
      sky: ['#1c1036', '#3a1a4a'],
      ground: '#241a2a',
      motif:
        skyline('#2a1e3a', 230) +
        lights(90, ['#ff3f6f', '#ffb03f', '#ff3fb4']) +
        lights(150, ['#2ee6f0', '#ffb03f', '#ff6f3f']) +
        [20, 160]
          .map(
            (x) =>
              `<rect x="${x}" y="240" width="120" height="70" fill="#6a2a3a"/><path d="M${x - 6} 240 L ${x + 60} 210 L ${x + 126} 240 Z" fill="#c0392b"/>`,
          )
          .join(''),
    };
  if (has(id, 'kitchen'))
    return {
      ...wall('#f2f2ee', '#d9ddd6', '#3a3f44'),
      motif:
        Array.from(
          { length: 30 },
          (_, k) =>
            `<rect x="${(k % 10) * 30}" y="${60 + Math.floor(k / 10) * 20}" width="29" height="19" fill="#ffffff" stroke="#dfe4e0"/>`,
        ).join('') +
        `<rect x="0" y="250" width="300" height="20" fill="#b8c0c6"/><rect x="0" y="270" width="300" height="70" fill="#59626a"/>` +
        [60, 130, 200]
          .map(
            (x) =>
              `<circle cx="${x}" cy="180" r="20" fill="#3a3f44"/><rect x="${x - 2}" y="130" width="4" height="30" fill="#3a3f44"/>`,
          )
          .join(''),
    };
  if (has(id, 'hallway'))
    return {
      ...wall('#f1e6c8', '#e2d2a6', '#a89a7a'),
      motif:
        Array.from(
          { length: 8 },
          (_, k) =>
            `<rect x="${4 + k * 37}" y="110" width="34" height="190" fill="${k % 2 ? '#2f6fb2' : '#3a7fc4'}"/><rect x="${12 + k * 37}" y="130" width="18" height="3" fill="#1f4a78"/><rect x="${12 + k * 37}" y="138" width="18" height="3" fill="#1f4a78"/><circle cx="${31 + k * 37}" cy="210" r="2.5" fill="#cfd8e0"/>`,
        ).join('') +
        `<text x="150" y="84" font-family="DejaVu Sans" font-size="18" font-weight="bold" fill="#8a2a2a" text-anchor="middle">GO SUMMIT!</text>`,
    };
  if (has(id, 'rooftop'))
    return {
      sky: ['#f7b267', '#f4845f'],
      ground: '#5a4a4a',
      motif:
        sun(220, 150, 40, '#ffe29a') +
        skyline('#4a3a4a', 280) +
        lights(110, ['#fff1b8']) +
        `<rect x="0" y="280" width="300" height="10" fill="#3a2e2e"/>` +
        [30, 90, 150, 210, 270].map((x) => `<rect x="${x}" y="260" width="4" height="30" fill="#3a2e2e"/>`).join(''),
    };
  if (has(id, 'motel'))
    return {
      sky: ['#2a2440', '#4a3a5a'],
      ground: '#5a4a3a',
      motif: `<rect x="30" y="120" width="240" height="190" fill="#e6c3a0"/><rect x="50" y="160" width="80" height="80" fill="#f7dc6f" opacity="0.8"/><rect x="170" y="160" width="80" height="140" fill="#8a5a3a"/><text x="150" y="96" font-family="DejaVu Sans" font-size="26" font-weight="bold" fill="#ff5fa0" text-anchor="middle">MOTEL</text><path d="M60 104 L 240 104" stroke="#2ee6f0" stroke-width="3"/>`,
    };
  if (has(id, 'talk-show'))
    return {
      sky: ['#10203a', '#1c3058'],
      ground: '#6a3a2a',
      motif:
        skyline('#22365a', 230) +
        `<rect x="0" y="230" width="300" height="6" fill="#3a5a8a"/><path d="M150 250 L 280 250 L 280 320 L 150 320 Z" fill="#8a4a2a"/><rect x="160" y="258" width="110" height="8" fill="#c98a4a"/><rect x="30" y="260" width="90" height="50" rx="14" fill="#3a6a8a"/>`,
    };
  if (has(id, 'game-show'))
    return {
      sky: ['#3a0f5a', '#1a0830'],
      ground: '#2a1040',
      motif:
        Array.from(
          { length: 12 },
          (_, k) =>
            `<path d="M150 120 L ${k * 27} 0 L ${k * 27 + 12} 0 Z" fill="${k % 2 ? '#f7dc6f' : '#ff3fb4'}" opacity="0.25"/>`,
        ).join('') +
        `<circle cx="150" cy="120" r="46" fill="#f7dc6f"/><text x="150" y="130" font-family="DejaVu Sans" font-size="26" font-weight="bold" fill="#3a0f5a" text-anchor="middle">★</text>` +
        [40, 130, 220]
          .map(
            (x, k) =>
              `<rect x="${x}" y="240" width="50" height="70" fill="${['#2ee6f0', '#ff3fb4', '#8cf06b'][k]}"/><rect x="${x + 6}" y="250" width="38" height="16" fill="#1a0830"/>`,
          )
          .join(''),
    };
  if (has(id, 'ice-palace'))
    return {
      sky: ['#cfe9fb', '#f2fbff'],
      ground: '#e3f3fb',
      motif:
        [30, 100, 170, 240]
          .map(
            (x) =>
              `<path d="M${x} 320 L ${x} 120 L ${x + 15} 80 L ${x + 30} 120 L ${x + 30} 320 Z" fill="#bfe3f7" stroke="#ffffff" stroke-width="3" opacity="0.9"/>`,
          )
          .join('') + accent('sparkles', rnd, { shadow: '', lip: '' }),
    };
  if (has(id, 'vault'))
    return {
      ...wall('#5a5f66', '#3a3f46', '#2a2d32'),
      motif:
        `<circle cx="150" cy="180" r="110" fill="#9aa3ad" stroke="#6a737d" stroke-width="10"/><circle cx="150" cy="180" r="80" fill="#b8c0c9" stroke="#7a838d" stroke-width="6"/>` +
        [0, 60, 120, 180, 240, 300]
          .map((a) => `<rect x="146" y="100" width="8" height="40" fill="#5a636d" transform="rotate(${a} 150 180)"/>`)
          .join('') +
        `<circle cx="150" cy="180" r="18" fill="#5a636d"/>`,
    };
  if (has(id, 'tent'))
    return {
      sky: ['#d8ecf7', '#f6fbff'],
      ground: '#8fc46a',
      motif:
        `<path d="M20 320 L 150 80 L 280 320 Z" fill="#ffffff" stroke="#e0e6ea" stroke-width="3"/><path d="M20 320 L 150 80 L 90 320 Z" fill="#f3f6f8"/>` +
        lights(120, ['#f29a9a', '#9ac7f2', '#f2d59a', '#a6d3b4']) +
        `<rect x="70" y="260" width="160" height="14" fill="#c8a27a"/><circle cx="150" cy="246" r="16" fill="#f2c48a"/>`,
    };
  if (has(id, 'villa'))
    return {
      sky: ['#1a2a4a', '#f49a5a'],
      ground: '#c9a27a',
      motif:
        `<path d="M0 240 L 300 240 L 300 260 L 0 260 Z" fill="#2a9ab8" opacity="0.7"/><ellipse cx="150" cy="300" rx="60" ry="14" fill="#5a5a5a"/><path d="M120 300 Q 150 220 180 300 Z" fill="#f39c12"/><path d="M134 300 Q 150 250 166 300 Z" fill="#f7dc6f"/>` +
        [40, 260]
          .map(
            (x) =>
              `<path d="M${x} 240 L ${x} 120" stroke="#5a3a20" stroke-width="6"/><path d="M${x} 120 Q ${x - 30} 110 ${x - 40} 130 M${x} 120 Q ${x + 30} 110 ${x + 40} 130 M${x} 120 Q ${x - 10} 96 ${x - 24} 100 M${x} 120 Q ${x + 10} 96 ${x + 24} 100" stroke="#2f6a3a" stroke-width="6" fill="none"/>`,
          )
          .join(''),
    };
  if (has(id, 'newsroom'))
    return {
      sky: ['#0f2a4a', '#1f4a7a'],
      ground: '#2a3a4a',
      motif:
        [20, 110, 200]
          .map(
            (x) =>
              `<rect x="${x}" y="70" width="80" height="56" fill="#3a7fc4" stroke="#9ac7f2" stroke-width="2"/><rect x="${x + 8}" y="112" width="64" height="6" fill="#ffffff" opacity="0.7"/>`,
          )
          .join('') +
        `<path d="M30 250 L 270 250 L 250 320 L 50 320 Z" fill="#d9e2ea"/><rect x="30" y="240" width="240" height="14" fill="#c0392b"/>`,
    };
  if (has(id, 'coffee'))
    return {
      ...wall('#e8d2b4', '#cfae84', '#6a4a30'),
      motif:
        window(40, 60, 100, 110, '#f7e9c8') +
        `<rect x="0" y="250" width="300" height="20" fill="#8a5a3a"/><rect x="0" y="270" width="300" height="80" fill="#6a4a30"/>` +
        [180, 215, 250]
          .map(
            (x) =>
              `<rect x="${x}" y="228" width="22" height="22" rx="3" fill="#ffffff"/><path d="M${x + 22} 232 q 8 6 0 12" stroke="#ffffff" stroke-width="3" fill="none"/>`,
          )
          .join('') +
        `<path d="M160 60 L 280 60 L 280 130 L 160 130 Z" fill="#2a2a2a"/><text x="220" y="100" font-family="DejaVu Sans" font-size="14" fill="#ffffff" text-anchor="middle">MAPLE &amp; MAIN</text>`,
    };

  const cat = (entry.category ?? '').toLowerCase();
  if (has(id, 'alpine', 'summit'))
    return {
      sky: ['#7fb7e6', '#e6f3ff'],
      ground: '#8a9aa6',
      motif:
        mountains('#b8c6d2', 330, 90) +
        `<path d="M190 90 L 170 130 L 210 130 Z" fill="#ffffff"/>` +
        mountains('#7a8a96', 360, 190),
    };
  if (has(id, 'forest', 'pine'))
    return {
      sky: ['#c9d6cf', '#eef2ee'],
      ground: '#3f5a44',
      motif: trees('#5f7f66', 300, 7) + trees('#3f5a44', 330, 6),
    };
  if (has(id, 'lavender'))
    return {
      sky: ['#f4a97a', '#e6b8e6'],
      ground: '#8e6bbf',
      motif:
        sun(150, 200, 50, '#ffe0a8') +
        Array.from(
          { length: 8 },
          (_, k) =>
            `<path d="M${-20 + k * 45} 400 Q 150 250 ${150 + (k - 4) * 10} 240" stroke="${k % 2 ? '#9a7fd0' : '#7a5fb0'}" stroke-width="22" fill="none"/>`,
        ).join(''),
    };
  if (has(id, 'beach'))
    return {
      sky: ['#f7b267', '#ffe3b3'],
      ground: '#e9cf9a',
      motif:
        sun(150, 220, 46, '#fff1c8') +
        `<path d="M0 240 L 300 240 L 300 300 L 0 300 Z" fill="#4f9ec4"/><path d="M0 300 Q 150 280 300 300 L 300 310 Q 150 292 0 310 Z" fill="#ffffff" opacity="0.7"/>`,
    };
  if (has(id, 'cherry'))
    return {
      sky: ['#dff0ff', '#fdf3f6'],
      ground: '#9ccf8a',
      motif: [60, 160, 250]
        .map(
          (x) =>
            `<rect x="${x - 5}" y="200" width="10" height="110" fill="#6a4a3a"/><circle cx="${x}" cy="180" r="50" fill="#f7bcd0"/><circle cx="${x - 26}" cy="200" r="30" fill="#f4a6c0"/><circle cx="${x + 24}" cy="196" r="32" fill="#fad0dd"/>`,
        )
        .join(''),
    };
  if (has(id, 'canyon'))
    return {
      sky: ['#f7c68a', '#fbe6c8'],
      ground: '#b5562c',
      motif: `<path d="M0 400 L 0 160 L 60 170 L 80 230 L 120 240 L 130 320 L 170 320 L 180 240 L 230 230 L 250 150 L 300 140 L 300 400 Z" fill="#c8643a"/><path d="M130 320 L 170 320 L 190 400 L 110 400 Z" fill="#e0a070"/>`,
    };
  if (has(id, 'mural'))
    return {
      ...wall('#f1c27d', '#e58f65', '#7a6a6a'),
      motif:
        [0, 1, 2, 3, 4]
          .map(
            (k) =>
              `<circle cx="${40 + k * 55}" cy="${120 + (k % 2) * 70}" r="${30 + (k % 3) * 10}" fill="${['#2ec4b6', '#ff5f7a', '#3a86ff', '#ffbe0b', '#8338ec'][k]}" opacity="0.85"/>`,
          )
          .join('') +
        `<path d="M0 240 Q 150 180 300 260" stroke="#ffffff" stroke-width="14" fill="none" opacity="0.8"/>`,
    };
  if (has(id, 'rainy'))
    return {
      sky: ['#1a2236', '#2e3a56'],
      ground: '#1f2636',
      motif:
        skyline('#2a3450', 280) +
        Array.from({ length: 40 }, () => {
          const x = rnd() * W;
          const y = rnd() * H;
          return `<path d="M${x.toFixed(0)} ${y.toFixed(0)} l -4 14" stroke="#9fb6d8" stroke-width="1.2" opacity="0.6"/>`;
        }).join('') +
        `<path d="M0 320 L 300 320" stroke="#f7dc6f" stroke-width="2" opacity="0.5"/>`,
    };
  if (has(id, 'mediterranean'))
    return {
      sky: ['#5fb0e6', '#d6efff'],
      ground: '#2f7fb6',
      motif:
        `<path d="M0 260 L 300 260 L 300 400 L 0 400 Z" fill="#2f7fb6"/>` +
        Array.from(
          { length: 10 },
          (_, k) =>
            `<rect x="${100 + (k % 5) * 38}" y="${150 + Math.floor(k / 5) * 50}" width="34" height="44" fill="#ffffff"/><rect x="${112 + (k % 5) * 38}" y="${166 + Math.floor(k / 5) * 50}" width="10" height="14" fill="#2f7fb6"/>`,
        ).join('') +
        `<path d="M176 150 Q 190 120 204 150 Z" fill="#2f7fb6"/>`,
    };
  if (has(id, 'cobblestone'))
    return {
      ...wall('#e6d2b0', '#c9ad82', '#8a7a6a'),
      motif:
        [0, 100, 200]
          .map(
            (x, k) =>
              `<rect x="${x}" y="60" width="100" height="240" fill="${['#d9a07a', '#c9b07a', '#b97a6a'][k]}"/><rect x="${x + 20}" y="90" width="24" height="34" fill="#f7e9c8"/><rect x="${x + 56}" y="90" width="24" height="34" fill="#f7e9c8"/>`,
          )
          .join('') +
        Array.from(
          { length: 24 },
          (_, k) =>
            `<ellipse cx="${(k % 8) * 40 + 20}" cy="${320 + Math.floor(k / 8) * 26}" rx="18" ry="9" fill="#9a8a7a"/>`,
        ).join(''),
    };
  if (has(id, 'yoga'))
    return {
      ...wall('#fbf3e6', '#efdcc2', '#c9a77f'),
      motif:
        window(60, 60, 180, 150, '#fff5d6') +
        `<rect x="70" y="300" width="160" height="16" rx="6" fill="#7fb7a6"/><path d="M30 300 q 10 -40 20 0 Z" fill="#6f9a5a"/>`,
    };
  if (has(id, 'reading', 'nook'))
    return {
      ...wall('#e9dcc8', '#d2bea0', '#8a6a4a'),
      motif:
        shelves(180, 100) +
        `<rect x="20" y="230" width="140" height="80" rx="20" fill="#b86a4a"/><rect x="30" y="200" width="120" height="50" rx="18" fill="#c97a5a"/><circle cx="120" cy="90" r="22" fill="#f7dc6f" opacity="0.8"/>`,
    };
  if (has(id, 'bistro'))
    return {
      ...wall('#3a1f1a', '#24120e', '#2a1a14'),
      motif:
        `<ellipse cx="150" cy="290" rx="110" ry="24" fill="#f4ece0"/>` +
        [110, 190]
          .map(
            (x) =>
              `<rect x="${x - 4}" y="240" width="8" height="40" fill="#f7f0d8"/><path d="M${x} 222 q 6 10 0 18 q -6 -8 0 -18 Z" fill="#f7b733"/><circle cx="${x}" cy="228" r="24" fill="#f7b733" opacity="0.15"/>`,
          )
          .join(''),
    };
  if (has(id, 'brunch'))
    return {
      ...wall('#fdf2e3', '#f4d9b8', '#c99a6a'),
      motif:
        window(50, 60, 200, 120, '#e6f3ff') +
        `<ellipse cx="150" cy="290" rx="110" ry="22" fill="#ffffff"/><circle cx="120" cy="280" r="18" fill="#f7dc6f"/><circle cx="180" cy="282" r="12" fill="#f29a9a"/><rect x="200" y="258" width="16" height="22" rx="3" fill="#ffffff" stroke="#d9c9b0"/>`,
    };
  if (has(id, 'headshot'))
    return {
      sky: ['#4a5a6a', '#2a3440'],
      ground: '#2a3440',
      motif: `<ellipse cx="150" cy="180" rx="130" ry="150" fill="#6a7a8a" opacity="0.6"/>`,
    };
  if (has(id, 'coworking'))
    return {
      ...wall('#e6e2dc', '#cfc9c0', '#8a7a6a'),
      motif:
        window(20, 50, 260, 140, '#d6e9f5') +
        [40, 160]
          .map(
            (x) =>
              `<rect x="${x}" y="260" width="100" height="10" fill="#c8a27a"/><rect x="${x + 20}" y="230" width="40" height="28" rx="3" fill="#2c3440"/>`,
          )
          .join('') +
        `<path d="M260 300 q -10 -60 10 -80 q 10 40 -10 80 Z" fill="#5f8f4a"/>`,
    };
  if (has(id, 'penthouse'))
    return {
      sky: ['#0f1a2e', '#2a3a5a'],
      ground: '#3a2e2a',
      motif:
        skyline('#1a2640', 240) +
        `<rect x="0" y="240" width="300" height="6" fill="#c9a04a"/><rect x="40" y="270" width="220" height="50" rx="16" fill="#e6dccb"/><rect x="30" y="250" width="30" height="70" rx="12" fill="#e6dccb"/><rect x="240" y="250" width="30" height="70" rx="12" fill="#e6dccb"/>`,
    };
  if (has(id, 'yacht'))
    return {
      sky: ['#5fb0e6', '#e6f6ff'],
      ground: '#1f6f9e',
      motif: `<path d="M0 230 L 300 230 L 300 400 L 0 400 Z" fill="#2f8fc4"/><path d="M0 290 L 300 270 L 300 400 L 0 400 Z" fill="#f4f4f0"/><path d="M0 290 L 300 270" stroke="#c9a04a" stroke-width="4"/><rect x="0" y="330" width="300" height="70" fill="#c89a6a"/>`,
    };
  if (has(id, 'red-carpet'))
    return {
      ...wall('#1a1a24', '#0a0a12', '#8e1b2a'),
      motif:
        `<path d="M110 400 L 140 180 L 160 180 L 190 400 Z" fill="#b3122a"/>` +
        Array.from(
          { length: 18 },
          () =>
            `<circle cx="${(rnd() * W).toFixed(0)}" cy="${(rnd() * 200).toFixed(0)}" r="${(2 + rnd() * 4).toFixed(1)}" fill="#ffffff" opacity="${(0.3 + rnd() * 0.6).toFixed(2)}"/>`,
        ).join('') +
        [40, 260]
          .map(
            (x) =>
              `<rect x="${x - 3}" y="220" width="6" height="90" fill="#c9a04a"/><circle cx="${x}" cy="218" r="7" fill="#c9a04a"/>`,
          )
          .join(''),
    };
  if (has(id, 'dressing'))
    return {
      ...wall('#f2d8d0', '#dcb4a8', '#8a5a4a'),
      motif:
        `<rect x="70" y="60" width="160" height="170" rx="8" fill="#f7f0e6" stroke="#c9a04a" stroke-width="6"/>` +
        [70, 110, 150, 190, 230]
          .map(
            (x) => `<circle cx="${x}" cy="56" r="8" fill="#fff6c8"/><circle cx="${x}" cy="234" r="8" fill="#fff6c8"/>`,
          )
          .join('') +
        `<rect x="40" y="250" width="220" height="20" fill="#8a5a4a"/>`,
    };
  if (has(id, 'gallery'))
    return {
      ...wall('#fafafa', '#e6e6e6', '#cfcfcf'),
      motif:
        [40, 170]
          .map(
            (x, k) =>
              `<rect x="${x}" y="90" width="90" height="120" fill="${['#3a86ff', '#ff5f7a'][k]}" opacity="0.85" stroke="#2a2a2a" stroke-width="3"/>`,
          )
          .join('') +
        `<circle cx="85" cy="150" r="26" fill="#ffbe0b"/><rect x="190" y="120" width="50" height="60" fill="#2a2a2a" opacity="0.7"/>`,
    };
  if (has(id, 'library'))
    return {
      ...wall('#6a4a30', '#4a3220', '#5a3a22'),
      motif: shelves(10, 130) + shelves(160, 130) + `<path d="M140 40 L 160 40 L 160 300 L 140 300 Z" fill="#3d2718"/>`,
    };
  if (cat === 'plain') {
    const colour = has(id, 'pink')
      ? ['#fde2ea', '#f5b8c8']
      : has(id, 'grey')
        ? ['#e6e8eb', '#b9bec6']
        : ['#ffffff', '#e8e8e8'];
    return {
      sky: colour as [string, string],
      ground: colour[1],
      motif: `<ellipse cx="150" cy="200" rx="140" ry="160" fill="#ffffff" opacity="0.35"/>`,
    };
  }
  if (has(id, 'train'))
    return {
      ...wall('#6a2a2a', '#4a1a1a', '#3a2a20'),
      motif:
        [30, 170]
          .map(
            (x) =>
              `<rect x="${x}" y="80" width="100" height="110" rx="14" fill="#cfe3c8" stroke="#c9a04a" stroke-width="6"/><path d="M${x} 160 Q ${x + 50} 130 ${x + 100} 170 L ${x + 100} 190 L ${x} 190 Z" fill="#7fa66a"/>`,
          )
          .join('') +
        `<rect x="0" y="230" width="300" height="70" fill="#8e3a3a"/><rect x="0" y="224" width="300" height="8" fill="#c9a04a"/>`,
    };
  if (has(id, 'jet'))
    return {
      ...wall('#efe9e0', '#d9d0c2', '#b8a890'),
      motif:
        [50, 150, 250]
          .map((x) => `<ellipse cx="${x}" cy="130" rx="26" ry="34" fill="#a9d2f2" stroke="#ffffff" stroke-width="8"/>`)
          .join('') +
        `<rect x="20" y="230" width="110" height="90" rx="24" fill="#f4eee4"/><rect x="170" y="230" width="110" height="90" rx="24" fill="#f4eee4"/><rect x="130" y="280" width="40" height="10" fill="#8a6a4a"/>`,
    };
  if (has(id, 'convertible'))
    return {
      sky: ['#6fb7e6', '#fbe6c8'],
      ground: '#6a6a6a',
      motif: `<path d="M0 230 L 300 230 L 300 260 L 0 260 Z" fill="#2f8fc4"/><path d="M0 260 L 300 260 L 300 400 L 0 400 Z" fill="#5a5a5a"/><path d="M40 320 L 60 280 L 120 270 L 150 250 L 210 250 L 250 280 L 270 320 Z" fill="#c0392b"/><circle cx="90" cy="324" r="20" fill="#1a1a1a"/><circle cx="220" cy="324" r="20" fill="#1a1a1a"/>`,
    };
  if (has(id, 'carnival'))
    return {
      sky: ['#1a1036', '#3a1a5a'],
      ground: '#2a1a3a',
      motif:
        `<circle cx="150" cy="170" r="100" fill="none" stroke="#f7dc6f" stroke-width="4"/>` +
        Array.from({ length: 12 }, (_, k) => {
          const a = (k / 12) * Math.PI * 2;
          return `<path d="M150 170 L ${(150 + Math.cos(a) * 100).toFixed(0)} ${(170 + Math.sin(a) * 100).toFixed(0)}" stroke="#f7dc6f" stroke-width="2"/><circle cx="${(150 + Math.cos(a) * 100).toFixed(0)}" cy="${(170 + Math.sin(a) * 100).toFixed(0)}" r="10" fill="${['#ff3f6f', '#2ee6f0', '#8cf06b'][k % 3]}"/>`;
        }).join('') +
        lights(60, ['#ff3f6f', '#f7dc6f', '#2ee6f0']),
    };
  if (has(id, 'roller'))
    return {
      sky: ['#2a0f3a', '#5a1a6a'],
      ground: '#d9a07a',
      motif:
        `<circle cx="150" cy="100" r="40" fill="#d0d0e0"/>` +
        Array.from(
          { length: 30 },
          () =>
            `<rect x="${(110 + rnd() * 80).toFixed(0)}" y="${(62 + rnd() * 76).toFixed(0)}" width="6" height="6" fill="#ffffff" opacity="0.6"/>`,
        ).join('') +
        Array.from(
          { length: 10 },
          (_, k) =>
            `<path d="M150 100 L ${k * 33} 300" stroke="${['#ff3fb4', '#2ee6f0', '#f7dc6f'][k % 3]}" stroke-width="3" opacity="0.35"/>`,
        ).join(''),
    };
  if (has(id, 'cottagecore'))
    return {
      sky: ['#f6efe0', '#e6f0d8'],
      ground: '#7fae5f',
      motif:
        `<rect x="80" y="150" width="140" height="120" fill="#f4e6d0"/><path d="M70 150 L 150 90 L 230 150 Z" fill="#a0643a"/><rect x="136" y="210" width="30" height="60" fill="#7a4a2a"/>` +
        Array.from(
          { length: 22 },
          () =>
            `<circle cx="${(rnd() * W).toFixed(0)}" cy="${(290 + rnd() * 100).toFixed(0)}" r="${(4 + rnd() * 5).toFixed(1)}" fill="${['#f29ab0', '#f7dc6f', '#ffffff', '#c9a6f0'][Math.floor(rnd() * 4)]}"/>`,
        ).join(''),
    };
  if (has(id, 'vaporwave'))
    return {
      sky: ['#ff71ce', '#01cdfe'],
      ground: '#2a0a4a',
      motif:
        sun(150, 200, 70, '#fffb96') +
        [0, 1, 2, 3]
          .map((k) => `<rect x="80" y="${190 + k * 14}" width="140" height="${4 + k}" fill="#ff71ce"/>`)
          .join('') +
        Array.from(
          { length: 9 },
          (_, k) => `<path d="M${k * 37.5} 400 L 150 270" stroke="#01cdfe" stroke-width="1.5"/>`,
        ).join('') +
        [290, 320, 360].map((y) => `<path d="M0 ${y} L 300 ${y}" stroke="#01cdfe" stroke-width="1.5"/>`).join(''),
    };

  void n;
  return { sky: ['#dfe6f0', '#b8c4d6'], ground: '#8a96a8', motif: '' };
}

function scenePreview(entry: Entry): string {
  const look = sceneLook(entry);
  const defs =
    vertical('sky', look.sky) +
    vertical('shade', ['#000000', '#000000']) +
    `<linearGradient id="vignette" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.35"/></linearGradient>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<rect y="300" width="${W}" height="100" fill="${look.ground}"/>` +
    look.motif +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svg(defs, body);
}

// ---------------------------------------------------------------------------

function drawing(catalogue: Catalogue, entry: Entry, i: number): string {
  switch (catalogue) {
    case 'haircuts':
    case 'hairstyles':
      return hairPreview(entry, i);
    case 'makeup':
    case 'fun':
      return facePreview(entry, i, catalogue);
    case 'scenes':
      return scenePreview(entry);
  }
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const problems: string[] = [];
  let made = 0;
  for (const catalogue of CATALOGUES) {
    const entries = JSON.parse(readFileSync(join(ROOT, 'assets', `${catalogue}.json`), 'utf8')) as Entry[];
    for (const [i, entry] of entries.entries()) {
      const path = entry.imagePath ?? '';
      if (path === '') continue;
      const file = join(ROOT, path);
      if (check) {
        if (!existsSync(file)) problems.push(`${path} is missing`);
        else if (statSync(file).size >= MAX_BYTES) problems.push(`${path} is ${statSync(file).size} bytes`);
        continue;
      }
      let quality = 84;
      let jpeg = await sharp(Buffer.from(drawing(catalogue, entry, i)))
        .flatten({ background: '#ffffff' })
        .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
        .toBuffer();
      while (jpeg.length >= MAX_BYTES && quality > 50) {
        quality -= 8;
        jpeg = await sharp(Buffer.from(drawing(catalogue, entry, i)))
          .flatten({ background: '#ffffff' })
          .jpeg({ quality, mozjpeg: true })
          .toBuffer();
      }
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, jpeg);
      made++;
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(check ? 'every preview is present and small' : `made ${made} previews`);
}

void main();
