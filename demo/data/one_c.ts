/** An outbound document for the accounting system, as the demo server keeps it. */
export interface DemoOutboundDocument {
  id: number;
  /**
   * Null when the document belongs to no shipment, as with the cancelled one.
   */
  shipment_id: number | null;
  order_id: number | null;
  document_number: string;
  /**
   * A plain calendar day as text. These are fixed dates, not counted back from today.
   */
  document_date: string | null;
  warehouse_name: string | null;
  /**
   * The sample data holds six values, one document for each: draft, ready, sent, exported, error
   * and cancelled.
   */
  status: string;
  /**
   * Set together with onec_document_date, and in the sample data only on the exported document; a
   * sent one still has null in both.
   */
  onec_document_number: string | null;
  onec_document_date: string | null;
  /**
   * Problems found with single lines, such as an unmatched product or unit. Empty, never null,
   * when there are none.
   */
  issues: string[];
  /**
   * The reason the whole document was refused, kept apart from the issues: document 9005 has both,
   * the draft 9001 only an issue.
   */
  error_message: string | null;
  items: Array<{
    /**
     * Null for a product not matched with the 1С catalogue, which the draft also reports among its
     * issues.
     */
    product_1c_id: string | null;
    name: string | null;
    quantity: number;
    unit: string | null;
    price: number;
    /**
     * The total of the line, worked out by the helper below from quantity and price.
     */
    sum: number;
  }>;
}

const MAIN = 'Основной склад (Москва, ул. Складочная, 1)';
/**
 * Document 9005 names this warehouse in its error text, so the two should be changed together.
 */
const NORTH = 'Склад «Север» (Москва, Дмитровское ш., 89)';

/**
 * Rounds the sum to kopecks, which also removes floating-point remainders: 3 at 0.1 gives 0.3
 * rather than 0.30000000000000004. The default unit applies only when the argument is left out; an
 * explicit null stays null. Document 9005 passes 'шт.' with a full stop to match its issue about
 * an unknown unit.
 */
function line(id: string | null, name: string, quantity: number, price: number, unit: string | null = 'шт') {
  return { product_1c_id: id, name, quantity, unit, price, sum: Math.round(quantity * price * 100) / 100 };
}

/**
 * Outbound documents of the demo warehouse's shipments (`seedDemoShipments`), on the same orders and with
 * their lines: a draft once a shipment is ready to ship, the others made by hand; the cancelled one
 * belongs to a cancelled order and has no shipment.
 */
export function makeDemoOutboundDocuments(): DemoOutboundDocument[] {
  // New objects on each call, so changes made to one list do not show up in the next. Shipment and
  // order ids must match the seeded shipments and orders, and the issue texts repeat product names
  // from the lines, so edit them together.
  return [
    {
      id: 9001,
      shipment_id: 504,
      order_id: 100132,
      document_number: 'РН-000101',
      document_date: '2026-12-21',
      warehouse_name: MAIN,
      status: 'draft',
      onec_document_number: null,
      onec_document_date: null,
      issues: ['Товар «Чайник электрический стеклянный 1,7 л» не сопоставлен с номенклатурой 1С'],
      error_message: null,
      items: [line(null, 'Чайник электрический стеклянный 1,7 л', 1, 2490)],
    },
    {
      id: 9002,
      shipment_id: 503,
      order_id: 100135,
      document_number: 'РН-000102',
      document_date: '2026-12-22',
      warehouse_name: MAIN,
      status: 'ready',
      onec_document_number: null,
      onec_document_date: null,
      issues: [],
      error_message: null,
      items: [
        line('00-00000103', 'Термокружка 450 мл, Чёрный', 2, 1190),
        line('00-00000114', 'Ароматическая свеча «Хвоя»', 3, 650),
      ],
    },
    {
      id: 9003,
      shipment_id: 505,
      order_id: 100113,
      document_number: 'РН-000103',
      document_date: '2026-12-08',
      warehouse_name: NORTH,
      status: 'sent',
      onec_document_number: null,
      onec_document_date: null,
      issues: [],
      error_message: null,
      items: [line('00-00000119', 'Мультиварка 5 л', 1, 7990)],
    },
    {
      id: 9004,
      shipment_id: 506,
      order_id: 100123,
      document_number: 'РН-000104',
      document_date: '2026-11-21',
      warehouse_name: MAIN,
      status: 'exported',
      onec_document_number: 'ТД00-000587',
      onec_document_date: '2026-11-22',
      issues: [],
      error_message: null,
      items: [line('00-00000109', 'Увлажнитель воздуха ультразвуковой', 1, 4990)],
    },
    {
      id: 9005,
      shipment_id: 502,
      order_id: 100125,
      document_number: 'РН-000105',
      document_date: '2026-12-23',
      warehouse_name: NORTH,
      status: 'error',
      onec_document_number: null,
      onec_document_date: null,
      issues: [
        'Единица измерения «шт.» не найдена в 1С',
        'Цена товара «Весы кухонные электронные» отличается от цены в 1С',
      ],
      error_message: '1С не приняла документ: склад «Север» не найден в справочнике складов',
      items: [
        line('00-00000105', 'Сковорода с антипригарным покрытием 28 см', 1, 2790),
        line('00-00000110', 'Весы кухонные электронные', 1, 990, 'шт.'),
      ],
    },
    {
      id: 9006,
      shipment_id: null,
      order_id: 100108,
      document_number: 'РН-000106',
      document_date: '2026-12-16',
      warehouse_name: MAIN,
      status: 'cancelled',
      onec_document_number: null,
      onec_document_date: null,
      issues: [],
      error_message: null,
      items: [line('00-00000101', 'Чайник электрический стеклянный 1,7 л', 1, 2490)],
    },
  ];
}
