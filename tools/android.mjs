// `npm run android`: the native project on this SDK's template, the generation stand-in
// (reachable from a phone: on the network, and on localhost through `adb reverse`), then
// `expo run:android`, which starts Metro beside it and installs the debug build.
import { spawn, spawnSync } from 'node:child_process';

import { androidTemplate, expoCli, repoRoot } from './androidBuild.mjs';
import { startStandIn } from './standIn.mjs';

// The port the app looks for on the development machine (src/platform/device/localStandInAddress.ts).
const STAND_IN_PORT = 8790;

function expo(args) {
  return spawn(process.execPath, [expoCli, ...args], { cwd: repoRoot, stdio: 'inherit' });
}

function exited(child) {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

async function run() {
  const prebuilt = await exited(
    expo(['prebuild', '--platform', 'android', '--no-install', '--template', androidTemplate()]),
  );
  if (prebuilt !== 0) return prebuilt;
  // The debug build's clear-text rule admits this machine's network addresses; Wi-Fi
  // phones reach the stand-in there, as they reach Metro.
  const standIn = await startStandIn({ port: STAND_IN_PORT, host: '0.0.0.0' });
  const reverse = spawnSync('adb', ['reverse', `tcp:${STAND_IN_PORT}`, `tcp:${STAND_IN_PORT}`], { encoding: 'utf8' });
  if (reverse.status !== 0) {
    console.log(
      `(adb reverse tcp:${STAND_IN_PORT} tcp:${STAND_IN_PORT} did not run: connect the phone by USB and run it yourself)`,
    );
  }
  const app = expo(['run:android', '--no-install', ...process.argv.slice(2)]);
  const stop = () => app.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const code = await exited(app);
  standIn.kill('SIGINT');
  return code;
}

run().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
