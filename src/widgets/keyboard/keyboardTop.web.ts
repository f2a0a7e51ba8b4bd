// Where the on-screen keyboard begins, in the page's layout coordinates. Mobile
// browsers shrink the visual viewport for the keyboard and leave the layout
// viewport as it is, so the keyboard covers what lies below the visual viewport's
// bottom edge. A pinch-zoomed page also has a smaller visual viewport, without any
// keyboard; at any zoom but 1 nothing is reported.
import { useEffect, useState } from 'react';

function currentTop(): number | null {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return null;
  const bottom = viewport.offsetTop + viewport.height;
  return window.innerHeight - bottom >= 1 ? bottom : null;
}

/** The keyboard's top edge in page coordinates, or null while none covers the page. */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(currentTop);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setTop(currentTop());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return top;
}
