/*
 * Turns the server's wholesale JSON into an immutable tree of plain booleans.
 * WholesaleConfig.fromJson hands the vendor and product parts to their own fromJson, where isOn
 * reads each setting. Nothing is written back: there is no toJson here.
 */
import { isOn, type JsonMap } from '@/helper/json_value';
import { group } from './config_values';

/** What a wholesale seller may do. */
export class WholesaleVendorConfig {
  constructor(
    readonly reviewReply: boolean,
    readonly canEditOrder: boolean,
    readonly deliveryPartnerSetup: boolean,
  ) {}

  static fromJson(json: JsonMap): WholesaleVendorConfig {
    return new WholesaleVendorConfig(
      isOn(json.review_reply),
      isOn(json.can_edit_order),
      isOn(json.delivery_partner_setup),
    );
  }
}

/**
 * Holds product settings apart from vendor permissions, mirroring the two JSON groups.
 */
export class WholesaleProductConfig {
  constructor(
    /** Wholesale products have brands. */
    readonly brandEnabled: boolean,
  ) {}

  static fromJson(json: JsonMap): WholesaleProductConfig {
    return new WholesaleProductConfig(isOn(json.brand_enabled));
  }
}

/** The wholesale settings a seller needs. */
export class WholesaleConfig {
  constructor(
    readonly vendor: WholesaleVendorConfig,
    readonly product: WholesaleProductConfig,
  ) {}

  /**
   * Each part passes through group first, because the nested fromJson methods read keys straight
   * off a map.
   */
  static fromJson(json: JsonMap): WholesaleConfig {
    return new WholesaleConfig(
      WholesaleVendorConfig.fromJson(group(json.vendor)),
      WholesaleProductConfig.fromJson(group(json.product)),
    );
  }
}
