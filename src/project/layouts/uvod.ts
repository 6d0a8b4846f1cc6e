import { layout, place, sprite } from '../records.ts';

// The start scene lasts one frame: it shows the logo the loading screen ended on.
export default layout({
  name: 'uvod',
  objects: [sprite('NewSprite', ['Tovarfonlogo.jpg'])],
  instances: [place('NewSprite', 0, 0, 0)],
});
