// The phone's cameras through expo-camera. Android reports a front and a back
// camera; expo-camera opens them by facing.
import { Linking } from 'react-native';

import type { Camera, CameraDescription } from '../types';

import { createExpoCamera } from './cameraController';

const CAMERAS: readonly CameraDescription[] = [
  { id: '0', name: 'Back Camera', lensDirection: 'back' },
  { id: '1', name: 'Front Camera', lensDirection: 'front' },
];

export function createCamera(): Camera {
  return createExpoCamera({
    availableCameras: async () => [...CAMERAS],
    captureRetry: null,
    openSettings: () => Linking.openSettings(),
  });
}
