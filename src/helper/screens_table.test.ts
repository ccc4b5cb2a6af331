/*
 * Checks the screen table by reading its source as text, not by importing it. That text is cut
 * into one slice per entry, and the two tests look at the path each entry loads and the factory
 * that makes it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const src = join(__dirname, '..');

interface Entry {
  name: string;
  /** The module it loads, under src/ ("features/coupon/screens/coupon_list_screen"). */
  module: string;
  /** What makes the entry: `lazyScreen(…)` for every one. */
  factory: string;
}

/** The table's entries, read from its source. */
function tableEntries(): Entry[] {
  const text = readFileSync(join(src, 'screen_table.tsx'), 'utf8');
  const body = text.slice(text.indexOf('export const screenTable = {'), text.indexOf('\n} satisfies ScreenTable;'));
  const starts = [...body.matchAll(/^ {2}(\w+): (\w+)\(/gm)];
  return starts.map((start, i) => {
    // The slice stops where the next entry starts, so an entry without an import gets an empty
    // module, not its neighbour's path, and the first test lists it.
    const own = body.slice(start.index, starts[i + 1]?.index ?? body.length);
    return { name: start[1], factory: start[2], module: /import\('@\/([^']+)'\)/.exec(own)?.[1] ?? '' };
  });
}

describe('the screen table', () => {
  const entries = tableEntries();

  it('is read whole: every entry names the module it loads', () => {
    expect(entries.length).toBeGreaterThan(100);
    expect(entries.filter((entry) => !entry.module.startsWith('features/'))).toEqual([]);
  });

  it('holds screens only: no entry hands over a part of a page', () => {
    expect(entries.filter((entry) => entry.factory !== 'lazyScreen').map((entry) => entry.name)).toEqual([]);
  });
});
