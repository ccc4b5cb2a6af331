// The rewrite of code that reaches screens through the old registry object (`Screens.X` of
// `helper/screens.tsx`) to opening and drawing them by name (`helper/screens.tsx` today):
//   createElement(Screens.X, p)              → screenElement('X', p)
//   () => <Screens.X a={1} b />              → () => screenElement('X', { a: 1, b: true })   (a route's builder)
//   <Screens.X a={1} />                      → <NamedScreen name="X" a={1} />                (drawn in place)
//   Screens.X.preload() / .openAhead()       → preloadScreen('X') / openScreenAhead('X')
//   Screens.X.opening(p, route)              → screenOpening('X', p, route)
//   Screens.X, Screens[name]                 → screenComponent('X'), screenComponent(name)
//   Object.entries(Screens).find(([, s]) => s === t)?.[0]   → screenNameOf(t)
//   keyof typeof Screens, ComponentProps<(typeof Screens)[S]> → ScreenName, ScreenProps<S>
//   navigatorKey.push(() => screenElement('X', p), { name: 'X', … }) → openScreen('X', p, { … })
// and the imports that go with them. A text without the old object comes back as it was, so the rewrite
// can run again over code merged later.
import { posix } from 'node:path';
import { parse } from '@babel/parser';

const SCREENS_MODULE = 'src/helper/screens';
const API = [
  'screenElement',
  'chosenScreenElement',
  'openScreen',
  'NamedScreen',
  'preloadScreen',
  'openScreenAhead',
  'screenOpening',
  'screenComponent',
  'screenNameOf',
];
const ROUTE_TYPES = ['ScreenName', 'ScreenProps'];
/** What moved from the registry module to the lazy-screen machinery. */
const TO_LAZY_SCREEN = ['preloadUiToolkit'];
const METHOD_CALLS = { preload: 'preloadScreen', openAhead: 'openScreenAhead', opening: 'screenOpening' };
/** Names the old forms needed and the new ones may not: dropped from their imports once unused. */
const FREED = {
  react: ['createElement', 'ComponentType', 'ComponentProps'],
  'src/helper/navigator_key': ['navigatorKey'],
};

const parseText = (text, file) =>
  parse(text, {
    sourceType: 'module',
    plugins: file.endsWith('.tsx') || file.endsWith('.jsx') ? ['typescript', 'jsx'] : ['typescript'],
    errorRecovery: true,
  });

/** Every node with its parent chain, in source order. */
function walk(node, visit, parents = []) {
  if (!node || typeof node.type !== 'string') return;
  visit(node, parents);
  const chain = [node, ...parents];
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end' || key === 'extra' || key === 'leadingComments') continue;
    if (key === 'trailingComments' || key === 'innerComments') continue;
    const child = node[key];
    if (Array.isArray(child)) for (const c of child) walk(c, visit, chain);
    else if (child && typeof child === 'object') walk(child, visit, chain);
  }
}

/** The repository path (without extension) a module specifier of `file` names. */
function targetOf(file, specifier) {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier.startsWith('.')) return posix.normalize(posix.join(posix.dirname(file), specifier));
  return specifier;
}

/** How `file` names a module of src/helper/: relatively from inside helper/, else through the alias. */
function helperSpecifier(file, name) {
  return file.startsWith('src/helper/') ? `./${name}` : `@/helper/${name}`;
}

/** `import('…')`, however the parser gives it. */
const importedBy = (node) =>
  node?.type === 'ImportExpression'
    ? node.source.value
    : node?.type === 'CallExpression' && node.callee.type === 'Import'
      ? node.arguments[0]?.value
      : undefined;

const isScreensModule = (file, specifier) => targetOf(file, specifier).replace(/\.tsx?$/, '') === SCREENS_MODULE;

/** The local name the old object is bound to in `ast`, if the file takes it. */
function screensBinding(ast, file) {
  let local;
  walk(ast.program, (node) => {
    if (node.type === 'ImportDeclaration' && isScreensModule(file, node.source.value)) {
      for (const s of node.specifiers)
        if (s.type === 'ImportSpecifier' && s.imported.name === 'Screens') local = s.local.name;
    }
    if (
      node.type === 'VariableDeclarator' &&
      node.id.type === 'ObjectPattern' &&
      node.init?.type === 'AwaitExpression' &&
      importedBy(node.init.argument) !== undefined &&
      isScreensModule(file, importedBy(node.init.argument))
    ) {
      for (const p of node.id.properties) if (p.key?.name === 'Screens') local = p.value.name;
    }
  });
  return local;
}

/** A JSX element that is the whole body of an arrow function (a route's builder); `parents` start at its parent. */
function isBuilderBody(element, parents) {
  const [parent] = parents;
  return parent?.type === 'ArrowFunctionExpression' && parent.body === element;
}

/** The props object a JSX element's attributes make, or undefined when they cannot be one (a key). */
function propsObject(text, attributes) {
  const parts = [];
  for (const a of attributes) {
    if (a.type === 'JSXSpreadAttribute') {
      parts.push(`...${text.slice(a.argument.start, a.argument.end)}`);
      continue;
    }
    if (a.name.type !== 'JSXIdentifier' || a.name.name === 'key' || a.name.name === 'ref') return undefined;
    const key = /^[A-Za-z_$][\w$]*$/.test(a.name.name) ? a.name.name : `'${a.name.name}'`;
    const v = a.value;
    const value =
      v === null
        ? 'true'
        : v.type === 'JSXExpressionContainer'
          ? text.slice(v.expression.start, v.expression.end)
          : text.slice(v.start, v.end);
    parts.push(value === key ? key : `${key}: ${value}`);
  }
  return parts.length === 0 ? '' : `{ ${parts.join(', ')} }`;
}

/** The rewrites of one pass: each use of the old object, the largest expression of it that has a by-name form. */
function usesOf(text, ast, local) {
  const found = [];
  const src = (n) => text.slice(n.start, n.end);
  walk(ast.program, (node, parents) => {
    // a.Screens, { Screens: … }, import specifiers: not the binding's use.
    if (node.type === 'Identifier' && node.name === local) {
      const [parent, grand, great] = parents;
      if (!parent) return;
      if (parent.type === 'ImportSpecifier' || parent.type === 'ObjectProperty' || parent.type === 'TSQualifiedName')
        return;
      if ((parent.type === 'MemberExpression' || parent.type === 'OptionalMemberExpression') && parent.object !== node)
        return;
      if (parent.type === 'TSTypeQuery') {
        found.push(typeUse(node, parents, src));
        return;
      }
      if (parent.type === 'MemberExpression' && parent.object === node) {
        const name = parent.computed ? src(parent.property) : `'${parent.property.name}'`;
        const method =
          grand?.type === 'MemberExpression' && !grand.computed && grand.object === parent && grand.property.name;
        if (method && great?.type === 'CallExpression' && great.callee === grand) {
          const args = great.arguments.map(src);
          if (METHOD_CALLS[method]) {
            found.push({ node: great, text: `${METHOD_CALLS[method]}(${[name, ...args].join(', ')})` });
            return;
          }
        }
        const isCreate =
          grand?.type === 'CallExpression' &&
          grand.arguments[0] === parent &&
          grand.arguments.length <= 2 &&
          ((grand.callee.type === 'Identifier' && grand.callee.name === 'createElement') ||
            (grand.callee.type === 'MemberExpression' && grand.callee.property.name === 'createElement'));
        if (isCreate && !parent.computed) {
          const given = grand.arguments[1] && src(grand.arguments[1]);
          const props = given && given !== '{}' ? `, ${given}` : '';
          found.push({ node: grand, text: `screenElement(${name}${props})` });
          return;
        }
        found.push({ node: parent, text: `screenComponent(${name})` });
        return;
      }
      // Object.entries(Screens).find(([, s]) => s === t)?.[0]
      if (parent.type === 'CallExpression' && src(parent.callee) === 'Object.entries') {
        const find = grand?.type === 'MemberExpression' && grand.property.name === 'find' ? great : undefined;
        const arrow = find?.arguments[0];
        const element = arrow?.params[0]?.type === 'ArrayPattern' ? arrow.params[0].elements[1] : undefined;
        const test = arrow?.body;
        const first = parents[3];
        if (
          element?.type === 'Identifier' &&
          test?.type === 'BinaryExpression' &&
          test.operator === '===' &&
          test.left.type === 'Identifier' &&
          test.left.name === element.name &&
          (first?.type === 'OptionalMemberExpression' || first?.type === 'MemberExpression') &&
          first.computed &&
          src(first.property) === '0'
        ) {
          found.push({ node: first, text: `screenNameOf(${src(test.right)})` });
          return;
        }
      }
      found.push({ node, text: 'undefined', leftover: true });
      return;
    }
    // <Screens.X …/>
    if (node.type === 'JSXMemberExpression' && node.object.type === 'JSXIdentifier' && node.object.name === local) {
      const [opening, element] = parents;
      if (opening.type !== 'JSXOpeningElement' || opening.name !== node) {
        if (opening.type === 'JSXClosingElement') return;
        found.push({ node, text: 'undefined', leftover: true });
        return;
      }
      const name = node.property.name;
      const props = element.children.length === 0 ? propsObject(text, opening.attributes) : undefined;
      if (isBuilderBody(element, parents.slice(2)) && props !== undefined) {
        found.push({ node: element, text: `screenElement('${name}'${props ? `, ${props}` : ''})` });
        return;
      }
      const rest = text
        .slice(node.end, element.end)
        .replace(new RegExp(`</\\s*${local}\\.${name}\\s*>$`), '</NamedScreen>');
      found.push({ node: element, text: `<NamedScreen name="${name}"${rest}` });
    }
  });
  return found.filter(Boolean);
}

/** `keyof typeof Screens` and `ComponentProps<(typeof Screens)[S]>`. */
function typeUse(node, parents, src) {
  const chain = parents.filter((p) => p.type !== 'TSParenthesizedType');
  const [, next, after] = chain;
  if (next?.type === 'TSTypeOperator' && next.operator === 'keyof') {
    // A local `type ScreenName = keyof typeof Screens` goes: the name comes from the routes module.
    if (after?.type === 'TSTypeAliasDeclaration' && after.id.name === 'ScreenName') {
      const statement = parents.find((p) => p.type === 'ExportNamedDeclaration') ?? after;
      return { node: statement, text: '' };
    }
    return { node: next, text: 'ScreenName' };
  }
  if (next?.type === 'TSIndexedAccessType') {
    const index = src(next.indexType);
    const params = after?.type === 'TSTypeParameterInstantiation' ? after : undefined;
    const reference = params ? chain[3] : undefined;
    if (reference?.type === 'TSTypeReference' && src(reference.typeName) === 'ComponentProps') {
      return { node: reference, text: `ScreenProps<${index}>` };
    }
  }
  return { node, text: 'undefined', leftover: true };
}

/** The innermost of overlapping rewrites go first: an outer one is found again, over the new text, next pass. */
function applyInnermost(text, uses) {
  const chosen = uses.filter(
    (u) => !uses.some((o) => o !== u && o.node.start >= u.node.start && o.node.end <= u.node.end && o.node !== u.node),
  );
  let out = text;
  for (const u of [...new Map(chosen.map((u) => [u.node.start, u])).values()].sort(
    (a, b) => b.node.start - a.node.start,
  )) {
    out = out.slice(0, u.node.start) + u.text + out.slice(u.node.end);
  }
  return out;
}

/** `navigatorKey.push(() => screenElement('X', p), { name: 'X', … })` → `openScreen('X', p, { … })`. */
function openScreenCalls(text, file) {
  const ast = parseText(text, file);
  const src = (n) => text.slice(n.start, n.end);
  const calls = [];
  walk(ast.program, (node) => {
    if (node.type !== 'CallExpression' || node.typeParameters || node.typeArguments) return;
    const { callee } = node;
    if (callee.type !== 'MemberExpression' || src(callee) !== 'navigatorKey.push' || node.arguments.length !== 2)
      return;
    const [builder, options] = node.arguments;
    if (builder.type !== 'ArrowFunctionExpression' || builder.params.length > 0) return;
    const element = builder.body;
    if (element.type !== 'CallExpression' || src(element.callee) !== 'screenElement') return;
    const [screen, props] = element.arguments;
    if (screen?.type !== 'StringLiteral' || options.type !== 'ObjectExpression') return;
    const named = options.properties.find(
      (p) => p.type === 'ObjectProperty' && !p.computed && (p.key.name ?? p.key.value) === 'name',
    );
    if (named?.value.type !== 'StringLiteral' || named.value.value !== screen.value) return;
    const rest = options.properties.filter((p) => p !== named).map(src);
    const args = [src(screen)];
    const given = props && src(props) !== '{}' ? src(props) : undefined;
    if (given || rest.length > 0) args.push(given ?? '{}');
    if (rest.length > 0) args.push(`{ ${rest.join(', ')} }`);
    calls.push({ node, text: `openScreen(${args.join(', ')})` });
  });
  return calls.length === 0 ? text : applyInnermost(text, calls);
}

/** The names a text declares itself (functions, variables, classes), at any depth. */
function declaredNames(ast) {
  const names = new Set();
  walk(ast.program, (node) => {
    if ((node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') && node.id) names.add(node.id.name);
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') names.add(node.id.name);
  });
  return names;
}

/** The names a text uses as values (identifiers, JSX tags) and as types, imports aside. */
function usedNames(ast) {
  const values = new Set();
  const types = new Set();
  walk(ast.program, (node, parents) => {
    const [parent] = parents;
    if (parent?.type === 'ImportSpecifier' || parent?.type === 'ImportDefaultSpecifier') return;
    if (node.type === 'Identifier') {
      if (
        (parent?.type === 'MemberExpression' || parent?.type === 'OptionalMemberExpression') &&
        parent.property === node &&
        !parent.computed
      )
        return;
      if (parent?.type === 'ObjectProperty' && parent.key === node && !parent.shorthand) return;
      if (parent?.type === 'TSTypeReference' && parent.typeName === node) types.add(node.name);
      else values.add(node.name);
    }
    if (node.type === 'JSXIdentifier' && (parent?.type === 'JSXOpeningElement' || parent?.type === 'JSXClosingElement'))
      values.add(node.name);
  });
  return { values, types };
}

/** The imports the rewritten text needs: the old object's go, the by-name calls' come, unused React names go. */
function fixImports(text, file, keepObject) {
  const ast = parseText(text, file);
  const { values, types } = usedNames(ast);
  const edits = [];
  const src = (n) => text.slice(n.start, n.end);
  const bound = new Set();
  let screensImport;
  let routesImport;
  let lazyImport;
  for (const statement of ast.program.body) {
    if (statement.type !== 'ImportDeclaration') continue;
    const target = targetOf(file, statement.source.value).replace(/\.tsx?$/, '');
    if (target === SCREENS_MODULE) screensImport = statement;
    else if (target === 'src/helper/screen_routes') routesImport = statement;
    else if (target === 'src/helper/lazy_screen') lazyImport = statement;
    else for (const s of statement.specifiers) bound.add(s.local.name);
  }
  for (const statement of ast.program.body) {
    const declared = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declared?.type === 'TSTypeAliasDeclaration' || declared?.type === 'TSInterfaceDeclaration')
      bound.add(declared.id.name);
  }
  // The dynamic `const { Screens } = await import('@/helper/screens')` goes: the by-name calls are imported
  // statically (with the comment line above it, which said why it was dynamic).
  walk(ast.program, (node) => {
    if (node.type !== 'VariableDeclaration' || node.declarations.length !== 1) return;
    const [d] = node.declarations;
    if (
      d.id.type === 'ObjectPattern' &&
      d.id.properties.length === 1 &&
      d.id.properties[0].key?.name === 'Screens' &&
      d.init?.type === 'AwaitExpression' &&
      importedBy(d.init.argument) !== undefined &&
      isScreensModule(file, importedBy(d.init.argument))
    ) {
      let start = text.lastIndexOf('\n', node.start - 1) + 1;
      const previousLine = text.lastIndexOf('\n', start - 2) + 1;
      if (/^\s*\/\/.*(registr|screen)/i.test(text.slice(previousLine, start))) start = previousLine;
      const end = text.indexOf('\n', node.end) + 1 || node.end;
      edits.push({ start, end, text: '' });
    }
  });
  const keptScreens = [];
  const keptLazy = lazyImport ? lazyImport.specifiers.map(src) : [];
  for (const s of screensImport?.specifiers ?? []) {
    const name = s.imported?.name;
    if (name === 'Screens' || ROUTE_TYPES.includes(name) || API.includes(name)) continue;
    if (TO_LAZY_SCREEN.includes(name)) keptLazy.push(src(s));
    else keptScreens.push(src(s));
  }
  if (keepObject) keptScreens.push('Screens');
  const own = declaredNames(ast);
  for (const name of API) if (values.has(name) && !own.has(name)) keptScreens.push(name);
  const keptRoutes = routesImport ? routesImport.specifiers.map((s) => src(s).replace(/^type\s+/, '')) : [];
  for (const name of ROUTE_TYPES)
    if (types.has(name) && !bound.has(name) && !keptRoutes.includes(name)) keptRoutes.push(name);
  const byName = (a, b) =>
    a.replace(/^type /, '').localeCompare(b.replace(/^type /, ''), 'en', { sensitivity: 'base' });
  const declaration = (names, module, typeOnly) =>
    names.length === 0
      ? ''
      : `import ${typeOnly ? 'type ' : ''}{ ${[...names].sort(byName).join(', ')} } from '${helperSpecifier(file, module)}';\n`;
  const wanted = [
    declaration(keptScreens, 'screens', false),
    declaration(keptLazy, 'lazy_screen', false),
    declaration(keptRoutes, 'screen_routes', true),
  ];
  const existing = [screensImport, lazyImport, routesImport];
  let added = '';
  existing.forEach((statement, i) => {
    if (statement) {
      let end = statement.end;
      if (text[end] === '\n') end++;
      edits.push({ start: statement.start, end, text: wanted[i] });
    } else added += wanted[i];
  });
  // Names the old calls needed and the new ones do not.
  for (const statement of ast.program.body) {
    if (statement.type !== 'ImportDeclaration') continue;
    const module = statement.source.value === 'react' ? 'react' : targetOf(file, statement.source.value);
    const freed = FREED[module];
    if (!freed || statement === screensImport) continue;
    const unused = (s) =>
      s.type === 'ImportSpecifier' &&
      freed.includes(s.local.name) &&
      !values.has(s.local.name) &&
      !types.has(s.local.name);
    const specifiers = statement.specifiers.filter((s) => !unused(s));
    if (specifiers.length === statement.specifiers.length) continue;
    let end = statement.end;
    if (text[end] === '\n') end++;
    const named = specifiers.filter((s) => s.type === 'ImportSpecifier').map(src);
    const others = specifiers.filter((s) => s.type !== 'ImportSpecifier').map(src);
    const kind = statement.importKind === 'type' ? 'type ' : '';
    const clause = [...others, ...(named.length > 0 ? [`{ ${named.join(', ')} }`] : [])].join(', ');
    const quote = text[statement.source.start];
    const from = `${quote}${statement.source.value}${quote}`;
    edits.push({ start: statement.start, end, text: clause ? `import ${kind}${clause} from ${from};\n` : '' });
  }
  if (added) {
    // Beside the import of the screens module, else after the last import that binds a name (a style
    // sheet's import stays last).
    const imports = ast.program.body.filter((s) => s.type === 'ImportDeclaration');
    const anchor = existing.find(Boolean) ?? imports.filter((s) => s.specifiers.length > 0).at(-1) ?? imports.at(-1);
    let at = anchor ? anchor.end : 0;
    if (anchor && text[at] === '\n') at++;
    edits.push({ start: at, end: at, text: added });
  }
  let out = text;
  for (const e of edits.sort((a, b) => b.start - a.start)) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

/** The imports of the screens module, the lazy-screen machinery and the route names, as the text uses them. */
export function tidyScreenImports(text, file) {
  return fixImports(text, file, false);
}

/**
 * The text of `file` (a repository path) with every use of the old registry object rewritten; `leftovers`
 * are the lines of uses it has no form for, left for a hand.
 */
export function screensByName(text, file) {
  const ast = parseText(text, file);
  const local = screensBinding(ast, file);
  const own = declaredNames(ast);
  const clash = API.filter((name) => name !== 'openScreen' && own.has(name));
  if (local && clash.length > 0) return { text, leftovers: [`${file}: declares ${clash.join(', ')} itself`] };
  let out = text;
  let leftovers = [];
  if (local) {
    for (;;) {
      const uses = usesOf(out, parseText(out, file), local);
      const rewrites = uses.filter((u) => !u.leftover);
      if (rewrites.length === 0) {
        leftovers = uses.map((u) => `${file}:${out.slice(0, u.node.start).split('\n').length}`);
        break;
      }
      out = applyInnermost(out, rewrites);
    }
  }
  // A file with an `openScreen` of its own keeps its pushes as they are.
  const opened = /\bscreenElement\(/.test(out) && !own.has('openScreen') ? openScreenCalls(out, file) : out;
  if (local || opened !== out) out = fixImports(opened, file, leftovers.length > 0);
  return { text: out, leftovers: [...new Set(leftovers)] };
}
