import Constants from 'expo-constants';

/**
 * On a phone the stand-in runs on the dev machine: the host the bundle was
 * served from (Expo's hostUri); the emulator's alias for it otherwise.
 */
export function localStandInAddress(): string {
  const hostUri = Constants.expoConfig?.hostUri ?? '';
  const host = hostUri
    .replace(/^[a-z]+:\/\//i, '')
    .split('/')[0]
    .replace(/:\d+$/, '');
  return `http://${host || '10.0.2.2'}:8790`;
}
