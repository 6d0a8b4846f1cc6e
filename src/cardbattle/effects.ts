// What each card does: the player's and the opponent's cards as tables of
// value → changes, turned into the duel's events by one routine.

import {
  addTo,
  create,
  event,
  sceneVar,
  setText,
  subtractFrom,
  tweenScale,
  type Action,
  type Condition,
  type SheetEvent,
} from '../engine/core/language.ts';

/** The four battle values: both sides' points and special meters. */
export type BattleValue = 'you' | 'fella' | 'youspecial' | 'fellaspecial';

/** One change of a battle value, a signed amount. */
export interface Change {
  value: BattleValue;
  by: number;
}

/** The text object that shows each battle value (the meters' texts bear their variables' names). */
export const VALUE_TEXT: Record<BattleValue, string> = {
  you: 'youpoint',
  fella: 'comfellapoint',
  youspecial: 'youspecial',
  fellaspecial: 'fellaspecial',
};

/**
 * The popup that announces a change of each value, whichever side played, and
 * where it is created: over the portrait of the side whose value it is, points
 * above, meter below, so that it is seen while it shrinks away.
 */
export const POPUP: Record<BattleValue, { object: string; x: number; y: number }> = {
  fella: { object: 'fellaminus', x: 80, y: 160 },
  fellaspecial: { object: 'fellacomboplus', x: 80, y: 262 },
  you: { object: 'youenergyplus', x: 80, y: 650 },
  youspecial: { object: 'youcomboplus', x: 80, y: 752 },
};

/** Popups of one card come up in this order, whatever the order of its changes. */
const POPUP_ORDER: readonly BattleValue[] = ['fella', 'fellaspecial', 'you', 'youspecial'];

const change = (value: BattleValue, by: number): Change => ({ value, by });

/** The player's cards, values 1 to 10: own points and meter up, or the opponent's points down. */
export const PLAYER_CARDS: readonly (readonly Change[])[] = [
  [change('you', 6), change('youspecial', 2)],
  [change('fella', -4), change('youspecial', 3)],
  [change('you', 8), change('youspecial', 1)],
  [change('you', 4), change('youspecial', 3)],
  [change('fella', -6), change('youspecial', 2)],
  [change('you', 8), change('fella', -2)],
  [change('you', 3), change('fella', -7)],
  [change('fella', -8), change('youspecial', 1)],
  [change('you', 2), change('fella', -8)],
  [change('you', 1), change('fella', -9)],
];

/** The opponent's cards, values 1 to 10: the player's amounts with the sides exchanged, in the opponent's own order. */
export const OPPONENT_CARDS: readonly (readonly Change[])[] = [
  [change('fella', 6), change('fellaspecial', 2)],
  [change('fellaspecial', 3), change('you', -4)],
  [change('fellaspecial', 1), change('fella', 8)],
  [change('fellaspecial', 3), change('fella', 4)],
  [change('fellaspecial', 2), change('you', -6)],
  [change('fella', 8), change('you', -2)],
  [change('fella', 3), change('you', -7)],
  [change('fellaspecial', 1), change('you', -8)],
  [change('fella', 2), change('you', -8)],
  [change('fella', 1), change('you', -9)],
];

/** The signed amount as a popup writes it: "+6", "-4". */
export const signed = (by: number): string => (by < 0 ? `-${-by}` : `+${by}`);

/** A popup for one value: created beside its value, labelled, shrinking to nothing over 1.5 s and then gone. */
export function popup(value: BattleValue, text: string): Action[] {
  const { object, x, y } = POPUP[value];
  return [create(object, x, y), setText(object, text), tweenScale(object, 'kik', 0, 0, 1500, { centre: true, remove: true })];
}

/** Each change applied and its value's text rewritten at once, then one popup per change. */
function effect(changes: readonly Change[]): Action[] {
  const actions: Action[] = [];
  for (const { value, by } of changes) {
    actions.push(by < 0 ? subtractFrom(sceneVar(value), -by) : addTo(sceneVar(value), by));
    actions.push(setText(VALUE_TEXT[value], sceneVar(value)));
  }
  for (const value of POPUP_ORDER) {
    const made = changes.find((c) => c.value === value);
    if (made) actions.push(...popup(value, signed(made.by)));
  }
  return actions;
}

/**
 * One event per card value from a table: `when` picks the card of the value,
 * `first` comes before its changes (the opponent's card turns to its face there).
 */
export function effectEvents(
  table: readonly (readonly Change[])[],
  when: (value: number) => Condition,
  first: (value: number) => Action[] = () => [],
): SheetEvent[] {
  return table.map((changes, i) => event({ if: [when(i + 1)], do: [...first(i + 1), ...effect(changes)] }));
}
