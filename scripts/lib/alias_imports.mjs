// Which imports name their layer through the `@/` path alias (src/ in tsconfig.json, the Vite and Vitest
// configs and the layer rules), and which stay relative.
//
// The rule: an import stays relative while it stays inside the importer's own unit, and names its target
// with `@/…` once it leaves it. A unit is one feature folder (features/<feature>/, features/wholesale/<feature>/),
// one domain of shared/, one folder of common/, one other top folder of src/ (helper/, data/, platform/, test/, …)
// or one top file of src/ (main.tsx, my_app.tsx, …). demo/ and e2e/ are units of their own, so everything
// they take from src/ names its layer. A moved unit then changes one prefix, and its own imports not at all.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { parse } from '@babel/parser';

/** The unit of a repository path (posix, relative to the repository root). */
export function unitOf(path) {
  const feature = path.match(/^src\/features\/((?:wholesale\/)?[^/]+)\//);
  if (feature) return `src/features/${feature[1]}`;
  const folder =
    path.match(/^src\/(?:shared|common)\/[^/]+\//) ?? path.match(/^src\/[^/]+\//) ?? path.match(/^[^/]+\//);
  return folder ? folder[0].slice(0, -1) : path;
}

/**
 * The `@/…` form a relative specifier of `file` should take, or null when it stays as written (it is no
 * relative import, leaves src/, or stays inside the importer's unit).
 */
export function aliasFor(file, specifier) {
  if (!/^\.\.?(\/|$)/.test(specifier)) return null;
  const target = posix.normalize(posix.join(posix.dirname(file), specifier));
  if (!target.startsWith('src/')) return null;
  // The target may name a file without its extension or a folder (its index): a child path finds its unit.
  if (unitOf(`${target}/-`) === unitOf(file)) return null;
  return `@/${target.slice('src/'.length)}`;
}

const MOCK_CALLS = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

/** Every module specifier of a source text, with its place: imports, re-exports, import(), import types, vi.mock(…). */
export function specifiersOf(text, file, kinds = undefined) {
  const plugins = file.endsWith('.tsx') || file.endsWith('.jsx') ? ['typescript', 'jsx'] : ['typescript'];
  const ast = parse(text, { sourceType: 'module', plugins, errorRecovery: true });
  const found = [];
  const take = (node) => {
    if (node && (node.type === 'StringLiteral' || node.type === 'Literal') && typeof node.value === 'string') {
      found.push({ start: node.start, end: node.end, value: node.value });
    }
  };
  const walk = (node) => {
    if (!node || typeof node.type !== 'string') return;
    switch (kinds && !kinds.includes(node.type) ? '' : node.type) {
      case 'ImportDeclaration':
      case 'ExportNamedDeclaration':
      case 'ExportAllDeclaration':
        take(node.source);
        break;
      case 'ImportExpression':
        take(node.source);
        break;
      case 'TSImportType':
        take(node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument);
        break;
      case 'CallExpression': {
        const callee = node.callee;
        const isImport = callee.type === 'Import';
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.type === 'Identifier' &&
          MOCK_CALLS.has(callee.property.name);
        if (isImport || isMock) take(node.arguments[0]);
        break;
      }
      default:
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end' || key === 'extra') continue;
      const child = node[key];
      if (Array.isArray(child)) for (const c of child) walk(c);
      else if (child && typeof child === 'object') walk(child);
    }
  };
  walk(ast.program);
  return found;
}

/** The specifiers of one file (repository-relative path) that should name their layer, with their new text. */
export function aliasRewritesOf(root, file) {
  const text = readFileSync(join(root, file), 'utf8');
  const rewrites = [];
  for (const specifier of specifiersOf(text, file)) {
    const alias = aliasFor(file, specifier.value);
    if (alias) rewrites.push({ ...specifier, alias });
  }
  return { text, rewrites };
}

/** The text with its rewrites applied (quotes kept). */
export function applyRewrites(text, rewrites) {
  let out = text;
  for (const r of [...rewrites].sort((a, b) => b.start - a.start)) {
    const quote = out[r.start];
    out = `${out.slice(0, r.start)}${quote}${r.alias}${quote}${out.slice(r.end)}`;
  }
  return out;
}

/** Repository-relative posix form of a path. */
export const repoPath = (root, path) => relative(root, path).split('\\').join('/');

export const SOURCE_FILE = /\.(ts|tsx|mts|js|jsx|mjs)$/;
export const ALIAS_FOLDERS = ['src', 'demo', 'e2e'];

/** The source files of src/, demo/ and e2e/ that git holds or would add (repository paths), declarations aside. */
export function sourceFiles(root) {
  return execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', ...ALIAS_FOLDERS], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => SOURCE_FILE.test(f) && !f.endsWith('.d.ts'));
}
