// Draws the four onboarding clips with ffmpeg (Debian's package): a stylised
// portrait whose haircut, hair colour, face width or skin changes, played forward
// and then backward so the clip loops without a jump. Small on purpose: 360×640,
// 24 fps, 3 s, no sound.
//
//   npx tsx tools/makeOnboardingClips.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const OUT_DIR = path.join(__dirname, '..', 'assets', 'feature_promo');
const W = 360;
const H = 640;
const FPS = 24;
const HALF_SECONDS = 1.5;

/** Eased progress 0 → 1 over the forward half. */
const P = `(st(0,clip(T/${HALF_SECONDS},0,1))*0+ld(0)*ld(0)*(3-2*ld(0)))`;

const inEllipse = (cx: string, cy: string, rx: string, ry: string) =>
  `lte(pow((X-(${cx}))/(${rx}),2)+pow((Y-(${cy}))/(${ry}),2),1)`;

interface Look {
  face: string;
  hair: string;
  /** Per channel: the hair colour. */
  hairRgb: [string, string, string];
  /** Per channel: the skin colour (may vary per pixel, for blemishes). */
  skinRgb: [string, string, string];
}

const SKIN: [string, string, string] = ['232', '190', '160'];
const NECK = `between(X,150,210)*between(Y,420,520)`;
const BODY = inEllipse('180', '700', '190', '200');

function faceOf(rx: string): string {
  return inEllipse('180', '330', rx, '112');
}

function hairOf(bottom: string, face: string): string {
  return `${inEllipse('180', '300', '118', '150')}*lt(Y,${bottom})*not(${face})`;
}

function channel(look: Look, i: 0 | 1 | 2): string {
  const bg = [`46-30*Y/${H}`, `36-24*Y/${H}`, `86-50*Y/${H}`][i];
  const cloth = ['70', '60', '120'][i];
  return `if(${look.hair},${look.hairRgb[i]},if(${look.face},${look.skinRgb[i]},if(${NECK},${SKIN[i]}-20,if(${BODY},${cloth},${bg}))))`;
}

const DARK_BROWN: [string, string, string] = ['70', '45', '30'];

const LOOKS: Record<string, Look> = {
  // Long hair shortens to a crop.
  'Haircut_Transformation_Boomerang.mp4': {
    face: faceOf('84'),
    hair: hairOf(`500-230*${P}`, faceOf('84')),
    hairRgb: DARK_BROWN,
    skinRgb: SKIN,
  },
  // Dark brown turns to copper, then rose.
  'Hair_Color_Change_Boomerang.mp4': {
    face: faceOf('84'),
    hair: hairOf('470', faceOf('84')),
    hairRgb: [`70+170*${P}`, `45+40*${P}`, `30+90*${P}`],
    skinRgb: SKIN,
  },
  // The face narrows slightly.
  'Face_Adjustment_Boomerang.mp4': {
    face: faceOf(`92-12*${P}`),
    hair: hairOf('400', faceOf(`92-12*${P}`)),
    hairRgb: DARK_BROWN,
    skinRgb: SKIN,
  },
  // Red spots on the cheeks fade away.
  'blemish_removal_clip.mp4': {
    face: faceOf('84'),
    hair: hairOf('380', faceOf('84')),
    hairRgb: DARK_BROWN,
    skinRgb: (['232', '190', '160'] as const).map((base, i) => {
      const spots = `(${inEllipse('140', '360', '7', '7')}+${inEllipse('220', '350', '6', '6')}+${inEllipse('205', '395', '5', '5')}+${inEllipse('155', '300', '5', '5')})`;
      const shift = ['-30', '-90', '-80'][i];
      return `${base}+(${shift})*gt(${spots},0)*(1-${P})`;
    }) as [string, string, string],
  },
};

function render(file: string, look: Look): void {
  const geq = `geq=r='${channel(look, 0)}':g='${channel(look, 1)}':b='${channel(look, 2)}'`;
  const graph = `color=c=black:s=${W}x${H}:r=${FPS}:d=${HALF_SECONDS},format=gbrp,${geq},gblur=sigma=1.2,format=yuv420p,split[f][b];[b]reverse[r];[f][r]concat=n=2:v=1:a=0[v]`;
  const out = path.join(OUT_DIR, file);
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-filter_complex',
    graph,
    '-map',
    '[v]',
    '-an',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-preset',
    'veryslow',
    '-crf',
    '30',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    out,
  ];
  const result = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`ffmpeg failed for ${file}`);
  console.log(`wrote ${path.relative(process.cwd(), out)}`);
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [file, look] of Object.entries(LOOKS)) render(file, look);
