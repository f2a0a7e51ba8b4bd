// Uncaught errors and unhandled promise rejections in the browser. The default
// handling (the console's "Uncaught" line) is replaced by the app's report.

export type UncaughtErrorListener = (error: unknown) => void;

export function installUncaughtErrorHandlers(
  listener: UncaughtErrorListener,
  target: Pick<Window, 'addEventListener'> = window,
): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    listener(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    listener(event.reason);
  });
}
