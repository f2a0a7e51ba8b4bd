// Makes the hero pictures of the retouching and face-adjustment studios: one per
// studio and language (en, de, fr, ko and Portuguese, tagged "bz"), drawn as SVG in
// the flat style of the catalogue previews and rasterised by sharp, 600×900 JPEG.
// The languages differ in sitter and palette; the pictures carry no text, so they
// come out the same on any machine's fonts.
//
//   npx tsx tools/makeHeroImages.ts          (re)makes every picture
//   npx tsx tools/makeHeroImages.ts --check  fails when one is missing or too large

import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'assets/hero');
/**
 * The drawings use literal coordinates for a 600×900 canvas with the face centred on x = 300, so
 * changing these two constants does not rescale them.
 */
const W = 600;
const H = 900;
/**
 * 81,920 bytes, the limit shared by both modes: `make` throws above it and `check` lists the file.
 */
const MAX_BYTES = 80 * 1024;

type Studio = 'enhance' | 'adjustment';
const STUDIOS: Studio[] = ['enhance', 'adjustment'];

interface Sitter {
  /**
   * Becomes the last part of the file name, so it must be unique among the sitters or one picture
   * overwrites another.
   */
  tag: string;
  /**
   * Top colour first, then bottom.
   */
  backdrop: [string, string];
  /**
   * Skin, hair and cloth pass through `darken`, so they must be written as six-digit `#rrggbb`.
   */
  skin: string;
  hair: string;
  cloth: string;
  lip: string;
  iris: string;
  /** Long hair falling behind the shoulders, or a short cut. */
  long: boolean;
}

const SITTERS: Sitter[] = [
  {
    tag: 'en',
    backdrop: ['#eef0ff', '#b4b7f2'],
    skin: '#f1c9a5',
    hair: '#4a2e20',
    cloth: '#5b5f7a',
    lip: '#c96f78',
    iris: '#5a7a9a',
    long: true,
  },
  {
    tag: 'de',
    backdrop: ['#fff1e6', '#f0bfa0'],
    skin: '#f5d5bd',
    hair: '#b9895a',
    cloth: '#4e6b66',
    lip: '#d27c7c',
    iris: '#4f7f6a',
    long: false,
  },
  {
    tag: 'fr',
    backdrop: ['#fdeef3', '#e7a9c2'],
    skin: '#e0ac86',
    hair: '#1c1c1c',
    cloth: '#7a5b6b',
    lip: '#b2475a',
    iris: '#5b4030',
    long: true,
  },
  {
    tag: 'ko',
    backdrop: ['#e9f7f1', '#a3d6c2'],
    skin: '#f3d2b4',
    hair: '#221a17',
    cloth: '#3f4a5e',
    lip: '#d9737f',
    iris: '#3b2a22',
    long: false,
  },
  {
    tag: 'bz',
    backdrop: ['#fff6dc', '#f2c872'],
    skin: '#a86e4d',
    hair: '#2b1d16',
    cloth: '#6b5f4e',
    lip: '#9e4b4b',
    iris: '#3a2618',
    long: true,
  },
];

/**
 * The id is what shapes refer to as `url(#id)`, so it must be unique within one picture.
 */
function vertical(id: string, a: string, b: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}

/**
 * Both stops share the colour and only the opacity falls to zero, giving a soft edge. The radius
 * is relative to the shape's box, so the fade follows an ellipse.
 */
function radial(id: string, colour: string, opacity: number): string {
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`;
}

/** The colour mixed toward black by `amount` (0–1). */
function darken(hex: string, amount: number): string {
  // Splits the number into its three channels and scales each. `#f1c9a5` by 0.12 takes 241, 201,
  // 165 to 212, 177, 145, giving `#d4b191`. Padding is needed because a channel below 16 yields a
  // single hex digit.
  const v = parseInt(hex.slice(1), 16);
  const ch = (shift: number) => Math.round(((v >> shift) & 255) * (1 - amount));
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Only the brow is mirrored: at 245 it runs from x 199 to 285 and at 355 from 315 to 401,
 * symmetric about 300. The highlight sits 5 to the right in both eyes, as if lit from one side.
 * The lid line comes last to cover the edge of the white.
 */
function eye(cx: number, s: Sitter, mirror: boolean): string {
  const brow = mirror
    ? `M${cx - 46} ${262} Q ${cx - 6} ${238} ${cx + 40} ${256}`
    : `M${cx - 40} ${256} Q ${cx + 6} ${238} ${cx + 46} ${262}`;
  return (
    `<path d="${brow}" stroke="${darken(s.hair, 0.1)}" stroke-width="9" stroke-linecap="round" fill="none"/>` +
    `<path d="M${cx - 38} 312 Q ${cx} 284 ${cx + 38} 312 Q ${cx} 334 ${cx - 38} 312 Z" fill="#ffffff"/>` +
    `<circle cx="${cx}" cy="311" r="15" fill="${s.iris}"/><circle cx="${cx}" cy="311" r="7" fill="#1a1a1a"/>` +
    `<circle cx="${cx + 5}" cy="305" r="4" fill="#ffffff"/>` +
    `<path d="M${cx - 40} 312 Q ${cx} 280 ${cx + 40} 312" stroke="#1a1a1a" stroke-width="4" fill="none" stroke-linecap="round"/>`
  );
}

/** Head and shoulders, centred, the face filling the upper half. */
function sitter(s: Sitter): { defs: string; body: string } {
  const shade = darken(s.skin, 0.12);
  // These ids are shared with the pictures built on top of the sitter; `enhanceHero` adds its own
  // definitions to the same document and must not reuse them.
  const defs =
    vertical('bg', s.backdrop[0], s.backdrop[1]) +
    vertical('cloth', s.cloth, darken(s.cloth, 0.45)) +
    radial('glow', '#ffffff', 0.6) +
    radial('blush', s.lip, 0.35);
  const backHair = s.long
    ? `<path d="M150 760 C 120 520, 120 260, 180 170 C 230 100, 370 100, 420 170 C 480 260, 480 520, 450 760 Z" fill="${s.hair}"/>`
    : '';
  const topHair = s.long
    ? `<path d="M164 360 C 150 210, 220 128, 300 128 C 380 128, 450 210, 436 360 C 420 260, 380 210, 300 206 C 240 208, 196 250, 164 360 Z" fill="${s.hair}"/>`
    : `<path d="M166 330 C 150 196, 220 118, 300 118 C 390 118, 452 196, 434 330 C 424 250, 396 214, 330 204 C 300 236, 240 232, 206 218 C 186 246, 172 286, 166 330 Z" fill="${s.hair}"/>`;
  // SVG paints in document order, so this sequence sets the depth. The back hair precedes
  // shoulders, neck and face to lie behind them, while the top hair follows the face to cover the
  // forehead, and the features come last.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<ellipse cx="300" cy="330" rx="300" ry="300" fill="url(#glow)"/>` +
    backHair +
    `<path d="M40 900 C 56 700, 170 600, 300 600 C 430 600, 544 700, 560 900 Z" fill="url(#cloth)"/>` +
    `<path d="M252 460 L 348 460 L 354 596 C 330 618, 270 618, 246 596 Z" fill="${s.skin}"/>` +
    `<path d="M250 520 C 276 548, 324 548, 350 520 L 350 500 C 324 526, 276 526, 250 500 Z" fill="#000000" opacity="0.08"/>` +
    `<ellipse cx="172" cy="345" rx="18" ry="34" fill="${shade}"/><ellipse cx="428" cy="345" rx="18" ry="34" fill="${shade}"/>` +
    `<ellipse cx="300" cy="330" rx="130" ry="168" fill="${s.skin}"/>` +
    topHair +
    `<ellipse cx="222" cy="386" rx="42" ry="24" fill="url(#blush)"/><ellipse cx="378" cy="386" rx="42" ry="24" fill="url(#blush)"/>` +
    eye(245, s, true) +
    eye(355, s, false) +
    `<path d="M296 330 Q 288 372 280 388 Q 300 398 320 388" stroke="#000000" stroke-opacity="0.14" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M252 432 Q 276 414 300 422 Q 324 414 348 432 Q 324 462 300 462 Q 276 462 252 432 Z" fill="${s.lip}"/>` +
    `<path d="M256 432 Q 300 442 344 432" stroke="#000000" stroke-opacity="0.18" stroke-width="2.5" fill="none"/>`;
  return { defs, body };
}

/** A four-pointed sparkle. */
function sparkle(x: number, y: number, r: number, opacity = 0.95): string {
  // Control points this close to the centre bend the sides inward and make the points sharp; for a
  // radius of 22 the offset is 4.84.
  const k = r * 0.22;
  return `<path d="M${x} ${y - r} Q ${x + k} ${y - k} ${x + r} ${y} Q ${x + k} ${y + k} ${x} ${y + r} Q ${x - k} ${y + k} ${x - r} ${y} Q ${x - k} ${y - k} ${x} ${y - r} Z" fill="#ffffff" opacity="${opacity}"/>`;
}

/** Retouching: the left half as photographed, the right half retouched, a comparison handle between. */
function enhanceHero(s: Sitter): string {
  const base = sitter(s);
  const blemish = darken(s.skin, 0.22);
  // The two clips meet at x = 300, the middle of the face, so each half's effects stop exactly at
  // the divider.
  const defs =
    base.defs +
    `<clipPath id="left"><rect x="0" y="0" width="300" height="${H}"/></clipPath>` +
    `<clipPath id="right"><rect x="300" y="0" width="300" height="${H}"/></clipPath>` +
    radial('sheen', '#ffffff', 0.45) +
    radial('shadow', darken(s.skin, 0.45), 0.55);
  // The grey veil spans the full canvas and only the group's clip keeps it on the left. Over it go
  // a shadow beneath the eye and blemishes given as x, y and radius.
  const before =
    `<g clip-path="url(#left)">` +
    `<rect width="${W}" height="${H}" fill="#6b6b6b" opacity="0.12"/>` +
    `<ellipse cx="245" cy="342" rx="40" ry="14" fill="url(#shadow)"/>` +
    [
      [212, 372, 5],
      [236, 404, 4],
      [270, 262, 3.5],
      [200, 420, 3],
      [258, 380, 3],
      [226, 236, 3.5],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${blemish}" opacity="0.75"/>`)
      .join('') +
    `</g>`;
  // The sheen reaches from x 240 to 480, and the clip cuts off the part left of 300.
  const after =
    `<g clip-path="url(#right)">` +
    `<ellipse cx="360" cy="320" rx="120" ry="150" fill="url(#sheen)"/>` +
    sparkle(470, 210, 22) +
    sparkle(420, 470, 12, 0.85) +
    sparkle(520, 330, 10, 0.8) +
    sparkle(372, 296, 6, 0.9) +
    `</g>`;
  // Four wide from x 298, so it is centred on the seam and hides it. It has no clip, as the handle
  // reaches into both halves.
  const divider =
    `<rect x="298" y="0" width="4" height="${H}" fill="#ffffff" opacity="0.9"/>` +
    `<circle cx="300" cy="540" r="28" fill="#ffffff"/>` +
    `<path d="M290 528 L 278 540 L 290 552 M310 528 L 322 540 L 310 552" stroke="#7C7FF2" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The sitter goes first because both halves are overlays on the same drawing, and the divider
  // goes last to stay on top.
  return svgOf(defs, base.body + before + after + divider);
}

/** Face adjustment: the sitter with soft guide lines of contour, eyes and lips, and inward arrows at the cheeks. */
function adjustmentHero(s: Sitter): string {
  const base = sitter(s);
  const guide = 'stroke="#ffffff" stroke-width="3" stroke-dasharray="10 8" fill="none" opacity="0.9"';
  const dot = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="8" fill="#ffffff"/><circle cx="${x}" cy="${y}" r="4" fill="#7C7FF2"/>`;
  // `dir` is 1 for right and -1 for left, and the tip lies 34 from the start. The left arrow runs
  // from x 118 to 152 and the right one from 482 to 448, so both point at the face.
  const arrow = (x: number, y: number, dir: 1 | -1) =>
    `<path d="M${x} ${y} L ${x + dir * 34} ${y} M${x + dir * 22} ${y - 12} L ${x + dir * 34} ${y} L ${x + dir * 22} ${y + 12}" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  const guides =
    `<path d="M176 320 C 180 430, 240 498, 300 500 C 360 498, 420 430, 424 320" ${guide}/>` +
    `<ellipse cx="245" cy="311" rx="48" ry="30" ${guide}/><ellipse cx="355" cy="311" rx="48" ry="30" ${guide}/>` +
    `<path d="M240 432 Q 300 400 360 432 Q 300 482 240 432 Z" ${guide}/>` +
    dot(196, 430) +
    dot(404, 430) +
    dot(300, 500) +
    arrow(118, 400, 1) +
    arrow(482, 400, -1);
  return svgOf(base.defs, base.body + guides);
}

/**
 * Inserts both strings unescaped, so callers must pass valid SVG markup. The view box equals the
 * pixel size, making one drawing unit one pixel.
 */
function svgOf(defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Shared by `make` and `check` so that both look at the same paths, for example
 * `enhance_hero_en.jpg`.
 */
const fileOf = (studio: Studio, tag: string) => join(OUT, `${studio}_hero_${tag}.jpg`);

async function make(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const studio of STUDIOS) {
    for (const s of SITTERS) {
      const svg = studio === 'enhance' ? enhanceHero(s) : adjustmentHero(s);
      const jpeg = await sharp(Buffer.from(svg)).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
      // Tested before writing, so an oversized result does not replace the picture on disk. The
      // throw ends the run, and pictures already written stay.
      if (jpeg.length > MAX_BYTES) throw new Error(`${studio} ${s.tag}: ${jpeg.length} bytes`);
      writeFileSync(fileOf(studio, s.tag), jpeg);
      console.log(`${studio}_hero_${s.tag}.jpg ${jpeg.length} bytes`);
    }
  }
}

function check(): void {
  // Existence is tested first because `statSync` throws on a missing file. Contents are not
  // compared, so after a change to the drawing the pictures must be made again without the flag.
  const bad = STUDIOS.flatMap((studio) =>
    SITTERS.map((s) => fileOf(studio, s.tag)).filter((f) => !existsSync(f) || statSync(f).size > MAX_BYTES),
  );
  if (bad.length > 0) {
    console.error(`missing or too large:\n${bad.join('\n')}`);
    process.exit(1);
  }
}

// Runs on load, so importing this module would start it too. `make` is asynchronous, and its catch
// turns a failure into exit code 1, matching `check`.
if (process.argv.includes('--check')) check();
else
  make().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
