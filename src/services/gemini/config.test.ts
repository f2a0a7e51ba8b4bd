/*
 * Tests how GeminiConfig finds the key and the model names in configuration documents, and how it
 * behaves when calls overlap or fail. A fake store serves the documents given to install, records
 * each read, and can be told to fail or to hold reads behind a gate. Assertions cover results,
 * exact log lines and the list of reads, since the number of reads shows what was kept. The
 * overlap tests use fake timers, because waiting callers poll on a delay.
 */
import { debugLog, resetSecretsForTests } from '@/lib/log';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';

import { GeminiConfig } from './config';
import { ConfigStore, storedKey, type ConfigDocs } from '@/testing/gemini';

let p: TestPlatform;
let store: ConfigStore;

function install(docs: ConfigDocs): void {
  store = new ConfigStore(docs);
  p = installTestPlatform({ documentStore: store });
  p.log.length = 0;
  GeminiConfig.resetForTests();
}

// Fake timers left on would stall later tests that wait for a real delay, and a key left
// registered would be redacted from their logs.
afterEach(() => {
  jest.useRealTimers();
  resetSecretsForTests();
});

describe('key', () => {
  // Name, documents, expected key. The cases walk the search order: the first document wins; the
  // second is asked only when the first gives no value, and its fields are tried in a fixed order
  // with null ones skipped.
  test.each<[string, ConfigDocs, string]>([
    ['first document', { 'config/api_keys': { gemini_api_key: storedKey('key-one') } }, 'key-one'],
    [
      'second document under gemini_api_key, before value and key',
      { 'config/gemini_api_key': { gemini_api_key: storedKey('a1'), value: storedKey('b2'), key: storedKey('c3') } },
      'a1',
    ],
    [
      'second document under value when the first has no data',
      { 'config/api_keys': null, 'config/gemini_api_key': { value: storedKey('v-key') } },
      'v-key',
    ],
    [
      'second document under key, a null field passed over',
      { 'config/api_keys': { other: 1 }, 'config/gemini_api_key': { value: null, key: storedKey('k-key') } },
      'k-key',
    ],
    ['UTF-8 text', { 'config/api_keys': { gemini_api_key: storedKey('clé✓') } }, 'clé✓'],
  ])('%s', async (_name, docs, key) => {
    install(docs);
    expect(await GeminiConfig._getApiKey()).toBe(key);
    expect(p.log).toEqual([
      '🔐 GEMINI: Fetching API key from Firestore...',
      '✅ GEMINI: API key fetched and decoded from Firestore',
    ]);
    // Kept for the process: no second read.
    const reads = store.reads.length;
    // The first call may take one or two reads depending on the case, so the count is compared
    // with itself, not with a fixed number.
    expect(await GeminiConfig._getApiKey()).toBe(key);
    expect(store.reads.length).toBe(reads);
  });

  // The empty text is a value, not null, so the search stops at it and the usable key in the
  // second document is never reached. Nothing was thrown, hence a warning and no error line with a
  // cause.
  test('an empty key in the first document fails without reading the second', async () => {
    install({ 'config/api_keys': { gemini_api_key: '' }, 'config/gemini_api_key': { key: storedKey('x1y2') } });
    expect(await GeminiConfig._getApiKey()).toBe('');
    expect(store.reads).toEqual(['config/api_keys']);
    expect(p.log).toEqual([
      '🔐 GEMINI: Fetching API key from Firestore...',
      '⚠️ GEMINI: No API key found in Firestore',
      '❌ GEMINI: Failed to fetch API key from Firestore',
    ]);
  });

  // These texts are not empty as stored; only decoding shows there is nothing in them. The second
  // read shows that the empty result was not kept.
  test.each([
    ['only padding', '=='],
    ['only blanks', ' \n '],
  ])('a key that decodes to the empty text (%s) is a failure, not kept', async (_name, stored) => {
    install({ 'config/api_keys': { gemini_api_key: stored } });
    expect(await GeminiConfig._getApiKey()).toBe('');
    expect(p.log).toEqual([
      '🔐 GEMINI: Fetching API key from Firestore...',
      '⚠️ GEMINI: No API key found in Firestore',
      '❌ GEMINI: Failed to fetch API key from Firestore',
    ]);
    expect(await GeminiConfig._getApiKey()).toBe('');
    expect(store.reads).toEqual(['config/api_keys', 'config/api_keys']);
  });

  // The three fail at different steps, in the Base64 decoder, the strict text decoder and the
  // field reader, and all end in the same catch. The pattern for the second accepts any message.
  test.each<[string, ConfigDocs, RegExp]>([
    ['not Base64', { 'config/api_keys': { gemini_api_key: 'no*base64' } }, /Invalid Base64/],
    ['not UTF-8', { 'config/api_keys': { gemini_api_key: '//79' } }, /./],
    ['not text', { 'config/api_keys': { gemini_api_key: 42 } }, /gemini_api_key/],
  ])('a key that is %s: the error line', async (_name, docs, error) => {
    install(docs);
    expect(await GeminiConfig._getApiKey()).toBe('');
    expect(p.log[1]).toMatch(/^❌ GEMINI: Error fetching API key from Firestore: /);
    expect(p.log[1]).toMatch(error);
    expect(p.log[2]).toBe('❌ GEMINI: Failed to fetch API key from Firestore');
  });

  // With no document at all, each call asks both places, so two calls make four reads.
  test('a failed fetch is not kept: the next call reads the backend again', async () => {
    install({});
    expect(await GeminiConfig._getApiKey()).toBe('');
    expect(store.reads).toEqual(['config/api_keys', 'config/gemini_api_key']);
    expect(await GeminiConfig._getApiKey()).toBe('');
    expect(store.reads).toHaveLength(4);
  });

  test('a failed read is caught', async () => {
    install({});
    store.failWith = new Error('offline');
    expect(await GeminiConfig._getApiKey()).toBe('');
    expect(p.log[1]).toBe('❌ GEMINI: Error fetching API key from Firestore: Error: offline');
  });

  // The second caller polls at 100, 200 and 300 ms, so at 350 ms it still waits. After the gate
  // opens, the first caller finishes without any time passing, while the second notices only at
  // its next poll at 400 ms, which the further 100 ms cover.
  test('callers during a fetch wait in 100 ms steps and get the same key from one read', async () => {
    jest.useFakeTimers();
    install({ 'config/api_keys': { gemini_api_key: storedKey('shared-key') } });
    // The promise runs its callback at once, so open is assigned before anything uses it; the
    // exclamation mark tells the compiler so.
    let open!: () => void;
    store.gate = new Promise((r) => (open = r));
    const first = GeminiConfig._getApiKey();
    const second = GeminiConfig._getApiKey();
    let secondValue: string | null = null;
    void second.then((v) => (secondValue = v));
    // The flag was set before the first await: the second caller did not read.
    expect(store.reads).toEqual(['config/api_keys']);
    await jest.advanceTimersByTimeAsync(350);
    expect(secondValue).toBeNull();
    open();
    expect(await first).toBe('shared-key');
    expect(secondValue).toBeNull();
    await jest.advanceTimersByTimeAsync(100);
    expect(secondValue).toBe('shared-key');
    expect(store.reads).toEqual(['config/api_keys']);
  });

  // The waiter does not start a fetch of its own after the failure; it returns what the cache
  // holds, which is nothing. The flag must be down again, or every later call would wait for ever.
  test('a caller waiting on a failing fetch gets the empty text and writes nothing', async () => {
    jest.useFakeTimers();
    install({});
    let open!: () => void;
    store.gate = new Promise((r) => (open = r));
    const first = GeminiConfig._getApiKey();
    const second = GeminiConfig._getApiKey();
    open();
    await jest.advanceTimersByTimeAsync(100);
    expect(await first).toBe('');
    expect(await second).toBe('');
    expect(GeminiConfig._cachedApiKey).toBeNull();
    expect(GeminiConfig._isFetchingApiKey).toBe(false);
  });

  // Registration happens during the fetch, so any later log line has the key replaced, at each
  // occurrence.
  test('the key is registered with the redactor', async () => {
    install({ 'config/api_keys': { gemini_api_key: storedKey('secret-value-1') } });
    await GeminiConfig._getApiKey();
    debugLog('leak: secret-value-1 and secret-value-1');
    expect(p.log.at(-1)).toBe('leak: [REDACTED] and [REDACTED]');
  });
});

describe('models', () => {
  // A function, so the static fields are read after the fetch and not when the suite is set up.
  const models = () => [
    GeminiConfig._analysisModel,
    GeminiConfig._imageGenerationModel,
    GeminiConfig._advancedImageModel,
  ];
  // Same order as the fields above: analysis, image generation, advanced.
  const defaults = ['gemini-2.5-flash', 'gemini-2.5-flash-image', 'gemini-3-pro-image-preview'];

  // Name, documents, the three models, the log. An empty text is kept because only null falls back
  // to a default. In the last case the valid gemini-x is given up too: one bad field sends all
  // three models to their defaults.
  test.each<[string, ConfigDocs, (string | null)[], string[]]>([
    [
      'missing document',
      {},
      defaults,
      [
        '🔗 GEMINI: Fetching endpoint model names from Firestore...',
        '⚠️ GEMINI: No endpoint config found in Firestore, using fallbacks',
      ],
    ],
    [
      'document without data',
      { 'config/gemini_endpoints': null },
      defaults,
      [
        '🔗 GEMINI: Fetching endpoint model names from Firestore...',
        '⚠️ GEMINI: Firestore document exists but has no data, using fallbacks',
      ],
    ],
    [
      'only image_generation; an empty text kept',
      {
        'config/gemini_endpoints': {
          image_generation: 'gemini-x',
          hairstyle_analysis: '',
          advanced_image_generation: null,
        },
      },
      ['', 'gemini-x', 'gemini-3-pro-image-preview'],
      [
        '🔗 GEMINI: Fetching endpoint model names from Firestore...',
        '✅ GEMINI: Endpoint models fetched from Firestore',
        '   Analysis: ',
        '   Image Generation: gemini-x',
        '   Advanced Generation: gemini-3-pro-image-preview',
      ],
    ],
    [
      'a number among the fields: all defaults',
      { 'config/gemini_endpoints': { image_generation: 'gemini-x', advanced_image_generation: 7 } },
      defaults,
      [
        '🔗 GEMINI: Fetching endpoint model names from Firestore...',
        expect.stringMatching(/^❌ GEMINI: Error fetching endpoints from Firestore: .*advanced_image_generation/),
      ],
    ],
  ])('%s', async (_name, docs, want, log) => {
    install(docs);
    expect(await GeminiConfig._getImageGenerationModel()).toBe(want[1]);
    expect(await GeminiConfig._getAdvancedImageModel()).toBe(want[2]);
    expect(models()).toEqual(want);
    expect(p.log).toEqual(log);
    // Two getters, one read: the first call settles all three models, even when it falls back to
    // the defaults.
    expect(store.reads).toEqual(['config/gemini_endpoints']);
    expect(GeminiConfig._isFetchingEndpoints).toBe(false);
  });

  // A flag left set after the error would keep the next caller polling without end.
  test('a failed read gives the defaults and clears the flag', async () => {
    install({});
    store.failWith = new Error('offline');
    expect(await GeminiConfig._getAdvancedImageModel()).toBe('gemini-3-pro-image-preview');
    expect(GeminiConfig._isFetchingEndpoints).toBe(false);
  });

  // The second call finds the flag set and sleeps; by its poll at 100 ms the first has stored the
  // names, so both answer from one read.
  test('callers during a fetch wait and do not read', async () => {
    jest.useFakeTimers();
    install({ 'config/gemini_endpoints': { advanced_image_generation: 'gemini-adv' } });
    let open!: () => void;
    store.gate = new Promise((r) => (open = r));
    const first = GeminiConfig._getAdvancedImageModel();
    const second = GeminiConfig._getAdvancedImageModel();
    open();
    await jest.advanceTimersByTimeAsync(100);
    expect(await first).toBe('gemini-adv');
    expect(await second).toBe('gemini-adv');
    expect(store.reads).toEqual(['config/gemini_endpoints']);
  });
});
