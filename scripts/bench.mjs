// `npm run bench`: builds the demo and measures it. Each step reads the build and reports; a failed
// budget makes the run exit non-zero. Add a step to `steps` to measure something more.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureChromium } from './lib/chromium.mjs';
import { buildGallery, GALLERY_PATH } from './lib/gallery.mjs';
import { anyFreePort, localBin, repoRoot, run, startPreview } from './lib/process.mjs';

const ENTRY_LIMIT_KB = Number(process.env.BENCH_ENTRY_LIMIT_KB ?? 250);
const LIST_ITEMS = Number(process.env.BENCH_LIST_ITEMS ?? 5000);
// Rows in the document at any moment of the run; a list that builds every row fails this.
const LIST_ROW_LIMIT = Number(process.env.BENCH_LIST_ROW_LIMIT ?? 300);
// The longest frame is printed; it fails the run only when a limit is set (machines differ a lot).
const FRAME_LIMIT_MS = process.env.BENCH_FRAME_LIMIT_MS ? Number(process.env.BENCH_FRAME_LIMIT_MS) : undefined;
const HOST = '127.0.0.1';

const kb = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;

function gzipSize(outDir, file) {
  return gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
}

/** Gzip sizes of the entry chunk and of every lazily loaded chunk, from the Vite manifest. */
async function bundleSizes({ outDir }) {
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

/**
 * Runs in the page: scrolls the gallery's long list to its end until every item has been paged in,
 * then from top to bottom a viewport at a time, sampling the rows in the document and the frame times.
 */
async function scrollEndToEnd(total) {
  const view = document.querySelector('.scroll-view');
  const rows = () => document.querySelectorAll('.lazy-item-list__row').length;
  const loaded = () => Number(document.body.dataset.loaded ?? 0);
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let longestFrame = 0;
  let frames = 0;
  let last = performance.now();
  let running = true;
  const tick = (now) => {
    if (frames > 0) longestFrame = Math.max(longestFrame, now - last);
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
  view.scrollTop = 0;
  await nextFrame();
  const scrollStarted = performance.now();
  let steps = 0;
  while (view.scrollTop + view.clientHeight < view.scrollHeight - 1 && steps < 100_000) {
    view.scrollTop += view.clientHeight;
    steps++;
    await nextFrame();
    maxRows = Math.max(maxRows, rows());
  }
  running = false;
  return {
    loaded: loaded(),
    maxRows,
    rowsAtEnd: rows(),
    longestFrame,
    frames,
    loadMs,
    scrollMs: performance.now() - scrollStarted,
    steps,
  };
}

/** Loads a long paginated list in Chromium and scrolls it end to end. */
async function longListInChromium({ outDir }) {
  const executablePath = await ensureChromium();
  const port = await anyFreePort(HOST);
  const preview = await startPreview(outDir, port);
  const baseUrl = preview.baseUrl;
  try {
    const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath, args });
    try {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await page.goto(`${baseUrl}${GALLERY_PATH}?case=long-list&count=${LIST_ITEMS}`);
      await page.waitForSelector('body[data-ready="true"]', { timeout: 30_000 });
      const r = await page.evaluate(scrollEndToEnd, LIST_ITEMS);
      const lines = [
        `  items loaded: ${r.loaded} of ${LIST_ITEMS} (${r.loaded / 10} pages in ${(r.loadMs / 1000).toFixed(1)} s)`,
        `  rows in the document: at most ${r.maxRows}, ${r.rowsAtEnd} at the end (limit ${LIST_ROW_LIMIT})`,
        `  scrolled top to bottom in ${r.steps} viewport steps, ${(r.scrollMs / 1000).toFixed(1)} s`,
        `  longest frame: ${r.longestFrame.toFixed(1)} ms over ${r.frames} frames` +
          (FRAME_LIMIT_MS === undefined ? '' : ` (limit ${FRAME_LIMIT_MS} ms)`),
      ];
      let ok = r.loaded === LIST_ITEMS && r.maxRows <= LIST_ROW_LIMIT;
      if (FRAME_LIMIT_MS !== undefined && r.longestFrame > FRAME_LIMIT_MS) ok = false;
      return { ok, lines };
    } finally {
      await browser.close();
    }
  } finally {
    await preview.stop();
  }
}

const steps = [
  { name: 'bundle sizes (gzip)', run: bundleSizes },
  { name: `a paginated list of ${LIST_ITEMS} items in Chromium`, run: longListInChromium },
];

const keep = process.env.BENCH_OUT_DIR;
const outDir = keep ? resolve(repoRoot, keep) : mkdtempSync(join(tmpdir(), 'seller-bench-'));
let failed = false;
try {
  const built = await run(localBin('vite'), [
    'build',
    '--mode',
    'demo',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--manifest',
    '--logLevel',
    'warn',
  ]);
  // The component gallery (test-only) joins the demo build for the list run; it has no manifest entry.
  const gallery = built === 0 ? await buildGallery(outDir) : 1;
  if (built !== 0 || gallery !== 0) {
    console.error(built !== 0 ? 'The demo build failed.' : 'The component gallery build failed.');
    failed = true;
  } else {
    for (const step of steps) {
      const { ok, lines } = await step.run({ outDir });
      console.log(`\n${step.name}: ${ok ? 'ok' : 'FAILED'}\n${lines.join('\n')}`);
      if (!ok) failed = true;
    }
  }
} finally {
  if (!keep) rmSync(outDir, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
