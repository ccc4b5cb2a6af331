/** A buyer's credit line as the demo server keeps it; the free limit and the usage are worked out on reading. */
export interface DemoCreditLine {
  /**
   * Also the key into `transactions` of `makeDemoCredit`. Customers 22 and 27 never bought on
   * credit and have no entry there, so a lookup by their id gives undefined, not an empty list.
   */
  customer_id: number;
  customer_name: string;
  customer_phone: string;
  customer_email: string;
  /**
   * In rubles. The debt may exceed it: customer 18 owes 51200 against 50000, so limit minus debt
   * gives -1200, and a reader must cope with a negative result.
   */
  credit_limit: number;
  /**
   * Entered by hand, not summed from the movements. It has to equal `balance_after` of the
   * customer's last movement, or 0 where there are none, so change both together.
   */
  current_debt: number;
  /**
   * The deadline is not derived from this: `termFrom` gets its own day count, so editing the term
   * leaves the deadline where it was.
   */
  payment_terms_days: number;
  /**
   * Set apart from the overdue fields: customer 18 is overdue yet still 'active', while customer
   * 19 is 'blocked' with no debt.
   */
  status: string;
  blocked_reason: string | null;
  /**
   * Day text as "dd.MM.yyyy", not ISO, so it can't be sorted as a string. Null on the seeded lines
   * that owe nothing.
   */
  deadline: string | null;
  /**
   * Zero on the last day of the term. With a deadline set by `termFrom`, exactly one of this and
   * `days_overdue` is filled; without one both are null.
   */
  days_until: number | null;
  days_overdue: number | null;
  is_overdue: boolean;
}

export interface DemoCreditMovement {
  id: number;
  /**
   * One of 'purchase', 'payment' or 'forgiveness' in the seeded data; the two flags below must
   * agree with it.
   */
  type: string;
  type_label: string;
  /**
   * Signed by its effect on the debt: positive for a purchase, negative for a payment or a
   * forgiven sum. The previous balance plus this gives `balance_after`.
   */
  amount: number;
  balance_after: number;
  description: string;
  is_payment: boolean;
  /**
   * Forgiveness lowers the debt without money coming in, so `is_payment` stays false for it and
   * the two can be told apart although both amounts are negative.
   */
  is_forgiveness: boolean;
  /**
   * A UTC instant in ISO 8601, unlike the line's `deadline`, which is local day text.
   */
  created_at: string;
}

/**
 * Builds a line from the values every customer has; `extra` carries only what departs from an
 * active line with no term, usually the result of `termFrom`, a blocked status, or both.
 */
function line(
  customer_id: number,
  customer_name: string,
  customer_phone: string,
  customer_email: string,
  credit_limit: number,
  current_debt: number,
  payment_terms_days: number,
  extra: Partial<DemoCreditLine> = {},
): DemoCreditLine {
  // The spread must stay last, since later keys win: placed above the defaults, a blocked status
  // or a deadline would be overwritten by 'active' and null.
  return {
    customer_id,
    customer_name,
    customer_phone,
    customer_email,
    credit_limit,
    current_debt,
    payment_terms_days,
    status: 'active',
    blocked_reason: null,
    deadline: null,
    days_until: null,
    days_overdue: null,
    is_overdue: false,
    ...extra,
  };
}

/**
 * `after` is stored as given, so the caller keeps the running balance right. The `at` parameter is
 * a finished timestamp and hides the function `at` inside this body.
 */
const purchase = (id: number, amount: number, after: number, order: string, at: string): DemoCreditMovement => ({
  id,
  type: 'purchase',
  type_label: 'Покупка в кредит',
  amount,
  balance_after: after,
  description: `Заказ № ${order}`,
  is_payment: false,
  is_forgiveness: false,
  created_at: at,
});

/**
 * Pass the sum paid as a positive number; it is negated here. For movement 302, 12000 is stored as
 * -12000 and takes the balance from 32400 to 20400.
 */
const payment = (id: number, amount: number, after: number, note: string, at: string): DemoCreditMovement => ({
  id,
  type: 'payment',
  type_label: 'Оплата',
  amount: -amount,
  balance_after: after,
  description: note,
  is_payment: true,
  is_forgiveness: false,
  created_at: at,
});

/** The local midnight of the day `days` after the given one. */
const dayOf = (today: number, days: number) => {
  const at = new Date(today);
  // Counts calendar days, so the result stays on local midnight where a clock change makes a day
  // longer or shorter than 24 hours. Overflow rolls over: 30 January plus 2 becomes 1 February,
  // and negative `days` go back the same way.
  at.setDate(at.getDate() + days);
  return at;
};

const two = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy" of the day `days` after today, as the server writes a day. */
function dayText(today: number, days: number): string {
  const d = dayOf(today, days);
  // Local getters match the local midnight in `today`; a UTC date would be the day before in zones
  // east of Greenwich. `getMonth` counts from 0, hence the plus one.
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** "dd.MM.yyyy HH:mm" of a time `daysAgo` days before today. */
const stamp = (today: number, daysAgo: number, time: string) => `${dayText(today, -daysAgo)} ${time}`;

/** An instant `daysAgo` days before today at a local time, in ISO 8601. */
function at(today: number, daysAgo: number, time: string): string {
  const d = dayOf(today, -daysAgo);
  const [h, m] = time.split(':').map(Number);
  // Changing the Date in place is fine because `dayOf` makes a new one for each call.
  d.setHours(h, m, 0, 0);
  // The text is in UTC, so its hour, and near midnight its day, can differ from `time`: 10:15 at
  // UTC+3 comes out as 07:15Z.
  return d.toISOString();
}

/** A payment term that ends `days` after today: the days left, or the days overdue once it has passed. */
function termFrom(today: number, days: number): Partial<DemoCreditLine> {
  // For 19 this gives `days_until` 19 and no overdue days; for -7 it gives `days_overdue` 7 and
  // `is_overdue` true. Zero, a term ending today, is not overdue yet.
  return {
    deadline: dayText(today, days),
    days_until: days >= 0 ? days : null,
    days_overdue: days < 0 ? -days : null,
    is_overdue: days < 0,
  };
}

/** The demo shop's buyer credit: twelve credit lines, applications and repayment requests, in rubles, dated from now. */
export function makeDemoCredit(now = Date.now()) {
  // `setHours` returns the changed time in milliseconds, so this is a number. Every date below is
  // counted from this one midnight, which keeps them consistent with each other; they don't move
  // on as time passes.
  const today = new Date(now).setHours(0, 0, 0, 0);
  // Each call builds new objects, so changes to one result don't reach the next. `nextMovementId`
  // starts above every seeded movement id, and the pending repayments are not yet taken off the
  // debts.
  return {
    customers: [
      line(17, 'ООО «Ромашка»', '+79031234501', 'zakupki@romashka-msk.ru', 150000, 48200, 30, {
        ...termFrom(today, 19),
      }),
      line(18, 'ИП Кузнецов Дмитрий', '+79161234502', 'kuznetsov.dv@mail.ru', 50000, 51200, 14, {
        ...termFrom(today, -7),
      }),
      line(19, 'Кафе «Старый Арбат»', '+79257654303', 'info@stary-arbat.ru', 80000, 0, 30, {
        status: 'blocked',
        blocked_reason: 'Повторные просрочки',
      }),
      line(20, 'ООО «Северный ветер»', '+79057650020', 'office@sev-veter.ru', 200000, 126500, 45, {
        ...termFrom(today, 2),
      }),
      line(21, 'Магазин «У дома»', '+79167650021', 'u-doma@yandex.ru', 40000, 12300.5, 21, {
        ...termFrom(today, 9),
      }),
      line(22, 'ИП Смирнова Ольга', '+79267650022', 'smirnova.olga@gmail.com', 30000, 0, 30),
      line(23, 'ООО «Тверская мануфактура»', '+74957650023', 'buh@tver-manufaktura.ru', 300000, 187000, 60, {
        ...termFrom(today, -17),
      }),
      line(24, 'Столовая № 5', '+79037650024', 'stolovaya5@mail.ru', 25000, 24000, 7, {
        ...termFrom(today, 1),
      }),
      line(25, 'ИП Волков Андрей', '+79857650025', 'volkov.a@inbox.ru', 60000, 35000, 30, {
        status: 'blocked',
        blocked_reason: 'Нет оплаты два месяца',
        ...termFrom(today, -56),
      }),
      line(26, 'ООО «Пекарня на Пресне»', '+79097650026', 'presnya-bakery@yandex.ru', 90000, 8400, 14, {
        ...termFrom(today, 12),
      }),
      line(27, 'Цветочная лавка «Флора»', '+79627650027', 'flora.msk@mail.ru', 20000, 0, 0),
      line(28, 'ООО «Гастроном на Таганке»', '+74997650028', 'taganka@gastronom.ru', 120000, 64000, 30, {
        ...termFrom(today, 4),
      }),
    ],
    transactions: {
      17: [
        purchase(301, 32400, 32400, '100245', at(today, 25, '10:15')),
        payment(302, 12000, 20400, 'Оплата по счёту № 87', at(today, 17, '12:00')),
        purchase(303, 27800, 48200, '100311', at(today, 9, '09:40')),
      ],
      18: [purchase(311, 51200, 51200, '100198', at(today, 37, '15:30'))],
      19: [
        purchase(321, 18000, 18000, '100102', at(today, 83, '11:00')),
        payment(322, 15000, 3000, 'Наличными в магазине', at(today, 56, '16:20')),
        {
          id: 323,
          type: 'forgiveness',
          type_label: 'Прощение долга',
          amount: -3000,
          balance_after: 0,
          description: 'Списан остаток по договорённости',
          is_payment: false,
          is_forgiveness: true,
          created_at: at(today, 42, '10:00'),
        },
      ],
      20: [
        purchase(331, 80000, 80000, '100260', at(today, 43, '08:30')),
        purchase(332, 46500, 126500, '100299', at(today, 15, '13:10')),
      ],
      21: [purchase(341, 12300.5, 12300.5, '100320', at(today, 12, '17:45'))],
      23: [
        purchase(351, 150000, 150000, '100150', at(today, 78, '09:00')),
        purchase(352, 37000, 187000, '100190', at(today, 60, '12:30')),
      ],
      24: [purchase(361, 24000, 24000, '100330', at(today, 6, '12:00'))],
      25: [purchase(371, 35000, 35000, '100090', at(today, 86, '14:00'))],
      26: [purchase(381, 8400, 8400, '100325', at(today, 8, '10:30'))],
      28: [
        purchase(391, 40000, 40000, '100280', at(today, 26, '09:15')),
        purchase(392, 24000, 64000, '100315', at(today, 10, '11:40')),
      ],
    } as Record<number, DemoCreditMovement[]>,
    nextMovementId: 1000,
    applications: [
      {
        id: 41,
        customer_id: 31,
        customer_name: 'ООО «Вектор»',
        customer_phone: '+79857650041',
        requested_limit: 120000,
        justification: 'Закупаем еженедельно, оборот около 400 000 ₽ в месяц',
        status: 'pending',
        comment: null as string | null,
        reviewed_at: null as string | null,
        created_at: at(today, 6, '08:00'),
      },
      {
        id: 42,
        customer_id: 32,
        customer_name: 'ИП Соколова Мария',
        customer_phone: '+79037650042',
        requested_limit: 30000,
        justification: '',
        status: 'pending',
        comment: null as string | null,
        reviewed_at: null as string | null,
        created_at: at(today, 4, '11:20'),
      },
      {
        id: 43,
        customer_id: 33,
        customer_name: 'Кофейня «Зёрна»',
        customer_phone: '+79167650043',
        requested_limit: 45000,
        justification: 'Открываем вторую точку на Маросейке',
        status: 'pending',
        comment: null as string | null,
        reviewed_at: null as string | null,
        created_at: at(today, 2, '15:05'),
      },
      {
        id: 40,
        customer_id: 26,
        customer_name: 'ООО «Пекарня на Пресне»',
        customer_phone: '+79097650026',
        requested_limit: 90000,
        justification: 'Мука и упаковка каждую неделю',
        status: 'approved',
        comment: 'Одобрено на 14 дней' as string | null,
        reviewed_at: at(today, 25, '10:00') as string | null,
        created_at: at(today, 26, '09:00'),
      },
      {
        id: 39,
        customer_id: 34,
        customer_name: 'ИП Орлов Игорь',
        customer_phone: '+79267650039',
        requested_limit: 500000,
        justification: 'Нужен большой лимит на сезон',
        status: 'rejected',
        comment: 'Нет истории покупок' as string | null,
        reviewed_at: at(today, 37, '12:00') as string | null,
        created_at: at(today, 39, '09:30'),
      },
    ],
    repayments: [
      {
        id: 71,
        customer_id: 17,
        customer_name: 'ООО «Ромашка»',
        amount: 20000,
        payment_method: 'bank_transfer',
        payment_date: dayText(today, -3),
        status: 'pending',
        created_at: stamp(today, 3, '14:00'),
      },
      {
        id: 72,
        customer_id: 18,
        customer_name: 'ИП Кузнецов Дмитрий',
        amount: 10000,
        payment_method: 'cash',
        payment_date: dayText(today, -2),
        status: 'pending',
        created_at: stamp(today, 2, '10:30'),
      },
      {
        id: 73,
        customer_id: 21,
        customer_name: 'Магазин «У дома»',
        amount: 5150.5,
        payment_method: 'bank_transfer',
        payment_date: '',
        status: 'pending',
        created_at: null as string | null,
      },
    ],
  };
}
