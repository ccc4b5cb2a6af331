// The dependency check of `npm test`: the layer rules of docs/ARCHITECTURE.md ("Layers and what may import
// what") over src/. The layer rules look at one import at a time, so the files are cruised in a few worker
// threads at once, each reading its share of the files once (reading TypeScript through Babel is the slow
// part); the circle rule of the lower folders is then found on the joined graph. Prints a summary and each
// breach; exits 1 on a breach.
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { cruise } from 'dependency-cruiser';
import extractBabelConfig from 'dependency-cruiser/config-utl/extract-babel-config';
import { layerRules, lowerCircleRule } from './lib/dependency_rules.mjs';
import { repoRoot } from './lib/process.mjs';

if (isMainThread) process.chdir(repoRoot);
const BABEL = join('scripts', 'lib', 'dependency_cruiser_babel.cjs');

/** One worker's share: its files are read, what they import is resolved but not read again. */
async function cruiseShare(files) {
  const babelConfig = await extractBabelConfig(BABEL);
  const options = {
    validate: true,
    ruleSet: { forbidden: layerRules },
    babelConfig: { fileName: BABEL },
    doNotFollow: { path: ['node_modules', '^src/', '^demo/'] },
    exclude: { path: 'node_modules' },
    outputType: 'json',
  };
  const { output } = await cruise(files, options, {}, { babelConfig });
  const result = typeof output === 'string' ? JSON.parse(output) : output;
  const mine = new Set(files);
  return {
    modules: result.modules
      .filter((m) => mine.has(m.source))
      .map((m) => ({ source: m.source, imports: m.dependencies.map((d) => d.resolved) })),
    violations: result.summary.violations.map((v) => ({ rule: v.rule.name, text: `${v.from} → ${v.to}` })),
  };
}

/** The strongly connected parts of the lower layers' own import graph (Tarjan) that span two folders. */
function lowerCircles(modules) {
  const lower = (path) => lowerCircleRule.lower.test(path);
  const edges = new Map(modules.filter((m) => lower(m.source)).map((m) => [m.source, m.imports.filter(lower)]));
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of edges.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      parts.push(part);
    }
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  const folderOf = (path) => path.match(lowerCircleRule.folder)?.[1] ?? path;
  return parts.filter((part) => new Set(part.map(folderOf)).size > 1).map((part) => part.sort());
}

async function main() {
  const started = performance.now();
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(f));
  const count = Math.max(1, Math.min(8, availableParallelism() - 1, Math.ceil(files.length / 150)));
  const shares = Array.from({ length: count }, (_, i) => files.filter((_, n) => n % count === i));
  const results = await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(fileURLToPath(import.meta.url), { workerData: share });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  const modules = results.flatMap((r) => r.modules);
  const circles = lowerCircles(modules);
  const violations = [
    ...results.flatMap((r) => r.violations),
    ...circles.map((part) => ({ rule: lowerCircleRule.name, text: `circle: ${part.join(' ⇄ ')}` })),
  ];
  const rules = [...layerRules, lowerCircleRule];
  const imports = modules.reduce((sum, m) => sum + m.imports.length, 0);
  console.log(`dependency check: ${modules.length} files, ${imports} imports, ${rules.length} rules`);
  for (const rule of rules) {
    const n = violations.filter((v) => v.rule === rule.name).length;
    console.log(`  ${n === 0 ? '✓' : '✗'} ${rule.name}${n === 0 ? '' : `: ${n}`}`);
  }
  for (const v of violations) console.log(`    ${v.rule}: ${v.text}`);
  const took = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${violations.length === 0 ? 'no breach' : `${violations.length} breaches`} (${took} s)`);
  process.exitCode = violations.length === 0 ? 0 : 1;
}

if (isMainThread) await main();
else parentPort.postMessage(await cruiseShare(workerData));
