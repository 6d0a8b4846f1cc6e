// Every picture of the resource table: what each shows, its size and how it is drawn.
import type { MediaFile } from '../types.ts';
import { costumePictures } from './costumes.ts';
import { hubIconPictures, iconPictures } from './icons.ts';
import { asMediaFile, type Picture } from './picture.ts';
import { phonePictures } from './phone.ts';
import { wallpaperPictures } from './wallpapers.ts';
import { mediaPictures } from './media.ts';
import { citizenPictures } from './citizen.ts';

export const pictures: Picture[] = [...iconPictures, ...hubIconPictures, ...costumePictures, ...phonePictures, ...wallpaperPictures, ...mediaPictures, ...citizenPictures];

export const pictureFiles: MediaFile[] = pictures.map(asMediaFile);
