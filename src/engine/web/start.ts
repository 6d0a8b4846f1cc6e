// The game in a page: the loading screen while the first scenes' media load,
// then the frame loop with every port wired to the browser, while the rest
// loads behind it. Each launch is a run of its own; quit ends the run and
// leaves the phone switched off until the player launches it again.

import { Game, type GameData } from '../core/game.ts';
import type { Ports } from '../core/ports.ts';
import { buildSnapshot } from '../core/snapshot.ts';
import type { Resource } from '../core/records.ts';
import { WebAudio } from './audio.ts';
import { WebBanner } from './banner.ts';
import { WebDevice } from './device.ts';
import type { Phase, TovarfonApi, WebGameOptions } from './game-api.ts';
import { keepLaunching, type GameRun } from './relaunch.ts';
import { PointerInput } from './input.ts';
import { WebLinks } from './links.ts';
import { LoadingPhase } from './loading-phase.ts';
import { FrameLoop } from './loop.ts';
import { MediaStore, mediaUrl } from './media.ts';
import { ProjectFetch } from './project-fetch.ts';
import { CanvasRenderer } from './renderer.ts';
import { SceneFiles } from './scene-files.ts';
import { GameScreen } from './screen.ts';
import { WebVideos } from './video.ts';

export type { Phase, TovarfonApi, WebGameOptions } from './game-api.ts';

const FRAME_RECORD = 600;

export function startWebGame(options: WebGameOptions): TovarfonApi {
  return keepLaunching(options, runGame);
}

/** One launch of the game, from its loading screen until `dispose`; `onQuit` is told when the player quits. */
function runGame(options: WebGameOptions, onQuit: () => void): GameRun {
  const sharedFiles = new Map(Object.entries(options.sharedFiles ?? {}));
  const urlOf = (resource: Resource) => mediaUrl(options.mediaBase, sharedFiles.get(resource.name) ?? resource.file);
  let phase: Phase = 'loading';
  let error: string | null = null;
  let bannerShown = false;
  let game: Game | null = null;
  let data: GameData | null = null;
  const frameTimes: number[] = [];
  const sceneStarts: { scene: string; at: number; waited: number }[] = [];
  let loadingEnd: number | null = null;

  const screen = new GameScreen(options.host, options.screen, () => {
    if (phase === 'loading') loading.draw(true);
    else if (phase === 'running') renderer.redraw();
    else screen.black();
  });
  const media = new MediaStore(urlOf, options.mediaSizes, options.fallbackTextWidth);
  const audio = new WebAudio(urlOf);
  const videos = new WebVideos(urlOf, (name, size) => media.noteVideoSize(name, size));
  const files = new SceneFiles(options.resources, media, audio, sharedFiles);
  const renderer = new CanvasRenderer(screen, media, (picture) => files.drawable(picture));
  // Chosen now, so that the loading screen's trial of the first frames draws the game's own random numbers.
  const seed = options.seed ?? Date.now();
  const links = new WebLinks();
  const banner = new WebBanner(() => {
    bannerShown = true;
    screen.showBanner();
  });
  const device = new WebDevice(() => {
    end('quit');
    onQuit();
  });
  const input = new PointerInput(
    (x, y) => screen.toLogical(x, y),
    () => {
      audio.unlock();
      videos.gesture();
    },
    // A finger on the screen holds timers back: the display's frames drive both loops meanwhile.
    (down) => {
      gameLoop.touching(down);
      loading.touching(down);
    },
  );
  const ports: Ports = { input, render: renderer, measure: media, audio, video: videos, banner, links, device };

  const gameLoop = new FrameLoop((dt) => runFrame(dt), options.maxFps);
  const loading = new LoadingPhase(screen, media, options.loadingScreen, options.screen, options.maxFps, () => begin());

  function begin(): void {
    // What the pointer did on the loading screen was meant for no page of the game.
    input.discardUnseen();
    try {
      game = new Game(data!, ports, { seed, scene: options.scene });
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

  function runFrame(dt: number): void {
    if (!game || phase !== 'running') return;
    // A frame that showed a picture not here yet was not drawn: the game stands, its last frame up, until it has come.
    if (!files.picturesHere(renderer.waitingFor(game.scene))) {
      input.discardUnseen();
      return;
    }
    const first = game.scene.firstFrame ? game.scene.name : null;
    let waited = 0;
    if (first !== null) {
      // A scene is drawn first with its pictures and starts with its sounds: until they are here the last frame stays up.
      const start = files.firstFrame(game);
      // Taps made on the old page's last frame are meant for nothing the player can see.
      if (!start.ready || start.waited > 0) input.discardUnseen();
      if (!start.ready) return;
      waited = start.waited;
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
    files.afterFrame(game, first);
    frameTimes.push(after - before);
    if (frameTimes.length > FRAME_RECORD) frameTimes.shift();
    // The first visit of each scene only, so the record stays as small as the project however long the play.
    if (first !== null && !sceneStarts.some((start) => start.scene === first)) sceneStarts.push({ scene: first, at: after, waited });
  }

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
  const retryFiles = () => {
    project.retryNow();
    files.retryFailed();
    audio.retryMissing();
    videos.retryFailed();
  };
  window.addEventListener('online', retryFiles);

  /** The app has ended (quit) or cannot go on (error): no more frames, no sound, a black screen. */
  function end(next: 'quit' | 'error'): void {
    phase = next;
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('online', retryFiles);
    project.stop();
    files.stop();
    gameLoop.stop();
    loading.stop();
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

  loading.show();
  const logo = options.resources.find((r) => r.name === options.loadingScreen.backgroundImageResourceName)?.name;
  files.fetchFirst(logo);
  const project = new ProjectFetch(options.data, (waiting) => (loading.waitingForNetwork = waiting));
  void project.fetched
    .then((value) => {
      data = value;
      const first = options.scene ?? value.firstLayout;
      return files.loadAhead(value, first, logo, seed, (share) => (loading.progress = share), project.waitedForNetwork);
    })
    .then(
      () => loading.finishLoading(),
      (e: unknown) => fail(e),
    );

  const api: TovarfonApi = Object.freeze({
    phase: () => phase,
    inspect: () =>
      game ? buildSnapshot(game, { playing: audio.playingNow(), started: audio.started, links: links.requested, banner: banner.record }) : null,
    timings: () => ({ loadingStart: loading.start, loadingEnd, sceneStarts: sceneStarts.map((s) => ({ ...s })) }),
    frameTimes: () => [...frameTimes],
    status: () => ({
      loadingProgress: loading.progress,
      waitingForNetwork: loading.waitingForNetwork,
      media: files.status(),
      audio: audio.status(),
      openVideos: videos.openCount,
      videos: videos.elements(),
      bannerShown,
      orientationSensorOff: device.orientationSensorOff,
      error,
    }),
  });
  /** After the run has ended, nothing of it stays: its canvas, banner strip and faces leave the page, and its listeners go. */
  function dispose(): void {
    screen.dispose();
    media.release();
  }

  return { api, dispose };
}
