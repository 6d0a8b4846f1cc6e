import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointerInput } from '../src/engine/web/input.ts';

/** The pointer events of the script's steps: the event and what it says beyond the pointer's place. */
const EVENTS: Record<string, [string, Record<string, unknown>]> = {
  d: ['pointerdown', { button: 0, buttons: 1 }],
  u: ['pointerup', { button: 0, buttons: 0 }],
  M: ['pointermove', { buttons: 1 }],
  m: ['pointermove', {}],
  r: ['pointerdown', { button: 2, buttons: 2 }],
  R: ['pointerup', { button: 2, buttons: 0 }],
  L: ['pointermove', { button: 0, buttons: 3 }],
  l: ['pointermove', { button: 0, buttons: 2 }],
  c: ['pointercancel', {}],
  s: ['pointerdown', { pointerId: 2, isPrimary: false, button: 0, buttons: 1 }],
  S: ['pointerup', { pointerId: 2, isPrimary: false, button: 0 }],
};

/**
 * The pointer on a page without a browser: a window and a document that take events, and a script of what
 * the player and the page did. Each step is a letter, with a point where it has one:
 *   d(x,y) the primary button or finger goes down, u(x,y) it comes up, M(x,y) it moves while down,
 *   m(x,y) the mouse moves with no button down, r a mouse's other button goes down (R up),
 *   L the primary button goes down while the other is held (l up), c the system cancels the touch,
 *   s a second finger goes down (S up), b the window loses the focus (f gets it back),
 *   h the page is hidden, x the next page takes over (what it did not see is dropped),
 *   | a frame samples the pointer.
 * Each sample reads H (held), R (released) or - (neither), with @x,y where the case says where.
 */
function play(pointerType: 'mouse' | 'touch' | 'pen', script: string) {
  const page = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible', hasFocus: () => true });
  vi.stubGlobal('window', page);
  vi.stubGlobal('document', doc);
  const contacts: boolean[] = [];
  const input = new PointerInput(
    (x, y) => ({ x, y }),
    () => undefined,
    (down) => contacts.push(down),
  );
  const at = { x: 0, y: 0 };
  const send = (type: string, fields: Record<string, unknown>) =>
    page.dispatchEvent(
      Object.assign(new Event(type), { pointerId: 1, pointerType, isPrimary: true, button: -1, buttons: 0, clientX: at.x, clientY: at.y, ...fields }),
    );
  const samples: string[] = [];
  for (const [, step, x, y] of script.matchAll(/([a-zA-Z|])(?:\((\d+),(\d+)\))?/g)) {
    if (x !== undefined) Object.assign(at, { x: Number(x), y: Number(y) });
    const event = EVENTS[step!];
    if (event) send(event[0], event[1]);
    else if (step === 'b' || step === 'f') page.dispatchEvent(new Event(step === 'b' ? 'blur' : 'focus'));
    else if (step === 'h') {
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
    } else if (step === 'x') input.discardUnseen();
    else if (step === '|') {
      const sample = input.sample();
      samples.push(`${sample.released ? 'R' : sample.held ? 'H' : '-'}@${sample.x},${sample.y}`);
    } else throw new Error(`no step "${step}"`);
  }
  return { samples, contacts };
}

/** The samples without where they were, unless the expected ones say. */
const read = (samples: string[], expected: string) => {
  const wanted = expected.split(' ');
  return samples.map((sample, i) => (wanted[i]?.includes('@') ? sample : sample.split('@')[0]!)).join(' ');
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the pointer, sampled once a frame', () => {
  it.each([
    // a press and a release between two frames: held in one, released in the next
    ['mouse', 'a click between two frames', 'd(10,20) u(10,20) | | |', 'H@10,20 R@10,20 -'],
    ['touch', 'a quick tap between two frames', 'd(10,20) u(10,20) | | |', 'H@10,20 R@10,20 -'],
    ['pen', 'a quick pen tap between two frames', 'd u | |', 'H R'],
    ['touch', 'a quick tap that slid: held where it went down, released where it came up', 'd(10,20) M(30,40) u(50,60) | |', 'H@10,20 R@50,60'],
    ['touch', 'two quick taps between two frames: each is held and released', 'd(1,1) u(1,1) d(2,2) u(2,2) | | | | |', 'H@1,1 R@1,1 H@2,2 R@2,2 -'],
    ['touch', 'five quick taps while the frames stalled: the latest three are played out, not a long backlog', 'd u d u d u d u d(5,5) u(5,5) | | | | | | |', 'H R H R H@5,5 R@5,5 -'],
    // presses seen as they come
    ['mouse', 'a press held over frames, then released', 'd(5,5) | | M(6,6) | u(7,7) | |', 'H@5,5 H H@6,6 R@7,7 -'],
    ['touch', 'a finger that stays down is held where it is now', 'd(5,5) M(9,9) | |', 'H@9,9 H@9,9'],
    ['touch', 'a release and a new press during a held frame: released, then held', 'd(1,1) | u(1,1) d(2,2) | | u(2,2) |', 'H R@1,1 H@2,2 R'],
    ['touch', 'a press during the frame that shows a quick tap held: its release comes first', 'd(1,1) u(1,1) | d(2,2) | | u(2,2) |', 'H R@1,1 H@2,2 R'],
    ['mouse', 'the mouse moving with no button down only moves', 'm(3,3) | m(4,4) |', '-@3,3 -@4,4'],
    // other buttons and other fingers
    ['mouse', 'the other mouse button alone holds nothing', 'r | R |', '- -'],
    ['mouse', 'the primary button pressed and released while the other is held', 'r | L | l | R |', '- H R -'],
    ['touch', 'a second finger changes nothing', 'd | s | S | u |', 'H H H R'],
    // holds that end without a release
    ['touch', 'a cancelled touch taps nothing', 'd | c | u |', 'H - -'],
    ['touch', 'a touch cancelled before any frame saw it leaves nothing', 'd c | |', '- -'],
    ['mouse', 'a button found up on a later move: released unseen, nothing tapped', 'd(1,1) | m(8,8) | |', 'H - -@8,8'],
    ['mouse', 'the focus lost while held: the release there is not seen', 'd | b | f m |', 'H - -'],
    ['mouse', 'the focus lost before a frame saw the press: nothing', 'd b | |', '- -'],
    ['touch', 'the page hidden while a finger is down', 'd | h | u |', 'H - -'],
    ['mouse', 'after a release that was not seen, the next click counts', 'd | b f m(9,9) | d(9,9) | u(9,9) |', 'H - H R@9,9'],
    // while no page of its own is shown
    ['touch', 'a release while the next page is not yet shown is lost', 'd | u x |', 'H -'],
    ['touch', 'a quick tap while the next page is not yet shown is lost', 'd u x | |', '- -'],
    ['touch', 'a finger down as the next page comes stays held, and taps nothing when it lifts', 'd | x | u |', 'H H -'],
    ['mouse', 'a press after the next page came counts as ever', 'd | u x | d | u |', 'H - H R'],
  ] as const)('%s: %s', (pointerType, _name, script, expected) => {
    expect(read(play(pointerType, script).samples, expected)).toBe(expected);
  });

  it.each([
    ['touch', 'a finger down and up', 'd u', [true, false]],
    ['touch', 'a second finger keeps the contact until the last is up', 'd s u S', [true, false]],
    ['touch', 'a cancelled touch', 'd c', [true, false]],
    ['mouse', 'a button down and up', 'd u', [true, false]],
    ['mouse', 'the other button too', 'r R', [true, false]],
    ['mouse', 'a button found up on a move', 'd m', [true, false]],
    ['mouse', 'the focus lost while held', 'd b u', [true, false]],
    ['mouse', 'moving with no button', 'm m', []],
  ] as const)('tells when a finger or button is down on the page, %s: %s', (pointerType, _name, script, contacts) => {
    expect(play(pointerType, script).contacts).toEqual(contacts);
  });
});
