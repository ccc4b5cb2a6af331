import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SRC } from './source_lines';

// Waits that hold on a machine loaded many times past its cores.

// A fixed sleep in an end-to-end road is a guess at how long the app takes, and a loaded machine makes it
// wrong: a road waits for what it waits for (an element, an attribute, `animationsSettled`). The sleeps
// left are paces and polls, not waits for the app.

const E2E = join(SRC, '..', 'e2e');

/** The sleeps allowed, by file: why each one is no wait for the app. */
const ALLOWED: Record<string, string[]> = {
  'support/touch.ts': ["a finger's pace between the moves of a drag"],
  'screens/calendar_day.ts': ['the gap between two readings while the calendar comes to rest'],
  'support/date_time_dialog.ts': ['a wheel keeps turning a moment after its value holds; the next tap waits for it'],
  'support/phone_walk.ts': ['the gap between two back steps, the top route read again after each'],
  'support/layout.ts': ['a scroll that ends in a fling: the end of the page read after it'],
  'screens/wholesale_order_screens.ts': ['the calendar scrolls to its month as it opens'],
  'screens/vat_report_screens.ts': ['the calendar scrolls to its month as it opens'],
  'components.e2e.ts': ['the fling back to the top comes to rest before the reading pace is measured'],
  'product_editor_values.e2e.ts': [
    'the tab reloads the stored images on its own timer; the road checks nothing came back after it',
    'the editor is kept a moment to check that nothing closes it',
  ],
  'auction_reports.e2e.ts': ['the mode tour may come up once the tab settles', 'the same in Arabic'],
};

/** The TypeScript files under `dir` whose name passes `keep`. */
function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'artifacts' ? [] : filesUnder(path, keep);
    return keep(name) ? [path] : [];
  });
}

/** Where `pattern` stands in the files: "file:line", the file named from `root`. */
function linesWith(root: string, files: string[], pattern: RegExp): string[] {
  return files.flatMap((path) =>
    readFileSync(path, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        pattern.test(line) ? [`${relative(root, path).split('\\').join('/')}:${index + 1}`] : [],
      ),
  );
}

describe('the end-to-end roads', () => {
  it('sleep only where a pace or a poll needs it, never to wait for the app', () => {
    const sleeps = new Map<string, string[]>();
    const roads = filesUnder(E2E, (name) => name.endsWith('.ts'));
    for (const where of linesWith(E2E, roads, /waitForTimeout\(/)) {
      const file = where.slice(0, where.lastIndexOf(':'));
      sleeps.set(file, [...(sleeps.get(file) ?? []), where]);
    }
    const beyond = [...sleeps].flatMap(([file, lines]) => lines.slice(ALLOWED[file]?.length ?? 0));
    expect(beyond).toEqual([]);
  });

  // A snack bar leaves after two seconds of the page's time: on a busy machine it is gone before a check
  // from the runner reads where it stood. Its place is judged in the page while it shows.
  it("read no snack bar's place from the runner", () => {
    const roads = filesUnder(E2E, (name) => name.endsWith('.ts'));
    expect(linesWith(E2E, roads, /snack\w*\.boundingBox\(/i)).toEqual([]);
  });

  // A budget written as a number holds on a quiet machine only: `scaled()` stretches it by how many times
  // slower the browsers go at the load of the run.
  it('write each budget of their own through `scaled()`', () => {
    const roads = filesUnder(E2E, (name) => name.endsWith('.ts'));
    expect(linesWith(E2E, roads, /timeout: [0-9]|test\.setTimeout\((?!scaled\()/)).toEqual([]);
  });
});

// A snack bar leaves after two seconds: a unit test that waits for one reads the record of those shown
// (`shownSnackTexts`, `shownSnackBars`), which a slow machine cannot outrun.
describe('the unit tests', () => {
  it('wait for a snack bar in the record of those shown, not on the screen', () => {
    const tests = filesUnder(SRC, (name) => /\.test\.tsx?$/.test(name));
    expect(linesWith(SRC, tests, /waitFor\(\(\) => expect\(\[?currentSnack(Text|Kind)\(\)/)).toEqual([]);
  });

  // A screen asks for its idle moment among others' (a warm, an answer held for the idle page), and on a busy
  // machine another's may stand first: a test runs the held moments through the helpers of `held_idle.ts`,
  // which run them until the piece it waits for is drawn. Allowed where the one part asking is the one tested.
  it('run held idle moments until what they wait for is drawn, not one and then read', () => {
    const allowed = ['root_overlays.test.tsx:'];
    const tests = filesUnder(SRC, (name) => /\.test\.tsx?$/.test(name));
    const once = linesWith(SRC, tests, /\.runIdle\(\)/).filter(
      (where) => !allowed.some((file) => where.startsWith(file)),
    );
    expect(once).toEqual([]);
  });
});
