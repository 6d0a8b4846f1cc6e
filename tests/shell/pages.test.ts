/*
 * Checks the quit, clock, settings and about pages, mostly by tapping a page and reading the next
 * snapshot. The clock layout is also compared value by value as plain data, without starting a
 * game. Where two buttons must react to one release, a changed copy of the project stacks them,
 * since the settings menu itself keeps its entries apart. After a change of page, an extra frame
 * lets the new page run before it is read or tapped.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../src/project/settings.ts';
import clockLayout from '../../src/project/layouts/clock.ts';
import { instance, middleOf, open, overlapOf, stack, withInstances } from '../scenes.ts';

describe('the quit page', () => {
  it('ends the game on yes, once the frame is done, and nothing runs after', () => {
    const game = open('exit');
    game.tap(...middleOf(game, 'yes'));
    const snap = game.inspect();
    expect(snap.quit).toBe(true);
    // Quitting must also silence the sounds, not just set the flag.
    expect(snap.sounds.playing).toEqual([]);
    expect(game.device.quitCalls).toBe(1);
    // The frame number is kept so that the run below can prove the game stands still: more time
    // passes, yet the count must not move.
    const frame = snap.frame;
    game.run(1);
    expect(game.inspect().frame).toBe(frame);
  });

  it.each(['acusations2', 'woman'])('reached from the deep page %s, its back, home and no still lead to main', (deep) => {
    // Each key gets a game of its own, because a press leaves the quit page. The expected page is
    // main in each case, not the deep page the player came from.
    for (const key of ['nazad', 'glavni', 'no']) {
      const game = open(deep);
      game.tap(...middleOf(game, 'exit'));
      game.frame();
      expect(game.inspect().scene).toBe('exit');
      game.tap(...middleOf(game, key));
      expect(game.inspect().scene).toBe('main');
    }
  });

  it('goes home on no', () => {
    const game = open('exit');
    game.tap(...middleOf(game, 'no'));
    expect(game.inspect()).toMatchObject({ scene: 'main', quit: false });
  });

  it('asks its question above two answers that lie apart, in the lower half within reach of the thumb', () => {
    const game = open('exit');
    const yes = instance(game, 'yes');
    const no = instance(game, 'no');
    expect(yes.text).toBe('YES');
    expect(no.text).toBe('NO');
    expect(yes.x + yes.width).toBeLessThan(no.x);
    for (const button of [yes, no]) {
      // 640 is half of the 1280 logical height, and 1198 is where the topmost of the bottom keys
      // begins in the clock layout. The 80 is the least height accepted for a button.
      expect(button.y).toBeGreaterThan(640);
      expect(button.y + button.height).toBeLessThan(1198);
      expect(button.height).toBeGreaterThanOrEqual(80);
    }
    expect(instance(game, 'clockwork2').text).toMatch(/\?$/);
  });
});

describe('the clock page', () => {
  it('is laid out exactly as its layout gives it', () => {
    // Both the names and their order are compared, so adding, removing or reordering an object in
    // the layout fails here.
    expect(clockLayout.objects.map((o) => o.name)).toEqual(['clockwork', 'clockwork2', 'vrh', 'dno', 'nazad', 'exit', 'glavni', 'clock2']);
    // placed in this order, bottom of the drawing first
    expect(clockLayout.instances.map((i) => [i.name, i.zOrder, i.x, i.y, i.customSize, i.width, i.height, i.layer, i.angle])).toEqual([
      ['vrh', 1, 0, 0, false, 0, 0, '', 0],
      ['dno', 2, 0, 1200, false, 0, 0, '', 0],
      ['clock2', 3, 10, 80, false, 0, 0, '', 0],
      ['clockwork', 4, 71, 736, false, 0, 0, '', 0],
      ['clockwork2', 5, 166, 850, true, 565, 48, '', 0],
      ['nazad', 6, 560, 1199, false, 0, 0, '', 0],
      ['glavni', 7, 311, 1201, false, 0, 0, '', 0],
      ['exit', 8, 62, 1198, false, 0, 0, '', 0],
    ]);
    // toMatchObject compares just the fields listed, but an empty array must really be empty. An
    // event added to this page therefore fails the test.
    expect(clockLayout).toMatchObject({
      r: 208, v: 2, b: 27, mangledName: 'clock', stopSoundsOnStartup: true, disableInputWhenNotFocused: true, standardSortMethod: true,
      title: '', variables: [], objectsGroups: [], events: [], behaviorsSharedData: [],
    });
    expect(clockLayout.layers).toMatchObject([
      { name: '', visibility: true, isLightingLayer: false, followBaseLayerCamera: false, effects: [], cameras: [{ defaultSize: true, defaultViewport: true }] },
    ]);
    expect(clockLayout.layers[0]!.cameras).toHaveLength(1);
    // Builds a map from sprite name to its animations, each a list of directions, each a pair of
    // the looping flag and its frames. A frame becomes image, origin x, origin y, as in
    // ['dno1.png', 0, 0]. Text objects yield an empty list, which flatMap drops, so they never
    // become keys.
    const frames = Object.fromEntries(
      clockLayout.objects.flatMap((o) => (o.type === 'Sprite' ? [[o.name, o.animations.map((a) => a.directions.map((d) => [d.looping, d.sprites.map((f) => [f.image, f.originPoint.x, f.originPoint.y])]))]] : [])),
    );
    expect(frames).toEqual({
      vrh: [[[false, [['vrhmobitel.jpg', 0, 0]]]]],
      dno: [[[false, [['dno1.png', 0, 0]]]]],
      nazad: [[[false, [['puc2.png', 0, 0]]]]],
      exit: [[[false, [['puc2.png', 0, 0]]]]],
      glavni: [[[false, [['puc2.png', 0, 0]]]]],
      clock2: [[[false, [['clock2).png', 0, 0]]]]],
    });
    // The two text objects are missing from the sprite map above, so their font settings are
    // checked here.
    for (const name of ['clockwork', 'clockwork2']) {
      expect(clockLayout.objects.find((o) => o.name === name)).toMatchObject({
        type: 'TextObject::Text',
        font: 'DisplayOne-Regular.ttf',
        characterSize: 40,
        color: { r: 255, g: 255, b: 255 },
        bold: false,
        italic: false,
        underlined: false,
        smoothed: true,
        textAlignment: '',
      });
    }
  });

  it('shows the same two lines whatever the hour', () => {
    const game = open('clock');
    game.run(3);
    expect(instance(game, 'clockwork').text).toBe('It`s time to work.');
    expect(instance(game, 'clockwork2').text).toBe('Stop playing with your phone comrade!');
    // the long line wraps inside its box instead of running off the page
    expect(instance(game, 'clockwork2').height).toBeGreaterThan(50);
  });
});

describe('the settings menu', () => {
  it.each([
    ['wallpaper', 'wallpaper'],
    ['ringtone', 'ringtone'],
    ['about', 'about'],
  ])('the entry %s opens %s', (entry, scene) => {
    const game = open('settings');
    game.tap(...middleOf(game, entry));
    expect(game.inspect().scene).toBe(scene);
  });

  it('opens the maker\'s channel outside the app on each release over more, and stays on the menu', () => {
    const game = open('settings');
    game.tap(...middleOf(game, 'more'));
    // The second tap can land only because the first left the settings page open. Each release
    // adds one link, hence two equal entries below.
    game.tap(...middleOf(game, 'more'));
    const snap = game.inspect();
    expect(snap.links).toEqual([buildSettings.videoChannelUrl, buildSettings.videoChannelUrl]);
    expect(snap.scene).toBe('settings');
  });

  it('lists its four entries one under the other, none overlapping', () => {
    const game = open('settings');
    const entries = ['wallpaper', 'ringtone', 'about', 'more'].map((name) => instance(game, name));
    // Starts at 1 because each entry is compared with the one before it. An entry may touch its
    // predecessor's lower edge but not cross it.
    for (let i = 1; i < entries.length; i++) expect(entries[i]!.y).toBeGreaterThanOrEqual(entries[i - 1]!.y + entries[i - 1]!.height);
    for (const entry of entries) expect(entry.x + entry.width).toBeLessThanOrEqual(720);
  });

  it('with more over another entry, one release opens the link and that entry\'s page', () => {
    // Placing more on top of about makes one release hit both. Neither may swallow the other: the
    // link is recorded and the page still changes. The change works on copied instances, so other
    // tests keep the real layout.
    const game = open('settings', {}, withInstances('settings', stack('more', 'about')));
    game.tap(...overlapOf(game, 'more', 'about'));
    const snap = game.inspect();
    expect(snap.links).toEqual([buildSettings.videoChannelUrl]);
    expect(snap.scene).toBe('about');
  });
});

describe('the about page', () => {
  it('shows the version and looks the same on every visit', () => {
    const first = open('about');
    const before = first.inspect().objects;
    expect(instance(first, 'version').text).toBe('Version 1.2.0');
    first.tap(...middleOf(first, 'nazad'));
    first.tap(...middleOf(first, 'about'));
    // The first snapshot was taken after the page had run a frame, so the second visit gets one
    // too before the objects are compared.
    first.frame();
    expect(first.inspect().scene).toBe('about');
    expect(first.inspect().objects).toEqual(before);
  });
});
