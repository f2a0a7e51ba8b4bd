// Uncaught errors and unhandled promise rejections on native. Our handler takes
// the place of React Native's default one: the app reports the error and carries on.

import type { ErrorUtils } from 'react-native';

export type UncaughtErrorListener = (error: unknown) => void;

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

export function installUncaughtErrorHandlers(listener: UncaughtErrorListener): void {
  // Never chained to the previous handler: that one ends the app on a fatal error.
  (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils?.setGlobalHandler((error) => listener(error));
  // Hermes tracks rejections only in development builds unless asked to; asking
  // again replaces the development tracker's options.
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => listener(rejection),
    onHandled: () => undefined,
  });
}
