/*
 * Turns the marketplace's configuration answer, whose values may arrive as texts, numbers or
 * booleans, into one flat, typed, read-only model. fromJson finds the root object, opens each
 * settings group with `group`, and passes each raw value to a reader chosen for the type its field
 * needs. Nested records and list entries are built by their own classes, which are re-exported
 * here so that callers can import them along with the model. The constructor then copies the
 * finished values onto the instance.
 */
import { asDouble, asInt, asString, isMap, isOn, lenientFlag, mapList, textForm, textList } from '@/helper/json_value';
import { Language } from '@/shared/product_editor/language';
import { AuctionConfig } from './auction_config';
import { BaseUrls } from './base_urls';
import { ColorList } from './color_list';
import { ConfigModules } from './config_modules';
import { type FieldsOf, type Flag, group, type OneZero, oneZero } from './config_values';
import { CurrencyList } from './currency_list';
import { MaintenanceMode } from './maintenance_mode';
import { OfflinePayment, PaymentMethods } from './payment_methods';
import { SellerAppVersionControl } from './seller_app_version_control';
import { WholesaleConfig } from './wholesale_config';

export { Language } from '@/shared/product_editor/language';
export { AuctionConfig, AuctionEntryFee } from './auction_config';
export { BaseUrls } from './base_urls';
export { ColorList } from './color_list';
export { ConfigModules } from './config_modules';
export type { Flag, OneZero } from './config_values';
export { CurrencyList } from './currency_list';
export {
  MaintenanceMessages,
  MaintenanceMode,
  MaintenanceTypeAndDuration,
  SelectedMaintenanceSystem,
} from './maintenance_mode';
export { AdditionalDatas, OfflinePayment, PaymentMethods } from './payment_methods';
export { PlatformVersion, SellerAppVersionControl } from './seller_app_version_control';
export { WholesaleConfig, WholesaleProductConfig, WholesaleVendorConfig } from './wholesale_config';

/**
 * The marketplace's configuration as the seller app uses it (GET "/api/v6/config").
 *
 * Every value has a fall-back, so any answer gives a complete model: switches are off, texts and
 * numbers absent, lists empty, and the nested records are always there.
 */
export class ConfigModel {
  /**
   * `declare` makes these fields type information that emits no code; the values arrive through
   * Object.assign in the constructor. A new setting therefore needs a line here and one in
   * fromJson. FieldsOf keeps the optional marks, so forgetting a required field there is a compile
   * error, while forgetting an optional one compiles and leaves it undefined.
   */
  declare readonly companyPhone?: string;
  declare readonly companyEmail?: string;
  declare readonly countryCode?: string;
  declare readonly activeTheme?: string;
  /**
   * Compare with '1' and do not test for truthiness: the off value '0' is a non-empty text and so
   * counts as true.
   */
  declare readonly brandSetting: OneZero;
  declare readonly digitalProductSetting: OneZero;
  /**
   * A whole number or nothing: '3' gives 3, while '2.5' leaves it undefined instead of being
   * rounded.
   */
  declare readonly decimalPointSettings?: number;
  declare readonly units: string[];
  declare readonly colors: ColorList[];
  declare readonly productUnitPriceRangeMax?: number;
  /**
   * Holds a currency id, not a position in currencyList. Parsing does not check that the list has
   * an entry with this id, so a lookup must allow for finding none.
   */
  declare readonly systemDefaultCurrency?: number;
  declare readonly currencyModel?: string;
  declare readonly currencySymbolPosition?: string;
  declare readonly currencyList: CurrencyList[];
  declare readonly languageList: Language[];
  declare readonly sellerRegistration: OneZero;
  /**
   * Flag fields are the numbers 0 and 1, so `=== true` never holds for them; compare with 1.
   * Boolean switches such as reviewReplyStatus are the other way round.
   */
  declare readonly posActive: Flag;
  declare readonly reviewReplyStatus: boolean;
  declare readonly canEditOrderStatus: Flag;
  declare readonly deliveryPartnerSetup: boolean;
  declare readonly verifiedBadge: boolean;
  declare readonly minimumOrderAmountStatus: Flag;
  declare readonly minimumOrderAmountBySeller: Flag;
  declare readonly orderVerification: Flag;
  declare readonly shippingMethod?: string;
  declare readonly freeDeliveryStatus: Flag;
  declare readonly freeDeliveryResponsibility?: string;
  declare readonly mapApiStatus: Flag;
  declare readonly digitalPayment: boolean;
  declare readonly cashOnDelivery: boolean;
  /**
   * Undefined unless the answer switches offline payment on, so test for presence.
   */
  declare readonly offlinePayment?: OfflinePayment;
  declare readonly paymentMethods: PaymentMethods[];
  declare readonly walletStatus: boolean;
  declare readonly forgotPasswordMethod?: string;
  declare readonly forgotPasswordSmsMethod?: string;
  declare readonly otpResendSeconds?: number;
  declare readonly maintenanceMode: MaintenanceMode;
  declare readonly sellerAppVersionControl: SellerAppVersionControl;
  declare readonly baseUrls: BaseUrls;
  declare readonly imageMaxSizeMb?: number;
  declare readonly fileMaxSizeMb?: number;
  declare readonly taxType?: string;
  declare readonly taxIsIncluded: Flag;
  declare readonly aiEnabled: Flag;
  declare readonly auction: AuctionConfig;
  declare readonly wholesale: WholesaleConfig;
  declare readonly modules: ConfigModules;

  /**
   * Values are passed by name, which keeps this many fields of similar types from being mixed up
   * by position. FieldsOf leaves out methods, so just data has to be supplied.
   */
  constructor(fields: FieldsOf<ConfigModel>) {
    // A shallow copy: the lists and nested records stay the very objects that were passed in. Keys
    // holding undefined are copied as well.
    Object.assign(this, fields);
  }

  /** Reads the answer's "content" (or the answer itself when it has none); never throws. */
  static fromJson(body: unknown): ConfigModel {
    // isMap comes first because reading a property of a null or undefined body would throw. The
    // loose `!= null` covers both a missing and a null "content". Whichever value is picked, the
    // outer `group` turns a non-object into {}, so the reads below always have an object to work
    // on.
    const config = group(isMap(body) && body.content != null ? body.content : body);
    const company = group(config.company);
    const business = group(config.business);
    const currency = group(config.currency);
    const vendor = group(config.vendor);
    const order = group(config.order);
    // Each level needs its own `group`. With no order settings at all, order is {}, its
    // minimum_order_amount is undefined, and this becomes {} again, so both of its flags read as 0
    // instead of throwing.
    const minimumOrderAmount = group(order.minimum_order_amount);
    const shipping = group(config.shipping);
    const freeDelivery = group(shipping.free_delivery);
    const payment = group(config.payment);
    const authentication = group(config.authentication);
    const media = group(config.media);
    const uploadLimits = group(media.upload_limits);
    const tax = group(config.tax);

    // The reader picked for a key decides its fall-back: lenientFlag gives 0, isOn false, oneZero
    // '0', asString and asInt undefined, mapList an empty list. Changing a reader thus changes
    // what screens see for missing data. mapList receives the static fromJson methods as bare
    // functions, detached from their class, so they must not use `this`; ColorList and
    // CurrencyList name their class outright for that to work.
    return new ConfigModel({
      companyPhone: textForm(company.phone),
      companyEmail: textForm(company.email),
      countryCode: asString(company.country_code),
      activeTheme: asString(group(config.theme).active),
      brandSetting: oneZero(business.brand_enabled),
      digitalProductSetting: oneZero(business.digital_product_enabled),
      decimalPointSettings: asInt(business.decimal_point),
      units: textList(business.units, 'skip'),
      colors: mapList(business.colors, ColorList.fromJson),
      productUnitPriceRangeMax: asDouble(group(business.product_unit_price_range).max),
      systemDefaultCurrency: asInt(currency.default_id),
      currencyModel: asString(currency.model),
      currencySymbolPosition: asString(currency.symbol_position),
      currencyList: mapList(currency.list, CurrencyList.fromJson),
      languageList: mapList(config.languages, Language.fromJson),
      sellerRegistration: oneZero(vendor.registration),
      posActive: lenientFlag(vendor.pos),
      reviewReplyStatus: isOn(vendor.review_reply),
      canEditOrderStatus: lenientFlag(vendor.can_edit_order_status),
      deliveryPartnerSetup: isOn(vendor.delivery_partner_setup),
      verifiedBadge: isOn(vendor.verified_badge),
      minimumOrderAmountStatus: lenientFlag(minimumOrderAmount.status),
      minimumOrderAmountBySeller: lenientFlag(minimumOrderAmount.set_by_vendor),
      orderVerification: lenientFlag(order.order_verification),
      shippingMethod: asString(shipping.method),
      freeDeliveryStatus: lenientFlag(freeDelivery.status),
      freeDeliveryResponsibility: asString(freeDelivery.responsibility),
      mapApiStatus: lenientFlag(group(shipping.map).status),
      digitalPayment: isOn(payment.digital_payment),
      cashOnDelivery: isOn(payment.cash_on_delivery),
      offlinePayment: isOn(group(payment.offline_payment).status) ? new OfflinePayment() : undefined,
      paymentMethods: mapList(payment.methods, PaymentMethods.fromJson),
      walletStatus: isOn(group(config.wallet).status),
      forgotPasswordMethod: asString(group(authentication.vendor).forgot_password_method),
      forgotPasswordSmsMethod: asString(group(authentication.vendor).forgot_password_sms_method),
      otpResendSeconds: asInt(authentication.otp_resend_seconds),
      maintenanceMode: MaintenanceMode.fromJson(group(config.maintenance)),
      sellerAppVersionControl: SellerAppVersionControl.fromJson(group(group(config.app_versions).vendor)),
      baseUrls: BaseUrls.fromJson(group(media.base_urls)),
      imageMaxSizeMb: asInt(uploadLimits.image_max_size_mb),
      fileMaxSizeMb: asInt(uploadLimits.file_max_size_mb),
      taxType: asString(tax.type),
      taxIsIncluded: lenientFlag(tax.is_included),
      aiEnabled: lenientFlag(group(config.ai).enabled),
      auction: AuctionConfig.fromJson(group(config.auction)),
      wholesale: WholesaleConfig.fromJson(group(config.wholesale)),
      modules: ConfigModules.fromJson(group(config.modules)),
    });
  }
}
