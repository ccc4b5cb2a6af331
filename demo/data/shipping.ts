/** The demo shop's shipping: category-wise costs in rubles and the type it charges by. */

export const demoShippingType = 'order_wise';

export function makeDemoCategoryCosts(): Array<Record<string, unknown>> {
  const rows: Array<[number, string, number, boolean]> = [
    [1, 'Дом и кухня', 350, false],
    [2, 'Бытовая техника', 690, true],
    [3, 'Электроника', 490, true],
    [4, 'Спорт и отдых', 390, false],
    [5, 'Одежда и обувь', 250, false],
    [6, 'Детские товары', 290, false],
    [7, 'Красота и уход', 200, false],
    [8, 'Продукты', 300, true],
    [9, 'Цифровые товары', 0, false],
  ];
  return rows.map(([categoryId, name, cost, multiply], i) => ({
    id: 40 + i,
    seller_id: 7,
    category_id: categoryId,
    category_name: name,
    cost,
    multiply_qty: multiply ? 1 : 0,
    created_at: '2024-11-02T10:00:00.000000Z',
    updated_at: '2025-01-10T08:15:00.000000Z',
  }));
}
