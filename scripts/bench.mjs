// `npm run bench`: builds the demo and measures it. Each step reads the build and reports; a failed
// budget makes the run exit non-zero. Add a step to `steps` to measure something more.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { localBin, repoRoot, run } from './lib/process.mjs';

const ENTRY_LIMIT_KB = Number(process.env.BENCH_ENTRY_LIMIT_KB ?? 250);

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

const steps = [{ name: 'bundle sizes (gzip)', run: bundleSizes }];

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
  if (built !== 0) {
    console.error('The demo build failed.');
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
