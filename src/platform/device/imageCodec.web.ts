// Decoding and JPEG/PNG encoding with the browser's own codecs: createImageBitmap
// applies the orientation tag, OffscreenCanvas encodes. The work runs in a Web Worker
// (made from the source below, so no extra file has to be served), which keeps the
// screen responsive while a 12 MP photo is prepared; the main thread does it where
// workers or OffscreenCanvas are missing. expo-image-manipulator's web path is slower
// and blocks the main thread, so it is not used here.

import type { ImageCodec, ImageSize } from '@/platform/types';

type Format = Parameters<ImageCodec['resize']>[3];

interface Job {
  op: 'size' | 'resize';
  width?: number;
  height?: number;
  type?: 'jpeg' | 'png';
  quality?: number;
}

type Answer = { width: number; height: number } | { buffer: ArrayBuffer };

// The worker keeps the last decoded picture, so size() then resize() of one photo
// (what every caller does) decodes it once. A resize consumes it; a picture that
// is replaced is closed once no job uses it any more. Scaling samples the nearest
// pixel (smoothing off).
const WORKER_SOURCE = `'use strict';
let cached = null;
function release(entry) {
  if (entry.users === 0 && entry.dropped) entry.bitmap.then((b) => b.close(), () => undefined);
}
function entryFor(msg) {
  if (cached && cached.key === msg.key) return cached;
  if (!msg.buffer) return null;
  if (cached) { cached.dropped = true; release(cached); }
  cached = { key: msg.key, users: 0, dropped: false,
    bitmap: createImageBitmap(new Blob([msg.buffer]), { imageOrientation: 'from-image' }) };
  return cached;
}
self.onmessage = async (event) => {
  const msg = event.data;
  const entry = entryFor(msg);
  if (!entry) { self.postMessage({ id: msg.id, resend: true }); return; }
  entry.users++;
  try {
    const bmp = await entry.bitmap;
    if (msg.op === 'size') { self.postMessage({ id: msg.id, width: bmp.width, height: bmp.height }); return; }
    const canvas = new OffscreenCanvas(msg.width, msg.height);
    const ctx = canvas.getContext('2d');
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(bmp, 0, 0, msg.width, msg.height);
    const blob = await canvas.convertToBlob(msg.type === 'jpeg' ? { type: 'image/jpeg', quality: msg.quality } : { type: 'image/png' });
    const buffer = await blob.arrayBuffer();
    self.postMessage({ id: msg.id, buffer }, [buffer]);
  } catch (e) {
    self.postMessage({ id: msg.id, error: String((e && e.message) || e) });
  } finally {
    entry.users--;
    if (msg.op === 'resize') {
      entry.dropped = true;
      if (cached === entry) cached = null;
    }
    release(entry);
  }
};
`;

function failure(message: string): Error {
  return new Error(`Could not process image: ${message}`);
}

type Pending = { resolve: (a: Answer) => void; reject: (e: unknown) => void; bytes: Uint8Array; job: Job };

class WorkerCodec {
  private readonly _worker: Worker;
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _last: { bytes: Uint8Array; key: number } | null = null;
  broken = false;

  constructor(private readonly _fallback: (bytes: Uint8Array, job: Job) => Promise<Answer>) {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    this._worker = new Worker(url);
    this._worker.onmessage = (e: MessageEvent) => this._answer(e.data);
    // The worker could not start (a content policy, say): finish on the main thread.
    this._worker.onerror = (e) => {
      e.preventDefault?.();
      this.broken = true;
      this._worker.terminate();
      const pending = [...this._pending.values()];
      this._pending.clear();
      for (const p of pending) this._fallback(p.bytes, p.job).then(p.resolve, p.reject);
    };
  }

  run(bytes: Uint8Array, job: Job): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const id = this._nextId++;
      this._pending.set(id, { resolve, reject, bytes, job });
      this._send(id, bytes, job, false);
    });
  }

  private _send(id: number, bytes: Uint8Array, job: Job, forceBytes: boolean): void {
    let key: number;
    let buffer: ArrayBuffer | undefined;
    if (!forceBytes && this._last && this._last.bytes === bytes) {
      key = this._last.key;
    } else {
      key = id;
      // A copy goes across, so the caller's array is never detached.
      buffer = bytes.slice().buffer as ArrayBuffer;
    }
    // A resize consumes the worker's picture.
    this._last = job.op === 'size' ? { bytes, key } : null;
    this._worker.postMessage({ id, key, buffer, ...job }, buffer ? [buffer] : []);
  }

  private _answer(
    data: { id: number; resend?: boolean; error?: string } & Partial<ImageSize> & { buffer?: ArrayBuffer },
  ): void {
    const p = this._pending.get(data.id);
    if (!p) return;
    if (data.resend) {
      this._send(data.id, p.bytes, p.job, true);
      return;
    }
    this._pending.delete(data.id);
    if (data.error !== undefined) p.reject(failure(data.error));
    else if (data.buffer) p.resolve({ buffer: data.buffer });
    else p.resolve({ width: data.width ?? 0, height: data.height ?? 0 });
  }
}

// ---------------------------------------------------------------------------
// Main-thread path

async function decode(bytes: Uint8Array): Promise<ImageBitmap | HTMLImageElement> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  if (typeof createImageBitmap === 'function') {
    return createImageBitmap(blob, { imageOrientation: 'from-image' });
  }
  // <img> applies the orientation tag too (CSS image-orientation defaults to from-image).
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(url);
  }
}

function sizeOf(image: ImageBitmap | HTMLImageElement): ImageSize {
  return 'naturalWidth' in image
    ? { width: image.naturalWidth, height: image.naturalHeight }
    : { width: image.width, height: image.height };
}

async function encode(image: ImageBitmap | HTMLImageElement, job: Job): Promise<ArrayBuffer> {
  const { width = 0, height = 0 } = job;
  const type = job.type === 'jpeg' ? 'image/jpeg' : 'image/png';
  const canvas =
    typeof OffscreenCanvas === 'function'
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (!ctx) throw new Error('No 2D canvas');
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(image, 0, 0, width, height);
  const blob =
    'convertToBlob' in canvas
      ? await canvas.convertToBlob({ type, quality: job.quality })
      : await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, job.quality));
  if (!blob) throw new Error('Encoding failed');
  return blob.arrayBuffer();
}

async function runOnMainThread(bytes: Uint8Array, job: Job): Promise<Answer> {
  let image: ImageBitmap | HTMLImageElement;
  try {
    image = await decode(bytes);
  } catch (e) {
    throw failure(e instanceof Error ? e.message : String(e));
  }
  try {
    return job.op === 'size' ? sizeOf(image) : { buffer: await encode(image, job) };
  } finally {
    if ('close' in image) image.close();
  }
}

// ---------------------------------------------------------------------------

let shared: WorkerCodec | null | undefined;

function workerCodec(): WorkerCodec | null {
  if (shared === undefined) {
    shared = null;
    if (
      typeof Worker === 'function' &&
      typeof OffscreenCanvas === 'function' &&
      typeof createImageBitmap === 'function'
    ) {
      try {
        shared = new WorkerCodec(runOnMainThread);
      } catch {
        shared = null;
      }
    }
  }
  return shared && !shared.broken ? shared : null;
}

function run(bytes: Uint8Array, job: Job): Promise<Answer> {
  return workerCodec()?.run(bytes, job) ?? runOnMainThread(bytes, job);
}

function dimension(n: number): number {
  const v = Math.round(n);
  if (!Number.isFinite(v) || v < 1) throw new RangeError(`Invalid image dimension: ${n}`);
  return v;
}

export function createDeviceImageCodec(): ImageCodec {
  return {
    async size(bytes) {
      const a = await run(bytes, { op: 'size' });
      if (!('width' in a) || a.width < 1 || a.height < 1) throw failure('no picture');
      return { width: a.width, height: a.height };
    },
    async resize(bytes, width, height, format: Format) {
      const job: Job = { op: 'resize', width: dimension(width), height: dimension(height), type: format.type };
      if (format.type === 'jpeg') job.quality = Math.min(1, Math.max(0, format.quality / 100));
      const a = await run(bytes, job);
      if (!('buffer' in a)) throw failure('no output');
      return new Uint8Array(a.buffer);
    },
  };
}
