import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { FormatError, isMap, pageRecords } from '@/helper/json_value';
import { CourierPositionModel } from '../domain/models/courier_position_model';
import type { CourierTrackingRepositoryInterface } from '../domain/repositories/courier_tracking_repository_interface';

export const REFRESH_INTERVAL_MS = 20_000;

function readPositions(body: unknown): CourierPositionModel[] {
  if (!isMap(body)) throw new FormatError('the answer is not an object');
  const data = body.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new FormatError('"data" is not a list');
  return pageRecords(data, (item) => CourierPositionModel.fromJson(item));
}

/**
 * The couriers' live positions, kept for the life of the app (a later visit of the map starts from
 * them) and refreshed every 20 s while a map screen runs the auto refresh. Fetches are not
 * serialised: the last one to finish sets the state.
 */
export class CourierTrackingController extends ChangeNotifier {
  positions: CourierPositionModel[] = [];
  error: string | undefined;
  lastUpdated: Date | undefined;
  /** Fetches under way; the first answer is awaited while this is above 0 and nothing was read yet. */
  private inFlight = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly repository: CourierTrackingRepositoryInterface) {
    super();
  }

  /** No positions read yet (nor a failure) and a fetch under way: the couriers are not known yet. */
  get isFirstLoading(): boolean {
    return this.inFlight > 0 && this.lastUpdated === undefined && this.error === undefined;
  }

  get isAutoRefreshing(): boolean {
    return this.timer !== undefined;
  }

  /** Fetches now (unless the opening of the screen already has) and every 20 s after. */
  startAutoRefresh({ fetchNow = true }: { fetchNow?: boolean } = {}): void {
    if (fetchNow) void this.fetchPositions();
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => void this.fetchPositions(), REFRESH_INTERVAL_MS);
  }

  stopAutoRefresh(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async fetchPositions(): Promise<void> {
    this.inFlight++;
    // The screen shows the couriers are on their way until the first answer.
    if (this.inFlight === 1 && this.isFirstLoading) this.notifyListeners();
    let answer: ApiResponse;
    try {
      answer = await this.repository.getPositions();
    } finally {
      this.inFlight--;
    }
    if (!answer.response) {
      this.error = answer.errorText ?? '';
      this.notifyListeners();
      return;
    }
    const body = answer.body;
    if (body !== undefined && body !== null && body !== '') {
      try {
        this.positions = readPositions(body);
        this.lastUpdated = new Date();
        this.error = undefined;
      } catch (e) {
        this.error = e instanceof Error ? e.message : String(e);
      }
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopAutoRefresh();
    super.dispose();
  }
}
