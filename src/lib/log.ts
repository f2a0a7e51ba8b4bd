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

const isLocalChar = (c: string) => /[\w.%+-]/.test(c);
const isLabelChar = (c: string) => /[A-Za-z0-9-]/.test(c);
const isLetter = (c: string) => /[A-Za-z]/.test(c);

/**
 * Replaces every e-mail address by "[e-mail]": a run of `[\w.%+-]` before an "@", then
 * dot-separated labels of `[A-Za-z0-9-]` whose last dot is followed by at least two
 * letters, the address ending after those letters. A regular expression saying the same
 * backtracks over long runs without an "@" (seconds for a 200 KB line); this scan looks
 * at each character a bounded number of times.
 */
function redactEmails(text: string): string {
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (start > copied && isLocalChar(text[start - 1])) start--;
    if (start === at) continue;
    // The labels after the "@"; the address ends at the last dot followed by two letters.
    let end = -1;
    let i = at + 1;
    while (i < text.length && isLabelChar(text[i])) i++;
    if (i === at + 1) continue;
    while (text[i] === '.' && i + 1 < text.length && isLabelChar(text[i + 1])) {
      let letters = i + 1;
      while (letters < text.length && isLetter(text[letters])) letters++;
      if (letters - (i + 1) >= 2) end = letters;
      i += 1;
      while (i < text.length && isLabelChar(text[i])) i++;
    }
    if (end === -1) continue;
    out += `${text.slice(copied, start)}[e-mail]`;
    copied = end;
    at = end - 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

export function redact(text: string): string {
  let out = text;
  for (const s of secrets) out = out.split(s).join('[REDACTED]');
  return redactEmails(out.replace(ACCESS_TOKEN, '$1[REDACTED]'));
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
