// The dependency check of `npm test`: the layer rules of docs/ARCHITECTURE.md ("Layers and what may import
// what") over src/, as declared in scripts/lib/dependency_rules.mjs. The files are cruised in a few worker threads
// at once, each reading its share of the files once (reading TypeScript through Babel is the slow part). Every
// import is judged by the file it resolves to against the importer's declared list; inline import types count
// (the Babel set-up keeps them), and `import.meta.glob` counts for every file its patterns match. An import of
// types alone counts for the layers, not for the circle between features or the views rule (it loads nothing
// and hands no view over). The circle rules are found on the joined graph. Prints a summary and each breach; exits 1 on a breach.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { parse } from '@babel/parser';
import { cruise } from 'dependency-cruiser';
import extractBabelConfig from 'dependency-cruiser/config-utl/extract-babel-config';
import {
  aliasFor,
  circleFeatureOf,
  fileBreaches,
  importBreaches,
  lowerFolderOf,
  RULES,
} from './lib/dependency_rules.mjs';
import { repoRoot } from './lib/process.mjs';

if (isMainThread) process.chdir(repoRoot);
const BABEL = join('scripts', 'lib', 'dependency_cruiser_babel.cjs');

/** One worker's share: its files are read, what they import is resolved but not read again. */
async function cruiseShare({ files, all }) {
  const babelConfig = await extractBabelConfig(BABEL);
  const options = {
    babelConfig: { fileName: BABEL },
    doNotFollow: { path: ['node_modules', '^src/', '^demo/', '^e2e/', '^scripts/', '^[^/]+$'] },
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
        const text = readFileSync(m.source, 'utf8');
        const typesOnly = typeOnlySpecifiers(text, m.source);
        return {
          source: m.source,
          imports: [
            ...m.dependencies.map((d) => ({
              to: isPackage(d) ? undefined : d.resolved,
              specifier: d.module,
              dynamic: d.dynamic,
              typeOnly: !d.dynamic && typesOnly.has(d.module),
            })),
            ...globImports(text, m.source, all),
          ],
        };
      }),
  };
}

/**
 * The specifiers a file takes types from and nothing else (`import type`, names all marked `type`,
 * `export type … from`, inline import types): the Babel set-up keeps them as imports, so the cruise cannot
 * tell them from values, and a type loads nothing.
 */
function typeOnlySpecifiers(text, file) {
  const plugins = file.endsWith('.tsx') || file.endsWith('.jsx') ? ['typescript', 'jsx'] : ['typescript'];
  const { program } = parse(text, { sourceType: 'module', plugins, errorRecovery: true });
  const types = new Set();
  const values = new Set();
  const allTypes = (node, kind, named) =>
    node[kind] === 'type' || (named.length > 0 && named.every((s) => s[kind] === 'type'));
  const walk = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ImportDeclaration') {
      (allTypes(node, 'importKind', node.specifiers) ? types : values).add(node.source.value);
    } else if ((node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') && node.source) {
      (allTypes(node, 'exportKind', node.specifiers ?? []) ? types : values).add(node.source.value);
    } else if (node.type === 'TSImportType') {
      const literal = node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument;
      if (typeof literal?.value === 'string') types.add(literal.value);
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end' || key === 'extra' || key.endsWith('Comments')) continue;
      const child = node[key];
      if (Array.isArray(child)) for (const c of child) walk(c);
      else if (child && typeof child === 'object') walk(child);
    }
  };
  walk(program);
  for (const value of values) types.delete(value);
  return types;
}

/** A package or a module of Node's own: no layer of ours, free to use. */
const isPackage = (d) =>
  d.coreModule || d.resolved.startsWith('node_modules/') || (d.couldNotResolve && !/^(\.|\/|@\/)/.test(d.module));

const GLOB_CALL = /import\.meta\.glob(?:<[^>]*>)?\(\s*(\[[^\]]*\]|'[^']*'|"[^"]*"|`[^`]*`)\s*(,\s*\{[^}]*\})?/g;

/** A glob pattern as a regular expression over repository paths. */
function globPattern(glob) {
  let out = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === '*' && glob[i + 1] === '*') {
      out += glob[i + 2] === '/' ? '(?:.*/)?' : '.*';
      i += glob[i + 2] === '/' ? 2 : 1;
    } else if (c === '*') out += '[^/]*';
    else if (c === '?') out += '[^/]';
    else if (c === '{') out += '(?:';
    else if (c === '}') out += ')';
    else if (c === ',') out += '|';
    else out += c.replace(/[.+^$()|[\]\\]/g, '\\$&');
  }
  return new RegExp(`^${out}$`);
}

/** The files an `import.meta.glob` of `file` loads, each an import of its own (lazy unless `eager: true`). */
function globImports(text, file, all) {
  const found = [];
  for (const [, list, options] of text.matchAll(GLOB_CALL)) {
    const eager = /eager\s*:\s*true/.test(options ?? '');
    const patterns = [...list.matchAll(/'([^']*)'|"([^"]*)"|`([^`]*)`/g)].map((m) => m[1] ?? m[2] ?? m[3]);
    const place = (pattern) => {
      if (pattern.startsWith('@/')) return `src/${pattern.slice(2)}`;
      if (pattern.startsWith('/')) return pattern.slice(1);
      return posix.normalize(posix.join(posix.dirname(file), pattern));
    };
    const include = patterns.filter((p) => !p.startsWith('!')).map((p) => globPattern(place(p)));
    const exclude = patterns.filter((p) => p.startsWith('!')).map((p) => globPattern(place(p.slice(1))));
    for (const to of all) {
      if (include.some((re) => re.test(to)) && !exclude.some((re) => re.test(to))) {
        found.push({ to, specifier: `import.meta.glob(${list})`, dynamic: !eager });
      }
    }
  }
  return found;
}

/**
 * The strongly connected parts (Tarjan) of the graph of the files `groupOf` places, over the imports `counts`
 * keeps, that span two groups: a circle between two features, or between two lower folders.
 */
function circlesBetween(modules, groupOf, counts) {
  const edges = new Map(
    modules
      .filter((m) => groupOf(m.source))
      .map((m) => [m.source, m.imports.filter((i) => counts(i) && groupOf(i.to)).map((i) => i.to)]),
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
          const worker = new Worker(fileURLToPath(import.meta.url), { workerData: { files: share, all } });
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
  const violations = [];
  for (const file of all) {
    for (const rule of fileBreaches(file)) violations.push({ rule, text: file });
  }
  for (const m of modules) {
    for (const { to, specifier, dynamic, typeOnly } of m.imports) {
      if (to)
        for (const rule of importBreaches(m.source, to, { dynamic, typeOnly }))
          violations.push({ rule, text: `${m.source} → ${to}` });
      const alias = aliasFor(m.source, specifier);
      if (alias) violations.push({ rule: RULES.alias.name, text: `${m.source}: '${specifier}' → '${alias}'` });
    }
  }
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
