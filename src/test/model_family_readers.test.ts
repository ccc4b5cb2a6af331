import { ShippingModel } from '@/shared/shipping/shipping_model';
import { demoRoster } from '../../demo/data/delivery_men';
import { demoAuctionStore } from '../../demo/handlers/auction_handlers';
import { demoChatStore } from '../../demo/handlers/chat_handlers';
import { demoWholesaleOrderStore } from '../../demo/handlers/wholesale_order_handlers';
import { demoWholesaleProductStore } from '../../demo/handlers/wholesale_product_handlers';
import { ApiEnvelope } from '../data/model/api_envelope';
import { ApiListEnvelope } from '../data/model/api_list_envelope';
import { TaxVatModel } from '../features/addProduct/domain/models/tax_vat_model';
import { AuctionBidListModel } from '../features/auction/domain/models/auction_bid_list_model';
import { AuctionProductListModel } from '../features/auction/domain/models/auction_product_model';
import { AuctionSalesReportModel } from '../features/auction/domain/models/auction_sales_report_model';
import { AuctionTransactionListModel } from '../features/auction/domain/models/auction_transaction_model';
import { AuctionVatReportModel } from '../features/auction/domain/models/auction_vat_report_model';
import { ChatModel } from '../features/chat/domain/models/chat_model';
import { MessageModel } from '../features/chat/domain/models/message_model';
import { ClearanceSaleProductModel } from '../features/clearance_sale/domain/models/clearance_sale_product_model';
import { CouponModel } from '../features/coupon/domain/models/coupon_model';
import { readRuns } from '../features/courier_runs/domain/models/courier_run_model';
import { CreditApplicationModel, CreditCustomerModel } from '../features/credit/domain/models/credit_models';
import { CollectedCashModel } from '../features/delivery_man/domain/models/collected_cash_model';
import { DeliveryManEarningModel } from '../features/delivery_man/domain/models/delivery_man_earning_model';
import { DeliveryManModel } from '../features/delivery_man/domain/models/delivery_man_model';
import { DeliveryManReviewModel } from '../features/delivery_man/domain/models/delivery_man_review_model';
import { DeliveryManWithdrawModel } from '../features/delivery_man/domain/models/delivery_man_withdraw_model';
import { TopDeliveryManModel } from '../features/delivery_man/domain/models/top_delivery_man_model';
import { EmergencyContactModel } from '../features/emergency_contract/domain/models/emergency_contact_model';
import { outboundDocumentList } from '../features/one_c_history/domain/models/one_c_outbound_document_model';
import { OrderModel } from '../features/order/domain/models/order_model';
import { creditRows } from '../features/profile/controllers/credit_answers';
import { RestockBrand } from '../features/restock/domain/models/restock_brand';
import { RestockProductModel } from '../features/restock/domain/models/restock_product_model';
import { PaymentInformationModel } from '../features/shop/domain/models/payment_information_model';
import { WithdrawalMethodModel } from '../features/shop/domain/models/withdrawal_method_model';
import { SubscriptionModel } from '../features/subscription/domain/models/subscription_model';
import { VatReportModel } from '../features/vat_management/domain/models/vat_report_model';
import { TransactionModel } from '../features/wallet/domain/models/transaction_model';
import { readWithdrawMethods } from '../features/wallet/domain/models/withdraw_model';
import { recordsOf, WarehouseShipmentModel } from '../features/warehouse/domain/models/warehouse_shipment_model';
import { WholesaleProductDetailModel } from '../features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { CampaignListModel } from '../features/wholesale/campaign/domain/models/campaign_list_model';
import { WholesaleCouponModel } from '../features/wholesale/coupon/domain/models/wholesale_coupon_model';
import { WholesaleOrderDetailsModel } from '../features/wholesale/order/domain/models/wholesale_order_details_model';
import { WholesaleProductListResponseModel } from '../features/wholesale/productList/domain/models/wholesale_product_list_model';
import { WholesaleRestockBrandListModel } from '../features/wholesale/restockRequestList/domain/models/wholesale_restock_brand_model';
import { WholesaleRestockProductListModel } from '../features/wholesale/restockRequestList/domain/models/wholesale_restock_product_model';
import { countingSkipped, FormatError, isMap, type JsonMap, readEach } from '../helper/json_value';
import { TEST_ORIGIN, withTestServer } from './test_app';

/**
 * Every list of the seller's records, read from the demo server's own answer, with one field of one
 * record given in another form the server may print it in (a digit text, "12.0", 0/1 for a yes or no),
 * as a number where a text belongs, or as null: the rest of the page is always kept, a record left
 * out is counted, and a single record (a product, the plan) is read whatever one field holds.
 */

withTestServer();

const chatWith = demoChatStore.chats.find((c) => c.type === 'customer' && c.counterpartId !== null)?.counterpartId;
// Ruslan carries orders of the shop, so his statement has entries.
const deliveryMan = demoRoster[1]?.id;
// Pavel took cash from a buyer and handed some of it over.
const cashHolder = demoRoster[0]?.id;
const auction = demoAuctionStore.auctions[0]?.id;
// An order of several lines, for its lines to be a list of records.
const wholesaleOrder = demoWholesaleOrderStore.orders.find((o) => o.lines.length > 1)?.order.id;
const wholesaleProduct = demoWholesaleProductStore.products[0]?.id;

interface Family {
  name: string;
  path: string;
  read: (body: unknown) => readonly unknown[] | undefined;
  /** The records the read walks, where they are not the answer's first list of objects. */
  records?: (body: unknown) => JsonMap[];
  /** Records the page itself counts as left out, where it keeps its own count. */
  leftOut?: (body: unknown) => number;
  /** Fields the app only shows: no form of them costs the record. */
  shownOnly?: RegExp;
}

const content = (body: unknown): JsonMap => {
  const payload = ApiEnvelope.content(body);
  return isMap(payload) ? payload : {};
};
const listAt = (value: unknown) => (Array.isArray(value) ? value.filter(isMap) : []);

const FAMILIES: Family[] = [
  { name: 'conversations', path: '/api/v6/seller/chats?type=customer', read: (b) => ChatModel.fromJson(b).chat },
  {
    name: 'chat messages',
    path: `/api/v6/seller/chats/customer/${chatWith}/messages`,
    read: (b) => MessageModel.fromJson(b).message,
  },
  {
    name: 'delivery-man reviews',
    path: `/api/v6/seller/delivery-men/${deliveryMan}/reviews`,
    read: (b) => DeliveryManReviewModel.fromJson(b).reviews,
  },
  {
    name: 'delivery-man withdraws',
    path: '/api/v6/seller/delivery-men/withdraws',
    read: (b) => DeliveryManWithdrawModel.fromJson(b).withdraws,
  },
  {
    name: 'delivery-man collected cash',
    path: `/api/v6/seller/delivery-men/${cashHolder}/cash-collections`,
    read: (b) => CollectedCashModel.fromJson(b).collectedCash,
  },
  { name: 'coupons', path: '/api/v6/seller/coupons', read: (b) => CouponModel.fromJson(b).coupons },
  {
    name: 'clearance products',
    path: '/api/v6/seller/clearance-sale/products',
    read: (b) => ClearanceSaleProductModel.fromJson(b).data,
  },
  {
    name: 'withdraw requests',
    path: '/api/v6/seller/withdraws',
    read: (b) => readEach(ApiListEnvelope.fromJson(b).items ?? [], TransactionModel.fromJson),
  },
  {
    name: 'withdraw methods',
    path: '/api/v6/seller/withdraws/methods',
    read: (b) => WithdrawalMethodModel.fromJson(b).data,
  },
  {
    name: 'payout accounts',
    path: '/api/v6/seller/payment-methods',
    read: (b) => PaymentInformationModel.fromJson(b).data,
  },
  {
    name: 'restock requests',
    path: '/api/v6/seller/restock-requests',
    read: (b) => RestockProductModel.fromJson(b).data,
  },
  {
    name: 'emergency contacts',
    path: '/api/v6/seller/emergency-contacts',
    read: (b) => EmergencyContactModel.fromJson(b).contactList,
  },
  {
    name: 'retail VAT report',
    path: '/api/v6/seller/vat-tax/retail-report',
    read: (b) => VatReportModel.fromJson(isMap(b) ? b : {}).orderTransactions,
  },
  {
    name: 'wholesale products',
    path: '/api/v6/wholesale/seller/products',
    read: (b) => WholesaleProductListResponseModel.fromJson(isMap(b) ? b : {}).products,
  },
  {
    name: 'wholesale orders',
    path: '/api/v6/wholesale/seller/orders',
    read: (b) => OrderModel.fromJson(b).orders,
    leftOut: (b) => OrderModel.fromJson(b).unreadable,
  },
  {
    name: 'wholesale coupons',
    path: '/api/v6/wholesale/seller/coupons',
    read: (b) => WholesaleCouponModel.fromJson(b).coupons,
  },
  {
    name: 'wholesale restock requests',
    path: '/api/v6/wholesale/seller/restock-requests',
    read: (b) => WholesaleRestockProductListModel.fromJson(b).data,
  },
  {
    name: 'auctions',
    path: '/api/v6/auction/seller/products',
    read: (b) => AuctionProductListModel.fromJson(b).products,
  },
  {
    name: 'auction bids',
    path: `/api/v6/auction/seller/products/${String(auction)}/bids`,
    read: (b) => AuctionBidListModel.fromJson(b).bids,
  },
  {
    name: 'auction transactions',
    path: '/api/v6/auction/seller/transactions',
    read: (b) => AuctionTransactionListModel.fromJson(b).transactions,
  },
  {
    name: 'delivery men',
    path: '/api/v6/seller/delivery-men',
    read: (b) => readEach(ApiListEnvelope.fromJson(b).items ?? [], DeliveryManModel.fromJson),
  },
  {
    name: 'delivery-man earnings',
    path: `/api/v6/seller/delivery-men/${deliveryMan}/earnings`,
    read: (b) => DeliveryManEarningModel.fromJson(b, 1).orders,
  },
  {
    name: 'top delivery men',
    path: '/api/v6/seller/delivery-men/top',
    read: (b) => TopDeliveryManModel.fromJson(isMap(b) ? b : {}).deliveryMan,
  },
  {
    name: 'wholesale withdraw requests',
    path: '/api/v6/seller/wholesale/transactions',
    read: (b) => readEach(ApiListEnvelope.fromJson(b).items ?? [], TransactionModel.fromJson),
  },
  {
    name: 'shipping methods',
    path: '/api/v6/seller/shipping/methods',
    read: (b) => readEach(ApiListEnvelope.fromJson(b).items ?? [], ShippingModel.fromJson),
  },
  {
    name: 'restock brands',
    path: '/api/v6/seller/restock-requests/brands',
    read: (b) => RestockBrand.fromJson(b).brands,
  },
  {
    name: 'wholesale restock brands',
    path: '/api/v6/wholesale/seller/restock-requests/brands',
    read: (b) => WholesaleRestockBrandListModel.fromJson(b).brands,
  },
  {
    name: 'wholesale VAT report',
    path: '/api/v6/seller/vat-tax/wholesale-report',
    read: (b) => VatReportModel.fromJson(isMap(b) ? b : {}).orderTransactions,
  },
  {
    name: 'campaigns',
    path: '/api/v6/wholesale/seller/campaigns',
    read: (b) => CampaignListModel.fromJson(isMap(b) ? b : {}).data,
  },
  {
    name: 'credit customers',
    path: '/api/v6/seller/credit/customers',
    read: (b) => readEach(creditRows(ApiEnvelope.content(b).data), CreditCustomerModel.fromJson),
  },
  {
    name: 'credit applications',
    path: '/api/v6/seller/credit/applications',
    read: (b) => readEach(creditRows(ApiEnvelope.content(b).data), CreditApplicationModel.fromJson),
  },
  {
    name: 'warehouse shipments',
    path: '/api/v6/seller/warehouse/shipments',
    read: (b) => recordsOf(ApiEnvelope.content(b).data, WarehouseShipmentModel.fromJson),
  },
  {
    name: 'accounting documents',
    path: '/api/v6/seller/warehouse/outbound-documents',
    read: (b) => outboundDocumentList(ApiEnvelope.content(b).data),
  },
  {
    name: 'auction sales report',
    path: '/api/v6/auction/seller/sales-report',
    read: (b) => AuctionSalesReportModel.fromJson(b).rows,
  },
  {
    name: 'auction VAT report',
    path: '/api/v6/auction/seller/vat-report',
    read: (b) => AuctionVatReportModel.fromJson(b).transactions,
  },
  { name: 'wallet withdraw methods', path: '/api/v6/seller/withdraws/methods', read: readWithdrawMethods },
  { name: 'courier runs', path: '/api/v3/seller/courier-tracking/runs', read: readRuns },
  {
    name: 'wholesale order lines',
    path: `/api/v6/wholesale/seller/orders/${String(wholesaleOrder)}`,
    read: (b) => readEach(ApiListEnvelope.fromJson(b).items ?? [], WholesaleOrderDetailsModel.fromJson),
    shownOnly: /^order\.((shipping|billing)_address_data\.|verification_code$)/,
  },
  {
    name: 'tax rates',
    path: '/api/v6/seller/vat-tax/list',
    // Without the "All" entry the list leads with.
    read: (b) => TaxVatModel.offeredList(content(b).data).slice(1),
  },
  {
    name: 'auction tax rates',
    path: '/api/v6/auction/seller/vat-tax/list',
    read: (b) => TaxVatModel.offeredList(content(b).data).slice(1),
  },
  {
    name: 'subscription plans',
    path: '/api/v6/seller/subscription',
    read: (b) => SubscriptionModel.fromJson(content(b)).plans,
    records: (b) => listAt(content(b).plans),
  },
  {
    name: 'subscription capabilities',
    path: '/api/v6/seller/subscription',
    read: (b) => SubscriptionModel.fromJson(content(b)).capabilities,
    records: (b) => listAt(content(b).capabilities),
  },
];

interface SingleRecord {
  name: string;
  path: string;
  /** The record of the answer, as the screen reads it. */
  record: (body: unknown) => JsonMap;
  read: (record: JsonMap) => unknown;
}

const RECORDS: SingleRecord[] = [
  {
    name: 'wholesale product details',
    path: `/api/v6/wholesale/seller/products/${String(wholesaleProduct)}`,
    record: (b) => (isMap(b) && isMap(b.data) ? b.data : {}),
    read: WholesaleProductDetailModel.fromJson,
  },
  {
    name: 'subscription screen',
    path: '/api/v6/seller/subscription',
    record: content,
    read: SubscriptionModel.fromJson,
  },
];

/** The list of records in an answer: the first list of objects, looked for breadth first. */
function recordsIn(body: unknown): JsonMap[] {
  const queue: unknown[] = [body];
  while (queue.length > 0) {
    const value = queue.shift();
    if (Array.isArray(value) && value.length > 0 && value.every(isMap)) return value as JsonMap[];
    if (isMap(value)) queue.push(...Object.values(value));
  }
  throw new Error('the answer holds no list of records');
}

type Path = Array<string | number>;

/** Paths to the fields of a record, nested objects and the first element of lists included. */
function fields(value: unknown, path: Path = [], depth = 0): Path[] {
  const own = path.length > 0 ? [path] : [];
  if (depth >= 3) return own;
  if (Array.isArray(value)) return value.length > 0 ? [...own, ...fields(value[0], [...path, 0], depth + 1)] : own;
  if (isMap(value))
    return [...own, ...Object.entries(value).flatMap(([key, child]) => fields(child, [...path, key], depth + 1))];
  return own;
}

interface Form {
  value: unknown;
  /** The value itself in another form the server may print it in: the record it is in is kept too. */
  same: boolean;
}

/** The other forms a server may send a field in: the same value printed otherwise, a number for a text, null. */
function otherForms(value: unknown): Form[] {
  const forms: Form[] = [];
  if (typeof value === 'boolean')
    forms.push(...[value ? 1 : 0, value ? '1' : '0', String(value)].map((v) => ({ value: v, same: true })));
  if (typeof value === 'number') {
    forms.push({ value: String(value), same: true });
    if (Number.isInteger(value)) forms.push({ value: `${value}.0`, same: true });
    // A flag sent as a boolean: read as one, it may still not be the number the field holds.
    if (value === 0 || value === 1) forms.push({ value: value === 1, same: false });
  }
  if (typeof value === 'string') {
    const n = Number(value);
    forms.push({ value: value.trim() !== '' && Number.isFinite(n) ? n : 12, same: false });
  }
  if (value !== null) forms.push({ value: null, same: false });
  return forms;
}

const valueAt = (record: unknown, path: Path) =>
  path.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], record);

function withValue(record: JsonMap, path: Path, value: unknown): JsonMap {
  const copy = structuredClone(record);
  let node: Record<string | number, unknown> = copy;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  node[path.at(-1) as string | number] = value;
  return copy;
}

async function answerOf(path: string): Promise<unknown> {
  const response = await fetch(`${TEST_ORIGIN}${path}`, { headers: { Authorization: 'Bearer demo' } });
  expect(response.status).toBe(200);
  return response.json();
}

describe.each(FAMILIES)('the $name list', (family) => {
  const { path, read, records: recordsOf = recordsIn, leftOut = () => 0, shownOnly } = family;
  it('keeps every other record when one field of one record comes in another form', async () => {
    const body = await answerOf(path);
    const records = recordsOf(body);
    const original = read(body) ?? [];
    expect(original).toHaveLength(records.length);
    const at = records.length > 1 ? 1 : 0;
    const kept = original.filter((_, i) => i !== at);
    const lost: string[] = [];
    for (const field of fields(records[at])) {
      const value = valueAt(records[at], field);
      for (const form of otherForms(value)) {
        records[at] = withValue(records[at], field, form.value);
        const { value: page, skipped: tallied } = countingSkipped(() => read(body) ?? []);
        const skipped = tallied + leftOut(body);
        records[at] = withValue(records[at], field, value);
        // Whatever happens to the changed record, the others are read as before.
        expect(page.length === original.length ? page.filter((_, i) => i !== at) : page).toEqual(kept);
        // A record left out is counted, never dropped without a word.
        expect(page.length + skipped).toBe(original.length);
        const keeps = form.same || shownOnly?.test(field.join('.')) === true;
        if (keeps && page.length !== original.length) lost.push(`${field.join('.')}=${JSON.stringify(form.value)}`);
      }
    }
    // A digit text or a 0/1 is the value itself, and a field only shown is only shown: the record is kept too.
    expect(lost).toEqual([]);
  });
});

describe.each(RECORDS)('the $name', ({ path, read, record }) => {
  it('is read whatever form one of its fields comes in', async () => {
    const body = await answerOf(path);
    const unread: string[] = [];
    for (const field of fields(record(body))) {
      const value = valueAt(record(body), field);
      for (const form of otherForms(value)) {
        const changed = withValue(record(body), field, form.value);
        try {
          read(changed);
        } catch (e) {
          if (!(e instanceof FormatError)) throw e;
          unread.push(`${field.join('.')}=${JSON.stringify(form.value)}`);
        }
      }
    }
    expect(unread).toEqual([]);
  });
});
