/*
 * Checks the generator against the registry committed in the repository, then against small
 * temporary trees that pin its order, entry kinds and errors. The first test reads the real
 * assets, so adding or removing one makes it fail until the registry is regenerated.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { REPO_ROOT } from '@/testing/repoAssets';

import { generateAssetRegistry, REGISTRY_FILE } from './generateAssetRegistry';

function repoWith(files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'assets-'));
  for (const f of files) {
    // Joining `..` drops the file name and leaves its parent directory, which must exist before
    // the write.
    mkdirSync(join(root, f, '..'), { recursive: true });
    writeFileSync(join(root, f), '{}');
  }
  return root;
}

describe('asset registry', () => {
  test('the committed registry is what the generator writes for the repository', () => {
    expect(readFileSync(join(REPO_ROOT, REGISTRY_FILE), 'utf8')).toBe(generateAssetRegistry(REPO_ROOT));
  });

  test('every file by repository path, sorted by code unit; json as values, dotfiles skipped', () => {
    const text = generateAssetRegistry(
      repoWith(['assets/b.json', 'assets/Z.png', 'assets/previews/a b.jpg', 'assets/.DS_Store', 'assets/a.JPG']),
    );
    // Compares from the object literal on, ignoring the text before it. In code unit order `Z`
    // (90) sorts before `a` (97).
    expect(text.slice(text.indexOf('= {'))).toBe(`= {
  'assets/Z.png': {
    kind: 'file',
    load: () => require('../../assets/Z.png'),
  },
  'assets/a.JPG': {
    kind: 'file',
    load: () => require('../../assets/a.JPG'),
  },
  'assets/b.json': {
    kind: 'json',
    load: () => require('../../assets/b.json'),
  },
  'assets/previews/a b.jpg': {
    kind: 'file',
    load: () => require('../../assets/previews/a b.jpg'),
  },
};
`);
  });

  test('a file Metro cannot bundle is named, not silently left out', () => {
    expect(() => generateAssetRegistry(repoWith(['assets/a.json', 'assets/notes.txt']))).toThrow(
      'Not a bundlable asset (move it out of assets/): assets/notes.txt',
    );
  });
});
