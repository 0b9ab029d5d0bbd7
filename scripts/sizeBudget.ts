/*
 * Measures the web start-up scripts and the Android Hermes bundle against their budgets and fails
 * when either is over. `main` makes sure of both builds, prints a summary for a figure that fits,
 * and gathers a report of the heaviest modules for one that does not. The reports are thrown
 * together at the end, so one run shows both figures.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUDGET, GOAL_BYTES, GOALS, MINIMAL_APP } from '../bench/budget';
import { run } from './run';
import { byGroup, hbcSize, heaviestModules, type ModuleWeight, webStartModules, webStartSize } from './startPath';
import { buildSidecar, e2eWebRoot, ensureAndroidBuild, ensureE2eBuild } from './webBuild';

/**
 * Counts 1000 bytes to the KB, not 1024.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/**
 * `bytes`, `budget` and `minimal` are sizes in bytes; `goal` is a ratio to the minimal app and is
 * only printed.
 */
export type Measured = { figure: string; bytes: number; budget: number; goal: number; minimal: number };

/** One line per figure: its bytes against the budget and the minimal app. */
export function summary({ figure, bytes, budget, goal, minimal }: Measured): string {
  // A figure equal to its budget is still within it.
  const verdict = bytes <= budget ? 'within' : `over by ${kb(bytes - budget)}`;
  return `${figure}: ${kb(bytes)} (${(bytes / minimal).toFixed(2)}× the minimal app's ${kb(minimal)}), budget ${kb(budget)} (${goal}×): ${verdict}`;
}

/** What a figure over its budget reports: the figure and the largest modules and packages on the start path. */
export function overBudget(measured: Measured, modules: ModuleWeight[], shown = 15): string {
  // Takes the first `shown` entries as they come, so the lists must arrive with the largest first.
  const rows = (weights: ModuleWeight[]) => weights.slice(0, shown).map(({ name, bytes }) => `    ${kb(bytes).padStart(10)}  ${name}`);
  return [
    summary(measured),
    `  The largest modules on the start path (uncompressed):`,
    ...rows(modules),
    `  By package:`,
    ...rows(byGroup(modules)),
    '  What only some screens need belongs behind their lazy boundary (ARCHITECTURE.md, "Bundles").',
  ].join('\n');
}

/** The Android bundle as JavaScript with its source map, to name what takes the room in the Hermes bundle. */
async function androidModules(): Promise<ModuleWeight[]> {
  const out = join(__dirname, '..', '.e2e', 'android-js');
  // Hermes bytecode cannot be split into modules, so this second export keeps plain JavaScript and
  // its source map.
  await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out, '--no-bytecode', '--source-maps'], { EXPO_OFFLINE: '1', CI: '1' });
  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as { fileMetadata: { android: { bundle: string } } };
  // The bundle's path is read from the export's metadata, where it is relative to `out`.
  const bundle = join(out, metadata.fileMetadata.android.bundle);
  return heaviestModules([{ code: readFileSync(bundle, 'utf8'), mapPath: `${bundle}.map` }]);
}

async function main(): Promise<void> {
  await ensureE2eBuild();
  // Here `goal` is worked out from the budget itself, to two decimals: 401,811 over 287,008 would
  // give 1.4.
  const web: Measured = {
    figure: 'Web start-up scripts (gzip)',
    bytes: webStartSize(e2eWebRoot).gzip,
    budget: BUDGET.webStartGzip,
    goal: Math.round((BUDGET.webStartGzip / MINIMAL_APP.webStartGzip) * 100) / 100,
    minimal: MINIMAL_APP.webStartGzip,
  };
  const android: Measured = {
    figure: 'Android Hermes bundle',
    bytes: hbcSize(await ensureAndroidBuild()),
    budget: BUDGET.androidHbc,
    goal: GOALS.androidHbc,
    minimal: MINIMAL_APP.androidHbc,
  };
  const failures: string[] = [];
  if (web.bytes > web.budget) failures.push(overBudget(web, webStartModules(e2eWebRoot, buildSidecar(e2eWebRoot).maps)));
  else console.log(summary(web));
  if (web.budget > GOAL_BYTES.webStartGzip) console.log(`  The budget is held above the goal of ${kb(GOAL_BYTES.webStartGzip)} (${GOALS.webStartGzip}×) until the start path reaches it.`);
  // The extra JavaScript export runs only when the Android bundle is over, as nothing else needs
  // it.
  if (android.bytes > android.budget) failures.push(overBudget(android, await androidModules()));
  else console.log(summary(android));
  if (failures.length > 0) throw new Error(`The start path is over its size budget (bench/budget.ts).\n\n${failures.join('\n\n')}`);
}

// Importing the module, as its test does, starts no build.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
