/*
 * Tests the choice of a delivery partner with the hook, its widget, the navigator's route stack
 * and the demo server working together. The tests on screen open the choice in a bottom sheet
 * above an order page; closing the booking form with a message stands for a submission, after
 * which the sheet closes too and the order is loaded again. Requests are recorded by method and
 * path, so a test can tell whether the regular or the wholesale channel was asked. The last group
 * needs no screen and checks the form's starting values alone.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { Order } from '@/features/order/domain/models/order';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleThirdPartyDeliverymanController } from '@/features/wholesale/third_party_deliveryman/controllers/wholesale_third_party_deliveryman_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { CourierChoiceWidget } from '@/shared/orders/courier_choice_widget';
import { CourierShipmentModel } from '@/shared/orders/courier_shipment_model';
import { setUpTestApp, shownSnackBars, testServer, withTestServer } from '@/test/test_app';
import { resetDemoCouriers } from '../../../../demo/handlers/courier_handlers';
import { demoOrderStore, resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { sendToCourierDefaults } from '../domain/courier_choice_rules';
import { type CourierChoiceOptions, useCourierChoice } from './courier_choice';
import { ThirdPartyDeliverymanController } from './third_party_deliveryman_controller';

withTestServer();

let requests: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOrders();
  resetDemoCouriers();
  await readController(SplashController).initConfig();
  // Emptied only after the config has loaded, so that the requests of the setup are not among
  // those a test checks.
  requests = [];
  // The server object is shared by the tests, so the listener of the previous one has to go first;
  // otherwise each request would be recorded more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    // Host and query are cut off, which leaves entries such as `GET /api/v6/seller/orders/100111`
    // that can be compared as whole strings.
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

function demoOrder(id: number): { order: Order; shipment?: CourierShipmentModel } {
  const found = demoOrderStore.orders.find((o) => o.order.id === id);
  if (!found) throw new Error(`no order ${id}`);
  // The demo data keeps the shipment on the order's first line; null there means the order has
  // none.
  const json = found.lines[0].courier_shipment as Record<string, unknown> | null;
  return { order: Order.fromJson(found.order), shipment: json ? CourierShipmentModel.fromJson(json) : undefined };
}

/**
 * Leaves `partners` out because `Choice` picks them by channel, and adds the shipment that the
 * widget draws.
 */
type ChoiceProps = Omit<CourierChoiceOptions, 'partners'> & { courierShipment?: CourierShipmentModel };

/** The choice as a setup sheet draws it, with the channel's own partners. */
function Choice({ courierShipment, wholesale, ...options }: ChoiceProps & { wholesale: boolean }) {
  // Both controllers come from the app state that the setup creates, so a partner selected through
  // `readController` in a test is the one the hook sees.
  const partners = wholesale
    ? readController(WholesaleThirdPartyDeliverymanController)
    : readController(ThirdPartyDeliverymanController);
  const choice = useCourierChoice({ partners, ...options });
  return <CourierChoiceWidget {...choice} courierShipment={courierShipment} />;
}

function openSheet(props: ChoiceProps, { wholesale = false } = {}) {
  // The routes are opened before the navigator's view renders, so the navigator is marked as
  // mounted by hand.
  navigatorKey.setMounted(true);
  // A page that draws nothing, there so the tests can see the stack fall back to it. The promises
  // of both routes are not awaited, as they settle only on closing.
  void navigatorKey.push(() => null, { name: 'OrderDetailsScreen' });
  void navigatorKey.showBottomSheet(() => <Choice {...props} wholesale={wholesale} />, {
    name: 'OrderSetupBottomSheet',
  });
  return render(<AppNavigatorView />);
}

/** The shipment's card, drawn inside the choice without its tracking history. */
const shipmentCardShown = () =>
  waitFor(() => {
    // The card is checked first because the missing history proves nothing by itself: it would
    // also be missing before anything is drawn.
    expect(document.querySelector('[data-testid="courier-choice"] .courier-card')).not.toBeNull();
    expect(screen.queryByTestId('tracking-history')).toBeNull();
  });

const routeNames = () => navigatorKey.routes.map((r) => r.name);
/**
 * The query form returns an empty list when there are no tiles, so a test can compare with `[]`
 * instead of failing on the lookup.
 */
const tileLabels = () => screen.queryAllByRole('radio').map((r) => r.closest('label')?.textContent);

/** Closes the form as a successful submission does. */
async function formReturns(message: string): Promise<void> {
  // The form has to be on top first; until then the last route is still the sheet or a dialog, and
  // that would be closed instead.
  await vi.waitFor(() => expect(routeNames().at(-1)).toBe('SendToCourierScreen'));
  const form = navigatorKey.routes.at(-1);
  // The message becomes the route's result, which the first booking test finds again as a success
  // snack bar.
  if (form) navigatorKey.removeRoute(form.id, message);
}

describe('the partner choice of an order without a shipment', () => {
  it('lists the enabled partners and offers the booking once one is chosen', async () => {
    openSheet({ order: demoOrder(100111).order });
    await screen.findByText('Выберите службу доставки');
    expect(tileLabels()).toEqual(['СДЭК', 'Яндекс Доставка', 'Boxberry']);
    expect(screen.queryByRole('button', { name: 'Передать в службу доставки' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('Boxberry'));
    await userEvent.click(screen.getByRole('button', { name: 'Передать в службу доставки' }));
    await formReturns('Заказ №100111 передан в Boxberry');
    // Closing the form takes the sheet with it: three routes go down to the order page alone.
    await vi.waitFor(() => expect(routeNames()).toEqual(['OrderDetailsScreen']));
    expect(shownSnackBars()).toContainEqual(['Заказ №100111 передан в Boxberry', 'success']);
    // The order route draws nothing and loads nothing here, so this request comes from the choice
    // itself, after the booking.
    expect(requests).toContain('GET /api/v6/seller/orders/100111');
  });

  it('clears a choice made for another order', async () => {
    // The selection lives in the shared controller, so without clearing, a partner picked for one
    // order would show as chosen for the next.
    readController(ThirdPartyDeliverymanController).setSelectedProvider('cdek');
    openSheet({ order: demoOrder(100111).order });
    await screen.findByText('Выберите службу доставки');
    expect(screen.getAllByRole('radio').every((r) => !(r as HTMLInputElement).checked)).toBe(true);
  });

  it('shows nothing and asks nothing when partners may not be set up', async () => {
    const view = openSheet({ order: demoOrder(100111).order, setupEnabled: false });
    // There is nothing to wait for when nothing should appear, so a short fixed pause gives an
    // unwanted request or tile time to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(view.container.querySelector('.courier-choice')).toBeNull();
    expect(requests.filter((r) => r.includes('/courier/'))).toEqual([]);
  });
});

describe('the partner choice of an order with a shipment', () => {
  it('offers the revision with the stored details and every other partner for the move', async () => {
    const { order, shipment } = demoOrder(100133);
    openSheet({ order, courierShipment: shipment });
    await shipmentCardShown();
    // The shipment's present partner is left out of the three enabled ones, since a move needs a
    // different one.
    expect(tileLabels()).toEqual(['Яндекс Доставка', 'Boxberry']);
    await userEvent.click(screen.getByRole('button', { name: /Изменить данные доставки/ }));
    // The field is filled from the stored shipment, so the form has opened to revise it and not to
    // book anew.
    expect(await screen.findByDisplayValue('Центральный округ')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Изменить данные доставки' })).toBeInTheDocument();
  });

  it('moves the order only after the switch is confirmed', async () => {
    const { order, shipment } = demoOrder(100133);
    openSheet({ order, courierShipment: shipment });
    await userEvent.click(await screen.findByText('Boxberry'));
    await userEvent.click(screen.getByRole('button', { name: 'Сменить службу доставки' }));
    const dialog = within(await screen.findByTestId('dispatch-dialog'));
    expect(dialog.getByText('СДЭК')).toBeInTheDocument();
    await userEvent.click(dialog.getByRole('button', { name: 'Отмена' }));
    // Cancelling removes only the dialog. The sheet keeps the chosen partner, which is why the
    // switch button can be pressed again at once.
    expect(routeNames()).toEqual(['OrderDetailsScreen', 'OrderSetupBottomSheet']);

    await userEvent.click(screen.getByRole('button', { name: 'Сменить службу доставки' }));
    await userEvent.click(
      within(await screen.findByTestId('dispatch-dialog')).getByRole('button', { name: 'Да, сменить службу' }),
    );
    await vi.waitFor(() => expect(routeNames().at(-1)).toBe('SendToCourierScreen'));
    expect(await screen.findByRole('heading', { name: 'Сменить службу доставки', level: 1 })).toBeInTheDocument();
  });

  // Each row changes one field of the same shipment and gives whether the revision button shows
  // and which tiles remain. A false `can_manage` takes both away, while a missing one counts as
  // allowed. A partner outside the enabled list rules out the revision but leaves all three
  // enabled partners open for a move.
  it.each([
    ['a shipment that may not be managed', { can_manage: false }, false, []],
    ['a shipment whose partner is switched off', { provider: 'dpd' }, false, ['СДЭК', 'Яндекс Доставка', 'Boxberry']],
    ['a shipment without "can_manage"', { can_manage: undefined }, true, ['Яндекс Доставка', 'Boxberry']],
  ])('offers the right actions for %s', async (_name, change, update, tiles) => {
    const { order, shipment } = demoOrder(100133);
    // Copies onto a new instance, so the class's methods remain and the parsed shipment is not
    // altered. `Object.assign` also copies undefined, which is how the last row removes the stored
    // `can_manage`.
    openSheet({ order, courierShipment: Object.assign(new CourierShipmentModel(), shipment, change) });
    await shipmentCardShown();
    // The tiles depend on the loaded partners, and an empty list during loading would look just
    // like the empty list the first row expects.
    await vi.waitFor(() => expect(readController(ThirdPartyDeliverymanController).isProvidersLoading).toBe(false));
    expect(screen.queryByRole('button', { name: /Изменить данные доставки/ }) !== null).toBe(update);
    expect(tileLabels()).toEqual(tiles);
  });
});

describe('the partner choice of a wholesale order', () => {
  it('books through the wholesale partners and reloads with the wholesale action', async () => {
    const reloads: string[] = [];
    const { order } = demoOrder(100111);
    openSheet(
      { order, setupEnabled: true, onDispatched: async () => void reloads.push('wholesale order') },
      { wholesale: true },
    );
    await screen.findByText('Выберите службу доставки');
    // The wholesale channel has its own list of partners, two here against three in the regular
    // one.
    expect(tileLabels()).toEqual(['СДЭК', 'Boxberry']);
    expect(requests).toContain('GET /api/v6/wholesale/seller/courier/providers');
    await userEvent.click(screen.getByText('СДЭК'));
    await userEvent.click(screen.getByRole('button', { name: 'Передать в службу доставки' }));
    // The form asks the wholesale path for its cities as well, so the channel carries over from
    // the choice to the form.
    await vi.waitFor(() => expect(requests).toContain('GET /api/v6/wholesale/seller/courier/locations/cities'));
    await formReturns('Заказ передан');
    await vi.waitFor(() => expect(routeNames()).toEqual(['OrderDetailsScreen']));
    expect(reloads).toEqual(['wholesale order']);
    // Wholesale paths begin with `/api/v6/wholesale/`, so this prefix catches both a partner list
    // from the regular channel and the default reload of the order, which the passed
    // `onDispatched` replaces.
    expect(requests.filter((r) => r.startsWith('GET /api/v6/seller/'))).toEqual([]);
  });
});

describe('what the form starts from', () => {
  // The customer and the shipping contact have different names and phones, so a result shows which
  // of them was read. The row's fields are spread last and so replace the ones above.
  const order = (json: Record<string, unknown>) =>
    Order.fromJson({
      id: 7,
      order_amount: 2964,
      payment_status: 'unpaid',
      customer: { f_name: 'Анна', l_name: 'Смирнова', phone: '+79161234501' },
      shipping_address_data: {
        contact_person_name: 'Игорь Смирнов',
        phone: '+79035550011',
        address: 'ул. Тверская, д. 12',
        latitude: '55.7652',
        longitude: '37.6054',
      },
      ...json,
    });

  // The last number of each row is the cash to collect: the full 2,964 while unpaid, and 0 once
  // paid or when the amount is missing. A guest order has no customer, so name and phone stay
  // empty, except with the one provider that takes the shipping contact instead.
  it.each([
    ['an unpaid order', {}, 'cdek', ['Анна Смирнова', '+79161234501', 2964]],
    ['a paid order', { payment_status: 'paid' }, 'cdek', ['Анна Смирнова', '+79161234501', 0]],
    ['a guest order', { customer: null }, 'cdek', ['', '', 2964]],
    [
      'a guest order with the partner that books the contact',
      { customer: null },
      'pathao',
      ['Игорь Смирнов', '+79035550011', 2964],
    ],
    ['an order without an amount', { order_amount: null }, 'cdek', ['Анна Смирнова', '+79161234501', 0]],
  ])('takes for %s the name, phone and cash to collect', (_name, json, provider, [name, phone, cod]) => {
    const defaults = sendToCourierDefaults(order(json), provider);
    expect([defaults.recipientName, defaults.recipientPhone, defaults.codAmount]).toEqual([name, phone, cod]);
    // Address and latitude are the same in each row because they come from the shipping address,
    // whatever the customer, payment or provider; the latitude stays text.
    expect([defaults.recipientAddress, defaults.latitude]).toEqual(['ул. Тверская, д. 12', '55.7652']);
  });
});
