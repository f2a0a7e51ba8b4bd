/*
 * Holds the redactor to its contract: access tokens, e-mail addresses and registered secrets
 * disappear from a line while the rest stays as it was. The address scan is compared with a
 * regular expression that serves as its definition, then timed on very long lines. The last test
 * goes through `debugLog` with a captured sink. Registered secrets outlive a call, so they are
 * cleared after every test.
 */
import { debugLog, redact, registerSecret, resetSecretsForTests, setLogSink } from './log';

afterEach(() => resetSecretsForTests());

describe('the redactor', () => {
  test.each([
    [
      'a download address keeps its path but not its access token',
      '   URL: https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/users%2Fu1%2Fgenerated%2F1_front.jpg?alt=media&token=0f1e2d3c-aaaa-bbbb',
      '   URL: https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/users%2Fu1%2Fgenerated%2F1_front.jpg?alt=media&token=[REDACTED]',
    ],
    [
      'a token that comes first',
      'GET https://x.test/a?access_token=ya29.abc&size=2',
      'GET https://x.test/a?access_token=[REDACTED]&size=2',
    ],
    ['an e-mail address', '✅ Welcome back, first.last+tag@mail.example.co.uk!', '✅ Welcome back, [e-mail]!'],
    ['a plain line is left as it is', '📤 Upload progress: 50.0%', '📤 Upload progress: 50.0%'],
  ])('%s', (_case, line, shown) => {
    expect(redact(line)).toBe(shown);
  });

  test('e-mail addresses are found as the plain pattern finds them', () => {
    // The pattern the scan replaces, kept here as the definition of an address.
    const pattern = /[\w.%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
    const cases = [
      'a@b.co',
      'x@y@b.com',
      'a@b.com.x@c.org',
      'mail a@b..com or a@.com or @b.com or a@b.c',
      'a@b.com1 and a-b@c-d.e-f.gh9.ij',
      '"first.last"@host.example.org, (me@x.io)',
    ];
    // Short random lines over the characters that matter.
    let seed = 7;
    // The fixed seed yields the same lines on every run, so a failure can be repeated. The first
    // value is 1282168116, which modulo 16 gives a first line of 4 characters.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    const alphabet = 'ab1_.-+%@ @.coZ';
    for (let n = 0; n < 3000; n++) {
      let line = '';
      for (let len = next() % 16; len > 0; len--) line += alphabet[next() % alphabet.length];
      cases.push(line);
    }
    for (const line of cases) expect([line, redact(line)]).toEqual([line, line.replace(pattern, '[e-mail]')]);
  });

  test.each([
    ['without an "@"', 'a'.repeat(200_000)],
    ['with one "@" and no domain', `${'a'.repeat(100_000)}@${'b'.repeat(100_000)}`],
    ['of many labels without a top level', `a@${'b.1'.repeat(70_000)}`],
  ])('a 200 KB line %s takes less than 50 ms', (_case, line) => {
    const started = performance.now();
    redact(line);
    expect(performance.now() - started).toBeLessThan(50);
  });

  test('every debug-log line passes it, registered secrets included', () => {
    const lines: string[] = [];
    // The call hands back the sink it replaces, which is restored before the assertion, so a
    // failed comparison doesn't leave the capture in place.
    const previous = setLogSink((l) => lines.push(l));
    registerSecret('s3cret-key');
    debugLog('key s3cret-key for you@mavello.local at /o/a.jpg?token=abc');
    setLogSink(previous);
    expect(lines).toEqual(['key [REDACTED] for [e-mail] at /o/a.jpg?token=[REDACTED]']);
  });
});
