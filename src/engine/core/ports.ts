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
