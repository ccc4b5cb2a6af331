/** The demo shop's auctions: approved ones in every state, and requests waiting for approval or rejected. */

import { saleDetails } from './auction_fulfilment';
import { demoAuctionBidders } from './auction_reports';

type Json = Record<string, unknown>;

/**
 * Milliseconds, the unit of Date.now(), so a lot's hour offsets can be multiplied by this and
 * added straight to the clock.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Auction brands and categories, as the marketplace lists them for auctions. */
export const DEMO_AUCTION_BRANDS: ReadonlyArray<[number, string]> = [
  [1, 'Тульский самоварный завод'],
  [2, 'КМЗ «Зенит»'],
  [3, 'Гжельский фарфор'],
  [4, 'Хохломская роспись'],
  [5, 'Павловопосадская мануфактура'],
  [6, 'Янтарь'],
  [7, 'Ригонда'],
  [8, 'Мельхиор'],
  [9, 'Семёновская матрёшка'],
];

/**
 * These ids start at 11 and do not overlap the brand ids 1 to 9. A lot points to its category by
 * id, and an id absent from the list still produces a record, only with an empty name.
 */
export const DEMO_AUCTION_CATEGORIES: ReadonlyArray<[number, string]> = [
  [11, 'Антиквариат'],
  [12, 'Фототехника'],
  [13, 'Посуда'],
  [14, 'Часы'],
  [15, 'Текстиль'],
  [16, 'Народные промыслы'],
];

/**
 * One compact row per auction, which record() expands into the full server-shaped object. Optional
 * fields left out fall back to defaults there: no bids, no winner, approved and switched on.
 */
interface Lot {
  id: number;
  name: string;
  brand: number;
  category: number;
  price: number;
  /**
   * The smallest raise. record() also sends twice this value as maximum_decrement_amount, so 500
   * here gives 1000 there.
   */
  step: number;
  /** Start and end, in hours from now. */
  from: number;
  /**
   * May be fractional: 0.75 together with a start of -1 means an auction that opened an hour ago
   * and closes in 45 minutes.
   */
  to: number;
  /**
   * Written by hand, not worked out from the hours, so moving the start or end may require a
   * change here too. A canceled lot can still have its end ahead, as 316 does with 30 hours left.
   */
  state: string;
  /**
   * Left out counts as approved. Pending and rejected lots get a null approved_at.
   */
  approval?: 'approved' | 'pending' | 'rejected';
  /**
   * Only an explicit false switches the lot off; a missing value yields status 1.
   */
  on?: boolean;
  /**
   * The top bid, from which makeDemoBids counts down towards the starting price, so it must not
   * lie below `price`.
   */
  bid?: number;
  /**
   * Without this the lot has no bidders, even if `people` is set.
   */
  bids?: number;
  /**
   * An upper limit, not the figure sent: the participant counts are the length of what biddersOf()
   * returns, which cannot exceed `bids` either.
   */
  people?: number;
  views?: number;
  /**
   * Setting this turns the nested auction_details.status into purchase_complete, while
   * auction_status at the top level keeps the lot's own state.
   */
  delivery?: string;
  /**
   * First name, then last name. The record carries a winner only if `bids` and `people` are set as
   * well, because the person is taken from biddersOf().
   */
  winner?: [string, string];
  /**
   * Ready-made text, so it does not count down as the clock moves.
   */
  claim?: string;
  relaunched?: boolean;
  note?: string;
  /** What the editor shows of a fully set-up auction: translations, pictures, video, tags, taxes, SEO. */
  extra?: (lot: Lot) => Json;
}

// A short clip the demo serves itself, standing in for an uploaded review video.
const DEMO_VIDEO = '/assets/demo/previews/domashnyaya-vypechka-urok.webm';

/**
 * Reports status 200 without checking that the file exists, so a new name here needs a picture to
 * go with it.
 */
const picture = (file: string) => ({ key: file, path: `/storage/auction/thumbnail/${file}`, status: 200 });

/** The shawl: stored in two languages with its pictures, an uploaded video, tags, a tax and SEO settings. */
function shawlEditorData(lot: Lot): Json {
  // One row per locale and field, tied to the auction by translationable_id. The ids 1 to 4 only
  // tell this lot's rows apart.
  const translation = (id: number, locale: string, key: string, value: string) => ({
    translationable_type: 'App\\Models\\AuctionProduct',
    translationable_id: lot.id,
    locale,
    key,
    value,
    id,
  });
  // record() spreads this object last, so details, item_condition and images_full_url replace the
  // general values there, while keys not named here keep them.
  return {
    details: 'Шерстяной платок 125×125 см с набивным рисунком «Русская зима». Без затяжек и пятен.',
    item_condition: 'LIKE_NEW',
    translations: [
      translation(1, 'ru', 'name', lot.name),
      translation(
        2,
        'ru',
        'description',
        'Шерстяной платок 125×125 см с набивным рисунком «Русская зима». Без затяжек и пятен.',
      ),
      translation(3, 'en', 'name', 'Pavlovo Posad shawl, wool'),
      translation(
        4,
        'en',
        'description',
        'Wool shawl, 125×125 cm, with the printed pattern "Russian winter". No pulls or stains.',
      ),
    ],
    images_full_url: [picture(`auction-${lot.id}-side.svg`), picture(`auction-${lot.id}-detail.svg`)],
    video_provider: 'custom_video',
    custom_video_url: `/storage/auction/video/auction-${lot.id}-obzor.mp4`,
    custom_video_url_full_url: { key: 'auction-obzor.webm', path: DEMO_VIDEO, status: 200 },
    meta_image_full_url: picture(`auction-${lot.id}-meta.svg`),
    tags: ['платок', 'шерсть', 'ПавловскийПосад'],
    tax_vats: [{ tax_id: 1, tax: { id: 1, name: 'НДС 20 %', tax_rate: '20' } }],
    seo_info: {
      title: 'Павловопосадский платок — аукцион',
      description: 'Шерстяной платок «Русская зима», ставки от 3 000 ₽, доставка по Москве.',
      index: 'index',
      no_follow: 'nofollow',
      no_image_index: '0',
      no_archive: '1',
      no_snippet: '0',
      max_snippet: '1',
      max_snippet_value: '120',
      max_video_preview: '0',
      max_video_preview_value: null,
      max_image_preview: '1',
      max_image_preview_value: 'large',
      image_full_url: picture(`auction-${lot.id}-meta.svg`),
    },
  };
}

/**
 * HTML, unlike the plain sentence record() writes by default. It reaches the record through the
 * lot's `extra`, which overrides that sentence.
 */
const SAMOVAR_DETAILS =
  '<p>Медный самовар Тульского завода, объём 5 литров, клеймо на крышке и медали на корпусе. ' +
  'Кран, ручки и конфорка родные, самовар не течёт, проверен с водой.</p>' +
  '<p>Небольшие вмятины на боку, патина по всей поверхности — без следов полировки. ' +
  'В комплекте труба-удлинитель и поддон. Подробности о клейме — на <a href="https://ru.wikipedia.org/wiki/Самовар">странице о самоварах</a>.</p>' +
  '<p>Самовывоз из Москвы (м. Тверская) или доставка курьером по городу.</p>';

/**
 * makeDemoAuctions keeps this order, which is not the order of ids. Ids must be unique:
 * makeDemoBids finds its lot by id and takes the first match, and bid ids are built from them.
 */
const LOTS: Lot[] = [
  {
    id: 301,
    name: 'Самовар тульский медный, 1950-е',
    brand: 1,
    category: 11,
    price: 12000,
    step: 500,
    from: -30,
    to: 40,
    state: 'live',
    bid: 18500,
    bids: 24,
    people: 6,
    views: 412,
    // Ignores the lot it is given, so the picture name below repeats the id 301 and has to change
    // along with it.
    extra: () => ({
      details: SAMOVAR_DETAILS,
      video_provider: 'youtube_link',
      youtube_video_url: 'https://www.youtube.com/embed/5R5Wc9bWz3M',
      video_url: 'https://rutube.ru/video/samovar-tulskiy-obzor/',
      tax_vats: [{ tax_id: 1, tax: { id: 1, name: 'НДС', tax_rate: '20' } }],
      seo_info: { title: 'Самовар тульский медный — аукцион', description: 'Медный самовар 1950-х, 5 л.' },
      meta_image_full_url: picture('auction-301-meta.svg'),
    }),
  },
  {
    id: 302,
    name: 'Фотоаппарат «Зенит-Е» с объективом',
    brand: 2,
    category: 12,
    price: 4500,
    step: 200,
    from: -20,
    to: 5,
    state: 'live',
    bid: 6200,
    bids: 9,
    people: 4,
    views: 268,
  },
  {
    id: 306,
    name: 'Хохломская шкатулка ручной работы',
    brand: 4,
    category: 16,
    price: 2500,
    step: 100,
    from: -2,
    to: 70,
    state: 'live',
    on: false,
    views: 37,
  },
  {
    id: 307,
    name: 'Ваза гжельская «Синяя птица»',
    brand: 3,
    category: 13,
    price: 3800,
    step: 150,
    from: -1,
    to: 0.75,
    state: 'live',
    views: 58,
  },
  {
    id: 303,
    name: 'Павловопосадский платок, шерсть',
    brand: 5,
    category: 15,
    price: 3000,
    step: 100,
    from: 50,
    to: 218,
    state: 'upcoming',
    views: 21,
    extra: shawlEditorData,
  },
  {
    id: 308,
    name: 'Подстаканник мельхиоровый с чернью',
    brand: 8,
    category: 13,
    price: 2200,
    step: 100,
    from: 6,
    to: 150,
    state: 'upcoming',
    views: 9,
  },
  {
    id: 309,
    name: 'Часы-будильник «Слава», 1970-е',
    brand: 6,
    category: 14,
    price: 1900,
    step: 100,
    from: 120,
    to: 290,
    state: 'upcoming',
    on: false,
    views: 4,
  },
  {
    id: 304,
    name: 'Гжельский чайный сервиз на 6 персон',
    brand: 3,
    category: 13,
    price: 8000,
    step: 300,
    from: -200,
    to: -20,
    state: 'ready_to_claim',
    bid: 11300,
    bids: 7,
    people: 3,
    views: 190,
    claim: '23 ч 40 мин',
    winner: ['Ольга', 'Зайцева'],
  },
  {
    id: 310,
    name: 'Ковёр настенный шерстяной 2×3 м',
    brand: 5,
    category: 15,
    price: 15000,
    step: 500,
    from: -280,
    to: -110,
    state: 'purchase_complete',
    bid: 21000,
    bids: 12,
    people: 5,
    views: 344,
    winner: ['Дмитрий', 'Волков'],
  },
  {
    id: 311,
    name: 'Радиоприёмник «Спидола»',
    brand: 7,
    category: 11,
    price: 5200,
    step: 200,
    from: -500,
    to: -330,
    state: 'ready_to_delivery',
    delivery: 'ready_to_delivery',
    bid: 7400,
    bids: 8,
    people: 4,
    views: 201,
    winner: ['Сергей', 'Морозов'],
  },
  {
    id: 312,
    name: 'Набор хрустальных бокалов, 6 шт.',
    brand: 3,
    category: 13,
    price: 3600,
    step: 150,
    from: -600,
    to: -430,
    state: 'on_the_way',
    delivery: 'on_the_way',
    bid: 5100,
    bids: 10,
    people: 6,
    views: 230,
    winner: ['Мария', 'Соколова'],
  },
  {
    id: 305,
    name: 'Часы настенные «Янтарь» с боем',
    brand: 6,
    category: 14,
    price: 6000,
    step: 250,
    from: -800,
    to: -630,
    state: 'delivered',
    delivery: 'delivered',
    bid: 9400,
    bids: 11,
    people: 5,
    views: 287,
    winner: ['Игорь', 'Лебедев'],
  },
  {
    id: 313,
    name: 'Шкатулка палехская «Тройка»',
    brand: 4,
    category: 16,
    price: 9000,
    step: 400,
    from: -900,
    to: -730,
    state: 'delivered',
    delivery: 'delivered',
    bid: 13800,
    bids: 15,
    people: 7,
    views: 402,
    winner: ['Вера', 'Никитина'],
  },
  {
    id: 314,
    name: 'Проигрыватель «Вега-106»',
    brand: 7,
    category: 11,
    price: 7000,
    step: 300,
    from: -300,
    to: -130,
    state: 'unsold',
    views: 96,
  },
  {
    id: 315,
    name: 'Матрёшка «Семёновская», 15 мест',
    brand: 9,
    category: 16,
    price: 4200,
    step: 200,
    from: -350,
    to: -180,
    state: 'unsold',
    relaunched: true,
    views: 64,
  },
  {
    id: 316,
    name: 'Бинокль полевой БПЦ 8×30',
    brand: 2,
    category: 12,
    price: 3100,
    step: 100,
    from: -100,
    to: 30,
    state: 'canceled',
    views: 18,
  },
  {
    id: 317,
    name: 'Чайник электрический «Ракета», 1960-е',
    brand: 1,
    category: 11,
    price: 11000,
    step: 400,
    from: -1000,
    to: -830,
    state: 'delivered',
    delivery: 'delivered',
    bid: 16400,
    bids: 13,
    people: 5,
    views: 318,
    winner: ['Роман', 'Орехов'],
  },
  {
    id: 318,
    name: 'Фотоаппарат «Смена-8М»',
    brand: 2,
    category: 12,
    price: 5000,
    step: 200,
    from: -1100,
    to: -930,
    state: 'delivered',
    delivery: 'delivered',
    bid: 8900,
    bids: 9,
    people: 4,
    views: 176,
    winner: ['Елена', 'Васильева'],
  },
  {
    id: 319,
    name: 'Часы каминные «Янтарь», бронза',
    brand: 6,
    category: 14,
    price: 18000,
    step: 500,
    from: -1200,
    to: -1030,
    state: 'delivered',
    delivery: 'delivered',
    bid: 24500,
    bids: 14,
    people: 6,
    views: 455,
    winner: ['Николай', 'Фёдоров'],
  },
  {
    id: 320,
    name: 'Гжельская сахарница «Ромашка»',
    brand: 3,
    category: 13,
    price: 7000,
    step: 300,
    from: -1300,
    to: -1130,
    state: 'delivered',
    delivery: 'delivered',
    bid: 11200,
    bids: 10,
    people: 5,
    views: 210,
    winner: ['Татьяна', 'Павлова'],
  },
  {
    id: 321,
    name: 'Радиола «Ригонда-102»',
    brand: 7,
    category: 11,
    price: 15000,
    step: 500,
    from: 300,
    to: 470,
    state: 'upcoming',
    approval: 'pending',
    on: false,
  },
  {
    id: 322,
    name: 'Набор мельхиоровых ложек, 12 шт.',
    brand: 8,
    category: 13,
    price: 5500,
    step: 200,
    from: 350,
    to: 520,
    state: 'upcoming',
    approval: 'pending',
    on: false,
  },
  {
    id: 323,
    name: 'Матрёшка расписная, 10 мест',
    brand: 9,
    category: 16,
    price: 1800,
    step: 100,
    from: 250,
    to: 420,
    state: 'upcoming',
    approval: 'rejected',
    on: false,
    note: 'Нужны фотографии каждой матрёшки набора',
  },
  {
    id: 324,
    name: 'Чайник заварочный «Гжель»',
    brand: 3,
    category: 13,
    price: 1500,
    step: 50,
    from: 260,
    to: 430,
    state: 'upcoming',
    approval: 'rejected',
    on: false,
    note: 'Цена ниже допустимого минимума для категории',
  },
];

/**
 * Swaps the three millisecond digits for six zeros: a time ending in 06:00:00.123Z becomes
 * 06:00:00.000000Z. The fraction is cut off, not rounded. An invalid time makes toISOString throw
 * a RangeError.
 */
const iso = (at: number) => new Date(at).toISOString().replace(/\.\d{3}Z$/, '.000000Z');

/**
 * Builds the brand or category object nested in an auction. An unknown id gives an empty name
 * instead of failing.
 */
function named(list: ReadonlyArray<[number, string]>, id: number): Json {
  const entry = list.find(([key]) => key === id);
  return { id, name: entry?.[1] ?? '', status: 1, created_at: null, updated_at: null };
}

/**
 * Turns a lot into the auction as the server would send it. All times derive from the one `now`
 * passed in, so they stay consistent within a record and across the whole list.
 */
function record(lot: Lot, now: number): Json {
  const start = iso(now + lot.from * HOUR);
  const end = iso(now + lot.to * HOUR);
  const file = `auction-${lot.id}.svg`;
  // The default is applied before approved_at is decided, so a lot without an approval value also
  // gets its approval date, 29 days back.
  const approval = lot.approval ?? 'approved';
  // A live lot has a lead bidder but no `winner`, so this stays undefined and the sale fields are
  // left out. For an ended lot it is the first bidder, the same person who holds bid 0 in
  // makeDemoBids.
  const winner = lot.winner ? biddersOf(lot)[0] : undefined;
  // Order matters at the end of this literal: the sale details come after the general fields and
  // the lot's `extra` after both, and a later key wins. The shipping cost 450 appears twice, as
  // shipping_fee and as an argument of saleDetails, and the two must stay equal.
  return {
    id: lot.id,
    name: lot.name,
    details: `${lot.name}. Состояние хорошее, самовывоз — Москва, ул. Тверская, 7.`,
    category_id: lot.category,
    brand_id: lot.brand,
    product_type: 'physical',
    item_condition: 'Good',
    starting_price: lot.price,
    minimum_increment_amount: lot.step,
    maximum_decrement_amount: lot.step * 2,
    shipping_fee: 450,
    return_policy: 'Возврат в течение 14 дней, если лот не соответствует описанию.',
    images_full_url: [picture(`auction-${lot.id}-side.svg`)],
    thumbnail: file,
    thumbnail_full_url: { key: file, path: `/storage/auction/thumbnail/${file}`, status: 200 },
    start_time: start,
    end_time: end,
    status: lot.on === false ? 0 : 1,
    approval_status: approval,
    rejected_note: lot.note ?? null,
    approved_at: approval === 'approved' ? iso(now - 29 * DAY) : null,
    delivery_status: lot.delivery ?? null,
    current_highest_bid_amount: lot.bid ?? null,
    highest_bid_amount: lot.bid ?? null,
    total_views: lot.views ?? 0,
    bids_count: lot.bids ?? 0,
    participants_count: biddersOf(lot).length,
    total_bids: lot.bids ?? 0,
    total_participants: biddersOf(lot).length,
    auction_status: lot.state,
    claim_remaining_duration: lot.claim ?? null,
    is_relaunched: lot.relaunched ?? false,
    created_at: iso(now - 30 * DAY),
    updated_at: iso(now - DAY),
    brand: named(DEMO_AUCTION_BRANDS, lot.brand),
    category: { ...named(DEMO_AUCTION_CATEGORIES, lot.category), slug: `cat-${lot.category}` },
    auction_details: {
      start_time: start,
      end_time: end,
      highest_bid_amount: lot.bid ?? null,
      total_bids: lot.bids ?? 0,
      total_participants: biddersOf(lot).length,
      total_views: lot.views ?? 0,
      status: lot.delivery ? 'purchase_complete' : lot.state,
      delivery_status: lot.delivery ?? null,
    },
    winner: winner ? { ...winner, image: null, image_full_url: null } : null,
    ...(winner ? saleDetails(lot.id, winner.id, leadBidId(lot.id), end, lot.bid ?? 0, 450) : {}),
    ...lot.extra?.(lot),
  };
}

/** The id of an auction's bid: the lead one is 0, older ones count up. */
const bidId = (auctionId: number, i: number) => auctionId * 100 + i;
/**
 * Lets record() name the winning bid before any bids are generated: auction 304 gives 30400, the
 * id makeDemoBids assigns to its first entry. The factor 100 leaves room for the 25 bids listed at
 * most.
 */
const leadBidId = (auctionId: number) => bidId(auctionId, 0);

/** The people who bid on an auction, the lead bidder (its winner once it has ended) first. */
function biddersOf(lot: Lot): Array<{ id: number; f_name: string; l_name: string }> {
  // There cannot be more bidders than bids, and a missing figure counts as zero. Lot 301 gives
  // min(6, 24) = 6.
  const people = Math.min(lot.people ?? 0, lot.bids ?? 0);
  if (people === 0) return [];
  return demoAuctionBidders(lot.winner, lot.id).slice(0, people);
}

/** The server's figures of the bids' rises: the mean step between two bids and the biggest one. */
function withBidInsights(auction: Json): Json {
  // Figures already present in the record are kept, not recalculated.
  if (auction.auction_insights) return auction;
  // Only the amounts are used, and they do not depend on the clock, so `now` need not be passed
  // on.
  const amounts = makeDemoBids(auction).map((b) => Number(b.bid_amount));
  // A single bid has no rise. Without this exit the average would be 0 / 0 and the maximum of an
  // empty list would be -Infinity.
  if (amounts.length < 2) return auction;
  // Amounts come highest first, so subtracting the next one gives a positive rise. Nine bids yield
  // eight rises.
  const rises = amounts.slice(0, -1).map((amount, i) => amount - amounts[i + 1]);
  // Rounded to two decimals by scaling to hundredths and back.
  const average = Math.round((rises.reduce((a, b) => a + b, 0) / rises.length) * 100) / 100;
  return { ...auction, auction_insights: { avg_bid_increase: average, highest_jump: Math.max(...rises) } };
}

/** The auctions of the demo seller, times counted from `now`. */
export function makeDemoAuctions(now: number = Date.now()): Json[] {
  // The record has to be built first, because the insights are computed from its bids_count,
  // prices and times through makeDemoBids.
  return LOTS.map((lot) => withBidInsights(record(lot, now)));
}

/** The bids on an auction, the highest (the lead bidder's) first, between its start and its end. */
export function makeDemoBids(auction: Json, now = Date.now()): Json[] {
  // The people come from the lot, while the counts, prices and times below come from the auction
  // passed in. An auction whose id is not among the lots therefore gets no bids.
  const lot = LOTS.find((l) => l.id === Number(auction.id));
  // A missing or non-numeric count becomes 0, and no more than 25 bids are generated.
  const count = Math.min(Number(auction.bids_count) || 0, 25);
  const bidders = lot ? biddersOf(lot) : [];
  // Also protects the code below: a count of 0 would divide by zero, and an empty bidder list
  // would make the modulo NaN.
  if (count === 0 || bidders.length === 0) return [];
  const top = Number(auction.highest_bid_amount) || 0;
  const start = Number(auction.starting_price) || 0;
  // Bids climb evenly from the starting price to the top one.
  const step = Math.max(1, Math.floor((top - start) / count));
  const opened = Date.parse(String(auction.start_time));
  // A running auction ends in the future, so its bids are spread up to the present instead and
  // none is dated ahead of `now`.
  const last = Math.min(Date.parse(String(auction.end_time)), now);
  // Lot 301 opened 30 hours ago and has 24 bids, so the gap is 30 h / 25 = 72 minutes. The
  // one-minute floor keeps the times distinct and descending when the span is very short or
  // negative.
  const gap = Math.max(60_000, (last - opened) / (count + 1));
  // Bidders take turns, so with 4 people and 9 bids the lead bidder holds bids 0, 4 and 8. For lot
  // 302 the step is floor((6200 - 4500) / 9) = 188, and the amounts run from 6200 down to 6200 - 8
  // × 188 = 4696, still above the starting price. Times go back from `last`, beginning half a gap
  // before it.
  return Array.from({ length: count }, (_, i) => {
    const bidder = bidders[i % bidders.length];
    return {
      id: bidId(Number(auction.id), i),
      bid_amount: top - i * step,
      bid_time: iso(last - (i + 0.5) * gap),
      is_lead_bid: i === 0,
      bidder: { id: bidder.id, f_name: bidder.f_name, l_name: bidder.l_name, image_full_url: null },
    };
  });
}
