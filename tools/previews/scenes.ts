// Scenes: a small set or landscape per entry

import { accent } from './faces';
import { H, W, has, random, svg, vertical, type Entry } from './shared';

/**
 * A look is painted in layers by scenePreview: the gradient of `sky` over the whole picture, a
 * flat strip of `ground` from y 300 down, then the SVG markup in `motif` over both. Indoors the
 * same two colour fields stand for wall and floor.
 */
interface SceneLook {
  sky: [string, string];
  ground: string;
  motif: string;
}

/** The drawing pieces scenes are built from; the scattered ones draw from the entry's seeded `rnd`. */
function scenePieces(id: string) {
  // The pieces of a scene share this one generator, so the order in which they are called is part
  // of the picture: a draw added to an early piece shifts the ones after it.
  const rnd = random(id);
  // Gives only the two colour fields, ready to be spread into a look that adds its own motif. The
  // cast is needed because [a, b] would otherwise widen to string[] and not fit the pair that
  // `sky` asks for.
  const wall = (a: string, b: string, floor: string) => ({ sky: [a, b] as [string, string], ground: floor });
  // x and y are the top left corner, and the glazing bars cross at the middle: a window at 90, 70
  // of 120 by 120 has them at x 150 and y 130. Inside this function the name hides the global
  // `window`.
  const window = (x: number, y: number, w: number, h: number, glass = '#cfe6f7') =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${glass}" stroke="#ffffff" stroke-width="5"/><path d="M${x + w / 2} ${y} L ${x + w / 2} ${y + h} M${x} ${y + h / 2} L ${x + w} ${y + h / 2}" stroke="#ffffff" stroke-width="4"/>`;
  const sofa = (c: string) =>
    `<rect x="40" y="268" width="220" height="58" rx="18" fill="${c}"/><rect x="28" y="252" width="34" height="80" rx="14" fill="${c}"/><rect x="238" y="252" width="34" height="80" rx="14" fill="${c}"/><rect x="62" y="244" width="176" height="40" rx="14" fill="${c}" opacity="0.85"/>`;
  // `base` is the y on which the buildings stand, and each grows upwards from it: with base 220
  // and a height of 100 the roof is at 120. A building costs ten draws, two for its size and two
  // for each of its four lit windows.
  const skyline = (c: string, base: number) => {
    let out = '';
    let x = 0;
    // Each step is at least 26 wide, so the loop ends; the last building may run past the right
    // edge, which leaves no gap there.
    while (x < W) {
      const w = 24 + rnd() * 30;
      const h = 40 + rnd() * 90;
      out += `<rect x="${x.toFixed(0)}" y="${(base - h).toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${c}"/>`;
      // The lit windows keep inside the building because widths start at 24 and heights at 40, so
      // w - 12 and h - 16 stay positive; for a building 30 wide at x 0 they start between 5 and
      // 23.
      for (let k = 0; k < 4; k++)
        out += `<rect x="${(x + 5 + rnd() * (w - 12)).toFixed(0)}" y="${(base - h + 8 + rnd() * (h - 16)).toFixed(0)}" width="4" height="5" fill="#ffe9a8" opacity="0.8"/>`;
      x += w + 2;
    }
    return out;
  };
  // Nine bulbs stand 33 apart from x 20 to 284, every second one 10 lower, and the colours repeat
  // in turn, so the list must hold at least one. The wire is painted last and runs over the bulbs.
  const lights = (y: number, colours: string[]) =>
    Array.from(
      { length: 9 },
      (_, k) =>
        `<circle cx="${20 + k * 33}" cy="${y + (k % 2) * 10}" r="7" fill="${colours[k % colours.length]}" opacity="0.95"/>`,
    ).join('') + `<path d="M0 ${y - 8} Q 150 ${y + 30} 300 ${y - 8}" stroke="#3a3a3a" stroke-width="1.5" fill="none"/>`;
  const sun = (x: number, y: number, r: number, c: string) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.9"/>`;
  // The outline is fixed and hangs from `peak`, the y of the summit at x 190: with peak 90 the
  // left shoulder is at 130 and the valley beside it at 170. `base` has to be larger than peak +
  // 80, or that valley would drop below the foot.
  const mountains = (c: string, base: number, peak: number) =>
    `<path d="M0 ${base} L 70 ${peak + 40} L 120 ${peak + 80} L 190 ${peak} L 250 ${peak + 60} L 300 ${peak + 30} L 300 ${base} Z" fill="${c}"/>`;
  // Splits the width into `count` equal slots with one tree in each, so the row stays even and the
  // draws only nudge it. In a width of 300 six trees have centres 50 apart, from 25 to 275, moved
  // by up to 7 either way.
  const trees = (c: string, base: number, count: number) =>
    Array.from({ length: count }, (_, k) => {
      const x = (k + 0.5) * (W / count) + (rnd() - 0.5) * 14;
      const h = 70 + rnd() * 60;
      return `<path d="M${x.toFixed(0)} ${(base - h).toFixed(0)} L ${(x + 22).toFixed(0)} ${base} L ${(x - 22).toFixed(0)} ${base} Z" fill="${c}"/>`;
    }).join('');
  // The case runs from y 60 to 290 wherever it stands; only its left edge and width vary. Each
  // book takes four draws, for width, top, height and colour, so two cases drawn one after the
  // other come out different.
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

  // `id` and `rnd` go out with the pieces for looks that choose colours by id or scatter shapes of
  // their own; those draws continue the same sequence.
  return { id, rnd, wall, window, sofa, skyline, lights, sun, mountains, trees, shelves };
}

type ScenePieces = ReturnType<typeof scenePieces>;

/** A scene's look, picked by words in its id or by its category; the first that fits wins. */
interface Scene {
  /**
   * When present, these words alone decide and `category` is not looked at.
   */
  ids?: string[];
  /**
   * Compared with the entry's category in lower case, so it must be written in lower case here.
   */
  category?: string;
  look: (p: ScenePieces) => SceneLook;
}

/**
 * Order is a rule here, since the first fitting row wins: an id that holds words of two rows gets
 * the upper one, and a row placed below a broader one may never be reached. Rows for narrow cases
 * therefore belong above.
 */
const SCENES: Scene[] = [
  {
    ids: ['apartment'],
    look: (p) => ({
      ...p.wall('#f6d7a8', '#e7b77a', '#8a5a3a'),
      motif: p.window(90, 70, 120, 120, '#bcd8ee') + p.lights(54, ['#fff1b8', '#ffd28a']) + p.sofa('#d9a23a'),
    }),
  },
  {
    ids: ['boardroom'],
    // The skyline comes first, then a white sheet at a quarter opacity over it as window glass.
    // The table follows, and the chair backs at y 250 to 290 overlap its far edge.
    look: (p) => ({
      ...p.wall('#dfe9f2', '#b9c9d8', '#5c6470'),
      motif:
        p.skyline('#9fb2c4', 220) +
        `<rect x="0" y="60" width="300" height="170" fill="#ffffff" opacity="0.25"/>` +
        `<ellipse cx="150" cy="300" rx="140" ry="30" fill="#3a2e28"/>` +
        [50, 110, 190, 250]
          .map((x) => `<rect x="${x - 14}" y="250" width="28" height="40" rx="6" fill="#1f2430"/>`)
          .join(''),
    }),
  },
  {
    ids: ['firehouse'],
    look: (p) => ({
      ...p.wall('#8c2f25', '#6a221b', '#4a4a4a'),
      motif:
        `<rect x="40" y="90" width="220" height="200" fill="#c0392b"/><rect x="56" y="110" width="188" height="170" fill="#e74c3c"/>` +
        [0, 1, 2, 3]
          .map((k) => `<rect x="64" y="${120 + k * 40}" width="172" height="32" fill="#d9d9d9" opacity="0.6"/>`)
          .join('') +
        `<text x="150" y="80" font-family="DejaVu Sans" font-size="22" font-weight="bold" fill="#f5d76e" text-anchor="middle">9</text>`,
    }),
  },
  {
    ids: ['lighthouse'],
    // Nothing here needs the pieces, so `p` is left out. In the water line the T command mirrors
    // the control point of the Q before it, which makes a crest on the left run on into a trough
    // on the right.
    look: () => ({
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
    }),
  },
  {
    ids: ['throne'],
    look: (p) => ({
      ...p.wall('#4a1f3a', '#2a1024', '#6b4a2a'),
      motif:
        [40, 240]
          .map((x) => `<path d="M${x} 40 L ${x + 24} 40 L ${x + 24} 200 L ${x + 12} 186 L ${x} 200 Z" fill="#8e1b3a"/>`)
          .join('') +
        `<path d="M110 310 L 110 130 Q 150 80 190 130 L 190 310 Z" fill="#c9a04a"/><path d="M122 300 L 122 150 Q 150 112 178 150 L 178 300 Z" fill="#7a1530"/><rect x="100" y="290" width="100" height="30" fill="#a07a2a"/><rect x="130" y="320" width="40" height="80" fill="#8e1b3a"/>`,
    }),
  },
  {
    ids: ['starship'],
    // Stars take three draws each and stay within x 30 to 270 and y 50 to 180, inside the frame of
    // the screen. Button colours come from x % 3 rather than an index: 70, 110, 150, 190 and 230
    // give 1, 2, 0, 1 and 2, so moving a button can change its colour.
    look: (p) => ({
      sky: ['#0b1026', '#1b2448'],
      ground: '#2a2f3a',
      motif:
        `<rect x="20" y="40" width="260" height="150" rx="20" fill="#020510" stroke="#5a6a8a" stroke-width="6"/>` +
        Array.from(
          { length: 30 },
          () =>
            `<circle cx="${(30 + p.rnd() * 240).toFixed(0)}" cy="${(50 + p.rnd() * 130).toFixed(0)}" r="${(0.6 + p.rnd() * 1.4).toFixed(1)}" fill="#ffffff"/>`,
        ).join('') +
        `<circle cx="210" cy="120" r="30" fill="#4f7fbf" opacity="0.8"/><path d="M0 300 L 60 240 L 240 240 L 300 300 Z" fill="#3a4252"/>` +
        [70, 110, 150, 190, 230]
          .map(
            (x) =>
              `<rect x="${x - 12}" y="252" width="24" height="8" rx="2" fill="${['#2ee6f0', '#ff9f43', '#8cf06b'][x % 3]}"/>`,
          )
          .join(''),
    }),
  },
  {
    ids: ['hospital'],
    look: (p) => ({
      ...p.wall('#e3f2f1', '#c4e1de', '#b8c4c6'),
      motif: `<rect x="30" y="60" width="6" height="220" fill="#9aa9ab"/><path d="M36 60 L 110 60 L 110 280 Q 80 270 36 280 Z" fill="#8fc9c2" opacity="0.8"/><rect x="130" y="240" width="150" height="40" rx="8" fill="#ffffff"/><rect x="130" y="226" width="40" height="20" rx="6" fill="#ffffff" stroke="#d0dcdd"/><rect x="140" y="280" width="8" height="60" fill="#9aa9ab"/><rect x="262" y="280" width="8" height="60" fill="#9aa9ab"/><rect x="200" y="80" width="70" height="50" rx="6" fill="#1d2b2d"/><path d="M206 106 L 222 106 L 228 92 L 236 118 L 242 106 L 264 106" stroke="#4cd964" stroke-width="2.5" fill="none"/>`,
    }),
  },
  {
    ids: ['paper-cranes'],
    // The string of each crane ends at 80 + k * 14, the same expression as the top corner of the
    // crane, giving 80, 94 and 108; the two must change together or the crane comes loose.
    look: (p) => ({
      ...p.wall('#eef0e6', '#d8dccb', '#8f9a8a'),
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
    }),
  },
  {
    ids: ['arcade'],
    // The colour lists are read by the index `k` of the cabinet, so each needs as many entries as
    // there are x positions; a fourth cabinet without them would write undefined into the markup.
    look: () => ({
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
    }),
  },
  {
    ids: ['saloon'],
    // Planks are painted before the doors, which are opaque and hide the ones behind them. The
    // doors leave a gap from x 146 to 154, where the wall shows through.
    look: (p) => ({
      ...p.wall('#a66a3a', '#7a4a26', '#5a3a20'),
      motif:
        [0, 1, 2, 3, 4, 5]
          .map((k) => `<rect x="${k * 52}" y="40" width="4" height="260" fill="#6a4020" opacity="0.6"/>`)
          .join('') +
        `<path d="M90 150 L 146 150 L 146 270 L 90 270 Z M154 150 L 210 150 L 210 270 L 154 270 Z" fill="#c58a4a" stroke="#6a4020" stroke-width="4"/><rect x="0" y="280" width="300" height="24" fill="#6a4020"/><circle cx="60" cy="90" r="16" fill="#f7dc6f" opacity="0.7"/><circle cx="240" cy="90" r="16" fill="#f7dc6f" opacity="0.7"/>`,
    }),
  },
  {
    ids: ['study'],
    look: (p) => ({
      ...p.wall('#4f3a2a', '#35261a', '#4a2f1f'),
      motif:
        p.shelves(20, 120) +
        `<rect x="170" y="170" width="110" height="120" fill="#2a1d14"/><path d="M194 290 Q 226 220 256 290 Z" fill="#f39c12"/><path d="M206 290 Q 226 240 244 290 Z" fill="#f7dc6f"/><rect x="160" y="160" width="130" height="14" fill="#6a4a2a"/>`,
    }),
  },
  {
    ids: ['ballroom'],
    // The lamps follow the curve of the bowl: a fifth of their distance from x 150 lifts them, so
    // the middle one is at y 80, the lowest point of the bowl, and the outer ones at x 110 and 190
    // are at 72.
    look: (p) => ({
      ...p.wall('#f4e3c8', '#d9bd8f', '#b08850'),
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
    }),
  },
  {
    ids: ['night-market'],
    look: (p) => ({
      sky: ['#1c1036', '#3a1a4a'],
      ground: '#241a2a',
      motif:
        p.skyline('#2a1e3a', 230) +
        p.lights(90, ['#ff3f6f', '#ffb03f', '#ff3fb4']) +
        p.lights(150, ['#2ee6f0', '#ffb03f', '#ff6f3f']) +
        [20, 160]
          .map(
            (x) =>
              `<rect x="${x}" y="240" width="120" height="70" fill="#6a2a3a"/><path d="M${x - 6} 240 L ${x + 60} 210 L ${x + 126} 240 Z" fill="#c0392b"/>`,
          )
          .join(''),
    }),
  },
  {
    ids: ['kitchen'],
    // Tiles fill a grid of ten columns and three rows: k of 23 is column 3, row 2, at x 90 and y
    // 100. At 29 by 19 in a cell of 30 by 20, each leaves a thin joint where the wall shows.
    look: (p) => ({
      ...p.wall('#f2f2ee', '#d9ddd6', '#3a3f44'),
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
    }),
  },
  {
    ids: ['hallway'],
    look: (p) => ({
      ...p.wall('#f1e6c8', '#e2d2a6', '#a89a7a'),
      motif:
        Array.from(
          { length: 8 },
          (_, k) =>
            `<rect x="${4 + k * 37}" y="110" width="34" height="190" fill="${k % 2 ? '#2f6fb2' : '#3a7fc4'}"/><rect x="${12 + k * 37}" y="130" width="18" height="3" fill="#1f4a78"/><rect x="${12 + k * 37}" y="138" width="18" height="3" fill="#1f4a78"/><circle cx="${31 + k * 37}" cy="210" r="2.5" fill="#cfd8e0"/>`,
        ).join('') +
        `<text x="150" y="84" font-family="DejaVu Sans" font-size="18" font-weight="bold" fill="#8a2a2a" text-anchor="middle">GO SUMMIT!</text>`,
    }),
  },
  {
    ids: ['rooftop'],
    look: (p) => ({
      sky: ['#f7b267', '#f4845f'],
      ground: '#5a4a4a',
      motif:
        p.sun(220, 150, 40, '#ffe29a') +
        p.skyline('#4a3a4a', 280) +
        p.lights(110, ['#fff1b8']) +
        `<rect x="0" y="280" width="300" height="10" fill="#3a2e2e"/>` +
        [30, 90, 150, 210, 270].map((x) => `<rect x="${x}" y="260" width="4" height="30" fill="#3a2e2e"/>`).join(''),
    }),
  },
  {
    ids: ['motel'],
    look: () => ({
      sky: ['#2a2440', '#4a3a5a'],
      ground: '#5a4a3a',
      motif: `<rect x="30" y="120" width="240" height="190" fill="#e6c3a0"/><rect x="50" y="160" width="80" height="80" fill="#f7dc6f" opacity="0.8"/><rect x="170" y="160" width="80" height="140" fill="#8a5a3a"/><text x="150" y="96" font-family="DejaVu Sans" font-size="26" font-weight="bold" fill="#ff5fa0" text-anchor="middle">MOTEL</text><path d="M60 104 L 240 104" stroke="#2ee6f0" stroke-width="3"/>`,
    }),
  },
  {
    ids: ['talk-show'],
    look: (p) => ({
      sky: ['#10203a', '#1c3058'],
      ground: '#6a3a2a',
      motif:
        p.skyline('#22365a', 230) +
        `<rect x="0" y="230" width="300" height="6" fill="#3a5a8a"/><path d="M150 250 L 280 250 L 280 320 L 150 320 Z" fill="#8a4a2a"/><rect x="160" y="258" width="110" height="8" fill="#c98a4a"/><rect x="30" y="260" width="90" height="50" rx="14" fill="#3a6a8a"/>`,
    }),
  },
  {
    ids: ['game-show'],
    // The beams start at one point, 150, 120, and fan out to the top edge; the disc is painted
    // after them at the same centre and hides where they meet.
    look: () => ({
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
    }),
  },
  {
    ids: ['ice-palace'],
    look: (p) => ({
      sky: ['#cfe9fb', '#f2fbff'],
      ground: '#e3f3fb',
      motif:
        [30, 100, 170, 240]
          .map(
            (x) =>
              `<path d="M${x} 320 L ${x} 120 L ${x + 15} 80 L ${x + 30} 120 L ${x + 30} 320 Z" fill="#bfe3f7" stroke="#ffffff" stroke-width="3" opacity="0.9"/>`,
          )
          .join('') + accent('sparkles', p.rnd, { shadow: '', lip: '' }),
    }),
  },
  {
    ids: ['vault'],
    // A single spoke is drawn upright and turned about the centre of the door in steps of 60
    // degrees. It spans 40 to 80 from the centre, so its outer end meets the rim of the inner
    // disc.
    look: (p) => ({
      ...p.wall('#5a5f66', '#3a3f46', '#2a2d32'),
      motif:
        `<circle cx="150" cy="180" r="110" fill="#9aa3ad" stroke="#6a737d" stroke-width="10"/><circle cx="150" cy="180" r="80" fill="#b8c0c9" stroke="#7a838d" stroke-width="6"/>` +
        [0, 60, 120, 180, 240, 300]
          .map((a) => `<rect x="146" y="100" width="8" height="40" fill="#5a636d" transform="rotate(${a} 150 180)"/>`)
          .join('') +
        `<circle cx="150" cy="180" r="18" fill="#5a636d"/>`,
    }),
  },
  {
    ids: ['tent'],
    look: (p) => ({
      sky: ['#d8ecf7', '#f6fbff'],
      ground: '#8fc46a',
      motif:
        `<path d="M20 320 L 150 80 L 280 320 Z" fill="#ffffff" stroke="#e0e6ea" stroke-width="3"/><path d="M20 320 L 150 80 L 90 320 Z" fill="#f3f6f8"/>` +
        p.lights(120, ['#f29a9a', '#9ac7f2', '#f2d59a', '#a6d3b4']) +
        `<rect x="70" y="260" width="160" height="14" fill="#c8a27a"/><circle cx="150" cy="246" r="16" fill="#f2c48a"/>`,
    }),
  },
  {
    ids: ['villa'],
    // The four fronds of a palm start from the top of the trunk at y 120 and reach up to 40
    // sideways, so the palms at x 40 and 260 just touch the edges at 0 and 300.
    look: () => ({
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
    }),
  },
  {
    ids: ['newsroom'],
    look: () => ({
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
    }),
  },
  {
    ids: ['coffee'],
    // The ampersand on the board is written as an entity because the string goes into the SVG as
    // it stands, where a bare one would break the XML. Cup handles use the relative q command, so
    // they move with their cups.
    look: (p) => ({
      ...p.wall('#e8d2b4', '#cfae84', '#6a4a30'),
      motif:
        p.window(40, 60, 100, 110, '#f7e9c8') +
        `<rect x="0" y="250" width="300" height="20" fill="#8a5a3a"/><rect x="0" y="270" width="300" height="80" fill="#6a4a30"/>` +
        [180, 215, 250]
          .map(
            (x) =>
              `<rect x="${x}" y="228" width="22" height="22" rx="3" fill="#ffffff"/><path d="M${x + 22} 232 q 8 6 0 12" stroke="#ffffff" stroke-width="3" fill="none"/>`,
          )
          .join('') +
        `<path d="M160 60 L 280 60 L 280 130 L 160 130 Z" fill="#2a2a2a"/><text x="220" y="100" font-family="DejaVu Sans" font-size="14" fill="#ffffff" text-anchor="middle">MAPLE &amp; MAIN</text>`,
    }),
  },

  {
    ids: ['alpine', 'summit'],
    // The snow cap has its tip at 190, 90, which is the summit that `mountains` draws for peak 90;
    // raising the range means moving the cap too. The nearer, darker range is painted last and
    // overlaps the foot of the far one.
    look: (p) => ({
      sky: ['#7fb7e6', '#e6f3ff'],
      ground: '#8a9aa6',
      motif:
        p.mountains('#b8c6d2', 330, 90) +
        `<path d="M190 90 L 170 130 L 210 130 Z" fill="#ffffff"/>` +
        p.mountains('#7a8a96', 360, 190),
    }),
  },
  {
    ids: ['forest', 'pine'],
    // The pale row is painted first and stands higher, at 300, so it reads as distance. The front
    // row has the colour of the ground and merges with it.
    look: (p) => ({
      sky: ['#c9d6cf', '#eef2ee'],
      ground: '#3f5a44',
      motif: p.trees('#5f7f66', 300, 7) + p.trees('#3f5a44', 330, 6),
    }),
  },
  {
    ids: ['lavender'],
    // Rows are 45 apart at the bottom edge and only 10 apart at y 240, where they end between x
    // 110 and 180; this narrowing gives the field its depth.
    look: (p) => ({
      sky: ['#f4a97a', '#e6b8e6'],
      ground: '#8e6bbf',
      motif:
        p.sun(150, 200, 50, '#ffe0a8') +
        Array.from(
          { length: 8 },
          (_, k) =>
            `<path d="M${-20 + k * 45} 400 Q 150 250 ${150 + (k - 4) * 10} 240" stroke="${k % 2 ? '#9a7fd0' : '#7a5fb0'}" stroke-width="22" fill="none"/>`,
        ).join(''),
    }),
  },
  {
    ids: ['beach'],
    look: (p) => ({
      sky: ['#f7b267', '#ffe3b3'],
      ground: '#e9cf9a',
      motif:
        p.sun(150, 220, 46, '#fff1c8') +
        `<path d="M0 240 L 300 240 L 300 300 L 0 300 Z" fill="#4f9ec4"/><path d="M0 300 Q 150 280 300 300 L 300 310 Q 150 292 0 310 Z" fill="#ffffff" opacity="0.7"/>`,
    }),
  },
  {
    ids: ['cherry'],
    look: () => ({
      sky: ['#dff0ff', '#fdf3f6'],
      ground: '#9ccf8a',
      motif: [60, 160, 250]
        .map(
          (x) =>
            `<rect x="${x - 5}" y="200" width="10" height="110" fill="#6a4a3a"/><circle cx="${x}" cy="180" r="50" fill="#f7bcd0"/><circle cx="${x - 26}" cy="200" r="30" fill="#f4a6c0"/><circle cx="${x + 24}" cy="196" r="32" fill="#fad0dd"/>`,
        )
        .join(''),
    }),
  },
  {
    ids: ['canyon'],
    // The rock runs down to the bottom edge on both sides, so the ground colour shows only in the
    // gap between the walls, from 300 to the pale floor at 320.
    look: () => ({
      sky: ['#f7c68a', '#fbe6c8'],
      ground: '#b5562c',
      motif: `<path d="M0 400 L 0 160 L 60 170 L 80 230 L 120 240 L 130 320 L 170 320 L 180 240 L 230 230 L 250 150 L 300 140 L 300 400 Z" fill="#c8643a"/><path d="M130 320 L 170 320 L 190 400 L 110 400 Z" fill="#e0a070"/>`,
    }),
  },
  {
    ids: ['mural'],
    look: (p) => ({
      ...p.wall('#f1c27d', '#e58f65', '#7a6a6a'),
      motif:
        [0, 1, 2, 3, 4]
          .map(
            (k) =>
              `<circle cx="${40 + k * 55}" cy="${120 + (k % 2) * 70}" r="${30 + (k % 3) * 10}" fill="${['#2ec4b6', '#ff5f7a', '#3a86ff', '#ffbe0b', '#8338ec'][k]}" opacity="0.85"/>`,
          )
          .join('') +
        `<path d="M0 240 Q 150 180 300 260" stroke="#ffffff" stroke-width="14" fill="none" opacity="0.8"/>`,
    }),
  },
  {
    ids: ['rainy'],
    look: (p) => ({
      sky: ['#1a2236', '#2e3a56'],
      ground: '#1f2636',
      motif:
        p.skyline('#2a3450', 280) +
        Array.from({ length: 40 }, () => {
          // Each drop takes two draws, x before y, after the skyline has taken its own. The stroke
          // is a relative line, so the slant of 4 left and 14 down is the same wherever the drop
          // starts.
          const x = p.rnd() * W;
          const y = p.rnd() * H;
          return `<path d="M${x.toFixed(0)} ${y.toFixed(0)} l -4 14" stroke="#9fb6d8" stroke-width="1.2" opacity="0.6"/>`;
        }).join('') +
        `<path d="M0 320 L 300 320" stroke="#f7dc6f" stroke-width="2" opacity="0.5"/>`,
    }),
  },
  {
    ids: ['mediterranean'],
    // Houses stand five to a row in two rows: k of 7 is column 2, row 1, at x 176 and y 200. The
    // dome starts at the same x of 176 on top of the upper row, so it belongs to the third house
    // there.
    look: () => ({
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
    }),
  },
  {
    ids: ['cobblestone'],
    look: (p) => ({
      ...p.wall('#e6d2b0', '#c9ad82', '#8a7a6a'),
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
    }),
  },
  {
    ids: ['yoga'],
    look: (p) => ({
      ...p.wall('#fbf3e6', '#efdcc2', '#c9a77f'),
      motif:
        p.window(60, 60, 180, 150, '#fff5d6') +
        `<rect x="70" y="300" width="160" height="16" rx="6" fill="#7fb7a6"/><path d="M30 300 q 10 -40 20 0 Z" fill="#6f9a5a"/>`,
    }),
  },
  {
    ids: ['reading', 'nook'],
    look: (p) => ({
      ...p.wall('#e9dcc8', '#d2bea0', '#8a6a4a'),
      motif:
        p.shelves(180, 100) +
        `<rect x="20" y="230" width="140" height="80" rx="20" fill="#b86a4a"/><rect x="30" y="200" width="120" height="50" rx="18" fill="#c97a5a"/><circle cx="120" cy="90" r="22" fill="#f7dc6f" opacity="0.8"/>`,
    }),
  },
  {
    ids: ['bistro'],
    // The glow is a faint disc painted over candle and flame, so it tints them along with the wall
    // behind.
    look: (p) => ({
      ...p.wall('#3a1f1a', '#24120e', '#2a1a14'),
      motif:
        `<ellipse cx="150" cy="290" rx="110" ry="24" fill="#f4ece0"/>` +
        [110, 190]
          .map(
            (x) =>
              `<rect x="${x - 4}" y="240" width="8" height="40" fill="#f7f0d8"/><path d="M${x} 222 q 6 10 0 18 q -6 -8 0 -18 Z" fill="#f7b733"/><circle cx="${x}" cy="228" r="24" fill="#f7b733" opacity="0.15"/>`,
          )
          .join(''),
    }),
  },
  {
    ids: ['brunch'],
    look: (p) => ({
      ...p.wall('#fdf2e3', '#f4d9b8', '#c99a6a'),
      motif:
        p.window(50, 60, 200, 120, '#e6f3ff') +
        `<ellipse cx="150" cy="290" rx="110" ry="22" fill="#ffffff"/><circle cx="120" cy="280" r="18" fill="#f7dc6f"/><circle cx="180" cy="282" r="12" fill="#f29a9a"/><rect x="200" y="258" width="16" height="22" rx="3" fill="#ffffff" stroke="#d9c9b0"/>`,
    }),
  },
  {
    ids: ['headshot'],
    // The ground repeats the second sky colour, so the floor line hardly shows in the backdrop.
    look: () => ({
      sky: ['#4a5a6a', '#2a3440'],
      ground: '#2a3440',
      motif: `<ellipse cx="150" cy="180" rx="130" ry="150" fill="#6a7a8a" opacity="0.6"/>`,
    }),
  },
  {
    ids: ['coworking'],
    look: (p) => ({
      ...p.wall('#e6e2dc', '#cfc9c0', '#8a7a6a'),
      motif:
        p.window(20, 50, 260, 140, '#d6e9f5') +
        [40, 160]
          .map(
            (x) =>
              `<rect x="${x}" y="260" width="100" height="10" fill="#c8a27a"/><rect x="${x + 20}" y="230" width="40" height="28" rx="3" fill="#2c3440"/>`,
          )
          .join('') +
        `<path d="M260 300 q -10 -60 10 -80 q 10 40 -10 80 Z" fill="#5f8f4a"/>`,
    }),
  },
  {
    ids: ['penthouse'],
    look: (p) => ({
      sky: ['#0f1a2e', '#2a3a5a'],
      ground: '#3a2e2a',
      motif:
        p.skyline('#1a2640', 240) +
        `<rect x="0" y="240" width="300" height="6" fill="#c9a04a"/><rect x="40" y="270" width="220" height="50" rx="16" fill="#e6dccb"/><rect x="30" y="250" width="30" height="70" rx="12" fill="#e6dccb"/><rect x="240" y="250" width="30" height="70" rx="12" fill="#e6dccb"/>`,
    }),
  },
  {
    ids: ['yacht'],
    look: () => ({
      sky: ['#5fb0e6', '#e6f6ff'],
      ground: '#1f6f9e',
      motif: `<path d="M0 230 L 300 230 L 300 400 L 0 400 Z" fill="#2f8fc4"/><path d="M0 290 L 300 270 L 300 400 L 0 400 Z" fill="#f4f4f0"/><path d="M0 290 L 300 270" stroke="#c9a04a" stroke-width="4"/><rect x="0" y="330" width="300" height="70" fill="#c89a6a"/>`,
    }),
  },
  {
    ids: ['red-carpet'],
    // Flashes take four draws each and stay above y 200, clear of the floor. Opacity keeps two
    // decimals, since rounding values from 0.3 to 0.9 to whole numbers would leave only 0 or 1.
    look: (p) => ({
      ...p.wall('#1a1a24', '#0a0a12', '#8e1b2a'),
      motif:
        `<path d="M110 400 L 140 180 L 160 180 L 190 400 Z" fill="#b3122a"/>` +
        Array.from(
          { length: 18 },
          () =>
            `<circle cx="${(p.rnd() * W).toFixed(0)}" cy="${(p.rnd() * 200).toFixed(0)}" r="${(2 + p.rnd() * 4).toFixed(1)}" fill="#ffffff" opacity="${(0.3 + p.rnd() * 0.6).toFixed(2)}"/>`,
        ).join('') +
        [40, 260]
          .map(
            (x) =>
              `<rect x="${x - 3}" y="220" width="6" height="90" fill="#c9a04a"/><circle cx="${x}" cy="218" r="7" fill="#c9a04a"/>`,
          )
          .join(''),
    }),
  },
  {
    ids: ['dressing'],
    look: (p) => ({
      ...p.wall('#f2d8d0', '#dcb4a8', '#8a5a4a'),
      motif:
        `<rect x="70" y="60" width="160" height="170" rx="8" fill="#f7f0e6" stroke="#c9a04a" stroke-width="6"/>` +
        [70, 110, 150, 190, 230]
          .map(
            (x) => `<circle cx="${x}" cy="56" r="8" fill="#fff6c8"/><circle cx="${x}" cy="234" r="8" fill="#fff6c8"/>`,
          )
          .join('') +
        `<rect x="40" y="250" width="220" height="20" fill="#8a5a4a"/>`,
    }),
  },
  {
    ids: ['gallery'],
    // The yellow disc is centred on the first frame, at 40 + 45 and 90 + 60, and the dark panel on
    // the second, but both are written as plain numbers and do not follow if a frame moves.
    look: (p) => ({
      ...p.wall('#fafafa', '#e6e6e6', '#cfcfcf'),
      motif:
        [40, 170]
          .map(
            (x, k) =>
              `<rect x="${x}" y="90" width="90" height="120" fill="${['#3a86ff', '#ff5f7a'][k]}" opacity="0.85" stroke="#2a2a2a" stroke-width="3"/>`,
          )
          .join('') +
        `<circle cx="85" cy="150" r="26" fill="#ffbe0b"/><rect x="190" y="120" width="50" height="60" fill="#2a2a2a" opacity="0.7"/>`,
    }),
  },
  {
    ids: ['library'],
    // Both cases draw from the same generator in turn, so the second holds different books. The
    // post exactly fills the gap from 140 to 160 between them.
    look: (p) => ({
      ...p.wall('#6a4a30', '#4a3220', '#5a3a22'),
      motif:
        p.shelves(10, 130) + p.shelves(160, 130) + `<path d="M140 40 L 160 40 L 160 300 L 140 300 Z" fill="#3d2718"/>`,
    }),
  },
  {
    category: 'plain',
    // The only row without ids: it is reached by category, then the id picks the tint, pink before
    // grey, with white for the rest. An id that holds a word of an earlier row is taken there
    // first.
    look: (p) => {
      const colour = has(p.id, 'pink')
        ? ['#fde2ea', '#f5b8c8']
        : has(p.id, 'grey')
          ? ['#e6e8eb', '#b9bec6']
          : ['#ffffff', '#e8e8e8'];
      // A ground equal to the second sky colour keeps the backdrop nearly seamless. The cast is
      // needed because the chosen array is typed string[], not a pair.
      return {
        sky: colour as [string, string],
        ground: colour[1],
        motif: `<ellipse cx="150" cy="200" rx="140" ry="160" fill="#ffffff" opacity="0.35"/>`,
      };
    },
  },
  {
    ids: ['train'],
    look: (p) => ({
      ...p.wall('#6a2a2a', '#4a1a1a', '#3a2a20'),
      motif:
        [30, 170]
          .map(
            (x) =>
              `<rect x="${x}" y="80" width="100" height="110" rx="14" fill="#cfe3c8" stroke="#c9a04a" stroke-width="6"/><path d="M${x} 160 Q ${x + 50} 130 ${x + 100} 170 L ${x + 100} 190 L ${x} 190 Z" fill="#7fa66a"/>`,
          )
          .join('') +
        `<rect x="0" y="230" width="300" height="70" fill="#8e3a3a"/><rect x="0" y="224" width="300" height="8" fill="#c9a04a"/>`,
    }),
  },
  {
    ids: ['jet'],
    look: (p) => ({
      ...p.wall('#efe9e0', '#d9d0c2', '#b8a890'),
      motif:
        [50, 150, 250]
          .map((x) => `<ellipse cx="${x}" cy="130" rx="26" ry="34" fill="#a9d2f2" stroke="#ffffff" stroke-width="8"/>`)
          .join('') +
        `<rect x="20" y="230" width="110" height="90" rx="24" fill="#f4eee4"/><rect x="170" y="230" width="110" height="90" rx="24" fill="#f4eee4"/><rect x="130" y="280" width="40" height="10" fill="#8a6a4a"/>`,
    }),
  },
  {
    ids: ['convertible'],
    look: () => ({
      sky: ['#6fb7e6', '#fbe6c8'],
      ground: '#6a6a6a',
      motif: `<path d="M0 230 L 300 230 L 300 260 L 0 260 Z" fill="#2f8fc4"/><path d="M0 260 L 300 260 L 300 400 L 0 400 Z" fill="#5a5a5a"/><path d="M40 320 L 60 280 L 120 270 L 150 250 L 210 250 L 250 280 L 270 320 Z" fill="#c0392b"/><circle cx="90" cy="324" r="20" fill="#1a1a1a"/><circle cx="220" cy="324" r="20" fill="#1a1a1a"/>`,
    }),
  },
  {
    ids: ['carnival'],
    look: (p) => ({
      sky: ['#1a1036', '#3a1a5a'],
      ground: '#2a1a3a',
      motif:
        `<circle cx="150" cy="170" r="100" fill="none" stroke="#f7dc6f" stroke-width="4"/>` +
        Array.from({ length: 12 }, (_, k) => {
          // Twelve even steps round the circle. Since y grows downwards the order runs clockwise:
          // k of 0 is at the right, at 250, 170, and k of 3 at the bottom, at 150, 270.
          const a = (k / 12) * Math.PI * 2;
          return `<path d="M150 170 L ${(150 + Math.cos(a) * 100).toFixed(0)} ${(170 + Math.sin(a) * 100).toFixed(0)}" stroke="#f7dc6f" stroke-width="2"/><circle cx="${(150 + Math.cos(a) * 100).toFixed(0)}" cy="${(170 + Math.sin(a) * 100).toFixed(0)}" r="10" fill="${['#ff3f6f', '#2ee6f0', '#8cf06b'][k % 3]}"/>`;
        }).join('') +
        p.lights(60, ['#ff3f6f', '#f7dc6f', '#2ee6f0']),
    }),
  },
  {
    ids: ['roller'],
    look: (p) => ({
      sky: ['#2a0f3a', '#5a1a6a'],
      ground: '#d9a07a',
      motif:
        `<circle cx="150" cy="100" r="40" fill="#d0d0e0"/>` +
        Array.from(
          { length: 30 },
          () =>
            `<rect x="${(110 + p.rnd() * 80).toFixed(0)}" y="${(62 + p.rnd() * 76).toFixed(0)}" width="6" height="6" fill="#ffffff" opacity="0.6"/>`,
        ).join('') +
        Array.from(
          { length: 10 },
          (_, k) =>
            `<path d="M150 100 L ${k * 33} 300" stroke="${['#ff3fb4', '#2ee6f0', '#f7dc6f'][k % 3]}" stroke-width="3" opacity="0.35"/>`,
        ).join(''),
    }),
  },
  {
    ids: ['cottagecore'],
    // Each flower takes four draws, the last for its colour; the 4 in that draw is the number of
    // colours listed and has to grow with the list.
    look: (p) => ({
      sky: ['#f6efe0', '#e6f0d8'],
      ground: '#7fae5f',
      motif:
        `<rect x="80" y="150" width="140" height="120" fill="#f4e6d0"/><path d="M70 150 L 150 90 L 230 150 Z" fill="#a0643a"/><rect x="136" y="210" width="30" height="60" fill="#7a4a2a"/>` +
        Array.from(
          { length: 22 },
          () =>
            `<circle cx="${(p.rnd() * W).toFixed(0)}" cy="${(290 + p.rnd() * 100).toFixed(0)}" r="${(4 + p.rnd() * 5).toFixed(1)}" fill="${['#f29ab0', '#f7dc6f', '#ffffff', '#c9a6f0'][Math.floor(p.rnd() * 4)]}"/>`,
        ).join(''),
    }),
  },
  {
    ids: ['vaporwave'],
    // Bars in the first sky colour are painted over the sun, so it looks sliced; they thicken from
    // 4 to 7 going down. The slanting grid lines meet at 150, 270, and the level ones lie at 290,
    // 320 and 360, wider apart towards the viewer.
    look: (p) => ({
      sky: ['#ff71ce', '#01cdfe'],
      ground: '#2a0a4a',
      motif:
        p.sun(150, 200, 70, '#fffb96') +
        [0, 1, 2, 3]
          .map((k) => `<rect x="80" y="${190 + k * 14}" width="140" height="${4 + k}" fill="#ff71ce"/>`)
          .join('') +
        Array.from(
          { length: 9 },
          (_, k) => `<path d="M${k * 37.5} 400 L 150 270" stroke="#01cdfe" stroke-width="1.5"/>`,
        ).join('') +
        [290, 320, 360].map((y) => `<path d="M0 ${y} L 300 ${y}" stroke="#01cdfe" stroke-width="1.5"/>`).join(''),
    }),
  },
];

function sceneLook(entry: Entry): SceneLook {
  // A missing category becomes an empty text, so that toLowerCase does not fail and no category
  // row is matched.
  const category = (entry.category ?? '').toLowerCase();
  // A row with ids is judged on them alone, even if it also had a category; find stops at the
  // first fit, which is what gives the list its order of rank.
  const scene = SCENES.find((s) => (s.ids ? has(entry.id, ...s.ids) : s.category === category));
  // Pieces are made new for each call, so the sequence starts from the beginning and one entry
  // does not disturb the next. Without a match a plain gradient with no motif is returned, so
  // there is a picture for unknown ids too.
  return scene ? scene.look(scenePieces(entry.id)) : { sky: ['#dfe6f0', '#b8c4d6'], ground: '#8a96a8', motif: '' };
}

export function scenePreview(entry: Entry): string {
  const look = sceneLook(entry);
  // The ids given here are what url(#sky) and url(#vignette) below point at, so they must match.
  // The vignette stays clear down to 55 percent of the height and then darkens to 35 percent black
  // at the foot.
  const defs =
    vertical('sky', look.sky) +
    vertical('shade', ['#000000', '#000000']) +
    `<linearGradient id="vignette" x1="0" y1="0" x2="0" y2="1"><stop offset="0.55" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.35"/></linearGradient>`;
  // Later shapes cover earlier ones. The ground strip comes before the motif so that furniture and
  // buildings can stand across the line at 300, and the vignette comes last to darken motif and
  // ground together.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<rect y="300" width="${W}" height="100" fill="${look.ground}"/>` +
    look.motif +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  return svg(defs, body);
}
