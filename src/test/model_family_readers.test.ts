import { demoRoster } from '../../demo/data/delivery_men';
import { demoAuctionStore } from '../../demo/handlers/auction_handlers';
import { demoChatStore } from '../../demo/handlers/chat_handlers';
import { ApiEnvelope } from '../data/model/api_envelope';
import { ApiListEnvelope } from '../data/model/api_list_envelope';
import { AuctionBidListModel } from '../features/auction/domain/models/auction_bid_list_model';
import { AuctionProductListModel } from '../features/auction/domain/models/auction_product_model';
import { AuctionSalesReportModel } from '../features/auction/domain/models/auction_sales_report_model';
import { AuctionTransactionListModel } from '../features/auction/domain/models/auction_transaction_model';
import { AuctionVatReportModel } from '../features/auction/domain/models/auction_vat_report_model';
import { ChatModel } from '../features/chat/domain/models/chat_model';
import { MessageModel } from '../features/chat/domain/models/message_model';
import { ClearanceSaleProductModel } from '../features/clearance_sale/domain/models/clearance_sale_product_model';
import { CouponModel } from '../features/coupon/domain/models/coupon_model';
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
import { ShippingModel } from '../features/shipping/domain/models/shipping_model';
import { PaymentInformationModel } from '../features/shop/domain/models/payment_information_model';
import { WithdrawalMethodModel } from '../features/shop/domain/models/withdrawal_method_model';
import { VatReportModel } from '../features/vat_management/domain/models/vat_report_model';
import { TransactionModel } from '../features/wallet/domain/models/transaction_model';
import { recordsOf, WarehouseShipmentModel } from '../features/warehouse/domain/models/warehouse_shipment_model';
import { CampaignListModel } from '../features/wholesale/campaign/domain/models/campaign_list_model';
import { WholesaleCouponModel } from '../features/wholesale/coupon/domain/models/wholesale_coupon_model';
import { WholesaleProductListResponseModel } from '../features/wholesale/productList/domain/models/wholesale_product_list_model';
import { WholesaleRestockBrandListModel } from '../features/wholesale/restockRequestList/domain/models/wholesale_restock_brand_model';
import { WholesaleRestockProductListModel } from '../features/wholesale/restockRequestList/domain/models/wholesale_restock_product_model';
import { countingSkipped, isMap, type JsonMap, readEach } from '../helper/json_value';
import { TEST_ORIGIN, withTestServer } from './test_app';

/**
 * Every list of the seller's records, read from the demo server's own answer, with one field of one
 * record given in another form the server may print it in: the rest of the page is always kept.
 */

withTestServer();

const chatWith = demoChatStore.chats.find((c) => c.type === 'customer' && c.counterpartId !== null)?.counterpartId;
const deliveryMan = demoRoster[0]?.id;
const auction = demoAuctionStore.auctions[0]?.id;

interface Family {
  name: string;
  path: string;
  read: (body: unknown) => readonly unknown[] | undefined;
}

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
    path: `/api/v6/seller/delivery-men/${deliveryMan}/cash-collections`,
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
  { name: 'wholesale orders', path: '/api/v6/wholesale/seller/orders', read: (b) => OrderModel.fromJson(b).orders },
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

/** Paths to the numbers and flags of a record, nested objects and the first element of lists included. */
function leaves(value: unknown, path: Path = [], depth = 0): Path[] {
  if (typeof value === 'number' || typeof value === 'boolean') return [path];
  if (depth >= 3) return [];
  if (Array.isArray(value)) return value.length > 0 ? leaves(value[0], [...path, 0], depth + 1) : [];
  if (isMap(value)) return Object.entries(value).flatMap(([key, child]) => leaves(child, [...path, key], depth + 1));
  return [];
}

/** The other forms a server may print a value in, each read as the value itself. */
function otherForms(value: number | boolean): unknown[] {
  if (typeof value === 'boolean') return [value ? 1 : 0, value ? '1' : '0', String(value)];
  const forms: unknown[] = [String(value)];
  if (Number.isInteger(value)) forms.push(`${value}.0`);
  if (value === 0 || value === 1) forms.push(value === 1);
  return forms;
}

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

describe.each(FAMILIES)('the $name list', ({ path, read }) => {
  it('keeps every other record when one field of one record comes in another form', async () => {
    const body = await answerOf(path);
    const records = recordsIn(body);
    const original = read(body) ?? [];
    expect(original).toHaveLength(records.length);
    const at = records.length > 1 ? 1 : 0;
    const kept = original.filter((_, i) => i !== at);
    const lost: string[] = [];
    for (const leaf of leaves(records[at])) {
      const value = leaf.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], records[at]);
      for (const form of otherForms(value as number | boolean)) {
        records[at] = withValue(records[at], leaf, form);
        const { value: page, skipped } = countingSkipped(() => read(body) ?? []);
        records[at] = withValue(records[at], leaf, value);
        // Whatever happens to the changed record, the others are read as before.
        expect(page.length === original.length ? page.filter((_, i) => i !== at) : page).toEqual(kept);
        // A record left out is counted, never dropped without a word.
        expect(page.length + skipped).toBe(original.length);
        if (typeof form !== 'boolean' && page.length !== original.length)
          lost.push(`${leaf.join('.')}=${JSON.stringify(form)}`);
      }
    }
    // A digit text or a 0/1 is the value itself: the record it is in is kept too.
    expect(lost).toEqual([]);
  });
});
