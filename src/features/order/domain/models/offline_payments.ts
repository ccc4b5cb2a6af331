import type { JsonMap } from '@/helper/json_value';
import { strictWhole } from '@/helper/json_value';
import { keyValueLists } from './order_json';

/** The offline payment the buyer declared: the method's field names and, at the same positions, their values. */
export class OfflinePayments {
  constructor(
    readonly id: number | undefined,
    readonly paymentInfoKeys: string[],
    readonly paymentInfoValues: unknown[],
  ) {}

  static fromJson(json: JsonMap): OfflinePayments {
    const { keys, values } = keyValueLists(json.payment_info);
    return new OfflinePayments(strictWhole(json, 'id'), keys, values);
  }
}
