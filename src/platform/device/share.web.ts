// The browser's share sheet where it can share files; a download elsewhere, which the
// caller is told of (the share text goes nowhere then).
import { platform } from '../registry';
import type { FileSystem, Share } from '../types';

import { downloadFile } from './gallery.web';
import { baseNameOf, mimeTypeOf } from './galleryFiles';

export function createShare(fileSystem: () => FileSystem = () => platform().fileSystem): Share {
  return {
    async shareFile(path, text) {
      const fs = fileSystem();
      const nav = typeof navigator === 'undefined' ? undefined : navigator;
      if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function') {
        const bytes = await fs.readBytes(path);
        const file = new File([bytes as BlobPart], baseNameOf(path), { type: mimeTypeOf(path) });
        if (nav.canShare({ files: [file], text })) {
          try {
            await nav.share({ files: [file], text });
          } catch (e) {
            // Closing the sheet is the user's choice, not a failure.
            if (e instanceof Error && e.name === 'AbortError') return 'shared';
            throw e;
          }
          return 'shared';
        }
      }
      await downloadFile(path, fs);
      return 'downloaded';
    },
  };
}
