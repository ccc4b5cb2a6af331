/*
 * Scans the app's source lines for code that builds the toolkit's refresher and fails on a hit
 * outside the shared widget. A single filter decides: the first test runs it over the real
 * sources, while the two tables feed it one made-up line at a time to pin down which spellings it
 * catches and which it lets pass. It works on lines of text, not on parsed code.
 */
import { appSourceLines, type SourceLine } from './source_lines';

/** The toolkit's refresher and its content, as components or as the element's tag drawn. */
const REFRESHER = /\bIonRefresher(?:Content)?\b|<ion-refresher\b|createElement\(\s*['"]ion-refresher\b/;

/** The shared pull to refresh, the one place that builds the toolkit's refresher. */
const SHARED = 'common/basewidgets/pull_refresher.tsx';

/** The lines outside the shared widget that build the refresher, as "file:line: text"; a comment builds nothing. */
function refresherLines(lines: readonly SourceLine[]): string[] {
  // The word boundary in the pattern lets `HTMLIonRefresherElement` and `PullRefresher` through. A
  // line is skipped as a comment only by how it begins, so a name in a comment after code on the
  // same line still counts.
  return lines
    .filter(({ file, text }) => file !== SHARED && REFRESHER.test(text) && !/^\s*(\/\/|\*|\/\*|\{\/\*)/.test(text))
    .map(({ file, number, text }) => `${file}:${number}: ${text.trim()}`);
}

describe("the toolkit's refresher", () => {
  it('is built only by the shared pull to refresh, which leaves it out of the first drawing of the page', () => {
    expect(refresherLines(appSourceLines())).toEqual([]);
  });

  it('is built by the shared widget', () => {
    // Keeps the test above from passing for nothing: were the widget moved, `SHARED` would match
    // no line and the count would be 0. `<IonRefresherContent` is not counted, since no word
    // boundary follows `IonRefresher` there.
    expect(appSourceLines().filter((l) => l.file === SHARED && /<IonRefresher\b/.test(l.text))).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['an import of its parts', "import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';"],
    [
      'the refresher drawn',
      '<IonRefresher slot="fixed" onIonRefresh={(e) => void load().finally(() => e.detail.complete())}>',
    ],
    ['its content alone', '<IonRefresherContent pullingText="…" />'],
    ['a wrapper loaded later', "lazy(() => import('@ionic/react').then((m) => ({ default: m.IonRefresher })))"],
    ['the element by its tag', '<ion-refresher slot="fixed" />'],
    ['the element made by hand', "createElement('ion-refresher', { slot: 'fixed' })"],
  ])('finds %s', (_, text) => {
    expect(refresherLines([{ file: 'features/some/list_screen.tsx', number: 7, text }])).toEqual([
      `features/some/list_screen.tsx:7: ${text}`,
    ]);
  });

  it.each<[string, string]>([
    ['the shared widget', '<PullRefresher onRefresh={(e) => void load().finally(() => e.detail.complete())} />'],
    ["the element's type, to complete it", 'const refresher = e.target as HTMLIonRefresherElement | null;'],
    ['a comment naming it', '  // Unlike a bare IonRefresher, the shared one comes after the first drawing.'],
  ])('leaves %s alone', (_, text) => {
    expect(refresherLines([{ file: 'features/some/list_screen.tsx', number: 7, text }])).toEqual([]);
  });
});
