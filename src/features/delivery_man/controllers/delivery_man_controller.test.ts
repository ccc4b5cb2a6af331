/*
 * Tests the delivery man controller and the service under it against a mocked server. The first
 * group covers the list an order chooses from: which men are kept, which one is preselected, and
 * what happens when answers fail or arrive out of order. The second group calls the service
 * directly and compares the requests recorded by a listener, then its results and the messages
 * shown. Each test starts with a fresh app setup and an empty record of requests.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { sl } from '@/di_container_core';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { DeliveryServiceInterface } from '../domain/services/delivery_service_interface';
import { DeliveryManController } from './delivery_man_controller';

withTestServer();

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Filled for PUT requests only; for other methods it stays undefined.
   */
  body?: unknown;
}
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  seen = [];
  // Without this the listeners of earlier tests would stay attached, and one request would be
  // recorded several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler.
    const body = request.method === 'PUT' ? await request.clone().json() : undefined;
    seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  });
});

const controller = () => readController(DeliveryManController);
const options = (data: unknown[]) =>
  overrideHandlers(http.get('*/api/v6/seller/delivery-men/options', () => HttpResponse.json({ data })));

describe('the delivery men an order can be given to', () => {
  it('starts with no choice and the form on its first tab', () => {
    const d = controller();
    expect([d.searchDeliveryManList, d.deliveryTypeIndex, d.formTabIndex, d.countryDialCode]).toEqual([
      undefined,
      0,
      1,
      '+880',
    ]);
  });

  // The position counts the leading 0 entry: in [0, 4, 7, 12] man 7 is at 2. Man 9 was filtered
  // out, so the search gives -1, which the controller turns into 0.
  it.each([
    ['the order’s own delivery man', 7, 2],
    ['an inactive delivery man', 9, 0],
    ['nobody', undefined, 0],
  ])('offers only the active ones and preselects %s', async (_name, own, position) => {
    // Only a status that reads as 0 removes a man: the text "1" counts as active, and man 12, who
    // has no status, is kept.
    options([{ id: 4, is_active: 1 }, { id: 9, is_active: 0 }, { id: 7, is_active: '1' }, { id: 12 }]);
    const d = controller();
    await d.getDeliveryManList({ delivery_man_id: own });
    expect(d.deliveryManIdList).toEqual([0, 4, 7, 12]);
    expect(d.selectedDeliveryManIndex).toBe(position);
  });

  it('offers the eight men of the demo shop without the two switched off', async () => {
    const d = controller();
    await d.getDeliveryManList({ delivery_man_id: 9 });
    expect(d.deliveryManIdList).toEqual([0, 3, 4, 5, 7, 9, 10]);
    expect(d.assignableDeliveryManList?.map((m) => m.fName)).toContain('Олег');
    expect(d.selectedDeliveryManId).toBe(9);
  });

  it('leaves only the "select" entry when the list is refused, and says why', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/delivery-men/options', () =>
        HttpResponse.json({ message: 'Нет доступа к курьерам' }, { status: 403 }),
      ),
    );
    const d = controller();
    await d.getDeliveryManList({ delivery_man_id: 3 });
    // Man 3 was asked for, but the list holds only the 0 entry, so the choice falls back to 0. The
    // assignable list is empty rather than undefined, which marks the load as finished.
    expect([d.deliveryManIdList, d.selectedDeliveryManIndex, d.assignableDeliveryManList]).toEqual([[0], 0, []]);
    expect(currentSnackText()).toBe('Нет доступа к курьерам');
  });

  it('keeps the second order’s delivery men when the first order’s answer comes last', async () => {
    let call = 0;
    overrideHandlers(
      http.get('*/api/v6/seller/delivery-men/options', async () => {
        call++;
        // The first request is answered 60 ms late, so its answer arrives after the second one.
        if (call === 1) {
          await delay(60);
          return HttpResponse.json({ data: [{ id: 4, is_active: 1 }] });
        }
        return HttpResponse.json({ data: [{ id: 7, is_active: 1 }] });
      }),
    );
    const d = controller();
    const first = d.getDeliveryManList({ delivery_man_id: 4 });
    await d.getDeliveryManList({ delivery_man_id: 7 });
    // Waits for the late answer before checking; otherwise the test could pass before that answer
    // had a chance to overwrite the list.
    await first;
    expect([d.deliveryManIdList, d.selectedDeliveryManIndex]).toEqual([[0, 7], 1]);
  });

  // Two men plus the "select" entry make three positions, 0 to 2, so 3 is already out of range and
  // gives 0.
  it.each([
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [undefined, 0],
  ])('selects position %j of three as %j', async (position, selected) => {
    options([
      { id: 4, is_active: 1 },
      { id: 7, is_active: 1 },
    ]);
    const d = controller();
    await d.getDeliveryManList({});
    d.setDeliverymanIndex(position);
    expect(d.selectedDeliveryManIndex).toBe(selected);
  });

  it('changes the delivery type without a rebuild when asked not to notify', () => {
    const d = controller();
    // The version is read before the setters run, so any notification from them would show as a
    // changed number.
    const version = d.stateVersion;
    d.setDeliveryTypeIndex(2, false);
    expect([d.deliveryTypeIndex, d.stateVersion]).toEqual([2, version]);
    d.setIndexForTabBar(2, { isNotify: false });
    expect([d.formTabIndex, d.stateVersion]).toEqual([2, version]);
  });
});

describe('the delivery-man requests', () => {
  const service = () => sl.get(DeliveryServiceInterface);

  // The calls are wrapped in functions because the table is built before the setup that runs ahead
  // of each test.
  it.each([
    [
      'the details',
      () => service().deliveryManDetails(7),
      http.get('*/api/v6/seller/delivery-men/7', () => HttpResponse.json({ data: { id: 7 } })),
      { method: 'GET', path: '/api/v6/seller/delivery-men/7', query: {} },
    ],
    [
      'the active switch',
      () => service().deliveryManStatusOnOff(7, 0),
      http.put('*/api/v6/seller/delivery-men/7/status', () => HttpResponse.json({ message: 'ok' })),
      { method: 'PUT', path: '/api/v6/seller/delivery-men/7/status', query: {}, body: { status: 0 } },
    ],
    [
      'the roster search for everyone',
      () => service().deliveryManList(3, ''),
      http.get('*/api/v6/seller/delivery-men', () => HttpResponse.json({ data: [] })),
      { method: 'GET', path: '/api/v6/seller/delivery-men', query: { limit: '10', offset: '1', search: '' } },
    ],
    [
      'the deletion',
      () => service().deleteDeliveryMan(7),
      http.delete('*/api/v6/seller/delivery-men/7', () => HttpResponse.json({})),
      { method: 'DELETE', path: '/api/v6/seller/delivery-men/7', query: {} },
    ],
  ])('sends %s as the server expects', async (_name, call, handler, request) => {
    overrideHandlers(handler);
    await call();
    // The whole record is compared, so an extra request fails too. An undefined body equals an
    // absent one under toEqual, which lets the GET and DELETE rows leave it out.
    expect(seen).toEqual([request]);
  });

  it('answers the switch with a plain success and reports a refusal', async () => {
    overrideHandlers(
      http.put('*/api/v6/seller/delivery-men/:id/status', ({ params }) =>
        params.id === '7'
          ? HttpResponse.json({ message: 'ok' })
          : HttpResponse.json({ message: 'Курьер не найден' }, { status: 404 }),
      ),
    );
    // The server's "ok" is not passed on: success carries an empty message, while a refusal gives
    // undefined and shows the server's reason.
    expect(await service().deliveryManStatusOnOff(7, 1)).toEqual({ isSuccess: true, message: '' });
    expect(await service().deliveryManStatusOnOff(8, 1)).toBeUndefined();
    expect(currentSnackText()).toBe('Курьер не найден');
  });

  it('passes the deletion’s message on, and says the server’s reason when it fails', async () => {
    overrideHandlers(
      http.delete('*/api/v6/seller/delivery-men/:id', ({ params }) =>
        params.id === '7'
          ? HttpResponse.json({})
          : HttpResponse.json({ message: 'Курьер на доставке' }, { status: 403 }),
      ),
    );
    // With no message from the server, the controller falls back to its own translated text. The
    // undefined result of a refused deletion makes it leave the roster as it is.
    expect(await service().deleteDeliveryMan(7)).toEqual({ isSuccess: true, message: undefined });
    expect(await service().deleteDeliveryMan(8)).toBeUndefined();
    expect(currentSnackText()).toBe('Курьер на доставке');
  });
});
