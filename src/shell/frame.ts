// The phone frame's events, which every phone page repeats in its own sheet.
//
// Exports:
//   hideZones()            the three actions that hide the tap zones, back, home, quit in that order
//   frameSetup(...setup)   at start: hide the zones, then the page's own set-up actions
//   backKey(target)        tap on the back zone `nazad`: replace scene with `target`
//   homeKey()              tap on the home zone `glavni`: replace scene `main`
//   quitKey()              tap on the quit zone `exit`: replace scene `exit`
//   frameKeys(back)        [backKey(back), homeKey()], the two keys that follow the set-up on most pages
//   framePage(back)        a whole sheet's events for a page on which only the keys react:
//                          [frameSetup(), backKey(back), homeKey(), quitKey()]
//
// The zones stay hidden from the first frame on but still take taps: a hidden
// instance answers pointer over, and no page asks for their visibility.

import { atStart, hide, replaceScene, tap, type Action, type SheetEvent } from '../engine/core/language.ts';

export function hideZones(): Action[] {
  return [hide('nazad'), hide('glavni'), hide('exit')];
}

export function frameSetup(...setup: Action[]): SheetEvent {
  return atStart(...hideZones(), ...setup);
}

export function backKey(target: string): SheetEvent {
  return tap('nazad', replaceScene(target));
}

export function homeKey(): SheetEvent {
  return tap('glavni', replaceScene('main'));
}

export function quitKey(): SheetEvent {
  return tap('exit', replaceScene('exit'));
}

export function frameKeys(back: string): SheetEvent[] {
  return [backKey(back), homeKey()];
}

export function framePage(back: string): SheetEvent[] {
  return [frameSetup(), ...frameKeys(back), quitKey()];
}
