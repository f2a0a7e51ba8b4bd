// A firebase build talks to the real services: the local stand-in's built-in key has no
// business in it. The local build of this run is the control: it must carry the key.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const STAND_IN_KEY = 'mavello-local-stand-in-key';

const FIREBASE_ENV = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'build-check-api-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'build-check',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'build-check.appspot.com',
};

/** The export tool is an ES module that Jest's transform cannot load, so it runs in its own node. */
async function exportFirebaseBuild(outDir: string): Promise<void> {
  const tool = path.resolve(__dirname, '../tools/exportWeb.mjs');
  const script = `import { exportWeb } from ${JSON.stringify(tool)};
await exportWeb(${JSON.stringify(outDir)}, ${JSON.stringify(FIREBASE_ENV)}, { quiet: true });`;
  await promisify(execFile)(process.execPath, ['--input-type=module', '-e', script], { maxBuffer: 64 << 20 });
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesBelow(full) : [full];
  });
}

function filesHolding(dir: string, text: string): string[] {
  return filesBelow(dir).filter((f) => /\.(js|html|json|map)$/.test(f) && readFileSync(f, 'utf8').includes(text));
}

test('a firebase build does not carry the local stand-in key; the local build does', async () => {
  const { buildDir } = JSON.parse(process.env.MAVELLO_E2E!) as { buildDir: string };
  expect(filesHolding(buildDir, STAND_IN_KEY)).not.toEqual([]);

  const outDir = mkdtempSync(path.join(os.tmpdir(), 'mavello-firebase-web-'));
  try {
    await exportFirebaseBuild(outDir);
    expect(filesHolding(outDir, 'build-check-api-key')).not.toEqual([]);
    expect(filesHolding(outDir, STAND_IN_KEY)).toEqual([]);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}, 300_000);
