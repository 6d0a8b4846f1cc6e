/*
 * Tests WebAudio against a fetch and an audio context that finish only when the test tells them
 * to, so every state between asking for a file and hearing it can be held and checked. A file
 * passes through three steps: its bytes arrive, they are decoded, and a source starts. Its name
 * travels along as the bytes, so the list of starts shows which file really sounded. The first
 * group covers files loaded ahead and the first touch, the second covers plays whose file fails to
 * come and the pauses before it is fetched again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AudioRequest } from '../src/engine/core/ports.ts';
import type { Resource } from '../src/engine/core/records.ts';
import { WebAudio } from '../src/engine/web/audio.ts';

const track: Resource = { name: 'track.mp3', file: 'track.mp3', kind: 'audio' } as Resource;
/**
 * Nothing in this record is broken; the tests that use it make its fetch or its decoding fail.
 */
const broken: Resource = { name: 'broken.mp3', file: 'broken.mp3', kind: 'audio' } as Resource;
const siren: Resource = { name: 'siren.wav', file: 'siren.wav', kind: 'audio' } as Resource;
/**
 * Music is made without a loop here, so where it waits for a missing file its kind alone is the
 * reason. A sound waits only when it loops.
 */
const music = (resource: Resource): AudioRequest => ({ resource, kind: 'music', channel: null, loop: false, volume: 100, pitch: 1 });
const sound = (resource: Resource, loop = false): AudioRequest => ({ resource, kind: 'sound', channel: null, loop, volume: 100, pitch: 1 });
// setImmediate is left real where a test fakes the timers, and comes after the promises' callbacks.
const settle = () => new Promise((done) => setImmediate(done));

/** Web Audio with a fetch and a context whose work ends when the test says so. */
function fakeAudio() {
  const fetches: string[] = [];
  // Keyed by URL, so a second fetch of the same file takes the place of the first, and arrive()
  // ends the latest one.
  const arrive = new Map<string, (bytes: ArrayBuffer | null) => void>();
  // Decodes are kept in the order they were asked for, and tests pick them by index, 0 being the
  // first.
  const decodes: { bytes: ArrayBuffer; done: (buffer: AudioBuffer) => void; fail: () => void }[] = [];
  const starts: string[] = [];
  let contexts = 0;
  const node = () => ({ connect: () => undefined, disconnect: () => undefined, gain: { value: 1 } });
  const context = {
    state: 'running',
    destination: {},
    createGain: node,
    resume: () => Promise.resolve(),
    close: () => Promise.resolve(),
    decodeAudioData: (bytes: ArrayBuffer) =>
      new Promise<AudioBuffer>((done, fail) => decodes.push({ bytes, done, fail: () => fail(new Error('not audio')) })),
    createBufferSource: () => {
      const source = { ...node(), buffer: null as { name: string } | null, loop: false, playbackRate: { value: 1 }, onended: null, stop: () => undefined };
      // This has to be a function using its own `this`. The returned object is a copy of source,
      // and the buffer is set on that copy; an arrow function reading source would still find
      // null. Since nothing here calls onended, a started source never ends by itself.
      return { ...source, start: function (this: typeof source) { starts.push(this.buffer!.name); } };
    },
  };
  const audio = new WebAudio(
    (resource) => resource.file,
    (url) => {
      fetches.push(url);
      return new Promise((done) => arrive.set(url, done));
    },
    () => {
      // The count shows when a context is made, which must not happen before the first touch.
      contexts++;
      return context as unknown as AudioContext;
    },
  );
  const bytesOf = (name: string) => new TextEncoder().encode(name).buffer as ArrayBuffer;
  return {
    audio,
    fetches,
    starts,
    decodes,
    contexts: () => contexts,
    arrive: async (url: string, ok = true) => {
      // A failed fetch resolves with null; it does not reject.
      arrive.get(url)!(ok ? bytesOf(url) : null);
      await settle();
    },
    decode: async (index: number) => {
      const job = decodes[index]!;
      // The bytes are turned back into the name they were made from, which start() later records.
      job.done({ name: new TextDecoder().decode(job.bytes) } as unknown as AudioBuffer);
      await settle();
    },
  };
}

describe('sounds fetched and decoded ahead', () => {
  it('a prepared file plays in the very call that asks for it, and is fetched once', async () => {
    const fake = fakeAudio();
    // Unlocking first gives the audio its context, so decoding can begin as soon as the bytes
    // arrive.
    fake.audio.unlock();
    const loaded = fake.audio.load(track);
    fake.audio.prepare([track]);
    expect(fake.audio.ready(track)).toBe(false);
    await fake.arrive('track.mp3');
    await loaded;
    // The bytes have come but are not yet decoded. With a context at hand that is not ready, since
    // a play now would still have to wait.
    expect(fake.audio.ready(track)).toBe(false);
    await fake.decode(0);
    expect(fake.audio.ready(track)).toBe(true);
    fake.audio.play(music(track));
    // Nothing is awaited between the play and this check, so the start must happen within the call
    // itself.
    expect(fake.starts).toEqual(['track.mp3']);
    expect(fake.audio.status().sources).toBe(1);
    fake.audio.play(music(track));
    expect(fake.fetches).toEqual(['track.mp3']);
    expect(fake.decodes).toHaveLength(1);
  });

  it('before the first touch it only fetches; the touch makes the context, decodes what was prepared and plays what waited', async () => {
    const fake = fakeAudio();
    const loaded = fake.audio.load(track);
    fake.audio.prepare([track]);
    await fake.arrive('track.mp3');
    await loaded;
    expect(fake.contexts()).toBe(0);
    expect(fake.decodes).toHaveLength(0);
    // Without a context a play waits for the touch however far the file is, so only its fetch is waited for.
    expect(fake.audio.ready(track)).toBe(true);
    fake.audio.play(music(track));
    expect(fake.starts).toEqual([]);
    fake.audio.unlock();
    await settle();
    expect(fake.decodes).toHaveLength(1);
    // The touch turns ready from true back to false, because the decoding now counts as well. An
    // earlier true is therefore not final.
    expect(fake.audio.ready(track)).toBe(false);
    await fake.decode(0);
    expect(fake.starts).toEqual(['track.mp3']);
    expect(fake.fetches).toEqual(['track.mp3']);
  });

  it.each([
    ['cannot be fetched', false],
    ['cannot be decoded', true],
  ])('a file that %s counts as ready, so no page waits for it, and a short sound of it plays nothing', async (_, arrives) => {
    const fake = fakeAudio();
    fake.audio.unlock();
    fake.audio.prepare([broken]);
    const loaded = fake.audio.load(broken);
    await fake.arrive('broken.mp3', arrives);
    await loaded;
    if (arrives) {
      // The bytes came in this case, so it is the decoding that has to fail. In the other case
      // there is no decode to end.
      fake.decodes[0]!.fail();
      await settle();
    }
    expect(fake.audio.ready(broken)).toBe(true);
    fake.audio.play(sound(broken));
    // The play tries a fetch that failed once more.
    if (!arrives) await fake.arrive('broken.mp3', false);
    await settle();
    expect(fake.starts).toEqual([]);
    expect(fake.audio.playingNow()).toEqual([]);
  });

  it('a fetch that stalls counts as ready after 10 s, so no loading screen or page waits for it for ever; the file still plays when it comes', async () => {
    // The clock is faked before the load, so that the 10 s limit is set on the fake timers and can
    // be reached at once.
    vi.useFakeTimers();
    const fake = fakeAudio();
    let loaded = false;
    try {
      // The promise is not awaited, as the fetch never ends here and the test would hang without
      // the limit; the flag records when it resolves.
      void fake.audio.load(track).then(() => (loaded = true));
      fake.audio.prepare([track]);
      await vi.advanceTimersByTimeAsync(9_000);
      expect([loaded, fake.audio.ready(track)]).toEqual([false, false]);
      await vi.advanceTimersByTimeAsync(1_000);
      expect([loaded, fake.audio.ready(track)]).toEqual([true, true]);
    } finally {
      // Real timers must be back before arrive() and decode(), which wait on setImmediate. The
      // finally also restores them when a check above fails, so later tests are not affected.
      vi.useRealTimers();
    }
    fake.audio.unlock();
    fake.audio.play(music(track));
    await fake.arrive('track.mp3');
    await fake.decode(0);
    expect(fake.starts).toEqual(['track.mp3']);
  });

  it('a sound whose fetch ahead failed, as when the network was down, is fetched again by its first play', async () => {
    const fake = fakeAudio();
    fake.audio.unlock();
    fake.audio.prepare([track]);
    const loaded = fake.audio.load(track);
    await fake.arrive('track.mp3', false);
    await loaded;
    // Ready means only that there is nothing left to wait for, not that the file can be played.
    expect(fake.audio.ready(track)).toBe(true);
    fake.audio.play(music(track));
    expect(fake.fetches).toEqual(['track.mp3', 'track.mp3']);
    await fake.arrive('track.mp3');
    await fake.decode(0);
    expect(fake.starts).toEqual(['track.mp3']);
  });

  it('a file played before the plan came to it is not fetched again by the plan', async () => {
    const fake = fakeAudio();
    fake.audio.unlock();
    fake.audio.play(music(track));
    await fake.arrive('track.mp3');
    await fake.decode(0);
    expect(fake.starts).toEqual(['track.mp3']);
    void fake.audio.load(track);
    // A fetch begun late, in a promise callback, would have shown up by now, so the count below is
    // final.
    await settle();
    expect(fake.fetches).toEqual(['track.mp3']);
  });
});

describe('a play whose file cannot be had', () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  /** Sound allowed, `request` played and its first fetch ended (failed unless `arrives`), with the pauses on fake timers. */
  const played = async (request: AudioRequest, file: string, arrives = false) => {
    // Only the timeouts are faked. setImmediate stays real, or settle() inside arrive() would
    // never finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fake = fakeAudio();
    fake.audio.unlock();
    fake.audio.play(request);
    await fake.arrive(file, arrives);
    return fake;
  };

  it('music waits for its file: fetched again after growing pauses, or at once back online, it starts when it comes', async () => {
    const fake = await played(music(track), 'track.mp3');
    // A play that waits for its file already counts as playing, although no source has started.
    expect(fake.audio.playingNow().map((s) => s.resource)).toEqual(['track.mp3']);
    for (const pause of [1_000, 2_000]) {
      const tries = fake.fetches.length;
      // Stopping 1 ms short and then taking that last step pins each pause exactly: 1 s after the
      // first failure, 2 s after the second.
      vi.advanceTimersByTime(pause - 1);
      expect(fake.fetches.length).toBe(tries);
      vi.advanceTimersByTime(1);
      expect(fake.fetches.length).toBe(tries + 1);
      await fake.arrive('track.mp3', false);
    }
    // Back online: no waiting out the 4 s pause.
    fake.audio.retryMissing();
    // The first fetch, two retries after the pauses and this one make four. It goes out in the
    // call itself, with no timer moved.
    expect(fake.fetches).toHaveLength(4);
    await fake.arrive('track.mp3');
    await fake.decode(0);
    expect(fake.starts).toEqual(['track.mp3']);
    expect(fake.audio.status().sources).toBe(1);
    // Ten minutes on there is still no fifth fetch, so the pause that was pending has been dropped
    // and does not fetch a file that is already playing.
    vi.advanceTimersByTime(600_000);
    expect(fake.fetches).toHaveLength(4);
  });

  it('music that waits for its file starts as soon as the file comes by another fetch, without waiting out its pause', async () => {
    const fake = await played(music(track), 'track.mp3');
    // The loading plan's fetch ahead comes to the file.
    void fake.audio.load(track);
    await fake.arrive('track.mp3');
    await fake.decode(0);
    expect(fake.starts).toEqual(['track.mp3']);
    vi.advanceTimersByTime(600_000);
    // The failed first fetch and the one by load() make two. The retry due after 1 s must not add
    // a third.
    expect(fake.fetches).toHaveLength(2);
  });

  it.each([
    ['a looped sound waits as music does', sound(siren, true), true],
    ['a short sound is not kept waiting', sound(siren), false],
  ])('%s', async (_, request, waits) => {
    const fake = await played(request, 'siren.wav');
    expect(fake.audio.playingNow()).toHaveLength(waits ? 1 : 0);
    // The first retry is due after 1 s, so by now a waiting play has fetched twice and a dropped
    // one only once.
    vi.advanceTimersByTime(1_000);
    expect(fake.fetches).toHaveLength(waits ? 2 : 1);
  });

  it('a play stopped while it waits, as when its page is left, never starts, and its file is no longer fetched', async () => {
    const fake = await played(music(track), 'track.mp3');
    fake.audio.stopAll();
    vi.advanceTimersByTime(600_000);
    // Both ways to a new fetch are tried, the pause running out and the return online, and a
    // stopped play must answer to neither.
    fake.audio.retryMissing();
    expect(fake.fetches).toEqual(['track.mp3']);
    expect(fake.audio.playingNow()).toEqual([]);
  });

  it('music whose file is there but cannot be decoded does not wait', async () => {
    const fake = await played(music(broken), 'broken.mp3', true);
    // The bytes did arrive, so the file is not missing. A failed decode ends the play at once, and
    // no retry is set.
    fake.decodes[0]!.fail();
    await settle();
    expect(fake.audio.playingNow()).toEqual([]);
    vi.advanceTimersByTime(600_000);
    expect(fake.fetches).toEqual(['broken.mp3']);
  });
});
