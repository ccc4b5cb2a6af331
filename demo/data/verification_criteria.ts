/** The marketplace's verification criteria and the demo seller's standing against them. */
export const demoVerificationCriteria = {
  is_verified: false,
  is_badge_enabled: true,
  is_qualified: false,
  show_prompt: true,
  criteria: [
    { key: 'rating', leading: 'Рейтинг магазина не ниже ', highlight: '4.5', trailing: '', current: '4.8', met: true },
    { key: 'orders', leading: 'Не менее ', highlight: '100', trailing: ' выполненных заказов', current: '128', met: 1 },
    {
      key: 'age',
      leading: 'Магазин работает не меньше ',
      highlight: '6 месяцев',
      trailing: '',
      current: null,
      met: 'true',
    },
    {
      key: 'cancellations',
      leading: 'Доля отмен не выше ',
      highlight: '2 %',
      trailing: ' за последние 90 дней',
      current: '3,4 %',
      met: false,
    },
    { key: 'documents', leading: 'Загружено ', highlight: 'свидетельство ИНН', trailing: ' для опта', met: 0 },
  ],
};
