// The six video player pages: the video and the knob start together, pause and
// play hold and release both, stop and the video's end go back to the list.

import { describe, expect, it } from 'vitest';
import { instance, isShown, middleOf, open, tapAndEnter, type TestGame } from '../scenes.ts';
import { startGame } from '../../src/testing.ts';
import { gameData } from '../../src/game.ts';
import { VIDEO_PAGES, PLAYER } from '../../src/project/media-pages.ts';
import type { GameData } from '../../src/engine/core/game.ts';

/**
 * Columns are the scene, the length L in seconds that the knob counts on, the video and its
 * volume. `as const` keeps each row a tuple, so the test parameters keep their own types.
 */
const PAGES = VIDEO_PAGES.map((p) => [p.scene, p.seconds, p.video, p.volume] as const);
const FRAME = 1 / 60;
const START = PLAYER.knob.x;

const knob = (game: TestGame) => instance(game, 'timeflex');
const film = (game: TestGame) => instance(game, 'pipevideo').video!;
/** Where the knob stands, read as seconds of the video it stands for. */
const knobSeconds = (game: TestGame, seconds: number) => ((knob(game).x - START) / (600 - START)) * seconds;
/**
 * A tap takes two frames of game time, which is why tests that compare a tapped game with an
 * untouched one step the latter by `frame().frame()`.
 */
const press = (game: TestGame, button: string) => game.tap(...middleOf(game, button));

/** The project with one player page showing another video (or one the resource table lacks). */
function withVideo(scene: string, resource: string): GameData {
  // Only the named layout is rebuilt, and within it only objects of the video type, so `gameData`
  // is not changed for other tests. A scene name that matches no layout gives back the project
  // with its own videos.
  return {
    ...gameData,
    layouts: gameData.layouts.map((layout) =>
      layout.name !== scene
        ? layout
        : { ...layout, objects: layout.objects.map((o) => (o.type === 'Video::VideoObject' ? { ...o, content: { ...o.content, videoResource: resource } } : o)) },
    ),
  };
}

describe('a video player page', () => {
  it.each(PAGES)('%s plays its own video from the start, at its volume, with the keys hidden and the icon halved', (scene, _l, video, volume) => {
    const game = open(scene);
    for (const zone of ['nazad', 'glavni', 'exit']) expect(isShown(game, zone), zone).toEqual([false]);
    expect(instance(game, 'date').scaleX).toBe(0.5);
    expect(game.videos.opened.map((v) => v.resource)).toEqual([video]);
    // The position is exactly 0 after the opening frame, so video and knob begin their run from
    // the same moment.
    expect(film(game)).toMatchObject({ playing: true, position: 0, volume, loop: false });
    expect(knob(game).x).toBe(START);
  });

  it.each(PAGES)('%s brings the knob to exactly 600 after its %i s, and it stays there', (scene, seconds) => {
    const game = open(scene);
    // Stops 0.05 s, or three frames, before L. The knob must still be short of 600 there and on it
    // exactly three frames later, so neither an early arrival nor an overshoot passes.
    game.run(seconds - 0.05);
    expect(knob(game).x).toBeLessThan(600);
    game.run(0.05);
    expect(knob(game).x).toBe(600);
    // Its video lasts a little longer; the knob waits for it.
    while (game.inspect().scene === scene && film(game).playing) {
      expect(knob(game).x).toBe(600);
      game.frame();
    }
    expect(game.inspect().scene).toBe('vizivuruzad');
  });

  it('keeps the knob and the video together, frame for frame, through a pause and a play', () => {
    const seconds = 23;
    const game = open('anime');
    const gaps: number[] = [];
    // Steps the game and notes after each frame how far knob and video are apart, in seconds of
    // video.
    const watch = (frames: number) => {
      for (let i = 0; i < frames; i++) gaps.push(Math.abs(knobSeconds(game.frame(), seconds) - film(game).position));
    };
    // Five seconds of playing, two of pause and ten more of playing stay within the 23 s of the
    // page, so the knob does not reach its end while the gaps are measured.
    watch(300);
    press(game, 'pauseflex');
    watch(120);
    press(game, 'playflex');
    watch(600);
    // The bound leaves room for floating-point rounding and nothing more: one frame of lag would
    // be about 0.017 s.
    expect(Math.max(...gaps)).toBeLessThan(1e-9);
  });

  it('holds the knob while the video is held up on its way, and lets it ride on with the video once it plays', () => {
    const seconds = 23;
    const game = open('anime').run(3);
    const player = game.videos.opened[0]!;
    // The browser waits for the next part of the file: the picture stands.
    player.playing = false;
    // The stall is set on the player itself, not through the pause button, so the page gets one
    // frame to notice it before the knob's place is noted.
    game.frame();
    const held = knob(game).x;
    game.run(2);
    expect([knob(game).x, film(game).playing]).toEqual([held, false]);
    player.playing = true;
    game.run(2);
    expect(knob(game).x).toBeGreaterThan(held);
    expect(knobSeconds(game, seconds)).toBeCloseTo(film(game).position, 9);
  });

  it('pause freezes the video and the knob together; play lets both run on from there', () => {
    const game = open('flex').run(5);
    press(game, 'pauseflex');
    // Both values are read after the press, since its two frames may still move the knob and the
    // video.
    const held = { x: knob(game).x, at: film(game).position };
    game.run(3);
    expect([knob(game).x, film(game).position, film(game).playing]).toEqual([held.x, held.at, false]);
    press(game, 'pauseflex'); // a second pause changes nothing
    expect([knob(game).x, film(game).position]).toEqual([held.x, held.at]);
    press(game, 'playflex');
    game.run(1);
    expect(film(game).playing).toBe(true);
    expect(film(game).position).toBeCloseTo(held.at + 1, 9);
    // The knob crosses 590 px in the 27 s of this page, so one second of play moves it by about
    // 21.85 px.
    expect(knob(game).x).toBeCloseTo(held.x + 590 / 27, 9);
  });

  it('a pause followed by two plays resumes once; play while playing changes nothing', () => {
    const once = open('gopnik').run(2);
    const twice = open('gopnik').run(2);
    press(once, 'pauseflex');
    press(twice, 'pauseflex');
    press(once, 'playflex');
    // These two frames stand for the second play press in the other game. Without them the games
    // would differ by the length of a tap, not by its effect.
    once.frame().frame();
    press(twice, 'playflex');
    press(twice, 'playflex');
    expect([knob(twice).x, film(twice).position]).toEqual([knob(once).x, film(once).position]);
    const playing = open('gopnik').run(2);
    const untouched = open('gopnik').run(2);
    press(playing, 'playflex');
    // The untouched game again makes up the two frames that the needless press took.
    untouched.frame().frame();
    expect([knob(playing).x, film(playing).position]).toEqual([knob(untouched).x, film(untouched).position]);
  });

  it.each([
    ['playing', false],
    ['paused', true],
  ])('stop while %s returns to the list in the next frame, and the list is silent', (_state, paused) => {
    const game = open('propaganda').run(4);
    if (paused) press(game, 'pauseflex');
    const [x, y] = middleOf(game, 'stopflex');
    game.pointer(x, y).down().frame().up().frame();
    // The page's last frame put the knob back and sought to the end; the list follows.
    expect(game.inspect().scene).toBe('vizivuruzad');
    // The position of 61 is the length L of this page's video, the point to which stop seeks
    // before the page is left. It is the same whether the video was playing or paused.
    expect(game.videos.opened[0]).toMatchObject({ position: 61, released: true });
    game.frame();
    expect(game.inspect().sounds.playing).toEqual([]);
    expect(game.videos.opened.filter((v) => !v.released)).toEqual([]);
  });

  it('the end of the video returns to the list once, in the next frame', () => {
    const game = open('anime');
    // This video ends at 23.5 s, half a second after its L of 23, and the run stops one frame
    // before that.
    game.run(23.5 - FRAME);
    expect(game.inspect().scene).toBe('anime');
    const stops = game.audio.calls.filter((c) => c === 'stop all').length;
    game.frame();
    expect(game.inspect().scene).toBe('vizivuruzad');
    game.run(2);
    expect(game.inspect().scene).toBe('vizivuruzad');
    // Leaving the page stops all sounds once. Counting those calls over two more seconds shows
    // that the end of the video is not acted on again after the list has opened.
    expect(game.audio.calls.filter((c) => c === 'stop all').length).toBe(stops + 1);
  });

  it('with a video shorter than its L, leaves when the video ends, the knob short of 600', () => {
    // The anthem page (76 s) showing the 8 s dance loop.
    const game = startGame({ scene: 'anthem', data: withVideo('anthem', 'Gopnik Dance.mp4') }).frame();
    game.run(8 - FRAME);
    expect(game.inspect().scene).toBe('anthem');
    // After 8 of 76 s the knob has covered about 62 of its 590 px. Zero decimals allow a
    // difference of under half a pixel, enough for the one frame not yet run, which is worth about
    // 0.13 px.
    expect(knob(game).x).toBeCloseTo(START + (590 * 8) / 76, 0);
    game.frame();
    expect(game.inspect().scene).toBe('vizivuruzad');
  });

  it('with a video longer than its L, the knob waits at 600 until the video ends', () => {
    // The anime page (23 s) showing the 128.5 s pipes video.
    const game = startGame({ scene: 'anime', data: withVideo('anime', 'pipe-vlodrak.mp4') }).frame();
    game.run(23);
    expect(knob(game).x).toBe(600);
    // This brings the time to 123 s, still short of the 128.5 s of the video. The 6 s that follow
    // pass its end.
    game.run(100);
    expect([game.inspect().scene, knob(game).x]).toEqual(['anime', 600]);
    game.run(6);
    expect(game.inspect().scene).toBe('vizivuruzad');
  });

  it.each([
    ['nazad', 'vizivuruzad'],
    ['glavni', 'main'],
    ['exit', 'exit'],
  ])('the hidden key %s opens %s, playing or paused, and the video falls silent', (zone, target) => {
    // Playing and paused each get a new game, because the key leaves the page.
    for (const paused of [false, true]) {
      const game = open('pipes').run(3);
      if (paused) press(game, 'pauseflex');
      tapAndEnter(game, zone);
      expect(game.inspect().scene).toBe(target);
      expect(game.videos.opened[0]!.released).toBe(true);
    }
  });

  it('entered again after back, plays its video from the start', () => {
    const game = open('pipes').run(10);
    // The page is left paused at about 10 s, so a position or a pause that outlived the visit
    // would show after coming back.
    press(game, 'pauseflex');
    tapAndEnter(game, 'nazad');
    tapAndEnter(game, 'pipe');
    expect(game.inspect().scene).toBe('pipes');
    expect(film(game)).toMatchObject({ playing: true, position: 0 });
    expect(knob(game).x).toBe(START);
  });

  it('a tap on the title, the icon, the video, the track, the knob or the empty page does nothing', () => {
    const game = open('anthem').run(2);
    // The fourth point lies on the track far to the right of the knob, which has moved only about
    // 16 px after 2 s. It shows that the track does not take a tap as a seek.
    const points: [number, number][] = [
      middleOf(game, 'naslov'),
      middleOf(game, 'date'),
      middleOf(game, 'pipevideo'),
      [PLAYER.track.x + 500, PLAYER.track.y + 7],
      middleOf(game, 'timeflex'),
      [360, 1000],
      [40, 745],
    ];
    for (const point of points) {
      game.tap(...point);
      expect([game.inspect().scene, film(game).playing], `a tap at ${point}`).toEqual(['anthem', true]);
    }
    // A tap that had moved just one of the two would have opened a gap between them.
    expect(knobSeconds(game, 76)).toBeCloseTo(film(game).position, 9);
  });

  it('with a video that cannot be had, the knob still runs and stop and back still work', () => {
    const data = withVideo('flex', 'no-such-video.mp4');
    const game = startGame({ scene: 'flex', data }).frame();
    // No player is opened for a name that the resource table lacks, so the knob has no video to
    // follow and runs on time alone.
    expect(game.videos.opened).toEqual([]);
    game.run(27);
    expect(knob(game).x).toBe(600);
    press(game, 'pauseflex');
    press(game, 'playflex');
    // With no video there is no end to send the page back, so it stays open with the knob at 600
    // until stop or a key is used.
    expect(game.inspect().scene).toBe('flex');
    press(game, 'stopflex');
    expect(game.inspect().scene).toBe('vizivuruzad');
    const again = startGame({ scene: 'flex', data }).frame().run(1);
    tapAndEnter(again, 'nazad');
    expect(again.inspect().scene).toBe('vizivuruzad');
  });
});

describe('the player page layout', () => {
  it.each(PAGES)('%s shows its video 16:9 across the width under the title bar, and the controls under it', (scene) => {
    const game = open(scene);
    const video = instance(game, 'pipevideo');
    const title = instance(game, 'date');
    // The full width of 720 at 16:9 gives a height of 405.
    expect([video.x, video.width, video.height]).toEqual([0, 720, 405]);
    // The icon is 120 px high and shown at half size, so the video has to begin at least 60 px
    // below the icon's top.
    expect(video.y).toBeGreaterThanOrEqual(title.y + 120 * title.scaleY);
    const track = instance(game, 'crtaplay');
    const k = knob(game);
    expect(track.y).toBeGreaterThan(video.y + video.height);
    // The knob rides on the track: its middle on the track's middle, from the track's left end.
    expect(k.y + k.height / 2).toBe(track.y + track.height / 2);
    expect(k.x + k.width / 2).toBe(track.x + 10);
    for (const button of ['playflex', 'pauseflex', 'stopflex']) {
      const view = instance(game, button);
      expect(view.width, button).toBeGreaterThanOrEqual(100);
      expect(view.y, button).toBeGreaterThan(k.y + k.height);
      expect(view.y + view.height, button).toBeLessThan(1200);
    }
    const [play, pause, stop] = ['playflex', 'pauseflex', 'stopflex'].map((b) => instance(game, b));
    // Each button must end before the next begins, which fixes the order play, pause, stop and
    // rules out tap areas that overlap.
    expect(play!.x + play!.width).toBeLessThan(pause!.x);
    expect(pause!.x + pause!.width).toBeLessThan(stop!.x);
  });
});
