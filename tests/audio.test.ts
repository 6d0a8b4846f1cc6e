import { describe, expect, it, vi } from 'vitest';
import type { AudioRequest } from '../src/engine/core/ports.ts';
import type { Resource } from '../src/engine/core/records.ts';
import { WebAudio } from '../src/engine/web/audio.ts';

const track: Resource = { name: 'track.mp3', file: 'track.mp3', kind: 'audio' } as Resource;
const broken: Resource = { name: 'broken.mp3', file: 'broken.mp3', kind: 'audio' } as Resource;
const music = (resource: Resource): AudioRequest => ({ resource, kind: 'music', channel: null, loop: false, volume: 100, pitch: 1 });
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Web Audio with a fetch and a context whose work ends when the test says so. */
function fakeAudio() {
  const fetches: string[] = [];
  const arrive = new Map<string, (bytes: ArrayBuffer | null) => void>();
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
      arrive.get(url)!(ok ? bytesOf(url) : null);
      await settle();
    },
    decode: async (index: number) => {
      const job = decodes[index]!;
      job.done({ name: new TextDecoder().decode(job.bytes) } as unknown as AudioBuffer);
      await settle();
    },
  };
}

describe('sounds fetched and decoded ahead', () => {
  it('a prepared file plays in the very call that asks for it, and is fetched once', async () => {
    const fake = fakeAudio();
    fake.audio.unlock();
    const loaded = fake.audio.load(track);
    fake.audio.prepare([track]);
    expect(fake.audio.ready(track)).toBe(false);
    await fake.arrive('track.mp3');
    await loaded;
    expect(fake.audio.ready(track)).toBe(false);
    await fake.decode(0);
    expect(fake.audio.ready(track)).toBe(true);
    fake.audio.play(music(track));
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
    expect(fake.audio.ready(track)).toBe(false);
    await fake.decode(0);
    expect(fake.starts).toEqual(['track.mp3']);
    expect(fake.fetches).toEqual(['track.mp3']);
  });

  it.each([
    ['cannot be fetched', false],
    ['cannot be decoded', true],
  ])('a file that %s counts as ready, so no page waits for it, and plays nothing', async (_, arrives) => {
    const fake = fakeAudio();
    fake.audio.unlock();
    fake.audio.prepare([broken]);
    const loaded = fake.audio.load(broken);
    await fake.arrive('broken.mp3', arrives);
    await loaded;
    if (arrives) {
      fake.decodes[0]!.fail();
      await settle();
    }
    expect(fake.audio.ready(broken)).toBe(true);
    fake.audio.play(music(broken));
    // The play tries a fetch that failed once more.
    if (!arrives) await fake.arrive('broken.mp3', false);
    await settle();
    expect(fake.starts).toEqual([]);
    expect(fake.audio.playingNow()).toEqual([]);
  });

  it('a fetch that stalls counts as ready after 10 s, so no loading screen or page waits for it for ever; the file still plays when it comes', async () => {
    vi.useFakeTimers();
    const fake = fakeAudio();
    let loaded = false;
    try {
      void fake.audio.load(track).then(() => (loaded = true));
      fake.audio.prepare([track]);
      await vi.advanceTimersByTimeAsync(9_000);
      expect([loaded, fake.audio.ready(track)]).toEqual([false, false]);
      await vi.advanceTimersByTimeAsync(1_000);
      expect([loaded, fake.audio.ready(track)]).toEqual([true, true]);
    } finally {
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
    await settle();
    expect(fake.fetches).toEqual(['track.mp3']);
  });
});
