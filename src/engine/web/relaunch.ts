// The app's life in a browser tab. Quit ends a run and leaves the phone
// switched off: the screen black, with one line saying that a tap starts it
// again. A tap, or Enter or space, launches the game anew in the page, from the
// loading screen and the start scene, as a fresh page would and with nothing of
// the old run kept. The game's code and project are in memory already, so a
// launch needs no network, where a reload of the page would.

import { publishHandle, type TovarfonApi, type WebGameOptions } from './game-api.ts';

export interface GameRun {
  /** What the test handle reads of this run. */
  readonly api: TovarfonApi;
  /** Takes everything of the ended run off the page. */
  dispose(): void;
}

export type RunGame = (options: WebGameOptions, onQuit: () => void) => GameRun;

/** The line on the switched-off phone. */
export const SWITCHED_OFF_TEXT = 'The phone is off. Tap to switch it on.';

/** Launches the game, and launches it again each time the player wakes the phone after quitting; returns the test handle. */
export function keepLaunching(options: WebGameOptions, runGame: RunGame): TovarfonApi {
  let run: GameRun;
  const launch = (launchOptions: WebGameOptions): void => {
    run = runGame(launchOptions, () =>
      switchedOff(options.host, () => {
        run.dispose();
        // A launch of the app starts at its start scene, whichever scene the address started the first one in.
        launch({ ...options, scene: undefined });
      }),
    );
  };
  launch(options);
  return publishHandle(() => run.api);
}

/** Shows the switched-off line over the black screen until a tap, Enter or space; then takes it off and calls `wake`. */
function switchedOff(host: HTMLElement, wake: () => void): void {
  const line = document.createElement('p');
  line.className = 'tovarfon-off';
  line.setAttribute('role', 'status');
  line.textContent = SWITCHED_OFF_TEXT;
  host.append(line);
  // A tap is a press and a release both made on the switched-off screen.
  let pressed = false;
  const down = (e: PointerEvent) => {
    if (e.isPrimary && (e.pointerType !== 'mouse' || e.button === 0)) pressed = true;
  };
  const up = (e: PointerEvent) => {
    if (e.isPrimary && pressed) done();
  };
  const cancel = (e: PointerEvent) => {
    if (e.isPrimary) pressed = false;
  };
  const key = (e: KeyboardEvent) => {
    if ((e.key !== 'Enter' && e.key !== ' ') || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return;
    e.preventDefault();
    done();
  };
  window.addEventListener('pointerdown', down);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  window.addEventListener('keydown', key);
  function done(): void {
    window.removeEventListener('pointerdown', down);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
    window.removeEventListener('keydown', key);
    line.remove();
    wake();
  }
}
