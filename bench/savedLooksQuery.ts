// Loading the newest 20 of 1,000 saved looks from the embedded store, the way My Looks
// loads them (FirestoreService.getSavedLooks: query, then read each look). "First load"
// is a fresh backend over the same files, as after an app start: it parses the account's
// file before querying. "Again" queries the documents already in memory.
import { performance } from 'node:perf_hooks';

import { createLocalBackend } from '@/platform/local/createLocalBackend';
import { createMemoryKeyValueStore, createPreferences } from '@/platform/preferences';
import { installPlatform } from '@/platform/registry';
import type { Platform } from '@/platform/types';
import { createMemoryByteStore, VirtualFileSystem } from '@/platform/virtualFileSystem';
import { SavedLook } from '@/models/SavedLook';
import { FirestoreService } from '@/services/FirestoreService';
import { setLogSink } from '@/lib/log';

const LOOKS = 1_000;
const RUNS = 25;
const BUDGET = '≤ 50 ms';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function run() {
  setLogSink(() => undefined);
  const kv = createMemoryKeyValueStore();
  const bytes = createMemoryByteStore();
  // Builds a new backend and file system over the same two in-memory stores, so what an earlier
  // backend saved is still there while its parsed documents are not. Installing it also makes it
  // the backend that later service calls reach.
  const open = () => {
    const fileSystem = new VirtualFileSystem({ store: bytes });
    const backend = createLocalBackend({
      preferences: createPreferences(kv),
      fileSystem,
      clock: { now: () => Date.now() },
      geminiKey: 'bench-key',
    });
    // Only the document store and auth are supplied, and the cast hides the rest: code measured
    // here that needs another platform member would not find it.
    installPlatform({ documentStore: backend.documents, auth: backend.auth } as unknown as Platform);
    return backend;
  };

  const first = open();
  const tokens = await first.auth.chooseGoogleAccount();
  const { uid } = await first.auth.signInWithGoogle(tokens!);
  // Look i is dated i minutes after the start, and its id is the same moment in milliseconds. Look
  // 999 is therefore the newest, which the check in load relies on.
  const start = Date.UTC(2025, 0, 1);
  for (let i = 0; i < LOOKS; i++) {
    const look = new SavedLook(
      String(start + i * 60_000),
      `/documents/local-backend/storage/users/${uid}/generated/${i}_front.jpg`,
      `/documents/local-backend/storage/users/${uid}/original/${i}_original.jpg`,
      'haircuts',
      `Look ${i}`,
      i % 3 === 0 ? 'Copper' : null,
      new Date(start + i * 60_000),
      ['haircuts'],
      i % 7 === 0,
      i % 5 === 0 ? `Notes for look ${i}` : null,
    );
    await first.documents.set(`users/${uid}/savedLooks/${look.lookId}`, look.toMap());
  }

  // The time is taken before the result is checked, so the check costs nothing in the figure. It
  // demands exactly 20 looks with Look 999 first, so a wrong limit or sort order stops the
  // benchmark instead of giving a fast but meaningless number.
  const load = async () => {
    const t = performance.now();
    const looks = await FirestoreService.getSavedLooks(uid);
    const ms = performance.now() - t;
    if (looks.length !== 20 || looks[0].transformationName !== `Look ${LOOKS - 1}`) {
      throw new Error(`Loaded the wrong looks: ${looks.length}, first ${looks[0]?.transformationName}`);
    }
    return ms;
  };

  const cold: number[] = [];
  const warm: number[] = [];
  // Each round gives one sample of both kinds: the first load after open() is cold, the second
  // uses the same backend and is warm. Waiting for auth happens outside the timed part.
  for (let i = 0; i < RUNS; i++) {
    const backend = open();
    await backend.auth.ready();
    cold.push(await load());
    warm.push(await load());
  }
  // Prints the same JSON shape as report in _browser.ts, which bench/run.mjs reads; this benchmark
  // needs no browser.
  const figure = (name: string, value: number) =>
    console.log(JSON.stringify({ name, value, unit: 'ms', budget: BUDGET }));
  figure('newest 20 of 1,000 saved looks, embedded store, first load after start (median)', median(cold));
  figure('newest 20 of 1,000 saved looks, embedded store, again (median)', median(warm));
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
