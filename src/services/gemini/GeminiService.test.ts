/* eslint-disable @typescript-eslint/no-explicit-any -- recorded request bodies are untyped JSON */
import sharp from 'sharp';

import { GeminiOverloadedException } from '@/models/GeminiOverloadedException';
import { HairstyleModel } from '@/models/HairstyleModel';
import type { TransformationType } from '@/models/TransformationType';
import { base64ToBytes, bytesToBase64 } from '@/platform/bytes';
import type { Assets, CrashReport, CrashReporting, FileRef, Http } from '@/platform/types';
import { resetSecretsForTests } from '@/lib/log';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { createRepoAssets } from '@/testing/repoAssets';
import { makeTestImage } from '@/testing/images';

import { answerImage } from '../../../tools/gemini-stand-in/image';
import { validateRequest } from '../../../tools/gemini-stand-in/validate';

import { GeminiService } from './GeminiService';
import {
  ConfigStore,
  configWithKey,
  recordedAnswers,
  startTestStandIn,
  writePhoto,
  type TestStandIn,
} from '@/testing/gemini';

// Reserved characters: the key must arrive intact in the header.
const KEY = 'AIza-Test+Key/with=reserved&chars?#';
/**
 * The clock returns this for each call, so a generated file has a known name, such as
 * `enhanced_1767160000000.png` for the enhancement, and the elapsed times in the log come out as
 * 0s.
 */
const NOW = 1767160000000;
const STD = 'gemini-2.5-flash-image';
const ADV = 'gemini-3-pro-image-preview';
/**
 * `install` answers this path itself with `referenceBytes`, so the tests don't depend on a picture
 * with this name being in the repository.
 */
const REF = 'assets/previews/test-reference.jpg';

let standIn: TestStandIn;
let p: TestPlatform;
let store: ConfigStore;
let photo: FileRef;
let reports: CrashReport[];
let progress: string[];
let referenceBytes: Uint8Array;

/**
 * `progress` is looked up when the callback runs, so messages land in the array made by the latest
 * `install`, not in one left from an earlier test.
 */
const onProgress = (s: string) => progress.push(s);

beforeAll(async () => {
  standIn = await startTestStandIn(KEY);
  // The height of 400 differs from the 512 expected in the request, so the test of the front image
  // can tell a resized reference from one sent unchanged.
  referenceBytes = await makeTestImage(300, 400, { color: '#a07040' });
});
afterAll(() => standIn.close());

/**
 * Builds a new platform and points the shared variables at it. The order matters: `reports` and
 * `p.log` belong to the new platform, so they can be taken or emptied only once it is installed.
 */
function install(options: { store?: ConfigStore; http?: Http; crashReporting?: CrashReporting } = {}) {
  store = options.store ?? configWithKey(KEY);
  const repo = createRepoAssets();
  const assets: Assets = {
    ...repo,
    // Only `REF` is answered here. Any other path goes on to the repository's assets and fails
    // there if it cannot be loaded, which the test of the empty preview path relies on.
    has: (path) => path === REF || repo.has(path),
    bytes: (path) => (path === REF ? Promise.resolve(referenceBytes) : repo.bytes(path)),
  };
  // `http` and `crashReporting` are spread in only when a test gives them, so the object has no
  // such key otherwise and the test platform's own choice stands.
  p = installTestPlatform({
    documentStore: store,
    geminiBaseAddress: standIn.url,
    clock: { now: () => NOW },
    assets,
    ...(options.http ? { http: options.http } : {}),
    ...(options.crashReporting ? { crashReporting: options.crashReporting } : {}),
  });
  // Only what the client itself registers may protect the key.
  resetSecretsForTests();
  // The service is static, so what it holds would carry over into the next test. The full log
  // comparison expects the key and the model names to be fetched, which needs a service that
  // starts from nothing.
  GeminiService.resetForTests();
  // This is the fake's own array, not a copy, so reports recorded later in the test show up in it
  // without being fetched again.
  reports = p.fakes.backend.crash.records;
  progress = [];
  // Emptied in place, because the platform keeps writing to this same array. Tests that look at
  // `p.log[0]` can then count on it being the first line of the operation they call.
  p.log.length = 0;
}

beforeEach(async () => {
  install();
  await standIn.clear();
  photo = await writePhoto(p.fileSystem);
});

/**
 * `extra` is spread last, so a test can replace the reference path as well as add a hair colour.
 * Without a colour, the crash reports show `Hair Color: None`.
 */
const haircut = (extra: { referenceImagePath?: string | null; hairColor?: string | null } = {}) =>
  GeminiService.generateFrontImage({
    transformationType: 'haircuts',
    photo,
    onProgress,
    transformationName: 'Buzz Cut',
    description: 'Very short all over.',
    referenceImagePath: REF,
    ...extra,
  });
/**
 * The aspect ratio is what gives this request its `generationConfig`. No progress callback is
 * passed, so tests of a scene have nothing to check in `progress`.
 */
const scene = () =>
  GeminiService.generateHairstyleImage('scenes', 'Beach', 'Place them on a beach.', photo, {
    aspectRatio: '4:3',
    enhancedSceneIntegration: true,
  });
/**
 * The default of false lets the test tables hold `enhance` itself and call it as `run()`, with no
 * argument. Such calls ask for the 2K size.
 */
const enhance = (use4K = false) =>
  GeminiService.generateEnhancedImage({ intensity: 'medium', use4K, onProgress, photo });
const adjust = () =>
  GeminiService.generateBodyAdjustment({
    adjustmentType: 'fullerLips',
    intensity: 'subtle',
    use4K: false,
    onProgress,
    photo,
  });
/**
 * The colour is given so that the tests can follow where it goes: it appears in the log and in the
 * crash reports, but not in the prompt.
 */
const fourAngle = () =>
  GeminiService.generate4AngleImage({ photo, hairColor: 'Copper', transformationName: 'Buzz Cut', onProgress });

/** The five operations, each as the screens call it. */
const operations: [string, () => Promise<FileRef | null>][] = [
  ['front image', () => haircut({ hairColor: 'Black' })],
  ['scene', scene],
  ['enhancement', () => enhance(true)],
  ['face adjustment', adjust],
  ['four angles', fourAngle],
];

/**
 * The path proves which operation wrote the file, since the prefix differs between them. Reading
 * the metadata then proves that the bytes are a picture, as sharp rejects data it cannot
 * recognise.
 */
async function expectImageFile(file: FileRef | null, prefix: string): Promise<void> {
  expect(file).not.toBeNull();
  expect(file!.path).toBe(`${p.fileSystem.tempDir}/${prefix}_${NOW}.png`);
  const meta = await sharp(await p.fileSystem.readBytes(file!.path)).metadata();
  expect(meta.width).toBeGreaterThan(0);
}

/**
 * Picks the parts by the absence of `text`, so it works for both `inline_data` and `inlineData`
 * and keeps their order. The tests depend on that order to tell the reference from the photo.
 */
const imageParts = (body: any) => body.contents[0].parts.filter((x: any) => !('text' in x));

describe('requests as the service sees them', () => {
  test('front image of a haircut: standard kind, standard model, key in the header, reference before photo', async () => {
    await expectImageFile(await haircut({ hairColor: 'Black' }), 'generated_front');
    // Only the first recorded request is looked at. `keyValid` shows that the key came through the
    // header whole, including its reserved characters.
    const [r] = standIn.requests();
    expect(r).toMatchObject({
      method: 'generateContent',
      model: STD,
      keySource: 'header',
      keyValid: true,
      status: 200,
    });
    expect(r.contentType).toBe('application/json');
    const body = r.body as any;
    // Comparing the list of keys also proves what is absent: a `generationConfig` in a standard
    // request would fail here, and so would a change in the order of the fields.
    expect(Object.keys(body)).toEqual(['contents', 'safetySettings']);
    expect(Object.keys(body.contents[0])).toEqual(['parts']);
    expect(body.contents[0].parts[0].text).toMatch(
      /^Modify this image to transform the hair into a "Buzz Cut" haircut with Black hair color\.\n\nIMAGE 1: Reference/,
    );
    // The prompt calls the reference IMAGE 1, so it has to come before the photo. Swapping the two
    // would make the text describe the wrong picture.
    const [reference, sent] = imageParts(body);
    expect(Object.keys(reference.inline_data)).toEqual(['mime_type', 'data']);
    // The reference was made 400 high and arrives 512 high, so it is scaled to a fixed height even
    // when that enlarges it.
    expect((await sharp(base64ToBytes(reference.inline_data.data)).metadata()).height).toBe(512);
    expect((await sharp(base64ToBytes(sent.inline_data.data)).metadata()).width).toBe(1024);
    expect(progress).toEqual(['Generating your new hairstyle...', 'Generation complete!']);
  });

  test('an entry with a template: the template prompt, the reference still sent', async () => {
    const hairstyleModel = HairstyleModel.fromJson({
      id: 'b',
      name: 'Buzz Cut',
      description: 'short',
      imagePath: REF,
      templateMetadata: { template_type: 'clipper_cut', slots: { core_style: 'uniform buzz cut' } },
    });
    // The template metadata on the model decides the wording here. The plain haircut prompt starts
    // with "Modify this image", while this one is built from the `core_style` slot, "uniform buzz
    // cut".
    await GeminiService.generateFrontImage({
      transformationType: 'haircuts',
      photo,
      hairstyleModel,
      transformationName: 'Buzz Cut',
      referenceImagePath: REF,
    });
    const body = standIn.requests()[0].body as any;
    expect(imageParts(body)).toHaveLength(2);
    expect(body.contents[0].parts[0].text).toMatch(
      /^Using the provided image as a base, modify strictly the hairstyle\.\nTransform the subject's hair by cutting it to create a uniform buzz cut\./,
    );
    expect(p.log).toContain('✅ TEMPLATE: Building TemplateType.clipperCut prompt for Buzz Cut');
  });

  test('makeup never carries the reference', async () => {
    // The reference path is passed on purpose and could be loaded, so a single image in the
    // request shows that the category decides, not the absence of a picture.
    await GeminiService.generateHairstyleImage('makeup', 'Soft Glam', null, photo, { referenceImagePath: REF });
    const body = standIn.requests()[0].body as any;
    expect(imageParts(body)).toHaveLength(1);
    expect(p.log).toContain('🔧 GEMINI: Request prepared - 1 text + 1 image(s)');
    expect(p.log.some((l) => l.includes('Reference image'))).toBe(false);
  });

  test('a haircut whose preview path is empty goes without a reference', async () => {
    // This path is not `REF`, so loading it falls to the repository's assets and fails. The
    // failure is logged and the generation goes on with the photo alone; the prompt must then not
    // speak of an IMAGE 1 that was not sent.
    await haircut({ referenceImagePath: '' });
    const body = standIn.requests()[0].body as any;
    expect(imageParts(body)).toHaveLength(1);
    expect(body.contents[0].parts[0].text).not.toContain('IMAGE 1');
    expect(p.log).toContain('⚠️ GEMINI: Could not load reference image: Error: Unable to load asset: ');
  });

  test('scene with an aspect ratio: advanced streaming, advanced model, key in the header', async () => {
    await expectImageFile(await scene(), 'generated_front');
    const [r] = standIn.requests();
    expect(r).toMatchObject({
      method: 'streamGenerateContent',
      model: ADV,
      keySource: 'header',
      keyValid: true,
      status: 200,
    });
    const body = r.body as any;
    expect(Object.keys(body)).toEqual(['contents', 'safetySettings', 'generationConfig']);
    expect(body.contents[0].role).toBe('user');
    // `Array(4).fill` checks the number of settings as well as their value. The threshold differs
    // by operation: the enhancement expects `BLOCK_NONE` in the same place.
    expect(body.safetySettings.map((s: any) => s.threshold)).toEqual(Array(4).fill('BLOCK_ONLY_HIGH'));
    expect(body.generationConfig).toEqual({
      responseModalities: ['IMAGE', 'TEXT'],
      imageConfig: { aspectRatio: '4:3', image_size: '2K' },
    });
    // The caller's description opens the prompt, and `enhancedSceneIntegration` adds the block
    // that follows it.
    expect(body.contents[0].parts[0].text).toMatch(/^Place them on a beach\.\n\nENHANCED INTEGRATION MODE:\n/);
    expect(p.log).toContain('🎨 GEMINI: Using aspect ratio: 4:3 with 2K resolution');
    expect(p.log).toContain(
      `🌐 GEMINI: Making API request to: ${standIn.url}/v1beta/models/${ADV}:streamGenerateContent`,
    );
    expect(p.log).toContain('🎨 GEMINI: Using Gemini 3 Pro Image for Scenes');
  });

  test.each<TransformationType>(['enhance', 'bodyAdjustments'])(
    'the main operation for %s streams without generation settings',
    async (type) => {
      // No aspect ratio is given, so these requests use the advanced streaming model but carry no
      // `generationConfig`, unlike the scene above.
      await GeminiService.generateHairstyleImage(type, 'x', null, photo);
      const [r] = standIn.requests();
      expect(r).toMatchObject({ method: 'streamGenerateContent', model: ADV, keySource: 'header' });
      // An empty prompt: the service's parser still takes the request.
      expect(Object.keys(r.body as any)).toEqual(['contents', 'safetySettings']);
    },
  );

  test.each([
    [true, '4K'],
    [false, '2K'],
  ])('enhancement, 4K %s: sized kind with the advanced model and image_size %s', async (use4K, size) => {
    await expectImageFile(await enhance(use4K), 'enhanced');
    const [r] = standIn.requests();
    expect(r).toMatchObject({
      method: 'generateContent',
      model: ADV,
      keySource: 'header',
      keyValid: true,
      status: 200,
    });
    const body = r.body as any;
    // The size is the only image setting: with no `aspectRatio` in the object, an added one would
    // fail this comparison. `use4K` turns into `4K` or `2K` both here and in the log.
    expect(body.generationConfig).toEqual({ responseModalities: ['IMAGE', 'TEXT'], imageConfig: { image_size: size } });
    expect(body.safetySettings.map((s: any) => s.threshold)).toEqual(Array(4).fill('BLOCK_NONE'));
    expect(body.contents[0].parts[0].text).toMatch(/^Apply MODERATE professional photo retouching\./);
    expect(progress).toEqual(['Enhancing your photo...', 'Enhancement complete!']);
    // The first two lines are compared by position, so nothing may be logged ahead of them.
    expect(p.log.slice(0, 2)).toEqual([
      '🌟 GEMINI: Starting enhancement with EnhanceIntensity.medium intensity...',
      `🖼️ GEMINI: Image quality: ${size}`,
    ]);
    expect(p.log).toContain(`🌐 ENHANCE endpoint: ${standIn.url}/v1beta/models/${ADV}:generateContent`);
    expect(p.log).toContain(`🌐 ENHANCE model: ${ADV}`);
  });

  test('face adjustment: sized kind, its prompt and lines', async () => {
    await expectImageFile(await adjust(), 'adjustment');
    const body = standIn.requests()[0].body as any;
    // The whole prompt is compared, not just its start, so any change to the wording for
    // `fullerLips` at `subtle` has to be made here too.
    expect(body.contents[0].parts[0].text).toBe(
      'Edit the image to make the lips slightly fuller and tiny bit more plump.\n\nKeep everything else the same: face, hair, eyes, nose, clothing, and background.',
    );
    expect(p.log[0]).toBe(
      '🎯 GEMINI: Starting body adjustment: BodyAdjustmentType.fullerLips at BodyAdjustmentIntensity.subtle intensity',
    );
    expect(p.log).toContain(`🌐 ADJUSTMENT model: ${ADV}`);
    expect(progress).toEqual(['Applying adjustment...', 'Adjustment complete!']);
  });

  test('four angles: camel-case photo first, portrait, key in the header', async () => {
    const file = await fourAngle();
    await expectImageFile(file, 'generated_4angles');
    const [r] = standIn.requests();
    expect(r).toMatchObject({ method: 'streamGenerateContent', model: ADV, keySource: 'header', keyValid: true });
    const body = r.body as any;
    // This request has its own shape: no safety settings, camel-case field names, and the photo as
    // part 0 with the text as part 1. The other operations put the text first.
    expect(Object.keys(body)).toEqual(['contents', 'generationConfig']);
    expect(Object.keys(body.contents[0].parts[0].inlineData)).toEqual(['mimeType', 'data']);
    expect(body.contents[0].parts[1].text).toContain('Show this Buzz Cut hairstyle from all angles:');
    // The colour reaches the log line below but stays out of the prompt, so the prompt asks for
    // the angles of the look as it is in the photo.
    expect(body.contents[0].parts[1].text).not.toContain('Copper');
    expect(body.generationConfig.imageConfig).toEqual({ aspectRatio: '9:16', image_size: '2K' });
    expect(p.log[0]).toBe('🎨 GEMINI: Starting 4-angle image generation for Buzz Cut with Copper color...');
    expect(p.log).toContain(`✅ GEMINI: 4-angle image saved to ${file!.path}`);
    expect(progress).toEqual(['Creating 4-angle view...', '4-angle view complete!']);
  });

  // The haircut takes the name under `image_generation`; the enhancement and the four angles share
  // the one under `advanced_image_generation`. The expected list follows the order of the three
  // calls.
  test('model names come from the configuration', async () => {
    install({
      store: configWithKey(KEY, {
        image_generation: 'gemini-2.5-flash-image-b',
        advanced_image_generation: 'gemini-3-image-b',
      }),
    });
    photo = await writePhoto(p.fileSystem);
    await haircut();
    await enhance();
    await fourAngle();
    expect(standIn.requests().map((r) => r.model)).toEqual([
      'gemini-2.5-flash-image-b',
      'gemini-3-image-b',
      'gemini-3-image-b',
    ]);
  });
});

describe('log lines of the main operation', () => {
  test('a standard request from start to file', async () => {
    await haircut({ hairColor: 'Black' });
    // The parts are the prompt, the reference and the photo, so index 2 is the photo. The logged
    // payload size counts the photo's characters alone, not the reference's.
    const sent = (standIn.requests()[0].body as any).contents[0].parts[2].inline_data.data as string;
    const n = sent.length;
    // Base64 uses four characters for three bytes, hence the 0.75. With 1,000,000 characters that
    // is 750,000 bytes, logged as 0.72 MB.
    const mb = ((n * 0.75) / 1024 / 1024).toFixed(2);
    // The complete log is compared, so a line that is added, dropped or moved fails the test.
    // Patterns stand in where a line holds image data or its length, which the test does not work
    // out beforehand.
    expect(p.log).toEqual([
      '🔄 GEMINI: Starting generation with Buzz Cut',
      '🎨 GEMINI: Starting image generation with Buzz Cut style in Black color...',
      '🔐 GEMINI: Fetching API key from Firestore...',
      '✅ GEMINI: API key fetched and decoded from Firestore',
      `🎨 GEMINI: Image converted to base64 (${n} chars)`,
      `📊 GEMINI: Payload size: ${n} chars (~${mb} MB)`,
      `📸 GEMINI: Reference image loaded from ${REF}`,
      '🎨 GEMINI: Including reference image in request',
      '🔧 GEMINI: Request prepared - 1 text + 2 image(s)',
      '🔗 GEMINI: Fetching endpoint model names from Firestore...',
      '⚠️ GEMINI: No endpoint config found in Firestore, using fallbacks',
      `🌐 GEMINI: Making API request to: ${standIn.url}/v1beta/models/${STD}:generateContent`,
      '🎨 GEMINI: Using Gemini 2.5 Flash Image for Haircuts',
      '🌐 GEMINI: API response received in 0s - Status: 200',
      expect.stringMatching(/^🎨 GEMINI: API Response structure: \{"candidates":/),
      '🎨 GEMINI: Candidates found: 1',
      expect.stringMatching(/^🎨 GEMINI: First candidate: \{"content":/),
      '🎨 GEMINI: Parts found: 2',
      '🎨 GEMINI: Part 0: [text]',
      '📝 GEMINI: Part 0 contains text: Here is the Buzz Cut look.',
      '🎨 GEMINI: Part 1: [inlineData]',
      expect.stringMatching(/^✅ GEMINI: Found image data in part 1, length: \d+$/),
      '🎨 GEMINI: Generation result: SUCCESS (0s)',
    ]);
  });

  // An answer carries a whole image as base64, which would swamp the log. The lines must show a
  // text such as `[12345 chars]` in its place, and the length limit catches image data that gets
  // in by another field.
  test('image data shows as its length in the answer lines', async () => {
    await haircut();
    const lines = p.log.filter((l) => l.includes('API Response structure') || l.includes('First candidate'));
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toMatch(/"data":"\[\d+ chars\]"/);
      expect(line.length).toBeLessThan(2000);
    }
  });

  test('a streamed answer with the image in a later chunk', async () => {
    // Two text chunks and then the image make the three chunks in the log line. The image must be
    // found even though the first chunks have none.
    await standIn.queue({ kind: 'imageInLaterChunk', textChunks: 2 });
    await expectImageFile(await scene(), 'generated_front');
    expect(p.log).toContain('🎨 GEMINI: Processing streaming response with 3 chunks');
    expect(p.log.some((l) => /^✅ GEMINI: Found image data in streaming chunk, length: \d+$/.test(l))).toBe(true);
  });

  test.each([
    ['standard', () => haircut()],
    ['streaming', scene],
  ])('a thought image is passed over for the final one (%s)', async (_name, run) => {
    // Such an answer holds a draft image marked as a thought besides the final one. Taking the
    // first image found would save the draft.
    await standIn.queue({ kind: 'thoughtImage' });
    const file = await run();
    const answerParts = await finalAndDraft();
    expect(bytesToBase64(await p.fileSystem.readBytes(file!.path))).toBe(answerParts.final);
    expect(answerParts.final).not.toBe(answerParts.draft);
  });

  /** The draft and final images the stand-in makes for the last request, made again the same way. */
  async function finalAndDraft(): Promise<{ draft: string; final: string }> {
    // Reads the last recorded request, so it must be called after the operation has run and before
    // another one is sent.
    const r = standIn.requests().at(-1)!;
    const checked = validateRequest(JSON.stringify(r.body), r.model);
    if (!checked.ok) throw new Error('request not valid');
    const format = r.model.includes('2.5') ? 'png' : 'jpeg';
    return {
      draft: (await answerImage(checked.request, format, true)).toString('base64'),
      final: (await answerImage(checked.request, format, false)).toString('base64'),
    };
  }

  test.each([
    [
      'safety block',
      { kind: 'safety' },
      [
        '🛡️ GEMINI: Content was blocked by safety filters',
        expect.stringMatching(/^🛡️ GEMINI: Safety ratings: \[\{"category":"HARM_CATEGORY_HARASSMENT"/),
      ],
    ],
    [
      'text only',
      { kind: 'textOnly', text: 'No.' },
      ['📝 GEMINI: Part 0 contains text: No.', '❌ GEMINI: No inlineData found in any part'],
    ],
  ])('%s: none, without a crash report', async (_name, answer, lines) => {
    // The answer has status 200 but no image. That counts as an outcome rather than an error, so
    // the result is null and the progress ends in failure while `reports` stays empty.
    await standIn.queue(answer);
    expect(await haircut()).toBeNull();
    expect(p.log).toEqual(expect.arrayContaining(lines));
    expect(reports).toEqual([]);
    expect(progress).toEqual(['Generating your new hairstyle...', 'Generation failed']);
  });
});

describe('service errors and crash reports', () => {
  // The lines stand in the order in which the main operation reports them. The haircut is called
  // without a colour, which gives `Hair Color: None`, and the prompt is passed in because it is
  // read back from the request.
  const mainLines = (status: number, code: string, message: string, prompt: string) => [
    `Status Code: ${status}`,
    `Error Code: ${code}`,
    `Error Message: ${message}`,
    'Safety Info: N/A',
    'Hairstyle: Buzz Cut',
    'Hair Color: None',
    'Category: Haircuts',
    `Prompt: ${prompt}`,
    expect.stringMatching(/^Payload Size: ~\d+\.\d\d MB$/),
  ];

  // The status decides how failures are grouped. With 400 and 404 the category goes into the
  // reason, while 500 and 503 share one general reason and the look's name appears only in the
  // information.
  test.each([
    [400, 'Haircuts Generation Failed (400)', 'Gemini Generation Failed: Buzz Cut [Haircuts] - 400'],
    [404, 'Haircuts Generation Failed (404)', 'Gemini Generation Failed: Buzz Cut [Haircuts] - 404'],
    [500, 'Image Generation API Error', 'Gemini Image Generation API failed: 500'],
    [503, 'Image Generation API Error', 'Gemini Image Generation API failed: 503'],
  ])('main operation, status %i: reason %s', async (status, reason, message) => {
    await standIn.queue({ kind: 'error', status, message: 'scripted failure' });
    expect(await haircut()).toBeNull();
    const prompt = (standIn.requests()[0].body as any).contents[0].parts[0].text;
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      reason,
      fatal: false,
      information: mainLines(status, String(status), 'scripted failure', prompt),
    });
    expect((reports[0].error as Error).message).toBe(message);
    expect(p.log).toEqual(
      expect.arrayContaining([
        '❌ GEMINI: Generation API error',
        `❌ GEMINI: HTTP Status: ${status}`,
        `❌ GEMINI: Error code: ${status}`,
        '❌ GEMINI: Error message: scripted failure',
      ]),
    );
    expect(progress.at(-1)).toBe('Generation failed');
  });

  test('a streamed error body arrives in a list and is still read', async () => {
    // The scene is a streaming request, whose error body is a list holding the error object. The
    // code and message must be taken from inside the list, or the report would say N/A.
    await standIn.queue({ kind: 'error', status: 400, message: 'bad size' });
    expect(await scene()).toBeNull();
    expect(reports[0].reason).toBe('Scenes Generation Failed (400)');
    expect(reports[0].information[2]).toBe('Error Message: bad size');
  });

  test('an error body with a blocked candidate: the safety information', async () => {
    // There is no `error` object here, only a candidate stopped for safety. The report therefore
    // has N/A for code and message, and the ratings fill the safety line that is N/A in the other
    // cases.
    const text = JSON.stringify({
      candidates: [
        { finishReason: 'SAFETY', safetyRatings: [{ category: 'HARM_CATEGORY_HARASSMENT', probability: 'HIGH' }] },
      ],
    });
    // The client is replaced to give exactly this body. `getBytes` rejects, so a call to it would
    // come out as a failure instead of passing unnoticed.
    install({
      http: { postJson: async () => ({ status: 400, text }), getBytes: () => Promise.reject(new Error('unused')) },
    });
    photo = await writePhoto(p.fileSystem);
    expect(await haircut()).toBeNull();
    const ratings = '[{"category":"HARM_CATEGORY_HARASSMENT","probability":"HIGH"}]';
    expect(p.log).toEqual(
      expect.arrayContaining([
        '🛡️ GEMINI: Content was blocked by safety filters',
        `🛡️ GEMINI: Safety ratings: ${ratings}`,
      ]),
    );
    // With no error object in the body, the code and message lines must be left out of the log and
    // not printed with empty values.
    expect(p.log.some((l) => l.startsWith('❌ GEMINI: Error code'))).toBe(false);
    expect(reports[0].information.slice(0, 4)).toEqual([
      'Status Code: 400',
      'Error Code: N/A',
      'Error Message: N/A',
      `Safety Info: Content blocked by safety filters - Ratings: ${ratings}`,
    ]);
  });

  test('an error body that is not JSON', async () => {
    // Status 502 falls under the general reason, like 500 and 503. A body that cannot be parsed
    // must not stop the report from being made, so its details fall back to N/A.
    await standIn.queue({ kind: 'notJson', status: 502 });
    expect(await haircut()).toBeNull();
    expect(p.log).toContain('❌ GEMINI: Could not parse error response');
    expect(reports[0].reason).toBe('Image Generation API Error');
    expect(reports[0].information.slice(1, 4)).toEqual(['Error Code: N/A', 'Error Message: N/A', 'Safety Info: N/A']);
  });

  test.each([
    [
      'enhancement',
      enhance,
      'Enhancement API Error',
      'Gemini Enhancement API failed: 503',
      '❌ GEMINI: Enhancement API error: 503',
      ['Intensity: EnhanceIntensity.medium'],
    ],
    [
      'face adjustment',
      adjust,
      'Body Adjustment API Error',
      'Gemini Body Adjustment API failed: 503',
      '❌ GEMINI: Body adjustment API error: 503',
      ['Adjustment Type: BodyAdjustmentType.fullerLips', 'Intensity: BodyAdjustmentIntensity.subtle'],
    ],
  ])('%s, 503 without the overload word: an API error', async (_name, run, reason, message, line, choice) => {
    // The status alone does not count as overload: the answer must say so in its text. Without
    // that word a 503 is reported and gives null, like other service errors.
    await standIn.queue({ kind: 'error', status: 503, overloaded: false });
    expect(await run()).toBeNull();
    const prompt = (standIn.requests()[0].body as any).contents[0].parts[0].text;
    expect(reports).toHaveLength(1);
    expect(reports[0].reason).toBe(reason);
    expect((reports[0].error as Error).message).toBe(message);
    expect(reports[0].information).toEqual([
      'Status Code: 503',
      expect.stringMatching(/^Response: \{[\s\S]*The service is currently unavailable\./),
      ...choice,
      `Prompt: ${prompt}`,
    ]);
    expect(p.log).toContain(line);
  });

  test.each([
    ['enhancement', enhance],
    ['face adjustment', adjust],
  ])('%s, 503 overloaded: the exception reaches the caller, nothing reported', async (_name, run) => {
    // The word is in capitals here, so the check for it must ignore case.
    await standIn.queue({ kind: 'error', status: 503, message: 'The model is OVERLOADED right now.' });
    // Turns both outcomes into a value. If the operation resolves instead of throwing, `error` is
    // null and the next check fails with a clear message.
    const error = await run().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(GeminiOverloadedException);
    expect(String(error)).toBe('The AI model is currently overloaded. Please try again in a moment.');
    expect(reports).toEqual([]);
    // The response is the last line logged, so the exception passes through the operation without
    // the "Error enhancing image" kind of line that other caught failures add.
    expect(p.log.at(-1)).toMatch(/^❌ GEMINI: Response: /);
  });

  test('four angles, service error', async () => {
    await standIn.queue({ kind: 'error', status: 500 });
    expect(await fourAngle()).toBeNull();
    expect(reports).toHaveLength(1);
    expect(reports[0].reason).toBe('4-Angle Generation API Error');
    expect((reports[0].error as Error).message).toBe('Gemini 4-Angle API failed: 500');
    // The response starts with a bracket because this is a streaming request, whose error comes in
    // a list. This operation reports no prompt.
    expect(reports[0].information).toEqual([
      'Status Code: 500',
      expect.stringMatching(/^Response: \[/),
      'Hairstyle: Buzz Cut',
      'Hair Color: Copper',
    ]);
    // After a service error this operation sends no closing message, whereas a caught failure ends
    // with "Generation failed". A screen that follows only the messages would not learn of the
    // end; the null result tells it.
    expect(progress).toEqual(['Creating 4-angle view...']);
  });

  test('sized answer blocked for safety: none, no report', async () => {
    await standIn.queue({ kind: 'safety' });
    expect(await enhance()).toBeNull();
    expect(p.log.at(-1)).toBe('🛡️ GEMINI: Content was blocked by safety filters');
    expect(reports).toEqual([]);
    expect(progress).toEqual(['Enhancing your photo...']);
  });
});

describe('caught failures', () => {
  // Runs after the outer `beforeEach`, so the photo has been written and is then removed. The
  // operations get a well-formed reference to a file that cannot be read.
  beforeEach(async () => {
    await p.fileSystem.delete(photo.path);
  });

  test('main operation: the photo file is gone', async () => {
    expect(await haircut({ hairColor: 'Black' })).toBeNull();
    // The photo is read before anything is sent, so the failure costs no request. The prompt has
    // not been built by then either, which is why the report has it empty.
    expect(standIn.requests()).toEqual([]);
    expect(reports).toHaveLength(1);
    expect(reports[0].reason).toBe('Image Generation Exception');
    expect(reports[0].information).toEqual([
      expect.stringMatching(/^Error: /),
      'Hairstyle: Buzz Cut',
      'Hair Color: Black',
      'Category: Haircuts',
      'Prompt: ',
    ]);
    expect(progress).toEqual(['Generating your new hairstyle...', 'Generation failed']);
  });

  test.each([
    [
      'enhancement',
      enhance,
      'Enhancement Exception',
      /^❌ Error enhancing image: /,
      ['Intensity: EnhanceIntensity.medium'],
    ],
    [
      'face adjustment',
      adjust,
      'Body Adjustment Exception',
      /^❌ Error generating body adjustment: /,
      ['Adjustment Type: BodyAdjustmentType.fullerLips', 'Intensity: BodyAdjustmentIntensity.subtle'],
    ],
  ])('%s: the photo file is gone', async (_name, run, reason, line, choice) => {
    // Nothing is thrown to the caller here; of the failures tested for these two operations, only
    // overload gets through as an exception.
    expect(await run()).toBeNull();
    expect(reports.map((r) => r.reason)).toEqual([reason]);
    expect(reports[0].information).toEqual([expect.stringMatching(/^Error: /), ...choice, 'Prompt: ']);
    expect(p.log).toContainEqual(expect.stringMatching(line));
  });

  test('four angles: the photo file is gone', async () => {
    expect(await fourAngle()).toBeNull();
    expect(reports.map((r) => r.reason)).toEqual(['4-Angle Generation Exception']);
    expect(reports[0].information).toEqual([
      expect.stringMatching(/^Error: /),
      'Hairstyle: Buzz Cut',
      'Hair Color: Copper',
    ]);
    // Unlike a service error, a caught failure does end the progress with a message.
    expect(progress).toEqual(['Creating 4-angle view...', 'Generation failed']);
  });
});

test('a 200 answer that is not JSON is a caught failure with the prompt in the report', async () => {
  // The status says success, so the failure comes only when the body is parsed. By then the prompt
  // exists, and the report carries it, in contrast to the unreadable photo.
  await standIn.queue({ kind: 'notJson', status: 200 });
  expect(await haircut()).toBeNull();
  expect(reports[0].reason).toBe('Image Generation Exception');
  expect(reports[0].information[4]).toMatch(/^Prompt: Modify this image/);
});

test('the front operation reports a failure that escapes the main one', async () => {
  let calls = 0;
  // Taken before `install` replaces `p`, so this is the earlier platform's recorder. The new
  // `crashReporting` passes its second and later calls on to it.
  const crash = p.fakes.backend.crash;
  install({
    crashReporting: {
      recordError: async (error, options) => {
        // The first call is the main operation trying to report the unreadable photo. Its throw
        // escapes that operation's own handling and reaches the front operation, whose report is
        // the second call and gets through.
        if (calls++ === 0) throw new Error('reporter offline');
        await crash.recordError(error, options);
      },
    },
  });
  // `install` has just pointed `reports` at the new platform's records, which this reporter never
  // writes to, so it must be set again afterwards.
  reports = crash.records;
  photo = { path: `${p.fileSystem.tempDir}/gone.jpg` };
  expect(await haircut()).toBeNull();
  expect(reports.map((r) => r.reason)).toEqual(['Front Image Generation Exception']);
  // "Error:" stands twice because the label is followed by the error turned into text, which
  // starts with its own type. The reporter's failure is what gets recorded, not the unreadable
  // photo that came before it.
  expect(reports[0].information).toEqual([
    'Error: Error: reporter offline',
    'Selected Hairstyle: Buzz Cut',
    'Hair Color: None',
    'Category: Haircuts',
    `Reference Image: ${REF}`,
  ]);
  expect(progress).toEqual(['Generating your new hairstyle...', 'Generation failed: Error: reporter offline']);
});

describe('without a key', () => {
  // Runs after the outer `beforeEach` and replaces its platform with one whose store holds no key.
  // The photo written earlier went to the former file system, so each test here writes its own.
  beforeEach(() => install({ store: new ConfigStore({}) }));

  test.each(operations)('%s: none, no request, no report', async (_name, run) => {
    photo = await writePhoto(p.fileSystem);
    expect(await run()).toBeNull();
    expect(standIn.requests()).toEqual([]);
    expect(reports).toEqual([]);
  });

  test('the lines and progress of each operation', async () => {
    photo = await writePhoto(p.fileSystem);
    await haircut();
    // Takes the third and second lines from the end; the last line is left out of the comparison.
    expect(p.log.slice(-3, -1)).toEqual([
      '❌ GEMINI: Cannot generate images - No API key available',
      '⚠️ GEMINI: Failed to fetch API key from Firestore',
    ]);
    expect(progress).toEqual(['Generating your new hairstyle...', 'Generation failed']);
    await enhance();
    // The log is not emptied between the calls, so each operation is checked by the line it adds
    // last.
    expect(p.log.at(-1)).toBe('❌ GEMINI: Cannot generate enhanced image - No API key available');
    await adjust();
    expect(p.log.at(-1)).toBe('❌ GEMINI: No API key available');
    await fourAngle();
    expect(p.log.at(-1)).toBe('❌ GEMINI: Cannot generate 4-angle image - No API key available');
  });

  test('the next generation asks the backend again', async () => {
    photo = await writePhoto(p.fileSystem);
    await enhance();
    await enhance();
    // A key that was not found must not be remembered. Two generations give two reads, so a key
    // added to the configuration later is picked up without a restart.
    expect(store.reads.filter((r) => r === 'config/api_keys')).toHaveLength(2);
  });
});

describe('every recorded answer through the operations', () => {
  const answers = recordedAnswers();
  // The expected outcome comes from the name alone: a recording starting with `ok-` or `thought-`
  // must yield an image, any other none. A new recording has to be named to fit.
  const gives = (name: string) => (name.startsWith('ok-') || name.startsWith('thought-') ? 'image' : 'none');

  // Object answers reach every operation; streamed ones only the streaming requests.
  const cases = answers.flatMap((a) => {
    // A list as the body marks a streamed recording. It gives two cases, and an object gives four:
    // the streaming operations are expected to read a plain object as well.
    const streamed = Array.isArray(a.body);
    const ops: [string, () => Promise<FileRef | null>][] = streamed
      ? [
          ['scene', scene],
          ['four angles', fourAngle],
        ]
      : [
          ['front image', () => haircut()],
          ['scene', scene],
          ['enhancement', () => enhance()],
          ['four angles', fourAngle],
        ];
    return ops.map(([op, run]) => [a.name, op, run, a.status] as const);
  });

  test.each(cases)('%s via %s', async (name, op, run, status) => {
    await standIn.queue({ kind: 'fixture', name });
    // Turns the result into a word, so the three outcomes can be compared in one line. An
    // unexpected exception keeps its text and shows up in the failed comparison.
    const outcome = await run().then(
      (file) => (file === null ? 'none' : 'image'),
      (e: unknown) => (e instanceof GeminiOverloadedException ? 'overloaded' : `threw ${String(e)}`),
    );
    // Only the enhancement passes the overload on to its caller. The front image, the scene and
    // the four angles treat the same answer as a service error, with null and one report.
    const overload = op === 'enhancement' && name.startsWith('err-503-overloaded');
    expect(outcome).toBe(overload ? 'overloaded' : gives(name));
    // Service errors are reported once; answers without an image are not.
    expect(reports.length).toBe(status !== 200 && !overload ? 1 : 0);
  });
});

describe('the key never leaves except in the request', () => {
  // The key has characters that change when put in an address, for example `+` to `%2B` and `/` to
  // `%2F`, so it must be looked for in both forms.
  const leaks = (text: string) => text.includes(KEY) || text.includes(encodeURIComponent(KEY));

  /** An HTTP client that fails with the address in its error text, or echoes it in the body. */
  function echoingHttp(mode: 'throw' | 'echo'): Http {
    return {
      postJson: async (url, headers) => {
        // The headers are included because that is where the key travels. None of its characters
        // are escaped by `JSON.stringify`, so it appears in this text unchanged and `leaks` would
        // find it.
        const seen = `${url} ${JSON.stringify(headers)}`;
        if (mode === 'throw') throw new Error(`Network request failed: ${seen}`);
        // The text has no mention of overload, so the enhancement and the face adjustment return
        // null and report, instead of throwing and ending the loop.
        return { status: mode === 'echo' ? 400 : 200, text: JSON.stringify({ error: { code: 400, message: seen } }) };
      },
      getBytes: () => Promise.reject(new Error('unused')),
    };
  }

  test.each<[string, Http | null, object | null]>([
    ['success', null, null],
    ['service error', null, { kind: 'error', status: 500 }],
    ['error text carrying the address', echoingHttp('echo'), null],
    ['network error carrying the address', echoingHttp('throw'), null],
  ])('%s', async (_name, http, answer) => {
    install(http ? { http } : {});
    photo = await writePhoto(p.fileSystem);
    for (const [, run] of operations) {
      // Queued anew for each operation, so that all five meet the scripted error and not just the
      // first.
      if (answer) await standIn.queue(answer);
      await run();
    }
    if (!http) expect(standIn.requests().every((r) => r.keyValid)).toBe(true);
    // Guards the checks below, which would also pass on an empty log.
    expect(p.log.length).toBeGreaterThan(20);
    expect(p.log.filter(leaks)).toEqual([]);
    expect(progress.filter(leaks)).toEqual([]);
    for (const r of reports) {
      const error = r.error as Error;
      // An error carries its text in more than one place. The stack repeats the message, so
      // cleaning the message alone would still let the key out through the report.
      expect([r.reason ?? '', ...r.information, String(error), error.message, error.stack ?? ''].filter(leaks)).toEqual(
        [],
      );
    }
    // With a failing client, each of the five operations must report exactly once. This also
    // proves that the loop above had reports to check.
    if (http) expect(reports.length).toBe(operations.length);
  });
});
