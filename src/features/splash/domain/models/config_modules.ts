import { isOn, type JsonMap } from '@/helper/json_value';

/** The business modules that exist on the marketplace. */
export class ConfigModules {
  constructor(
    readonly auction: boolean,
    readonly wholesale: boolean,
  ) {}

  static fromJson(json: JsonMap): ConfigModules {
    return new ConfigModules(isOn(json.auction), isOn(json.wholesale));
  }
}
