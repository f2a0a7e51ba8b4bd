// The listeners of AppState: those of the whole state, and those of single slices.
// One notification names the slices it changed; it wakes every listener of the whole
// state and every listener of a named slice, each once.

/** The concerns the state is made of, each kept by its own module beside this one. */
export const SLICE_NAMES = ['preferences', 'account', 'collection', 'challenges', 'tryOn', 'studio'] as const;
export type SliceName = (typeof SLICE_NAMES)[number];

type Listener = () => void;

export class StateNotifier {
  private readonly _listeners = new Set<Listener>();
  private readonly _sliceListeners = new Map<SliceName, Set<Listener>>(SLICE_NAMES.map((name) => [name, new Set()]));
  private readonly _sliceVersions = new Map<SliceName, number>(SLICE_NAMES.map((name) => [name, 0]));
  private _version = 0;

  /** Every notification of the state (the slices given: only those that name one of them). */
  subscribe(listener: Listener, slices: readonly SliceName[] = []): () => void {
    const sets = slices.length === 0 ? [this._listeners] : slices.map((name) => this._sliceListeners.get(name)!);
    for (const set of sets) set.add(listener);
    return () => {
      for (const set of sets) set.delete(listener);
    };
  }

  /** Grows with every notification (the slices given: with those that name one of them). */
  version(slices: readonly SliceName[] = []): number {
    if (slices.length === 0) return this._version;
    return slices.reduce((sum, name) => sum + this._sliceVersions.get(name)!, 0);
  }

  notify(slices: readonly SliceName[]): void {
    this._version += 1;
    const woken = new Set(this._listeners);
    for (const name of slices) {
      this._sliceVersions.set(name, this._sliceVersions.get(name)! + 1);
      for (const listener of this._sliceListeners.get(name)!) woken.add(listener);
    }
    for (const listener of woken) listener();
  }
}
