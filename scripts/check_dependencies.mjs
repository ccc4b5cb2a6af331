// The dependency check of `npm test`: the layer rules of docs/ARCHITECTURE.md ("Layers and what may import
// what") over src/. The files are cruised in a few worker threads at once, each reading its share of the
// files once (reading TypeScript through Babel is the slow part). An import is judged by the file it resolves
// to and, when that file re-exports, by every file it re-exports from (a re-export passes nothing through);
// every file must sit in a layer, and an import leaving its unit must name its layer through `@/`. The circle
// rule of the lower folders is found on the joined graph. Prints a summary and each breach; exits 1 on a breach.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { cruise } from 'dependency-cruiser';
import extractBabelConfig from 'dependency-cruiser/config-utl/extract-babel-config';
import { specifiersOf } from './lib/alias_imports.mjs';
import {
  aliasRule,
  breachesOf,
  layerMembershipRule,
  layerOf,
  layerRules,
  lowerCircleRule,
} from './lib/dependency_rules.mjs';
import { repoRoot } from './lib/process.mjs';

if (isMainThread) process.chdir(repoRoot);
const BABEL = join('scripts', 'lib', 'dependency_cruiser_babel.cjs');

/** One worker's share: its files are read, what they import is resolved but not read again. */
async function cruiseShare(files) {
  const babelConfig = await extractBabelConfig(BABEL);
  const options = {
    babelConfig: { fileName: BABEL },
    doNotFollow: { path: ['node_modules', '^src/', '^demo/'] },
    exclude: { path: 'node_modules' },
    outputType: 'json',
  };
  // `@/…` is src/, as in tsconfig.json and the Vite configs.
  const { output } = await cruise(files, options, { alias: { '@': join(process.cwd(), 'src') } }, { babelConfig });
  const result = typeof output === 'string' ? JSON.parse(output) : output;
  const mine = new Set(files);
  return {
    modules: result.modules
      .filter((m) => mine.has(m.source))
      .map((m) => {
        const reexported = reexportedSpecifiers(m.source);
        return {
          source: m.source,
          imports: m.dependencies.map((d) => ({ to: d.resolved, specifier: d.module, dynamic: d.dynamic })),
          reexports: m.dependencies.filter((d) => reexported.has(d.module)).map((d) => d.resolved),
        };
      }),
  };
}

/** The specifiers a file re-exports from: `export … from '…'`, and `export { x }` of an imported `x`. */
function reexportedSpecifiers(file) {
  const text = readFileSync(file, 'utf8');
  const direct = new Set(
    specifiersOf(text, file, ['ExportNamedDeclaration', 'ExportAllDeclaration']).map((specifier) => specifier.value),
  );
  const exportedNames = [...text.matchAll(/^export (?:type )?\{([^}]*)\};?$/gm)].flatMap((m) =>
    m[1].split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)[0]
        .replace(/^type\s+/, ''),
    ),
  );
  for (const m of text.matchAll(/^import (?:type )?([\s\S]*?) from '([^']+)';$/gm)) {
    const bound = m[1]
      .replace(/[{}]/g, ' ')
      .split(/[\s,]+/)
      .filter((word) => word && word !== 'type' && word !== 'as');
    if (bound.some((name) => exportedNames.includes(name))) direct.add(m[2]);
  }
  return direct;
}

/** The files whose bindings an import of `file` can hand over: itself and what it re-exports, transitively. */
function definingFiles(file, reexports) {
  const seen = new Set([file]);
  const queue = [file];
  while (queue.length > 0) {
    for (const next of reexports.get(queue.shift()) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/** The strongly connected parts of the lower layers' own import graph (Tarjan) that span two folders. */
function lowerCircles(modules) {
  const lower = (path) => lowerCircleRule.lower.test(path);
  const edges = new Map(
    modules.filter((m) => lower(m.source)).map((m) => [m.source, m.imports.map((i) => i.to).filter(lower)]),
  );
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
  const all = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f && existsSync(f));
  const files = all.filter((f) => /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(f));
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
  // A file the cruise lists twice (read, and reached as another file's import) counts once, with its imports.
  const bySource = new Map();
  for (const m of results.flatMap((r) => r.modules)) {
    if ((bySource.get(m.source)?.imports.length ?? -1) < m.imports.length) bySource.set(m.source, m);
  }
  const modules = [...bySource.values()];
  const reexports = new Map(modules.map((m) => [m.source, m.reexports]));
  const violations = [];
  for (const file of all) {
    if (!layerOf(file)) violations.push({ rule: layerMembershipRule.name, text: file });
  }
  for (const m of modules) {
    for (const { to, specifier, dynamic } of m.imports) {
      for (const target of definingFiles(to, reexports)) {
        for (const rule of breachesOf(m.source, target, dynamic)) {
          violations.push({ rule, text: target === to ? `${m.source} → ${to}` : `${m.source} → ${to} ⇒ ${target}` });
        }
      }
      const alias = aliasRule.aliasFor(m.source, specifier);
      if (alias) violations.push({ rule: aliasRule.name, text: `${m.source}: '${specifier}' → '${alias}'` });
    }
  }
  const circles = lowerCircles(modules);
  violations.push(...circles.map((part) => ({ rule: lowerCircleRule.name, text: `circle: ${part.join(' ⇄ ')}` })));
  const rules = [layerMembershipRule, ...layerRules, lowerCircleRule, aliasRule];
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
