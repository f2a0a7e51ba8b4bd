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

  test('every debug-log line passes it, registered secrets included', () => {
    const lines: string[] = [];
    const previous = setLogSink((l) => lines.push(l));
    registerSecret('s3cret-key');
    debugLog('key s3cret-key for you@mavello.local at /o/a.jpg?token=abc');
    setLogSink(previous);
    expect(lines).toEqual(['key [REDACTED] for [e-mail] at /o/a.jpg?token=[REDACTED]']);
  });
});
