import { atStart, gameVar, replaceScene, setFlag, setupBanner, sheet, showBanner } from '../engine/core/language.ts';
import { buildSettings } from '../project/settings.ts';

// One frame: every network and citizen starts free, the banner goes up, then the home screen.
export default sheet(
  atStart(
    setFlag(gameVar('facebook'), true),
    setFlag(gameVar('twitter'), true),
    setFlag(gameVar('instagram'), true),
    setFlag(gameVar('kaltgrim'), true),
    setFlag(gameVar('babu'), true),
    setFlag(gameVar('ser'), true),
    setupBanner(buildSettings.adUnitId, '', true),
    showBanner(),
    replaceScene('main'),
  ),
);
