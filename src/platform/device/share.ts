// The system share sheet through expo-sharing. It takes a file only: the text
// becomes the sheet's title where the platform shows one.
import * as Sharing from 'expo-sharing';

import type { Share } from '../types';

import { fileUriOf, mimeTypeOf } from './galleryFiles';

export function createShare(): Share {
  return {
    async shareFile(path, text) {
      if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
      const mimeType = mimeTypeOf(path);
      await Sharing.shareAsync(fileUriOf(path), {
        mimeType,
        UTI: mimeType === 'image/png' ? 'public.png' : 'public.jpeg',
        dialogTitle: text,
      });
      return 'shared';
    },
  };
}
