/*
 * Releasing on 'report' requests the report-sent page, while back leads to 'kgbreport'.
 */
import { replaceScene, sheet, tap } from '../engine/core/language.ts';
import { frameKeys, frameSetup, quitKey } from '../shell/frame.ts';

export default sheet(frameSetup(), ...frameKeys('kgbreport'), tap('report', replaceScene('acusations2')), quitKey());
