import { execFile, execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..', '..');
const CHECK_FILES = [
  'scripts/check_dependencies.mjs',
  'scripts/lib/dependency_rules.mjs',
  'scripts/lib/dependency_cruiser_babel.cjs',
  'scripts/lib/alias_imports.mjs',
  'scripts/lib/process.mjs',
];

/** A throwaway tree holding the check and the given files, so breaches are planted without touching src/. */
function plantedTree(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  for (const file of CHECK_FILES) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(root, file), join(dir, file));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  execFileSync('git', ['init', '-q'], { cwd: dir });
  return dir;
}

function runCheck(dir: string): Promise<{ code: number; breaches: string[] }> {
  return new Promise((resolve) => {
    execFile(process.execPath, [join(dir, 'scripts', 'check_dependencies.mjs')], { cwd: dir }, (error, stdout) => {
      const breaches = stdout
        .split('\n')
        .filter((line) => line.startsWith('    '))
        .map((line) => line.trim())
        .sort();
      resolve({ code: error ? Number(error.code ?? 1) : 0, breaches });
    });
  });
}

describe('the layer rules', () => {
  let dir = '';
  afterEach(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
    dir = '';
  });

  it('catch a shared file importing a feature or the shell, and a lower file or a shared circle reaching into shared', async () => {
    dir = plantedTree({
      'src/features/coupon/controllers/coupon_controller.ts': 'export const coupons = 1;\n',
      'src/features/coupon/screens/coupon_screen.tsx':
        "import { couponView } from '@/shared/coupon/coupon_view';\nexport const screen = couponView;\n",
      'src/my_app.tsx': 'export const app = 1;\n',
      'src/common/basewidgets/custom_button.tsx': 'export const button = 1;\n',
      'src/shared/coupon/coupon_view.tsx': [
        "import { coupons } from '@/features/coupon/controllers/coupon_controller';",
        "import { button } from '@/common/basewidgets/custom_button';",
        'export const couponView = coupons + button;',
        '',
      ].join('\n'),
      'src/shared/orders/order_page.tsx': "import { app } from '@/my_app';\nexport const page = app;\n",
      'src/common/basewidgets/coupon_chip.tsx':
        "import { couponView } from '@/shared/coupon/coupon_view';\nexport const chip = couponView;\n",
      'src/helper/coupon_text.ts':
        "import type { page } from '@/shared/orders/order_page';\nexport type P = typeof page;\n",
      'src/shared/refund/refund_rules.ts':
        "import { reviewRule } from '@/shared/review/review_rules';\nexport const refundRule = () => reviewRule;\n",
      'src/shared/review/review_rules.ts':
        "import { refundRule } from '@/shared/refund/refund_rules';\nexport const reviewRule = () => refundRule;\n",
    });
    const { code, breaches } = await runCheck(dir);
    expect(code).toBe(1);
    expect(breaches).toEqual(
      [
        'lower-layers-import-no-feature: src/shared/coupon/coupon_view.tsx → src/features/coupon/controllers/coupon_controller.ts',
        'lower-layers-import-no-shell: src/shared/orders/order_page.tsx → src/my_app.tsx',
        'lower-layers-import-no-shared-domain: src/common/basewidgets/coupon_chip.tsx → src/shared/coupon/coupon_view.tsx',
        'lower-layers-import-no-shared-domain: src/helper/coupon_text.ts → src/shared/orders/order_page.tsx',
        'no-circle-between-lower-folders: circle: src/shared/refund/refund_rules.ts ⇄ src/shared/review/review_rules.ts',
      ].sort(),
    );
  });

  it('let a feature import shared code and shared code import common', async () => {
    dir = plantedTree({
      'src/common/basewidgets/custom_button.tsx': 'export const button = 1;\n',
      'src/shared/coupon/coupon_view.tsx':
        "import { button } from '@/common/basewidgets/custom_button';\nexport const couponView = button;\n",
      'src/features/wholesale/coupon/screens/wholesale_coupon_screen.tsx':
        "import { couponView } from '@/shared/coupon/coupon_view';\nimport { row } from '../widgets/coupon_row';\nexport const screen = couponView + row;\n",
      'src/features/wholesale/coupon/widgets/coupon_row.tsx': 'export const row = 1;\n',
    });
    expect(await runCheck(dir)).toEqual({ code: 0, breaches: [] });
  });

  it('judge an import by the file it resolves to through a barrel, and a file outside every layer as a breach', async () => {
    dir = plantedTree({
      'src/features/coupon/widgets/coupon_card.tsx': 'export const card = 1;\n',
      'src/features/coupon/controllers/coupon_controller.ts': 'export const coupons = 1;\n',
      'src/features/coupon/index.ts': "export { card } from './widgets/coupon_card';\n",
      'src/features/wholesale/coupon/screens/wholesale_coupon_screen.tsx':
        "import { card } from '@/features/coupon';\nexport const screen = card;\n",
      'src/modules/coupons.ts':
        "import { coupons } from '@/features/coupon/controllers/coupon_controller';\nexport { coupons };\n",
      'src/common/basewidgets/coupon_badge.tsx':
        "import { coupons } from '@/modules/coupons';\nexport const badge = coupons;\n",
    });
    const { code, breaches } = await runCheck(dir);
    expect(code).toBe(1);
    expect(breaches).toEqual(
      [
        'every-file-in-a-layer: src/modules/coupons.ts',
        'no-other-feature-screens-or-widgets: src/features/wholesale/coupon/screens/wholesale_coupon_screen.tsx → src/features/coupon/index.ts ⇒ src/features/coupon/widgets/coupon_card.tsx',
        'lower-layers-import-no-feature: src/common/basewidgets/coupon_badge.tsx → src/modules/coupons.ts ⇒ src/features/coupon/controllers/coupon_controller.ts',
      ].sort(),
    );
  });

  it('let only the screen table load screens, and only lazily', async () => {
    dir = plantedTree({
      'src/features/coupon/screens/coupon_screen.tsx': 'export default function CouponScreen() {}\n',
      'src/features/coupon/screens/add_coupon_screen.tsx': 'export default function AddCouponScreen() {}\n',
      'src/screen_table.tsx': [
        "import CouponScreen from '@/features/coupon/screens/coupon_screen';",
        "export const screenTable = { CouponScreen, AddCouponScreen: () => import('@/features/coupon/screens/add_coupon_screen') };",
        '',
      ].join('\n'),
      'src/helper/screens.tsx': "export const load = () => import('@/features/coupon/screens/coupon_screen');\n",
      'src/features/wholesale/coupon/screens/wholesale_coupon_screen.tsx':
        "import { screenTable } from '@/screen_table';\nexport const screen = screenTable;\n",
    });
    const { code, breaches } = await runCheck(dir);
    expect(code).toBe(1);
    expect(breaches).toEqual(
      [
        'features-open-screens-by-name: src/features/wholesale/coupon/screens/wholesale_coupon_screen.tsx → src/screen_table.tsx',
        'lower-layers-import-no-feature: src/helper/screens.tsx → src/features/coupon/screens/coupon_screen.tsx',
        'screen-table-loads-features-lazily: src/screen_table.tsx → src/features/coupon/screens/coupon_screen.tsx',
      ].sort(),
    );
  });

  it('catch an import that climbs out of its unit without naming its layer', async () => {
    dir = plantedTree({
      'src/helper/json_value.ts': 'export const read = 1;\n',
      'src/features/coupon/widgets/coupon_card.tsx': 'export const card = 1;\n',
      'src/features/coupon/screens/coupon_screen.tsx': [
        "import { read } from '../../../helper/json_value';",
        "import { card } from '../widgets/coupon_card';",
        'export const screen = read + card;',
        '',
      ].join('\n'),
    });
    const { code, breaches } = await runCheck(dir);
    expect(code).toBe(1);
    expect(breaches).toEqual([
      "imports-leaving-their-unit-name-their-layer: src/features/coupon/screens/coupon_screen.tsx: '../../../helper/json_value' → '@/helper/json_value'",
    ]);
  });
});
