import { event, flagIs, gameVar, hide, sceneBegan, sheet, show } from '../engine/core/language.ts';
import { frameKeys, hideZones, quitKey } from '../shell/frame.ts';

/** Each false flag puts its inmate on the roster and takes the "empty" notice away. */
const held = (flag: string, inmate: string) =>
  event({ if: [flagIs(gameVar(flag), false)], do: [show(inmate), hide('empty')] });

export default sheet(
  event({
    if: [sceneBegan()],
    do: [...hideZones(), hide('facebook'), hide('inst'), hide('twitter'), hide('katgrim'), hide('babushka'), hide('drunk')],
    then: [
      held('twitter', 'twitter'),
      held('facebook', 'facebook'),
      held('instagram', 'inst'),
      held('kaltgrim', 'katgrim'),
      held('babu', 'babushka'),
      held('ser', 'drunk'),
    ],
  }),
  ...frameKeys('main'),
  quitKey(),
);
