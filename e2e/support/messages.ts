import type { Page } from '@playwright/test';
import { expect, SCREEN_WAIT } from './test';

// The test fixture (support/test.ts) has every page keep the outcome messages it shows: a message
// leaves after a few seconds, and on a busy machine it can be gone before a check reads the screen.

/** An outcome message as the page showed it: its text, and its kind (`error`, `warning` …) where it has one. */
export interface ShownMessage {
  text: string;
  kind: string | null;
}

/** The outcome messages the page has shown so far, the gone ones too. */
export async function shownMessages(page: Page): Promise<ShownMessage[]> {
  return (await shownInThisLoad(page)).shown;
}

/** The page's messages, with the start of the document that keeps them: a page loaded anew starts afresh. */
function shownInThisLoad(page: Page): Promise<{ load: number; shown: ShownMessage[] }> {
  return page.evaluate(() => ({
    load: performance.timeOrigin,
    shown: (window as unknown as { shownMessages?: ShownMessage[] }).shownMessages ?? [],
  }));
}

// How many of each page's messages the checks have read, in which load of it: a check looks only at the
// ones shown after them.
const read = new WeakMap<Page, { load: number; count: number }>();

/** A text given as a string is the message's whole text; a pattern need only match it. */
const fits = (message: ShownMessage, text: string | RegExp, kind?: string): boolean =>
  (typeof text === 'string' ? message.text === text : text.test(message.text)) &&
  (kind === undefined || message.kind === kind);

const describe = (text: string | RegExp, kind?: string): string =>
  `the message «${text}»${kind === undefined ? '' : ` of the kind ${kind}`}`;

/**
 * Waits until the page shows `text` as an outcome message after those the earlier checks read, whether or
 * not it is still on the screen: the whole text for a string, a match for a pattern; of the `kind` given.
 * Gives the message's text.
 */
export async function expectMessageShown(page: Page, text: string | RegExp, kind?: string): Promise<string> {
  const before = read.get(page);
  let found = -1;
  let load = 0;
  let shown: ShownMessage[] = [];
  await expect
    .poll(
      async () => {
        ({ load, shown } = await shownInThisLoad(page));
        const from = before?.load === load ? before.count : 0;
        found = shown.findIndex((message, at) => at >= from && fits(message, text, kind));
        return found;
      },
      { timeout: SCREEN_WAIT, message: describe(text, kind) },
    )
    .toBeGreaterThanOrEqual(0);
  read.set(page, { load, count: found + 1 });
  return shown[found].text;
}

/** Fails if the page has shown `text` as an outcome message so far (a string: the whole text; a pattern: a match). */
export async function expectMessageNotShown(page: Page, text: string | RegExp): Promise<void> {
  const shown = (await shownMessages(page)).filter((message) => fits(message, text)).map(({ text }) => text);
  expect(shown, `${describe(text)} shown`).toEqual([]);
}
