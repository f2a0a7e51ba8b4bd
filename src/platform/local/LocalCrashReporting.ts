// Crash reports of the local mode: written to the debug log and kept in a record list.
// Every field passes the redactor, so a key in an error text is not kept either.

import { debugLog, redact } from '@/lib/log';
import type { CrashReport, CrashReporting } from '@/platform/types';

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    return String(error);
  }
}

/** The error itself, or a redacted copy of it when its text held a secret. */
function redactedError(error: unknown): unknown {
  if (typeof error === 'string') return redact(error);
  if (error instanceof Error && redact(error.message) !== error.message) {
    const copy = new Error(redact(error.message));
    copy.name = error.name;
    return copy;
  }
  return error;
}

export class LocalCrashReporting implements CrashReporting {
  readonly records: CrashReport[] = [];

  async recordError(
    error: unknown,
    options: { reason?: string; information?: string[]; fatal?: boolean } = {},
  ): Promise<void> {
    try {
      const report: CrashReport = {
        error: redactedError(error),
        reason: options.reason === undefined ? null : redact(options.reason),
        information: (options.information ?? []).map(redact),
        fatal: options.fatal ?? false,
      };
      this.records.push(report);
      const kind = report.fatal ? 'fatal' : 'non-fatal';
      debugLog(`💥 Crash report (local, ${kind}): ${report.reason ?? '(no reason)'}: ${errorText(error)}`);
      for (const line of report.information) debugLog(`   ${line}`);
    } catch {
      // crash reporting must never throw into the handler that called it
    }
  }
}
