/*
 * Walks the lists the app reads from the demo server and checks that one odd field in one record
 * does not spoil the rest. `FAMILIES` says where each list comes from and how the app reads it.
 * The walk at the end takes one record, tries each of its fields in the forms given by `formsOf`,
 * reads the page again and compares it with the first reading. `RECORDS` does the same for answers
 * that are one record, where the reading itself must not fail. Between them, three tables of
 * source files are compared with the source tree and with `FAMILIES`, so that a new reader cannot
 * go unnoticed.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { ErrorResponse } from '@/data/model/response/base/error_response';
import { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import { AuctionBrandListModel } from '@/features/auction/brand/domain/models/auction_brand_list_model';
import { AuctionCategoryListModel } from '@/features/auction/category/domain/models/auction_category_list_model';
import { AuctionBidListModel } from '@/features/auction/domain/models/auction_bid_list_model';
import {
  AuctionRecentlyEndedModel,
  AuctionTopPerformingModel,
} from '@/features/auction/domain/models/auction_home_stats_model';
import { AuctionProductListModel } from '@/features/auction/domain/models/auction_product_model';
import { AuctionSalesReportModel } from '@/features/auction/domain/models/auction_sales_report_model';
import { AuctionTransactionListModel } from '@/features/auction/domain/models/auction_transaction_model';
import { AuctionVatReportModel } from '@/features/auction/domain/models/auction_vat_report_model';
import { ChatModel } from '@/features/chat/domain/models/chat_model';
import { MessageModel } from '@/features/chat/domain/models/message_model';
import { ClearanceSaleProductModel } from '@/features/clearance_sale/domain/models/clearance_sale_product_model';
import { CouponModel } from '@/features/coupon/domain/models/coupon_model';
import { readRuns } from '@/features/courier_runs/domain/models/courier_run_model';
import { CourierPositionModel } from '@/features/courier_tracking/domain/models/courier_position_model';
import { CreditApplicationModel, CreditCustomerModel } from '@/features/credit/domain/models/credit_models';
import { CollectedCashModel } from '@/features/delivery_man/domain/models/collected_cash_model';
import { DeliveryManEarningModel } from '@/features/delivery_man/domain/models/delivery_man_earning_model';
import { DeliveryManModel } from '@/features/delivery_man/domain/models/delivery_man_model';
import { OrderHistoryLogModel } from '@/features/delivery_man/domain/models/delivery_man_order_history_model';
import { DeliveryManReviewModel } from '@/features/delivery_man/domain/models/delivery_man_review_model';
import { DeliveryManWithdrawModel } from '@/features/delivery_man/domain/models/delivery_man_withdraw_model';
import { TopDeliveryManModel } from '@/features/delivery_man/domain/models/top_delivery_man_model';
import { EmergencyContactModel } from '@/features/emergency_contract/domain/models/emergency_contact_model';
import { AuctionNotificationListModel } from '@/features/notification/domain/models/auction_notification_list_model';
import { NotificationItemModel } from '@/features/notification/domain/models/notification_item_model';
import { WholesaleNotificationListModel } from '@/features/notification/domain/models/wholesale_notification_list_model';
import { outboundDocumentList } from '@/features/one_c_history/domain/models/one_c_outbound_document_model';
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { OrderModel } from '@/features/order/domain/models/order_model';
import { CustomerModel } from '@/features/pos/domain/models/customer_model';
import { CategoryModel } from '@/features/product/domain/models/category_model';
import { Product } from '@/features/product/domain/models/product';
import { BrandModel, ProductModel, TopSellingProductModel } from '@/features/product/domain/models/product_model';
import { creditRows } from '@/features/profile/controllers/credit_answers';
import { VerificationCriteriaModel } from '@/features/profile/domain/models/verification_criteria_model';
import { RefundGroupModel } from '@/features/refund/domain/models/refund_group_model';
import { RefundModel } from '@/features/refund/domain/models/refund_model';
import { RestockBrand } from '@/features/restock/domain/models/restock_brand';
import { RestockProductModel } from '@/features/restock/domain/models/restock_product_model';
import { ProductReviewModel, RattingModel } from '@/features/review/domain/models/review_model';
import { PaymentInformationModel } from '@/features/shop/domain/models/payment_information_model';
import { WithdrawalMethodModel } from '@/features/shop/domain/models/withdrawal_method_model';
import { SubscriptionModel } from '@/features/subscription/domain/models/subscription_model';
import { CourierEnabledProviderModel } from '@/features/third_party_deliveryman/domain/models/courier_enabled_provider_model';
import { CourierLocationOptionModel } from '@/features/third_party_deliveryman/domain/models/courier_location_option_model';
import { CourierProviderModel } from '@/features/third_party_deliveryman/domain/models/courier_provider_model';
import { CourierTrackingEventModel } from '@/features/third_party_deliveryman/domain/models/courier_tracking_event_model';
import { readWithdrawMethods } from '@/features/wallet/domain/models/withdraw_model';
import { recordsOf, WarehouseShipmentModel } from '@/features/warehouse/domain/models/warehouse_shipment_model';
import { WholesaleProductDetailModel } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { CampaignListModel } from '@/features/wholesale/campaign/domain/models/campaign_list_model';
import { WholesaleCategoryListModel } from '@/features/wholesale/category/domain/models/wholesale_category_model';
import { WholesaleCouponModel } from '@/features/wholesale/coupon/domain/models/wholesale_coupon_model';
import { WholesaleTopProductModel } from '@/features/wholesale/home/domain/models/wholesale_top_product_model';
import { WholesaleLimitedStockProductModel } from '@/features/wholesale/limitedStock/domain/models/wholesale_limited_stock_product_model';
import { WholesaleOrderDetailsModel } from '@/features/wholesale/order/domain/models/wholesale_order_details_model';
import { WholesaleProductListResponseModel } from '@/features/wholesale/productList/domain/models/wholesale_product_list_model';
import { WholesaleProductReviewModel } from '@/features/wholesale/productReview/domain/models/wholesale_product_review_model';
import { WholesaleRestockBrandListModel } from '@/features/wholesale/restockRequestList/domain/models/wholesale_restock_brand_model';
import { WholesaleRestockProductListModel } from '@/features/wholesale/restockRequestList/domain/models/wholesale_restock_product_model';
import { WholesaleTaxModel } from '@/features/wholesale/vatTax/domain/models/wholesale_tax_model';
import { countingSkipped, FormatError, isMap, type JsonMap, pageRecords, pageRecordsAt } from '@/helper/json_value';
import { ShippingModel } from '@/shared/shipping/shipping_model';
import { TransactionModel } from '@/shared/transaction/transaction_model';
import { VatReportModel } from '@/shared/vat_report/vat_report_model';
import { demoRoster } from '../../demo/data/delivery_men';
import { demoAuctionStore } from '../../demo/handlers/auction_handlers';
import { demoChatStore } from '../../demo/handlers/chat_handlers';
import { demoOrderStore } from '../../demo/handlers/order_handlers';
import { demoReviewStore } from '../../demo/handlers/review_handlers';
import { demoWholesaleOrderStore } from '../../demo/handlers/wholesale_order_handlers';
import { demoWholesaleProductStore } from '../../demo/handlers/wholesale_product_handlers';
import { readsList } from './source_tree';
import { TEST_ORIGIN, withTestServer } from './test_app';

/**
 * Every list of the seller's records, read from the demo server's own answer, with one field of one
 * record given in another form the server may print it in (a digit text, "12.0", 0/1 for a yes or no),
 * as a number where a text belongs, or as null: the rest of the page is always kept, a record left
 * out is counted, and a single record (a product, the plan) is read whatever one field holds.
 */

withTestServer();

/**
 * The ids from here on are picked out of the demo's stores while the module loads, before a test
 * runs, because the paths in the table below are built from them at that same time. When nothing
 * matches, the id is undefined and the path holds that word in its place.
 */
const chatWith = demoChatStore.chats.find((c) => c.type === 'customer' && c.counterpartId !== null)?.counterpartId;
// Ruslan carries orders of the shop, so his statement has entries.
const deliveryMan = demoRoster[1]?.id;
// Pavel took cash from a buyer and handed some of it over.
const cashHolder = demoRoster[0]?.id;
/**
 * Any auction will do for the bids, so the first is taken.
 */
const auction = demoAuctionStore.auctions[0]?.id;
// An order of several lines, for its lines to be a list of records.
const wholesaleOrder = demoWholesaleOrderStore.orders.find((o) => o.lines.length > 1)?.order.id;
// A retail order of several lines whose status changed more than once.
const retailOrder = demoOrderStore.orders.find((o) => o.lines.length > 1 && o.history.length > 1)?.order.id;
// A retail order handed to a delivery partner, for its tracking history.
const consignment = demoOrderStore.orders
  .map((o) => o.lines[0]?.courier_shipment)
  .find((shipment): shipment is JsonMap => isMap(shipment) && shipment.consignment_id !== undefined)?.consignment_id;
/**
 * Used by the single records further down, not by the lists.
 */
const wholesaleProduct = demoWholesaleProductStore.products[0]?.id;
// A product several buyers reviewed.
const reviewedProduct = demoReviewStore.reviews.find(
  (r) => demoReviewStore.reviews.filter((other) => other.product_id === r.product_id).length > 1,
)?.product_id;

/**
 * One list to walk. `read` and `records` have to give the same records in the same order, since
 * the walk matches them by position.
 */
interface Family {
  name: string;
  /** Where the demo server answers with the page; a list that comes with no page of its own gives `body`. */
  path: string;
  /**
   * When this is set nothing is fetched and `path` is not used.
   */
  body?: unknown;
  /**
   * Undefined is taken as an empty page. With the default search for records, which never gives an
   * empty list, such a reading fails the first length check.
   */
  read: (body: unknown) => readonly unknown[] | undefined;
  /** The records the read walks, where they are not the answer's first list of objects. */
  records?: (body: unknown) => JsonMap[];
  /** Records the page itself counts as left out, where it keeps its own count. */
  leftOut?: (body: unknown) => number;
  /** Fields the app only shows: no form of them costs the record. */
  shownOnly?: RegExp;
}

/**
 * A payload that is no object becomes an empty one, so the rows below can ask for `.data` or
 * `.plans` without a check of their own and get undefined.
 */
const content = (body: unknown): JsonMap => {
  const payload = ApiEnvelope.content(body);
  return isMap(payload) ? payload : {};
};
/**
 * Anything but an array gives an empty list, and items that are not objects are dropped, so a
 * model's reader is handed objects only.
 */
const listAt = (value: unknown) => (Array.isArray(value) ? value.filter(isMap) : []);

/**
 * Shared by the two lists of delivery partners, which both name `providers` as a key for the
 * envelope to look under.
 */
const courierRows = (b: unknown) => listAt(ApiListEnvelope.fromJson(b, { legacyKeys: ['providers'] }).items);
const pageItems = (b: unknown) => listAt(ApiListEnvelope.fromJson(b, { legacyKeys: ['reviews'] }).items);

/**
 * The names are more than test titles: `PAGE_READERS` refers to these rows by them, so a row
 * renamed here has to be renamed there too, or the comparison of the two tables fails.
 */
const FAMILIES: Family[] = [
  {
    name: 'refused answer errors',
    path: '',
    body: {
      errors: [
        { code: 'phone', message: 'Неверный номер телефона' },
        { code: 'email', message: 'Этот адрес уже занят' },
      ],
    },
    // The body above stands in for an answer, so this row is walked without a request.
    read: (b) => ErrorResponse.fromJson(b).errors,
  },
  {
    name: 'verification criteria',
    path: '/api/v6/seller/shop/verification-criteria',
    read: (b) => {
      // The criteria are accepted under a `data` object inside the payload or directly in the
      // payload itself.
      const payload = content(b);
      return VerificationCriteriaModel.fromJson(isMap(payload.data) ? payload.data : payload).criteria;
    },
  },
  {
    name: 'general notifications',
    path: '/api/v6/seller/notifications?limit=50&offset=1',
    // This reader is given an object in every case: an answer of any other kind is read as an
    // empty one. Other rows below guard their readers in the same way.
    read: (b) => NotificationItemModel.fromJson(isMap(b) ? b : {}).notification,
  },
  {
    name: 'wholesale notifications',
    path: '/api/v6/wholesale/seller/notifications',
    read: (b) => WholesaleNotificationListModel.fromJson(b).items,
  },
  {
    name: 'auction notifications',
    path: '/api/v6/auction/seller/notifications',
    read: (b) => AuctionNotificationListModel.fromJson(b).items,
  },
  {
    name: 'shop reviews',
    path: '/api/v6/seller/reviews',
    read: (b) => RattingModel.fromJson(b).reviews,
    records: pageItems,
  },
  {
    name: 'product reviews',
    path: `/api/v6/seller/products/${String(reviewedProduct)}/reviews`,
    read: (b) => ProductReviewModel.fromJson(b).reviews,
    records: pageItems,
  },
  {
    name: 'wholesale product reviews',
    path: '/api/v6/wholesale/seller/reviews',
    // The table of readers names a controller for this page and not a list model, so the row does
    // the reading itself: it opens the envelope and hands the items to `pageRecords` together with
    // the reader of one record. The many rows below with this form work alike, and `?? []` covers
    // an envelope that has no items.
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], WholesaleProductReviewModel.fromJson),
  },
  { name: 'conversations', path: '/api/v6/seller/chats?type=customer', read: (b) => ChatModel.fromJson(b).chat },
  {
    name: 'chat messages',
    path: `/api/v6/seller/chats/customer/${chatWith}/messages`,
    // The thread belongs to the customer chat picked at the top.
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
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], TransactionModel.fromJson),
  },
  {
    name: 'withdraw methods',
    path: '/api/v6/seller/withdraws/methods',
    // The same address is read once more by the wallet's own reader further down. Two readers of
    // one answer are two rows, since either of them could lose the page by itself.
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
    // Orders left out are counted by the model in a field of its own. The walk adds this number to
    // the one from `countingSkipped`, so an order counted in both places would upset the sum.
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
    // The path needs an auction that has bids: the search for records throws on an answer without
    // a list of objects.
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
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], DeliveryManModel.fromJson),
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
    // Read by the same model as the seller's other withdraw requests, but from an address of its
    // own.
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], TransactionModel.fromJson),
  },
  {
    name: 'shipping methods',
    path: '/api/v6/seller/shipping/methods',
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], ShippingModel.fromJson),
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
    // The same model as the retail report, walked again because the records come from another
    // address.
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
    // Both credit lists take their rows out of `data` through `creditRows` before the records are
    // read one by one.
    read: (b) => pageRecords(creditRows(ApiEnvelope.content(b).data), CreditCustomerModel.fromJson),
  },
  {
    name: 'credit applications',
    path: '/api/v6/seller/credit/applications',
    read: (b) => pageRecords(creditRows(ApiEnvelope.content(b).data), CreditApplicationModel.fromJson),
  },
  {
    name: 'warehouse shipments',
    path: '/api/v6/seller/warehouse/shipments',
    // This `recordsOf` is the warehouse module's. Inside the walk at the end of the file the same
    // name stands for a family's own `records` function.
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
    // The pattern below is matched against a field's path joined with dots. It covers what lies
    // inside the two address objects, such as `order.billing_address_data.city`, but not
    // `order.billing_address_data` itself, which lacks the final dot. The `$` ties the
    // verification code to exactly that field.
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], WholesaleOrderDetailsModel.fromJson),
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
    // The extra first entry has no record in the answer. Left in, it would make the reading one
    // longer than the records and shift each position by one.
    read: (b) => TaxVatModel.offeredList(content(b).data).slice(1),
  },
  {
    name: 'subscription plans',
    path: '/api/v6/seller/subscription',
    // One answer holds both the plans and the capabilities, so this row and the next each say
    // which list is theirs. The general search would find the same list for both.
    read: (b) => SubscriptionModel.fromJson(content(b)).plans,
    records: (b) => listAt(content(b).plans),
  },
  {
    name: 'subscription capabilities',
    path: '/api/v6/seller/subscription',
    read: (b) => SubscriptionModel.fromJson(content(b)).capabilities,
    records: (b) => listAt(content(b).capabilities),
  },
  {
    name: 'products',
    path: '/api/v6/seller/products?limit=10&offset=1',
    read: (b) => ProductModel.fromJson(b, { fromGetProducts: true }).products,
  },
  {
    name: 'top-selling products',
    path: '/api/v6/seller/products/top-selling',
    read: (b) => TopSellingProductModel.fromJson(b).products,
  },
  {
    name: 'most popular products',
    path: '/api/v6/seller/products/most-popular',
    // An entry may hold its product under `product` or be the product itself. The inner object is
    // read when there is one, and otherwise the entry as a whole, which is also what happens when
    // `product` comes as null.
    read: (b) =>
      pageRecords(ApiListEnvelope.fromJson(b, { legacyKeys: ['products'] }).items ?? [], (item) =>
        Product.fromJson(isMap(item.product) ? item.product : item),
      ),
  },
  {
    name: 'brands',
    path: '/api/v6/seller/brands',
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], BrandModel.fromJson),
  },
  {
    name: 'categories',
    path: '/api/v6/seller/categories',
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], CategoryModel.fromJson),
  },
  {
    name: 'top-performing auctions',
    path: '/api/v6/auction/seller/products/top-performing',
    // This list and the recently ended one are read in the same controller, each with its own
    // model, so both have a row.
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], AuctionTopPerformingModel.fromJson),
  },
  {
    name: 'recently ended auctions',
    path: '/api/v6/auction/seller/products/recently-ended',
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], AuctionRecentlyEndedModel.fromJson),
  },
  {
    name: 'auction categories',
    path: '/api/v6/auction/categories',
    read: (b) => AuctionCategoryListModel.fromJson(b).categoryList,
  },
  { name: 'auction brands', path: '/api/v6/auction/brands', read: (b) => AuctionBrandListModel.fromJson(b).brandList },
  {
    name: 'courier positions',
    path: '/api/v3/seller/courier-tracking/positions',
    // The positions are taken straight from the top-level `data`, without the envelope. An answer
    // that is no object, or a `data` that is no list, gives an empty page.
    read: (b) => pageRecords(listAt(isMap(b) ? b.data : undefined), CourierPositionModel.fromJson),
  },
  {
    name: 'point-of-sale customers',
    path: '/api/v6/seller/pos/customers?name=&limit=20&offset=1',
    read: (b) => CustomerModel.fromJson(b).customers,
  },
  {
    name: 'wholesale top-selling products',
    path: '/api/v6/wholesale/seller/products/top-selling',
    // One model serves this list and the most popular one but has a separate reader for each, so
    // both readers are walked.
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], WholesaleTopProductModel.fromTopSellingJson),
  },
  {
    name: 'wholesale most popular products',
    path: '/api/v6/wholesale/seller/products/most-popular',
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], WholesaleTopProductModel.fromMostPopularJson),
  },
  {
    name: 'wholesale categories',
    path: '/api/v6/wholesale/categories',
    read: (b) => WholesaleCategoryListModel.fromJson(b).categories,
  },
  {
    name: 'wholesale limited stock',
    path: '/api/v6/wholesale/seller/products/stock-out',
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], WholesaleLimitedStockProductModel.fromJson),
  },
  {
    name: 'wholesale tax rates',
    path: '/api/v6/wholesale/seller/vat-tax/list',
    // The rates are a list under the payload's `data`, so they are taken from there and not from
    // an envelope's items.
    read: (b) => pageRecords(listAt(content(b).data), WholesaleTaxModel.fromJson),
  },
  {
    name: 'delivery partners',
    path: '/api/v6/seller/courier/config',
    read: (b) => pageRecords(courierRows(b), CourierProviderModel.fromJson),
  },
  {
    name: 'enabled delivery partners',
    path: '/api/v6/seller/courier/providers',
    read: (b) => pageRecords(courierRows(b), CourierEnabledProviderModel.fromJson),
  },
  {
    name: 'order lines',
    path: `/api/v6/seller/orders/${String(retailOrder)}`,
    // The order was chosen for having several lines, so that there is another line to be kept when
    // one is changed.
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], OrderDetailsModel.fromJson),
  },
  {
    name: 'order status changes',
    path: `/api/v6/seller/delivery-men/order-status-history/${String(retailOrder)}`,
    // The same order is used here for its other property: its status changed more than once, which
    // again gives the changed record a neighbour.
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], OrderHistoryLogModel.fromJson),
  },
  {
    name: 'refunds',
    path: '/api/v6/seller/refunds',
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], RefundModel.fromJson),
  },
  {
    name: 'wholesale refunds',
    path: '/api/v6/wholesale/seller/refunds',
    // Retail and wholesale refunds share a model but are loaded by different controllers from
    // different addresses.
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], RefundModel.fromJson),
  },
  {
    name: 'refund groups',
    path: '/api/v6/seller/refund-groups',
    read: (b) => pageRecords(ApiListEnvelope.fromJson(b).items ?? [], RefundGroupModel.fromJson),
  },
  {
    name: 'partner location options',
    path: '/api/v6/seller/courier/locations/cities?provider=cdek',
    // `pageRecordsAt` is given the whole answer and the name of the list in it, where
    // `pageRecords` takes the list itself.
    read: (b) => pageRecordsAt(isMap(b) ? b : {}, 'options', CourierLocationOptionModel.fromJson),
  },
  {
    name: 'partner tracking events',
    path: `/api/v6/seller/courier/track/${String(consignment)}`,
    // Needs an order whose first line carries a shipment with a consignment id; the search at the
    // top looks for exactly that.
    read: (b) => pageRecordsAt(isMap(b) ? b : {}, 'events', CourierTrackingEventModel.fromJson),
  },
];

/**
 * Every file of the app that reads a list of records, and the lists above that walk it: a page a model
 * or a controller reads takes its records one by one, and is walked here. A new reader of a page that
 * is not on this table fails the test below, so no list is left to lose a page to one record.
 */
const PAGE_READERS: Record<string, string[]> = {
  'data/model/response/base/error_response.ts': ['refused answer errors'],
  'features/profile/domain/models/verification_criteria_model.ts': ['verification criteria'],
  'features/addProduct/domain/models/tax_vat_model.ts': ['tax rates', 'auction tax rates'],
  'features/auction/controllers/auction_home_controller.ts': ['top-performing auctions', 'recently ended auctions'],
  'features/auction/domain/models/auction_bid_list_model.ts': ['auction bids'],
  'features/auction/domain/models/auction_product_model.ts': ['auctions'],
  'features/auction/domain/models/auction_sales_report_model.ts': ['auction sales report'],
  'features/auction/domain/models/auction_transaction_model.ts': ['auction transactions'],
  'features/auction/domain/models/auction_vat_report_model.ts': ['auction VAT report'],
  'features/auction/lookup/auction_lookup_list.ts': ['auction categories', 'auction brands'],
  'features/chat/domain/models/chat_model.ts': ['conversations'],
  'features/chat/domain/models/message_model.ts': ['chat messages'],
  'features/clearance_sale/domain/models/clearance_sale_product_model.ts': ['clearance products'],
  'features/coupon/domain/models/coupon_model.ts': ['coupons'],
  'features/courier_runs/domain/models/courier_run_model.ts': ['courier runs'],
  'features/courier_tracking/controllers/courier_tracking_controller.ts': ['courier positions'],
  'features/delivery_man/controllers/delivery_man_controller.ts': ['delivery men'],
  'features/delivery_man/domain/services/delivery_service.ts': ['order status changes'],
  'features/delivery_man/domain/models/delivery_man_json.ts': [
    'delivery-man withdraws',
    'delivery-man collected cash',
    'top delivery men',
    'delivery-man earnings',
    'delivery-man reviews',
  ],
  'features/emergency_contract/domain/models/emergency_contact_model.ts': ['emergency contacts'],
  'features/notification/domain/models/notification_item_model.ts': ['general notifications'],
  'features/notification/domain/models/wholesale_notification_list_model.ts': [
    'wholesale notifications',
    'auction notifications',
  ],
  'features/one_c_history/domain/models/one_c_outbound_document_model.ts': ['accounting documents'],
  // Keeps its own count of the orders left out, for the list to word it as orders.
  'features/order/domain/models/order_model.ts': ['wholesale orders'],
  'features/order_details/controllers/order_details_controller.ts': ['order lines'],
  'features/pos/domain/models/customer_model.ts': ['point-of-sale customers'],
  'features/product/controllers/category_controller.ts': ['categories'],
  'features/product/controllers/product_controller.ts': ['most popular products', 'brands'],
  'features/product/domain/models/product_model.ts': ['products', 'top-selling products'],
  'features/profile/controllers/profile_controller.ts': ['credit customers', 'credit applications'],
  'features/refund/controllers/refund_controller.ts': ['refunds', 'refund groups'],
  'features/restock/domain/models/restock_brand.ts': ['restock brands'],
  'features/restock/domain/models/restock_product_model.ts': ['restock requests'],
  'features/review/domain/models/review_model.ts': ['shop reviews', 'product reviews'],
  'shared/shipping/shipping_loads.ts': ['shipping methods'],
  'features/shop/domain/models/payment_information_model.ts': ['payout accounts'],
  'features/shop/domain/models/withdrawal_method_model.ts': ['withdraw methods'],
  'features/subscription/domain/models/subscription_model.ts': ['subscription plans', 'subscription capabilities'],
  'features/third_party_deliveryman/controllers/third_party_deliveryman_controller.ts': [
    'delivery partners',
    'enabled delivery partners',
    'partner location options',
    'partner tracking events',
  ],
  'shared/transaction/withdraw_list_loader.ts': ['withdraw requests', 'wholesale withdraw requests'],
  'shared/vat_report/vat_report_model.ts': ['retail VAT report', 'wholesale VAT report'],
  'features/wallet/domain/models/withdraw_model.ts': ['wallet withdraw methods'],
  'features/warehouse/domain/models/warehouse_shipment_model.ts': ['warehouse shipments'],
  'features/wholesale/campaign/domain/models/campaign_list_model.ts': ['campaigns'],
  'features/wholesale/category/domain/models/wholesale_lookup_list.ts': ['wholesale categories'],
  'features/wholesale/coupon/domain/models/wholesale_coupon_model.ts': ['wholesale coupons'],
  'features/wholesale/home/controllers/wholesale_home_controller.ts': [
    'wholesale top-selling products',
    'wholesale most popular products',
  ],
  'features/wholesale/limitedStock/controllers/wholesale_limited_stock_controller.ts': ['wholesale limited stock'],
  'features/wholesale/order/controllers/wholesale_order_controller.ts': ['wholesale order lines'],
  'features/wholesale/productList/domain/models/wholesale_product_list_model.ts': ['wholesale products'],
  'features/wholesale/productReview/controllers/wholesale_product_review_controller.ts': ['wholesale product reviews'],
  'features/wholesale/refund/controllers/wholesale_refund_controller.ts': ['wholesale refunds'],
  'features/wholesale/restockRequestList/domain/models/wholesale_restock_brand_model.ts': ['wholesale restock brands'],
  'features/wholesale/restockRequestList/domain/models/wholesale_restock_product_model.ts': [
    'wholesale restock requests',
  ],
  'features/wholesale/vatTax/controllers/wholesale_vat_tax_controller.ts': ['wholesale tax rates'],
};

/**
 * Files that read lists only inside one record (`recordPartsAt`): an item that cannot be read fails that
 * record alone, which its page then leaves out and counts.
 */
const INSIDE_ONE_RECORD: Record<string, string> = {
  'features/addProduct/domain/models/edit_product_model.ts': "a product's translations and digital variations",
  'features/addProduct/domain/models/image_model.ts': "a product's pictures",
  'features/courier_runs/domain/models/courier_run_options_model.ts': "the couriers and shipments of one run's form",
  'features/courier_tracking/domain/models/active_run_data.ts': "one run's stops",
  'features/order/domain/models/order.ts': "an order's lines",
  'features/order/domain/models/order_details_model.ts': "an order line's variations, edits and pictures",
  'features/order/domain/models/product_details.ts': "an ordered product's categories and variations",
  'features/product/domain/models/category_model.ts': "a category's subcategories",
  'features/product/domain/models/product.ts': "a product's categories, variations, ratings and tags",
  'shared/refund/refund_details_model.ts': "a refund's statuses, pictures and requests",
  'features/refund/domain/models/refund_model.ts': "a refund's pictures",
  'features/third_party_deliveryman/domain/models/courier_enabled_provider_model.ts':
    "a partner's address fields and delivery types",
  'features/third_party_deliveryman/domain/models/courier_provider_model.ts': "a partner's fields and countries",
  'shared/vat_report/vat_fields.ts': "a report row's nested records",
  'features/delivery_man/domain/models/delivery_man.ts': "a delivery man's identity pictures",
  'features/order/domain/models/prediction_list_model.ts': "one address search's matches",
  'features/pos/domain/models/invoice_model.ts': "an invoice line's variations",
  'features/pos/domain/models/place_order_body.ts': 'the order the seller sends',
  'features/pos/domain/models/temporary_cart_list_model.ts': "the seller's held carts, kept on the device",
  'features/refund/domain/models/refund_group_model.ts': "a refund group's items",
  'features/splash/domain/models/config_model.ts': "the configuration's colours, currencies, languages and payments",
  'features/wholesale/addWholesaleProduct/domain/models/wholesale_detail.ts': "a product's price tiers",
  'features/wholesale/addWholesaleProduct/domain/models/wholesale_faq.ts': "a question's translations",
  'features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model.ts':
    "one wholesale product's translations, options, stocks and pictures",
  'features/addProduct/controllers/add_product_controller.ts':
    "an edited product's colours, attributes and variations, read as one product",
};

/**
 * Files that walk a list by hand rather than through a reader, and why that is sound there: the items
 * are read leniently (none can fail; one that is no object is skipped), or they are the parts of one
 * record. A page whose records can fail takes `pageRecords` instead, and goes on the table above.
 */
const HAND_LISTS: Record<string, string> = {
  'features/wholesale/productReview/domain/models/wholesale_product_review_model.ts':
    "a review's picture paths, read leniently: one without a text path is skipped",
  'features/addProduct/controllers/digital_product_controller.ts':
    'the authors and publishing houses offered, read leniently',
  'features/ai/domain/models/ai_values.ts': 'the lists of one AI suggestion, read leniently',
  'features/antifraud/domain/models/antifraud_restrictions_model.ts':
    "the shop's restrictions and notices, read leniently",
  'features/auction/domain/models/auction_product_details_model.ts': "one auction's pictures, taxes and transactions",
  'features/coupon/controllers/coupon_controller.ts': "the coupon's customer search, read leniently",
  'features/courier_tracking/screens/courier_map_state.ts': "one courier's track, drawn whole or not at all",
  'features/credit/domain/models/credit_models.ts': "one customer's credit transactions, read leniently",
  'features/credit/domain/models/credit_repayment_model.ts': 'the repayment requests, read leniently',
  'features/price_revision/domain/models/price_revision_model.ts':
    'price revisions, their items and categories, read leniently',
  'features/price_revision/screens/campaign_analytics_screen.tsx': "a campaign's products, kept as sent",
  'features/price_revision/screens/price_history_screen.tsx': "a product's price history, kept as sent",
  'features/price_revision/screens/price_revision_templates_screen.tsx': 'the revision templates, kept as sent',
  'features/price_revision/widgets/product_picker_screen.tsx': 'the products offered to pick, kept as sent',
  'features/wholesale/ai/domain/models/wholesale_ai_faq_model.ts': 'the questions of one AI draft, read leniently',
  'features/wholesale/campaign/domain/models/campaign_readers.ts': "a campaign's items",
  'features/wholesale/coupon/controllers/wholesale_coupon_controller.ts':
    "the coupon's customer search, read leniently",
  'features/splash/controllers/splash_controller.ts': "the marketplace's business pages, read leniently",
  'features/addProduct/controllers/variation_controller.ts': 'the attributes offered, read leniently',
  'features/wholesale/addWholesaleProduct/domain/models/wholesale_product_parts.ts':
    "a wholesale product's colours, each an object or a bare code, read leniently",
  'features/wholesale/coupon/domain/models/wholesale_coupon_setup_model.ts':
    "the coupon set-up's field groups by coupon type, read leniently",
  'features/wholesale/ai/domain/models/wholesale_ai_models.ts':
    'the colours, attributes and variations of one AI draft, read leniently',
  'features/wholesale/ai/domain/models/wholesale_ai_pricing_seo_models.ts':
    'the price tiers of one AI draft, read leniently',
};

/**
 * One folder up from the tests. The keys of the three tables above are paths relative to this
 * folder, so moving this file means changing this line.
 */
const SRC = join(__dirname, '..');
/** The app's files (tests and the readers' own module left out) that read a list, by a reader or by hand. */
function listReaders(folder: string = SRC): string[] {
  // Each entry gives a list and `flatMap` joins them: a folder gives whatever was found inside it,
  // a file gives its own path or nothing.
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // A folder named `test` is passed over at any depth, not only the one this file is in.
    if (statSync(path).isDirectory()) return name === 'test' ? [] : listReaders(path);
    // The readers' module is recognised by its bare name, so a file called `json_value.ts` in any
    // other folder would be passed over too.
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name) || name === 'json_value.ts') return [];
    // The decision rests on the file's text, not on its imports or place, so a file that begins to
    // walk a list has to be entered in a table from then on.
    return readsList(readFileSync(path, 'utf8'), name) ? [relative(SRC, path)] : [];
  });
}

describe('the table of list readers', () => {
  // The three tables are taken as one: a file counts as listed whichever of them names it.
  const listed = new Set([...Object.keys(PAGE_READERS), ...Object.keys(INSIDE_ONE_RECORD), ...Object.keys(HAND_LISTS)]);

  // The comparison runs both ways. A reader nobody listed fails the first check, and an entry
  // whose file was moved or deleted fails the second.
  it('names every file that reads a list of records, and only files that are there', () => {
    // Comparing the names left over with an empty list, and not just testing a condition, puts the
    // missing files into the failure message.
    expect(
      listReaders().filter((file) => !listed.has(file)),
      'readers missing from the table',
    ).toEqual([]);
    expect(
      [...listed].filter((file) => !existsSync(join(SRC, file))),
      'files no longer there',
    ).toEqual([]);
  });

  // The table of files is only as good as `readsList`, so the ways of walking a list are tried on
  // it directly: array methods, each kind of loop, and bodies spread over several lines. The last
  // sample has its reader after the loop, working on an object the loop has filled, and it still
  // counts as a list read.
  it.each([
    'pageRecords(items, X.fromJson)',
    'list.filter(isMap).map((item) => read(item))',
    'list.map(X.fromJson)',
    'list.map((item) => X.fromJson(item, 1))',
    'list.map((item: JsonMap) =>\n  X.fromJson({ ...item, kind: 1 }),\n)',
    'list.map((item) => {\n  if (!isMap(item)) return;\n  return item.id;\n})',
    'list.flatMap((item) => (isMap(item) ? [X.fromJson(item)] : []))',
    'list.forEach((item) => out.push(X.fromJson(item)))',
    'for (const item of list) if (isMap(item)) out.push(X.fromJson(item));',
    'for (const item of list) {\n  if (!item) continue;\n  out.push(X.fromJson(item));\n}',
    'for (let i = 0; i < list.length; i++) out.push(X.fromJson(list[i]));',
    'let i = 0;\nwhile (i < list.length) out.push(X.fromJson(list[i++]));',
    'for (const key of KEYS) {\n  picked[key] = data[key];\n}\nconst edited = X.fromJson(picked);',
  ])('sees a list read as %s', (code) => {
    expect(readsList(code, 'x.ts')).toBe(true);
  });

  // The opposite cases: taking a plain field from each item, a loop over keys with no reader near
  // it, and reading one object. If these were seen as list reads, files that read no records would
  // have to be listed.
  it.each([
    'list.map((item) => item.name)',
    'for (const key of KEYS) total += 1;\nconst first = list[0];',
    'const one = X.fromJson(json);',
  ])('sees no list read in %s', (code) => {
    expect(readsList(code, 'x.ts')).toBe(false);
  });

  // The two tables must name the same lists. A name found only in `PAGE_READERS` promises a walk
  // that does not exist, and one found only in `FAMILIES` has no file that reads it.
  it('walks every page on it, and every list walked is on it', () => {
    const walked = new Set(FAMILIES.map((family) => family.name));
    const named = Object.values(PAGE_READERS).flat();
    expect(named.filter((name) => !walked.has(name))).toEqual([]);
    expect([...walked].filter((name) => !named.includes(name))).toEqual([]);
  });
});

/**
 * An answer that is one record has no neighbours to keep and no count to be entered in, so the
 * demand is stricter than for a list: the reading has to succeed with each form.
 */
interface SingleRecord {
  name: string;
  path: string;
  /** The record of the answer, as the screen reads it. */
  record: (body: unknown) => JsonMap;
  /**
   * The result is thrown away. What is tested is whether the call raises a `FormatError`.
   */
  read: (record: JsonMap) => unknown;
  /** Fields the app only shows: no kind of value in them fails the record. */
  shownOnly?: RegExp;
}

/**
 * Here `shownOnly` patterns may name list items, but only item 0, because `fields` goes into the
 * first element of a list and no further.
 */
const RECORDS: SingleRecord[] = [
  {
    name: 'wholesale product details',
    path: `/api/v6/wholesale/seller/products/${String(wholesaleProduct)}`,
    // Without a `data` object the record would be empty. The walk would then have no fields to
    // try, but the check that the pattern below names at least one field would fail and show it.
    record: (b) => (isMap(b) && isMap(b.data) ? b.data : {}),
    read: WholesaleProductDetailModel.fromJson,
    shownOnly: /^(stocks\.0\.(variant|sku)|attribute_images\.0\.attribute_value|faqs\.0\.answer)$/,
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
  // For `{ total: 2, data: { items: [{ id: 1 }] } }` the queue holds the whole body, then 2 and
  // the inner object, then the list, which is given back. The nearer list wins, so one nested
  // inside a record is not mistaken for the page.
  const queue: unknown[] = [body];
  while (queue.length > 0) {
    // Taking from the front while adding at the end is what makes the search go level by level.
    const value = queue.shift();
    // `every` is true for an empty array, hence the check of the length. The array given back is
    // the one inside the body and not a copy, so a record replaced in it is seen by the next
    // reading of that body.
    if (Array.isArray(value) && value.length > 0 && value.every(isMap)) return value as JsonMap[];
    // Only objects are opened. A list of texts, an empty list or a mixed one is passed over
    // together with what it holds.
    if (isMap(value)) queue.push(...Object.values(value));
  }
  // An answer without records would leave nothing to walk, so it is an error here and not an empty
  // list that passes unnoticed.
  throw new Error('the answer holds no list of records');
}

/**
 * The steps from a record to one of its fields, keys and list positions mixed. `['stocks', 0,
 * 'sku']` is the same path as `stocks.0.sku` in the patterns and the failure messages.
 */
type Path = Array<string | number>;

/** Paths to the fields of a record, nested objects and the first element of lists included. */
function fields(value: unknown, path: Path = [], depth = 0): Path[] {
  // The record itself has an empty path and is left out, so what gets replaced is always something
  // inside it. `withValue` depends on this.
  const own = path.length > 0 ? [path] : [];
  // Fields up to three steps down are listed and deeper ones are not: `a.b.c` is given, `a.b.c.d`
  // is not. This keeps the number of readings within bounds, since the page is read again for each
  // field and form.
  if (depth >= 3) return own;
  // The list is a field of its own besides what it holds, so it is also tried as null. An empty
  // list has no element to go into and gives its own path alone.
  if (Array.isArray(value)) return value.length > 0 ? [...own, ...fields(value[0], [...path, 0], depth + 1)] : own;
  // For `{ id: 7, tags: [{ name: 'x' }] }` the paths are `id`, `tags`, `tags.0` and `tags.0.name`.
  if (isMap(value))
    return [...own, ...Object.entries(value).flatMap(([key, child]) => fields(child, [...path, key], depth + 1))];
  // Texts, numbers, yes-or-no values and null have nothing inside them and end here.
  return own;
}

interface Form {
  /**
   * What is put into the field in place of the value the demo sent.
   */
  value: unknown;
  /** The value itself in another form the server may print it in: the record it is in is kept too. */
  same: boolean;
}

/** The other forms a server may send a field in: the same value printed otherwise, a number for a text, null. */
function otherForms(value: unknown): Form[] {
  // The types are tested one after another, and a value matches at most one of them before null is
  // added. True gives 1, "1", "true" and null. The number 1 gives "1", "1.0", true and null, while
  // 12 gives only "12", "12.0" and null.
  const forms: Form[] = [];
  if (typeof value === 'boolean')
    forms.push(...[value ? 1 : 0, value ? '1' : '0', String(value)].map((v) => ({ value: v, same: true })));
  if (typeof value === 'number') {
    forms.push({ value: String(value), same: true });
    // Only for whole numbers: 2.5 would become "2.5.0", which is no number in any form.
    if (Number.isInteger(value)) forms.push({ value: `${value}.0`, same: true });
    // A flag sent as a boolean: read as one, it may still not be the number the field holds.
    if (value === 0 || value === 1) forms.push({ value: value === 1, same: false });
  }
  // A text that is a number in digits becomes that number, so "40" is tried as 40, and any other
  // text is tried as 12. These forms may cost the record, since a number is not what a field of
  // text promised.
  if (typeof value === 'string') {
    const n = Number(value);
    // `Number('')` is 0, so a blank text has to be ruled out by hand. It is tried as 12 like other
    // texts without a number in them.
    forms.push({ value: value.trim() !== '' && Number.isFinite(n) ? n : 12, same: false });
  }
  // For objects and lists this is the only other form. A field that already holds null gets no
  // forms at all and is passed over by the walk.
  if (value !== null) forms.push({ value: null, same: false });
  return forms;
}

/** What a field only shown is also tried with: a value of no kind it could show. */
const SHOWN_ONLY_FORMS: Form[] = [{}, [], true].map((value) => ({ value, same: false }));

/** The forms a field is tried in: its other forms, and every other kind where the app only shows it. */
function formsOf(value: unknown, path: Path, shownOnly: RegExp | undefined): Form[] {
  // The comparison with true turns the undefined of a missing pattern into false. Patterns must
  // not have the `g` flag: `test` would then go on from where its last match ended, and the same
  // path could match once and fail the next time.
  const shown = shownOnly?.test(path.join('.')) === true;
  // The usual forms come first in both cases, so declaring a field as shown only adds trials and
  // takes none away.
  return shown ? [...otherForms(value), ...SHOWN_ONLY_FORMS] : otherForms(value);
}

/** The fields of a record that a pattern declares shown only; a pattern that names none is a mistake. */
function shownFields(record: unknown, shownOnly: RegExp | undefined): string[] {
  // No pattern gives an empty list, which is why the callers ask for a non-empty one only when a
  // pattern was declared.
  return shownOnly
    ? fields(record)
        .map((f) => f.join('.'))
        .filter((f) => shownOnly.test(f))
    : [];
}

/**
 * Follows the path one step at a time from the record. There are no checks on the way, so the path
 * has to come from `fields` for this same record.
 */
const valueAt = (record: unknown, path: Path) =>
  path.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], record);

function withValue(record: JsonMap, path: Path, value: unknown): JsonMap {
  // A deep copy, because the change may lie several levels down. With a shallow one the nested
  // object would be shared, and the record passed in would change as well.
  const copy = structuredClone(record);
  let node: Record<string | number, unknown> = copy;
  // Stops at the object or list that holds the field, since the last step is the one to be
  // written. For `stocks.0.sku` it goes to `stocks`, then to its item 0, and `sku` is set on that
  // item.
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  node[path.at(-1) as string | number] = value;
  return copy;
}

/**
 * Gets a page from the demo server the way a client would, as parsed JSON that is new for each
 * call, so what one test does to its body does not reach another.
 */
async function answerOf(path: string): Promise<unknown> {
  const response = await fetch(`${TEST_ORIGIN}${path}`, { headers: { Authorization: 'Bearer demo' } });
  // A path built from an id that was not found is caught here if the server refuses it, with the
  // status as the reason, before a reader gets the refusal as its page.
  expect(response.status).toBe(200);
  return response.json();
}

describe.each(FAMILIES)('the $name list', (family) => {
  // The given body is renamed so that `body` is free for the one the walk works on. A family that
  // says nothing of its records gets the breadth-first search, and one without a count of its own
  // adds zero.
  const { path, body: given, read, records: recordsOf = recordsIn, leftOut = () => 0, shownOnly } = family;
  // Undoes the stopped clock even when the test fails halfway, so the next family makes its
  // request under the real time.
  afterEach(() => {
    vi.useRealTimers();
  });
  it('keeps every other record when one field of one record comes in another form', async () => {
    // A given body is part of the table itself. It is copied because the walk puts changed records
    // into the body it reads.
    const body = given === undefined ? await answerOf(path) : structuredClone(given);
    // A record may read a time left from the clock: every reading of the walk is made at one moment.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    // Taken from the body only after the clock has stopped, as are all the readings that follow,
    // so a difference between two readings cannot come from time passing.
    const records = recordsOf(body);
    const original = read(body) ?? [];
    // The walk relies on position i being the same record in both lists. A length that differs
    // from the start means the wrong list was found or the unchanged page already loses records.
    expect(original).toHaveLength(records.length);
    // The second record is changed when there is one, so a reader that stops at the bad record
    // loses those after it and one that throws loses the first as well. A page of one record has
    // only index 0.
    const at = records.length > 1 ? 1 : 0;
    // With three records and `at` equal to 1 these are the readings of records 0 and 2, which have
    // to come out the same after each change.
    const kept = original.filter((_, i) => i !== at);
    // Gathers the losses instead of stopping at the first, so one run shows each field and form
    // that cost a record.
    const lost: string[] = [];
    // The pattern has to fit the very record being changed. A pattern misspelt, or left behind
    // after a field was renamed, fails here and does not go on excusing nothing.
    if (shownOnly) expect(shownFields(records[at], shownOnly)).not.toEqual([]);
    // The paths are listed once, before the first change, so they describe the record as the
    // server sent it.
    for (const field of fields(records[at])) {
      // Kept for putting the field back after each form.
      const value = valueAt(records[at], field);
      for (const form of formsOf(value, field, shownOnly)) {
        // Starts from the record with its field put back, so one field at a time differs from what
        // the server sent.
        records[at] = withValue(records[at], field, form.value);
        // The reading happens inside the callback, so the tally covers the records left out by
        // this one reading and no other.
        const { value: page, skipped: tallied } = countingSkipped(() => read(body) ?? []);
        // `leftOut` reads the body a second time, so it has to come before the record is put back.
        // It also runs outside `countingSkipped`, which keeps its own reading out of the tally.
        const skipped = tallied + leftOut(body);
        // Done before the checks, so that the next form does not pile up on this one.
        records[at] = withValue(records[at], field, value);
        // Whatever happens to the changed record, the others are read as before.
        expect(page.length === original.length ? page.filter((_, i) => i !== at) : page).toEqual(kept);
        // A record left out is counted, never dropped without a word.
        expect(page.length + skipped).toBe(original.length);
        // Null, a number in place of a text and a flag in place of a number may cost the record,
        // as long as it is counted. The same value printed otherwise may not, nor may any form in
        // a field that is only shown.
        const keeps = form.same || shownOnly?.test(field.join('.')) === true;
        // An entry reads like `amount="12.0"`: the path, then the form that cost the record,
        // written as JSON so that the text "12" and the number 12 can be told apart.
        if (keeps && page.length !== original.length) lost.push(`${field.join('.')}=${JSON.stringify(form.value)}`);
      }
    }
    // A digit text or a 0/1 is the value itself, and a field only shown is only shown: the record is kept too.
    expect(lost).toEqual([]);
  });
});

// The same walk for answers that are one record. There is no clock to stop here, since no two
// readings are compared with each other.
describe.each(RECORDS)('the $name', ({ path, read, record, shownOnly }) => {
  it('is read whatever form one of its fields comes in', async () => {
    const body = await answerOf(path);
    const unread: string[] = [];
    // As with the lists, a pattern has to name at least one field that the record really has.
    if (shownOnly) expect(shownFields(record(body), shownOnly)).not.toEqual([]);
    for (const field of fields(record(body))) {
      const value = valueAt(record(body), field);
      for (const form of formsOf(value, field, shownOnly)) {
        // The change is made in a copy and the body stays as it came, so nothing has to be put
        // back between forms.
        const changed = withValue(record(body), field, form.value);
        try {
          read(changed);
        } catch (e) {
          // A `FormatError` is how a reader says that it cannot take a record, and it is noted.
          // Any other error is a mistake in the reader itself and ends the test at once with its
          // own message.
          if (!(e instanceof FormatError)) throw e;
          unread.push(`${field.join('.')}=${JSON.stringify(form.value)}`);
        }
      }
    }
    // An empty list means that each form of each field was read. Otherwise the failure names them
    // all, in the same `path=value` form as for the lists.
    expect(unread).toEqual([]);
  });
});
