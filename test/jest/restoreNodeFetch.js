/**
 * Puts the fetch globals saved in __NODE_FETCH__ back, if any.
 */
const saved = globalThis.__NODE_FETCH__;
if (saved) {
  for (const [k, v] of Object.entries(saved)) {
    Object.defineProperty(globalThis, k, { value: v, configurable: true, writable: true, enumerable: true });
  }
}
