// A temporary copy of the project for tools that write into it (the Android prebuild):
// its files, tracked and untracked but not ignored, and a link to the same node_modules.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Generated or machine-local folders that a copy leaves out. git lists a `node_modules`
 * that is a link as an untracked file (`node_modules/` in .gitignore names folders only),
 * so the listing is filtered by them too.
 */
const NOT_COPIED = new Set(['.git', 'node_modules', 'android', 'ios', 'dist', '.expo']);

/**
 * Copies `root` into a new folder under `tempRoot` and gives its path; without git, all but
 * the generated folders are copied. A copy that fails part-way is removed before the error
 * is passed on.
 */
export function projectCopy(root: string, tempRoot: string = os.tmpdir()): string {
  const dir = fs.mkdtempSync(path.join(tempRoot, 'mavello-android-'));
  try {
    const list = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    });
    if (list.status === 0) {
      for (const file of list.stdout.split('\0').filter(Boolean)) {
        if (NOT_COPIED.has(file.split('/')[0])) continue;
        const from = path.join(root, file);
        if (!fs.existsSync(from)) continue; // deleted in the working tree
        fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        fs.copyFileSync(from, path.join(dir, file));
      }
    } else {
      for (const entry of fs.readdirSync(root)) {
        if (!NOT_COPIED.has(entry)) fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
      }
    }
    // To the folder itself, wherever a link in `root` points.
    fs.symlinkSync(fs.realpathSync(path.join(root, 'node_modules')), path.join(dir, 'node_modules'), 'dir');
    return dir;
  } catch (e) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw e;
  }
}
