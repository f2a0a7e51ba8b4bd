// The browser's cameras through expo-camera's web view (getUserMedia). Browsers
// name cameras but seldom say which way they face; Chromium's fake device says nothing.
import type { Camera, CameraDescription, LensDirection } from '../types';

import { createExpoCamera } from './cameraController';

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

function videoTracksOf(video: HTMLVideoElement): MediaStreamTrack[] {
  const stream = video.srcObject;
  return stream instanceof MediaStream ? stream.getVideoTracks() : [];
}

/**
 * A paused preview also turns its camera tracks off, so that nothing is captured
 * while it is not shown; resuming turns them on before playing again.
 */
function pausableVideo(video: HTMLVideoElement) {
  return {
    pause() {
      video.pause();
      for (const track of videoTracksOf(video)) track.enabled = false;
    },
    play() {
      for (const track of videoTracksOf(video)) track.enabled = true;
      return video.play();
    },
  };
}

export function createCamera(): Camera {
  return createExpoCamera({
    availableCameras: browserCameras,
    // Ready comes with the stream, before the video element has a frame to draw.
    captureRetry: { attempts: 30, intervalMs: 100 },
    // expo-camera's own resume leaves the play() promise unhandled.
    previewMedia: (host) => {
      const video = host instanceof HTMLElement ? host.querySelector('video') : null;
      return video === null ? null : pausableVideo(video);
    },
    openSettings: async () => {
      throw new Error('A browser has no settings page for the app');
    },
  });
}
