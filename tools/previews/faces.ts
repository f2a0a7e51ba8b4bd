// Faces: makeup and fun looks on a close-up

import { BACKDROPS, H, HAIR_COLOURS, W, SKIN, has, radial, random, svg, vertical, type Entry } from './shared';
import type { Catalogue } from './catalogues';

/**
 * The choices that set one face apart from another. `lookOf` fills them in from the entry's name,
 * and `facePreview`, `eye` and `accent` turn them into SVG.
 */
interface Look {
  shadow: string;
  lip: string;
  /**
   * Left out, the cheeks are still tinted, with #f0a0a0 at 0.35 opacity instead of full.
   */
  blush?: string;
  /**
   * Setting it also enlarges the iris from radius 8 to 10.
   */
  iris?: string;
  /**
   * Left out means 'thin'. 'none' still draws a faint brown lid line.
   */
  liner?: 'none' | 'thin' | 'wing' | 'graphic';
  /**
   * Painted in list order over the finished face, except 'stars', which goes behind the head. The
   * order also decides which random numbers an accent receives.
   */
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
  /**
   * Replaces the random hair colour, and so also saves one draw from the random sequence.
   */
  hair?: string;
  /**
   * 'ponytail' swaps the top hair shape and 'neon' adds a band to it; the type admits any string,
   * and another value silently leaves the standard shape.
   */
  hairTop?: string;
  bg?: [string, string];
}

/**
 * The tests run from top to bottom and the first that holds decides, so a name meeting several
 * gets the earliest look. Both halves end in a default, so an unknown name still yields a complete
 * face.
 */
function lookOf(entry: Entry, catalogue: Catalogue): Look {
  const n = entry.name;
  // This block returns on every path, so a makeup entry never reaches the fun tests below, even if
  // its name would match one.
  if (catalogue === 'makeup') {
    // Within this look 'bronze' changes the eyeshadow alone. Being tested first, it also wins over
    // 'glam' for a name that meets both.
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
    // The lip colour #2b6fd6 is repeated in one of the triangles of the 'blocks' accent; change
    // both to keep them matched.
    if (has(n, 'editorial'))
      return { shadow: '#f28c28', lip: '#2b6fd6', liner: 'thin', accents: ['blocks'], bg: ['#fff2df', '#f4c07f'] };
    // Without the 'neon' accent, the second stroke of the graphic liner stays #111111.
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
    // Default for makeup names that met no test: no liner, a soft blush and a lip highlight.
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
  // `eye` here is the local helper that returns a `Look`, not the drawing function further down.
  // The eye-colour tests must stay ahead of 'ocean blue' and 'emerald', whose words also occur in
  // these names; otherwise such an entry could get coloured eyeshadow instead of a coloured iris.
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
  // Comes before the 'lips' test, so a name meeting both keeps this red lip.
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
  // The backdrop is dark, which lets the white stars show.
  if (has(n, 'galaxy'))
    return { shadow: '#4b2f8f', lip: '#5c2a66', liner: 'wing', accents: ['stars'], bg: ['#2d2a5a', '#0f1030'] };
  // Combining 'graphic' with 'neon' turns the upper liner stroke to #2ee6f0 in `eye`.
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
  // 'neon' here is a `hairTop` value, the green band on the hair; it is separate from the 'neon'
  // accent, which draws lines on the cheeks.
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
  // The shadow #2fb5a8 is also the fixed stroke colour in the 'scales' accent, so a change here
  // alone would separate the two.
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
  // The right cheek's diamond takes its fill from this shadow, while the zigzag on the hair has
  // the same #e23b4f written into `accent`.
  if (has(n, 'harlequin', 'carnival'))
    return { shadow: '#e23b4f', lip: '#c0142c', liner: 'thin', accents: ['diamonds'], bg: ['#fff3e6', '#f2b77f'] };
  // Default for fun names that met no test.
  return { shadow: '#c9a3e0', lip: '#c47a9a', liner: 'thin', accents: ['sparkles'], bg: ['#f6efff', '#c9b2ee'] };
}

/**
 * Draws one eye around x at a fixed height. Offsets are written for the eye on the right of the
 * picture, where positive points away from the nose; `mirror` flips them for the other.
 */
function eye(x: number, look: Look, mirror: boolean): string {
  const s = mirror ? -1 : 1;
  // Offset 40 gives 188 + 40 = 228 for the right eye and 112 - 40 = 72 for the mirrored one, both
  // 78 from the centre line at 150.
  const t = (dx: number) => x + dx * s;
  // Left open, without a closing Z, because the wing and graphic liners continue it with a further
  // line.
  const lid = `M${t(-26)} 206 Q ${x} 178 ${t(28)} 204`;
  const shadow = `<path d="M${t(-32)} 208 Q ${t(-6)} 150 ${t(40)} 196 Q ${x} 184 ${t(-32)} 208 Z" fill="${look.shadow}" opacity="0.9"/>`;
  const white = `<path d="M${t(-24)} 208 Q ${x} 190 ${t(26)} 206 Q ${x} 222 ${t(-24)} 208 Z" fill="#ffffff"/>`;
  // The small highlight goes through `t`, so it is mirrored as well: x = 191 on the right and 109
  // on the left.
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
  // Painting order: the white must cover the shadow, the iris the white, and the liner comes over
  // them.
  return shadow + white + iris + liner + brow;
}

/**
 * Returns an SVG fragment in canvas coordinates, placed for a face centred on x = 150, so moving
 * the face means moving these shapes too. 'sparkles' and 'stars' draw from `rnd`; the other kinds
 * leave the sequence untouched.
 */
export function accent(kind: NonNullable<Look['accents']>[number], rnd: () => number, look: Look): string {
  switch (kind) {
    case 'sparkles': {
      let out = '';
      for (let i = 0; i < 14; i++) {
        const x = 70 + rnd() * 160;
        const y = 150 + rnd() * 110;
        // Keeps the nose and mouth area clear: x = 160, y = 220 is dropped, while x = 160, y = 190
        // stays. Fewer than 14 sparkles may therefore appear. A dropped one has used two random
        // numbers instead of three, so altering this test shifts the sparkles after it.
        if (Math.abs(x - 150) < 20 && y > 200) continue;
        const r = 1.2 + rnd() * 2.2;
        // Two thin diamonds crossed at (x, y), with arms of 2r; with `rnd` between 0 and 1, r runs
        // from 1.2 to 3.4, so an arm reaches 6.8 at most.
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
      // Odd leaves sit 8 higher, and the tilt runs from -30 to 30 degrees in steps of 15. The leaf
      // at i = 1 has its centre at y = 100 but turns by -15 about (115, 108), which also nudges it
      // about 2 to the left.
      return [80, 115, 150, 185, 220]
        .map(
          (x, i) =>
            `<ellipse cx="${x}" cy="${108 - (i % 2) * 8}" rx="14" ry="7" transform="rotate(${-30 + i * 15} ${x} 108)" fill="${i % 2 ? '#5f8f3a' : '#7fb04f'}"/>`,
        )
        .join('');
    case 'crown':
      return `<path d="M96 110 L 110 70 L 124 100 L 138 58 L 150 96 L 162 58 L 176 100 L 190 70 L 204 110 Z" fill="#dff2ff" stroke="#9cc8e8" stroke-width="2" opacity="0.95"/>`;
    case 'goggles':
      // The strap comes first so the rims cover it, and the lenses go on last, inside the rims.
      return `<rect x="70" y="104" width="160" height="12" rx="6" fill="#5a3e26"/><circle cx="118" cy="110" r="20" fill="#b08850" stroke="#6b4a2a" stroke-width="5"/><circle cx="182" cy="110" r="20" fill="#b08850" stroke="#6b4a2a" stroke-width="5"/><circle cx="118" cy="110" r="11" fill="#9fd0d8" opacity="0.8"/><circle cx="182" cy="110" r="11" fill="#9fd0d8" opacity="0.8"/>`;
    case 'neon':
      return `<path d="M80 236 L 112 230" stroke="#ff3fb4" stroke-width="3"/><path d="M188 230 L 220 236" stroke="#2ee6f0" stroke-width="3"/><path d="M92 250 L 104 248" stroke="#2ee6f0" stroke-width="2"/>`;
    case 'diamonds':
      return `<path d="M112 222 L 120 236 L 112 250 L 104 236 Z" fill="#1a1a1a"/><path d="M188 222 L 196 236 L 188 250 L 180 236 Z" fill="${look.shadow}"/><path d="M88 120 L 112 90 L 136 120 L 164 90 L 188 120 L 212 90" stroke="#e23b4f" stroke-width="10" fill="none"/>`;
    case 'scales': {
      let out = '';
      // An arc is 12 wide, equal to the column step, so the arcs of a row join up. The next row
      // moves 6 right and 10 down, giving an overlapping pattern: row 0 starts at (72, 240), row 1
      // at (78, 250).
      for (let row = 0; row < 3; row++)
        for (let i = 0; i < 5; i++)
          out += `<path d="M${72 + i * 12 + row * 6} ${240 + row * 10} q 6 8 12 0" stroke="#2fb5a8" stroke-width="2" fill="none" opacity="0.8"/>`;
      return (
        out +
        `<circle cx="228" cy="122" r="14" fill="#f3d1e6"/><path d="M218 122 L 238 122 M228 110 L 228 134" stroke="#e0a8c8" stroke-width="2"/>`
      );
    }
    case 'fangs':
      // Starts at y = 282, inside the lips, so it depends on accents being painted after them.
      return `<path d="M138 282 L 142 294 L 146 282 Z M154 282 L 158 294 L 162 282 Z" fill="#ffffff"/>`;
    case 'blocks':
      return `<path d="M100 150 L 128 142 L 126 160 Z" fill="#2b6fd6"/><path d="M200 150 L 172 142 L 174 160 Z" fill="#f2c12e"/>`;
    case 'gloss':
      return `<path d="M136 270 Q 150 264 164 270" stroke="#ffffff" stroke-width="3" stroke-linecap="round" fill="none" opacity="0.7"/>`;
  }
}

/**
 * Composes the whole portrait. The id seeds the random details, so repeated calls for an unchanged
 * entry give the same drawing, while the position i picks the skin, so reordering the catalogue
 * changes skin tones.
 */
export function facePreview(entry: Entry, i: number, catalogue: Catalogue): string {
  const look = lookOf(entry, catalogue);
  // One sequence serves the hair colour, then the stars, then the remaining accents. An extra draw
  // placed early would alter everything random after it.
  const rnd = random(entry.id);
  // Cycles through the first five tones: i = 7 gives index 2.
  const skin = SKIN[i % 5];
  // Picks an index from 0 to 5, so the palette needs at least six colours. With `look.hair` set
  // nothing is drawn, and the accents begin at the first random number.
  const hair = look.hair ?? HAIR_COLOURS[Math.floor(rnd() * 6)];
  const [bgA, bgB] = look.bg ?? BACKDROPS[i % BACKDROPS.length];
  // The ids 'bg', 'glow' and 'blush' are what the url(#...) fills in the body refer to; rename
  // them in both places.
  const defs =
    vertical('bg', [bgA, bgB]) +
    radial('glow', '#ffffff', '#ffffff', 0.4) +
    radial('blush', look.blush ?? '#f0a0a0', look.blush ?? '#f0a0a0', 0.75);
  const accents = look.accents ?? [];
  let hairTop = `<path d="M52 230 C 40 120, 90 70, 150 70 C 210 70, 260 120, 248 230 C 236 170, 210 126, 150 122 C 90 126, 64 170, 52 230 Z" fill="${hair}"/>`;
  // Replaces the standard top hair and adds a bun at y = 66.
  if (look.hairTop === 'ponytail')
    hairTop = `<path d="M60 210 C 56 120, 100 78, 150 78 C 200 78, 244 120, 240 210 C 226 150, 200 118, 150 116 C 100 118, 74 150, 60 210 Z" fill="${hair}"/><circle cx="150" cy="66" r="18" fill="${hair}"/>`;
  // Appends rather than replaces, so the green band lies over the standard shape.
  if (look.hairTop === 'neon')
    hairTop += `<path d="M92 110 C 120 84, 180 84, 208 110 C 180 100, 120 100, 92 110 Z" fill="#39ff14"/>`;
  // SVG paints in document order, so this sequence is the layering: backdrop, stars, back hair,
  // neck, shoulders, face, top hair, then the features and the other accents. Moving the back hair
  // after the face ellipse would cover the cheeks. The stars are filtered out of the final list
  // because they have already been painted here.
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
