import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SRC } from './source_lines';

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

function e2eFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'artifacts' || name === 'node_modules' ? [] : e2eFiles(path);
    return name.endsWith('.ts') ? [path] : [];
  });
}

describe('the end-to-end roads', () => {
  it('sleep only where a pace or a poll needs it, never to wait for the app', () => {
    const sleeps = new Map<string, string[]>();
    for (const path of e2eFiles(E2E)) {
      const file = relative(E2E, path).split('\\').join('/');
      readFileSync(path, 'utf8')
        .split('\n')
        .forEach((line, index) => {
          if (line.includes('waitForTimeout(')) sleeps.set(file, [...(sleeps.get(file) ?? []), `${file}:${index + 1}`]);
        });
    }
    const beyond = [...sleeps].flatMap(([file, lines]) => lines.slice(ALLOWED[file]?.length ?? 0));
    expect(beyond).toEqual([]);
  });
});
