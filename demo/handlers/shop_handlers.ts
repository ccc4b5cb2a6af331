/*
 * Mocks the seller's shop: its record and pictures, set-up guide, opening switches, vacation and
 * saved payout methods. Most of the state sits in demoShopStore, but the order settings of a shop
 * update go to demoProfileStore, and the totals are counted from the other handlers' stores
 * whenever the shop is read. Files sent with an update stay in memory under a generated key; the
 * record points to that key, and the uploads route serves the bytes back.
 */
import { type DefaultBodyType, HttpResponse, http } from 'msw';
import {
  type DemoPaymentMethod,
  demoShopPictures,
  makeDemoPaymentMethods,
  makeDemoSetupGuide,
  makeDemoShopRecord,
  makeDemoShopSwitches,
} from '../data/shop';
import { demoStoredCertificates } from '../data/tax_certificates';
import { demoWithdrawMethods } from '../data/wallet';
import { demoAuctionStore } from './auction_handlers';
import { demoOrderStore } from './order_handlers';
import { pageOf } from './paging';
import { demoProductStore } from './product_handlers';
import { demoProfileStore } from './profile_handlers';
import { demoReviewStore } from './review_handlers';
import { demoWholesaleOrderStore } from './wholesale_order_handlers';
import { demoWholesaleProductStore } from './wholesale_product_handlers';
import { demoWholesaleReviews } from './wholesale_review_handlers';

type Json = Record<string, unknown>;

/**
 * The shop's set-up guide, switches and saved payout methods as the server keeps them; changes stay
 * until the store is reset.
 */
export const demoShopStore = {
  /** The shop's own fields: name, contact, address, pictures, taxpayer data. */
  shop: makeDemoShopRecord(),
  /** Files sent with shop updates, by their stored name. */
  uploads: new Map<string, Uint8Array>(),
  setupGuide: makeDemoSetupGuide(),
  switches: makeDemoShopSwitches(),
  paymentMethods: makeDemoPaymentMethods(),
  nextPaymentMethodId: 30,
};

/**
 * Refills the fields one by one, because other modules may hold demoShopStore itself. The upload
 * counter and the settings written to the profile store are not touched here.
 */
export function resetDemoShop(): void {
  demoShopStore.shop = makeDemoShopRecord();
  demoShopStore.uploads = new Map();
  demoShopStore.setupGuide = makeDemoSetupGuide();
  demoShopStore.switches = makeDemoShopSwitches();
  demoShopStore.paymentMethods = makeDemoPaymentMethods();
  demoShopStore.nextPaymentMethodId = 30;
}

/**
 * The shop modes that a temporary-close request may name.
 */
const MODULES = ['retail', 'wholesale', 'auction'];

/** The file parts of a shop update and the record fields that name what was stored. */
const UPLOADS: readonly [string, string][] = [
  ['logo', 'image'],
  ['banner', 'banner'],
  ['bottom_banner', 'bottom_banner'],
  ['offer_banner', 'offer_banner'],
  ['tin_certificate', 'tin_certificate'],
  ['wholesale_tin_certificate', 'wholesale_tin_certificate'],
  ['auction_tin_certificate', 'auction_tin_certificate'],
];

/** The text fields of a shop update kept on the record as they come. */
const KEPT_FIELDS = [
  'tax_identification_number',
  'tin_expire_date',
  'wholesale_tax_identification_number',
  'wholesale_tin_expire_date',
  'auction_tax_identification_number',
  'auction_tin_expire_date',
  'stock_limit',
];

/** The order settings of a shop update, which the server keeps on the seller's profile. */
const PROFILE_FIELDS = [
  'minimum_order_amount',
  'free_delivery_status',
  'free_delivery_over_amount',
  'wholesale_free_delivery_status',
  'wholesale_free_delivery_over_amount',
];

/**
 * Keys are in lower case because contentType lowers the extension before it looks here.
 */
const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** A stored file's type, told by its extension. */
function contentType(name: string): string {
  // Uses the part after the last dot, so scan.v2.PDF is served as application/pdf. An unknown
  // extension falls back to a plain byte stream.
  return CONTENT_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/**
 * Part of each stored name: two files of the same name kept within one millisecond still get
 * different keys.
 */
let uploadCount = 0;

/** Keeps an uploaded file (a part that is no text) and names it as the server would. */
async function keepUpload(part: FormDataEntryValue): Promise<string> {
  const file = part as Blob & { name?: string };
  // Each run of characters outside Latin letters, digits, underscore, dot and hyphen turns into
  // one underscore: my logo (1).png becomes my_logo_1_.png. No slash survives, so the key fits the
  // single path segment of the uploads route, and the extension stays readable for contentType.
  const name = (file.name ?? 'file').replace(/[^\w.-]+/g, '_');
  const key = `${Date.now()}-${++uploadCount}-${name}`;
  // The bytes are in the map before the key is returned, so a record that shows the key can
  // already be served.
  demoShopStore.uploads.set(key, new Uint8Array(await file.arrayBuffer()));
  return key;
}

/** The multipart shop update: the shop's fields, its pictures and taxpayer data change as sent. */
async function updateShop(request: Request) {
  const form = await request.formData();
  // The route is a POST, and the form states the intended method in a field of its own; any other
  // value is answered with 405.
  if (form.get('_method') !== 'PUT') return refuse('_method', 'Метод не поддерживается', 405);
  // Returns undefined for a field that was not sent, which keeps it apart from one sent empty. The
  // loops below depend on that difference.
  const text = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  // The three required fields are checked before the first write, so a refused update leaves the
  // record as it was. Trimming serves the test alone; the value is saved as typed.
  if (!text('name')?.trim()) return refuse('name', 'Укажите название магазина');
  if (!text('contact')?.trim()) return refuse('contact', 'Укажите телефон магазина');
  if (!text('address')?.trim()) return refuse('address', 'Укажите адрес магазина');
  const shop = demoShopStore.shop;
  shop.name = text('name');
  shop.contact = text('contact');
  shop.address = text('address');
  for (const field of KEPT_FIELDS) {
    const value = text(field);
    // A field left out keeps its old value, while an empty one overwrites it. Values stay text, as
    // the form delivers them.
    if (value !== undefined) shop[field] = value;
  }
  // The order settings live on the seller's profile.
  for (const field of PROFILE_FIELDS) {
    const value = text(field);
    // Written as edits on the profile store, so the shop record itself does not carry these values
    // from an update.
    if (value !== undefined) demoProfileStore.edits[field] = value;
  }
  for (const [part, field] of UPLOADS) {
    const file = form.get(part);
    // No part, or a text in its place, means that the current picture stays.
    if (file === null || typeof file === 'string') continue;
    const key = await keepUpload(file);
    // The key and its _full_url entry are set together so that both name the same file. A part
    // called logo, for example, sets image and image_full_url.
    shop[field] = key;
    shop[`${field}_full_url`] = { key, path: `/storage/shop/uploads/${key}`, status: 200 };
  }
  shop.updated_at = new Date().toISOString();
  return HttpResponse.json({ message: 'Shop updated successfully' });
}
/**
 * A constant declared below updateShop, which works because handlers run only after the module has
 * loaded. The field name becomes the error code, and 422 is the default status.
 */
const refuse = (field: string, message: string, status = 422) =>
  HttpResponse.json({ errors: [{ code: field, message }] }, { status });

/** A saved payout method as the list sends it: with the marketplace method it fills in. */
function withMethod(saved: DemoPaymentMethod) {
  // Builds a copy, so the joined method is not saved with the entry. If the marketplace method is
  // gone, the answer carries null.
  return { ...saved, withdraw_method: demoWithdrawMethods.find((m) => m.id === saved.withdraw_method_id) ?? null };
}

/**
 * Returns the stored entry itself; the default, status and update routes change it in place.
 */
function findPaymentMethod(id: unknown): DemoPaymentMethod | undefined {
  return demoShopStore.paymentMethods.find((m) => m.id === Number(id));
}

/** The saved payout method a create or update asks for, or the server's refusal. */
function readPaymentMethod(
  body: Record<string, unknown>,
):
  | Pick<DemoPaymentMethod, 'withdraw_method_id' | 'method_name' | 'method_info' | 'is_active'>
  | HttpResponse<DefaultBodyType> {
  // The result is either clean data or a ready refusal, and callers tell them apart with
  // instanceof HttpResponse. The method has to be found first, since its method_fields decide what
  // method_info must hold.
  const method = demoWithdrawMethods.find((m) => m.id === body.withdraw_method_id);
  if (!method) return refuse('withdraw_method_id', 'Способ вывода не найден');
  if (typeof body.method_name !== 'string' || body.method_name.trim() === '') {
    return refuse('method_name', 'Укажите название');
  }
  if (body.is_active !== 0 && body.is_active !== 1) return refuse('is_active', 'Неверный статус');
  const info = body.method_info;
  // An array and null are objects to typeof as well, so both need a test of their own.
  if (typeof info !== 'object' || info === null || Array.isArray(info)) return refuse('method_info', 'Нет данных');
  const values: Record<string, string> = {};
  // Goes by the fields the marketplace method declares: each needs non-blank text, the first that
  // lacks it is reported under its own name, and undeclared keys in method_info are dropped.
  for (const field of method.method_fields) {
    const value = (info as Record<string, unknown>)[field.input_name];
    if (typeof value !== 'string' || value.trim() === '') {
      return refuse(field.input_name, `Заполните поле «${field.placeholder}»`);
    }
    values[field.input_name] = value;
  }
  return {
    withdraw_method_id: method.id,
    method_name: body.method_name,
    method_info: values,
    is_active: body.is_active,
  };
}

const paymentMethodHandlers = [
  // Paged as asked; without "limit" (the withdraw sheet) the whole list comes at once.
  http.get('*/api/v6/seller/payment-methods', ({ request }) => {
    const url = new URL(request.url);
    const rows = demoShopStore.paymentMethods.map(withMethod);
    if (!url.searchParams.has('limit')) {
      // This form of the answer is flat, not wrapped in content, and describes itself as one page:
      // with 4 entries the limit is the text 4 and the offset 1.
      return HttpResponse.json({ data: rows, total_size: rows.length, limit: String(rows.length), offset: '1' });
    }
    return HttpResponse.json({ content: pageOf(url, rows) });
  }),
  http.post('*/api/v6/seller/payment-methods', async ({ request }) => {
    const read = readPaymentMethod((await request.json()) as Record<string, unknown>);
    if (read instanceof HttpResponse) return read;
    const now = new Date().toISOString();
    // New entries go to the front. The object is built before unshift runs, so the length test
    // sees the list without it: an entry added to an empty list becomes the default, later ones do
    // not.
    demoShopStore.paymentMethods.unshift({
      id: demoShopStore.nextPaymentMethodId++,
      user_id: '7',
      ...read,
      is_default: demoShopStore.paymentMethods.length === 0 ? 1 : 0,
      created_at: now,
      updated_at: now,
    });
    return HttpResponse.json({ message: 'Payment method added' }, { status: 201 });
  }),
  http.put('*/api/v6/seller/payment-methods/:id/default', ({ params }) => {
    const saved = findPaymentMethod(params.id);
    if (!saved) return refuse('id', 'Способ выплаты не найден', 404);
    // One pass sets the chosen entry and clears the rest, so there is exactly one default
    // afterwards.
    for (const m of demoShopStore.paymentMethods) m.is_default = m === saved ? 1 : 0;
    return HttpResponse.json({ message: 'Default payment method updated' });
  }),
  http.put('*/api/v6/seller/payment-methods/:id/status', async ({ params, request }) => {
    const saved = findPaymentMethod(params.id);
    if (!saved) return refuse('id', 'Способ выплаты не найден', 404);
    const { status } = (await request.json()) as { status?: unknown };
    // This route takes a boolean, unlike create and update, which take 0 or 1; the store keeps the
    // number in both cases.
    if (typeof status !== 'boolean') return refuse('status', 'Неверный статус');
    saved.is_active = status ? 1 : 0;
    return HttpResponse.json({ message: 'Status updated' });
  }),
  http.put('*/api/v6/seller/payment-methods/:id', async ({ params, request }) => {
    const saved = findPaymentMethod(params.id);
    if (!saved) return refuse('id', 'Способ выплаты не найден', 404);
    const body = (await request.json()) as Record<string, unknown>;
    // The body must repeat the id from the path, as a number, or the update is refused before its
    // other fields are read.
    if (body.id !== saved.id) return refuse('id', 'Способ выплаты не совпадает');
    const read = readPaymentMethod(body);
    if (read instanceof HttpResponse) return read;
    // The checked data holds no id, is_default or created_at, so an update cannot alter those.
    Object.assign(saved, read, { updated_at: new Date().toISOString() });
    return HttpResponse.json({ message: 'Payment method updated' });
  }),
  http.delete('*/api/v6/seller/payment-methods/:id', ({ params }) => {
    const saved = findPaymentMethod(params.id);
    if (!saved) return refuse('id', 'Способ выплаты не найден', 404);
    // To delete the default entry, another one has to be made the default first.
    if (saved.is_default === 1) return refuse('id', 'Способ выплаты по умолчанию нельзя удалить', 403);
    demoShopStore.paymentMethods = demoShopStore.paymentMethods.filter((m) => m !== saved);
    return HttpResponse.json({ message: 'Payment method deleted' });
  }),
];

/** The shop's figures, counted from the lists they stand for: products, orders and reviews of each channel, and lots. */
export function demoShopCounts(): Json {
  // Nothing here is cached, so a product or order added elsewhere shows in the next shop answer.
  // Wholesale totals go out as text and auction totals as numbers; total_reviews and rating_count
  // are the same count.
  const reviews = demoReviewStore.reviews;
  const lots = demoAuctionStore.auctions;
  return {
    total_orders: demoOrderStore.orders.length,
    total_products: demoProductStore.products.length,
    total_reviews: reviews.length,
    rating_count: reviews.length,
    module_totals: {
      wholesale: {
        total_orders: String(demoWholesaleOrderStore.orders.length),
        total_products: String(demoWholesaleProductStore.products.length),
        total_reviews: String(demoWholesaleReviews().length),
      },
      auction: {
        total_auction_created: lots.length,
        total_delivered: lots.filter((lot) => lot.delivery_status === 'delivered').length,
      },
    },
  };
}

/**
 * In the shop answer the counts and switches are spread after the record, so they win where a key
 * appears twice. In the storage routes :file stands for one path segment, which keeps the general
 * shop route from catching uploads or certificates.
 */
export const shopHandlers = [
  ...paymentMethodHandlers,
  http.get('*/api/v6/seller/shop', () =>
    HttpResponse.json({
      content: {
        data: {
          ...demoShopStore.shop,
          ...demoShopCounts(),
          ...demoShopStore.switches,
          setup_guide_app: { ...demoShopStore.setupGuide },
        },
      },
    }),
  ),
  http.post('*/api/v6/seller/shop', ({ request }) => updateShop(request)),
  http.get('*/storage/shop/uploads/:file', ({ params }) => {
    const name = String(params.file);
    const bytes = demoShopStore.uploads.get(name);
    if (!bytes) return new HttpResponse(null, { status: 404 });
    // The type is worked out from the stored key, whose extension comes from the uploaded file's
    // name.
    return new HttpResponse(bytes as BodyInit, { headers: { 'Content-Type': contentType(name) } });
  }),
  http.get('*/storage/shop/certificates/:file', ({ params }) => {
    const name = String(params.file);
    // Entries are functions that produce the bytes when asked; an unknown name skips the call and
    // leads to the 404.
    const bytes = demoStoredCertificates[name]?.();
    if (!bytes) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(bytes as BodyInit, { headers: { 'Content-Type': contentType(name) } });
  }),
  ...['*/storage/shop/:file', '*/storage/shop/banner/:file'].map((path) =>
    http.get(path, ({ params }) => {
      // One table serves both paths, and every hit is sent as SVG that may be cached for an hour.
      const picture = demoShopPictures[String(params.file)];
      if (!picture) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture, {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }),
  ),
  http.put('*/api/v6/seller/setup-guide', async ({ request }) => {
    const { key } = (await request.json()) as { key?: string };
    if (!key) return refuse('key', 'Укажите шаг');
    // Marks the step as done. The answer returns the whole guide, so the caller sees all steps
    // after the change.
    demoShopStore.setupGuide[key] = 1;
    return HttpResponse.json({ content: { data: { setup_guide_app: { ...demoShopStore.setupGuide } } } });
  }),
  http.put('*/api/v6/seller/shop/temporary-close', async ({ request }) => {
    const { status } = (await request.json()) as { status?: unknown };
    // An empty list is valid and closes all three modes. With only retail in it, the retail flag
    // becomes 0 and the wholesale and auction flags become 1.
    if (!Array.isArray(status) || status.some((m) => !MODULES.includes(String(m)))) {
      return refuse('status', 'Неизвестный режим');
    }
    // The list names the modes that stay open; the others close.
    demoShopStore.switches.temporary_close = status.includes('retail') ? 0 : 1;
    demoShopStore.switches.wholesale_temporary_close = status.includes('wholesale') ? 0 : 1;
    demoShopStore.switches.auction_temporary_close = status.includes('auction') ? 0 : 1;
    return HttpResponse.json({ message: 'Status updated' });
  }),
  http.put('*/api/v6/seller/shop/vacation', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (!Array.isArray(body.modules)) return refuse('modules', 'Укажите режимы');
    // The spread carries over the temporary-close flags, while the vacation fields are replaced as
    // a set: one missing from the body becomes null instead of keeping its old value. The status
    // is on only for the text 1; the number 1 counts as off.
    demoShopStore.switches = {
      ...demoShopStore.switches,
      vacation_status: body.vacation_status === '1' ? 1 : 0,
      vacation_duration_type: body.vacation_duration_type ?? null,
      vacation_start_date: body.vacation_start_date ?? null,
      vacation_end_date: body.vacation_end_date ?? null,
      vacation_note: body.vacation_note ?? null,
      vacation_modules: body.modules,
    };
    return HttpResponse.json({ message: 'Vacation updated' });
  }),
];
