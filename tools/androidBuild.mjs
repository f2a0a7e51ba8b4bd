// What the Android scripts share: the expo CLI and the native template of this SDK.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './exportWeb.mjs';

export { repoRoot };
export const expoCli = path.join(repoRoot, 'node_modules/expo/bin/cli');

/**
 * The bare template of the installed SDK, from the npm registry. The template that the
 * expo package carries (and that `expo run:android` would use) can be a newer SDK's.
 */
export function androidTemplate() {
  const { version } = JSON.parse(readFileSync(path.join(repoRoot, 'node_modules/expo/package.json'), 'utf8'));
  return `expo-template-bare-minimum@~${version.split('.')[0]}.0.0`;
}
