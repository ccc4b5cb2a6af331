import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { asBool, FormatError, isMap, type JsonMap, pageRecords, strictString, strictWhole } from '@/helper/json_value';
import { InfoMethodFields } from './info_method_fields';

/** Reads a list of field records; anything but a list of objects is a format error. */
export function readMethodFields(value: unknown): InfoMethodFields[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatError('"method_fields" is not a list');
  return value.map((item) => {
    if (!isMap(item)) throw new FormatError('a method field is not an object');
    return InfoMethodFields.fromJson(item);
  });
}

/** One withdraw method the marketplace offers. */
export class WithdrawModel {
  constructor(
    readonly id: number | undefined,
    readonly methodName: string | undefined,
    readonly methodFields: InfoMethodFields[] | undefined,
    readonly isDefault: boolean,
    readonly isActive: number,
  ) {}

  static fromJson(json: JsonMap): WithdrawModel {
    const active = json.is_active === undefined ? true : (asBool(json.is_active) ?? false);
    return new WithdrawModel(
      strictWhole(json, 'id'),
      strictString(json, 'method_name'),
      readMethodFields(json.method_fields),
      asBool(json.is_default) ?? false,
      active ? 1 : 0,
    );
  }
}

/** The withdraw methods of an answer, in order; a method that cannot be read is left out and counted. */
export function readWithdrawMethods(body: unknown): WithdrawModel[] {
  return pageRecords(ApiListEnvelope.fromJson(body).items ?? [], WithdrawModel.fromJson);
}
