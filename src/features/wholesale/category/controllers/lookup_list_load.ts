import type { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { readOrReport } from '@/helper/read_failure';

export interface LookupLoadOptions {
  isUpdate?: boolean;
  reload?: boolean;
}

/**
 * One whole-list load of a wholesale lookup. A list already loaded with items is kept unless a
 * reload is asked; an empty list counts as not loaded. A failed request leaves an empty list and is
 * reported; an unreadable answer is reported and leaves the list as it was, without a notification.
 */
export async function loadLookupList<T>(
  host: ChangeNotifier,
  { isUpdate = true, reload = false }: LookupLoadOptions,
  load: {
    current: T[] | undefined;
    request: () => Promise<ApiResponse>;
    read: (body: unknown) => T[];
    store: (list: T[]) => void;
  },
): Promise<void> {
  if (!reload && load.current !== undefined && load.current.length > 0) return;
  if (isUpdate) host.notifyListeners();
  const response = await load.request();
  if (response.isOk) {
    const list = readOrReport(() => load.read(response.body));
    if (list === undefined) return;
    load.store(list);
  } else {
    load.store([]);
    ApiChecker.reportLoadFailure(response);
  }
  host.notifyListeners();
}
