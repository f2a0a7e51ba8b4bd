import { useEffect, useRef } from 'react';

/** Runs `fn` once the next frame has been drawn; the result cancels it. */
export function afterFirstFrame(fn: () => void): () => void {
  let cancelled = false;
  const id = requestAnimationFrame(() => {
    if (!cancelled) fn();
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(id);
  };
}

/** Runs `fn` once, after the component's first frame. */
export function useAfterFirstFrame(fn: () => void): void {
  const latest = useRef(fn);
  latest.current = fn;
  useEffect(() => afterFirstFrame(() => latest.current()), []);
}
