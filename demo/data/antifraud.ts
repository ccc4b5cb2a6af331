/** The marketplace's actions against the demo shop and its notices about them. */
export function makeDemoAntifraud() {
  // Each call builds new arrays and objects, so a caller that changes a restriction's status does
  // not affect the next caller's data. The kind of record target_id points to depends on
  // target_type: 1042 is a product, 7 a seller. Two restrictions are active and one is lifted, and
  // the notice carries the same time as restriction 17.
  return {
    restrictions: [
      {
        id: 17,
        action_type: 'price_review',
        target_type: 'product',
        target_id: 1042,
        status: 'active',
        reason: 'Цена на «Кофемашина DeLonghi Magnifica S» на 68% ниже средней по рынку',
        created_at: '2026-12-22T09:12:00Z',
      },
      {
        id: 18,
        action_type: 'hold_payout',
        target_type: 'seller',
        target_id: 7,
        status: 'active',
        reason: 'Выплаты приостановлены до проверки реквизитов получателя',
        created_at: '2026-12-24T16:40:00Z',
      },
      {
        id: 12,
        action_type: 'hide_product',
        target_type: 'product',
        target_id: 1007,
        status: 'lifted',
        reason: 'Жалобы покупателей на описание товара «Чайник Bork K810»',
        created_at: '2026-11-30T11:05:00Z',
      },
    ],
    notices: [
      {
        id: 5,
        title: 'Проверка цен',
        body: 'Мы нашли товары с ценой заметно ниже рынка. Проверьте цены или оспорьте ограничение.',
        created_at: '2026-12-22T09:12:00Z',
      },
    ],
  };
}
