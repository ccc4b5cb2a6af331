/*
 * Renders the whole app against a mocked server and checks two stretches: the start, from the
 * splash through language file and configuration to sign-in, and the overlays that appear on pages
 * after it. Each test prepares its state with `setUpTestApp` before rendering, then acts through
 * the screen, the controllers, `navigatorKey` or the fake connectivity. The overlay tests mostly
 * go through a helper that swaps the splash for a plain page, because `MyApp` holds the overlays
 * back until such a route exists.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { ShowBottomSheetController } from '@/common/controller/show_bottom_sheet_controller';
import { readController } from '@/common/controller/state_scope';
import { ProductController } from '@/features/product/controllers/product_controller';
import { StockLimitStatus } from '@/features/product/domain/models/stock_limit_status';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { ShopModel } from '@/features/shop/domain/models/shop_model';
import { navigatorKey } from '@/helper/navigator_key';
import { NetworkInfo } from '@/helper/network_info';
import { AppLocalization } from '@/localization/app_localization';
import { MyApp } from '@/my_app';
import { FakeConnectivity } from '@/test/platform/connectivity_fake';
import { languageFile, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoScenario } from '../demo/scenario';

withTestServer();

describe('the root view', () => {
  let connectivity: FakeConnectivity;
  beforeEach(async () => {
    // A new fake for each test, kept in the outer variable so that a test can emit network changes
    // through it.
    connectivity = new FakeConnectivity();
    NetworkInfo.useConnectivity(connectivity);
    // The current texts are static and outlive a rendered app, so those of an earlier test are
    // dropped here.
    AppLocalization.setCurrent(undefined);
  });

  it('shows the splash, loads the configuration and opens sign-in', async () => {
    await setUpTestApp();
    render(<MyApp />);
    expect(await screen.findByText('Продавец')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Войти' })).toBeInTheDocument();
    // One route means that sign-in took the place of the splash instead of being pushed on top of
    // it.
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('asks for the configuration while the language file loads, and opens sign-in once the texts are in', async () => {
    await setUpTestApp();
    // Cleared again after the setup: `useLanguageFile` reports ready as soon as any texts are
    // current, and then the held request below would hold nothing back.
    AppLocalization.setCurrent(undefined);
    // The empty function only gives the variable a value; the promise's executor runs at once, so
    // `release` is the real resolver from the next statement on.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked: string[] = [];
    overrideHandlers(
      http.get('*/assets/language/:file', async () => {
        asked.push('language');
        await held;
        return HttpResponse.json(languageFile('ru'));
      }),
      // Notes the request and lets the demo handler answer it.
      http.get('*/api/v6/config', () => {
        asked.push('config');
      }),
    );
    render(<MyApp />);
    expect(await screen.findByText('Продавец')).toBeInTheDocument();
    // Sorted because either request may be noted first. Both must arrive while the language file
    // is still held, which shows that the configuration does not wait for the texts.
    await waitFor(() => expect([...asked].sort()).toEqual(['config', 'language']));
    // Past the splash pause: the next screen still waits for its texts.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(screen.queryByRole('heading', { name: 'Войти' })).toBeNull();
    // With the pause over, the texts are what the start still waits for, so sign-in has to follow
    // from this call.
    release();
    expect(await screen.findByRole('heading', { name: 'Войти' })).toBeInTheDocument();
  });

  it('shows a failed configuration load on the splash and loads again on retry', async () => {
    await setUpTestApp();
    // A single failure: the first load ends in the error, and the retry gets its answer.
    demoScenario.configFailures = 1;
    render(<MyApp />);
    expect(await screen.findByText('Не удалось загрузить настройки магазина')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('heading', { name: 'Войти' })).toBeInTheDocument();
  });

  it('loads again by itself when the network comes back', async () => {
    await setUpTestApp();
    demoScenario.configFailures = 1;
    render(<MyApp />);
    // Waits for the error first, so the network changes below come after the failed load and not
    // during it.
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    act(() => {
      // The loss comes first, so that "wifi" counts as the network's return and not as the state
      // it was in already.
      connectivity.emit(['none']);
      connectivity.emit(['wifi']);
    });
    expect(await screen.findByRole('heading', { name: 'Войти' })).toBeInTheDocument();
  });

  it('turns the layout right to left for Arabic', async () => {
    // The controller reads the stored language in its constructor, so the direction is right to
    // left from the first render, without waiting for the Arabic texts.
    await setUpTestApp({ language_code: 'ar', country_code: 'SA' });
    render(<MyApp />);
    await screen.findByText('Продавец');
    expect(document.documentElement.dir).toBe('rtl');
  });
});

/** Renders the app and replaces the splash with a page, as the start does; the overlays come then. */
async function renderPastTheSplash(prefs: Record<string, unknown>): Promise<void> {
  await setUpTestApp(prefs);
  render(<MyApp />);
  // The splash route is pushed during the first render, so it has to be on screen before it can be
  // replaced.
  await screen.findByText('Продавец');
  await act(async () => {
    // The name matters: `AfterSplash` starts its children at the first route called neither
    // "SplashScreen" nor "AuthScreen".
    navigatorKey.pushReplacement(() => <p>page</p>, { name: 'Page' });
    // The overlays are lazy components from this module; awaiting it inside `act` lets their
    // loading settle before a test looks for them.
    await import('@/root_overlays');
  });
  await screen.findByText('page');
}

describe('the overlays', () => {
  it('are not there over the splash', async () => {
    // Signed in, and with a shop model that has no guide: past the splash this state shows the
    // button, as a row of the table below expects, so its absence here is due to the splash.
    await setUpTestApp({ token: 't' });
    render(<MyApp />);
    await screen.findByText('Продавец');
    act(() => readController(ShopController).setShopModel(ShopModel.fromJson({ id: 1 })));
    expect(screen.queryByRole('button', { name: 'Настройка магазина' })).toBeNull();
  });

  // The columns are the name, the stored preferences, the guide, and whether button and badge are
  // expected. A step is open at 0 and done at 1: with 1 and 0 one step is left and both show, with
  // 1 and 1 neither does. The first row has an open step but no token, so signing in is what
  // decides there.
  it.each<[string, Record<string, unknown>, Record<string, number> | undefined, boolean, boolean]>([
    ['not signed in: no tutorial button', {}, { a: 0 }, false, false],
    ['a missing guide: button without badge', { token: 't' }, undefined, true, false],
    ['an open step: button with badge', { token: 't' }, { shop_setup: 1, withdraw_setup: 0 }, true, true],
    ['every step done: no button', { token: 't' }, { shop_setup: 1, withdraw_setup: 1 }, false, false],
  ])('%s', async (_name, prefs, guide, button, badge) => {
    await renderPastTheSplash(prefs);
    // Set after the overlays have started, so the button must also react to a change of the
    // controller.
    act(() => readController(ShopController).setShopModel(ShopModel.fromJson({ id: 1, setup_guide_app: guide })));
    expect(!!screen.queryByRole('button', { name: 'Настройка магазина' })).toBe(button);
    expect(!!document.querySelector('.tutorial-count')).toBe(badge);
  });

  // The count alone decides between the first two rows; the third repeats the count of 3 with the
  // stored "cookies" text "true", which keeps the banner away.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['no low-stock products: no banner', { token: 't' }, 0, false],
    ['three low-stock products: banner', { token: 't' }, 3, true],
    ['switched off for good: no banner', { token: 't', cookies: 'true' }, 3, false],
  ])('%s', async (_name, prefs, count, shown) => {
    await renderPastTheSplash(prefs);
    act(() => readController(ProductController).setStockLimitStatus(new StockLimitStatus('success', count, undefined)));
    expect(!!screen.queryByRole('region', { name: 'Товары заканчиваются' })).toBe(shown);
  });

  it('the banner steps aside while a sheet is open, so the sheet keeps its buttons', async () => {
    await renderPastTheSplash({ token: 't' });
    act(() => readController(ProductController).setStockLimitStatus(new StockLimitStatus('success', 3, undefined)));
    act(() => readController(ShowBottomSheetController).openBottomSheet());
    expect(screen.queryByRole('region', { name: 'Товары заканчиваются' })).toBeNull();
    act(() => readController(ShowBottomSheetController).closeBottomSheet());
    // The banner returns without a new stock status, so the sheet only hid it. This also proves
    // that the absence checked above was not a banner that had never appeared.
    expect(screen.getByRole('region', { name: 'Товары заканчиваются' })).toBeTruthy();
  });
});
