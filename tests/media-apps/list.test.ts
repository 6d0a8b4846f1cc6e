// The video app's list page: its first frame, its six thumbnails, and the
// layout it is drawn from, object for object.

import { describe, expect, it } from 'vitest';
import { instance, instances, isShown, middleOf, open, stack, tapAndEnter, launch, withInstances } from '../scenes.ts';
import { gameData } from '../../src/game.ts';
import { textWidth } from '../../src/project/layout-aids.ts';

/**
 * Pairs each thumbnail object with the page it opens. The names do not always agree: Peppa opens
 * gopnik and pipe opens pipes, so one cannot be worked out from the other.
 */
const THUMBNAILS: [string, string][] = [
  ['pipe', 'pipes'],
  ['Propagandaboy', 'propaganda'],
  ['anthempic', 'anthem'],
  ['Peppa', 'gopnik'],
  ['flex', 'flex'],
  ['Anime', 'anime'],
];

describe('the video list page', () => {
  it('in its first frame hides the keys, halves the icon, and its other requests change nothing', () => {
    const game = open('vizivuruzad');
    const snap = game.inspect();
    for (const zone of ['nazad', 'glavni', 'exit']) expect(isShown(game, zone), zone).toEqual([false]);
    expect(instance(game, 'date')).toMatchObject({ x: 17, y: 59, scaleX: 0.5, scaleY: 0.5, visible: true });
    // The page's one layer stays shown; it has no knob, track or video to hide or play.
    expect(snap.layers).toEqual({ '': { visible: true } });
    // An empty list, not undefined, is expected: an object that is declared but has no instance
    // still has an entry in the snapshot.
    expect(snap.objects.timeflex).toEqual([]);
    expect(snap.objects.crtaplay).toEqual([]);
    expect(snap.sounds).toEqual({ playing: [], started: [] });
    // Keeps the names with at least one visible instance. The keys are left out because they have
    // their own check above; with these 16 names they make up the page's 19 instances.
    const drawn = Object.entries(snap.objects).filter(([name, views]) => views.some((v) => v.visible) && !['nazad', 'glavni', 'exit'].includes(name));
    expect(drawn.map(([name]) => name).sort()).toEqual(
      ['naslov', 'date', 'vrh', 'dno', 'Peppa', 'Propagandaboy', 'pipe', 'anthempic', 'flex', 'Anime', 'vlodrakpipes', 'peppataext', 'animetext', 'marchtext', 'Ussrantehm', 'boytext'].sort(),
    );
  });

  it('is opened by the home screen and is silent, whatever played before', () => {
    const game = launch();
    expect(tapAndEnter(game, 'vizivuruzad').inspect().scene).toBe('vizivuruzad');
    // Coming from a player page, with a video running for three seconds, puts the silence to the
    // test; from the home screen there might be nothing to stop.
    const fromPlayer = open('anthem').run(3);
    tapAndEnter(fromPlayer, 'nazad');
    const snap = fromPlayer.inspect();
    expect(snap.scene).toBe('vizivuruzad');
    expect(snap.sounds.playing).toEqual([]);
    // Either state will do for a player left behind: released, or still open but not playing.
    expect(fromPlayer.videos.opened.every((v) => v.released || !v.playing)).toBe(true);
  });

  it.each(THUMBNAILS)('a tap on %s opens %s in the next frame', (thumbnail, page) => {
    const game = open('vizivuruzad');
    const [x, y] = middleOf(game, thumbnail);
    // The press gets a frame to itself, to show that pressing alone does not leave the list. The
    // page changes on the release.
    game.pointer(x, y).down().frame();
    expect(game.inspect().scene).toBe('vizivuruzad');
    // The frame count is taken before the release, so the check below can tell that exactly one
    // more frame was drawn while the scene had already changed.
    const frames = game.renderer.frames;
    game.up().frame();
    // The release frame is still the list's; the page is drawn from the next one on.
    expect([game.inspect().scene, game.renderer.frames]).toEqual([page, frames + 1]);
    // The video is looked up one frame after the change, once the new page has run and has its
    // objects to show.
    expect(game.frame().inspect().objects.pipevideo![0]!.video!.playing).toBe(true);
  });

  it('keeps its thumbnails as they are under the pointer and when pressed', () => {
    const game = open('vizivuruzad');
    const [x, y] = middleOf(game, 'Peppa');
    // One frame with the pointer resting on the thumbnail, then one with it pressed. There is no
    // release, since that would open the page and leave no thumbnail to look at.
    game.pointer(x, y).frame().down().frame();
    expect(instance(game, 'Peppa')).toMatchObject({ scaleX: 1, animation: 0, visible: true });
  });

  it.each([
    ['the title', 'naslov'],
    ['a caption', 'boytext'],
    ['the wrapped caption', 'peppataext'],
    ['the icon', 'date'],
  ])('a tap on %s does nothing', (_what, object) => {
    const game = open('vizivuruzad');
    const [x, y] = middleOf(game, object);
    game.tap(x, y).frame();
    expect(game.inspect().scene).toBe('vizivuruzad');
  });

  it('a caption drawn over a thumbnail does not keep a tap from the thumbnail', () => {
    // On the page the captions stand under their thumbnails; moved onto one, a tap through it opens the video.
    const game = open('vizivuruzad', {}, withInstances('vizivuruzad', stack('boytext', 'Propagandaboy')));
    const caption = instance(game, 'boytext');
    // Guards the test's own premise. The layout gives the caption z-order 19 and the thumbnail 12;
    // were the caption underneath, the tap would prove nothing about passing through it.
    expect(caption.zOrder).toBeGreaterThan(instance(game, 'Propagandaboy').zOrder);
    game.tap(caption.x + caption.width / 2, caption.y + caption.height / 2);
    expect(game.inspect().scene).toBe('propaganda');
  });

  it('a press that starts on one thumbnail and ends on another opens the second', () => {
    const game = open('vizivuruzad');
    game.pointer(...middleOf(game, 'pipe')).down().frame();
    // The pointer moves to the second thumbnail while still held and is let go there. The place of
    // release decides the page, as on the DJ menu.
    game.pointer(...middleOf(game, 'Anime')).up().frame().frame();
    expect(game.inspect().scene).toBe('anime');
  });

  it.each([
    ['nazad', 'main'],
    ['glavni', 'main'],
    ['exit', 'exit'],
  ])('the hidden key %s opens %s', (zone, target) => {
    // The key is hidden from the first frame on and must still take the tap, so hiding it may not
    // switch off its input.
    expect(tapAndEnter(open('vizivuruzad'), zone).inspect().scene).toBe(target);
  });
});

describe('the video list page is laid out as given', () => {
  const record = gameData.layouts.find((l) => l.name === 'vizivuruzad')!;

  it('declares its 45 objects in order, with their kinds and pictures', () => {
    // Flattens each object to one line, so that a mismatch reads as a plain difference. A sprite
    // lists the first picture of each of its animations, joined by a plus: the pause buttons have
    // two, pauza.png and play).png. Any type not handled here falls back to its bare name, which
    // matches no expected line.
    const kinds = record.objects.map((o) => {
      if (o.type === 'Sprite') return `${o.name}:${o.animations.map((a) => a.directions[0]!.sprites[0]!.image).join('+')}`;
      if (o.type === 'Video::VideoObject') return `${o.name}:video ${o.content.videoResource} ${o.content.volume}`;
      if (o.type === 'TextObject::Text') return `${o.name}:text ${o.characterSize} ${o.string}`;
      return o.name;
    });
    // The order counts as well as the content. The three groups of six buttons do not share one
    // order: stopanime comes before stopcat, while pausecat comes before pauseanime.
    expect(kinds).toEqual([
      'naslov:text 30 VizivurUzad',
      'date:krasnartubeicon.png',
      'vrh:vrhmobitel.jpg',
      'dno:dno1.png',
      'nazad:puc2.png',
      'exit:puc2.png',
      'glavni:puc2.png',
      'propagandaboyv:video propaganda-boy.mp4 75',
      'Peppa:angry-squeaking-gopnik-thumbnail.png',
      'Propagandaboy:propaganda boy.png',
      'pipe:Pipe Vlodrak.png',
      'anthempic:anthem-cat-cover-thumbnail.png',
      'flex:vlodrak-flex-thumbnail.png',
      'Anime:krasnar-anime-thumbnail.png',
      'pipevideo:video pipe-vlodrak.mp4 100',
      'vlodrakpipes:text 20 Vlodrak with his pipes',
      'peppataext:text 20 Angry squeaking gopnik',
      'animetext:text 20 Krasnar anime',
      'marchtext:text 20 Vlodrak flex',
      'Ussrantehm:text 20 Krasnar anthem',
      'boytext:text 20 Propaganda Boy',
      'vlodrakflex:video vlodrak-flex.mp4 100',
      ...['pauseflex', 'pauseboy', 'pausecat', 'pauseanime', 'pausepepa', 'pausepipe'].map((n) => `${n}:pauza.png+play).png`),
      ...['stopflex', 'stopboy', 'stopanime', 'stopcat', 'stoppepa', 'stoppipe'].map((n) => `${n}:stop).png`),
      ...['playflex', 'playboy', 'playcat', 'playanime', 'playpepa', 'playpipe'].map((n) => `${n}:play).png`),
      'timeflex:playskala2.png',
      'crtaplay:crtaplay.jpg',
      'pepavideo:video angry-squeaking-gopnik.mp4 50',
      'animevideo:video krasnar-anime-trailer.mp4 100',
      'catvideo:video anthem-cat-cover.mp4 100',
    ]);
    // Only the knob carries the tween behaviour, and the scene declares it once.
    expect(record.objects.filter((o) => o.behaviors.length > 0).map((o) => [o.name, o.behaviors])).toEqual([['timeflex', [{ name: 'Tween', type: 'Tween::TweenBehavior' }]]]);
    expect(record.behaviorsSharedData).toEqual([{ name: 'Tween', type: 'Tween::TweenBehavior' }]);
    expect(record.layers.map((l) => l.name)).toEqual(['']);
    // With stopSoundsOnStartup true, entering the list ends sounds from the page before, which is
    // what the silence test above relies on.
    expect([record.r, record.v, record.b, record.stopSoundsOnStartup, record.title]).toEqual([208, 2, 27, true, '']);
  });

  it('places its 19 instances at their points and z-orders; the other 26 objects have none', () => {
    // A size is listed only where customSize is set and is null otherwise, so stored widths that
    // are not in force do not affect the result. The title and the wrapped caption are the two
    // with sizes of their own.
    const placed = record.instances.map((i) => [i.name, i.x, i.y, i.zOrder, i.customSize ? [i.width, i.height] : null, i.layer, i.angle]);
    // Rows follow the order of the layout's instance list, not the z-order: vrh stands third but
    // has the highest z-order, 26.
    expect(placed).toEqual([
      ['naslov', 91, 73, 9, [478, 48], '', 0],
      ['date', 17, 59, 2, null, '', 0],
      ['vrh', 0, 0, 26, null, '', 0],
      ['dno', 0, 1200, 25, null, '', 0],
      ['nazad', 560, 1199, 6, null, '', 0],
      ['exit', 62, 1198, 8, null, '', 0],
      ['glavni', 311, 1201, 7, null, '', 0],
      ['Peppa', 360, 574, 11, null, '', 0],
      ['Propagandaboy', 364, 279, 12, null, '', 0],
      ['pipe', 0, 279, 13, null, '', 0],
      ['anthempic', 0, 574, 14, null, '', 0],
      ['flex', 0, 863, 15, null, '', 0],
      ['Anime', 361, 863, 16, null, '', 0],
      ['vlodrakpipes', 2, 491, 20, null, '', 0],
      ['peppataext', 389, 781, 22, [303, 26], '', 0],
      ['animetext', 434, 1078, 23, null, '', 0],
      ['marchtext', 81, 1078, 24, null, '', 0],
      ['Ussrantehm', 60, 781, 21, null, '', 0],
      ['boytext', 389, 491, 19, null, '', 0],
    ]);
    const without = record.objects.filter((o) => !record.instances.some((i) => i.name === o.name));
    // The 19 instances carry 19 different names, so 45 declared objects leave 26 unplaced. Placing
    // one of these, or a second copy of a placed one, breaks one of the two checks.
    expect(without).toHaveLength(26);
  });

  it('keeps the long caption inside its box and the screen, and no tap finds the objects it never places', () => {
    const game = open('vizivuruzad');
    // Takes the live object from the scene because its wrapped lines are needed, not just its
    // position and size.
    const caption = game.game.scene.instancesOf('peppataext')[0]!;
    // The caption starts at 389 and is 303 wide, so it ends at 692, 28 short of the screen's edge.
    expect(caption.x + caption.width).toBeLessThanOrEqual(720);
    // Each wrapped line is measured at the caption's character size, 20. A single word too long to
    // wrap would show up here, though the box itself kept its width.
    for (const line of caption.lines()) expect(textWidth(line, 20), line).toBeLessThanOrEqual(303);
    expect(caption.width).toBe(303);
    // No instance means nothing to hit: the player controls are declared on this page but cannot
    // answer a tap.
    for (const name of ['pauseflex', 'stopflex', 'playflex', 'timeflex', 'crtaplay', 'pipevideo', 'catvideo']) expect(instances(game, name), name).toEqual([]);
  });
});
