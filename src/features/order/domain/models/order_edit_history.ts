/*
 * Reads and writes the history of a placed order: its edits and the payments that settled them.
 * Both kinds share the field list, `read` and `toJson` of `EditRecord`, and differ in the amount
 * reader that each static `fromJson` hands to `read`. Offline payment details have no fixed keys,
 * so they are kept as two parallel lists and joined into an object again on writing. In the
 * written record, unset fields appear as null instead of being left out.
 */
import type { JsonMap } from '@/helper/json_value';
import { asAmount, asDouble, strictMap, strictString, strictWhole } from '@/helper/json_value';

/** The details of an offline payment as label and value pairs, in the server's order. */
export class OfflinePaymentsEdit {
  /**
   * `keys[i]` belongs to `values[i]`, so both lists need the same length and order.
   */
  constructor(
    readonly keys: string[],
    readonly values: unknown[],
  ) {}

  static fromJson(json: JsonMap): OfflinePaymentsEdit {
    // Both calls walk the object in the same order, which makes the positions match. JavaScript
    // puts integer-like keys first, so `{ b: 1, 2: 'x' }` gives the keys ['2', 'b'].
    return new OfflinePaymentsEdit(Object.keys(json), Object.values(json));
  }

  toJson(): JsonMap {
    // A position without a value is written as null, and if a key occurs twice the later value
    // wins.
    return Object.fromEntries(this.keys.map((key, i) => [key, this.values[i] ?? null]));
  }
}

function paymentInfo(json: JsonMap, key: string): OfflinePaymentsEdit | undefined {
  const value = strictMap(json, key);
  // An empty object is truthy, so it still gives an instance with empty lists; undefined is kept
  // for details that were not sent.
  return value ? OfflinePaymentsEdit.fromJson(value) : undefined;
}

/** The fields shared by an edit of an order and by the payment that settled it. */
abstract class EditRecord {
  id?: number;
  u_id?: number;
  order_id?: number;
  edit_by?: string;
  edited_user_id?: number;
  edited_user_name?: string;
  /**
   * The meaning of undefined depends on the subclass, for this and the two amounts below. In an
   * edit it marks a figure that could not be read, since an absent one is 0; in a settlement it
   * marks one that was not sent, since an unreadable one is NaN.
   */
  order_amount?: number;
  /** What the buyer still owed after the edit. */
  order_due_amount?: number;
  order_due_payment_status?: string;
  order_due_payment_info?: OfflinePaymentsEdit;
  order_due_payment_method?: string;
  order_due_transaction_ref?: string;
  order_due_payment_note?: string;
  /** What was to be paid back to the buyer after the edit. */
  order_return_amount?: number;
  order_return_payment_status?: string;
  order_return_payment_method?: string;
  order_return_payment_info?: OfflinePaymentsEdit;
  order_return_transaction_ref?: string;
  order_return_payment_note?: string;
  created_at?: string;
  updated_at?: string;

  /**
   * Fills this instance and returns it typed as `this`, so each subclass gets its own type back
   * without a cast. A strict reader may throw midway; the callers pass in a new object, so no
   * half-filled record gets out.
   */
  protected read(json: JsonMap, readAmount: (value: unknown) => number | undefined): this {
    this.id = strictWhole(json, 'id');
    this.u_id = strictWhole(json, 'u_id');
    this.order_id = strictWhole(json, 'order_id');
    this.edit_by = strictString(json, 'edit_by');
    this.edited_user_id = strictWhole(json, 'edited_user_id');
    this.edited_user_name = strictString(json, 'edited_user_name');
    this.order_amount = readAmount(json.order_amount);
    this.order_due_amount = readAmount(json.order_due_amount);
    this.order_due_payment_status = strictString(json, 'order_due_payment_status');
    this.order_due_payment_info = paymentInfo(json, 'order_due_payment_info');
    this.order_due_payment_method = strictString(json, 'order_due_payment_method');
    this.order_due_transaction_ref = strictString(json, 'order_due_transaction_ref');
    this.order_due_payment_note = strictString(json, 'order_due_payment_note');
    this.order_return_amount = readAmount(json.order_return_amount);
    this.order_return_payment_status = strictString(json, 'order_return_payment_status');
    this.order_return_payment_method = strictString(json, 'order_return_payment_method');
    this.order_return_payment_info = paymentInfo(json, 'order_return_payment_info');
    this.order_return_transaction_ref = strictString(json, 'order_return_transaction_ref');
    this.order_return_payment_note = strictString(json, 'order_return_payment_note');
    this.created_at = strictString(json, 'created_at');
    this.updated_at = strictString(json, 'updated_at');
    return this;
  }

  toJson(): JsonMap {
    // `??` replaces only undefined and null, so an amount of 0 is kept and NaN passes through.
    // `JSON.stringify` then writes NaN as null, after which an unreadable settlement amount can no
    // longer be told from an absent one.
    return {
      id: this.id ?? null,
      u_id: this.u_id ?? null,
      order_id: this.order_id ?? null,
      edit_by: this.edit_by ?? null,
      edited_user_id: this.edited_user_id ?? null,
      edited_user_name: this.edited_user_name ?? null,
      order_amount: this.order_amount ?? null,
      order_due_amount: this.order_due_amount ?? null,
      order_due_payment_status: this.order_due_payment_status ?? null,
      order_due_payment_info: this.order_due_payment_info?.toJson() ?? null,
      order_due_payment_method: this.order_due_payment_method ?? null,
      order_due_transaction_ref: this.order_due_transaction_ref ?? null,
      order_due_payment_note: this.order_due_payment_note ?? null,
      order_return_amount: this.order_return_amount ?? null,
      order_return_payment_status: this.order_return_payment_status ?? null,
      order_return_payment_method: this.order_return_payment_method ?? null,
      order_return_payment_info: this.order_return_payment_info?.toJson() ?? null,
      order_return_transaction_ref: this.order_return_transaction_ref ?? null,
      order_return_payment_note: this.order_return_payment_note ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** One edit of a placed order. */
export class OrderEditHistory extends EditRecord {
  static fromJson(json: JsonMap): OrderEditHistory {
    // The 0 is put in before the conversion, so only a null or missing amount gets it. Applied
    // afterwards, it would also turn unreadable text such as 'abc' into 0 and hide the problem.
    return new OrderEditHistory().read(json, (value) => asDouble(value ?? 0));
  }
}

/** One payment that settled an edit; an amount the server left out stays unknown, one it cannot read is NaN («—»). */
export class EditOrderPaymentHistoryModel extends EditRecord {
  static fromJson(json: JsonMap): EditOrderPaymentHistoryModel {
    // `asAmount` is passed without a default, so a missing amount stays undefined and 'abc'
    // becomes NaN.
    return new EditOrderPaymentHistoryModel().read(json, asAmount);
  }
}
