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
