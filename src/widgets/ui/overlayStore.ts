// The open dialogs and bottom sheets, in opening order. Each is a promise of its
// result; Back closes the top one when it is dismissible and is swallowed while it
// is not.
import type React from 'react';

import { registerBackHandler } from '@/navigation/backRegistry';

/** A pending result that can also be closed from outside. Closing twice does nothing. */
export type OverlayPromise<T> = Promise<T | undefined> & { close(value?: T): void };

export type OverlayRender<T> = (close: (value?: T) => void) => React.ReactNode;

export interface OverlayEntry {
  id: number;
  kind: 'dialog' | 'sheet';
  render: OverlayRender<unknown>;
  dismissible: boolean;
  /** Sheet settings, read by the sheet. */
  sheet?: SheetSettings;
  close(value?: unknown): void;
  /** Set once closed; the sheet still animates out before it is removed. */
  closing: boolean;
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

// One Back handler for all overlays, present while any is open.
function syncBackHandler() {
  const open = entries.some((e) => !e.closing);
  if (open && !removeBack) {
    removeBack = registerBackHandler(() => {
      const top = [...entries].reverse().find((e) => !e.closing);
      if (!top) return false;
      if (top.dismissible) top.close(undefined);
      return true;
    }, 'overlay');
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
  kind: 'dialog' | 'sheet',
  render: OverlayRender<T>,
  dismissible: boolean,
  sheet?: SheetSettings,
): OverlayPromise<T> {
  const id = nextId++;
  let resolve!: (value: T | undefined) => void;
  const promise = new Promise<T | undefined>((r) => (resolve = r)) as OverlayPromise<T>;
  const entry: OverlayEntry = {
    id,
    kind,
    render: render as OverlayRender<unknown>,
    dismissible,
    sheet,
    closing: false,
    close(value) {
      if (entry.closing) return;
      entry.closing = true;
      resolve(value as T | undefined);
      if (kind === 'dialog') removeOverlay(id);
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
