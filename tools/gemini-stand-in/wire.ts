// Shapes of the Gemini REST answers the stand-in sends: Google's error envelope and the
// stream framing of streamGenerateContent without alt=sse.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const STATUS_NAMES: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  413: 'INVALID_ARGUMENT',
  429: 'RESOURCE_EXHAUSTED',
  500: 'INTERNAL',
  503: 'UNAVAILABLE',
  504: 'DEADLINE_EXCEEDED',
};

export function statusName(code: number): string {
  return STATUS_NAMES[code] ?? 'UNKNOWN';
}

export function googleError(code: number, message: string, details?: Json[]): { error: Json } {
  const error: { [key: string]: Json } = { code, message, status: statusName(code) };
  if (details) error.details = details;
  return { error };
}

/** A 400 naming the offending field, as the service reports unknown names and bad values. */
export function fieldError(message: string, field?: string): { error: Json } {
  const violation: { [key: string]: Json } = field ? { field, description: message } : { description: message };
  return googleError(400, message, [
    { '@type': 'type.googleapis.com/google.rpc.BadRequest', fieldViolations: [violation] },
  ]);
}

/** The default message of each status the scripted errors produce. */
export function defaultErrorMessage(
  code: number,
  opts: { model: string; method: string; overloaded?: boolean },
): string {
  switch (code) {
    case 400:
      return 'Request contains an invalid argument.';
    case 403:
      return 'The caller does not have permission';
    case 404:
      return `models/${opts.model} is not found for API version v1beta, or is not supported for ${opts.method}. Call ListModels to see the list of available models and their supported methods.`;
    case 429:
      return 'Resource has been exhausted (e.g. check quota).';
    case 500:
      return 'An internal error has occurred. Please retry or report in https://developers.generativeai.google/guide/troubleshooting';
    case 503:
      return opts.overloaded === false
        ? 'The service is currently unavailable.'
        : 'The model is overloaded. Please try again later.';
    case 504:
      return 'The service is unable to finish processing within the deadline.';
    default:
      return 'Unknown error.';
  }
}

/**
 * The stream body as the service frames it: one pretty-printed JSON array whose elements are
 * separated by LF, comma, CRLF.
 */
export function streamBody(chunks: Json[]): string {
  return '[' + chunks.map((c) => JSON.stringify(c, null, 2)).join('\n,\r\n') + '\n]';
}
