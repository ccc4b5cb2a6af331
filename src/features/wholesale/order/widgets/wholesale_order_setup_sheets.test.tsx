import { fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { Order } from '@/features/order/domain/models/order';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { currentSnackText, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoCouriers } from '../../../../../demo/handlers/courier_handlers';
import {
  findDemoWholesaleOrder,
  resetDemoWholesaleOrders,
} from '../../../../../demo/handlers/wholesale_order_handlers';
import {
  demoWholesaleProductStore,
  resetDemoWholesaleProducts,
} from '../../../../../demo/handlers/wholesale_product_handlers';
import { WholesaleOrderController } from '../controllers/wholesale_order_controller';
import { WholesaleOrderSetupBottomSheet } from './wholesale_order_setup_bottom_sheet';
import { WholesaleUpdatePaymentStatusBottomSheetWidget } from './wholesale_update_payment_status_bottom_sheet_widget';

withTestServer();

let requests: Array<{ method: string; path: string; body?: unknown }> = [];
function demoStockOf(productId: number, qty: number): void {
  const product = demoWholesaleProductStore.products.find((p) => p.id === productId);
  if (product) product.current_stock = qty;
}

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleOrders();
  resetDemoWholesaleProducts();
  resetDemoCouriers();
  await readController(SplashController).initConfig();
  requests = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const body = request.method === 'PUT' ? await request.clone().json() : undefined;
    requests.push({ method: request.method, path: new URL(request.url).pathname, body });
  });
});

const orderOf = (id: number) => Order.fromJson(findDemoWholesaleOrder(id)?.order ?? {});
const puts = () => requests.filter((r) => r.method === 'PUT').map(({ path, body }) => ({ path, body }));

async function openSheet(id: number, sheet: 'setup' | 'payment' = 'setup') {
  await readController(WholesaleOrderController).getOrderDetails(id);
  const order = orderOf(id);
  navigatorKey.setMounted(true);
  void navigatorKey.push(() => null, { name: 'WholesaleOrderDetailsScreen' });
  void navigatorKey.showBottomSheet(
    () =>
      sheet === 'setup'
        ? createElement(WholesaleOrderSetupBottomSheet, { order, isAllDigital: false })
        : createElement(WholesaleUpdatePaymentStatusBottomSheetWidget, { order }),
    { name: 'Sheet' },
  );
  render(<AppNavigatorView />);
  return within(
    await screen.findByTestId(sheet === 'setup' ? 'wholesale-order-setup-sheet' : 'wholesale-payment-sheet'),
  );
}

const routeNames = () => navigatorKey.routes.map((r) => r.name);
const select = (sheet: ReturnType<typeof within>, label: string) => sheet.getByLabelText(label) as HTMLSelectElement;

describe('the order setup sheet', () => {
  it("starts from the order's own delivery man, charge and date, and sends only what the seller changed", async () => {
    // The order's 100 pieces are in stock, so it may be delivered.
    demoStockOf(534, 150);
    const sheet = await openSheet(3006);
    expect(select(sheet, 'Кто доставит').value).toBe('by_self_delivery_man');
    await vi.waitFor(() => expect(select(sheet, 'Курьер').selectedOptions[0].textContent).toBe('Никита Лебедев'));
    expect(sheet.getByPlaceholderText('Сумма, ₽')).toHaveValue('700.0');
    fireEvent.change(select(sheet, 'Курьер'), { target: { value: '1' } });
    fireEvent.change(sheet.getByPlaceholderText('Сумма, ₽'), { target: { value: '850' } });
    fireEvent.change(select(sheet, 'Статус заказа'), { target: { value: 'delivered' } });
    fireEvent.click(sheet.getByRole('button', { name: 'Обновить' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['WholesaleOrderDetailsScreen']));
    expect(puts()).toEqual([
      { path: '/api/v6/wholesale/seller/orders/3006/delivery-man', body: { delivery_man_id: 3 } },
      { path: '/api/v6/wholesale/seller/orders/3006/delivery-schedule', body: { deliveryman_charge: 850 } },
      { path: '/api/v6/wholesale/seller/orders/3006/status', body: { order_status: 'delivered' } },
    ]);
    expect(readController(WholesaleOrderController).order?.order_status).toBe('delivered');
  });

  it('sends nothing and stays open when nothing changed', async () => {
    const sheet = await openSheet(3006);
    await vi.waitFor(() => expect(select(sheet, 'Курьер').value).toBe('3'));
    fireEvent.click(sheet.getByRole('button', { name: 'Обновить' }));
    expect(currentSnackText()).toBe('Нечего сохранять: ничего не изменено');
    expect([puts(), routeNames().at(-1)]).toEqual([[], 'Sheet']);
  });

  it('hands the wholesale partners to the partner choice', async () => {
    const sheet = await openSheet(3006);
    fireEvent.change(select(sheet, 'Кто доставит'), { target: { value: 'by_third_party_delivery_service' } });
    await screen.findByText('Выберите службу доставки');
    expect(requests.map((r) => r.path)).toContain('/api/v6/wholesale/seller/courier/providers');
    expect(requests.some((r) => r.path.startsWith('/api/v6/seller/courier'))).toBe(false);
  });

  it("shows an in-house order's note without delivery fields, and a closed one's status read-only", async () => {
    const sheet = await openSheet(3012);
    expect(sheet.getByRole('note')).toHaveTextContent('Доставку этого заказа выполняет площадка');
    expect(sheet.queryByLabelText('Кто доставит')).toBeNull();
    expect(sheet.queryByLabelText('Статус заказа')).toBeNull();
    expect(sheet.getByText('Доставлен')).toBeInTheDocument();
    expect(requests.some((r) => r.path.includes('delivery-men'))).toBe(false);
  });

  it("locks a delivered order's status and delivery, and a paid order's payment", async () => {
    // 3060: delivered by the shop's own delivery man, paid.
    const sheet = await openSheet(3060);
    await vi.waitFor(() => expect(select(sheet, 'Курьер').value).toBe('3'));
    for (const label of ['Статус заказа', 'Статус оплаты', 'Кто доставит', 'Курьер']) {
      expect(select(sheet, label).disabled).toBe(true);
    }
    expect(sheet.getByPlaceholderText('Сумма, ₽')).toBeDisabled();
    expect(sheet.getByRole('button', { name: /^Ожидаемая дата доставки/ })).toBeDisabled();
  });
});

describe('the payment sheet', () => {
  it('warns instead of sending until "paid" is chosen, then marks the order paid and closes', async () => {
    const sheet = await openSheet(3003, 'payment');
    expect(select(sheet, 'Статус оплаты').value).toBe('unpaid');
    fireEvent.click(sheet.getByRole('button', { name: 'Обновить' }));
    expect(currentSnackText()).toBe('Нечего сохранять: ничего не изменено');
    fireEvent.change(select(sheet, 'Статус оплаты'), { target: { value: 'paid' } });
    fireEvent.click(sheet.getByRole('button', { name: 'Обновить' }));
    await vi.waitFor(() => expect(routeNames()).toEqual(['WholesaleOrderDetailsScreen']));
    expect(puts()).toEqual([
      { path: '/api/v6/wholesale/seller/orders/3003/payment-status', body: { payment_status: 'paid' } },
    ]);
  });

  it('starts at "unpaid" for an order without a payment status', async () => {
    findDemoWholesaleOrder(3003)!.order.payment_status = null;
    const sheet = await openSheet(3003, 'payment');
    expect(select(sheet, 'Статус оплаты').value).toBe('unpaid');
  });
});
