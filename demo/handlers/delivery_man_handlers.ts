import { HttpResponse, http } from 'msw';
import {
  demoAverageRating,
  demoDeliveredCount,
  demoEarnings,
  demoOrdersOf,
  demoReviews,
  demoTopDeliveryMen,
  demoTotalEarned,
  demoWalletOf,
} from '../data/delivery_man_records';
import {
  type DemoDeliveryMan,
  demoDeliveryManPicture,
  demoDeliveryManStore,
  demoDetailsJson,
  demoIdentityPicture,
  demoRoster,
  demoRosterJson,
  growDemoRoster,
  makeDemoDeliveryManOptions,
} from '../data/delivery_men';
import { demoScenario } from '../scenario';
import { demoOrderStore, recordDemoOrderStatus } from './order_handlers';
import { pageOf } from './paging';

type Json = Record<string, unknown>;

const BASE = '/api/v6/seller/delivery-men';
// The men of the long roster switch.
const LONG_ROSTER = 400;
const STATUSES: Record<string, number | undefined> = { all: undefined, pending: 0, approved: 1, denied: 2 };

function refuse(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

function unauthenticated(request: Request) {
  return request.headers.get('Authorization')?.startsWith('Bearer ')
    ? undefined
    : HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
}

const shopOrders = () => demoOrderStore.orders.map((o) => o.order);

/**
 * Hands the man `count` more of the shop's orders, each finished by him: a long record to page through.
 * Returns their ids, newest first.
 */
export function demoHandOrders(manId: number, count: number): number[] {
  const man = demoRoster.find((m) => m.id === manId);
  // An order the buyer cancelled or that failed is nobody's run.
  const free = demoOrderStore.orders
    .filter((o) => o.order.delivery_man_id === null && !['canceled', 'failed'].includes(String(o.order.order_status)))
    .slice(0, count);
  const now = Date.now();
  for (const [k, found] of free.entries()) {
    const order = found.order;
    const delivery_man = man && { ...man, image_full_url: null };
    const finished = ['delivered', 'returned'].includes(String(order.order_status));
    Object.assign(order, { delivery_man_id: manId, delivery_man, deliveryman_charge: 250 });
    if (finished) continue;
    // He took it out and delivered it, as its history records, the newest order last; he took the cash due.
    const at = new Date(now - k * 1000);
    recordDemoOrderStatus(found, 'out_for_delivery', 'deliveryman', at);
    recordDemoOrderStatus(found, 'delivered', 'deliveryman', at);
    Object.assign(order, { payment_status: 'paid', paid_amount: order.order_amount });
  }
  return demoOrdersOf(manId, shopOrders()).map((order) => Number(order.id));
}

/** The man with his count of deliveries, his wallet and his rating as his records give them now. */
function counted(man: DemoDeliveryMan): DemoDeliveryMan {
  const orders = shopOrders();
  const { withdraws, collections } = demoDeliveryManStore;
  man.orders_count = demoDeliveredCount(man.id, orders);
  if (man.wallet) man.wallet = demoWalletOf(man.id, orders, withdraws, collections);
  man.average_rating = demoAverageRating(demoReviews(man.id, orders));
  return man;
}

function findMan(id: unknown): DemoDeliveryMan | undefined {
  const man = demoDeliveryManStore.men.find((m) => m.id === Number(id));
  return man && counted(man);
}

const notFound = () => refuse(404, 'delivery_man', 'Курьер не найден');

/** A file part, told by its shape: in Node it is Node's `File`, not the page's. */
function isFilePart(value: FormDataEntryValue | null): value is File {
  return value !== null && typeof value !== 'string' && typeof (value as { size?: unknown }).size === 'number';
}

async function keepUpload(part: File): Promise<string> {
  const name = `upload-${demoDeliveryManStore.uploads.size + 1}-${part.name || 'image'}`;
  const bytes = new Uint8Array(await part.arrayBuffer());
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const type = extension === 'svg' ? 'image/svg+xml' : `image/${extension === 'jpg' ? 'jpeg' : extension}`;
  demoDeliveryManStore.uploads.set(name, { bytes, type });
  return name;
}

/** The form's fields, or the reason the server refuses them; `own` is the man being edited. */
function readForm(form: FormData, own: DemoDeliveryMan | undefined): Json | Response {
  const text = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  const required: [string, string][] = [
    ['f_name', 'Укажите имя'],
    ['l_name', 'Укажите фамилию'],
    ['email', 'Укажите e-mail'],
    ['phone', 'Укажите телефон'],
    ['country_code', 'Укажите код страны'],
    ['identity_type', 'Укажите тип документа'],
    ['identity_number', 'Укажите номер документа'],
  ];
  for (const [name, message] of required) if (!text(name)) return refuse(422, name, message);
  const email = text('email').toLowerCase();
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refuse(422, 'email', 'Неверный формат e-mail');
  const others = demoDeliveryManStore.men.filter((m) => m !== own);
  if (others.some((m) => m.email.toLowerCase() === email)) return refuse(422, 'email', 'Этот e-mail уже занят');
  if (others.some((m) => m.phone === text('phone'))) return refuse(422, 'phone', 'Этот телефон уже занят');
  const password = text('password');
  if (!own || password !== '') {
    if (password.length < 8) return refuse(422, 'password', 'Пароль должен быть не короче 8 символов');
    if (password !== text('confirm_password')) return refuse(422, 'confirm_password', 'Пароли не совпадают');
  }
  return {
    f_name: text('f_name'),
    l_name: text('l_name'),
    address: text('address'),
    phone: text('phone'),
    email,
    country_code: text('country_code'),
    identity_number: text('identity_number'),
    identity_type: text('identity_type'),
    ...(password ? { password } : {}),
  };
}

/** Adds a delivery man ("_method" "post") or changes one ("put"), with his photo and documents. */
async function saveDeliveryMan(request: Request, id: string | undefined): Promise<Response> {
  const denied = unauthenticated(request);
  if (denied) return denied;
  const form = await request.formData();
  const method = String(form.get('_method') ?? '').toLowerCase();
  const own = id === undefined ? undefined : findMan(id);
  if (id !== undefined && !own) return notFound();
  if (method !== (own ? 'put' : 'post')) return refuse(405, '_method', 'Неверный метод запроса');
  const fields = readForm(form, own);
  if (fields instanceof Response) return fields;
  const image = form.get('image');
  const documents = form.getAll('identity_image[]').filter(isFilePart);
  if (!own && !isFilePart(image)) return refuse(422, 'image', 'Загрузите фото курьера');
  if (!own && documents.length === 0) return refuse(422, 'identity_image', 'Загрузите фото документа');
  const photo = isFilePart(image) ? await keepUpload(image) : undefined;
  const scans: string[] = [];
  for (const part of documents) scans.push(await keepUpload(part));
  if (own) {
    Object.assign(own, fields);
    if (photo) own.image = photo;
    // New scans replace the stored ones; an edit without scans keeps them.
    if (scans.length > 0) own.identity_images = scans;
    return HttpResponse.json({ message: 'Данные курьера обновлены' });
  }
  const man: DemoDeliveryMan = {
    id: demoDeliveryManStore.nextId++,
    ...(fields as Omit<DemoDeliveryMan, 'id'>),
    is_active: 1,
    image: photo ?? null,
    identity_images: scans,
    is_online: 0,
    average_rating: null,
    orders_count: 0,
    bank_name: null,
    branch: null,
    account_no: null,
    holder_name: null,
    wallet: { current_balance: 0, cash_in_hand: 0, pending_withdraw: 0, total_withdraw: 0 },
    created_at: new Date().toISOString(),
  };
  demoDeliveryManStore.men.push(man);
  return HttpResponse.json({ message: 'Курьер добавлен' }, { status: 201 });
}

function withdrawJson(row: (typeof demoDeliveryManStore.withdraws)[number]): Json {
  const { delivery_man_id: _man, ...json } = row;
  return json;
}

function positive(text: unknown): number | undefined {
  const value = typeof text === 'string' && /^\d+(\.\d+)?$/.test(text.trim()) ? Number(text) : Number.NaN;
  return value > 0 ? value : undefined;
}

export const deliveryManHandlers = [
  http.get(`*${BASE}/options`, () => HttpResponse.json({ content: { data: makeDemoDeliveryManOptions() } })),
  http.get(`*${BASE}/top`, () => {
    const list = demoTopDeliveryMen(shopOrders()).map(counted).map(demoRosterJson);
    return HttpResponse.json({
      content: { data: list, pagination: { total: list.length, per_page: 10, current_page: 1, last_page: 1 } },
    });
  }),
  http.get(`*${BASE}/order-status-history/:orderId`, ({ params }) => {
    const found = demoOrderStore.orders.find((o) => String(o.order.id) === String(params.orderId));
    if (!found) return refuse(404, 'order', 'Заказ не найден');
    return HttpResponse.json({ content: { data: found.history } });
  }),

  http.get(`*${BASE}/withdraws`, ({ request }) => {
    const url = new URL(request.url);
    const status = url.searchParams.get('status') ?? 'all';
    if (!(status in STATUSES)) return refuse(422, 'status', 'Неизвестный статус заявки');
    const wanted = STATUSES[status];
    const rows = demoDeliveryManStore.withdraws
      .filter((w) => wanted === undefined || w.approved === wanted)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { data, pagination } = pageOf(url, rows);
    return HttpResponse.json({ content: { data: data.map(withdrawJson), pagination } });
  }),
  http.get(`*${BASE}/withdraws/:id`, ({ params }) => {
    const row = demoDeliveryManStore.withdraws.find((w) => w.id === Number(params.id));
    if (!row) return refuse(404, 'withdraw', 'Заявка не найдена');
    const man = findMan(row.delivery_man_id);
    return HttpResponse.json({
      content: { data: { details: { ...withdrawJson(row), delivery_man: man ? demoDetailsJson(man) : null } } },
    });
  }),
  http.put(`*${BASE}/withdraws/:id/status`, async ({ request, params }) => {
    const row = demoDeliveryManStore.withdraws.find((w) => w.id === Number(params.id));
    if (!row) return refuse(404, 'withdraw', 'Заявка не найдена');
    const body = (await request.json()) as Json;
    const decision = body.approved;
    if (decision !== 1 && decision !== 2) return refuse(422, 'approved', 'Укажите решение по заявке');
    if (row.approved !== 0) return refuse(422, 'approved', 'Заявка уже рассмотрена');
    const note = typeof body.note === 'string' ? body.note.trim() : '';
    row.approved = decision;
    if (note) row.transaction_note = note;
    row.updated_at = new Date().toISOString();
    return HttpResponse.json({ message: decision === 1 ? 'Заявка на вывод одобрена' : 'Заявка на вывод отклонена' });
  }),

  http.get(`*${BASE}`, ({ request }) => {
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    const matches = (man: DemoDeliveryMan) =>
      [`${man.f_name} ${man.l_name}`, man.phone, man.email].some((text) => text.toLowerCase().includes(search));
    if (demoScenario.longRoster) growDemoRoster(LONG_ROSTER);
    const rows = demoDeliveryManStore.men.filter(matches).reverse();
    // The long roster comes whole, whatever page size was asked for.
    if (demoScenario.longRoster) url.searchParams.set('limit', String(Math.max(1, rows.length)));
    const { data, pagination } = pageOf(url, rows);
    return HttpResponse.json({ content: { data: data.map(counted).map(demoRosterJson), pagination } });
  }),
  http.post(`*${BASE}`, ({ request }) => saveDeliveryMan(request, undefined)),
  http.post(`*${BASE}/:id`, ({ request, params }) => saveDeliveryMan(request, String(params.id))),
  http.get(`*${BASE}/:id`, ({ params }) => {
    const man = findMan(params.id);
    return man ? HttpResponse.json({ content: { data: demoDetailsJson(man) } }) : notFound();
  }),
  http.put(`*${BASE}/:id/status`, async ({ request, params }) => {
    const man = findMan(params.id);
    if (!man) return notFound();
    const status = ((await request.json()) as Json).status;
    if (status !== 0 && status !== 1) return refuse(422, 'status', 'Статус должен быть 0 или 1');
    man.is_active = status;
    return HttpResponse.json({ message: 'Статус курьера обновлён' });
  }),
  http.delete(`*${BASE}/:id`, ({ params }) => {
    const man = findMan(params.id);
    if (!man) return notFound();
    demoDeliveryManStore.men = demoDeliveryManStore.men.filter((m) => m !== man);
    return HttpResponse.json({ message: 'Курьер удалён' });
  }),

  http.get(`*${BASE}/:id/cash-collections`, ({ request, params }) => {
    const man = findMan(params.id);
    if (!man) return notFound();
    const rows = demoDeliveryManStore.collections
      .filter((c) => c.delivery_man_id === man.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    const { data, pagination } = pageOf(new URL(request.url), rows);
    const json = data.map(({ delivery_man_id: _man, ...row }) => ({
      ...row,
      transaction_type: 'cash_in_hand',
      updated_at: row.created_at,
    }));
    return HttpResponse.json({ content: { data: json, pagination } });
  }),
  http.post(`*${BASE}/:id/cash-collections`, async ({ request, params }) => {
    const man = findMan(params.id);
    if (!man) return notFound();
    const amount = positive(((await request.json()) as Json).amount);
    if (amount === undefined) return refuse(422, 'amount', 'Укажите сумму больше нуля');
    const wallet = man.wallet;
    if (!wallet || amount > wallet.cash_in_hand) {
      return refuse(422, 'amount', 'Сумма больше, чем наличные у курьера');
    }
    demoDeliveryManStore.collections.push({
      id: ++demoDeliveryManStore.nextCollectionId,
      delivery_man_id: man.id,
      credit: amount,
      created_at: new Date().toISOString(),
    });
    return HttpResponse.json({ message: 'Наличные получены' });
  }),

  http.get(`*${BASE}/:id/earnings`, ({ request, params }) => {
    const man = findMan(params.id);
    if (!man) return notFound();
    const { data, pagination } = pageOf(new URL(request.url), demoEarnings(man.id, shopOrders()));
    const details = demoDetailsJson(man);
    return HttpResponse.json({
      content: {
        data,
        pagination,
        total_earn: demoTotalEarned(man.id, shopOrders()),
        withdrawable_balance: details.withdrawable_balance,
        delivery_man: details,
      },
    });
  }),
  http.get(`*${BASE}/:id/orders`, ({ request, params }) => {
    const man = findMan(params.id);
    if (!man) return notFound();
    const { data, pagination } = pageOf(new URL(request.url), demoOrdersOf(man.id, shopOrders()));
    return HttpResponse.json({ content: { data, pagination } });
  }),
  http.get(`*${BASE}/:id/reviews`, ({ request, params }) => {
    const man = findMan(params.id);
    if (!man) return notFound();
    const { data, pagination } = pageOf(new URL(request.url), demoReviews(man.id, shopOrders()));
    return HttpResponse.json({ content: { data, pagination, avg_rating: man.average_rating } });
  }),

  http.get('*/storage/delivery-man/:file', ({ params }) => {
    const name = decodeURIComponent(String(params.file));
    const upload = demoDeliveryManStore.uploads.get(name);
    if (upload) return new HttpResponse(upload.bytes as BodyInit, { headers: { 'Content-Type': upload.type } });
    const identity = /^identity-(\d+)-(\d+)\.svg$/.exec(name);
    const portrait = /^delivery-man-(\d+)\.svg$/.exec(name);
    const picture = identity
      ? demoIdentityPicture(Number(identity[1]), Number(identity[2]))
      : portrait
        ? demoDeliveryManPicture(Number(portrait[1]))
        : undefined;
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
