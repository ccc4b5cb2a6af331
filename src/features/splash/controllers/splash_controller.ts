import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiChecker } from '@/helper/api_checker';
import { isMap } from '@/helper/json_value';
import { loadedConfig } from '@/helper/loaded_config';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { BusinessPageModel } from '../domain/models/business_pages_model';
import { type BaseUrls, type ColorList, ConfigModel, type CurrencyList } from '../domain/models/config_model';
import type { SplashServiceInterface } from '../domain/services/splash_service_interface';

export const MAINTENANCE_ROUTE = 'MaintenanceScreen';

/** Parses "yyyy-MM-dd HH:mm:ss" or ISO text; no zone means local time. */
export function parseServerDateTime(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text.trim().replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Holds the loaded server configuration and the values derived from it. */
export class SplashController extends ChangeNotifier {
  private config: ConfigModel | undefined;
  private currency: CurrencyList | undefined;
  private usd: CurrencyList | undefined;
  baseUrls: BaseUrls | undefined;
  colorList: ColorList[] | undefined;
  shippingTypeList: string[] = [];
  businessPages: BusinessPageModel[] | undefined;
  maintenanceTimer: ReturnType<typeof setInterval> | undefined;
  /** The route of the maintenance screen while it is built; a back press on it clears this. */
  maintenanceContext: AppRoute | undefined;

  constructor(readonly splashServiceInterface: SplashServiceInterface) {
    super();
  }

  // What shared code reads of the configuration goes to the core module as it is written.
  get configModel(): ConfigModel | undefined {
    return this.config;
  }

  set configModel(config: ConfigModel | undefined) {
    this.config = config;
    loadedConfig.configModel = config;
  }

  get myCurrency(): CurrencyList | undefined {
    return this.currency;
  }

  set myCurrency(currency: CurrencyList | undefined) {
    this.currency = currency;
    loadedConfig.myCurrency = currency;
  }

  get usdCurrency(): CurrencyList | undefined {
    return this.usd;
  }

  set usdCurrency(currency: CurrencyList | undefined) {
    this.usd = currency;
    loadedConfig.usdCurrency = currency;
  }

  get firstTimeConnectionCheck(): boolean {
    return loadedConfig.firstTimeConnectionCheck;
  }

  override notifyListeners(): void {
    super.notifyListeners();
    loadedConfig.notifyListeners();
  }

  /**
   * True when the last configuration request was answered, but not with the marketplace's configuration
   * (a web page, say): the build most likely names the wrong server, so a retry alone will not help.
   */
  configAnsweredByAnotherServer = false;

  async initConfig(): Promise<boolean> {
    this.configModel = undefined;
    const response = await this.splashServiceInterface.getConfig();
    const body = response.response?.data;
    this.configAnsweredByAnotherServer = response.response !== undefined && !isMap(body);
    if (response.statusCode !== 200 || !isMap(body)) {
      ApiChecker.reportLoadFailure(response);
      this.notifyListeners();
      return false;
    }
    const config = ConfigModel.fromJson(body);
    this.configModel = config;
    this.baseUrls = config.baseUrls;
    let code = this.splashServiceInterface.getCurrency();
    for (const currency of config.currencyList) {
      if (currency.id === config.systemDefaultCurrency && code === '') code = currency.code ?? '';
      if (currency.code === 'USD') this.usdCurrency = currency;
    }
    this.getCurrencyData(code);
    this.scheduleMaintenanceWatcher(config);
    this.notifyListeners();
    return true;
  }

  private scheduleMaintenanceWatcher(config: ConfigModel): void {
    const maintenance = config.maintenanceMode;
    const window = maintenance.maintenanceTypeAndDuration;
    let start: Date | undefined;
    if (
      maintenance.maintenanceStatus === 0 &&
      maintenance.selectedMaintenanceSystem.vendorApp === 1 &&
      window.maintenanceDuration === 'customize'
    ) {
      start = parseServerDateTime(window.startDate);
    }
    const minutes = start ? Math.trunc((start.getTime() - Date.now()) / 60_000) : 0;
    if (start && minutes >= 1 && minutes <= 60) {
      this.startMaintenanceWatcher(start);
    } else if (this.maintenanceTimer !== undefined && maintenance.closesSellerApp) {
      // The announced window has already begun: close the gate now instead of dropping it.
      this.cancelMaintenanceWatcher();
      this.openMaintenanceScreen();
    } else {
      // A window that is no longer announced must not lock the seller out.
      this.cancelMaintenanceWatcher();
    }
  }

  private startMaintenanceWatcher(start: Date): void {
    this.cancelMaintenanceWatcher();
    this.maintenanceTimer = setInterval(() => {
      if (Date.now() >= start.getTime()) {
        this.cancelMaintenanceWatcher();
        this.openMaintenanceScreen();
      }
    }, 30_000);
  }

  private openMaintenanceScreen(): void {
    if (navigatorKey.top?.name === MAINTENANCE_ROUTE) return;
    navigatorKey.pushReplacement(() => screenElement('MaintenanceScreen'), { name: MAINTENANCE_ROUTE });
  }

  cancelMaintenanceWatcher(): void {
    if (this.maintenanceTimer !== undefined) clearInterval(this.maintenanceTimer);
    this.maintenanceTimer = undefined;
  }

  getCurrencyData(currencyCode: string | undefined): void {
    const list = this.configModel?.currencyList ?? [];
    for (const currency of list) if (currency.code === currencyCode) this.myCurrency = currency;
  }

  /** Copies the palette; gives the ids of its colours in order, leaving out a colour sent without one. */
  getColorList(): number[] {
    this.colorList = [...(this.configModel?.colors ?? [])];
    return this.colorList.flatMap((c) => (c.id === undefined ? [] : [c.id]));
  }

  async initShippingTypeList(): Promise<void> {
    this.shippingTypeList = [];
    const response = await this.splashServiceInterface.getShippingTypeList();
    const data = response?.response?.data;
    if (Array.isArray(data)) for (const item of data) if (typeof item === 'string') this.shippingTypeList.push(item);
    this.notifyListeners();
  }

  initShippingType(_type: string): void {
    this.notifyListeners();
  }

  async getBusinessPagesList(): Promise<void> {
    const response = await this.splashServiceInterface.getBusinessPages('default');
    if (response.statusCode === 200) {
      const pages: BusinessPageModel[] = [];
      const content = isMap(response.body) ? response.body.content : undefined;
      const data = isMap(content) ? content.data : undefined;
      if (Array.isArray(data)) for (const item of data) if (isMap(item)) pages.push(BusinessPageModel.fromJson(item));
      this.businessPages = pages;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  setFirstTimeConnectionCheck(): void {
    loadedConfig.firstTimeConnectionCheck = false;
  }

  setMaintenanceContext(route: AppRoute | undefined): void {
    this.maintenanceContext = route;
  }

  /** Whether the registered maintenance screen is on show while maintenance is no longer on. */
  isMaintenanceModeScreen(): boolean {
    const route = this.maintenanceContext;
    if (!route || !navigatorKey.isOpen(route)) return false;
    if (this.configModel?.maintenanceMode.maintenanceStatus === 1) return false;
    return route.name === MAINTENANCE_ROUTE;
  }

  override dispose(): void {
    this.cancelMaintenanceWatcher();
    super.dispose();
  }
}
