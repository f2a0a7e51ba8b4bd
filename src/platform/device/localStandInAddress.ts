import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** The stand-in's port on the development machine (`npm run android` starts it there). */
export const STAND_IN_PORT = 8790;

/** Where an embedded bundle (no development server) looks: the emulator's alias for its host. */
const EMULATOR_HOST = '10.0.2.2';

interface SourceCode extends TurboModule {
  getConstants(): { scriptURL: string | null };
}

/**
 * The development machine's host as React Native itself finds it: the host the bundle was
 * loaded from. That is the emulator's alias, `localhost` on a phone on USB (`adb reverse`),
 * or the machine's network address on a phone on Wi-Fi. None for an embedded bundle.
 */
export function devMachineHost(scriptURL: string | null | undefined): string | null {
  const authority = /^https?:\/\/([^/?#]+)/i.exec(scriptURL ?? '')?.[1];
  if (!authority) return null;
  const host = authority.replace(/^[^@]*@/, '');
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1) || null;
  return host.replace(/:\d*$/, '') || null;
}

/** The local generation stand-in on the machine that serves the bundle. */
export function localStandInAddress(
  scriptURL: string | null = TurboModuleRegistry.get<SourceCode>('SourceCode')?.getConstants().scriptURL ?? null,
): string {
  return `http://${devMachineHost(scriptURL) ?? EMULATOR_HOST}:${STAND_IN_PORT}`;
}
