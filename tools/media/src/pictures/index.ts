// Every picture of the resource table: what each shows, its size and how it is drawn.
import { resourceTable } from '../../../../src/project/resources.ts';
import type { MediaFile } from '../types.ts';
import { arcadePictures } from './arcade.ts';
import { battlePictures } from './battle.ts';
import { citizenPictures } from './citizen.ts';
import type { SheetEntry } from './contact-sheet.ts';
import { costumePictures } from './costumes.ts';
import { picturesDoc as doc } from './doc.ts';
import { hubIconPictures, iconPictures } from './icons.ts';
import { mediaPictures } from './media.ts';
import { phonePictures } from './phone.ts';
import { asMediaFile, type Picture } from './picture.ts';
import { wallpaperPictures } from './wallpapers.ts';

const order = new Map(resourceTable.resources.map((r, i) => [r.file, i]));

/** The pictures in the order of the resource table. */
export const pictures: Picture[] = [
  ...iconPictures,
  ...hubIconPictures,
  ...costumePictures,
  ...phonePictures,
  ...wallpaperPictures,
  ...mediaPictures,
  ...citizenPictures,
  ...arcadePictures,
  ...battlePictures,
].sort((a, b) => (order.get(a.file) ?? 1e9) - (order.get(b.file) ?? 1e9));

export const pictureFiles: MediaFile[] = pictures.map(asMediaFile);

export { contactSheet } from './contact-sheet.ts';

/** The text of tools/media/PICTURES.md for these picture files. */
export function picturesDoc(entries: SheetEntry[]): Promise<string> {
  return doc(pictures, entries);
}
