import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadFontMeasure } from '../../src/engine/testing/font-metrics.ts';

// Any TrueType face will do to check the reader; Debian's DejaVu is the usual one.
const FACE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

describe.skipIf(!existsSync(FACE))('advance widths from a font file', () => {
  it('measure text in proportion to its size, wide letters wider than narrow ones', () => {
    const measure = loadFontMeasure(FACE)!;
    expect(measure('', 40)).toBe(0);
    expect(measure('MMMM', 40)).toBeGreaterThan(measure('iiii', 40) * 2);
    expect(measure('Sofia', 80)).toBeCloseTo(measure('Sofia', 40) * 2, 6);
    // DejaVu Sans draws its digits 1303 units wide on a 2048-unit em.
    expect(measure('0', 2048)).toBe(1303);
  });

  it('give nothing for a file that is not a font', () => {
    expect(loadFontMeasure('/etc/hostname')).toBeUndefined();
  });
});
