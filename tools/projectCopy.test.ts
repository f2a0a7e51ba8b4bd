/*
 * Checks projectCopy against a real git repository built afresh in a scratch folder before each
 * test and removed after it. The project and the folder that receives copies sit side by side
 * there, so a test can list exactly what a copy left. One test follows a successful copy through a
 * linked node_modules, the other a copy that fails at that last step.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectCopy } from './projectCopy';

let scratch: string;
let root: string;
let temp: string;

beforeEach(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'project-copy-test-'));
  root = path.join(scratch, 'project');
  temp = path.join(scratch, 'temp');
  fs.mkdirSync(path.join(root, 'src'), { recursive: true });
  fs.mkdirSync(temp);
  // The trailing slash matches folders only, so git still lists a node_modules that is a link.
  fs.writeFileSync(path.join(root, '.gitignore'), 'node_modules/\n/android\n');
  fs.writeFileSync(path.join(root, 'package.json'), '{}');
  fs.writeFileSync(path.join(root, 'src/tracked.ts'), 'export {};');
  fs.mkdirSync(path.join(root, 'android'));
  fs.writeFileSync(path.join(root, 'android/build.gradle'), '');
  spawnSync('git', ['init', '-q'], { cwd: root });
  spawnSync('git', ['add', '.'], { cwd: root });
  // Written after `git add`, so this file stays untracked while tracked.ts is in the index.
  fs.writeFileSync(path.join(root, 'src/untracked.ts'), 'export {};');
});

afterEach(() => fs.rmSync(scratch, { recursive: true, force: true }));

test('a node_modules that is a link: the copy has the files and links to the folder itself', () => {
  const modules = path.join(scratch, 'store/node_modules');
  fs.mkdirSync(path.join(modules, 'expo'), { recursive: true });
  fs.symlinkSync(modules, path.join(root, 'node_modules'), 'dir');

  const copy = projectCopy(root, temp);
  expect(fs.readdirSync(path.join(copy, 'src')).sort()).toEqual(['tracked.ts', 'untracked.ts']);
  expect(fs.existsSync(path.join(copy, 'android'))).toBe(false);
  expect(fs.lstatSync(path.join(copy, 'node_modules')).isSymbolicLink()).toBe(true);
  // Both sides are resolved, because the temp folder's own path may contain a link.
  expect(fs.realpathSync(path.join(copy, 'node_modules'))).toBe(fs.realpathSync(modules));
  expect(fs.existsSync(path.join(copy, 'node_modules/expo'))).toBe(true);
});

test('a copy that fails part-way leaves nothing behind', () => {
  // No node_modules to link to.
  expect(() => projectCopy(root, temp)).toThrow(/ENOENT/);
  // The error comes from resolving node_modules, after the files were copied, so an empty folder
  // here proves the clean-up.
  expect(fs.readdirSync(temp)).toEqual([]);
});
