// The one debug log. Every line passes the redactor, so a generation key that
// found its way into an error text or an address never reaches the sink, nor does a
// download address's access token or an e-mail address.

type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);
const secrets = new Set<string>();

/** Registers a secret (the generation key) that must never be printed. */
export function registerSecret(secret: string): void {
  if (secret.length >= 4) {
    secrets.add(secret);
    secrets.add(encodeURIComponent(secret));
  }
}

// A storage download address grants access through its token parameter.
const ACCESS_TOKEN = /([?&](?:token|access_token)=)[^&#\s"']+/gi;
const EMAIL = /[\w.%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

export function redact(text: string): string {
  let out = text;
  for (const s of secrets) out = out.split(s).join('[REDACTED]');
  return out.replace(ACCESS_TOKEN, '$1[REDACTED]').replace(EMAIL, '[e-mail]');
}

export function debugLog(line: string): void {
  sink(redact(line));
}

/** Replaces the sink; returns the previous one (tests capture lines this way). */
export function setLogSink(next: Sink): Sink {
  const prev = sink;
  sink = next;
  return prev;
}

export function resetSecretsForTests(): void {
  secrets.clear();
}
