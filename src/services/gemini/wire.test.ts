/*
 * Pins what the wire functions send and how they read what comes back. Request builders are
 * compared with hand-written JSON strings, and the readers run over recorded answers held against
 * a table of expected outcomes. Made-up shapes then cover cases such as an empty candidate list or
 * a field of the wrong type, and the last blocks deal with error answers and the log form. The
 * builders ask the platform for the base address when called, so a test platform has to be
 * installed before each test runs.
 */
import { installTestPlatform } from '@/testing/createTestPlatform';

import { recordedAnswers, recordedWireBodies } from '@/testing/gemini';
import {
  buildFourAngleRequest,
  buildMainRequest,
  buildSizedRequest,
  describeAnswer,
  isOverloaded,
  parseAnswer,
  readChunks,
  readErrorAnswer,
  readMainObject,
  readObject,
} from './wire';

/* eslint-disable @typescript-eslint/no-explicit-any -- walking recorded answer JSON */

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

beforeEach(() => {
  // The trailing slash is deliberate: the builder strips it, so the expected addresses have one
  // slash before `v1beta`, not two.
  installTestPlatform({ geminiBaseAddress: 'https://gen.example/' });
});

/**
 * The order of the categories matters, because the bodies are compared as strings: the same four
 * entries in another order would fail.
 */
const safety = (threshold: string) =>
  ['HARASSMENT', 'HATE_SPEECH', 'SEXUALLY_EXPLICIT', 'DANGEROUS_CONTENT'].map((c) => ({
    category: `HARM_CATEGORY_${c}`,
    threshold,
  }));

describe('request bodies', () => {
  // Made of characters that URL encoding changes (`+` becomes `%2B`, `/` becomes `%2F`), so the
  // raw key in a header and an encoded key in an address are different texts.
  const key = 'k+y/=&?#';

  const common = { model: 'm', apiKey: key, prompt: 'P', photoBase64: 'PHOTO' };
  // Each row holds a function, not a finished request: the table is evaluated while tests are
  // being collected, before `beforeEach` has installed the platform that the builders read.
  test.each([
    ['standard', () => buildMainRequest({ ...common, kind: 'standard', referenceBase64: null, aspectRatio: null })],
    [
      'advanced streaming',
      () => buildMainRequest({ ...common, kind: 'advancedStreaming', referenceBase64: null, aspectRatio: '9:16' }),
    ],
    ['sized', () => buildSizedRequest({ ...common, use4K: true })],
    ['four-angle', () => buildFourAngleRequest(common)],
  ])('%s: the key travels in the x-goog-api-key header, first, and never in the address', (_kind, build) => {
    const r = build();
    // `Object.entries` keeps insertion order, so this checks the order as well as the values. An
    // extra header from the platform's `geminiAppHeaders` would also fail it.
    expect(Object.entries(r.headers)).toEqual([
      ['x-goog-api-key', key],
      ['Content-Type', 'application/json'],
    ]);
    // Holds for the streaming method too: its address differs only in the method name after the
    // colon and takes no query parameters.
    expect(new URL(r.url).search).toBe('');
    expect(r.url).not.toContain(encodeURIComponent(key));
  });

  test('standard: no role, reference before photo, key in the header first', () => {
    const r = buildMainRequest({
      kind: 'standard',
      model: 'gemini-2.5-flash-image',
      apiKey: key,
      prompt: 'P',
      referenceBase64: 'REF',
      photoBase64: 'PHOTO',
      aspectRatio: null,
    });
    expect(r.url).toBe('https://gen.example/v1beta/models/gemini-2.5-flash-image:generateContent');
    expect(Object.entries(r.headers)).toEqual([
      ['x-goog-api-key', key],
      ['Content-Type', 'application/json'],
    ]);
    // Stringified literals compare key order and spellings exactly.
    expect(r.body).toBe(
      JSON.stringify({
        contents: [
          {
            parts: [
              { text: 'P' },
              { inline_data: { mime_type: 'image/jpeg', data: 'REF' } },
              { inline_data: { mime_type: 'image/jpeg', data: 'PHOTO' } },
            ],
          },
        ],
        safetySettings: safety('BLOCK_ONLY_HIGH'),
      }),
    );
  });

  // Two inputs act separately here: the kind decides the `role` and the streaming address, while
  // the aspect ratio alone decides whether `generationConfig` is present.
  test('advanced streaming with an aspect ratio: role, generation settings, key in the header', () => {
    const r = buildMainRequest({
      kind: 'advancedStreaming',
      model: 'gemini-3-pro-image-preview',
      apiKey: key,
      prompt: 'P',
      referenceBase64: null,
      photoBase64: 'PHOTO',
      aspectRatio: '4:3',
    });
    expect(r.url).toBe('https://gen.example/v1beta/models/gemini-3-pro-image-preview:streamGenerateContent');
    expect(r.body).toBe(
      JSON.stringify({
        contents: [
          { role: 'user', parts: [{ text: 'P' }, { inline_data: { mime_type: 'image/jpeg', data: 'PHOTO' } }] },
        ],
        safetySettings: safety('BLOCK_ONLY_HIGH'),
        generationConfig: {
          responseModalities: ['IMAGE', 'TEXT'],
          imageConfig: { aspectRatio: '4:3', image_size: '2K' },
        },
      }),
    );
  });

  // The counterpart of the test above: same kind, but a null ratio leaves out the whole
  // `generationConfig`, including `responseModalities` and the 2K size.
  test('advanced streaming without an aspect ratio has no generation settings', () => {
    const r = buildMainRequest({
      kind: 'advancedStreaming',
      model: 'm',
      apiKey: key,
      prompt: '',
      referenceBase64: null,
      photoBase64: 'PHOTO',
      aspectRatio: null,
    });
    expect(Object.keys(JSON.parse(r.body))).toEqual(['contents', 'safetySettings']);
  });

  // Each row fills both `%s` of the title in turn, then supplies the flag and the expected size.
  test.each([
    [true, '4K'],
    [false, '2K'],
  ])('sized with use4K %s: BLOCK_NONE and image_size %s only', (use4K, size) => {
    const r = buildSizedRequest({
      model: 'gemini-3-pro-image-preview',
      apiKey: key,
      prompt: 'P',
      photoBase64: 'PHOTO',
      use4K,
    });
    expect(r.url).toBe('https://gen.example/v1beta/models/gemini-3-pro-image-preview:generateContent');
    expect(Object.keys(r.headers)).toEqual(['x-goog-api-key', 'Content-Type']);
    // Unlike the streaming bodies, this one has neither a `role` nor an `aspectRatio`; the exact
    // string fails if either slips in.
    expect(r.body).toBe(
      JSON.stringify({
        contents: [{ parts: [{ text: 'P' }, { inline_data: { mime_type: 'image/jpeg', data: 'PHOTO' } }] }],
        safetySettings: safety('BLOCK_NONE'),
        generationConfig: { responseModalities: ['IMAGE', 'TEXT'], imageConfig: { image_size: size } },
      }),
    );
  });

  test('four-angle: photo first in camel case, portrait 2K, no safety settings', () => {
    const r = buildFourAngleRequest({
      model: 'gemini-3-pro-image-preview',
      apiKey: key,
      prompt: 'P',
      photoBase64: 'PHOTO',
    });
    expect(r.url).toBe('https://gen.example/v1beta/models/gemini-3-pro-image-preview:streamGenerateContent');
    // Only the image part is in camel case; `image_size` keeps its underscore as in the other
    // builders. The photo comes before the text, the reverse of the other request kinds.
    expect(r.body).toBe(
      JSON.stringify({
        contents: [{ role: 'user', parts: [{ inlineData: { mimeType: 'image/jpeg', data: 'PHOTO' } }, { text: 'P' }] }],
        generationConfig: {
          responseModalities: ['IMAGE', 'TEXT'],
          imageConfig: { aspectRatio: '9:16', image_size: '2K' },
        },
      }),
    );
  });
});

describe('readers over every recorded answer', () => {
  // What each reader gives: the image's JSON path in the body, or the outcome.
  type Main = 'noCandidates' | 'blocked' | 'noParts' | 'noImage' | string;
  // Image paths share the field with the outcome names, so the union amounts to plain `string`;
  // the literals only tell the reader which words occur.
  type Obj = 'none' | 'blocked' | string;
  // A recording with a list body fills only `chunks`, one with an object body the other three.
  // `'1'` is part 1 of the object, `'2.0'` is part 0 of chunk 2. The `sized` and `fourAngle`
  // columns part ways on a safety block, which only the sized reading reports.
  const expected: Record<string, { main?: Main; sized?: Obj; fourAngle?: Obj; chunks?: Obj }> = {
    'blocked-finish-safety.json': { main: 'blocked', sized: 'blocked', fourAngle: 'none' },
    'blocked-prompt-feedback-stream.json': { chunks: 'none' },
    'blocked-prompt-feedback.json': { main: 'noCandidates', sized: 'none', fourAngle: 'none' },
    'image-other.json': { main: 'noParts', sized: 'none', fourAngle: 'none' },
    'image-prohibited-content.json': { main: 'noParts', sized: 'none', fourAngle: 'none' },
    'image-safety.json': { main: 'noParts', sized: 'none', fourAngle: 'none' },
    'no-image-no-content.json': { main: 'noParts', sized: 'none', fourAngle: 'none' },
    'no-image.json': { main: 'noParts', sized: 'none', fourAngle: 'none' },
    'ok-generate-image-gemini3-signed.json': { main: '1', sized: '1', fourAngle: '1' },
    'ok-generate-image.json': { main: '1', sized: '1', fourAngle: '1' },
    'ok-stream-image-final-empty-chunk.json': { chunks: '0.0' },
    'ok-stream-image-third-chunk.json': { chunks: '2.0' },
    'text-only-refusal.json': { main: 'noImage', sized: 'none', fourAngle: 'none' },
    'text-only.json': { main: 'noImage', sized: 'none', fourAngle: 'none' },
    // The draft image carries thought: true; the final one is part 3.
    'thought-image-then-final.json': { main: '3', sized: '3', fourAngle: '3' },
  };
  // Loaded while the tests are being defined, since the `test.each` tables below are built from
  // it.
  const answers = recordedAnswers();
  const ok = answers.filter((a) => a.status === 200);

  test('the table covers every successful answer', () => {
    // Works both ways: a new recording without a row fails, and so does a row whose recording is
    // gone.
    expect(ok.map((a) => a.name).sort()).toEqual(Object.keys(expected).sort());
  });

  /** The data of the image at "part" (one object) or "chunk.part" (a list). */
  function imageAt(body: any, where: string): string {
    // `'2.0'` gives a = 2, b = 0: chunk 2, part 0. `'1'` gives a = 1 and no b: the body itself,
    // part 1. The `??` below matters, as `||` would treat part 0 as missing and take part 2 in the
    // first case.
    const [a, b] = where.split('.').map(Number);
    const chunk = b === undefined ? body : body[a];
    return chunk.candidates[0].content.parts[b ?? a].inlineData.data;
  }

  test.each(ok.map((a) => [a.name, a] as const))('%s', (name, { body }) => {
    const e = expected[name];
    if (Array.isArray(body)) {
      const image = readChunks(body);
      expect(image).toBe(e.chunks === 'none' ? null : imageAt(body, e.chunks!));
      return;
    }
    const main = readMainObject(body as any);
    // A digits-only entry is an image index; the other entries are outcome names, of which
    // `noImage` still has kind `parts`, with a null index.
    if (/^\d+$/.test(e.main!)) {
      expect(main).toMatchObject({ kind: 'parts', imageIndex: Number(e.main) });
    } else if (e.main === 'noImage') {
      expect(main).toMatchObject({ kind: 'parts', imageIndex: null });
    } else {
      expect(main.kind).toBe(e.main);
    }
    const sized = readObject(body as any, true);
    const four = readObject(body as any, false);
    for (const [got, want] of [
      [sized, e.sized!],
      [four, e.fourAngle!],
    ] as const) {
      if (want === 'none' || want === 'blocked') expect(got).toEqual({ kind: want });
      else expect(got).toEqual({ kind: 'image', data: imageAt(body, want) });
    }
    // A one-object answer read as a one-chunk stream gives the same image.
    const asChunk = readChunks([body]);
    // `readChunks` ignores the finish reason, just as `readObject` does with `false`, so the
    // four-angle column supplies the expectation.
    expect(asChunk).toBe(/^\d+$/.test(e.fourAngle!) ? imageAt(body, e.fourAngle!) : null);
  });

  test.each(answers.filter((a) => a.status !== 200).map((a) => [a.name, a] as const))(
    'error answer %s: code, message and overload',
    (name, { status, body }) => {
      const text = JSON.stringify(body);
      const details = readErrorAnswer(text);
      // Some error bodies arrive wrapped in a list; the expectation unwraps them the way the
      // reader does.
      const error = (Array.isArray(body) ? body[0] : body).error;
      expect(details).toEqual({
        hasError: true,
        code: String(error.code),
        message: error.message,
        blocked: false,
        safetyRatings: null,
        unreadable: false,
      });
      // The file name carries the expectation, so a recording of an overload must keep this
      // prefix, and any other error must not use it.
      expect(isOverloaded(status, text)).toBe(name.startsWith('err-503-overloaded'));
    },
  );

  test.each(recordedWireBodies().map((w) => [w.name, w.text] as const))(
    'stream body %s as it arrives parses to the recorded answer',
    (name, text) => {
      expect(parseAnswer(text)).toEqual(answers.find((a) => a.name === name)!.body);
    },
  );
});

describe('readers on shapes the recordings lack', () => {
  const candidate = (parts: object[]) => ({ candidates: [{ content: { parts } }] });

  test('a thought image before a different final image: the final one', () => {
    const body = candidate([
      { text: 'thinking', thought: true },
      { inlineData: { mimeType: 'image/png', data: 'DRAFT' }, thought: true },
      { inlineData: { mimeType: 'image/png', data: PNG } },
    ]);
    expect(readChunks([body])).toBe(PNG);
    expect(readObject(body, true)).toEqual({ kind: 'image', data: PNG });
    // The index counts every part, the skipped thought image included: text 0, draft 1, final
    // image 2.
    expect(readMainObject(body)).toMatchObject({ imageIndex: 2 });
  });

  test('only a thought image: none', () => {
    const body = candidate([{ inlineData: { data: 'DRAFT' }, thought: true }]);
    expect(readChunks([body])).toBeNull();
    expect(readObject(body, false)).toEqual({ kind: 'none' });
  });

  test('chunks: skips chunks without candidates or content, a block is just no image', () => {
    const chunks = [
      { promptFeedback: {} },
      { candidates: [] },
      { candidates: [{ finishReason: 'SAFETY' }] },
      { candidates: [{ content: {} }] },
      candidate([{ text: 'x' }, { inlineData: { mimeType: 'image/png' } }]),
      candidate([{ inlineData: { data: PNG } }]),
    ];
    expect(readChunks(chunks)).toBe(PNG);
    // The slice drops only the last chunk. The fifth, whose `inlineData` has no `data`, therefore
    // counts as having no image and is not a shape error.
    expect(readChunks(chunks.slice(0, 5))).toBeNull();
  });

  test('an empty candidate list', () => {
    // The main reader keeps an empty list apart from a missing one (`noCandidates`); `readObject`
    // gives `none` for both.
    expect(readMainObject({ candidates: [] })).toEqual({ kind: 'emptyCandidates' });
    expect(readObject({ candidates: [] }, true)).toEqual({ kind: 'none' });
  });

  test.each([
    ['candidates not a list', { candidates: 'x' }],
    ['candidate not an object', { candidates: [3] }],
    ['parts not a list', { candidates: [{ content: { parts: {} } }] }],
    ['image data not text', { candidates: [{ content: { parts: [{ inlineData: { data: 5 } }] } }] }],
  ])('%s: a shape error, not a crash of another kind', (_name, body) => {
    // Matching on the name tells the readers' own error from a `TypeError` raised by walking into
    // a wrong shape.
    expect(() => readObject(body, true)).toThrow(expect.objectContaining({ name: 'AnswerShapeError' }));
    expect(() => readChunks([body])).toThrow(expect.objectContaining({ name: 'AnswerShapeError' }));
  });
});

describe('error answers', () => {
  test('a blocked first candidate in an error body', () => {
    const text = JSON.stringify({ candidates: [{ finishReason: 'SAFETY', safetyRatings: [{ category: 'X' }] }] });
    expect(readErrorAnswer(text)).toMatchObject({ hasError: false, blocked: true, safetyRatings: [{ category: 'X' }] });
  });

  // The four bodies fail at different steps: not JSON at all, a list with no first object, a bare
  // string, and an object whose `candidates` is not a list.
  test.each([['<html>Bad gateway</html>'], ['[]'], ['"text"'], ['{"candidates": 4}']])('unreadable body %s', (text) => {
    expect(readErrorAnswer(text).unreadable).toBe(true);
  });

  test('what was read before the failure stays', () => {
    // The reader fills one details object as it goes, `error` before `candidates`, so the throw on
    // `candidates` leaves the code and message in place. The number 500 comes back as the text
    // `'500'`.
    const details = readErrorAnswer(JSON.stringify({ error: { code: 500, message: 'm' }, candidates: 'x' }));
    expect(details).toMatchObject({ code: '500', message: 'm', unreadable: true });
  });

  // Status and message must both fit. The last row has the right message but status 500; a missing
  // message or a body that is not JSON gives false instead of throwing.
  test.each<[number, string, boolean]>([
    [503, '{"error":{"message":"The model is OVERLOADED"}}', true],
    [503, '[{"error":{"message":"Model overloaded"}}]', true],
    [503, '{"error":{"message":"The service is currently unavailable."}}', false],
    [503, '{"error":{}}', false],
    [503, 'overloaded', false],
    [500, '{"error":{"message":"overloaded"}}', false],
  ])('overload: %s %s → %s', (status, text, want) => {
    expect(isOverloaded(status, text)).toBe(want);
  });
});

test('the logged answer shows image data and signatures as their length', () => {
  const text = describeAnswer({
    candidates: [{ content: { parts: [{ inlineData: { data: PNG }, thoughtSignature: 'c2ln' }, { text: 'data' }] } }],
  });
  // Replacement goes by key, not by content: the part whose text happens to be `data` stays as it
  // is, while the four characters of the signature become `[4 chars]`.
  expect(text).toBe(
    `{"candidates":[{"content":{"parts":[{"inlineData":{"data":"[${PNG.length} chars]"},"thoughtSignature":"[4 chars]"},{"text":"data"}]}}]}`,
  );
});
