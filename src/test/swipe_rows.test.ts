/*
 * Scans the app's own code line by line for the toolkit's sliding item and fails listing the file,
 * number and text of the lines found. The same helper then runs on invented lines, to show that
 * the pattern catches real uses and spares lookalikes.
 */
import { appSourceLines, type SourceLine } from './source_lines';

/** The toolkit's sliding item and its options, as a component or as the element's tag. */
const SLIDING_ITEM = /\bIonItem(?:Sliding|Options?)\b|\bion-item-(?:sliding|options?)\b/;

/** The lines that use the sliding item, as "file:line: text"; a comment naming it uses nothing. */
function slidingItemLines(lines: readonly SourceLine[]): string[] {
  // Only a line that opens with a comment mark is dropped, so a name in a comment after code still
  // counts.
  return lines
    .filter(({ text }) => SLIDING_ITEM.test(text) && !/^\s*(\/\/|\*|\/\*|\{\/\*)/.test(text))
    .map(({ file, number, text }) => `${file}:${number}: ${text.trim()}`);
}

describe("the toolkit's sliding item", () => {
  // The scan leaves out `.test.ts` files, so the samples below do not trip it.
  it("is used nowhere (a list's swipe rows are the app's own SwipeRow: the toolkit's sliding item sets itself up element by element)", () => {
    expect(slidingItemLines(appSourceLines())).toEqual([]);
  });

  it.each<[string, string]>([
    ['an import of its parts', "import { IonItem, IonItemOption, IonItemOptions } from '@ionic/react';"],
    ['the sliding item drawn', '<IonItemSliding ref={sliding} disabled={!slidable}>'],
    ['a wrapper loaded later', "lazy(() => import('@ionic/react').then((m) => ({ default: m.IonItemSliding })))"],
    ['the element by its tag', "row.closest('ion-item-sliding')?.close();"],
  ])('finds %s', (_, text) => {
    // The helper trims its text and this expectation does not, so a sample here must not be
    // indented.
    expect(slidingItemLines([{ file: 'features/some/card.tsx', number: 7, text }])).toEqual([
      `features/some/card.tsx:7: ${text}`,
    ]);
  });

  // `IonItemDivider` passes because the pattern wants Sliding, Option or Options right after
  // `IonItem`.
  it.each<[string, string]>([
    ['a plain item of the toolkit', "import { IonItem, IonItemDivider, IonItemGroup } from '@ionic/react';"],
    ['the own row', '<SwipeRow className="ec-card" start={actions} end={actions}>'],
    ['a comment naming it', '  // Unlike IonItemSliding, the row sets up nothing until it is dragged.'],
  ])('leaves %s alone', (_, text) => {
    expect(slidingItemLines([{ file: 'features/some/card.tsx', number: 7, text }])).toEqual([]);
  });
});
