// The synthetic 200-event sheet over 100 instances, run by this tree's core and
// by an older tree's core in the same process, in alternating rounds, so that a
// busy machine slows both alike. Run by hand, not in CI:
//
//   npx tsx bench/core-compare.ts /path/to/older/tree
//
// (or with the older tree's root in CORE_COMPARE_OLD). Each tree's core and
// makers are bundled by esbuild as `npm run bench` bundles the bench, so
// neither pays for the function names that tsx keeps; the older tree's own
// makers build its copy of the sheet.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import type { Game } from '../src/engine/core/game.ts';
import { quietPorts, syntheticData, type Makers } from './core.ts';
import { median } from './stats.ts';

const ROUNDS = 30;
const FRAMES = 2_000;

const oldRoot = process.argv[2] ?? process.env.CORE_COMPARE_OLD;
if (!oldRoot) {
  console.log('core compare: skipped, no older tree given (npx tsx bench/core-compare.ts /path/to/older/tree)');
  process.exit(0);
}

const out = mkdtempSync(join(tmpdir(), 'core-compare-'));
/** The tree's Game and the makers of its sheets, bundled on their own. */
async function bundled(root: string, name: string): Promise<{ Game: typeof Game; makers: Makers }> {
  const outfile = join(out, `${name}.mjs`);
  const contents = [
    "export { Game } from './src/engine/core/game.ts';",
    "export * as language from './src/engine/core/language.ts';",
    "export * as records from './src/project/records.ts';",
    "export { findResource } from './src/project/resources.ts';",
  ].join('\n');
  await build({ stdin: { contents, resolveDir: root, loader: 'ts' }, bundle: true, platform: 'node', format: 'esm', packages: 'external', outfile, logLevel: 'warning' });
  const core = await import(pathToFileURL(outfile).href);
  return { Game: core.Game, makers: { language: core.language, records: core.records, findResource: core.findResource } };
}
const trees = { old: await bundled(resolve(oldRoot), 'old'), new: await bundled(fileURLToPath(new URL('..', import.meta.url)), 'new') };
rmSync(out, { recursive: true });

const contenders = Object.entries(trees).map(([name, tree]) => ({
  name,
  game: new tree.Game(syntheticData(tree.makers), quietPorts(), { seed: 1 }),
  times: [] as number[],
}));

/** Processor time of one frame, in µs, over `FRAMES` frames. */
function round(game: Game): number {
  const start = process.cpuUsage();
  for (let i = 0; i < FRAMES; i++) game.frame(1 / 60);
  const used = process.cpuUsage(start);
  return (used.user + used.system) / FRAMES;
}

for (const { game } of contenders) round(game); // warm up
for (let r = 0; r < ROUNDS; r++) {
  // Each goes first every other round.
  const order = r % 2 === 0 ? contenders : [...contenders].reverse();
  for (const contender of order) contender.times.push(round(contender.game));
}

const [old, now] = contenders as [(typeof contenders)[0], (typeof contenders)[0]];
for (const { name, times } of contenders) {
  console.log(`core compare, ${name}: median ${median(times).toFixed(2)} µs, best ${Math.min(...times).toFixed(2)} µs of processor time per frame`);
}
const roundRatios = now.times.map((t, i) => t / old.times[i]!);
console.log(
  `core compare, new/old: ${(median(now.times) / median(old.times)).toFixed(3)} of the medians, ` +
    `${(Math.min(...now.times) / Math.min(...old.times)).toFixed(3)} of the bests, ` +
    `${median(roundRatios).toFixed(3)} the median of the rounds' ratios (${ROUNDS} rounds of ${FRAMES} frames)`,
);
// Both ran the same frames; the taps counted show they did the same work.
console.log(`core compare, taps counted: old ${old.game.scene.variables.get('taps')}, new ${now.game.scene.variables.get('taps')}`);
