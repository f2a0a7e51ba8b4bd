// Recording fakes for the small device ports.
import type {
  FileSystem,
  Gallery,
  Haptics,
  ImagePicker,
  PickedImage,
  Review,
  Share,
  ShareOutcome,
} from '@/platform/types';

type PickOptions = Parameters<ImagePicker['pick']>[0];

export class FakeImagePicker implements ImagePicker {
  readonly calls: PickOptions[] = [];
  /** Answers for the next picks, in order; an empty queue answers null (cancelled). */
  readonly answers: (PickedImage | null | Error)[] = [];
  private _n = 0;

  constructor(private readonly _fs: FileSystem) {}

  /** Puts the bytes into a file of the picker's own and queues it as the next pick. */
  async queueImage(bytes: Uint8Array, name = `picked_${this._n++}.jpg`): Promise<string> {
    const path = `${this._fs.tempDir}/ImagePicker/${name}`;
    await this._fs.writeBytes(path, bytes);
    this.answers.push({ uri: 'file://' + path });
    return path;
  }

  async pick(options: PickOptions): Promise<PickedImage | null> {
    this.calls.push(options);
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

export class FakeGallery implements Gallery {
  readonly saved: string[] = [];
  failNext: Error | null = null;

  constructor(private readonly _fs: FileSystem) {}

  async saveImage(path: string): Promise<void> {
    if (this.failNext) {
      const e = this.failNext;
      this.failNext = null;
      throw e;
    }
    await this._fs.readBytes(path);
    this.saved.push(path);
  }
}

export class FakeShare implements Share {
  readonly shared: { path: string; text: string }[] = [];
  /** What the next shares report: a browser without a share sheet downloads instead. */
  outcome: ShareOutcome = 'shared';

  async shareFile(path: string, text: string): Promise<ShareOutcome> {
    this.shared.push({ path, text });
    return this.outcome;
  }
}

export class FakeHaptics implements Haptics {
  /** "selection" or "impact:<style>", in order. */
  readonly events: string[] = [];

  async selection(): Promise<void> {
    this.events.push('selection');
  }

  async impact(style: 'light' | 'medium' | 'heavy'): Promise<void> {
    this.events.push(`impact:${style}`);
  }
}

export class FakeReview implements Review {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async request(): Promise<void> {
    this.requests++;
  }
}

/** The device's languages, changeable while a test runs, as in the system settings. */
export class FakeLocale {
  private _tags: string[] = ['en-US'];
  private readonly _listeners = new Set<() => void>();

  preferredLocales = (): string[] => [...this._tags];

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Changes the device's languages and tells the app, as a return from the system settings does. */
  change(tags: string[]): void {
    this._tags = [...tags];
    for (const listener of [...this._listeners]) listener();
  }
}
