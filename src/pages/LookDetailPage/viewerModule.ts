// The full-screen viewer for look detail. On a phone it is part of the one bundle, so
// it is there from the start; the browser build fetches it on its own (the .web file).
import { _FullScreenImageViewer } from './FullScreenImageViewer';

export type Viewer = typeof _FullScreenImageViewer;

/** The viewer, or null while its module is still loading. */
export function loadedViewer(): Viewer | null {
  return _FullScreenImageViewer;
}

/** Resolves with the viewer once its module is loaded. */
export function loadViewer(): Promise<Viewer> {
  return Promise.resolve(_FullScreenImageViewer);
}
