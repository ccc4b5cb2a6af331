import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
    const own = body.slice(start.index, starts[i + 1]?.index ?? body.length);
    return { name: start[1], factory: start[2], module: /import\('@\/([^']+)'\)/.exec(own)?.[1] ?? '' };
  });
}

/** A page of its own: a module in a `screens/` folder or named as a screen. */
const isScreenModule = (module: string) => /\/screens?\//.test(module) || /_screen$/.test(module);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(item.name) && !/\.test\.tsx?$/.test(item.name) ? [path] : [];
  });
}

/**
 * Every place that draws a table entry whose module is no screen (a sheet's or a dialog's, or a widget)
 * other than as the page of a route it opens: `() => screenElement('X', …)` handed to the navigator is a
 * route; `<NamedScreen name="X" …/>`, or a `screenElement('X', …)` in a view, draws it inline.
 */
function widgetsDrawnInline(widgets: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const file of ['features', 'shared', 'common'].flatMap((folder) => sourceFiles(join(src, folder)))) {
    const text = readFileSync(file, 'utf8');
    for (const use of text.matchAll(/<NamedScreen\s+name="(\w+)"|screenElement\(\s*'(\w+)'/g)) {
      const name = use[1] ?? use[2];
      if (!widgets.has(name)) continue;
      const before = text.slice(0, use.index).trimEnd();
      if (use[2] && before.endsWith('=>')) continue;
      found.push(`${relative(src, file)} draws ${name}`);
    }
  }
  return found.sort();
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

  it('opens the sheets, dialogs and widgets it holds as routes, never draws them inside another view', () => {
    const widgets = new Set(entries.filter((entry) => !isScreenModule(entry.module)).map((entry) => entry.name));
    // A widget two features draw lives in shared/ or comes as a prop.
    expect(widgetsDrawnInline(widgets)).toEqual([]);
  });
});
