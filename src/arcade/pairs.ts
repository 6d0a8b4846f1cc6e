import {
  addTo,
  animationIs,
  buttonHeld,
  buttonReleased,
  compare,
  destroy,
  event,
  hide,
  pauseTimer,
  playSound,
  pointerNotOver,
  pointerOver,
  resetTimer,
  resumeTimer,
  sceneBegan,
  sceneVar,
  setAnimation,
  setNumber,
  setScale,
  setText,
  sheet,
  show,
  shownText,
  switchOffOrientationSensor,
  timerElapsed,
  triggerOnce,
} from '../engine/core/language.ts';
import { hoverButton } from '../sheets/buttons.ts';

// Pairs: a release turns a first card, a touch turns a second, and a second
// later every turned card leaves the table. The ninth removal brings the end
// screen; the cards left stay playable under it. The state lives in the
// hidden text: "kiki" waits for a first card, "tiki" for a second, "niki" reveals.

const removals = sceneVar('kraj');
const CARD_SOUND = 'cardTakeOutPackage2.wav';

const [growExit] = hoverButton('exit', 'games');
const [growAgain, shrinkAgain] = hoverButton('again', 'pairs');

export default sheet(
  event({
    if: [sceneBegan()],
    do: [pauseTimer('otkr'), setNumber(removals, 1), hide('logo'), hide('Exelent'), hide('exit'), hide('again'), hide('text')],
  }),
  event({
    if: [pointerOver('karta'), shownText('text', 'kiki'), buttonReleased(), triggerOnce()],
    do: [playSound(CARD_SOUND), setAnimation('karta', 1), setText('text', 'tiki')],
  }),
  // The second card turns as soon as a finger is down on it.
  event({
    if: [pointerOver('karta'), shownText('text', 'tiki'), buttonHeld(), triggerOnce()],
    do: [setAnimation('karta', 1), setText('text', 'niki'), playSound(CARD_SOUND), resumeTimer('otkr')],
  }),
  event({
    if: [timerElapsed('otkr', 1), animationIs('karta', 1), triggerOnce()],
    do: [destroy('karta'), addTo(removals, 1), resetTimer('otkr'), pauseTimer('otkr'), setText('text', 'kiki'), playSound('jump-sound.wav')],
  }),
  event({
    if: [compare(removals, '==', 10), triggerOnce()],
    do: [show('logo'), show('Exelent'), show('again'), show('exit'), playSound('Well Done CCBY3.ogg')],
  }),
  growExit!,
  event({ if: [pointerNotOver('exit')], do: [setScale('exit', 1), switchOffOrientationSensor()] }),
  growAgain!,
  shrinkAgain!,
);
