// The eleven dress-up costumes as picture files: cut-outs, except the first, a JPEG on the page red.
import { costumes, figure, FIG_H, FIG_W } from './figure.ts';
import { C } from './lib.ts';
import type { Picture } from './picture.ts';

/** Where else a costume picture stands, beside the dress-up page. */
const ALSO: Record<string, string> = {
  'vlodbond).png': " Also the leader among the suspects (`vlodrak` of `kgbreport` and `search`), drawn 168 x 300 in a file photo's slot.",
  'vlodpolice..png': " Also the quit page's `vlodrak`, on guard over the question.",
};

export const costumePictures: Picture[] = costumes.map(({ file, name, costume }, i) => ({
  file,
  w: FIG_W,
  h: FIG_H,
  quality: 88,
  role: `Dress-up figure \`NewObject\`, animation ${file === 'vlodracer).png' ? `${i} and 11, the last before the wrap to 1` : i}: the leader ${name}.${ALSO[file] ?? ''}${file.endsWith('.jpg') ? ' A JPEG, so its background is the page red (208, 2, 27) and it blends with the page.' : ' Transparent around the figure.'}`,
  draw(g) {
    if (file.endsWith('.jpg')) {
      g.fillStyle = C.red;
      g.fillRect(0, 0, FIG_W, FIG_H);
    }
    figure(g, costume);
  },
}));
