// What the dependency check reads from one module's syntax tree, beside what the cruise resolves: the
// specifiers it takes types from alone, the files its `import.meta.glob` patterns and its `import()` of a
// template name, an `import()` whose target cannot be read at all, whether it makes React elements, the
// screens it draws by name and whether each is the page of a route handed to the navigator, and its exports.
// Everything is judged from the tree, so a spelling (a quote, a template, an alias, `createElement`) changes
// nothing.
import { posix } from 'node:path';
import { parse } from '@babel/parser';

/** The module's syntax tree; a file Babel cannot read whole is read as far as it goes. */
export function parseModule(text, file) {
  const plugins = /\.[jt]sx$/.test(file) ? ['typescript', 'jsx'] : ['typescript'];
  return parse(text, { sourceType: 'module', plugins, errorRecovery: true }).program;
}

const SKIPPED = new Set(['loc', 'start', 'end', 'extra', 'range']);

/** Visits every node below `node` with its ancestors, nearest last. */
function walk(node, visit, ancestors = []) {
  if (!node || typeof node.type !== 'string') return;
  visit(node, ancestors);
  ancestors.push(node);
  for (const key of Object.keys(node)) {
    if (SKIPPED.has(key) || key.endsWith('Comments')) continue;
    const child = node[key];
    if (Array.isArray(child)) for (const c of child) walk(c, visit, ancestors);
    else if (child && typeof child === 'object') walk(child, visit, ancestors);
  }
  ancestors.pop();
}

/** A text known when the code is read: a literal, or a template with nothing in it. */
function staticText(node) {
  if (node?.type === 'StringLiteral') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

/**
 * Every text an expression may be when read: both sides of a choice, each literal of a fallback, the text a
 * constant of the module was given (`constants`: name → its texts).
 */
function possibleTexts(node, constants = new Map()) {
  if (!node) return [];
  const more = (inner) => possibleTexts(inner, constants);
  if (node.type === 'JSXExpressionContainer') return more(node.expression);
  if (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression' || node.type === 'TSNonNullExpression')
    return more(node.expression);
  if (node.type === 'ConditionalExpression') return [...more(node.consequent), ...more(node.alternate)];
  if (node.type === 'LogicalExpression') return [...more(node.left), ...more(node.right)];
  if (node.type === 'Identifier') return constants.get(node.name) ?? [];
  const text = staticText(node);
  return text === undefined ? [] : [text];
}

/** A repository path for a specifier of `file`: `@/` is src/, `/` the project root, else relative. */
export function placeOf(file, specifier) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier.startsWith('/')) return specifier.slice(1);
  if (specifier.startsWith('.')) return posix.normalize(posix.join(posix.dirname(file), specifier));
  return undefined;
}

const withoutExtension = (path) => path.replace(/\.(tsx?|jsx?|mjs|cjs)$/, '');

/** A glob pattern as a regular expression over repository paths. */
export function globPattern(glob) {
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

const isDynamicImport = (node) =>
  node.type === 'ImportExpression' || (node.type === 'CallExpression' && node.callee.type === 'Import');

const isImportMetaGlob = (callee) =>
  callee?.type === 'MemberExpression' &&
  callee.object?.type === 'MetaProperty' &&
  callee.object.meta?.name === 'import' &&
  callee.object.property?.name === 'meta' &&
  !callee.computed &&
  callee.property?.name === 'glob';

/** `{ eager: true }` among a glob's options. */
function eagerOption(options) {
  if (options?.type !== 'ObjectExpression') return false;
  return options.properties.some(
    (p) =>
      p.type === 'ObjectProperty' &&
      (p.key.name ?? p.key.value) === 'eager' &&
      p.value.type === 'BooleanLiteral' &&
      p.value.value,
  );
}

/** The bindings a module imports, by local name: the specifier and the name imported (`*` for a namespace). */
function importedBindings(program) {
  const bindings = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration') continue;
    for (const s of statement.specifiers) {
      const imported =
        s.type === 'ImportSpecifier'
          ? (s.imported.name ?? s.imported.value)
          : s.type === 'ImportDefaultSpecifier'
            ? 'default'
            : '*';
      bindings.set(s.local.name, { from: statement.source.value, imported });
    }
  }
  return bindings;
}

/** The names a module exports, as other modules import them. */
function exportedNames(program) {
  const names = new Set();
  for (const statement of program.body) {
    if (statement.type === 'ExportDefaultDeclaration') names.add('default');
    if (statement.type !== 'ExportNamedDeclaration') continue;
    const declaration = statement.declaration;
    if (declaration?.id?.name) names.add(declaration.id.name);
    for (const d of declaration?.declarations ?? []) if (d.id.type === 'Identifier') names.add(d.id.name);
    for (const s of statement.specifiers ?? []) names.add(s.exported.name ?? s.exported.value);
  }
  return names;
}

/** The functions handed over as a route's builder stop the climb; these only carry an element up to it. */
const CARRIES_ELEMENT = new Set([
  'CallExpression',
  'ReturnStatement',
  'BlockStatement',
  'IfStatement',
  'ConditionalExpression',
  'LogicalExpression',
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'ParenthesizedExpression',
]);
const FUNCTION = new Set(['ArrowFunctionExpression', 'FunctionExpression']);

/**
 * The facts of one module. `drawing` says which module draws screens by name and which of its exports draw
 * (`{ module, drawers, navigator }`, `navigator` the module of the app navigator); `files` are the
 * repository's files, for globs and template imports.
 */
export function moduleFacts(text, file, { drawing, files }) {
  const program = parseModule(text, file);
  const bindings = importedBindings(program);
  const isFrom = (binding, module) => {
    const place = binding && placeOf(file, binding.from);
    return place !== undefined && withoutExtension(place) === withoutExtension(module);
  };
  const reactBinding = (name, names) => {
    const b = bindings.get(name);
    return b && ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime'].includes(b.from) && names.includes(b.imported);
  };
  // A drawer under its own name, renamed on import, reached through a namespace, or kept in a constant.
  const drawers = new Set(
    [...bindings].filter(([, b]) => isFrom(b, drawing.module) && drawing.drawers.includes(b.imported)).map(([n]) => n),
  );
  const drawingNamespaces = new Set(
    [...bindings].filter(([, b]) => isFrom(b, drawing.module) && b.imported === '*').map(([n]) => n),
  );
  const navigators = new Set([...bindings].filter(([, b]) => isFrom(b, drawing.navigator)).map(([n]) => n));
  // A drawer kept in a constant draws as the drawer; a name kept in a constant is drawn as the text it holds.
  const constants = new Map();
  walk(program, (node) => {
    if (node.type !== 'VariableDeclarator' || node.id.type !== 'Identifier') return;
    if (node.init?.type === 'Identifier' && drawers.has(node.init.name)) drawers.add(node.id.name);
    const texts = possibleTexts(node.init);
    if (texts.length > 0) constants.set(node.id.name, [...(constants.get(node.id.name) ?? []), ...texts]);
  });
  const isDrawer = (node) =>
    (node?.type === 'Identifier' && drawers.has(node.name)) ||
    (node?.type === 'JSXIdentifier' && drawers.has(node.name)) ||
    ((node?.type === 'MemberExpression' || node?.type === 'JSXMemberExpression') &&
      drawingNamespaces.has(node.object.name) &&
      drawing.drawers.includes(node.property.name));
  const isCreateElement = (callee) =>
    (callee?.type === 'Identifier' &&
      reactBinding(callee.name, ['createElement', 'cloneElement', 'jsx', 'jsxs', 'jsxDEV'])) ||
    (callee?.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      reactBinding(callee.object.name, ['default', '*']) &&
      ['createElement', 'cloneElement'].includes(callee.property.name));
  const nameProperty = (object) =>
    object?.type === 'ObjectExpression'
      ? possibleTexts(
          object.properties.find((p) => p.type === 'ObjectProperty' && (p.key.name ?? p.key.value) === 'name')?.value,
          constants,
        )
      : [];

  /** Whether the element made at `node` is what a builder handed to the navigator returns. */
  const isRoutePage = (node, ancestors) => {
    let child = node;
    for (let i = ancestors.length - 1; i >= 0; i--) {
      const parent = ancestors[i];
      if (FUNCTION.has(parent.type)) {
        const call = ancestors[i - 1];
        return (
          call?.type === 'CallExpression' &&
          call.arguments.includes(parent) &&
          call.callee.type === 'MemberExpression' &&
          call.callee.object.type === 'Identifier' &&
          navigators.has(call.callee.object.name)
        );
      }
      // An element passed into another call is carried up (a provider around the page); one given as a
      // prop, a child or a callee's own part is drawn in place.
      if (parent.type === 'CallExpression' && parent.callee === child) return false;
      if (parent.type === 'JSXElement' && child.type === 'JSXOpeningElement') {
        child = parent;
        continue;
      }
      if (!CARRIES_ELEMENT.has(parent.type)) return false;
      child = parent;
    }
    return false;
  };

  const types = new Set();
  const values = new Set();
  const loads = [];
  const unreadable = [];
  const drawings = [];
  let makesElements = false;
  const allTypes = (node, kind, named) =>
    node[kind] === 'type' || (named.length > 0 && named.every((s) => s[kind] === 'type'));
  const matching = (patterns, eager, specifier) => {
    const include = patterns.filter((p) => !p.startsWith('!')).map((p) => globPattern(placeOf(file, p) ?? p));
    const exclude = patterns.filter((p) => p.startsWith('!')).map((p) => globPattern(placeOf(file, p.slice(1)) ?? p));
    for (const to of files) {
      if (include.some((re) => re.test(to)) && !exclude.some((re) => re.test(to)))
        loads.push({ to, specifier, dynamic: !eager });
    }
  };
  const source = (node) => text.slice(node.start ?? 0, node.end ?? 0);

  walk(program, (node, ancestors) => {
    if (node.type === 'ImportDeclaration') {
      (allTypes(node, 'importKind', node.specifiers) ? types : values).add(node.source.value);
    } else if ((node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') && node.source) {
      (allTypes(node, 'exportKind', node.specifiers ?? []) ? types : values).add(node.source.value);
    } else if (node.type === 'TSImportType') {
      const literal = node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument;
      if (typeof literal?.value === 'string') types.add(literal.value);
    } else if (node.type === 'CallExpression' && isImportMetaGlob(node.callee)) {
      const [list, options] = node.arguments;
      const items = list?.type === 'ArrayExpression' ? list.elements : [list];
      const patterns = items.map(staticText);
      if (patterns.some((p) => p === undefined)) unreadable.push(source(node));
      else matching(patterns, eagerOption(options), `import.meta.glob(${source(list)})`);
    } else if (isDynamicImport(node)) {
      const target = node.type === 'ImportExpression' ? node.source : node.arguments[0];
      // A plain text is the cruise's; a template names every file its holes may fill, one folder level each.
      if (target?.type === 'TemplateLiteral' && target.expressions.length > 0) {
        const glob = target.quasis.map((q) => q.value.cooked).join('*');
        if (placeOf(file, glob) === undefined) unreadable.push(source(node));
        else matching([glob], false, source(node));
      } else if (staticText(target) === undefined) unreadable.push(source(node));
    } else if (node.type === 'CallExpression') {
      const created = isCreateElement(node.callee);
      if (created) makesElements = true;
      if (created && isDrawer(node.arguments[0])) {
        for (const name of nameProperty(node.arguments[1]))
          drawings.push({ name, route: isRoutePage(node, ancestors) });
      } else if (isDrawer(node.callee)) {
        const [first] = node.arguments;
        const names = first?.type === 'ObjectExpression' ? nameProperty(first) : possibleTexts(first, constants);
        for (const name of names) drawings.push({ name, route: isRoutePage(node, ancestors) });
      }
    } else if (node.type === 'JSXOpeningElement' && isDrawer(node.name)) {
      const attribute = node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === 'name');
      for (const name of possibleTexts(attribute?.value, constants))
        drawings.push({ name, route: isRoutePage(node, ancestors) });
    }
  });
  for (const value of values) types.delete(value);
  return { typesOnly: types, loads, unreadable, drawings, makesElements, exports: exportedNames(program) };
}

/** The screen table's entries, name → the module its `import()` loads (a repository path without extension). */
export function tableEntries(text, file) {
  const program = parseModule(text, file);
  const entries = new Map();
  walk(program, (node) => {
    if (node.type !== 'VariableDeclarator' || node.id.type !== 'Identifier') return;
    let init = node.init;
    while (init && (init.type === 'TSSatisfiesExpression' || init.type === 'TSAsExpression')) init = init.expression;
    if (init?.type !== 'ObjectExpression') return;
    for (const property of init.properties) {
      if (property.type !== 'ObjectProperty') continue;
      let loaded;
      walk(property.value, (inner) => {
        if (!loaded && isDynamicImport(inner)) {
          const target = staticText(inner.type === 'ImportExpression' ? inner.source : inner.arguments[0]);
          loaded = target && placeOf(file, target);
        }
      });
      if (loaded) entries.set(property.key.name ?? property.key.value, withoutExtension(loaded));
    }
  });
  return entries;
}
