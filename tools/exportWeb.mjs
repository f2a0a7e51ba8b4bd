// Exports the web build with the given EXPO_PUBLIC_* settings.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Derived from the module's URL, one level up from tools/.
 */
export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Settings in env are spread last, so they override both the inherited environment and the
 * defaults set here.
 */
export function exportWeb(outputDir, env = {}, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [path.join(repoRoot, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir],
      {
        cwd: repoRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    // Without quiet the child shares this terminal and its stdout is null, so the promise resolves
    // to an empty text.
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    // A child ended by a signal has code null and so rejects too.
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`expo export failed (exit ${code})\n${output.slice(-4000)}`)),
    );
  });
}
