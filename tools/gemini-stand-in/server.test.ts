/* eslint-disable @typescript-eslint/no-explicit-any -- the tests walk untyped answer JSON */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request as httpRequest, type ClientRequest } from 'node:http';
import { networkInterfaces } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { DEFAULT_KEY, startStandIn, type StandIn } from './server';

const FIXTURES = path.resolve(__dirname, '../../test/fixtures/gemini');
const GEN = 'generateContent';
const STREAM = 'streamGenerateContent';
/**
 * The constants keep their literal types, so this is a union of the two method names and a
 * misspelt method does not compile.
 */
type Method = typeof GEN | typeof STREAM;

/**
 * One server serves nearly the whole file. `photo` is filled in `beforeAll`, after the test tables
 * have been built, so a table row must not read it directly.
 */
let standIn: StandIn;
let photo: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The key is passed in so that a `GEMINI_STAND_IN_KEY`
  // in the environment cannot change the outcome.
  standIn = await startStandIn({ port: 0, key: DEFAULT_KEY, fixtureDir: FIXTURES });
  photo = (
    await sharp({ create: { width: 1024, height: 768, channels: 3, background: '#4060a0' } })
      .jpeg()
      .toBuffer()
  ).toString('base64');
});
afterAll(() => standIn.close());
afterEach(async () => {
  // Clears both the scripted answers and the recorded requests. Without it an answer left over
  // from a failed test would be served to the next one, and the checks on recorded requests would
  // see older calls.
  await fetch(`${standIn.url}/__control`, { method: 'DELETE' });
});

// The bodies the app sends, in their own spellings.
const standardBody = () => ({
  contents: [
    {
      parts: [
        { text: 'Modify this image to transform the hair into a "Buzz Cut" haircut.' },
        { inline_data: { mime_type: 'image/jpeg', data: photo } },
      ],
    },
  ],
  safetySettings: ['HARASSMENT', 'HATE_SPEECH', 'SEXUALLY_EXPLICIT', 'DANGEROUS_CONTENT'].map((c) => ({
    category: `HARM_CATEGORY_${c}`,
    threshold: 'BLOCK_ONLY_HIGH',
  })),
});
/**
 * The text holds both phrases that `isFourAnglePrompt` looks for, so this body yields the 2×2
 * sheet. It mixes `inlineData` with `image_size`, so both spellings of field names have to be
 * accepted.
 */
const fourAngleBody = () => ({
  contents: [
    {
      role: 'user',
      parts: [
        { inlineData: { mimeType: 'image/jpeg', data: photo } },
        {
          text: 'Make an image divided into 4 sections: top left, top right, bottom left, and bottom right.\n\nShow this Buzz Cut hairstyle from all angles:\n- TOP LEFT: Front view',
        },
      ],
    },
  ],
  generationConfig: { responseModalities: ['IMAGE', 'TEXT'], imageConfig: { aspectRatio: '9:16', image_size: '2K' } },
});

/**
 * With no fields set this is a valid standard request. `key: null` sends no key at all, while an
 * empty string still sends the header, with nothing in it.
 */
interface Call {
  method?: Method;
  model?: string;
  key?: string | null;
  keyIn?: 'header' | 'query';
  /** A function for bodies that hold the photo, which exists only once the tests run. */
  body?: unknown;
}

async function call({ method = GEN, model, key = DEFAULT_KEY, keyIn, body = standardBody }: Call) {
  // A function is called here, when the test runs. A string is later posted as it stands, which
  // lets a test send broken JSON; other values are turned into JSON.
  if (typeof body === 'function') body = body();
  const where = keyIn ?? 'header';
  const m = model ?? (method === GEN ? 'gemini-2.5-flash-image' : 'gemini-3-pro-image-preview');
  // The key travels in one place only: with `keyIn: 'query'` the header is left out.
  const query = where === 'query' && key !== null ? `?key=${encodeURIComponent(key)}` : '';
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (where === 'header' && key !== null) headers['x-goog-api-key'] = key;
  const res = await fetch(`${standIn.url}/v1beta/models/${m}:${method}${query}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json: any = null;
  try {
    json = JSON.parse(text);
  } catch {
    // left null: some scripted answers are not JSON
  }
  return { status: res.status, text, json, headers: res.headers };
}

/**
 * Posts all the answers in one batch and hands back the status without checking it, so the tests
 * for refused answers can use it too.
 */
async function queue(...answers: object[]) {
  const res = await fetch(`${standIn.url}/__control/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(answers),
  });
  return { status: res.status, json: await res.json() };
}

/** The parts of the first candidate of every chunk (one chunk for a plain answer). */
function chunkParts(json: any): any[][] {
  // A stream answer parses to an array and a plain one to an object; wrapping the object lets the
  // callers treat both alike. A chunk without parts, such as a SAFETY block, counts as an empty
  // list.
  const chunks = Array.isArray(json) ? json : [json];
  return chunks.map((c) => c.candidates?.[0]?.content?.parts ?? []);
}
/**
 * Thought images are kept as well; a test that cares must look at `thought` itself.
 */
const images = (parts: any[]) => parts.filter((p) => p.inlineData);

describe('key check', () => {
  test.each<[string, Call, number, RegExp]>([
    ['header key on generateContent', { method: GEN }, 200, /candidates/],
    ['header key on streamGenerateContent', { method: STREAM }, 200, /candidates/],
    ['missing key', { method: GEN, key: null }, 403, /unregistered callers/],
    ['empty key', { method: STREAM, key: '' }, 403, /unregistered callers/],
    ['wrong key', { method: GEN, key: 'not-the-key' }, 403, /does not have permission/],
    ['wrong key on the stream', { method: STREAM, key: `${DEFAULT_KEY}x` }, 403, /does not have permission/],
  ])('%s', async (_name, c, status, text) => {
    const r = await call(c);
    expect(r.status).toBe(status);
    expect(r.text).toMatch(text);
    if (status !== 200) {
      // On the stream method an error arrives as the first element of an array, on the plain
      // method as a bare object.
      const error = c.method === STREAM ? r.json[0].error : r.json.error;
      // `toEqual` also fails on extra fields, so the error object holds exactly these three.
      expect(error).toEqual({ code: status, message: expect.any(String), status: 'PERMISSION_DENIED' });
      expect(Array.isArray(r.json)).toBe(c.method === STREAM);
    }
  });

  // The address is checked before the key is compared, so the answer is 400 and not the 403 of a
  // wrong key.
  test.each<Method>([GEN, STREAM])('refuses the key in the address on %s, even the right one', async (method) => {
    const r = await call({ method, keyIn: 'query' });
    expect(r.status).toBe(400);
    expect(r.text).toMatch(/x-goog-api-key header/);
  });

  test('records where the key came from', async () => {
    await call({ method: GEN });
    await call({ method: STREAM });
    await call({ method: STREAM, keyIn: 'query' });
    const recorded = await (await fetch(`${standIn.url}/__control/requests`)).json();
    // The third call carries the right key, yet `keyValid` is false because only the header is
    // compared. Refused requests are recorded too, in the order they came.
    expect(recorded.map((r: any) => [r.method, r.keySource, r.keyValid, r.status])).toEqual([
      [GEN, 'header', true, 200],
      [STREAM, 'header', true, 200],
      [STREAM, 'query', false, 400],
    ]);
    // The body is kept in the spelling it was sent in, here `inline_data`.
    expect(recorded[0].body.contents[0].parts[1].inline_data.mime_type).toBe('image/jpeg');
  });
});

describe('body check', () => {
  // Returns a function, not a body, since `standardBody` needs the photo and this runs while the
  // table is being built.
  const withConfig = (imageConfig: object) => () => ({
    ...standardBody(),
    generationConfig: { responseModalities: ['IMAGE', 'TEXT'], imageConfig },
  });
  test.each<[string, Call, number, RegExp]>([
    ['not JSON', { body: '{"contents": [' }, 400, /^Invalid JSON payload received\./],
    [
      'unknown top-level name',
      { body: () => ({ ...standardBody(), negativePrompt: 'x' }) },
      400,
      /Unknown name "negativePrompt": Cannot find field\./,
    ],
    [
      'unknown nested name',
      { body: { contents: [{ parts: [{ text: 'x' }, { inline_data: { mimeType: 'image/jpeg', bytes: 'AAAA' } }] }] } },
      400,
      /Unknown name "bytes" at 'contents\[0\]\.parts\[1\]\.inline_data'/,
    ],
    [
      'text of the wrong type',
      { body: { contents: [{ parts: [{ text: 5 }] }] } },
      400,
      /Invalid value at 'contents\[0\]\.parts\[0\]\.text' \(TYPE_STRING\)/,
    ],
    [
      'unknown threshold',
      {
        // This body includes `standardBody()`, so it has to be built late; bodies with their own
        // literal data can be plain objects.
        body: () => ({
          ...standardBody(),
          safetySettings: [{ category: 'HARM_CATEGORY_HARASSMENT', threshold: 'BLOCK_SOME' }],
        }),
      },
      400,
      /Invalid value at 'safety_settings\[0\]\.threshold'.*HarmBlockThreshold\), "BLOCK_SOME"/,
    ],
    [
      'image data not Base64',
      { body: { contents: [{ parts: [{ inline_data: { mime_type: 'image/jpeg', data: 'a*b' } }] }] } },
      400,
      /Base64 decoding failed/,
    ],
    ['no contents', { body: { contents: [] } }, 400, /contents is not specified/],
    ['no parts', { body: { contents: [{ role: 'user', parts: [] }] } }, 400, /contents\.parts must not be empty/],
    [
      'bad role',
      { body: { contents: [{ role: 'assistant', parts: [{ text: 'x' }] }] } },
      400,
      /valid role: user, model/,
    ],
    [
      'unsupported aspect ratio',
      { method: STREAM, body: withConfig({ aspectRatio: '1:4', image_size: '2K' }) },
      400,
      /Aspect ratio 1:4 is not supported/,
    ],
    [
      'lower-case image size on a newer model',
      { method: STREAM, body: withConfig({ image_size: '2k' }) },
      400,
      /Unsupported image_size '2k'/,
    ],
    [
      'image size not validated by the 2.5 model',
      { method: GEN, body: withConfig({ image_size: '8K' }) },
      200,
      /candidates/,
    ],
    [
      'photo that does not decode',
      { body: { contents: [{ parts: [{ text: 'x' }, { inline_data: { mime_type: 'image/jpeg', data: 'AAAA' } }] }] } },
      400,
      /Unable to process input image/,
    ],
    ['unknown model', { model: 'imagen-9' }, 404, /models\/imagen-9 is not found/],
  ])('%s', async (_name, c, status, message) => {
    const r = await call(c);
    expect(r.status).toBe(status);
    const body = Array.isArray(r.json) ? r.json[0] : r.json;
    // For a row that expects 200 the pattern is not used; the presence of candidates is enough.
    if (status === 200) expect(body.candidates).toBeDefined();
    else {
      expect(body.error).toMatchObject({ code: status, status: status === 404 ? 'NOT_FOUND' : 'INVALID_ARGUMENT' });
      expect(body.error.message).toMatch(message);
    }
  });

  // The scripted answer is taken from the queue only after the key and the body have passed. The
  // 403 and the 400 therefore leave the queued 500 for the third, valid call.
  test('a rejected request does not use up a scripted answer', async () => {
    await queue({ kind: 'error', status: 500 });
    expect((await call({ key: 'wrong' })).status).toBe(403);
    expect((await call({ body: '{' })).status).toBe(400);
    expect((await call({})).status).toBe(500);
  });
});

describe('generated answer', () => {
  test('a standard request gets a tinted PNG of the photo in one object', async () => {
    const r = await call({});
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^application\/json/);
    const [parts] = chunkParts(r.json);
    expect(parts[0].text).toContain('Buzz Cut');
    expect(parts[1].inlineData.mimeType).toBe('image/png');
    const out = Buffer.from(parts[1].inlineData.data, 'base64');
    const meta = await sharp(out).metadata();
    // The body names no aspect ratio, so the photo's own 4:3 is kept: 1024 wide and 768 high.
    expect([meta.format, meta.width, meta.height]).toEqual(['png', 1024, 768]);
    // The centre pixel moved away from the photo's colour.
    const { data } = await sharp(out)
      .extract({ left: 512, top: 300, width: 1, height: 1 })
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Adds up the differences over the three channels. The margin of 40 leaves room for small
    // shifts from the photo's JPEG encoding, so an untinted picture does not pass.
    const distance = Math.abs(data[0] - 0x40) + Math.abs(data[1] - 0x60) + Math.abs(data[2] - 0xa0);
    expect(distance).toBeGreaterThan(40);
  });

  test('a four-angle request streams a 9:16 JPEG sheet, framed as the service frames it', async () => {
    const r = await call({ method: STREAM, body: fourAngleBody });
    expect(r.status).toBe(200);
    // The framing is checked on the raw text, because parsing drops the line breaks between the
    // chunks.
    expect(r.text.startsWith('[{')).toBe(true);
    expect(r.text.endsWith('}\n]')).toBe(true);
    expect(r.text).toContain('}\n,\r\n{');
    const [first, last] = r.json;
    expect(last.candidates[0].finishReason).toBe('STOP');
    const image = images(first.candidates[0].content.parts)[0].inlineData;
    expect(image.mimeType).toBe('image/jpeg');
    const meta = await sharp(Buffer.from(image.data, 'base64')).metadata();
    // 9:16 with a long side of 1024 gives a width of 576, made of two cells of 288 by two of 512.
    expect([meta.width, meta.height]).toEqual([576, 1024]);
  });

  test('different styles come back in different tints', async () => {
    // Only the quoted name differs between the two requests. The photo is the same, so a
    // difference in the sampled pixel comes from the tint.
    const body = (name: string) => ({
      contents: [
        {
          parts: [
            { text: `Modify this image to transform the hair into a "${name}" haircut.` },
            { inline_data: { mime_type: 'image/jpeg', data: photo } },
          ],
        },
      ],
    });
    const centre = async (name: string) => {
      const r = await call({ body: body(name) });
      const out = Buffer.from(images(chunkParts(r.json)[0])[0].inlineData.data, 'base64');
      return [...(await sharp(out).extract({ left: 512, top: 300, width: 1, height: 1 }).raw().toBuffer())];
    };
    expect(await centre('Pixie Cut')).not.toEqual(await centre('Long Layers'));
  });
});

describe('scripted answers', () => {
  const errorOf = (json: any) => (Array.isArray(json) ? json[0].error : json.error);

  // The `overloaded` row without the flag expects the same message as the one with `true`; only an
  // explicit `false` gives the plain wording. The 404 row names the default model that `call`
  // picks for the stream.
  test.each<[string, object, Method, number, RegExp | null]>([
    ['400', { kind: 'error', status: 400 }, GEN, 400, /invalid argument/],
    ['404', { kind: 'error', status: 404 }, STREAM, 404, /models\/gemini-3-pro-image-preview is not found/],
    ['500', { kind: 'error', status: 500 }, GEN, 500, /internal error/],
    ['503 overloaded', { kind: 'error', status: 503 }, GEN, 503, /overloaded/],
    ['503 overloaded on the stream', { kind: 'error', status: 503, overloaded: true }, STREAM, 503, /overloaded/],
    [
      '503 without overload',
      { kind: 'error', status: 503, overloaded: false },
      GEN,
      503,
      /^The service is currently unavailable\.$/,
    ],
    ['own message', { kind: 'error', status: 429, message: 'Quota gone' }, GEN, 429, /^Quota gone$/],
  ])('error %s', async (_name, answer, method, status, message) => {
    await queue(answer);
    const r = await call({ method });
    expect(r.status).toBe(status);
    // A scripted error must take the same shape as a real one: an array on the stream, an object
    // otherwise.
    expect(Array.isArray(r.json)).toBe(method === STREAM);
    expect(errorOf(r.json).code).toBe(status);
    expect(errorOf(r.json).message).toMatch(message!);
    if (status === 503) expect(errorOf(r.json).status).toBe('UNAVAILABLE');
  });

  test.each<[string, object, Method, (json: any) => void]>([
    [
      'SAFETY block',
      { kind: 'safety' },
      GEN,
      (j) => {
        // `toMatchObject` allows further fields, so the ratings can be checked separately on the
        // next line.
        expect(j.candidates[0]).toMatchObject({ content: {}, finishReason: 'SAFETY' });
        expect(j.candidates[0].safetyRatings.some((r: any) => r.blocked)).toBe(true);
      },
    ],
    [
      'SAFETY block on the stream',
      { kind: 'safety' },
      STREAM,
      (j) => {
        // A blocked stream ends after a single chunk, with no image following.
        expect(j).toHaveLength(1);
        expect(j[0].candidates[0].finishReason).toBe('SAFETY');
      },
    ],
    [
      'text only',
      { kind: 'textOnly', text: 'No image today.' },
      GEN,
      (j) => {
        expect(chunkParts(j)).toEqual([[{ text: 'No image today.' }]]);
      },
    ],
    [
      'text-only chunks',
      { kind: 'textOnly' },
      STREAM,
      (j) => {
        expect(
          chunkParts(j)
            .flat()
            .every((p) => 'text' in p),
        ).toBe(true);
      },
    ],
    [
      'image in the third chunk',
      { kind: 'imageInLaterChunk' },
      STREAM,
      (j) => {
        // Without `textChunks` two text chunks come first. The finish reason belongs to the last
        // chunk; a client that stops reading earlier would miss the image.
        expect(chunkParts(j).map((p) => images(p).length)).toEqual([0, 0, 1]);
        expect(j[2].candidates[0].finishReason).toBe('STOP');
        expect(j[0].candidates[0].finishReason).toBeUndefined();
      },
    ],
    [
      'image after text parts in one object',
      { kind: 'imageInLaterChunk', textChunks: 3 },
      GEN,
      (j) => {
        // The plain method cannot spread its answer over chunks, so the three texts and the image
        // share one parts list, in that order.
        expect(chunkParts(j)[0].map((p) => Object.keys(p)[0])).toEqual(['text', 'text', 'text', 'inlineData']);
      },
    ],
    [
      'thought image before the final one',
      { kind: 'thoughtImage' },
      STREAM,
      (j) => {
        const all = chunkParts(j).flat();
        const imgs = images(all);
        // Comparing with `true` turns a missing `thought` into false, so the final image may leave
        // the field out.
        expect(imgs.map((p) => p.thought === true)).toEqual([true, false]);
        // The interim and the final picture must differ, or a client that shows the wrong one
        // would go unnoticed.
        expect(imgs[0].inlineData.data).not.toBe(imgs[1].inlineData.data);
        expect(imgs[1].thoughtSignature).toEqual(expect.any(String));
      },
    ],
  ])('%s', async (_name, answer, method, check) => {
    await queue(answer);
    // The stream rows send the four-angle body and the others the standard one, matching how the
    // two requests are paired with methods elsewhere in these tests.
    const r = await call({ method, body: method === STREAM ? fourAngleBody : standardBody });
    expect(r.status).toBe(200);
    check(r.json);
  });

  test.each([
    ['generateContent', 'err-503-overloaded.json', GEN],
    ['a stream answer as it comes on the wire', 'ok-stream-image-third-chunk.json', STREAM],
    ['a stream error as it comes on the wire', 'err-503-overloaded-stream.json', STREAM],
  ] as const)('recorded answer: %s', async (_name, file, method) => {
    await queue({ kind: 'fixture', name: file });
    const r = await call({ method });
    // Each recorded file holds the status and the body; the stream ones have a twin in the `wire`
    // folder with the exact text. Parsed JSON alone would not show a change in the framing.
    const recorded = JSON.parse(readFileSync(path.join(FIXTURES, file), 'utf8'));
    expect(r.status).toBe(recorded.status);
    expect(r.json).toEqual(recorded.body);
    if (method === STREAM)
      expect(r.text).toBe(readFileSync(path.join(FIXTURES, 'wire', file.replace('.json', '.wire.txt')), 'utf8'));
  });

  test.each([[200], [503]])('a body that is not JSON, status %i', async (status) => {
    await queue({ kind: 'notJson', status });
    const r = await call({});
    expect(r.status).toBe(status);
    // `call` leaves `json` null when the text does not parse, so this proves that the body really
    // is not JSON.
    expect(r.json).toBeNull();
    expect(r.headers.get('content-type')).toMatch(/^text\/html/);
  });

  test('answers are served in order, a delayed one after its delay, and a method filter waits for its method', async () => {
    // The first entry waits for a stream call. The plain calls skip over it and get the delayed
    // answer, then the 404, then a generated answer because nothing else fits; the stream call at
    // the end finds its 500.
    await queue(
      { kind: 'error', status: 500, method: STREAM },
      { kind: 'ok', delayMs: 300 },
      { kind: 'error', status: 404 },
    );
    const started = Date.now();
    expect((await call({ method: GEN })).status).toBe(200);
    // Ten milliseconds less than the delay, so that rounding in timers and clock does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await call({ method: GEN })).status).toBe(404);
    expect((await call({ method: GEN })).status).toBe(200);
    expect((await call({ method: STREAM, body: fourAngleBody })).status).toBe(500);
  });

  test.each([
    [{ kind: 'bogus' }, /kind must be one of/],
    [{ kind: 'error' }, /needs a status/],
    [{ kind: 'ok', delayMs: -1 }, /delayMs/],
    [{ kind: 'fixture', name: '../secret.json' }, /file name/],
    [{ kind: 'fixture', name: 'no-such-answer.json' }, /no recorded answer/],
  ])('refuses the bad scripted answer %j', async (answer, message) => {
    const r = await queue(answer);
    expect(r.status).toBe(400);
    expect(r.json.error).toMatch(message);
    // A refused answer must leave the queue empty, otherwise it would surface in a later
    // generation call.
    expect((await (await fetch(`${standIn.url}/__control`)).json()).queued).toEqual([]);
  });

  test('control takes JSON only', async () => {
    const res = await fetch(`${standIn.url}/__control/answers`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{"kind":"ok"}',
    });
    expect(res.status).toBe(415);
  });
});

describe('transport', () => {
  // The browser asks with OPTIONS and without the key, so this request must pass before any key
  // check.
  test('answers the CORS preflight of the web build', async () => {
    const res = await fetch(`${standIn.url}/v1beta/models/gemini-2.5-flash-image:generateContent`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-goog-api-key',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-goog-api-key');
    // The real answer needs the header as well; with the preflight alone the browser would still
    // withhold the response from the page.
    expect((await call({})).headers.get('access-control-allow-origin')).toBe('*');
  });

  // The first IPv4 address that is not internal. On a machine without one this is undefined and
  // the test below is skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;
  (outside ? test : test.skip)('the control endpoint refuses callers that are not on loopback', async () => {
    const open = await startStandIn({ port: 0, host: '0.0.0.0', fixtureDir: FIXTURES });
    try {
      const far = await fetch(`http://${outside}:${open.port}/__control`);
      expect(far.status).toBe(403);
      const near = await fetch(`http://127.0.0.1:${open.port}/__control`);
      expect(near.status).toBe(200);
    } finally {
      await open.close();
    }
  });

  /** A request with its own Host header (fetch sets that one itself); resolves on the answer's status. */
  function rawRequest(
    options: { method?: string; path: string; host?: string | null; headers?: Record<string, string> },
    write?: (req: ClientRequest) => void,
  ): Promise<number> {
    return new Promise((resolve, reject) => {
      const req = httpRequest({
        host: '127.0.0.1',
        port: standIn.port,
        method: options.method ?? 'GET',
        path: options.path,
        // null: no Host header at all.
        setHost: options.host !== null,
        headers: { ...(options.host ? { Host: options.host } : {}), ...options.headers },
      });
      req.on('response', (res) => {
        // The body is drained unread because only the status matters. The request is then
        // destroyed, since one started through `write` may never have been ended.
        res.resume();
        resolve(res.statusCode ?? 0);
        req.destroy();
      });
      req.on('error', reject);
      // A `write` callback takes over the sending; the request stays open unless the callback ends
      // it.
      if (write) write(req);
      else req.end();
    });
  }

  // The ports in these rows need not be the real one, because the check drops the port and looks
  // at the name alone. `LocalHost` shows that case does not count.
  test.each<[string, string | null, number]>([
    ['localhost', 'localhost:8790', 200],
    ['localhost without a port', 'LocalHost', 200],
    ['a 127 address', '127.0.0.2:8790', 200],
    ['the IPv6 loopback', '[::1]:8790', 200],
    ['a rebound name', 'rebound.example:8790', 421],
    ['a name that only begins like localhost', 'localhost.rebound.example', 421],
    ['a name that only begins like 127', '127.0.0.1.rebound.example', 421],
    // HTTP/1.1 without a Host: Node's server refuses it before the stand-in sees it.
    ['no Host at all', null, 400],
  ])('the control endpoint, addressed to %s (%s), answers %d', async (_name, host, status) => {
    expect(await rawRequest({ path: '/__control/requests', host })).toBe(status);
  });

  // If the server waited for the end of the body, the promise would never settle and the
  // five-second limit would fail the test.
  test('a wrong key is refused before the body is read', async () => {
    // The body never ends: only an answer that does not wait for it arrives.
    const status = await rawRequest(
      {
        method: 'POST',
        path: '/v1beta/models/gemini-2.5-flash-image:generateContent',
        headers: { 'x-goog-api-key': 'not-the-key', 'content-type': 'application/json' },
      },
      (req) => req.write('{"contents": ['),
    );
    expect(status).toBe(403);
    const recorded = await (await fetch(`${standIn.url}/__control/requests`)).json();
    // The request is recorded although it was refused, with a null body because nothing of it was
    // read.
    expect(recorded.map((r: any) => [r.keyValid, r.status, r.body])).toEqual([[false, 403, null]]);
  }, 5000);

  test('a deeply nested body is answered and recorded without its body', async () => {
    // Far beyond the depth that is kept in a record. Writing such a value out as JSON would
    // recurse too deep and break the request list.
    const deep = `${'['.repeat(200_000)}${']'.repeat(200_000)}`;
    await call({ body: `{"contents":[{"parts":[{"text":"x","function_call":${deep}}]}]}` });
    await call({});
    const res = await fetch(`${standIn.url}/__control/requests`);
    expect(res.status).toBe(200);
    const recorded = await res.json();
    // The first record lost its body to the depth limit; the second shows that ordinary bodies are
    // still kept afterwards.
    expect(recorded.map((r: any) => r.body === null)).toEqual([true, false]);
  });

  test('the command line takes --port 0 and prints the port it got', async () => {
    // Runs the TypeScript entry under the same Node binary with the `tsx` loader. Standard error
    // is inherited, so a startup failure shows in the test output.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts'), '--port', '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (d: Buffer) => resolve(d.toString()));
        // An early exit fails the test at once, without waiting for the time limit. After the line
        // has arrived, the exit caused by `kill` no longer matters, as the promise is settled.
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      // A line that does not match gives NaN, which the next check refuses.
      const port = Number(/listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(line)?.[1]);
      expect(port).toBeGreaterThan(0);
      expect(await (await fetch(`http://127.0.0.1:${port}/`)).text()).toMatch(/stand-in/);
    } finally {
      child.kill('SIGTERM');
    }
  }, 20000);
});
