import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects } from '../frame-layout.ts';

// The dress-up toy: the leader large in the middle, the arrow beside him.
// Animation 0 is the costume he wears when the page opens and 1 to 10 the other
// costumes in turn; 11, the last before the arrow goes back to 1, shows one of
// those again, the racing driver, who is neither 10 nor 1: every press changes
// his clothes, and the opening costume only comes back when the page is opened again.
const costumes = [
  'vlodgac3jpg.jpg',
  'vlodbiznismen).png',
  'vlodbond).png',
  'vloddida.png',
  'vloddj).png',
  'vlodpolice..png',
  'vlodracer).png',
  'vlodvatrogas.png',
  'vlodvijnik.png',
  'vlodvitez.png',
  'vlodbalet.png',
];
const LAST_LOOK = 'vlodracer).png';

export default layout({
  name: 'dressup',
  objects: [
    text('clockwork2', 'Dress up Vlodrak', { size: 40 }),
    // the home screen's own dress-up icon, which this page also draws at 0.8
    sprite('date', ['vlodrak10)2.png']),
    ...frameObjects(),
    sprite('NewObject', [...costumes, LAST_LOOK]),
    sprite('strelad', ['play).png']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    place('date', 17, 59, 3),
    place('clockwork2', 160, 73, 4),
    place('NewObject', 40, 280, 4),
    place('strelad', 550, 625, 5),
  ],
});
