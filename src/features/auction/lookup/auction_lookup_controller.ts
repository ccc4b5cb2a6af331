import { ChangeNotifier } from '../../../common/controller/change_notifier';
import type { ApiResponse } from '../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { isMap, type JsonMap } from '../../../helper/json_value';
import { readOrReport } from '../../../helper/read_failure';
import { readRecords } from '../../product/domain/models/strict_json';

/** The marketplace's auction lookups are small: one page of this size holds them all. */
export const LOOKUP_LIMIT = 200;

/** The entries of a lookup reply: "data" of "content" (or of the body), each entry an object. */
export function readLookupList<T>(body: unknown, read: (json: JsonMap) => T): T[] {
  const root = isMap(body) ? body : {};
  const envelope = isMap(root.content) ? root.content : root;
  return Array.isArray(envelope.data) ? readRecords(envelope.data, read) : [];
}

/**
 * A lookup list loaded once: none until the first load ends, then what the server listed, or an
 * empty list after a failure, which the next call loads again.
 */
export abstract class AuctionLookupController<T> extends ChangeNotifier {
  protected list: T[] | undefined;

  protected abstract fetch(): Promise<ApiResponse>;
  protected abstract readEntry(json: JsonMap): T;

  protected async load(): Promise<void> {
    if (this.list && this.list.length > 0) return;
    const response = await this.fetch();
    if (response.statusCode === 200) {
      this.list = readOrReport(() => readLookupList(response.body, (json) => this.readEntry(json))) ?? [];
    } else {
      this.list = [];
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }
}
