// Debug builds talk plain HTTP to the development machine: Metro and the generation
// stand-in. This plugin gives the debug variants a network security config that allows
// clear text to those hosts only; release builds get nothing, so Android's default (no
// clear text at all) holds there. (Plain JavaScript: the app config loads it untranspiled.)
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withDangerousMod } = require('expo/config-plugins');

/** The build types that load the bundle from the development machine. */
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

const CONFIG_NAME = 'network_security_config';

/** A host name or an IPv4/IPv6 literal; anything else is refused rather than written into the file. */
function isHost(host) {
  return typeof host === 'string' && host.length > 0 && host.length <= 253 && /^[A-Za-z0-9.:-]+$/.test(host);
}

/**
 * The network security config that allows clear text to the given hosts and nowhere else.
 * @param {readonly string[]} hosts
 * @returns {string}
 */
function debugNetworkSecurityConfig(hosts) {
  const unique = [...new Set(hosts)];
  const bad = unique.filter((h) => !isHost(h));
  if (bad.length > 0) throw new Error(`Not a host name: ${bad.join(', ')}`);
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by plugins/withDebugCleartextHosts.js; debug builds only. -->',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    ...unique.map((h) => `    <domain includeSubdomains="false">${h}</domain>`),
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ hosts: readonly string[] }>} */
const withDebugCleartextHosts = (config, { hosts }) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const xml = debugNetworkSecurityConfig(hosts);
      const appDir = path.join(config.modRequest.platformProjectRoot, 'app', 'src');
      for (const set of DEBUG_SOURCE_SETS) {
        const manifestPath = path.join(appDir, set, 'AndroidManifest.xml');
        if (!fs.existsSync(manifestPath)) continue;
        fs.mkdirSync(path.join(appDir, set, 'res', 'xml'), { recursive: true });
        fs.writeFileSync(path.join(appDir, set, 'res', 'xml', `${CONFIG_NAME}.xml`), xml);
        const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
        const app = manifest.manifest.application?.[0];
        if (!app) throw new Error(`${manifestPath} has no <application>`);
        // With a network security config present, usesCleartextTraffic is ignored.
        app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
        await AndroidConfig.Manifest.writeAndroidManifestAsync(manifestPath, manifest);
      }
      return config;
    },
  ]);

module.exports = { withDebugCleartextHosts, debugNetworkSecurityConfig, DEBUG_SOURCE_SETS };
