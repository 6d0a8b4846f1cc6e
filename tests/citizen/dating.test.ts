import { describe, expect, it } from 'vitest';
import { centre, hover, instances, open, seen, tapAndEnter, tapEachPlaced } from './helpers.ts';

const scale = (game: ReturnType<typeof open>, object: string) => instances(game, object).map((v) => v.scaleX);

describe('the dating app', () => {
  it.each([
    ['man', 'Woman'],
    ['Woman', 'man'],
  ])('%s grows to 1.1 while the pointer rests on it and is back at 1 in the frame it leaves', (choice, other) => {
    const game = open('soulmate');
    expect(scale(game, choice)).toEqual([1]);
    hover(game, choice).frame().frame();
    expect(scale(game, choice)).toEqual([1.1]);
    expect(scale(game, other)).toEqual([1]);
    expect(instances(game, choice)[0]!.scaleY).toBe(1.1);
    game.pointer(5, 640).frame();
    expect(scale(game, choice)).toEqual([1]);
    expect(game.inspect().scene).toBe('soulmate');
  });

  it.each([
    ['man', 'man'],
    ['Woman', 'woman'],
  ])('a release over %s opens %s', (choice, page) => {
    const game = tapAndEnter(open('soulmate'), choice);
    expect(game.inspect().scene).toBe(page);
  });

  it('a touch that starts on one choice and ends on the other opens the second', () => {
    const game = open('soulmate');
    const start = centre(game, 'man');
    const end = centre(game, 'Woman');
    game.pointer(start.x, start.y).down().frame().pointer(end.x, end.y).frame().up().frame();
    expect(game.inspect().scene).toBe('woman');
  });

  it.each(['clockwork', 'clockwork2', 'clockwork22', 'date'])('a release on %s opens nothing', (object) => {
    const game = open('soulmate');
    const { x, y } = centre(game, object);
    game.tap(x, y);
    expect(game.inspect().scene).toBe('soulmate');
  });

  it.each(['woman', 'man'])('taps on the photos and names of %s do nothing', (page) => {
    const game = open(page);
    const before = seen(game);
    expect(tapEachPlaced(game)).toContain('vlodrak');
    expect(seen(game)).toBe(before);
  });

  it('the candidates page wraps its title within its box and keeps each first name on one line', () => {
    const game = open('woman');
    const title = instances(game, 'clockwork2')[0]!;
    expect(title.width).toBe(530);
    expect(title.height).toBeGreaterThan(2 * 40);
    for (const name of ['clockwork22', 'clockwork222', 'clockwork2222']) expect(instances(game, name)[0]!.height, name).toBeLessThan(2 * 40);
  });
});
