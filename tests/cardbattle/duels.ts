// Seeded random duels: a player who taps a random hand card at a random time,
// and now and then anywhere at all, against the computer, for up to ten
// minutes a duel. After every frame the points, meters, texts and turns are
// held to the rules of the duel; anything thrown is a failure too.
//
//   npm run duels -- [--duels 1000] [--seed 1]

import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';
import { SeededRandom } from '../../src/engine/core/random.ts';
import type { Scene } from '../../src/engine/core/scene.ts';
import { startGame, type TestGame } from '../../src/testing.ts';
import { DUEL, HAND } from './helpers.ts';

const FRAME = 1 / 60;
export const DUEL_SECONDS = 10 * 60;

export interface DuelFigures {
  duels: number;
  frames: number;
  victories: number;
  defeats: number;
  /** Duels that had reached no end screen after ten minutes. */
  running: number;
  /** Duels stopped at their first breach of the rules. */
  failed: number;
  failures: string[];
}

const POPUPS = ['fellaminus', 'fellacomboplus', 'youenergyplus', 'youcomboplus'];

const num = (scene: Scene, name: string) => Number(scene.variables.get(name));
const textsOf = (scene: Scene, object: string) => scene.instancesOf(object).map((i) => i.text);

/** What the last frame left, to compare the next one with. */
interface Previous {
  you: number;
  fella: number;
  youspecial: number;
  fellaspecial: number;
  red: boolean;
  rotations: number;
  /** Frames in a row in which a side at 0 or below has shown its own negative number. */
  negative: { you: number; fella: number };
}

/** The plays so far, and the frame in which the duel was decided. */
interface Tally {
  plays: number;
  answers: number;
  decidedAt: number | null;
}

/** One frame's breaches of the rules, as sentences. */
function check(game: TestGame, scene: Scene, was: Previous, tally: Tally, frame: number): string[] {
  const faults: string[] = [];
  const you = num(scene, 'you');
  const fella = num(scene, 'fella');
  const youspecial = num(scene, 'youspecial');
  const fellaspecial = num(scene, 'fellaspecial');
  const red = scene.variables.get('red') === true;
  const rotations = game.audio.started.filter((s) => s.resource === 'rotatesound.wav').length;
  const played = was.red && !red;
  const answered = rotations > was.rotations && !played;
  const decided = tally.decidedAt !== null;

  if (played) {
    if (tally.plays !== tally.answers) faults.push('the player played again before the opponent answered');
    if (decided) faults.push('the player played after the duel was decided');
    tally.plays++;
  }
  if (answered) {
    if (tally.answers + 1 !== tally.plays) faults.push('the opponent played out of turn');
    if (decided) faults.push('the opponent played after the duel was decided');
    tally.answers++;
  }
  if (rotations - was.rotations > 1) faults.push('two cards were played in one frame');

  // Who may change what, and when.
  if (fella < was.fella && !played) faults.push(`the opponent's points fell outside a play of the player (${was.fella} to ${fella})`);
  if (you < was.you && !answered) faults.push(`the player's points fell outside a play of the opponent (${was.you} to ${you})`);
  if (youspecial > was.youspecial && !played) faults.push("the player's meter rose outside a play of the player");
  if (fellaspecial > was.fellaspecial && !answered) faults.push("the opponent's meter rose outside a play of the opponent");

  for (const [name, meter] of [['youspecial', youspecial], ['fellaspecial', fellaspecial]] as const) {
    if (!(meter >= 0 && meter <= 5)) faults.push(`the meter ${name} holds ${meter} at the end of a frame`);
    for (const text of textsOf(scene, name)) {
      if (Number(text) >= 6) faults.push(`the meter ${name} shows "${text}"`);
      if (text !== String(meter)) faults.push(`the meter ${name} shows "${text}" for ${meter}`);
    }
  }
  if (you <= 0 && fella <= 0) faults.push('both sides are at 0 or below');

  for (const [side, value, object] of [['you', you, 'youpoint'], ['fella', fella, 'comfellapoint']] as const) {
    const text = textsOf(scene, object)[0];
    if (value > 0) {
      if (text !== String(value)) faults.push(`${object} shows "${text}" for ${value}`);
      was.negative[side] = 0;
    } else if (text !== '0') {
      // Only a combo attack's own frame may show the number below 0.
      was.negative[side]++;
      if (text !== String(value) || was.negative[side] > 1) faults.push(`${object} shows "${text}" for ${value}`);
    } else {
      was.negative[side] = 0;
    }
  }

  const clock = scene.timers.get('red');
  if (red && !(clock?.paused && clock.seconds === 0)) faults.push(`the turn flag is up while the turn clock reads ${clock?.seconds}`);
  if ((you <= 0 || fella <= 0) && !decided) tally.decidedAt = frame;

  const ended = scene.instancesOf('win')[0]?.visible === true;
  if (!ended) {
    // The defeat check takes the hand in the frame in which it first sees the player at 0 or below.
    const held = you > 0 ? [1] : was.you > 0 ? [0, 1] : [0];
    for (const sprite of HAND) {
      const cards = scene.instancesOf(sprite);
      if (!held.includes(cards.length)) faults.push(`hand slot ${sprite} holds ${cards.length} cards`);
      for (const card of cards) if (!(card.animation >= 0 && card.animation <= 9)) faults.push(`${sprite} shows face ${card.animation}`);
    }
    if (scene.instancesOf('card4').length > 2) faults.push(`${scene.instancesOf('card4').length} opponent's cards at once`);
    const popups = POPUPS.reduce((sum, object) => sum + scene.instancesOf(object).length, 0);
    if (popups > 4) faults.push(`${popups} value popups at once`);
  }
  if (scene.variables.has('card4') && !(num(scene, 'card4') >= 1 && num(scene, 'card4') <= 10)) faults.push(`the opponent drew ${num(scene, 'card4')}`);
  if (scene.variables.has('combo') && !(num(scene, 'combo') >= 10 && num(scene, 'combo') <= 20)) faults.push(`a combo of ${num(scene, 'combo')}`);
  for (const text of textsOf(scene, 'combo2')) if (!/^Attack (1\d|20)$/.test(text)) faults.push(`the attack text reads "${text}"`);

  Object.assign(was, { you, fella, youspecial, fellaspecial, red, rotations });
  return faults;
}

/** Plays one duel; the outcome, its frames, and the faults found (the first few). */
export function playDuel(seed: number): { outcome: 'victory' | 'defeat' | 'running' | 'failed'; frames: number; faults: string[] } {
  const random = new SeededRandom(seed ^ 0x5eed);
  const game = startGame({ scene: DUEL, seed });
  const was: Previous = { you: 60, fella: 70, youspecial: 0, fellaspecial: 0, red: false, rotations: 0, negative: { you: 0, fella: 0 } };
  const tally: Tally = { plays: 0, answers: 0, decidedAt: null };
  const faults: string[] = [];
  // The player's next touch: when it goes down, where, and for how many frames.
  let waiting = 0;
  let holding = 0;
  const limit = Math.round(DUEL_SECONDS / FRAME);
  let frame = 0;
  try {
    for (; frame < limit; frame++) {
      if (holding > 0) {
        holding--;
        if (holding === 0) game.up();
      } else if (waiting <= 0) {
        const scene = game.game.scene;
        const card = scene.instancesOf(HAND[random.integer(0, 2)]!)[0];
        // Mostly a hand card; now and then anywhere on the screen, or just off it.
        const [x, y] =
          card && random.next() < 0.85
            ? [card.x + random.next() * card.width, card.y + random.next() * card.height]
            : [random.next() * 760 - 20, random.next() * 1320 - 20];
        game.pointer(x, y).down();
        holding = random.integer(1, 3);
        waiting = random.next() * 3;
      } else {
        waiting -= FRAME;
      }
      const duel = game.game.scene;
      game.frame(FRAME);
      const scene = game.game.scene;
      /** Whether the end screen comes when it should: three seconds after the decision, one frame more after a deciding combo attack. */
      const endInTime = () => {
        const since = (frame - (tally.decidedAt ?? frame)) * FRAME;
        if (tally.decidedAt === null || since < 3 - FRAME || since > 3 + 2 * FRAME) faults.push(`the end screen came ${since.toFixed(3)} s after the decision`);
      };
      if (scene !== duel) {
        // A release over where retry or exit lies, in the very frame in which the end screen shows them, already
        // acts: the duel is then left (or started afresh) without a frame of its end screen.
        if (tally.decidedAt === null || ![DUEL, 'games'].includes(scene.name)) {
          faults.push(`the duel left for "${scene.name}" without its end screen`);
          return { outcome: 'failed', frames: frame + 1, faults };
        }
        endInTime();
        return { outcome: faults.length > 0 ? 'failed' : was.fella <= 0 ? 'victory' : 'defeat', frames: frame + 1, faults };
      }
      faults.push(...check(game, scene, was, tally, frame));
      if (faults.length > 0) return { outcome: 'failed', frames: frame + 1, faults };
      const win = scene.instancesOf('win')[0];
      if (win?.visible) {
        endInTime();
        const victory = num(scene, 'fella') <= 0;
        if (win.animation !== (victory ? 1 : 0)) faults.push(`the end picture ${win.animation} after a ${victory ? 'victory' : 'defeat'}`);
        return { outcome: faults.length > 0 ? 'failed' : victory ? 'victory' : 'defeat', frames: frame + 1, faults };
      }
    }
  } catch (error) {
    faults.push(`thrown at frame ${frame}: ${error instanceof Error ? error.stack : String(error)}`);
  }
  return { outcome: faults.length > 0 ? 'failed' : 'running', frames: frame, faults };
}

/** Plays `duels` duels from seeds that follow from `seed`. */
export function playDuels(duels: number, seed = 1): DuelFigures {
  const figures: DuelFigures = { duels, frames: 0, victories: 0, defeats: 0, running: 0, failed: 0, failures: [] };
  for (let i = 0; i < duels; i++) {
    const duelSeed = (seed * 100_003 + i) >>> 0;
    const { outcome, frames, faults } = playDuel(duelSeed);
    figures.frames += frames;
    if (outcome === 'victory') figures.victories++;
    else if (outcome === 'defeat') figures.defeats++;
    else if (outcome === 'running') figures.running++;
    else figures.failed++;
    for (const fault of faults) figures.failures.push(`duel seed ${duelSeed}: ${fault}`);
  }
  return figures;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({ options: { duels: { type: 'string', default: '1000' }, seed: { type: 'string', default: '1' } } });
  const duels = Number(values.duels);
  const seed = Number(values.seed);
  if (!Number.isInteger(duels) || duels < 1) throw new Error(`--duels takes a whole number above 0, not "${values.duels}"`);
  if (!Number.isInteger(seed)) throw new Error(`--seed takes a whole number, not "${values.seed}"`);
  const started = performance.now();
  const figures = playDuels(duels, seed);
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `${figures.duels} duels from seed ${seed}: ${figures.frames} frames, ${figures.victories} victories, ${figures.defeats} defeats, ` +
      `${figures.running} still running at 10 minutes, ${figures.failed} stopped by a failure (${seconds.toFixed(1)} s)`,
  );
  for (const failure of figures.failures.slice(0, 20)) console.log(`FAILED ${failure}`);
  process.exitCode = figures.failures.length > 0 ? 1 : 0;
}
