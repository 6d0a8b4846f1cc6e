import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../../shell/frameLayout.ts';

// The search page: a search field that finds nothing, the searches the state
// has noted, and the citizens it suggests instead.
const GREY = { r: 255, g: 226, b: 200 };

export default layout({
  name: 'search',
  objects: [
    text('accusations', 'Search the Union', { size: 40 }),
    text('who', 'Your recent searches, noted:', { size: 30, color: GREY }),
    text('spy', 'how to spot a western spy', { size: 30 }),
    text('enemy', 'enemies of the people near me', { size: 30 }),
    text('action', 'is thinking still allowed', { size: 30 }),
    text('action2', 'People you may want to report:', { size: 30, color: GREY }),
    ...frameObjects(),
    sprite('katgrim', ['katgrim3.jpg']),
    sprite('babushka', ['babushka2.jpg']),
    sprite('vlodrak', ['vlodraksmile1.jpg']),
    sprite('drunk', ['drunk3.jpg']),
    sprite('search', ['search3).png']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('search', 'accusations'),
    place('who', 40, 200, 4),
    place('spy', 60, 260, 4),
    place('enemy', 60, 320, 4),
    place('action', 60, 380, 4),
    place('action2', 40, 480, 4),
    place('katgrim', 40, 550, 4, { width: 300, height: 300 }),
    place('babushka', 380, 550, 4, { width: 300, height: 300 }),
    place('drunk', 40, 870, 4, { width: 300, height: 300 }),
    place('vlodrak', 380, 870, 4, { width: 300, height: 300 }),
  ],
});
