import { ApiListEnvelope } from '../../../../data/model/api_list_envelope';
import { asBool, asString, intFromText, isMap, type JsonMap } from '../../../../helper/json_value';
import type { InfoMethodFields } from '../../../wallet/domain/models/info_method_fields';
import { readMethodFields } from '../../../wallet/domain/models/withdraw_model';

/** One saved payout method of the seller: its values for a marketplace withdraw method. */
export class PaymentInfoData {
  constructor(
    readonly id: number | undefined,
    readonly withdrawMethodId: number | undefined,
    readonly methodName: string | undefined,
    readonly methodInfo: JsonMap | undefined,
    readonly isActive: boolean | undefined,
    readonly isDefault: boolean | undefined,
    /** The fields of the marketplace method it fills in. */
    readonly withdrawMethodFields: InfoMethodFields[] | undefined,
  ) {}

  static fromJson(json: JsonMap): PaymentInfoData {
    const method = isMap(json.withdraw_method) ? json.withdraw_method : undefined;
    return new PaymentInfoData(
      intFromText(json.id),
      intFromText(json.withdraw_method_id),
      asString(json.method_name),
      isMap(json.method_info) ? { ...json.method_info } : undefined,
      asBool(json.is_active),
      asBool(json.is_default),
      method ? readMethodFields(method.method_fields) : undefined,
    );
  }
}

/** A page of the seller's saved payout methods. */
export class PaymentInformationModel {
  constructor(
    readonly data: PaymentInfoData[],
    readonly totalSize: number | undefined,
  ) {}

  static fromJson(body: unknown): PaymentInformationModel {
    const page = ApiListEnvelope.fromJson(body);
    return new PaymentInformationModel(
      (page.items ?? []).filter(isMap).map((item) => PaymentInfoData.fromJson(item)),
      page.total,
    );
  }
}
