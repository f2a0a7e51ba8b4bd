// Finds the system Chromium: the CHROMIUM_PATH setting, else the first known name on PATH.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * Order counts only within one directory: PATH is walked directory by directory, so google-chrome
 * in an earlier one beats chromium in a later one.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // Returned without a look at the disk; an unset or empty setting falls through to the PATH
  // search.
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        // Throws when the file is missing or not executable, which moves the loop to the next
        // name.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // next
      }
    }
  }
  return null;
}

/** Installs Debian's package when running as root; otherwise says how and fails. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Windows has no getuid, so the optional call gives undefined there and control drops to the
  // message and exit code 1.
  if (process.getuid?.() === 0) {
    console.log("No Chromium on PATH: installing Debian's package …");
    const apt = (args) =>
      execFileSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    try {
      apt(['install', '-y', '--no-install-recommends', 'chromium']);
    } catch {
      // A failed install throws; the package lists are refreshed before one retry, whose own
      // failure reaches the caller.
      apt(['update']);
      apt(['install', '-y', '--no-install-recommends', 'chromium']);
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium and none was found on PATH (or in CHROMIUM_PATH).\n' +
      'Install it with:  sudo apt-get install -y chromium',
  );
  process.exit(1);
}

// Runs when node is given this script directly; an import only gets the functions.
if (import.meta.url === `file://${process.argv[1]}`) ensureChromium();
