// `node scripts/profile_tap.mjs <build dir> [signIn|productList|editor|staffSignIn|<mode>:<row>|usable:<row>[:later]]`:
// one tap of the bench's walk under the CPU profiler at 4× slowdown (a row of a mode's walk, as
// `retail:coupons`, `wholesale:wholesaleHome` or `auction:auctionDetails`; a list's first row tapped the
// moment the list stands usable, or 3 s later, as `usable:deliveryMen`), to see where the time between
// the tap and a usable screen goes.
// Prints when the target came in sight and what kept the screen from being usable until then
// (placeholders, toolkit elements not set up), the API requests (sent and answered, from the tap), the
// main thread's work by kind, the long tasks and the busiest functions.
// Build unminified for readable names: `npx vite build --minify false --outDir <dir>`.
//   PROFILE_PLAIN=1        the bench's timing, the requests and the long tasks, with neither profiler nor trace
//   PROFILE_TRACE_ONLY=1   the trace without the sampling profiler (nearer the bench's timing)
//   PROFILE_WALK=1         the mode's rows before it opened first, as in the bench's walk
//   PROFILE_FULL=1         for `productList` and `editor` (the product list's add button, after a
//                          product's details and back): the orders and the till opened first, as in
//                          the bench's first walk
//   PROFILE_STYLE=1        the longest style recalculations and the costliest selectors
//   PROFILE_CALLERS=<fn>   the chains of calls behind a function's time
//   PROFILE_WINDOW=a-b     the functions of that stretch after the tap only
//   PROFILE_CATEGORIES=…   more trace categories (comma-separated)
//   PROFILE_TRACE=<file>   keeps the trace, to open in the browser's performance panel
//   PROFILE_CSS=<rules>, PROFILE_SCRIPT=<code>   a style sheet added, or code run in the page, before
//                          the tap: to try what a rule or a page's state costs the screen
//   PROFILE_AFTER=<code>   run in the page once it is usable, its value printed (a box's place, a count)
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { runnerImport } from 'vite';
import { launchChromium } from './lib/chromium.mjs';
import { DEMO_RUNNER, demoHandlers } from './lib/first_screen.mjs';
import { anyFreePort, repoRoot, startPreview } from './lib/process.mjs';
import {
  clearDashboard,
  DASHBOARD,
  FIRST_WALK_READY,
  firstRowTap,
  LOADING,
  look,
  MENU,
  MODE_HOMES,
  MODE_ROWS,
  newPhonePage,
  signIn as signInQuietly,
  staffWalk,
  switchMode,
  timeTap,
  UNSETTLED,
  USABLE_LATER_MS,
  USABLE_ROWS,
  walkRow,
} from './lib/taps.mjs';

const [dir, which = 'signIn'] = process.argv.slice(2);
if (!dir)
  throw new Error(
    'usage: node scripts/profile_tap.mjs <build dir> [signIn|productList|editor|staffSignIn|<mode>:<row>|usable:<row>[:later]]',
  );
const CPU = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
// PROFILE_PLAIN=1 times the tap as the bench does, without the profiler's own cost: the requests and
// long tasks only.
const PLAIN = process.env.PROFILE_PLAIN === '1';
// PROFILE_STYLE=1 also lists the longest style recalculations, with how many elements each restyled.
const STYLE = process.env.PROFILE_STYLE === '1';
const CALLERS = process.env.PROFILE_CALLERS;

async function signIn(page, baseUrl, account, tap) {
  await page.goto(`${baseUrl}/`);
  const auth = page.locator('[data-route-name="AuthScreen"]');
  await auth.locator('input[type="email"]').fill(account.email, { timeout: 30_000 });
  await auth.locator('.login-form input').nth(1).fill(account.password);
  await look(page);
  const submit = auth.locator('.login-form__submit button');
  if (tap) {
    // As the bench times it: the home's earnings chart (or its empty state) drawn, nothing in view loading.
    const home = `${DASHBOARD} .dashboard__page:not([hidden]) :is(.earning-chart__series, .home-empty-earning)`;
    return tap(submit, home, { settled: true, anywhere: true });
  }
  const ready = `${DASHBOARD} .dashboard__page:not([hidden]) section.home-card`;
  await submit.click();
  await page.locator(ready).first().waitFor();
  await clearDashboard(page);
  await look(page);
}

/** The orders, an order and the till, opened and left as the bench's first walk does before the product list. */
async function ordersAndTill(page) {
  const bar = page.locator(`${DASHBOARD} .dashboard__bar`);
  const ready = FIRST_WALK_READY;
  await bar.getByRole('button', { name: 'Заказы' }).click();
  await page.locator('.order-card').first().waitFor();
  await look(page);
  await page.locator('.order-card').first().click();
  await page.locator(ready.orderDetails).first().waitFor();
  await look(page);
  await page.goBack();
  await bar.getByRole('button', { name: 'Главная' }).click();
  await look(page);
  await bar.getByRole('button', { name: 'Меню' }).click();
  await look(page);
  await page.locator(MENU).getByText('Касса', { exact: true }).click();
  await page.locator(ready.pos).first().waitFor();
  await look(page);
  await page.goBack();
}

async function productList(page, baseUrl, account, tap) {
  await signIn(page, baseUrl, account);
  if (process.env.PROFILE_FULL === '1') await ordersAndTill(page);
  await page.locator(`${DASHBOARD} .dashboard__bar`).getByRole('button', { name: 'Меню' }).click();
  await look(page);
  return tap(
    page.locator(MENU).getByText('Товары', { exact: true }),
    '[data-route-name="ProductListMenuScreen"] .shop-product',
  );
}

/** The add button of the product list, tapped once a product's details were opened and closed. */
async function editor(page, baseUrl, account, tap) {
  await signIn(page, baseUrl, account);
  const bar = page.locator(`${DASHBOARD} .dashboard__bar`);
  const ready = FIRST_WALK_READY;
  if (process.env.PROFILE_FULL === '1') await ordersAndTill(page);
  await bar.getByRole('button', { name: 'Меню' }).click();
  await look(page);
  const list = '[data-route-name="ProductListMenuScreen"]';
  await page.locator(MENU).getByText('Товары', { exact: true }).click();
  await page.locator(ready.productList).first().waitFor();
  await look(page);
  await page.locator(`${list} .shop-product .shop-product__body`).first().click();
  await page.locator(ready.productDetails).first().waitFor();
  await look(page);
  await page.goBack();
  await look(page);
  return tap(page.locator(list).getByRole('button', { name: 'Добавить' }), ready.editor);
}

/**
 * Self time per function of a CPU profile from the tap (`clickTs`, trace clock) to `toMs` after it;
 * with `byFile`, per 100 ms slice and script file instead.
 */
function busiest(profile, clickTs, toMs, { limit = 25, byFile = false, fromMs = 0 } = {}) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const parents = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
  const { samples, timeDeltas } = profile;
  let ts = profile.startTime;
  for (let i = 0; i < samples.length; i++) {
    ts += timeDeltas[i] ?? 0;
    const at = (ts - clickTs) / 1000;
    if (at < fromMs || at > toMs) continue;
    const node = byId.get(samples[i]);
    let f = node.callFrame;
    // A native call counts under the script function that made it.
    if (!f.url && parents.has(node.id) && !f.functionName.startsWith('(')) {
      const parent = byId.get(parents.get(node.id)).callFrame;
      f = { ...parent, functionName: `${f.functionName} ← ${parent.functionName || '(anonymous)'}` };
    }
    // PROFILE_CALLERS=<function>: that function's time is told by the chain of calls that led to it.
    if (CALLERS && f.functionName === CALLERS) {
      const chain = [];
      for (let up = parents.get(node.id); up !== undefined && chain.length < 6; up = parents.get(up)) {
        const frame = byId.get(up).callFrame;
        chain.push(frame.functionName || '(anonymous)');
      }
      f = { ...f, functionName: `${f.functionName} ← ${chain.join(' ← ')}` };
    }
    const file = f.url
      .split('/')
      .pop()
      .replace(/-[\w-]{8}\.js$/, '');
    const key = byFile
      ? `${String(Math.floor(at / 100) * 100).padStart(5)} ms  ${file || f.functionName}`
      : `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (timeDeltas[i + 1] ?? 0));
  }
  if (byFile) {
    return [...self]
      .filter(([, us]) => us >= 3000)
      .sort((a, b) => a[0].slice(0, 8).localeCompare(b[0].slice(0, 8)) || b[1] - a[1])
      .map(([key, us]) => `  ${key}  ${(us / 1000).toFixed(1)} ms`);
  }
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, limit)
    .map(([key, us]) => `  ${(us / 1000).toFixed(1).padStart(7)} ms  ${key}`);
}

/** The ten longest style recalculations after the tap: when, how long, how many elements. */
function longestStyleWork(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && e.tid === main?.tid);
  if (!main || !click) return [];
  const styles = events
    .filter((e) => e.tid === main.tid && e.ph === 'X' && e.name === 'UpdateLayoutTree' && e.ts >= click.ts)
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 10);
  const bySelector = new Map();
  for (const e of events.filter((x) => x.name === 'SelectorStats' && x.ts >= click.ts)) {
    for (const row of e.args?.selector_stats?.selector_timings ?? []) {
      const was = bySelector.get(row.selector) ?? { us: 0, tries: 0, matches: 0 };
      was.us += row['elapsed (us)'] ?? 0;
      was.tries += row.match_attempts ?? 0;
      was.matches += row.match_count ?? 0;
      bySelector.set(row.selector, was);
    }
  }
  const selectors = [...bySelector.entries()].sort((a, b) => b[1].us - a[1].us).slice(0, 25);
  return [
    ...(selectors.length ? ['costliest selectors (ms, attempts, matches):'] : []),
    ...selectors.map(([sel, v]) => `  ${(v.us / 1000).toFixed(1)} ms  ${v.tries}  ${v.matches}  ${sel.slice(0, 110)}`),
    'longest style recalculations (start, duration, elements):',
    ...styles.map(
      (e) =>
        `  ${Math.round((e.ts - click.ts) / 1000)} ms  ${(e.dur / 1000).toFixed(1)} ms  ${e.args?.elementCount ?? '?'}`,
    ),
  ];
}

/**
 * The renderer main thread's work from the tap to the usable point, in 50 ms slices: per slice, the
 * time in scripts, style, layout, paint and the rest (from the trace's complete events).
 */
function mainThreadWork(events, usableMs) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return ['  no main thread in the trace'];
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && e.tid === main.tid);
  if (!click) return ['  no click in the trace'];
  const kinds = {
    FunctionCall: 'script',
    EvaluateScript: 'script',
    'v8.compile': 'compile',
    'v8.compileModule': 'compile',
    EventDispatch: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    RunMicrotasks: 'script',
    UpdateLayoutTree: 'style',
    RecalculateStyles: 'style',
    Layout: 'layout',
    Paint: 'paint',
    PrePaint: 'paint',
    Layerize: 'paint',
    ParseHTML: 'parse',
    'V8.GC_SCAVENGER': 'gc',
    MajorGC: 'gc',
    MinorGC: 'gc',
  };
  const slice = 50;
  const end = usableMs + 100;
  const table = new Map();
  const totals = {};
  // Only the outermost event of each kind counts, so nested calls are not counted twice.
  const open = [];
  for (const e of events
    .filter((x) => x.tid === main.tid && x.ph === 'X' && kinds[x.name])
    .sort((a, b) => a.ts - b.ts)) {
    const kind = kinds[e.name];
    const from = (e.ts - click.ts) / 1000;
    const to = from + (e.dur ?? 0) / 1000;
    while (open.length && open[open.length - 1].to <= from) open.pop();
    if (open.some((o) => o.kind === kind)) continue;
    open.push({ to, kind });
    if (to < 0 || from > end) continue;
    for (let t = Math.max(0, from); t < Math.min(to, end); ) {
      const s = Math.floor(t / slice);
      const next = Math.min(to, (s + 1) * slice, end);
      const row = table.get(s) ?? {};
      row[kind] = (row[kind] ?? 0) + (next - t);
      totals[kind] = (totals[kind] ?? 0) + (next - t);
      table.set(s, row);
      t = next;
    }
  }
  const fmt = (row) =>
    Object.entries(row)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${Math.round(v)}`)
      .join(', ');
  return [
    ...[...table].sort((a, b) => a[0] - b[0]).map(([s, row]) => `  ${String(s * slice).padStart(5)} ms  ${fmt(row)}`),
    `  total: ${fmt(totals)}`,
  ];
}

/** A row of a mode's walk: signed in and in that mode, the row's screen opened by the profiled tap. */
function modeRow(which) {
  const [mode, key] = which.split(':');
  return async (page, baseUrl, account, tap) => {
    await signInQuietly(page, baseUrl, account);
    await look(page);
    if (MODE_HOMES[mode]?.[0] === key)
      return switchMode(page, mode, (target, ready) => tap(target, ready, { settled: true }));
    if (MODE_HOMES[mode]) await switchMode(page, mode, async (target) => target.click());
    const at = MODE_ROWS[mode]?.findIndex(([k]) => k === key) ?? -1;
    if (at < 0) throw new Error(`no row ${key} in the ${mode} walk`);
    const row = MODE_ROWS[mode][at];
    // PROFILE_WALK=1: the rows before it first, as the bench's walk opens them (their code and style
    // already in the page when the profiled tap comes).
    if (process.env.PROFILE_WALK === '1') {
      for (const before of MODE_ROWS[mode].slice(0, at)) await walkRow(page, mode, before, (t) => t.click());
    }
    const [, , open, ready] = row;
    const target = await open(page);
    await look(page);
    return tap(target, ready, { settled: true });
  };
}

/** A list's first row, tapped the moment the list stands usable (or 3 s later): the profiled tap. */
function usableRow(which) {
  const [, key, later] = which.split(':');
  const row = USABLE_ROWS.find(([k]) => k === key);
  if (!row) throw new Error(`no first-row check ${key}`);
  return (page, baseUrl, account, tap) =>
    firstRowTap(page, baseUrl, account, row, later === 'later' ? USABLE_LATER_MS : 0, tap);
}

/** The warehouse staff's sign-in, the profiled tap opening the picking list. */
async function staffSignIn(page, baseUrl, _account, tap) {
  const staff = (await runnerImport(join(repoRoot, 'demo/data/warehouse.ts'), DEMO_RUNNER)).module.demoWarehouseStaff;
  return (await staffWalk(page, baseUrl, staff, tap)).staffSignIn;
}

await demoHandlers();
const { module } = await runnerImport(join(repoRoot, 'demo/data/seller_account.ts'), DEMO_RUNNER);
const preview = await startPreview(resolve(dir), await anyFreePort('127.0.0.1'));
const browser = await launchChromium();
try {
  const { context, page } = await newPhonePage(browser, CPU, true);
  const cdp = await context.newCDPSession(page);
  const tap = async (locator, ready, { settled = false, anywhere = false } = {}) => {
    await locator.waitFor();
    // PROFILE_CSS=<rules>: a style sheet added before the tap, to try what a rule costs the screen.
    if (process.env.PROFILE_CSS) await page.addStyleTag({ content: process.env.PROFILE_CSS });
    // PROFILE_SCRIPT=<code>: run in the page before the tap, for the same kind of trial.
    if (process.env.PROFILE_SCRIPT) await page.evaluate(process.env.PROFILE_SCRIPT);
    await page.evaluate(
      ({ selector, unsettled, loading }) => {
        window.__longTasks = [];
        performance.clearResourceTimings();
        performance.setResourceTimingBufferSize(1000);
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
        }).observe({ type: 'longtask' });
        window.addEventListener('click', () => (window.__tapStart = performance.now()), { capture: true, once: true });
        // When the target first stands in sight, and what Ionic elements still wait to be set up then.
        // Looked at once per frame after it is painted, as the bench does: a look per change would force
        // a layout of its own each time.
        let frame = 0;
        window.__blockers = [];
        const look = () => {
          frame = 0;
          const target = document.querySelector(selector);
          if (!target || target.getClientRects().length === 0 || window.__tapStart === undefined) return;
          const at = performance.now() - window.__tapStart;
          const waiting = [...document.querySelectorAll(unsettled)].map(
            (e) =>
              `${e.localName} in ${e.closest('[data-screen],[data-route-name],[role=dialog]')?.outerHTML.slice(0, 90)}`,
          );
          if (window.__targetAt === undefined) {
            window.__targetAt = at;
            window.__waiting = waiting;
          }
          // Then, frame by frame, what still keeps the screen from being usable (as the bench sees it).
          const scope = target.closest('.dashboard__page:not([hidden])') ?? target.closest('.app-page') ?? document;
          const shown = [...scope.querySelectorAll(loading)]
            .filter((e) => e.getClientRects().length > 0)
            .map((e) => `${e.localName}.${[...e.classList].join('.')}`);
          const blockers = [...new Set([...waiting.map((w) => w.slice(0, 40)), ...shown])].join(', ');
          window.__blockers.push(`${Math.round(at)} ms: ${blockers || 'none'}`);
          if (!blockers || at > 5000) watch.disconnect();
        };
        const watch = new MutationObserver(() => {
          if (frame === 0) frame = requestAnimationFrame(() => setTimeout(look, 0));
        });
        watch.observe(document, { subtree: true, childList: true, attributes: true });
      },
      { selector: ready, unsettled: UNSETTLED, loading: LOADING },
    );
    const events = [];
    if (PLAIN) {
      const ms = await timeTap(page, locator, ready, { settled, anywhere });
      return { ms, ...(await pageFacts()), events };
    }
    // PROFILE_TRACE_ONLY=1: the trace without the sampling profiler (nearer the bench's timing).
    const sample = process.env.PROFILE_TRACE_ONLY !== '1';
    if (sample) await cdp.send('Profiler.enable');
    if (sample) await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const traced = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'v8.execute',
          'blink.user_timing',
          ...(STYLE ? ['disabled-by-default-devtools.timeline', 'disabled-by-default-blink.debug'] : []),
          ...(process.env.PROFILE_CATEGORIES?.split(',') ?? []),
        ],
      },
    });
    if (sample) await cdp.send('Profiler.start');
    const ms = await timeTap(page, locator, ready, { settled, anywhere });
    const { profile } = sample ? await cdp.send('Profiler.stop') : {};
    await cdp.send('Tracing.end');
    await traced;
    return { ms, profile, ...(await pageFacts()), events };
  };
  const pageFacts = () =>
    page.evaluate(() => ({
      tasks: window.__longTasks.map(([s, d]) => [s - window.__tapStart, d]),
      targetAt: window.__targetAt,
      waiting: window.__waiting,
      blockers: window.__blockers,
      resources: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= window.__tapStart)
        .map((e) => [e.name, e.startTime - window.__tapStart, e.responseEnd - window.__tapStart]),
    }));
  const walks = { productList, editor, staffSignIn, signIn };
  const walk = which.startsWith('usable:') ? usableRow(which) : which.includes(':') ? modeRow(which) : walks[which];
  if (!walk) throw new Error(`no walk ${which}`);
  const { ms, profile, tasks, resources, events, targetAt, waiting, blockers } = await walk(
    page,
    preview.baseUrl,
    module.demoSellerAccount,
    tap,
  );
  console.log(`${which}: usable ${Math.round(ms)} ms after the tap; the target in sight at ${Math.round(targetAt)} ms`);
  if (process.env.PROFILE_AFTER) console.log('after:', JSON.stringify(await page.evaluate(process.env.PROFILE_AFTER)));
  for (const w of waiting ?? []) console.log(`  then still waiting: ${w}`);
  // What kept the screen from being usable, each time it changed.
  const told = (blockers ?? []).filter((b, i, all) => i === 0 || b.split(': ')[1] !== all[i - 1].split(': ')[1]);
  for (const b of told) console.log(`  ${b}`);
  console.log('requests (ms from the tap: sent → answered, page clock):');
  for (const [url, sent, done] of resources) {
    const u = new URL(url);
    console.log(
      `  ${String(Math.round(sent)).padStart(5)} → ${String(Math.round(done)).padStart(5)}  ${u.pathname}${u.search}`,
    );
  }
  if (PLAIN) {
    console.log('long tasks (start, duration):');
    for (const [s, d] of tasks) console.log(`  ${Math.round(s)} ms  ${Math.round(d)} ms`);
  } else {
    printProfile({ events, ms, tasks, profile });
    // PROFILE_TRACE=<file> keeps the trace, to open in the browser's performance panel.
    if (process.env.PROFILE_TRACE) writeFileSync(process.env.PROFILE_TRACE, JSON.stringify({ traceEvents: events }));
  }
  await context.close();
} finally {
  await browser.close();
  await preview.stop();
}

/** The trace's work by kind, the long tasks and the busiest functions of a profiled tap. */
function printProfile({ events, ms, tasks, profile }) {
  console.log('main thread, top-level work by kind (trace):');
  console.log(mainThreadWork(events, ms).join('\n'));
  if (STYLE) console.log(longestStyleWork(events).join('\n'));
  console.log('long tasks (start, duration):');
  for (const [s, d] of tasks) console.log(`  ${Math.round(s)} ms  ${Math.round(d)} ms`);
  if (!profile) return;
  const click = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  // PROFILE_WINDOW=0-330 gives the functions of that stretch after the tap only.
  const [fromMs, toMs] = process.env.PROFILE_WINDOW ? process.env.PROFILE_WINDOW.split('-').map(Number) : [0, ms];
  console.log(`self time by function (${fromMs}–${Math.round(toMs)} ms):`);
  console.log(busiest(profile, click?.ts ?? profile.startTime, toMs, { fromMs, limit: 40 }).join('\n'));
  console.log('self time per 100 ms and file:');
  console.log(busiest(profile, click?.ts ?? profile.startTime, ms, { byFile: true }).join('\n'));
}
