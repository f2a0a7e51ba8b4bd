// The open dialogs, bottom sheets and popup menus, in opening order. Each is a
// promise of its result; Back (and Escape in a browser) closes the top one when it is
// dismissible and is swallowed while it is not.
import type React from 'react';
import { useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { registerBackHandler } from '@/navigation/backRegistry';

import { useFocusTrap, type FocusTrapProps } from './focusTrap';

/** A pending result that can also be closed from outside. Closing twice does nothing. */
export type OverlayPromise<T> = Promise<T | undefined> & { close(value?: T): void };

export type OverlayRender<T> = (close: (value?: T) => void) => React.ReactNode;

export type OverlayKind = 'dialog' | 'sheet' | 'menu';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: OverlayRender<unknown>;
  dismissible: boolean;
  /** Sheet settings, read by the sheet. */
  sheet?: SheetSettings;
  /** Menu settings, read by the menu. */
  menu?: MenuSettings;
  close(value?: unknown): void;
  /** Set once closed; the sheet still animates out before it is removed. */
  closing: boolean;
}

interface MenuSettings {
  /** The menu's name for screen readers. */
  label: string;
  testID?: string;
}

interface SheetSettings {
  heightFraction?: number;
  enableDrag: boolean;
  showDragHandle: boolean;
  backgroundColor: string;
  borderRadius: number;
}

let entries: OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let removeBack: (() => void) | null = null;

function notify() {
  for (const l of [...listeners]) l();
}

/** The newest overlay that is not closing: the one that holds the focus and takes Back. */
export function topOverlay(list: readonly OverlayEntry[] = entries): OverlayEntry | undefined {
  return [...list].reverse().find((e) => !e.closing);
}

/**
 * What Back does while an overlay is open, and Escape in a browser: the top overlay
 * closes when it is dismissible; either way nothing below hears of it.
 */
export function overlayBack(): boolean {
  const top = topOverlay();
  if (!top) return false;
  if (top.dismissible) top.close(undefined);
  return true;
}

// One Back handler for all overlays, present while any is open.
function syncBackHandler() {
  const open = topOverlay() !== undefined;
  if (open && !removeBack) {
    removeBack = registerBackHandler(overlayBack, 'overlay');
  } else if (!open && removeBack) {
    removeBack();
    removeBack = null;
  }
}

/** Removes a closed entry from the screen (a sheet calls it after its exit animation). */
export function removeOverlay(id: number): void {
  entries = entries.filter((e) => e.id !== id);
  syncBackHandler();
  notify();
}

export function openOverlay<T>(
  kind: OverlayKind,
  render: OverlayRender<T>,
  dismissible: boolean,
  settings: { sheet?: SheetSettings; menu?: MenuSettings } = {},
): OverlayPromise<T> {
  const id = nextId++;
  let resolve!: (value: T | undefined) => void;
  const promise = new Promise<T | undefined>((r) => (resolve = r)) as OverlayPromise<T>;
  const entry: OverlayEntry = {
    id,
    kind,
    render: render as OverlayRender<unknown>,
    dismissible,
    sheet: settings.sheet,
    menu: settings.menu,
    closing: false,
    close(value) {
      if (entry.closing) return;
      entry.closing = true;
      resolve(value as T | undefined);
      if (kind !== 'sheet') removeOverlay(id);
      else {
        entries = [...entries];
        syncBackHandler();
        notify();
      }
    },
  };
  promise.close = (value?: T) => entry.close(value);
  entries = [...entries, entry];
  syncBackHandler();
  notify();
  return promise;
}

export function resetOverlaysForTests(): void {
  entries = [];
  removeBack?.();
  removeBack = null;
  notify();
}

export function subscribeOverlays(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const overlaysSnapshot = () => entries;

/** Whether an overlay is open (not closing): what lies below it is out of reach then. */
export function useOverlayOpen(): boolean {
  return useSyncExternalStore(subscribeOverlays, () => topOverlay() !== undefined);
}

/** What an overlay's layer needs to know of its place in the stack. */
export interface OverlayLayerProps {
  entry: OverlayEntry;
  /** The newest open overlay: it holds the focus, and Escape is its Back. */
  top: boolean;
}

/** The focus held by the layer of `ref` while it is the top overlay; Escape there is Back. */
export function useOverlayFocus({ entry, top }: OverlayLayerProps, ref: React.RefObject<View | null>): FocusTrapProps {
  return useFocusTrap(ref, top && !entry.closing, overlayBack);
}
