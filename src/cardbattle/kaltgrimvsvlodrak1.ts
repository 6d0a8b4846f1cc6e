// The card duel, Vlodrak against Kaltgrim. The player taps one of three hand
// cards; it flies to the middle and does its work at once. Three seconds later
// Kaltgrim answers with a card of his own and the played card is dealt anew; a
// second after that the player may play again. A full special meter fires a
// combo attack; points at 0 or below end the duel three seconds later.

import {
  animationIs,
  buttonReleased,
  compare,
  create,
  destroy,
  event,
  flagIs,
  hide,
  hideLayer,
  moveToLayer,
  pauseTimer,
  playMusicOnChannel,
  playSound,
  pointerOver,
  randomInt,
  resetTimer,
  resumeTimer,
  sceneBegan,
  sceneVar,
  setAnimation,
  setFlag,
  setNumber,
  setScale,
  setText,
  setZOrder,
  sheet,
  show,
  subtractFrom,
  textOf,
  timerSeconds,
  triggerOnce,
  tweenOpacity,
  tweenPosition,
  tweenScale,
  tweenY,
  visible,
  yIs,
  type Action,
  type SheetEvent,
} from '../engine/core/language.ts';
import { hoverButton } from '../sheets/buttons.ts';
import { OPPONENT_CARDS, PLAYER_CARDS, VALUE_TEXT, effectEvents, type BattleValue } from './effects.ts';

const red = sceneVar('red');

/** Where the played card and the opponent's card come to rest. */
const PLAYED_SPOT = { x: 260, y: 165 };
/** The opponent's card comes in from above and beyond the top right corner. */
const OPPONENT_START = { x: 767, y: -200 };

/** The three hand slots: sprite, start value, the value its redeal draws, hand place and z-order. */
const HAND = [
  { sprite: 'card', start: 'card1', value: 'card', x: 260, y: 888, z: 9 },
  { sprite: 'card2', start: 'card2', value: 'card2', x: 500, y: 888, z: 8 },
  { sprite: 'card3', start: 'card3', value: 'card3', x: 20, y: 888, z: 7 },
] as const;
type Slot = (typeof HAND)[number];

const VALUES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Ten events: the sprite shows the face of the value that `variable` holds. */
const faces = (sprite: string, variable: string): SheetEvent[] =>
  VALUES.map((n) => event({ if: [compare(sceneVar(variable), '==', n)], do: [setAnimation(sprite, n - 1)] }));

const playRotate = () => playSound('rotatesound.wav', { volume: 50 });

const sceneStart = event({
  if: [sceneBegan()],
  do: [
    setNumber(sceneVar('card1'), randomInt(1, 10)),
    setNumber(sceneVar('card2'), randomInt(1, 10)),
    setNumber(sceneVar('card3'), randomInt(1, 10)),
    setFlag(red, true),
    pauseTimer('red'),
    setNumber(sceneVar('fella'), 70),
    setNumber(sceneVar('you'), 60),
    pauseTimer('kraj'),
    hide('exit'),
    hide('continue'),
    hideLayer('kraj'),
    pauseTimer('kraj2'),
    setNumber(sceneVar('youspecial'), 0),
    setNumber(sceneVar('fellaspecial'), 0),
    playMusicOnChannel('hardbass-anthem.mp3', 1, { loop: true }),
    hide('retry'),
    tweenY('round', 'ro', -130, 1500, { remove: true }),
    hide('win'),
  ],
  // The hand deal: each card shows the face of its start value.
  then: HAND.flatMap((slot) => faces(slot.sprite, slot.start)),
});

/** A release over a visible hand card in the player's turn plays it; its face decides what it does. */
const playerPlay = (slot: Slot) =>
  event({
    if: [pointerOver(slot.sprite), buttonReleased(), flagIs(red, true), visible(slot.sprite)],
    do: [
      setFlag(red, false),
      resumeTimer('red'),
      playRotate(),
      tweenPosition(slot.sprite, 'karta', PLAYED_SPOT.x, PLAYED_SPOT.y, 1000),
      tweenOpacity('card4', 'wer', 0, 1000, { remove: true }),
    ],
    then: effectEvents(PLAYER_CARDS, (value) => animationIs(slot.sprite, value - 1)),
  });

/** The played card, found resting on the played-card spot, is replaced by a new card in its slot. */
const redeal = (slot: Slot) =>
  event({
    if: [yIs(slot.sprite, '==', PLAYED_SPOT.y)],
    do: [
      destroy(slot.sprite),
      create(slot.sprite, slot.x, slot.y),
      setZOrder(slot.sprite, slot.z),
      setNumber(sceneVar(slot.value), randomInt(1, 10)),
    ],
    then: faces(slot.sprite, slot.value),
  });

/** Three seconds into the turn the opponent draws a card, which flies in shrinking from twice its size. */
const opponentPlay = event({
  if: [timerSeconds('red', '>=', 3), triggerOnce()],
  do: [
    setNumber(sceneVar('card4'), randomInt(1, 10)),
    playRotate(),
    create('card4', OPPONENT_START.x, OPPONENT_START.y),
    setScale('card4', 2),
    tweenScale('card4', 'kae', 1, 1, 1000),
    setZOrder('card4', 9),
    tweenPosition('card4', 'kiki', PLAYED_SPOT.x, PLAYED_SPOT.y, 1000),
  ],
  then: [
    ...effectEvents(OPPONENT_CARDS, (value) => compare(sceneVar('card4'), '==', value), (value) => [setAnimation('card4', value - 1)]),
    // Slot 3 first, then 2, then 1.
    ...[...HAND].reverse().map(redeal),
  ],
});

/** At four seconds the turn is the player's again; the clock stands at 0 until the next play. */
const turnReturns = event({
  if: [timerSeconds('red', '>=', 4)],
  do: [setFlag(red, true), resetTimer('red'), pauseTimer('red')],
});

/** Points at 0 or below: the turn clock stops for good, the points read 0 and the end delay runs. */
const victoryCheck = event({
  if: [compare(sceneVar('fella'), '<=', 0)],
  do: [pauseTimer('red'), setText('comfellapoint', '0'), resumeTimer('kraj')],
});

const defeatCheck = event({
  if: [compare(sceneVar('you'), '<=', 0)],
  do: [pauseTimer('red'), setText('youpoint', '0'), resumeTimer('kraj2'), destroy('card'), destroy('card2'), destroy('card3')],
});

/** The board gives way to the end picture and its two buttons. */
function endScreen(delay: string, winAnimation: Action[]): SheetEvent {
  return event({
    if: [timerSeconds(delay, '>=', 3), triggerOnce()],
    do: [
      ...['card', 'card4', 'card3', 'card2'].map(destroy),
      ...['energy', 'combo', 'comfellapoint', 'youpoint', 'youspecial', 'fellaspecial', 'fellaspecial2'].map(hide),
      show('exit'),
      show('retry'),
      show('win'),
      ...winAnimation,
      hide('vs'),
    ],
  });
}

/** A full meter strikes the other side for 10 to 20 points, with an explosion and a rising attack text. */
function comboAttack(own: BattleValue, ownPoints: BattleValue, other: BattleValue): SheetEvent {
  const combo = sceneVar('combo');
  return event({
    if: [compare(sceneVar(own), '>=', 6), triggerOnce()],
    do: [
      setNumber(combo, randomInt(10, 20)),
      subtractFrom(sceneVar(other), combo),
      setText(VALUE_TEXT[other], sceneVar(other)),
      setNumber(sceneVar(own), 0),
      setText(VALUE_TEXT[own], sceneVar(own)),
      create('combo', 150, 250),
      setZOrder('combo', 30),
      moveToLayer('combo', 'ui'),
      tweenScale('combo', 'combo', 15, 15, 1000, { centre: true, remove: true }),
      create('combo2', 130, 219),
      setZOrder('combo2', 30),
      setText('combo2', textOf('Attack ', combo)),
      setText(VALUE_TEXT[ownPoints], sceneVar(ownPoints)),
      tweenY('combo2', 'combo', -132, 2500, { remove: true }),
      playSound('boom9.wav'),
      // Not among the packaged sounds: the request plays nothing.
      playSound('combotext.mp3'),
    ],
  });
}

export default sheet(
  sceneStart,
  ...HAND.map(playerPlay),
  opponentPlay,
  turnReturns,
  victoryCheck,
  defeatCheck,
  endScreen('kraj2', []),
  endScreen('kraj', [setAnimation('win', 1)]),
  ...hoverButton('exit', 'games'),
  // The retry button's two rules stand the other way round: shrink, then grow.
  ...hoverButton('retry', 'kaltgrimvsvlodrak1').reverse(),
  comboAttack('youspecial', 'you', 'fella'),
  comboAttack('fellaspecial', 'fella', 'you'),
);
