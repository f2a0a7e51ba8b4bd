// The page's history in the browser, kept so that Back and Forward walk the app's own
// history and never leave the page. Free of the DOM: it is given the few history calls
// it needs and is told of every pop.
//
// The page keeps one entry behind the current one, and one ahead only while Forward has
// a step to redo. The browser's Back lands on the entry behind: at once a new current
// entry is pushed (so a second Back stays on the page too), then the app runs its Back,
// and when that gave a step Forward can redo, an entry ahead is laid out again (pushed,
// and the page steps back onto the current one: one of the page's own pops). Forward
// lands on that entry and redoes the step.
//
// The steps ahead hold only while the app stands where the last Back or Forward left it:
// as soon as it moves on in any other way, or a Back did something Forward cannot redo,
// the steps are forgotten and the entry ahead is dropped (a new current entry pushed
// over it), so the browser's Forward has nothing to offer.
//
// Everything that touches the history runs in one queue, one job after another; a job
// that steps back waits for its own pop before the next one starts.
import { errorText } from '@/lib/AppException';
import { debugLog } from '@/lib/log';

/** The history calls the page needs; every pop, the page's own included, is handed to `PageHistory.popped`. */
export interface HistoryPort {
  pushState(state: PageEntry): void;
  replaceState(state: PageEntry): void;
  back(): void;
}

/** A history entry of the page: marks grow with every entry pushed, so a pop knows its direction. */
export interface PageEntry {
  mavello: number;
}

/**
 * What one Back did: a step Forward can redo; `'done'`, something Forward cannot redo
 * (an overlay closed, a screen that must not come back); `'nothing'`, nothing at all
 * (where a phone would leave the app).
 */
export type BackResult<Step> = { redo: Step } | 'done' | 'nothing';

/** What the app gives the page's history. */
export interface HistoryBinding<Step> {
  back(): Promise<BackResult<Step>>;
  /** Does a step again; false when it no longer applies. */
  redo(step: Step): boolean;
  /** Where the app stands; steps ahead hold only while it stays what it was after the last Back or Forward. */
  position(): string;
}

function markOf(state: unknown): number | null {
  const value = (state as Partial<PageEntry> | null)?.mavello;
  return typeof value === 'number' ? value : null;
}

export class PageHistory<Step> {
  private _binding: HistoryBinding<Step> | null = null;
  private _lastMark = 0;
  /** The mark of the entry the page stands on. */
  private _current = 0;
  private _ahead = false;
  private _steps: Step[] = [];
  /** Where the app stood after the last Back or Forward that left steps ahead. */
  private _anchor: string | null = null;
  /** Grows whenever the app moves on; a Back begun before forgets what it did. */
  private _epoch = 0;
  /** A Back or Forward of the app is under way: what changes meanwhile is its own doing. */
  private _moving = false;
  private readonly _ownPops: (() => void)[] = [];
  private _queue: Promise<void> = Promise.resolve();

  constructor(private readonly _port: HistoryPort) {}

  /** Lays out the entry behind and the current one. */
  start(): void {
    this._port.replaceState(this._entry(0));
    this._pushCurrent();
  }

  /** The app that answers Back and Forward from now on (none: Back does nothing). The steps ahead go. */
  bind(binding: HistoryBinding<Step> | null): void {
    this._binding = binding;
    this.movedOn();
  }

  /** The app moved on: the steps ahead go, and with them the entry ahead. */
  movedOn(): void {
    this._epoch++;
    this._forget();
    this._enqueue(() => this._dropAhead());
  }

  /** Something in the app changed; when it now stands elsewhere than the steps ahead assume, it moved on. */
  changed(): void {
    if (this._moving || this._steps.length === 0) return;
    if (this._binding?.position() !== this._anchor) this.movedOn();
  }

  /** Every pop of the page's entries, its own included. */
  popped(state: unknown): void {
    const own = this._ownPops.shift();
    if (own) {
      own();
      return;
    }
    const mark = markOf(state);
    if (mark === this._current) return;
    if (mark !== null && mark > this._current) {
      this._current = mark;
      this._ahead = false;
      this._enqueue(() => this._forward());
    } else {
      this._pushCurrent();
      this._enqueue(() => this._back());
    }
  }

  /** Settles once every job queued so far has run. */
  idle(): Promise<void> {
    return this._queue;
  }

  private async _back(): Promise<void> {
    const binding = this._binding;
    if (!binding) return;
    const epoch = this._epoch;
    let result: BackResult<Step>;
    this._moving = true;
    try {
      result = await binding.back();
    } finally {
      this._moving = false;
    }
    if (epoch !== this._epoch) return;
    if (result === 'done') return this._forget();
    if (result !== 'nothing') {
      this._steps.push(result.redo);
      this._anchor = binding.position();
    }
    await this._offerForward();
  }

  private async _forward(): Promise<void> {
    const binding = this._binding;
    const step = this._steps.pop();
    if (step === undefined || !binding) return;
    if (binding.position() !== this._anchor) return this._forget();
    let redone: boolean;
    this._moving = true;
    try {
      redone = binding.redo(step);
    } finally {
      this._moving = false;
    }
    if (!redone) return this._forget();
    this._anchor = binding.position();
    await this._offerForward();
  }

  /** At the current entry: an entry ahead while there is a step to redo. */
  private async _offerForward(): Promise<void> {
    if (this._steps.length === 0 || this._ahead) return;
    const current = this._current;
    this._port.pushState(this._entry(++this._lastMark));
    this._ahead = true;
    await new Promise<void>((resolve) => {
      this._ownPops.push(resolve);
      this._port.back();
    });
    this._current = current;
  }

  private _forget(): void {
    this._steps = [];
    this._anchor = null;
  }

  private _dropAhead(): void {
    if (this._ahead) this._pushCurrent();
  }

  /** A new current entry; whatever lay ahead is gone. */
  private _pushCurrent(): void {
    this._current = ++this._lastMark;
    this._port.pushState(this._entry(this._current));
    this._ahead = false;
  }

  private _entry(mark: number): PageEntry {
    return { mavello: mark };
  }

  /** A job that fails is logged; the steps ahead go with it, and the queue goes on. */
  private _enqueue(job: () => void | Promise<void>): void {
    this._queue = this._queue.then(job).catch((e: unknown) => {
      debugLog(`❌ Browser history: ${errorText(e)}`);
      this._forget();
      this._dropAhead();
    });
  }
}
