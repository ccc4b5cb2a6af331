/** The marketplace's wholesale campaigns and the demo seller's part in them. */

export interface DemoCampaign {
  /**
   * Also the key under which makeDemoParticipations files the seller's request for this campaign.
   */
  id: number;
  title: string;
  description: string;
  /**
   * Either a number or a decimal string: campaign 2 has '10.00' and '25.00'. Convert both limits
   * before comparing, since as strings '5.00' sorts after '25.00'.
   */
  min_discount: number | string;
  max_discount: number | string;
  /**
   * The trailing Z makes both campaign dates UTC, whereas the daily times below carry no zone of
   * their own.
   */
  start_date: string;
  end_date: string;
  /**
   * Written with seconds ('09:00:00') or without ('10:00', campaign 3), so a reader has to accept
   * both forms. Null means that no daily start is given.
   */
  daily_start_time: string | null;
  /**
   * Can be null on its own: campaign 10 has a daily start but no daily end, so the two must be
   * checked separately.
   */
  daily_end_time: string | null;
  /**
   * A fixed value, not derived from the dates or the clock. The values agree with the dates for a
   * moment between 25 December 2026, when campaign 6 starts, and 5 January 2027, when it ends.
   * Changing a date may require a change here.
   */
  schedule_status: 'upcoming' | 'running' | 'expired';
  /**
   * Independent of the schedule: campaign 10 is still upcoming, yet closed to new participants.
   */
  is_joinable: boolean;
  /**
   * Separate from joining: campaign 2 takes no new participants but still lets those already in it
   * change their items, while campaign 6 allows neither.
   */
  accepts_item_changes: boolean;
  created_at: string;
}

/**
 * Holds no campaign id of its own; the link to the campaign is the key it is stored under.
 */
export interface DemoParticipation {
  status: 'pending' | 'approved' | 'denied';
  /**
   * May be null even for a denied request, as for campaign 7, so a denial must not be recognised
   * by the presence of a note.
   */
  deny_note: string | null;
  /**
   * In the data below this falls after the campaign's created_at and before its start_date; keep
   * that order when adding a request.
   */
  joined_at: string;
  /**
   * Discounts use the scale of the campaign's min_discount and max_discount and lie within them,
   * bounds included: product 521 sits exactly on campaign 3's minimum of 7.5. A product may appear
   * in several campaigns, as 508 does in 6 and 8.
   */
  items: Array<{ product_id: number; discount: number }>;
}

const WINTER =
  'Оптовые покупатели ищут запасы на зиму: крупы, сахар, масло и бытовую химию. Кампания выводит товары ' +
  'участников на первую страницу оптового каталога и в рассылку по 12 000 закупщиков Москвы и области. ' +
  'Скидка действует только в часы кампании; после её завершения цены вернутся сами.';

/**
 * Builds new objects on each call, so a caller may change its copy without affecting a later one.
 * The dates are fixed, unlike those of the demo auctions, which move with the clock.
 */
export function makeDemoCampaigns(): DemoCampaign[] {
  // Ordered by id, not by date or status. The entries differ on purpose-relevant points: string
  // limits, fractional limits, missing daily hours and the combinations of the two flags.
  return [
    {
      id: 1,
      title: 'Зимний опт',
      description: WINTER,
      min_discount: 5,
      max_discount: 15,
      start_date: '2027-01-10T06:00:00.000000Z',
      end_date: '2027-02-28T20:59:00.000000Z',
      daily_start_time: '09:00:00',
      daily_end_time: '21:00:00',
      schedule_status: 'upcoming',
      is_joinable: true,
      accepts_item_changes: true,
      created_at: '2026-12-01T09:15:00.000000Z',
    },
    {
      id: 2,
      title: 'Новогодний склад',
      description: 'Подарочные наборы и товары для праздничного стола со скидкой для магазинов и кафе.',
      min_discount: '10.00',
      max_discount: '25.00',
      start_date: '2026-12-20T06:00:00.000000Z',
      end_date: '2027-01-08T20:59:00.000000Z',
      daily_start_time: '08:00:00',
      daily_end_time: '23:00:00',
      schedule_status: 'running',
      is_joinable: false,
      accepts_item_changes: true,
      created_at: '2026-11-20T12:00:00.000000Z',
    },
    {
      id: 3,
      title: 'Чистый дом',
      description: 'Бытовая химия и хозяйственные товары для управляющих компаний и клининга.',
      min_discount: 7.5,
      max_discount: 20,
      start_date: '2027-01-15T06:00:00.000000Z',
      end_date: '2027-02-15T20:59:00.000000Z',
      daily_start_time: '10:00',
      daily_end_time: '20:00',
      schedule_status: 'upcoming',
      is_joinable: true,
      accepts_item_changes: true,
      created_at: '2026-12-05T08:30:00.000000Z',
    },
    {
      id: 4,
      title: 'Весенняя закупка',
      description: 'Товары для дачи, упаковка и тара к началу сезона.',
      min_discount: 10,
      max_discount: 30,
      start_date: '2027-03-01T06:00:00.000000Z',
      end_date: '2027-04-30T20:59:00.000000Z',
      daily_start_time: null,
      daily_end_time: null,
      schedule_status: 'upcoming',
      is_joinable: true,
      accepts_item_changes: true,
      created_at: '2026-12-10T10:00:00.000000Z',
    },
    {
      id: 5,
      title: 'Осенний опт',
      description: 'Кампания завершена: продано 340 шт.',
      min_discount: 5,
      max_discount: 12.5,
      start_date: '2026-09-01T06:00:00.000000Z',
      end_date: '2026-10-31T20:59:00.000000Z',
      daily_start_time: '09:00:00',
      daily_end_time: '18:00:00',
      schedule_status: 'expired',
      is_joinable: false,
      accepts_item_changes: false,
      created_at: '2026-08-15T09:00:00.000000Z',
    },
    {
      id: 6,
      title: 'Чёрная пятница для бизнеса',
      description: 'Кампания идёт: товары участников уже в подборке, менять их нельзя.',
      min_discount: 15,
      max_discount: 40,
      start_date: '2026-12-25T06:00:00.000000Z',
      end_date: '2027-01-05T20:59:00.000000Z',
      daily_start_time: '00:00:00',
      daily_end_time: '23:59:00',
      schedule_status: 'running',
      is_joinable: false,
      accepts_item_changes: false,
      created_at: '2026-11-01T09:00:00.000000Z',
    },
    {
      id: 7,
      title: 'Кофейный месяц',
      description: 'Кофе, чай и посуда для кофеен.',
      min_discount: 8,
      max_discount: 18,
      start_date: '2026-12-15T06:00:00.000000Z',
      end_date: '2027-01-15T20:59:00.000000Z',
      daily_start_time: '07:00:00',
      daily_end_time: '12:00:00',
      schedule_status: 'running',
      is_joinable: false,
      accepts_item_changes: false,
      created_at: '2026-11-25T11:00:00.000000Z',
    },
    {
      id: 8,
      title: 'Летняя распродажа',
      description: 'Вода, соки и одноразовая посуда.',
      min_discount: 5,
      max_discount: 20,
      start_date: '2026-06-01T06:00:00.000000Z',
      end_date: '2026-08-31T20:59:00.000000Z',
      daily_start_time: '09:00:00',
      daily_end_time: '22:00:00',
      schedule_status: 'expired',
      is_joinable: false,
      accepts_item_changes: false,
      created_at: '2026-05-10T09:00:00.000000Z',
    },
    {
      id: 9,
      title: 'Снова в школу',
      description: 'Канцелярия и текстиль для школ и детских садов.',
      min_discount: 3,
      max_discount: 10,
      start_date: '2027-08-01T06:00:00.000000Z',
      end_date: '2027-09-10T20:59:00.000000Z',
      daily_start_time: null,
      daily_end_time: null,
      schedule_status: 'upcoming',
      is_joinable: true,
      accepts_item_changes: true,
      created_at: '2026-12-20T09:00:00.000000Z',
    },
    {
      id: 10,
      title: 'Неделя упаковки',
      description: 'Набор участников закрыт: маркетплейс проверяет заявки.',
      min_discount: 5,
      max_discount: 15,
      start_date: '2027-01-20T06:00:00.000000Z',
      end_date: '2027-01-27T20:59:00.000000Z',
      daily_start_time: '09:00:00',
      daily_end_time: null,
      schedule_status: 'upcoming',
      is_joinable: false,
      accepts_item_changes: false,
      created_at: '2026-12-12T09:00:00.000000Z',
    },
    {
      id: 11,
      title: 'Масленица',
      description: 'Мука, сахар, масло и посуда к празднику.',
      min_discount: 5,
      max_discount: 15,
      start_date: '2027-03-08T06:00:00.000000Z',
      end_date: '2027-03-14T20:59:00.000000Z',
      daily_start_time: '09:00:00',
      daily_end_time: '21:00:00',
      schedule_status: 'upcoming',
      is_joinable: true,
      accepts_item_changes: true,
      created_at: '2026-12-22T09:00:00.000000Z',
    },
  ];
}

/** The demo seller's requests: pending, approved (one still open to changes), denied with a note. */
export function makeDemoParticipations(): Record<number, DemoParticipation> {
  // Keyed by campaign id. Campaigns 1, 5, 9, 10 and 11 have no entry, so looking them up gives
  // undefined although the return type does not say so; check before reading a status. The keys
  // come back as strings from Object.keys and need converting before they are compared with a
  // numeric id. Like the campaigns, the objects are created anew on each call.
  return {
    2: {
      status: 'approved',
      deny_note: null,
      joined_at: '2026-11-22T10:00:00.000000Z',
      items: [
        { product_id: 502, discount: 12 },
        { product_id: 507, discount: 10 },
      ],
    },
    3: {
      status: 'pending',
      deny_note: null,
      joined_at: '2026-12-06T10:00:00.000000Z',
      items: [
        { product_id: 519, discount: 10 },
        { product_id: 521, discount: 7.5 },
        { product_id: 524, discount: 12.5 },
      ],
    },
    4: {
      status: 'denied',
      deny_note: 'Скидка на коробки ниже минимальной для кампании: укажите не меньше 10 %.',
      joined_at: '2026-12-11T10:00:00.000000Z',
      items: [{ product_id: 526, discount: 10 }],
    },
    6: {
      status: 'approved',
      deny_note: null,
      joined_at: '2026-11-03T10:00:00.000000Z',
      items: [
        { product_id: 504, discount: 15 },
        { product_id: 508, discount: 20 },
      ],
    },
    7: {
      status: 'denied',
      deny_note: null,
      joined_at: '2026-11-27T10:00:00.000000Z',
      items: [{ product_id: 531, discount: 8 }],
    },
    8: {
      status: 'approved',
      deny_note: null,
      joined_at: '2026-05-12T10:00:00.000000Z',
      items: [{ product_id: 508, discount: 5 }],
    },
  };
}
