import { useEffect, useState } from 'react';

import type { AnimationController } from '@/widgets/AnimationController';
import { useAliveRef } from '@/widgets/useAliveRef';

/**
 * The rotating fact card of the progress screens: the first fact fades in, then every
 * `intervalMs` the card fades out, the next of `count` facts is taken and it fades in
 * again. Gives the index of the fact shown.
 */
export function useFactRotation(factController: AnimationController, intervalMs: number, count: number): number {
  const alive = useAliveRef();
  const [index, setIndex] = useState(0);
  useEffect(() => {
    void factController.forward();
    const timer = setInterval(() => {
      if (!alive.current) return;
      void factController.reverse().then((finished) => {
        if (!finished || !alive.current) return;
        setIndex((i) => (i + 1) % count);
        void factController.forward();
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [alive, factController, intervalMs, count]);
  return index;
}
