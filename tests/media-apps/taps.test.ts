// Taps that land on no button and no key change nothing on any page of the
// video app or the DJ app: a sweep of the whole screen, minus its tap targets.

import { describe, expect, it } from 'vitest';
import { onAny, open } from '../scenes.ts';

const KEYS = ['nazad', 'glavni', 'exit'];
const PLAYER = [...KEYS, 'playflex', 'pauseflex', 'stopflex'];
const TRACK = KEYS;

const TARGETS: [string, string[]][] = [
  ['vizivuruzad', [...KEYS, 'pipe', 'Propagandaboy', 'anthempic', 'Peppa', 'flex', 'Anime']],
  ...['anthem', 'propaganda', 'gopnik', 'anime', 'flex', 'pipes'].map((page): [string, string[]] => [page, PLAYER]),
  ['radaruviz', [...KEYS, 'anthem', 'katyusha', 'kalinka']],
  ...['radaruviz2', 'radaruviz3', 'radaruviz4'].map((page): [string, string[]] => [page, TRACK]),
];

describe('taps beside the buttons', () => {
  it.each(TARGETS)('on %s do nothing', (page, targets) => {
    const game = open(page);
    const before = { videos: game.videos.opened.length, sounds: game.inspect().sounds.started.length };
    let tapped = 0;
    for (let y = 3; y < 1280; y += 37) {
      for (let x = 3; x < 720; x += 41) {
        if (onAny(game, targets, x, y)) continue;
        game.tap(x, y);
        tapped++;
        expect(game.inspect().scene, `a tap at ${x}, ${y}`).toBe(page);
      }
    }
    expect(tapped).toBeGreaterThan(200);
    // Nothing was paused, started again or sounded anew along the way.
    expect(game.videos.opened.length).toBe(before.videos);
    expect(game.videos.opened.every((v) => v.playing)).toBe(true);
    expect(game.inspect().sounds.started).toHaveLength(before.sounds);
  });
});
