import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiChecker } from '../../../helper/api_checker';
import { isMap, mapList, textForm } from '../../../helper/json_value';
import { CourierTrackingEventModel } from '../domain/models/courier_tracking_event_model';
import type { ThirdPartyDeliverymanServiceInterface } from '../domain/services/third_party_deliveryman_service_interface';

export interface TrackingHistory {
  events: CourierTrackingEventModel[] | undefined;
  message: string | undefined;
  ok: boolean;
}

/** The shop's delivery partners; here, the tracking history of a shipment. */
export class ThirdPartyDeliverymanController extends ChangeNotifier {
  isTrackingHistoryLoading = false;

  constructor(readonly service: ThirdPartyDeliverymanServiceInterface) {
    super();
  }

  async getTrackingHistory(consignmentId: string): Promise<TrackingHistory> {
    this.isTrackingHistoryLoading = true;
    this.notifyListeners();
    const response = await this.service.getTrackingHistory(consignmentId);
    let answer: TrackingHistory = { events: undefined, message: undefined, ok: false };
    if (response.statusCode === 200) {
      const body = response.body;
      const source = isMap(body) && 'ok' in body ? body : isMap(body) && isMap(body.data) ? body.data : undefined;
      if (source) {
        answer = {
          events: Array.isArray(source.events) ? mapList(source.events, CourierTrackingEventModel.fromJson) : undefined,
          message: textForm(source.message),
          ok: source.ok !== false,
        };
      }
    } else {
      ApiChecker.checkApi(response);
    }
    this.isTrackingHistoryLoading = false;
    this.notifyListeners();
    return answer;
  }
}
