/*
 * Checks the painter at two levels. Colour, ring and connection functions are called directly and
 * compared with worked values, while whole frames are painted into a RecordingCanvas and judged by
 * the operations it kept. The helpers sort those operations by kind and paint style, which is how
 * a test tells connections, node circles and travelling dots apart. No state is shared between
 * tests: each draw call makes its own canvas and painter, and time is just a number passed in, so
 * every frame is repeatable.
 */
import {
  GOLD,
  NAVY,
  NeuralNetworkPainter,
  RecordingCanvas,
  connectionPaint,
  createLayer,
  cssColor,
  lerpColor,
  networkLayers,
  withOpacity,
  type DrawOp,
} from '@/widgets/NeuralNetworkPainter';

const SIZE = { width: 358, height: 280 };

function draw(progress: number, t: number, size = SIZE): DrawOp[] {
  const canvas = new RecordingCanvas();
  new NeuralNetworkPainter(progress, t).paint(canvas, size);
  return canvas.ops;
}

const lines = (ops: DrawOp[]) => ops.filter((o) => o.kind === 'line');
const circles = (ops: DrawOp[]) => ops.filter((o) => o.kind === 'circle');
/**
 * The travelling dots are the only circles painted with a stroke; node circles and trails are
 * filled. Counting stroked circles therefore counts dots.
 */
const stroked = (ops: DrawOp[]) => circles(ops).filter((o) => o.paint.style === 'stroke');

// 0.3 and 0.9 are the rounding cases: 76.5 goes up to 77 and 229.5 to 230. The others land on
// whole numbers.
test.each([
  [0.3, 77],
  [0.4, 102],
  [0.6, 153],
  [0.8, 204],
  [0.9, 230],
])('opacity %p gives alpha %p', (opacity, alpha) => {
  expect(withOpacity(NAVY, opacity).a).toBe(alpha);
});

describe('the rings', () => {
  // The radii follow from the offset: 80 gives 80 × 0.3 + 25 = 49 across, and 49 × 0.3 = 14.7
  // down. The sign of the offset moves the ring but does not change its size.
  test.each([
    [0, 6, 80, 49, 14.7],
    [1, 8, 40, 37, 11.1],
    [2, 10, 0, 25, 7.5],
    [3, 8, -40, 37, 11.1],
    [4, 4, -80, 49, 14.7],
  ])('layer %p: %p nodes, %p below the centre, radii %p × %p', (layer, count, offset, rx, ry) => {
    const nodes = networkLayers(SIZE)[layer];
    const cx = SIZE.width / 2;
    const cy = SIZE.height / 2 + offset;
    expect(nodes).toHaveLength(count);
    // Node 0 at the right end; a quarter turn later the lowest point (clockwise on screen).
    expect(nodes[0].x).toBeCloseTo(cx + rx, 9);
    expect(nodes[0].y).toBeCloseTo(cy, 9);
    // Rings of 6 or 10 have no node at exactly 90°, so a four-node ring with the same offset is
    // built and its node 1 read.
    const quarter = createLayer({ x: cx, y: SIZE.height / 2 }, 4, offset)[1];
    expect(quarter.x).toBeCloseTo(cx, 9);
    expect(quarter.y).toBeCloseTo(cy + ry, 9);
  });

  test('only the centre depends on the canvas size', () => {
    const small = networkLayers({ width: 50, height: 40 });
    const large = networkLayers({ width: 1000, height: 600 });
    small.forEach((nodes, l) =>
      nodes.forEach((n, i) => {
        // Half the difference in size: (1000 − 50) / 2 = 475 across and (600 − 40) / 2 = 280 down.
        expect(large[l][i].x - n.x).toBeCloseTo(475, 9);
        expect(large[l][i].y - n.y).toBeCloseTo(280, 9);
      }),
    );
  });
});

describe('colour interpolation', () => {
  test('all four channels move, and extrapolation is held within range', () => {
    const from = withOpacity(NAVY, 0.3);
    const to = withOpacity(GOLD, 0.6);
    expect(lerpColor(from, to, 0.5)).toEqual({ r: (0x1a + 0xff) / 2, g: (0x1a + 0xd7) / 2, b: 0x2e / 2, a: 115 });
    // Red and green would fall below 0; blue rises towards 1.5 × navy's.
    expect(lerpColor(from, to, -0.5)).toEqual({ r: 0, g: 0, b: 0x2e * 1.5, a: 39 });
    // Past the end, red reaches 26 + 229 × 2 = 484 and is held at 255, while blue reaches 46 − 92
    // = −46 and is held at 0.
    expect(lerpColor(NAVY, GOLD, 2)).toEqual({ r: 255, g: 255, b: 0, a: 255 });
    expect(cssColor(withOpacity(GOLD, 0.8))).toBe('rgba(255,215,0,0.8)');
  });
});

describe('a frame of the drawing', () => {
  test('at progress 0: 240 thin navy lines and the 36 base circles, nothing else', () => {
    // Progress multiplies the sine term in both width and colour, so at 0 the phase must make no
    // difference.
    for (const t of [0, 0.37, 0.9]) {
      const ops = draw(0, t);
      // Each node joins every node of the next ring: 6×8 + 8×10 + 10×8 + 8×4 = 240.
      expect(lines(ops)).toHaveLength(240);
      for (const l of lines(ops)) {
        expect(l.paint.strokeWidth).toBe(0.5);
        expect(l.paint.color).toEqual(withOpacity(NAVY, 0.3));
      }
      expect(circles(ops)).toHaveLength(36);
      for (const c of circles(ops)) {
        expect(c.radius).toBe(4);
        expect(c.paint.color).toEqual(withOpacity(NAVY, 0.4));
      }
    }
  });

  test('just under 0.1: no data flow yet, and highlights only where the activity passes 0.1', () => {
    const progress = 0.099;
    for (let step = 0; step < 40; step++) {
      const t = step / 40;
      const ops = draw(progress, t);
      expect(stroked(ops)).toHaveLength(0);
      const highlights = circles(ops).filter((c) => c.radius !== 4);
      for (const h of highlights) {
        const a = (h.radius - 2) / 3;
        expect(a).toBeGreaterThan(0.1);
        expect(a).toBeLessThanOrEqual(progress);
      }
    }
  });

  test('at progress 1: lines up to 1.55 wide and 70 % of the way to gold; glows on the most active nodes', () => {
    let widest = 0;
    let glows = 0;
    for (let step = 0; step < 100; step++) {
      const ops = draw(1, step / 100);
      for (const l of lines(ops)) widest = Math.max(widest, l.paint.strokeWidth ?? 0);
      const byCenter = circles(ops).filter((c) => c.paint.style === 'fill' && c.radius > 4);
      for (const c of byCenter) {
        // A glow has twice the highlight's radius, 2 × (3a + 2), so halving and inverting recovers
        // the activity: 8.8 gives 4.4, then 0.8.
        const nodeRadius = c.radius / 2;
        const a = (nodeRadius - 2) / 3;
        // Large highlights also pass the radius filter, but they still carry some navy blue unless
        // a is 1, and then their halved radius of 2.5 fails the 0.7 bound.
        if (c.paint.color.r === GOLD.r && c.paint.color.b === GOLD.b && a > 0.7 && a <= 1) {
          // A precision of −0.5 allows a difference of about 1.58, enough for the painter's
          // rounding to a whole alpha.
          expect(c.paint.color.a).toBeCloseTo(a * 0.3 * 255, -0.5);
          glows++;
        }
      }
    }
    expect(widest).toBeLessThanOrEqual(1.55 + 1e-9);
    expect(widest).toBeGreaterThan(1.5);
    expect(glows).toBeGreaterThan(0);
    // Points at the origin cancel the position's share of the phase, so t = 0.25 puts the sine at
    // exactly its peak: k = 0.7 and the width is 0.7 × 1.5 + 0.5.
    const strongest = connectionPaint({ x: 0, y: 0 }, { x: 0, y: 0 }, 0.25, 1);
    expect(strongest.strokeWidth).toBeCloseTo(1.55, 9);
    expect(strongest.color).toEqual(lerpColor(withOpacity(NAVY, 0.3), withOpacity(GOLD, 0.6), 0.7));
  });

  test('a falling sine thins the line to no less than 0.35', () => {
    // Here the sine is −1 and k is −0.1, so the colour extrapolates slightly beyond navy; alpha
    // becomes 77 − 7.6 = 69.4.
    const weakest = connectionPaint({ x: 0, y: 0 }, { x: 0, y: 0 }, 0.75, 1);
    expect(weakest.strokeWidth).toBeCloseTo(0.35, 9);
    expect(weakest.color.a).toBeGreaterThanOrEqual(0);
  });

  test('a dot travels between the matching nodes with a fading three-step trail', () => {
    // t = 0: the pair (layer 2, node 3) is at phase 0.9, half way up.
    const ops = draw(0.5, 0);
    const layers = networkLayers(SIZE);
    const p = layers[2][3];
    const q = layers[3][3];
    const dot = stroked(ops).find(
      (c) => Math.abs(c.center.x - (p.x + q.x) / 2) < 1e-9 && Math.abs(c.center.y - (p.y + q.y) / 2) < 1e-9,
    );
    expect(dot).toBeDefined();
    expect(dot?.radius).toBe(2);
    expect(dot?.paint).toEqual({ color: withOpacity(GOLD, 0.8), style: 'stroke', strokeWidth: 2 });
    const at = ops.indexOf(dot as DrawOp);
    // The painter draws a dot's three trail circles straight after it, so they are the next three
    // operations.
    const trail = ops.slice(at + 1, at + 4) as Extract<DrawOp, { kind: 'circle' }>[];
    expect(trail.map((c) => c.radius)).toEqual([1.5, 0.75, 0.5]);
    expect(trail.map((c) => c.paint.color.a)).toEqual([77, 38, 26]);
    // Trail fractions 0.25, 0 and 0 (held at the lower node).
    expect(trail[0].center.x).toBeCloseTo(p.x + (q.x - p.x) * 0.25, 9);
    expect(trail[1].center).toEqual({ x: p.x, y: p.y });
  });

  test('at most 26 dots, each visible a fifth of each half loop', () => {
    let maxDots = 0;
    let visibleFrames = 0;
    const frames = 400;
    for (let step = 0; step < frames; step++) {
      const ops = draw(1, step / frames);
      maxDots = Math.max(maxDots, stroked(ops).length);
      visibleFrames += stroked(ops).length;
    }
    // Dots pair nodes by index up to the smaller ring: 6 + 8 + 8 + 4 = 26.
    expect(maxDots).toBeLessThanOrEqual(26);
    // 26 pairs, each shown during the last fifth of both half loops: 20 % of the time.
    expect(visibleFrames / frames).toBeCloseTo(26 * 0.2, 0);
  });
});

// Each value is changed alone, showing that either one is enough; a null predecessor also calls
// for painting.
test('repaints only when a value changed', () => {
  const a = new NeuralNetworkPainter(0.5, 0.25);
  expect(a.shouldRepaint(null)).toBe(true);
  expect(new NeuralNetworkPainter(0.5, 0.25).shouldRepaint(a)).toBe(false);
  expect(new NeuralNetworkPainter(0.6, 0.25).shouldRepaint(a)).toBe(true);
  expect(new NeuralNetworkPainter(0.5, 0.3).shouldRepaint(a)).toBe(true);
});
