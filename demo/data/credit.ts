/** A buyer's credit line as the demo server keeps it; the free limit and the usage are worked out on reading. */
export interface DemoCreditLine {
  customer_id: number;
  customer_name: string;
  customer_phone: string;
  customer_email: string;
  credit_limit: number;
  current_debt: number;
  payment_terms_days: number;
  status: string;
  blocked_reason: string | null;
  deadline: string | null;
  days_until: number | null;
  days_overdue: number | null;
  is_overdue: boolean;
}

export interface DemoCreditMovement {
  id: number;
  type: string;
  type_label: string;
  amount: number;
  balance_after: number;
  description: string;
  is_payment: boolean;
  is_forgiveness: boolean;
  created_at: string;
}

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

/** The demo shop's buyer credit: twelve credit lines, applications and repayment requests, in rubles. */
export function makeDemoCredit() {
  return {
    customers: [
      line(17, 'ООО «Ромашка»', '+79031234501', 'zakupki@romashka-msk.ru', 150000, 48200, 30, {
        deadline: '15.01.2027',
        days_until: 19,
      }),
      line(18, 'ИП Кузнецов Дмитрий', '+79161234502', 'kuznetsov.dv@mail.ru', 50000, 51200, 14, {
        deadline: '20.12.2026',
        days_overdue: 7,
        is_overdue: true,
      }),
      line(19, 'Кафе «Старый Арбат»', '+79257654303', 'info@stary-arbat.ru', 80000, 0, 30, {
        status: 'blocked',
        blocked_reason: 'Повторные просрочки',
      }),
      line(20, 'ООО «Северный ветер»', '+79057650020', 'office@sev-veter.ru', 200000, 126500, 45, {
        deadline: '29.12.2026',
        days_until: 2,
      }),
      line(21, 'Магазин «У дома»', '+79167650021', 'u-doma@yandex.ru', 40000, 12300.5, 21, {
        deadline: '05.01.2027',
        days_until: 9,
      }),
      line(22, 'ИП Смирнова Ольга', '+79267650022', 'smirnova.olga@gmail.com', 30000, 0, 30),
      line(23, 'ООО «Тверская мануфактура»', '+74957650023', 'buh@tver-manufaktura.ru', 300000, 187000, 60, {
        deadline: '10.12.2026',
        days_overdue: 17,
        is_overdue: true,
      }),
      line(24, 'Столовая № 5', '+79037650024', 'stolovaya5@mail.ru', 25000, 24000, 7, {
        deadline: '28.12.2026',
        days_until: 1,
      }),
      line(25, 'ИП Волков Андрей', '+79857650025', 'volkov.a@inbox.ru', 60000, 35000, 30, {
        status: 'blocked',
        blocked_reason: 'Нет оплаты два месяца',
        deadline: '01.11.2026',
        days_overdue: 56,
        is_overdue: true,
      }),
      line(26, 'ООО «Пекарня на Пресне»', '+79097650026', 'presnya-bakery@yandex.ru', 90000, 8400, 14, {
        deadline: '08.01.2027',
        days_until: 12,
      }),
      line(27, 'Цветочная лавка «Флора»', '+79627650027', 'flora.msk@mail.ru', 20000, 0, 0),
      line(28, 'ООО «Гастроном на Таганке»', '+74997650028', 'taganka@gastronom.ru', 120000, 64000, 30, {
        deadline: '31.12.2026',
        days_until: 4,
      }),
    ],
    transactions: {
      17: [
        purchase(301, 32400, 32400, '100245', '2026-12-02T10:15:00Z'),
        payment(302, 12000, 20400, 'Оплата по счёту № 87', '2026-12-10T12:00:00Z'),
        purchase(303, 27800, 48200, '100311', '2026-12-18T09:40:00Z'),
      ],
      18: [purchase(311, 51200, 51200, '100198', '2026-11-20T15:30:00Z')],
      19: [
        purchase(321, 18000, 18000, '100102', '2026-10-05T11:00:00Z'),
        payment(322, 15000, 3000, 'Наличными в магазине', '2026-11-01T16:20:00Z'),
        {
          id: 323,
          type: 'forgiveness',
          type_label: 'Прощение долга',
          amount: -3000,
          balance_after: 0,
          description: 'Списан остаток по договорённости',
          is_payment: false,
          is_forgiveness: true,
          created_at: '2026-11-15T10:00:00Z',
        },
      ],
      20: [
        purchase(331, 80000, 80000, '100260', '2026-11-14T08:30:00Z'),
        purchase(332, 46500, 126500, '100299', '2026-12-12T13:10:00Z'),
      ],
      21: [purchase(341, 12300.5, 12300.5, '100320', '2026-12-15T17:45:00Z')],
      23: [
        purchase(351, 150000, 150000, '100150', '2026-10-10T09:00:00Z'),
        purchase(352, 37000, 187000, '100190', '2026-10-28T12:30:00Z'),
      ],
      24: [purchase(361, 24000, 24000, '100330', '2026-12-21T12:00:00Z')],
      25: [purchase(371, 35000, 35000, '100090', '2026-10-02T14:00:00Z')],
      26: [purchase(381, 8400, 8400, '100325', '2026-12-19T10:30:00Z')],
      28: [
        purchase(391, 40000, 40000, '100280', '2026-12-01T09:15:00Z'),
        purchase(392, 24000, 64000, '100315', '2026-12-17T11:40:00Z'),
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
        created_at: '2026-12-21T08:00:00Z',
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
        created_at: '2026-12-23T11:20:00Z',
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
        created_at: '2026-12-25T15:05:00Z',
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
        reviewed_at: '2026-12-02T10:00:00Z' as string | null,
        created_at: '2026-12-01T09:00:00Z',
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
        reviewed_at: '2026-11-20T12:00:00Z' as string | null,
        created_at: '2026-11-18T09:30:00Z',
      },
    ],
    repayments: [
      {
        id: 71,
        customer_id: 17,
        customer_name: 'ООО «Ромашка»',
        amount: 20000,
        payment_method: 'bank_transfer',
        payment_date: '24.12.2026',
        status: 'pending',
        created_at: '24.12.2026 14:00',
      },
      {
        id: 72,
        customer_id: 18,
        customer_name: 'ИП Кузнецов Дмитрий',
        amount: 10000,
        payment_method: 'cash',
        payment_date: '25.12.2026',
        status: 'pending',
        created_at: '25.12.2026 10:30',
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
