/*
 * Checks the Base64 and UTF-8 helpers against fixed pairs, against Node's Buffer on a large input,
 * and on unpadded, wrapped, URL-safe and invalid text.
 */
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './bytes';

describe('Base64', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j encodes as %j and back', (plain, encoded) => {
    expect(bytesToBase64(utf8Encode(plain))).toBe(encoded);
    expect(utf8Decode(base64ToBytes(encoded))).toBe(plain);
  });

  test('every byte value survives a round trip and matches Node', () => {
    // 7919 is odd, so i * 7919 runs through all 256 byte values. 70,000 leaves one byte after the
    // groups of three, so padding is covered too.
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7919) % 256);
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(encoded)).toEqual(bytes);
  });

  test('decodes without padding, across line breaks and in the URL-safe alphabet', () => {
    expect(base64ToBytes('Zm9v\nYg')).toEqual(utf8Encode('foob'));
    expect(base64ToBytes('-_8')).toEqual(new Uint8Array([0xfb, 0xff]));
  });

  test('rejects text that is not Base64', () => {
    expect(() => base64ToBytes('Zm9v!')).toThrow('Invalid Base64 text');
  });
});
