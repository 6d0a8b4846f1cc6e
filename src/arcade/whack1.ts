import { sheet } from '../engine/core/language.ts';
import { hoverButton } from '../sheets/buttons.ts';

// The whack game's intro: its one button starts the game.
export default sheet(...hoverButton('again', 'whack'));
