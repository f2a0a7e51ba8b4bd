// Draws the sign-in button's Google mark (a four-colour "G") as SVG and writes it as
// PNG at three times its displayed 20 × 20.
// Run: npx tsx tools/makeSignInIcons.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const OUT_DIR = path.resolve(__dirname, '..', 'assets', 'icons');

const BLUE = '#4285F4';
const GREEN = '#34A853';
const YELLOW = '#FBBC05';
const RED = '#EA4335';

const C = 24;
const R = 15;
const STROKE = 9;

function at(deg: number): string {
  const a = (deg * Math.PI) / 180;
  return `${(C + R * Math.cos(a)).toFixed(3)} ${(C + R * Math.sin(a)).toFixed(3)}`;
}

/** A clockwise ring segment between two angles (degrees, y down, 0 at the right). */
function arc(from: number, to: number, color: string): string {
  const large = to - from > 180 ? 1 : 0;
  return `<path d="M${at(from)} A${R} ${R} 0 ${large} 1 ${at(to)}" fill="none" stroke="${color}" stroke-width="${STROKE}"/>`;
}

function googleMarkSvg(): string {
  // Clockwise from the bar: blue, green, yellow, red; the gap at the upper right.
  const ring = [arc(0, 45, BLUE), arc(45, 150, GREEN), arc(150, 210, YELLOW), arc(210, 315, RED)].join('');
  const bar = `<rect x="${C}" y="${C - STROKE / 2}" width="${R + STROKE / 2}" height="${STROKE}" fill="${BLUE}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${ring}${bar}</svg>`;
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const file = path.join(OUT_DIR, 'google.png');
  await sharp(Buffer.from(googleMarkSvg())).resize(60, 60).png({ compressionLevel: 9 }).toFile(file);
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}

void main();
