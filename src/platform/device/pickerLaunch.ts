// Opens expo-image-picker's gallery or camera; shared by the native and web pickers.
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from '../types';

export type PickOptions = Parameters<ImagePicker['pick']>[0];

export async function launchPicker(options: PickOptions): Promise<ExpoImagePicker.ImagePickerAsset | null> {
  // The port gives quality out of 100 while expo-image-picker takes 0 to 1, so 85 is passed on as
  // 0.85.
  const common: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality / 100,
    allowsEditing: false,
    exif: false,
  };
  const result =
    options.source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync({
          ...common,
          cameraType: options.preferFrontCamera ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
        })
      : await ExpoImagePicker.launchImageLibraryAsync(common);
  // A cancelled picker and an empty asset list both become null, so callers have one case for
  // nothing chosen.
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets[0];
}
