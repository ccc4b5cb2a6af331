// The first-screen run of the bench: loads a production build in Chromium at a phone-like CPU
// slowdown, answers its API requests from the demo handlers, and reports every script, style sheet,
// font and image it fetched until its sign-in form was ready, and how long that took.
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';
import { launchChromium } from './chromium.mjs';
import { repoRoot } from './process.mjs';

const KINDS = {
  '.js': 'js',
  '.mjs': 'js',
  '.css': 'css',
  '.woff': 'font',
  '.woff2': 'font',
  '.ttf': 'font',
  '.otf': 'font',
  '.png': 'image',
  '.jpg': 'image',
  '.jpeg': 'image',
  '.gif': 'image',
  '.webp': 'image',
  '.svg': 'image',
  '.ico': 'image',
};

/** The page is ready once `selector` matches and no toolkit element in it still waits to be set up. */
function watchReady(selector) {
  const isReady = () =>
    document.querySelector(selector) !== null &&
    document.querySelector('ion-content:not(.hydrated), ion-button:not(.hydrated)') === null;
  const mark = () => {
    if (window.__benchReadyAt !== undefined || !isReady()) return;
    window.__benchReadyAt = performance.now();
    observer.disconnect();
    // Tells the bench through a binding: waiting from the bench's side would put its own polling
    // script on the page's main thread while the page is still loading.
    window.__benchReady?.();
  };
  const observer = new MutationObserver(mark);
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

/** Runs in the page: what was fetched up to the ready moment (resource timing), and that moment. */
function collect() {
  const readyAt = window.__benchReadyAt;
  const resources = performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime <= readyAt)
    .map((e) => ({ url: e.name, body: e.encodedBodySize, raw: e.decodedBodySize, end: e.responseEnd }));
  return { readyAt, resources };
}

const SETTLE_MS = 750;

/** How the demo's TypeScript is loaded in Node: without the app's config, with its `@/` imports. */
export const DEMO_RUNNER = {
  configFile: false,
  logLevel: 'silent',
  resolve: { alias: { '@': join(repoRoot, 'src') } },
};

let handlersPromise;
/** The demo server's request handlers, loaded once through Vite so their TypeScript runs in Node. */
export function demoHandlers() {
  handlersPromise ??= Promise.all([
    runnerImport(join(repoRoot, 'demo/handlers/index.ts'), DEMO_RUNNER),
    import('msw'),
  ]).then(([{ module }, msw]) => ({ handlers: module.handlers, getResponse: msw.getResponse }));
  return handlersPromise;
}

/**
 * Answers a routed API request from the demo handlers (404 when none matches); `reshape` may change the
 * answer's bytes before they go to the page.
 */
export async function answerFromDemo(route, reshape = (_request, bytes) => bytes) {
  const { handlers, getResponse } = await demoHandlers();
  const request = route.request();
  const body = request.postDataBuffer();
  const response = await getResponse(
    handlers,
    new Request(request.url(), {
      method: request.method(),
      headers: await request.allHeaders(),
      body: body && request.method() !== 'GET' && request.method() !== 'HEAD' ? body : undefined,
    }),
  );
  if (!response) {
    await route.fulfill({ status: 404, body: '' });
    return;
  }
  await route.fulfill({
    status: response.status,
    headers: Object.fromEntries(response.headers),
    body: reshape(request, Buffer.from(await response.arrayBuffer())),
  });
}

/** Gzip size of a built file, by its URL path; undefined for anything not in the build. */
function gzipOf(outDir, url, cache) {
  const path = decodeURIComponent(new URL(url).pathname);
  const file = normalize(join(outDir, path));
  if (!file.startsWith(outDir) || !existsSync(file)) return undefined;
  if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return cache.get(file);
}

function withTimeout(promise, ms, message) {
  let timer;
  const expired = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One load of `target.url` in a fresh browser context (empty cache): its ready time and what it fetched. */
async function loadOnce(browser, target, cpuSlowdown, gzipCache) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  try {
    if (target.stubApi) await context.route('**/api/**', (route) => answerFromDemo(route));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchReady, target.readySelector);
    // Every request the browser sends, favicon included (resource timing leaves some out).
    const requested = new Map();
    let counting = true;
    page.on('request', (request) => {
      if (counting) requested.set(request.url(), (requested.get(request.url()) ?? 0) + 1);
    });
    let signalReady;
    const ready = new Promise((resolve) => {
      signalReady = resolve;
    });
    await page.exposeBinding('__benchReady', () => signalReady());
    await page.goto(target.url, { waitUntil: 'commit' });
    await withTimeout(ready, 60_000, `${target.url} was not ready within 60 s`);
    counting = false;
    const { readyAt, resources } = await page.evaluate(collect);
    const byKind = { js: [], css: [], font: [], image: [] };
    for (const r of resources) {
      const kind = KINDS[extname(new URL(r.url).pathname).toLowerCase()];
      if (kind) byKind[kind].push({ ...r, gzip: gzipOf(target.outDir, r.url, gzipCache) ?? r.body });
    }
    const twice = [...requested].filter(([, n]) => n > 1).map(([u, n]) => `${new URL(u).pathname} ×${n}`);
    return { readyAt, byKind, twice };
  } finally {
    await context.close();
    // The closed page's process winds down in the background; the next load starts on a quiet machine.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

/** The median run of a target's samples, with its bytes. */
function summarise(samples) {
  const readyMs = median(samples.map((s) => s.readyAt));
  const typical = samples.reduce((best, s) =>
    Math.abs(s.readyAt - readyMs) < Math.abs(best.readyAt - readyMs) ? s : best,
  );
  const sum = (list, field) => list.reduce((total, r) => total + r[field], 0);
  const totals = Object.fromEntries(
    Object.entries(typical.byKind).map(([kind, list]) => [
      kind,
      { files: list.length, raw: sum(list, 'raw'), gzip: sum(list, 'gzip') },
    ]),
  );
  return {
    readyMs,
    runsMs: samples.map((s) => s.readyAt),
    totals,
    files: typical.byKind,
    fetchedTwice: typical.twice,
  };
}

/**
 * Loads every target `runs` times and gives, per target, the median time to ready with the bytes of
 * its median run. A target is `{ url, outDir, readySelector, stubApi }`, `outDir` being the build
 * behind `url` (for the gzip sizes). The targets take turns, run by run, so a machine that gets
 * busier or quieter during the bench weighs on all of them alike.
 */
export async function measureFirstScreens(targets, { runs = 5, cpuSlowdown = 4 } = {}) {
  // Loaded before the first run, so it does not count against the first page that asks the API.
  if (targets.some((t) => t.stubApi)) await demoHandlers();
  const browser = await launchChromium();
  const gzipCache = new Map();
  const samples = targets.map(() => []);
  try {
    // One unmeasured load each first: the browser's own start-up costs fall on it.
    for (const target of targets) await loadOnce(browser, target, cpuSlowdown, gzipCache);
    for (let i = 0; i < runs; i++) {
      for (const [index, target] of targets.entries()) {
        samples[index].push(await loadOnce(browser, target, cpuSlowdown, gzipCache));
      }
    }
  } finally {
    await browser.close();
  }
  return samples.map(summarise);
}
