/**
 * The demo shop's conversations: customers and delivery men, seen and unseen, one customer
 * conversation of more than thirty messages over several days, photos, a video and PDF documents,
 * one customer and one delivery man whose accounts were deleted.
 */
import { demoDeliveryMen, demoOrderCustomers } from './orders';
import { textPdfBytes } from './pdf_file';

type Json = Record<string, unknown>;

const MINUTE = 60_000;

export type DemoChatType = 'customer' | 'delivery-man';

export interface DemoChatMessage {
  id: number;
  text: string | null;
  /** Who wrote it: the seller or the counterpart. */
  bySeller: boolean;
  at: number;
  attachments: Json[];
}

export interface DemoConversation {
  id: number;
  type: DemoChatType;
  /** The customer's or delivery man's id; none when the account was deleted. */
  counterpartId: number | null;
  name: string;
  image: string | null;
  person: Json | null;
  messages: DemoChatMessage[];
  /** Messages of the counterpart the seller has not opened yet. */
  unseen: number;
}

const PHOTO_FOLDER = '/assets/demo/chat';
export const DEMO_CHAT_FILES = '/storage/chat';

function photo(file: string, size: string): Json {
  return { key: file, path: `${PHOTO_FOLDER}/${file}`, size, type: 'media' };
}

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
  'chek-100139.pdf': ['Uyutny Dom - Receipt', 'Order #100139', 'Electric kettle 1.7 l  2 490.00 RUB', 'Paid by card'],
  'akt-vozvrata-5001.pdf': [
    'Uyutny Dom - Return act',
    'Refund request #5001',
    'Reason: crack on the body',
    'Status: approved',
  ],
  'instrukciya-chainik.pdf': [
    'Electric kettle 1.7 l',
    'User manual',
    '1. Fill with water up to MAX',
    '2. Press the switch',
  ],
  'nakladnaya-100142.pdf': ['Delivery note #100142', 'Courier: Pavel Orlov', 'Left at the door, flat 45', 'Signed: -'],
};

/** A demo document's bytes by its file name. */
export function demoChatDocument(name: string): Uint8Array | undefined {
  const lines = DOCUMENTS[name];
  if (!lines) return undefined;
  return textPdfBytes(lines.map((text, i) => [72, 760 - i * 26, i === 0 ? 18 : 12, text] as const));
}

/** [minutes before now, by the seller, text, attachments] */
type Line = [number, boolean, string | null, Json[]?];

// Анна's kettle: an order question, a damaged parcel, a return and a replacement, over five days.
const ANNA: Line[] = [
  [4 * 1440 + 600, false, 'Здравствуйте! Подскажите, чайник 1,7 л есть в наличии?'],
  [4 * 1440 + 596, true, 'Здравствуйте, Анна! Да, есть, отправим сегодня.'],
  [4 * 1440 + 594, false, 'Отлично, оформляю заказ.'],
  [4 * 1440 + 590, false, 'А доставка до Тверской сколько идёт?'],
  [4 * 1440 + 585, true, 'По Москве 1–2 дня, курьер позвонит заранее.'],
  [4 * 1440 + 300, false, 'Оформила, заказ №100139.'],
  [4 * 1440 + 296, true, 'Спасибо! Чек во вложении.', [document('chek-100139.pdf', '1.2 KB')]],
  [4 * 1440 + 290, false, 'Получила, спасибо 🙂'],
  [3 * 1440 + 700, true, 'Анна, заказ передан курьеру, ожидайте сегодня до 18:00.'],
  [3 * 1440 + 690, false, 'Хорошо, буду дома.'],
  [3 * 1440 + 420, false, 'Курьер привёз, но коробка помята.'],
  [3 * 1440 + 418, false, 'Вот фото.', [photo('korobka-u-dveri.jpg', '7.4 KB')]],
  [
    3 * 1440 + 415,
    false,
    null,
    [photo('treshchina-na-korpuse.jpg', '12.3 KB'), photo('chainik-na-kuhne.jpg', '9.2 KB')],
  ],
  [3 * 1440 + 410, false, 'На корпусе трещина, видно на втором фото.'],
  [3 * 1440 + 380, true, 'Очень жаль! Оформите, пожалуйста, возврат в приложении, мы сразу одобрим.'],
  [3 * 1440 + 376, true, 'Или можем заменить чайник на новый — как вам удобнее?'],
  [3 * 1440 + 370, false, 'Лучше замена.'],
  [3 * 1440 + 368, true, 'Договорились. Курьер заберёт старый и привезёт новый.'],
  [2 * 1440 + 900, false, 'Когда приедет курьер?'],
  [2 * 1440 + 880, true, 'Завтра с 10:00 до 14:00, курьер Павел.'],
  [2 * 1440 + 875, false, 'Подходит.'],
  [2 * 1440 + 500, true, 'Акт возврата для старого чайника.', [document('akt-vozvrata-5001.pdf', '1.1 KB')]],
  [2 * 1440 + 495, false, 'Спасибо, распечатаю.'],
  [1440 + 900, false, 'Павел приехал, всё поменял 👍'],
  [1440 + 898, false, 'Новый чайник целый.'],
  [1440 + 896, false, null, [photo('chainik-na-kuhne.jpg', '9.2 KB')]],
  [
    1440 + 880,
    true,
    'Рады, что всё решилось! Инструкция на всякий случай.',
    [document('instrukciya-chainik.pdf', '1.1 KB')],
  ],
  [1440 + 870, false, 'А термокружки у вас какие есть?'],
  [1440 + 866, true, 'Есть 450 мл, чёрная и белая.'],
  [1440 + 864, true, null, [photo('termokruzhka.jpg', '6.8 KB')]],
  [1440 + 860, false, 'Красивая!'],
  [1440 + 858, false, 'А можно сразу две?'],
  [1440 + 855, true, 'Конечно, в наличии 14 штук.'],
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
  [300, false, 'Доброе утро! Оформила две кружки.'],
  [298, true, 'Доброе утро! Отправим сегодня.'],
  [60, false, 'Можно добавить ещё свечу «Хвоя»?'],
  [58, false, 'И упаковать как подарок 🎁'],
  [56, false, 'Спасибо!'],
];

const DMITRY: Line[] = [
  [1440 + 300, false, 'Добрый день, заказ №100140 когда привезут?'],
  [1440 + 290, true, 'Добрый день! Сегодня после 16:00.'],
  [1440 + 285, false, 'Спасибо, жду.'],
];

const OLGA: Line[] = [
  [200, false, 'Это та самая скатерть?'],
  [198, false, null, [photo('chainik-na-kuhne.jpg', '9.2 KB')]],
];

const SERGEY: Line[] = [
  [3 * 1440 + 100, false, 'Здравствуйте, есть ли самовывоз?'],
  [3 * 1440 + 95, true, 'Да, с Ленинского проспекта, д. 68, с 10 до 20.'],
];

const MARIA: Line[] = [
  [6 * 1440 + 400, false, 'Купила видеокурс, вот отрывок из урока — почему тесто не поднимается?', [VIDEO]],
  [6 * 1440 + 390, true, 'Мария, проверьте температуру молока: не выше 40 °C.'],
  [6 * 1440 + 385, true, 'Рецепт с граммовками в файле.', [document('instrukciya-chainik.pdf', '1.1 KB')]],
  [6 * 1440 + 380, false, 'Спасибо, попробую!'],
];

const DELETED_CUSTOMER: Line[] = [[16 * 1440, false, 'Верните деньги за заказ, пожалуйста.']];

const ALEXEY: Line[] = [
  [40, true, 'Алексей, заказ №100139 готов к выдаче.'],
  [12, false, 'Буду через 10 минут'],
];

const PAVEL: Line[] = [
  [2 * 1440 + 200, false, 'Покупатель не открывает, оставил у двери.'],
  [2 * 1440 + 199, false, null, [photo('korobka-u-dveri.jpg', '7.4 KB')]],
  [2 * 1440 + 190, true, 'Спасибо, Павел, сообщу покупателю.'],
  [2 * 1440 + 180, false, 'Накладная.', [document('nakladnaya-100142.pdf', '1.1 KB')]],
];

const RUSLAN: Line[] = [
  [5 * 1440 + 60, true, 'Руслан, завтра три заказа на Кутузовский.'],
  [5 * 1440 + 50, false, 'Понял, заберу в 9:00.'],
];

const DELETED_COURIER: Line[] = [[20 * 1440, false, 'Заказ доставлен.']];

function avatar(name: string): string {
  return `${PHOTO_FOLDER}/avatar-${name}.svg`;
}

/** A fresh store of conversations, times counted back from `now`. */
export function makeDemoChats(now = Date.now()): DemoConversation[] {
  let nextMessage = 9000;
  const messages = (lines: Line[]): DemoChatMessage[] =>
    lines.map(([minutes, bySeller, text, attachments = []]) => ({
      id: nextMessage++,
      text,
      bySeller,
      at: now - minutes * MINUTE,
      attachments,
    }));
  const customer = (id: number) => demoOrderCustomers.find((c) => c.id === id) as unknown as Json;
  const courier = (id: number, f_name: string, l_name: string, phone: string, email: string): Json =>
    (demoDeliveryMen.find((d) => d.id === id) as unknown as Json | undefined) ?? { id, f_name, l_name, phone, email };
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

function iso(at: number): string {
  return new Date(at).toISOString();
}

/** One message as the server sends it. */
export function demoMessageJson(c: DemoConversation, m: DemoChatMessage): Json {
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
  const last = c.messages.at(-1);
  const courier = c.type === 'delivery-man';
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
