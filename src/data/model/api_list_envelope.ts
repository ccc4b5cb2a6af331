/*
 * Turns a list answer of either shape into one set of fields. `fromJson` unwraps the body through
 * `ApiEnvelope.content`, picks the items, then settles each total on its own, so one answer may
 * mix `pagination` with older keys.
 */
import { asInt, isMap, type JsonMap } from '@/helper/json_value';
import { ApiEnvelope } from './api_envelope';

/** One paged list answer: items and totals from "pagination" or the older keys. */
export class ApiListEnvelope {
  private constructor(
    private readonly _json: JsonMap,
    readonly content: JsonMap,
    readonly items: unknown[] | undefined,
    readonly total: number | undefined,
    readonly perPage: number | undefined,
    readonly currentPage: number | undefined,
    readonly lastPage: number | undefined,
  ) {}

  static fromJson(body: unknown, { legacyKeys = [] as string[] } = {}): ApiListEnvelope {
    const json = isMap(body) ? body : {};
    const content = ApiEnvelope.content(body);
    const pagination = isMap(content.pagination) ? content.pagination : undefined;
    let items = Array.isArray(content.data) ? content.data : undefined;
    for (const key of legacyKeys) {
      // An empty array is truthy, so `data: []` ends the search as an empty list. `items` stays
      // undefined only when no key holds an array.
      if (items) break;
      const value = key in content ? content[key] : json[key];
      items = Array.isArray(value) ? value : undefined;
    }
    // Presence decides, not value: a null under `content` hides the same key of the outer body.
    const read = (key: string) => (key in content ? content[key] : json[key]);
    return new ApiListEnvelope(
      json,
      content,
      items,
      asInt(pagination?.total) ?? asInt(read('total_size')),
      asInt(pagination?.per_page) ?? asInt(read('limit')),
      asInt(pagination?.current_page) ?? asInt(read('offset')),
      asInt(pagination?.last_page),
    );
  }

  /** A key of `content`, else of the whole body. */
  read(key: string): unknown {
    return key in this.content ? this.content[key] : this._json[key];
  }
}
