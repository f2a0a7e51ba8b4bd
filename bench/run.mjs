// `npm run bench`: runs every benchmark in this folder and prints one table of figures
// against the budgets. Each benchmark prints JSON lines {name, value, unit, budget, note?}.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
/**
 * Arguments narrow the run by substring: "photo" selects photoPreparation.ts. With none, all
 * benchmarks run.
 */
const only = process.argv.slice(2);
const scripts = readdirSync(here)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.startsWith('_'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

const rows = [];
for (const script of scripts) {
  process.stderr.write(`running ${script} …\n`);
  // Synchronous, so the benchmarks run one after another and do not compete for the processor
  // while measuring.
  const run = spawnSync(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(here, script)], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const figures = (run.stdout ?? '')
    .split('\n')
    .filter((l) => l.startsWith('{'))
    .map((l) => JSON.parse(l));
  // A script that exits badly or prints no figures becomes a single failed row, with the last
  // three lines of its stderr as the note. Figures it printed before failing are dropped.
  if (run.status !== 0 || figures.length === 0) {
    rows.push({
      name: script,
      value: 'failed',
      unit: '',
      budget: '',
      note: (run.stderr ?? '').trim().split('\n').slice(-3).join(' '),
    });
    continue;
  }
  rows.push(...figures);
}

const header = ['what', 'figure', 'budget', 'note'];
/**
 * Smaller figures keep more decimals: 0.4567 shows as 0.457, 3.14159 as 3.14 and 250.04 as 250,
 * since Number() drops trailing zeros.
 */
const lines = rows.map((r) => [
  r.name,
  typeof r.value === 'number'
    ? `${Number(r.value.toFixed(r.value < 1 ? 3 : r.value < 10 ? 2 : 1))} ${r.unit}`
    : String(r.value),
  r.budget ?? '',
  r.note ?? '',
]);
const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
const fmt = (cells) => '| ' + cells.map((c, i) => c.padEnd(widths[i])).join(' | ') + ' |';
console.log(fmt(header));
console.log('|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|');
for (const l of lines) console.log(fmt(l));
// Only a failed script changes the exit code; a figure over its budget does not.
if (rows.some((r) => r.value === 'failed')) process.exitCode = 1;
