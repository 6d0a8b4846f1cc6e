import { describe, expect, it } from 'vitest';
import { playDuel, playDuels } from './duels.ts';

// The full run of a thousand duels is a script: npm run duels
describe('random duels', () => {
  it('keep every rule after every frame and end, won or lost, well within ten minutes', () => {
    const figures = playDuels(25, 20261228);
    expect(figures.failures).toEqual([]);
    expect(figures.victories + figures.defeats).toBe(25);
    expect(figures.victories).toBeGreaterThan(0);
    expect(figures.defeats).toBeGreaterThan(0);
  });

  it('count a duel started afresh by a release over retry in the frame its end screen came up as ended, not broken', () => {
    // In this duel the player's finger lifts over where retry lies in the very frame the defeat screen shows it.
    expect(playDuel(500188)).toEqual({ outcome: 'defeat', frames: 5931, faults: [] });
  });
});
