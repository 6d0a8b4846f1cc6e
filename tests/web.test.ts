/*
 * Checks the browser side of the engine without a browser. The first groups call plain functions
 * for screen fitting, links, the start address and the loading screen, and compare their results
 * with worked values. The frame loop runs on `fakeTime`, whose clock, timers and display move only
 * when a test calls `advance` or `stall`, while `loopOn` records when each frame came and what
 * step it got. The font tests replace the global `FontFace` and `document` and finish each
 * download by hand under fake timers, so those globals have to be put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Resource } from '../src/engine/core/records.ts';
import { startQuery } from '../src/engine/web/address.ts';
import { fitScreen, toLogical } from '../src/engine/web/fit.ts';
import { linkTarget } from '../src/engine/web/links.ts';
import { drawLoadingScreen, loadingFinished, loadingLook } from '../src/engine/web/loading-screen.ts';
import { DISPLAY_LINGER_MS, FrameLoop, type Clock, type Display } from '../src/engine/web/loop.ts';
import { MediaStore, mediaUrl } from '../src/engine/web/media.ts';
import { properties } from '../src/project/properties.ts';

/**
 * The logical size, 9 to 16, which every fitted box must keep whatever the window's shape.
 */
const SCREEN = { width: 720, height: 1280 };

describe('fitting the screen into the window', () => {
  it.each([
    // window, device pixel ratio, reserved below -> css box, backing store
    { area: { width: 720, height: 1280 }, dpr: 1, below: 0, box: [0, 0, 720, 1280], backing: [720, 1280] },
    { area: { width: 1280, height: 720 }, dpr: 1, below: 0, box: [437.5, 0, 405, 720], backing: [405, 720] },
    { area: { width: 400, height: 900 }, dpr: 2, below: 0, box: [0, 94.44, 400, 711.11], backing: [800, 1422] },
    { area: { width: 1280, height: 748 }, dpr: 1.5, below: 28, box: [437.5, 0, 405, 720], backing: [608, 1080] },
  ])('$area.width x $area.height at $dpr', ({ area, dpr, below, box, backing }) => {
    // In the 1280 x 720 window the height decides: 720 / 1280 = 0.5625, so the width is 720 *
    // 0.5625 = 405 and the left border (1280 - 405) / 2 = 437.5. With 28 reserved below, a height
    // of 748 leaves the same 720 and thus the same box.
    const fit = fitScreen(area, SCREEN, dpr, below);
    expect([fit.left, fit.top, fit.width, fit.height].map((v) => Math.round(v * 100) / 100)).toEqual(box);
    // The backing store is the box times the pixel ratio in whole pixels: 405 * 1.5 = 607.5
    // becomes 608, and 711.11 * 2 becomes 1422.
    expect([fit.backingWidth, fit.backingHeight]).toEqual(backing);
    expect(fit.width / fit.height).toBeCloseTo(9 / 16, 6);
    // The box and the strip below it must fit the window together; the tiny allowance is for
    // floating-point error.
    expect(fit.top + fit.height + below).toBeLessThanOrEqual(area.height + 1e-9);
  });

  it('maps window points back to logical pixels', () => {
    const box = { left: 437.5, top: 0, width: 405, height: 720 };
    expect(toLogical(437.5, 0, box, SCREEN)).toEqual({ x: 0, y: 0 });
    expect(toLogical(437.5 + 405, 720, box, SCREEN)).toEqual({ x: 720, y: 1280 });
    // The box is 405 wide for 720 logical pixels: (640 - 437.5) * 720 / 405 = 360, and downwards
    // 360 * 1280 / 720 = 640.
    expect(toLogical(640, 360, box, SCREEN)).toEqual({ x: 360, y: 640 });
    // Left of the game (in the border) stays outside the screen.
    expect(toLogical(10, 360, box, SCREEN).x).toBeLessThan(0);
  });

  it('a window with no room gives no point rather than a division by zero', () => {
    const fit = fitScreen({ width: 0, height: 0 }, SCREEN, 1);
    expect(fit.width).toBe(0);
    // In JavaScript 5 divided by a width of 0 would be Infinity, which still passes a check such
    // as x > 0. NaN fails every such comparison, so the point lies nowhere.
    expect(toLogical(5, 5, { left: 0, top: 0, width: 0, height: 0 }, SCREEN).x).toBeNaN();
  });
});

describe('outside links', () => {
  it.each([
    ['https://example.com/channel', 'https://example.com/channel'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/a b ', 'https://example.com/a%20b'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['file:///etc/passwd', null],
    ['/relative/page', null],
    ['', null],
  ])('%j opens %j', (url, expected) => {
    // Accepted addresses come back in normal form: outer spaces cut, a bare host given its slash,
    // an inner space written as %20. Only the http and https rows yield an address, whatever the
    // case of the scheme's letters; a relative path has no scheme and yields null.
    expect(linkTarget(url)).toBe(expected);
  });
});

describe("the start page's address", () => {
  // Takes the spy off `console.warn` after each row, so that every row counts only its own
  // warnings.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // query, seed used, warned
    ['?scene=clock', undefined, false],
    ['?seed=42', 42, false],
    ['?seed=0', 0, false],
    ['?seed=-7', -7, false],
    ['?seed=abc', undefined, true],
    ['?seed=1.5', undefined, true],
    ['?seed=', undefined, true],
    ['?seed=1e3', undefined, true],
    ['?seed=0x10', undefined, true],
    ['?seed=99999999999999999999', undefined, true],
  ])('%s fixes the seed %s, with a warning: %s', (query, seed, warned) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `Number` would read an empty value as 0, `1e3` as 1000 and `0x10` as 16, so a plain
    // conversion is not enough here. The seed 0 is a real one and must not be taken for a missing
    // one. The row of twenty nines is beyond the whole numbers a double holds exactly.
    expect(startQuery(query).seed).toBe(seed);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    if (warned) expect(warn.mock.calls[0]![0]).toMatch(/seed .* was not used, as it is not a whole number/);
  });
});

describe('the loading screen', () => {
  // These are the project's own settings, so the times and sizes expected below change with them.
  const settings = properties.loadingScreen;

  it.each([
    // seconds, picture's opacity, bar's opacity
    [0, 0, 0],
    [0.1, 0.5, 0],
    [0.2, 1, 0],
    [0.3, 1, 0.5],
    [0.4, 1, 1],
    [1.2, 1, 1],
  ])('at %s s the picture is at %s and the bar at %s', (elapsed, picture, bar) => {
    // The bar begins to show only when the picture is fully there: at 0.3 s the picture is at 1
    // and the bar halfway through its own 0.2 s, at 0.5. The share loaded, here 0.5, has no part
    // in either opacity.
    const look = loadingLook(elapsed, 0.5, settings, 720);
    expect(look.pictureAlpha).toBeCloseTo(picture, 9);
    expect(look.barAlpha).toBeCloseTo(bar, 9);
  });

  it.each([
    [720, 200],
    [400, 120],
    [100, 40],
  ])('on a screen %i wide the bar is %i wide and fills with the share loaded', (width, bar) => {
    const look = loadingLook(1, 0.25, settings, width);
    // The width is not one fixed share of the screen: 120 of 400 is 30 %, while 200 of 720 is less
    // and 40 of 100 is more.
    expect(look.barWidth).toBe(bar);
    // A quarter is loaded, so 50 of 200, 30 of 120 and 10 of 40 are filled.
    expect(look.filled).toBe(bar / 4);
    expect(look.barHeight).toBe(20);
  });

  it('draws the bar in a track, so the part still to load stands apart from the background and from the part loaded', () => {
    // A context that keeps the rectangles painted, so a point's colour is that of the last one over it.
    const painted: { x: number; y: number; w: number; h: number; style: string; alpha: number }[] = [];
    const ctx = {
      fillStyle: '',
      globalAlpha: 1,
      fillRect(x: number, y: number, w: number, h: number) {
        // The style and opacity are copied at the moment of painting, since the same context is
        // changed for the next rectangle. They are read through `this`, so `fillRect` must be
        // called on the context itself.
        painted.push({ x, y, w, h, style: String(this.fillStyle), alpha: this.globalAlpha });
      },
      drawImage() {},
    };
    // Searches from the last rectangle back, as later ones cover earlier ones. The right and lower
    // edges are outside, so rectangles that touch do not both claim a point. The opacity is part
    // of the answer, which keeps one colour at two strengths apart.
    const seen = (px: number, py: number) => {
      const top = [...painted].reverse().find((r) => px >= r.x && px < r.x + r.w && py >= r.y && py < r.y + r.h);
      return top ? `${top.style}@${top.alpha}` : 'nothing';
    };
    // At 1 s both fades are over, so opacities below 1 cannot come from fading in.
    const look = loadingLook(1, 0.5, settings, 720);
    drawLoadingScreen(ctx as unknown as CanvasRenderingContext2D, SCREEN, look, settings, undefined);
    // The bar is 200 wide from x 260, 20 high round y 1088; half of it is loaded.
    const background = seen(100, 1088);
    const loaded = seen(300, 1088);
    const toLoad = seen(420, 1088);
    // The bar ends at 260 + 200 = 460, so this point lies 4 pixels outside it, on the track around
    // it.
    const rim = seen(460 + 4, 1088);
    expect(background).toBe('#000000@1');
    expect(loaded).toBe('#ffffff@1');
    // Four different answers mean that no two of the four areas look alike.
    expect(new Set([background, loaded, toLoad, rim]).size).toBe(4);
    // The bar's top is at 1078, so this is 4 pixels above it and must look like the rim at the
    // right end. Ten pixels past that end the background shows again, which bounds the rim's
    // width.
    expect(seen(420, 1088 - 10 - 4)).toBe(rim);
    expect(seen(460 + 10, 1088)).toBe(background);
  });

  it('ends only when loading is done and the least duration has passed', () => {
    expect(loadingFinished(0.3, true, settings)).toBe(false);
    expect(loadingFinished(1.49, true, settings)).toBe(false);
    expect(loadingFinished(1.5, true, settings)).toBe(true);
    // Time alone never ends it: after 9 s with loading unfinished the screen stays. The 1.5 s
    // bound itself already counts as passed.
    expect(loadingFinished(9, false, settings)).toBe(false);
  });
});

/**
 * Time that moves when the test moves it on, with timers and a display. As a browser does, the clock keeps a
 * timer's delay to whole milliseconds, cutting off any fraction (one of under a millisecond takes one), and wakes
 * it `lateBy` ms late; while `timersHeld` it runs no timer at all, as a browser holds them back when a touch
 * starts. The display (at `hz`, none without) calls what asked for its next frame at each of its frames, which
 * come `jitter(n)` ms off their place. `scheduled` counts the timers set, `requested` the display frames asked for.
 */
function fakeTime({ lateBy = 0, hz, jitter = () => 0 }: { lateBy?: number; hz?: number; jitter?: (n: number) => number } = {}) {
  let now = 0;
  // Timers and display requests draw on one counter, so no handle of one kind equals a handle of
  // the other.
  let ids = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  const waiting = new Map<number, (time: number) => void>();
  let nextFrame = 1;
  // Frame n has its place at n * 1000 / hz, so at 60 Hz the first comes at 16.67 ms. Without a
  // rate the time is infinite and no frame is ever due.
  const frameTime = (n: number) => (hz ? (n * 1000) / hz + jitter(n) : Number.POSITIVE_INFINITY);
  const counts = { scheduled: 0, requested: 0 };
  const time = {
    counts,
    timersHeld: false,
    displayOn: true,
    clock: {
      now: () => now,
      schedule: (run, delay) => {
        counts.scheduled++;
        // A delay of 16.67 counts as 16, and with `lateBy` 3 the timer is due 19 ms from now; a
        // delay of 0.4 counts as 1.
        timers.set(++ids, { at: now + Math.max(1, Math.floor(delay)) + lateBy, run });
        return ids;
      },
      cancel: (handle) => void timers.delete(handle as number),
    } satisfies Clock,
    display: {
      request: (run) => {
        counts.requested++;
        waiting.set(++ids, run);
        return ids;
      },
      cancel: (handle) => void waiting.delete(handle as number),
    } satisfies Display,
    /** Runs every timer and display frame due within the next `ms`, in the order they come. */
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // Picks the earliest timer, and of two due at once the one set first, as the sort keeps
        // their order. Held timers stay in the map with their old due times.
        const timer = time.timersHeld ? undefined : [...timers].sort(([, a], [, b]) => a.at - b.at)[0];
        const frameAt = time.displayOn ? frameTime(nextFrame) : Number.POSITIVE_INFINITY;
        const at = Math.min(timer?.[1].at ?? Number.POSITIVE_INFINITY, frameAt);
        if (at > end) break;
        // A timer that was held back or fell into a stall is due in the past; it runs at the
        // present time, so the clock never goes backwards.
        now = Math.max(now, at);
        // When a timer and a display frame fall on the same instant the timer goes first, and the
        // frame follows in the next round because `nextFrame` has not moved.
        if (timer && timer[1].at === at) {
          timers.delete(timer[0]);
          timer[1].run();
        } else {
          // The display goes on by itself: a frame that nobody asked for is counted off too.
          nextFrame++;
          // The list is taken and emptied before anything runs, so a request made inside a frame
          // waits for the next one instead of being wiped out with this batch.
          const due = [...waiting.values()];
          waiting.clear();
          for (const run of due) run(frameAt);
        }
      }
      // Time passes in full even if nothing was due, so calls of `advance` add up exactly.
      now = end;
    },
    /** The page was busy for `ms`: nothing ran, and the display's frames in that time are gone. */
    stall(ms: number) {
      // Timers that came due meanwhile are kept, unlike the display's frames, and run at the start
      // of the next `advance`.
      now += ms;
      while (frameTime(nextFrame) <= now) nextFrame++;
    },
  };
  return time;
}

/** A loop at 60 frames a second on `time`, with the time of each of its frames and the step it was handed. */
function loopOn(time: ReturnType<typeof fakeTime>) {
  const at: number[] = [];
  const steps: number[] = [];
  const loop = new FrameLoop(
    (dt) => {
      // Notes the clock's time when the frame really ran, not the time it was meant for.
      at.push(time.clock.now());
      steps.push(dt);
    },
    60,
    time.clock,
    time.display,
  );
  return { loop, at, steps };
}

/**
 * The sliced list is shifted by one, so index i in it meets the frame before: [0, 16, 33] gives
 * [16, 17]. Fewer than two frames give an empty list.
 */
const gaps = (at: readonly number[]) => at.slice(1).map((t, i) => t - at[i]!);
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

describe('the frame loop', () => {
  it('runs at most 60 frames a second, even when the timer wakes it late', () => {
    for (const late of [0, 3, 9]) {
      const time = fakeTime({ lateBy: late });
      const { loop, steps } = loopOn(time);
      loop.start();
      time.advance(10_000);
      expect(steps.length).toBeLessThanOrEqual(600);
      // Lateness must be made up for. A loop that set a 16 ms timer after each frame and woke 9 ms
      // late would take 25 ms a frame and reach only 400 in the 10 s.
      expect(steps.length).toBeGreaterThan(590);
      expect(sum(steps)).toBeCloseTo(10, 0);
    }
  });

  it('wakes once a frame: a timer cut to whole milliseconds never wakes it before the frame is due', () => {
    const time = fakeTime({ hz: 60 });
    const { loop, steps } = loopOn(time);
    loop.start();
    time.advance(10_000);
    expect(steps.length).toBeGreaterThan(590);
    // One timer leads to each frame, and one more is still pending at the end. A wake before the
    // frame was due would set a further timer without a step and break this sum.
    expect(time.counts.scheduled).toBe(steps.length + 1);
    // Nobody touched the screen: the display was never asked for a frame.
    expect(time.counts.requested).toBe(0);
  });

  it('hands each frame the real time since the last, and does not burst after a stall', () => {
    for (const touched of [false, true]) {
      const time = fakeTime({ hz: 60 });
      const { loop, steps } = loopOn(time);
      loop.start();
      loop.touching(touched);
      time.advance(100);
      const before = steps.length;
      // The page was busy for half a second: the next frame sees all of it at once.
      time.stall(500);
      // The stall ends at 600 ms and the display's next frame is at 616.67, just beyond these 16
      // ms. So even with a finger down it is a timer that brings this frame.
      time.advance(16);
      expect(steps.length).toBe(before + 1);
      expect(steps.at(-1)).toBeCloseTo(0.5 + 1 / 60, 1);
      time.advance(50);
      // A loop that made up for the lost half second would run some 30 frames here instead of the
      // few that fit into 50 ms.
      expect(steps.length).toBeLessThanOrEqual(before + 4);
    }
  });

  it.each([
    // display, its frames off their place by, frames in 10 s, every frame this many display frames after the last
    { hz: 60, jitter: 0, frames: 600, apart: [1] },
    { hz: 60, jitter: 1.5, frames: 600, apart: [1] },
    { hz: 90, jitter: 0, frames: 600, apart: [1, 2] },
    { hz: 120, jitter: 0, frames: 600, apart: [2] },
    { hz: 144, jitter: 0, frames: 600, apart: [2, 3] },
    { hz: 50, jitter: 0, frames: 500, apart: [1] },
  ])('with a finger down a $hz Hz display drives it: $frames frames in 10 s, never more than 60 in a second', ({ hz, jitter, frames, apart }) => {
    // Odd frames come late and even ones early, so with 1.5 the gaps at 60 Hz swing between 13.67
    // and 19.67 ms. The loop must still take each frame, though some follow sooner than 16.67 ms.
    const time = fakeTime({ hz, jitter: (n) => (n % 2 ? jitter : -jitter) });
    const { loop, at, steps } = loopOn(time);
    loop.start();
    loop.touching(true);
    // The browser holds timers back while the finger is down: the frames come all the same.
    time.timersHeld = true;
    // With timers held from the start, every frame counted below can only come from the display.
    time.advance(10_000);
    expect(Math.abs(steps.length - frames)).toBeLessThanOrEqual(1);
    expect(steps.length).toBeLessThanOrEqual(600);
    const period = 1000 / hz;
    // Each frame on one of the display's frames, and never two of them closer than the display allows.
    for (const t of at) expect(Math.abs(t - Math.round(t / period) * period)).toBeLessThanOrEqual(jitter + 1e-6);
    // The gaps in whole display frames show the pacing. At 144 Hz there are 2.4 display frames to
    // each of the 60, so gaps of 2 and 3 mix; at 120 Hz it is always 2.
    expect(new Set(gaps(at).map((gap) => Math.round(gap / period)))).toEqual(new Set(apart));
    // No burst: any 61 frames in a row span a second at least.
    for (let i = 0; i + 60 < at.length; i++) expect(at[i + 60]! - at[i]!).toBeGreaterThanOrEqual(1000 - 2 * jitter - 1e-6);
    // The loop starts at time 0, so the steps must add up to the time of the last frame: display
    // frames passed over lose no time.
    expect(sum(steps)).toBeCloseTo(at.at(-1)! / 1000, 6);
  });

  it('a finger down hands the frames to the display at once, and the timer has them back a little after it is up', () => {
    const time = fakeTime({ hz: 60, lateBy: 1 });
    const { loop, at } = loopOn(time);
    loop.start();
    time.advance(1000);
    expect(time.counts.requested).toBe(0);
    loop.touching(true);
    time.timersHeld = true;
    time.advance(1000);
    loop.touching(false);
    time.timersHeld = false;
    // The display keeps driving for a while after the finger lifts; the extra 50 ms leave room for
    // the timer to take over.
    time.advance(DISPLAY_LINGER_MS + 50);
    expect(loop.followsDisplay).toBe(false);
    const requested = time.counts.requested;
    const frames = at.length;
    time.advance(2000);
    // Back on the timer: no display frame asked for, and the pace kept.
    expect(time.counts.requested).toBe(requested);
    // Two seconds hold 120 frames, and two may be lost to the late timer.
    expect(at.length - frames).toBeGreaterThanOrEqual(118);
    // This looks at the whole run, both changes of driver included: neither may leave a gap of
    // more than two frames' time.
    expect(Math.max(...gaps(at))).toBeLessThanOrEqual(2 * (1000 / 60));
  });

  it('while the display drives, its frames stopping (a throttled view) stops nothing: the timer runs them', () => {
    const time = fakeTime({ hz: 60 });
    const { loop, at } = loopOn(time);
    loop.start();
    loop.touching(true);
    time.advance(500);
    // The request already made stays waiting and is never answered, so a loop that relied on it
    // alone would stand still.
    time.displayOn = false;
    const frames = at.length;
    time.advance(1000);
    // The bound is far below 60 because only going on is asked for here, not the full pace.
    expect(at.length - frames).toBeGreaterThan(10);
  });

  it('stops for good, also when stopped from inside a frame, whether the timer or the display drives it', () => {
    for (const touched of [false, true]) {
      const time = fakeTime({ hz: 60 });
      let frames = 0;
      const loop = new FrameLoop(
        () => {
          frames++;
          // Stopping in the middle of a frame must also keep the loop from asking for the next one
          // once this callback returns.
          if (frames === 3) loop.stop();
        },
        60,
        time.clock,
        time.display,
      );
      loop.start();
      loop.touching(touched);
      time.advance(1000);
      expect(frames).toBe(3);
      expect(loop.isRunning).toBe(false);
    }
  });
});

describe('media addresses', () => {
  it.each([
    ['clock2).png', 'media/clock2).png'],
    ['propaganda boy.png', 'media/propaganda%20boy.png'],
    ['Krasnar Union - National Anthem (Chiptune Cover).mp3', 'media/Krasnar%20Union%20-%20National%20Anthem%20(Chiptune%20Cover).mp3'],
    ['vlodpolice..png', 'media/vlodpolice..png'],
    ['100%#?.png', 'media/100%25%23%3F.png'],
  ])('%s is fetched from %s', (file, url) => {
    // A bare `#` or `?` would end the path and a bare `%` would start an escape, so these are
    // encoded, while brackets and dots stay as they are.
    expect(mediaUrl('media/', file)).toBe(url);
  });
});

describe('picture sizes known before loading', () => {
  it.each(['__proto__', 'constructor', 'toString'])('a picture named %s that the table lacks has no size until it loads', (name) => {
    // The store measures texts on a canvas of its own; here there is none.
    vi.stubGlobal('document', { createElement: () => ({ getContext: () => null }) });
    try {
      const store = new MediaStore((resource) => resource.file, { 'a.png': { width: 4, height: 3 } });
      // Every plain object inherits these three names, so a simple lookup in the size table would
      // find something for them. Only the table's own entries may count, as `a.png` does.
      expect([store.mediaSize(name), store.mediaSize('a.png')]).toEqual([undefined, { width: 4, height: 3 }]);
    } finally {
      // Runs even if the check above fails, so the stubbed `document` does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('the display face', () => {
  // The file is the name unless given, which lets two resources share one file.
  const face = (name: string, file = name): Resource => ({ name, file, kind: 'font', metadata: '', userAdded: true });
  // Differs from the 10 and 5 of the fake canvas, so a measured width tells which of the three
  // sources it came from.
  const FALLBACK_WIDTH = 7;

  /** A browser's fonts without a browser: each face's load is finished by the test; letters are 10 wide in a face, 5 in sans-serif. */
  function fakeBrowserFonts() {
    const requests: { family: string; source: string; arrive(): void; fail(): void }[] = [];
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      /**
       * The download stays open until a test calls `arrive` or `fail` on its entry. The entry is
       * there as soon as `load` is called, so the length of `requests` is the number of downloads
       * started.
       */
      load(): Promise<FakeFontFace> {
        return new Promise((arrive, fail) =>
          requests.push({ family: this.family, source: this.source, arrive: () => arrive(this), fail: () => fail(new Error('broken')) }),
        );
      }
    }
    const added = new Set<string>();
    const measurer = {
      font: '',
      measureText(text: string) {
        // Takes the first quoted family from the font string and gives it 10 a letter only once it
        // was added to the document's fonts. `20px sans-serif` has no quotes and gets 5. The size
        // is not looked at.
        const family = /"([^"]+)"/.exec(this.font)?.[1];
        return { width: text.length * (family !== undefined && added.has(family) ? 10 : 5) };
      },
    };
    vi.stubGlobal('FontFace', FakeFontFace);
    vi.stubGlobal('document', {
      createElement: () => ({ getContext: () => measurer }),
      fonts: { add: (f: FakeFontFace) => added.add(f.family) },
    });
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MediaStore((r) => mediaUrl('media/', r.file), {}, (text) => text.length * FALLBACK_WIDTH);
    return { requests, warnings, store };
  }

  /** Lets the promises that are due settle. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    // The tests can then let the store's waiting time pass at once instead of sitting through it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('a face that comes after loading stopped waiting for it is used from then on, its texts measured in it', async () => {
    const { requests, warnings, store } = fakeBrowserFonts();
    let loaded = false;
    void store.load(face('Display.ttf')).then(() => (loaded = true));
    await vi.advanceTimersByTimeAsync(10_000);
    // The load has ended although its request is still unanswered: the store gave up waiting, not
    // the download.
    expect(loaded).toBe(true);
    expect(store.font('Display.ttf', 20)).toBe('20px sans-serif');
    // 3 letters at 7 make 21, so the width comes from the function passed to the store and not
    // from the canvas, which would say 15.
    expect(store.textWidth('abc', 'Display.ttf', 20)).toBe(3 * FALLBACK_WIDTH);
    expect(warnings).toHaveBeenCalledTimes(1);
    const before = store.fontsLoaded;
    requests[0]!.arrive();
    await settle();
    expect(store.font('Display.ttf', 20)).toBe('20px "tf-Display-ttf", sans-serif');
    expect(store.textWidth('abc', 'Display.ttf', 20)).toBe(30);
    // The count rises with the late arrival, which is how others can notice that texts have to be
    // measured anew.
    expect(store.fontsLoaded).toBe(before + 1);
    expect(warnings).toHaveBeenCalledTimes(1);
  });

  it('two names of one file cost one download, and both draw in the face when it comes', async () => {
    const { requests, store } = fakeBrowserFonts();
    const both = Promise.all([store.load(face('Display.ttf')), store.load(face('Display2.ttf', 'Display.ttf'))]);
    await settle();
    // The loads overlap, so the second has to join the download under way; the source is built
    // from the file, not from the resource's name.
    expect(requests.map((r) => r.source)).toEqual(['url("media/Display.ttf")']);
    requests[0]!.arrive();
    await both;
    expect([store.font('Display.ttf', 30), store.font('Display2.ttf', 30)]).toEqual(['30px "tf-Display-ttf", sans-serif', '30px "tf-Display-ttf", sans-serif']);
    expect(store.textWidth('ab', 'Display2.ttf', 30)).toBe(20);
  });

  it('a face tried again while still on its way is not fetched again; one that failed is fetched anew', async () => {
    const { requests, store } = fakeBrowserFonts();
    const slow = face('Display.ttf');
    void store.load(slow);
    await vi.advanceTimersByTimeAsync(10_000);
    // The first wait has run out but its request is still open, so this call must attach itself to
    // that one.
    const again = store.load(slow);
    await settle();
    expect(requests).toHaveLength(1);
    requests[0]!.fail();
    // The failure reaches the call that joined, and it also clears the way: the next load makes a
    // second request.
    expect(await again).toBe(false);
    const third = store.load(slow);
    await settle();
    expect(requests).toHaveLength(2);
    requests[1]!.arrive();
    expect(await third).toBe(true);
    expect(store.font('Display.ttf', 20)).toBe('20px "tf-Display-ttf", sans-serif');
  });

  it('a face that cannot be loaded leaves its texts in sans-serif at the widths of its own letters, with one warning', async () => {
    const { requests, warnings, store } = fakeBrowserFonts();
    const loading = store.load(face('Display.ttf'));
    await settle();
    requests[0]!.fail();
    await loading;
    // Lets the time for giving up pass as well, so that a failed face is not warned about a second
    // time as a late one.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(store.font('Display.ttf', 20)).toBe('20px sans-serif');
    // 4 letters at 7 make 28; measuring them in sans-serif would give 20.
    expect(store.textWidth('abcd', 'Display.ttf', 20)).toBe(4 * FALLBACK_WIDTH);
    expect(store.fontsLoaded).toBe(0);
    expect(warnings).toHaveBeenCalledTimes(1);
  });
});
