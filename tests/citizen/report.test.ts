/*
 * Follows a report through its pages: kgbreport, where a tap on a citizen clears that citizen's
 * flag, then the form acusations, then acusations2, and back. The leader vlodrak leads to
 * westernspy instead, which plays a looping jingle and clears no flag. The tests tap through these
 * scenes and read the flags, the visible page and the sounds from snapshots of the game. Two cases
 * that the real pages do not offer, overlapping citizens and a missing cat, use small fixture
 * layouts.
 */
import { describe, expect, it } from 'vitest';
import { centre, FLAGS, instances, open, seen, tapAndEnter, tapEachPlaced, withLayout } from '../scenes.ts';
import { layout, place, sprite, text, type SpriteObject } from '../../src/project/records.ts';
import { frameObjects } from '../../src/project/frame-layout.ts';
import { mediaSizes } from '../../src/project/media-sizes.ts';
import acusationsLayout from '../../src/project/layouts/acusations.ts';

/**
 * Compared as a whole record, so a change in loop, volume or pitch fails as surely as another file
 * would.
 */
const JINGLE = { resource: 'jingle-bells.wav', kind: 'sound', channel: null, loop: true, volume: 100, pitch: 1 };
const ALL_FREE = Object.fromEntries(FLAGS.map((flag) => [flag, true]));

describe('the report page', () => {
  // Object and flag names differ: tapping katgrim clears kaltgrim, babushka clears babu and drunk
  // clears ser.
  it.each([
    ['katgrim', 'kaltgrim'],
    ['babushka', 'babu'],
    ['drunk', 'ser'],
  ])('a tap on %s opens the form, whose first frame already sees %s reported', (suspect, flag) => {
    // No further frame runs after the tap, so the flag must already be down when the scene has
    // changed.
    const game = open('kgbreport').tapObject(suspect);
    const snap = game.inspect();
    expect(snap.scene).toBe('acusations');
    // The value of pozadina is copied from the snapshot itself and so left open, while the other
    // variables must match exactly: one flag down, the rest up.
    expect(snap.gameVariables).toEqual({ ...ALL_FREE, [flag]: false, pozadina: snap.gameVariables.pozadina });
  });

  it('a tap on the leader opens the western-spy page every time and changes no flag', () => {
    const game = open('kgbreport');
    // The second round shows that the first visit left nothing behind that would change where the
    // tap leads.
    for (let visit = 0; visit < 2; visit++) {
      tapAndEnter(game, 'vlodrak');
      expect(game.inspect().scene).toBe('westernspy');
      expect(game.inspect().gameVariables).toMatchObject(ALL_FREE);
      tapAndEnter(game, 'nazad');
      expect(game.inspect().scene).toBe('kgbreport');
    }
  });

  it('keeps the reported cat on the page; a second report opens the form again', () => {
    const game = tapAndEnter(tapAndEnter(open('kgbreport'), 'katgrim'), 'nazad');
    expect(game.inspect().scene).toBe('kgbreport');
    expect(instances(game, 'katgrim').map((v) => v.visible)).toEqual([true]);
    // A report leaves no visible trace: the page looks the same as in a game where nobody was
    // reported.
    expect(seen(game)).toBe(seen(open('kgbreport')));
    tapAndEnter(game, 'katgrim');
    expect(game.inspect().scene).toBe('acusations');
    expect(game.inspect().gameVariables.kaltgrim).toBe(false);
  });

  it('one release over two overlapping citizens reports both', () => {
    const fixture = layout({
      name: 'kgbreport',
      objects: [...frameObjects(), sprite('katgrim', ['katgrim3.jpg']), sprite('babushka', ['babushka2.jpg']), sprite('vlodrak', ['vlodraksmile1.jpg']), sprite('drunk', ['drunk3.jpg'])],
      instances: [place('katgrim', 100, 300, 1), place('babushka', 150, 350, 2), place('drunk', 400, 300, 1), place('vlodrak', 400, 600, 1)],
    });
    // Pictures are 100 square here, so katgrim covers 100 to 200 across and 300 to 400 down, and
    // babushka 150 to 250 and 350 to 450. The point 180, 380 lies in both, while drunk starts at
    // 400 and keeps its flag.
    const game = withLayout(fixture).frame().tap(180, 380);
    expect(game.inspect().scene).toBe('acusations');
    expect(game.inspect().gameVariables).toMatchObject({ kaltgrim: false, babu: false, ser: true });
  });

  it.each(['report', 'who', 'cat', 'babtext', 'vlodraktext', 'neighbour'])('a tap on %s does nothing', (object) => {
    const game = open('kgbreport');
    const { x, y } = centre(game, object);
    game.tap(x, y);
    expect(game.inspect().scene).toBe('kgbreport');
    expect(game.inspect().gameVariables).toMatchObject(ALL_FREE);
  });
});

describe('the accusation form and the report-sent page', () => {
  it('the form is the same page whichever citizen was reported, and its button opens the report-sent page', () => {
    const cat = tapAndEnter(open('kgbreport'), 'katgrim');
    // This path reports the cat first and then the granny, so the form must look the same with two
    // flags down as with one.
    const granny = tapAndEnter(tapAndEnter(tapAndEnter(open('kgbreport'), 'katgrim'), 'nazad'), 'babushka');
    expect(seen(granny)).toBe(seen(cat));
    for (let time = 0; time < 2; time++) {
      // Opened directly, without a report before it, so the button must work whatever the flags
      // say.
      const form = open('acusations');
      tapAndEnter(form, 'report');
      expect(form.inspect().scene).toBe('acusations2');
    }
  });

  it('back on the report-sent page opens the report page, not the form', () => {
    const game = tapAndEnter(tapAndEnter(tapAndEnter(open('kgbreport'), 'drunk'), 'report'), 'nazad');
    expect(game.inspect().scene).toBe('kgbreport');
    // The flag has to survive three changes of scene.
    expect(game.inspect().gameVariables.ser).toBe(false);
  });

  it('draws each of the form\'s five field boxes at its picture\'s own size, with its line of text inside it', () => {
    const game = open('acusations');
    // On the form, babushka is the picture of a field box and not a citizen to tap.
    const field = acusationsLayout.objects.find((o) => o.name === 'babushka') as SpriteObject;
    const own = mediaSizes[field.animations[0]!.directions[0]!.sprites[0]!.image]!;
    const boxes = instances(game, 'babushka');
    expect(boxes).toHaveLength(5);
    // The box at index i is matched with the line at index i, so the page must keep its five boxes
    // in the order of these names.
    ['who', 'spy', 'enemy', 'action', 'action2'].forEach((name, i) => {
      const box = boxes[i]!;
      expect([box.width, box.height], name).toEqual([own.width, own.height]);
      const line = instances(game, name)[0]!;
      expect(line.x >= box.x && line.y >= box.y && line.x + line.width <= box.x + box.width && line.y + line.height <= box.y + box.height, name).toBe(true);
    });
  });

  it.each(['acusations', 'acusations2', 'westernspy'])('on %s a tap on the texts and pictures does nothing', (page) => {
    // The report button and its text are skipped because the helper expects the page to stay, and
    // the button leaves it. The count makes sure that something was tapped.
    expect(tapEachPlaced(open(page), ['report', 'reporttext']).length).toBeGreaterThan(0);
  });
});

describe('the western-spy page', () => {
  it('plays the jingle at full volume from its first frame and shows the cat at 0.8', () => {
    const game = tapAndEnter(open('kgbreport'), 'vlodrak');
    const snap = game.inspect();
    expect(snap.sounds.started).toEqual([JINGLE]);
    expect(instances(game, 'katgrim').map((v) => [v.scaleX, v.scaleY])).toEqual([[0.8, 0.8]]);
    // Still a single entry after a longer run, so the jingle is not started again on later frames.
    expect(game.run(20).inspect().sounds.playing).toEqual([JINGLE]);
  });

  it.each([
    ['nazad', 'kgbreport'],
    ['glavni', 'main'],
    ['exit', 'exit'],
  ])('leaving by %s silences the jingle; coming again starts one jingle afresh', (zone, next) => {
    const game = open('kgbreport');
    tapAndEnter(game, 'vlodrak').run(3);
    tapAndEnter(game, zone);
    expect(game.inspect().scene).toBe(next);
    expect(game.inspect().sounds.playing).toEqual([]);
    // Only the report page has the leader to tap, so the return visit is tried from there alone.
    if (next !== 'kgbreport') return;
    tapAndEnter(game, 'vlodrak');
    // Exactly one entry: a jingle left over from the first visit would show up as a second.
    expect(game.inspect().sounds.playing).toEqual([JINGLE]);
  });

  it('without a cat on the page the scale does nothing and the jingle still plays', () => {
    const fixture = layout({
      name: 'westernspy',
      objects: [text('accusations', 'Spy', { size: 40 }), ...frameObjects(), sprite('katgrim', ['katgrim3.jpg'])],
      instances: [place('accusations', 40, 200, 1)],
    });
    const game = withLayout(fixture).frame();
    // The fixture declares the cat but places none, which gives an empty list and not undefined.
    expect(game.inspect().objects.katgrim).toEqual([]);
    expect(game.inspect().sounds.playing).toEqual([JINGLE]);
  });
});
