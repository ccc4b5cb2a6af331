/** A row of a mode's walk: key, label, what leads to the tap, the ready selector, and the screen timed when the selector does not name it. */
export type ModeRow = [key: string, label: string, open: unknown, ready: string, screen?: string];
/** The rows of each mode's walk. */
export const MODE_ROWS: Record<'retail' | 'wholesale' | 'auction', ModeRow[]>;
/** The first-row check: key, label, mode, the list's row, the list's first row, the ready selector of the row's screen. */
export const USABLE_ROWS: Array<
  [key: string, label: string, mode: string, list: ModeRow, first: string, ready: string]
>;
/** The ready selectors of the first walk's screens, by row. */
export const FIRST_WALK_READY: Record<string, string>;
/** The sheets the first walk times, which its ready selectors do not name. */
export const FIRST_WALK_SHEETS: string[];
