import {
  addForce,
  allowJump,
  animationIs,
  buttonHeld,
  buttonReleased,
  collides,
  create,
  destroy,
  event,
  hide,
  originY,
  pauseTimer,
  playSound,
  playSoundOnChannel,
  plus,
  pressJump,
  randomInt,
  resetTimer,
  resumeTimer,
  sceneBegan,
  setAngle,
  setAnimation,
  setScale,
  setZOrder,
  sheet,
  show,
  timerElapsed,
  triggerOnce,
  tweenX,
  xIs,
} from '../engine/core/language.ts';
import { hoverButton } from '../sheets/buttons.ts';

// The flight game. A finger down anywhere makes the bird climb; lifted, it
// falls. A pipe pair comes every 4 s for the first 30 s, and a pipe the bird
// touches explodes. The end screen comes 12 s after the last pipes, whatever
// the player did. The city behind is two copies of one picture taking turns.

const PIPES = ['Top_pipe', 'Top_pipe2'];

/** A background copy that has come in to x 0 goes out left, and the next comes in behind it from the right. */
const nextCopy = (landed: string, next: string) =>
  event({
    if: [xIs(landed, '==', 0), triggerOnce()],
    do: [
      create(next, 720, 0),
      setZOrder(next, 1),
      tweenX(landed, 'trk', -720, 14000, { remove: true }),
      tweenX(next, 'trk2', 0, 14000),
    ],
  });

const [growAgain, shrinkAgain] = hoverButton('again', 'flappy');
const [growExit, shrinkExit] = hoverButton('exit', 'games');

export default sheet(
  event({
    if: [sceneBegan()],
    do: [
      create('pozadina2', 720, 0),
      setZOrder('pozadina2', 1),
      tweenX('pozadina', 'trk', -720, 28000),
      tweenX('pozadina2', 'trk2', 0, 14000),
      tweenX('pod', 'trk', -1280, 14000),
      tweenX('pod3', 'trk2', 0, 14000),
      hide('well'),
      pauseTimer('kraj'),
      hide('again'),
      hide('exit'),
      hide('logo'),
      hide('pod3'),
    ],
  }),
  event({
    if: [timerElapsed('pipe', 4), triggerOnce()],
    do: [
      create('Top_pipe', 1287, randomInt(-150, 0)),
      create('Top_pipe2', 1287, plus(originY('Top_pipe'), 550)),
      addForce('Top_pipe', -100, 0),
      addForce('Top_pipe2', -100, 0),
      resetTimer('pipe'),
      setZOrder('Top_pipe', 5),
      setZOrder('Top_pipe2', 5),
    ],
  }),
  event({ if: [xIs(PIPES, '<=', -69)], do: PIPES.map(destroy) }),
  event({
    if: [buttonHeld()],
    do: [pressJump('ptica'), playSoundOnChannel('sfx_swooshing2.wav', 1), allowJump('ptica'), setAngle('ptica', 320)],
  }),
  event({ if: [buttonReleased()], do: [setAngle('ptica', 0)] }),
  // A pipe the bird touches bursts at six times its size and flies on.
  event({
    if: [collides(PIPES, 'ptica'), animationIs(PIPES, 0), triggerOnce()],
    do: [...PIPES.map((pipe) => setAnimation(pipe, 1)), ...PIPES.map((pipe) => setScale(pipe, 6)), playSound('fun-explosion.wav')],
  }),
  nextCopy('pozadina', 'pozadina2'),
  nextCopy('pozadina2', 'pozadina'),
  // From 30 s on no pipe comes: the pipe clock is held at 0 and the end delay runs.
  event({ if: [timerElapsed('igra', 30)], do: [resetTimer('pipe'), pauseTimer('pipe'), resumeTimer('kraj')] }),
  event({
    if: [timerElapsed('kraj', 12), triggerOnce()],
    do: [show('well'), show('again'), show('exit'), playSound('Well Done CCBY3.ogg'), show('logo')],
  }),
  growAgain!,
  growExit!,
  shrinkExit!,
  shrinkAgain!,
);
