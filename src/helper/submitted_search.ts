/**
 * What a list's search field does when the seller asks: the list keeps the search last submitted
 * (never the text merely typed), and that search goes with every later page, pull, tab and filter.
 *
 * - The search button toggles: with a search in force it clears it, else it searches the field.
 * - Enter always searches the field anew; Enter on an emptied field clears a search in force.
 * - An empty field with nothing in force only warns.
 */
export type SearchAction = 'warn' | 'clear' | 'search';

export function searchAction(fieldText: string, inForce: boolean, via: 'button' | 'enter'): SearchAction {
  const typed = fieldText.trim() !== '';
  if (via === 'button' && inForce) return 'clear';
  if (typed) return 'search';
  return inForce ? 'clear' : 'warn';
}
