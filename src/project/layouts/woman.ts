import { backZone, homeZone, layout, navigationBar, place, quitZone, sprite, statusBar, text } from '../records.ts';

// The dating app's three women: photos down the left edge, first names beside them.
export default layout({
  name: 'woman',
  objects: [
    text('clockwork2222', 'Polina', { size: 40 }),
    text('clockwork222', 'Anastasia', { size: 40 }),
    text('clockwork22', 'Sofia', { size: 40 }),
    text('clockwork2', 'Three potential candidates found in your area.', { size: 40 }),
    sprite('date', ['srcekrasnar.png']),
    statusBar(),
    navigationBar(),
    backZone(),
    quitZone(),
    homeZone(),
    sprite('vlodrak2', ['babe2.jpg']),
    sprite('vlodrak3', ['babe3.jpg']),
    sprite('vlodrak', ['babe1.jpg']),
  ],
  instances: [
    place('vrh', 0, 0, 1),
    place('dno', 0, 1200, 2),
    place('nazad', 560, 1199, 6),
    place('glavni', 311, 1201, 7),
    place('exit', 62, 1198, 8),
    place('clockwork2', 192, 73, 9, { width: 530, height: 48 }),
    place('clockwork22', 352, 518, 10, { width: 712, height: 48 }),
    place('date', 17, 59, 2),
    place('vlodrak', 35, 334, 11),
    place('vlodrak2', 35, 634, 12),
    place('vlodrak3', 35, 934, 13),
    place('clockwork222', 344, 826, 14),
    place('clockwork2222', 348, 1122, 15),
  ],
});
