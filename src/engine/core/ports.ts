// What the core asks of the outside world. The browser implements these in
// engine/web, the headless game in engine/testing.

import type { Resource } from './records.ts';
import type { SceneView } from './scene.ts';

/** The pointer as sampled once at the start of a frame, in logical pixels. */
export interface PointerSample {
  x: number;
  y: number;
  /** The primary button, or the primary touch, is down. */
  held: boolean;
  /** The primary button, or the primary touch, went up since the last sample. */
  released: boolean;
  /** The page has the focus (a scene may ignore the pointer without it). */
  focused: boolean;
}

export interface InputPort {
  sample(): PointerSample;
}

export interface RenderPort {
  draw(scene: SceneView): void;
}

/** Sizes the core needs to place and hit-test objects. */
export interface MeasurePort {
  /** The natural size of a picture or video resource, or undefined when it is unknown. */
  mediaSize(resourceName: string): { width: number; height: number } | undefined;
  /** The width of one line of text in the display font at `size` pixels. */
  textWidth(text: string, font: string, size: number): number;
  /** Goes up each time a font comes, so that a text wrapped in the stand-in face is wrapped again. */
  readonly fontsLoaded?: number;
}

export interface AudioRequest {
  resource: Resource;
  kind: 'sound' | 'music';
  /** null for a free voice. */
  channel: number | null;
  loop: boolean;
  /** 0 to 100. */
  volume: number;
  /** Playback-rate factor; 1 is unchanged. */
  pitch: number;
}

export interface AudioPort {
  play(request: AudioRequest): void;
  stopChannel(kind: 'sound' | 'music', channel: number): void;
  stopAll(): void;
}

export interface VideoState {
  playing: boolean;
  position: number;
  ended: boolean;
}

/** One handle per video instance, made when the instance is created. */
export interface VideoHandle {
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  state(): VideoState;
  release(): void;
}

export interface VideoPort {
  open(resource: Resource, volume: number, loop: boolean): VideoHandle;
}

export interface BannerPort {
  setup(adUnit: string, second: string, flag: boolean): void;
  show(): void;
}

export interface LinkPort {
  open(url: string): void;
}

export interface DevicePort {
  quit(): void;
  switchOffOrientationSensor(): void;
}

export interface Ports {
  input: InputPort;
  render: RenderPort;
  measure: MeasurePort;
  audio: AudioPort;
  video: VideoPort;
  banner: BannerPort;
  links: LinkPort;
  device: DevicePort;
}

const NO_SIZES: MeasurePort = { mediaSize: () => undefined, textWidth: () => 0 };
const STILL_VIDEO: VideoHandle = {
  play: () => undefined,
  pause: () => undefined,
  seek: () => undefined,
  setVolume: () => undefined,
  setLoop: () => undefined,
  state: () => ({ playing: false, position: 0, ended: false }),
  release: () => undefined,
};

/** Ports that draw, play, open and show nothing, and a pointer that is nowhere: for a game run only to see what it would do. */
export function silentPorts(measure: MeasurePort = NO_SIZES): Ports {
  const nothing = () => undefined;
  return {
    input: { sample: () => ({ x: Number.NaN, y: Number.NaN, held: false, released: false, focused: true }) },
    render: { draw: nothing },
    measure,
    audio: { play: nothing, stopChannel: nothing, stopAll: nothing },
    video: { open: () => STILL_VIDEO },
    banner: { setup: nothing, show: nothing },
    links: { open: nothing },
    device: { quit: nothing, switchOffOrientationSensor: nothing },
  };
}
