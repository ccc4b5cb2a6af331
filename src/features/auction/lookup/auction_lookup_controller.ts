import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { readOrReport } from '@/helper/read_failure';

/** The marketplace's auction lookups are small: one page of this size holds them all. */
export const LOOKUP_LIMIT = 200;

/**
 * A lookup list loaded once: none until the first load ends, then what the server listed, or an
 * empty list after a refusal, which the next call loads again.
 */
export abstract class AuctionLookupController<T> extends ChangeNotifier {
  protected list: T[] | undefined;

  protected abstract fetch(): Promise<ApiResponse>;
  protected abstract readList(body: unknown): T[];

  protected async load(): Promise<void> {
    if (this.list && this.list.length > 0) return;
    const response = await this.fetch();
    if (response.statusCode === 200) {
      const read = readOrReport(() => this.readList(response.body));
      // An answer of the wrong kinds is reported and changes nothing; the next call asks again.
      if (read === undefined) return;
      this.list = read;
    } else {
      this.list = [];
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }
}
