// The phone's cameras through expo-camera. Android reports a front and a back
// camera; expo-camera opens them by facing.
import { Camera as ExpoCamera } from 'expo-camera';
import { Linking } from 'react-native';

import type { Camera, CameraDescription } from '../types';

import {
  CameraPreview,
  permissionStatusOf,
  ViewCameraController,
  type ControllerEnvironment,
} from './cameraController';

const CAMERAS: readonly CameraDescription[] = [
  { id: '0', name: 'Back Camera', lensDirection: 'back' },
  { id: '1', name: 'Front Camera', lensDirection: 'front' },
];

export function createCamera(): Camera {
  const permissionStatus = async () => permissionStatusOf(await ExpoCamera.getCameraPermissionsAsync());
  const requestPermission = async () => permissionStatusOf(await ExpoCamera.requestCameraPermissionsAsync());
  const env: ControllerEnvironment = {
    permissionStatus,
    requestPermission,
    readyTimeoutMs: 10_000,
    captureRetry: null,
  };
  return {
    availableCameras: async () => [...CAMERAS],
    // High resolution is the view's default picture size; audio stays off (the view is muted).
    createController: (camera) => new ViewCameraController(camera, env),
    Preview: CameraPreview,
    permissionStatus,
    requestPermission,
    openSettings: () => Linking.openSettings(),
  };
}
