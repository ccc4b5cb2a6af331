import { parse } from '@babel/parser';
import { childrenOf, isNode as isTreeNode } from './source_tree';

/**
 * Every place in the app's code that puts a dialog, a sheet, an alert, an action sheet or a popover over the
 * screen: the navigator's own openers, the animated dialog opener, Ionic's overlay components and hooks, and
 * an element that calls itself a dialog. Each site is named by what it shows, so that a registry of how each
 * one is checked reads as a list of dialogs rather than of line numbers.
 */

/** Calls that open a route over the page: `navigatorKey.showDialog(() => <X/>)`, `showAnimatedDialogWidget(<X/>)`. */
const OPENERS = new Set(['navigatorKey.showDialog', 'navigatorKey.showBottomSheet', 'showAnimatedDialogWidget']);

/** Ionic's overlays, as elements and as hooks. */
const ION_OVERLAYS = new Set(['IonModal', 'IonAlert', 'IonActionSheet', 'IonPopover', 'IonToast', 'IonPicker']);
const ION_HOOKS = new Set(['useIonModal', 'useIonAlert', 'useIonActionSheet', 'useIonPopover', 'useIonPicker']);

/** Roles of an element that stands over the screen as a dialog of its own. */
const DIALOG_ROLES = new Set(['dialog', 'alertdialog']);

export interface DialogSite {
  /** `file › what it shows`: the file (from `src/`) and the view opened, else the function that opens it. */
  key: string;
  file: string;
  line: number;
  /** The opener called, the overlay element or the role. */
  by: string;
}

type Node = {
  type: string;
  start?: number | null;
  loc?: { start: { line: number } } | null;
} & Record<string, unknown>;

const isNode = (value: unknown): value is Node => isTreeNode(value);

function walk(node: Node, visit: (node: Node, ancestors: readonly Node[]) => void, ancestors: Node[] = []): void {
  visit(node, ancestors);
  ancestors.push(node);
  for (const child of childrenOf(node)) walk(child, visit, ancestors);
  ancestors.pop();
}

/** `a.b.c` of a callee or a JSX name. */
function dotted(node: unknown): string | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name as string;
  if (node.type === 'MemberExpression' || node.type === 'JSXMemberExpression') {
    const object = dotted(node.object);
    const property = dotted(node.property);
    return object && property ? `${object}.${property}` : undefined;
  }
  return undefined;
}

/**
 * The first element made inside `node`, outermost first: written as JSX, made by `createElement(View)`, or
 * drawn by name from the screen table (`screenElement('View', …)`).
 */
function firstElement(node: Node): string | undefined {
  let found: string | undefined;
  walk(node, (inner) => {
    if (found !== undefined) return;
    if (inner.type === 'JSXOpeningElement') found = dotted(inner.name);
    if (inner.type !== 'CallExpression') return;
    const callee = dotted(inner.callee);
    const [first] = inner.arguments as Node[];
    if ((callee === 'createElement' || callee === 'React.createElement') && first?.type === 'Identifier')
      found = first.name as string;
    if (callee === 'screenElement' && first?.type === 'StringLiteral') found = first.value as string;
  });
  return found;
}

/** The name of the nearest function, component or method around a node. */
function enclosingName(ancestors: readonly Node[]): string {
  for (let i = ancestors.length - 1; i >= 0; i--) {
    const node = ancestors[i];
    if (node.type === 'FunctionDeclaration' && isNode(node.id)) return dotted(node.id) ?? '?';
    if (node.type === 'VariableDeclarator' && isNode(node.init) && /Function/.test(node.init.type))
      return dotted(node.id) ?? '?';
    if ((node.type === 'ClassMethod' || node.type === 'ObjectMethod' || node.type === 'ClassProperty') && node.key)
      return dotted(node.key) ?? '?';
  }
  return 'module';
}

/** What a call to an opener shows: the element its view is made of, else the function that opens it. */
function shownBy(call: Node, ancestors: readonly Node[]): string {
  const [view] = call.arguments as Node[];
  const element = view ? firstElement(view) : undefined;
  // The animated dialog wraps a view handed to it: its own wrapper is not what is shown.
  return element && element !== 'div' ? element : `${enclosingName(ancestors)}()`;
}

/** Every dialog site of one module. */
export function dialogSitesIn(text: string, file: string): DialogSite[] {
  const plugins: Array<'typescript' | 'jsx'> = file.endsWith('.ts') ? ['typescript'] : ['typescript', 'jsx'];
  const { program } = parse(text, { sourceType: 'module', plugins, errorRecovery: true });
  const sites: DialogSite[] = [];
  const add = (node: Node, shown: string, by: string) =>
    sites.push({ key: `${file} › ${shown}`, file, line: node.loc?.start.line ?? 0, by });
  walk(program as unknown as Node, (node, ancestors) => {
    if (node.type === 'CallExpression') {
      const callee = dotted(node.callee);
      if (callee && OPENERS.has(callee)) add(node, shownBy(node, ancestors), callee);
      else if (callee && ION_HOOKS.has(callee)) add(node, `${callee}()`, callee);
    }
    if (node.type === 'JSXOpeningElement') {
      const name = dotted(node.name);
      if (name && ION_OVERLAYS.has(name)) add(node, name, name);
      const role = (node.attributes as Node[]).find(
        (a) => a.type === 'JSXAttribute' && dotted(a.name) === 'role' && isNode(a.value),
      );
      const value = role && (role.value as Node).type === 'StringLiteral' ? ((role.value as Node).value as string) : '';
      if (DIALOG_ROLES.has(value)) add(node, `${enclosingName(ancestors)} [role=${value}]`, `role=${value}`);
    }
  });
  // Two openers of the same view in one module are one dialog.
  return sites.filter((site, i) => sites.findIndex((s) => s.key === site.key) === i);
}
