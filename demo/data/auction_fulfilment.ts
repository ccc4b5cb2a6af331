/**
 * What the demo shop's sold auctions carry after the sale: the winner's payment, the addresses, the
 * tracking link and the settlement of the delivered ones (cash sales owing the commission, online
 * sales with the seller's payout in each of its states).
 */

type Json = Record<string, unknown>;

interface Sale {
  /** "cash_on_delivery", or "digital_payment" for a card or a fast bank transfer. */
  method: string;
  paid: boolean;
  shipping?: Json;
  billing?: Json;
  sameAddress?: boolean;
  tracking?: string;
  /** The marketplace has its commission: paid by the seller for a cash sale, taken from the payout of an online one. */
  commissionGiven?: boolean;
  /** The settlement of a delivered sale. */
  delivered?: boolean;
  withdraw?: Json;
}

const address = (name: string, phone: string, street: string, zip: string, email = ''): Json => ({
  contact_person_name: name,
  phone,
  email,
  city: 'Москва',
  zip,
  address: street,
  country: 'Россия',
});

const COMMISSION_PERCENT = 10;
const TAX_PERCENT = 20;

/** The VAT the winner pays on top of the bid, as the sales report counts it. */
export const auctionTaxOf = (bid: number) => Math.round((bid * TAX_PERCENT) / 100);

/** The commission the marketplace takes on the bid. */
export const auctionCommissionOf = (bid: number) => Math.round((bid * COMMISSION_PERCENT) / 100);

/** What a sale comes to: the winner pays bid, VAT and shipping; the commission on the bid goes to the marketplace. */
export function breakdownOf(bid: number, shipping = 450): Json {
  const tax = auctionTaxOf(bid);
  const commission = auctionCommissionOf(bid);
  return {
    bid_amount: bid,
    shipping_fee: shipping,
    tax_amount: tax,
    tax_type: 'exclude',
    total_payable: bid + tax + shipping,
    commission_percentage: COMMISSION_PERCENT,
    commission_amount: commission,
    vendor_receivable: bid + tax + shipping - commission,
  };
}

const CARD_FIELDS = (holder: string, card: string): Json => ({
  method_name: 'Банковская карта',
  card_number: card,
  holder_name: holder,
});

const SALES: Record<number, Sale> = {
  310: { method: 'digital_payment', paid: true },
  311: {
    method: 'cash_on_delivery',
    paid: false,
    shipping: address('Сергей Морозов', '+79161234501', 'ул. Профсоюзная, д. 56, кв. 112', '117393'),
    billing: address('Сергей Морозов', '+79161234501', 'Ленинский пр-т, д. 32, офис 5', '119334', 'morozov@mail.ru'),
  },
  312: {
    method: 'digital_payment',
    paid: true,
    shipping: address(
      'Мария Соколова',
      '+79037654302',
      'ул. Большая Дмитровка, д. 9, кв. 14',
      '125009',
      'sokolova@ya.ru',
    ),
    sameAddress: true,
    tracking: 'https://www.pochta.ru/tracking#80085493112345',
  },
  305: {
    method: 'cash_on_delivery',
    paid: true,
    shipping: address('Игорь Лебедев', '+79262345603', 'Кутузовский пр-т, д. 24, кв. 7', '121151'),
    sameAddress: true,
    tracking: 'https://www.cdek.ru/ru/tracking?order_id=1290345566',
    delivered: true,
    commissionGiven: false,
  },
  313: {
    method: 'cash_on_delivery',
    paid: true,
    shipping: address('Вера Никитина', '+79853456704', 'ул. Арбат, д. 31, кв. 3', '119002', 'nikitina.v@gmail.com'),
    sameAddress: true,
    delivered: true,
    commissionGiven: true,
  },
  317: {
    method: 'digital_payment',
    paid: true,
    shipping: address('Роман Орехов', '+79164567805', 'ул. Остоженка, д. 12, кв. 40', '119034'),
    sameAddress: true,
    delivered: true,
    commissionGiven: true,
  },
  318: {
    method: 'digital_payment',
    paid: true,
    shipping: address('Елена Васильева', '+79035678906', 'Проспект Мира, д. 101, кв. 18', '129085'),
    sameAddress: true,
    delivered: true,
    commissionGiven: true,
    withdraw: {
      id: 9101,
      status: 'pending',
      withdrawal_method_id: 1,
      withdrawal_method_fields: CARD_FIELDS('Иванов Иван', '2202 2011 4455 6677'),
      transaction_note: 'Прошу перечислить на карту',
    },
  },
  319: {
    method: 'digital_payment',
    paid: true,
    shipping: address('Николай Фёдоров', '+79256789007', 'ул. Новый Арбат, д. 15, кв. 201', '119019'),
    sameAddress: true,
    delivered: true,
    commissionGiven: true,
    withdraw: {
      id: 9102,
      status: 'approved',
      withdrawal_method_id: 1,
      withdrawal_method_fields: CARD_FIELDS('Иванов Иван', '2202 2011 4455 6677'),
      transaction_note: 'Перевод выполнен 12 марта, платёжное поручение № 4471',
    },
  },
  320: {
    method: 'digital_payment',
    paid: true,
    shipping: address('Татьяна Павлова', '+79167890108', 'ул. Сретенка, д. 20, кв. 9', '107045'),
    sameAddress: true,
    delivered: true,
    commissionGiven: true,
    withdraw: {
      id: 9103,
      status: 'denied',
      withdrawal_method_id: 2,
      withdrawal_method_fields: { method_name: 'СБП', phone: '+79161112233', bank_name: 'Банк не найден' },
      transaction_note: 'Банк получателя не подключён к СБП, выберите другой способ',
    },
  },
};

/** Whether the demo keeps a sale for the auction: its payment, addresses and settlement. */
export const hasDemoSale = (id: number) => SALES[id] !== undefined;

/**
 * The fields a sold auction adds to its details; none for an auction that was not sold. The payment
 * is the winner's lead bid (`bidId`) with its VAT and shipping.
 */
export function saleDetails(
  id: number,
  winnerId: number,
  bidId: number,
  at: string,
  bid: number,
  shipping: number,
): Json {
  const sale = SALES[id];
  if (!sale) return {};
  const breakdown = breakdownOf(bid, shipping);
  const payment = {
    id: id * 10 + 1,
    auction_product_id: id,
    user_id: winnerId,
    bid_id: bidId,
    type: 'auction_payment',
    amount: breakdown.total_payable,
    currency_code: 'RUB',
    payment_method: sale.method,
    payment_info: null,
    payment_status: sale.paid ? 'paid' : 'unpaid',
    transaction_ref: sale.method === 'cash_on_delivery' ? null : `PAY-${id}-7781`,
    created_at: at,
    updated_at: at,
  };
  const out: Json = {
    // The rate the breakdown taxes the bid at, as the lot names it.
    tax_vats: [{ tax_id: 1, tax: { id: 1, name: 'НДС', tax_rate: String(TAX_PERCENT) } }],
    transactions: [{ ...payment }],
    auction_payment: { ...payment },
    shipping_address_info: sale.shipping ?? null,
    billing_address_info: sale.sameAddress ? null : (sale.billing ?? null),
    billing_same_as_shipping: sale.sameAddress === true,
    tracking_url: sale.tracking ?? null,
    admin_commission_given: sale.commissionGiven === true,
    delivered_payout: sale.delivered ? { claim_payment_method: sale.method, breakdown } : null,
    auction_withdraw: sale.withdraw
      ? {
          ...sale.withdraw,
          owner_type: 'seller',
          owner_id: 7,
          auction_product_id: id,
          amount: breakdown.vendor_receivable,
          commission_amount: breakdown.commission_amount,
          request_time: at,
          created_at: at,
          updated_at: at,
          breakdown,
        }
      : null,
  };
  return out;
}
