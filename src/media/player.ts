import {
  event,
  pauseTween,
  pauseVideo,
  playVideo,
  replaceScene,
  resumeTween,
  seekVideo,
  setScale,
  setX,
  sheet,
  stopTween,
  tap,
  triggerOnce,
  tweenX,
  videoEnded,
  videoHeldUp,
  videoPlaying,
  type Sheet,
} from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

/** Where the knob ends its ride, and where it is put back as the page is left. */
export const KNOB_END = 600;
export const KNOB_RESET = 10;

/**
 * A video player page whose video lasts `seconds` (whole seconds). The knob
 * rides its own tween for that long; nothing reads the video's position, so
 * pause and play hold and release both together. The knob follows the video
 * itself too: it holds while the video is held up (loading, or waiting for the
 * network to fetch it again) and rides on once the video plays.
 */
export function playerSheet(seconds: number): Sheet {
  return sheet(
    frameSetup(setScale('date', 0.5), playVideo('pipevideo'), tweenX('timeflex', 'pipe', KNOB_END, seconds * 1000)),
    ...frameKeys('vizivuruzad'),
    quitKey(),
    tap('playflex', playVideo('pipevideo'), resumeTween('timeflex', 'pipe')),
    tap('pauseflex', pauseVideo('pipevideo'), pauseTween('timeflex', 'pipe')),
    tap('stopflex', setX('timeflex', KNOB_RESET), stopTween('timeflex', 'pipe', true), seekVideo('pipevideo', seconds), replaceScene('vizivuruzad')),
    event({
      if: [videoEnded('pipevideo'), triggerOnce()],
      do: [stopTween('timeflex', 'pipe', true), setX('timeflex', KNOB_RESET), replaceScene('vizivuruzad')],
    }),
    event({ if: [videoHeldUp('pipevideo')], do: [pauseTween('timeflex', 'pipe')] }),
    event({ if: [videoPlaying('pipevideo')], do: [resumeTween('timeflex', 'pipe')] }),
  );
}
