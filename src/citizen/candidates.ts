import { sheet } from '../engine/core/language.ts';
import { framePage } from '../shell/frame.ts';

// The two result pages of the dating app: only the frame reacts, and back returns to the choice.
export default sheet(...framePage('soulmate'));
