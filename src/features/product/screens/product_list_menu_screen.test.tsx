import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { AppNavigatorView } from '../../../common/basewidgets/app_navigator_view';
import { readController } from '../../../common/controller/state_scope';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { setUpTestApp, testServer, withTestServer } from '../../../test/test_app';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ProductController } from '../controllers/product_controller';
import { FilterModel } from '../domain/models/filter_model';
import { ProductModel } from '../domain/models/product_model';
import { filterCount, filterForPage, pagedTotal } from '../widgets/product_list_helpers';

withTestServer();

let lists: Request[] = [];

async function openList(props: { fromNotification?: boolean } = {}) {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  lists = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v6/seller/products') lists.push(request);
  });
  await readController(SplashController).initConfig();
  navigatorKey.push(() => createElement(Screens.DashboardScreen), { name: 'DashboardScreen' });
  navigatorKey.push(() => createElement(Screens.ProductListMenuScreen, props), { name: 'ProductListMenuScreen' });
  render(<AppNavigatorView />);
  await waitFor(() => expect(readController(ProductController).sellerProductModel).toBeDefined(), { timeout: 5000 });
}

const query = (r: Request) => ({ ...Object.fromEntries(new URL(r.url).searchParams), lang: r.headers.get('lang') });

describe('searching and the approval tabs', () => {
  it('sends one English search after the typing pauses', async () => {
    await openList();
    const field = await screen.findByRole('textbox', { name: 'Поиск по названию товара' });
    await userEvent.type(field, 'Чай');
    await waitFor(() => expect(lists).toHaveLength(2), { timeout: 2000 });
    expect(query(lists[1])).toEqual({ limit: '20', offset: '1', search: 'Чай', lang: 'en' });
    expect(readController(ProductController).sellerProductModel?.products?.[0].name).toMatch(/Чай/);
  });

  it('sends the tab with an empty search even while the field holds text', async () => {
    await openList();
    expect(query(lists[0])).toEqual({ limit: '20', offset: '1', search: '', lang: 'ru' });
    const field = await screen.findByRole('textbox', { name: 'Поиск по названию товара' });
    await userEvent.type(field, 'Умная');
    await waitFor(() => expect(lists).toHaveLength(2), { timeout: 2000 });
    await userEvent.click(screen.getByRole('tab', { name: 'Отклонён' }));
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(query(lists[2])).toEqual({ limit: '20', offset: '1', search: '', state: 'denied', lang: 'ru' });
    expect(readController(ProductController).sellerProductModel?.products?.every((p) => p.requestStatus === 2)).toBe(
      true,
    );
  });

  it('goes back to a fresh dashboard when opened from a notification', async () => {
    await openList({ fromNotification: true });
    act(() => void navigatorKey.maybePop());
    await waitFor(() => expect(navigatorKey.top?.name).toBe('DashboardScreen'));
    expect(navigatorKey.canPop).toBe(false);
  });
});

describe('the filter count and the page count', () => {
  it('counts the echoed values and ids', () => {
    const model = ProductModel.fromJson({
      params: { state: 'approved', filter_brand_ids: '[1,2]', filter_category_ids: '[3]' },
      sorting: 'latest',
    });
    expect(filterCount(model)).toBe(5);
    expect(filterCount(undefined)).toBe(0);
  });

  it('asks a further page of a searched or tabbed list without dropping what is shown', async () => {
    await openList();
    const controller = readController(ProductController);
    const tabbed = new FilterModel({ reload: true, isApproved: 'all' });
    await controller.getSellerProductList(1, 'ru', '', { filterSearchModel: filterForPage(tabbed, 1) });
    await controller.getSellerProductList(2, 'ru', '', { filterSearchModel: filterForPage(tabbed, 2) });
    expect(controller.sellerProductModel?.products).toHaveLength(40);
    expect(filterForPage(tabbed, 2)).toMatchObject({ reload: false, isApproved: 'all' });
    expect(filterForPage(tabbed, 1)).toBe(tabbed);
  });

  it.each([
    [60, 30],
    [41, 30],
    [20, 10],
    [0, 0],
  ])('scales a total of %s to the real pages of twenty', (total, scaled) => {
    expect(pagedTotal(total)).toBe(scaled);
  });
});
