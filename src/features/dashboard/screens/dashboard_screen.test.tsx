import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { AppModeTutorial } from '@/features/app_mode/domain/app_mode_tutorial';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { menuTiles } from '@/features/menu/domain/menu_tiles';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { AppUpdateChecker } from '@/helper/app_update_checker';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenName } from '@/helper/screen_routes';
import { openScreen, preloadScreen, screenComponent, setScreenPreloading } from '@/helper/screens';
import { BrowserSystemNavigator, type SystemNavigator, setSystemNavigator } from '@/platform/system_navigator';
import { type AppApi, NativeSystemNavigator } from '@/platform/system_navigator_native';
import { FakeSystemNavigator } from '@/test/platform/system_navigator_fake';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoScenario } from '../../../../demo/scenario';

// The auction home's and list's drawings, counted by screen: the screens themselves, each drawn through a
// counting stand-in that calls it in its own place.
const drawings = vi.hoisted(() => new Map<string, number>());
vi.mock('@/features/auction/screens/auction_home_page_screen', async (importOriginal) => {
  const m = await importOriginal<typeof import('@/features/auction/screens/auction_home_page_screen')>();
  const Screen = m.default;
  return {
    ...m,
    default: (props: Parameters<typeof Screen>[0]) => {
      drawings.set('home', (drawings.get('home') ?? 0) + 1);
      return Screen(props);
    },
  };
});
vi.mock('@/features/auction/screens/auction_list_screen', async (importOriginal) => {
  const m = await importOriginal<typeof import('@/features/auction/screens/auction_list_screen')>();
  const Screen = m.default;
  return {
    ...m,
    default: (props: Parameters<typeof Screen>[0]) => {
      drawings.set('list', (drawings.get('list') ?? 0) + 1);
      return Screen(props);
    },
  };
});

withTestServer();

let exits: FakeSystemNavigator;
let categoryLanguages: Array<string | null> = [];
/** The start's list requests: path and query as the demo server received them. */
let listRequests: string[] = [];
const LISTS = ['/api/v6/seller/withdraws', '/api/v6/auction/seller/products'];

async function openDashboard(
  prefs: Record<string, unknown> = {},
  scenario: () => void = () => {},
  system?: SystemNavigator,
) {
  await setUpTestApp({
    token: 'seller-token',
    app_mode_tutorial_modules: ['retail', 'auction', 'wholesale'],
    ...prefs,
  });
  scenario();
  exits = new FakeSystemNavigator();
  setSystemNavigator(system ?? exits);
  categoryLanguages = [];
  listRequests = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/api/v6/seller/categories')) categoryLanguages.push(request.headers.get('lang'));
    const url = new URL(request.url);
    if (LISTS.some((path) => url.pathname.startsWith(path)))
      listRequests.push(decodeURIComponent(url.pathname + url.search));
  });
  await readController(SplashController).initConfig();
  openScreen('DashboardScreen');
  render(<AppNavigatorView />);
  // The code the route is fetching: compiled from source here, slow on a loaded machine, and not what a budget below is for.
  await act(() => preloadScreen('DashboardScreen'));
  await screen.findByRole('navigation');
}

const bar = () => within(screen.getByRole('navigation'));
const currentTab = () => bar().getByRole('button', { current: 'page' });

describe('the bottom tabs', () => {
  it('switches the retail tabs and opens the menu sheet without moving the highlight', async () => {
    await openDashboard();
    expect(
      bar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Главная', 'Заказы', 'Возвраты', 'Меню']);
    await userEvent.click(bar().getByText('Возвраты'));
    expect(currentTab()).toHaveTextContent('Возвраты');
    expect(screen.getByTestId('dashboard-page-2')).toBeVisible();
    expect(screen.getByTestId('dashboard-page-0')).not.toBeVisible();
    await userEvent.click(bar().getByText('Меню'));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('MenuBottomSheetWidget'));
    expect(navigatorKey.top?.kind).toBe('sheet');
    expect(currentTab()).toHaveTextContent('Возвраты');
  });

  it('keeps the tab when the mode changes and shows the new mode’s screen there', async () => {
    await openDashboard();
    await userEvent.click(bar().getByText('Возвраты'));
    act(() => readController(AppModeController).setAppMode(AppMode.auction));
    expect(
      bar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Главная', 'Аукционы', 'Создать', 'Действия']);
    expect(currentTab()).toHaveTextContent('Создать');
    await act(() => preloadScreen('AddAuctionProductTabView'));
    const editor = await screen.findByTestId('auction-tab-general');
    expect(editor).toBeVisible();
    expect(screen.getByText('Новый аукцион')).toBeVisible();
    // Another tab lets the editor go: coming back opens a new one.
    await userEvent.click(bar().getByText('Аукционы'));
    expect(screen.queryByTestId('auction-tab-general')).not.toBeInTheDocument();
  });

  it('opens and leaves the auction editor tab without drawing the home and the list again', async () => {
    await openDashboard({ app_mode: 'auction' });
    await act(() =>
      Promise.all([
        preloadScreen('AuctionHomePageScreen'),
        preloadScreen('AuctionListScreen'),
        preloadScreen('AddAuctionProductTabView'),
      ]),
    );
    // The list tab is drawn out of sight once the dashboard settles.
    await waitFor(() => expect(document.querySelector('[data-screen="AuctionListScreen"]')).not.toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = new Map(drawings);
    await userEvent.click(bar().getByText('Создать'));
    expect(await screen.findByTestId('auction-tab-general')).toBeVisible();
    await userEvent.click(bar().getByText('Главная'));
    expect(screen.queryByTestId('auction-tab-general')).not.toBeInTheDocument();
    expect(Object.fromEntries(drawings)).toEqual(Object.fromEntries(before));
  });

  it('takes the pages of the mode left down after the new home is drawn, keeping them out of sight till then', async () => {
    await openDashboard();
    // Both homes' code first: compiled from source under the test runner, it can take longer than the
    // dashboard's settling on a loaded machine, and the rule is about the new home's drawing.
    await act(() => Promise.all([preloadScreen('HomePageScreen'), preloadScreen('WholesaleHomePageScreen')]));
    const retailHome = () => document.querySelector('[data-screen="HomePageScreen"]');
    await waitFor(() => expect(retailHome()).not.toBeNull());
    const before = retailHome();
    act(() => readController(AppModeController).setAppMode(AppMode.wholesale));
    // The same page, not drawn again, hidden; the current places are the new mode's alone.
    expect(retailHome()).toBe(before);
    expect(before).not.toBeVisible();
    expect(before?.closest('[data-leaving]')).not.toBeNull();
    expect(screen.getByTestId('dashboard-page-0')).toBeVisible();
    expect(screen.getAllByTestId(/^dashboard-page-/)).toHaveLength(3);
    // Taken down in a quiet moment after the dashboard settles, which a loaded machine puts off.
    await waitFor(() => expect(retailHome()).toBeNull());
    expect(document.querySelector('[data-screen="WholesaleHomePageScreen"]')).toBeVisible();
    expect(document.querySelector('[data-leaving]')).toBeNull();
  });
});

describe('choosing wholesale on the retail home', () => {
  it("sends each of the wholesale home's requests once, before the mode changes, and draws the home with them", async () => {
    await openDashboard({ app_mode_welcomed_modules: ['wholesale'] });
    const retailHome = () => document.querySelector('[data-screen="HomePageScreen"]');
    await waitFor(() => expect(retailHome()).not.toBeNull());
    await act(() => preloadScreen('WholesaleHomePageScreen'));
    const home = [
      'wholesale/seller/orders/status-counts',
      'seller/dashboard/wholesale/earning-statistics',
      'wholesale/seller/products/top-selling',
      'wholesale/seller/products/most-popular',
    ];
    const asked: Array<[string, AppMode]> = [];
    testServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname.split('/v6/')[1] ?? '';
      if (home.includes(path)) asked.push([path, readController(AppModeController).currentMode]);
    });
    await userEvent.click(within(retailHome() as HTMLElement).getByTestId('app-mode-switch'));
    const sheet = within(await screen.findByTestId('shopping-mode-sheet'));
    await userEvent.click(sheet.getByRole('button', { name: /^Опт/ }));
    await screen.findByText('Завершённые заказы');
    expect(readController(AppModeController).currentMode).toBe(AppMode.wholesale);
    await waitFor(() => expect(screen.getByText('Популярные товары')).toBeInTheDocument());
    expect(asked).toEqual(home.map((path) => [path, AppMode.retail]));
  });
});

describe('the back action', () => {
  it('returns to the first tab, then asks before closing the app', async () => {
    await openDashboard();
    await userEvent.click(bar().getByText('Заказы'));
    act(() => void navigatorKey.maybePop());
    expect(currentTab()).toHaveTextContent('Главная');
    expect(screen.queryByTestId('confirmation-dialog')).not.toBeInTheDocument();

    act(() => void navigatorKey.maybePop());
    const dialog = await screen.findByTestId('confirmation-dialog');
    expect(dialog).toHaveTextContent('Вы хотите выйти из приложения?');
    await userEvent.click(within(dialog).getByText('Нет'));
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).not.toBeInTheDocument());
    expect(exits.exits).toBe(0);

    act(() => void navigatorKey.maybePop());
    await userEvent.click(within(await screen.findByTestId('confirmation-dialog')).getByText('Да'));
    expect(exits.exits).toBe(1);
    expect(navigatorKey.canPop || navigatorKey.top?.name === 'DashboardScreen').toBe(true);
  });

  it("in the Android shell the back key asks, and «Да» leaves through the app plugin's exit", async () => {
    const calls: string[] = [];
    let pressBack: (() => void) | undefined;
    const plugin: AppApi = {
      exitApp: async () => void calls.push('exitApp'),
      addListener: (async (_event: string, listener: () => void) => {
        pressBack = listener;
        return { remove: async () => {} };
      }) as AppApi['addListener'],
    };
    await openDashboard({}, () => {}, new NativeSystemNavigator(async () => plugin));
    await waitFor(() => expect(pressBack).toBeDefined());
    act(() => pressBack?.());
    await userEvent.click(within(await screen.findByTestId('confirmation-dialog')).getByText('Да'));
    await waitFor(() => expect(calls).toEqual(['exitApp']));
    setSystemNavigator(new BrowserSystemNavigator());
  });
});

describe('the start', () => {
  it.each([
    ['RU', 'ru'],
    ['US', 'en'],
  ])('asks for the categories of country %s in "%s"', async (country, lang) => {
    await openDashboard({ country_code: country, language_code: lang === 'en' ? 'en' : 'ru' });
    await waitFor(() => expect(categoryLanguages).toEqual([lang]));
  });

  it('asks, after the first frame, for all withdraw requests and the first auction and pending-request pages', async () => {
    await openDashboard();
    await waitFor(() => expect(listRequests).toHaveLength(3));
    expect([...listRequests].sort()).toEqual([
      '/api/v6/auction/seller/products/pending-approval?limit=10&offset=1&approval_status=pending',
      '/api/v6/auction/seller/products?limit=10&offset=1&approval_status=approved&include_counts=true&active_status[]=active',
      '/api/v6/seller/withdraws?status=all&limit=10&offset=1',
    ]);
  });

  it.each<[string, () => void]>([
    [
      'without the auction module',
      () => {
        demoScenario.noAuction = true;
      },
    ],
    [
      'with auctions closed to sellers',
      () =>
        overrideHandlers(
          http.get('*/api/v6/config', () =>
            HttpResponse.json(makeDemoConfig({ content: { auction: { active_for_vendor: false } } })),
          ),
        ),
    ],
  ])('loads no auction list %s', async (_, scenario) => {
    await openDashboard({}, scenario);
    await waitFor(() => expect(listRequests).toContain('/api/v6/seller/withdraws?status=all&limit=10&offset=1'));
    // Past the first frame, where the auction loads would have started.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listRequests.filter((r) => r.includes('/auction/'))).toEqual([]);
  });

  it('falls back from a wholesale mode that is no longer allowed, once', async () => {
    await openDashboard({ app_mode: 'wholesale' }, () => {
      demoScenario.wholesaleUnapproved = true;
    });
    await waitFor(() => expect(readController(AppModeController).currentMode).toBe(AppMode.retail));
    expect(screen.getByTestId('current-mode')).toHaveAttribute('data-mode', 'retail');
  });

  it('falls back from an auction mode the marketplace no longer offers, which would leave no switch', async () => {
    await openDashboard({ app_mode: 'auction' }, () => {
      demoScenario.noAuction = true;
    });
    await waitFor(() => expect(readController(AppModeController).currentMode).toBe(AppMode.retail));
  });
});

describe('the first frame', () => {
  it('and the one after it are drawn before the update check and the mode tour start', async () => {
    // The frames are held, and each is let run in turn.
    const frames: FrameRequestCallback[] = [];
    const held = [
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run)),
      vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {}),
    ];
    const update = vi.spyOn(AppUpdateChecker, 'check').mockResolvedValue();
    const tour = vi.spyOn(AppModeTutorial, 'startIfNeeded');
    const frame = () =>
      act(() => {
        for (const run of frames.splice(0)) run(performance.now());
      });
    // What a frame's callbacks leave for after its paint runs.
    const painted = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    try {
      await openDashboard();
      expect(update).not.toHaveBeenCalled();
      // The frame's own callbacks run before it is painted: neither starts there.
      frame();
      expect(update).not.toHaveBeenCalled();
      expect(tour).not.toHaveBeenCalled();
      // Nor once it is painted: the next frame still comes first.
      await painted();
      expect(update).not.toHaveBeenCalled();
      expect(tour).not.toHaveBeenCalled();
      frame();
      await painted();
      frame();
      await waitFor(() => expect(update).toHaveBeenCalledOnce());
      expect(tour).toHaveBeenCalledOnce();
    } finally {
      for (const spy of [...held, update, tour]) spy.mockRestore();
    }
  });
});

describe("the code of the dashboard's next screens", () => {
  it('in wholesale mode brings in, after its tiles, the running-out list behind the product list', async () => {
    const mode = AppMode.wholesale;
    await openDashboard();
    await act(() => Promise.all([preloadScreen('HomePageScreen'), preloadScreen('WholesaleHomePageScreen')]));
    const tiles = menuTiles(mode, { pointOfSale: true, accountingSystem: true }).map((t) => t.screen);
    // Stand-ins for the code of everything the dashboard brings in (one left out is only loaded for real).
    const names: ScreenName[] = [
      ...new Set([
        ...tiles,
        ...['MenuBottomSheetWidget', 'NotificationScreen', 'ProductDetailsScreen', 'OrderDetailsScreen'],
        ...['ProductListScreen', 'AddProductTabView', 'StockOutProductScreen', 'TopDeliveryMAnScreen'],
        ...['WholesaleOrderListScreen', 'WholesaleRefundListScreen', 'WholesaleLimitedStockScreen'],
      ] as const satisfies readonly ScreenName[]),
    ];
    const asked: string[] = [];
    const spies = names.map((name) =>
      vi.spyOn(screenComponent(name), 'preload').mockImplementation(() => {
        asked.push(name);
        return Promise.resolve(undefined);
      }),
    );
    setScreenPreloading(true);
    try {
      act(() => readController(AppModeController).setAppMode(mode));
      await waitFor(() => expect(asked).toEqual(expect.arrayContaining(tiles)), { timeout: 10_000 });
      await waitFor(() => expect(asked).toContain('WholesaleLimitedStockScreen'));
      expect(asked.indexOf('WholesaleLimitedStockScreen')).toBeGreaterThan(asked.indexOf(tiles[0]));
    } finally {
      setScreenPreloading(false);
      for (const spy of spies) spy.mockRestore();
    }
  });
});
