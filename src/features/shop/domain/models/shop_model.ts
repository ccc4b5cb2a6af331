import { ImageFullUrl } from '@/data/model/image_full_url';
import { parseIso8601, UtcDateTime } from '@/helper/date_converter';
import { asInt, asWhole, FormatError, isMap, isOn, type JsonMap, textForm } from '@/helper/json_value';

/** The business modes the shop can be open or closed in. */
export type ModuleName = 'retail' | 'wholesale' | 'auction';

function text(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`"${key}" is not a text`);
  return value;
}

/** A JSON integer; a numeric text or a fraction makes the record unreadable. */
function integer(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new FormatError(`"${key}" is not an integer`);
  return value;
}

function image(json: JsonMap, key: string): ImageFullUrl | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isMap(value)) throw new FormatError(`"${key}" is not an object`);
  return ImageFullUrl.fromJson(value);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A server date as the device's local date-time text ("2025-03-01 12:00:00.000", microseconds
 * added when not zero); a text that is no ISO date stays as it came.
 */
export function toLocalDateString(value: unknown): string | undefined {
  const raw = textForm(value);
  if (raw === undefined) return undefined;
  const parsed = parseIso8601(raw);
  if (!parsed) return raw;
  const fraction = /[.,](\d+)/.exec(raw.split(/[T ]/)[1] ?? '')?.[1] ?? '';
  const digits = fraction.padEnd(6, '0');
  const instant = new Date(parsed instanceof UtcDateTime ? parsed.instant.getTime() : parsed.getTime());
  // The clock's milliseconds come from the text itself, cut (not rounded) to three digits.
  instant.setMilliseconds(0);
  const micros = digits.slice(3, 6);
  const date = `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
  const time = `${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}`;
  return `${date} ${time}.${digits.slice(0, 3)}${micros === '000' ? '' : micros}`;
}

/** An integer read from the value's text form; 0 when absent or no integer text. */

/** The shop's wholesale figures. */
export class ShopModuleTotals {
  constructor(
    readonly totalOrders: number,
    readonly totalProducts: number,
    readonly totalReviews: number,
  ) {}

  static fromJson(json: JsonMap): ShopModuleTotals {
    return new ShopModuleTotals(
      asInt(json.total_orders) ?? 0,
      asInt(json.total_products) ?? 0,
      asInt(json.total_reviews) ?? 0,
    );
  }
}

/** The shop's auction figures. */
export class AuctionModuleTotals {
  constructor(
    readonly totalAuctionCreated: number,
    readonly totalDelivered: number,
  ) {}

  static fromJson(json: JsonMap): AuctionModuleTotals {
    return new AuctionModuleTotals(asInt(json.total_auction_created) ?? 0, asInt(json.total_delivered) ?? 0);
  }
}

/** The seller's shop as the server describes it; the one instance lives in `ShopController.shopModel`. */
export class ShopModel {
  id?: number;
  name?: string;
  address?: string;
  /** The contact phone with its dialling code. */
  contact?: string;
  imageFullUrl?: ImageFullUrl;
  createdAt?: string;
  bannerFullUrl?: ImageFullUrl;
  /** The retail taxpayer certificate: its key names the file, its path is the download address. */
  tinCertificateFullUrl?: ImageFullUrl;
  bottomBannerFullUrl?: ImageFullUrl;
  offerBannerFullUrl?: ImageFullUrl;
  retailAvailable = true;
  wholesaleAvailable = true;
  auctionAvailable = true;
  vacationEndDate?: string;
  vacationStartDate?: string;
  vacationStatus = false;
  vacationDurationType = 'custom';
  vacationNote = '';
  vacationModules: string[] = [];
  taxIdentificationNumber?: string;
  tinExpireDate?: string;
  wholesaleTinCertificateFullUrl?: ImageFullUrl;
  wholesaleTaxIdentificationNumber?: string;
  wholesaleTinExpireDate?: string;
  auctionTinCertificateFullUrl?: ImageFullUrl;
  auctionTaxIdentificationNumber?: string;
  auctionTinExpireDate?: string;
  totalReviews?: number;
  totalOrders?: number;
  totalProducts?: number;
  wholesaleTotals?: ShopModuleTotals;
  auctionTotals?: AuctionModuleTotals;
  stockLimit?: number;
  /** Setup step key → 1 when done; any other value is a step still open. */
  setupGuideApp?: Record<string, number>;

  /** Reads the shop object; a field of the wrong kind makes the whole record unreadable (`FormatError`). */
  static fromJson(json: JsonMap): ShopModel {
    const shop = new ShopModel();
    shop.id = integer(json, 'id');
    shop.name = text(json, 'name');
    shop.address = text(json, 'address');
    shop.contact = text(json, 'contact');
    shop.imageFullUrl = image(json, 'image_full_url');
    shop.createdAt = toLocalDateString(json.created_at);
    shop.bannerFullUrl = image(json, 'banner_full_url');
    shop.tinCertificateFullUrl = image(json, 'tin_certificate_full_url');
    shop.bottomBannerFullUrl = image(json, 'bottom_banner_full_url');
    shop.offerBannerFullUrl = image(json, 'offer_banner_full_url');
    shop.retailAvailable = !isOn(json.temporary_close);
    shop.wholesaleAvailable = !isOn(json.wholesale_temporary_close);
    shop.auctionAvailable = !isOn(json.auction_temporary_close);
    shop.vacationEndDate = toLocalDateString(json.vacation_end_date);
    shop.vacationStartDate = toLocalDateString(json.vacation_start_date);
    shop.vacationStatus = isOn(json.vacation_status);
    shop.vacationDurationType = text(json, 'vacation_duration_type') ?? 'custom';
    shop.vacationNote = text(json, 'vacation_note') ?? '';
    shop.vacationModules = Array.isArray(json.vacation_modules)
      ? json.vacation_modules.map((m) => textForm(m) ?? 'null')
      : [];
    shop.taxIdentificationNumber = text(json, 'tax_identification_number');
    shop.tinExpireDate = toLocalDateString(json.tin_expire_date);
    shop.wholesaleTinCertificateFullUrl = image(json, 'wholesale_tin_certificate_full_url');
    shop.wholesaleTaxIdentificationNumber = text(json, 'wholesale_tax_identification_number');
    shop.wholesaleTinExpireDate = toLocalDateString(json.wholesale_tin_expire_date);
    shop.auctionTinCertificateFullUrl = image(json, 'auction_tin_certificate_full_url');
    shop.auctionTaxIdentificationNumber = text(json, 'auction_tax_identification_number');
    shop.auctionTinExpireDate = toLocalDateString(json.auction_tin_expire_date);
    shop.totalReviews = integer(json, 'total_reviews');
    shop.totalOrders = integer(json, 'total_orders');
    shop.totalProducts = integer(json, 'total_products');
    const totals = json.module_totals;
    if (isMap(totals)) {
      if (isMap(totals.wholesale)) shop.wholesaleTotals = ShopModuleTotals.fromJson(totals.wholesale);
      if (isMap(totals.auction)) shop.auctionTotals = AuctionModuleTotals.fromJson(totals.auction);
    }
    shop.stockLimit = json.stock_limit === undefined || json.stock_limit === null ? undefined : asInt(json.stock_limit);
    shop.setupGuideApp = readSetupGuide(json.setup_guide_app);
    return shop;
  }

  /** Whether the shop is open in a business mode; false for a name that is no mode. */
  isModuleAvailable(module: string): boolean {
    if (module === 'retail') return this.retailAvailable;
    if (module === 'wholesale') return this.wholesaleAvailable;
    if (module === 'auction') return this.auctionAvailable;
    return false;
  }
}

/** One step's mark: a step not set yet (null) is open, a yes or no is 1 or 0, else its whole number. */
function setupStepMark(step: unknown): number {
  if (step === null || step === undefined) return 0;
  if (typeof step === 'boolean') return step ? 1 : 0;
  return asWhole(step) ?? Number.NaN;
}

/**
 * A copy of the server's setup-guide map, as plain data: a value that is no whole number or flag counts
 * as neither open nor done, and a key that names a property every object has ("constructor",
 * "__proto__", "toString") is no step.
 */
export function readSetupGuide(value: unknown): Record<string, number> | undefined {
  if (!isMap(value)) return undefined;
  const guide: Record<string, number> = Object.create(null);
  for (const [key, step] of Object.entries(value)) if (!(key in Object.prototype)) guide[key] = setupStepMark(step);
  return guide;
}
