/*
 * Runs the manifest checks on small hand-built XML texts, so no Android project is needed. The
 * first group merges an app manifest with three library manifests, then feeds altered permission
 * maps to the comparison that words the problems. The second group generates a debug network
 * config with the plugin's own function and hands that text to the clear-text check, which holds
 * the check's patterns and the plugin's output to each other. The fixtures are built once per
 * group and only read by the tests.
 */
import { debugNetworkSecurityConfig } from '../plugins/withDebugCleartextHosts';

import { cleartextProblems, mergedPermissions, permissionProblems, REQUIRED_PERMISSIONS } from './androidManifest';

const manifest = (...lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${lines.join('\n')}\n</manifest>`;
/**
 * The extra attributes are pasted straight after the name, so they must bring their own leading
 * space.
 */
const uses = (name: string, extra = '') => `<uses-permission android:name="android.permission.${name}"${extra}/>`;

describe('the merged Android permissions', () => {
  const app = manifest(
    uses('CAMERA'),
    uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"'),
    uses('RECORD_AUDIO', ' tools:node="remove"'),
  );
  // VIBRATE and INTERNET come in opposite orders, limited first and unlimited first, because the
  // widest range must not depend on the order of the libraries.
  const libraries = [
    manifest(uses('RECORD_AUDIO'), uses('READ_EXTERNAL_STORAGE'), '<!-- ' + uses('READ_MEDIA_IMAGES') + ' -->'),
    manifest(uses('VIBRATE', ' android:maxSdkVersion="30"'), uses('INTERNET')),
    manifest(uses('VIBRATE'), uses('INTERNET', ' android:maxSdkVersion="28"')),
  ];

  test('the app wins, removals take libraries out, the widest library range holds, comments count for nothing', () => {
    expect(Object.fromEntries(mergedPermissions(app, libraries))).toEqual({
      'android.permission.CAMERA': null,
      'android.permission.READ_EXTERNAL_STORAGE': 32,
      'android.permission.VIBRATE': null,
      'android.permission.INTERNET': null,
    });
  });

  test('an extra, a missing and a wrongly ranged permission are each named', () => {
    // A copy, because the required map is shared and read-only by its type alone.
    const actual = new Map(REQUIRED_PERMISSIONS);
    actual.set('android.permission.RECORD_AUDIO', null);
    actual.delete('android.permission.CAMERA');
    // The name is required up to SDK 32, so null makes it a wrong range and not an extra.
    actual.set('android.permission.WRITE_EXTERNAL_STORAGE', null);
    // The order is alphabetical because permissionProblems sorts its lines.
    expect(permissionProblems(actual, REQUIRED_PERMISSIONS)).toEqual([
      'android.permission.CAMERA is missing',
      'android.permission.RECORD_AUDIO is declared but the app does not use it',
      'android.permission.WRITE_EXTERNAL_STORAGE is declared for all versions, needed up to SDK 32',
    ]);
    expect(permissionProblems(new Map(REQUIRED_PERMISSIONS), REQUIRED_PERMISSIONS)).toEqual([]);
  });
});

describe('clear text in debug builds only', () => {
  const config = debugNetworkSecurityConfig(['localhost', '127.0.0.1', '10.0.2.2', '192.168.1.20', 'localhost']);
  const debug = manifest('<application android:networkSecurityConfig="@xml/network_security_config"/>');

  test('the debug config admits the development hosts, each once, and no other host', () => {
    expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
    // With the g flag, match returns the whole tags in order, so a repeated localhost or an added
    // host would fail here.
    expect(config.match(/<domain [^>]*>[^<]*<\/domain>/g)).toEqual(
      ['localhost', '127.0.0.1', '10.0.2.2', '192.168.1.20'].map(
        (h) => `<domain includeSubdomains="false">${h}</domain>`,
      ),
    );
    expect(() => debugNetworkSecurityConfig(['evil"><domain>x'])).toThrow('Not a host name');
  });

  // Each row holds a title, the main manifest, the debug manifest, the debug config (null when
  // absent) and the problems in the order the check adds them.
  test.each([
    ['the prebuilt set-up', manifest('<application/>'), debug, config, []],
    [
      'clear text in the main manifest',
      manifest('<application android:usesCleartextTraffic="true"/>'),
      debug,
      config,
      ['the main manifest allows clear text (release builds must not)'],
    ],
    [
      'a debug build without the config',
      manifest('<application/>'),
      manifest('<application android:usesCleartextTraffic="true"/>'),
      null,
      [
        'the debug manifest does not use the debug network security config',
        'the debug network security config is missing',
      ],
    ],
    [
      'a config open to every host',
      manifest('<application/>'),
      debug,
      '<network-security-config><base-config cleartextTrafficPermitted="true" /></network-security-config>',
      [
        'the debug network security config allows clear text to every host',
        'the debug network security config lacks localhost',
        'the debug network security config lacks 10.0.2.2',
      ],
    ],
  ])('%s', (_case, main, debugManifest, debugConfig, problems) => {
    expect(cleartextProblems(main, debugManifest, debugConfig)).toEqual(problems);
  });
});
