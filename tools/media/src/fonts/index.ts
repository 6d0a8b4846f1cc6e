// The display typeface: Lato Black from Debian's fonts-lato (SIL Open Font
// License 1.1), shipped under the two names the resource table gives it.

import { existsSync, readFileSync } from 'node:fs';
import type { MediaFile } from '../types.ts';

export const DISPLAY_FONT_PACKAGE = 'fonts-lato';
export const DISPLAY_FONT_PATH = '/usr/share/fonts/truetype/lato/Lato-Black.ttf';
export const DISPLAY_FONT_FAMILY = 'Lato Black';

/** The typeface's bytes, or a stop that names the package to install. */
export function displayFont(): Uint8Array {
  if (!existsSync(DISPLAY_FONT_PATH)) {
    throw new Error(
      `the display typeface ${DISPLAY_FONT_PATH} is missing: install Debian's package ${DISPLAY_FONT_PACKAGE} (apt-get install ${DISPLAY_FONT_PACKAGE})`,
    );
  }
  const bytes = new Uint8Array(readFileSync(DISPLAY_FONT_PATH));
  if (bytes.length < 12 || bytes[0] !== 0 || bytes[1] !== 1 || bytes[2] !== 0 || bytes[3] !== 0) {
    throw new Error(`${DISPLAY_FONT_PATH} is not a TrueType font: reinstall Debian's package ${DISPLAY_FONT_PACKAGE}`);
  }
  return bytes;
}

export const fontFiles: MediaFile[] = [
  { file: 'DisplayOne-Regular.ttf', make: displayFont },
  // a byte copy of the first, as the resource table lists the font twice
  { file: 'DisplayOne-Regular2.ttf', make: displayFont },
];
