// The dependency check of `npm test`: the layer rules of docs/ARCHITECTURE.md ("Layers and what may import
// what") over src/, as declared in scripts/lib/dependency_rules.mjs. The files are cruised in a few worker threads
// at once, each reading its share of the files once (reading TypeScript through Babel is the slow part). Every
// import is judged by the file it resolves to against the importer's declared list; inline import types count
// (the Babel set-up keeps them), and `import.meta.glob` counts for every file its patterns match. An import of
// types alone counts for the layers, not for the circle between features or the views rule (it loads nothing
// and hands no view over). The circle rules are found on the joined graph. Prints a summary and each breach; exits 1 on a breach.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { cruise } from 'dependency-cruiser';
import extractBabelConfig from 'dependency-cruiser/config-utl/extract-babel-config';
import {
  aliasFor,
  circleFeatureOf,
  DRAWING,
  drawingBreaches,
  fileBreaches,
  importBreaches,
  isScreenModule,
  lowerFolderOf,
  packageLayerOf,
  RULES,
} from './lib/dependency_rules.mjs';
import { moduleFacts, tableEntries } from './lib/module_facts.mjs';
import { repoRoot } from './lib/process.mjs';

if (isMainThread) process.chdir(repoRoot);
const BABEL = join('scripts', 'lib', 'dependency_cruiser_babel.cjs');

/** One worker's share: its files are read, what they import is resolved but not read again. */
async function cruiseShare({ files, repo }) {
  const babelConfig = await extractBabelConfig(BABEL);
  const options = {
    babelConfig: { fileName: BABEL },
    doNotFollow: { path: ['node_modules', '^src/', '^demo/', '^e2e/', '^scripts/', '^[^/]+$'] },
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
        const facts = moduleFacts(readFileSync(m.source, 'utf8'), m.source, { drawing: DRAWING, files: repo });
        return {
          source: m.source,
          imports: [
            ...m.dependencies.map((d) => ({
              to: isPackage(d) ? undefined : d.resolved,
              package: isPackage(d) ? packageName(d) : undefined,
              specifier: d.module,
              dynamic: d.dynamic,
              typeOnly: !d.dynamic && facts.typesOnly.has(d.module),
            })),
            ...facts.loads,
          ],
          unreadable: facts.unreadable,
          drawings: facts.drawings,
          makesElements: facts.makesElements,
          exports: [...facts.exports],
        };
      }),
  };
}

/** A package or a module of Node's own: no file of ours. */
const isPackage = (d) =>
  d.coreModule || /(^|\/)node_modules\//.test(d.resolved) || (d.couldNotResolve && !/^(\.|\/|@\/)/.test(d.module));

/** The package an import names: `@scope/name` or `name`, with Node's own under `node:`. */
const packageName = (d) => (d.coreModule && !d.module.startsWith('node:') ? `node:${d.module}` : d.module);

/**
 * The strongly connected parts (Tarjan) of the graph of the files `groupOf` places, over the imports `counts`
 * keeps, that span two groups: a circle between two features, or between two lower folders.
 */
function circlesBetween(modules, groupOf, counts) {
  const edges = new Map(
    modules
      .filter((m) => groupOf(m.source))
      .map((m) => [m.source, m.imports.filter((i) => i.to && counts(i) && groupOf(i.to)).map((i) => i.to)]),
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
  return parts.filter((part) => new Set(part.map(groupOf)).size > 1).map((part) => part.sort());
}

async function main() {
  const started = performance.now();
  const listed = (...paths) =>
    execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', ...paths], { encoding: 'utf8' })
      .split('\n')
      .filter((f) => f && existsSync(f));
  // A glob or a template import may name any file of the repository, not only those under src/.
  const repo = listed();
  const all = repo.filter((f) => f.startsWith('src/'));
  const files = all.filter((f) => /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(f));
  const count = Math.max(1, Math.min(8, availableParallelism() - 1, Math.ceil(files.length / 150)));
  const shares = Array.from({ length: count }, (_, i) => files.filter((_, n) => n % count === i));
  const results = await Promise.all(
    shares.map(
      (share) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { files: share, repo } });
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
  const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
  manifest.builtins = new Set(builtinModules);
  const violations = [];
  const facts = new Map(modules.map((m) => [m.source, m]));
  for (const file of all) {
    for (const rule of fileBreaches(file, { makesElements: facts.get(file)?.makesElements })) {
      violations.push({ rule, text: file });
    }
  }
  for (const m of modules) {
    const seen = new Set();
    for (const { to, package: name, specifier, dynamic, typeOnly } of m.imports) {
      // The cruise and the tree may both read one import: it counts once.
      const key = `${to ?? name}|${dynamic}|${typeOnly}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const judged = to
        ? importBreaches(m.source, to, { dynamic, typeOnly })
        : importBreaches(m.source, undefined, { dynamic, typeOnly, packageLayer: packageLayerOf(name, manifest) });
      for (const rule of judged) violations.push({ rule, text: `${m.source} → ${to ?? name}` });
      const alias = aliasFor(m.source, specifier);
      if (alias) violations.push({ rule: RULES.alias.name, text: `${m.source}: '${specifier}' → '${alias}'` });
    }
    for (const call of m.unreadable) violations.push({ rule: RULES.readable.name, text: `${m.source}: ${call}` });
  }
  // The table's parts (sheets, dialogs, widgets) open as routes; the drawers named must be the drawing module's.
  const table = existsSync(DRAWING.table)
    ? tableEntries(readFileSync(DRAWING.table, 'utf8'), DRAWING.table)
    : new Map();
  const parts = new Set([...table].filter(([, module]) => !isScreenModule(module)).map(([name]) => name));
  const drawingModule = facts.get(DRAWING.module);
  for (const drawer of DRAWING.drawers.filter((d) => drawingModule && !drawingModule.exports.includes(d))) {
    violations.push({
      rule: RULES.tableWidgets.name,
      text: `${DRAWING.module} exports no ${drawer} (DRAWING.drawers)`,
    });
  }
  for (const m of modules) violations.push(...drawingBreaches(m.source, m.drawings, parts));
  // A circle of the features is one at load time: an `import()` waits until the importer has loaded, and a
  // type loads nothing.
  const circles = [
    [RULES.featureCircle, circlesBetween(modules, circleFeatureOf, (i) => !i.dynamic && !i.typeOnly)],
    [RULES.lowerCircle, circlesBetween(modules, lowerFolderOf, () => true)],
  ];
  for (const [rule, parts] of circles) {
    violations.push(...parts.map((part) => ({ rule: rule.name, text: `circle: ${part.join(' ⇄ ')}` })));
  }
  const rules = Object.values(RULES);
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
