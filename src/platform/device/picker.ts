// Gallery and camera picks through expo-image-picker. The picker has no size
// limit of its own, so a limit is applied with the image manipulator.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImagePicker } from '../types';

import { launchPicker } from './pickerLaunch';

/** The scale that fits width×height into the limits (1 when it fits already). */
function fitScale(width: number, height: number, maxWidth?: number, maxHeight?: number): number {
  const sx = maxWidth !== undefined && width > maxWidth ? maxWidth / width : 1;
  const sy = maxHeight !== undefined && height > maxHeight ? maxHeight / height : 1;
  return Math.min(sx, sy);
}

export function createImagePicker(): ImagePicker {
  return {
    async pick(options) {
      const asset = await launchPicker(options);
      if (asset === null) return null;
      const scale = fitScale(asset.width, asset.height, options.maxWidth, options.maxHeight);
      if (scale >= 1) return { uri: asset.uri };
      const context = ImageManipulator.manipulate(asset.uri);
      context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality / 100 });
      return { uri: saved.uri };
    },
  };
}
