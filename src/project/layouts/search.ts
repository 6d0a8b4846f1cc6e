/*
 * Lays out a title bar, a column of fixed text lines and a two-by-two block of suspect pictures
 * below them. The lines are plain text objects whose names say little about their words: 'who' and
 * 'action2' are the two headings, while 'spy', 'enemy' and 'action' are the entries between them.
 */
import { leaderInSlot, suspects } from '../layout-aids.ts';
import { framePlaces, layout, place, sprite, text } from '../records.ts';
import { frameObjects, titleBar } from '../frame-layout.ts';

// The search page: a search field that finds nothing, the searches the state
// has noted, and the citizens it suggests instead.
const GREY = { r: 255, g: 226, b: 200 };
/**
 * The fourth slot of the block, right of 'drunk' and under 'babushka'; leaderInSlot gives the
 * position and size used for 'vlodrak', so moving the block means changing these numbers too.
 */
const leader = leaderInSlot(380, 810, 280, 300);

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
    ...suspects(),
    sprite('search', ['search3).png']),
  ],
  instances: [
    ...framePlaces({ vrh: 1, dno: 2 }),
    ...titleBar('search', 'accusations'),
    place('who', 40, 170, 4),
    place('spy', 60, 230, 4),
    place('enemy', 60, 285, 4),
    place('action', 60, 340, 4),
    place('action2', 40, 440, 4),
    place('katgrim', 60, 490, 4),
    place('babushka', 380, 490, 4),
    place('drunk', 60, 810, 4),
    place('vlodrak', leader.x, leader.y, 4, { width: leader.width, height: leader.height }),
  ],
});
