import { layout, place, sprite, text } from '../records.ts';

// The pairs table: eighteen cards face down in three columns of six, big
// enough for a thumb, and the end screen over the emptied table.
const CARD = { width: 141, height: 188 };
const COLUMNS = [100, 289, 478];
const ROWS = Array.from({ length: 6 }, (_, i) => 42 + i * (CARD.height + 14));

export default layout({
  name: 'pairs',
  objects: [
    sprite('karta', ['tile000.png', 'vlodrak42.jpg']),
    sprite('exit', ['tile002.png']),
    sprite('again', ['tile001.png']),
    sprite('Exelent', ['tile010.png']),
    // The game's state, never shown: "kiki" waits for a first card.
    text('text', 'kiki', { size: 30 }),
    sprite('logo', ['amblem2.png']),
    sprite('pozadina', ['pozadinakarta.jpg']),
  ],
  instances: [
    place('pozadina', 0, 0, 0),
    ...ROWS.flatMap((y) => COLUMNS.map((x) => place('karta', x, y, 1, CARD))),
    place('text', 20, 20, 2),
    place('Exelent', 60, 190, 3),
    place('logo', 200, 400, 3),
    place('again', 80, 820, 4),
    place('exit', 380, 820, 4),
  ],
});
