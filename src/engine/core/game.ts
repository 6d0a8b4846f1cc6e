// The game: game variables, the one running scene, the frame, and scene changes
// and quit carried out after the frame has been drawn.

import type { Sheet, Value } from './language.ts';
import type { LayoutRecord, Resource, VariableRecord, VariableValue } from './records.ts';
import { silentPorts, type PointerSample, type Ports } from './ports.ts';
import { picturesShown, Scene } from './scene.ts';
import { compileSheet, runSheet, textForm, type CompiledSheet, type Runtime } from './interpreter.ts';
import { SeededRandom } from './random.ts';
import { behaviourTypes } from './behaviours.ts';

/** The longest step of scene time one frame may take: the minimum frame rate of 20. */
export const MAX_STEP = 0.05;

/** The scene time a frame of `dt` seconds advances: a frame time that is no number, or not above 0, counts as none. */
export function frameStep(dt: number): number {
  return dt > 0 ? Math.min(dt, MAX_STEP) : 0;
}

/** What the core needs of the project. */
export interface GameData {
  firstLayout: string;
  layouts: readonly LayoutRecord[];
  sheets: Readonly<Record<string, Sheet>>;
  gameVariables: readonly VariableRecord[];
  findResource(name: string): Resource | undefined;
}

/** A scene's sheet; a name the project has no sheet for, an inherited one such as `constructor` too, has an empty one. */
export function sheetOf(data: Pick<GameData, 'sheets'>, scene: string): Sheet {
  return (Object.hasOwn(data.sheets, scene) && data.sheets[scene]) || [];
}

export interface GameOptions {
  seed?: number;
  /** Start in this scene instead of the first one. */
  scene?: string;
  /** Values put over the declared game variables. */
  gameVariables?: Record<string, VariableValue>;
}

/** The frame time a trial of a first frame runs with: one frame at the most frames a second. */
const TRIAL_STEP = 1 / 60;

const NO_POINTER: PointerSample = { x: Number.NaN, y: Number.NaN, held: false, released: false, focused: false };

export class Game implements Runtime {
  readonly gameVariables = new Map<string, VariableValue>();
  scene: Scene;
  /** The running scene's sheet, made ready for it when it started. */
  private sheet: CompiledSheet;
  pointer: PointerSample = NO_POINTER;
  frameCount = 0;
  quitted = false;
  private requestedScene: string | null = null;
  private quitRequested = false;
  private random: SeededRandom;
  private readonly layouts = new Map<string, LayoutRecord>();

  constructor(
    private readonly data: GameData,
    private readonly ports: Ports,
    options: GameOptions = {},
  ) {
    this.random = new SeededRandom(options.seed ?? Date.now());
    for (const layout of data.layouts) this.layouts.set(layout.name, layout);
    for (const variable of data.gameVariables) this.gameVariables.set(variable.name, variable.value);
    for (const [name, value] of Object.entries(options.gameVariables ?? {})) this.gameVariables.set(name, value);
    const first = options.scene ?? data.firstLayout;
    const layout = this.layouts.get(first);
    if (!layout) throw new Error(`the project has no scene named "${first}"`);
    this.scene = this.build(layout);
    this.sheet = compileSheet(sheetOf(this.data, layout.name), this.scene);
  }

  /** Runs one frame; `dt` is the real time since the last one, in seconds. */
  frame(dt: number): void {
    if (this.quitted) return;
    this.runEvents(dt);
    this.ports.render.draw(this.scene);
    this.frameCount++;
    this.carryOutRequests();
  }

  /**
   * The pictures that the first frame of `scene` draws once its start has run: that frame's events are run on a copy
   * of this game, with its game variables and random numbers as they are now and no pointer, whose ports draw, play
   * and open nothing; what its visible instances show then is what the frame will draw. By default the scene is the
   * running one, before its first frame; none for a scene the project lacks.
   */
  firstFramePictures(scene: string = this.scene.name): string[] {
    if (!this.layouts.has(scene)) return [];
    const trial = new Game(this.data, silentPorts(this.ports.measure), { scene, gameVariables: Object.fromEntries(this.gameVariables) });
    trial.random = this.random.copy();
    try {
      trial.runEvents(TRIAL_STEP);
      return picturesShown(trial.scene);
    } finally {
      trial.scene.dispose();
    }
  }

  /** A frame up to its drawing: the pointer sampled, scene time advanced, the sheet run, the behaviours that follow it stepped. */
  private runEvents(dt: number): void {
    const sample = this.ports.input.sample();
    this.pointer = this.scene.layout.disableInputWhenNotFocused && !sample.focused ? NO_POINTER : sample;
    const step = frameStep(dt);
    this.scene.advance(step);
    runSheet(this.sheet, this);
    this.scene.settle(step);
    this.scene.firstFrame = false;
  }

  randomInt(low: number, high: number): number {
    return this.random.integer(low, high);
  }

  perform(action: Parameters<Runtime['perform']>[0], read: (value: Value) => VariableValue): void {
    switch (action.kind) {
      case 'replaceScene':
        // A request for a scene without a layout leaves the running scene running.
        if (this.layouts.has(action.scene)) this.requestedScene = action.scene;
        return;
      case 'quit':
        this.quitRequested = true;
        return;
      case 'openLink':
        this.ports.links.open(textForm(read(action.url)));
        return;
      case 'setupBanner':
        this.ports.banner.setup(textForm(read(action.adUnit)), textForm(read(action.second)), action.flag);
        return;
      case 'showBanner':
        this.ports.banner.show();
        return;
      case 'switchOffOrientationSensor':
        this.ports.device.switchOffOrientationSensor();
        return;
      case 'playAudio': {
        const resource = this.data.findResource(action.resource);
        if (resource?.kind !== 'audio') return;
        const volume = Number(read(action.volume));
        const pitch = Number(read(action.pitch));
        this.ports.audio.play({
          resource,
          kind: action.as,
          channel: action.channel,
          loop: action.loop,
          volume: Number.isFinite(volume) ? Math.max(0, Math.min(100, volume)) : 100,
          pitch: Number.isFinite(pitch) && pitch > 0 ? pitch : 1,
        });
        return;
      }
      case 'stopChannel':
        this.ports.audio.stopChannel(action.as, action.channel);
        return;
      default:
        // Every kind the interpreter hands over has its case above.
        action satisfies never;
    }
  }

  private carryOutRequests(): void {
    if (this.quitRequested) {
      this.quitted = true;
      this.scene.dispose();
      this.ports.audio.stopAll();
      this.ports.device.quit();
      return;
    }
    const next = this.requestedScene;
    if (next === null) return;
    this.requestedScene = null;
    this.scene.dispose();
    this.scene = this.build(this.layouts.get(next)!);
    this.sheet = compileSheet(sheetOf(this.data, next), this.scene);
  }

  private build(layout: LayoutRecord): Scene {
    if (layout.stopSoundsOnStartup) this.ports.audio.stopAll();
    return new Scene(layout, {
      measure: this.ports.measure,
      video: this.ports.video,
      findResource: (name) => this.data.findResource(name),
      behaviours: behaviourTypes,
    });
  }
}
