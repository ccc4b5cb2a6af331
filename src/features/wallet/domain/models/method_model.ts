import type { JsonMap } from '@/helper/json_value';
import type { InfoMethodFields } from './info_method_fields';

export type MethodType = 'my_methods' | 'other';

/** One selectable row of the withdraw sheet: a saved payout method or a marketplace method. */
export class MethodModel {
  constructor(
    readonly id: number | undefined,
    readonly inputName: string | undefined,
    readonly type: MethodType,
    readonly methodFields?: InfoMethodFields[],
    /** A saved method's values, field name to value. */
    readonly methodInfo?: JsonMap,
    readonly isDefault?: boolean,
  ) {}

  /** Rows are the same row when id, type and name agree, so a kept selection matches a reloaded row. */
  equals(other: MethodModel | undefined): boolean {
    return !!other && other.id === this.id && other.type === this.type && other.inputName === this.inputName;
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: this.id ?? null, input_name: this.inputName ?? null, type: this.type };
    if (this.methodFields) json.method_fields = this.methodFields.map((f) => f.toJson());
    if (this.methodInfo) json.method_info = this.methodInfo;
    json.is_default = this.isDefault ?? false;
    return json;
  }
}
