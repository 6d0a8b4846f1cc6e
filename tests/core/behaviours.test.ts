/*
 * Checks what the behaviours of an instance do from frame to frame: a video is released with its
 * instance, a force acts before a tween, and a finished tween can delete what it moves. Each test
 * builds a small game and steps it frame by frame.
 */
import { describe, expect, it } from 'vitest';
import { addForce, atStart, compare, sceneVar, setNumber, destroy, event, replaceScene, sheet, tweenX, yIs } from '../../src/engine/core/language.ts';
import { video } from '../../src/project/records.ts';
import { fixtureGame, place, standardObjects } from './fixture.ts';

const withFilm = () => [...standardObjects(), video('film', 'Gopnik Dance.mp4', { volume: 80 })];

describe("an instance's behaviours", () => {
  it('let go of a video when its instance is deleted, and of the rest when the scene ends', () => {
    const game = fixtureGame([
      {
        objects: withFilm(),
        instances: [place('film', 0, 0, 1), place('film', 0, 300, 1)],
        sheet: sheet(event({ if: [yIs('film', '>', 100)], do: [destroy('film')] }), event({ if: [compare(sceneVar('n'), '==', 1)], do: [replaceScene('s1')] }),
          event({ do: [setNumber(sceneVar('n'), 1)] }),),
      },
      { objects: withFilm(), instances: [], sheet: sheet() },
    ]);
    const opened = game.videos.opened;
    // n is still 0 when the scene change is tested, so the first frame deletes just the film at y
    // 300; the second frame then replaces the scene.
    game.frame();
    expect(opened.map((v) => v.released)).toEqual([false, true]);
    game.frame();
    expect(opened.map((v) => v.released)).toEqual([true, true]);
  });

  it('step in their order: a force moves the instance first, then its tween puts it where the tween has reached', () => {
    const game = fixtureGame([{ instances: [place('a', 0, 0, 1)], sheet: sheet(atStart(addForce('a', 1000, 0), tweenX('a', 't', 100, 1000))) }]);
    game.frame(0.05).frame(0.05);
    // The first frame only starts both. In the next 0.05 s the force alone would give 50 px, but
    // the tween has run 50 of its 1000 ms, and 5 % of 100 is 5.
    expect(game.inspect().objects.a![0]!.x).toBeCloseTo(5, 9);
  });

  it('end with a tween that removes its instance', () => {
    const game = fixtureGame([
      {
        instances: [place('a', 0, 0, 1)],
        sheet: sheet(atStart(tweenX('a', 't', 100, 50, { remove: true }), addForce('a', 10, 0))),
      },
    ]);
    game.frame(0.05).frame(0.05);
    expect(game.inspect().objects.a).toEqual([]);
  });
});
