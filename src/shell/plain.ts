import { sheet } from '../engine/core/language.ts';
import { framePage } from './frame.ts';

// The clock, search and dialler pages: only the frame's keys react, and back leads home.
export default sheet(...framePage('main'));
