// What the page's start is given, and what it hands back: `window.tovarfon`
// lets browser tests and the bench read what the player sees, in whichever
// launch of the game runs now; it changes nothing.

import type { GameData } from '../core/game.ts';
import type { Snapshot } from '../core/snapshot.ts';
import type { Resource } from '../core/records.ts';
import type { Size } from './fit.ts';
import type { LoadingScreenSettings } from './loading-screen.ts';
import type { ProjectSource } from './project-fetch.ts';

export interface WebGameOptions {
  /** The element the game fills (the whole window on the start page). */
  host: HTMLElement;
  /**
   * The project; a promise lets the loading screen come up while it is still being fetched, and a function that
   * fetches it is called again when a fetch fails for the network, until it comes.
   */
  data: ProjectSource<GameData>;
  /** Every resource; pictures, fonts and sounds load by need, a video with its video object once its page runs. */
  resources: readonly Resource[];
  loadingScreen: LoadingScreenSettings;
  /** The logical screen. */
  screen: Size;
  maxFps: number;
  /** The pixel size of each picture and video, read from the files when the game was built. */
  mediaSizes?: Readonly<Record<string, { width: number; height: number }>>;
  /** The file to fetch for a resource whose file holds the same bytes as another's, so that both cost one download. */
  sharedFiles?: Readonly<Record<string, string>>;
  /** A text's width in its font's own letters, used when the font's file cannot be loaded. */
  fallbackTextWidth?: (text: string, font: string, size: number) => number;
  /** Address of the media folder, ending in a slash. */
  mediaBase: string;
  /** Start in this scene instead of the first one. */
  scene?: string;
  seed?: number;
}

export type Phase = 'loading' | 'running' | 'quit' | 'error';

export interface TovarfonApi {
  phase(): Phase;
  /** What the player sees and hears now; null until the first scene has started. */
  inspect(): Snapshot | null;
  /**
   * Milliseconds since navigation: the loading screen's start and end, and each scene's first drawn frame on its
   * first visit, with how long that frame waited for the scene's pictures and fonts and the sounds its start plays.
   */
  timings(): { loadingStart: number; loadingEnd: number | null; sceneStarts: { scene: string; at: number; waited: number }[] };
  /** Update-plus-draw time of each of the latest frames, in milliseconds. */
  frameTimes(): number[];
  status(): {
    /** The share loaded of what the loading screen waits for. */
    loadingProgress: number;
    /** Whether the loading screen waits for the network to fetch the game (and says so). */
    waitingForNetwork: boolean;
    /** Pictures, fonts and sounds loaded (or failed) so far, of all there are, and how many pictures and fonts stand failed now (each is tried again). */
    media: { settled: number; total: number; failed: number };
    audio: { context: string; sources: number };
    openVideos: number;
    videos: { muted: boolean; volume: number; loop: boolean; paused: boolean }[];
    bannerShown: boolean;
    orientationSensorOff: boolean;
    error: string | null;
  };
}

/**
 * Defines `window.tovarfon`, once and for good, as a handle that reads whichever run of the game is `current`,
 * so that after a new launch it describes the new run. Returns the handle.
 */
export function publishHandle(current: () => TovarfonApi): TovarfonApi {
  const api: TovarfonApi = Object.freeze({
    phase: () => current().phase(),
    inspect: () => current().inspect(),
    timings: () => current().timings(),
    frameTimes: () => current().frameTimes(),
    status: () => current().status(),
  });
  if (!('tovarfon' in window)) Object.defineProperty(window, 'tovarfon', { value: api, writable: false, configurable: false });
  return api;
}

declare global {
  interface Window {
    tovarfon?: TovarfonApi;
  }
}
