import { parse } from '@babel/parser';

/**
 * What the source checks read from a module's syntax tree rather than its text, so that a spelling (a line
 * break, a type on a parameter, a method in place of a function, a loop by index) changes nothing: the
 * functions that read an unknown value, the functions a module exports, and whether it reads a list of records.
 */

/** A node of the tree, as far as a walk over every kind of node needs it. */
export interface TreeNode {
  type: string;
  start?: number | null;
  end?: number | null;
  [key: string]: unknown;
}

export const isNode = (value: unknown): value is TreeNode =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** The module's statements; a file Babel cannot read whole is read as far as it goes. */
function statementsOf(text: string, file: string): TreeNode[] {
  const plugins: Array<'typescript' | 'jsx'> = file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'];
  const { program } = parse(text, { sourceType: 'module', plugins, errorRecovery: true });
  return program.body as unknown as TreeNode[];
}

const SKIPPED = new Set(['loc', 'start', 'end', 'extra', 'range', 'leadingComments', 'trailingComments']);

/** The nodes right below `node`. */
export function childrenOf<T extends TreeNode>(node: T): T[] {
  const children: T[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (SKIPPED.has(key) || key === 'innerComments') continue;
    if (Array.isArray(value)) children.push(...(value.filter(isNode) as T[]));
    else if (isNode(value)) children.push(value as T);
  }
  return children;
}

/** Visits `node` and everything below it, each with its ancestors, nearest last. */
function walk(
  node: TreeNode,
  visit: (node: TreeNode, ancestors: readonly TreeNode[]) => void,
  ancestors: TreeNode[] = [],
) {
  visit(node, ancestors);
  ancestors.push(node);
  for (const child of childrenOf(node)) walk(child, visit, ancestors);
  ancestors.pop();
}

const some = (node: TreeNode, test: (node: TreeNode) => boolean): boolean => {
  let found = false;
  walk(node, (inner) => {
    if (!found && test(inner)) found = true;
  });
  return found;
};

const FUNCTION_VALUE = new Set(['ArrowFunctionExpression', 'FunctionExpression']);
const nameOf = (key: unknown): string | undefined => {
  if (!isNode(key)) return undefined;
  if (key.type === 'Identifier' || key.type === 'JSXIdentifier') return key.name as string;
  if (key.type === 'PrivateName') return `#${nameOf(key.id)}`;
  if (key.type === 'StringLiteral') return key.value as string;
  return undefined;
};

/** An object kept in a constant at the top of the module (`export const Envelope = { … }`): a namespace. */
function inNamespace(ancestors: readonly TreeNode[]): boolean {
  const [object, ...above] = [...ancestors].reverse();
  const wrappers = new Set(['TSAsExpression', 'TSSatisfiesExpression']);
  const outer = above.filter((a) => !wrappers.has(a.type));
  return (
    object?.type === 'ObjectExpression' &&
    outer[0]?.type === 'VariableDeclarator' &&
    outer[1]?.type === 'VariableDeclaration' &&
    outer.slice(2).every((a) => a.type === 'ExportNamedDeclaration')
  );
}

/**
 * A named function of the tree: a declaration or a function kept in a variable at any depth, a function of a
 * namespace object, or a class's own helper (a static or private method or function property); a class's
 * public methods are what it does, and the functions of an object made inside code are what it hands over.
 */
function namedFunction(node: TreeNode, ancestors: readonly TreeNode[]): { name: string; fn: TreeNode } | undefined {
  if (node.type === 'FunctionDeclaration') {
    const name = nameOf(node.id);
    return name ? { name, fn: node } : undefined;
  }
  const value = (key: string) =>
    isNode(node[key]) && FUNCTION_VALUE.has((node[key] as TreeNode).type) ? (node[key] as TreeNode) : undefined;
  if (node.type === 'VariableDeclarator') {
    const fn = value('init');
    const name = nameOf(node.id);
    return fn && name ? { name, fn } : undefined;
  }
  const own =
    node.static === true ||
    node.accessibility === 'private' ||
    node.type === 'ClassPrivateMethod' ||
    node.type === 'ClassPrivateProperty';
  if (node.type === 'ObjectMethod' || node.type === 'ObjectProperty') {
    if (!inNamespace(ancestors)) return undefined;
    const fn = node.type === 'ObjectMethod' ? node : value('value');
    const name = nameOf(node.key);
    return fn && name ? { name, fn } : undefined;
  }
  if (!own) return undefined;
  if (node.type === 'ClassMethod' || node.type === 'ClassPrivateMethod') {
    const name = nameOf(node.key);
    return name ? { name, fn: node } : undefined;
  }
  if (node.type === 'ClassProperty' || node.type === 'ClassPrivateProperty') {
    const fn = value('value');
    const name = nameOf(node.key);
    return fn && name ? { name, fn } : undefined;
  }
  return undefined;
}

/** A type that holds any value: `unknown`, or one value of a JSON object (`JsonMap[string]`), alone or in a union. */
function holdsAnyValue(type: unknown): boolean {
  if (!isNode(type)) return false;
  if (type.type === 'TSTypeAnnotation' || type.type === 'TSParenthesizedType')
    return holdsAnyValue(type.typeAnnotation);
  if (type.type === 'TSUnknownKeyword') return true;
  if (type.type === 'TSUnionType') return (type.types as unknown[]).some(holdsAnyValue);
  if (type.type === 'TSIndexedAccessType') {
    const object = type.objectType as TreeNode;
    return object.type === 'TSTypeReference' && nameOf(object.typeName) === 'JsonMap';
  }
  return false;
}

/** Whether a function hands a value back: an arrow's expression, or a `return` with a value of its own. */
function returnsValue(fn: TreeNode): boolean {
  if (isNode(fn.body) && fn.body.type !== 'BlockStatement') return true;
  let found = false;
  const visit = (node: TreeNode) => {
    if (found) return;
    if (node.type === 'ReturnStatement' && node.argument) found = true;
    // A function inside returns for itself.
    if (
      node !== fn &&
      (FUNCTION_VALUE.has(node.type) || node.type === 'FunctionDeclaration' || node.type.endsWith('Method'))
    )
      return;
    for (const child of childrenOf(node)) visit(child);
  };
  visit(fn);
  return found;
}

/** A caught failure is typed `unknown` too; it is no JSON value. */
const CAUGHT = /^(e|error|failure|cause)$/;

/** A return type of a JSON kind, `undefined` and `null` left aside. */
const JSON_KIND =
  /^(?:string|number|boolean|unknown|JsonMap|0 \| 1|Record<string, [^>]+>|Map<string, string>)(?:\[\])?$/;

export interface Reader {
  name: string;
  /** Declared at the top of the module and exported from it. */
  exported: boolean;
  /** Declared at the top of the module, not inside a function or a class. */
  topLevel: boolean;
  /** Its result is a JSON kind (or is not written down). */
  readsJson: boolean;
}

/** Every named function of the module that takes an unknown value, wherever it is declared. */
export function readersIn(text: string, file: string): Reader[] {
  const readers: Reader[] = [];
  for (const statement of statementsOf(text, file)) {
    const exported = statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration';
    walk(statement, (node, ancestors) => {
      const found = namedFunction(node, ancestors);
      if (!found || found.name === 'constructor') return;
      const { name, fn } = found;
      // The value read comes first; an optional or unused one (`_props`) is only passed along.
      const [first] = fn.params as TreeNode[];
      const param = first?.type === 'AssignmentPattern' ? (first.left as TreeNode) : first;
      const takesValue =
        param !== undefined &&
        param.optional !== true &&
        holdsAnyValue(param.typeAnnotation) &&
        !(param.type === 'Identifier' && /^_/.test(param.name as string)) &&
        !(param.type === 'Identifier' && CAUGHT.test(param.name as string));
      if (!takesValue) return;
      // Above a top-level function sit at most its export and, for a function kept in a constant, the declaration.
      const topLevel = ancestors.every(
        (a) =>
          a.type === 'ExportNamedDeclaration' ||
          a.type === 'ExportDefaultDeclaration' ||
          a.type === 'VariableDeclaration',
      );
      const returned = isNode(fn.returnType) ? (fn.returnType.typeAnnotation as TreeNode) : undefined;
      const written = returned ? text.slice(returned.start ?? 0, returned.end ?? 0) : '';
      const kind = written
        .split(' | ')
        .filter((t) => t !== 'undefined' && t !== 'null')
        .join(' | ');
      readers.push({
        name,
        exported: exported && topLevel,
        topLevel,
        readsJson: written === '' ? returnsValue(fn) : JSON_KIND.test(kind),
      });
    });
  }
  return readers;
}

/** The functions a module exports: declared, kept in a constant, or another function under a new name. */
export function exportedFunctions(text: string, file: string): string[] {
  const names: string[] = [];
  for (const statement of statementsOf(text, file)) {
    const declaration = statement.declaration as TreeNode | undefined;
    if (!declaration || (statement.type !== 'ExportNamedDeclaration' && statement.type !== 'ExportDefaultDeclaration'))
      continue;
    if (declaration.type === 'FunctionDeclaration') {
      const name = nameOf(declaration.id);
      if (name) names.push(name);
    }
    if (declaration.type !== 'VariableDeclaration') continue;
    for (const d of declaration.declarations as TreeNode[]) {
      const init = d.init as TreeNode | undefined;
      const name = nameOf(d.id);
      const isFunction =
        init && (FUNCTION_VALUE.has(init.type) || init.type === 'Identifier' || init.type === 'MemberExpression');
      if (name && isFunction) names.push(name);
    }
  }
  return names;
}

/** The names a binding declares: a plain name, or each name a destructuring pulls out. */
function boundNames(target: unknown): string[] {
  if (!isNode(target)) return [];
  if (target.type === 'Identifier') return [target.name as string];
  if (target.type === 'ObjectPattern')
    return (target.properties as TreeNode[]).flatMap((p) =>
      boundNames(p.type === 'RestElement' ? p.argument : p.value),
    );
  if (target.type === 'ArrayPattern') return (target.elements as unknown[]).flatMap(boundNames);
  if (target.type === 'AssignmentPattern') return boundNames(target.left);
  if (target.type === 'RestElement') return boundNames(target.argument);
  return [];
}

/**
 * Every name a module exports, however it is written: a declaration of any kind, a destructuring, a
 * list of exports (renamed ones by the name they go out under), a re-export. Types aside.
 */
export function exportedNames(text: string, file: string): string[] {
  const names: string[] = [];
  for (const statement of statementsOf(text, file)) {
    if (statement.type !== 'ExportNamedDeclaration') continue;
    if (statement.exportKind === 'type') continue;
    const declaration = statement.declaration as TreeNode | undefined;
    if (declaration?.type === 'VariableDeclaration')
      for (const d of declaration.declarations as TreeNode[]) names.push(...boundNames(d.id));
    else if (declaration && /^(Function|Class|TSEnum)Declaration$/.test(declaration.type)) {
      const name = nameOf(declaration.id);
      if (name) names.push(name);
    }
    for (const specifier of (statement.specifiers as TreeNode[] | undefined) ?? []) {
      if (specifier.exportKind === 'type') continue;
      const name = nameOf(specifier.exported);
      if (name) names.push(name);
    }
  }
  return names;
}

/**
 * How a module exports `opening`: 'checked' for `export const opening = { … } satisfies ScreenOpening`,
 * 'unchecked' for any other spelling, undefined when it exports no such name.
 */
export function openingDeclaration(text: string, file: string): 'checked' | 'unchecked' | undefined {
  if (!exportedNames(text, file).includes('opening')) return undefined;
  for (const statement of statementsOf(text, file)) {
    const declaration = statement.declaration as TreeNode | undefined;
    if (statement.type !== 'ExportNamedDeclaration' || declaration?.type !== 'VariableDeclaration') continue;
    for (const d of declaration.declarations as TreeNode[]) {
      if (nameOf(d.id) !== 'opening') continue;
      const init = d.init as TreeNode | undefined;
      if (init?.type !== 'TSSatisfiesExpression') return 'unchecked';
      const type = init.typeAnnotation as TreeNode;
      const checked =
        type.type === 'TSTypeReference' &&
        nameOf(type.typeName) === 'ScreenOpening' &&
        (init.expression as TreeNode).type === 'ObjectExpression';
      return checked ? 'checked' : 'unchecked';
    }
  }
  return 'unchecked';
}

/** The readers of a page of records: each takes the list and the reader of one record. */
const LIST_READERS = new Set(['pageRecords', 'pageRecordsAt', 'mapList', 'recordPartsAt']);
const LIST_WALKS = new Set(['map', 'flatMap', 'forEach']);
const LOOPS = new Set(['ForOfStatement', 'ForInStatement', 'ForStatement', 'WhileStatement', 'DoWhileStatement']);

const calleeName = (call: TreeNode): string | undefined => {
  const callee = call.callee as TreeNode;
  return callee.type === 'MemberExpression' ? nameOf(callee.property) : nameOf(callee);
};

/** `X.fromJson`, `X.fromOrderJson`: a model's reader of one record. */
const isModelReader = (node: unknown): boolean =>
  isNode(node) &&
  node.type === 'MemberExpression' &&
  isNode(node.object) &&
  node.object.type === 'Identifier' &&
  /^[A-Z]/.test(node.object.name as string) &&
  /^from\w*Json$/.test(nameOf(node.property) ?? '');

const readsModel = (node: TreeNode) => some(node, (n) => n.type === 'CallExpression' && isModelReader(n.callee));
const checksMap = (node: TreeNode) => some(node, (n) => n.type === 'CallExpression' && calleeName(n) === 'isMap');

/**
 * Whether the module reads a list: through a reader of pages, or by hand — a walk (`map`, `flatMap`,
 * `forEach`) over the objects of a list, or one that hands each element to a model or checks it is an object,
 * or a loop of any kind that reads a model within it or right after it (the parts it picked, read as one).
 */
export function readsList(text: string, file: string): boolean {
  let found = false;
  const visit = (node: TreeNode, ancestors: readonly TreeNode[]) => {
    if (found) return;
    if (node.type === 'CallExpression') {
      const name = calleeName(node);
      if (name && LIST_READERS.has(name)) found = true;
      const callee = node.callee as TreeNode;
      if (callee.type !== 'MemberExpression' || !LIST_WALKS.has(name ?? '')) return;
      const receiver = callee.object as TreeNode;
      const objectsOnly =
        receiver.type === 'CallExpression' &&
        calleeName(receiver) === 'filter' &&
        (receiver.arguments as TreeNode[]).some((a) => nameOf(a) === 'isMap');
      const [each] = node.arguments as TreeNode[];
      if (objectsOnly || isModelReader(each)) found = true;
      else if (each && FUNCTION_VALUE.has(each.type) && (readsModel(each) || checksMap(each))) found = true;
    } else if (LOOPS.has(node.type)) {
      const parent = ancestors[ancestors.length - 1];
      const siblings = parent && Array.isArray(parent.body) ? (parent.body as TreeNode[]) : [];
      const next = siblings[siblings.indexOf(node) + 1];
      if (readsModel(node.body as TreeNode) || (next && readsModel(next))) found = true;
    }
  };
  walk({ type: 'Program', body: statementsOf(text, file) }, visit);
  return found;
}
