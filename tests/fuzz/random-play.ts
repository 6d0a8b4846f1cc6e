// Random play: a seeded player that moves, presses, holds, slides and releases
// anywhere on the page (and a little beyond it), at frame times from 1/240 s
// to 0.1 s, starting from every scene with random game variables. After each
// frame it checks what every page promises whatever the player does.

import { SeededRandom } from '../../src/engine/core/random.ts';
import type { GameData } from '../../src/engine/core/game.ts';
import type { Scene } from '../../src/engine/core/scene.ts';
import { startGame, type TestGame } from '../../src/testing.ts';
import { layouts } from '../../src/project/layouts/index.ts';

export const SCENES: readonly string[] = layouts.map((layout) => layout.name);
const SCENE_SET = new Set(SCENES);
const FLAGS = ['facebook', 'twitter', 'instagram', 'kaltgrim', 'babu', 'ser'] as const;

/** Longest stay on one page before random play calls it a dead end. */
export const DEAD_END_SECONDS = 15 * 60;

export interface EpisodeOptions {
  /** The scene the game starts in. */
  scene: string;
  seed: number;
  /** Frames to play at the most. */
  frames: number;
  /** Scene changes after which the game has shown enough (many by default). */
  changes?: number;
  /** Another project (for tests of random play itself). */
  data?: GameData;
}

export interface Failure {
  seed: number;
  startScene: string;
  frame: number;
  scene: string;
  message: string;
}

export interface EpisodeResult {
  frames: number;
  sceneChanges: number;
  quit: boolean;
  /** Scenes seen running, the start scene included. */
  visited: Set<string>;
  failure: Failure | null;
}

const GULAG_INMATES: readonly [flag: string, picture: string][] = [
  ['twitter', 'twitter'],
  ['facebook', 'facebook'],
  ['instagram', 'inst'],
  ['kaltgrim', 'katgrim'],
  ['babu', 'babushka'],
  ['ser', 'drunk'],
];

const DJ_PAGES = new Set(['radaruviz2', 'radaruviz3', 'radaruviz4']);
const VODKA_TEXTS = new Set(Array.from({ length: 30 }, (_, i) => String(i + 1)));

/** What a page promises after every frame, whatever the player did; a message when it is broken. */
function check(scene: Scene, game: TestGame, scenes: ReadonlySet<string>, lastScore: number | null): string | null {
  if (!scenes.has(scene.name)) return `the running scene "${scene.name}" is not one of the project's`;
  for (const instance of scene.allInstances()) {
    const values = { x: instance.x, y: instance.y, width: instance.width, height: instance.height, scaleX: instance.scaleX, scaleY: instance.scaleY, angle: instance.angle, opacity: instance.opacity };
    for (const [name, value] of Object.entries(values)) {
      if (!Number.isFinite(value)) return `${instance.name} has ${name} ${value}`;
    }
  }
  const texts = (object: string) => scene.instancesOf(object).map((instance) => instance.text);
  switch (scene.name) {
    case 'vodka':
      for (const text of texts('broj')) if (!VODKA_TEXTS.has(text)) return `the vodka quantity shows "${text}"`;
      break;
    case 'gulag': {
      const flags = game.game.gameVariables;
      let anyHeld = false;
      for (const [flag, picture] of GULAG_INMATES) {
        const held = flags.get(flag) === false;
        anyHeld ||= held;
        for (const instance of scene.instancesOf(picture)) {
          if (instance.visible !== held) return `the gulag shows ${picture} ${instance.visible ? 'though' : 'unless'} ${flag} is free`;
        }
      }
      for (const instance of scene.instancesOf('empty')) {
        if (instance.visible === anyHeld) return `the gulag's empty notice is ${instance.visible ? 'shown with inmates' : 'hidden with nobody held'}`;
      }
      break;
    }
    case 'kaltgrimvsvlodrak1':
      for (const meter of ['youspecial', 'fellaspecial']) {
        for (const text of texts(meter)) if (Number(text) >= 6) return `the meter ${meter} shows "${text}"`;
      }
      break;
    case 'whack': {
      const score = scene.variables.get('score');
      if (lastScore !== null && typeof score === 'number' && score < lastScore) return `the whack score fell from ${lastScore} to ${score}`;
      break;
    }
  }
  if (DJ_PAGES.has(scene.name)) {
    for (const instance of scene.instancesOf('socialicon')) {
      if (instance.scaleX < 0.7 || instance.scaleX > 1) return `the DJ pulse is at scale ${instance.scaleX}`;
    }
  }
  return null;
}

/** Some game variables as a player may have left them: flags free or held, any wallpaper. */
function randomGameVariables(random: SeededRandom): Record<string, boolean | number> {
  const values: Record<string, boolean | number> = {};
  for (const flag of FLAGS) values[flag] = random.next() < 0.5;
  values.pozadina = random.integer(0, 7);
  return values;
}

/** A point on the page, mostly on something drawn there, now and then just outside the page. */
function randomPoint(random: SeededRandom, scene: Scene): [number, number] {
  const roll = random.next();
  if (roll < 0.05) return [random.integer(-40, 760), random.next() < 0.5 ? random.integer(-40, -1) : random.integer(1281, 1320)];
  if (roll < 0.45) return [random.next() * 720, random.next() * 1280];
  const instances = scene.allInstances();
  const target = instances[random.integer(0, instances.length - 1)];
  if (!target) return [random.next() * 720, random.next() * 1280];
  return [target.x + random.next() * target.width, target.y + random.next() * target.height];
}

/** Plays one game from `scene` until it quits or the frames run out, checking every frame. */
export function playEpisode({ scene: startScene, seed, frames, changes = Infinity, data }: EpisodeOptions): EpisodeResult {
  const random = new SeededRandom(seed);
  const game = startGame({ scene: startScene, seed, gameVariables: randomGameVariables(random), data });
  const scenes = data ? new Set(data.layouts.map((layout) => layout.name)) : SCENE_SET;
  const result: EpisodeResult = { frames: 0, sceneChanges: 0, quit: false, visited: new Set([startScene]), failure: null };
  let current = game.game.scene;
  let stay = 0;
  let lastScore: number | null = null;
  let held = false;
  let [x, y] = randomPoint(random, current);
  game.pointer(x, y);
  const fail = (message: string) => {
    result.failure = { seed, startScene, frame: result.frames, scene: game.game.scene.name, message };
  };
  for (let i = 0; i < frames && result.sceneChanges < changes; i++) {
    const roll = random.next();
    if (roll < 0.25) {
      [x, y] = randomPoint(random, current);
      game.pointer(x, y);
    } else if (roll < 0.4 && held) {
      // a slide: the finger moves while it stays down
      x += (random.next() - 0.5) * 80;
      y += (random.next() - 0.5) * 80;
      game.pointer(x, y);
    }
    const press = random.next();
    if (!held && press < 0.3) {
      game.down();
      held = true;
    } else if (held && press < 0.35) {
      game.up();
      held = false;
    }
    const dt = 1 / 240 + random.next() * (0.1 - 1 / 240);
    try {
      game.frame(dt);
    } catch (error) {
      fail(`a frame threw: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      return result;
    }
    result.frames++;
    if (game.game.quitted) {
      result.quit = true;
      return result;
    }
    const scene = game.game.scene;
    if (scene !== current) {
      current = scene;
      result.sceneChanges++;
      result.visited.add(scene.name);
      stay = 0;
      lastScore = null;
    } else {
      stay += Math.min(dt, 0.05);
    }
    // A scene that has just been entered has not run its first frame yet: it is checked after it has.
    const broken = scene.firstFrame ? null : check(scene, game, scenes, lastScore);
    if (broken) {
      fail(broken);
      return result;
    }
    if (scene.name === 'whack') {
      const score = scene.variables.get('score');
      if (typeof score === 'number') lastScore = score;
    }
    if (stay > DEAD_END_SECONDS) {
      fail(`random play found no way out of "${scene.name}" in ${DEAD_END_SECONDS} s`);
      return result;
    }
  }
  if (result.sceneChanges === 0) fail(`random play found no way out of "${startScene}" in ${result.frames} frames`);
  return result;
}

export interface RunOptions {
  seed: number;
  /** Frames in all. */
  frames: number;
  /** Frames of one game at the most, before the next starts. */
  framesPerEpisode: number;
  /** Scene changes after which a game ends and the next begins. */
  changesPerEpisode?: number;
  /** Start only from these scenes (every scene by default). */
  scenes?: readonly string[];
  /** Play the first game with `seed` itself, as a failure's replay does. */
  replay?: boolean;
  onFailure?: (failure: Failure) => void;
}

export interface RunResult {
  episodes: number;
  frames: number;
  sceneChanges: number;
  quits: number;
  visited: Set<string>;
  failures: Failure[];
}

/** The seed of one game of a run, so that a failing game can be played again by itself. */
export function episodeSeed(runSeed: number, episode: number): number {
  return (Math.imul(runSeed ^ 0x9e3779b9, 0x85ebca6b) + Math.imul(episode + 1, 0xc2b2ae35)) >>> 0;
}

/** Games from each scene in turn until the frames are played. */
export function randomPlay({ seed, frames, framesPerEpisode, changesPerEpisode, scenes = SCENES, replay = false, onFailure }: RunOptions): RunResult {
  const run: RunResult = { episodes: 0, frames: 0, sceneChanges: 0, quits: 0, visited: new Set(), failures: [] };
  while (run.frames < frames) {
    const scene = scenes[run.episodes % scenes.length]!;
    // Every episode gets its full length (the run may end past its budget): one cut short would be taken for a dead end.
    const episode = playEpisode({ scene, seed: replay && run.episodes === 0 ? seed : episodeSeed(seed, run.episodes), frames: framesPerEpisode, changes: changesPerEpisode });
    run.episodes++;
    run.frames += episode.frames;
    run.sceneChanges += episode.sceneChanges;
    if (episode.quit) run.quits++;
    for (const name of episode.visited) run.visited.add(name);
    if (episode.failure) {
      run.failures.push(episode.failure);
      onFailure?.(episode.failure);
    }
    // a game that quit at once still counts a frame, so the run always ends
    if (episode.frames === 0) run.frames++;
  }
  return run;
}
