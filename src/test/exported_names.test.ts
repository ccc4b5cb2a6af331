import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from '@babel/parser';

const root = join(__dirname, '..', '..');

/** Names every screen module may export: the navigator and the dashboard call or read them by name. */
const MODULE_CONTRACT = new Set(['onRouteOpen', 'onOpenAhead', 'firstImages', 'firstMasks']);

/**
 * Names still declared in two modules, each a merge or a rename not done yet. The list only shrinks: a name
 * that is declared once again must leave it, and no name may join it.
 */
const NOT_YET_ONE = new Set<string>([]);

/** The module of the JSON readers: every reader of a value's kind lives there, under a name that says its policy. */
const READERS_MODULE = 'src/helper/json_value.ts';

/**
 * Private functions that read an `unknown` value into a JSON kind (a text, a number, a flag, an object or a
 * list of them) outside the readers' module, and why none of its readers is theirs: each reads the shape of
 * one answer or record, not a kind of value. A new one reads through helper/json_value instead, or joins it.
 */
const OWN_SHAPES: Record<string, string> = {
  'src/data/datasource/remote/dio/plain_multipart.ts decodedText':
    'a plain answer body: a blank text is no body, an unreadable one is told apart from null',
  'src/features/auction/controllers/add_auction_product_controller.ts firstListedError':
    'the first of the "errors" a 200 answer of the auction form lists',
  'src/features/auction/controllers/auction_product_controller.ts detailsObject': "the auction details answer's record",
  'src/features/auction/domain/models/auction_sales_report_model.ts _thumbnail':
    "a report row's picture, sent as its address or as an object with its path",
  'src/features/bank_info/controllers/bank_info_controller.ts statisticsData': "the statistics answer's payload",
  'src/features/bank_info/controllers/bank_info_controller.ts isEmptyBody': 'a statistics answer that brought nothing',
  'src/features/product/domain/models/product.ts readExtensions': "the digital file types' map of extensions",
  'src/features/profile/controllers/profile_controller.ts payloadOf': "the profile answer's payload",
  'src/features/shop/domain/models/shop_model.ts setupStepMark': "one step of the shop's setup guide",
  'src/features/splash/domain/models/currency_list.ts exchangeRate': 'an exchange rate, which must be positive',
  'src/features/third_party_deliveryman/controllers/third_party_deliveryman_controller.ts providerRows':
    "the delivery partners answer's rows",
  'src/features/third_party_deliveryman/controllers/third_party_deliveryman_controller.ts courierBody':
    "a delivery partner answer's record",
  'src/features/warehouse/controllers/warehouse_controller.ts countsOf': "the warehouse's counts by status",
  'src/features/wholesale/ai/domain/models/wholesale_ai_faq_model.ts faqList':
    'the AI questions, which servers send in several shapes',
  'src/features/wholesale/campaign/controllers/campaign_controller.ts campaignObject': "a campaign answer's record",
  'src/features/wholesale/coupon/domain/models/wholesale_coupon_setup_model.ts couponLabels':
    "the coupon set-up's labels by key",
  'src/features/wholesale/productReview/domain/models/wholesale_product_review_model.ts pathOf':
    "a review picture's path",
};

/** An exported function: a declaration, an arrow or function expression, or another function under a new name. */
const EXPORTED_FUNCTION =
  /^export (?:default )?(?:async )?function\*? ?([A-Za-z_$][\w$]*)|^export const ([A-Za-z_$][\w$]*)(?:: [^=]+)? = (?:async )?(?:\(|<|function\b|[A-Za-z_$][\w$.]*;$)/gm;

/** A return type of a JSON kind, `undefined` and `null` left aside. */
const JSON_KIND =
  /^(?:string|number|boolean|unknown|JsonMap|0 \| 1|Record<string, [^>]+>|Map<string, string>)(?:\[\])?$/;
/** A caught failure is typed `unknown` too; it is no JSON value. */
const CAUGHT = /^(e|error|failure|cause)$/;

interface Reader {
  name: string;
  exported: boolean;
  /** Its result is a JSON kind (or is not written down). */
  readsJson: boolean;
}

/** The module's top-level functions that take an `unknown` value, exported or not. */
function readersIn(text: string, file: string): Reader[] {
  const plugins: Array<'typescript' | 'jsx'> = file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'];
  const { program } = parse(text, { sourceType: 'module', plugins, errorRecovery: true });
  const readers: Reader[] = [];
  for (const statement of program.body) {
    const exported = statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration';
    const node = exported && statement.declaration ? statement.declaration : statement;
    const functions =
      node.type === 'FunctionDeclaration'
        ? [{ name: node.id?.name, fn: node }]
        : node.type === 'VariableDeclaration'
          ? node.declarations.flatMap((d) =>
              d.id.type === 'Identifier' &&
              (d.init?.type === 'ArrowFunctionExpression' || d.init?.type === 'FunctionExpression')
                ? [{ name: d.id.name, fn: d.init }]
                : [],
            )
          : [];
    for (const { name, fn } of functions) {
      const valueParameter = fn.params.some((p) => {
        const param = p.type === 'AssignmentPattern' ? p.left : p;
        const type = 'typeAnnotation' in param ? param.typeAnnotation : undefined;
        return (
          type?.type === 'TSTypeAnnotation' &&
          type.typeAnnotation.type === 'TSUnknownKeyword' &&
          !(param.type === 'Identifier' && CAUGHT.test(param.name))
        );
      });
      if (!name || !valueParameter) continue;
      const returned = fn.returnType?.type === 'TSTypeAnnotation' ? fn.returnType.typeAnnotation : undefined;
      const written = returned ? text.slice(returned.start ?? 0, returned.end ?? 0) : '';
      const kind = written
        .split(' | ')
        .filter((t) => t !== 'undefined' && t !== 'null')
        .join(' | ');
      readers.push({ name, exported, readsJson: written === '' || JSON_KIND.test(kind) });
    }
  }
  return readers;
}

/** The app's own modules: what runs in the app, not its tests or their support. */
function appModules(): string[] {
  return execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|^src\/test\/|_test_support\.tsx?$|\.d\.ts$/.test(file));
}

const sources = appModules().flatMap((file) => {
  try {
    return [{ file, text: readFileSync(join(root, file), 'utf8') }];
  } catch {
    return [];
  }
});

/** Every exported function and every reader of `unknown` values, by name, with the modules declaring it. */
function declarations(): Map<string, Set<string>> {
  const byName = new Map<string, Set<string>>();
  const add = (name: string, file: string) => byName.set(name, (byName.get(name) ?? new Set()).add(file));
  for (const { file, text } of sources) {
    for (const match of text.matchAll(EXPORTED_FUNCTION)) {
      const name = match[1] ?? match[2];
      if (!MODULE_CONTRACT.has(name)) add(name, file);
    }
    for (const reader of readersIn(text, file)) if (!MODULE_CONTRACT.has(reader.name)) add(reader.name, file);
  }
  return byName;
}

describe('one name per function across the app, private readers included', () => {
  const twice = [...declarations()].filter(([, files]) => files.size > 1);

  it('no exported function, and no reader of unknown values, is declared under a name another module uses', () => {
    const unexpected = twice
      .filter(([name]) => !NOT_YET_ONE.has(name))
      .map(([name, files]) => `${name}: ${[...files]}`);
    expect(unexpected).toEqual([]);
  });

  it('a name waiting to become one leaves the list once it is', () => {
    const waiting = new Set(twice.map(([name]) => name));
    expect([...NOT_YET_ONE].filter((name) => !waiting.has(name))).toEqual([]);
  });

  it('a private reader of a JSON kind lives in helper/json_value, or is on the table of shapes with its reason', () => {
    const found = sources.flatMap(({ file, text }) =>
      file === READERS_MODULE
        ? []
        : readersIn(text, file)
            .filter((reader) => !reader.exported && reader.readsJson)
            .map((reader) => `${file} ${reader.name}`),
    );
    expect(
      found.filter((entry) => !(entry in OWN_SHAPES)),
      'private copies of a reader',
    ).toEqual([]);
    expect(
      Object.keys(OWN_SHAPES).filter((entry) => !found.includes(entry)),
      'table entries no longer there',
    ).toEqual([]);
  });

  it('the scans see functions, arrows, renamed functions and private readers, and leave classes and caught failures aside', () => {
    const text = [
      'export function readA() {}',
      'export async function readB() {}',
      'export const readC = (x: number) => x;',
      'export const readD = readA;',
      'export const LIMIT = 10;',
      'export class Model {}',
      'function text(value: unknown): string | undefined { return undefined; }',
      'const texts = (value: unknown) => [];',
      'function model(json: unknown): Model { return new Model(); }',
      'function failure(error: unknown): string { return ""; }',
      'export function flag(value: unknown, fallback = 0): 0 | 1 { return 0; }',
    ].join('\n');
    expect([...text.matchAll(EXPORTED_FUNCTION)].map((m) => m[1] ?? m[2])).toEqual([
      'readA',
      'readB',
      'readC',
      'readD',
      'flag',
    ]);
    expect(readersIn(text, 'x.ts')).toEqual([
      { name: 'text', exported: false, readsJson: true },
      { name: 'texts', exported: false, readsJson: true },
      { name: 'model', exported: false, readsJson: false },
      { name: 'flag', exported: true, readsJson: true },
    ]);
  });
});
