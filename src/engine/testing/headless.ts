// The game without a browser: fake ports, a scripted pointer and a plain-data
// snapshot of everything a player would see or hear.

import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Game, MAX_STEP, type GameData } from '../core/game.ts';
import { buildSnapshot, type Snapshot } from '../core/snapshot.ts';
import { gameData } from '../../project/project.ts';
import { findResource, type Resource } from '../../project/resources.ts';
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

const MEDIA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public/media');
const mediaCache = new Map<string, MediaInfo | undefined>();

function mediaInfo(resource: Resource | undefined): MediaInfo | undefined {
  if (!resource) return undefined;
  if (!mediaCache.has(resource.file)) mediaCache.set(resource.file, readMediaInfo(join(MEDIA_DIR, resource.file)));
  return mediaCache.get(resource.file);
}

const fontCache = new Map<string, TextMeasure | undefined>();

/** Text widths from the font file's own advance widths, or an estimate where it can't be read. */
function textWidth(text: string, font: string, size: number): number {
  const resource = findResource(font);
  if (resource?.kind === 'font' && !fontCache.has(resource.file)) fontCache.set(resource.file, loadFontMeasure(join(MEDIA_DIR, resource.file)));
  const measure = resource && fontCache.get(resource.file);
  return measure ? measure(text, size) : approximateTextWidth(text, font, size);
}

export interface StartOptions {
  scene?: string;
  seed?: number;
  gameVariables?: Record<string, number | boolean | string>;
  /** Another project (for tests of the engine itself). */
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

  constructor(options: StartOptions = {}) {
    const length = (resource: Resource) => mediaInfo(resource)?.duration;
    this.audio = new RecordingAudio(length);
    this.videos = new FakeVideos(length);
    const measure = measureFrom(options.mediaSize ?? ((name) => {
      const info = mediaInfo(findResource(name));
      return info?.width !== undefined && info.height !== undefined ? { width: info.width, height: info.height } : undefined;
    }), textWidth);
    this.game = new Game(
      options.data ?? gameData,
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
    const step = Math.min(Math.max(dt, 0), MAX_STEP);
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

export function startGame(options: StartOptions = {}): TestGame {
  return new TestGame(options);
}

