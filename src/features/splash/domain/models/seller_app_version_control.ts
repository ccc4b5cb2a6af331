import { asString, isMap, type JsonMap, lenientFlag, textForm } from '@/helper/json_value';
import type { Flag } from './config_values';

/** The latest release of the seller app on one platform. */
export class PlatformVersion {
  constructor(
    readonly status: Flag,
    /** Numbers separated by dots, e.g. "16.6". */
    readonly version: string | undefined,
    /** The store address of that release. */
    readonly link: string | undefined,
  ) {}

  static fromJson(json: JsonMap): PlatformVersion {
    return new PlatformVersion(lenientFlag(json.status), textForm(json.version), asString(json.link));
  }

  toJson(): JsonMap {
    return { status: this.status, version: this.version ?? null, link: this.link ?? null };
  }
}

/** The latest seller app releases; a platform the server does not describe has none. */
export class SellerAppVersionControl {
  constructor(
    readonly forAndroid: PlatformVersion | undefined,
    readonly forIos: PlatformVersion | undefined,
  ) {}

  static fromJson(json: JsonMap): SellerAppVersionControl {
    return new SellerAppVersionControl(platform(json.android), platform(json.ios));
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.forAndroid) json.for_android = this.forAndroid.toJson();
    if (this.forIos) json.for_ios = this.forIos.toJson();
    return json;
  }
}

function platform(value: unknown): PlatformVersion | undefined {
  return isMap(value) ? PlatformVersion.fromJson(value) : undefined;
}
