// The browser has no photo gallery: saving downloads the file.
import { platform } from '../registry';
import type { FileSystem, Gallery } from '../types';

import { baseNameOf } from './galleryFiles';

/** Hands the file to the browser's download, named after its path. */
export async function downloadFile(path: string, fileSystem: FileSystem = platform().fileSystem): Promise<void> {
  const url = await fileSystem.displayUri(path);
  const link = document.createElement('a');
  link.href = url;
  link.download = baseNameOf(path);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export function createGallery(): Gallery {
  return { saveImage: (path) => downloadFile(path) };
}
