// Every scene's layout, in the project's scene order (a scene's number is its place here).

import uvod from './uvod.ts';
import main from './main.ts';
import clock from './clock.ts';
import woman from './woman.ts';
import vizivuruzad from './vizivuruzad.ts';
import socnetworksalert from './socnetworksalert.ts';
import radaruviz3 from './radaruviz3.ts';
import radaruviz4 from './radaruviz4.ts';
import radaruviz2 from './radaruviz2.ts';
import radaruviz from './radaruviz.ts';
import socnetworks from './socnetworks.ts';
import gulag from './gulag.ts';
import games from './games.ts';
import dressup from './dressup.ts';
import ringtone from './ringtone.ts';
import settings from './settings.ts';
import wallpaper from './wallpaper.ts';
import exitPage from './exit.ts';
import about from './about.ts';
import anthem from './anthem.ts';
import propaganda from './propaganda.ts';
import gopnik from './gopnik.ts';
import anime from './anime.ts';
import flex from './flex.ts';
import pipes from './pipes.ts';
import man from './man.ts';
import vodka from './vodka.ts';
import search from './search.ts';
import phone from './phone.ts';
import westernspy from './westernspy.ts';
import acusations2 from './acusations2.ts';
import acusations from './acusations.ts';
import kgbreport from './kgbreport.ts';
import whack1 from './whack1.ts';
import whack from './whack.ts';
import pairs from './pairs.ts';
import flappy from './flappy.ts';
import kaltgrimvsvlodrak1 from './kaltgrimvsvlodrak1.ts';
import soulmate from './soulmate.ts';

/**
 * Position in this array is what numbers a scene, so the order of the entries matters while the
 * order of the imports above does not. Counting from 0, uvod is 0, main 1, clock 2 and soulmate,
 * the last, 38. Putting a layout in the middle, or taking one out, shifts the number of each one
 * after it; a new one at the end leaves the others as they are. The digits in the names are no
 * guide: radaruviz3 stands at 6, radaruviz4 at 7, radaruviz2 at 8 and radaruviz at 9. The exit
 * page is imported as exitPage, though its layout's own name is 'exit'.
 */
export const layouts = [
  uvod,
  main,
  clock,
  woman,
  vizivuruzad,
  socnetworksalert,
  radaruviz3,
  radaruviz4,
  radaruviz2,
  radaruviz,
  socnetworks,
  gulag,
  games,
  dressup,
  ringtone,
  settings,
  wallpaper,
  exitPage,
  about,
  anthem,
  propaganda,
  gopnik,
  anime,
  flex,
  pipes,
  man,
  vodka,
  search,
  phone,
  westernspy,
  acusations2,
  acusations,
  kgbreport,
  whack1,
  whack,
  pairs,
  flappy,
  kaltgrimvsvlodrak1,
  soulmate,
];
