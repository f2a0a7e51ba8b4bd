// The browser's file chooser through expo-image-picker: the asset is a blob: URL
// of the file's own bytes (quality and size limits are not applied), and the
// chooser only opens from a user's press.
import type { ImagePicker } from '../types';

import { launchPicker } from './pickerLaunch';

export function createImagePicker(): ImagePicker {
  return {
    async pick(options) {
      const asset = await launchPicker(options);
      return asset === null ? null : { uri: asset.uri };
    },
  };
}
