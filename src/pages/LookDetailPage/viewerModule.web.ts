// The full-screen viewer for look detail, in the browser: its module brings the gesture
// and animation libraries, which nothing at start needs, so it is a chunk of its own,
// fetched on the first call of `loadViewer`.
import type { _FullScreenImageViewer } from './FullScreenImageViewer';

export type Viewer = typeof _FullScreenImageViewer;

let viewer: Viewer | null = null;
let loading: Promise<Viewer> | null = null;

/** The viewer, or null while its module is still loading. */
export function loadedViewer(): Viewer | null {
  return viewer;
}

/** Resolves with the viewer once its module is loaded; a failed load is tried again on the next call. */
export function loadViewer(): Promise<Viewer> {
  loading ??= import('./FullScreenImageViewer').then(
    (module) => (viewer = module._FullScreenImageViewer),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}
