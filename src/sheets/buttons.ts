// Buttons that sheets share: the hover button of choices and end screens.

import {
  buttonReleased,
  event,
  pointerNotOver,
  pointerOver,
  replaceScene,
  setScale,
  visible,
  type SheetEvent,
} from '../engine/core/language.ts';

/**
 * A button that grows to `scale` while the pointer is over it and it is shown,
 * and is back at scale 1 while the pointer is away (shown or hidden). `onRelease`
 * is the scene a release over the shown button requests, or the sub-events
 * that run under the grow event instead.
 */
export function hoverButton(object: string, onRelease: string | readonly SheetEvent[], scale = 1.2): SheetEvent[] {
  const then = typeof onRelease === 'string' ? [event({ if: [buttonReleased()], do: [replaceScene(onRelease)] })] : [...onRelease];
  return [
    event({ if: [pointerOver(object), visible(object)], do: [setScale(object, scale)], then }),
    event({ if: [pointerNotOver(object)], do: [setScale(object, 1)] }),
  ];
}
