/** The demo shop's buyer credit: credit lines, applications and repayment requests, in rubles. */
export function makeDemoCredit() {
  return {
    customers: [
      {
        id: 17,
        name: 'ООО «Ромашка»',
        phone: '+79031234501',
        credit_limit: 150000,
        debt: 48200,
        payment_terms_days: 30,
        status: 'active',
      },
      {
        id: 18,
        name: 'ИП Кузнецов Дмитрий',
        phone: '+79161234502',
        credit_limit: 50000,
        debt: 51200,
        payment_terms_days: 14,
        status: 'overdue',
      },
      {
        id: 19,
        name: 'Кафе «Старый Арбат»',
        phone: '+79257654303',
        credit_limit: 80000,
        debt: 0,
        payment_terms_days: 30,
        status: 'blocked',
      },
    ],
    transactions: {
      17: [
        { id: 301, type: 'purchase', amount: 32400, note: 'Заказ № 100245', created_at: '2026-12-02T10:15:00Z' },
        { id: 302, type: 'payment', amount: 12000, note: 'Оплата по счёту', created_at: '2026-12-10T12:00:00Z' },
        { id: 303, type: 'purchase', amount: 27800, note: 'Заказ № 100311', created_at: '2026-12-18T09:40:00Z' },
      ],
      18: [{ id: 311, type: 'purchase', amount: 51200, note: 'Заказ № 100198', created_at: '2026-11-20T15:30:00Z' }],
      19: [],
    } as Record<number, Array<Record<string, unknown>>>,
    applications: [
      {
        id: 41,
        customer_name: 'ООО «Вектор»',
        phone: '+79857650041',
        requested_limit: 120000,
        status: 'pending',
        comment: 'Закупаем еженедельно',
        created_at: '2026-12-21T08:00:00Z',
      },
      {
        id: 42,
        customer_name: 'ИП Соколова Мария',
        phone: '+79037650042',
        requested_limit: 30000,
        status: 'pending',
        created_at: '2026-12-23T11:20:00Z',
      },
      {
        id: 40,
        customer_name: 'Пекарня «Хлебный дом»',
        phone: '+79267650040',
        requested_limit: 60000,
        status: 'approved',
        created_at: '2026-12-01T09:00:00Z',
      },
    ],
    repayments: [
      {
        id: 71,
        customer_name: 'ООО «Ромашка»',
        amount: 20000,
        status: 'pending',
        note: 'Платёжное поручение № 512',
        created_at: '2026-12-24T14:00:00Z',
      },
      {
        id: 72,
        customer_name: 'ИП Кузнецов Дмитрий',
        amount: 10000,
        status: 'pending',
        created_at: '2026-12-25T10:30:00Z',
      },
    ],
  };
}
