import { createElement } from 'react';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { JsonMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { getTranslated, translatedOr } from '@/localization/language_constrants';
import {
  confirmDispatch,
  ReviseDeliveryConfirmationDialog,
  SendToCourierConfirmationDialog,
} from '@/shared/orders/dispatch_confirmation_dialogs';
import type {
  CourierLocationResult,
  ThirdPartyDeliverymanController,
} from '../controllers/third_party_deliveryman_controller';
import type { CourierLocationOptionModel } from '../domain/models/courier_location_option_model';
import { SendToCourierMode } from '../domain/models/send_to_courier_mode';
import {
  buildDispatchBody,
  buildEstimateBody,
  type FormTexts,
  formKeys,
  hasEstimateLocation,
  initialDeliveryType,
  initialValueFor,
  numOf,
  type SendToCourierInputs,
  textOf,
  validate,
} from './send_to_courier_rules';

export type LocationLevel = 'stores' | 'cities' | 'zones' | 'areas';

/**
 * The state of one opening of the send-to-courier form: a text per field, the delivery type, the
 * partner's place lists and the estimate. It lives while the page is shown; after `dispose` no late
 * answer changes it or shows anything.
 */
export class SendToCourierFormState extends ChangeNotifier {
  readonly fields = new Map<string, TextEditingController>();
  deliveryType: string | undefined;
  readonly options: Record<LocationLevel, CourierLocationOptionModel[]> = {
    stores: [],
    cities: [],
    zones: [],
    areas: [],
  };
  readonly loading: Record<LocationLevel, boolean> = { stores: false, cities: false, zones: false, areas: false };
  locationError: string | undefined;
  estimateTotal: number | undefined;
  estimateCurrency: string | undefined;
  estimateError: string | undefined;
  /** An estimate was dropped because what it priced changed: the card asks for a new run. */
  estimateOutdated = false;
  // The estimate body the shown result answers; a result is current only while the form still asks the same.
  private pricedBody: string | undefined;

  // Choosing a second city while the first one's zones load keeps only the second one's answer.
  private readonly requests: Record<LocationLevel, LatestRequest> = {
    stores: new LatestRequest(),
    cities: new LatestRequest(),
    zones: new LatestRequest(),
    areas: new LatestRequest(),
  };

  constructor(
    readonly inputs: SendToCourierInputs,
    readonly partner: ThirdPartyDeliverymanController,
  ) {
    super();
    for (const key of formKeys(inputs.provider)) {
      const field = new TextEditingController(initialValueFor(key, inputs));
      field.addListener(() => this.dropOutdatedEstimate());
      this.fields.set(key, field);
    }
    this.deliveryType = initialDeliveryType(inputs);
  }

  /** The estimate body of the form as it stands. */
  private estimateBody(): JsonMap {
    return buildEstimateBody(this.inputs, this.texts(), this.deliveryType);
  }

  /** A result priced for other weights, places or delivery type is no longer the charge of this parcel. */
  private dropOutdatedEstimate(): void {
    if (this.pricedBody === undefined || this.pricedBody === JSON.stringify(this.estimateBody())) return;
    this.clearEstimate();
    this.estimateOutdated = true;
    this.notifyListeners();
  }

  private clearEstimate(): void {
    this.estimateTotal = undefined;
    this.estimateCurrency = undefined;
    this.estimateError = undefined;
    this.pricedBody = undefined;
  }

  get isShown(): boolean {
    return !this.isDisposed;
  }

  private get providerId(): string {
    return this.inputs.provider.id ?? '';
  }

  get isCatalogMode(): boolean {
    return this.inputs.provider.addressMode === 'catalog';
  }

  get hasZoneLevel(): boolean {
    return this.inputs.provider.levels.includes('zone');
  }

  private get hasAreaLevel(): boolean {
    return this.inputs.provider.levels.includes('area');
  }

  get hasStoreField(): boolean {
    return this.inputs.provider.optionalFields.includes('store_id');
  }

  /** Every field's text as it stands. */
  texts(): FormTexts {
    return Object.fromEntries([...this.fields].map(([key, field]) => [key, field.text]));
  }

  text(key: string): string | undefined {
    return textOf(this.texts(), key);
  }

  isRequired(key: string): boolean {
    return this.inputs.provider.requiredFields.includes(key);
  }

  /** Starts the pickup stores and the first place list; nothing here is waited for. */
  start(): void {
    if (this.hasStoreField) void this.loadStores();
    if (!this.isCatalogMode) return;
    if (this.inputs.initialDispatchDetails) void this.seedLocationOptions();
    else if (this.inputs.provider.levels.includes('city')) void this.loadCities();
    else if (this.hasAreaLevel) void this.loadAreas('all');
  }

  private async load(
    level: LocationLevel,
    ask: () => Promise<CourierLocationResult>,
  ): Promise<CourierLocationResult | undefined> {
    const isLatest = this.requests[level].begin();
    this.loading[level] = true;
    this.notifyListeners();
    const answer = await ask();
    if (!this.isShown || !isLatest()) return undefined;
    this.loading[level] = false;
    return answer;
  }

  async loadStores(): Promise<void> {
    const answer = await this.load('stores', () => this.partner.getPickupStores(this.providerId));
    if (!answer) return;
    this.options.stores = answer.supported ? answer.options : [];
    this.notifyListeners();
  }

  private async loadLevel(
    level: 'cities' | 'zones' | 'areas',
    ask: () => Promise<CourierLocationResult>,
  ): Promise<void> {
    const answer = await this.load(level, ask);
    if (!answer) return;
    this.options[level] = answer.options;
    this.handleLocationLoadResult(answer);
    this.notifyListeners();
  }

  loadCities(): Promise<void> {
    return this.loadLevel('cities', () => this.partner.getCities(this.providerId));
  }

  private fetchZoneOptions(cityId: string): Promise<void> {
    return this.loadLevel('zones', () => this.partner.getZones(this.providerId, cityId));
  }

  private fetchAreaOptions(parentId: string): Promise<void> {
    return this.loadLevel('areas', () => this.partner.getAreas(this.providerId, parentId));
  }

  private handleLocationLoadResult(answer: CourierLocationResult): void {
    if (answer.options.length > 0 || !answer.message) {
      this.locationError = undefined;
      return;
    }
    this.locationError = `${translatedOr('could_not_load_options_from_the_delivery_partner', 'Could not load options from the delivery partner')}: ${answer.message}`;
    showCustomSnackBarWidget(this.locationError, SnackBarType.error);
  }

  private setText(key: string, value: string): void {
    const field = this.fields.get(key);
    if (field) field.text = value;
  }

  /** Empties the zones and areas and their choices, then loads the zones of the city. */
  loadZones(cityId: string): Promise<void> {
    this.options.zones = [];
    this.options.areas = [];
    this.setText('zone_id', '');
    this.setText('area_id', '');
    this.notifyListeners();
    return this.fetchZoneOptions(cityId);
  }

  /** Empties the areas and their choice, then loads the areas under the parent (a zone, a city or "all"). */
  loadAreas(parentId: string): Promise<void> {
    this.options.areas = [];
    this.setText('area_id', '');
    this.notifyListeners();
    return this.fetchAreaOptions(parentId);
  }

  /** A dropdown choice: the option's id goes into its field; a city or zone reloads what lies under it. */
  choose(key: string, id: string | undefined): void {
    this.setText(key, id ?? '');
    this.notifyListeners();
    if (!id) return;
    if (key === 'city_id') {
      if (this.hasZoneLevel) void this.loadZones(id);
      else if (this.hasAreaLevel) void this.loadAreas(id);
    } else if (key === 'zone_id') {
      void this.loadAreas(id);
    }
  }

  chooseDeliveryType(id: string | undefined): void {
    this.deliveryType = id;
    this.dropOutdatedEstimate();
    this.notifyListeners();
  }

  /** A revision's stored places: each list in turn, so the dropdowns show what was sent. */
  async seedLocationOptions(): Promise<void> {
    const levels = this.inputs.provider.levels;
    if (levels.includes('city')) {
      await this.loadCities();
      if (!this.isShown) return;
      const city = this.text('city_id');
      if (city === undefined) return;
      if (this.hasZoneLevel) {
        await this.fetchZoneOptions(city);
        if (!this.isShown) return;
        const zone = this.text('zone_id');
        if (zone !== undefined) await this.fetchAreaOptions(zone);
      } else if (this.hasAreaLevel) {
        await this.fetchAreaOptions(city);
      }
    } else if (this.hasAreaLevel) {
      await this.fetchAreaOptions('all');
    }
  }

  /** Whether a place dropdown can be changed now. */
  isOptionEnabled(key: string): boolean {
    if (this.locationError !== undefined) return false;
    if (key === 'zone_id') return this.text('city_id') !== undefined;
    if (key === 'area_id' && this.hasZoneLevel) return this.text('zone_id') !== undefined;
    return true;
  }

  async estimate(): Promise<void> {
    const texts = this.texts();
    if (numOf(texts, 'weight') === undefined || !hasEstimateLocation(texts)) {
      this.clearEstimate();
      this.estimateOutdated = false;
      this.estimateError = getTranslated('fill_weight_and_location_then_estimate');
      if (this.estimateError === 'fill_weight_and_location_then_estimate') this.estimateError = '';
      this.notifyListeners();
      showCustomSnackBarWidget(this.estimateError, SnackBarType.warning);
      return;
    }
    const body = buildEstimateBody(this.inputs, texts, this.deliveryType);
    const priced = JSON.stringify(body);
    const answer = await this.partner.estimateDeliveryCharge(body);
    if (!this.isShown) return;
    // Changed while the partner priced it: the answer is for another parcel.
    if (priced !== JSON.stringify(this.estimateBody())) {
      this.clearEstimate();
      this.estimateOutdated = true;
      this.notifyListeners();
      return;
    }
    this.pricedBody = priced;
    this.estimateOutdated = false;
    if (!answer.ok) {
      this.estimateTotal = undefined;
      this.estimateCurrency = undefined;
      this.estimateError = answer.message || getTranslated('something_went_wrong');
    } else if (answer.supported) {
      this.estimateTotal = answer.total;
      this.estimateCurrency = answer.currency;
      this.estimateError = undefined;
    } else {
      this.estimateTotal = undefined;
      this.estimateCurrency = undefined;
      this.estimateError = getTranslated('estimate_not_supported');
    }
    this.notifyListeners();
  }

  /** Every field, the delivery type and the estimate back as the form opened; a revision's places load again. */
  reset(): void {
    for (const [key, field] of this.fields) field.text = initialValueFor(key, this.inputs);
    this.deliveryType = initialDeliveryType(this.inputs);
    this.clearEstimate();
    this.estimateOutdated = false;
    if (this.hasZoneLevel) {
      this.options.zones = [];
      this.options.areas = [];
    }
    this.notifyListeners();
    if (this.isCatalogMode && this.inputs.initialDispatchDetails) void this.seedLocationOptions();
  }

  private get isRevision(): boolean {
    return this.inputs.mode === SendToCourierMode.revise;
  }

  /** The flag of the controller that says this form's submission is on its way. */
  get isSubmitting(): boolean {
    return this.isRevision ? this.partner.isRevising : this.partner.isSending;
  }

  /**
   * Checks, confirms and sends the form. Gives the message to close the page with on success; on
   * anything else the page stays as the seller left it.
   */
  async submit(): Promise<string | undefined> {
    const problem = validate(this.inputs.provider, this.texts(), this.deliveryType);
    if (problem) {
      const reason =
        problem.kind === 'required'
          ? translatedOr('is_required', 'is required')
          : translatedOr('is_not_a_number', 'is not a number');
      showCustomSnackBarWidget(`${getTranslated(problem.key)} ${reason}`, SnackBarType.warning);
      return undefined;
    }
    const confirmed = await confirmDispatch(
      this.isRevision
        ? createElement(ReviseDeliveryConfirmationDialog)
        : createElement(SendToCourierConfirmationDialog, { partnerLabel: this.inputs.provider.label ?? '' }),
    );
    if (!confirmed || !this.isShown) return undefined;
    const body = buildDispatchBody(this.inputs, this.texts(), this.deliveryType);
    const result = this.isRevision
      ? await this.partner.reviseDeliveryDetails(body)
      : await this.partner.sendToCourier(body);
    if (!this.isShown) return undefined;
    if (result.success) {
      if (result.message !== '') return result.message;
      return getTranslated(
        this.isRevision ? 'delivery_information_updated_successfully' : 'sent_to_courier_successfully',
      );
    }
    showCustomSnackBarWidget(
      result.message !== '' ? result.message : getTranslated('something_went_wrong'),
      SnackBarType.error,
    );
    return undefined;
  }

  override dispose(): void {
    super.dispose();
    for (const field of this.fields.values()) field.dispose();
  }
}
