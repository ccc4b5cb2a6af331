/*
 * Runs the repository's dependency check as a separate process on throwaway copies of a small app
 * and compares the breaches it prints with the expected ones. Each case lays its planted files
 * over the app; one helper writes that tree, another runs the check in it, turns the output into
 * an exit code and a sorted list, and removes the tree. The first test shows that the app alone
 * gives no breach, and the table of cases rests on this: whatever is reported there comes from the
 * planted files.
 */
import { execFile, execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The repository's top folder, two levels above `src/test`. The check's files are copied from here
 * and `node_modules` is linked from here; the trees themselves are made elsewhere.
 */
const root = join(__dirname, '..', '..');
/**
 * What is copied out of the repository for a run, with paths relative to its top folder. Apart
 * from the linked `node_modules`, a tree holds nothing else of the repository, so a helper module
 * the check starts to load has to be added here too. Without it Node would stop on the failed
 * import, with an exit code of 1 and no breach lines, and even the test of the rule-keeping app
 * would fail.
 */
const CHECK_FILES = [
  'scripts/check_dependencies.mjs',
  'scripts/lib/dependency_rules.mjs',
  'scripts/lib/dependency_cruiser_babel.cjs',
  'scripts/lib/module_facts.mjs',
  'scripts/lib/alias_imports.mjs',
  'scripts/lib/process.mjs',
];

/**
 * Writes a planted file one source line per argument: `lines('a', 'b')` gives `a`, a line break,
 * `b` and a closing line break.
 */
const lines = (...text: string[]) => `${text.join('\n')}\n`;

/**
 * A small app that keeps every rule: a retail and a wholesale feature, shared, common and core code, the
 * shell, the screen table with a screen and a sheet, the test support and a test that uses it, the demo data, an
 * e2e screen object and the manifest of the packages it uses.
 */
const APP: Record<string, string> = {
  'package.json': JSON.stringify({
    dependencies: { react: '19' },
    devDependencies: { vitest: '4', msw: '2', '@testing-library/react': '16' },
  }),
  'src/helper/screens.tsx': lines(
    'export const screenElement = (name: string, props?: object) => ({ name, props });',
    'export const chosenScreenElement = screenElement;',
    'export const screenComponent = (name: string) => () => name;',
    'export const openScreen = (name: string) => name;',
    'export function NamedScreen({ name }: { name: string }) { return name; }',
  ),
  'src/helper/navigator_key.ts':
    'export const navigatorKey = { showBottomSheet: (build: () => unknown, options: object) => [build, options] };\n',
  'src/helper/json_value.ts': 'export const read = 1;\n',
  'src/common/basewidgets/custom_button.tsx': 'export const button = 1;\n',
  'src/shared/coupon/coupon_view.tsx': lines(
    "import { button } from '@/common/basewidgets/custom_button';",
    'export const couponView = button;',
  ),
  'src/features/coupon/controllers/coupon_controller.ts': lines(
    "import { read } from '@/helper/json_value';",
    'export const coupons = read;',
  ),
  'src/features/coupon/widgets/coupon_card.tsx': 'export interface Card { id: number }\nexport const card = 1;\n',
  // A feature's own table of its screens' props takes their types, which hand no view over.
  'src/features/coupon/routes.ts':
    "import type { Card } from './widgets/coupon_card';\nexport type CouponRoutes = { card: Card };\n",
  // A screen draws its own and another screen in place, and opens the table's sheet as a route.
  'src/features/coupon/screens/coupon_screen.tsx': lines(
    "import { useState } from 'react';",
    "import { navigatorKey } from '@/helper/navigator_key';",
    "import { NamedScreen, screenElement } from '@/helper/screens';",
    "import { couponView } from '@/shared/coupon/coupon_view';",
    "import { coupons } from '../controllers/coupon_controller';",
    "import { card } from '../widgets/coupon_card';",
    "const openSheet = () => navigatorKey.showBottomSheet(() => screenElement('CouponSheet'), { name: 'CouponSheet' });",
    'export default () => [useState(couponView + coupons + card), openSheet, <NamedScreen name="WholesaleCouponScreen" />];',
  ),
  'src/features/coupon/widgets/coupon_sheet.tsx': 'export default () => 1;\n',
  'src/features/wholesale/coupon/screens/wholesale_coupon_screen.tsx': lines(
    "import { coupons } from '@/features/coupon/controllers/coupon_controller';",
    "import { couponView } from '@/shared/coupon/coupon_view';",
    "import { row } from '../widgets/coupon_row';",
    'export default () => couponView + coupons + row;',
  ),
  'src/features/wholesale/coupon/widgets/coupon_row.tsx': 'export const row = 1;\n',
  // A feature may load another lazily at run time, or take its types; neither is a circle at load time.
  'src/features/order/domain/models/order.ts': lines(
    "import type { line } from '@/features/order_details/domain/models/order_line';",
    "export const lines = () => import('@/features/order_details/domain/models/order_line');",
    'export type Line = typeof line;',
  ),
  'src/features/order_details/domain/models/order_line.ts': lines(
    "import { lines } from '@/features/order/domain/models/order';",
    'export const line = lines;',
  ),
  'src/screen_table.tsx': lines(
    "import { lazyScreen } from '@/helper/lazy_screen';",
    'export const screenTable = {',
    "  CouponScreen: lazyScreen(() => import('@/features/coupon/screens/coupon_screen')),",
    "  WholesaleCouponScreen: lazyScreen(() => import('@/features/wholesale/coupon/screens/wholesale_coupon_screen')),",
    "  CouponSheet: lazyScreen(() => import('@/features/coupon/widgets/coupon_sheet')),",
    '};',
  ),
  'src/helper/lazy_screen.ts': 'export const lazyScreen = (load: () => unknown) => load;\n',
  'src/notification/push_router.ts': lines(
    "import { coupons } from '@/features/coupon/controllers/coupon_controller';",
    'export const route = coupons;',
  ),
  'src/my_app.tsx': lines(
    "import { route } from '@/notification/push_router';",
    "import { screenTable } from '@/screen_table';",
    'export const app = [route, screenTable];',
  ),
  'src/main.tsx': "export const demo = () => import('../demo/start_demo');\n",
  'demo/start_demo.ts': "import { shop } from './data/shop';\nexport const start = shop;\n",
  'demo/data/shop.ts': 'export const shop = 1;\n',
  'e2e/screens/sign_in_screen.ts': 'export const signIn = 1;\n',
  'e2e/support/steps.ts': 'export const step = 1;\n',
  'src/test/test_app.ts': lines(
    "import { app } from '@/my_app';",
    "import { shop } from '../../demo/data/shop';",
    "import { signIn } from '../../e2e/screens/sign_in_screen';",
    'export const setUp = app + shop + signIn;',
  ),
  'src/features/pos/pos_test_support.ts':
    "import { shop } from '../../../demo/data/shop';\nexport const cart = shop;\n",
  'src/features/coupon/controllers/coupon_controller.test.ts': lines(
    "import { readFileSync } from 'node:fs';",
    "import { http } from 'msw';",
    "import { it } from 'vitest';",
    "import { cart } from '@/features/pos/pos_test_support';",
    "import { setUp } from '@/test/test_app';",
    "import { shop } from '../../../../demo/data/shop';",
    "import { coupons } from './coupon_controller';",
    'export const used = [cart, setUp, shop, coupons, readFileSync, http, it];',
  ),
};

/** A throwaway tree holding the check, the app above and the planted files, so nothing touches src/. */
function plantedTree(files: Record<string, string>): string {
  // The system adds random characters to the prefix, so each call gets a new folder and two runs
  // cannot write into one another's tree.
  const dir = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  // The relative paths are kept, so the files stand to one another as they do in the repository.
  // Several of them share `scripts/lib`; `recursive` also lets `mkdirSync` pass when the folder is
  // already there.
  for (const file of CHECK_FILES) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(root, file), join(dir, file));
  }
  // A link rather than a copy, so a tree costs little to make and modules run from it find the
  // installed packages. The packages are the repository's real ones: anything written below this
  // path would land there.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The planted files are spread last, so one with the path of an app file replaces it and the
  // rest of the app stays. A case that plants `coupon_row.tsx` swaps out the one-line original,
  // for instance, which is why its planted versions still export `row`: the wholesale screen goes
  // on importing that name. A file cannot be taken away like this, only given other text.
  for (const [file, text] of Object.entries({ ...APP, ...files })) {
    // Writing a file does not create its folders, and a case may bring new ones, such as
    // `src/modules`.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  // Makes the tree a repository of its own, so a git command run inside it answers for this tree
  // and not for a repository further up. Nothing is added or committed: the files stay untracked.
  // The tests therefore need `git` on the machine.
  execFileSync('git', ['init', '-q'], { cwd: dir });
  // The folder now belongs to the caller, which has to remove it.
  return dir;
}

/**
 * Runs the check over the app with `files` laid on top, and gives its exit code and the breach
 * lines in sorted order. A run that finds breaches is an ordinary result here, not a rejection, so
 * a case can compare code and lines together. Each call builds and removes its own tree, and no
 * state passes from one case to the next.
 */
async function breachesOf(files: Record<string, string>): Promise<{ code: number; breaches: string[] }> {
  const dir = plantedTree(files);
  try {
    // The `await` matters: `finally` deletes the tree, and returning the bare promise would let it
    // do so while the check is still reading the files. The promise has no reject path, because
    // `execFile` hands a non-zero exit to its callback as `error`, and that is the outcome nearly
    // all the cases expect.
    return await new Promise((resolve) => {
      // `process.execPath` is the Node binary running the tests, so the check runs under the same
      // version whatever `node` the path holds. Both the script and the working directory lie in
      // the tree, not in the repository.
      execFile(process.execPath, [join(dir, 'scripts', 'check_dependencies.mjs')], { cwd: dir }, (error, stdout) => {
        // A breach is known by its indent of at least four spaces; other output lines are dropped,
        // so a change of that indent in the check's report would empty this list. Trimming leaves
        // text such as `views-in-screens-or-widgets: src/features/coupon/coupon_dialog_view.tsx`.
        // Sorting makes the order of the report irrelevant. Repeated lines are kept, since one
        // case counts the same breach nine times.
        const breaches = stdout
          .split('\n')
          .filter((line) => line.startsWith('    '))
          .map((line) => line.trim())
          .sort();
        // No error means exit code 0, and an exit with 1 gives 1. A process ended by a signal has
        // a null code, which also becomes 1, though its breach list would then hardly match. When
        // the process cannot be started the code is a text such as `ENOENT`, which turns into NaN
        // and equals neither 0 nor 1, so the case fails.
        resolve({ code: error ? Number(error.code ?? 1) : 0, breaches });
      });
    });
  } finally {
    // Runs whether or not the body threw. Removing the tree takes away the `node_modules` link
    // itself and does not follow it, so the repository's packages stay. `force` accepts a path
    // that is already gone.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The rule named in most of the expected lines, which read `rule: importing file → imported file
 * or package`. The text is compared literally, so a rule renamed in the check has to be renamed
 * here as well.
 */
const USES = 'imports-only-what-the-layer-declares';
/**
 * The app's own controller file, mostly the target of a forbidden import. The case about packages
 * uses it as the key of a planted file instead, and so replaces the controller itself.
 */
const CONTROLLER = 'src/features/coupon/controllers/coupon_controller.ts';
/**
 * The app's widget that cases reach from places where it is not allowed. It exports a type,
 * `Card`, and a value, `card`, so a forbidden import of either kind can be planted.
 */
const CARD = 'src/features/coupon/widgets/coupon_card.tsx';

/** A wholesale screen that draws whatever `from` hands it. */
const wholesaleDrawing = (from: string) => ({
  'src/features/wholesale/coupon/widgets/coupon_row.tsx': `import card from '${from}';\nexport const row = card;\n`,
});

describe('the layer rules', () => {
  it('let every road of the app through: shared, common and core code, own widgets, lazy screens, tests and their support', async () => {
    // Nothing is planted, so this runs the app as it stands. It also guards against rules that are
    // too strict: the app holds two features that refer to each other by a type import and a lazy
    // `import()`, and a test that imports Node, the mock server and the demo data, none of which
    // may be reported.
    expect(await breachesOf({})).toEqual({ code: 0, breaches: [] });
  });

  // Each row holds a name, the files to plant and the complete list of breaches, so a planted file
  // that breaks a second rule needs a second line. The barrel case shows how exact this is: the
  // wholesale widget draws the card through `coupon/index.ts`, yet the one line expected names the
  // barrel, where the card leaves its feature's views. In the case of the sheet drawn in place,
  // `Array.from` repeats its line once for each letter of `abcdefghi`, one for each of the nine
  // planted drawings.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a shared file importing a feature',
      {
        'src/shared/coupon/coupon_rules.ts': `import { coupons } from '@/features/coupon/controllers/coupon_controller';\nexport const rule = coupons;\n`,
      },
      [`${USES}: src/shared/coupon/coupon_rules.ts → ${CONTROLLER}`],
    ],
    [
      'a shared file importing the shell',
      { 'src/shared/orders/order_page.tsx': "import { app } from '@/my_app';\nexport const page = app;\n" },
      [`${USES}: src/shared/orders/order_page.tsx → src/my_app.tsx`],
    ],
    [
      'common code importing shared code',
      {
        'src/common/basewidgets/coupon_chip.tsx':
          "import { couponView } from '@/shared/coupon/coupon_view';\nexport const chip = couponView;\n",
      },
      [`${USES}: src/common/basewidgets/coupon_chip.tsx → src/shared/coupon/coupon_view.tsx`],
    ],
    [
      'core code taking a type of shared code',
      {
        'src/helper/coupon_text.ts':
          "import type { couponView } from '@/shared/coupon/coupon_view';\nexport type V = typeof couponView;\n",
      },
      [`${USES}: src/helper/coupon_text.ts → src/shared/coupon/coupon_view.tsx`],
    ],
    [
      'a circle between two domains',
      {
        'src/shared/refund/refund_rules.ts':
          "import { reviewRule } from '@/shared/review/review_rules';\nexport const refundRule = () => reviewRule;\n",
        'src/shared/review/review_rules.ts':
          "import { refundRule } from '@/shared/refund/refund_rules';\nexport const reviewRule = () => refundRule;\n",
      },
      [
        'no-circle-between-lower-folders: circle: src/shared/refund/refund_rules.ts ⇄ src/shared/review/review_rules.ts',
      ],
    ],
    [
      "a feature's barrel handing its widget to another feature",
      {
        'src/features/coupon/index.ts': "export { card as default } from './widgets/coupon_card';\n",
        ...wholesaleDrawing('@/features/coupon'),
      },
      [`only-views-import-views: src/features/coupon/index.ts → ${CARD}`],
    ],
    [
      "another feature's widget imported directly",
      wholesaleDrawing('@/features/coupon/widgets/coupon_card'),
      [`no-other-feature-screens-or-widgets: src/features/wholesale/coupon/widgets/coupon_row.tsx → ${CARD}`],
    ],
    [
      'a controllers file passing a widget on as its default export',
      {
        'src/features/coupon/controllers/coupon_parts.ts':
          "import { card } from '../widgets/coupon_card';\nexport default card;\n",
        ...wholesaleDrawing('@/features/coupon/controllers/coupon_parts'),
      },
      [`only-views-import-views: src/features/coupon/controllers/coupon_parts.ts → ${CARD}`],
    ],
    [
      'a controllers file passing a widget on under another name',
      {
        'src/features/coupon/controllers/coupon_parts.ts':
          "import { card } from '../widgets/coupon_card';\nexport const part = card;\n",
        'src/features/wholesale/coupon/widgets/coupon_row.tsx':
          "import { part } from '@/features/coupon/controllers/coupon_parts';\nexport const row = part;\n",
      },
      [`only-views-import-views: src/features/coupon/controllers/coupon_parts.ts → ${CARD}`],
    ],
    [
      'a view outside screens/ and widgets/',
      { 'src/features/coupon/coupon_dialog_view.tsx': 'export const dialog = 1;\n' },
      ['views-in-screens-or-widgets: src/features/coupon/coupon_dialog_view.tsx'],
    ],
    [
      'files right under features/ and features/wholesale/, which belong to no feature',
      {
        'src/features/coupon_helpers.ts': 'export const helper = 1;\n',
        'src/features/wholesale/wholesale_helpers.ts': 'export const helper = 1;\n',
      },
      [
        'every-file-in-a-layer: src/features/coupon_helpers.ts',
        'every-file-in-a-layer: src/features/wholesale/wholesale_helpers.ts',
      ],
    ],
    [
      'a module outside every layer forwarding a feature controller',
      {
        'src/modules/coupons.ts': `import { coupons } from '@/features/coupon/controllers/coupon_controller';\nexport { coupons };\n`,
        'src/common/basewidgets/coupon_badge.tsx':
          "import { coupons } from '@/modules/coupons';\nexport const badge = coupons;\n",
      },
      ['every-file-in-a-layer: src/modules/coupons.ts'],
    ],
    [
      'a feature importing the shell',
      {
        'src/features/coupon/controllers/coupon_push.ts':
          "import { route } from '@/notification/push_router';\nexport const push = route;\n",
      },
      [`${USES}: src/features/coupon/controllers/coupon_push.ts → src/notification/push_router.ts`],
    ],
    [
      'app code importing the test app',
      {
        'src/features/coupon/controllers/coupon_setup.ts':
          "import { setUp } from '@/test/test_app';\nexport const setup = setUp;\n",
      },
      [`${USES}: src/features/coupon/controllers/coupon_setup.ts → src/test/test_app.ts`],
    ],
    [
      "app code importing a feature's test support, and the demo data through it",
      {
        'src/features/coupon/controllers/coupon_cart.ts':
          "import { cart } from '@/features/pos/pos_test_support';\nexport const held = cart;\n",
      },
      [`${USES}: src/features/coupon/controllers/coupon_cart.ts → src/features/pos/pos_test_support.ts`],
    ],
    [
      'app code importing the demo data',
      { 'src/helper/demo_shop.ts': "import { shop } from '../../demo/data/shop';\nexport const demoShop = shop;\n" },
      [`${USES}: src/helper/demo_shop.ts → demo/data/shop.ts`],
    ],
    [
      'app code importing an e2e screen object',
      {
        'src/features/coupon/screens/coupon_help.tsx':
          "import { signIn } from '../../../../e2e/screens/sign_in_screen';\nexport const help = signIn;\n",
      },
      [`${USES}: src/features/coupon/screens/coupon_help.tsx → e2e/screens/sign_in_screen.ts`],
    ],
    [
      'an inline import type of a feature',
      { 'src/helper/coupon_shape.ts': "export type Card = import('@/features/coupon/widgets/coupon_card').Card;\n" },
      [`${USES}: src/helper/coupon_shape.ts → ${CARD}`],
    ],
    [
      'the type of a feature module taken with `typeof import`',
      {
        'src/shared/coupon/coupon_lazy.ts':
          "export type Coupons = typeof import('@/features/coupon/controllers/coupon_controller');\n",
      },
      [`${USES}: src/shared/coupon/coupon_lazy.ts → ${CONTROLLER}`],
    ],
    [
      'feature code loaded through `import.meta.glob`',
      {
        'src/helper/all_screens.ts': "export const screens = import.meta.glob('@/features/*/screens/*.tsx');\n",
        'src/features/wholesale/coupon/widgets/coupon_cards.tsx':
          "export const cards = import.meta.glob('/src/features/coupon/widgets/*_card.tsx', { eager: true });\n",
      },
      [
        `${USES}: src/helper/all_screens.ts → src/features/coupon/screens/coupon_screen.tsx`,
        `no-other-feature-screens-or-widgets: src/features/wholesale/coupon/widgets/coupon_cards.tsx → ${CARD}`,
      ],
    ],
    [
      'globs of the demo data and the e2e support from app code, outside src/',
      {
        'src/features/coupon/controllers/coupon_demo.ts':
          "export const shops = import.meta.glob('/demo/data/*.ts', { eager: true });\n",
        'src/helper/e2e_steps.ts':
          "export const steps = import.meta.glob<{ step: number }>(['../../e2e/support/*.ts']);\n",
      },
      [
        `${USES}: src/features/coupon/controllers/coupon_demo.ts → demo/data/shop.ts`,
        `${USES}: src/helper/e2e_steps.ts → e2e/support/steps.ts`,
      ],
    ],
    [
      'app code importing a test',
      {
        'src/features/coupon/controllers/coupon_fixture.ts':
          "import { used } from './coupon_controller.test';\nexport const fixture = used;\n",
      },
      [
        `${USES}: src/features/coupon/controllers/coupon_fixture.ts → src/features/coupon/controllers/coupon_controller.test.ts`,
      ],
    ],
    [
      'a controller importing the mock server, the test runner, Testing Library, Node and an undeclared package',
      {
        [CONTROLLER]: lines(
          "import { http } from 'msw';",
          "import type { Mock } from 'vitest';",
          "import { render } from '@testing-library/react';",
          "import { readFileSync } from 'node:fs';",
          "import pad from 'left-pad';",
          'export const coupons = [http, render, readFileSync, pad] as unknown as Mock;',
        ),
      },
      [
        `${USES}: ${CONTROLLER} → @testing-library/react`,
        `${USES}: ${CONTROLLER} → left-pad`,
        `${USES}: ${CONTROLLER} → msw`,
        `${USES}: ${CONTROLLER} → node:fs`,
        `${USES}: ${CONTROLLER} → vitest`,
      ],
    ],
    [
      'views written as .ts outside screens/ and widgets/, by createElement, React.createElement or jsx',
      {
        'src/features/coupon/controllers/coupon_badge.ts':
          "import { createElement as h } from 'react';\nexport const badge = () => h('span', null, 'new');\n",
        'src/features/coupon/coupon_chip.ts':
          "import * as React from 'react';\nexport const chip = () => React.createElement('b');\n",
        'src/features/coupon/domain/coupon_mark.ts':
          "import { jsx } from 'react/jsx-runtime';\nexport const mark = () => jsx('i', {});\n",
      },
      [
        'views-in-screens-or-widgets: src/features/coupon/controllers/coupon_badge.ts',
        'views-in-screens-or-widgets: src/features/coupon/coupon_chip.ts',
        'views-in-screens-or-widgets: src/features/coupon/domain/coupon_mark.ts',
      ],
    ],
    [
      'a feature screen loaded by a template name, and an import() of a name the code does not spell',
      {
        'src/helper/screen_loader.ts': lines(
          // biome-ignore lint/suspicious/noTemplateCurlyInString: the planted code holds a template import
          'export const load = (name: string) => import(`../features/coupon/screens/${name}.tsx`);',
          // biome-ignore lint/suspicious/noTemplateCurlyInString: the planted code holds a template import
          'export const loadWidget = (name: string) => import(`@/features/coupon/widgets/${name}`);',
          'export const loadAny = (path: string) => import(path);',
        ),
      },
      [
        `${USES}: src/helper/screen_loader.ts → src/features/coupon/screens/coupon_screen.tsx`,
        `${USES}: src/helper/screen_loader.ts → ${CARD}`,
        `${USES}: src/helper/screen_loader.ts → src/features/coupon/widgets/coupon_sheet.tsx`,
        'imports-name-their-files: src/helper/screen_loader.ts: import(path)',
      ],
    ],
    [
      "the table's sheet drawn in place, in each spelling",
      {
        'src/features/wholesale/coupon/widgets/coupon_row.tsx': lines(
          "import { createElement } from 'react';",
          "import * as screens from '@/helper/screens';",
          "import { chosenScreenElement, NamedScreen, screenComponent, screenElement as element } from '@/helper/screens';",
          'const draw = element;',
          'export const a = <NamedScreen name="CouponSheet" />;',
          "export const b = <NamedScreen name={'CouponSheet'} />;",
          "export const c = <div>{chosenScreenElement('CouponSheet', {})}</div>;",
          "export const badge = () => element('CouponSheet');",
          'export const e = createElement(NamedScreen, { name: `CouponSheet` });',
          "export const Sheet = screenComponent('CouponSheet');",
          'export const g = <screens.NamedScreen name="CouponSheet" />;',
          "export const h = (wide: boolean) => draw(wide ? 'CouponScreen' : 'CouponSheet');",
          "const SHEET = 'CouponSheet';",
          'export const i = <NamedScreen name={SHEET} />;',
          'export const row = 1;',
        ),
      },
      Array.from(
        'abcdefghi',
        () =>
          'table-parts-open-as-routes: src/features/wholesale/coupon/widgets/coupon_row.tsx draws CouponSheet in place',
      ),
    ],
    [
      'a drawer of the list the drawing module no longer exports',
      {
        'src/helper/screens.tsx': lines(
          'export const screenElement = (name: string) => name;',
          'export const chosenScreenElement = screenElement;',
          'export function NamedScreen({ name }: { name: string }) { return name; }',
        ),
      },
      ['table-parts-open-as-routes: src/helper/screens.tsx exports no screenComponent (DRAWING.drawers)'],
    ],
    [
      'the screen table importing a screen statically',
      {
        'src/screen_table.tsx':
          "import CouponScreen from '@/features/coupon/screens/coupon_screen';\nexport const screenTable = { CouponScreen };\n",
      },
      [`${USES}: src/screen_table.tsx → src/features/coupon/screens/coupon_screen.tsx`],
    ],
    [
      'core code loading a screen lazily, and a feature importing the screen table',
      {
        'src/helper/screen_loading.ts':
          "export const load = () => import('@/features/coupon/screens/coupon_screen');\n",
        'src/features/wholesale/coupon/widgets/coupon_row.tsx':
          "import { screenTable } from '@/screen_table';\nexport const row = screenTable;\n",
      },
      [
        `${USES}: src/helper/screen_loading.ts → src/features/coupon/screens/coupon_screen.tsx`,
        `${USES}: src/features/wholesale/coupon/widgets/coupon_row.tsx → src/screen_table.tsx`,
      ],
    ],
    [
      'a circle between two features at import time',
      {
        'src/features/order/domain/models/order.ts':
          "import { line } from '@/features/order_details/domain/models/order_line';\nexport const lines = () => line;\n",
      },
      [
        'no-circle-between-features: circle: src/features/order/domain/models/order.ts ⇄ src/features/order_details/domain/models/order_line.ts',
      ],
    ],
    [
      'a relative import climbing out of its feature',
      {
        'src/features/coupon/screens/coupon_screen.tsx': lines(
          "import { read } from '../../../helper/json_value';",
          "import { card } from '../widgets/coupon_card';",
          'export default () => read + card;',
        ),
      },
      [
        "imports-leaving-their-unit-name-their-layer: src/features/coupon/screens/coupon_screen.tsx: '../../../helper/json_value' → '@/helper/json_value'",
      ],
    ],
  ])('catch %s', async (_name, planted, expected) => {
    // The exit code is 1 however many breaches there are: the row with five forbidden packages
    // expects the same code as a row with one. The expected lines are sorted just as the found
    // ones are, so a row may list them in whatever order reads best; in the `screen_loader.ts` row
    // the `imports-name-their-files` line is written last but sorts first. The spread sorts a copy
    // and leaves the row's own array as written.
    expect(await breachesOf(planted)).toEqual({ code: 1, breaches: [...expected].sort() });
  });
});
