import { parse } from '@babel/parser';

/** Fields of a server record that hold words someone wrote: names, messages, notes, reasons, addresses. */
const SERVER_TEXT_FIELDS = new Set([
  'name',
  'productName',
  'shopName',
  'customerName',
  'fName',
  'lName',
  'firstName',
  'lastName',
  'message',
  'note',
  'notes',
  'orderNote',
  'reason',
  'refundReason',
  'rejectedNote',
  'transactionNote',
  'description',
  'details',
  'comment',
  'reply',
  'address',
  'shippingAddress',
  'billingAddress',
  'city',
  'street',
  'email',
  'phone',
  'status',
]);

/**
 * Local names that carry such a field into a widget (`{productName}`). A local `message` is left out: it is as
 * often a text the app puts together (a snack bar) as one the server wrote.
 */
const SERVER_TEXT_NAMES = new Set(['name', 'productName', 'customerName', 'shopName', 'note', 'reason', 'address']);

/** A place where a server text is drawn as the direct content of an element that does not isolate it. */
export interface UnisolatedText {
  line: number;
  element: string;
  code: string;
}

type Node = {
  type: string;
  start?: number | null;
  end?: number | null;
  loc?: { start: { line: number } } | null;
} & Record<string, unknown>;

/** The server field an expression shows: `a.b.name`, `item.message ?? ''`, `productName`, or in a template. */
function serverField(expression: Node): string | undefined {
  switch (expression.type) {
    case 'LogicalExpression':
      // `a && b` shows b; `a ?? b` and `a || b` show either.
      return (
        (expression.operator === '&&' ? undefined : serverField(expression.left as Node)) ??
        serverField(expression.right as Node)
      );
    case 'ConditionalExpression':
      return serverField(expression.consequent as Node) ?? serverField(expression.alternate as Node);
    case 'TSNonNullExpression':
      return serverField(expression.expression as Node);
    case 'TemplateLiteral':
      return (expression.expressions as Node[]).map(serverField).find((field) => field !== undefined);
    case 'MemberExpression':
    case 'OptionalMemberExpression': {
      const property = expression.property as Node;
      return !expression.computed && property.type === 'Identifier' && SERVER_TEXT_FIELDS.has(property.name as string)
        ? (property.name as string)
        : undefined;
    }
    case 'Identifier':
      return SERVER_TEXT_NAMES.has(expression.name as string) ? (expression.name as string) : undefined;
    default:
      return undefined;
  }
}

function elementName(element: Node): string {
  const name = (element.openingElement as Node).name as Node;
  if (name.type === 'JSXIdentifier') return name.name as string;
  if (name.type === 'JSXMemberExpression') return (name.property as Node).name as string;
  return '';
}

/** `dir="auto"` or `dir={textDirection(…)}`: the element takes its direction from its text, and the browser isolates it. */
function takesDirectionFromText(element: Node): boolean {
  return ((element.openingElement as Node).attributes as Node[]).some((attribute) => {
    if (attribute.type !== 'JSXAttribute' || (attribute.name as Node).name !== 'dir') return false;
    const value = attribute.value as Node | null;
    if (value?.type === 'StringLiteral') return value.value === 'auto';
    const expression = value?.type === 'JSXExpressionContainer' ? (value.expression as Node) : undefined;
    return (
      expression?.type === 'CallExpression' &&
      (expression.callee as Node).type === 'Identifier' &&
      (expression.callee as Node).name === 'textDirection'
    );
  });
}

function hasDir(element: Node): boolean {
  return ((element.openingElement as Node).attributes as Node[]).some(
    (attribute) => attribute.type === 'JSXAttribute' && (attribute.name as Node).name === 'dir',
  );
}

/** `IsolatedValue`, a `bdi` (whose direction comes from its text unless it is given one), or `dir` from the text. */
function isolates(element: Node): boolean {
  const name = elementName(element);
  return name === 'IsolatedValue' || (name === 'bdi' && !hasDir(element)) || takesDirectionFromText(element);
}

/** Every server text of a component file drawn without `IsolatedValue` or a direction taken from the text. */
export function unisolatedServerTexts(source: string): UnisolatedText[] {
  const ast = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const found: UnisolatedText[] = [];
  const visit = (node: Node): void => {
    if (node.type === 'JSXElement' && !isolates(node)) {
      for (const child of node.children as Node[]) {
        if (child.type !== 'JSXExpressionContainer') continue;
        if (serverField(child.expression as Node) === undefined) continue;
        found.push({
          line: child.loc?.start.line ?? 0,
          element: elementName(node),
          code: source.slice(child.start ?? 0, child.end ?? 0),
        });
      }
    }
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc') continue;
      if (Array.isArray(value)) {
        for (const item of value) if (item && typeof item === 'object' && 'type' in item) visit(item as Node);
      } else if (value && typeof value === 'object' && 'type' in value) visit(value as Node);
    }
  };
  visit(ast.program as unknown as Node);
  return found;
}
