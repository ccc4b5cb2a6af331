/*
 * Turns the server's business page JSON into read-only objects and back. A page reads its own
 * fields and hands the two nested banner objects to their own classes, in both directions. Reading
 * is lenient: values of the wrong kind become undefined, and flags that are not recognised as on
 * become false. The last function picks the terms page out of a loaded list.
 */
import { asInt, asString, isMap, isOn, type JsonMap } from '@/helper/json_value';
import type { FieldsOf } from './config_values';

/** A business page's banner reference; its path is kept whatever the status says. */
export class BannerFullUrl {
  constructor(
    readonly key: string | undefined,
    readonly path: string | undefined,
    readonly status: number | undefined,
  ) {}

  static fromJson(json: JsonMap): BannerFullUrl {
    return new BannerFullUrl(asString(json.key), asString(json.path), asInt(json.status));
  }

  /**
   * Undefined becomes null because JSON text leaves out undefined properties; this way the three
   * keys are still sent.
   */
  toJson(): JsonMap {
    return { key: this.key ?? null, path: this.path ?? null, status: this.status ?? null };
  }
}

/** The stored file behind a business page's banner. */
export class Banner {
  /**
   * These declarations produce no code; the constructor's `Object.assign` is what creates the
   * properties.
   */
  declare readonly id?: number;
  declare readonly attachableType?: string;
  declare readonly attachableId?: number;
  declare readonly fileType?: string;
  declare readonly fileName?: string;
  declare readonly storageDisk?: string;
  declare readonly createdAt?: string;
  declare readonly updatedAt?: string;

  constructor(fields: FieldsOf<Banner>) {
    Object.assign(this, fields);
  }

  /**
   * An attachable id sent as "x" is left undefined while the rest of the banner is still read.
   */
  static fromJson(json: JsonMap): Banner {
    return new Banner({
      id: asInt(json.id),
      attachableType: asString(json.attachable_type),
      attachableId: asInt(json.attachable_id),
      fileType: asString(json.file_type),
      fileName: asString(json.file_name),
      storageDisk: asString(json.storage_disk),
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      attachable_type: this.attachableType ?? null,
      attachable_id: this.attachableId ?? null,
      file_type: this.fileType ?? null,
      file_name: this.fileName ?? null,
      storage_disk: this.storageDisk ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One of the marketplace's information pages (terms, privacy, about us…), its body in HTML. */
export class BusinessPageModel {
  declare readonly id?: number;
  declare readonly title?: string;
  declare readonly slug?: string;
  declare readonly description?: string;
  /**
   * Both flags are required, unlike the other fields. `declare` spares them an initialiser, so the
   * compiler relies on the constructor's fields object to supply them.
   */
  declare readonly status: boolean;
  declare readonly defaultStatus: boolean;
  declare readonly createdAt?: string;
  declare readonly updatedAt?: string;
  declare readonly bannerFullUrl?: BannerFullUrl;
  declare readonly banner?: Banner;

  constructor(fields: FieldsOf<BusinessPageModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): BusinessPageModel {
    // Some server versions send the default flag as "default_status" instead.
    const defaultFlag = json.is_default ?? json.default_status;
    // The banner objects are built only from real JSON objects; null, a missing key or plain text
    // gives undefined, so the nested readers never receive those.
    return new BusinessPageModel({
      id: asInt(json.id),
      title: asString(json.title),
      slug: asString(json.slug),
      description: asString(json.description),
      status: isOn(json.status),
      defaultStatus: isOn(defaultFlag),
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
      bannerFullUrl: isMap(json.banner_full_url) ? BannerFullUrl.fromJson(json.banner_full_url) : undefined,
      banner: isMap(json.banner) ? Banner.fromJson(json.banner) : undefined,
    });
  }

  /**
   * Flags need no null fallback, since `fromJson` makes them booleans. Nested banners write
   * themselves, and an absent one becomes null.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      status: this.status,
      default_status: this.defaultStatus,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      banner_full_url: this.bannerFullUrl?.toJson() ?? null,
      banner: this.banner?.toJson() ?? null,
    };
  }
}

/** The terms page: the last business page with the terms slug, or none. */
export function getPageBySlug(pages: BusinessPageModel[] | undefined): BusinessPageModel | undefined {
  // The slug is fixed here and an undefined list counts as empty. The loop does not stop at a
  // match: if pages 1 and 9 both carry the slug in that order, page 9 is returned.
  let found: BusinessPageModel | undefined;
  for (const page of pages ?? []) if (page.slug === 'terms-and-conditions') found = page;
  return found;
}
