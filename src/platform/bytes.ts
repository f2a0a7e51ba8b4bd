// Base64 and UTF-8 without Buffer (absent on React Native and in browsers).

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * -1 marks a character outside the alphabet, which the decoder tests with v < 0.
 */
const LOOKUP = new Int16Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;
// The URL-safe characters share the values of + and /, so one table decodes both alphabets.
LOOKUP['-'.charCodeAt(0)] = 62;
LOOKUP['_'.charCodeAt(0)] = 63;

type NativeBase64 = { toBase64?: () => string };
type NativeFromBase64 = { fromBase64?: (s: string) => Uint8Array };

export function bytesToBase64(bytes: Uint8Array): string {
  // Chromium has a native encoder, much faster on photo-sized inputs.
  const native = (bytes as unknown as NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  let out = '';
  const n = bytes.length;
  let i = 0;
  const chunk: string[] = [];
  for (; i + 2 < n; i += 3) {
    // Three bytes become 24 bits, cut into four 6-bit indexes: "foo" is 0x666f6f, giving 25, 38,
    // 61, 47, or "Zm9v".
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chunk.push(ALPHABET[v >> 18], ALPHABET[(v >> 12) & 63], ALPHABET[(v >> 6) & 63], ALPHABET[v & 63]);
    if (chunk.length >= 8192) {
      out += chunk.join('');
      chunk.length = 0;
    }
  }
  out += chunk.join('');
  // One leftover byte gives two characters and "==", two give three characters and "=".
  if (i < n) {
    const v = (bytes[i] << 16) | (i + 1 < n ? bytes[i + 1] << 8 : 0);
    out += ALPHABET[v >> 18] + ALPHABET[(v >> 12) & 63] + (i + 1 < n ? ALPHABET[(v >> 6) & 63] : '=') + '=';
  }
  return out;
}

/** Decodes standard or URL-safe Base64; whitespace is skipped, anything else is an error. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s]/g, '').replace(/=+$/, '');
  const native = (Uint8Array as unknown as NativeFromBase64).fromBase64;
  // The native decoder's default alphabet lacks - and _, so text with either goes through the
  // table below.
  if (typeof native === 'function' && !/[-_]/.test(clean)) return native(clean);
  // A single character left after groups of four holds 6 bits, too few for a byte.
  if (clean.length % 4 === 1) throw new Error('Invalid Base64 text');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let acc = 0;
  let bits = 0;
  let j = 0;
  for (let i = 0; i < clean.length; i++) {
    const v = LOOKUP[clean.charCodeAt(i)];
    if (v < 0) throw new Error('Invalid Base64 text');
    // acc is never masked: older bits shift out at the top, and at most the low 12 are still
    // needed.
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "Zg", acc is 25 * 64 + 32 = 1632 with 12 bits; shifting by 4 gives 102, "f". The last
      // 4 bits are dropped.
      out[j++] = (acc >> bits) & 0xff;
    }
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  // Malformed sequences become U+FFFD instead of throwing, and a leading byte order mark is
  // removed.
  return new TextDecoder('utf-8').decode(bytes);
}
