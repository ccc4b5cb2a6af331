/** An outbound document for the accounting system, as the demo server keeps it. */
export interface DemoOutboundDocument {
  id: number;
  shipment_id: number | null;
  order_id: number | null;
  document_number: string;
  document_date: string | null;
  warehouse_name: string | null;
  status: string;
  onec_document_number: string | null;
  onec_document_date: string | null;
  issues: string[];
  error_message: string | null;
  items: Array<{
    product_1c_id: string | null;
    name: string | null;
    quantity: number;
    unit: string | null;
    price: number;
    sum: number;
  }>;
}

const MAIN = 'Основной склад (Москва, ул. Складочная, 1)';
const NORTH = 'Склад «Север» (Москва, Дмитровское ш., 89)';

function line(id: string | null, name: string, quantity: number, price: number, unit: string | null = 'шт') {
  return { product_1c_id: id, name, quantity, unit, price, sum: Math.round(quantity * price * 100) / 100 };
}

/**
 * Outbound documents of the demo warehouse's shipments (`makeDemoShipments`), on the same orders:
 * a draft once a shipment is ready to ship, the others made by hand; the cancelled one lost its shipment.
 */
export function makeDemoOutboundDocuments(): DemoOutboundDocument[] {
  return [
    {
      id: 9001,
      shipment_id: 505,
      order_id: 100117,
      document_number: 'РН-000101',
      document_date: '2026-12-21',
      warehouse_name: MAIN,
      status: 'draft',
      onec_document_number: null,
      onec_document_date: null,
      issues: ['Товар «Чай чёрный «Ассам» листовой 250 г» не сопоставлен с номенклатурой 1С'],
      error_message: null,
      items: [line(null, 'Чай чёрный «Ассам» листовой 250 г', 3, 420)],
    },
    {
      id: 9002,
      shipment_id: 504,
      order_id: 100114,
      document_number: 'РН-000102',
      document_date: '2026-12-22',
      warehouse_name: MAIN,
      status: 'ready',
      onec_document_number: null,
      onec_document_date: null,
      issues: [],
      error_message: null,
      items: [
        line('00-00000101', 'Кофе зерновой «Арабика Бразилия» 1 кг', 2, 1890),
        line('00-00000412', 'Кружка керамическая 350 мл', 4, 320),
      ],
    },
    {
      id: 9003,
      shipment_id: 506,
      order_id: 100120,
      document_number: 'РН-000103',
      document_date: '2026-12-22',
      warehouse_name: NORTH,
      status: 'sent',
      onec_document_number: null,
      onec_document_date: null,
      issues: [],
      error_message: null,
      items: [line('00-00000215', 'Френч-пресс стеклянный 600 мл', 1, 1490)],
    },
    {
      id: 9004,
      shipment_id: 507,
      order_id: 100123,
      document_number: 'РН-000104',
      document_date: '2026-12-18',
      warehouse_name: MAIN,
      status: 'exported',
      onec_document_number: 'ТД00-000587',
      onec_document_date: '2026-12-19',
      issues: [],
      error_message: null,
      items: [line('00-00000903', 'Сироп «Карамель» 1 л', 2, 549.5)],
    },
    {
      id: 9005,
      shipment_id: 503,
      order_id: 100111,
      document_number: 'РН-000105',
      document_date: '2026-12-23',
      warehouse_name: NORTH,
      status: 'error',
      onec_document_number: null,
      onec_document_date: null,
      issues: [
        'Единица измерения «упак» не найдена в 1С',
        'Цена товара «Сироп «Карамель» 1 л» отличается от цены в 1С',
      ],
      error_message: '1С не приняла документ: склад «Север» не найден в справочнике складов',
      items: [
        line('00-00000733', 'Сахар тростниковый, развес', 1.5, 390, 'кг'),
        line('00-00000902', 'Фильтры бумажные №4, 100 шт.', 2, 189, 'упак'),
        line('00-00000903', 'Сироп «Карамель» 1 л', 2, 549.5),
      ],
    },
    {
      id: 9006,
      shipment_id: null,
      order_id: 100126,
      document_number: 'РН-000106',
      document_date: '2026-12-15',
      warehouse_name: MAIN,
      status: 'cancelled',
      onec_document_number: null,
      onec_document_date: null,
      issues: [],
      error_message: null,
      items: [line('00-00000902', 'Фильтры бумажные №4, 100 шт.', 2, 189, 'упак')],
    },
  ];
}
