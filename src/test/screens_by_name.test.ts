/*
 * Feeds small source texts to `screensByName` and compares what comes back with the source
 * expected after the rewrite from the `Screens` registry to screens asked for by name. The table
 * covers the forms it turns whole: pushes, elements, JSX, preloading and types. The tests after it
 * change the file path, which bears on how the core modules are imported, and then give sources
 * that must stay as they are or come back as leftovers. The sources are plain strings, so a row is
 * changed by editing its before and after texts together.
 */
import { screensByName } from '../../scripts/lib/screens_by_name.mjs';

/**
 * A path outside `src/helper`, so the imports expected in the table are spelled `@/helper/…`. The
 * same path is the first half of a leftover entry.
 */
const SCREEN = 'src/features/coupon/screens/coupon_list_screen.tsx';
/**
 * One argument is one line of source, and the text ends with a line break: `lines('a', 'b')` gives
 * `a\nb\n`. The position of an argument is therefore its line number, which the leftover check at
 * the end counts on.
 */
const lines = (...text: string[]) => `${text.join('\n')}\n`;
// Biome lays the result out afterwards: only the words and their order matter here.
const words = (text: string) => text.replace(/\s+/g, ' ').trim();

// A row is a title, the source before and the source after. In the first row the route name equals
// the screen's name, so it moves into the first argument of `openScreen`; `blockBack` stays behind
// as a third argument, and the empty props `{}` of the list screen disappear. The second row holds
// pushes that cannot shrink that far: there just the element inside becomes `screenElement(…)`. An
// attribute without a value, such as `fromRefund`, turns into `fromRefund: true`.
describe('the rewrite to screens opened by name', () => {
  it.each([
    [
      'a push on a route of the screen’s name opens it, and the imports only it needed go',
      lines(
        "import { createElement } from 'react';",
        "import { navigatorKey } from '@/helper/navigator_key';",
        "import { Screens } from '@/helper/screens';",
        'export const add = (coupon: number) =>',
        "  void navigatorKey.push(() => createElement(Screens.AddNewCouponScreen, { coupon }), { name: 'AddNewCouponScreen', blockBack: true });",
        "export const list = () => navigatorKey.push(() => createElement(Screens.CouponListScreen, {}), { name: 'CouponListScreen' });",
      ),
      lines(
        "import { openScreen } from '@/helper/screens';",
        'export const add = (coupon: number) =>',
        "  void openScreen('AddNewCouponScreen', { coupon }, { blockBack: true });",
        "export const list = () => openScreen('CouponListScreen');",
      ),
    ],
    [
      'a route of another name, a typed result and a sheet keep their push around the element',
      lines(
        "import { createElement } from 'react';",
        "import { navigatorKey } from '@/helper/navigator_key';",
        "import { Screens } from '@/helper/screens';",
        'navigatorKey.pushReplacement(() => createElement(Screens.MaintenanceScreen), { name: MAINTENANCE_ROUTE });',
        "navigatorKey.push<string>(() => createElement(Screens.VerificationScreen, { phone }), { name: 'VerificationScreen' });",
        'navigatorKey.showBottomSheet(() => <Screens.VatFilterBottomSheet fromRefund controller={c} label="x" {...more} />, { name: \'VatFilterBottomSheet\' });',
        'navigatorKey.push(() => createElement(Screens.HoldOrderScreen));',
      ),
      lines(
        "import { navigatorKey } from '@/helper/navigator_key';",
        "import { screenElement } from '@/helper/screens';",
        "navigatorKey.pushReplacement(() => screenElement('MaintenanceScreen'), { name: MAINTENANCE_ROUTE });",
        "navigatorKey.push<string>(() => screenElement('VerificationScreen', { phone }), { name: 'VerificationScreen' });",
        "navigatorKey.showBottomSheet(() => screenElement('VatFilterBottomSheet', { fromRefund: true, controller: c, label: \"x\", ...more }), { name: 'VatFilterBottomSheet' });",
        "navigatorKey.push(() => screenElement('HoldOrderScreen'));",
      ),
    ],
    [
      'a part drawn in place keeps its attributes and children, nested uses included',
      lines(
        "import { Screens } from '@/helper/screens';",
        "import './coupon.css';",
        'export const Row = ({ key }: { key: number }) => (',
        '  <Screens.IconWithTextRowWidget key={key} text="a" icon={<Screens.PassView />}>',
        '    <b />',
        '  </Screens.IconWithTextRowWidget>',
        ');',
      ),
      lines(
        "import { NamedScreen } from '@/helper/screens';",
        "import './coupon.css';",
        'export const Row = ({ key }: { key: number }) => (',
        '  <NamedScreen name="IconWithTextRowWidget" key={key} text="a" icon={<NamedScreen name="PassView" />}>',
        '    <b />',
        '  </NamedScreen>',
        ');',
      ),
    ],
    [
      'code fetched or started ahead is asked for by name, and a screen chosen at run time is looked up',
      lines(
        "import { preloadScreens, Screens } from '@/helper/screens';",
        'await Screens.DashboardScreen.preload();',
        'if (!Screens.HomePageScreen.openAhead()) Screens.HomePageScreen.opening({}, route);',
        'preloadScreens([name]);',
        "vi.spyOn(Screens[name], 'preload');",
        'expect(element.type).toBe(Screens.HtmlViewScreen);',
        'const shown = Object.entries(Screens).find(([, s]) => s === element?.type)?.[0];',
      ),
      lines(
        "import { openScreenAhead, preloadScreen, preloadScreens, screenComponent, screenNameOf, screenOpening } from '@/helper/screens';",
        "await preloadScreen('DashboardScreen');",
        "if (!openScreenAhead('HomePageScreen')) screenOpening('HomePageScreen', {}, route);",
        'preloadScreens([name]);',
        "vi.spyOn(screenComponent(name), 'preload');",
        "expect(element.type).toBe(screenComponent('HtmlViewScreen'));",
        'const shown = screenNameOf(element?.type);',
      ),
    ],
    [
      'the names and props of screens come from the route declarations',
      lines(
        "import type { ComponentProps } from 'react';",
        "import type { Screens } from '@/helper/screens';",
        'type ScreenName = keyof typeof Screens;',
        'export const tile = <S extends ScreenName>(screen: S, props?: ComponentProps<(typeof Screens)[S]>) => [screen, props];',
      ),
      lines(
        "import type { ScreenName, ScreenProps } from '@/helper/screen_routes';",
        'export const tile = <S extends ScreenName>(screen: S, props?: ScreenProps<S>) => [screen, props];',
      ),
    ],
  ])('%s', (_title, before, after) => {
    // `leftovers` holds the uses the rewrite found no form for. It must be empty for the rows
    // above, so a half-rewritten source fails here before its text is compared.
    const { text, leftovers } = screensByName(before, SCREEN);
    expect(leftovers).toEqual([]);
    // Squeezing white space on both sides hides layout but not order: imports that come out in
    // another sequence still fail.
    expect(words(text)).toBe(words(after));
    // A second run over the result must change nothing. This compares the raw texts without
    // `words`, so even a moved space or line break counts as a change.
    expect(screensByName(text, SCREEN).text).toBe(text);
  });

  // Two files with their own paths: a helper beside the registry, then a controller that loads the
  // registry inside a function.
  it('names the core modules relatively from inside the core, and makes a dynamic import of the registry static', () => {
    // The path lies in `src/helper`, the folder of the registry itself, so the expected imports
    // stay `./screens` and `./lazy_screen` and do not take the `@/helper` alias.
    // `preloadUiToolkit` moves to another module on the way: it comes in from `./screens` and must
    // leave from `./lazy_screen`.
    const helper = screensByName(
      lines(
        "import { createElement } from 'react';",
        "import { preloadUiToolkit, Screens } from './screens';",
        'preloadUiToolkit();',
        'export const signIn = () => createElement(Screens.AuthScreen);',
      ),
      'src/helper/api_checker.ts',
    );
    // The React import is gone because `createElement` had its one use in the rewritten line.
    expect(words(helper.text)).toBe(
      words(
        lines(
          "import { screenElement } from './screens';",
          "import { preloadUiToolkit } from './lazy_screen';",
          'preloadUiToolkit();',
          "export const signIn = () => screenElement('AuthScreen');",
        ),
      ),
    );
    // Here `Screens` is a local name taken out of an awaited import. Once the screen is named by a
    // string that line has no purpose, so it goes together with the comment above it, and a static
    // import of `screenElement` joins the top of the file.
    const controller = screensByName(
      lines(
        "import { createElement } from 'react';",
        "import { navigatorKey } from '@/helper/navigator_key';",
        'export async function saved() {',
        '  // The registry is reached when needed.',
        "  const { Screens } = await import('@/helper/screens');",
        "  navigatorKey.replaceAll(() => createElement(Screens.ProductListMenuScreen, { fromNotification: true }), { name: 'ProductListMenuScreen' });",
        '}',
      ),
      'src/features/addProduct/controllers/add_product_controller.ts',
    );
    // `replaceAll` stays although the route name equals the screen's name, since `openScreen`
    // stands in for a plain `push`. The function also stays `async` without an `await` left in it,
    // so callers still get a promise.
    expect(words(controller.text)).toBe(
      words(
        lines(
          "import { navigatorKey } from '@/helper/navigator_key';",
          "import { screenElement } from '@/helper/screens';",
          'export async function saved() {',
          "  navigatorKey.replaceAll(() => screenElement('ProductListMenuScreen', { fromNotification: true }), { name: 'ProductListMenuScreen' });",
          '}',
        ),
      ),
    );
  });

  // Three sources where the full rewrite would be wrong or has nothing to work on.
  it('leaves alone a file of its own `openScreen`, code without the registry, and a use it has no form for', () => {
    // The push has the very form that becomes `openScreen('HoldOrderScreen')` in the table. In
    // this file that name belongs to a local function, and the push sits inside it, so the short
    // form would make the function call itself.
    const own = lines(
      "import { createElement } from 'react';",
      "import { navigatorKey } from '@/helper/navigator_key';",
      "import { Screens } from '@/helper/screens';",
      "function openScreen(name: 'HoldOrderScreen') {",
      "  void navigatorKey.push(() => createElement(Screens.HoldOrderScreen), { name: 'HoldOrderScreen' });",
      '}',
    );
    // `toContain` looks at the push alone and leaves the imports of this source unchecked.
    expect(words(screensByName(own, SCREEN).text)).toContain(
      words("void navigatorKey.push(() => screenElement('HoldOrderScreen'), { name: 'HoldOrderScreen' });"),
    );
    // The name `Screens` is not enough to be rewritten: this one is imported from another module,
    // so it is a different object.
    const plain = lines("import { Screens } from './screens/coupon_screens';", 'new Screens.Coupon();');
    // The whole result is compared unsqueezed, so the text must come back character for character,
    // with no leftover reported for the foreign `Screens`.
    expect(screensByName(plain, SCREEN)).toEqual({ text: plain, leftovers: [] });
    const whole = lines("import { Screens } from '@/helper/screens';", '', 'const all = Screens;');
    // A leftover reads `path:line`, counted from 1, so it can be found by hand in the file.
    expect(screensByName(whole, SCREEN).leftovers).toEqual([`${SCREEN}:3`]);
  });
});
