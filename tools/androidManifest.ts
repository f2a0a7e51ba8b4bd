// The Android manifest checks of `npm run test:android`: the permissions of the merged
// manifest against the list the app needs, and clear text allowed in debug builds only.

/** Permission name → maxSdkVersion (null: every version). */
export type Permissions = Map<string, number | null>;

/** What the app uses: camera, network, haptics, and storage for gallery saves up to Android 12. */
export const REQUIRED_PERMISSIONS: ReadonlyMap<string, number | null> = new Map([
  ['android.permission.ACCESS_NETWORK_STATE', null],
  ['android.permission.CAMERA', null],
  ['android.permission.INTERNET', null],
  ['android.permission.READ_EXTERNAL_STORAGE', 32],
  ['android.permission.VIBRATE', null],
  ['android.permission.WRITE_EXTERNAL_STORAGE', 32],
]);

/** The icon families the app imports one by one. */
export const ICON_FONTS = ['MaterialCommunityIcons.ttf', 'MaterialIcons.ttf'];

interface Declared {
  name: string;
  maxSdk: number | null;
  removed: boolean;
}

function declaredPermissions(manifestXml: string): Declared[] {
  const tags = manifestXml.replace(/<!--[\s\S]*?-->/g, '').match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags.map((tag) => {
    const attr = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
    const maxSdk = attr('android:maxSdkVersion');
    return {
      name: attr('android:name') ?? '',
      maxSdk: maxSdk === undefined ? null : Number(maxSdk),
      removed: attr('tools:node') === 'remove',
    };
  });
}

/**
 * The permissions of the merged manifest, as Android's manifest merger makes them for
 * uses-permission: the app's own declaration wins, `tools:node="remove"` in the app takes a
 * library's out, and of several libraries the widest range holds.
 */
export function mergedPermissions(appManifest: string, libraryManifests: readonly string[]): Permissions {
  const result: Permissions = new Map();
  const own = declaredPermissions(appManifest);
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  for (const lib of libraryManifests) {
    for (const p of declaredPermissions(lib)) {
      if (removed.has(p.name)) continue;
      const before = result.get(p.name);
      const widest =
        before === undefined ? p.maxSdk : before === null || p.maxSdk === null ? null : Math.max(before, p.maxSdk);
      result.set(p.name, widest);
    }
  }
  for (const p of own) if (!p.removed) result.set(p.name, p.maxSdk);
  return result;
}

/** Differences between the merged permissions and the required ones, one line each. */
export function permissionProblems(actual: Permissions, required: ReadonlyMap<string, number | null>): string[] {
  const show = (max: number | null) => (max === null ? 'all versions' : `up to SDK ${max}`);
  const problems: string[] = [];
  for (const [name, max] of actual) {
    if (!required.has(name)) problems.push(`${name} is declared but the app does not use it`);
    else if (required.get(name) !== max)
      problems.push(`${name} is declared for ${show(max)}, needed ${show(required.get(name)!)}`);
  }
  for (const name of required.keys()) if (!actual.has(name)) problems.push(`${name} is missing`);
  return problems.sort();
}

/** Problems of the clear-text set-up: none in release, the development hosts in debug. */
export function cleartextProblems(mainManifest: string, debugManifest: string, debugConfig: string | null): string[] {
  const problems: string[] = [];
  if (/usesCleartextTraffic="true"/.test(mainManifest) || /networkSecurityConfig=/.test(mainManifest)) {
    problems.push('the main manifest allows clear text (release builds must not)');
  }
  if (!/android:networkSecurityConfig="@xml\/network_security_config"/.test(debugManifest)) {
    problems.push('the debug manifest does not use the debug network security config');
  }
  if (debugConfig === null) problems.push('the debug network security config is missing');
  else {
    if (!/<base-config cleartextTrafficPermitted="false"/.test(debugConfig)) {
      problems.push('the debug network security config allows clear text to every host');
    }
    for (const host of ['localhost', '10.0.2.2']) {
      if (!debugConfig.includes(`>${host}</domain>`)) problems.push(`the debug network security config lacks ${host}`);
    }
  }
  return problems;
}
