/** The demo shop's own couriers: the roster an order can be given to, and the best of them with their ratings. */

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

/** Every delivery man of the roster, as the server keeps them. */
export const demoRoster: ReadonlyArray<Readonly<DemoRosterMan>> = ROSTER;

/** The roster's active delivery men: the only ones an order may be given to. */
export function activeDemoDeliveryMan(id: number): (Json & { id: number }) | undefined {
  const man = ROSTER.find((m) => m.id === id && m.is_active === 1);
  return man ? { ...man } : undefined;
}

/** The options list an order's setup loads: every delivery man of the roster with his state. */
export function makeDemoDeliveryManOptions(): Json[] {
  return ROSTER.map((man) => ({
    ...man,
    seller_id: 1,
    identity_number: null,
    identity_type: 'passport',
    image: null,
    created_at: '2024-03-01T09:00:00.000000Z',
    updated_at: '2025-01-15T12:30:00.000000Z',
    fcm_token: null,
  }));
}

interface DemoTopDeliveryMan {
  id: number;
  f_name: string;
  l_name: string;
  phone: string;
  email: string;
  address: string;
  orders_count: number;
  /** None for a courier nobody has rated yet. */
  average_rating?: string;
}

const TOP: DemoTopDeliveryMan[] = [
  {
    id: 21,
    f_name: 'Алексей',
    l_name: 'Смирнов',
    phone: '9161002030',
    email: 'a.smirnov@example.ru',
    address: 'Москва, ул. Профсоюзная, д. 41',
    orders_count: 1532,
    average_rating: '4.9',
  },
  {
    id: 22,
    f_name: 'Игорь',
    l_name: 'Петренко',
    phone: '9264445566',
    email: 'i.petrenko@example.ru',
    address: 'Москва, Варшавское ш., д. 87',
    orders_count: 947,
    average_rating: '4.8',
  },
  {
    id: 23,
    f_name: 'Тимур',
    l_name: 'Сафаров',
    phone: '9037771122',
    email: 't.safarov@example.ru',
    address: 'Москва, ул. Бутырская, д. 6',
    orders_count: 612,
    average_rating: '4.6',
  },
  {
    id: 24,
    f_name: 'Владимир',
    l_name: 'Кузьмин',
    phone: '9852223344',
    email: 'v.kuzmin@example.ru',
    address: 'Москва, Щёлковское ш., д. 19',
    orders_count: 388,
    average_rating: '4.5',
  },
  {
    id: 25,
    f_name: 'Денис',
    l_name: 'Фёдоров',
    phone: '9158889900',
    email: 'd.fedorov@example.ru',
    address: 'Москва, ул. Вавилова, д. 53',
    orders_count: 154,
    average_rating: '4.2',
  },
  {
    id: 26,
    f_name: 'Артём',
    l_name: 'Белов',
    phone: '9051234567',
    email: 'a.belov@example.ru',
    address: 'Москва, Каширское ш., д. 24',
    orders_count: 37,
  },
];

const HUES = [210, 150, 20, 280, 340, 45];

/** The top list as the server sends it: each courier with his photo on the demo storage. */
export function makeDemoTopDeliveryMen(): Array<Record<string, unknown>> {
  return TOP.map((man) => ({
    ...man,
    country_code: '7',
    identity_number: null,
    identity_type: 'passport',
    image: `delivery-man-${man.id}.svg`,
    image_full_url: {
      key: `delivery-man-${man.id}.svg`,
      path: `/storage/delivery-man/delivery-man-${man.id}.svg`,
      status: 200,
    },
    is_online: 1,
    is_active: 1,
  }));
}

/** A round portrait with the courier's initials. */
export function demoDeliveryManPicture(id: number): string | undefined {
  const index = TOP.findIndex((man) => man.id === id);
  if (index < 0) return undefined;
  const man = TOP[index];
  const hue = HUES[index % HUES.length];
  const initials = `${man.f_name.charAt(0)}${man.l_name.charAt(0)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">
<rect width="140" height="140" fill="hsl(${hue} 55% 78%)"/>
<circle cx="70" cy="70" r="44" fill="hsl(${hue} 45% 92%)"/>
<text x="70" y="84" text-anchor="middle" font-family="sans-serif" font-size="38" font-weight="700" fill="hsl(${hue} 50% 32%)">${initials}</text>
</svg>`;
}
