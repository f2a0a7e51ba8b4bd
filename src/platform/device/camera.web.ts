// The browser's cameras through expo-camera's web view (getUserMedia). Browsers
// name cameras but seldom say which way they face; Chromium's fake device says nothing.
import { Camera as ExpoCamera } from 'expo-camera';

import type { Camera, CameraDescription, LensDirection } from '../types';

import {
  CameraPreview,
  permissionStatusOf,
  ViewCameraController,
  type ControllerEnvironment,
} from './cameraController';

function directionOf(device: MediaDeviceInfo): LensDirection {
  const caps = (device as InputDeviceInfo).getCapabilities?.() as { facingMode?: string[] } | undefined;
  const facing = caps?.facingMode ?? [];
  if (facing.includes('user') || /front/i.test(device.label)) return 'front';
  if (facing.includes('environment') || /back|rear/i.test(device.label)) return 'back';
  return 'external';
}

async function browserCameras(): Promise<CameraDescription[]> {
  const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
  return devices
    .filter((d) => d.kind === 'videoinput')
    .map((d, i) => ({ id: d.deviceId || String(i), name: d.label || `Camera ${i}`, lensDirection: directionOf(d) }));
}

export function createCamera(): Camera {
  const permissionStatus = async () => permissionStatusOf(await ExpoCamera.getCameraPermissionsAsync());
  const requestPermission = async () => permissionStatusOf(await ExpoCamera.requestCameraPermissionsAsync());
  const env: ControllerEnvironment = {
    permissionStatus,
    requestPermission,
    readyTimeoutMs: 10_000,
    // Ready comes with the stream, before the video element has a frame to draw.
    captureRetry: { attempts: 30, intervalMs: 100 },
  };
  return {
    availableCameras: browserCameras,
    createController: (camera) => new ViewCameraController(camera, env),
    Preview: CameraPreview,
    permissionStatus,
    requestPermission,
    openSettings: async () => {
      throw new Error('A browser has no settings page for the app');
    },
  };
}
