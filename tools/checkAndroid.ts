// `npm run test:android`: what can be checked of the Android app without the Android SDK.
//  1. The Android bundle builds (`expo export --platform android`) and ships only the icon
//     fonts the app imports.
//  2. `expo prebuild` on this SDK's native template (into a temporary copy of the project)
//     gives a manifest whose permissions, merged with those of the linked libraries, are
//     exactly the ones the app needs; clear text is allowed to the development machine in
//     debug builds only.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { androidTemplate, expoCli, repoRoot } from './androidBuild.mjs';
import {
  cleartextProblems,
  ICON_FONTS,
  mergedPermissions,
  permissionProblems,
  REQUIRED_PERMISSIONS,
} from './androidManifest';
import { projectCopy } from './projectCopy';

function run(args: string[], cwd: string): string {
  const r = spawnSync(process.execPath, [expoCli, ...args], {
    cwd,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  if (r.status !== 0) throw new Error(`expo ${args.join(' ')} failed (exit ${r.status})\n${output.slice(-4000)}`);
  return output;
}

function libraryManifests(projectDir: string): string[] {
  const json = (args: string[]) => {
    const r = spawnSync(
      process.execPath,
      [
        path.join(repoRoot, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'),
        ...args,
        '--platform',
        'android',
        '--json',
      ],
      {
        cwd: projectDir,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (r.status !== 0) throw new Error(`autolinking ${args[0]} failed: ${r.stderr}`);
    return JSON.parse(r.stdout);
  };
  const dirs: string[] = [];
  for (const m of json(['resolve']).modules) for (const p of m.projects ?? []) dirs.push(p.sourceDir);
  for (const dep of Object.values(json(['react-native-config']).dependencies ?? {}) as {
    platforms?: { android?: { sourceDir?: string } };
  }[]) {
    if (dep.platforms?.android?.sourceDir) dirs.push(dep.platforms.android.sourceDir);
  }
  return dirs
    .map((d) => path.join(d, 'src/main/AndroidManifest.xml'))
    .filter((f) => fs.existsSync(f))
    .map((f) => fs.readFileSync(f, 'utf8'));
}

function checkBundle(outDir: string): string[] {
  run(['export', '--platform', 'android', '--output-dir', outDir, '--dump-assetmap'], repoRoot);
  const assetMap = JSON.parse(fs.readFileSync(path.join(outDir, 'assetmap.json'), 'utf8')) as Record<
    string,
    { name: string; type: string; httpServerLocation: string }
  >;
  const iconFonts = Object.values(assetMap)
    .filter((a) => a.type === 'ttf' && a.httpServerLocation.includes('vector-icons'))
    .map((a) => `${a.name}.ttf`)
    .sort();
  return iconFonts.join() === ICON_FONTS.join()
    ? []
    : [`the bundle ships the icon fonts ${iconFonts.join(', ')}; expected ${ICON_FONTS.join(', ')}`];
}

function checkPrebuild(projectDir: string): string[] {
  const output = run(
    ['prebuild', '--platform', 'android', '--no-install', '--template', androidTemplate()],
    projectDir,
  );
  const problems: string[] = [];
  // Prebuild says so when the template was made for another SDK.
  const mismatch = /Using (expo|react-native)@\S+ instead of recommended \S+/.exec(output);
  if (mismatch) problems.push(`the native template is not this SDK's: ${mismatch[0]}`);
  const src = path.join(projectDir, 'android/app/src');
  const main = fs.readFileSync(path.join(src, 'main/AndroidManifest.xml'), 'utf8');
  const merged = mergedPermissions(main, libraryManifests(projectDir));
  problems.push(...permissionProblems(merged, REQUIRED_PERMISSIONS));
  for (const set of ['debug', 'debugOptimized']) {
    const debugManifest = path.join(src, set, 'AndroidManifest.xml');
    if (!fs.existsSync(debugManifest)) continue;
    const config = path.join(src, set, 'res/xml/network_security_config.xml');
    problems.push(
      ...cleartextProblems(
        main,
        fs.readFileSync(debugManifest, 'utf8'),
        fs.existsSync(config) ? fs.readFileSync(config, 'utf8') : null,
      ).map((p) => `${set}: ${p}`),
    );
  }
  return problems;
}

function main() {
  // A copy that fails part-way removes itself; from here on the finally below does.
  const projectDir = projectCopy(repoRoot);
  try {
    console.log('Building the Android bundle …');
    const problems = checkBundle(path.join(projectDir, 'android-export'));
    console.log(`Prebuilding the Android project on ${androidTemplate()} …`);
    problems.push(...checkPrebuild(projectDir));
    if (problems.length > 0) {
      console.error(`Android checks failed:\n  ${problems.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log(`Android checks passed: permissions ${[...REQUIRED_PERMISSIONS.keys()].join(', ')}.`);
    }
  } finally {
    fs.rmSync(projectDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
