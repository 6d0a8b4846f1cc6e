// The typefaces that the pictures' lettering uses: Debian font packages, registered with @napi-rs/canvas.
import { existsSync } from 'node:fs';
import { GlobalFonts } from '@napi-rs/canvas';

/** Family names under which the faces are registered. */
export const FONT = {
  /** Tall condensed poster capitals: titles, banners, buttons. */
  poster: 'TF Poster',
  /** A heavy geometric sans: numbers on cards, labels. */
  heavy: 'TF Heavy',
  /** A plain bold sans for small print. */
  sans: 'TF Sans',
} as const;

const faces: { family: string; file: string; debianPackage: string }[] = [
  { family: FONT.poster, file: '/usr/share/fonts/opentype/bebas-neue/BebasNeue-Bold.otf', debianPackage: 'fonts-bebas-neue' },
  { family: FONT.heavy, file: '/usr/share/fonts/opentype/league-spartan/LeagueSpartan-Black.otf', debianPackage: 'fonts-league-spartan' },
  { family: FONT.sans, file: '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf', debianPackage: 'fonts-dejavu-core' },
];

let registered = false;

/** Registers the three faces once; stops with the Debian package to install when a font file is missing. */
export function registerFonts(): void {
  if (registered) return;
  const missing = faces.filter((f) => !existsSync(f.file));
  if (missing.length) {
    const pkgs = [...new Set(missing.map((f) => f.debianPackage))].join(' ');
    throw new Error(
      `the picture generator needs the font file(s) ${missing.map((f) => f.file).join(', ')}: install them with "apt-get install ${pkgs}"`,
    );
  }
  for (const f of faces) {
    if (!GlobalFonts.registerFromPath(f.file, f.family)) {
      throw new Error(`the font file ${f.file} could not be loaded: reinstall the Debian package ${f.debianPackage}`);
    }
  }
  registered = true;
}
