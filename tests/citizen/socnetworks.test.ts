/*
 * Checks the folder of social networks and the alert that follows a deletion. A tap on an icon
 * turns its game variable false and opens the alert with a looping siren; back in the folder, that
 * variable keeps the icon and its label hidden. Many tests run once per row of NETWORKS and take
 * one game through both scenes, so what they test is the state the variables carry across scene
 * changes. A new launch starts with them true again.
 */
import { describe, expect, it } from 'vitest';
import { instances, isShown, launch, open, seen, tapAndEnter, tapEachPlaced, withLayout } from '../scenes.ts';
import { startGame } from '../../src/testing.ts';
import { layout, place, sprite, text } from '../../src/project/records.ts';
import { frameObjects } from '../../src/project/frame-layout.ts';

/**
 * The flag can differ from the icon's name, as inst goes with instagram, so variables are looked
 * up by the third entry and instances by the first two.
 */
const NETWORKS = [
  // icon, label, flag
  ['facebook', 'facetext', 'facebook'],
  ['inst', 'insttext', 'instagram'],
  ['twitter', 'twittext', 'twitter'],
] as const;

const SIREN = { resource: 'alarm-siren.wav', kind: 'sound', channel: null, loop: true, volume: 50, pitch: 1 };

describe('the social-networks folder', () => {
  it('shows the three networks with their labels after a launch, facebook grown to 1.1', () => {
    const game = tapAndEnter(launch(), 'socialicon');
    expect(game.inspect().scene).toBe('socnetworks');
    for (const [icon, label] of NETWORKS) {
      expect(isShown(game, icon)).toEqual([true]);
      expect(isShown(game, label)).toEqual([true]);
    }
    expect(instances(game, 'facebook').map((v) => [v.scaleX, v.scaleY])).toEqual([[1.1, 1.1]]);
    // Only facebook is scaled; these two checks would catch a scale that reached the other icons.
    expect(instances(game, 'inst')[0]!.scaleX).toBe(1);
    expect(instances(game, 'twitter')[0]!.scaleX).toBe(1);
  });

  it.each(NETWORKS)('a tap on %s deletes it and opens the alert with the flag already false', (icon, _label, flag) => {
    const game = open('socnetworks').tapObject(icon);
    const snap = game.inspect();
    expect(snap.scene).toBe('socnetworksalert');
    expect(snap.gameVariables[flag]).toBe(false);
    for (const [, , other] of NETWORKS) if (other !== flag) expect(snap.gameVariables[other]).toBe(true);
  });

  it.each(NETWORKS)('back from the alert, the deleted %s and its label are hidden and the others still answer', (icon, label, flag) => {
    const game = tapAndEnter(open('socnetworks').tapObject(icon).frame(), 'nazad');
    expect(game.inspect().scene).toBe('socnetworks');
    expect(isShown(game, icon)).toEqual([false]);
    expect(isShown(game, label)).toEqual([false]);
    for (const [otherIcon, otherLabel] of NETWORKS) {
      if (otherIcon === icon) continue;
      expect(isShown(game, otherIcon)).toEqual([true]);
      expect(isShown(game, otherLabel)).toEqual([true]);
    }
    game.tapObject(icon);
    expect(game.inspect().scene).toBe('socnetworks');
    // Picks the first network other than the deleted one: inst after facebook, facebook after
    // either of the others.
    const other = NETWORKS.find(([i]) => i !== icon)!;
    game.tapObject(other[0]);
    expect(game.inspect().scene).toBe('socnetworksalert');
    expect(game.inspect().gameVariables[other[2]]).toBe(false);
    expect(game.inspect().gameVariables[flag]).toBe(false);
  });

  it.each(NETWORKS)('a release on the place of the deleted %s does nothing, even in the first frame', (icon, _label, flag) => {
    // Starting the scene with the flag already false skips the deletion and the alert, so no
    // earlier frame has had the chance to hide the icon.
    const game = startGame({ scene: 'socnetworks', gameVariables: { [flag]: false } });
    const view = game.inspect().objects[icon]![0]!;
    // Press and release both come before the first frame is run, so that one frame has to hide the
    // icon and ignore the release as well. The point is the centre of the icon, worked out from
    // its corner and size.
    game.pointer(view.x + view.width / 2, view.y + view.height / 2).down().up().frame();
    expect(isShown(game, icon)).toEqual([false]);
    game.frame().tapObject(icon).frame();
    expect(game.inspect().scene).toBe('socnetworks');
  });

  it('with all three deleted shows no network, and only the keys answer', () => {
    const game = open('socnetworks', { facebook: false, twitter: false, instagram: false });
    for (const [icon, label] of NETWORKS) {
      expect(isShown(game, icon)).toEqual([false]);
      expect(isShown(game, label)).toEqual([false]);
      game.tapObject(icon).tapObject(label);
    }
    expect(game.inspect().scene).toBe('socnetworks');
    expect(tapAndEnter(game, 'nazad').inspect().scene).toBe('main');
  });

  it.each(['facetext', 'insttext', 'twittext', 'clockwork22', 'socialicon'])('a tap on %s does nothing', (object) => {
    const game = open('socnetworks');
    const before = seen(game);
    game.tapObject(object);
    expect(game.inspect().scene).toBe('socnetworks');
    expect(seen(game)).toBe(before);
    expect(game.inspect().gameVariables).toMatchObject({ facebook: true, twitter: true, instagram: true });
  });

  it('one release over two visible networks deletes both', () => {
    const fixture = layout({
      name: 'socnetworks',
      objects: [
        text('facetext', 'F', { size: 20 }),
        text('insttext', 'I', { size: 20 }),
        text('twittext', 'T', { size: 20 }),
        sprite('twitter', ['network-logo-3.png']),
        ...frameObjects(),
        sprite('facebook', ['network-logo-2.png']),
        sprite('inst', ['network-logo-4.png']),
      ],
      instances: [place('facebook', 100, 300, 1), place('inst', 150, 350, 1), place('twitter', 400, 300, 1), place('nazad', 560, 1199, 6)],
    });
    // The release is inside facebook and inst, 80 and 30 px in from their corners, while twitter
    // starts at x 400. Both flags must turn false even though one deletion is enough to open the
    // alert.
    const game = withLayout(fixture).frame().tap(180, 380);
    expect(game.inspect().scene).toBe('socnetworksalert');
    expect(game.inspect().gameVariables).toMatchObject({ facebook: false, instagram: false, twitter: true });
  });

  it('never brings a deleted network back on later visits; a new launch does', () => {
    let game = tapAndEnter(launch(), 'socialicon');
    // The walk goes from the alert to the main page, into gulag and out again, so the flag has to
    // outlast several scene changes and not just the direct way back.
    game = tapAndEnter(game.tapObject('inst').frame(), 'glavni');
    game = tapAndEnter(game, 'gulag');
    game = tapAndEnter(game, 'glavni');
    game = tapAndEnter(game, 'socialicon');
    expect(isShown(game, 'inst')).toEqual([false]);

    const fresh = tapAndEnter(launch(), 'socialicon');
    for (const [icon] of NETWORKS) expect(isShown(fresh, icon)).toEqual([true]);
  });
});

describe('the ban alert', () => {
  it.each(NETWORKS)('looks the same and sounds the looping siren from its first frame, after deleting %s', (icon) => {
    const game = open('socnetworks').tapObject(icon).frame();
    const snap = game.inspect();
    expect(snap.scene).toBe('socnetworksalert');
    expect(snap.sounds.started).toEqual([SIREN]);
    // The second game reaches the alert with no network deleted, so a match proves that the page
    // does not show which one was.
    expect(seen(game)).toBe(seen(open('socnetworksalert')));
    expect(game.run(30).inspect().sounds.playing).toEqual([SIREN]);
  });

  it.each([
    ['nazad', 'socnetworks'],
    ['glavni', 'main'],
    ['exit', 'exit'],
  ])('leaving by %s silences the siren', (zone, next) => {
    const game = open('socnetworksalert').run(2).tapObject(zone);
    expect(game.inspect().scene).toBe(next);
    // The scene has changed already; one more frame runs before the list of playing sounds is
    // read.
    expect(game.frame().inspect().sounds.playing).toEqual([]);
  });

  it('a tap on any picture or text of the alert does nothing', () => {
    const game = open('socnetworksalert');
    // The alert places a facebook object of its own; finding its name in the list shows that the
    // taps really took place.
    expect(tapEachPlaced(game)).toContain('facebook');
    expect(game.inspect().sounds.started).toEqual([SIREN]);
  });
});
