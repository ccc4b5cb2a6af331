// The real-screen list run of the bench: screens of the production build whose list answers are grown
// to a few hundred records (the demo's records copied with fresh ids), scrolled end to end at a
// phone-like CPU slowdown, counting the frames that take too long.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from './chromium.mjs';
import { answerFromDemo } from './first_screen.mjs';
import {
  demoAccount,
  drawerEntry,
  menuTile,
  newPhonePage,
  signIn,
  switchMode,
  TAP_TIMEOUT_MS,
  TOP_PAGE,
  tab,
} from './taps.mjs';

/** The first row of the list on top (opened by `open`): the tap that opens its screen. */
const firstRow = (open, row) => async (page) => {
  await (await open(page)).click();
  const first = page.locator(row).first();
  await first.waitFor({ timeout: TAP_TIMEOUT_MS });
  return first;
};

/** The bids of the first auction in the list whose details have a bidding tab. */
async function auctionBids(page) {
  await (await tab('Аукционы')(page)).click();
  const cards = page.locator('[data-testid="auction-card"] .auction-card__content');
  await cards.first().waitFor({ timeout: TAP_TIMEOUT_MS });
  for (let i = 0; i < Math.min(await cards.count(), 8); i++) {
    await cards.nth(i).click();
    const bids = page.locator(TOP_PAGE).getByRole('tab', { name: 'Ставки' });
    if (
      await bids.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      )
    )
      return bids;
    await page.goBack();
    await page.waitForTimeout(600);
  }
  throw new Error('no auction with a bidding tab');
}

// The rows of a windowed list; a conversation draws its own window of messages.
const LIST_ROWS = '.lazy-item-list__row';

// The screens and the answer each lists: [key, label, mode, what to tap to open it, the answer's path,
// the rows (a windowed list's unless given)].
export const REAL_LISTS = [
  ['restock', 'restock list', 'retail', menuTile('Запросы на поступление'), '/api/v6/seller/restock-requests'],
  ['products', 'product list', 'retail', menuTile('Товары'), '/api/v6/seller/products'],
  ['wholesaleProducts', 'wholesale product list', 'wholesale', menuTile('Товары'), '/api/v6/wholesale/seller/products'],
  ['reviews', 'reviews', 'retail', menuTile('Отзывы'), '/api/v6/seller/reviews'],
  ['auctionBids', 'auction bids', 'auction', auctionBids, /^\/api\/v6\/auction\/seller\/products\/\d+\/bids$/],
  ['inbox', 'inbox', 'retail', drawerEntry('Сообщения'), '/api/v6/seller/chats'],
  [
    'auctionTransactions',
    'auction transactions',
    'auction',
    menuTile('Расчёты с площадкой'),
    '/api/v6/auction/seller/transactions',
  ],
  [
    'chat',
    'chat conversation',
    'retail',
    firstRow(drawerEntry('Сообщения'), `${TOP_PAGE} .chat-card`),
    /^\/api\/v6\/seller\/chats\/[^/]+\/[^/]+\/messages$/,
    '.chat-messages__row',
  ],
];
// BENCH_REAL_LIST_PROFILE=dir writes a CPU profile of each scroll run there (open it in the browser's
// performance panel), to see what a list's rows cost.
const PROFILE_DIR = process.env.BENCH_REAL_LIST_PROFILE;
// BENCH_REAL_LIST_TRACE=dir writes a performance trace of each scroll run there (style, layout and paint too).
const TRACE_DIR = process.env.BENCH_REAL_LIST_TRACE;
// BENCH_REAL_LISTS=reviews,inbox scrolls only those lists.
const CHOSEN = process.env.BENCH_REAL_LISTS?.split(',').map((k) => k.trim());
export const CHOSEN_REAL_LISTS = CHOSEN ? REAL_LISTS.filter(([key]) => CHOSEN.includes(key)) : REAL_LISTS;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The longest list of records in an answer, a few levels down. */
function longestList(value, depth = 0) {
  let best;
  const consider = (list) => {
    if (list?.some(isRecord) && list.length > (best?.length ?? 0)) best = list;
  };
  if (Array.isArray(value)) consider(value);
  if (depth > 3) return best;
  const children = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  for (const child of children) consider(longestList(child, depth + 1));
  return best;
}

/** A copy of a record as the server's `n`-th one: its ids (and a nested product's) made unique. */
function copyAs(record, n) {
  const copy = structuredClone(record);
  const renumber = (json) => {
    if (!isRecord(json)) return;
    for (const key of ['id', 'product_id']) {
      if (typeof json[key] === 'number') json[key] = 900_000 + n;
      else if (typeof json[key] === 'string') json[key] = `${json[key]}-${n}`;
    }
  };
  renumber(copy);
  if (isRecord(copy)) renumber(copy.product);
  return copy;
}

/** Answers from the demo handlers; the first page of `path` grown to `items` records, its later pages empty. */
function answerGrown(route, path, items) {
  return answerFromDemo(route, (request, bytes) => {
    const url = new URL(request.url());
    const listed = typeof path === 'string' ? url.pathname === path : path.test(url.pathname);
    if (request.method() !== 'GET' || !listed) return bytes;
    const json = JSON.parse(bytes.toString('utf8'));
    const list = longestList(json);
    if (!list?.length) return bytes;
    const served = [...list];
    list.length = 0;
    if (Number(url.searchParams.get('offset') ?? 1) <= 1) {
      for (let n = 0; n < items; n++) list.push(n < served.length ? served[n] : copyAs(served[n % served.length], n));
    }
    return Buffer.from(JSON.stringify(json));
  });
}

/**
 * Runs in the page: finds the scroll view of the list on top and scrolls it from top to bottom
 * `passes` times, a viewport a frame, timing the frames of each pass.
 */
async function scrollRealList({ longFrameMs, passes, rowSelector }) {
  const top = document.querySelector('.app-page[aria-hidden="false"]');
  const rows = () => top.querySelectorAll(rowSelector).length;
  let view;
  for (let node = top.querySelector(rowSelector); node && !view; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') view = await node.getScrollElement();
    else if (/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight) {
      view = node;
    }
  }
  if (!view) return { error: 'no scroll view around the rows' };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let pass = null;
  let last = performance.now();
  let running = true;
  let maxRows = rows();
  const tick = (now) => {
    const frame = now - last;
    if (pass) {
      pass.frames++;
      pass.longest = Math.max(pass.longest, frame);
      if (frame > longFrameMs) pass.longFrames++;
    }
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const scrolled = [];
  // A view laid out from its end (a conversation) counts its offset up to 0 at the bottom.
  const atBottom = () => view.scrollTop >= 0 && view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
  for (let p = 0; p < passes; p++) {
    // The top, in either kind of view: the offset is clamped to its least value.
    view.scrollTop = -view.scrollHeight;
    await nextFrame();
    await nextFrame();
    pass = { frames: 0, longFrames: 0, longest: 0, steps: 0 };
    while (!atBottom() && pass.steps < 10_000) {
      const before = view.scrollTop;
      view.scrollTop = before + view.clientHeight;
      pass.steps++;
      await nextFrame();
      maxRows = Math.max(maxRows, rows());
      if (view.scrollTop === before) break;
    }
    scrolled.push(pass);
    pass = null;
  }
  running = false;
  const stopped = performance.now();
  while (rows() === 0 && performance.now() - stopped < 3_000) await nextFrame();
  return { passes: scrolled, maxRows, rowsAtEnd: rows(), rowCount: top.querySelectorAll('[data-row-index]').length };
}

/**
 * Each real list at `items` records, signed in afresh, scrolled end to end `passes` times; `runs`
 * times over, the lists taking turns. Gives each list's runs in order.
 */
export async function measureRealLists(
  { appUrl },
  { items = 400, passes = 3, longFrameMs = 50, cpuSlowdown = 4, runs = 1 },
) {
  const account = await demoAccount();
  const browser = await launchChromium();
  const results = Object.fromEntries(CHOSEN_REAL_LISTS.map(([key]) => [key, []]));
  try {
    for (let run = 0; run < runs; run++)
      for (const [key, , mode, open, path, rowSelector = LIST_ROWS] of CHOSEN_REAL_LISTS) {
        const { context, page } = await newPhonePage(browser, cpuSlowdown, false);
        try {
          await context.route('**/api/**', (route) => answerGrown(route, path, items));
          await signIn(page, appUrl, account);
          if (mode !== 'retail') await switchMode(page, mode, (target) => target.click());
          await (await open(page)).click();
          await page.waitForFunction(
            (rows) => document.querySelectorAll(`.app-page[aria-hidden="false"] ${rows}`).length > 0,
            rowSelector,
            { timeout: 60_000 },
          );
          // The rest of the screen's first answers and drawings settle before the scrolling.
          await page.waitForTimeout(2_000);
          const profiler = PROFILE_DIR ? await context.newCDPSession(page) : undefined;
          if (profiler) {
            await profiler.send('Profiler.enable');
            await profiler.send('Profiler.start');
          }
          if (TRACE_DIR) {
            mkdirSync(TRACE_DIR, { recursive: true });
            await browser.startTracing(page, { path: join(TRACE_DIR, `${key}-${run + 1}.json`), screenshots: false });
          }
          results[key].push(await page.evaluate(scrollRealList, { longFrameMs, passes, rowSelector }));
          if (TRACE_DIR) await browser.stopTracing();
          if (profiler) {
            const { profile } = await profiler.send('Profiler.stop');
            mkdirSync(PROFILE_DIR, { recursive: true });
            writeFileSync(join(PROFILE_DIR, `${key}-${run + 1}.cpuprofile`), JSON.stringify(profile));
          }
        } catch (error) {
          results[key].push({ error: error.message.split('\n')[0] });
        } finally {
          await context.close();
        }
      }
  } finally {
    await browser.close();
  }
  return results;
}
