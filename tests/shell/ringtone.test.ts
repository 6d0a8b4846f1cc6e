/*
 * Checks the ringtone page, where each of five tracks has a play button, a stop button and a sound
 * channel of its own. The tracks table drives most tests, and its order matters because byNumber
 * finds a track by its channel number. Starting a track silences the others, while a stop touches
 * only its own channel. Results are read in two ways: the snapshot tells what is playing or was
 * started, and the audio call log tells in which order things were asked for.
 */
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { readMediaInfo } from '../../src/engine/testing/media-info.ts';
import { instance, middleOf, open, overlapOf, stack, withInstances } from '../scenes.ts';
import { gameData } from '../../src/game.ts';
import type { TestGame } from '../../src/testing.ts';

// track N: its buttons, its sound, played once on channel N at its volume
const tracks = [
  { channel: 1, play: 'playflex', stop: 'stopflex', sound: 'Krasnar Union - National Anthem (Chiptune Cover).mp3', volume: 50 },
  { channel: 2, play: 'playkalinka', stop: 'stopkalinka', sound: 'kalinka.mp3', volume: 100 },
  { channel: 3, play: 'playkatyusha', stop: 'stopkatyusha', sound: 'katyusha-chiptune.mp3', volume: 100 },
  { channel: 4, play: 'playtro', stop: 'stoptro', sound: 'trololo-chiptune.mp3', volume: 100 },
  { channel: 5, play: 'playcheek', stop: 'stopcheek', sound: 'Cheeki Breeki.mp3', volume: 70 },
];

/**
 * Builds the full record expected in the snapshot, so a wrong channel, volume, pitch or loop flag
 * fails as surely as a wrong file.
 */
const sound = (track: (typeof tracks)[number]) => ({ resource: track.sound, kind: 'sound', channel: track.channel, loop: false, volume: track.volume, pitch: 1 });
const press = (game: TestGame, button: string) => game.tap(...middleOf(game, button));
/**
 * Channels count from 1 and the array from 0, so track 2 is tracks[1]. The table must stay sorted
 * by channel.
 */
const byNumber = (n: number) => tracks[n - 1]!;

describe('the ringtone player', () => {
  it.each(tracks.map((t) => [t.channel, t.play, t.sound, t.volume] as const))(
    'track %s: %s plays %s once on its own channel at volume %s',
    (n, play) => {
      const game = open('ringtone');
      press(game, play);
      expect(game.inspect().sounds.playing).toEqual([sound(byNumber(n))]);
    },
  );

  // Each ordered pair of different tracks: 5 times 4 gives 20. Order matters, since 1 then 2 and 2
  // then 1 press different buttons.
  const pairs = tracks.flatMap((a) => tracks.filter((b) => b !== a).map((b) => [a.channel, b.channel] as const));

  it.each(pairs)('while track %s plays, a play of track %s silences it: only the new one is heard', (a, b) => {
    const game = open('ringtone');
    press(game, byNumber(a).play);
    press(game, byNumber(b).play);
    expect(game.inspect().sounds.playing).toEqual([sound(byNumber(b))]);
  });

  it.each(pairs)('while track %s plays, the stop of track %s leaves it playing', (a, b) => {
    const game = open('ringtone');
    press(game, byNumber(a).play);
    press(game, byNumber(b).stop);
    expect(game.inspect().sounds.playing).toEqual([sound(byNumber(a))]);
  });

  it.each(tracks.map((t) => [t.channel, t.play] as const))('track %s: %s starts it, then stops the other four channels in rising order', (n, play) => {
    const game = open('ringtone');
    // The calls logged while the page opened are skipped by remembering how many there were, so
    // only those made by the press are compared.
    const before = game.audio.calls.length;
    press(game, play);
    // For track 2 this lists the stops of channels 1, 3, 4 and 5. Its own channel must be absent,
    // or the press would silence the sound it has just started.
    const others = tracks.filter((t) => t.channel !== n).map((t) => `stop sound channel ${t.channel}`);
    expect(game.audio.calls.slice(before)).toEqual([`play sound ${byNumber(n).sound} channel=${n}`, ...others]);
  });

  it('a play whose sound cannot be played still silences the track that was playing', () => {
    // A copy of the project that cannot find kalinka.mp3. The other lookups still go to the real
    // data, so playflex sounds first and there is something to silence.
    const withoutKalinka = { ...gameData, findResource: (name: string) => (name === 'kalinka.mp3' ? undefined : gameData.findResource(name)) };
    const game = open('ringtone', {}, withoutKalinka);
    press(game, 'playflex');
    press(game, 'playkalinka');
    expect(game.inspect().sounds.playing).toEqual([]);
  });

  it.each(tracks.map((t) => [t.channel, t.stop] as const))('track %s falls silent on %s', (n, stop) => {
    const game = open('ringtone');
    press(game, byNumber(n).play);
    press(game, stop);
    expect(game.inspect().sounds.playing).toEqual([]);
    // a stop on a silent channel does nothing
    press(game, stop);
    expect(game.inspect().sounds.playing).toEqual([]);
  });

  it('a second play restarts the track from its beginning, and a track that ends stays silent', () => {
    const game = open('ringtone');
    // The length is read from the media file itself, so the timings below follow the file if it is
    // replaced.
    const length = readMediaInfo(resolve(import.meta.dirname, '../../public/media/kalinka.mp3'))?.duration;
    expect(length).toBeGreaterThan(1);
    press(game, 'playkalinka');
    // The times are shares of the track's length. After 0.6, a restart and another 0.6, a
    // restarted track stands at 0.6, while one that went on would have passed its end at 1.2. A
    // further 0.5 brings the restarted one to 1.1, so it has ended.
    game.run(length! * 0.6);
    press(game, 'playkalinka');
    game.run(length! * 0.6);
    // had it gone on from where it was, it would have ended by now
    expect(game.inspect().sounds.playing).toEqual([sound(byNumber(2))]);
    expect(game.inspect().sounds.started.filter((s) => s.resource === 'kalinka.mp3')).toHaveLength(2);
    game.run(length! * 0.5);
    expect(game.inspect().sounds.playing).toEqual([]);
    // One more full length shows that the track does not loop or start again.
    game.run(length!);
    expect(game.inspect().sounds.playing).toEqual([]);
  });

  it.each([
    ['nazad', 'settings'],
    ['glavni', 'main'],
    ['exit', 'exit'],
  ])('a track plays on until the page that %s opens (%s) starts, and stops then', (zone, scene) => {
    const game = open('ringtone');
    press(game, 'playcheek');
    // The release is queued without running a frame, so the sound must still be playing. The next
    // frame handles it, opens the new page and stops the sound.
    game.pointer(...middleOf(game, zone)).down().frame().up();
    expect(game.inspect().sounds.playing).toEqual([sound(byNumber(5))]);
    game.frame();
    expect(game.inspect().scene).toBe(scene);
    expect(game.inspect().sounds.playing).toEqual([]);
  });

  it('one release on the play buttons of tracks 1 and 2: track 2 plays', () => {
    // Both plays react to the one release. Track 2 can be the sole survivor only if it is handled
    // after track 1 and silences it.
    const game = open('ringtone', {}, withInstances('ringtone', stack('playkalinka', 'playflex')));
    game.tap(...overlapOf(game, 'playkalinka', 'playflex'));
    expect(game.inspect().sounds.playing).toEqual([sound(byNumber(2))]);
  });

  it('one release on the play and stop buttons of track 1: nothing plays', () => {
    const game = open('ringtone', {}, withInstances('ringtone', stack('stopflex', 'playflex')));
    game.tap(...overlapOf(game, 'stopflex', 'playflex'));
    expect(game.inspect().sounds.playing).toEqual([]);
    // The started list shows that the play did happen and was then stopped, which an empty playing
    // list alone could not tell.
    expect(game.inspect().sounds.started).toEqual([sound(byNumber(1))]);
  });

  it('lays five rows, each label with its play and stop buttons beside it, clear of the keys', () => {
    const game = open('ringtone');
    const labels = ['anthem', 'anthem2', 'anthem3', 'anthem4', 'anthem5'];
    tracks.forEach((track, i) => {
      const label = instance(game, labels[i]!);
      const play = instance(game, track.play);
      const stop = instance(game, track.stop);
      expect(label.x + label.width).toBeLessThan(play.x);
      expect(play.x + play.width).toBeLessThan(stop.x);
      expect(stop.x + stop.width).toBeLessThanOrEqual(720);
      for (const item of [label, play, stop]) expect(item.y + item.height).toBeLessThan(1198);
      // the label's middle sits level with its buttons
      expect(Math.abs(label.y + label.height / 2 - (play.y + play.height / 2))).toBeLessThan(play.height / 2);
      expect(play.y).toBe(stop.y);
      // The first row has no predecessor. Later rows must begin at or below the lower edge of the
      // play button above.
      if (i > 0) expect(play.y).toBeGreaterThanOrEqual(instance(game, tracks[i - 1]!.play).y + play.height);
    });
  });
});
