// `npm run bench`: builds the app for production (and the demo, for the list run) and measures them.
// Each step reads a build and reports; a failed budget makes the run exit non-zero. Add a step to
// `steps` to measure something more.
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './lib/chromium.mjs';
import { measureFirstScreens } from './lib/first_screen.mjs';
import { buildGallery, GALLERY_PATH } from './lib/gallery.mjs';
import { anyFreePort, localBin, repoRoot, run, startPreview } from './lib/process.mjs';
import { CHOSEN_REAL_LISTS, measureRealLists } from './lib/real_lists.mjs';
import { CHOSEN_USABLE_ROWS, measureTaps, measureUsableTaps, median, TAP_ROWS, USABLE_LATER_MS } from './lib/taps.mjs';

const ENTRY_LIMIT_KB = Number(process.env.BENCH_ENTRY_LIMIT_KB ?? 250);
// JavaScript a phone downloads before the sign-in form is ready, gzip.
const FIRST_SCREEN_JS_LIMIT_KB = Number(process.env.BENCH_FIRST_SCREEN_JS_LIMIT_KB ?? 150);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
// The splash holds for this long after the configuration has answered, by design.
const START_DELAY_MS = 1000;
// The sign-in form should be ready within the start delay plus this many times the Ionic page's time.
const READY_FACTOR = 1.2;
const LIST_ITEMS = Number(process.env.BENCH_LIST_ITEMS ?? 10000);
// A frame this long is one the user sees as a stall.
const LONG_FRAME_MS = 50;
// Rows in the document at any moment of the run; a list that builds every row fails this.
const LIST_ROW_LIMIT = Number(process.env.BENCH_LIST_ROW_LIMIT ?? 300);
// The project's goal while scrolling: under this share of frames longer than LONG_FRAME_MS, in percent.
const LONG_FRAME_SHARE_LIMIT = Number(process.env.BENCH_LONG_FRAME_SHARE ?? 2);
// Times the loaded list is scrolled from top to bottom; the middle one by its share of long frames counts.
const LIST_PASSES = Math.max(1, Number(process.env.BENCH_LIST_PASSES ?? 3));
// The longest frame is printed; it fails the run only when a limit is set (machines differ a lot).
const FRAME_LIMIT_MS = process.env.BENCH_FRAME_LIMIT_MS ? Number(process.env.BENCH_FRAME_LIMIT_MS) : undefined;
const HOST = '127.0.0.1';

const kb = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

function gzipSize(outDir, file) {
  return gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
}

/** Gzip sizes of the entry chunk and of every lazily loaded chunk, from the Vite manifest. */
async function bundleSizes({ appDir: outDir }) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const chunks = Object.entries(manifest)
    .filter(([, chunk]) => chunk.file.endsWith('.js'))
    .map(([key, chunk]) => ({
      key,
      file: chunk.file,
      kind: chunk.isEntry ? 'entry' : chunk.isDynamicEntry ? 'lazy' : 'shared',
      imports: chunk.imports ?? [],
      gzip: gzipSize(outDir, chunk.file),
    }));
  const entries = chunks.filter((c) => c.kind === 'entry');
  if (entries.length === 0) return { ok: false, lines: ['no entry chunk in the manifest'] };

  // What the first page load fetches: the entry and the shared chunks it imports statically.
  const byKey = new Map(chunks.map((c) => [c.key, c]));
  const initial = new Set();
  const visit = (key) => {
    const chunk = byKey.get(key);
    if (!chunk || initial.has(chunk)) return;
    initial.add(chunk);
    chunk.imports.forEach(visit);
  };
  for (const entry of entries) visit(entry.key);

  const order = { entry: 0, shared: 1, lazy: 2 };
  chunks.sort((a, b) => order[a.kind] - order[b.kind] || b.gzip - a.gzip);
  const lines = chunks.map(
    (c) => `${c.kind === 'entry' ? '* entry ' : `  ${c.kind.padEnd(6)}`} ${kb(c.gzip).padStart(10)}  ${c.file}`,
  );
  const initialBytes = [...initial].reduce((sum, c) => sum + c.gzip, 0);
  lines.push(`  first load (entry and its static imports): ${kb(initialBytes)} gzip`);

  let ok = true;
  for (const entry of entries) {
    const over = entry.gzip > ENTRY_LIMIT_KB * 1000;
    if (over) ok = false;
    lines.push(
      `  entry chunk ${entry.file}: ${kb(entry.gzip)} gzip, limit ${ENTRY_LIMIT_KB} kB — ${over ? 'OVER THE LIMIT' : 'ok'}`,
    );
  }
  return { ok, lines };
}

const ms = (value) => `${Math.round(value)} ms`;

function describeFirstScreen(label, r) {
  const t = r.totals;
  const lines = [
    `  ${label}: ready after ${ms(r.readyMs)} (median of ${r.runsMs.length}: ${r.runsMs.map(ms).join(', ')})`,
    `    JavaScript ${kb(t.js.gzip)} gzip in ${t.js.files} files (${kb(t.js.raw)} raw), CSS ${kb(t.css.gzip)} gzip in ${t.css.files}, ` +
      `fonts ${kb(t.font.raw)} in ${t.font.files}, images ${kb(t.image.raw)} in ${t.image.files} (as files)`,
  ];
  for (const kind of ['js', 'css', 'font', 'image']) {
    for (const f of [...r.files[kind]].sort((a, b) => b.gzip - a.gzip)) {
      lines.push(
        `    ${kind.padEnd(5)} ${kb(kind === 'js' || kind === 'css' ? f.gzip : f.body).padStart(10)}  ${new URL(f.url).pathname}  (done at ${ms(f.end)})`,
      );
    }
  }
  if (r.fetchedTwice.length > 0) lines.push(`    fetched more than once: ${r.fetchedTwice.join(', ')}`);
  return lines;
}

/**
 * The production build's first screen against a near-empty Ionic page of the same package versions,
 * both in Chromium at a phone-like CPU slowdown with an empty cache: bytes fetched until the sign-in
 * form is ready, and the time to that point.
 */
async function firstScreenInChromium({ appDir, ionicPageDir }) {
  const appPreview = await startPreview(appDir, await anyFreePort(HOST));
  const pagePreview = await startPreview(ionicPageDir, await anyFreePort(HOST));
  let app;
  let page;
  try {
    [app, page] = await measureFirstScreens(
      [
        {
          url: `${appPreview.baseUrl}/`,
          outDir: appDir,
          readySelector: '[data-route-name="AuthScreen"] .login-form__submit button',
          stubApi: true,
        },
        { url: `${pagePreview.baseUrl}/`, outDir: ionicPageDir, readySelector: '.login-form__submit ion-button' },
      ],
      { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN },
    );
  } finally {
    await appPreview.stop();
    await pagePreview.stop();
  }
  const target = START_DELAY_MS + READY_FACTOR * page.readyMs;
  const jsOver = app.totals.js.gzip > FIRST_SCREEN_JS_LIMIT_KB * 1000;
  const lines = [
    `  at ${CPU_SLOWDOWN}× CPU slowdown, API answers from the demo handlers, empty cache each run, the two pages taking turns`,
    ...describeFirstScreen('the app (production build)', app),
    ...describeFirstScreen('a near-empty Ionic page, same versions', page),
    `  side by side: ready ${ms(app.readyMs)} against ${ms(page.readyMs)}; JavaScript ${kb(app.totals.js.gzip)} against ${kb(page.totals.js.gzip)} gzip`,
    `  ready within ${ms(START_DELAY_MS)} start delay + ${READY_FACTOR} × the Ionic page = ${ms(target)}: ` +
      (app.readyMs <= target ? 'yes' : `no, ${ms(app.readyMs - target)} over`),
    `  first-screen JavaScript ${kb(app.totals.js.gzip)} gzip, limit ${FIRST_SCREEN_JS_LIMIT_KB} kB — ${jsOver ? 'OVER THE LIMIT' : 'ok'}`,
  ];
  return { ok: !jsOver, lines };
}

/**
 * Runs in the page: scrolls the gallery's long list to its end until every item has been paged in,
 * then `passes` times from top to bottom a viewport at a time, sampling the rows in the document and
 * the frame times of each pass.
 */
async function scrollEndToEnd({ total, longFrameMs, passes }) {
  const view = document.querySelector('.scroll-view');
  const rows = () => document.querySelectorAll('.lazy-item-list__row').length;
  const loaded = () => Number(document.body.dataset.loaded ?? 0);
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let longestFrame = 0;
  let frames = 0;
  let longFrames = 0;
  // The pass being scrolled, if any: its frames and the long ones.
  let pass = null;
  let last = performance.now();
  let running = true;
  const tick = (now) => {
    if (frames > 0) {
      const frame = now - last;
      longestFrame = Math.max(longestFrame, frame);
      if (frame > longFrameMs) longFrames++;
      if (pass) {
        pass.frames++;
        if (frame > longFrameMs) pass.longFrames++;
      }
    }
    frames++;
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  let maxRows = rows();
  const started = performance.now();
  while (loaded() < total && performance.now() - started < 180_000) {
    view.scrollTop = view.scrollHeight;
    await nextFrame();
    maxRows = Math.max(maxRows, rows());
  }
  const loadMs = performance.now() - started;
  const scrolled = [];
  for (let p = 0; p < passes; p++) {
    view.scrollTop = 0;
    await nextFrame();
    await nextFrame();
    const passStarted = performance.now();
    pass = { frames: 0, longFrames: 0, steps: 0, ms: 0 };
    while (view.scrollTop + view.clientHeight < view.scrollHeight - 1 && pass.steps < 100_000) {
      view.scrollTop += view.clientHeight;
      pass.steps++;
      await nextFrame();
      maxRows = Math.max(maxRows, rows());
    }
    pass.ms = performance.now() - passStarted;
    scrolled.push(pass);
    pass = null;
  }
  running = false;
  // A fling draws blocks for the rows it passes; once it stops the rows in sight are drawn again.
  const stopped = performance.now();
  while (rows() === 0 && performance.now() - stopped < 3_000) await nextFrame();
  return { loaded: loaded(), maxRows, rowsAtEnd: rows(), longestFrame, frames, longFrames, loadMs, passes: scrolled };
}

/** Serves a build, opens one phone-sized page in headless Chromium, and hands it to `use` with the build's address. */
async function inPreviewPage(outDir, use) {
  const preview = await startPreview(outDir, await anyFreePort(HOST));
  try {
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      return await use(page, preview.baseUrl);
    } finally {
      await browser.close();
    }
  } finally {
    await preview.stop();
  }
}

/** Loads a long paginated list in Chromium and scrolls it end to end. */
function longListInChromium({ demoDir }) {
  return inPreviewPage(demoDir, async (page, baseUrl) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${baseUrl}${GALLERY_PATH}?case=long-list&count=${LIST_ITEMS}`);
    await page.waitForSelector('body[data-ready="true"]', { timeout: 30_000 });
    const r = await page.evaluate(scrollEndToEnd, {
      total: LIST_ITEMS,
      longFrameMs: LONG_FRAME_MS,
      passes: LIST_PASSES,
    });
    const percent = (long, all) => (100 * long) / Math.max(all, 1);
    const share = (long, all) => `${percent(long, all).toFixed(1)} %`;
    // The middle pass by its share of long frames: one pass alone swings with the machine's load.
    const byShare = [...r.passes].sort((a, b) => percent(a.longFrames, a.frames) - percent(b.longFrames, b.frames));
    const middle = byShare[Math.floor((byShare.length - 1) / 2)];
    const smooth = percent(middle.longFrames, middle.frames) < LONG_FRAME_SHARE_LIMIT;
    const lines = [
      `  items loaded: ${r.loaded} of ${LIST_ITEMS} (${r.loaded / 10} pages in ${(r.loadMs / 1000).toFixed(1)} s)`,
      `  rows in the document: at most ${r.maxRows}, ${r.rowsAtEnd} once the scrolling stopped (limit ${LIST_ROW_LIMIT})`,
      `  scrolled top to bottom ${r.passes.length} times in ${middle.steps} viewport steps, ` +
        r.passes.map((p) => `${(p.ms / 1000).toFixed(1)} s`).join(', '),
      `  at ${CPU_SLOWDOWN}× CPU slowdown: longest frame ${r.longestFrame.toFixed(1)} ms over ${r.frames} frames` +
        (FRAME_LIMIT_MS === undefined ? '' : ` (limit ${FRAME_LIMIT_MS} ms)`),
      `  frames over ${LONG_FRAME_MS} ms while scrolling, each time: ` +
        r.passes.map((p) => `${share(p.longFrames, p.frames)} (${p.longFrames} of ${p.frames})`).join(', ') +
        `; ${share(r.longFrames, r.frames)} over the whole run`,
      `  the middle of them: ${share(middle.longFrames, middle.frames)}; ` +
        `goal under ${LONG_FRAME_SHARE_LIMIT} % while scrolling — ${smooth ? 'ok' : 'MISSED'}`,
    ];
    let ok = r.loaded === LIST_ITEMS && r.maxRows <= LIST_ROW_LIMIT && r.rowsAtEnd > 0 && smooth;
    if (FRAME_LIMIT_MS !== undefined && r.longestFrame > FRAME_LIMIT_MS) ok = false;
    return { ok, lines };
  });
}

// A tap should open a screen no slower than a bare Ionic list opens; the first screen after the
// sign-in draws a whole dashboard and may take longer.
const TAP_GOAL = Number(process.env.BENCH_TAP_GOAL ?? 1.0);
const SIGN_IN_TAP_GOAL = Number(process.env.BENCH_SIGN_IN_TAP_GOAL ?? 1.5);
// Usable means a tap works: the first row tapped the moment its list stands usable opens within this
// many times the same tap a few seconds later.
const USABLE_TAP_GOAL = Number(process.env.BENCH_USABLE_TAP_GOAL ?? 1.2);
// Ten rounds: a tap's time on a shared machine spreads widely from one run to the next, and the median of
// five still crossed the goal by turns on screens that meet it.
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 10);

/** Tap → usable for the screens a seller opens first, against the bare Ionic list screen. */
async function tapsInChromium({ appDir, ionicPageDir }) {
  const appPreview = await startPreview(appDir, await anyFreePort(HOST));
  const barePreview = await startPreview(ionicPageDir, await anyFreePort(HOST));
  let result;
  try {
    result = await measureTaps(
      { appUrl: appPreview.baseUrl, bareUrl: barePreview.baseUrl },
      { runs: TAP_RUNS, cpuSlowdown: CPU_SLOWDOWN },
    );
  } finally {
    await appPreview.stop();
    await barePreview.stop();
  }
  let usable = {};
  if (CHOSEN_USABLE_ROWS.length > 0) {
    const usablePreview = await startPreview(appDir, await anyFreePort(HOST));
    try {
      usable = await measureUsableTaps(
        { appUrl: usablePreview.baseUrl },
        { runs: TAP_RUNS, cpuSlowdown: CPU_SLOWDOWN },
      );
    } finally {
      await usablePreview.stop();
    }
  }
  const { bareMs, bareRuns, rows, missing } = result;
  const lines = [
    `  at ${CPU_SLOWDOWN}× CPU slowdown, each screen's first opening in a fresh profile, medians of ${TAP_RUNS} runs`,
    bareRuns.length > 0
      ? `  bare Ionic list screen: ${ms(bareMs)} (${bareRuns.map(ms).join(', ')})`
      : '  bare Ionic list screen: not walked (no walk beside the first-row check)',
    `  ${'tap → screen usable'.padEnd(30)} ${'app'.padStart(8)} ${'bare'.padStart(8)} ${'ratio'.padStart(6)}  goal`,
  ];
  let ok = true;
  for (const [key, label] of TAP_ROWS) {
    const row = rows[key];
    if (!row) {
      if (missing.includes(key)) {
        ok = false;
        lines.push(
          `  ${label.padEnd(30)} ${'—'.padStart(8)} ${ms(bareMs).padStart(8)} ${'—'.padStart(6)}  NEVER USABLE`,
        );
      }
      continue;
    }
    const goal = key === 'signIn' ? SIGN_IN_TAP_GOAL : TAP_GOAL;
    const ratio = row.ms / bareMs;
    // A run where the screen never became usable counts as a miss.
    const met = ratio <= goal && row.missedRuns === 0;
    if (!met) ok = false;
    lines.push(
      `  ${label.padEnd(30)} ${ms(row.ms).padStart(8)} ${ms(bareMs).padStart(8)} ${ratio.toFixed(2).padStart(6)}  ≤ ${goal} ${met ? 'ok' : 'MISSED'}` +
        `   (${row.runs.map(ms).join(', ')}${row.missedRuns ? `; not usable in ${row.missedRuns} runs` : ''})`,
    );
  }
  if (CHOSEN_USABLE_ROWS.length > 0) {
    lines.push(
      `  ${'first row, tapped when usable'.padEnd(30)} ${'at once'.padStart(8)} ${`+${USABLE_LATER_MS / 1000} s`.padStart(8)} ${'ratio'.padStart(6)}  goal`,
    );
  }
  for (const [key, label] of CHOSEN_USABLE_ROWS) {
    const { atOnce, later } = usable[key];
    const seen = (values) => values.filter((v) => v !== undefined);
    const missed = [...atOnce, ...later].filter((v) => v === undefined).length;
    const [now, then] = [median(seen(atOnce)), median(seen(later))];
    const ratio = now / then;
    const met = missed === 0 && ratio <= USABLE_TAP_GOAL;
    if (!met) ok = false;
    const runs = (values) => values.map((v) => (v === undefined ? '—' : ms(v))).join(', ');
    lines.push(
      `  ${label.padEnd(30)} ${ms(now).padStart(8)} ${ms(then).padStart(8)} ${ratio.toFixed(2).padStart(6)}  ≤ ${USABLE_TAP_GOAL} ${met ? 'ok' : 'MISSED'}` +
        `   (at once ${runs(atOnce)}; later ${runs(later)})`,
    );
  }
  return { ok, lines };
}

// Records each real screen's list answer is grown to for its scroll run.
const REAL_LIST_ITEMS = Number(process.env.BENCH_REAL_LIST_ITEMS ?? 400);
// Sign-ins to each real list, the lists taking turns; the median of their middle passes counts, as one
// run's figure swings with the machine's load from one minute to the next.
const REAL_LIST_RUNS = Math.max(1, Number(process.env.BENCH_REAL_LIST_RUNS ?? 3));
// On a loaded machine a list passes when its share of long frames stays within this many points of a
// plain page of the rows its window draws, scrolled at the same pace for as many moving frames right after it.
const STATIC_MARGIN_POINTS = Number(process.env.BENCH_STATIC_MARGIN ?? 2);
// The machine counts as loaded from this load average per core on (BENCH_LOADED=1 or 0 says so instead).
const LOADED_PER_CORE = 0.75;

/** The last minute's load average, the cores, and whether BENCH_LOADED says the machine is loaded. */
function machineLoad() {
  const flag = process.env.BENCH_LOADED;
  return { cores: cpus().length, load: loadavg()[0], loaded: flag === '1', said: flag !== undefined && flag !== '' };
}

/**
 * Real screens of the production build with long lists, scrolled end to end like the long list, each
 * beside a plain page of the rows its window draws, scrolled with the same loop in the same run.
 */
async function realListsInChromium({ appDir }) {
  const before = machineLoad();
  // The load average sampled through the run: its median judges the run, not a spike at either end.
  const samples = [before.load];
  const sampling = setInterval(() => samples.push(loadavg()[0]), 5_000);
  const preview = await startPreview(appDir, await anyFreePort(HOST));
  let results;
  try {
    results = await measureRealLists(
      { appUrl: preview.baseUrl },
      {
        items: REAL_LIST_ITEMS,
        passes: LIST_PASSES,
        longFrameMs: LONG_FRAME_MS,
        cpuSlowdown: CPU_SLOWDOWN,
        runs: REAL_LIST_RUNS,
      },
    );
  } finally {
    clearInterval(sampling);
    await preview.stop();
  }
  const after = machineLoad();
  const load = [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];
  const loaded = before.said ? before.loaded : load / before.cores >= LOADED_PER_CORE;
  const percent = (long, all) => (100 * long) / Math.max(all, 1);
  const passShare = (p) => percent(p.longFrames, p.frames);
  const middleOf = (sorted) => sorted[Math.floor((sorted.length - 1) / 2)];
  // A run's middle pass by its share of long frames.
  const runShare = (r) => passShare(middleOf([...r.passes].sort((a, b) => passShare(a) - passShare(b))));
  const goal = loaded
    ? `within ${STATIC_MARGIN_POINTS} points of the plain page (the machine is loaded)`
    : `under ${LONG_FRAME_SHARE_LIMIT} % (the machine is quiet)`;
  const lines = [
    `  at ${CPU_SLOWDOWN}× CPU slowdown, each list's answer grown to ${REAL_LIST_ITEMS} records, scrolled end to end ${LIST_PASSES} times a run, ` +
      `${REAL_LIST_RUNS} runs; the middle pass of each run, and the median of those, count`,
    `  beside each list, in the same run: as many of its rows as its window draws at most, as drawn, on a plain page without script, scrolled back and forth at the list's pace for as many moving frames as each pass of the list;` +
      ` only frames in which the view moved count, and a conversation is scrolled up to its first message`,
    `  load average ${before.load.toFixed(1)} at the start, ${after.load.toFixed(1)} at the end, median ${load.toFixed(1)}, ${before.cores} cores: ` +
      `${loaded ? 'loaded' : 'quiet'}${before.said ? ' (as BENCH_LOADED says)' : ''}; a list passes ${goal}`,
    `  ${'list'.padEnd(24)} ${'list'.padStart(7)} ${'plain'.padStart(7)} ${'points'.padStart(7)}`,
  ];
  let ok = true;
  for (const [key, label] of CHOSEN_REAL_LISTS) {
    const runs = results[key] ?? [];
    const failed = runs.find((r) => r.error || r.static?.error || !r.static);
    if (runs.length === 0 || failed) {
      ok = false;
      lines.push(
        `  ${label.padEnd(24)} NOT MEASURED: ${failed?.error ?? failed?.static?.error ?? (failed ? 'no plain page' : 'no result')}`,
      );
      continue;
    }
    const shares = runs.map(runShare);
    const plainShares = runs.map((r) => runShare(r.static));
    const share = middleOf([...shares].sort((a, b) => a - b));
    const plain = middleOf([...plainShares].sort((a, b) => a - b));
    const smooth = loaded ? share - plain <= STATIC_MARGIN_POINTS : share < LONG_FRAME_SHARE_LIMIT;
    // Nothing lost: the first and the last record were drawn, every row was taken as drawn, and the plain
    // page holds as many as the list's window.
    const whole = runs.every(
      (r) =>
        r.reached?.[0] === 0 &&
        r.reached?.[1] === REAL_LIST_ITEMS - 1 &&
        r.static.takenRows >= REAL_LIST_ITEMS &&
        r.static.drawnRows >= Math.min(r.maxRows, REAL_LIST_ITEMS),
    );
    const met = smooth && whole && runs.every((r) => r.rowsAtEnd > 0);
    if (!met) ok = false;
    const reached = runs.map((r) => r.reached?.join('–') ?? '—').join(', ');
    lines.push(
      `  ${label.padEnd(24)} ${`${share.toFixed(1)} %`.padStart(7)} ${`${plain.toFixed(1)} %`.padStart(7)} ${(share - plain).toFixed(1).padStart(7)}  ${met ? 'ok' : whole ? 'MISSED' : 'ROWS MISSING'}` +
        `   (runs: ${shares.map((v) => `${v.toFixed(1)} %`).join(', ')}; plain ${plainShares.map((v) => `${v.toFixed(1)} %`).join(', ')}; ` +
        `rows at the end ${runs.map((r) => r.rowsAtEnd).join(', ')}; rows drawn ${reached}; plain page of ${runs.map((r) => r.static.drawnRows).join(', ')} rows)`,
    );
    runs.forEach((r, i) => {
      const each = (passes) =>
        passes
          .map((p) => `${passShare(p).toFixed(1)} % of ${p.frames}, longest ${Math.round(p.longest)} ms`)
          .join('; ');
      lines.push(`    run ${i + 1}, each pass: ${each(r.passes)}`);
      lines.push(`      plain page, each pass: ${each(r.static.passes)}`);
    });
  }
  return { ok, lines };
}

// Turning a receipt into printer bytes should not hold the print button noticeably.
const RECEIPT_GOAL_MS = 30;

/** Median time to draw an 80 mm receipt of 20 lines and encode it as ESC/POS bit images, in Chromium. */
function receiptInChromium({ demoDir }) {
  return inPreviewPage(demoDir, async (page, baseUrl) => {
    await page.goto(`${baseUrl}${GALLERY_PATH}?case=receipt`);
    await page.waitForSelector('body[data-receipt-ms]', { timeout: 30_000 });
    const receiptMs = Number(await page.evaluate(() => document.body.dataset.receiptMs));
    const met = Number.isFinite(receiptMs) && receiptMs < RECEIPT_GOAL_MS;
    return {
      ok: met,
      lines: [
        `  rasterise and encode, median of 11: ${receiptMs.toFixed(1)} ms (goal under ${RECEIPT_GOAL_MS} ms) — ${met ? 'ok' : 'MISSED'}`,
      ],
    };
  });
}

// Each step names the builds it reads; only the builds of the chosen steps are made.
const steps = [
  { key: 'bundle', name: 'bundle sizes of the production build (gzip)', builds: ['app'], run: bundleSizes },
  {
    key: 'first-screen',
    name: 'first screen in Chromium: what a phone downloads',
    builds: ['app', 'ionicPage'],
    run: firstScreenInChromium,
  },
  {
    key: 'taps',
    name: 'taps in Chromium: from a tap to a usable screen',
    builds: ['app', 'ionicPage'],
    run: tapsInChromium,
  },
  {
    key: 'long-list',
    name: `a paginated list of ${LIST_ITEMS} items in Chromium`,
    builds: ['demo', 'gallery'],
    run: longListInChromium,
  },
  {
    key: 'real-lists',
    name: `real screens with ${REAL_LIST_ITEMS} list records in Chromium`,
    builds: ['app'],
    run: realListsInChromium,
  },
  {
    key: 'receipt',
    name: 'an 80 mm receipt of 20 lines to printer bytes in Chromium',
    builds: ['demo', 'gallery'],
    run: receiptInChromium,
  },
];
// BENCH_STEPS=first-screen,long-list runs only those steps.
const only = process.env.BENCH_STEPS?.split(',').map((k) => k.trim());
const chosen = only ? steps.filter((s) => only.includes(s.key)) : steps;
const needed = new Set(chosen.flatMap((s) => s.builds));

const keep = process.env.BENCH_OUT_DIR;
const outDir = keep ? resolve(repoRoot, keep) : mkdtempSync(join(tmpdir(), 'seller-bench-'));
const dirs = { appDir: join(outDir, 'app'), demoDir: join(outDir, 'demo'), ionicPageDir: join(outDir, 'ionic_page') };
const viteBuild = (args) => run(localBin('vite'), ['build', '--emptyOutDir', '--logLevel', 'warn', ...args]);
let failed = false;
try {
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });
  const builds = [
    ['app', 'the production build', () => viteBuild(['--outDir', dirs.appDir, '--manifest'])],
    ['demo', 'the demo build', () => viteBuild(['--mode', 'demo', '--outDir', dirs.demoDir])],
    // The component gallery (test-only) joins the demo build for the list run.
    ['gallery', 'the component gallery build', () => buildGallery(dirs.demoDir)],
    [
      'ionicPage',
      'the Ionic page build',
      () => viteBuild(['--config', 'scripts/bench/ionic_page/vite.config.ts', '--outDir', dirs.ionicPageDir]),
    ],
  ].filter(([key]) => needed.has(key));
  for (const [, name, build] of builds) {
    if ((await build()) !== 0) {
      console.error(`${name} failed.`);
      failed = true;
      break;
    }
  }
  if (!failed) {
    for (const step of chosen) {
      const { ok, lines } = await step.run(dirs);
      console.log(`\n${step.name}: ${ok ? 'ok' : 'FAILED'}\n${lines.join('\n')}`);
      if (!ok) failed = true;
    }
  }
} finally {
  if (!keep) rmSync(outDir, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
