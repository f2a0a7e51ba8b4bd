// The network drawing on web: one <canvas>, painted imperatively on every frame of
// the loop. Re-rendering ~400 SVG elements per frame cannot hold the frame rate in
// a throttled browser; a canvas repaint costs about a millisecond.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Curves } from '@/widgets/AnimationController';
import {
  useAnimatedNeuralNetworkLoop,
  useAnimatedNeuralNetworkSize,
  type AnimatedNeuralNetworkProps,
} from '@/widgets/AnimatedNeuralNetworkLoop';
import {
  cssColor,
  NeuralNetworkPainter,
  type Paint,
  type PainterCanvas,
  type Point,
  type Rgba,
} from '@/widgets/NeuralNetworkPainter';

export type { AnimatedNeuralNetworkProps };

/** The painter's calls on a 2D context. */
export class Canvas2DPainterCanvas implements PainterCanvas {
  // The context keeps 8 bits a channel, so colours rounded to whole values draw the
  // same; their CSS text is made once and reused (parsing a new one every line costs).
  private readonly styles = new Map<number, string>();

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  private css(c: Rgba): string {
    const r = Math.round(c.r);
    const g = Math.round(c.g);
    const b = Math.round(c.b);
    const a = Math.round(c.a);
    const key = ((r * 256 + g) * 256 + b) * 256 + a;
    let text = this.styles.get(key);
    if (text === undefined) {
      text = cssColor({ r, g, b, a });
      this.styles.set(key, text);
    }
    return text;
  }

  drawLine(from: Point, to: Point, paint: Paint): void {
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
    ctx.strokeStyle = this.css(paint.color);
    ctx.lineWidth = paint.strokeWidth ?? 1;
    ctx.stroke();
  }

  drawCircle(center: Point, radius: number, paint: Paint): void {
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.arc(center.x, center.y, radius, 0, Math.PI * 2);
    if (paint.style === 'fill') {
      ctx.fillStyle = this.css(paint.color);
      ctx.fill();
    } else {
      ctx.strokeStyle = this.css(paint.color);
      ctx.lineWidth = paint.strokeWidth ?? 1;
      ctx.stroke();
    }
  }
}

export function AnimatedNeuralNetwork({ progress, width, height }: AnimatedNeuralNetworkProps) {
  const controller = useAnimatedNeuralNetworkLoop();
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const progressRef = useRef(progress);
  const repaintRef = useRef<(() => void) | null>(null);
  const { size, onLayout, style } = useAnimatedNeuralNetworkSize(width, height);
  const w = size?.width ?? 0;
  const h = size?.height ?? 0;

  useEffect(() => {
    const canvas = canvasRef.current;
    // Desynchronized: the frames go to the display without a commit of the page's
    // main thread each time, which under a slow CPU was a quarter of its work.
    const ctx = (canvas?.getContext('2d', { desynchronized: true }) as CanvasRenderingContext2D | null) ?? null;
    if (!canvas || !ctx || w <= 0 || h <= 0) return undefined;
    const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    canvas.width = Math.round(w * ratio);
    canvas.height = Math.round(h * ratio);
    ctx.lineCap = 'round';
    const target = new Canvas2DPainterCanvas(ctx);
    let last: NeuralNetworkPainter | null = null;
    const repaint = () => {
      const painter = new NeuralNetworkPainter(progressRef.current, Curves.linear.transform(controller.value));
      if (!painter.shouldRepaint(last)) return;
      last = painter;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, w, h);
      ctx.lineCap = 'round';
      painter.paint(target, { width: w, height: h });
    };
    repaint();
    repaintRef.current = repaint;
    const remove = controller.addListener(repaint);
    return () => {
      remove();
      repaintRef.current = null;
    };
  }, [controller, w, h]);

  useEffect(() => {
    progressRef.current = progress;
    repaintRef.current?.();
  }, [progress]);

  return (
    <View testID="neural-network" pointerEvents="none" onLayout={onLayout} style={style}>
      <canvas ref={canvasRef} style={{ width: w, height: h, display: 'block' }} />
    </View>
  );
}
