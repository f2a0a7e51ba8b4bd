// The answer image: the request's photo, tinted and labelled with what was asked for, so a
// result can be told from its input at a glance. A four-angle prompt gets a 2×2 sheet.
import sharp from 'sharp';

import type { ImageRequest } from './validate';

const LONG_SIDE = 1024;

export type AnswerFormat = 'png' | 'jpeg';

/**
 * Both phrases must occur, in either case and in any order. A match makes `answerImage` build the
 * four-cell sheet and ignore the aspect ratio asked for.
 */
export function isFourAnglePrompt(prompt: string): boolean {
  return /divided into 4 sections/i.test(prompt) && /from all angles/i.test(prompt);
}

/** A short label for the prompt: the quoted style name, the named colour, or its first words. */
export function promptGist(prompt: string): string {
  // Tried in order, and the first match wins. `Show this Buzz Cut hairstyle from all angles` and a
  // prompt with "Buzz Cut" in quotes both give `Buzz Cut`, so one style gets one tint in either
  // kind of prompt.
  const patterns = [
    /Show this (.+?) hairstyle from all angles/,
    /"([^"\n]{2,60})"/,
    /Change the hair color to ([^.\n]{2,40})\./,
  ];
  for (const p of patterns) {
    const m = p.exec(prompt);
    if (m) return m[1].trim();
  }
  const words = prompt.replace(/\s+/g, ' ').trim().split(' ').slice(0, 6).join(' ');
  // A 40-character label stays whole; a longer one becomes 39 characters plus the ellipsis, again
  // 40. A blank prompt leaves no words and falls through to `no prompt`.
  return words.length > 40 ? words.slice(0, 39) + '…' : words || 'no prompt';
}

/**
 * `Math.imul` keeps the product within 32 bits, and `>>> 0` makes the result unsigned. A negative
 * hash would give `tintFor` a negative hue.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A saturated colour chosen by the gist, so different styles come back in different tints. */
export function tintFor(gist: string): { r: number; g: number; b: number } {
  // `f` turns the hue into one channel between about 26 and 255. Hue 0 gives red 255 with green
  // and blue near 26; hue 120 moves the 255 to green.
  const hue = hash(gist) % 360;
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.55 - 0.45 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return { r: f(0), g: f(8), b: f(4) };
}

/**
 * The label comes from the prompt, so a raw `<` or `&` in it would break the SVG that `labelSvg`
 * builds.
 */
const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The SVG is as large as the picture, so it is laid over it without an offset. At 1024×768 with
 * two lines the font size is 47, the padding 28 and the band 178.2 high, which puts its top at
 * 589.8.
 */
function labelSvg(width: number, height: number, lines: string[], atTop = false): Buffer {
  const size = Math.max(12, Math.round(width / 22));
  const pad = Math.round(size * 0.6);
  const bandHeight = lines.length * size * 1.3 + pad * 2;
  const bandTop = atTop ? 0 : height - bandHeight;
  const texts = lines
    .map((line, i) => {
      const y = bandTop + pad + size * (i + 1) * 1.2;
      return `<text x="${pad}" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="${size}" font-weight="bold" fill="#fff">${escapeXml(line)}</text>`;
    })
    .join('');
  const rect = `<rect x="0" y="${bandTop}" width="${width}" height="${bandHeight}" fill="#000" fill-opacity="0.55"/>`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${rect}${texts}</svg>`,
  );
}

/**
 * The longer side is always 1024. `9:16` gives 576×1024; with no ratio, or one not written as
 * `N:M`, a 1024×768 source stays 1024×768.
 */
function targetSize(
  sourceWidth: number,
  sourceHeight: number,
  aspectRatio: string | null,
): { width: number; height: number } {
  let ratio = sourceWidth / sourceHeight;
  const m = aspectRatio ? /^(\d+):(\d+)$/.exec(aspectRatio) : null;
  if (m) ratio = Number(m[1]) / Number(m[2]);
  return ratio >= 1
    ? { width: LONG_SIDE, height: Math.round(LONG_SIDE / ratio) }
    : { width: Math.round(LONG_SIDE * ratio), height: LONG_SIDE };
}

/**
 * A type of its own lets the server tell a bad photo, answered with 400, from other failures,
 * answered with 500.
 */
class UndecodableImage extends Error {}
export { UndecodableImage };

async function sourceImage(req: ImageRequest): Promise<{ input: Buffer; width: number; height: number }> {
  if (!req.photo) {
    const input = await sharp({ create: { width: 768, height: 1024, channels: 3, background: '#808080' } })
      .png()
      .toBuffer();
    return { input, width: 768, height: 1024 };
  }
  try {
    // `rotate()` without an angle applies the photo's EXIF orientation. The size is taken from the
    // result, so a phone picture stored sideways gets the right ratio.
    const { data, info } = await sharp(Buffer.from(req.photo.data, 'base64'))
      .rotate()
      .toBuffer({ resolveWithObject: true });
    return { input: data, width: info.width, height: info.height };
  } catch {
    throw new UndecodableImage('Unable to process input image.');
  }
}

async function cell(
  input: Buffer,
  width: number,
  height: number,
  mode: 'front' | 'back' | 'left' | 'right',
  label: string,
): Promise<Buffer> {
  let img = sharp(input).resize(width, height, { fit: 'cover' });
  if (mode === 'left') img = img.flop();
  if (mode === 'back') img = img.blur(12).modulate({ brightness: 0.6 });
  if (mode === 'right') img = img.modulate({ brightness: 1.1 });
  // The mirroring and shading are rendered before the label goes on, so the label of the `left`
  // cell is not mirrored.
  const base = await img.toBuffer();
  return sharp(base)
    .composite([{ input: labelSvg(width, height, [label], true) }])
    .png()
    .toBuffer();
}

/**
 * Makes the answer image. `draft` gives the greyed interim picture that a thinking model
 * sends before its final one.
 */
export async function answerImage(req: ImageRequest, format: AnswerFormat, draft = false): Promise<Buffer> {
  const src = await sourceImage(req);
  const gist = promptGist(req.prompt);
  const tint = tintFor(gist);
  const fourAngle = isFourAnglePrompt(req.prompt);
  const { width, height } = targetSize(src.width, src.height, fourAngle ? '9:16' : req.aspectRatio);

  let base: Buffer;
  if (fourAngle) {
    const w = Math.floor(width / 2);
    const h = Math.floor(height / 2);
    const cells = await Promise.all(
      (['front', 'back', 'left', 'right'] as const).map((mode) => cell(src.input, w, h, mode, mode.toUpperCase())),
    );
    // `Promise.all` keeps the order of the modes, so the index gives the place: with 288×512
    // cells, index 2 (`left`) lands at 0,512 and index 3 at 288,512.
    base = await sharp({ create: { width: w * 2, height: h * 2, channels: 3, background: '#000' } })
      .composite(cells.map((input, i) => ({ input, left: (i % 2) * w, top: Math.floor(i / 2) * h })))
      .png()
      .toBuffer();
  } else {
    base = await sharp(src.input).resize(width, height, { fit: 'cover' }).png().toBuffer();
  }
  // The label must not be larger than the picture it is laid on, so its size is read from the
  // rendered base. A sheet made of halved cells can be a pixel smaller than the target.
  const meta = await sharp(base).metadata();
  const outWidth = meta.width ?? width;
  const outHeight = meta.height ?? height;

  let img = sharp(base);
  img = draft ? img.greyscale().blur(6) : img.tint(tint);
  const lines = draft ? ['DRAFT', gist] : ['MAVELLO STAND-IN', gist];
  const tinted = await img.png().toBuffer();
  const out = sharp(tinted).composite([{ input: labelSvg(outWidth, outHeight, lines) }]);
  return format === 'png' ? out.png().toBuffer() : out.jpeg({ quality: 85 }).toBuffer();
}
