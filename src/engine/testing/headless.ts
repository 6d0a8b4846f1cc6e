// The game without a browser: fake ports, a scripted pointer and a plain-data
// snapshot of everything a player would see or hear. The project and the
// folder of its media files are handed in (src/testing.ts binds this game's).

import { join } from 'node:path';
import { Game, frameStep, type GameData } from '../core/game.ts';
import type { Resource } from '../core/records.ts';
import { buildSnapshot, type Snapshot } from '../core/snapshot.ts';
import { loadFontMeasure, type TextMeasure } from './font-metrics.ts';
import { readMediaInfo, type MediaInfo } from './media-info.ts';
import {
  CountingRenderer,
  FakeVideos,
  RecordingAudio,
  RecordingBanner,
  RecordingDevice,
  RecordingLinks,
  ScriptedInput,
  measureFrom,
  approximateTextWidth,
} from './fakes.ts';

export type { SoundView, InstanceView, Snapshot } from '../core/snapshot.ts';

// What the media files tell, read once per file for every game of the run.
const mediaCache = new Map<string, MediaInfo | undefined>();
const fontCache = new Map<string, TextMeasure | undefined>();

function mediaInfo(mediaDir: string, resource: Resource | undefined): MediaInfo | undefined {
  if (!resource) return undefined;
  const path = join(mediaDir, resource.file);
  if (!mediaCache.has(path)) mediaCache.set(path, readMediaInfo(path));
  return mediaCache.get(path);
}

/** Text widths from the font file's own advance widths, or an estimate where it can't be read. */
function textWidth(mediaDir: string, resource: Resource | undefined, text: string, font: string, size: number): number {
  const path = resource?.kind === 'font' ? join(mediaDir, resource.file) : null;
  if (path !== null && !fontCache.has(path)) fontCache.set(path, loadFontMeasure(path));
  const measure = path !== null && fontCache.get(path);
  return measure ? measure(text, size) : approximateTextWidth(text, font, size);
}

/** A project as the headless game runs it: its record and the folder its media files lie in. */
export interface HeadlessProject {
  data: GameData;
  mediaDir: string;
}

export interface StartOptions {
  scene?: string;
  seed?: number;
  gameVariables?: Record<string, number | boolean | string>;
  /** Another project (for tests of the engine itself); its media files are looked for in the same folder. */
  data?: GameData;
  /** Picture and video sizes to use instead of reading the media files. */
  mediaSize?: (resource: string) => { width: number; height: number } | undefined;
}

export class TestGame {
  readonly input = new ScriptedInput();
  readonly audio: RecordingAudio;
  readonly videos: FakeVideos;
  readonly banner = new RecordingBanner();
  readonly links = new RecordingLinks();
  readonly device = new RecordingDevice();
  readonly renderer = new CountingRenderer();
  readonly game: Game;

  constructor(project: HeadlessProject, options: StartOptions = {}) {
    const data = options.data ?? project.data;
    const { mediaDir } = project;
    const length = (resource: Resource) => mediaInfo(mediaDir, resource)?.duration;
    this.audio = new RecordingAudio(length);
    this.videos = new FakeVideos(length);
    const measure = measureFrom(
      options.mediaSize ??
        ((name) => {
          const info = mediaInfo(mediaDir, data.findResource(name));
          return info?.width !== undefined && info.height !== undefined ? { width: info.width, height: info.height } : undefined;
        }),
      (text, font, size) => textWidth(mediaDir, data.findResource(font), text, font, size),
    );
    this.game = new Game(
      data,
      {
        input: this.input,
        render: this.renderer,
        measure,
        audio: this.audio,
        video: this.videos,
        banner: this.banner,
        links: this.links,
        device: this.device,
      },
      { seed: options.seed ?? 1, scene: options.scene, gameVariables: options.gameVariables },
    );
  }

  /** Runs one frame of `dt` seconds (1/60 by default). */
  frame(dt = 1 / 60): this {
    if (this.game.quitted) return this;
    const step = frameStep(dt);
    this.audio.advance(step);
    this.videos.advance(step);
    this.game.frame(dt);
    return this;
  }

  /** Runs frames until `seconds` of time have passed. */
  run(seconds: number, dt = 1 / 60): this {
    if (!(dt > 0)) throw new RangeError(`run needs a frame time above 0 seconds, not ${dt}`);
    // Whole frames until the time is reached; the allowance keeps 1 s at 1/60 s to 60 frames.
    const frames = Math.ceil(seconds / dt - 1e-9);
    for (let i = 0; i < frames; i++) this.frame(dt);
    return this;
  }

  pointer(x: number, y: number): this {
    this.input.x = x;
    this.input.y = y;
    return this;
  }

  down(): this {
    this.input.press();
    return this;
  }

  up(): this {
    this.input.release();
    return this;
  }

  /** Pointer, down, one frame, up, one frame. */
  tap(x: number, y: number): this {
    this.pointer(x, y).down().frame();
    return this.up().frame();
  }

  /** Taps the middle of the first instance of `object` in the running scene. */
  tapObject(object: string, index = 0): this {
    const instance = this.game.scene.instancesOf(object)[index];
    if (!instance) throw new Error(`scene "${this.game.scene.name}" has no instance ${index} of "${object}"`);
    return this.tap(instance.x + instance.width / 2, instance.y + instance.height / 2);
  }

  inspect(): Snapshot {
    return buildSnapshot(this.game, {
      playing: this.audio.playingNow(),
      started: this.audio.started,
      links: this.links.opened,
      banner: this.banner.record,
    });
  }
}

/** Starts `project` headless; see src/testing.ts for this game's own. */
export function startHeadless(project: HeadlessProject, options: StartOptions = {}): TestGame {
  return new TestGame(project, options);
}

