import type { Locator, Page } from '@playwright/test';
import { expect } from './test';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box on screen`);
  return found;
}

/** The whole of `inner` lies within `outer` (the window when not given), to the pixel. */
export async function expectWithin(inner: Locator, outer?: Locator, what = String(inner)): Promise<void> {
  const a = await box(inner);
  const b = outer
    ? await box(outer)
    : await inner.page().evaluate(() => ({ x: 0, y: 0, width: innerWidth, height: innerHeight }));
  const out = {
    start: b.x - a.x,
    end: a.x + a.width - (b.x + b.width),
    top: b.y - a.y,
    bottom: a.y + a.height - (b.y + b.height),
  };
  const past = Object.entries(out)
    .filter(([, by]) => by > 0.5)
    .map(([edge, by]) => `${Math.round(by)} px past the ${edge}`);
  expect(past, `${what} lies within ${outer ? String(outer) : 'the window'}`).toEqual([]);
}

/** Each element matched by `items` lies within `outer`. */
export async function expectEachWithin(items: Locator, outer: Locator, what: string): Promise<void> {
  const count = await items.count();
  expect(count, `${what}: found`).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) await expectWithin(items.nth(i), outer, `${what} ${i + 1}`);
}

/** The text of the element is shown whole: not cut, not ellipsised. */
export async function expectNotCut(locator: Locator, what = String(locator)): Promise<void> {
  const [scroll, client] = await locator.evaluate((el) => [el.scrollWidth, el.clientWidth]);
  expect(scroll, `${what} is shown whole`).toBeLessThanOrEqual(client);
}

/**
 * The content of the page's body under the element (texts, pictures, fields, buttons), sampled on a
 * grid of points over it: the element is clear of content when there is none.
 */
export async function contentUnder(element: Locator): Promise<string[]> {
  return element.evaluate((target) => {
    const r = target.getBoundingClientRect();
    const found = new Set<string>();
    const isContent = (el: Element) =>
      ['IMG', 'svg', 'INPUT', 'SELECT', 'TEXTAREA', 'BUTTON', 'ION-ICON'].includes(el.tagName) ||
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    for (let i = 1; i < 6; i++) {
      for (let j = 1; j < 6; j++) {
        const x = r.left + (r.width * i) / 6;
        const y = r.top + (r.height * j) / 6;
        for (const el of document.elementsFromPoint(x, y)) {
          if (target.contains(el) || el.contains(target)) continue;
          if (!el.closest('.app-page__body') || !isContent(el)) continue;
          found.add((el.textContent ?? '').trim().slice(0, 30) || `<${el.tagName.toLowerCase()}>`);
        }
      }
    }
    return [...found];
  });
}

/** Whether something else lies over the middle of the element (a backdrop, a sheet, a drawer). */
export async function isCovered(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const r = target.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!top && !target.contains(top);
  });
}

/** The two elements do not overlap. */
export async function expectApart(a: Locator, b: Locator, what: string): Promise<void> {
  const p = await box(a);
  const q = await box(b);
  const overlap =
    Math.min(p.x + p.width, q.x + q.width) - Math.max(p.x, q.x) > 0.5 &&
    Math.min(p.y + p.height, q.y + q.height) - Math.max(p.y, q.y) > 0.5;
  expect(overlap, `${what} do not overlap`).toBe(false);
}

/** Scrolls the page's scroll area (the top page's first one unless given) to its end, or `short` of it. */
export async function scrollToEnd(page: Page, area?: Locator, short = 0): Promise<void> {
  const scroller = area ?? page.locator('[data-route-name]').last().locator('ion-content').first();
  await scroller.evaluate(async (el, by) => {
    const content = el as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    const scrolling = content.getScrollElement ? await content.getScrollElement() : content;
    scrolling.scrollTop = scrolling.scrollHeight - scrolling.clientHeight - by;
  }, short);
  await page.waitForTimeout(400);
}

/**
 * The names in sight that are hard to read: given less than `share` of their card's width, or with
 * a word split over two lines among the lines shown.
 */
export async function unreadableNames(page: Page, name: string, card: string, share = 0.5): Promise<string[]> {
  return page.evaluate(
    ({ name, card, share }) => {
      const found: string[] = [];
      for (const el of document.querySelectorAll(name)) {
        if (!el.checkVisibility()) continue;
        const box = el.getBoundingClientRect();
        if (box.bottom < 0 || box.top > innerHeight) continue;
        const text = (el.textContent ?? '').trim();
        const frame = el.closest(card)?.getBoundingClientRect();
        if (frame && box.width < frame.width * share)
          found.push(`«${text}» gets ${Math.round(box.width)} of ${Math.round(frame.width)} px`);
        const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE);
        if (!node) continue;
        const range = document.createRange();
        // A line may break after a written hyphen («3-» then «местная»), as in print: each part is a word.
        for (const m of (node.textContent ?? '').matchAll(/[^\s-]+-?|-/g)) {
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          // Only the lines shown: a clamped name hides the rest below its box.
          const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.top < box.bottom - 1);
          if (new Set(lines.map((r) => Math.round(r.top))).size > 1) found.push(`«${m[0]}» is split in «${text}»`);
        }
      }
      return found;
    },
    { name, card, share },
  );
}

/**
 * From the app's start on, records each place the setup button takes on each page, by route name
 * (a new place moves the page's foot): read them with `buttonPlaces`.
 */
export async function recordButtonPlaces(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const places: Record<string, string[]> = {};
    Object.assign(window, { buttonPlaces: places });
    new MutationObserver((records) => {
      for (const record of records) {
        const { routeName, tutorialPlace } = (record.target as HTMLElement).dataset;
        if (routeName && tutorialPlace) places[routeName] = [...(places[routeName] ?? []), tutorialPlace];
      }
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-tutorial-place'] });
  });
}

/** The places the setup button has taken on the page of the route, in order (`recordButtonPlaces`). */
export async function buttonPlaces(page: Page, route: string): Promise<string[]> {
  return page.evaluate(
    (name) => (window as unknown as { buttonPlaces?: Record<string, string[]> }).buttonPlaces?.[name] ?? [],
    route,
  );
}
