// The game in a page: the loading screen while the first scenes' media load,
// then the frame loop with every port wired to the browser, while the rest
// loads behind it. `window.tovarfon` lets browser
// tests and the bench read what the player sees; it changes nothing.

import { Game, sheetOf, type GameData } from '../core/game.ts';
import type { Ports } from '../core/ports.ts';
import { buildSnapshot, type Snapshot } from '../core/snapshot.ts';
import type { Resource } from '../core/records.ts';
import { WebAudio } from './audio.ts';
import { WebBanner } from './banner.ts';
import { WebDevice } from './device.ts';
import type { Size } from './fit.ts';
import { PointerInput } from './input.ts';
import { WebLinks } from './links.ts';
import { drawLoadingScreen, loadingFinished, loadingLook, type LoadingScreenSettings } from './loading-screen.ts';
import { LoadQueue } from './load-queue.ts';
import { loadingPlan, requestedScenes, type LoadingPlan } from './loading-plan.ts';
import { FrameLoop } from './loop.ts';
import { MediaStore, mediaUrl } from './media.ts';
import { CanvasRenderer } from './renderer.ts';
import { GameScreen } from './screen.ts';
import { WebVideos } from './video.ts';

export interface WebGameOptions {
  /** The element the game fills (the whole window on the start page). */
  host: HTMLElement;
  /** The project; a promise lets the loading screen come up while it is still being fetched. */
  data: GameData | Promise<GameData>;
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

declare global {
  interface Window {
    tovarfon?: TovarfonApi;
  }
}

const FRAME_RECORD = 600;

export function startWebGame(options: WebGameOptions): TovarfonApi {
  const sharedFiles = new Map(Object.entries(options.sharedFiles ?? {}));
  const urlOf = (resource: Resource) => mediaUrl(options.mediaBase, sharedFiles.get(resource.name) ?? resource.file);
  const settings = options.loadingScreen;
  let phase: Phase = 'loading';
  let progress = 0;
  let loaded = false;
  let error: string | null = null;
  let bannerShown = false;
  let game: Game | null = null;
  let data: GameData | null = null;
  const frameTimes: number[] = [];
  const sceneStarts: { scene: string; at: number; waited: number }[] = [];
  const loadingStart = performance.now();
  let loadingEnd: number | null = null;

  const screen = new GameScreen(options.host, options.screen, () => {
    if (phase === 'loading') drawLoading(true);
    else if (phase === 'running') renderer.redraw();
    else screen.black();
  });
  const media = new MediaStore(urlOf, options.mediaSizes, options.fallbackTextWidth);
  const byName = new Map(options.resources.map((r) => [r.name, r]));
  const files = new LoadQueue((name) => {
    const resource = byName.get(name);
    if (!resource) return Promise.resolve();
    return resource.kind === 'audio' ? audio.load(resource) : media.load(resource);
  });
  const audioOf = (names: readonly string[]) => names.flatMap((name) => (byName.get(name)?.kind === 'audio' ? [byName.get(name)!] : []));
  let plan: LoadingPlan | null = null;
  /** Whether the coming scene's files have been moved up, and since when its first frame has waited for them. */
  let opened = false;
  let waitingSince: number | null = null;
  const renderer = new CanvasRenderer(screen, media);
  const audio = new WebAudio(urlOf);
  const videos = new WebVideos(urlOf, (name, size) => media.noteVideoSize(name, size));
  const links = new WebLinks();
  const banner = new WebBanner(() => {
    bannerShown = true;
    screen.showBanner();
  });
  const device = new WebDevice(() => end('quit'));
  const input = new PointerInput(
    (x, y) => screen.toLogical(x, y),
    () => {
      audio.unlock();
      videos.gesture();
    },
  );
  const ports: Ports = { input, render: renderer, measure: media, audio, video: videos, banner, links, device };

  const gameLoop = new FrameLoop((dt) => runFrame(dt), options.maxFps);
  const loadingLoop = new FrameLoop(() => {
    drawLoading();
    const elapsed = (performance.now() - loadingStart) / 1000;
    if (loadingFinished(elapsed, loaded, settings)) {
      loadingLoop.stop();
      begin();
    } else if (loaded && settings.minDuration - elapsed < 1 / options.maxFps) {
      // The least duration ends before the next tick: end it on time, not up to a frame late.
      loadingLoop.stop();
      setTimeout(() => {
        if (phase !== 'loading') return;
        drawLoading();
        begin();
      }, Math.ceil((settings.minDuration - elapsed) * 1000));
    }
  }, options.maxFps);

  let lastLook = '';
  function drawLoading(force = false): void {
    const elapsed = (performance.now() - loadingStart) / 1000;
    const look = loadingLook(elapsed, progress, settings, options.screen.width);
    const picture = media.picture(settings.backgroundImageResourceName);
    // Once the fades are over and the bar is full, the screen stands still: draw it only when it changes.
    const key = `${look.pictureAlpha} ${look.barAlpha} ${look.filled} ${picture !== undefined}`;
    if (key === lastLook && !force) return;
    lastLook = key;
    drawLoadingScreen(screen.begin(), options.screen, look, settings, picture);
  }

  function begin(): void {
    // What the pointer did on the loading screen was meant for no page of the game.
    input.discardUnseen();
    try {
      game = new Game(data!, ports, { seed: options.seed, scene: options.scene });
    } catch (e) {
      fail(e);
      return;
    }
    loadingEnd = performance.now();
    phase = 'running';
    hidden = document.visibilityState === 'hidden';
    runFrame(1 / options.maxFps);
    if (phase === 'running' && !hidden) gameLoop.start();
  }

  /** A page about to open: what its first frame needs is fetched now, the rest of its files go to the front, its sounds are decoded. */
  function opening(scene: string, plan: LoadingPlan): void {
    files.hold();
    void files.now(plan.needs.get(scene) ?? []);
    files.sooner(plan.uses.get(scene) ?? []);
    audio.prepare(audioOf(plan.sounds.get(scene) ?? []));
  }

  /** Whether a scene's first frame can be drawn with its pictures and start its sounds at once. */
  function readyToStart(scene: string, plan: LoadingPlan): boolean {
    const needs = plan.needs.get(scene) ?? [];
    return files.settled(needs) && audioOf(needs).every((sound) => audio.ready(sound));
  }

  function runFrame(dt: number): void {
    if (!game || phase !== 'running') return;
    const first = game.scene.firstFrame ? game.scene.name : null;
    let waited = 0;
    if (first !== null && plan) {
      // A scene is drawn first with its pictures and starts with its sounds: until they are here the last frame stays up.
      if (!opened) {
        opened = true;
        opening(first, plan);
      }
      if (!readyToStart(first, plan)) {
        waitingSince ??= performance.now();
        // Taps made on the old page's last frame are meant for nothing the player can see.
        input.discardUnseen();
        return;
      }
      if (waitingSince !== null) {
        waited = performance.now() - waitingSince;
        input.discardUnseen();
      }
      waitingSince = null;
      opened = false;
      // The pages this one leads to are the likeliest next: their pictures go to the front of the line, and
      // what their start plays is decoded when it comes (their tracks moved up too would share the line with the one picked).
      for (const next of requestedScenes(data ? sheetOf(data, first) : []).reverse()) {
        const needs = plan.needs.get(next) ?? [];
        files.sooner(needs.filter((name) => byName.get(name)?.kind !== 'audio'));
        audio.prepare(audioOf(needs));
      }
      files.release();
    }
    // The videos of a page that waited for its files are fetched now that it runs.
    videos.fetchOpened();
    const before = performance.now();
    try {
      game.frame(dt);
    } catch (e) {
      fail(e);
      return;
    }
    const after = performance.now();
    // A page asked for in this frame has its files moved up now, not only when its first frame comes.
    if (plan && game.scene.firstFrame) {
      opened = true;
      opening(game.scene.name, plan);
    }
    frameTimes.push(after - before);
    if (frameTimes.length > FRAME_RECORD) frameTimes.shift();
    // The first visit of each scene only, so the record stays as small as the project however long the play.
    if (first !== null && !sceneStarts.some((start) => start.scene === first)) sceneStarts.push({ scene: first, at: after, waited });
  }

  /** The app has ended (quit) or cannot go on (error): no more frames, no sound, a black screen. */
  // A hidden page runs no frame and makes no sound; shown again, it goes on where it was.
  let hidden = false;
  function onVisibility(): void {
    const nowHidden = document.visibilityState === 'hidden';
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    if (phase !== 'running') return;
    if (hidden) {
      gameLoop.stop();
      audio.suspend();
      videos.suspend();
    } else {
      videos.resume();
      audio.resume();
      gameLoop.start();
    }
  }
  document.addEventListener('visibilitychange', onVisibility);
  // Back online, what failed meanwhile is fetched at once rather than after its pause.
  const retryFiles = () => files.retryFailed();
  window.addEventListener('online', retryFiles);

  function end(next: 'quit' | 'error'): void {
    phase = next;
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('online', retryFiles);
    files.stop();
    gameLoop.stop();
    loadingLoop.stop();
    audio.close();
    videos.releaseAll();
    input.dispose();
    renderer.forget();
    bannerShown = false;
    screen.hideBanner();
    screen.black();
  }

  function fail(e: unknown): void {
    error = e instanceof Error ? e.message : String(e);
    end('error');
    const note = document.createElement('pre');
    note.className = 'tovarfon-error';
    note.textContent = `The game cannot start: ${error}`;
    options.host.append(note);
    console.error(e);
  }

  drawLoading();
  loadingLoop.start();
  const logo = options.resources.find((r) => r.name === settings.backgroundImageResourceName);
  // The fonts first, as every text waits for its font, then the loading screen's picture; the project itself may
  // still be on its way. A second name of a font's file shares that download when its own turn comes.
  void files.now(options.resources.filter((r) => r.kind === 'font' && !sharedFiles.has(r.name)).map((r) => r.name));
  if (logo) void files.now([logo.name]);
  void Promise.resolve(options.data)
    .then((value) => {
      data = value;
      const ahead = (plan = loadingPlan(value, options.resources, options.scene ?? value.firstLayout, logo?.name)).ahead;
      const share = () => (progress = ahead.length === 0 ? 1 : files.settledCount(ahead) / ahead.length);
      share();
      return Promise.all(ahead.map((name) => files.now([name]).then(share)));
    })
    .then(
      () => {
        progress = 1;
        loaded = true;
        files.later(plan!.background);
      },
      (e: unknown) => fail(e),
    );

  function mediaStatus(names: readonly string[]): { settled: number; total: number; failed: number } {
    return { settled: files.settledCount(names), total: names.length, failed: names.filter((name) => media.failed(name)).length };
  }

  const api: TovarfonApi = Object.freeze({
    phase: () => phase,
    inspect: () =>
      game ? buildSnapshot(game, { playing: audio.playingNow(), started: audio.started, links: links.requested, banner: banner.record }) : null,
    timings: () => ({ loadingStart, loadingEnd, sceneStarts: sceneStarts.map((s) => ({ ...s })) }),
    frameTimes: () => [...frameTimes],
    status: () => ({
      loadingProgress: progress,
      media: plan ? mediaStatus([...plan.ahead, ...plan.background]) : { settled: 0, total: 0, failed: 0 },
      audio: audio.status(),
      openVideos: videos.openCount,
      videos: videos.elements(),
      bannerShown,
      orientationSensorOff: device.orientationSensorOff,
      error,
    }),
  });
  if (!('tovarfon' in window)) Object.defineProperty(window, 'tovarfon', { value: api, writable: false, configurable: false });
  return api;
}
