// An overlay (dialog, sheet, popup menu) holds the keyboard focus while it is open:
// the focus moves into it when it opens, Tab and Shift+Tab go round inside it, Escape
// does what Back does, and when it closes the focus returns to the control that was
// focused when it opened. Overlays stack: only the newest one handles the keys.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapProps {
  accessibilityViewIsModal?: boolean;
  onAccessibilityEscape?: () => void;
  tabIndex?: -1;
}

interface Trap {
  container(): HTMLElement | null;
  opener: HTMLElement | null;
  onEscape(): void;
}

const traps: Trap[] = [];
/** The element focused last, wherever it was: the opener when the focus has already left it. */
let lastFocused: HTMLElement | null = null;
/** Where the focus goes back to after the newest overlay closed; it may still be under another one. */
let returning: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (e) => {
      if (e.target instanceof HTMLElement) lastFocused = e.target;
    },
    true,
  );
}

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function isTabbable(el: HTMLElement): boolean {
  if (el.tabIndex < 0 || el.hasAttribute('disabled') || el.closest('[inert]')) return false;
  return typeof el.checkVisibility === 'function'
    ? el.checkVisibility({ visibilityProperty: true })
    : el.getClientRects().length > 0;
}

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(isTabbable);
}

const usable = (el: HTMLElement | null): el is HTMLElement => el !== null && el !== document.body && el.isConnected;

function currentOpener(): HTMLElement | null {
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (usable(active)) return active;
  if (usable(returning)) return returning;
  return usable(lastFocused) ? lastFocused : null;
}

function focusInto(trap: Trap): void {
  const container = trap.container();
  if (!container) return;
  (tabbables(container)[0] ?? container).focus({ preventScroll: true });
}

/**
 * Whether the focus is nowhere a user could have put it: on the page itself, left
 * inside something inert, or still in the overlay that is closing.
 */
function focusIsNowhere(closing: HTMLElement | null): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active.closest('[inert]') !== null) return true;
  return closing?.contains(active) ?? false;
}

/** How many frames the focus waits for its opener to take it. */
const GIVE_BACK_FRAMES = 120;

/**
 * Gives the focus back to `opener`. The opener may not take it at once: what an
 * overlay covered becomes reachable again in the update that closes it or a frame
 * later, and a button stays disabled while the action it started settles (a sign-in
 * whose account chooser was dismissed). It is given as soon as it can take it, unless
 * the user has put the focus somewhere else by then.
 */
function giveBack(opener: HTMLElement | null, closing: HTMLElement | null): void {
  returning = opener;
  let frames = 0;
  const attempt = () => {
    if (returning !== opener || !usable(opener)) return;
    const top = traps[traps.length - 1];
    // A newer overlay has the focus now; it gives it back in its turn.
    if (top && !top.container()?.contains(opener)) return;
    if (!focusIsNowhere(closing) && document.activeElement !== opener) {
      returning = null;
      return;
    }
    if (!opener.closest('[inert]')) opener.focus({ preventScroll: true });
    if (document.activeElement === opener) returning = null;
    else if (frames++ < GIVE_BACK_FRAMES) requestAnimationFrame(attempt);
  };
  attempt();
}

function onKeyDown(e: KeyboardEvent): void {
  const trap = traps[traps.length - 1];
  const container = trap?.container();
  if (!trap || !container || e.isComposing) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    e.stopPropagation();
    trap.onEscape();
    return;
  }
  if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
  e.preventDefault();
  const list = tabbables(container);
  if (list.length === 0) {
    container.focus({ preventScroll: true });
    return;
  }
  const at = list.indexOf(document.activeElement as HTMLElement);
  const step = e.shiftKey ? -1 : 1;
  const next = at === -1 ? (e.shiftKey ? list.length - 1 : 0) : (at + step + list.length) % list.length;
  list[next].focus();
}

function push(trap: Trap): void {
  if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
  traps.push(trap);
}

function remove(trap: Trap): boolean {
  const wasTop = traps[traps.length - 1] === trap;
  traps.splice(traps.indexOf(trap), 1);
  if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  return wasTop;
}

/**
 * While `active`, the view of `ref` holds the keyboard focus and Escape runs
 * `onEscape`. Spread the result onto that view: it can take the focus itself when
 * nothing in it can.
 */
export function useFocusTrap(ref: RefObject<View | null>, active: boolean, onEscape: () => void): FocusTrapProps {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  // Before the browser paints: the opener is still the focused element then, even
  // where the update that opened the overlay also made it inert.
  useLayoutEffect(() => {
    if (!active) return undefined;
    // Kept for the clean-up, by when the ref may already be let go.
    const element = ref.current as unknown as HTMLElement | null;
    const trap: Trap = {
      container: () => ref.current as unknown as HTMLElement | null,
      opener: currentOpener(),
      onEscape: () => escape.current(),
    };
    push(trap);
    focusInto(trap);
    return () => {
      if (remove(trap)) giveBack(trap.opener, element);
    };
  }, [active, ref]);
  return { tabIndex: -1 };
}
