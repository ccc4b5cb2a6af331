/*
 * Checks the way of a shipment from server JSON through the models into the warehouse controller,
 * and the requests the controller sends under a seller or a staff session. Tests start as a seller
 * with fresh demo data; those that need other answers override single handlers, and those about
 * timing hold an answer back until they release it. The controller tests are mostly about order:
 * which of several overlapping answers may change what is shown, and what stays in place when a
 * request fails. Several compare by identity, because an unchanged list must remain the same
 * array.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { gatherRequestsSent } from '@/helper/opening_requests';
import { held } from '@/test/held_answer';
import { receivedRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoWarehouseStaff } from '../../../demo/data/warehouse';
import { demoWarehouseStore, resetDemoWarehouse } from '../../../demo/handlers/warehouse_handlers';
import { WarehouseController } from './controllers/warehouse_controller';
import { WarehouseCourierModel, WarehouseShipmentModel } from './domain/models/warehouse_shipment_model';
import { WarehouseSession } from './warehouse_session';

withTestServer();

let received: ReturnType<typeof receivedRequests>;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  WarehouseSession.isStaffSession = false;
  // Tests change the demo shipments, through status steps or directly in the store, so each one
  // needs them back in their first state.
  resetDemoWarehouse();
  received = receivedRequests();
});
afterEach(() => {
  received.stop();
  WarehouseSession.isStaffSession = false;
});

/**
 * A function rather than a constant: when this module loads, `beforeEach` has not set up the app
 * yet.
 */
const warehouse = () => readController(WarehouseController);

describe('reading shipments', () => {
  // Numbers may arrive as text and are converted (`'12'` to 12, `'2.5'` to 2.5). The product code
  // goes the other way: it is sent as a number and kept as text.
  it('reads a whole shipment with its courier and lines', () => {
    const s = WarehouseShipmentModel.fromJson({
      id: '12',
      order_id: 100105,
      status: 'packed',
      order_status: 'processing',
      items_count: 2,
      places_count: '3',
      weight: '2.5',
      courier: { name: 'Павел Орлов', phone: '+79161112200' },
      items: [
        {
          id: 1,
          product_name: 'Кофе',
          product_code: 4601234001055,
          quantity: '2.5',
          picked_quantity: 1,
          unit: 'кг',
          bin_location: 'A-01-03',
          batch_number: 'П-1',
          expiry_date: '2027-05-07',
        },
      ],
    });
    expect(s).toMatchObject({ id: 12, orderId: 100105, status: 'packed', orderStatus: 'processing', itemsCount: 2 });
    expect(s).toMatchObject({ placesCount: 3, weight: 2.5, courierName: 'Павел Орлов', courierPhone: '+79161112200' });
    expect(s.items[0]).toMatchObject({ productCode: '4601234001055', quantity: 2.5, pickedQuantity: 1 });
    expect(s.items[0]).toMatchObject({ binLocation: 'A-01-03', batchNumber: 'П-1', expiryDate: '2027-05-07' });
  });

  // Absent and unreadable values are told apart. A missing status means `pending`, but one that is
  // no text stays unknown. Null places give none, while `'abc'` gives 0. An id must be a whole
  // number above zero, so 2.5 and 0 both give none.
  it.each<[string, Record<string, unknown>, Partial<WarehouseShipmentModel>]>([
    ['no status is pending', {}, { status: 'pending', placesCount: undefined, weight: undefined }],
    ['a null courier gives none', { courier: null }, { courierName: undefined, courierPhone: undefined }],
    ['a courier as text gives none', { courier: 'Павел' }, { courierName: undefined }],
    ['a courier as number gives none', { courier: 7 }, { courierName: undefined }],
    ['null places give none', { places_count: null }, { placesCount: undefined }],
    ['unreadable places give 0', { places_count: 'abc' }, { placesCount: 0 }],
    ['a fractional id gives none', { id: 2.5, order_id: '2.5' }, { id: undefined, orderId: undefined }],
    ['an id of 0 gives none', { id: 0, order_id: '0' }, { id: undefined, orderId: undefined }],
    ['a status that is no text is unknown', { status: { code: 'packed' } }, { status: undefined }],
    ['a status sent as a list is unknown', { status: ['packed'] }, { status: undefined }],
    ['a weight with a comma gives none', { weight: '2,5' }, { weight: undefined }],
    ['items that are no list give none', { items: { id: 1 } }, { items: [] }],
  ])('%s', (_name, json, expected) => {
    expect(WarehouseShipmentModel.fromJson(json)).toMatchObject(expected);
  });

  // Of the four entries, 5 and `'x'` are dropped and two remain. The quantity `'2,5'` becomes 0
  // here, whereas a shipment's weight written the same way becomes undefined.
  it('keeps only the object entries of the lines, with zero quantities and no texts when bare', () => {
    const s = WarehouseShipmentModel.fromJson({ items: [{ id: 1 }, 5, 'x', { quantity: '2,5' }] });
    expect(s.items).toHaveLength(2);
    expect(s.items[0]).toMatchObject({
      id: 1,
      quantity: 0,
      pickedQuantity: 0,
      productName: undefined,
      unit: undefined,
    });
    expect(s.items[1].quantity).toBe(0);
  });

  // A courier without a name gets an empty text, but a missing phone or an unreadable id stays
  // undefined.
  it.each<[Record<string, unknown>, Partial<WarehouseCourierModel>]>([
    [
      { id: '4', name: 'Руслан', phone: '+7926' },
      { id: 4, name: 'Руслан', phone: '+7926' },
    ],
    [{ id: 'x' }, { id: undefined, name: '', phone: undefined }],
  ])('reads the courier %j', (json, expected) => {
    expect(WarehouseCourierModel.fromJson(json)).toMatchObject(expected);
  });
});

describe('the shipment requests as the server receives them', () => {
  // Each row gives the call, then the method, path and body the server must see. Paths leave out
  // the part that depends on the session. The search row has the Cyrillic letters in
  // percent-encoded UTF-8, two bytes each, so `А` is `%D0%90`.
  const roads: Array<[string, (c: WarehouseController) => Promise<unknown>, string, string, unknown]> = [
    ['the list', (c) => c.getShipments('picking'), 'GET', '/shipments?status=picking', undefined],
    ['the sync', (c) => c.sync(), 'POST', '/sync', undefined],
    [
      'the search',
      (c) => c.searchByCode('АРТ-1103'),
      'GET',
      '/shipments/search?code=%D0%90%D0%A0%D0%A2-1103',
      undefined,
    ],
    ['the details', (c) => c.getShipmentDetails(503), 'GET', '/shipments/503', undefined],
    ['a status step', (c) => c.updateStatus(501, 'picking'), 'POST', '/shipments/501/status', { status: 'picking' }],
    [
      'a line update',
      (c) => c.updateItem(501, 1001050, { picked_quantity: 2 }),
      'POST',
      '/shipments/501/items/1001050',
      { picked_quantity: 2 },
    ],
    ['a courier', (c) => c.assignCourier(505, 4), 'POST', '/shipments/505/assign-courier', { delivery_man_id: 4 }],
    ['the couriers', (c) => c.loadCouriers(), 'GET', '/couriers', undefined],
    ['the packing list', (c) => c.downloadPackingListPdf(504), 'GET', '/shipments/504/packing-list-pdf', undefined],
  ];

  // Every road is run twice, so nine rows make eighteen cases: staff use `/api/v6/warehouse`, the
  // seller `/api/v6/seller/warehouse`, with the same method, rest of path and body.
  it.each(
    roads.flatMap(([name, run, method, path, body]) => [
      [name, 'staff', run, method, `/api/v6/warehouse${path}`, body],
      [name, 'seller', run, method, `/api/v6/seller/warehouse${path}`, body],
    ]),
  )('%s under the %s session', async (_name, who, run, method, path, body) => {
    const staff = who === 'staff';
    // Replaces the seller's setup from `beforeEach`, so that the staff token is the one stored.
    // The flag on the next line is still needed, since it is what picks the path family.
    if (staff) await setUpTestApp({ warehouse_token: demoWarehouseStaff.token });
    WarehouseSession.isStaffSession = staff;
    const c = warehouse();
    if (path.includes('/shipments/50') && !path.endsWith('-pdf'))
      await c.getShipmentDetails(Number(path.split('/')[5]));
    // A new recorder leaves out the requests sent while the case was being prepared.
    received.stop();
    received = receivedRequests();
    await (run as (c: WarehouseController) => Promise<unknown>)(c);
    const [pathname, query] = String(path).split('?');
    // Found by its exact path rather than taken as the first, because one call can send more than
    // one request: a successful sync is followed by a list request.
    const sent = (await received.read('/warehouse')).find((r) => r.path === pathname)!;
    expect(sent.method).toBe(method);
    expect(sent.path).toBe(pathname);
    // The recorded query is a list of pairs. Turning it back into encoded text lets it be compared
    // with the row, and a row without a query expects an empty one.
    expect(new URLSearchParams(sent.query).toString()).toBe(query ?? '');
    expect(sent.body).toEqual(body);
    expect(sent.authorization).toBe(`Bearer ${staff ? demoWarehouseStaff.token : 'seller-token'}`);
    expect(c.errorMessage).toBeUndefined();
  });

  // Both values mean all statuses. Neither may reach the server as an empty `status` key, yet
  // `selectedStatus` keeps the value exactly as it was given.
  it.each([[undefined], ['']])('a list for all statuses (%j) sends no status key', async (status) => {
    await warehouse().getShipments(status);
    const [sent] = await received.read('/shipments');
    expect(sent.query).toEqual([]);
    expect(warehouse().selectedStatus).toBe(status);
    expect(warehouse().shipments).toHaveLength(demoWarehouseStore.shipments.length);
  });
});

describe('the controller', () => {
  it('reads the counts of a list, each count from its text', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/warehouse/shipments', () =>
        HttpResponse.json({ data: [{ id: 1 }, 'x'], status_counts: { picking: '3', packed: 2, shipped: 'x' } }),
      ),
    );
    await warehouse().getShipments('picking');
    // Counts are converted one by one: `'3'` becomes 3, and the unreadable `'x'` becomes 0 without
    // spoiling the others.
    expect(warehouse().statusCounts).toEqual({ picking: 3, packed: 2, shipped: 0 });
    expect(warehouse().shipments.map((s) => s.id)).toEqual([1]);
    expect(warehouse().isLoading).toBe(false);
  });

  // Only status 200 counts as success, so the 202 is a failure too. The text comes from `message`
  // or from the entry in `errors`; with no answer at all there is none.
  it.each<[string, () => Response, string | undefined]>([
    [
      'a success status other than 200',
      () => HttpResponse.json({ message: 'Склад закрыт' }, { status: 202 }),
      'Склад закрыт',
    ],
    [
      'an error list',
      () => HttpResponse.json({ errors: [{ code: 'x', message: 'Нет доступа к складу' }] }, { status: 422 }),
      'Нет доступа к складу',
    ],
    ['a lost connection', () => HttpResponse.error(), undefined],
  ])('a failed sync (%s) keeps the list, keeps the failure text and does not reload', async (_n, reply, text) => {
    await warehouse().getShipments(undefined);
    const before = warehouse().shipments;
    overrideHandlers(http.post('*/api/v6/seller/warehouse/sync', reply));
    // The recorder is restarted so that the list read above is not taken for a reload after the
    // failed sync.
    received.stop();
    received = receivedRequests();
    expect(await warehouse().sync()).toBe(false);
    expect(warehouse().errorMessage).toBe(text);
    // Compared by identity: the failure must leave the very same array in place, not an equal
    // copy.
    expect(warehouse().shipments).toBe(before);
    expect(await received.read('/shipments')).toEqual([]);
  });

  it('a sync reloads the list under the filter in force', async () => {
    await warehouse().getShipments('pending');
    received.stop();
    received = receivedRequests();
    expect(await warehouse().sync()).toBe(true);
    const [list] = await received.read('/shipments');
    // The reload has to repeat the filter chosen earlier; without it, a sync would silently widen
    // the list to all statuses.
    expect(list.query).toEqual([['status', 'pending']]);
    expect(warehouse().shipments.every((s) => s.status === 'pending')).toBe(true);
  });

  it.each<[string, () => Response, boolean]>([
    ['a successful sync reloads them', () => HttpResponse.json({ message: 'ok' }), true],
    ['a failed sync leaves them', () => HttpResponse.json({ message: 'Склад закрыт' }, { status: 503 }), false],
  ])('opening shows the tasks before the sync answers; %s', async (_name, reply, ok) => {
    // The sync's answer is kept back until `release`, which gives the list time to arrive first.
    const sync = held(reply);
    overrideHandlers(http.post('*/api/v6/seller/warehouse/sync', () => sync.wait()));
    const opening = warehouse().syncBesideList();
    await vi.waitFor(() => expect(warehouse().shipments).toHaveLength(demoWarehouseStore.shipments.length));
    expect(await received.read('/shipments')).toHaveLength(1);
    sync.release();
    expect(await opening).toBe(ok);
    // The recorder keeps everything since the test began: one list request from opening, plus one
    // more if the sync succeeded.
    expect(await received.read('/shipments')).toHaveLength(ok ? 2 : 1);
    expect(warehouse().isLoading).toBe(false);
  });

  it('the opening waits for the tasks and the sync, not for the reload that follows the sync', async () => {
    // What the screen's first drawing is held for: the requests gathered while it opens.
    const gathering = gatherRequestsSent();
    expect(await warehouse().syncBesideList()).toBe(true);
    const held = gathering().length;
    expect((await received.read('/warehouse')).map((r) => r.path.split('/').pop())).toEqual([
      'shipments',
      'sync',
      'shipments',
    ]);
    // Three requests were sent but only two were gathered. Counting the reload would keep the
    // first drawing waiting for a list that is already there.
    expect(held).toBe(2);
  });

  it('opening: a sync answered before the tasks does not drop them; the reload goes after them', async () => {
    // A handler that returns nothing lets msw go on to the next match, so once released both
    // requests get the demo server's usual list. Only their timing is controlled.
    const first = held(() => undefined);
    const reload = held(() => undefined);
    let lists = 0;
    overrideHandlers(http.get('*/api/v6/seller/warehouse/shipments', () => (++lists === 1 ? first : reload).wait()));
    const opening = warehouse().syncBesideList();
    await vi.waitFor(async () => expect(await received.read('/sync')).toHaveLength(1));
    await vi.waitFor(() => expect(warehouse().isLoading).toBe(false));
    // The sync is already answered, but the first list is still held back. A reload sent now would
    // be the newer request, and the first answer would then be dropped as out of date.
    expect(lists).toBe(1);
    first.release();
    await vi.waitFor(() => expect(warehouse().shipments).toHaveLength(demoWarehouseStore.shipments.length));
    await vi.waitFor(() => expect(lists).toBe(2));
    reload.release();
    expect(await opening).toBe(true);
  });

  it.each<[string, () => void, 'kept' | 'read anew']>([
    ['a reload that brings the tasks held keeps them as they are', () => {}, 'kept'],
    [
      'a reload that brings a changed task reads them anew',
      () => {
        // Changes the server's copy between the two reads, as if someone else had moved the task
        // on.
        demoWarehouseStore.shipments[0].status = 'picking';
      },
      'read anew',
    ],
  ])('%s', async (_name, change, outcome) => {
    await warehouse().getShipments(undefined);
    const { shipments, statusCounts } = warehouse();
    change();
    expect(await warehouse().sync()).toBe(true);
    // Two requests in both rows: the tasks are kept because the answer matched what was held, not
    // because the reload was skipped.
    expect(await received.read('/shipments')).toHaveLength(2);
    if (outcome === 'kept') {
      // Identity matters here: an equal list must not replace the arrays already handed out.
      expect(warehouse().shipments).toBe(shipments);
      expect(warehouse().statusCounts).toBe(statusCounts);
    } else {
      expect(warehouse().shipments).not.toBe(shipments);
      expect(warehouse().shipments[0].status).toBe('picking');
      expect(warehouse().statusCounts).not.toEqual(statusCounts);
    }
  });

  it('a list answer that arrives after a newer filter is dropped', async () => {
    const slow = held(() => HttpResponse.json({ data: [{ id: 999, status: 'pending' }], status_counts: {} }));
    // Only the `pending` request is held back; for any other filter the handler returns nothing
    // and the demo server answers.
    overrideHandlers(
      http.get('*/api/v6/seller/warehouse/shipments', ({ request }) =>
        new URL(request.url).searchParams.get('status') === 'pending' ? slow.wait() : undefined,
      ),
    );
    const first = warehouse().getShipments('pending');
    await warehouse().getShipments('shipped');
    slow.release();
    // The late answer is waited for before the checks, so they run after it had its chance to
    // overwrite the newer list.
    await first;
    expect(warehouse().selectedStatus).toBe('shipped');
    expect(warehouse().shipments.every((s) => s.status === 'shipped')).toBe(true);
  });

  it('a search answered 200 without a shipment gives none and no failure; a miss gives the text', async () => {
    overrideHandlers(http.get('*/api/v6/seller/warehouse/shipments/search', () => HttpResponse.json({ data: [] })));
    expect(await warehouse().searchByCode('1')).toBeUndefined();
    expect(warehouse().errorMessage).toBeUndefined();
    // Removes the override so that the demo server answers the second search, and its refusal
    // supplies the text.
    testServer.resetHandlers();
    expect(await warehouse().searchByCode('000')).toBeUndefined();
    expect(warehouse().errorMessage).toBe('Отгрузка с этим товаром не найдена');
  });

  it('asking for another shipment clears the one held, and a late answer about the first is dropped', async () => {
    await warehouse().getShipmentDetails(501);
    const slow = held(() => HttpResponse.json({ data: { id: 501, status: 'picking' } }));
    overrideHandlers(http.post('*/api/v6/seller/warehouse/shipments/501/status', () => slow.wait()));
    // Not awaited: the status step must still be under way when the other shipment is asked for.
    const step = warehouse().updateStatus(501, 'picking');
    const opening = warehouse().getShipmentDetails(502);
    // Checked before the answer arrives: the old shipment is cleared as soon as the call is made,
    // so it is never shown under the new request.
    expect(warehouse().currentShipment).toBeUndefined();
    expect(await opening).toBe(true);
    slow.release();
    // The step itself succeeded on the server, so it still reports true; only its shipment is not
    // put in place of 502.
    expect(await step).toBe(true);
    expect(warehouse().currentShipment?.id).toBe(502);
  });

  it('a failed change keeps the shipment shown and says why', async () => {
    await warehouse().getShipmentDetails(501);
    const shown = warehouse().currentShipment;
    expect(await warehouse().updateStatus(501, 'shipped')).toBe(false);
    expect(warehouse().currentShipment).toBe(shown);
    // The text comes from the server's refusal of this step, while the shipment shown stays the
    // same object.
    expect(warehouse().errorMessage).toBe('Недопустимый переход статуса');
  });

  it('a failed courier load keeps the couriers held and the failure text untouched', async () => {
    await warehouse().loadCouriers();
    const couriers = warehouse().couriers;
    // Makes sure there is something to lose; otherwise keeping the list after the failure would
    // prove little.
    expect(couriers.length).toBeGreaterThan(0);
    overrideHandlers(http.get('*/api/v6/seller/warehouse/couriers', () => HttpResponse.json({}, { status: 500 })));
    await warehouse().loadCouriers();
    expect(warehouse().couriers).toBe(couriers);
    // Unlike a failed sync or status step, a failed courier load leaves no text, so it cannot be
    // mistaken for a failure of the shipment itself.
    expect(warehouse().errorMessage).toBeUndefined();
  });

  it('gives the packing list as bytes, and none when it is refused', async () => {
    const bytes = await warehouse().downloadPackingListPdf(504);
    // A PDF begins with these five characters, so this shows that the bytes arrive undamaged by
    // any reading as text or JSON.
    expect(new TextDecoder().decode(bytes!.slice(0, 5))).toBe('%PDF-');
    expect(await warehouse().downloadPackingListPdf(9999)).toBeUndefined();
  });
});
