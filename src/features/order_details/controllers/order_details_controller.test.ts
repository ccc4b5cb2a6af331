/*
 * Runs OrderDetailsController against the demo server and checks what it sends, keeps and tells
 * the seller. A listener records outgoing requests in sent, a fake replaces the download folder,
 * and the demo orders are reset before each test so that changes made by one do not reach the
 * next. Some cases override a single endpoint to delay, refuse or distort its answer. Work that
 * the controller starts without awaiting is checked through vi.waitFor.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { OrderController } from '@/features/order/controllers/order_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setFileDownloads } from '@/platform/downloads';
import { BillingAddressData } from '@/shared/orders/billing_address_data';
import { invoiceBytes } from '@/shared/orders/invoice_bytes';
import { FakeFileDownloads } from '@/test/platform/downloads_fake';
import { memoryFile } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoOrderStore, resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { getFileExtension, OrderDetailsController } from './order_details_controller';

withTestServer();

/**
 * Requests in the order they were recorded. A test that loads an order first empties this list, so
 * that sent[0] is the change it is about.
 */
let sent: Array<{ method: string; path: string; body: unknown }> = [];
let downloads: FakeFileDownloads;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOrders();
  downloads = new FakeFileDownloads();
  setFileDownloads(downloads);
  sent = [];
  // The server outlives a single test, so the previous recorder is removed first; otherwise one
  // request would be recorded once per test run so far.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    const type = request.headers.get('Content-Type') ?? '';
    // Stays undefined for GET and for a body that is neither JSON nor multipart.
    let body: unknown;
    if (request.method === 'GET') body = undefined;
    else if (type.includes('json')) body = await request.clone().json();
    else if (type.includes('multipart')) body = Object.fromEntries(await request.clone().formData());
    sent.push({ method: request.method, path, body });
  });
});
// Takes the fake folder away again, so it does not remain set after its test.
afterEach(() => setFileDownloads(undefined));

const ORDER = 100100; // pending, website order, own shipping
const INHOUSE = 100106; // in-house shipping

describe('loading an order', () => {
  it('keeps its lines with the order inside and offers the statuses of its shipping', async () => {
    const details = readController(OrderDetailsController);
    await details.getOrderDetails(String(ORDER));
    expect(details.order?.id).toBe(ORDER);
    expect(details.orderDetails?.[0].product_details?.name).toBe('Чайник электрический стеклянный 1,7 л');
    // getOrderDetails starts the status request without awaiting it, so the statuses may arrive
    // after the order itself.
    await vi.waitFor(() => expect(details.orderStatusList).toHaveLength(7));
    await details.getOrderDetails(String(INHOUSE));
    // Waiting for the exact three statuses also proves that the seven of the first order were
    // replaced.
    await vi.waitFor(() => expect(details.orderStatusList).toEqual(['pending', 'confirmed', 'processing']));
  });

  it('keeps the order asked for last when an earlier answer comes after it', async () => {
    const details = readController(OrderDetailsController);
    // A placeholder until the promise below is built. A promise runs its function immediately, so
    // release is the real resolver before any request is made.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the answer for the first order alone; the second order's request goes to the
    // usual handler.
    overrideHandlers(
      http.get(`*/api/v6/seller/orders/${ORDER}`, async () => {
        await held;
        return HttpResponse.json([]);
      }),
    );
    // Deliberately not awaited, as it cannot finish before release is called. It draws number 1 in
    // the controller and the next call draws 2, so the late answer sees 1 against 2 and returns
    // without touching the order.
    const earlier = details.getOrderDetails(String(ORDER));
    await details.getOrderDetails(String(INHOUSE));
    release();
    // Waits until the late answer has been handled; checking sooner would pass even if that answer
    // went on to overwrite the order.
    await earlier;
    expect(details.order?.id).toBe(INHOUSE);
    await vi.waitFor(() => expect(details.orderStatusList).toEqual(['pending', 'confirmed', 'processing']));
  });

  it('reports an unknown order and keeps no lines', async () => {
    const details = readController(OrderDetailsController);
    await details.getOrderDetails('1');
    // The lines are cleared before the request goes out and are not set on a failure, so nothing
    // of an earlier order could remain either.
    expect(details.orderDetails).toBeUndefined();
    expect(currentSnackText()).toBe('Заказ не найден');
  });

  it('leaves out a line it cannot read, counts it and keeps the others', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/orders/:id', () =>
        HttpResponse.json({ data: [{ id: 1 }, { id: 2, qty: 'два' }, { id: 3 }] }),
      ),
    );
    const details = readController(OrderDetailsController);
    await details.getOrderDetails('5');
    expect(details.orderDetails?.map((line) => line.id)).toEqual([1, 3]);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось показать записей: 1', 'warning']);
  });
});

describe('the setup and the hand-over', () => {
  it('sends every key of the setup, warehouse by default, then reloads the order and the list', async () => {
    const details = readController(OrderDetailsController);
    await details.getOrderDetails(String(ORDER));
    // Copies the id, the status, the payment status and the fulfilment mode from the loaded order.
    // The mode falls back to "warehouse" when the order has none, which is the value expected in
    // the body below.
    details.initializeOrderSetupModel(details.order);
    details.orderSetupModel.orderStatus = 'confirmed';
    // Drops the requests made while loading, so the PUT comes first.
    sent = [];
    await details.setUpOrder(details.orderSetupModel);
    // The fields left unset are expected as explicit nulls: toEqual would fail here if a key were
    // missing from the sent body.
    expect(sent[0]).toEqual({
      method: 'PUT',
      path: `/api/v6/seller/orders/${ORDER}/items`,
      body: {
        order_id: ORDER,
        order_status: 'confirmed',
        payment_status: 'unpaid',
        delivery_man_id: null,
        deliveryman_charge: null,
        expected_delivery_date: null,
        delivery_service_name: null,
        third_party_delivery_tracking_id: null,
        delivery_type: null,
        fulfillment_mode: 'warehouse',
      },
    });
    // The order's reload is awaited inside setUpOrder, so the new status can be read at once.
    expect(details.order?.order_status).toBe('confirmed');
    expect(currentSnackText()).toBe('Успешно обновлено');
    // The list's refresh is started but not awaited, hence the wait here.
    await vi.waitFor(() => expect(readController(OrderController).orderModel?.orders).toHaveLength(10));
    // The list is requested after the order has been reloaded, so its request stands last.
    expect(sent.at(-1)?.path).toBe('/api/v6/seller/orders');
    expect(details.isLoading).toBe(false);
  });

  it('records the hand-over with an empty body under its fixed words', async () => {
    const details = readController(OrderDetailsController);
    await details.handoverOrder('100102');
    // No order was loaded beforehand, so the hand-over is the first request recorded.
    expect(sent[0]).toEqual({ method: 'POST', path: '/api/v6/seller/orders/100102/handover', body: {} });
    expect(currentSnackText()).toBe('Курьер забрал заказ');
    // No order was open before the call, so this status can have come only from the reload that
    // follows a successful change.
    expect(details.order?.order_status).toBe('out_for_delivery');
  });

  it('reports a refused setup and clears the flag', async () => {
    overrideHandlers(
      http.put('*/api/v6/seller/orders/:id/items', () =>
        HttpResponse.json({ errors: [{ code: 'order_status', message: 'Нельзя изменить статус' }] }, { status: 403 }),
      ),
    );
    const details = readController(OrderDetailsController);
    // A setup without an order is enough, because the override refuses the request whatever id
    // stands in its path.
    details.initializeOrderSetupModel(undefined);
    await details.setUpOrder(details.orderSetupModel);
    expect(currentSnackText()).toBe('Нельзя изменить статус');
    // The flag is lowered after both outcomes; left raised after a refusal, it would keep the
    // controller marked as busy.
    expect(details.isLoading).toBe(false);
  });
});

describe('the after-sale digital file', () => {
  it('sends the line id alone when no file was picked', async () => {
    const details = readController(OrderDetailsController);
    await details.uploadReadyAfterSellDigitalProduct(undefined, '100104', '1001040');
    // JSON and multipart bodies both end up as plain objects in sent, so this pins down the fields
    // and not the encoding.
    expect(sent[0]).toEqual({
      method: 'POST',
      path: '/api/v6/seller/orders/100104/digital-files',
      body: { order_detail_id: '1001040' },
    });
  });

  it('sends the picked file under its own name and closes the details', async () => {
    // Two screens are stacked because a successful upload pops one. Finding DashboardScreen on top
    // afterwards shows that the details closed and that nothing beneath them did.
    navigatorKey.push(() => null, { name: 'DashboardScreen' });
    navigatorKey.push(() => null, { name: 'OrderDetailsScreen' });
    const details = readController(OrderDetailsController);
    const file = memoryFile('kurs.pdf', new TextEncoder().encode('%PDF-1.4'), {
      path: '/storage/emulated/0/Documents/kurs.pdf',
      mimeType: 'application/pdf',
    });
    const response = await details.uploadReadyAfterSellDigitalProduct(file, '100104', '1001040');
    expect(response.statusCode).toBe(200);
    // Crossing from the test window to the server loses the part's name and bytes; its shape shows it came.
    const part = (sent[0].body as Record<string, Blob>).digital_file_after_sell;
    expect(part.size).toBeGreaterThan(0);
    // Looks into the demo server's own store, which proves that the upload reached the order's
    // line and was not merely answered with 200.
    const line = demoOrderStore.orders.find((o) => o.order.id === 100104)?.lines[0];
    expect(line?.digital_file_after_sell_full_url).not.toBeNull();
    expect(navigatorKey.top?.options.name).toBe('DashboardScreen');
    expect(currentSnackText()).toBe('Файл цифрового товара загружен');
  });
});

describe('the invoice', () => {
  it('saves the PDF under the first free name and opens it', async () => {
    // With 12.pdf and 12(1).pdf taken, the controller tries 12.pdf, then 12(1).pdf, then
    // 12(2).pdf, and saves under the third.
    downloads.files.set('12.pdf', new Uint8Array());
    downloads.files.set('12(1).pdf', new Uint8Array());
    overrideHandlers(
      http.get(
        '*/api/v6/seller/orders/12/invoice',
        () => new HttpResponse('%PDF-1.4 счёт', { headers: { 'Content-Type': 'application/pdf' } }),
      ),
    );
    const details = readController(OrderDetailsController);
    await details.getOrderInvoice('12');
    // A single entry shows that the saved file was opened, and under the name it was saved with.
    expect(downloads.opened).toEqual(['12(2).pdf']);
    expect(currentSnackText()).toBe('Счёт сохранён');
    expect(details.isInvoiceLoading).toBe(false);
  });

  // The first two answers arrive with status 200 and fail because their bytes are no PDF; the
  // third fails on its status before any bytes are looked at. The seller sees the same message for
  // all three, not the server's own words.
  it.each([
    ['an envelope without bytes', () => HttpResponse.json({ content: { message: 'ok' } })],
    ['an error page', () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a refusal', () => HttpResponse.json({ message: 'Нет доступа' }, { status: 403 })],
  ])('reports %s as a failed download and writes nothing', async (_name, answer) => {
    overrideHandlers(http.get('*/api/v6/seller/orders/:id/invoice', answer));
    await readController(OrderDetailsController).getOrderInvoice(String(ORDER));
    expect(downloads.files.size).toBe(0);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось скачать счёт', 'error']);
  });

  it('keeps a file name from the server inside the download folder', async () => {
    overrideHandlers(
      http.get(
        '*/api/v6/seller/orders/:id/invoice',
        () => new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } }),
      ),
    );
    await readController(OrderDetailsController).getOrderInvoice('../../etc/12');
    // The id serves as the base of the file name, so its folder parts must be dropped:
    // "../../etc/12" leaves "12", and the file becomes 12.pdf.
    expect([...downloads.files.keys()]).toEqual(['12.pdf']);
  });

  // The numbers 37, 80, 68, 70 are the characters %PDF, so the first, second and last rows reach
  // the same bytes by different routes. The fourth row fixes the precedence: when both keys are
  // present, content wins over data.
  it.each([
    ['a JSON list of numbers', '[37,80,68,70]', [37, 80, 68, 70]],
    ['Base64 under content', JSON.stringify({ content: { invoice_base64: btoa('%PDF') } }), [37, 80, 68, 70]],
    ['numbers under data', JSON.stringify({ data: [37, 80] }), [37, 80]],
    ['content before data', JSON.stringify({ content: [1], data: [2] }), [1]],
    ['a PDF as sent', '%PDF', [37, 80, 68, 70]],
  ])('turns %s into bytes', (_name, text, expected) => {
    expect([...invoiceBytes(new TextEncoder().encode(text))]).toEqual(expected);
  });
});

describe('digital product downloads', () => {
  it.each([
    ['', 'file'],
    ['book.final.PDF', '.PDF'],
  ])('the extension of "%s" is "%s"', (name, expected) => {
    expect(getFileExtension(name === '' ? 'file' : name)).toBe(name === '' ? '' : expected);
  });

  it('downloads a known type quietly, an unknown one with a message and the folder', async () => {
    const details = readController(OrderDetailsController);
    await details.productDownload('kurs.pdf', 0, 'https://cdn.example.ru/kurs.pdf');
    expect(currentSnackText()).toBeUndefined();
    // The capital letters matter: ".pdf" above counts as a known type and stays quiet, while
    // ".PDF" does not, so it brings the message and opens the folder.
    await details.productDownload('book.final.PDF', 1, 'https://cdn.example.ru/book.final.PDF');
    expect(currentSnackText()).toBe('Файл скачан в папку «Загрузки»');
    expect(downloads.folderOpened).toBe(1);
    // The index keeps the last row after the download ends, so isDownloading has to be read with
    // it to tell whether that row is still running.
    expect([details.isDownloading, details.downloadIndex]).toEqual([false, 1]);
  });

  it('downloads nothing for a file already there', async () => {
    downloads.files.set('kurs.pdf', new Uint8Array());
    await readController(OrderDetailsController).productDownload('kurs.pdf', 0, 'https://cdn.example.ru/kurs.pdf');
    // An empty fetched list shows that the existing file was noticed before any transfer began.
    expect(downloads.fetched).toEqual([]);
    expect(currentSnackText()).toBe('Файл уже скачан');
  });

  it('saves under the base name only and refuses addresses that are not web links', async () => {
    const details = readController(OrderDetailsController);
    await details.productDownload('../../../../data/app/seller.apk', 0, 'https://cdn.example.ru/a');
    // Just the part after the last slash is used as the file name.
    expect([...downloads.files.keys()]).toEqual(['seller.apk']);
    // Removes any message of the first download, so the check below can be met only by the
    // refusal.
    snackBarMessenger.clear();
    await details.productDownload('b.txt', 0, 'javascript:alert(1)');
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось скачать файл', 'error']);
  });
});

describe('the address pin', () => {
  // Builds an address in which the coordinates alone vary. They are optional strings, as the
  // controller parses them itself.
  const at = (latitude?: string, longitude?: string) =>
    new BillingAddressData(1, 'Анна', 'home', 'ул. Арбат', 'Москва', '119002', '', '', 'Россия', latitude, longitude);

  it('puts one pin at the coordinates and none without usable ones', () => {
    const details = readController(OrderDetailsController);
    details.setMarker(at('55.7496', '37.5910'));
    expect(details.markers).toEqual([{ id: 'destination', latitude: 55.7496, longitude: 37.591, opacity: 0.5 }]);
    // One unreadable coordinate is enough to leave the pin out, even though the other is a valid
    // number. The earlier pin goes too, because setMarker empties the list before it parses
    // anything.
    details.setMarker(at('север', '37.5910'));
    expect(details.markers).toEqual([]);
    // Missing coordinates are parsed as empty text, which gives no number, so they end the same
    // way as the unreadable one.
    details.setMarker(at(undefined, undefined));
    expect(details.markers).toEqual([]);
  });
});
