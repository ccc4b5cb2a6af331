const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A value isolated inside a composed text (a snack bar, a title put together from words and values,
 * an attribute): it keeps its own direction and does not reorder the words around it. On screen,
 * prefer `IsolatedValue` (common/basewidgets), which does the same with an element.
 */
export function isolate(value: string | number): string {
  return `${FIRST_STRONG_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`;
}

const RIGHT_TO_LEFT_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const FIRST_LETTER = /\p{L}/u;

/**
 * The direction a text is written in by its first letter, as `dir="auto"` reads it: right to left for
 * an Arabic or Hebrew one, left to right otherwise, and for a text of digits and marks alone.
 */
export function textDirection(text: string): 'ltr' | 'rtl' {
  const first = FIRST_LETTER.exec(text)?.[0];
  return first !== undefined && RIGHT_TO_LEFT_LETTER.test(first) ? 'rtl' : 'ltr';
}
