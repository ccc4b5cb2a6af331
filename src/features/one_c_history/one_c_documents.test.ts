/*
 * Checks the outbound documents from the JSON up to the controller's state. The first group reads
 * plain objects without the network; the others call the shared controller, whose requests pass
 * through the service and repository to the mocked server. The demo handlers supply the usual
 * records, overrides supply failures and odd bodies, and `held` answers are released late to test
 * overlapping requests. The history list, the open document and the shipment's documents are
 * separate pieces of state, and many tests check that a call changes one and leaves another alone.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { held } from '@/test/held_answer';
import { receivedRequests } from '@/test/received_requests';
import { showPricesInRublesAt } from '@/test/rubles';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { oneCDocumentStatusLabel } from '@/utill/status_labels';
import { resetDemoOneC } from '../../../demo/handlers/one_c_handlers';
import { OneCHistoryController } from './controllers/one_c_history_controller';
import {
  OneCOutboundDocumentModel,
  OneCOutboundItemModel,
  outboundDocumentList,
} from './domain/models/one_c_outbound_document_model';
import { oneCItemSubtitle } from './widgets/one_c_texts';

withTestServer();

let received: ReturnType<typeof receivedRequests>;
// The demo records are put back before a test because preparing a document changes its status, and
// the recorder starts after the app is set up.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOneC();
  received = receivedRequests();
});
afterEach(() => received.stop());

/**
 * Looks the controller up again on each use, so a test reads the state as it is at that moment.
 */
const history = () => readController(OneCHistoryController);
const DOCUMENTS = '*/api/v6/seller/warehouse/outbound-documents';
/**
 * Wraps the data as the controller unwraps it: `dataOf` takes the envelope's content and then its
 * `data`.
 */
const answer = (data: unknown, status = 200) => HttpResponse.json({ content: { data } }, { status });

describe('reading a document', () => {
  // Each row names one field and the value it must get. Ids accept '15' as 15, but 5.5, 'abc' and
  // 0 all give none, so a bad id cannot pass for a real document. A missing status is a draft,
  // while an unreadable one stays undefined.
  it.each([
    ['without a status, a draft', {}, 'status', 'draft'],
    ['a status sent as an object, unknown', { status: { code: 'sent' } }, 'status', undefined],
    ['a status sent as a list, unknown', { status: ['sent'] }, 'status', undefined],
    ['"shipment_id" as a text', { shipment_id: '15' }, 'shipmentId', 15],
    ['"shipment_id" null', { shipment_id: null }, 'shipmentId', undefined],
    ['"shipment_id" absent', {}, 'shipmentId', undefined],
    ['"order_id" as a decimal', { order_id: 5.5 }, 'orderId', undefined],
    ['"id" unreadable', { id: 'abc' }, 'id', undefined],
    ['"id" of 0', { id: 0 }, 'id', undefined],
    ['a numeric document number', { document_number: 12 }, 'documentNumber', '12'],
    ['no document number', {}, 'documentNumber', ''],
    ['issues as their texts', { issues: ['Нет цены', 7] }, 'issues', ['Нет цены', '7']],
    ['issues that are no list', { issues: 'Нет цены' }, 'issues', []],
    ['items given as an object', { items: { name: 'Кружка' } }, 'items', []],
  ])('%s', (_, json, field, value) => {
    expect(OneCOutboundDocumentModel.fromJson(json)[field as keyof OneCOutboundDocumentModel]).toEqual(value);
  });

  // The text, the null and the number are dropped without leaving gaps, so the two named items and
  // the second document keep their order. A single object in place of the list gives no documents.
  it('keeps only the object elements of "items" and of "data", in order', () => {
    const [first, ...rest] = outboundDocumentList([
      { id: 1, items: [{ name: 'Кружка' }, 'строка', null, { name: 'Чайник' }] },
      5,
      'документ',
      { id: 2 },
    ]);
    expect(first.items.map((i) => i.name)).toEqual(['Кружка', 'Чайник']);
    expect(rest.map((d) => d.id)).toEqual([2]);
    expect(outboundDocumentList({ id: 1 })).toEqual([]);
  });

  // Both spellings of the cancelled status share a label, and a status without a translation is
  // shown as readable words. Empty and undefined differ: the first is a dash, the second says the
  // status is unknown.
  it.each([
    ['draft', 'Черновик'],
    ['exported', 'Проведён'],
    ['cancelled', 'Отменён'],
    ['canceled', 'Отменён'],
    ['partly_sent', 'Partly sent'],
    ['', '—'],
    [undefined, 'Статус неизвестен'],
  ])('the status %j shows as %j', (status, label) => {
    expect(oneCDocumentStatusLabel(status)).toBe(label);
  });

  // In the second row '2,5' with a comma is not read as a number, so the quantity falls back to 0,
  // and the missing unit leaves two spaces before the dot. The price '89.9' is read from text, and
  // 19.999 rounds to 20.00.
  it.each([
    [{ quantity: 2, unit: 'шт', price: 150 }, '2.0 шт · 150.00₽'],
    [{ quantity: '2,5', price: '89.9' }, '0.0  · 89.90₽'],
    [{ quantity: '1.25', unit: 'кг', price: 19.999 }, '1.25 кг · 20.00₽'],
  ])('a line %j reads "%s"', (json, subtitle) => {
    showPricesInRublesAt(1);
    expect(oneCItemSubtitle(OneCOutboundItemModel.fromJson(json))).toBe(subtitle);
  });
});

describe('the requests the server receives', () => {
  it('the history sends the chosen status only, and "all" sends no status at all', async () => {
    await history().getDocuments({ status: 'error' });
    expect(history().documents.map((d) => d.documentNumber)).toEqual(['РН-000105']);
    // The controller turns '' into undefined before the request, so this call and the next, which
    // names no status, send the same empty query.
    await history().getDocuments({ status: '' });
    await history().getDocuments();
    expect(history().documents).toHaveLength(6);
    expect(history().status).toBeUndefined();
    const sent = await received.read('/outbound-documents');
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/api/v6/seller/warehouse/outbound-documents', [['status', 'error']]],
      ['GET', '/api/v6/seller/warehouse/outbound-documents', []],
      ['GET', '/api/v6/seller/warehouse/outbound-documents', []],
    ]);
  });

  it('the shipment documents, the details and the prepare use the seller paths with the seller token', async () => {
    await history().getShipmentDocuments(502);
    await history().getDetails(9005);
    expect(await history().prepareDocument(9005)).toBe(true);
    const sent = await received.read('/outbound-documents');
    // The whole list is compared in order, so an extra request, a stray query or a body on the
    // POST would fail the test too.
    expect(sent.map((r) => [r.method, r.path, r.query, r.body, r.authorization])).toEqual([
      [
        'GET',
        '/api/v6/seller/warehouse/outbound-documents',
        [['shipment_id', '502']],
        undefined,
        'Bearer seller-token',
      ],
      ['GET', '/api/v6/seller/warehouse/outbound-documents/9005', [], undefined, 'Bearer seller-token'],
      ['POST', '/api/v6/seller/warehouse/outbound-documents/9005/prepare', [], undefined, 'Bearer seller-token'],
    ]);
  });
});

describe('the history list', () => {
  // A failure sets only the message and leaves `documents` alone, so six rows stay although the
  // filter already reads 'ready'. The status changes before the request is sent, not when its
  // answer arrives.
  it('a failed reload keeps the rows and shows the server\u2019s text; the next load clears it', async () => {
    await history().getDocuments();
    overrideHandlers(
      http.get(DOCUMENTS, () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'Сервис 1С недоступен' }] }, { status: 403 }),
      ),
    );
    await history().getDocuments({ status: 'ready' });
    expect([history().documents.length, history().errorMessage, history().status]).toEqual([
      6,
      'Сервис 1С недоступен',
      'ready',
    ]);
    // Drops the failing override so that the demo handlers answer again.
    testServer.resetHandlers();
    await history().getDocuments({ status: 'ready' });
    expect([history().documents.length, history().errorMessage]).toEqual([1, undefined]);
  });

  // Three kinds of failure end in `_message`. The 401 gets its own sentence instead of a code, and
  // an answer without usable text falls back to the general one, so the message is never blank.
  it.each([
    ['a failure with nothing to say', () => new HttpResponse(null, { status: 500 }), 'Что-то пошло не так'],
    ['an expired sign-in', () => new HttpResponse(null, { status: 401 }), 'Сеанс истёк, войдите снова'],
    ['a lost connection', () => HttpResponse.error(), 'Что-то пошло не так'],
  ])('%s shows a text the seller can read', async (_, reply, text) => {
    overrideHandlers(http.get(DOCUMENTS, reply));
    await history().getDocuments();
    expect(history().errorMessage).toBe(text);
  });

  it('only the list of the filter chosen last lands', async () => {
    // Holds back the 'draft' answer until `release`, so the request sent first is the last to be
    // answered.
    const slow = held(() => answer([{ id: 1, status: 'draft' }]));
    overrideHandlers(
      http.get(DOCUMENTS, ({ request }) =>
        new URL(request.url).searchParams.get('status') === 'draft' ? slow.wait() : answer([{ id: 2, status: 'sent' }]),
      ),
    );
    // Not awaited here: it has to be still open when the second filter is chosen. The second call
    // makes it outdated, so its late row 1 is ignored and row 2 stays.
    const first = history().getDocuments({ status: 'draft' });
    await history().getDocuments({ status: 'sent' });
    slow.release();
    await first;
    expect([history().documents.map((d) => d.id), history().status, history().isLoading]).toEqual([[2], 'sent', false]);
  });
});

describe('one document', () => {
  // Three steps: 9001 is loaded, then asked for again with a slow answer, then 9002 is asked for.
  // The repeated request keeps the document, since the id is the same; the request for 9002 clears
  // it.
  it('asking for another document lets go of the one held, and a late answer for the first is dropped', async () => {
    await history().getDetails(9001);
    const slow = held(() => answer({ id: 9001, document_number: 'старый' }));
    overrideHandlers(http.get(`${DOCUMENTS}/9001`, () => slow.wait()));
    const late = history().getDetails(9001);
    const second = history().getDetails(9002);
    // Checked before any await, because the old document is let go before the request for the new
    // one is answered.
    expect(history().data).toBeUndefined();
    await second;
    expect(history().data?.id).toBe(9002);
    slow.release();
    // False means that the answer was outdated, even though a document is held by then.
    expect(await late).toBe(false);
    expect(history().data?.documentNumber).toBe('РН-000102');
  });

  it('a failed load of another document holds none and keeps the server\u2019s text', async () => {
    await history().getDetails(9001);
    // The document 9001 was cleared when another id was asked for, so the failure has nothing to
    // fall back on and the result is false.
    expect(await history().getDetails(404)).toBe(false);
    expect([history().data, history().errorMessage]).toEqual([undefined, 'Документ не найден']);
  });

  // The status is 200 but the data is a list, so no document can be read from it and `??
  // this.data` keeps the one already held. The result is true because a document is held, not
  // because a new one came.
  it('an answer without a document object keeps the same document as it was', async () => {
    await history().getDetails(9001);
    overrideHandlers(http.get(`${DOCUMENTS}/9001`, () => answer([])));
    expect(await history().getDetails(9001)).toBe(true);
    expect(history().data?.documentNumber).toBe('РН-000101');
  });
});

describe('preparing the XML', () => {
  // `prepareDocument` writes the new record to the shipment's list and to the matching details
  // only. The history list still says 'error' for 9005 until it is loaded again.
  it('replaces the document in the shipment list and on its details, not in the history', async () => {
    await history().getDocuments();
    await history().getShipmentDocuments(502);
    await history().getDetails(9005);
    expect(await history().prepareDocument(9005)).toBe(true);
    expect(history().shipmentDocuments.map((d) => [d.status, d.errorMessage])).toEqual([['ready', undefined]]);
    expect(history().data?.status).toBe('ready');
    expect(history().documents.find((d) => d.id === 9005)?.status).toBe('error');
  });

  // With nothing in `data`, the prepared document 9001 fills it. The shipment's list replaces
  // matching ids and adds none, so it still holds 9005 alone.
  it('a document outside the shipment list changes the empty details only', async () => {
    await history().getShipmentDocuments(502);
    expect(await history().prepareDocument(9001)).toBe(true);
    expect([history().data?.id, history().shipmentDocuments.map((d) => d.id)]).toEqual([9001, [9005]]);
  });

  // The held id 9002 differs from the prepared 9001, so the open screen does not switch to another
  // document.
  it('leaves the details of another document where they are', async () => {
    await history().getDetails(9002);
    await history().prepareDocument(9001);
    expect(history().data?.id).toBe(9002);
  });

  // The refusal keeps the old record, stores the server's text and ends the loading state. The
  // text lasts because nothing but a new request clears it.
  it('a refused prepare keeps everything and its text until the next load', async () => {
    await history().getShipmentDocuments(502);
    await history().getDetails(9006);
    expect(await history().prepareDocument(9006)).toBe(false);
    expect([history().errorMessage, history().data?.status, history().isLoading]).toEqual([
      'Отменённый документ нельзя выгрузить',
      'cancelled',
      false,
    ]);
    // Loading the details clears the message at its start, so the refusal does not linger on the
    // reloaded document.
    await history().getDetails(9006);
    expect(history().errorMessage).toBeUndefined();
  });
});

describe('the documents of a shipment', () => {
  // The second call asks for the same shipment, so the list is not cleared beforehand; it is the
  // failed answer that empties it. `errorMessage` stays unset because this method does not write
  // it.
  it('a failure empties the list silently', async () => {
    await history().getShipmentDocuments(502);
    overrideHandlers(http.get(DOCUMENTS, () => new HttpResponse(null, { status: 500 })));
    await history().getShipmentDocuments(502);
    expect([history().shipmentDocuments, history().errorMessage]).toEqual([[], undefined]);
  });

  // The repeated request for 502 is held back while 505 is asked for. Changing the shipment
  // empties the list at once, and the late answer for 502 must not put 9005 back.
  it('another shipment never shows the documents of the one before, nor a late answer for it', async () => {
    await history().getShipmentDocuments(502);
    const slow = held(() => answer([{ id: 9005 }]));
    overrideHandlers(
      http.get(DOCUMENTS, ({ request }) =>
        new URL(request.url).searchParams.get('shipment_id') === '502' ? slow.wait() : answer([{ id: 9001 }]),
      ),
    );
    const late = history().getShipmentDocuments(502);
    const next = history().getShipmentDocuments(505);
    // Read before the answer for 505 arrives, to show that the old rows do not stay on screen
    // while it loads.
    expect(history().shipmentDocuments).toEqual([]);
    await next;
    slow.release();
    await late;
    expect(history().shipmentDocuments.map((d) => d.id)).toEqual([9001]);
  });
});
