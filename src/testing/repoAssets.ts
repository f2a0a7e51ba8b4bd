// Assets read straight from the repository's files (Node only).
import { existsSync, readFileSync, statSync } from 'fs';
import { readFile } from 'fs/promises';
import { join, resolve } from 'path';

import type { Assets } from '@/platform/types';

export const REPO_ROOT = resolve(__dirname, '../..');

export function createRepoAssets(root: string = REPO_ROOT): Assets {
  // Gives the absolute path of an existing regular file, or null. A whole `..` segment is refused,
  // so `assets/../x` fails while `assets/a..b.png` may pass; a directory also gives null.
  const file = (path: string) => {
    if (!path.startsWith('assets/') || path.split('/').includes('..')) return null;
    const abs = join(root, path);
    return existsSync(abs) && statSync(abs).isFile() ? abs : null;
  };
  const need = (path: string) => {
    const abs = file(path);
    if (abs === null) throw new Error(`Unable to load asset: ${path}`);
    return abs;
  };
  return {
    has: (path) => file(path) !== null,
    // `need` runs inside the async function, so a missing asset rejects the promise instead of
    // throwing at the caller.
    bytes: async (path) => new Uint8Array(await readFile(need(path))),
    text: async (path) => readFileSync(need(path), 'utf8'),
    imageSource: (path) => {
      const abs = file(path);
      return abs === null ? null : { uri: 'file://' + abs };
    },
  };
}
