// The drawing bench's page: one scene of the game brought to a chosen moment,
// then drawn again and again by the game's renderer and, beside it on a canvas
// of the same size, by a bare loop that issues only the canvas calls the same
// pictures and texts need. Each frame is timed until its pixels are done (a
// one-pixel read), so the figures include the canvas's own work.

import { Game } from '../../src/engine/core/game.ts';
import type { Ports } from '../../src/engine/core/ports.ts';
import type { VariableValue } from '../../src/engine/core/records.ts';
import type { Instance, Scene } from '../../src/engine/core/scene.ts';
import { videoHandleOf } from '../../src/engine/core/video-state.ts';
import { ScriptedInput } from '../../src/engine/testing/fakes.ts';
import { MediaStore, mediaUrl } from '../../src/engine/web/media.ts';
import { CanvasRenderer, TEXT_OUTLINE } from '../../src/engine/web/renderer.ts';
import { GameScreen } from '../../src/engine/web/screen.ts';
import { WebVideo, WebVideos } from '../../src/engine/web/video.ts';
import { gameData } from '../../src/game.ts';
import { mediaSizes } from '../../src/project/media-sizes.ts';
import { resourceTable, type Resource } from '../../src/project/resources.ts';

/** A moment of play: taps at logical points and frames run in between. */
export type Step = { frames: number } | { tap: [number, number] };

/**
 * A case travels from the bench process into the page through `page.evaluate`, so it may hold only
 * plain data that survives serialising. Without `steps` the scene is measured right after its
 * first frame.
 */
export interface DrawCase {
  scene: string;
  gameVariables?: Record<string, VariableValue>;
  steps?: Step[];
}

/**
 * Plain data as well, since it goes back the same way. `game[i]` and `bare[i]` come from the same
 * turn of the timing loop.
 */
export interface DrawFigures {
  /** Milliseconds per finished frame, in the order drawn. */
  game: number[];
  bare: number[];
  /** What each frame draws. */
  pictures: number;
  /**
   * Counted from the bare loop's command list, so hidden, fully transparent and empty instances
   * are left out.
   */
  texts: number;
}

declare global {
  interface Window {
    /**
     * Await `ready` before calling `run`: a sprite whose picture cannot be found gets no command.
     * Runs share one screen, input and set of videos, so they must follow one another.
     */
    drawBench?: { ready: Promise<void>; run(drawCase: DrawCase, frames: number): Promise<DrawFigures> };
  }
}

const LOGICAL = { width: 720, height: 1280 };
const WARM_UP = 60;

const urlOf = (resource: Resource) => mediaUrl('media/', resource.file);
const screen = new GameScreen(document.getElementById('game')!, LOGICAL);
const media = new MediaStore(urlOf, mediaSizes);
const renderer = new CanvasRenderer(screen, media);
const videos = new WebVideos(urlOf);
const input = new ScriptedInput();

/**
 * The size is copied once, when the page loads; a later change to the screen's canvas would not
 * reach this one.
 */
const bareCanvas = document.createElement('canvas');
bareCanvas.width = screen.canvas.width;
bareCanvas.height = screen.canvas.height;
Object.assign(bareCanvas.style, { position: 'absolute', left: screen.canvas.style.left, top: screen.canvas.style.top, width: screen.canvas.style.width, height: screen.canvas.style.height });
document.getElementById('bare')!.append(bareCanvas);
const bare = bareCanvas.getContext('2d', { alpha: false })!;

/**
 * Input, drawing, measuring and video do real work here; sound, banners, links and device calls do
 * nothing.
 */
const ports: Ports = {
  input,
  render: renderer,
  measure: media,
  audio: { play() {}, stopChannel() {}, stopAll() {} },
  video: videos,
  banner: { setup() {}, show() {} },
  links: { open() {} },
  device: { quit() {}, switchOffOrientationSensor() {} },
};

/**
 * A real pause of about one 60 Hz frame, which lets the browser get on with its own tasks, such as
 * video loading.
 */
const nextTick = () => new Promise((done) => setTimeout(done, 16));

/**
 * In the order `setTransform` takes them: the x column, the y column, then the shift.
 */
type Matrix = [number, number, number, number, number, number];

/** What the bare loop draws for one instance. */
type Command =
  | { kind: 'picture'; source: CanvasImageSource | (() => CanvasImageSource | undefined); x: number; y: number; w: number; h: number; alpha: number; matrix: Matrix | null }
  | { kind: 'text'; font: string; fill: string; lineWidth: number; lines: { text: string; x: number; y: number }[]; alpha: number; matrix: Matrix | null }
  | { kind: 'box'; x: number; y: number; w: number; h: number; alpha: number; matrix: Matrix | null };

/**
 * The result applies `b` first, then `a`. Scaling by 2 times a shift of (10, 5) gives [2, 0, 0, 2,
 * 20, 10]: the shift is doubled too.
 */
function multiply(a: Matrix, b: Matrix): Matrix {
  return [a[0] * b[0] + a[2] * b[1], a[1] * b[0] + a[3] * b[1], a[0] * b[2] + a[2] * b[3], a[1] * b[2] + a[3] * b[3], a[0] * b[4] + a[2] * b[5] + a[4], a[1] * b[4] + a[3] * b[5] + a[5]];
}

/** The place of an instance that is turned, mirrored or (a text) scaled; null for a plain one. */
function placement(instance: Instance, base: Matrix, w: number, h: number, textScale: boolean): Matrix | null {
  const { scaleX: sx, scaleY: sy, angle } = instance;
  // A picture's scale is already in its width and height, but a text is drawn at its font's own
  // size, so any scale other than 1 needs a matrix.
  if (angle === 0 && sx >= 0 && sy >= 0 && (!textScale || (sx === 1 && sy === 1))) return null;
  // From here the instance's corner is the origin, which is why commands with a matrix draw at 0,
  // 0.
  let m = multiply(base, [1, 0, 0, 1, instance.x, instance.y]);
  if (angle !== 0) {
    const r = (angle * Math.PI) / 180;
    m = multiply(m, [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]);
  }
  // Flips within the same box: with `w` 100, x goes to 100 - x, so 30 lands on 70. `w` is the
  // scaled width, so the text scale has to be multiplied in after this, to be applied before the
  // flip.
  if (sx < 0 || sy < 0) m = multiply(m, [sx < 0 ? -1 : 1, 0, 0, sy < 0 ? -1 : 1, sx < 0 ? w : 0, sy < 0 ? h : 0]);
  if (textScale) m = multiply(m, [Math.abs(sx), 0, 0, Math.abs(sy), 0, 0]);
  return m;
}

/**
 * Walks the scene once, before any timing, so the bare loop pays for no visibility checks, picture
 * lookups or text measuring. Commands keep the order of `drawList`, on which overlapping depends.
 */
function commandsOf(scene: Scene, base: Matrix): Command[] {
  const commands: Command[] = [];
  for (const { layer, instances } of scene.drawList()) {
    if (!layer.visible) continue;
    for (const instance of instances) {
      if (!instance.visible) continue;
      const alpha = Math.min(1, instance.opacity / 255);
      const natural = instance.naturalSize();
      const w = natural.width * Math.abs(instance.scaleX);
      const h = natural.height * Math.abs(instance.scaleY);
      // Written as a negation so that NaN is skipped along with zero.
      if (!(alpha > 0 && w > 0 && h > 0)) continue;
      const object = instance.object;
      if (object.type === 'Sprite' || object.type === 'Video::VideoObject') {
        const picture = object.type === 'Sprite' ? media.picture(instance.image) : undefined;
        const handle = videoHandleOf(instance);
        const video = handle instanceof WebVideo ? handle : undefined;
        // A sprite's picture is settled now; a video gives a function instead, so each bare frame
        // asks for its current picture.
        const source = picture ?? (video ? () => video.frame() : undefined);
        if (!source) continue;
        const matrix = placement(instance, base, w, h, false);
        commands.push({ kind: 'picture', source, x: matrix ? 0 : instance.x, y: matrix ? 0 : instance.y, w, h, alpha, matrix });
      } else if (object.type === 'TextObject::Text') {
        const lines = instance.lines();
        if (lines.length === 0) continue;
        const size = object.characterSize;
        const font = media.font(object.font, size);
        // `measureText` below uses the context's current font, so it must be set before the lines
        // are centred.
        bare.font = font;
        const lineHeight = natural.height / lines.length;
        const matrix = placement(instance, base, w, h, true);
        const left = matrix ? 0 : instance.x;
        // Centres the characters in their line: two lines in a height of 60 at size 24 give a line
        // height of 30 and start 3 lower.
        const top = (matrix ? 0 : instance.y) + (lineHeight - size) / 2;
        const centred = object.textAlignment === 'center';
        commands.push({
          kind: 'text',
          font,
          fill: `rgb(${object.color.r},${object.color.g},${object.color.b})`,
          lineWidth: TEXT_OUTLINE.width(size),
          lines: lines.map((text, i) => ({ text, x: left + (centred ? (natural.width - bare.measureText(text).width) / 2 : 0), y: top + i * lineHeight })),
          alpha,
          matrix,
        });
      } else {
        const matrix = placement(instance, base, w, h, false);
        commands.push({ kind: 'box', x: matrix ? 0 : instance.x, y: matrix ? 0 : instance.y, w, h, alpha, matrix });
      }
    }
  }
  return commands;
}

/**
 * Expects the outline colour, join and text baseline to be set already, and leaves the base
 * transform and full alpha behind it.
 */
function bareFrame(commands: readonly Command[], base: Matrix, background: string): void {
  const ctx = bare;
  ctx.setTransform(...base);
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, LOGICAL.width, LOGICAL.height);
  // The last text settings made in this frame, so that neighbouring texts alike do not set them
  // again.
  let font = '';
  let fill = '';
  let lineWidth = -1;
  for (const c of commands) {
    if (c.alpha !== 1) ctx.globalAlpha = c.alpha;
    if (c.matrix) ctx.setTransform(...c.matrix);
    if (c.kind === 'picture') {
      const source = typeof c.source === 'function' ? c.source() : c.source;
      if (source) ctx.drawImage(source, c.x, c.y, c.w, c.h);
    } else if (c.kind === 'text') {
      if (c.font !== font) ctx.font = font = c.font;
      if (c.fill !== fill) ctx.fillStyle = fill = c.fill;
      if (c.lineWidth !== lineWidth) ctx.lineWidth = lineWidth = c.lineWidth;
      for (const line of c.lines) {
        // The outline goes first, so that the fill covers its inner half.
        ctx.strokeText(line.text, line.x, line.y);
        ctx.fillText(line.text, line.x, line.y);
      }
    } else {
      // `fill` is updated too; otherwise a following text could wrongly take its own colour as
      // still set.
      ctx.fillStyle = fill = '#fff';
      ctx.fillRect(c.x, c.y, c.w, c.h);
    }
    if (c.matrix) ctx.setTransform(...base);
    if (c.alpha !== 1) ctx.globalAlpha = 1;
  }
}

async function setUp(drawCase: DrawCase): Promise<Game> {
  const game = new Game(gameData, ports, { scene: drawCase.scene, seed: 1, gameVariables: drawCase.gameVariables });
  videos.fetchOpened();
  game.frame(1 / 60);
  for (const step of drawCase.steps ?? []) {
    if ('tap' in step) {
      // A tap takes two frames, one pressed and one released, so the game sees both states.
      [input.x, input.y] = step.tap;
      input.press();
      game.frame(1 / 60);
      input.release();
      game.frame(1 / 60);
      continue;
    }
    for (let i = 0; i < step.frames; i++) {
      game.frame(1 / 60);
      await nextTick();
    }
  }
  // Videos on the page show a frame before the timing starts.
  const waiting = () =>
    game.scene.allInstances().some((i) => {
      const handle = videoHandleOf(i);
      return handle instanceof WebVideo && !handle.frame();
    });
  // Waits ten seconds at most, then goes on; a video still without a frame is simply not drawn by
  // the bare loop.
  const deadline = performance.now() + 10_000;
  while (waiting() && performance.now() < deadline) await nextTick();
  return game;
}

async function run(drawCase: DrawCase, frames: number): Promise<DrawFigures> {
  const game = await setUp(drawCase);
  const scene = game.scene;
  // Maps logical units to device pixels: a canvas 1440 wide gives a scale of 2, so logical x 100
  // falls on pixel 200.
  const base: Matrix = [screen.canvas.width / LOGICAL.width, 0, 0, screen.canvas.height / LOGICAL.height, 0, 0];
  bare.strokeStyle = TEXT_OUTLINE.colour;
  bare.lineJoin = TEXT_OUTLINE.join;
  bare.textBaseline = 'top';
  const commands = commandsOf(scene, base);
  const background = `rgb(${scene.background.r},${scene.background.g},${scene.background.b})`;
  const gameCtx = screen.context;
  const figures: DrawFigures = {
    game: [],
    bare: [],
    pictures: commands.filter((c) => c.kind === 'picture').length,
    texts: commands.filter((c) => c.kind === 'text').length,
  };
  // The scene stands still here, so each timed frame is drawn as a changed frame would be.
  renderer.draw(scene);
  const timeGame = () => {
    const start = performance.now();
    renderer.redraw();
    gameCtx.getImageData(0, 0, 1, 1);
    return performance.now() - start;
  };
  const timeBare = () => {
    const start = performance.now();
    bareFrame(commands, base, background);
    bare.getImageData(0, 0, 1, 1);
    return performance.now() - start;
  };
  // With 1200 frames asked for, 1260 pairs are drawn and the first 60 dropped.
  for (let i = 0; i < WARM_UP + frames; i++) {
    // Turn about which goes first, so that neither always finds the other's work still in the pipe.
    const [g, b] = i % 2 === 0 ? [timeGame(), timeBare()] : [timeBare(), timeGame()].reverse();
    if (i < WARM_UP) continue;
    // On odd turns the bare loop ran first and the pair was reversed, so `g` is the renderer's
    // time either way.
    figures.game.push(g!);
    figures.bare.push(b!);
  }
  // `videos` outlives this run, so its videos are let go before the next case opens its own.
  videos.releaseAll();
  return figures;
}

/**
 * One failed load rejects the whole promise, and the bench waiting on it stops there.
 */
const ready = Promise.all(resourceTable.resources.map((r) => media.load(r))).then(() => undefined);

window.drawBench = { ready, run };
