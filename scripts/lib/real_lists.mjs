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

/** The roster's entry of the delivery-man setup, opened from the drawer. */
async function rosterEntry(page) {
  await (await drawerEntry('Курьер')(page)).click();
  const entry = page.getByTestId('delivery-man-setup-card').filter({ hasText: 'Список курьеров' });
  await entry.waitFor({ timeout: TAP_TIMEOUT_MS });
  return entry;
}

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
  ['deliveryMen', 'delivery-men list', 'retail', rosterEntry, '/api/v6/seller/delivery-men'],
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
 * Runs in the page: finds the scroll view of the rows under `root` (the list on top, unless given) and
 * scrolls it `passes` times a viewport a frame, timing the frames of each pass: a list from top to
 * bottom, a view laid out from its end (a conversation) from the newest up to the oldest, its whole
 * length. With `movingFrames` (one count per pass), each pass instead goes back and forth between the
 * ends at the same pace until the view has moved in that many frames. Notes the least and greatest row
 * index it saw drawn.
 */
async function scrollRealList({
  longFrameMs,
  passes,
  rowSelector,
  root = '.app-page[aria-hidden="false"]',
  movingFrames,
}) {
  const top = document.querySelector(root);
  const rows = () => top.querySelectorAll(rowSelector);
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
  let maxRows = rows().length;
  let least = Number.POSITIVE_INFINITY;
  let greatest = Number.NEGATIVE_INFINITY;
  // The rows at either end of those drawn (the list's order either way): a few, so the frames pay little for it.
  const seen = (found) => {
    maxRows = Math.max(maxRows, found.length);
    const n = found.length;
    for (let i = 0; i < n; i = i === 3 && n > 8 ? n - 4 : i + 1) {
      const row = found[i];
      const index = Number(row.dataset.rowIndex ?? row.dataset.messageIndex);
      if (!Number.isFinite(index) || row.hasAttribute('data-row-waiting') || row.childElementCount === 0) continue;
      least = Math.min(least, index);
      greatest = Math.max(greatest, index);
    }
  };
  // Only frames in which the view moved count: those the list waits out (its window growing, its rows
  // built in turn) are no scrolling the seller sees.
  let lastOffset = view.scrollTop;
  const tick = (now) => {
    const frame = now - last;
    const moved = view.scrollTop !== lastOffset;
    lastOffset = view.scrollTop;
    if (pass && moved) {
      pass.frames++;
      pass.longest = Math.max(pass.longest, frame);
      if (frame > longFrameMs) pass.longFrames++;
    }
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // A view laid out from its end counts its offset down from 0 at the bottom.
  view.scrollTop = -view.scrollHeight;
  await nextFrame();
  const reversed = view.scrollTop < 0;
  // Where a pass starts and which way it goes: a list from the top down, a conversation from the newest up.
  const start = () => (reversed ? 0 : -view.scrollHeight);
  const step = () => (reversed ? -view.clientHeight : view.clientHeight);
  const atEnd = () =>
    reversed
      ? Math.abs(view.scrollTop) + view.clientHeight >= view.scrollHeight - 1
      : view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
  const atStart = () => (reversed ? view.scrollTop >= 0 : view.scrollTop <= 0);
  // A view that draws more as it nears its end (the conversation's window) is given a few frames to, and
  // while rows in it still wait to be built (a conversation's oldest messages), more: it goes on up to the
  // first message.
  const STUCK_FRAMES = 10;
  const STUCK_WHILE_WAITING_FRAMES = 300;
  const waitingRows = () =>
    [...rows()].some((row) => row.hasAttribute('data-row-waiting') || row.childElementCount === 0);
  const scrolled = [];
  for (let p = 0; p < passes; p++) {
    view.scrollTop = start();
    await nextFrame();
    await nextFrame();
    pass = { frames: 0, longFrames: 0, longest: 0, steps: 0 };
    seen(rows());
    let stuck = 0;
    // Back and forth: a page of a window's rows is over in a frame or two end to end, too few to say
    // anything beside a list scrolled for fifty; turned at either end, it moves for as many frames.
    let way = 1;
    while (movingFrames && pass.frames < movingFrames[p] && pass.steps < 10_000 && stuck < STUCK_FRAMES) {
      if (way > 0 ? atEnd() : atStart()) way = -way;
      const before = view.scrollTop;
      view.scrollTop = before + way * step();
      pass.steps++;
      await nextFrame();
      stuck = view.scrollTop === before ? stuck + 1 : 0;
    }
    while (
      !movingFrames &&
      pass.steps < 10_000 &&
      (stuck < STUCK_FRAMES || (reversed && stuck < STUCK_WHILE_WAITING_FRAMES && waitingRows()))
    ) {
      const before = view.scrollTop;
      if (!atEnd()) {
        view.scrollTop = before + step();
        pass.steps++;
      }
      await nextFrame();
      seen(rows());
      stuck = view.scrollTop === before ? stuck + 1 : 0;
    }
    scrolled.push(pass);
    pass = null;
  }
  running = false;
  const stopped = performance.now();
  // Once the scrolling stops the rows in sight are built again: the last of them count as drawn.
  const pending = () => top.querySelector('.lazy-item-list__seek') !== null || rows().length === 0;
  while (pending() && performance.now() - stopped < 3_000) await nextFrame();
  seen(rows());
  return {
    passes: scrolled,
    maxRows,
    rowsAtEnd: rows().length,
    rowCount: top.querySelectorAll('[data-row-index]').length,
    reached: [least, greatest],
  };
}

/**
 * Runs in the page: walks the rows of the list on top slowly, a viewport at a time, waiting for each
 * window's rows to be built, and gives the markup of every row as drawn, in the page's order, with what
 * holds them: the scroll view's box and the classes of the elements between it and the rows (the
 * windowed list's own positioning left out), the page's style sheets and the root's attributes.
 */
async function rowsAsDrawn({ rowSelector }) {
  const top = document.querySelector('.app-page[aria-hidden="false"]');
  const first = top.querySelector(rowSelector);
  let view;
  let viewHost;
  for (let node = first; node && !view; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') {
      view = await node.getScrollElement();
      viewHost = node;
    } else if (/(auto|scroll)/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight) {
      view = node;
      viewHost = node;
    }
  }
  if (!view) return { error: 'no scroll view around the rows' };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const indexOf = (row) => Number(row.dataset.rowIndex ?? row.dataset.messageIndex);
  const built = (row) => !row.hasAttribute('data-row-waiting') && row.childElementCount > 0;
  const markup = new Map();
  let descending = false;
  const collect = () => {
    const found = [...top.querySelectorAll(rowSelector)];
    for (let i = 0; i < found.length; i++) {
      const row = found[i];
      if (i > 0 && indexOf(found[i - 1]) > indexOf(row)) descending = true;
      if (built(row) && !markup.has(indexOf(row))) markup.set(indexOf(row), row.outerHTML);
    }
  };
  view.scrollTop = -view.scrollHeight;
  await nextFrame();
  const reversed = view.scrollTop < 0;
  // The walk starts at offset 0 (the top, or a conversation's newest) once the view stands there.
  for (let wait = 0; wait < 20 && Math.abs(view.scrollTop) > 1; wait++) {
    view.scrollTop = 0;
    await nextFrame();
  }
  let stuck = 0;
  for (let steps = 0; steps < 2_000 && stuck < 20; steps++) {
    // Until the window stands built: no row waiting for its turn, no block a fling drew in its place.
    const pending = () =>
      top.querySelector('.lazy-item-list__seek') !== null ||
      [...top.querySelectorAll(rowSelector)].some((row) => !built(row));
    for (let wait = 0; wait < 60 && pending(); wait++) await nextFrame();
    await nextFrame();
    collect();
    const before = view.scrollTop;
    // Half a viewport at a time: slow enough that the list never takes it for a fling.
    view.scrollTop = before + (reversed ? -1 : 1) * view.clientHeight * 0.5;
    await nextFrame();
    stuck = view.scrollTop === before ? stuck + 1 : 0;
  }
  // The elements between the scroll view and a row, outermost first, as plain boxes of their classes.
  const between = [];
  const keptRow = top.querySelector(rowSelector);
  for (let node = keptRow?.parentElement; node && node !== viewHost && node !== view; node = node.parentElement) {
    const own =
      node.hasAttribute('data-index') ||
      node.hasAttribute('data-item-index') ||
      node.dataset.testid?.startsWith('virtuoso');
    if (own || !node.className) continue;
    between.unshift({
      tag: node.tagName.includes('-') ? 'div' : node.tagName.toLowerCase(),
      className: String(node.className),
    });
  }
  const box = view.getBoundingClientRect();
  const attributes = (element) => [...element.attributes].map((a) => [a.name, a.value]);
  return {
    rows: [...markup.entries()].sort((a, b) => (descending ? b[0] - a[0] : a[0] - b[0])).map(([, html]) => html),
    between,
    view: {
      className: String(viewHost.className),
      style: view === viewHost ? '' : 'overflow-y: auto;',
      rect: { top: box.top, left: box.left, width: box.width, height: box.height },
    },
    sheets: [...document.querySelectorAll('link[rel="stylesheet"], style')].map((e) => e.outerHTML).join('\n'),
    html: attributes(document.documentElement),
    body: attributes(document.body),
    base: location.origin,
  };
}

const escapeAttribute = (value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
const attributeText = (pairs) => pairs.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');

/** A plain page of the drawn rows: no script, no list machinery, the screen's classes and style sheets. */
function staticPage({ rows, between, view, sheets, html, body, base }) {
  const { top, left, width, height } = view.rect;
  const open = between.map(({ tag, className }) => `<${tag} class="${escapeAttribute(className)}">`).join('');
  const close = [...between]
    .reverse()
    .map(({ tag }) => `</${tag}>`)
    .join('');
  return `<!doctype html><html${attributeText(html)}><head><meta charset="utf-8"><base href="${base}/">${sheets}</head>
<body${attributeText(body)}><div class="app-page" aria-hidden="false" style="position: fixed; inset: 0; display: block;">
<div id="bench-static-view" class="${escapeAttribute(view.className)}" style="position: absolute; top: ${top}px; left: ${left}px; width: ${width}px; height: ${height}px; ${view.style}">
${open}${rows.join('\n')}${close}</div></div></body></html>`;
}

// Where the plain page of a list's rows is served from: the app's origin, so its style sheets and images load.
const STATIC_PATH = '/bench-static-rows.html';

/**
 * The rows the list on `page` draws, taken as drawn, and as many of them as its window holds at most
 * (`windowRows`, from its scroll run) served as a plain page in a new page of the same context (the
 * list's page closed first, so only one of them runs), scrolled at the list's pace back and forth for as
 * many moving frames as each of the list's passes (`movingFrames`): a windowed list is judged beside a
 * page of what it draws at once, not of all its records, over as long a scroll.
 */
async function scrollStaticPage(
  context,
  page,
  appUrl,
  cpuSlowdown,
  { longFrameMs, passes, rowSelector, windowRows, movingFrames },
) {
  const taken = await page.evaluate(rowsAsDrawn, { rowSelector });
  if (taken.error) return { error: taken.error };
  const drawn = { ...taken, rows: taken.rows.slice(0, Math.max(1, windowRows)) };
  await page.close();
  const plain = await context.newPage();
  const cdp = await context.newCDPSession(plain);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await plain.route(`${appUrl}${STATIC_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: staticPage(drawn) }),
  );
  await plain.goto(`${appUrl}${STATIC_PATH}`, { waitUntil: 'load' });
  await plain.waitForTimeout(1_000);
  const result = await plain.evaluate(scrollRealList, { longFrameMs, passes, rowSelector, movingFrames });
  return { ...result, drawnRows: drawn.rows.length, takenRows: taken.rows.length };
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
          const measured = await page.evaluate(scrollRealList, { longFrameMs, passes, rowSelector });
          if (TRACE_DIR) await browser.stopTracing();
          if (profiler) {
            const { profile } = await profiler.send('Profiler.stop');
            mkdirSync(PROFILE_DIR, { recursive: true });
            writeFileSync(join(PROFILE_DIR, `${key}-${run + 1}.cpuprofile`), JSON.stringify(profile));
          }
          // Right after, the same rows as a plain page, scrolled the same way at the same slowdown.
          if (!measured.error)
            measured.static = await scrollStaticPage(context, page, appUrl, cpuSlowdown, {
              longFrameMs,
              passes,
              rowSelector,
              windowRows: measured.maxRows,
              // The plain page moves for as many frames as the list did in the same pass.
              movingFrames: measured.passes.map((p) => p.frames),
            });
          results[key].push(measured);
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
