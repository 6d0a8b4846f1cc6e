/*
 * Reads the engine core's sources as text and fails if code there names a browser global or
 * imports from the web folder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const CORE = join(import.meta.dirname, '../../src/engine/core');
const BROWSER_NAMES = /\b(window|document|navigator|HTML\w*Element|requestAnimationFrame|AudioContext|localStorage|fetch)\b/;

describe('the engine core', () => {
  it('uses nothing of the browser, so every scene runs headless', () => {
    const offending: string[] = [];
    for (const file of readdirSync(CORE)) {
      readFileSync(join(CORE, file), 'utf8')
        .split('\n')
        .forEach((line, i) => {
          // Cuts the line at its first double slash, so a browser name in a line comment does not
          // count; one in a block comment does.
          const code = line.replace(/\/\/.*$/, '');
          if (BROWSER_NAMES.test(code)) offending.push(`${file}:${i + 1}: ${line.trim()}`);
        });
      expect(readFileSync(join(CORE, file), 'utf8')).not.toMatch(/from '\.\.\/web\//);
    }
    expect(offending).toEqual([]);
  });
});
