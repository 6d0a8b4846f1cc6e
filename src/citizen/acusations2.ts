import { sheet } from '../engine/core/language.ts';
import { framePage } from '../shell/frame.ts';

// The report-sent page: only the frame reacts, and back returns to the report page, not the form.
export default sheet(...framePage('kgbreport'));
