import { describe, expect, it } from 'vitest';
import { playDuels } from './duels.ts';

// The full run of a thousand duels is a script: npm run duels
describe('random duels', () => {
  it('keep every rule after every frame and end, won or lost, well within ten minutes', () => {
    const figures = playDuels(25, 20261228);
    expect(figures.failures).toEqual([]);
    expect(figures.victories + figures.defeats).toBe(25);
    expect(figures.victories).toBeGreaterThan(0);
    expect(figures.defeats).toBeGreaterThan(0);
  });
});
