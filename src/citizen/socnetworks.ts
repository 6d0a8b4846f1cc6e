import { buttonReleased, event, flagIs, gameVar, hide, pointerOver, replaceScene, sceneBegan, setFlag, setScale, sheet, visible } from '../engine/core/language.ts';
import { backKey, hideZones, homeKey, quitKey } from '../shell/frame.ts';

/**
 * A tap on a visible network deletes it: its flag goes false before the alert
 * is requested, so the alert and the gulag already see it gone. A deleted
 * network's icon stays in place, hidden, and the visibility test keeps it inert.
 */
const deleteOnTap = (icon: string, flag: string) =>
  event({
    if: [pointerOver(icon), buttonReleased(), visible(icon)],
    do: [setFlag(gameVar(flag), false), replaceScene('socnetworksalert')],
  });

export default sheet(
  event({
    if: [sceneBegan()],
    do: [...hideZones(), setScale('facebook', 1.1)],
    then: [
      event({ if: [flagIs(gameVar('facebook'), false)], do: [hide('facebook'), hide('facetext')] }),
      event({ if: [flagIs(gameVar('instagram'), false)], do: [hide('inst'), hide('insttext')] }),
      event({ if: [flagIs(gameVar('twitter'), false)], do: [hide('twitter'), hide('twittext')] }),
    ],
  }),
  backKey('main'),
  homeKey(),
  deleteOnTap('facebook', 'facebook'),
  deleteOnTap('inst', 'instagram'),
  deleteOnTap('twitter', 'twitter'),
  quitKey(),
);
