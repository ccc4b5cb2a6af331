import { ImageFullUrl } from '@/data/model/image_full_url';
import {
  asAmount,
  asBool,
  asDouble,
  asInt,
  isMap,
  isOn,
  type JsonMap,
  strictString,
  strictWhole,
  textForm,
} from '@/helper/json_value';

/** An amount: 0 when not sent; one sent that cannot be read is NaN, shown «—» and never offered to be saved. */
const decimal = (value: unknown) => asAmount(value) ?? 0;
/** An integer from the value's text form; 0 when it does not parse ("1.5", a boolean). */

/** The wallet totals inside the seller profile. */
export class Wallet {
  constructor(
    readonly id: number | undefined,
    /** The balance available for withdrawal; below 0 for a debt; none when the server's figure cannot be read. */
    public totalEarning: number | undefined,
    readonly withdrawn: number | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly commissionGiven: number | undefined,
    /** Requested and not paid out yet. */
    public pendingWithdraw: number | undefined,
    readonly deliveryChargeEarned: number | undefined,
    readonly collectedCash: number | undefined,
    readonly totalTaxCollected: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Wallet {
    return new Wallet(
      strictWhole(json, 'id'),
      // An amount that cannot be read stays absent, so it shows «—» rather than a zero the server never sent.
      asDouble(json.total_earning),
      asDouble(json.withdrawn),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
      asDouble(json.commission_given),
      asDouble(json.pending_withdraw),
      asDouble(json.delivery_charge_earned),
      asDouble(json.collected_cash),
      asDouble(json.total_tax_collected),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      total_earning: this.totalEarning,
      withdrawn: this.withdrawn,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      commission_given: this.commissionGiven,
      pending_withdraw: this.pendingWithdraw,
      delivery_charge_earned: this.deliveryChargeEarned,
      collected_cash: this.collectedCash,
      total_tax_collected: this.totalTaxCollected,
    };
  }
}

/**
 * The seller's own account record. It keeps no password or token, whatever the answer carries; a
 * text or integer field of the wrong kind makes the record unreadable (`FormatError`).
 */
export class ProfileInfoModel {
  id?: number;
  fName?: string;
  lName?: string;
  /** The phone as the server keeps it. */
  phone?: string;
  image?: string;
  imageFullUrl?: ImageFullUrl;
  email?: string;
  bankName?: string;
  branch?: string;
  accountNo?: string;
  holderName?: string;
  productCount?: number;
  /** 1 when the seller may use the point of sale. */
  posStatus = 0;
  ordersCount?: number;
  wallet?: Wallet;
  minimumOrderAmount = 0;
  freeDeliveryOverAmount = 0;
  freeDeliveryStatus = 0;
  wholesaleFreeDeliveryOverAmount = 0;
  wholesaleFreeDeliveryStatus = 0;
  auctionTotalEarning?: number;
  auctionTotalVat?: number;
  auctionTotalShipping?: number;
  auctionWithdrawableBalance?: number;
  auctionPendingWithdraw?: number;
  auctionTotalCommissionGiven?: number;
  auctionPendingCommission?: number;
  auctionTotalPendingAmount?: number;
  auctionWalletVisible = false;
  /** Whether the marketplace approved the wholesale channel; absent counts as not approved. */
  wholesaleChannelApproved?: boolean;
  isVerified = false;
  /** How orders are fulfilled; "1c" hands them to the accounting system. */
  fulfillmentMode?: string;

  /** Reads the profile object, or a whole answer body whose "content" holds it under "data". */
  static fromJson(given: JsonMap): ProfileInfoModel {
    const content = given.content;
    const json = isMap(content) && isMap(content.data) ? content.data : given;
    const p = new ProfileInfoModel();
    p.id = strictWhole(json, 'id');
    p.fName = strictString(json, 'f_name');
    p.lName = strictString(json, 'l_name');
    p.phone = strictString(json, 'phone');
    p.image = strictString(json, 'image');
    p.imageFullUrl = isMap(json.image_full_url) ? ImageFullUrl.fromJson(json.image_full_url) : undefined;
    p.email = strictString(json, 'email');
    p.bankName = strictString(json, 'bank_name');
    p.branch = strictString(json, 'branch');
    p.accountNo = strictString(json, 'account_no');
    p.holderName = strictString(json, 'holder_name');
    p.productCount = strictWhole(json, 'product_count');
    p.posStatus = asInt(json.pos_status) ?? 0;
    p.ordersCount = strictWhole(json, 'orders_count');
    p.wallet = isMap(json.wallet) ? Wallet.fromJson(json.wallet) : undefined;
    p.minimumOrderAmount = decimal(json.minimum_order_amount);
    p.freeDeliveryOverAmount = decimal(json.free_delivery_over_amount);
    p.freeDeliveryStatus = asInt(json.free_delivery_status) ?? 0;
    p.wholesaleFreeDeliveryOverAmount = decimal(json.wholesale_free_delivery_over_amount);
    p.wholesaleFreeDeliveryStatus = asInt(json.wholesale_free_delivery_status) ?? 0;
    p.auctionTotalEarning = asDouble(json.auction_total_earning);
    p.auctionTotalVat = asDouble(json.auction_total_vat);
    p.auctionTotalShipping = asDouble(json.auction_total_shipping);
    p.auctionWithdrawableBalance = asDouble(json.auction_withdrawable_balance);
    p.auctionPendingWithdraw = asDouble(json.auction_pending_withdraw);
    p.auctionTotalCommissionGiven = asDouble(json.auction_total_commission_given);
    p.auctionPendingCommission = asDouble(json.auction_pending_commission);
    p.auctionTotalPendingAmount = asDouble(json.auction_total_pending_amount);
    p.auctionWalletVisible = isOn(json.auction_wallet_visible);
    p.wholesaleChannelApproved = asBool(json.wholesale_channel_approved);
    p.isVerified = isOn(json.is_verified);
    p.fulfillmentMode = textForm(json.fulfillment_mode);
    return p;
  }
}
