// The display typeface: Lato Black from Debian's fonts-lato (SIL Open Font
// License 1.1), cut down by fontTools to Latin-1 and the characters of every
// text the game can show, renamed as the licence asks of a changed face, and
// shipped under the two names the resource table gives it (the same bytes).

import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gameData } from '../../../../src/game.ts';
import { drawnCharacters, PRINTABLE_LATIN1, shownTexts } from '../../../../src/engine/testing/shown-texts.ts';
import type { MediaFile } from '../types.ts';

export const DISPLAY_FONT_PACKAGE = 'fonts-lato';
export const DISPLAY_FONT_PATH = '/usr/share/fonts/truetype/lato/Lato-Black.ttf';
/** The family name inside the shipped face; the game registers it under a name of its own anyway. */
export const SHIPPED_FAMILY = 'Tovarfon Display';
const FONTTOOLS_PACKAGE = 'python3-fonttools';
// Debian's fontTools is installed for Debian's python3, which a python3 of another install on PATH may not see.
const PYTHONS = ['python3', '/usr/bin/python3'];

/** The characters the shipped face holds: Latin-1 and whatever else the game's texts use. */
export function displayCharacters(): number[] {
  return [...new Set([...PRINTABLE_LATIN1, ...drawnCharacters(shownTexts(gameData))])].sort((a, b) => a - b);
}

function pythonWithFontTools(): string {
  for (const python of PYTHONS) {
    const probe = spawnSync(python, ['-c', 'import fontTools.subset'], { stdio: 'ignore' });
    if (probe.status === 0) return python;
  }
  throw new Error(
    `fontTools is missing, which cuts the display typeface down to the game's characters: install Debian's package ${FONTTOOLS_PACKAGE} (apt-get install ${FONTTOOLS_PACKAGE})`,
  );
}

function sourceFace(): string {
  if (!existsSync(DISPLAY_FONT_PATH)) {
    throw new Error(
      `the display typeface ${DISPLAY_FONT_PATH} is missing: install Debian's package ${DISPLAY_FONT_PACKAGE} (apt-get install ${DISPLAY_FONT_PACKAGE})`,
    );
  }
  const bytes = readFileSync(DISPLAY_FONT_PATH);
  if (bytes.length < 12 || bytes.readUInt32BE(0) !== 0x00010000) {
    throw new Error(`${DISPLAY_FONT_PATH} is not a TrueType font: reinstall Debian's package ${DISPLAY_FONT_PACKAGE}`);
  }
  return DISPLAY_FONT_PATH;
}

let made: Uint8Array | undefined;

/** The cut-down face's bytes, made once for both names; a character the typeface lacks stops the run. */
export function displayFont(): Uint8Array {
  if (made) return made;
  const source = sourceFace();
  const python = pythonWithFontTools();
  const scratch = mkdtempSync(join(tmpdir(), 'tovarfon-font-'));
  try {
    const target = join(scratch, 'display.ttf');
    const codes = displayCharacters();
    const run = spawnSync(python, [join(import.meta.dirname, 'subset.py'), source, target, SHIPPED_FAMILY], {
      input: codes.map((code) => code.toString(16)).join('\n'),
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`fontTools could not cut down ${source}: ${run.stderr.trim() || run.error?.message}`);
    const lacking = run.stdout.split('\n').filter((line) => line !== '');
    if (lacking.length) {
      throw new Error(`the display typeface has no glyph for ${lacking.map((code) => `U+${code}`).join(', ')}, which the game's texts use`);
    }
    made = new Uint8Array(readFileSync(target));
    return made;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

export const fontFiles: MediaFile[] = [
  { file: 'DisplayOne-Regular.ttf', make: displayFont },
  // the same bytes again, as the resource table lists the font twice
  { file: 'DisplayOne-Regular2.ttf', make: displayFont },
];
