/*
 * Paints a small scene through the real renderer on a canvas context that only counts calls, and
 * checks that a frame paints again only when something that shows has changed. `setUp` builds a
 * new scene, renderer and counters for each test, and its `frame` compares the painting count
 * before and after one `draw`. The usual path is one frame to get the first picture out of the
 * way, then a change, a frame that must paint, and one that must not. The video runs on a fake
 * element, which the stubbed `document` hands out and `setUp` picks up again from the shared
 * `elements` list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { behaviourTypes } from '../src/engine/core/behaviours.ts';
import { Scene, type Instance } from '../src/engine/core/scene.ts';
import { measureFrom } from '../src/engine/testing/fakes.ts';
import type { MediaStore } from '../src/engine/web/media.ts';
import { CanvasRenderer } from '../src/engine/web/renderer.ts';
import type { GameScreen } from '../src/engine/web/screen.ts';
import { WebVideo } from '../src/engine/web/video.ts';
import { layout, place, sprite, text, video } from '../src/project/records.ts';
import { findResource } from '../src/project/resources.ts';

// The renderer on a context that only counts what it is asked to draw.

const PAINTING = ['fillRect', 'drawImage', 'fillText', 'strokeText'];

/**
 * A property that was set before, such as `fillStyle`, reads back its value. Reading an unset one
 * gives a function that adds one to the count under that name, so `ctx.drawImage(...)` raises
 * `calls.drawImage` from nothing to 1 and returns undefined. Names that were never called stay
 * absent from `calls` rather than being 0.
 */
function countingContext(): { ctx: CanvasRenderingContext2D; calls: Record<string, number> } {
  const calls: Record<string, number> = {};
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, key) {
      if (key in target) return target[key];
      return (..._args: unknown[]) => {
        calls[String(key)] = (calls[String(key)] ?? 0) + 1;
      };
    },
    set(target, key, value) {
      target[key] = value;
      // A proxy's setter has to return true, as in module code a false result makes the assignment
      // throw a TypeError.
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

/** An element that stands in for a video's: its state is set by the test, its events fired by hand. */
class FakeVideoElement {
  paused = true;
  currentTime = 0;
  /**
   * In the media element standard 4 means enough data to play, so the film has a picture to draw
   * from the very first frame.
   */
  readyState = 4;
  ended = false;
  loop = false;
  muted = false;
  volume = 1;
  duration = 10;
  private readonly listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, listener: () => void): void {
    // Each listener goes into a new array, so one added while `fire` is running waits for the next
    // event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  setAttribute(): void {}
  removeAttribute(): void {}
  load(): void {}
  pause(): void {
    this.paused = true;
  }
  play(): Promise<void> {
    this.paused = false;
    return Promise.resolve();
  }
}

/**
 * Shared by all tests and never emptied, so only its last entry belongs to the latest `setUp`.
 */
const elements: FakeVideoElement[] = [];
const realDocument = (globalThis as { document?: unknown }).document;
beforeAll(() => {
  (globalThis as { document?: unknown }).document = {
    createElement: () => {
      const element = new FakeVideoElement();
      elements.push(element);
      return element;
    },
  };
});
afterAll(() => {
  (globalThis as { document?: unknown }).document = realDocument;
});

/**
 * Object `c` has no instance at first; it is there for the case that puts it in the place of `b`.
 */
const page = layout({
  name: 'page',
  layers: ['top'],
  objects: [sprite('a', ['puc2.png', 'dno1.png']), sprite('b', ['puc2.png']), sprite('c', ['dno1.png']), text('label', 'hello', { size: 20 }), video('film', 'vlodrak-flex.mp4', { volume: 0 })],
  instances: [place('a', 10, 10, 1), place('b', 200, 10, 2), place('label', 10, 300, 3), place('film', 0, 600, 4, { width: 320, height: 180 })],
});

function setUp() {
  const { ctx, calls } = countingContext();
  // `resets`, like `version` in the media below, is a plain number that a test raises by hand to
  // act out a change.
  const screen = { context: ctx, resets: 0, logical: { width: 720, height: 1280 }, canvas: { width: 720, height: 1280 }, begin: () => ctx };
  const pictures = new Set(['puc2.png', 'dno1.png']);
  const media = {
    version: 0,
    fontsLoaded: 0,
    picture: (name: string | undefined) => (name !== undefined && pictures.has(name) ? { width: 100, height: 100 } : undefined),
    failed: () => false,
    font: (_font: string, size: number) => `${size}px sans-serif`,
    textWidth: (line: string, _font: string, size: number) => line.length * size * 0.5,
  };
  const measure = measureFrom(() => ({ width: 100, height: 100 }));
  const scene = new Scene(page, {
    measure,
    video: { open: (resource, volume, loop) => new WebVideo(resource.file, volume, loop, () => undefined) },
    findResource,
    behaviours: behaviourTypes,
  });
  const renderer = new CanvasRenderer(screen as unknown as GameScreen, media as unknown as MediaStore);
  // Only the calls named in `PAINTING` count; state calls on the context do not make a frame a
  // painted one.
  const painted = () => PAINTING.reduce((sum, name) => sum + (calls[name] ?? 0), 0);
  /** Draws a frame; true if it painted anything. */
  const frame = () => {
    const before = painted();
    renderer.draw(scene);
    return painted() > before;
  };
  const one = (name: string): Instance => scene.instancesOf(name)[0]!;
  // The film is the newest element made, so the scene must have opened its video by now, and
  // nothing may create another element after it.
  return { scene, renderer, screen, media, pictures, calls, frame, one, film: elements.at(-1)! };
}

describe('a screen that stands still', () => {
  it('is drawn once, then not again while nothing drawn changes, though the frames go on', () => {
    const { frame, calls } = setUp();
    expect(frame()).toBe(true);
    // Two sprites and the film make three images, and the label makes the one text.
    expect(calls.drawImage).toBe(3);
    expect(calls.fillText).toBe(1);
    for (let i = 0; i < 60; i++) expect(frame()).toBe(false);
    expect(calls.drawImage).toBe(3);
  });

  it('a redraw after a refit draws it again, changed or not', () => {
    const { frame, renderer, calls } = setUp();
    frame();
    renderer.redraw();
    // `redraw` paints at once, without a call to `frame`: 3 images from the first frame and 3 more
    // make 6.
    expect(calls.drawImage).toBe(6);
    expect(frame()).toBe(false);
  });

  it('a renderer that was told to forget its scene draws the next one whatever it was', () => {
    const { frame, renderer } = setUp();
    frame();
    renderer.forget();
    expect(frame()).toBe(true);
  });

  // Each change is made between two frames; the second must be drawn, and the one after it not.
  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['a move in x', ({ one }) => (one('a').x += 1)],
    ['a move in y', ({ one }) => (one('a').y -= 0.5)],
    ['a new scale', ({ one }) => (one('b').scaleX = 1.1)],
    ['a mirror in y', ({ one }) => (one('b').scaleY = -1)],
    ['a turn', ({ one }) => (one('a').angle = 15)],
    ['another animation (picture)', ({ one }) => (one('a').animation = 1)],
    ['another opacity', ({ one }) => (one('b').opacity = 128)],
    ['hidden', ({ one }) => (one('b').visible = false)],
    ['another text', ({ one }) => (one('label').text = 'hallo')],
    ['a move to another layer', ({ one }) => (one('a').layer = 'top')],
    ['a z-order that puts it in front', ({ one }) => (one('a').zOrder = 9)],
    ['a layer hidden', ({ scene }) => (scene.layers[0]!.visible = false)],
    ['an instance created', ({ scene }) => void scene.create('b', 400, 400, '')],
    ['an instance deleted', ({ scene, one }) => scene.delete(one('b'))],
    ['an instance replaced by another object\'s in its very place', ({ scene, one }) => (scene.delete(one('b')), scene.create('c', 200, 10, '', 2))],
    ['a canvas resized or its context restored', ({ screen }) => screen.resets++],
    ['a picture or a font arrived', ({ media }) => media.version++],
    ['the video playing on', ({ film }) => ((film.paused = false), (film.currentTime = 0.04))],
    ['the standing video seeked', ({ film }) => ((film.currentTime = 3), film.fire('seeked'))],
    ['the video given its first frame', ({ film }) => ((film.readyState = 2), film.fire('loadeddata'))],
    ['the video let go', ({ scene }) => scene.dispose()],
  ])('%s is drawn', (_name, change) => {
    const set = setUp();
    set.frame();
    change(set);
    expect(set.frame()).toBe(true);
    // The changed state must have been remembered by the frame before, or the screen would be
    // painted for ever after one change.
    expect(set.frame()).toBe(false);
  });

  it('a z-order that leaves the drawing order as it was draws nothing new', () => {
    const set = setUp();
    set.frame();
    // `b` goes from 2 to 2.5 and so stays between `a` at 1 and the label at 3.
    set.one('b').zOrder = 2.5;
    expect(set.frame()).toBe(false);
  });

  it('a playing video is drawn in each frame its time moves, and not while it stalls', () => {
    const { frame, film } = setUp();
    film.paused = false;
    frame();
    film.currentTime = 0.5;
    expect(frame()).toBe(true);
    // The film is still not paused, but its time stands at 0.5 as in the frame before.
    expect(frame()).toBe(false);
  });

  it('draws the scene it is given when the scene changes, however alike the two are', () => {
    const set = setUp();
    set.frame();
    // This scene has no instances, so its video opener must never run, and it throws if it does.
    const next = new Scene({ ...page, instances: [] }, { measure: measureFrom(() => undefined), video: { open: () => { throw new Error('no video here'); } }, findResource, behaviours: behaviourTypes });
    set.renderer.draw(next);
    // An empty scene draws no image, so the second `fillRect` is the proof that it was painted
    // while `drawImage` stays at 3.
    expect(set.calls.fillRect).toBe(2);
    expect(set.calls.drawImage).toBe(3);
  });
});
