// The files of the scenes, in the order a player needs them: the fonts and the
// loading screen's picture first, then what the loading screen waits for,
// then the rest in the background. A page about to open has what its first
// frame draws and plays fetched at once and the rest of its files moved to the
// front, ahead of the pages it leads to; until what that frame draws and plays
// is here, the page waits, with the last frame left up.

import { sheetOf, type Game, type GameData } from '../core/game.ts';
import type { Resource } from '../core/records.ts';
import type { WebAudio } from './audio.ts';
import { LoadQueue } from './load-queue.ts';
import { firstFrameNeeds, loadingPlan, requestedScenes, type LoadingPlan } from './loading-plan.ts';
import type { MediaStore } from './media.ts';

export type FirstFrame = { ready: false } | { ready: true; /** How long the frame waited, in milliseconds; 0 if it did not. */ waited: number };

export class SceneFiles {
  private readonly byName: Map<string, Resource>;
  private readonly queue: LoadQueue;
  private plan: LoadingPlan | null = null;
  private data: GameData | null = null;
  /** The coming scene, once its files have been moved up, with what its first frame waits for; and since when it has waited. */
  private coming: { scene: string; needs: string[] } | null = null;
  private waitingSince: number | null = null;

  constructor(
    private readonly resources: readonly Resource[],
    private readonly media: MediaStore,
    private readonly audio: WebAudio,
    /** Names whose file is another name's: they share its download when their own turn comes. */
    private readonly sharedFiles: ReadonlyMap<string, string>,
  ) {
    this.byName = new Map(resources.map((r) => [r.name, r]));
    this.queue = new LoadQueue((name) => {
      const resource = this.byName.get(name);
      if (!resource) return Promise.resolve();
      return resource.kind === 'audio' ? audio.load(resource) : media.load(resource);
    });
  }

  /**
   * The fonts first, as every text waits for its font, then the loading screen's picture; the project itself may
   * still be on its way. A second name of a font's file shares that download when its own turn comes.
   */
  fetchFirst(picture: string | undefined): void {
    void this.queue.now(this.resources.filter((r) => r.kind === 'font' && !this.sharedFiles.has(r.name)).map((r) => r.name));
    if (picture !== undefined) void this.queue.now([picture]);
  }

  /**
   * Plans the loading for a start in `first` and fetches what the loading screen waits for; `progress` is told the
   * share of it settled after each file. Resolves when all of it has loaded or failed; the rest then follows. With
   * `tryFailedAgain` (the network was down while the project was on its way) what failed of it meanwhile is tried
   * again at once, and waited for, so that the first pages do not start without the face or their pictures.
   */
  async loadAhead(
    data: GameData,
    first: string,
    picture: string | undefined,
    seed: number,
    progress: (share: number) => void,
    tryFailedAgain = false,
  ): Promise<void> {
    this.data = data;
    const plan = (this.plan = loadingPlan(data, this.resources, first, picture, { seed, measure: this.media }));
    const ahead = plan.ahead;
    const share = () => progress(ahead.length === 0 ? 1 : this.queue.settledCount(ahead) / ahead.length);
    share();
    await Promise.all(ahead.map((name) => (tryFailedAgain ? this.queue.again([name]) : this.queue.now([name])).then(share)));
    this.queue.later(plan.background);
  }

  /**
   * Before the first frame of the game's running scene runs: whether the pictures it draws and the fonts of its texts,
   * and the sounds its start plays, are here, so that the frame is drawn with them and starts its sounds at once. Until
   * then the last frame stays up.
   */
  firstFrame(game: Game): FirstFrame {
    const plan = this.plan;
    if (!plan) return { ready: true, waited: 0 };
    const scene = game.scene.name;
    if (this.coming?.scene !== scene) this.opening(game);
    if (!this.readyToStart(this.coming!.needs)) {
      this.waitingSince ??= performance.now();
      return { ready: false };
    }
    const waited = this.waitingSince === null ? 0 : performance.now() - this.waitingSince;
    this.waitingSince = null;
    this.coming = null;
    this.queue.release();
    return { ready: true, waited };
  }

  /**
   * After a frame: when it was the first of the page `started`, the pages that page leads to are the likeliest next,
   * and what their first frames draw goes to the front of the line, the rest of this page ahead of it (a tap here may
   * show any of its pictures); what their start plays is decoded when it comes (their tracks moved up too would share
   * the line with the one picked). Worked out only now, so that the page's first frame did not wait on it. A page asked
   * for in the frame (the game's running scene now) has its files moved up now, not only when its first frame comes.
   */
  afterFrame(game: Game, started: string | null): void {
    const plan = this.plan;
    if (!plan) return;
    if (started !== null) {
      for (const next of requestedScenes(this.data ? sheetOf(this.data, started) : []).reverse()) {
        const needs = firstFrameNeeds(plan, game, next);
        this.queue.sooner(needs.filter((name) => this.byName.get(name)?.kind !== 'audio'));
        this.audio.prepare(this.audioOf(needs));
      }
      this.queue.sooner(plan.uses.get(started) ?? []);
    }
    if (game.scene.firstFrame) this.opening(game);
  }

  /** Whether the pictures `names` have loaded or failed; those that have not are fetched at once. */
  picturesHere(names: readonly string[]): boolean {
    if (names.length === 0) return true;
    void this.queue.now(names);
    return this.queue.settled(names);
  }

  /** Whether a frame can draw the picture `name`: it has loaded or failed, or it is no picture of the project. */
  drawable(name: string): boolean {
    return this.byName.get(name)?.kind !== 'image' || this.queue.settled([name]);
  }

  /** Tries every failed file again at once (the browser is back online). */
  retryFailed(): void {
    this.queue.retryFailed();
  }

  stop(): void {
    this.queue.stop();
  }

  /** Pictures, fonts and sounds settled of all there are, and how many pictures and fonts stand failed now. */
  status(): { settled: number; total: number; failed: number } {
    if (!this.plan) return { settled: 0, total: 0, failed: 0 };
    const names = [...this.plan.ahead, ...this.plan.background];
    return { settled: this.queue.settledCount(names), total: names.length, failed: names.filter((name) => this.media.failed(name)).length };
  }

  /** A page about to open: what its first frame needs is fetched now, the rest of its files go to the front, its sounds are decoded. */
  private opening(game: Game): void {
    const plan = this.plan!;
    const scene = game.scene.name;
    const needs = firstFrameNeeds(plan, game);
    this.coming = { scene, needs };
    this.queue.hold();
    void this.queue.now(needs);
    this.queue.sooner(plan.uses.get(scene) ?? []);
    this.audio.prepare(this.audioOf(plan.sounds.get(scene) ?? []));
  }

  private readyToStart(needs: readonly string[]): boolean {
    return this.queue.settled(needs) && this.audioOf(needs).every((sound) => this.audio.ready(sound));
  }

  private audioOf(names: readonly string[]): Resource[] {
    return names.flatMap((name) => {
      const resource = this.byName.get(name);
      return resource?.kind === 'audio' ? [resource] : [];
    });
  }
}
