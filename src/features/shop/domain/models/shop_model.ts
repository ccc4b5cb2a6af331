import { ImageFullUrl } from '../../../../data/model/image_full_url';
import { asInt, isMap, type JsonMap } from '../../../../helper/json_value';

/** The seller's shop record, as far as the app core reads it. */
export class ShopModel {
  constructor(
    readonly id: number | undefined,
    /** Setup step key → 1 when done, 0 when not; absent when the server sends none. */
    readonly setupGuideApp: Record<string, number> | undefined,
    /** The stored taxpayer certificate ("tin_certificate_full_url"); its "key" names the file. */
    readonly tinCertificateFullUrl?: ImageFullUrl,
    /** The shop's name, as the receipt heads it. */
    readonly name?: string,
    /** The shop's phone with its dialling code ("contact"). */
    readonly contact?: string,
  ) {}

  static fromJson(json: JsonMap): ShopModel {
    const guide = json.setup_guide_app;
    let setupGuideApp: Record<string, number> | undefined;
    if (isMap(guide)) {
      setupGuideApp = {};
      // A value that is no whole number counts as neither open nor done.
      for (const [k, v] of Object.entries(guide)) setupGuideApp[k] = asInt(v) ?? Number.NaN;
    }
    const certificate = json.tin_certificate_full_url;
    return new ShopModel(
      asInt(json.id),
      setupGuideApp,
      isMap(certificate) ? ImageFullUrl.fromJson(certificate) : undefined,
      typeof json.name === 'string' ? json.name : undefined,
      typeof json.contact === 'string' ? json.contact : undefined,
    );
  }
}
