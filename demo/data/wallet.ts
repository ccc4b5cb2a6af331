/** The marketplace's withdraw methods and the demo seller's withdraw requests. */

const CARD_FIELDS = [
  { input_type: 'number', input_name: 'card_number', placeholder: 'Номер карты', is_required: 1 },
  { input_type: 'text', input_name: 'holder_name', placeholder: 'Имя владельца карты', is_required: 1 },
];
/**
 * The input_name values here are the keys under which SBP below stores its answers, so a rename
 * has to be made in both places.
 */
const SBP_FIELDS = [
  { input_type: 'phone', input_name: 'phone', placeholder: 'Телефон, привязанный к СБП', is_required: 1 },
  { input_type: 'text', input_name: 'bank_name', placeholder: 'Банк получателя', is_required: 1 },
];
/**
 * Paired with ACCOUNT below in the same way: account_number, bik and bank_name appear in both.
 */
const ACCOUNT_FIELDS = [
  { input_type: 'number', input_name: 'account_number', placeholder: 'Расчётный счёт', is_required: 1 },
  { input_type: 'number', input_name: 'bik', placeholder: 'БИК банка', is_required: 1 },
  { input_type: 'text', input_name: 'bank_name', placeholder: 'Название банка', is_required: 1 },
];

const WALLET_FIELDS = [
  { input_type: 'number', input_name: 'wallet_number', placeholder: 'Номер кошелька', is_required: 1 },
  { input_type: 'email', input_name: 'email', placeholder: 'Почта для уведомлений', is_required: 1 },
];
/**
 * The one form with an optional input: code_word has is_required 0, as a number and not a boolean.
 */
const TRANSFER_FIELDS = [
  { input_type: 'text', input_name: 'recipient_name', placeholder: 'ФИО получателя', is_required: 1 },
  { input_type: 'phone', input_name: 'phone', placeholder: 'Телефон получателя', is_required: 1 },
  { input_type: 'date', input_name: 'birth_date', placeholder: 'Дата рождения', is_required: 1 },
  { input_type: 'password', input_name: 'code_word', placeholder: 'Кодовое слово', is_required: 0 },
];

/** Every kind of input among them: text, number, phone, e-mail, date and password. */
export const demoWithdrawMethods = [
  { id: 1, method_name: 'Банковская карта', method_fields: CARD_FIELDS, is_default: 1, is_active: 1 },
  { id: 2, method_name: 'СБП', method_fields: SBP_FIELDS, is_default: 0, is_active: 1 },
  { id: 3, method_name: 'Расчётный счёт', method_fields: ACCOUNT_FIELDS, is_default: 0, is_active: 1 },
  { id: 4, method_name: 'ЮMoney', method_fields: WALLET_FIELDS, is_default: 0, is_active: 1 },
  { id: 5, method_name: 'Денежный перевод', method_fields: TRANSFER_FIELDS, is_default: 0, is_active: 1 },
];

/** A withdraw request as the server keeps it. */
export interface DemoWithdrawRequest {
  id: number;
  /**
   * Decimal text with two places, such as '1500.00'; convert it before adding, or `+` will join
   * the strings.
   */
  amount: string;
  /**
   * Refers to an id in demoWithdrawMethods.
   */
  withdrawal_method_id: number;
  /**
   * The answers keyed by input_name, together with the method_name.
   */
  withdrawal_method_fields: Record<string, unknown>;
  /**
   * Three-valued, so compare it with a number: a plain truth test would count a denied request (2)
   * as approved.
   */
  approved: number;
  /**
   * Not tied to the state: pending rows have null here, but so do some approved ones.
   */
  transaction_note?: string | null;
  created_at: string;
}

const CARD = { method_name: 'Банковская карта', card_number: '2200 7001 2345 6789', holder_name: 'Анна Смирнова' };
const ACCOUNT = {
  method_name: 'Расчётный счёт',
  account_number: '40702810938000012345',
  bik: '044525225',
  bank_name: 'ПАО Сбербанк',
};
const SBP = { method_name: 'СБП', phone: '+79161234567', bank_name: 'Т-Банк' };
/**
 * Saved details by method id. Methods 4 and 5 have no entry, so a row naming one of them would get
 * an empty fields object, because spreading undefined adds nothing.
 */
const FIELDS: Record<number, Record<string, unknown>> = { 1: CARD, 2: SBP, 3: ACCOUNT };

/** id, amount in rubles, method, state (0 pending, 1 approved, 2 denied), note, day of the request. */
type Row = [number, string, number, number, string | null, string];

/** id, amount, method, state, note, days before now and the time of day: the retail payouts follow the orders. */
type RetailRow = [number, string, number, number, string | null, number, string];

/**
 * Turns each row's age into a full timestamp and leaves the rest to rowsOf, so both channels
 * produce requests of the same shape.
 */
function retailRowsOf(now: number, rows: RetailRow[]): DemoWithdrawRequest[] {
  return rowsOf(
    rows.map(([id, amount, method, approved, note, daysAgo, at]) => {
      // Goes back in steps of 24 hours and keeps the UTC date: with now at 2025-03-10T02:00Z, 1
      // day ago gives 2025-03-09, whatever the local time zone.
      const day = new Date(now - daysAgo * 86_400_000).toISOString().slice(0, 10);
      // The time must be zero-padded HH:MM to form a valid stamp: '09:30' gives
      // 2025-03-09T09:30:00.000000Z. An age of at least 1 keeps the result in the past; with 0, a
      // time later than now would lie in the future.
      return [id, amount, method, approved, note, `${day}T${at}:00.000000Z`];
    }),
  );
}

/**
 * Keeps the rows in the order given and doesn't sort, so the lists passed in must already run
 * newest first. The fields are copied for each row, so editing one request leaves the shared
 * constants and the other requests alone.
 */
function rowsOf(rows: Row[]): DemoWithdrawRequest[] {
  return rows.map(([id, amount, method, approved, note, createdAt]) => ({
    id,
    amount,
    withdrawal_method_id: method,
    withdrawal_method_fields: { ...FIELDS[method] },
    approved,
    transaction_note: note,
    created_at: createdAt,
  }));
}

/** The retail requests, newest first: every state, over two pages of ten; paid out and pending fit what the orders earned. */
export function makeDemoWithdrawRequests(now = Date.now()): DemoWithdrawRequest[] {
  // Ages grow from 1 to 58 days down the list, which is what makes it newest first. The twelve
  // rows fill one page of ten and leave two for the next. Approved amounts come to 16665.00 and
  // pending ones to 1820.00, so changing an amount or a state shifts the balance against the
  // orders' earnings.
  return retailRowsOf(now, [
    [501, '1500.00', 1, 0, null, 1, '09:30'],
    [499, '320.00', 2, 0, null, 4, '16:45'],
    [497, '4200.00', 3, 1, 'Перечислено на расчётный счёт, платёжное поручение № 1184', 8, '14:05'],
    [493, '1250.00', 1, 1, '', 11, '10:10'],
    [488, '850.00', 2, 2, 'Номер телефона не привязан к СБП', 16, '11:20'],
    [480, '2730.00', 3, 1, 'Выплата за две недели продаж', 20, '08:00'],
    [472, '500.00', 1, 2, 'Карта заблокирована банком получателя', 25, '13:35'],
    [466, '1980.00', 3, 1, null, 32, '09:15'],
    [459, '740.00', 2, 1, 'Переведено по СБП', 37, '17:50'],
    [451, '3300.00', 3, 1, 'Выплата за две недели продаж', 45, '07:40'],
    [444, '210.00', 1, 2, 'Сумма меньше минимальной для карты', 52, '12:25'],
    [438, '2465.00', 3, 1, 'Первая выплата магазина', 58, '08:05'],
  ]);
}

/** The wholesale requests, newest first: every state, over two pages of ten. */
export function makeDemoWholesaleWithdrawRequests(): DemoWithdrawRequest[] {
  // These dates are fixed, so unlike the retail list they don't move with the current day. Eleven
  // rows are the fewest that still reach a second page of ten; removing one would leave a single
  // page.
  return rowsOf([
    [812, '86000.00', 3, 0, null, '2025-01-12T10:00:00.000000Z'],
    [809, '54500.00', 3, 1, 'Оплата оптовых заказов за декабрь', '2024-12-30T09:20:00.000000Z'],
    [805, '120000.00', 3, 1, null, '2024-12-16T15:00:00.000000Z'],
    [801, '9900.00', 1, 2, 'Для оптовых выплат нужен расчётный счёт', '2024-12-05T11:30:00.000000Z'],
    [797, '73200.00', 3, 1, 'Оплата оптовых заказов за ноябрь', '2024-11-28T09:00:00.000000Z'],
    [790, '41000.00', 3, 0, null, '2024-11-20T14:15:00.000000Z'],
    [784, '66800.00', 3, 1, null, '2024-11-07T08:45:00.000000Z'],
    [779, '15000.00', 2, 2, 'Превышен лимит СБП', '2024-10-25T16:10:00.000000Z'],
    [771, '98400.00', 3, 1, 'Оплата оптовых заказов за сентябрь', '2024-10-03T10:30:00.000000Z'],
    [765, '37750.00', 3, 1, null, '2024-09-19T12:00:00.000000Z'],
    [758, '58100.00', 3, 1, 'Оплата оптовых заказов за август', '2024-09-04T09:40:00.000000Z'],
  ]);
}
