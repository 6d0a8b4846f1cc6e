import {
  addTo,
  animationIs,
  buttonReleased,
  compare,
  create,
  destroy,
  event,
  hide,
  hideLayer,
  pauseTimer,
  playSound,
  pointerOver,
  randomInt,
  replaceScene,
  resetTimer,
  resumeTimer,
  sceneBegan,
  sceneVar,
  setAnimation,
  setNumber,
  setPosition,
  setText,
  sheet,
  show,
  textOf,
  timerSeconds,
  triggerOnce,
  tweenOpacity,
  type SheetEvent,
} from '../engine/core/language.ts';
import { hoverButton } from '../sheets/buttons.ts';
import { HOLES, type Hole } from '../project/layouts/whack-holes.ts';

// Whack-a-dictator. Every 3 s each of the nine holes draws whether its target
// pops; a target stays out 2 s. A tap on a general scores, a tap on the leader
// ends the game, and the clock ends it after 32.9 s.

const TARGETS = HOLES.map((hole) => hole.target);
const score = sceneVar('score');
const popTimers = HOLES.map((hole) => `rupa${hole.k}`);
const holes = HOLES.map((hole) => hole.hole);

/** A hole's two rules: every 3 s it draws whether its target pops; 2 s after a pop the target goes. */
function holeCycle({ k, hole, target, x, y }: Hole): SheetEvent[] {
  const draw = sceneVar(`rupa${k}`);
  const variant = sceneVar(`rupa1${k}`);
  const popTimer = `rupa${k}`;
  const lifetime = `rupa1${k}`;
  return [
    event({
      if: [timerSeconds(popTimer, '>', 3)],
      do: [resetTimer(popTimer), setNumber(draw, randomInt(1, 2))],
      then: [
        event({
          if: [compare(draw, '==', 2), triggerOnce()],
          do: [
            setAnimation(hole, 1),
            setNumber(variant, randomInt(1, 3)),
            resetTimer(lifetime),
            resumeTimer(lifetime),
            create(target, x, y, 'face'),
            playSound('bottle-pop.wav'),
          ],
          then: [1, 2, 3].map((value) => event({ if: [compare(variant, '==', value)], do: [setAnimation(target, value - 1)] })),
        }),
      ],
    }),
    event({
      if: [timerSeconds(lifetime, '>', 2)],
      do: [resetTimer(lifetime), pauseTimer(lifetime), destroy(target), setAnimation(hole, 0)],
    }),
  ];
}

/** A release over a target showing `variant`: the conditions every tap rule shares. */
const tapOnVariant = (variant: number) => [pointerOver(TARGETS), buttonReleased(), animationIs(TARGETS, variant), triggerOnce()];

/** A general knocked out: he fades away, and the score rises by one whatever the number hit. */
const scoringHit = (variant: number) =>
  event({
    if: tapOnVariant(variant),
    do: [
      ...TARGETS.map((target) => setAnimation(target, 3)),
      ...TARGETS.map((target) => tweenOpacity(target, 'kiki', 0, 400)),
      playSound('jump-sound.wav'),
      addTo(score, 1),
      setText('score', textOf(score)),
    ],
  });

const stopWaves = () => [...popTimers.map(pauseTimer), ...holes.map(hide)];

const [growAgain, shrinkAgain] = hoverButton('again', 'whack');
const [growExit, shrinkExit] = hoverButton('exit', 'games');

export default sheet(
  event({
    if: [sceneBegan()],
    do: [
      ...popTimers.map(resetTimer),
      setNumber(score, 0),
      resetTimer('igra'),
      ...['end', 'end2', 'happy', 'go', 'again', 'exit', 'vlod'].map(hide),
    ],
  }),
  ...HOLES.flatMap(holeCycle),
  scoringHit(0),
  scoringHit(1),
  // Time up: the rule holds in every later frame and repeats itself harmlessly.
  event({
    if: [timerSeconds('igra', '>', 32.9)],
    do: [...stopWaves(), setPosition('score', 285, 213), ...['end', 'end2', 'again', 'exit', 'vlod'].map(show)],
  }),
  // The leader was hit: game over.
  event({
    if: tapOnVariant(2),
    do: [
      ...stopWaves(),
      hide('score'),
      show('happy'),
      playSound('jingle-bells.wav', { loop: true }),
      show('go'),
      hideLayer('face'),
      show('again'),
      show('exit'),
      pauseTimer('igra'),
    ],
  }),
  growAgain!,
  shrinkExit!,
  shrinkAgain!,
  growExit!,
);
