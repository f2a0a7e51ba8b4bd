// Helpers of the generation client's tests (Node only): a configuration store
// the tests script, the stand-in on a free port, and a photo in the temp folder.

import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { bytesToBase64, utf8Encode } from '@/platform/bytes';
import type { DocumentStore } from '@/platform/types';
import type { DocData, DocSnapshot } from '@/lib/documentValues';
import { makeTestImage } from '@/testing/images';
import { REPO_ROOT } from '@/testing/repoAssets';

import { startStandIn, type RecordedRequest, type StandIn } from '../../tools/gemini-stand-in/server';

export const FIXTURE_DIR = join(REPO_ROOT, 'test/fixtures/gemini');

export interface RecordedAnswer {
  name: string;
  status: number;
  body: unknown;
}

/** Every recorded answer of the service, by file name. */
export function recordedAnswers(): RecordedAnswer[] {
  return readdirSync(FIXTURE_DIR)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((name) => {
      const { status, body } = JSON.parse(readFileSync(join(FIXTURE_DIR, name), 'utf8')) as {
        status: number;
        body: unknown;
      };
      return { name, status, body };
    });
}

/** The stream bodies exactly as they arrive, by the name of their answer file. */
export function recordedWireBodies(): { name: string; text: string }[] {
  const dir = join(FIXTURE_DIR, 'wire');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.wire.txt'))
    .sort()
    .map((f) => ({ name: f.replace(/\.wire\.txt$/, '.json'), text: readFileSync(join(dir, f), 'utf8') }));
}

export type ConfigDocs = Record<string, DocData | null>;

/**
 * A document store holding only the given documents (null: exists without data).
 * `reads` lists every path read; `gate`, when set, holds every read until it resolves.
 */
export class ConfigStore implements DocumentStore {
  readonly reads: string[] = [];
  gate: Promise<void> | null = null;
  failWith: Error | null = null;

  constructor(private readonly docs: ConfigDocs = {}) {}

  async get(path: string): Promise<DocSnapshot> {
    this.reads.push(path);
    if (this.gate !== null) await this.gate;
    if (this.failWith !== null) throw this.failWith;
    const exists = path in this.docs;
    const data = exists ? this.docs[path] : null;
    return { id: path.split('/').pop() ?? '', path, exists, data };
  }

  set(): Promise<void> {
    return Promise.reject(new Error('read-only'));
  }

  update(): Promise<void> {
    return Promise.reject(new Error('read-only'));
  }

  delete(): Promise<void> {
    return Promise.reject(new Error('read-only'));
  }

  newId(): string {
    throw new Error('read-only');
  }

  query(): Promise<DocSnapshot[]> {
    return Promise.resolve([]);
  }

  count(): Promise<number> {
    return Promise.resolve(0);
  }
}

/** The key as the configuration document stores it. */
export function storedKey(key: string): string {
  return bytesToBase64(utf8Encode(key));
}

/** A store with the key and the three model names. */
export function configWithKey(key: string, models: DocData | null = null): ConfigStore {
  const docs: ConfigDocs = { 'config/api_keys': { gemini_api_key: storedKey(key) } };
  if (models !== null) docs['config/gemini_endpoints'] = models;
  return new ConfigStore(docs);
}

export interface TestStandIn {
  url: string;
  queue(...answers: object[]): Promise<void>;
  requests(): RecordedRequest[];
  clear(): Promise<void>;
  close(): Promise<void>;
}

export async function startTestStandIn(key: string): Promise<TestStandIn> {
  const s: StandIn = await startStandIn({ port: 0, key, fixtureDir: FIXTURE_DIR });
  return {
    url: s.url,
    async queue(...answers) {
      const res = await fetch(`${s.url}/__control/answers`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(answers),
      });
      if (res.status !== 200) throw new Error(`queue refused: ${await res.text()}`);
    },
    requests: () => [...s.requests],
    async clear() {
      await fetch(`${s.url}/__control`, { method: 'DELETE' });
    },
    close: () => s.close(),
  };
}

/** Writes a JPEG photo of the given size into the platform's file system. */
export async function writePhoto(
  fs: { tempDir: string; writeBytes(path: string, bytes: Uint8Array): Promise<void> },
  width = 800,
  height = 600,
): Promise<{ path: string }> {
  const path = `${fs.tempDir}/photo_${width}x${height}.jpg`;
  await fs.writeBytes(path, await makeTestImage(width, height));
  return { path };
}
