// `npm run fuzz -- --frames N --seed S [--scene NAME] [--per-game F]`: random
// play for as long as asked. Prints its figures, and for each failure the seed
// and scene that play that game again by themselves.

import { parseArgs } from 'node:util';
import { randomPlay, SCENES, type Failure } from './random-play.ts';

const { values } = parseArgs({
  options: {
    frames: { type: 'string', default: '1000000' },
    seed: { type: 'string', default: String(Date.now() % 2 ** 31) },
    scene: { type: 'string' },
    'per-game': { type: 'string', default: '40000' },
  },
});

const whole = (name: string, text: string | undefined): number => {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number above 0, not "${text}"`);
  return value;
};
const frames = whole('frames', values.frames);
const seed = whole('seed', values.seed);
const perGame = whole('per-game', values['per-game']);
if (values.scene !== undefined && !SCENES.includes(values.scene)) throw new Error(`the project has no scene named "${values.scene}"`);

const report = (failure: Failure) =>
  console.log(
    `FAILED in "${failure.scene}" at frame ${failure.frame}: ${failure.message}\n` +
      `  replay: npm run fuzz -- --seed ${failure.seed} --scene ${failure.startScene} --frames ${failure.frame} --per-game ${failure.frame}`,
  );

console.log(`random play: seed ${seed}, ${frames} frames${values.scene ? `, from "${values.scene}"` : ', from every scene in turn'}`);
const started = performance.now();
// A replayed game plays with the seed it was given, not one derived from it.
const run = randomPlay({ seed, frames, framesPerEpisode: perGame, changesPerEpisode: 3, scenes: values.scene ? [values.scene] : SCENES, onFailure: report, replay: values.scene !== undefined });
const seconds = (performance.now() - started) / 1000;
console.log(
  `${run.frames} frames in ${run.episodes} games, ${run.sceneChanges} scene changes, ${run.quits} quits, ` +
    `${run.visited.size} of ${SCENES.length} scenes seen, ${run.failures.length} failures (${seconds.toFixed(1)} s)`,
);
process.exitCode = run.failures.length > 0 ? 1 : 0;
