// The generation screen's network drawing as plain geometry and colour rules over a
// small canvas interface, so the web canvas and the native SVG draw the same picture
// and tests can read it.

/** Channels 0–255 as floats (an interpolation may fall between whole values). */
interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

interface Paint {
  readonly color: Rgba;
  readonly style: 'fill' | 'stroke';
  /** Stroke width; strokes have rounded ends. */
  readonly strokeWidth?: number;
}

/** What the painter draws on. */
interface PainterCanvas {
  drawLine(from: Point, to: Point, paint: Paint): void;
  drawCircle(center: Point, radius: number, paint: Paint): void;
}

/** One line of a frame, ready for an SVG element. */
export interface FrameLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  strokeWidth: number;
}

/** One circle of a frame; a filled circle has a transparent stroke and a stroked one a transparent fill. */
export interface FrameCircle {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  stroke: string;
  strokeWidth: number;
}

/**
 * Every rule of the drawing, made by one function that uses nothing from outside its
 * own body: the web variant runs the same code in a worker from its source text, and
 * on a phone it runs on the UI thread as a worklet.
 */
export function createNeuralNetworkDrawing() {
  'worklet';
  const NAVY: Rgba = { r: 0x1a, g: 0x1a, b: 0x2e, a: 255 };
  const GOLD: Rgba = { r: 0xff, g: 0xd7, b: 0x00, a: 255 };

  // Trimmed first so that a product like 0.3 / 3 × 255 (25.4999…) rounds as the 25.5 it means.
  function roundHalfAway(v: number): number {
    const trimmed = Number(v.toFixed(9));
    return Math.sign(trimmed) * Math.round(Math.abs(trimmed));
  }

  function withAlpha(color: Rgba, alpha: number): Rgba {
    return { r: color.r, g: color.g, b: color.b, a: alpha };
  }

  /** Alpha set to opacity × 255, rounded half away from zero. */
  function withOpacity(color: Rgba, opacity: number): Rgba {
    return withAlpha(color, roundHalfAway(opacity * 255));
  }

  function clampChannel(v: number): number {
    return Math.min(255, Math.max(0, v));
  }

  /** All four channels interpolated; a fraction outside [0, 1] extrapolates, each channel held within 0–255. */
  function lerpColor(from: Rgba, to: Rgba, t: number): Rgba {
    return {
      r: clampChannel(from.r + (to.r - from.r) * t),
      g: clampChannel(from.g + (to.g - from.g) * t),
      b: clampChannel(from.b + (to.b - from.b) * t),
      a: clampChannel(from.a + (to.a - from.a) * t),
    };
  }

  function cssColor(c: Rgba): string {
    return `rgba(${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)},${+(c.a / 255).toFixed(4)})`;
  }

  /** The five rings: node count and vertical offset from the centre (y grows downwards). */
  const LAYERS: readonly { nodes: number; offset: number }[] = [
    { nodes: 6, offset: 80 },
    { nodes: 8, offset: 40 },
    { nodes: 10, offset: 0 },
    { nodes: 8, offset: -40 },
    { nodes: 4, offset: -80 },
  ];

  /** One ring: a flat ellipse, wider the further it is from the centre line; node 0 at its right end, running clockwise. */
  function createLayer(center: Point, count: number, offset: number): Point[] {
    const rx = Math.abs(offset) * 0.3 + 25;
    const ry = rx * 0.3;
    const nodes: Point[] = [];
    for (let i = 0; i < count; i++) {
      const a = ((i * 360) / count) * (Math.PI / 180);
      nodes.push({ x: center.x + rx * Math.cos(a), y: center.y + offset + ry * Math.sin(a) });
    }
    return nodes;
  }

  function networkLayers(size: Size): Point[][] {
    const center = { x: size.width / 2, y: size.height / 2 };
    return LAYERS.map((l) => createLayer(center, l.nodes, l.offset));
  }

  const CONNECTION_FROM = withOpacity(NAVY, 0.3);
  const CONNECTION_TO = withOpacity(GOLD, 0.6);
  const NODE_BASE: Paint = { color: withOpacity(NAVY, 0.4), style: 'fill' };
  const FLOW: Paint = { color: withOpacity(GOLD, 0.8), style: 'stroke', strokeWidth: 2 };
  const TRAIL: readonly Paint[] = [1, 2, 3].map((n) => ({
    color: withAlpha(GOLD, roundHalfAway((0.3 / n) * 255)),
    style: 'fill' as const,
  }));

  /** The paint of the line between p and q at loop phase t. */
  function connectionPaint(p: Point, q: Point, t: number, progress: number): Paint {
    const s = Math.sin(t * 2 * Math.PI + (p.x + q.x + p.y + q.y) * 0.01);
    const k = s * 0.4 + 0.3;
    return {
      color: lerpColor(CONNECTION_FROM, CONNECTION_TO, k * progress),
      style: 'stroke',
      strokeWidth: k * 1.5 * progress + 0.5,
    };
  }

  /** A node's activity: progress × (|s| × 0.7 + 0.3). */
  function nodeActivity(node: Point, layer: number, index: number, t: number, progress: number): number {
    const s = Math.sin(t * 3 * Math.PI + (node.x + node.y + layer + index) * 0.1);
    return progress * (Math.abs(s) * 0.7 + 0.3);
  }

  /** Where a dot travelling between the two layers is, in [0, 1); it shows only above 0.8. */
  function flowPhase(t: number, layer: number, index: number): number {
    const v = (t * 2 + layer * 0.3 + index * 0.1) % 1;
    return v < 0 ? v + 1 : v;
  }

  function along(p: Point, q: Point, f: number): Point {
    return { x: p.x + (q.x - p.x) * f, y: p.y + (q.y - p.y) * f };
  }

  function drawConnections(canvas: PainterCanvas, layers: Point[][], progress: number, t: number): void {
    for (let l = 0; l < layers.length - 1; l++) {
      for (const p of layers[l]) {
        for (const q of layers[l + 1]) canvas.drawLine(p, q, connectionPaint(p, q, t, progress));
      }
    }
  }

  function drawNodes(canvas: PainterCanvas, layers: Point[][], progress: number, t: number): void {
    layers.forEach((nodes, l) => {
      nodes.forEach((node, i) => {
        canvas.drawCircle(node, 4, NODE_BASE);
        const a = nodeActivity(node, l, i, t, progress);
        if (a > 0.1) {
          const radius = a * 3 + 2;
          canvas.drawCircle(node, radius, { color: withOpacity(lerpColor(NAVY, GOLD, a), 0.8), style: 'fill' });
          if (a > 0.7) {
            canvas.drawCircle(node, radius * 2, {
              color: withAlpha(GOLD, roundHalfAway(a * 0.3 * 255)),
              style: 'fill',
            });
          }
        }
      });
    });
  }

  function drawDataFlow(canvas: PainterCanvas, layers: Point[][], progress: number, t: number): void {
    if (progress < 0.1) return;
    for (let l = 0; l < layers.length - 1; l++) {
      const from = layers[l];
      const to = layers[l + 1];
      const pairs = Math.min(from.length, to.length);
      for (let j = 0; j < pairs; j++) {
        const phase = flowPhase(t, l, j);
        if (phase <= 0.8) continue;
        const p = from[j];
        const q = to[j];
        canvas.drawCircle(along(p, q, (phase - 0.8) * 5), 2, FLOW);
        for (let n = 1; n <= 3; n++) {
          const f = Math.max(0, (Math.max(0, phase - n * 0.05) - 0.8) * 5);
          canvas.drawCircle(along(p, q, f), 1.5 / n, TRAIL[n - 1]);
        }
      }
    }
  }

  /** The connections, then the nodes, then the data flow. */
  function drawNeuralNetwork(canvas: PainterCanvas, size: Size, progress: number, t: number): void {
    const layers = networkLayers(size);
    drawConnections(canvas, layers, progress, t);
    drawNodes(canvas, layers, progress, t);
    drawDataFlow(canvas, layers, progress, t);
  }

  /**
   * The calls on a 2D context. The context keeps 8 bits a channel, so colours rounded
   * to whole values draw the same; their CSS text is made once and reused (parsing a
   * new one for every line costs).
   */
  function contextCanvas(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D): PainterCanvas {
    const styles = new Map<number, string>();
    const css = (c: Rgba) => {
      const r = Math.round(c.r);
      const g = Math.round(c.g);
      const b = Math.round(c.b);
      const a = Math.round(c.a);
      const key = ((r * 256 + g) * 256 + b) * 256 + a;
      let text = styles.get(key);
      if (text === undefined) {
        text = cssColor({ r, g, b, a });
        styles.set(key, text);
      }
      return text;
    };
    return {
      drawLine(from, to, paint) {
        ctx.beginPath();
        ctx.moveTo(from.x, from.y);
        ctx.lineTo(to.x, to.y);
        ctx.strokeStyle = css(paint.color);
        ctx.lineWidth = paint.strokeWidth ?? 1;
        ctx.stroke();
      },
      drawCircle(center, radius, paint) {
        ctx.beginPath();
        ctx.arc(center.x, center.y, radius, 0, Math.PI * 2);
        if (paint.style === 'fill') {
          ctx.fillStyle = css(paint.color);
          ctx.fill();
        } else {
          ctx.strokeStyle = css(paint.color);
          ctx.lineWidth = paint.strokeWidth ?? 1;
          ctx.stroke();
        }
      },
    };
  }

  const TRANSPARENT = 'rgba(0,0,0,0)';

  /** The frame's lines and circles in drawing order, as SVG attributes. */
  function frameElements(size: Size, progress: number, t: number): { lines: FrameLine[]; circles: FrameCircle[] } {
    const lines: FrameLine[] = [];
    const circles: FrameCircle[] = [];
    drawNeuralNetwork(
      {
        drawLine(from, to, paint) {
          lines.push({
            x1: from.x,
            y1: from.y,
            x2: to.x,
            y2: to.y,
            stroke: cssColor(paint.color),
            strokeWidth: paint.strokeWidth ?? 1,
          });
        },
        drawCircle(center, radius, paint) {
          const filled = paint.style === 'fill';
          circles.push({
            cx: center.x,
            cy: center.y,
            r: radius,
            fill: filled ? cssColor(paint.color) : TRANSPARENT,
            stroke: filled ? TRANSPARENT : cssColor(paint.color),
            strokeWidth: filled ? 0 : (paint.strokeWidth ?? 1),
          });
        },
      },
      size,
      progress,
      t,
    );
    return { lines, circles };
  }

  /**
   * The most a frame draws: every connection, and per node its base, highlight and
   * glow, and per travelling dot the dot and three trail circles.
   */
  function frameCapacity(): { lines: number; circles: number } {
    let lines = 0;
    let circles = 0;
    for (let l = 0; l < LAYERS.length; l++) {
      circles += LAYERS[l].nodes * 3;
      if (l + 1 < LAYERS.length) {
        lines += LAYERS[l].nodes * LAYERS[l + 1].nodes;
        circles += Math.min(LAYERS[l].nodes, LAYERS[l + 1].nodes) * 4;
      }
    }
    return { lines, circles };
  }

  return {
    NAVY,
    GOLD,
    withAlpha,
    withOpacity,
    lerpColor,
    cssColor,
    LAYERS,
    createLayer,
    networkLayers,
    connectionPaint,
    nodeActivity,
    flowPhase,
    drawNeuralNetwork,
    contextCanvas,
    frameElements,
    frameCapacity,
  };
}

export const {
  NAVY,
  GOLD,
  withAlpha,
  withOpacity,
  lerpColor,
  cssColor,
  LAYERS,
  createLayer,
  networkLayers,
  connectionPaint,
  nodeActivity,
  flowPhase,
  drawNeuralNetwork,
  contextCanvas,
  frameElements,
  frameCapacity,
} = createNeuralNetworkDrawing();

export type DrawOp =
  | { kind: 'line'; from: Point; to: Point; paint: Paint }
  | { kind: 'circle'; center: Point; radius: number; paint: Paint };

/** Keeps the calls in order, for reading what a frame draws. */
export class RecordingCanvas implements PainterCanvas {
  readonly ops: DrawOp[] = [];

  drawLine(from: Point, to: Point, paint: Paint): void {
    this.ops.push({ kind: 'line', from, to, paint });
  }

  drawCircle(center: Point, radius: number, paint: Paint): void {
    this.ops.push({ kind: 'circle', center, radius, paint });
  }
}

export class NeuralNetworkPainter {
  constructor(
    readonly progress: number,
    readonly animationValue: number,
  ) {}

  shouldRepaint(old: NeuralNetworkPainter | null): boolean {
    return old === null || old.progress !== this.progress || old.animationValue !== this.animationValue;
  }

  paint(canvas: PainterCanvas, size: Size): void {
    drawNeuralNetwork(canvas, size, this.progress, this.animationValue);
  }
}
