// Draws the results screen's two card icons (the four-angle view and the makeup
// button) as SVG and writes them as PNG at three times their displayed size.
// Run: npx tsx tools/makeResultsIcons.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

/**
 * Resolved from the script's own folder, so the icons land in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = path.resolve(__dirname, '..', 'assets', 'icons');

const PRIMARY = '#7C7FF2';
const SECONDARY = '#FF9AAE';
const TERTIARY = '#FFD6A5';
const INK = '#1A1A1A';

/** One head in a tile of the 2×2 sheet, seen from the front, the back or a side. */
function head(cx: number, cy: number, view: 'front' | 'back' | 'left' | 'right'): string {
  const face = `<ellipse cx="${cx}" cy="${cy + 4}" rx="15" ry="19" fill="${TERTIARY}"/>`;
  const neck = `<rect x="${cx - 6}" y="${cy + 20}" width="12" height="10" rx="3" fill="${TERTIARY}"/>`;
  const shoulders = `<path d="M${cx - 24} ${cy + 42} Q${cx} ${cy + 22} ${cx + 24} ${cy + 42} Z" fill="${PRIMARY}"/>`;
  let hair: string;
  // There is no default case: `hair` counts as assigned because the four cases use up the union,
  // so a new view without its own case stops the type check.
  switch (view) {
    case 'front':
      hair = `<path d="M${cx - 17} ${cy + 6} Q${cx - 18} ${cy - 20} ${cx} ${cy - 19} Q${cx + 18} ${cy - 20} ${cx + 17} ${cy + 6} Q${cx + 8} ${cy - 10} ${cx} ${cy - 8} Q${cx - 8} ${cy - 10} ${cx - 17} ${cy + 6} Z" fill="${INK}"/>`;
      break;
    case 'back':
      // Nearly hides the face: the hair spans cy-20 to cy+22, while the face beneath it spans
      // cy-15 to cy+23.
      hair = `<ellipse cx="${cx}" cy="${cy + 1}" rx="17" ry="21" fill="${INK}"/>`;
      break;
    case 'left':
      hair = `<path d="M${cx - 17} ${cy + 12} Q${cx - 20} ${cy - 20} ${cx + 4} ${cy - 19} Q${cx + 16} ${cy - 16} ${cx + 14} ${cy - 4} Q${cx} ${cy - 8} ${cx - 4} ${cy + 14} Z" fill="${INK}"/>`;
      break;
    case 'right':
      // The 'left' path with the sign of every x offset flipped; edit the two together to keep the
      // sides symmetrical.
      hair = `<path d="M${cx + 17} ${cy + 12} Q${cx + 20} ${cy - 20} ${cx - 4} ${cy - 19} Q${cx - 16} ${cy - 16} ${cx - 14} ${cy - 4} Q${cx} ${cy - 8} ${cx + 4} ${cy + 14} Z" fill="${INK}"/>`;
      break;
  }
  return shoulders + neck + face + hair;
}

/** Four views of one style on a rounded sheet: the four-angle card. */
function salonPackageSvg(): string {
  // Tiles are 68 wide with a gap of 2: 6 + 68 = 74, the next starts at 76 and ends at 144, leaving
  // the same margin of 6 within 150.
  const tiles = [
    { x: 6, y: 6, view: 'front' as const },
    { x: 76, y: 6, view: 'right' as const },
    { x: 6, y: 76, view: 'back' as const },
    { x: 76, y: 76, view: 'left' as const },
  ];
  // The clip trims the shoulders, which reach t.y + 28 + 42 = t.y + 70, two units below the tile.
  // Its id joins x and y without a separator (c66, c766, c676, c7676), so new positions must still
  // give distinct ids.
  const body = tiles
    .map(
      (t) =>
        `<g><rect x="${t.x}" y="${t.y}" width="68" height="68" rx="12" fill="#F1F1FE" stroke="${PRIMARY}" stroke-width="2"/>` +
        `<clipPath id="c${t.x}${t.y}"><rect x="${t.x}" y="${t.y}" width="68" height="68" rx="12"/></clipPath>` +
        `<g clip-path="url(#c${t.x}${t.y})">${head(t.x + 34, t.y + 28, t.view)}</g></g>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150" viewBox="0 0 150 150">${body}</svg>`;
}

/** A lipstick and a brush over a blush pan: the makeup card. */
function applyMakeupSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="46" fill="#FDEFF2"/>
  <circle cx="38" cy="62" r="20" fill="${SECONDARY}" stroke="#E57F93" stroke-width="3"/>
  <circle cx="32" cy="56" r="5" fill="#FFFFFF" opacity="0.6"/>
  <g transform="rotate(28 66 48)">
    <rect x="58" y="42" width="16" height="34" rx="3" fill="${INK}"/>
    <rect x="60" y="30" width="12" height="14" rx="2" fill="#C9A227"/>
    <path d="M60 30 L60 18 Q66 10 72 16 L72 30 Z" fill="#D6336C"/>
  </g>
  <g transform="rotate(-35 70 36)">
    <rect x="67" y="30" width="6" height="40" rx="3" fill="${PRIMARY}"/>
    <path d="M64 30 Q70 6 76 30 Z" fill="#8D6E63"/>
  </g>
</svg>`;
}

async function write(name: string, svg: string, size: number): Promise<void> {
  const file = path.join(OUT_DIR, name);
  // Both drawings are square, as is the target, so the resize neither crops nor distorts them.
  await sharp(Buffer.from(svg)).resize(size, size).png({ compressionLevel: 9, palette: true }).toFile(file);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

async function main(): Promise<void> {
  // Must come before the writes, since sharp does not create a missing folder; `recursive` also
  // accepts one that already exists.
  mkdirSync(OUT_DIR, { recursive: true });
  await write('icon_salon_package.png', salonPackageSvg(), 270);
  await write('icon_apply_makeup.png', applyMakeupSvg(), 135);
}

void main();
