import { type JsonMap, strictFlagInt, strictString } from '@/helper/json_value';

/** One input field of a withdraw method; a value of the wrong JSON kind is a format error. */
export class InfoMethodFields {
  constructor(
    readonly inputType: string | undefined,
    readonly inputName: string | undefined,
    readonly placeholder: string | undefined,
    readonly isRequired: number | undefined,
  ) {}

  static fromJson(json: JsonMap): InfoMethodFields {
    return new InfoMethodFields(
      strictString(json, 'input_type'),
      strictString(json, 'input_name'),
      strictString(json, 'placeholder'),
      strictFlagInt(json, 'is_required'),
    );
  }

  toJson(): JsonMap {
    return {
      input_type: this.inputType ?? null,
      input_name: this.inputName ?? null,
      placeholder: this.placeholder ?? null,
      is_required: this.isRequired ?? null,
    };
  }
}
