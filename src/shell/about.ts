import { sheet } from '../engine/core/language.ts';
import { framePage } from './frame.ts';

// The about page shows what its layout places; only the frame's keys react.
export default sheet(...framePage('settings'));
