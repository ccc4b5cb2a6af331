/*
 * Keeps one channel's partner lists and picked partner, and turns the service's answers into small
 * result objects for its callers. Most calls run inside `flagged`, which raises a loading flag
 * around the request; the status is then checked, the object carrying the answer is found in the
 * body, and its rows are read one by one. The two partner lists are replaced only after a
 * successful status, so a refusal leaves the earlier rows in place. Refusals are reported through
 * `ApiChecker`, except for an estimate, whose reason travels in the result.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import {
  asDouble,
  countingSkipped,
  FormatError,
  isMap,
  type JsonMap,
  pageRecords,
  pageRecordsAt,
  textForm,
} from '@/helper/json_value';
import { readOrReport, reportSkipped } from '@/helper/read_failure';
import { CourierEnabledProviderModel } from '../domain/models/courier_enabled_provider_model';
import { CourierLocationOptionModel } from '../domain/models/courier_location_option_model';
import { CourierProviderModel } from '../domain/models/courier_provider_model';
import { CourierTrackingEventModel } from '../domain/models/courier_tracking_event_model';
import type { ThirdPartyDeliverymanServiceInterface } from '../domain/services/third_party_deliveryman_service_interface';

/**
 * `supported` is false after a refused request, an unreadable option list or an answer that does
 * not say `true`, so it alone does not tell these cases apart.
 */
export interface CourierLocationResult {
  message: string | undefined;
  options: CourierLocationOptionModel[];
  supported: boolean;
}

/**
 * `ok` and `total` are independent: an accepted estimate may have no readable figure, so check
 * `total` for undefined even when `ok` is true.
 */
export interface CourierEstimateResult {
  currency: string | undefined;
  message: string | undefined;
  ok: boolean;
  supported: boolean;
  total: number | undefined;
}

/**
 * An empty `message` with `success` false means the request was refused and already reported. When
 * a successful status carries `ok: false`, the server's text is passed on here and not reported.
 */
export interface CourierSubmitResult {
  message: string;
  success: boolean;
}

/**
 * An empty `events` with `ok` true is a valid, empty history.
 */
export interface CourierTrackingResult {
  events: CourierTrackingEventModel[];
  message: string | undefined;
  ok: boolean;
}

/**
 * Limits `flagged` to the boolean fields, so that assigning `this[flag]` type-checks and a
 * misspelt name does not compile.
 */
type Flag =
  'isLoading' | 'isSaving' | 'isProvidersLoading' | 'isSending' | 'isRevising' | 'isEstimating' | 'isTrackingLoading';

/** The rows of a partner list: objects only, under "data" or "providers". */
function providerRows(body: unknown): JsonMap[] {
  // A body that is no object counts as having no rows, not as an error.
  if (!isMap(body)) return [];
  const items = ApiListEnvelope.fromJson(body, { legacyKeys: ['providers'] }).items ?? [];
  // Entries dropped here never reach the row reader, so they are not counted as skipped; only
  // objects that fail to be read are.
  return items.filter(isMap);
}

/** The object that carries a partner answer: the body itself when it holds `anchor`, else its payload. */
function courierBody(body: unknown, { anchor = 'ok' }: { anchor?: string } = {}): JsonMap {
  // An empty object lets callers apply their defaults: a missing `ok` reads as accepted, a missing
  // `supported` as unsupported.
  if (!isMap(body)) return {};
  // The presence of the key decides, not its value, so `{ ok: false, message: … }` is taken from
  // the top level. `{ content: { data: { ok: true } } }` has no top-level `ok` and goes on to the
  // payload.
  if (anchor in body) return { ...body };
  return { ...ApiEnvelope.dataObject(body) };
}

/** Rows read one by one; a row that cannot be read is left out and counted, so the others stay usable. */
function readRows<T>(body: unknown, read: (json: JsonMap) => T): T[] {
  return readOrReport(() => pageRecords(providerRows(body), read)) ?? [];
}

/** The delivery partners of the retail channel: their set-up, and the booking, estimate and tracking of a shipment. */
export class ThirdPartyDeliverymanController extends ChangeNotifier {
  isLoading = false;
  isSaving = false;
  /**
   * Rows of the set-up list. `enabledProviders` comes from a separate request, so flipping a
   * switch here does not change it until it is loaded again.
   */
  providers: CourierProviderModel[] = [];
  isProvidersLoading = false;
  enabledProviders: CourierEnabledProviderModel[] = [];
  /**
   * Not checked against `enabledProviders`, and loading that list again does not clear it.
   */
  selectedProviderId: string | undefined;
  isSending = false;
  isRevising = false;
  isEstimating = false;
  isTrackingLoading = false;

  constructor(readonly service: ThirdPartyDeliverymanServiceInterface) {
    super();
  }

  /** A plain success; the booking, revision, estimate and tracking calls also take a 201 (created). */
  private isSuccess(response: ApiResponse, { created = false }: { created?: boolean } = {}): boolean {
    const status = response.statusCode;
    return status === 200 || (created && status === 201);
  }

  /** Sets the flag and notifies, runs the call, clears the flag and notifies: always two rebuilds. */
  private async flagged<T>(flag: Flag, run: () => Promise<T>): Promise<T> {
    // Set before notifying, so that listeners already see the raised flag.
    this[flag] = true;
    this.notifyListeners();
    try {
      // The `await` matters: without it `finally` would run as soon as the promise was returned,
      // and the flag would drop while the request was still under way.
      return await run();
    } finally {
      this[flag] = false;
      this.notifyListeners();
    }
  }

  getCourierConfig(): Promise<void> {
    return this.flagged('isLoading', async () => {
      const response = await this.service.getCourierConfig();
      if (this.isSuccess(response)) this.providers = readRows(response.body, CourierProviderModel.fromJson);
      else ApiChecker.reportLoadFailure(response);
    });
  }

  /**
   * Reports a refusal itself, so a caller such as `toggleProvider` only has to act on the returned
   * boolean.
   */
  saveCourierConfig(body: JsonMap): Promise<boolean> {
    return this.flagged('isSaving', async () => {
      const response = await this.service.saveCourierConfig(body);
      if (this.isSuccess(response)) return true;
      ApiChecker.reportSendFailure(response);
      return false;
    });
  }

  /** Moves the switch at once and puts it back when the server refuses. */
  async toggleProvider(provider: CourierProviderModel, enabled: boolean): Promise<boolean> {
    // The row is changed in place, so its earlier value is kept for the way back; it need not be
    // the opposite of `enabled`.
    const before = provider.isEnabled;
    provider.isEnabled = enabled;
    this.notifyListeners();
    // Null keeps the `provider` key in the JSON, where an undefined value would be left out.
    const saved = await this.saveCourierConfig({ provider: provider.id ?? null, is_enabled: enabled });
    if (!saved) {
      provider.isEnabled = before;
      this.notifyListeners();
    }
    return saved;
  }

  /**
   * Looks at the set-up rows, so it is false until `getCourierConfig` has filled them.
   */
  get hasEnabledProvider(): boolean {
    return this.providers.some((p) => p.isEnabled);
  }

  getEnabledProviders(): Promise<void> {
    return this.flagged('isProvidersLoading', async () => {
      const response = await this.service.getEnabledProviders();
      if (this.isSuccess(response)) {
        this.enabledProviders = readRows(response.body, CourierEnabledProviderModel.fromJson);
      } else {
        ApiChecker.reportLoadFailure(response);
      }
    });
  }

  setSelectedProvider(id: string | undefined): void {
    this.selectedProviderId = id;
    this.notifyListeners();
  }

  /**
   * The four location lookups raise no flag and notify nobody; the answer goes to the caller alone
   * and is not stored.
   */
  async getCities(provider: string): Promise<CourierLocationResult> {
    return this.parseLocationResponse(await this.service.getCourierLocationCities(provider));
  }

  async getZones(provider: string, cityId: string): Promise<CourierLocationResult> {
    return this.parseLocationResponse(await this.service.getCourierLocationZones(provider, cityId));
  }

  /**
   * `parentId` is a zone id, or 'all' for a partner without nested locations.
   */
  async getAreas(provider: string, parentId: string): Promise<CourierLocationResult> {
    return this.parseLocationResponse(await this.service.getCourierLocationAreas(provider, parentId));
  }

  async getPickupStores(provider: string): Promise<CourierLocationResult> {
    return this.parseLocationResponse(await this.service.getCourierLocationStores(provider));
  }

  private parseLocationResponse(response: ApiResponse): CourierLocationResult {
    const result: CourierLocationResult = { message: undefined, options: [], supported: false };
    if (!this.isSuccess(response)) {
      ApiChecker.reportLoadFailure(response);
      return result;
    }
    // Location answers are recognised by `supported`, not by `ok`, so that key decides which level
    // of the body is read.
    const json = courierBody(response.body, { anchor: 'supported' });
    result.supported = json.supported === true;
    try {
      // An option that is no record is left out and counted; the others stay on offer.
      const read = countingSkipped(() => pageRecordsAt(json, 'options', CourierLocationOptionModel.fromJson));
      result.options = read.value ?? [];
      result.message = textForm(json.message);
      reportSkipped(read.skipped);
    } catch (e) {
      // Only a format error becomes an unsupported answer; anything else is passed on. If the
      // options themselves cannot be read, `options` stays empty and `message` undefined, because
      // neither assignment is reached.
      if (!(e instanceof FormatError)) throw e;
      result.supported = false;
    }
    return result;
  }

  estimateDeliveryCharge(body: JsonMap): Promise<CourierEstimateResult> {
    return this.flagged('isEstimating', async () => {
      const response = await this.service.estimateDeliveryCharge(body);
      const result: CourierEstimateResult = {
        currency: undefined,
        message: undefined,
        ok: false,
        supported: false,
        total: undefined,
      };
      if (!this.isSuccess(response, { created: true })) {
        // The form shows why in place of the figure.
        result.message = ApiChecker.quoteFailureText(response);
        return result;
      }
      const json = courierBody(response.body);
      const total = json.total;
      // `ok` defaults to true while `supported` must be stated outright. A numeric total is taken
      // as it is, and text is parsed: '120.50' gives 120.5, 'по запросу' gives undefined.
      return {
        currency: textForm(json.currency),
        message: textForm(json.message),
        ok: json.ok !== false,
        supported: json.supported === true,
        total: typeof total === 'number' ? total : asDouble(textForm(total)),
      };
    });
  }

  sendToCourier(body: JsonMap): Promise<CourierSubmitResult> {
    // The answer is read inside the flagged call, so `isSending` drops only once the result is
    // ready.
    return this.flagged('isSending', async () => this.submitResult(await this.service.sendToCourier(body)));
  }

  reviseDeliveryDetails(body: JsonMap): Promise<CourierSubmitResult> {
    return this.flagged('isRevising', async () => this.submitResult(await this.service.reviseDeliveryDetails(body)));
  }

  /**
   * Shared by booking and revision, so both accept a 201 and treat a missing `ok` as success.
   */
  private submitResult(response: ApiResponse): CourierSubmitResult {
    if (!this.isSuccess(response, { created: true })) {
      ApiChecker.reportSendFailure(response);
      return { message: '', success: false };
    }
    const json = courierBody(response.body);
    // The message beside `ok` comes first, then the envelope's own message, then an empty string,
    // so callers get text in each case.
    return {
      message: textForm(json.message) ?? ApiEnvelope.message(response.body) ?? '',
      success: json.ok !== false,
    };
  }

  getTrackingHistory(consignmentId: string): Promise<CourierTrackingResult> {
    return this.flagged('isTrackingLoading', async () => {
      const response = await this.service.getTrackingHistory(consignmentId);
      const result: CourierTrackingResult = { events: [], message: undefined, ok: false };
      if (!this.isSuccess(response, { created: true })) {
        ApiChecker.reportLoadFailure(response);
        return result;
      }
      const json = courierBody(response.body);
      result.ok = json.ok !== false;
      try {
        // An event that is no record is left out and counted; the rest of the history stays.
        const read = countingSkipped(() => pageRecordsAt(json, 'events', CourierTrackingEventModel.fromJson));
        // A missing `events` key gives an empty list and leaves `ok` as the server stated it.
        result.events = read.value ?? [];
        result.message = textForm(json.message);
        reportSkipped(read.skipped);
      } catch (e) {
        if (!(e instanceof FormatError)) throw e;
        // Overrides the server's own `ok`: a history that cannot be read counts as failed, not as
        // empty.
        result.ok = false;
      }
      return result;
    });
  }
}
