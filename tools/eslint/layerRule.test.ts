/**
 * @jest-environment node
 */
// The project's lint configuration run on probe sources at paths inside src/: every way
// of naming a module above the file's layer is refused, and what points down passes.
import path from 'node:path';

import { ESLint } from 'eslint';

import config from '../../eslint.config.mjs';

/**
 * Two levels up from tools/eslint.
 */
const repoRoot = path.resolve(__dirname, '../..');
// The config's own type is typescript-eslint's, which ESLint's options do not name.
const eslint = new ESLint({
  cwd: repoRoot,
  overrideConfigFile: true,
  overrideConfig: config as ESLint.Options['overrideConfig'],
});

/** The layer rule's findings for `source` linted as the file at `file` (relative to the repository). */
async function layerFindings(file: string, source: string): Promise<string[]> {
  // The source is passed as text; the path decides which layer it is judged as and which parts of
  // the configuration apply.
  const [result] = await eslint.lintText(source, { filePath: path.join(repoRoot, file) });
  // A null ruleId marks a message from no rule, such as a syntax error. Keeping it stops a probe
  // that does not parse from passing as clean, while findings of other rules are dropped.
  return result.messages.filter((m) => m.ruleId === 'layers/layers' || m.ruleId === null).map((m) => m.message);
}

const UPWARD = /a module in src\/services imports only from its own layer and those below it/;

// Each probe names one module. For example, '../main' from src/services resolves to src/main,
// which is no layer, so it ranks 9, above services at 4, and is refused.
test.each([
  ['an import of a screen', `import { HomePage } from '@/pages/HomePage';\nvoid HomePage;`],
  ['a bare folder by alias', `import * as pages from '@/pages';\nvoid pages;`],
  ['a bare folder by a relative path', `import * as pages from '../pages';\nvoid pages;`],
  ['the entry point by a relative path', `import { main } from '../main';\nvoid main;`],
  ['the entry point by alias', `import { main } from '@/main';\nvoid main;`],
  ['a test helper', `import { fakeCamera } from '@/testing/fakeCamera';\nvoid fakeCamera;`],
  ['a relative path that climbs and comes down again', `import { x } from '../services/../widgets/x';\nvoid x;`],
  ['a dynamic import()', `export const load = () => import('@/pages/HomePage');`],
  ['a dynamic import() of the entry point', `export const load = () => import('../main');`],
  ['a dynamic import() with a template text', 'export const load = () => import(`../widgets/LookCard`);'],
  ['a require()', `export const m = require('../pages/HomePage');`],
  ['a require() of a bare folder', `export const m = require('@/navigation');`],
  ['an import-equals require', `import m = require('@/widgets/LookCard');\nexport { m };`],
  ['a re-export', `export { HomePage } from '@/pages/HomePage';`],
  ['a re-export of everything', `export * from '../widgets/LookCard';`],
  ['a type import', `import type { SavedLook } from '@/pages/types';\nexport type T = SavedLook;`],
  ['a typeof import() type', `export type M = typeof import('../pages/HomePage');`],
])('refused from src/services: %s', async (_what, source) => {
  const findings = await layerFindings('src/services/probe.ts', source);
  // Exactly one finding: a reference that is missed gives none, and one reported by two visitors
  // gives two.
  expect(findings).toHaveLength(1);
  // Tells the upward message from a syntax error or the message for computed names, which would
  // also count as one finding.
  expect(findings[0]).toMatch(UPWARD);
});

// src/theme sits above lib, models, platform, l10n and services.
test.each([
  [
    'the layers below by alias',
    `import { debugLog } from '@/lib/log';\nimport { AppState } from '@/services/AppState';`,
  ],
  ['its own layer by a relative path', `import { AppTheme } from './AppTheme';\nimport * as theme from '../theme';`],
  ['a bare folder below', `import * as services from '../services';\nimport * as lib from '@/lib';`],
  [
    'a layer below by a relative path',
    `import { debugLog } from '../lib/log';\nexport const m = require('../models/x');`,
  ],
  ['a dynamic import() below', `export const load = () => import('@/platform/registry');`],
  [
    'packages',
    `import React from 'react';\nimport { View } from 'react-native';\nexport const m = () => import('firebase/app');`,
  ],
])('allowed from src/theme: %s', async (_what, source) => {
  // Only a higher rank is refused, so '../theme' from src/theme, which resolves to the folder
  // itself at equal rank, gives nothing.
  expect(await layerFindings('src/theme/probe.ts', source)).toEqual([]);
});

test('a module named by a computed value cannot be checked, so it is refused', async () => {
  // The argument is an identifier, so no module path can be read from it, and the rule reports
  // that instead of staying silent.
  const findings = await layerFindings('src/widgets/probe.ts', `export const load = (name: string) => import(name);`);
  expect(findings).toEqual(['name the module with a plain text, so the layer rule can check where it is.']);
});

test('the top layer may import from every layer below it, and the entry point and test files from any', async () => {
  // The relative path climbs from LookDetailPage through pages to src, then goes down into
  // widgets.
  const down = `import { AppTheme } from '@/theme/AppTheme';\nimport { LookCard } from '../../widgets/LookCard';\nvoid AppTheme;\nvoid LookCard;`;
  expect(await layerFindings('src/pages/LookDetailPage/probe.tsx', down)).toEqual([]);
  const anything = `import { HomePage } from '@/pages/HomePage';\nimport { fakeCamera } from '@/testing/fakeCamera';\nvoid HomePage;\nvoid fakeCamera;`;
  // This path has no folder below src/, so the rule returns no visitors for it.
  expect(await layerFindings('src/main.tsx', anything)).toEqual([]);
  // The file lies in a layer folder and the rule itself makes no exception for tests, so the lint
  // configuration has to leave them out.
  expect(await layerFindings('src/services/probe.test.ts', anything)).toEqual([]);
});

test('an upward require() in the app is refused twice over: by the layer rule and as a require', async () => {
  // Calls ESLint directly because layerFindings would filter out the second rule's message.
  const [result] = await eslint.lintText(`export const m = require('@/pages/HomePage');`, {
    filePath: path.join(repoRoot, 'src/lib/probe.ts'),
  });
  // Sorted, so the order of reporting does not matter; a finding from any third rule would fail
  // the test.
  expect(result.messages.map((m) => m.ruleId).sort()).toEqual([
    '@typescript-eslint/no-require-imports',
    'layers/layers',
  ]);
});
