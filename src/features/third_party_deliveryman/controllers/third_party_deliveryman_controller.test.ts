/*
 * Runs the retail and wholesale partner controllers against a mock HTTP server and checks which
 * requests they send, how they read the answers and what is left after sign-out. Before each test
 * the app, the demo orders and the demo couriers are reset, and a listener starts recording
 * requests into the shared `seen` list. The first group drives both channels through one table, so
 * the two may differ only in their path prefix. Later groups mostly replace a single endpoint with
 * a fixed answer, then look at the returned result, the controller's fields or the snackbar text.
 */
import { HttpResponse, http } from 'msw';
import { readController, stateScope } from '@/common/controller/state_scope';
import { DeliveryManController } from '@/features/delivery_man/controllers/delivery_man_controller';
import { resetAccountState } from '@/features/menu/account_state';
import { WholesaleThirdPartyDeliverymanController } from '@/features/wholesale/third_party_deliveryman/controllers/wholesale_third_party_deliveryman_controller';
import type { JsonMap } from '@/helper/json_value';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoCourierStore, resetDemoCouriers } from '../../../../demo/handlers/courier_handlers';
import { resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { ThirdPartyDeliverymanController } from './third_party_deliveryman_controller';

withTestServer();

/**
 * One recorded request. `body` stays undefined for a GET, and `query` holds one value per name, so
 * a repeated parameter would keep only its last value.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}
/**
 * Replaced by a new array before each test; the helpers read the variable when they are called, so
 * they see the current one.
 */
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOrders();
  resetDemoCouriers();
  seen = [];
  // The server object is shared by the tests. Without this removal each test would add one more
  // recorder, and a single request would appear several times in `seen`.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so the recorder parses a clone and leaves the original
    // readable for the handler. Requests other than GET are expected to carry JSON.
    const body = request.method === 'GET' ? undefined : await request.clone().json();
    // `pathname` keeps the percent-encoding, which is what lets the table below tell an encoded
    // slash inside an id from a path separator.
    seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  });
});

/**
 * A function rather than a constant: sign-out drops the controller, and a later call has to fetch
 * the new one.
 */
const retail = () => readController(ThirdPartyDeliverymanController);
const wholesale = () => readController(WholesaleThirdPartyDeliverymanController);
/**
 * Requests to other paths are left out, so they cannot upset the exact comparison of the list.
 */
const partnerRequests = () => seen.filter((s) => s.path.includes('/courier'));

/**
 * The channel's name for the test title, a getter for its controller, and its path prefix. The
 * getter is called inside the tests, because the table itself is built before `beforeEach` has
 * prepared the app.
 */
type Channel = [string, () => ThirdPartyDeliverymanController, string];
const CHANNELS: Channel[] = [
  ['retail', retail, '/api/v6/seller/courier'],
  ['wholesale', wholesale, '/api/v6/wholesale/seller/courier'],
];

// Each row gives a call, its HTTP method, the path after the prefix, the query and the body.
// Twelve rows over two channels make 24 tests. Ids must be encoded as one path segment: '15
// 90/1?x' becomes '15%2090%2F1%3Fx', since a bare slash would split the path and a bare question
// mark would start the query.
describe.each(CHANNELS)('the %s partner requests', (_channel, controller, prefix) => {
  const booking: JsonMap = { provider: 'cdek', host_order_reference: '100104', weight: 1.5 };
  it.each([
    ['the set-up', (c: ThirdPartyDeliverymanController) => c.getCourierConfig(), 'GET', '/config', {}, undefined],
    [
      'a saved set-up',
      (c: ThirdPartyDeliverymanController) => c.saveCourierConfig({ provider: 'cdek', environment: 'test' }),
      'PUT',
      '/config',
      {},
      { provider: 'cdek', environment: 'test' },
    ],
    [
      'the switched-on partners',
      (c: ThirdPartyDeliverymanController) => c.getEnabledProviders(),
      'GET',
      '/providers',
      {},
      undefined,
    ],
    ['a booking', (c: ThirdPartyDeliverymanController) => c.sendToCourier(booking), 'POST', '/dispatch', {}, booking],
    [
      'a revision',
      (c: ThirdPartyDeliverymanController) => c.reviseDeliveryDetails(booking),
      'POST',
      '/revise',
      {},
      booking,
    ],
    [
      'an estimate',
      (c: ThirdPartyDeliverymanController) => c.estimateDeliveryCharge(booking),
      'POST',
      '/estimate',
      {},
      booking,
    ],
    [
      'the tracking of a consignment with a blank, a slash and a question mark',
      (c: ThirdPartyDeliverymanController) => c.getTrackingHistory('15 90/1?x'),
      'GET',
      '/track/15%2090%2F1%3Fx',
      {},
      undefined,
    ],
    [
      'the cities',
      (c: ThirdPartyDeliverymanController) => c.getCities('cdek'),
      'GET',
      '/locations/cities',
      { provider: 'cdek' },
      undefined,
    ],
    [
      'the zones of a city',
      (c: ThirdPartyDeliverymanController) => c.getZones('cdek', 'MOW'),
      'GET',
      '/locations/zones/MOW',
      { provider: 'cdek' },
      undefined,
    ],
    [
      'the areas of a zone whose id holds a slash',
      (c: ThirdPartyDeliverymanController) => c.getAreas('cdek', 'MOW/CAO'),
      'GET',
      '/locations/areas/MOW%2FCAO',
      { provider: 'cdek' },
      undefined,
    ],
    [
      'the areas of a partner without nesting',
      (c: ThirdPartyDeliverymanController) => c.getAreas('boxberry', 'all'),
      'GET',
      '/locations/areas/all',
      { provider: 'boxberry' },
      undefined,
    ],
    [
      'the pickup stores',
      (c: ThirdPartyDeliverymanController) => c.getPickupStores('cdek'),
      'GET',
      '/locations/stores',
      { provider: 'cdek' },
      undefined,
    ],
  ])('sends %s', async (_name, call, method, path, query, body) => {
    // The answer is ignored here; only the outgoing request counts.
    await call(controller());
    // The list must hold exactly one entry, so a call that sent a second partner request would
    // fail too. `toEqual` treats an undefined `body` like a missing one, which suits the GET rows.
    expect(partnerRequests()).toEqual([{ method, path: `${prefix}${path}`, query, body }]);
  });

  // No endpoint is overridden, so the three calls go through the demo handlers in the order a
  // seller would make them.
  it('books an order, then revises it and reads its tracking, all accepted', async () => {
    const c = controller();
    const sent = await c.sendToCourier({
      provider: 'cdek',
      host_order_reference: '100104',
      recipient_name: 'Анна Смирнова',
      recipient_phone: '+79161234501',
      recipient_address: 'ул. Тверская, д. 12',
      city_id: 'MOW',
      zone_id: 'MOW/CAO',
      area_id: '1101',
      weight: 1.5,
    });
    expect(sent).toEqual({ success: true, message: 'Заказ №100104 передан в СДЭК' });
    const revised = await c.reviseDeliveryDetails({
      provider: 'cdek',
      host_order_reference: '100104',
      recipient_name: 'Анна Смирнова',
      recipient_phone: '+79161234501',
      recipient_address: 'ул. Тверская, д. 14',
      city_id: 'MOW',
      zone_id: 'MOW/CAO',
      area_id: '1102',
      weight: 2,
    });
    expect(revised).toEqual({ success: true, message: 'Данные доставки обновлены' });
    const tracking = await c.getTrackingHistory('15900001');
    expect([tracking.ok, tracking.events.map((e) => e.label)]).toEqual([true, ['Заявка создана']]);
    // Refusals and skipped rows are reported through the snackbar, so its absence shows that all
    // three answers were read without either.
    expect(currentSnackText()).toBeUndefined();
  });
});

describe('the partner answers', () => {
  // Replaces the retail booking endpoint only; the wholesale path does not match the pattern, so
  // tests using this helper call `retail()`.
  const dispatchAnswer = (body: JsonMap, status = 200) =>
    overrideHandlers(http.post('*/api/v6/seller/courier/dispatch', () => HttpResponse.json(body, { status })));

  // Only an explicit `ok: false` means refusal. With `{ message: 'Заказ передан' }` or `{}` there
  // is no `ok`, so the booking counts as made, and a missing message becomes an empty string.
  it.each([
    ['a refusal at the top', { ok: false, message: 'Адрес вне зоны доставки' }, false, 'Адрес вне зоны доставки'],
    ['an answer inside the envelope', { content: { data: { ok: true, message: 'Передан' } } }, true, 'Передан'],
    ['only a message', { message: 'Заказ передан' }, true, 'Заказ передан'],
    ['nothing at all', {}, true, ''],
  ])('reads a booking answered with %s', async (_name, body, success, message) => {
    dispatchAnswer(body);
    expect(await retail().sendToCourier({ provider: 'cdek' })).toEqual({ success, message });
  });

  // A 201 has to be accepted along with a 200, and its body is read in the same way.
  it.each(CHANNELS)('takes a 201 to a %s booking as booked', async (_channel, controller, prefix) => {
    overrideHandlers(
      http.post(`*${prefix}/dispatch`, () => HttpResponse.json({ ok: true, message: 'Создано' }, { status: 201 })),
    );
    expect(await controller().sendToCourier({ provider: 'cdek' })).toEqual({ success: true, message: 'Создано' });
  });

  it('reports a refused booking and answers failure without a message', async () => {
    dispatchAnswer({ errors: [{ code: 'weight', message: 'Укажите вес' }] }, 422);
    // The reason goes to the snackbar alone; the result's message stays empty.
    expect(await retail().sendToCourier({ provider: 'cdek' })).toEqual({ success: false, message: '' });
    expect(currentSnackText()).toBe('Укажите вес');
  });

  // The numeric id 5 is read as the text '5'. In the last row the server says `supported: true`,
  // but `options` is text and cannot be read as a list, so the result falls back to unsupported
  // with no options.
  it.each([
    [
      'at the top',
      { supported: true, options: [{ id: 5, name: 'Тверской' }] },
      { supported: true, message: undefined, ids: ['5'] },
    ],
    [
      'inside the envelope, refused',
      { content: { data: { supported: false, message: 'Нет справочника' } } },
      { supported: false, message: 'Нет справочника', ids: [] },
    ],
    [
      'with options that are not a list',
      { supported: true, options: 'Тверской' },
      { supported: false, message: undefined, ids: [] },
    ],
  ])('reads a location answer %s', async (_name, body, expected) => {
    overrideHandlers(http.get('*/api/v6/seller/courier/locations/cities', () => HttpResponse.json(body)));
    const answer = await retail().getCities('cdek');
    expect({ supported: answer.supported, message: answer.message, ids: answer.options.map((o) => o.id) }).toEqual(
      expected,
    );
  });

  // '120.50' is parsed to 120.5, while 'по запросу' gives no total yet leaves `ok` true. In the
  // third row the body has no `ok`, so the payload under `data` is read; `ok` is missing there too
  // and counts as true.
  it.each([
    ['a text total', { ok: true, supported: true, total: '120.50', currency: '₽' }, { ok: true, total: 120.5 }],
    ['a total that is no number', { ok: true, supported: true, total: 'по запросу' }, { ok: true, total: undefined }],
    ['no "ok" at all', { data: { supported: true, total: 90 } }, { ok: true, total: 90 }],
    ['"ok" false', { ok: false, message: 'Нет тарифа' }, { ok: false, total: undefined }],
  ])('reads an estimate with %s', async (_name, body, expected) => {
    overrideHandlers(http.post('*/api/v6/seller/courier/estimate', () => HttpResponse.json(body)));
    const answer = await retail().estimateDeliveryCharge({});
    expect({ ok: answer.ok, total: answer.total }).toEqual(expected);
  });

  it('leaves out a location option or a tracking event that is no record, counts it and keeps the others', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/courier/locations/cities', () =>
        HttpResponse.json({
          supported: true,
          options: [{ id: 5, name: 'Тверской' }, 'Арбат', { id: 6, name: 'Басманный' }],
        }),
      ),
      http.get('*/api/v6/seller/courier/track/:id', () =>
        HttpResponse.json({ ok: true, events: [{ label: 'Заявка создана' }, null, { label: 'Передан курьеру' }] }),
      ),
    );
    // Of three options the plain text 'Арбат' is not a record: ids 5 and 6 remain and the snackbar
    // reports one skipped entry.
    const cities = await retail().getCities('cdek');
    expect([cities.supported, cities.options.map((o) => o.id), currentSnackText()]).toEqual([
      true,
      ['5', '6'],
      'Не удалось показать записей: 1',
    ]);
    // The null between the two events is dropped in the same way, without turning `ok` to false.
    const tracking = await retail().getTrackingHistory('1');
    expect([tracking.ok, tracking.events.map((e) => e.label)]).toEqual([true, ['Заявка создана', 'Передан курьеру']]);
  });

  // A missing `events` key is no format error, unlike a value of the wrong type, so `ok` stays
  // true.
  it('reads a tracking answer without events as an empty history', async () => {
    overrideHandlers(http.get('*/api/v6/seller/courier/track/:id', () => HttpResponse.json({ ok: true })));
    expect(await retail().getTrackingHistory('1')).toEqual({ events: [], message: undefined, ok: true });
  });

  it('notifies twice for a flagged call, with the flag set between', async () => {
    const c = retail();
    const flags: boolean[] = [];
    // The listener records the flag as it stands at each notification, so the expected list checks
    // both the number of notifications and their order.
    c.addListener(() => flags.push(c.isTrackingLoading));
    await c.getTrackingHistory('1100100');
    expect(flags).toEqual([true, false]);
  });
});

describe('the partner set-up', () => {
  // Two of the four rows drop out at different stages: 'boxberry' is no object and is filtered
  // before reading, while the row with `is_enabled: 5` is an object that fails to be read.
  it('keeps the object rows of a list under "providers" and leaves out an unreadable one', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/courier/config', () =>
        HttpResponse.json({
          content: { providers: [{ id: 'cdek' }, 'boxberry', { id: 'x', is_enabled: 5 }, { id: 'yd' }] },
        }),
      ),
    );
    const c = retail();
    await c.getCourierConfig();
    expect(c.providers.map((p) => p.id)).toEqual(['cdek', 'yd']);
    // Neither remaining row carries `is_enabled`, and a missing value counts as switched off.
    expect(c.hasEnabledProvider).toBe(false);
  });

  it('keeps the partners it had when the list is refused', async () => {
    const c = retail();
    await c.getEnabledProviders();
    expect(c.enabledProviders.map((p) => p.id)).toEqual(['cdek', 'yandex_delivery', 'boxberry']);
    // The override comes after the first load, because the test needs three partners in place
    // before the refusal.
    overrideHandlers(
      http.get('*/api/v6/seller/courier/providers', () => HttpResponse.json({ message: 'Ошибка' }, { status: 500 })),
    );
    await c.getEnabledProviders();
    // The loading flag must be cleared after a refusal as well.
    expect([c.enabledProviders.length, c.isProvidersLoading]).toEqual([3, false]);
  });

  // The wholesale demo store refuses to switch this partner on before it is set up, which supplies
  // the refusal without an override.
  it('moves a switch at once and puts it back when the save is refused', async () => {
    const c = wholesale();
    await c.getCourierConfig();
    const yandex = c.providers.find((p) => p.id === 'yandex_delivery');
    if (!yandex) throw new Error('no yandex row');
    const shown: boolean[] = [];
    // Four notifications are due: the switch moved, saving started, saving ended, the switch put
    // back. They record true, true, true, false; the first one proves that the switch moved before
    // the answer came.
    c.addListener(() => shown.push(yandex.isEnabled));
    expect(await c.toggleProvider(yandex, true)).toBe(false);
    expect(shown[0]).toBe(true);
    expect(yandex.isEnabled).toBe(false);
    expect(currentSnackText()).toBe('Сначала настройте службу доставки');
    expect(demoCourierStore.setups.wholesale.yandex_delivery.enabled).toBe(false);
  });

  it('switches a partner off in the store', async () => {
    const c = retail();
    await c.getCourierConfig();
    const boxberry = c.providers.find((p) => p.id === 'boxberry');
    if (!boxberry) throw new Error('no boxberry row');
    expect(await c.toggleProvider(boxberry, false)).toBe(true);
    // The save is the last request, so no reload follows it, and it carries the partner and the
    // switch alone.
    expect(seen.at(-1)?.body).toEqual({ provider: 'boxberry', is_enabled: false });
    expect(demoCourierStore.setups.retail.boxberry.enabled).toBe(false);
  });
});

it('forgets the partners of both channels and the delivery choice at sign-out', async () => {
  await retail().getEnabledProviders();
  await wholesale().getEnabledProviders();
  retail().setSelectedProvider('cdek');
  // A value other than the initial 0, so that the final check can show the reset.
  readController(DeliveryManController).setDeliveryTypeIndex(2);
  resetAccountState();
  // `peek` has to come before the reads below, which create new controllers and would hide whether
  // the old ones were dropped.
  expect([
    stateScope.peek(ThirdPartyDeliverymanController),
    stateScope.peek(WholesaleThirdPartyDeliverymanController),
    stateScope.peek(DeliveryManController),
  ]).toEqual([undefined, undefined, undefined]);
  expect([retail().enabledProviders, retail().selectedProviderId, wholesale().enabledProviders]).toEqual([
    [],
    undefined,
    [],
  ]);
  expect(readController(DeliveryManController).deliveryTypeIndex).toBe(0);
});
