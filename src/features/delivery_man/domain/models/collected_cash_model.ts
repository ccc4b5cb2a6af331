/*
 * Turns the server's list of cash hand-overs into records and writes them back under the same
 * keys. A page goes through readListPage, which has CollectedCash.fromJson read the entries, and
 * keeps its limit and offset as text. Most missing fields are undefined in memory and null when
 * written.
 */
import { type JsonMap, strictString, strictWhole, textForm } from '@/helper/json_value';
import { readListPage } from './delivery_man_json';

/** One hand-over of cash from a delivery man to the shop; "credit" stays the text the server sent. */
export class CollectedCash {
  constructor(
    readonly id: number | undefined,
    readonly credit: string,
    readonly transactionType: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CollectedCash {
    // An amount that has no text form becomes the word 'null', so credit is never undefined, and
    // toJson writes that word back as text, not as a JSON null.
    return new CollectedCash(
      strictWhole(json, 'id'),
      textForm(json.credit) ?? 'null',
      strictString(json, 'transaction_type'),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      credit: this.credit,
      transaction_type: this.transactionType ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** The pages of cash collected from one delivery man loaded so far. */
export class CollectedCashModel {
  constructor(
    public totalSize: number | undefined,
    readonly limit: string | undefined,
    public offset: string | undefined,
    readonly collectedCash: CollectedCash[] | undefined,
  ) {}

  static fromJson(body: unknown): CollectedCashModel {
    const page = readListPage(body, 'collected_cash', CollectedCash.fromJson);
    return new CollectedCashModel(page.total, page.limit, page.offset, page.items);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
    };
    // A page without a list leaves the key out; an empty list is still truthy and is written as
    // [].
    if (this.collectedCash) json.collected_cash = this.collectedCash.map((c) => c.toJson());
    return json;
  }
}
