import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { asAmount, asDouble, asInt, isMap, type JsonMap, strictString, strictWhole } from '@/helper/json_value';
import { DeliveryMan } from './delivery_man_details_model';
import { readListPage } from './delivery_man_json';

/** One order of a delivery man's earning statement, with his charge for it. */
export class Earning {
  constructor(
    readonly id: number | undefined,
    readonly deliverymanCharge: number | undefined,
    readonly orderStatus: string | undefined,
    /** None when the server sent no readable id. */
    readonly deliveryManId: number | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Earning {
    return new Earning(
      strictWhole(json, 'id'),
      asDouble(json.deliveryman_charge),
      strictString(json, 'order_status'),
      asInt(json.delivery_man_id),
      strictString(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      deliveryman_charge: this.deliverymanCharge ?? null,
      order_status: this.orderStatus ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The loaded pages of one delivery man's earnings, with his totals. */
export class DeliveryManEarningModel {
  constructor(
    public totalSize: number | undefined,
    readonly limit: string | undefined,
    public offset: string,
    readonly totalEarn: number,
    readonly withdrawableBalance: number,
    readonly deliveryMan: DeliveryMan | undefined,
    public orders: Earning[] | undefined,
  ) {}

  /** Reads a page; `page` stands in for the current page when the answer names none. */
  static fromJson(body: unknown, page: number): DeliveryManEarningModel {
    const list = readListPage(body, 'orders', Earning.fromJson);
    const envelope = ApiListEnvelope.fromJson(body);
    const man = envelope.read('delivery_man');
    return new DeliveryManEarningModel(
      list.total,
      list.limit,
      list.offset ?? String(page),
      // A total the server did not send is 0; one it sent that cannot be read shows «—».
      asAmount(envelope.read('total_earn')) ?? 0,
      asAmount(envelope.read('withdrawable_balance')) ?? 0,
      isMap(man) ? DeliveryMan.fromJson(man) : undefined,
      list.items,
    );
  }

  toJson(): JsonMap {
    return {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset,
      total_earn: this.totalEarn,
      withdrawable_balance: this.withdrawableBalance,
      delivery_man: this.deliveryMan?.toJson() ?? null,
      orders: this.orders?.map((e) => e.toJson()) ?? null,
    };
  }
}
