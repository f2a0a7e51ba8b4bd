// The phone's photo gallery through expo-media-library.
import * as MediaLibrary from 'expo-media-library/legacy';

import type { Gallery } from '../types';

import { fileUriOf } from './galleryFiles';

export function createGallery(): Gallery {
  return {
    async saveImage(path) {
      // Write-only access is all a save needs; it is asked for once and remembered by the system.
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (!permission.granted) throw new Error('Permission to save to the photo gallery was denied');
      await MediaLibrary.saveToLibraryAsync(fileUriOf(path));
    },
  };
}
