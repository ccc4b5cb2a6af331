/*
 * Turns the order, seller and tax-line objects of a VAT report row into typed records and back.
 * Each record pairs a constant table, giving a property its JSON key and reading rule, with a
 * class built on that table: `fromJson` runs `readFields` over it, and the inherited `toJson`
 * writes the same keys again. A table nests another record by holding that record's `fromJson`,
 * and a failure under an `object` field passes up to the record around it. The tables are built
 * while the module loads, so an inner class has to stand above the table that names it.
 */
import type { JsonMap } from '@/helper/json_value';
import {
  asDoubleField,
  asIntField,
  object,
  objectList,
  printedTextField,
  readFields,
  strictBoolField,
  strictStringField,
  strictWholeField,
  tableRecord,
} from './vat_fields';

/**
 * The two ids follow different rules: `id` must be a whole number, while `customer_id` takes any
 * printable value, so 17 is held as the text "17". Latitude and longitude are strict text, so a
 * coordinate sent as a number fails the address, then the order holding it, and the report leaves
 * that transaction out.
 */
const SHIPPING_ADDRESS = {
  id: ['id', strictWholeField],
  customerId: ['customer_id', printedTextField],
  isGuest: ['is_guest', strictBoolField],
  contactPersonName: ['contact_person_name', strictStringField],
  addressType: ['address_type', strictStringField],
  address: ['address', strictStringField],
  city: ['city', strictStringField],
  zip: ['zip', strictStringField],
  phone: ['phone', strictStringField],
  country: ['country', strictStringField],
  latitude: ['latitude', strictStringField],
  longitude: ['longitude', strictStringField],
} as const;

/** An address of a report's order. */
export class ShippingAddressData extends tableRecord(SHIPPING_ADDRESS) {
  static fromJson(json: JsonMap): ShippingAddressData {
    // Names the class instead of `this`, because the order's table passes this method on as a bare
    // function for both the shipping and the billing address.
    return new ShippingAddressData(readFields(SHIPPING_ADDRESS, json));
  }
}

// The order's money keys arrive as decimals ("shipping_cost": 150.5) as often as whole numbers, so
// all of them are read as numbers from text: one such value must not leave the report unread.
const ORDER = {
  id: ['id', strictWholeField],
  customerId: ['customer_id', strictWholeField],
  isGuest: ['is_guest', strictBoolField],
  customerType: ['customer_type', strictStringField],
  paymentStatus: ['payment_status', strictStringField],
  orderStatus: ['order_status', strictStringField],
  paymentMethod: ['payment_method', strictStringField],
  transactionRef: ['transaction_ref', strictStringField],
  orderAmount: ['order_amount', asDoubleField],
  totalTaxAmount: ['total_tax_amount', asDoubleField],
  taxType: ['tax_type', strictStringField],
  paidAmount: ['paid_amount', asDoubleField],
  bringChangeAmount: ['bring_change_amount', asDoubleField],
  bringChangeAmountCurrency: ['bring_change_amount_currency', strictStringField],
  adminCommission: ['admin_commission', asIntField],
  isPause: ['is_pause', strictBoolField],
  shippingAddress: ['shipping_address', strictStringField],
  createdAt: ['created_at', strictStringField],
  updatedAt: ['updated_at', strictStringField],
  checked: ['checked', strictBoolField],
  taxModel: ['tax_model', strictStringField],
  discountAmount: ['discount_amount', asDoubleField],
  couponCode: ['coupon_code', strictStringField],
  couponDiscountBearer: ['coupon_discount_bearer', strictStringField],
  shippingResponsibility: ['shipping_responsibility', strictStringField],
  shippingMethodId: ['shipping_method_id', strictWholeField],
  shippingCost: ['shipping_cost', asDoubleField],
  isShippingFree: ['is_shipping_free', strictBoolField],
  orderGroupId: ['order_group_id', strictStringField],
  verificationCode: ['verification_code', strictStringField],
  verificationStatus: ['verification_status', strictBoolField],
  sellerId: ['seller_id', strictWholeField],
  sellerIs: ['seller_is', strictStringField],
  shippingAddressData: ['shipping_address_data', object(ShippingAddressData.fromJson)],
  deliverymanCharge: ['deliveryman_charge', asDoubleField],
  billingAddress: ['billing_address', strictWholeField],
  billingAddressData: ['billing_address_data', object(ShippingAddressData.fromJson)],
  orderType: ['order_type', strictStringField],
  extraDiscount: ['extra_discount', asDoubleField],
  referAndEarnDiscount: ['refer_and_earn_discount', asDoubleField],
  shippingType: ['shipping_type', strictStringField],
} as const;

/** The order of a report's transaction (the report's own record, not the order list's). */
export class Order extends tableRecord(ORDER) {
  static fromJson(json: JsonMap): Order {
    // `readFields` goes through the whole table before the constructor runs, so a strict field
    // that fails leaves no half-filled order behind. A lenient one only stays undefined: an
    // unreadable `order_amount` still gives an order, and `toJson` then writes null for it.
    return new Order(readFields(ORDER, json));
  }
}

/**
 * `id` and `data_id` differ in kind: the first is read as a whole number, the second only as text,
 * so a numeric `data_id` fails the entry.
 */
const STORAGE = {
  id: ['id', strictWholeField],
  dataType: ['data_type', strictStringField],
  dataId: ['data_id', strictStringField],
  key: ['key', strictStringField],
  value: ['value', strictStringField],
  createdAt: ['created_at', strictStringField],
  updatedAt: ['updated_at', strictStringField],
} as const;

/** A storage entry of the transaction's seller. */
export class Storage extends tableRecord(STORAGE) {
  static fromJson(json: JsonMap): Storage {
    // Called once for each element of the seller's `storage` list, detached from the class, so it
    // must not rely on `this`.
    return new Storage(readFields(STORAGE, json));
  }
}

/**
 * All three keys are strict, so a picture with a numeric `path` fails, and the seller around it
 * fails too.
 */
const SELLER_IMAGE = {
  key: ['key', strictStringField],
  path: ['path', strictStringField],
  status: ['status', strictWholeField],
} as const;

/** The seller's picture; its path is kept whatever the status says. */
export class SellerImage extends tableRecord(SELLER_IMAGE) {
  static fromJson(json: JsonMap): SellerImage {
    return new SellerImage(readFields(SELLER_IMAGE, json));
  }
}

/**
 * `image` is plain text while `image_full_url` is a nested record, so the two cannot share a rule.
 * The two order amounts are lenient and may be fractional or unreadable, but `stock_limit` is
 * strict: 12.5 there fails the seller. When written back, a missing `email` becomes null, whereas
 * a missing `storage` or `image_full_url` is left out altogether.
 */
const SELLER = {
  id: ['id', strictWholeField],
  fName: ['f_name', strictStringField],
  lName: ['l_name', strictStringField],
  phone: ['phone', strictStringField],
  image: ['image', strictStringField],
  email: ['email', strictStringField],
  status: ['status', strictStringField],
  createdAt: ['created_at', strictStringField],
  updatedAt: ['updated_at', strictStringField],
  bankName: ['bank_name', strictStringField],
  branch: ['branch', strictStringField],
  accountNo: ['account_no', strictStringField],
  holderName: ['holder_name', strictStringField],
  appLanguage: ['app_language', strictStringField],
  posStatus: ['pos_status', strictWholeField],
  freeDeliveryStatus: ['free_delivery_status', strictWholeField],
  stockLimit: ['stock_limit', strictWholeField],
  minimumOrderAmount: ['minimum_order_amount', asDoubleField],
  freeDeliveryOverAmount: ['free_delivery_over_amount', asDoubleField],
  imageFullUrl: ['image_full_url', object(SellerImage.fromJson)],
  storage: ['storage', objectList(Storage.fromJson)],
} as const;

/** The seller of a report's transaction. */
export class Seller extends tableRecord(SELLER) {
  static fromJson(json: JsonMap): Seller {
    // The picture and the storage entries are already built as records when the constructor copies
    // the fields, since their rules run inside `readFields`.
    return new Seller(readFields(SELLER, json));
  }
}

/**
 * The default and active marks are whole numbers here, so a 1 stays 1, unlike the order's
 * `is_guest`, where a 1 is read as true.
 */
const TAX = {
  id: ['id', strictWholeField],
  name: ['name', strictStringField],
  taxRate: ['tax_rate', asDoubleField],
  isDefault: ['is_default', strictWholeField],
  isActive: ['is_active', strictWholeField],
  updatedAt: ['updated_at', strictStringField],
} as const;

/** The tax rate a tax line refers to. */
export class Tax extends tableRecord(TAX) {
  static fromJson(json: JsonMap): Tax {
    return new Tax(readFields(TAX, json));
  }
}

/**
 * The rate and the three amounts are lenient, so text that is no number leaves just that amount
 * undefined. Ids and `quantity` are strict: a quantity of 2 or "2" is read as 2, but 1.5 fails the
 * line.
 */
const ORDER_TAXES = {
  id: ['id', strictWholeField],
  taxName: ['tax_name', strictStringField],
  taxType: ['tax_type', strictStringField],
  taxOn: ['tax_on', strictStringField],
  taxRate: ['tax_rate', asDoubleField],
  taxAmount: ['tax_amount', asDoubleField],
  beforeTaxAmount: ['before_tax_amount', asDoubleField],
  afterTaxAmount: ['after_tax_amount', asDoubleField],
  taxPayer: ['tax_payer', strictStringField],
  orderId: ['order_id', strictWholeField],
  orderType: ['order_type', strictStringField],
  quantity: ['quantity', strictWholeField],
  taxId: ['tax_id', strictWholeField],
  taxableId: ['taxable_id', strictWholeField],
  taxableType: ['taxable_type', strictStringField],
  sellerId: ['seller_id', strictWholeField],
  sellerType: ['seller_type', strictStringField],
  systemTaxSetupId: ['system_tax_setup_id', strictWholeField],
  createdAt: ['created_at', strictStringField],
  updatedAt: ['updated_at', strictStringField],
  tax: ['tax', object(Tax.fromJson)],
} as const;

/** One tax line of a report's order. */
export class OrderTaxes extends tableRecord(ORDER_TAXES) {
  static fromJson(json: JsonMap): OrderTaxes {
    // A line without a `tax` object is still valid; `tax` is then undefined and `toJson` omits the
    // key.
    return new OrderTaxes(readFields(ORDER_TAXES, json));
  }
}
