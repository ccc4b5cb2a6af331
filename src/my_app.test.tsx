import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoScenario } from '../demo/scenario';
import { readController } from './common/controller/state_scope';
import { ProductController } from './features/product/controllers/product_controller';
import { StockLimitStatus } from './features/product/domain/models/stock_limit_status';
import { ShopController } from './features/shop/controllers/shop_controller';
import { ShopModel } from './features/shop/domain/models/shop_model';
import { navigatorKey } from './helper/navigator_key';
import { NetworkInfo } from './helper/network_info';
import { AppLocalization } from './localization/app_localization';
import { MyApp } from './my_app';
import { FakeConnectivity } from './platform/connectivity';
import { setUpTestApp, withTestServer } from './test/test_app';

withTestServer();

describe('the root view', () => {
  let connectivity: FakeConnectivity;
  beforeEach(async () => {
    connectivity = new FakeConnectivity();
    NetworkInfo.useConnectivity(connectivity);
    AppLocalization.setCurrent(undefined);
  });

  it('shows the splash, loads the configuration and opens sign-in', async () => {
    await setUpTestApp();
    render(<MyApp />);
    expect(await screen.findByText('Продавец')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Войти' }, { timeout: 4000 })).toBeInTheDocument();
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('shows a failed configuration load on the splash and loads again on retry', async () => {
    await setUpTestApp();
    demoScenario.configFailures = 1;
    render(<MyApp />);
    expect(await screen.findByText('Не удалось загрузить настройки магазина')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('heading', { name: 'Войти' }, { timeout: 4000 })).toBeInTheDocument();
  });

  it('loads again by itself when the network comes back', async () => {
    await setUpTestApp();
    demoScenario.configFailures = 1;
    render(<MyApp />);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    act(() => {
      connectivity.emit(['none']);
      connectivity.emit(['wifi']);
    });
    expect(await screen.findByRole('heading', { name: 'Войти' }, { timeout: 4000 })).toBeInTheDocument();
  });

  it('turns the layout right to left for Arabic', async () => {
    await setUpTestApp({ language_code: 'ar', country_code: 'SA' });
    render(<MyApp />);
    await screen.findByText('Продавец');
    expect(document.documentElement.dir).toBe('rtl');
  });
});

describe('the overlays', () => {
  it.each<[string, Record<string, unknown>, Record<string, number> | undefined, boolean, boolean]>([
    ['not signed in: no tutorial button', {}, { a: 0 }, false, false],
    ['a missing guide: button without badge', { token: 't' }, undefined, true, false],
    ['an open step: button with badge', { token: 't' }, { shop_setup: 1, withdraw_setup: 0 }, true, true],
    ['every step done: no button', { token: 't' }, { shop_setup: 1, withdraw_setup: 1 }, false, false],
  ])('%s', async (_name, prefs, guide, button, badge) => {
    await setUpTestApp(prefs);
    render(<MyApp />);
    await screen.findByText('Продавец');
    act(() => readController(ShopController).setShopModel(new ShopModel(1, guide)));
    expect(!!screen.queryByRole('button', { name: 'Настройка магазина' })).toBe(button);
    expect(!!document.querySelector('.tutorial-count')).toBe(badge);
  });

  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['no low-stock products: no banner', { token: 't' }, 0, false],
    ['three low-stock products: banner', { token: 't' }, 3, true],
    ['switched off for good: no banner', { token: 't', cookies: 'true' }, 3, false],
  ])('%s', async (_name, prefs, count, shown) => {
    await setUpTestApp(prefs);
    render(<MyApp />);
    await screen.findByText('Продавец');
    act(() => readController(ProductController).setStockLimitStatus(new StockLimitStatus('success', count, undefined)));
    expect(!!screen.queryByRole('region', { name: 'Товары заканчиваются' })).toBe(shown);
  });
});
