import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { onTestFinished } from 'vitest';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen } from '@/helper/screens';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoProductStore } from '../../../../demo/handlers/product_handlers';
import { demoProfileStore, resetDemoProfile } from '../../../../demo/handlers/profile_handlers';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { ShopController } from '../controllers/shop_controller';
import { CustomExpansionTile, PageStorage } from '../widgets/custom_expansion_tile';
import { refreshShop } from './shop_screen';

withTestServer();

// The page's tab buttons, drawn anew with every drawing of the page.
const tabDrawings = vi.hoisted(() => vi.fn());
vi.mock('../widgets/button', async (load) => {
  const real = await load<typeof import('../widgets/button')>();
  return {
    ...real,
    Button: (props: Parameters<typeof real.Button>[0]) => {
      tabDrawings();
      return real.Button(props);
    },
  };
});

let posts: Record<string, string>[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  resetDemoProfile();
  readController(SplashController).configModel = ConfigModel.fromJson(makeDemoConfig());
  posts = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST' || !request.url.endsWith('/api/v6/seller/shop')) return;
    const form = await request.clone().formData();
    posts.push(Object.fromEntries([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file'])));
  });
});

async function openShop(initialSection = 0) {
  navigatorKey.push(() => null, { name: 'HomePageScreen' });
  void openScreen('ShopScreen', { initialSection });
  render(<AppNavigatorView />);
  await screen.findByText('Мой магазин');
}

const channels = () => [...document.querySelectorAll<HTMLElement>('.shop-type-card')].map((c) => c.dataset.channel);
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the shop details tab', () => {
  it('asks for the shop again on a pull after a failed first load', async () => {
    overrideHandlers(http.get('*/api/v6/seller/shop', () => new HttpResponse(null, { status: 500 }), { once: true }));
    await openShop();
    await waitFor(() => expect(readController(ShopController).shopModel).toBeUndefined());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => refreshShop());
    expect(await screen.findByTestId('shop-card')).toHaveTextContent('Уютный дом');
  });

  it('shows a card per channel the seller may use, each active unless its mode is closed', async () => {
    demoShopStore.switches.wholesale_temporary_close = 1;
    await openShop();
    await screen.findByTestId('shop-card');
    // The wholesale channel needs the approval the profile carries.
    expect(channels()).toEqual(['retail', 'auction']);
    await act(() => readController(ProfileController).getSellerInfo());
    expect(channels()).toEqual(['retail', 'wholesale', 'auction']);
    const pill = (channel: string) => document.querySelector(`[data-channel="${channel}"] .shop-type-card__pill`);
    expect([pill('retail'), pill('wholesale')].map((p) => p?.textContent)).toEqual(['Активные', 'Неактивные']);
    expect(screen.getByTestId('shop-status-banner')).toHaveTextContent('Опт: временно закрыто.');
  });

  // The channels' row scrolls sideways: on a phone the third card starts past the window's edge.
  it.each<[string, number, string[]]>([
    ['a phone', 412, ['retail', 'wholesale']],
    ['a wide window', 1024, ['retail', 'wholesale', 'auction']],
  ])(
    'on %s, draws first the channel cards that reach into the window, the rest once idle',
    async (_w, width, first) => {
      const size = window.innerWidth;
      Object.assign(window, { innerWidth: width });
      const idle = holdIdleCallbacks();
      try {
        await readController(ProfileController).getSellerInfo();
        await openShop();
        await screen.findByTestId('shop-card');
        expect(channels()).toEqual(first);
        await afterIdleMoments(idle, () => expect(channels()).toEqual(['retail', 'wholesale', 'auction']));
      } finally {
        idle.release();
        Object.assign(window, { innerWidth: size });
      }
    },
  );

  it('invites a shop without products to add one until the seller closes the notice', async () => {
    const products = demoProductStore.products;
    demoProductStore.products = [];
    onTestFinished(() => {
      demoProductStore.products = products;
    });
    await openShop();
    const notice = await screen.findByTestId('add-product-warning');
    act(() => fireEvent.click(within(notice).getByRole('button', { name: 'Закрыть' })));
    expect(screen.queryByTestId('add-product-warning')).toBeNull();
    expect(readController(ShopController).showAddProductWarning).toBe(false);
  });

  it('dims the vacation box when no mode the seller may use is open', async () => {
    Object.assign(demoShopStore.switches, {
      temporary_close: 1,
      wholesale_temporary_close: 1,
      auction_temporary_close: 1,
    });
    await openShop();
    expect(await screen.findByTestId('vacation-box')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the business setup guideline', () => {
  it.each<[number, string[]]>([
    [0, ['Доступность магазина', 'Магазин', 'Витрина на сайте', 'Редактировать магазин']],
    [1, ['Зачем нужны способы выплат']],
    [2, ['Настроить заказ', 'ИНН магазина']],
  ])('on tab %i explains its own settings', async (tab, titles) => {
    await openShop(tab);
    await screen.findByRole('tab', { name: 'Магазин' });
    press('Как настроить магазин');
    const sheet = await screen.findByTestId('business-setup-guideline');
    const headers = within(sheet).getAllByRole('button', { expanded: false });
    expect(headers.map((h) => h.textContent)).toEqual(titles);
  });

  it('opens a tile on a tap, builds no body while closed, and keeps its state in the page storage', async () => {
    const storage = new Map<string, boolean>();
    const tile = () => (
      <PageStorage.Provider value={storage}>
        <CustomExpansionTile storageKey="benefit" header="Зачем">
          <p>Пояснение</p>
        </CustomExpansionTile>
        <CustomExpansionTile storageKey="other" header="Другое">
          <p>Второе</p>
        </CustomExpansionTile>
      </PageStorage.Provider>
    );
    const view = render(tile());
    expect(screen.queryByText('Пояснение')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Зачем' })));
    expect(screen.getByText('Пояснение')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Зачем' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('Второе')).toBeNull();
    // Rebuilt, the tile comes back open from the page storage.
    view.unmount();
    render(tile());
    expect(screen.getByText('Пояснение')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Зачем' })));
    // The closing body stays until its animation has run, then goes.
    expect(screen.getByText('Пояснение')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Пояснение')).toBeNull());
    expect(storage.get('benefit')).toBe(false);
  });
});

describe('saving the other settings', () => {
  async function openOtherSetup(config?: Record<string, unknown>) {
    if (config) readController(SplashController).configModel = ConfigModel.fromJson(makeDemoConfig(config));
    await readController(ProfileController).getSellerInfo();
    await openShop(2);
    return screen.findByTestId('other-setup');
  }
  const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(name) });

  it('stops on the first missing value, then sends the form as the server stores it', async () => {
    await openOtherSetup();
    expect(field('Минимальная сумма заказа')).toHaveValue('1500.0');
    fireEvent.change(field('Порог дозаказа'), { target: { value: '12' } });
    // The wholesale free delivery, switched on with its amount cleared.
    act(() => fireEvent.click(screen.getAllByRole('switch', { name: 'Статус' })[1]));
    fireEvent.change(field('Бесплатная оптовая доставка от'), { target: { value: '' } });
    press('Сохранить');
    expect(currentSnackText()).toBe('Укажите сумму бесплатной оптовой доставки');
    expect(posts).toEqual([]);
    fireEvent.change(field('Бесплатная оптовая доставка от'), { target: { value: '60000' } });
    press('Сохранить');
    await waitFor(() => expect(readController(ShopController).isLoading).toBe(false));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]).toMatchObject({
      minimum_order_amount: '1500.0',
      free_delivery_status: '1',
      free_delivery_over_amount: '5000.0',
      wholesale_free_delivery_status: '1',
      wholesale_free_delivery_over_amount: '60000',
      tax_identification_number: '7701234567',
      tin_expire_date: '2027-03-31 00:00:00.000',
      stock_limit: '12',
    });
    expect(demoShopStore.shop.stock_limit).toBe('12');
    expect(demoProfileStore.edits.wholesale_free_delivery_over_amount).toBe('60000');
    expect(demoShopStore.setupGuide.order_setup).toBe(1);
  });

  it('leaves sections the configuration hides out of the update', async () => {
    await openOtherSetup({
      content: {
        order: { minimum_order_amount: { status: 0, set_by_vendor: 1 } },
        shipping: { free_delivery: { status: 0, responsibility: 'seller' } },
      },
    });
    expect(screen.queryByRole('textbox', { name: /Минимальная сумма заказа/ })).toBeNull();
    press('Сохранить');
    await waitFor(() => expect(posts).toHaveLength(1));
    for (const key of ['minimum_order_amount', 'free_delivery_status', 'free_delivery_over_amount']) {
      expect(posts[0]).not.toHaveProperty(key);
    }
    expect(demoProfileStore.edits).not.toHaveProperty('free_delivery_status');
  });
});

describe('the shop opened by a tap', () => {
  // The opening's drawing waits for its answers, the offered payout methods among them: drawing the page
  // again once they were known to be in held back the frame after the first.
  it('is drawn with the payout methods already in, and not again for them', async () => {
    await preloadScreen('ShopScreen');
    navigatorKey.push(() => null, { name: 'HomePageScreen' });
    void openScreen('ShopScreen', { initialSection: 0 });
    await waitFor(() => expect(readController(ShopController).withdrawalMethodModel).toBeDefined());
    await waitFor(() => expect(readController(ShopController).shopModel).toBeDefined());
    tabDrawings.mockClear();
    render(<AppNavigatorView />);
    await screen.findByTestId('shop-card');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // One drawing of its three tabs.
    expect(tabDrawings).toHaveBeenCalledTimes(3);
  });
});
