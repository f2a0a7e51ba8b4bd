// Hair: a silhouette of head and shoulders with the style's hair shape

import { HAIR_COLOURS, SKIN, backdrop, darken, has, random, svg, vertical, type Entry } from './shared';

/**
 * Both strings are ready SVG markup. `back` is painted before the clothes, neck and head, so those
 * cover it, while `front` is painted last of all; either may be empty when a style needs only one
 * layer.
 */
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
  // The first half arches over the skull; the second returns along a hairline that is fixed at y
  // 132 in the middle, so `lift` thickens the crown without covering more or less of the forehead.
  return `M84 ${side} C 78 ${130 - lift}, 112 ${top}, 150 ${top} C 188 ${top}, 222 ${130 - lift}, 216 ${side} C 210 158, 192 134, 150 132 C 108 134, 90 158, 84 ${side} Z`;
}

/** Hair falling behind the shoulders to `end`, with a hem shape. */
function fall(end: number, hem: 'blunt' | 'layered' | 'wavy' | 'soft', width = 86): string {
  const l = 150 - width;
  const r = 150 + width;
  // The edges mirror each other about x 150. This shared opening arches from the left side over
  // the head and leaves the pen at the right, so each hem has to run down the right, across to the
  // left and back up.
  const start = `M${l + 8} 170 C ${l - 4} 110, 110 92, 150 92 C 190 92, ${r + 4} 110, ${r - 8} 170`;
  switch (hem) {
    case 'blunt':
      return `${start} L ${r} ${end} L ${l} ${end} Z`;
    case 'layered': {
      // An even count puts both outer corners on the long level: for width 86 the x values are
      // 236, 207, 179, 150, 121, 93 and 64, alternating between `end` and 26 above it.
      const steps = 6;
      let d = `${start} L ${r + 6} ${end - 30}`;
      for (let i = 0; i <= steps; i++) {
        const x = r - ((r - l) * i) / steps;
        d += ` L ${x.toFixed(0)} ${i % 2 === 0 ? end : end - 26}`;
      }
      return `${d} L ${l - 6} ${end - 30} Z`;
    }
    case 'wavy': {
      // Control points sit at fractions of `end`, so the bend stretches with the length: for 360
      // they fall at 198 and about 259, first pushed out past the edge, then pulled in.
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

/**
 * Samples a quadratic Bézier curve at `n` even steps of t, both ends included; `ctrl` only pulls
 * the curve. From [88, 176] via [150, 58] to [212, 176] with 11 points, the sixth has t 0.5 and
 * lands on [150, 117].
 */
function along(from: [number, number], ctrl: [number, number], to: [number, number], n: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    // Needs `n` of at least 2, because a single point would divide 0 by 0 and give NaN
    // coordinates.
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
    // The square root spreads the circles evenly over the ellipse; a plain draw would crowd them
    // at the centre. A draw of 0.25 becomes 0.5 of the way out.
    const d = Math.sqrt(rnd());
    const x = cx + Math.cos(a) * rx * d;
    const y = cy + Math.sin(a) * ry * d;
    // Angle, distance and radius take one draw each in this order, so an extra draw would move the
    // later circles. Radii run from 0.7 to 1.3 times `r`, so circles near the rim can stick out
    // past rx and ry and roughen the outline.
    out += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(r * (0.7 + rnd() * 0.6)).toFixed(1)}" fill="${colour}" stroke="${line}" stroke-width="1.5"/>`;
  }
  return out;
}

/**
 * The first matching word decides, so the order of the tests matters: a name holding several style
 * words gets the earliest one. `c` fills the hair, and `shade` draws ties, folds and strands.
 */
function hairShape(entry: Entry, c: string, shade: string): HairShape {
  const n = entry.name;
  // Curl texture in a near tone: strong contrast reads as spots.
  const soft = darken(c, 0.22);
  const p = (d: string, fill = c) => `<path d="${d}" fill="${fill}"/>`;
  const fringe = (d: string) => p(d, c);
  const capFront = (lift = 0, low = 0) => p(cap(lift, low));

  // The head is painted over this disc, which leaves a ring of hair around the face, so nothing is
  // needed in front.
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
  // The cap rises only 2 above the head and is part transparent, so skin shows through; `p` takes
  // no opacity, hence the path written out here.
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
  // Has to come before the plain braid test, which would match the same name and hang a plait at
  // the side instead.
  if (has(n, 'crown braid'))
    return { back: '', front: capFront(2, 0) + braid(along([88, 176], [150, 58], [212, 176], 11), 15, c, shade) };
  // The plait goes in `front` because it falls over the clothes, which would hide it in `back`.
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
  // Comes after hollywood, so Hollywood waves keep their shorter length of 292 rather than 370.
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
  // The two panels mirror each other about x 150 (104 against 196, 96 against 204), so a change to
  // one needs the same change to the other.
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
  // Names with no known word still get a picture: soft hair down to 300 under a plain crown.
  return { back: p(fall(300, 'soft', 84)), front: capFront(6, 10) };
}

/**
 * Hair colour hangs on the entry's id, while backdrop, skin and clothes follow the index `i`, so
 * moving an entry in the list can change those but not its hair.
 */
export function hairPreview(entry: Entry, i: number): string {
  const rnd = random(entry.id);
  const bg = backdrop(i);
  const skin = SKIN[i % SKIN.length];
  const colour = HAIR_COLOURS[Math.floor(rnd() * HAIR_COLOURS.length)];
  const shade = darken(colour, 0.55);
  const shape = hairShape(entry, colour, shade);
  // The 5 is the number of colours listed, so both have to change together; an `i` of 7 picks the
  // third.
  const cloth = ['#5b5f7a', '#7a5b6b', '#4e6b66', '#6b5f4e', '#3f4a5e'][i % 5];
  const defs = bg.defs + vertical('cloth', [cloth, '#2a2d3a']);
  // SVG paints later shapes on top, so this order does the layering: neck over the clothes, head
  // over the neck, and the front hair over the forehead. Moving `shape.back` further down would
  // bring the long hair in front of the shoulders.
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
