// The network drawing on web: a <canvas> repainted on every frame of the 4-second
// loop. Where the browser can hand a canvas to a worker, the worker draws it (the same
// drawing code, from its source text) on its own frames, so the page's main thread
// does nothing per frame for it; otherwise the page draws it itself.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AnimationController } from '@/widgets/AnimationController';
import {
  LOOP_MS,
  useAnimatedNeuralNetworkSize,
  type AnimatedNeuralNetworkProps,
} from '@/widgets/AnimatedNeuralNetworkLoop';
import {
  contextCanvas,
  createNeuralNetworkDrawing,
  NeuralNetworkPainter,
  type Size,
} from '@/widgets/NeuralNetworkPainter';

export type { AnimatedNeuralNetworkProps };

/** Where the drawing goes: told the size and the progress, released with the view. */
interface NetworkSurface {
  resize(size: Size, ratio: number): void;
  setProgress(progress: number): void;
  dispose(): void;
}

/** The worker's script: the drawing's factory, then a repaint on every frame of the worker. */
export function networkWorkerSource(): string {
  return `'use strict';
const drawing = (${createNeuralNetworkDrawing.toString()})();
const LOOP_MS = ${LOOP_MS};
const nextFrame = typeof requestAnimationFrame === 'function'
  ? (f) => requestAnimationFrame(f)
  : (f) => setTimeout(() => f(performance.now()), 16);
const origin = performance.now();
let canvas = null, ctx = null, surface = null, size = null, ratio = 1, progress = 0;
onmessage = (e) => {
  const m = e.data;
  if (m.canvas) {
    canvas = m.canvas;
    ctx = canvas.getContext('2d');
    surface = drawing.contextCanvas(ctx);
  }
  if (m.size && canvas) {
    size = m.size;
    ratio = m.ratio;
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
  }
  if (typeof m.progress === 'number') progress = m.progress;
};
const frame = (now) => {
  if (ctx && size && size.width > 0 && size.height > 0) {
    const t = ((now - origin) % LOOP_MS) / LOOP_MS;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    ctx.lineCap = 'round';
    drawing.drawNeuralNetwork(surface, size, progress, t);
  }
  nextFrame(frame);
};
nextFrame(frame);
`;
}

/** The canvas handed to a worker; null where the browser cannot. */
function workerSurface(canvas: HTMLCanvasElement, progress: number): NetworkSurface | null {
  if (typeof Worker === 'undefined' || typeof canvas.transferControlToOffscreen !== 'function') return null;
  let url: string | null = null;
  try {
    url = URL.createObjectURL(new Blob([networkWorkerSource()], { type: 'text/javascript' }));
    const worker = new Worker(url);
    const offscreen = canvas.transferControlToOffscreen();
    worker.postMessage({ canvas: offscreen, progress }, [offscreen]);
    const address = url;
    return {
      resize: (size, ratio) => worker.postMessage({ size: { width: size.width, height: size.height }, ratio }),
      setProgress: (p) => worker.postMessage({ progress: p }),
      dispose: () => {
        worker.terminate();
        URL.revokeObjectURL(address);
      },
    };
  } catch {
    if (url !== null) URL.revokeObjectURL(url);
    return null;
  }
}

/** The page draws on every frame of its own loop controller. */
export function mainThreadSurface(canvas: HTMLCanvasElement, progress: number): NetworkSurface {
  // Desynchronized: the frames reach the display without a commit of the page's
  // main thread each time.
  const ctx = canvas.getContext('2d', { desynchronized: true }) as CanvasRenderingContext2D | null;
  const loop = new AnimationController({ duration: LOOP_MS });
  const target = ctx ? contextCanvas(ctx) : null;
  let size: Size | null = null;
  let ratio = 1;
  let current = progress;
  let last: NeuralNetworkPainter | null = null;
  const repaint = () => {
    if (!ctx || !target || size === null || size.width <= 0 || size.height <= 0) return;
    const painter = new NeuralNetworkPainter(current, loop.value);
    if (!painter.shouldRepaint(last)) return;
    last = painter;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    ctx.lineCap = 'round';
    painter.paint(target, size);
  };
  loop.addListener(repaint);
  void loop.repeat();
  return {
    resize(next, r) {
      size = next;
      ratio = r;
      canvas.width = Math.round(next.width * r);
      canvas.height = Math.round(next.height * r);
      last = null;
      repaint();
    },
    setProgress(p) {
      current = p;
      repaint();
    },
    dispose: () => loop.dispose(),
  };
}

export function AnimatedNeuralNetwork({ progress, width, height }: AnimatedNeuralNetworkProps) {
  const { size, onLayout, style } = useAnimatedNeuralNetworkSize(width, height);
  const hostRef = useRef<View | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const surfaceRef = useRef<NetworkSurface | null>(null);
  const progressRef = useRef(progress);
  const w = size?.width ?? 0;
  const h = size?.height ?? 0;

  // A canvas can be handed to a worker only once, so each mount makes its own.
  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    const canvas = document.createElement('canvas');
    canvas.style.display = 'block';
    host.appendChild(canvas);
    canvasRef.current = canvas;
    const surface = workerSurface(canvas, progressRef.current) ?? mainThreadSurface(canvas, progressRef.current);
    surfaceRef.current = surface;
    return () => {
      surface.dispose();
      surfaceRef.current = null;
      canvasRef.current = null;
      canvas.remove();
    };
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    const surface = surfaceRef.current;
    if (!canvas || !surface) return;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    surface.resize({ width: w, height: h }, ratio);
  }, [w, h]);

  useEffect(() => {
    progressRef.current = progress;
    surfaceRef.current?.setProgress(progress);
  }, [progress]);

  return <View ref={hostRef} testID="neural-network" pointerEvents="none" onLayout={onLayout} style={style} />;
}
