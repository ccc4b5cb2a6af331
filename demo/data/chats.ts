/**
 * The demo shop's conversations: customers and delivery men, seen and unseen, one customer
 * conversation of more than thirty messages over several days, photos, a video and PDF documents,
 * one customer and one delivery man whose accounts were deleted.
 */
import { demoDeliveryMen, demoOrderCustomers } from './orders';
import { textPdfBytes } from './pdf_file';

type Json = Record<string, unknown>;

/**
 * Milliseconds in a minute; the scripted conversations below count in minutes, while stored
 * messages hold millisecond timestamps.
 */
const MINUTE = 60_000;

export type DemoChatType = 'customer' | 'delivery-man';

export interface DemoChatMessage {
  id: number;
  /**
   * Null when the message consists of attachments only.
   */
  text: string | null;
  /** Who wrote it: the seller or the counterpart. */
  bySeller: boolean;
  /**
   * Milliseconds since the epoch; it becomes an ISO string only when the message is turned into
   * JSON.
   */
  at: number;
  attachments: Json[];
}

/**
 * The in-memory form of a conversation. demoChatJson and demoMessageJson translate it into the
 * server's field names, so changes belong here and not in their output.
 */
export interface DemoConversation {
  id: number;
  type: DemoChatType;
  /** The customer's or delivery man's id; none when the account was deleted. */
  counterpartId: number | null;
  /**
   * Empty when the account was deleted.
   */
  name: string;
  image: string | null;
  /**
   * The full customer or courier record, copied into the inbox JSON; null for a deleted account.
   */
  person: Json | null;
  /**
   * Oldest first. demoChatJson takes the last element as the latest message without sorting, so
   * new messages must be appended.
   */
  messages: DemoChatMessage[];
  /** Messages of the counterpart the seller has not opened yet. */
  unseen: number;
}

const PHOTO_FOLDER = '/assets/demo/chat';
/**
 * Path prefix of the documents, whose bytes come from demoChatDocument. Photos use the separate
 * static folder above.
 */
export const DEMO_CHAT_FILES = '/storage/chat';

/**
 * The size is display text supplied by the caller and is not measured from the file.
 */
function photo(file: string, size: string): Json {
  return { key: file, path: `${PHOTO_FOLDER}/${file}`, size, type: 'media' };
}

/**
 * The key keeps the plain file name while the path holds it URL-encoded, so a name taken from the
 * path must be decoded before it is looked up. Within this module the function hides the browser's
 * global `document`.
 */
function document(file: string, size: string): Json {
  return { key: file, path: `${DEMO_CHAT_FILES}/${encodeURIComponent(file)}`, size, type: 'file' };
}

const VIDEO: Json = {
  key: 'domashnyaya-vypechka-urok.webm',
  path: '/assets/demo/previews/domashnyaya-vypechka-urok.webm',
  size: '66.5 KB',
  type: 'media',
};

/** Documents the demo serves from memory; their Latin text suits the built-in PDF font. */
const DOCUMENTS: Record<string, string[]> = {
  'chek-100124.pdf': [
    'Uyutny Dom - Receipt',
    'Order #100124, shop counter',
    'Electric kettle 1.7 l  x1  2 490.00 RUB',
    'Tax 125.00 RUB   Discount -100.00 RUB',
    'Total 2 515.00 RUB, paid in cash',
  ],
  'akt-vozvrata-5009.pdf': [
    'Uyutny Dom - Return act',
    'Refund request #5009, order #100124',
    'Reason: crack on the body',
    'Amount: 2 615.00 RUB',
  ],
  'instrukciya-chainik.pdf': [
    'Electric kettle 1.7 l',
    'User manual',
    '1. Fill with water up to MAX',
    '2. Press the switch',
  ],
  'recept-drozhzhevoe-testo.pdf': [
    'Yeast dough',
    'Flour 500 g, milk 250 ml (not above 40 C)',
    'Dry yeast 7 g, sugar 20 g, butter 50 g',
    'Rise 60 min in a warm place',
  ],
};

/** A demo document's bytes by its file name. */
export function demoChatDocument(name: string): Uint8Array | undefined {
  // The lookup needs the exact file name, extension included; an unknown name yields undefined and
  // not an empty PDF.
  const lines = DOCUMENTS[name];
  if (!lines) return undefined;
  // The second number drops by 26 per line, so the five lines of the receipt get 760, 734, 708,
  // 682 and 656. The first line gets 18 as its third number and the others 12, which sets the
  // title apart.
  return textPdfBytes(lines.map((text, i) => [72, 760 - i * 26, i === 0 ? 18 : 12, text] as const));
}

/** [minutes before now, by the seller, text, attachments] */
type Line = [number, boolean, string | null, Json[]?];

// How long ago the demo orders the chats name were placed, as the order list dates them.
const placed = (orderId: number) => {
  // Order 100124 has index 24: 24 × 1.7 days is 58752 minutes, plus (24 % 5) × 60 = 240, giving
  // 58992 minutes ago. Order 100100 gives 0, that is, now. This has to follow the order list's own
  // dating, or the chats will contradict the orders they mention.
  const index = orderId - 100100;
  return Math.round(index * 1.7 * 1440 + (index % 5) * 60);
};
// Алина's kettle bought at the shop's counter (№100124), its return (refund 5009, asked three days
// later) and the new kettle she orders today (№100100).
const KETTLE = placed(100124);
/**
 * Values are minutes before now, so subtracting moves towards the present: 58992 - 4380 = 54612,
 * three days and one hour after the purchase.
 */
const RETURN = KETTLE - (3 * 1440 + 60);

/**
 * Offsets shrink from top to bottom because messages must be oldest first. KETTLE + 600 is ten
 * hours before the purchase and KETTLE - 30 half an hour after it. The last four lines share
 * offset 0, so only their position and ids keep them in order.
 */
const ANNA: Line[] = [
  [KETTLE + 600, false, 'Здравствуйте! Подскажите, чайник 1,7 л есть в наличии?'],
  [KETTLE + 596, true, 'Здравствуйте, Алина! Да, есть, можно забрать в магазине.'],
  [KETTLE + 594, false, 'Отлично, зайду сегодня.'],
  [KETTLE + 590, false, 'А до скольки вы работаете?'],
  [KETTLE + 585, true, 'С 10 до 20, Ленинский проспект, д. 68.'],
  [KETTLE - 30, false, 'Купила, чек №100124.'],
  [KETTLE - 34, true, 'Спасибо! Копия чека во вложении.', [document('chek-100124.pdf', '1.2 KB')]],
  [KETTLE - 40, false, 'Получила, спасибо 🙂'],
  [KETTLE - 1440, false, 'Дома распаковала чайник.'],
  [KETTLE - 1445, false, 'Коробка была помята.'],
  [KETTLE - 1447, false, 'Вот фото.', [photo('korobka-u-dveri.jpg', '7.4 KB')]],
  [
    KETTLE - 1450,
    false,
    null,
    [photo('treshchina-na-korpuse.jpg', '12.3 KB'), photo('chainik-na-kuhne.jpg', '9.2 KB')],
  ],
  [KETTLE - 1455, false, 'А через два дня он перестал включаться: индикатор не загорается.'],
  [KETTLE - 1480, true, 'Очень жаль! Оформите, пожалуйста, возврат в приложении, мы сразу одобрим.'],
  [KETTLE - 1484, true, 'Деньги вернём, чайник заберёт наш курьер.'],
  [KETTLE - 1490, false, 'Хорошо, оформлю.'],
  [RETURN - 5, false, 'Оформила возврат.'],
  [RETURN - 10, true, 'Заявку №5009 видим, одобряем.'],
  [RETURN - 1440, false, 'Когда заберут чайник?'],
  [RETURN - 1460, true, 'Завтра с 10:00 до 14:00, курьер Павел.'],
  [RETURN - 1465, false, 'Подходит.'],
  [RETURN - 1500, true, 'Акт возврата для чайника.', [document('akt-vozvrata-5009.pdf', '1.1 KB')]],
  [RETURN - 1505, false, 'Спасибо, распечатаю.'],
  [RETURN - 2 * 1440 - 100, false, 'Павел приехал, забрал чайник 👍'],
  [RETURN - 2 * 1440 - 102, false, 'Деньги тоже пришли.'],
  [
    RETURN - 2 * 1440 - 120,
    true,
    'Рады, что всё решилось! Инструкция к чайнику на будущее.',
    [document('instrukciya-chainik.pdf', '1.1 KB')],
  ],
  [1440 + 870, false, 'А термокружки у вас какие есть?'],
  [1440 + 866, true, 'Есть 450 мл, чёрная и белая.'],
  [1440 + 864, true, null, [photo('termokruzhka.jpg', '6.8 KB')]],
  [1440 + 860, false, 'Красивая!'],
  [1440 + 858, false, 'А можно сразу две?'],
  [1440 + 855, true, 'Сейчас закончились, ждём поставку — напишем, как привезут.'],
  [1440 + 100, false, 'Покажите, пожалуйста, все цвета ещё раз.'],
  [
    1440 + 95,
    true,
    'Вот все фото, что есть.',
    [
      photo('termokruzhka.jpg', '6.8 KB'),
      photo('chainik-na-kuhne.jpg', '9.2 KB'),
      photo('korobka-u-dveri.jpg', '7.4 KB'),
      photo('treshchina-na-korpuse.jpg', '12.3 KB'),
      photo('termokruzhka.jpg', '6.8 KB'),
    ],
  ],
  [40, false, 'Кружки подожду, а пока закажу новый чайник — домой, на Тверскую.'],
  [36, true, 'Алина, чайник есть, привезёт курьер, оплата при получении.'],
  [0, false, 'Оформила, заказ №100100 на 2 965 ₽.'],
  [0, false, 'Можно добавить ещё свечу «Хвоя»?'],
  [0, false, 'И упаковать как подарок 🎁'],
  [0, false, 'Спасибо!'],
];

// Дмитрий's multicooker (№100113) is on its way with Руслан.
const DMITRY: Line[] = [
  [30, false, 'Добрый день, заказ №100113 когда привезут?'],
  [25, true, 'Добрый день! Он у курьера Руслана, привезёт сегодня после 16:00.'],
  [20, false, 'Спасибо, жду.'],
];

/**
 * The seller has not replied, and both messages are counted as unseen in makeDemoChats.
 */
const OLGA: Line[] = [
  [200, false, 'Это тот самый чайник?'],
  [198, false, null, [photo('chainik-na-kuhne.jpg', '9.2 KB')]],
];

const SERGEY: Line[] = [
  [3 * 1440 + 100, false, 'Здравствуйте, есть ли самовывоз?'],
  [3 * 1440 + 95, true, 'Да, с Ленинского проспекта, д. 68, с 10 до 20.'],
];

const MARIA: Line[] = [
  [6 * 1440 + 400, false, 'Пеку по книге «Домашняя кухня», сняла видео — почему тесто не поднимается?', [VIDEO]],
  [6 * 1440 + 390, true, 'Мария, проверьте температуру молока: не выше 40 °C.'],
  [6 * 1440 + 385, true, 'Рецепт с граммовками в файле.', [document('recept-drozhzhevoe-testo.pdf', '1.1 KB')]],
  [6 * 1440 + 380, false, 'Спасибо, попробую!'],
];

/**
 * Passed on with a null person, which leaves the conversation without a name, picture or
 * counterpart id.
 */
const DELETED_CUSTOMER: Line[] = [[16 * 1440, false, 'Верните деньги за заказ, пожалуйста.']];

const ALEXEY: Line[] = [
  [40, true, 'Алексей, посылка готова к выдаче на складе.'],
  [12, false, 'Буду через 10 минут'],
];

// Павел collects Алина's returned kettle.
const PAVEL: Line[] = [
  [RETURN - 2 * 1440 - 90, false, 'Забрал чайник у Алины Ковалёвой по возврату №5009.'],
  [RETURN - 2 * 1440 - 91, false, null, [photo('korobka-u-dveri.jpg', '7.4 KB')]],
  [RETURN - 2 * 1440 - 95, true, 'Спасибо, Павел!'],
  [RETURN - 2 * 1440 - 98, false, 'Акт подписан.', [document('akt-vozvrata-5009.pdf', '1.1 KB')]],
];

/**
 * Fits between the lines of the customer's chat about the same order: the seller answers there 25
 * minutes ago, asks the courier here at 24 and hears back at 22. Shift both scripts together.
 */
const RUSLAN: Line[] = [
  [24, true, 'Руслан, №100113 сегодня довезёте? Покупатель ждёт после 16:00.'],
  [22, false, 'Да, буду в 16:30.'],
];

const DELETED_COURIER: Line[] = [[20 * 1440, false, 'Заказ доставлен.']];

function avatar(name: string): string {
  // Returns a bare path, not an attachment object; demoChatJson later takes the file name from its
  // last segment.
  return `${PHOTO_FOLDER}/avatar-${name}.svg`;
}

/** A fresh store of conversations, times counted back from `now`. */
export function makeDemoChats(now = Date.now()): DemoConversation[] {
  // Shared by all conversations of one call, so message ids are unique across the store. The first
  // conversation has 40 messages and takes 9000 to 9039, and the next begins at 9040. Adding a
  // line or reordering the conversations shifts the later ids.
  let nextMessage = 9000;
  // Attachment lists written in the scripts are passed on by reference, so stores made by separate
  // calls share them. Replace such a list instead of changing it in place.
  const messages = (lines: Line[]): DemoChatMessage[] =>
    lines.map(([minutes, bySeller, text, attachments = []]) => ({
      id: nextMessage++,
      text,
      bySeller,
      at: now - minutes * MINUTE,
      attachments,
    }));
  // The cast hides a failed search: an id missing from the order customers gives undefined, and
  // the conversation would then look like one with a deleted account.
  const customer = (id: number) => demoOrderCustomers.find((c) => c.id === id) as unknown as Json;
  // Prefers the record from the delivery men's list, so the chat matches the rest of the demo; the
  // name, phone and email given here are used only when that list lacks the id.
  const courier = (id: number, f_name: string, l_name: string, phone: string, email: string): Json =>
    (demoDeliveryMen.find((d) => d.id === id) as unknown as Json | undefined) ?? { id, f_name, l_name, phone, email };
  // Derives the counterpart's id and name from `person`, so passing null is enough to represent a
  // deleted account.
  const conversation = (
    id: number,
    type: DemoChatType,
    person: Json | null,
    image: string | null,
    lines: Line[],
    unseen: number,
  ): DemoConversation => ({
    id,
    type,
    counterpartId: person ? Number(person.id) : null,
    name: person ? `${person.f_name} ${person.l_name}` : '',
    image,
    person,
    messages: messages(lines),
    unseen,
  });
  // The unseen counts are set by hand and should cover only trailing messages of the counterpart:
  // 3 of the last 4 in the first conversation, both in the third and the closing one in the
  // seventh.
  return [
    conversation(1, 'customer', customer(11), avatar('anna'), ANNA, 3),
    conversation(2, 'customer', customer(12), avatar('dmitry'), DMITRY, 0),
    conversation(3, 'customer', customer(13), avatar('olga'), OLGA, 2),
    conversation(4, 'customer', customer(14), avatar('sergey'), SERGEY, 0),
    conversation(5, 'customer', customer(17), avatar('maria'), MARIA, 0),
    conversation(6, 'customer', null, null, DELETED_CUSTOMER, 0),
    conversation(
      7,
      'delivery-man',
      courier(21, 'Алексей', 'Смирнов', '9161002030', 'a.smirnov@example.ru'),
      avatar('alexey'),
      ALEXEY,
      1,
    ),
    conversation(
      8,
      'delivery-man',
      courier(3, 'Павел', 'Орлов', '9161112200', 'p.orlov@example.ru'),
      avatar('pavel'),
      PAVEL,
      0,
    ),
    conversation(
      9,
      'delivery-man',
      courier(4, 'Руслан', 'Ибрагимов', '9263334455', 'r.ibr@example.ru'),
      avatar('ruslan'),
      RUSLAN,
      0,
    ),
    conversation(10, 'delivery-man', null, null, DELETED_COURIER, 0),
  ];
}

/**
 * Keeps three millisecond digits, unlike the auctions' helper of the same name, which writes six
 * zeros.
 */
function iso(at: number): string {
  return new Date(at).toISOString();
}

/** One message as the server sends it. */
export function demoMessageJson(c: DemoConversation, m: DemoChatMessage): Json {
  // Decides which of the two id fields is filled and which sender flag may be true; exactly one of
  // the three sent_by flags is set. The courier's id goes out as a string here but as a number in
  // demoChatJson, so compare the two only after conversion.
  const courier = c.type === 'delivery-man';
  return {
    id: m.id,
    user_id: courier ? null : c.counterpartId,
    delivery_man_id: courier && c.counterpartId !== null ? String(c.counterpartId) : null,
    message: m.text,
    sent_by_customer: !m.bySeller && !courier,
    sent_by_delivery_man: !m.bySeller && courier,
    sent_by_seller: m.bySeller,
    seen_by_seller: true,
    created_at: iso(m.at),
    updated_at: iso(m.at),
    attachment_full_url: m.attachments,
  };
}

/** One conversation of the inbox list as the server sends it: its last message and the counterpart. */
export function demoChatJson(c: DemoConversation): Json {
  // Undefined for a conversation without messages; the text and dates then become null, the
  // attachments an empty list and both sender flags false.
  const last = c.messages.at(-1);
  const courier = c.type === 'delivery-man';
  // The person's image_full_url is overwritten with null, and the avatar travels only in
  // `counterparty`. For a deleted account the person, the id and `counterparty` are all null.
  // Attachments are reduced to key, path and status, without the size and type that
  // demoMessageJson sends.
  return {
    id: c.id,
    user_id: courier ? null : c.counterpartId,
    delivery_man_id: courier ? c.counterpartId : null,
    last_message: last?.text ?? null,
    sent_by_customer: !!last && !last.bySeller && !courier,
    sent_by_delivery_man: !!last && !last.bySeller && courier,
    seen_by_seller: c.unseen === 0,
    created_at: last ? iso(last.at) : null,
    updated_at: last ? iso(last.at) : null,
    customer: courier ? null : c.person && { ...c.person, image_full_url: null },
    delivery_man: courier ? c.person && { ...c.person, image_full_url: null } : null,
    attachment_full_url: last?.attachments.map((a) => ({ key: a.key, path: a.path, status: 200 })) ?? [],
    unseen_message_count: c.unseen,
    counterparty:
      c.counterpartId === null
        ? null
        : {
            type: c.type,
            id: c.counterpartId,
            name: c.name,
            image_full_url: c.image ? { key: c.image.split('/').at(-1), path: c.image, status: 200 } : null,
          },
  };
}
