// A video object's state: the player handle opened for its resource when the
// instance is made, with the volume and loop the sheet last gave it and whether
// it last asked it to play. The handle is let go when the instance is deleted
// or its scene ends.

import type { Behaviour, BehaviourType, InstanceTests, ObjectActionHandlers } from './behaviour.ts';
import type { VideoHandle } from './ports.ts';
import type { Instance } from './scene.ts';

export class VideoState implements Behaviour {
  /** Whether the sheet last asked the video to play rather than to pause. */
  playAsked = false;

  constructor(
    /** null when the resource is missing or is no video: the object then shows and plays nothing. */
    public handle: VideoHandle | null,
    public volume: number,
    public loop: boolean,
  ) {}

  release(): void {
    this.handle?.release();
    this.handle = null;
  }
}

export const videoState: BehaviourType<VideoState> = {
  name: 'video state',
  place: 'beforeSheet',
  order: 0,
  attach(instance, services) {
    const object = instance.object;
    if (object.type !== 'Video::VideoObject') return null;
    const { volume, loop, videoResource } = object.content;
    const resource = services.findResource(videoResource);
    return new VideoState(resource?.kind === 'video' ? services.video.open(resource, volume, loop) : null, volume, loop);
  },
};

/** The player of a video instance, if it has one. */
export function videoHandleOf(instance: Instance): VideoHandle | null {
  return instance.behaviour(videoState)?.handle ?? null;
}

/** What a player sees of a video instance: where it stands and how it plays. */
export function videoView(instance: Instance): { playing: boolean; position: number; volume: number; loop: boolean; ended: boolean } | undefined {
  const state = instance.behaviour(videoState);
  if (!state) return undefined;
  const { playing, position, ended } = state.handle?.state() ?? { playing: false, position: 0, ended: false };
  return { playing, position, volume: state.volume, loop: state.loop, ended };
}

export const videoActions: ObjectActionHandlers<'video' | 'videoSeek' | 'videoVolume' | 'videoLoop'> = {
  video(instance, action) {
    const state = instance.behaviour(videoState);
    if (!state) return;
    state.playAsked = action.control === 'play';
    if (state.playAsked) state.handle?.play();
    else state.handle?.pause();
  },
  videoSeek(instance, action, { num }) {
    videoHandleOf(instance)?.seek(Math.max(0, num(action.seconds)));
  },
  videoVolume(instance, action, { num }) {
    const state = instance.behaviour(videoState);
    if (!state) return;
    state.volume = Math.max(0, Math.min(100, num(action.volume)));
    state.handle?.setVolume(state.volume);
  },
  videoLoop(instance, action) {
    const state = instance.behaviour(videoState);
    if (!state) return;
    state.loop = action.loop;
    state.handle?.setLoop(action.loop);
  },
};

export const videoTests: InstanceTests<'videoEnded' | 'videoPlaying' | 'videoHeldUp'> = {
  videoEnded: (instance) => videoHandleOf(instance)?.state().ended ?? false,
  videoPlaying: (instance) => videoHandleOf(instance)?.state().playing ?? false,
  // A video object without a player has nothing to wait for.
  videoHeldUp: (instance) => {
    const state = instance.behaviour(videoState);
    if (!state?.handle || !state.playAsked) return false;
    const { playing, ended } = state.handle.state();
    return !playing && !ended;
  },
};
