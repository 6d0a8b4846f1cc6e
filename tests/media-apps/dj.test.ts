// The DJ app: its menu of three tracks, and the track pages that play a track
// once over the silent dance loop while the record pulses.

import { describe, expect, it } from 'vitest';
import { drag, instance, instances, isShown, launch, middleOf, open, tapAndEnter, type TestGame } from '../scenes.ts';
import { startGame } from '../../src/testing.ts';
import { gameData } from '../../src/game.ts';
import { tweenService } from '../../src/engine/core/tweens.ts';
import { RECORD, TRACK_PAGES } from '../../src/project/media-pages.ts';
import { mediaSizes } from '../../src/project/media-sizes.ts';
import { DANCE, DANCE_FRAMES, danceFrame, DJ_HEAD, headBox } from '../../tools/media/src/videos/dance-plan.ts';

/**
 * Each row gives a menu button, the page it opens, the track that page plays and its volume.
 * `it.each` spreads a row over a test's parameters, so tests that need just the button and page
 * take the first two and ignore the rest. Keep the column order when adding a row.
 */
const BUTTONS: [string, string, string, number][] = [
  ['anthem', 'radaruviz2', 'hardbass-anthem.mp3', 100],
  ['katyusha', 'radaruviz3', 'nightcore-katyusha.mp3', 100],
  ['kalinka', 'radaruviz4', 'nightcore-kalinka.mp3', 70],
];
/**
 * This is the whole record of a sound in a snapshot. The tests compare it with `toEqual`, so a
 * track that looped, changed pitch or took a numbered channel would fail as surely as a wrong
 * volume.
 */
const music = (resource: string, volume: number) => ({ resource, kind: 'music', channel: null, loop: false, volume, pitch: 1 });
const scale = (game: TestGame, index = 0) => instance(game, 'socialicon', index).scaleX;
const dance = (game: TestGame) => instance(game, 'NewVideo').video!;

describe('the DJ menu', () => {
  it('hides its keys in its first frame, plays nothing, and is opened by the home screen', () => {
    const game = open('radaruviz');
    // `isShown` answers with a list, so `[false]` fails on an empty list as well as on a visible
    // key.
    for (const zone of ['nazad', 'glavni', 'exit']) expect(isShown(game, zone), zone).toEqual([false]);
    expect(game.inspect().sounds).toEqual({ playing: [], started: [] });
    expect(tapAndEnter(launch(), 'djvlodrakicon').inspect().scene).toBe('radaruviz');
  });

  it.each(BUTTONS)('the button %s names its track and opens %s', (button, page) => {
    const game = open('radaruviz');
    expect(instance(game, button).text!.toLowerCase()).toContain(button === 'anthem' ? 'anthem' : button);
    expect(tapAndEnter(game, button).inspect().scene).toBe(page);
  });

  it.each(BUTTONS)('the pill under %s takes a tap anywhere on it, to its corners', (button, page) => {
    const game = open('radaruviz');
    const label = instance(game, button);
    // A pill is matched to its label by an equal `y`, so moving one without the other leaves
    // nothing to find and the test fails on the next line.
    const pill = instances(game, 'twitter').find((p) => p.y === label.y)!;
    expect([pill.x, pill.width, pill.height]).toEqual([label.x, label.width, label.height]);
    // Two points lie just inside opposite corners, 20 px in and 30 px up or down, and the third
    // lies 2 px below the top edge at half the width. A tap area that covered the text alone would
    // miss them.
    for (const [x, y] of [
      [pill.x + 20, pill.y + 30],
      [pill.x + pill.width - 20, pill.y + pill.height - 30],
      [pill.x + pill.width / 2, pill.y + 2],
    ]) {
      // Each point needs a new game, because a tap that works has already left the menu.
      const g = open('radaruviz');
      g.tap(x!, y!).frame();
      expect(g.inspect().scene, `at ${x}, ${y}`).toBe(page);
    }
  });

  it('a press that starts elsewhere and ends on a button opens it; one that ends on nothing does nothing', () => {
    const game = open('radaruviz');
    // The release decides which button is meant: the press begins at 360, 200 and ends on the
    // button. The second drag reverses this, starting on the button and ending at 20, 600, and
    // must leave the menu open.
    drag(game, [360, 200], middleOf(game, 'kalinka'));
    expect(game.inspect().scene).toBe('radaruviz4');
    const missed = open('radaruviz');
    drag(missed, middleOf(missed, 'kalinka'), [20, 600]);
    expect(missed.frame().inspect().scene).toBe('radaruviz');
  });

  it('a tap on the logo, the badge or the empty page does nothing', () => {
    const game = open('radaruviz');
    // One game serves for all four points, since none of them may change the scene. The message
    // names the point, so a failure shows which tap was taken.
    for (const point of [middleOf(game, 'clockwork22'), middleOf(game, 'socialicon'), [40, 700] as [number, number], [360, 1170] as [number, number]]) {
      game.tap(...point).frame();
      expect(game.inspect().scene, `a tap at ${point}`).toBe('radaruviz');
    }
  });

  it.each([
    ['nazad', 'main'],
    ['glavni', 'main'],
    ['exit', 'exit'],
  ])('the hidden key %s opens %s', (zone, target) => {
    expect(tapAndEnter(open('radaruviz'), zone).inspect().scene).toBe(target);
  });
});

describe('a DJ track page', () => {
  it.each(BUTTONS)('%s: %s plays %s once at volume %i on a free voice, over the dance loop, silent and looping', (_b, page, track, volume) => {
    const game = open(page);
    for (const zone of ['nazad', 'glavni', 'exit']) expect(isShown(game, zone), zone).toEqual([false]);
    // With `playing` and `started` both equal to the one track, no other sound was begun on entry,
    // not even one that has already stopped.
    expect(game.inspect().sounds).toEqual({ playing: [music(track, volume)], started: [music(track, volume)] });
    expect(game.videos.opened.map((v) => v.resource)).toEqual(['Gopnik Dance.mp4']);
    expect(dance(game)).toMatchObject({ playing: true, volume: 0, loop: true });
    // The volume is checked on the opened player too, not just on the page's video object, so a
    // mute that never reached the player would be caught.
    expect(game.videos.opened[0]!.volume).toBe(0);
  });

  it.each(TRACK_PAGES.map((p) => p.scene))('%s pulses between exactly 0.7 and 1, a second each way, for ten minutes', (page) => {
    const game = open(page);
    // Holds the frame number and scale of each frame that stands exactly on an end of the pulse.
    // The comparison uses `===`, so rounding error that built up over the 36,000 frames (600 s at
    // 60 a second) would make landings go missing.
    const landings: [number, number][] = [];
    for (let frame = 1; frame <= 36_000; frame++) {
      game.frame();
      const s = scale(game);
      expect(s >= 0.7 && s <= 1, `scale ${s} in frame ${frame}`).toBe(true);
      if (s === 0.7 || s === 1) landings.push([frame, s]);
    }
    // Landed every 60 frames, on 0.7 and 1 by turns, from the first shrink to the last grow.
    expect(landings).toHaveLength(600);
    landings.forEach(([frame, s], i) => {
      // Landing 0 belongs to frame 60 at 0.7, landing 1 to frame 120 at 1, and landing 599 to
      // frame 36,000 at 1. A tween that lost or gained a single frame on a turn would shift the
      // later landings.
      expect(frame).toBe(60 * (i + 1));
      expect(s).toBe(i % 2 === 0 ? 0.7 : 1);
    });
  });

  it('radaruviz3, with its two pulse events the other way round, pulses frame for frame like radaruviz2', () => {
    // Collects scale and position of the page's records over 1000 frames, which is more than
    // sixteen legs of 60 frames. A one-frame difference in how the two pages turn the pulse round
    // would show up.
    const pulse = (page: string) => {
      const game = open(page);
      return Array.from({ length: 1000 }, () => game.frame().inspect().objects.socialicon!.map((v) => [v.scaleX, v.scaleY, v.x, v.y]));
    };
    expect(pulse('radaruviz3')).toEqual(pulse('radaruviz2'));
  });

  // Each row gives the starting scale and the first two exact ends reached from there. The start
  // of 0.5 lies outside the range of the pulse, so it has to grow to 0.7 before the usual turns
  // begin.
  it.each([
    ['at 0.7 starts with a grow', 0.7, [1, 0.7]],
    ['at 0.85 first goes to exactly 0.7', 0.85, [0.7, 1]],
    ['at 0.5 first goes to exactly 0.7', 0.5, [0.7, 1]],
  ])('a record placed %s, then pulses', (_case, start, firsts) => {
    for (const page of ['radaruviz2', 'radaruviz3']) {
      const game = startGame({ scene: page });
      const record = game.game.scene.instancesOf('socialicon')[0]!;
      // The scale is set before the test steps its first frame, so the page's events meet the
      // record at this size when they choose the first tween.
      record.scaleX = record.scaleY = start;
      game.frame();
      const landed: number[] = [];
      for (let i = 0; i < 400; i++) {
        const s = scale(game.frame());
        if (s === 0.7 || s === 1) landed.push(s);
      }
      expect(landed.slice(0, 2), page).toEqual(firsts);
      // At 60 frames a leg, six landings take 360 frames, so the 400 watched here leave some room.
      expect(landed.length, page).toBeGreaterThanOrEqual(6);
    }
  });

  it('several records each pulse under their own tween; placed alike, they pulse in step', () => {
    // Adds a second record at 10, 900 by copying the layout and its list of instances. The shared
    // `gameData` is left as it was, which matters because other tests read it.
    const layouts = gameData.layouts.map((l) =>
      l.name === 'radaruviz2' ? { ...l, instances: [...l.instances, { ...l.instances.find((i) => i.name === 'socialicon')!, x: 10, y: 900 }] } : l,
    );
    const game = startGame({ scene: 'radaruviz2', data: { ...gameData, layouts } }).frame();
    for (let i = 0; i < 500; i++) {
      game.frame();
      expect(scale(game, 1)).toBe(scale(game, 0));
    }
    // Equal scales could also come from one tween driving both records, so the tween objects
    // themselves are compared, each looked up under the name `vlod` on its own record.
    const tweens = game.game.scene.instancesOf('socialicon').map((r) => r.behaviour(tweenService)?.tweens.get('vlod'));
    expect(tweens[0]).toBeDefined();
    expect(tweens[0]).not.toBe(tweens[1]);
  });

  it('when its track ends the page stays, silent, the loop and the pulse going on; nothing restarts the track', () => {
    const game = open('radaruviz4');
    // The 61 s outlast the track. They also make 3660 frames, a multiple of 60, so the record
    // stands at an end of its pulse, and half a second later it must be midway and differ from
    // `before`.
    game.run(61);
    const snap = game.inspect();
    expect(snap.scene).toBe('radaruviz4');
    expect(snap.sounds.playing).toEqual([]);
    expect(snap.sounds.started).toHaveLength(1);
    expect(dance(game).playing).toBe(true);
    const before = scale(game);
    game.run(0.5);
    expect(scale(game)).not.toBe(before);
    game.run(60);
    expect(game.inspect().sounds.started).toHaveLength(1);
  });

  it.each([
    ['nazad', 'radaruviz'],
    ['glavni', 'main'],
    ['exit', 'exit'],
  ])('left by %s for %s mid-track, the next page is silent', (zone, target) => {
    for (const { scene } of TRACK_PAGES) {
      const game = open(scene).run(5);
      tapAndEnter(game, zone);
      expect(game.inspect().scene).toBe(target);
      expect(game.inspect().sounds.playing).toEqual([]);
      // Silence alone would not prove that the dance loop is gone, as it plays at volume 0. Its
      // player must have been released.
      expect(game.videos.opened[0]!.released).toBe(true);
    }
  });

  it('one track, back, another: only the second plays; the same one again plays from its start', () => {
    const game = open('radaruviz');
    tapAndEnter(game, 'anthem').run(5);
    tapAndEnter(game, 'nazad');
    tapAndEnter(game, 'kalinka');
    expect(game.inspect().sounds.playing).toEqual([music('nightcore-kalinka.mp3', 70)]);
    game.run(3);
    tapAndEnter(game, 'nazad');
    tapAndEnter(game, 'kalinka');
    expect(game.inspect().sounds.playing).toEqual([music('nightcore-kalinka.mp3', 70)]);
    expect(game.audio.started.at(-1)).toEqual(music('nightcore-kalinka.mp3', 70));
    // The record is back at full size on entry, so the pulse does not carry on from the earlier
    // visit.
    expect(scale(game)).toBe(1);
  });

  it('a tap on the record, the dance loop or the logo does nothing', () => {
    const game = open('radaruviz2').run(0.5);
    for (const point of [[RECORD.x, RECORD.y] as [number, number], middleOf(game, 'logo'), [30, 1100] as [number, number], [690, 300] as [number, number]]) {
      game.tap(...point).frame();
      expect(game.inspect().scene, `a tap at ${point}`).toBe('radaruviz2');
    }
    expect(game.inspect().sounds.started).toHaveLength(1);
  });

  it('pulses the record about its middle, which stays where the page puts it', () => {
    const game = open('radaruviz2');
    // The 150 frames take in a full shrink, a full grow and half of the next shrink.
    for (let i = 0; i < 150; i++) {
      const record = game.frame().game.scene.instancesOf('socialicon')[0]!;
      // Subtracting the origin from the position gives the top left corner. Adding half the
      // current width and height must then lead back to the same middle at each scale, to nine
      // decimals because of rounding.
      const box = { left: record.x - record.origin.x, top: record.y - record.origin.y };
      expect(box.left + record.width / 2).toBeCloseTo(RECORD.x, 9);
      expect(box.top + record.height / 2).toBeCloseTo(RECORD.y, 9);
      expect(record.contains(RECORD.x, RECORD.y)).toBe(true);
    }
  });

  it('shows the dance loop over the whole screen, pixel for pixel as it is made, behind the record and the logo', () => {
    const game = open('radaruviz2');
    const video = instance(game, 'NewVideo');
    // The loop may overhang the 720 by 1280 screen but may not leave a gap at an edge.
    expect(video.x).toBeLessThanOrEqual(0);
    expect(video.y).toBeLessThanOrEqual(0);
    expect(video.x + video.width).toBeGreaterThanOrEqual(720);
    expect(video.y + video.height).toBeGreaterThanOrEqual(1280);
    // not enlarged, so that it stays as sharp as the page's pictures
    expect({ width: video.width, height: video.height }).toEqual(mediaSizes['Gopnik Dance.mp4']);
    for (const front of ['socialicon', 'logo']) expect(instance(game, front).zOrder, front).toBeGreaterThan(video.zOrder);
  });

  it.each(TRACK_PAGES.map((p) => p.scene))("%s shows the DJ's head between the bars and clear of the logo in every frame of the loop", (page) => {
    const game = open(page);
    const video = instance(game, 'NewVideo');
    const logo = instance(game, 'logo');
    // The head has to stay between the lower edge of the top bar and the upper edge of the bottom
    // bar.
    const top = instance(game, 'vrh').height;
    const bottom = instance(game, 'dno').y;
    // the loop's plan is of the file that the page shows
    expect(mediaSizes['Gopnik Dance.mp4']).toEqual({ width: DANCE.width, height: DANCE.height });
    // These factors turn positions in the plan of the loop into positions on the screen.
    const sx = video.width / DANCE.width;
    const sy = video.height / DANCE.height;
    for (let frame = 0; frame < DANCE_FRAMES; frame++) {
      const head = headBox(danceFrame(frame).dj, DJ_HEAD);
      const box = { left: video.x + head.left * sx, right: video.x + head.right * sx, top: video.y + head.top * sy, bottom: video.y + head.bottom * sy };
      const where = `frame ${frame}: the head at ${JSON.stringify(box)}`;
      expect(box.left >= 0 && box.right <= 720 && box.top >= top && box.bottom <= bottom, where).toBe(true);
      // Two boxes are clear of each other as soon as one lies wholly below, above, right or left
      // of the other, so one true condition is enough. Edges that just touch count as clear.
      const clear = box.top >= logo.y + logo.height || box.bottom <= logo.y || box.left >= logo.x + logo.width || box.right <= logo.x;
      expect(clear, where).toBe(true);
    }
  });
});
