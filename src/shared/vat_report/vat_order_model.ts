import type { JsonMap } from '@/helper/json_value';
import {
  decimal,
  object,
  objectList,
  readFields,
  strictFlag,
  tableRecord,
  text,
  valueText,
  whole,
  wholeFromText,
} from './vat_fields';

const SHIPPING_ADDRESS = {
  id: ['id', whole],
  customerId: ['customer_id', valueText],
  isGuest: ['is_guest', strictFlag],
  contactPersonName: ['contact_person_name', text],
  addressType: ['address_type', text],
  address: ['address', text],
  city: ['city', text],
  zip: ['zip', text],
  phone: ['phone', text],
  country: ['country', text],
  latitude: ['latitude', text],
  longitude: ['longitude', text],
} as const;

/** An address of a report's order. */
export class ShippingAddressData extends tableRecord(SHIPPING_ADDRESS) {
  static fromJson(json: JsonMap): ShippingAddressData {
    return new ShippingAddressData(readFields(SHIPPING_ADDRESS, json));
  }
}

// The order's money keys arrive as decimals ("shipping_cost": 150.5) as often as whole numbers, so
// all of them are read as numbers from text: one such value must not leave the report unread.
const ORDER = {
  id: ['id', whole],
  customerId: ['customer_id', whole],
  isGuest: ['is_guest', strictFlag],
  customerType: ['customer_type', text],
  paymentStatus: ['payment_status', text],
  orderStatus: ['order_status', text],
  paymentMethod: ['payment_method', text],
  transactionRef: ['transaction_ref', text],
  orderAmount: ['order_amount', decimal],
  totalTaxAmount: ['total_tax_amount', decimal],
  taxType: ['tax_type', text],
  paidAmount: ['paid_amount', decimal],
  bringChangeAmount: ['bring_change_amount', decimal],
  bringChangeAmountCurrency: ['bring_change_amount_currency', text],
  adminCommission: ['admin_commission', wholeFromText],
  isPause: ['is_pause', strictFlag],
  shippingAddress: ['shipping_address', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
  checked: ['checked', strictFlag],
  taxModel: ['tax_model', text],
  discountAmount: ['discount_amount', decimal],
  couponCode: ['coupon_code', text],
  couponDiscountBearer: ['coupon_discount_bearer', text],
  shippingResponsibility: ['shipping_responsibility', text],
  shippingMethodId: ['shipping_method_id', whole],
  shippingCost: ['shipping_cost', decimal],
  isShippingFree: ['is_shipping_free', strictFlag],
  orderGroupId: ['order_group_id', text],
  verificationCode: ['verification_code', text],
  verificationStatus: ['verification_status', strictFlag],
  sellerId: ['seller_id', whole],
  sellerIs: ['seller_is', text],
  shippingAddressData: ['shipping_address_data', object(ShippingAddressData.fromJson)],
  deliverymanCharge: ['deliveryman_charge', decimal],
  billingAddress: ['billing_address', whole],
  billingAddressData: ['billing_address_data', object(ShippingAddressData.fromJson)],
  orderType: ['order_type', text],
  extraDiscount: ['extra_discount', decimal],
  referAndEarnDiscount: ['refer_and_earn_discount', decimal],
  shippingType: ['shipping_type', text],
} as const;

/** The order of a report's transaction (the report's own record, not the order list's). */
export class Order extends tableRecord(ORDER) {
  static fromJson(json: JsonMap): Order {
    return new Order(readFields(ORDER, json));
  }
}

const STORAGE = {
  id: ['id', whole],
  dataType: ['data_type', text],
  dataId: ['data_id', text],
  key: ['key', text],
  value: ['value', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
} as const;

/** A storage entry of the transaction's seller. */
export class Storage extends tableRecord(STORAGE) {
  static fromJson(json: JsonMap): Storage {
    return new Storage(readFields(STORAGE, json));
  }
}

const SELLER_IMAGE = {
  key: ['key', text],
  path: ['path', text],
  status: ['status', whole],
} as const;

/** The seller's picture; its path is kept whatever the status says. */
export class SellerImage extends tableRecord(SELLER_IMAGE) {
  static fromJson(json: JsonMap): SellerImage {
    return new SellerImage(readFields(SELLER_IMAGE, json));
  }
}

const SELLER = {
  id: ['id', whole],
  fName: ['f_name', text],
  lName: ['l_name', text],
  phone: ['phone', text],
  image: ['image', text],
  email: ['email', text],
  status: ['status', text],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
  bankName: ['bank_name', text],
  branch: ['branch', text],
  accountNo: ['account_no', text],
  holderName: ['holder_name', text],
  appLanguage: ['app_language', text],
  posStatus: ['pos_status', whole],
  freeDeliveryStatus: ['free_delivery_status', whole],
  stockLimit: ['stock_limit', whole],
  minimumOrderAmount: ['minimum_order_amount', decimal],
  freeDeliveryOverAmount: ['free_delivery_over_amount', decimal],
  imageFullUrl: ['image_full_url', object(SellerImage.fromJson)],
  storage: ['storage', objectList(Storage.fromJson)],
} as const;

/** The seller of a report's transaction. */
export class Seller extends tableRecord(SELLER) {
  static fromJson(json: JsonMap): Seller {
    return new Seller(readFields(SELLER, json));
  }
}

const TAX = {
  id: ['id', whole],
  name: ['name', text],
  taxRate: ['tax_rate', decimal],
  isDefault: ['is_default', whole],
  isActive: ['is_active', whole],
  updatedAt: ['updated_at', text],
} as const;

/** The tax rate a tax line refers to. */
export class Tax extends tableRecord(TAX) {
  static fromJson(json: JsonMap): Tax {
    return new Tax(readFields(TAX, json));
  }
}

const ORDER_TAXES = {
  id: ['id', whole],
  taxName: ['tax_name', text],
  taxType: ['tax_type', text],
  taxOn: ['tax_on', text],
  taxRate: ['tax_rate', decimal],
  taxAmount: ['tax_amount', decimal],
  beforeTaxAmount: ['before_tax_amount', decimal],
  afterTaxAmount: ['after_tax_amount', decimal],
  taxPayer: ['tax_payer', text],
  orderId: ['order_id', whole],
  orderType: ['order_type', text],
  quantity: ['quantity', whole],
  taxId: ['tax_id', whole],
  taxableId: ['taxable_id', whole],
  taxableType: ['taxable_type', text],
  sellerId: ['seller_id', whole],
  sellerType: ['seller_type', text],
  systemTaxSetupId: ['system_tax_setup_id', whole],
  createdAt: ['created_at', text],
  updatedAt: ['updated_at', text],
  tax: ['tax', object(Tax.fromJson)],
} as const;

/** One tax line of a report's order. */
export class OrderTaxes extends tableRecord(ORDER_TAXES) {
  static fromJson(json: JsonMap): OrderTaxes {
    return new OrderTaxes(readFields(ORDER_TAXES, json));
  }
}
