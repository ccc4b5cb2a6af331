import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { asInt, countingSkipped, isMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { apartFromOpening } from '@/helper/opening_requests';
import { reportSkipped } from '@/helper/read_failure';
import { recordsOf, WarehouseCourierModel, WarehouseShipmentModel } from '../domain/models/warehouse_shipment_model';
import type { WarehouseServiceInterface } from '../domain/services/warehouse_service_interface';
import { WarehouseSession } from '../warehouse_session';
import { endExpiredStaffSession } from '../warehouse_staff_auth';

/**
 * The failure text of a reply: from the body of a success status other than 200, else the error the
 * repository caught; none when neither says anything.
 */
export function warehouseFailureText(response: ApiResponse): string | undefined {
  const text =
    response.response && response.body !== undefined && response.body !== null
      ? (ApiEnvelope.errorMessage(response.body) ?? ApiEnvelope.message(response.body))
      : response.errorText;
  // A failure that says nothing (a lost connection) leaves the screen's own fallback text to show.
  return text?.trim() ? text : undefined;
}

function countsOf(value: unknown): Record<string, number> {
  if (!isMap(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([status, count]) => [status, asInt(count) ?? 0]));
}

function shipmentOf(response: ApiResponse): WarehouseShipmentModel | undefined {
  const data = ApiEnvelope.content(response.body).data;
  return isMap(data) ? WarehouseShipmentModel.fromJson(data) : undefined;
}

/**
 * The picking tasks of the shop, the shipment opened, and the couriers. Failures stay in
 * `errorMessage` for the screens: nothing is shown from here, except that a refused token ends its session.
 */
export class WarehouseController extends ChangeNotifier {
  shipments: WarehouseShipmentModel[] = [];
  statusCounts: Record<string, number> = {};
  selectedStatus: string | undefined;
  currentShipment: WarehouseShipmentModel | undefined;
  couriers: WarehouseCourierModel[] = [];
  isLoading = false;
  errorMessage: string | undefined;

  // A newer list load (another filter) drops the answer of the one before it.
  private readonly listRequests = new LatestRequest();
  // The answer the shipments and their counts were read from.
  private listHeld: string | undefined;
  // The shipment last asked for: answers about any other are dropped.
  private requestedShipmentId: number | undefined;

  constructor(readonly warehouseServiceInterface: WarehouseServiceInterface) {
    super();
  }

  /**
   * The text a failed request leaves for the screens. A refused token takes the expired-session road
   * instead: the staff's ends the staff session, the seller's the seller's; what was loaded goes.
   */
  private failureOf(response: ApiResponse): string | undefined {
    if (!ApiChecker.isExpiredSession(response)) return warehouseFailureText(response);
    this.shipments = [];
    this.statusCounts = {};
    this.listHeld = undefined;
    this.currentShipment = undefined;
    this.couriers = [];
    if (WarehouseSession.isStaffSession) void endExpiredStaffSession();
    else ApiChecker.reportLoadFailure(response);
    return undefined;
  }

  async getShipments(status: string | undefined): Promise<void> {
    this.selectedStatus = status;
    this.isLoading = true;
    this.errorMessage = undefined;
    this.notifyListeners();
    const isLatest = this.listRequests.begin();
    const response = await this.warehouseServiceInterface.getShipments(status);
    if (isLatest()) {
      if (response.isOk) {
        const content = ApiEnvelope.content(response.body);
        // A reload that brings the very tasks held (the one after a sync, mostly) keeps them as they are,
        // so nothing of the list is drawn again for it.
        const answer = JSON.stringify([status ?? null, content.data ?? null, content.status_counts ?? null]);
        if (answer !== this.listHeld) {
          const read = countingSkipped(() => recordsOf(content.data, (json) => WarehouseShipmentModel.fromJson(json)));
          this.shipments = read.value;
          reportSkipped(read.skipped);
          this.statusCounts = countsOf(content.status_counts);
          this.listHeld = answer;
        }
      } else {
        this.errorMessage = this.failureOf(response);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  sync(): Promise<boolean> {
    return this.syncThen(() => this.getShipments(this.selectedStatus));
  }

  /**
   * Opening the list: the tasks the server holds are asked for beside the sync, so they show without
   * waiting for it; a successful sync then reloads them, as every sync does. The screen's first drawing
   * waits for the first two answers, not for that reload: the tasks it brings are drawn as it lands.
   * The reload goes once the first tasks are in, so a sync answered first does not drop them.
   */
  async syncBesideList(): Promise<boolean> {
    const list = this.getShipments(this.selectedStatus);
    const ok = await this.syncThen(async () => {
      await list;
      await apartFromOpening(() => this.getShipments(this.selectedStatus));
    });
    await list;
    return ok;
  }

  private async syncThen(reload: () => Promise<void>): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.warehouseServiceInterface.sync();
    const ok = response.isOk;
    this.errorMessage = ok ? undefined : this.failureOf(response);
    this.isLoading = false;
    this.notifyListeners();
    if (ok) await reload();
    return ok;
  }

  async searchByCode(code: string): Promise<WarehouseShipmentModel | undefined> {
    this.isLoading = true;
    this.errorMessage = undefined;
    this.notifyListeners();
    const response = await this.warehouseServiceInterface.searchByCode(code);
    let found: WarehouseShipmentModel | undefined;
    if (response.isOk) found = shipmentOf(response);
    else this.errorMessage = this.failureOf(response);
    this.isLoading = false;
    this.notifyListeners();
    return found;
  }

  async getShipmentDetails(id: number): Promise<boolean> {
    // Nothing of the shipment opened before may be shown, or changed, while this one loads.
    if (this.currentShipment?.id !== id) this.currentShipment = undefined;
    this.requestedShipmentId = id;
    this.isLoading = true;
    this.errorMessage = undefined;
    this.notifyListeners();
    const response = await this.warehouseServiceInterface.getShipmentDetails(id);
    let delivered = false;
    if (this.requestedShipmentId === id) {
      if (response.isOk) {
        const shipment = shipmentOf(response);
        if (shipment) {
          this.currentShipment = shipment;
          delivered = true;
        }
      } else {
        this.errorMessage = this.failureOf(response);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
    return delivered;
  }

  updateStatus(id: number, status: string): Promise<boolean> {
    return this.change(id, () => this.warehouseServiceInterface.updateStatus(id, status));
  }

  updateItem(id: number, itemId: number, body: Record<string, unknown>): Promise<boolean> {
    return this.change(id, () => this.warehouseServiceInterface.updateItem(id, itemId, body));
  }

  assignCourier(id: number, courierId: number): Promise<boolean> {
    return this.change(id, () => this.warehouseServiceInterface.assignCourier(id, courierId));
  }

  private async change(id: number, send: () => Promise<ApiResponse>): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await send();
    const ok = response.isOk;
    if (ok) {
      const shipment = shipmentOf(response);
      // A change answered after another shipment was opened leaves that one on screen.
      if (shipment && this.requestedShipmentId === id) this.currentShipment = shipment;
      this.errorMessage = undefined;
    } else {
      this.errorMessage = this.failureOf(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return ok;
  }

  async loadCouriers(): Promise<void> {
    const response = await this.warehouseServiceInterface.getCouriers();
    if (!response.isOk) {
      // A background load stays silent, except for a refused token.
      if (ApiChecker.isExpiredSession(response)) this.failureOf(response);
      return;
    }
    this.couriers = recordsOf(ApiEnvelope.content(response.body).data, (json) => WarehouseCourierModel.fromJson(json));
    this.notifyListeners();
  }

  async downloadPackingListPdf(id: number): Promise<Uint8Array | undefined> {
    const response = await this.warehouseServiceInterface.downloadPackingListPdf(id);
    if (response.isOk && response.body instanceof Uint8Array) return response.body;
    this.errorMessage = this.failureOf(response);
    this.notifyListeners();
    return undefined;
  }
}
