/*
 * Reads the details answer of one delivery man from the outside in: the envelope is unwrapped, the
 * object describing him is picked out, and his nested wallet is read last. A man or wallet that is
 * not an object becomes undefined, not an empty record. Wallet amounts stay text throughout, while
 * the withdrawable balance becomes a number. After reading, only isActive can still be assigned.
 */
import { ApiEnvelope } from '@/data/model/api_envelope';
import { asAmount, isMap, type JsonMap, strictString, strictWhole, textForm } from '@/helper/json_value';

/** A delivery man's own wallet; the amounts stay the text the server sent ("12.50", or "null" when absent). */
export class Wallet {
  constructor(
    readonly id: number | undefined,
    readonly deliveryManId: number | undefined,
    readonly currentBalance: string,
    readonly cashInHand: string,
    readonly pendingWithdraw: string,
    readonly totalWithdraw: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Wallet {
    // A number 12.5 becomes '12.5' and a text '12.50' keeps its last zero. An absent amount
    // becomes the word 'null', which gives NaN if it is converted to a number, so check for it
    // before calculating.
    const amount = (key: string) => textForm(json[key]) ?? 'null';
    return new Wallet(
      strictWhole(json, 'id'),
      strictWhole(json, 'delivery_man_id'),
      amount('current_balance'),
      amount('cash_in_hand'),
      amount('pending_withdraw'),
      amount('total_withdraw'),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      delivery_man_id: this.deliveryManId ?? null,
      current_balance: this.currentBalance,
      cash_in_hand: this.cashInHand,
      pending_withdraw: this.pendingWithdraw,
      total_withdraw: this.totalWithdraw,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One delivery man as his details screen shows him, with his bank details and wallet. */
export class DeliveryMan {
  constructor(
    readonly id: number | undefined,
    readonly fName: string | undefined,
    readonly lName: string | undefined,
    readonly address: string | undefined,
    readonly countryCode: string | undefined,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly image: string | undefined,
    readonly bankName: string | undefined,
    readonly branch: string | undefined,
    readonly accountNo: string | undefined,
    readonly holderName: string | undefined,
    /** 1 active, 0 inactive; the details screen's switch overwrites it after a successful change. */
    public isActive: number | undefined,
    readonly isOnline: number | undefined,
    readonly wallet: Wallet | undefined,
  ) {}

  static fromJson(json: JsonMap): DeliveryMan {
    // Both flags stay undefined when absent; is_online gets no fallback to 0 here, unlike in the
    // roster's record.
    return new DeliveryMan(
      strictWhole(json, 'id'),
      strictString(json, 'f_name'),
      strictString(json, 'l_name'),
      strictString(json, 'address'),
      strictString(json, 'country_code'),
      strictString(json, 'phone'),
      strictString(json, 'email'),
      strictString(json, 'image'),
      strictString(json, 'bank_name'),
      strictString(json, 'branch'),
      strictString(json, 'account_no'),
      strictString(json, 'holder_name'),
      strictWhole(json, 'is_active'),
      strictWhole(json, 'is_online'),
      isMap(json.wallet) ? Wallet.fromJson(json.wallet) : undefined,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      f_name: this.fName ?? null,
      l_name: this.lName ?? null,
      address: this.address ?? null,
      country_code: this.countryCode ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      image: this.image ?? null,
      bank_name: this.bankName ?? null,
      branch: this.branch ?? null,
      account_no: this.accountNo ?? null,
      holder_name: this.holderName ?? null,
      is_active: this.isActive ?? null,
      is_online: this.isOnline ?? null,
    };
    // A missing wallet leaves its key out, where the plain fields are written as null.
    if (this.wallet) json.wallet = this.wallet.toJson();
    return json;
  }
}

/** The answer of a delivery man's details: the delivery man and what he may still withdraw. */
export class DeliveryManDetailsModel {
  constructor(
    readonly deliveryMan: DeliveryMan | undefined,
    readonly withdrawableBalance: number,
  ) {}

  /** Reads the whole answer body. */
  static fromJson(body: unknown): DeliveryManDetailsModel {
    const content = ApiEnvelope.content(body);
    // The fallback applies only when "data" is null or absent. A list under "data" still wins over
    // "delivery_man" and is then refused by isMap, so the man is undefined.
    const source = content.data ?? content.delivery_man;
    const deliveryMan = isMap(source) ? DeliveryMan.fromJson({ ...source }) : undefined;
    // The older answers spell the balance key so.
    const balance = isMap(content.data) ? content.data.withdrawable_balance : content.withdrawbale_balance;
    // The place of the balance follows the shape of "data": once that is an object, a balance
    // beside it is ignored, so { data: { id: 7 }, withdrawbale_balance: 5 } gives 0. The 0
    // replaces only an absent amount; an unreadable one arrives as NaN, which ?? lets through.
    return new DeliveryManDetailsModel(deliveryMan, asAmount(balance) ?? 0);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.deliveryMan) json.delivery_man = this.deliveryMan.toJson();
    // Must keep this spelling: the object is written without "data", and for that shape fromJson
    // looks up exactly this key. Under another name the balance would read back as 0.
    json.withdrawbale_balance = this.withdrawableBalance;
    return json;
  }
}
