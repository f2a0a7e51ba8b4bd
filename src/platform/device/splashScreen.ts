// The native splash stays up over the start-up (platform, backend, the local load,
// the bundled faces) and goes once the first screen can be drawn. On the web and
// in Jest there is no native splash and both calls do nothing.
import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Called once, before the first render: keeps the splash until `hideSplash`. */
export function keepSplashShown(): void {
  hidden = false;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.hide();
  } catch {
    // a splash that is already gone is no failure
  }
}
