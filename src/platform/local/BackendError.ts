// Failures of the embedded backend carry the same `code` texts as the firebase SDK's
// errors ('permission-denied', 'not-found', 'auth/user-mismatch', 'storage/object-not-found' …),
// so callers and the shared contract tests treat both backends alike.
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}
