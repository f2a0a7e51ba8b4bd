import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted. Continuations after an await check it
 * before they change UI state, show a message or navigate.
 */
export function useAliveRef(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount: strict mode unmounts and mounts once more.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
