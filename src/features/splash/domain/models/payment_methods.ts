import { asString, type JsonMap } from '@/helper/json_value';
import { group } from './config_values';

/** How a payment gateway presents itself. */
export class AdditionalDatas {
  constructor(
    readonly title: string | undefined,
    readonly imageUrl: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AdditionalDatas {
    return new AdditionalDatas(asString(json.title), asString(json.image_url));
  }
}

/** One digital payment gateway. */
export class PaymentMethods {
  constructor(
    readonly keyName: string | undefined,
    readonly additionalDatas: AdditionalDatas,
  ) {}

  static fromJson(json: JsonMap): PaymentMethods {
    return new PaymentMethods(asString(json.key_name), AdditionalDatas.fromJson(group(json.additional_datas)));
  }
}

/** Present on the configuration only while offline payment is switched on. */
export class OfflinePayment {}
