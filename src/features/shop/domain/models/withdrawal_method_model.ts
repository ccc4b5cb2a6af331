import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { InfoMethodFields } from '@/features/wallet/domain/models/info_method_fields';
import { asBool, FormatError, isMap, type JsonMap, pageRecords, strictString, strictWhole } from '@/helper/json_value';

/** One input of a marketplace withdraw method, with what the payout form keeps on it. */
export class MethodFields extends InfoMethodFields {
  /** The input's text in the payout form; a new one each time the method is chosen. */
  textController?: TextEditingController;
  /** The dialling code of a "phone" input ("+7"). */
  dialCode?: string;
  /** The date picked for a "date" input. */
  pickedDate?: Date;

  static override fromJson(json: JsonMap): MethodFields {
    const read = InfoMethodFields.fromJson(json);
    return new MethodFields(read.inputType, read.inputName, read.placeholder, read.isRequired);
  }
}

/** A list of records read from objects; anything else is a read error of the whole record. */
export function readObjects<T>(value: unknown, key: string, read: (json: JsonMap) => T): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new FormatError(`"${key}" is not a list`);
  return value.map((item) => {
    if (!isMap(item)) throw new FormatError(`an element of "${key}" is not an object`);
    return read(item);
  });
}

/** A marketplace withdraw method with its inputs, as the saved methods and the payout form read it. */
export class WithdrawMethodRecord<F extends InfoMethodFields> {
  constructor(
    readonly id: number | undefined,
    readonly methodName: string | undefined,
    readonly methodFields: F[] | undefined,
    readonly isDefault: boolean | undefined,
    readonly isActive: boolean | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  /** The record's values, its inputs read by `readField`. */
  static values<F extends InfoMethodFields>(json: JsonMap, readField: (json: JsonMap) => F) {
    return [
      strictWhole(json, 'id'),
      strictString(json, 'method_name'),
      readObjects(json.method_fields, 'method_fields', readField),
      asBool(json.is_default),
      asBool(json.is_active),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
    ] as const;
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null, method_name: this.methodName ?? null };
    if (this.methodFields) json.method_fields = this.methodFields.map((f) => f.toJson());
    json.is_default = this.isDefault ?? null;
    json.is_active = this.isActive ?? null;
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    return json;
  }
}

/** One withdraw method the marketplace offers, as the payout form lists it. */
export class Data extends WithdrawMethodRecord<MethodFields> {
  static fromJson(json: JsonMap): Data {
    return new Data(...WithdrawMethodRecord.values(json, MethodFields.fromJson));
  }
}

/** The withdraw methods the marketplace offers the seller; its numbers take no defaults. */
export class WithdrawalMethodModel {
  constructor(
    readonly data: Data[] | undefined,
    readonly totalSize: number | undefined,
    readonly limit: number | undefined,
    readonly offset: number | undefined,
  ) {}

  static fromJson(body: unknown): WithdrawalMethodModel {
    const page = ApiListEnvelope.fromJson(body);
    return new WithdrawalMethodModel(
      page.items && pageRecords(page.items, Data.fromJson),
      page.total,
      page.perPage,
      page.currentPage,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.data) json.data = this.data.map((d) => d.toJson());
    json.total_size = this.totalSize ?? null;
    json.limit = this.limit ?? null;
    json.offset = this.offset ?? null;
    return json;
  }
}
