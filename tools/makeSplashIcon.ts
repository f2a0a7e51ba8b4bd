// Draws the splash screen's mark: a rounded tile in the theme's primary-to-secondary
// gradient with a white four-point sparkle, on a transparent 1024 × 1024 canvas (the
// splash shows it 200 wide on the page background).
// Run: npx tsx tools/makeSplashIcon.ts
import path from 'node:path';

import sharp from 'sharp';

// The theme's primaryColor and secondaryColor (the theme module loads the bundled faces).
const PRIMARY = '#7C7FF2';
const SECONDARY = '#FF9AAE';

const OUT = path.resolve(__dirname, '..', 'assets', 'app', 'splash-icon.png');
const SIZE = 1024;

/** A four-point sparkle centred at (cx, cy): long arms of `r`, a waist of `w`. */
function sparkle(cx: number, cy: number, r: number, w: number): string {
  const p = (dx: number, dy: number) => `${cx + dx} ${cy + dy}`;
  return (
    `<path fill="#FFFFFF" d="M${p(0, -r)} Q${p(w, -w)} ${p(r, 0)} Q${p(w, w)} ${p(0, r)} ` +
    `Q${p(-w, w)} ${p(-r, 0)} Q${p(-w, -w)} ${p(0, -r)} Z"/>`
  );
}

function splashSvg(): string {
  const tile = 720;
  const at = (SIZE - tile) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${PRIMARY}"/>
        <stop offset="1" stop-color="${SECONDARY}"/>
      </linearGradient>
    </defs>
    <rect x="${at}" y="${at}" width="${tile}" height="${tile}" rx="180" fill="url(#g)"/>
    ${sparkle(480, 540, 230, 34)}
    ${sparkle(660, 350, 95, 14)}
  </svg>`;
}

async function main(): Promise<void> {
  await sharp(Buffer.from(splashSvg())).png({ compressionLevel: 9 }).toFile(OUT);
  console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
}

void main();
