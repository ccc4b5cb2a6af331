/**
 * The demo shop's own couriers: the roster with their documents and bank details, the cash they handed
 * over and their withdraw requests; their wallets are worked out from these and their orders.
 * Amounts are rubles.
 */

type Json = Record<string, unknown>;

export interface DemoRosterMan {
  id: number;
  f_name: string;
  l_name: string;
  phone: string;
  email: string;
  country_code: string;
  is_active: number;
}

/** The shop's eight delivery men; two are switched off and are never offered for an order. */
const ROSTER: DemoRosterMan[] = [
  { id: 3, f_name: 'Павел', l_name: 'Орлов', phone: '9161112200', email: 'p.orlov@example.ru', is_active: 1 },
  { id: 4, f_name: 'Руслан', l_name: 'Ибрагимов', phone: '9263334455', email: 'r.ibr@example.ru', is_active: 1 },
  { id: 5, f_name: 'Никита', l_name: 'Лебедев', phone: '9057778800', email: 'n.lebedev@example.ru', is_active: 1 },
  { id: 6, f_name: 'Андрей', l_name: 'Зайцев', phone: '9165550011', email: 'a.zaitsev@example.ru', is_active: 0 },
  { id: 7, f_name: 'Максим', l_name: 'Егоров', phone: '9037004512', email: 'm.egorov@example.ru', is_active: 1 },
  { id: 8, f_name: 'Илья', l_name: 'Комаров', phone: '9254448890', email: 'i.komarov@example.ru', is_active: 0 },
  { id: 9, f_name: 'Олег', l_name: 'Григорьев', phone: '9852031177', email: 'o.grigoriev@example.ru', is_active: 1 },
  { id: 10, f_name: 'Виктор', l_name: 'Степанов', phone: '9157203344', email: 'v.stepanov@example.ru', is_active: 1 },
].map((man) => ({ ...man, country_code: '7' }));

/** Every delivery man of the roster as the shop started with them. */
export const demoRoster: ReadonlyArray<Readonly<DemoRosterMan>> = ROSTER;

export interface DemoWallet {
  current_balance: number;
  cash_in_hand: number;
  pending_withdraw: number;
  total_withdraw: number;
}

/** One delivery man as the demo server keeps him. */
export interface DemoDeliveryMan extends DemoRosterMan {
  address: string;
  identity_number: string;
  identity_type: string;
  /** The stored portrait's file name; none for a man without a photo. */
  image: string | null;
  identity_images: string[];
  is_online: number;
  average_rating: string | null;
  orders_count: number;
  bank_name: string | null;
  branch: string | null;
  account_no: string | null;
  holder_name: string | null;
  /** None for a man whose wallet was never opened. */
  wallet: DemoWallet | null;
  password: string;
  created_at: string;
}

interface Profile {
  address: string;
  identity: [type: string, number: string];
  online: number;
  bank: [bank: string, branch: string, account: string] | null;
  /** Whether his wallet was ever opened; what it holds comes from his records. */
  wallet: boolean;
}

const PROFILES: Record<number, Profile> = {
  3: {
    address: 'Москва, ул. Профсоюзная, д. 41, кв. 12',
    identity: ['Passport', '4512 338190'],
    online: 1,
    bank: ['Сбербанк', 'Отделение № 9038/0115', '40817810538120004512'],
    wallet: true,
  },
  4: {
    address: 'Москва, Варшавское ш., д. 87, кв. 301',
    identity: ['Driving Licence', '77 19 604233'],
    online: 1,
    bank: ['Т-Банк', 'Головной офис', '40817810100000274519'],
    wallet: true,
  },
  5: {
    address: 'Москва, ул. Бутырская, д. 6, кв. 44',
    identity: ['Passport', '4519 120877'],
    online: 0,
    bank: ['ВТБ', 'Филиал № 7701', '40817810400003318806'],
    wallet: true,
  },
  6: {
    address: 'Москва, Щёлковское ш., д. 19, кв. 8',
    identity: ['Nid', '7711 405926'],
    online: 0,
    bank: null,
    wallet: true,
  },
  7: {
    address: 'Москва, ул. Вавилова, д. 53, кв. 17',
    identity: ['Passport', '4516 774102'],
    online: 1,
    bank: ['Альфа-Банк', 'ДО «Академический»', '40817810902860015577'],
    wallet: true,
  },
  8: {
    address: 'Москва, Каширское ш., д. 24, кв. 90',
    identity: ['Company Id', 'КУР-0088'],
    online: 0,
    bank: null,
    wallet: false,
  },
  9: {
    address: 'Москва, Ленинградский пр-т, д. 37, кв. 210',
    identity: ['Driving Licence', '77 22 118540'],
    online: 1,
    bank: ['Сбербанк', 'Отделение № 9038/01740', '40817810838090011770'],
    wallet: true,
  },
  10: {
    address: 'Москва, ул. Миклухо-Маклая, д. 18, кв. 5',
    identity: ['Passport', '4520 903311'],
    online: 1,
    bank: ['Райффайзенбанк', 'Отделение «Юго-Западное»', '40817810200001093344'],
    wallet: true,
  },
};

const DAY = 86_400_000;

function daysAgo(now: number, days: number, hour = 12): string {
  const at = new Date(now - days * DAY);
  at.setUTCHours(hour, 15, 0, 0);
  return at.toISOString();
}

function makeMen(now: number): DemoDeliveryMan[] {
  return ROSTER.map((man, i) => {
    const profile = PROFILES[man.id];
    const [identityType, identityNumber] = profile.identity;
    const [bankName, branch, accountNo] = profile.bank ?? [null, null, null];
    return {
      ...man,
      address: profile.address,
      identity_number: identityNumber,
      identity_type: identityType,
      image: `delivery-man-${man.id}.svg`,
      identity_images: [`identity-${man.id}-1.svg`, `identity-${man.id}-2.svg`],
      is_online: profile.online,
      average_rating: null,
      orders_count: 0,
      bank_name: bankName,
      branch,
      account_no: accountNo,
      holder_name: profile.bank ? `${man.l_name} ${man.f_name}` : null,
      wallet: profile.wallet ? { current_balance: 0, cash_in_hand: 0, pending_withdraw: 0, total_withdraw: 0 } : null,
      password: 'Kurier#2024',
      created_at: daysAgo(now, 400 - i * 30),
    };
  });
}

export interface DemoCollection {
  id: number;
  delivery_man_id: number;
  credit: number;
  created_at: string;
}

/** Cash handed over to the shop: Павел Орлов's, of what he took for the kettle of №100116. */
function makeCollections(now: number): DemoCollection[] {
  const plan: [man: number, amounts: number[]][] = [[3, [1000, 500]]];
  const rows: DemoCollection[] = [];
  let id = 500;
  for (const [man, amounts] of plan) {
    amounts.forEach((credit, i) => {
      rows.push({ id: ++id, delivery_man_id: man, credit, created_at: daysAgo(now, 3 + i * 4, 10 + (i % 8)) });
    });
  }
  return rows;
}

export interface DemoWithdraw {
  id: number;
  delivery_man_id: number;
  amount: number;
  transaction_note: string | null;
  approved: number;
  created_at: string;
  updated_at: string;
}

/**
 * Withdraw requests in every status: those paid out and asked for stay within what each man earned;
 * the men who earned nothing were refused.
 */
function makeWithdraws(now: number): DemoWithdraw[] {
  const rows: [man: number, amount: number, note: string | null, approved: number, days: number][] = [
    [3, 200, 'Прошу перевести на карту до пятницы', 0, 1],
    [4, 150, 'Выплата за вторую половину месяца', 0, 2],
    [5, 100, null, 0, 2],
    [4, 100, 'Переведите, пожалуйста, на счёт в Т-Банке', 0, 4],
    [7, 5000, 'Сумма больше заработанного за период', 2, 9],
    [3, 250, 'Перевод выполнен 12-го числа', 1, 14],
    [4, 200, 'Выплата за первую половину месяца', 1, 20],
    [5, 100, null, 1, 11],
    [4, 9000, 'Сумма больше заработанного за период', 2, 18],
    [6, 1250, 'Курьер отключён, выплата после сверки', 2, 25],
    [9, 6200, 'Отклонено: реквизиты банка не совпадают с паспортными данными', 2, 27],
    [10, 2100, null, 2, 33],
  ];
  return rows.map(([man, amount, note, approved, days], i) => ({
    id: 7000 + rows.length - i,
    delivery_man_id: man,
    amount,
    transaction_note: note,
    approved,
    created_at: daysAgo(now, days, 9),
    updated_at: daysAgo(now, approved === 0 ? days : Math.max(0, days - 1), 16),
  }));
}

/** A picture sent with the form, kept to be served back. */
export interface DemoUpload {
  bytes: Uint8Array;
  type: string;
}

/** The roster as the server keeps it; add, edit, delete, switch, collect and decide change it until reset. */
export const demoDeliveryManStore = {
  men: makeMen(Date.now()),
  collections: makeCollections(Date.now()),
  withdraws: makeWithdraws(Date.now()),
  uploads: new Map<string, DemoUpload>(),
  nextId: 11,
  nextCollectionId: 600,
};

export function resetDemoDeliveryMen(now = Date.now()): void {
  demoDeliveryManStore.men = makeMen(now);
  demoDeliveryManStore.collections = makeCollections(now);
  demoDeliveryManStore.withdraws = makeWithdraws(now);
  demoDeliveryManStore.uploads.clear();
  demoDeliveryManStore.nextId = 11;
  demoDeliveryManStore.nextCollectionId = 600;
}

/**
 * Grows the roster to `size` men: copies of the shop's own under fresh ids, each name numbered, so a
 * long list can be scrolled and any card of it opened.
 */
export function growDemoRoster(size: number): void {
  const store = demoDeliveryManStore;
  const own = store.men.slice(0, ROSTER.length);
  for (let n = store.men.length; n < size && own.length > 0; n++) {
    const id = store.nextId++;
    store.men.push({ ...structuredClone(own[n % own.length]), id, l_name: `${own[n % own.length].l_name} ${n + 1}` });
  }
}

/** The roster's active delivery men: the only ones an order may be given to. */
export function activeDemoDeliveryMan(id: number): (Json & { id: number }) | undefined {
  const man = demoDeliveryManStore.men.find((m) => m.id === id && m.is_active === 1);
  if (!man) return undefined;
  const { id: manId, f_name, l_name, phone, email, country_code, is_active } = man;
  return { id: manId, f_name, l_name, phone, email, country_code, is_active };
}

/** The options list an order's setup loads: every delivery man of the roster with his state. */
export function makeDemoDeliveryManOptions(): Json[] {
  return demoDeliveryManStore.men.map((man) => ({
    id: man.id,
    seller_id: 1,
    f_name: man.f_name,
    l_name: man.l_name,
    phone: man.phone,
    email: man.email,
    identity_number: man.identity_number,
    identity_type: man.identity_type,
    image: man.image,
    is_active: man.is_active,
    created_at: man.created_at,
    updated_at: man.created_at,
    fcm_token: null,
  }));
}

const STORAGE = '/storage/delivery-man';

function imageRef(name: string | null): Json | null {
  return name ? { key: name, path: `${STORAGE}/${encodeURIComponent(name)}`, status: 200 } : null;
}

/** A roster card's record: the man with his photo, documents, rating and orders. */
export function demoRosterJson(man: DemoDeliveryMan): Json {
  return {
    id: man.id,
    f_name: man.f_name,
    l_name: man.l_name,
    address: man.address,
    country_code: man.country_code,
    phone: man.phone,
    email: man.email,
    identity_number: man.identity_number,
    identity_type: man.identity_type,
    identity_image: JSON.stringify(man.identity_images),
    identity_image_full_url: man.identity_images.map(imageRef),
    image: man.image,
    image_full_url: imageRef(man.image),
    is_online: man.is_online,
    is_active: man.is_active,
    average_rating: man.average_rating,
    orders_count: man.orders_count,
  };
}

/** The details record: contact and bank data with the wallet; what he may withdraw lies beside it. */
export function demoDetailsJson(man: DemoDeliveryMan): Json {
  const wallet = man.wallet;
  return {
    id: man.id,
    f_name: man.f_name,
    l_name: man.l_name,
    address: man.address,
    country_code: man.country_code,
    phone: man.phone,
    email: man.email,
    image: man.image,
    bank_name: man.bank_name,
    branch: man.branch,
    account_no: man.account_no,
    holder_name: man.holder_name,
    is_active: man.is_active,
    is_online: man.is_online,
    wallet: wallet && {
      id: 300 + man.id,
      delivery_man_id: man.id,
      ...wallet,
      created_at: man.created_at,
      updated_at: man.created_at,
    },
    withdrawable_balance: wallet ? Math.max(0, wallet.current_balance - wallet.cash_in_hand) : 0,
  };
}

const HUES = [210, 150, 20, 280, 340, 45];

function escapeXml(text: string): string {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function portrait(first: string, last: string, hue: number): string {
  const initials = escapeXml(`${first.charAt(0)}${last.charAt(0)}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">
<rect width="140" height="140" fill="hsl(${hue} 55% 78%)"/>
<circle cx="70" cy="70" r="44" fill="hsl(${hue} 45% 92%)"/>
<text x="70" y="84" text-anchor="middle" font-family="sans-serif" font-size="38" font-weight="700" fill="hsl(${hue} 50% 32%)">${initials}</text>
</svg>`;
}

/** A round portrait with the courier's initials, for the top list and the roster. */
export function demoDeliveryManPicture(id: number): string | undefined {
  const man = demoDeliveryManStore.men.find((m) => m.id === id);
  return man ? portrait(man.f_name, man.l_name, HUES[id % HUES.length]) : undefined;
}

/** A scan of one page of a delivery man's identity document: its type and number over a grey form. */
export function demoIdentityPicture(id: number, page: number): string | undefined {
  const man = demoDeliveryManStore.men.find((m) => m.id === id);
  if (!man) return undefined;
  const title = page === 1 ? man.identity_type : `${man.identity_type} · 2`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="430" height="100" viewBox="0 0 430 100">
<rect width="430" height="100" rx="6" fill="#eef1f6"/>
<rect x="14" y="14" width="56" height="72" rx="4" fill="#c9d3e3"/>
<text x="88" y="38" font-family="sans-serif" font-size="18" font-weight="700" fill="#2a3b57">${escapeXml(title)}</text>
<text x="88" y="64" font-family="monospace" font-size="16" fill="#41557a">${escapeXml(man.identity_number)}</text>
<rect x="88" y="76" width="220" height="6" rx="3" fill="#d7deea"/>
</svg>`;
}
