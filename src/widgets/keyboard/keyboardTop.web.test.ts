// The browser variant: the keyboard is what the visual viewport leaves uncovered
// below it, at a page zoom of 1.
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboardTop } from './keyboardTop.web';

class FakeViewport {
  offsetTop = 0;
  height = 844;
  scale = 1;
  /**
   * The hook registers one function for both resize and scroll, so the set holds it once and a
   * change calls it once.
   */
  readonly listeners = new Set<() => void>();
  addEventListener(_type: string, listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void) {
    this.listeners.delete(listener);
  }
  change(values: Partial<Pick<FakeViewport, 'offsetTop' | 'height' | 'scale'>>) {
    Object.assign(this, values);
    act(() => {
      // Iterates over a copy, so a listener added or removed during the calls does not affect this
      // round.
      for (const l of [...this.listeners]) l();
    });
  }
}

let viewport: FakeViewport;
const page = globalThis as unknown as { window?: { innerHeight?: number; visualViewport?: unknown } };
let saved: typeof page.window;

beforeEach(() => {
  viewport = new FakeViewport();
  saved = page.window;
  // The layout height equals the viewport's initial height, so the gap starts at 0 and the hook
  // reports null.
  page.window = { innerHeight: 844, visualViewport: viewport };
});

afterEach(() => {
  page.window = saved;
});

// The panned case gives 120 + 500 = 620, and 844 - 620 leaves 224 px covered. The zoomed case
// would give 422, but a scale of 2 returns null before that sum.
test.each([
  ['no keyboard', {}, null],
  ['a keyboard below a 500 px viewport', { height: 500 }, 500],
  ['the viewport panned up to the focused field', { height: 500, offsetTop: 120 }, 620],
  ['a pinch-zoomed page without a keyboard', { height: 422, scale: 2 }, null],
])('%s', (_name, values, expected) => {
  const { result } = renderHook(() => useKeyboardTop());
  // Changed after mounting, so the new value has to arrive through the listener, not the initial
  // state.
  viewport.change(values);
  expect(result.current).toBe(expected);
});

test('follows the keyboard closing again, and lets go of the viewport when unmounted', () => {
  const { result, unmount } = renderHook(() => useKeyboardTop());
  viewport.change({ height: 500 });
  viewport.change({ height: 844 });
  expect(result.current).toBeNull();
  unmount();
  expect(viewport.listeners.size).toBe(0);
});
