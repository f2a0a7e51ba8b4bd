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
import { CATALOGUES, type Catalogue } from './previews/catalogues';
import { facePreview } from './previews/faces';
import { hairPreview } from './previews/hair';
import { scenePreview } from './previews/scenes';
import type { Entry } from './previews/shared';

const ROOT = resolve(__dirname, '..');
const MAX_BYTES = 40 * 1024;

export function drawing(catalogue: Catalogue, entry: Entry, i: number): string {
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
