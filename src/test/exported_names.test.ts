/*
 * Scans the app's sources and holds them to naming rules: one module per function name, readers of
 * JSON kinds kept in a single module or listed with a reason, and a screen's opening declared in
 * one checked form. The sources are read once, when the module loads, and the checks on the app
 * share them. The parsing itself comes from `source_tree`, and the tests on small made-up texts
 * pin down what those scans see. The lists of exceptions work both ways: an unlisted find fails,
 * and so does an entry that matches nothing, so code and lists must change together.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportedFunctions, exportedNames, openingDeclaration, readersIn } from './source_tree';

/**
 * Two levels above `src/test`. Git runs here, so the paths it prints begin with `src/`, the same
 * form as the keys of the tables below.
 */
const root = join(__dirname, '..', '..');

/**
 * Names the screen table read beside a screen's default export before a screen's opening became one
 * export (`opening`, `helper/screen_opening.ts`). Nothing reads them now: a module exporting one says
 * what its opening needs where the table never looks.
 */
const NOT_READ_BY_THE_TABLE = new Set(['onRouteOpen', 'onOpenAhead', 'firstImages', 'firstMasks']);

/**
 * Names still declared in two modules, each a merge or a rename not done yet. The list only shrinks: a name
 * that is declared once again must leave it, and no name may join it.
 */
const NOT_YET_ONE = new Set<string>([]);

/**
 * Readers of a value's kind still outside helper/json_value, each with the policy it keeps. The list only
 * shrinks: each moves into the readers' module under a name that says that policy, and none may join it.
 */
const NOT_YET_IN_READERS: Record<string, string> = {
  'src/features/addProduct/domain/models/edit_product_model.ts onOff': 'a switch: a blank text is off, any other is on',
  'src/features/auction/domain/models/auction_home_stats_model.ts _secondsUntil': 'seconds until a printed date-time',
  'src/features/price_revision/domain/models/price_revision_form.ts templateIds':
    'the integers of a list, once each, others skipped',
  'src/features/shop/domain/models/shop_model.ts toLocalDateString': 'an ISO date-time as the local clock prints it',
  'src/features/splash/domain/models/config_values.ts group': 'an object, anything else an empty one',
  'src/features/third_party_deliveryman/domain/models/courier_json.ts parseStringMap':
    'an object of texts, null as a blank text',
  'src/features/wholesale/addWholesaleProduct/domain/models/wholesale_json.ts toIntList':
    'the integers of a list, others skipped',
  'src/shared/vat_report/vat_fields.ts textOfValue': 'a printed text, refusing a value nested too deep',
};

/** The module of the JSON readers: every reader of a value's kind lives there, under a name that says its policy. */
const READERS_MODULE = 'src/helper/json_value.ts';

/**
 * Functions that read an `unknown` value into a JSON kind (a text, a number, a flag, an object or a list of
 * them) outside the readers' module, wherever declared (exported, private, nested in a model's reader, a
 * class's static or private helper), and why none of its readers is theirs: each reads the shape of one answer
 * or record, not a kind of value. A new one reads through helper/json_value instead, or joins it.
 */
const OWN_SHAPES: Record<string, string> = {
  'src/data/model/api_envelope.ts content': "the answer envelope's content",
  'src/data/model/api_envelope.ts message': "the answer envelope's message",
  'src/data/model/api_envelope.ts errorMessage': "the answer envelope's message, else its first error",
  'src/data/model/api_envelope.ts fieldErrorMessage': "the answer envelope's first error of a field",
  'src/data/model/api_envelope.ts dataObject': "the answer envelope's data object",
  'src/data/model/api_envelope.ts remainingCount': "the answer envelope's count of what is left",
  'src/data/datasource/remote/dio/logging_interceptor.ts maskBody': 'a copy of a body for the log, secrets masked',
  'src/data/datasource/remote/exception/api_error_handler.ts isExpiredSession':
    'the marks of an answer that refuses an expired session',
  'src/features/addProduct/domain/models/image_model.ts list':
    "a product's picture lists, absent kept apart from empty",
  'src/features/auction/controllers/auction_invoice.ts invoiceFileName': "the invoice answer's file name",
  'src/features/auction/domain/models/auction_report_pages.ts pageEnvelope': "the auction reports' page envelope",
  'src/features/barcode/controllers/barcode_controller.ts pdfUrl': "the label answer's link to its sheet",
  'src/features/courier_runs/screens/courier_runs_rules.ts errorText': "the runs answer's message",
  'src/features/pos/controllers/cart_controller.ts orderIdOf':
    "the placed order's id, in either place the answer puts it",
  'src/features/price_revision/screens/price_history_screen.tsx historyOperationWord': "a price change's word",
  'src/features/profile/controllers/credit_answers.ts creditRows': "the credit list answer's rows",
  'src/features/shop/domain/models/shop_model.ts readSetupGuide': "the shop's setup guide, step by step",
  'src/features/wholesale/ai/domain/models/wholesale_ai_values.ts wholesaleAiContent': "the AI reply's content",
  'src/notification/my_notification.ts notificationImageUrl': "a notification picture's address",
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

/** The app's own modules: what runs in the app, not its tests or their support. */
function appModules(): string[] {
  // `--cached` lists tracked files and `--others` the untracked ones, with `--exclude-standard`
  // leaving ignored files out, so a new module is checked before it is ever added to git. The
  // filter keeps `src/a.tsx` but drops `src/a.test.ts`, anything under `src/test/`,
  // `src/a_test_support.ts` and `src/a.d.ts`. The empty piece after the last line break goes too,
  // having no extension. If git fails, `execFileSync` throws and the tests do not run on an empty
  // list.
  return execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|^src\/test\/|_test_support\.tsx?$|\.d\.ts$/.test(file));
}

const sources = appModules().flatMap((file) => {
  try {
    // `file` stays as git printed it, because it is compared with `READERS_MODULE` and becomes
    // part of the table keys; only the read uses the joined path.
    return [{ file, text: readFileSync(join(root, file), 'utf8') }];
  } catch {
    // Git still lists a tracked file that was deleted from disk while the deletion is not staged.
    // Reading it throws, and the empty array makes `flatMap` leave it out.
    return [];
  }
});

/** Every exported function and every reader of `unknown` values, by name, with the modules declaring it. */
function declarations(): Map<string, Set<string>> {
  // The files are a set, so a function found by both scans below counts once for its module: an
  // exported top-level reader is added twice, yet its set keeps size 1.
  const byName = new Map<string, Set<string>>();
  const add = (name: string, file: string) => byName.set(name, (byName.get(name) ?? new Set()).add(file));
  for (const { file, text } of sources) {
    for (const name of exportedFunctions(text, file)) add(name, file);
    for (const reader of readersIn(text, file)) {
      // Only top-level readers compete for a name. A helper nested in a function or held by a
      // class may share its name with one elsewhere; the check on JSON readers further down still
      // sees it.
      if (reader.topLevel) add(reader.name, file);
    }
  }
  return byName;
}

describe('one name per function across the app, private readers included', () => {
  // A name declared in `a.ts` and `b.ts` has a set of size 2 and stays here. Both tests below use
  // this list.
  const twice = [...declarations()].filter(([, files]) => files.size > 1);

  it('no exported function, and no reader of unknown values, is declared under a name another module uses', () => {
    // Each failure prints the name with its modules joined by commas, as in `total:
    // src/a.ts,src/b.ts`, so both places to merge or rename are in the message.
    const unexpected = twice
      .filter(([name]) => !NOT_YET_ONE.has(name))
      .map(([name, files]) => `${name}: ${[...files]}`);
    expect(unexpected).toEqual([]);
  });

  it('a name waiting to become one leaves the list once it is', () => {
    const waiting = new Set(twice.map(([name]) => name));
    // An entry fails once its name is no longer declared twice. While the list is empty there is
    // nothing to report, and the test above then allows no doubled name at all.
    expect([...NOT_YET_ONE].filter((name) => !waiting.has(name))).toEqual([]);
  });

  it('a reader of a JSON kind, wherever it is declared and however it is seen, lives in helper/json_value, or is on the table of shapes with its reason', () => {
    // The readers' own module is skipped, as it is where they belong. The entry is the path, one
    // space and the name, exactly as the table keys are written. Two readers of one name in the
    // same file give the same entry, so one key covers both.
    const found = sources.flatMap(({ file, text }) =>
      file === READERS_MODULE
        ? []
        : readersIn(text, file)
            .filter((reader) => reader.readsJson)
            .map((reader) => `${file} ${reader.name}`),
    );
    // `in` looks at the object's keys; the entries contain a path, so they can't be mistaken for
    // an inherited property such as `toString`.
    const listed = (entry: string) => entry in OWN_SHAPES || entry in NOT_YET_IN_READERS;
    // The second argument is printed when the check fails and tells this half of the test from the
    // next one.
    expect(
      found.filter((entry) => !listed(entry)),
      'copies of a reader',
    ).toEqual([]);
    // The reverse direction: moving or renaming a listed reader, or its file, leaves its key
    // without a match, so the key has to be changed or removed in the same step.
    expect(
      [...Object.keys(OWN_SHAPES), ...Object.keys(NOT_YET_IN_READERS)].filter((entry) => !found.includes(entry)),
      'table entries no longer there',
    ).toEqual([]);
  });

  it('the scans see functions, arrows, renamed functions and readers in every place, and leave classes and caught failures aside', () => {
    // This text is only parsed, never run, so the bodies are stubs and the signatures are what
    // counts. Extending a scan means adding a line here and its result to the lists below.
    const text = [
      'export function readA() {}',
      'export async function readB() {}',
      'export const readC = (x: number) => x;',
      'export const readD = readA;',
      'export const LIMIT = 10;',
      'export class Model {',
      '  private static shopName(value: unknown): string { return ""; }',
      '  static fromJson(json: JsonMap): Model {',
      '    const count = (value: JsonMap[string]): number | undefined => undefined;',
      '    function flags(value: unknown) { return [] as boolean[]; }',
      '    return new Model();',
      '  }',
      '  #total = (value: unknown | undefined): number => 0;',
      '}',
      'function text(value: unknown): string | undefined { return undefined; }',
      'const texts = (value: unknown) => [];',
      'function model(json: unknown): Model { return new Model(); }',
      'function failure(error: unknown): string { return ""; }',
      'export function flag(value: unknown, fallback = 0): 0 | 1 { return 0; }',
      'export const shopTitleOnce = (value: unknown = null): string => "";',
      'const parts = () => ({ label: (value: unknown): string => "" });',
      'export const Envelope = { content(body: unknown): JsonMap { return {}; }, size: (body: unknown) => 0 } as const;',
      'export function pass(value?: unknown): boolean { return true; }',
      'export function open(_props: unknown, route: number): boolean { return true; }',
      'export function key(method: string, body: unknown): string { return ""; }',
    ].join('\n');
    // `readD` counts although its value is just another function's name, while `LIMIT`, `Model`
    // and the object `Envelope` do not. The names must come in the order of the text.
    expect(exportedFunctions(text, 'x.ts')).toEqual([
      'readA',
      'readB',
      'readC',
      'readD',
      'flag',
      'shopTitleOnce',
      'pass',
      'open',
      'key',
    ]);
    // Builds the full record `readersIn` returns, with the two flags that are mostly false left to
    // their defaults.
    const reader = (name: string, readsJson: boolean, topLevel = false, exported = false) => ({
      name,
      exported,
      topLevel,
      readsJson,
    });
    // `model` is found but marked as not reading JSON, since it returns a `Model`: it counts for
    // the rule on names and not for the tables of shapes. `content` and `size` sit in an exported
    // object and are still neither exported nor top-level. `failure`, `label`, `pass`, `open` and
    // `key` must not appear at all.
    expect(readersIn(text, 'x.ts')).toEqual([
      reader('shopName', true),
      reader('count', true),
      reader('flags', true),
      reader('#total', true),
      reader('text', true, true),
      reader('texts', true, true),
      reader('model', false, true),
      reader('flag', true, true, true),
      reader('shopTitleOnce', true, true, true),
      reader('content', true),
      reader('size', true),
    ]);
  });
});

describe("a screen's opening, one export", () => {
  it('no module exports a name of an opening that the screen table does not read', () => {
    // Uses `exportedNames`, not `exportedFunctions`, because an old opening name may stand for a
    // plain value, such as a list of images.
    const stray = sources.flatMap(({ file, text }) =>
      exportedNames(text, file)
        .filter((name) => NOT_READ_BY_THE_TABLE.has(name))
        .map((name) => `${file} ${name}`),
    );
    expect(stray).toEqual([]);
  });

  it('every module exporting an opening declares it as an object that satisfies ScreenOpening', () => {
    const declared = sources.filter(({ file, text }) => openingDeclaration(text, file) !== undefined);
    // Guards the check after it: if the scan stopped recognising openings, `declared` would be
    // empty and the next expectation would hold with nothing examined. Lower the number only if
    // that many screens really lose their opening.
    expect(declared.length).toBeGreaterThan(30);
    expect(
      declared.filter(({ file, text }) => openingDeclaration(text, file) !== 'checked').map(({ file }) => file),
    ).toEqual([]);
  });

  // What counts is the name seen from outside: `masks: firstMasks` gives `firstMasks`, and `images
  // as firstImages` gives `firstImages`. An exported type is left out even when it bears one of
  // the old names, as it does not exist at run time.
  it.each([
    ['export const onRouteOpen = loads.requests;', ['onRouteOpen']],
    ['export function onOpenAhead() { return true; }', ['onOpenAhead']],
    ['export const { firstImages, masks: firstMasks } = pictures;', ['firstImages', 'firstMasks']],
    ['const images = [];\nexport { images as firstImages };', ['firstImages']],
    ["export { onRouteOpen } from './elsewhere';", ['onRouteOpen']],
    ['export class Screen {}\nexport type onRouteOpen = () => boolean;', ['Screen']],
  ])('the scan sees every spelling of an export: %s', (text, expected) => {
    expect(exportedNames(text, 'x.tsx')).toEqual(expected);
  });

  // Only an object literal followed by `satisfies ScreenOpening`, exported where it is declared,
  // is 'checked'. A type annotation, a value taken from elsewhere or a separate `export { opening
  // }` gives 'unchecked', which fails the test on the app's modules. `openings` is another name
  // and gives undefined, so such a module is not looked at.
  it.each([
    ['export const opening = { requests: start } satisfies ScreenOpening;', 'checked'],
    ['export const opening: ScreenOpening = { requests: start };', 'unchecked'],
    ['export const opening = { requests: start };', 'unchecked'],
    ['export const opening = loads satisfies ScreenOpening;', 'unchecked'],
    ['const opening = { requests: start };\nexport { opening };', 'unchecked'],
    ['export const openings = { requests: start } satisfies ScreenOpening;', undefined],
  ])('an opening declared as %s is %s', (text, expected) => {
    expect(openingDeclaration(text, 'x.tsx')).toBe(expected);
  });
});
