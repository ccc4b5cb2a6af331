import { type JsonMap, recordPartsAt, strictBool, strictString, strictTextList, textForm } from '@/helper/json_value';
import { parseStringMap } from './courier_json';

/** One choice of a select field, or one delivery type a partner offers. */
export class CourierFieldOptionModel {
  constructor(
    readonly id: string | undefined,
    readonly label: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CourierFieldOptionModel {
    return new CourierFieldOptionModel(textForm(json.id), strictString(json, 'label'));
  }
}

/** One input a partner declares: its credential key, caption, kind and choices. */
export class CourierFieldModel {
  constructor(
    readonly key: string | undefined,
    readonly label: string | undefined,
    /** "password" masks the input, "select" offers `options`; anything else is plain text. */
    readonly type: string | undefined,
    readonly required: boolean,
    readonly help: string | undefined,
    readonly options: CourierFieldOptionModel[],
  ) {}

  static fromJson(json: JsonMap): CourierFieldModel {
    // Not kept, but a wrong kind still makes the field unreadable.
    strictBool(json, 'translatable_options');
    return new CourierFieldModel(
      strictString(json, 'key'),
      strictString(json, 'label'),
      strictString(json, 'type'),
      strictBool(json, 'required') ?? false,
      strictString(json, 'help'),
      recordPartsAt(json, 'options', CourierFieldOptionModel.fromJson) ?? [],
    );
  }
}

/** A country a partner serves. */
export class CourierCountryModel {
  constructor(
    readonly id: string | undefined,
    readonly label: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CourierCountryModel {
    return new CourierCountryModel(textForm(json.id), strictString(json, 'label'));
  }
}

/** One partner the server offers for a sales channel, with the seller's set-up of it. */
export class CourierProviderModel {
  constructor(
    /** Sent back as "provider" in every request about this partner. */
    readonly id: string | undefined,
    readonly label: string | undefined,
    readonly fields: CourierFieldModel[],
    /** Changed only by the controller's switch. */
    public isEnabled: boolean,
    readonly isConfigured: boolean,
    readonly credentials: Record<string, string>,
    readonly environment: string | undefined,
    readonly environments: string[],
    readonly country: string,
    readonly countries: CourierCountryModel[],
    readonly webhookUrl: string | undefined,
  ) {}

  static fromJson(json: JsonMap): CourierProviderModel {
    return new CourierProviderModel(
      strictString(json, 'id'),
      strictString(json, 'label'),
      recordPartsAt(json, 'fields', CourierFieldModel.fromJson) ?? [],
      strictBool(json, 'is_enabled') ?? false,
      strictBool(json, 'is_configured') ?? false,
      parseStringMap(json.credentials),
      strictString(json, 'environment'),
      strictTextList(json, 'environments', 'null text') ?? [],
      strictString(json, 'country') ?? '',
      recordPartsAt(json, 'countries', CourierCountryModel.fromJson) ?? [],
      strictString(json, 'webhook_url'),
    );
  }
}
