import type { Order } from '@/features/order/domain/models/order';
import { OrderModel } from '@/features/order/domain/models/order_model';
import { type JsonMap, strictString } from '@/helper/json_value';

/** The loaded pages of the orders given to one delivery man. */
export class DeliveryManOrderHistoryModel {
  constructor(
    public totalSize: number | undefined,
    public offset: string,
    public orders: Order[] | undefined,
    /** Orders of this page the app could not read, left out of `orders`. */
    public unreadable = 0,
  ) {}

  /** Reads a page as the order list reads its own; `page` stands in when the answer names none. */
  static fromJson(body: unknown, page: number): DeliveryManOrderHistoryModel {
    const read = OrderModel.fromJson(body);
    return new DeliveryManOrderHistoryModel(
      read.totalSize,
      read.offset === undefined ? String(page) : String(read.offset),
      read.orders,
      read.unreadable,
    );
  }
}

/** One change of an order's status: to what, by whom, when. */
export class OrderHistoryLogModel {
  constructor(
    readonly status: string | undefined,
    readonly userType: string | undefined,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): OrderHistoryLogModel {
    return new OrderHistoryLogModel(
      strictString(json, 'status'),
      strictString(json, 'user_type'),
      strictString(json, 'created_at'),
    );
  }

  toJson(): JsonMap {
    return { status: this.status ?? null, user_type: this.userType ?? null, created_at: this.createdAt ?? null };
  }
}
