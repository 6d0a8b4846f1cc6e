import {
  event,
  playMusic,
  playVideo,
  scaleXIs,
  setVideoLoop,
  setVideoVolume,
  sheet,
  tweenScale,
  type Sheet,
  type SheetEvent,
} from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';
import type { TrackPage } from '../project/media-pages.ts';

/** The record's two sizes and how long each half of its pulse takes, in milliseconds. */
export const PULSE = { small: 0.7, full: 1, ms: 1000 };

const pulseTo = (scale: number) => tweenScale('socialicon', 'vlod', scale, scale, PULSE.ms, { remove: false, centre: false });

// The pulse: each half starts in the frame in which the other ends exactly on
// its scale. A tween started in a frame leaves the scale as it is for the rest
// of that frame, so at most one of the two events holds in any frame, in
// whichever order the sheet has them.
const grow: SheetEvent = event({ if: [scaleXIs('socialicon', '==', PULSE.small)], do: [pulseTo(PULSE.full)] });
const shrink: SheetEvent = event({ if: [scaleXIs('socialicon', '==', PULSE.full)], do: [pulseTo(PULSE.small)] });

/**
 * A DJ track page: its track once over the dance loop, which plays on without
 * sound, while the record pulses. The page never stops its music; the next
 * page's start silences it.
 */
export function trackSheet(page: TrackPage): Sheet {
  return sheet(
    frameSetup(
      playVideo('NewVideo'),
      setVideoVolume('NewVideo', 0),
      setVideoLoop('NewVideo', true),
      playMusic(page.music, { loop: false, volume: page.volume, pitch: 1 }),
      pulseTo(PULSE.small),
    ),
    ...frameKeys('radaruviz'),
    quitKey(),
    ...(page.pulse === 'grow first' ? [grow, shrink] : [shrink, grow]),
  );
}
