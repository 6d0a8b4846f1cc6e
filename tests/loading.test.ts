import { afterEach, describe, expect, it, vi } from 'vitest';
import { atStart, event, playMusic, playSound, playSoundOnChannel, replaceScene, sceneBegan, sheet, tap } from '../src/engine/core/language.ts';
import { LoadQueue } from '../src/engine/web/load-queue.ts';
import { RETRY_PAUSES, type RetryPauses } from '../src/engine/web/retry.ts';
import { firstFrameNeeds, loadingPlan, playedAudio, requestedScenes, sceneMedia, sceneOrder } from '../src/engine/web/loading-plan.ts';
import { picturesShown } from '../src/engine/core/scene.ts';
import { gameData } from '../src/game.ts';
import { wallpapers } from '../src/project/layouts/main.ts';
import { layout, place, sprite, text } from '../src/project/records.ts';
import { resourceTable } from '../src/project/resources.ts';
import { startGame, type StartOptions } from '../src/testing.ts';

const resources = resourceTable.resources;
const layoutOf = (scene: string) => gameData.layouts.find((l) => l.name === scene)!;
const mediaOf = (scene: string) => sceneMedia(layoutOf(scene));

/** What a page's first frame waits for, asked before that frame runs, and the pictures the frame then draws. */
function firstFrameOf(options: StartOptions) {
  const plan = loadingPlan(gameData, resources, 'uvod');
  const test = startGame(options);
  const needs = firstFrameNeeds(plan, test.game);
  test.frame();
  return { needs, drawn: picturesShown(test.game.scene) };
}

/** The pictures of each animation of a sprite of a scene, in their order. */
function animationsOf(scene: string, object: string): string[] {
  const record = layoutOf(scene).objects.find((o) => o.name === object)!;
  if (record.type !== 'Sprite') throw new Error(`${object} is no sprite`);
  return record.animations.map((animation) => animation.directions[0]!.sprites[0]!.image);
}

describe('what loads when', () => {
  // The plan is built once and shared, so the tests below must not change it; they sort copies
  // only.
  const plan = loadingPlan(gameData, resources, 'uvod', 'Tovarfonlogo.jpg');

  it('the loading screen waits for the display font first, then for its picture and what uvod and the home screen draw', () => {
    expect(plan.ahead.slice(0, 2)).toEqual(['DisplayOne-Regular.ttf', 'Tovarfonlogo.jpg']);
    const home = startGame({ scene: 'main' }).frame();
    expect(plan.ahead).toEqual(expect.arrayContaining([...mediaOf('uvod'), ...picturesShown(home.game.scene)]));
    // Of the six wallpapers only the one the home screen opens on (the start value of `pozadina` is 1).
    expect(plan.ahead.filter((name) => wallpapers.includes(name))).toEqual([wallpapers[0]]);
    // A page behind the home screen is not waited for.
    expect(plan.ahead).not.toContain('vlodrak-happy-gulag2.jpg');
    expect(plan.ahead).not.toContain('DisplayOne-Regular2.ttf');
  });

  it('the home screen\'s other wallpapers come first after it, before the files of any other page', () => {
    expect(plan.background.slice(0, 5)).toEqual(wallpapers.slice(1));
  });

  it('everything else follows in the background, each picture, font and sound once, and no video', () => {
    const planned = resources.filter((r) => r.kind !== 'video').map((r) => r.name);
    expect([...plan.ahead, ...plan.background].sort()).toEqual([...planned].sort());
    expect(plan.background.filter((name) => plan.ahead.includes(name))).toEqual([]);
  });

  it('the background goes scene by scene in the order the home screen leads to them', () => {
    const order = sceneOrder(gameData, 'uvod');
    expect(order.slice(0, 2)).toEqual(['uvod', 'main']);
    // The scenes requested by main's sheet must follow directly, in the order the sheet names
    // them. The check after this one makes sure that each layout is listed exactly once, whether
    // or not main leads to it.
    expect(order.slice(2, 2 + requestedScenes(gameData.sheets.main!).length)).toEqual(requestedScenes(gameData.sheets.main!));
    expect([...order].sort()).toEqual(gameData.layouts.map((l) => l.name).sort());
    // The first page that the home screen names has its pictures first in the queue.
    const firstPage = order.find((scene) => mediaOf(scene).some((name) => !plan.ahead.includes(name)))!;
    // Pictures already loaded ahead are left out, since the background list does not repeat them.
    const own = mediaOf(firstPage).filter((name) => !plan.ahead.includes(name));
    expect(plan.background.slice(0, own.length)).toEqual(own);
  });

  it('a page that plays music as it starts needs it for its first frame; what it plays later it only uses', () => {
    expect(plan.starts.get('radaruviz2')).toContain('hardbass-anthem.mp3');
    expect(plan.starts.get('flappy')).not.toContain('sfx_swooshing2.wav');
    expect(plan.uses.get('flappy')).toEqual(expect.arrayContaining([...mediaOf('flappy'), 'sfx_swooshing2.wav', 'fun-explosion.wav', 'Well Done CCBY3.ogg']));
    expect(plan.sounds.get('flappy')).toEqual(['sfx_swooshing2.wav', 'fun-explosion.wav', 'Well Done CCBY3.ogg']);
    // Neither uvod nor the home screen plays a sound: the loading screen waits for no sound.
    expect(plan.ahead.filter((name) => resources.find((r) => r.name === name)!.kind === 'audio')).toEqual([]);
    // A sound the card duel names but the project lacks is not planned.
    expect(plan.sounds.get('kaltgrimvsvlodrak1')).not.toContain('combotext.mp3');
  });

  it('a page started directly has the loading screen wait for the music its start plays', () => {
    expect(loadingPlan(gameData, resources, 'radaruviz3').ahead).toContain('nightcore-katyusha.mp3');
  });

  it('a scene needs every picture its sprites can show and the font of its texts', () => {
    const scene = layout({
      name: 'shop',
      objects: [sprite('door', ['shut.png', 'open.png']), text('sign', 'Open', { size: 30 }), sprite('bell', ['shut.png'])],
      instances: [place('door', 0, 0, 1)],
    });
    // Only the door is placed, yet the sign's font is needed, so the objects a scene declares
    // count and not its instances. The picture shared by door and bell is listed once.
    expect(sceneMedia(scene)).toEqual(['shut.png', 'open.png', 'DisplayOne-Regular.ttf']);
  });

  it('finds the scenes a sheet asks for in its sub-events too, once each', () => {
    const rules = sheet(tap('a', replaceScene('one')), event({ then: [event({ do: [replaceScene('two'), replaceScene('one')] })] }));
    expect(requestedScenes(rules)).toEqual(['one', 'two']);
  });

  it('finds the sounds a sheet plays, and which of them its start plays, sub-events of the start included', () => {
    const rules = sheet(
      tap('a', playSound('tap.wav')),
      atStart(playMusic('theme.mp3')),
      event({ if: [sceneBegan()], then: [event({ do: [playSoundOnChannel('bell.wav', 2)] })] }),
      event({ then: [event({ if: [sceneBegan()], do: [playSound('late.wav')] })] }),
      tap('b', playSound('tap.wav')),
    );
    expect(playedAudio(rules)).toEqual(['tap.wav', 'theme.mp3', 'bell.wav', 'late.wav']);
    expect(playedAudio(rules, true)).toEqual(['theme.mp3', 'bell.wav', 'late.wav']);
  });
});

/** A queue whose loads finish when the test says so. */
function queueOf(inFlight = 2, pauses?: RetryPauses) {
  const started: string[] = [];
  const finish = new Map<string, (ok: boolean) => void>();
  const queue = new LoadQueue(
    (name) => {
      started.push(name);
      return new Promise<void>((resolve, reject) => finish.set(name, (ok) => (ok ? resolve() : reject(new Error('broken')))));
    },
    inFlight,
    pauses,
  );
  const end = async (name: string, ok = true) => {
    finish.get(name)!(ok);
    // setImmediate, which the retry tests leave real, comes after the promises' callbacks.
    await new Promise((done) => setImmediate(done));
  };
  return { queue, started, end };
}

describe('what a page\'s first frame waits for', () => {
  it.each([
    ...[1, 2, 3, 4, 5, 6].map((n) => ({ pozadina: n, wallpaper: wallpapers[n - 1]! })),
    // A number that names no wallpaper leaves the first one.
    ...[0, 7].map((n) => ({ pozadina: n, wallpaper: wallpapers[0]! })),
  ])('the home screen with pozadina $pozadina waits for its one wallpaper, $wallpaper', ({ pozadina, wallpaper }) => {
    const { needs, drawn } = firstFrameOf({ scene: 'main', gameVariables: { pozadina } });
    expect(needs.filter((name) => wallpapers.includes(name))).toEqual([wallpaper]);
    expect(drawn).toContain(wallpaper);
    expect(needs).toEqual(expect.arrayContaining(drawn));
  });

  it.each<{ scene: string; object: string; shown: number; seed?: number }>([
    { scene: 'dressup', object: 'NewObject', shown: 1 },
    // The cards lie face down; their face shows only once one is turned.
    { scene: 'pairs', object: 'karta', shown: 1 },
    // The duel's end picture, in either of its looks, is not on the board at the start.
    ...[1, 2, 3].map((seed) => ({ scene: 'kaltgrimvsvlodrak1', object: 'win', seed, shown: 0 })),
    // Every thumbnail shows its wallpaper: the picker comes up with all six.
    ...['w1', 'w6'].map((object) => ({ scene: 'wallpaper', object, shown: 1 })),
  ])('$scene waits for the pictures its first frame draws: $shown of those $object can show', ({ scene, object, seed, shown }) => {
    const { needs, drawn } = firstFrameOf({ scene, seed });
    const own = animationsOf(scene, object);
    expect(needs.filter((name) => own.includes(name))).toHaveLength(shown);
    // Nothing the frame draws is left out, and no picture it does not draw is waited for.
    expect(needs.filter((name) => resources.find((r) => r.name === name)?.kind === 'image').sort()).toEqual([...drawn].sort());
  });

  it('the duel waits for the faces its hand is dealt, the three cards of the game\'s own random numbers, which the trial leaves as they are', () => {
    const cards = animationsOf('kaltgrimvsvlodrak1', 'card');
    for (const seed of [1, 2, 3, 4]) {
      const asked = startGame({ scene: 'kaltgrimvsvlodrak1', seed });
      const needs = firstFrameNeeds(loadingPlan(gameData, resources, 'uvod'), asked.game);
      const dealt = startGame({ scene: 'kaltgrimvsvlodrak1', seed }).frame().inspect().sceneVariables;
      expect(asked.frame().inspect().sceneVariables).toEqual(dealt);
      const faces = [dealt.card1, dealt.card2, dealt.card3].map((value) => cards[Number(value) - 1]);
      expect(needs.filter((name) => cards.includes(name)).sort()).toEqual([...new Set(faces)].sort());
    }
  });

  it('the loading screen waits for what a page started directly draws with the seed it runs with', () => {
    const dealt = (seed: number) => {
      const variables = startGame({ scene: 'kaltgrimvsvlodrak1', seed }).frame().inspect().sceneVariables;
      const cards = animationsOf('kaltgrimvsvlodrak1', 'card');
      return [variables.card1, variables.card2, variables.card3].map((value) => cards[Number(value) - 1]!);
    };
    for (const seed of [5, 6]) {
      expect(loadingPlan(gameData, resources, 'kaltgrimvsvlodrak1', undefined, { seed }).ahead).toEqual(expect.arrayContaining(dealt(seed)));
    }
  });
});

describe('the load queue', () => {
  it('keeps only a few background files in flight, taking the next as one ends', async () => {
    const { queue, started, end } = queueOf(2);
    queue.later(['a', 'b', 'c', 'd']);
    expect(started).toEqual(['a', 'b']);
    await end('a');
    expect(started).toEqual(['a', 'b', 'c']);
    // A file that fails has settled as well, and makes way just the same.
    await end('b', false);
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    expect(queue.settled(['a', 'b'])).toBe(true);
    expect(queue.settledCount(['a', 'b', 'c', 'd'])).toBe(2);
  });

  // The limit is 1 and a is in flight, yet c starts beside it, while a is waited for and not
  // fetched again. The promise resolves only when both have ended. The queue later skips c and
  // goes on to b.
  it('starts what is needed now at once, beside a full queue, and fetches nothing twice', async () => {
    const { queue, started, end } = queueOf(1);
    queue.later(['a', 'b', 'c']);
    let ready = false;
    void queue.now(['c', 'a']).then(() => (ready = true));
    expect(started).toEqual(['a', 'c']);
    await end('c');
    expect(ready).toBe(false);
    await end('a');
    expect(ready).toBe(true);
    expect(queue.settled(['a', 'c'])).toBe(true);
    expect(started).toEqual(['a', 'c', 'b']);
  });

  it('while a page waits for its files it starts nothing more from the queue, and takes up again after', async () => {
    const { queue, started, end } = queueOf(2);
    queue.later(['a', 'b', 'c', 'd']);
    queue.hold();
    await end('a');
    await end('b');
    expect(started).toEqual(['a', 'b']);
    void queue.now(['d']);
    expect(started).toEqual(['a', 'b', 'd']);
    queue.release();
    expect(started).toEqual(['a', 'b', 'd', 'c']);
  });

  it('moves the files of a likely next page to the front of the queue', async () => {
    const { queue, started, end } = queueOf(1);
    queue.later(['a', 'b', 'c', 'd']);
    // File a has already started, so naming it has no effect. The waiting files become d, c, b,
    // and b has still not started when the test ends.
    queue.sooner(['d', 'c', 'a']);
    await end('a');
    await end('d');
    expect(started).toEqual(['a', 'd', 'c']);
  });
});

describe('a file that failed', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  const pauses = { first: 100, longest: 400 };
  const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

  it('is tried again after pauses that double up to the longest, and no more once it has loaded', async () => {
    fakeTimers();
    const { queue, started, end } = queueOf(2, pauses);
    queue.later(['a']);
    await end('a', false);
    // Whatever waits for it goes on with the placeholder, and stays going on while it is tried again.
    expect(queue.settled(['a'])).toBe(true);
    for (const [i, pause] of [100, 200, 400, 400].entries()) {
      const tries = started.length;
      vi.advanceTimersByTime(pause - 1);
      expect(started.length).toBe(tries);
      vi.advanceTimersByTime(1);
      expect(started.length).toBe(tries + 1);
      expect(queue.settled(['a'])).toBe(true);
      // The fifth try brings it.
      await end('a', i === 3);
    }
    vi.advanceTimersByTime(10_000);
    expect(started).toEqual(['a', 'a', 'a', 'a', 'a']);
  });

  it('is tried again at once when asked (back online), ahead of the queue and within the files in flight', async () => {
    fakeTimers();
    const { queue, started, end } = queueOf(2, pauses);
    queue.later(['a', 'b', 'c']);
    await end('a', false);
    await end('b');
    await end('c', false);
    queue.later(['d', 'e', 'f']);
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e']);
    queue.retryFailed();
    // Nothing is started beside the two in flight; the failed ones go first when those end, in their order.
    expect(started.length).toBe(5);
    await end('d');
    await end('e');
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e', 'a', 'c']);
    await end('a');
    expect(started.at(-1)).toBe('f');
    // Its pause was given up: it is not started a second time when the pause would have ended.
    vi.advanceTimersByTime(pauses.first);
    expect(started.filter((name) => name === 'a')).toHaveLength(2);
  });

  it('that keeps failing while the browser says it is online is tried after pauses growing to five minutes', async () => {
    fakeTimers();
    // The game's own pauses: a picture gone for good costs a request every five minutes, not several a second.
    const { queue, started, end } = queueOf(2);
    queue.later(['a']);
    await end('a', false);
    const pauses = [1, 2, 4, 8, 16, 32, 64, 128, 256, 300, 300].map((seconds) => seconds * 1000);
    expect(pauses.at(-1)).toBe(RETRY_PAUSES.longest);
    for (const pause of pauses) {
      const tries = started.length;
      vi.advanceTimersByTime(pause - 1);
      expect(started.length).toBe(tries);
      vi.advanceTimersByTime(1);
      expect(started.length).toBe(tries + 1);
      await end('a', false);
    }
    // Back online it is tried at once all the same.
    queue.retryFailed();
    expect(started.length).toBe(pauses.length + 2);
  });

  it('asked for again is tried at once, and what waits for it waits for that try, not for the failure before', async () => {
    fakeTimers();
    const { queue, started, end } = queueOf(2, pauses);
    void queue.now(['face', 'logo']);
    await end('face', false);
    await end('logo');
    let done = false;
    void queue.again(['face', 'logo', 'home']).then(() => (done = true));
    // The failed face is fetched again without waiting out its pause; the loaded picture is not.
    expect(started).toEqual(['face', 'logo', 'face', 'home']);
    await end('home');
    expect(done).toBe(false);
    await end('face', false);
    expect(done).toBe(true);
    // A second failure still costs only its pause, not a try more.
    vi.advanceTimersByTime(pauses.first * 2 - 1);
    expect(started.filter((name) => name === 'face')).toHaveLength(2);
  });

  it('is not tried again once the queue has stopped', async () => {
    fakeTimers();
    const { queue, started, end } = queueOf(2, pauses);
    queue.later(['a']);
    await end('a', false);
    queue.stop();
    vi.advanceTimersByTime(10_000);
    queue.retryFailed();
    expect(started).toEqual(['a']);
  });
});

describe('a start in a name that every plain object inherits', () => {
  it.each(['__proto__', 'constructor', 'toString'])('plans for %s as for any scene the project lacks', (name) => {
    expect(loadingPlan(gameData, resources, name, 'Tovarfonlogo.jpg')).toEqual(loadingPlan(gameData, resources, 'nowhere', 'Tovarfonlogo.jpg'));
    expect(sceneOrder(gameData, name)).toEqual(sceneOrder(gameData, 'nowhere'));
  });
});
