// Every text a project can put on its screen: the strings of its layouts' text
// objects, the strings its sheets write into texts or compare them with, and
// the text values of its variables, which a text can show. Numbers are shown
// in decimal. The media generator cuts the display face down to these
// characters, and a test checks that the shipped face has every one.

import type { GameData } from '../core/game.ts';
import type { Action, Condition, SheetEvent, Value } from '../core/language.ts';

/** Printable Latin-1, which the display face holds beside the game's own characters, so that any Western European text draws in it. */
export const PRINTABLE_LATIN1: readonly number[] = Array.from({ length: 0xff - 0x20 + 1 }, (_, i) => 0x20 + i).filter((code) => code < 0x7f || code >= 0xa0);

/** The characters of a number written in decimal, as a text shows it. */
export const NUMBER_CHARACTERS = '0123456789-.e+InfinityNaN';

export function shownTexts(data: Pick<GameData, 'layouts' | 'sheets' | 'gameVariables'>): string[] {
  const texts = new Set<string>([NUMBER_CHARACTERS]);
  const addValue = (value: Value): void => {
    if (typeof value === 'string') texts.add(value);
    else if (typeof value === 'object') {
      if (value.kind === 'text') value.parts.forEach(addValue);
      else if (value.kind === 'arith') [value.a, value.b].forEach(addValue);
    }
  };
  const addAction = (action: Action): void => {
    if (action.kind === 'setText' || action.kind === 'setVariable') addValue(action.value);
  };
  const addCondition = (condition: Condition): void => {
    if (condition.kind === 'shownText') addValue(condition.text);
    else if (condition.kind === 'compare') [condition.left, condition.right].forEach(addValue);
  };
  const walk = (events: readonly SheetEvent[]): void => {
    for (const event of events) {
      event.conditions.forEach(addCondition);
      event.actions.forEach(addAction);
      walk(event.subEvents);
    }
  };
  for (const variable of data.gameVariables) if (typeof variable.value === 'string') texts.add(variable.value);
  for (const layout of data.layouts) {
    for (const variable of layout.variables) if (typeof variable.value === 'string') texts.add(variable.value);
    for (const object of layout.objects) if (object.type === 'TextObject::Text') texts.add(object.string);
  }
  for (const sheet of Object.values(data.sheets)) walk(sheet);
  return [...texts];
}

/** The characters of `texts` that a face must draw: each once, line breaks and other controls left out. */
export function drawnCharacters(texts: Iterable<string>): number[] {
  const codes = new Set<number>();
  for (const text of texts) for (const char of text) if (!/\p{Cc}/u.test(char)) codes.add(char.codePointAt(0)!);
  return [...codes].sort((a, b) => a - b);
}
