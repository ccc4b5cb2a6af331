import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { CountryCodeHelper } from '@/helper/country_code_helper';
import { DateConverter, parseIso8601, UtcDateTime } from '@/helper/date_converter';
import { type JsonMap, textForm } from '@/helper/json_value';
import type { MethodFields } from '../domain/models/withdrawal_method_model';

/** A saved date ("2025-03-05", or a full time stamp) as local midnight of its day; none when unreadable. */
export function savedDate(text: string): Date | undefined {
  const value = parseIso8601(text);
  if (!value) return undefined;
  if (value instanceof UtcDateTime) {
    const utc = value.instant;
    return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  }
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/** Fills the chosen method's inputs from a saved payout method's values, by input name. */
export function setDynamicFieldValues(fields: readonly MethodFields[], methodInfo: JsonMap | undefined): void {
  const values = methodInfo ?? {};
  for (const field of fields) {
    for (const [key, value] of Object.entries(values)) {
      if (key !== field.inputName) continue;
      const text = textForm(value) ?? '';
      field.textController ??= new TextEditingController();
      if (field.inputType === 'date') {
        field.pickedDate = savedDate(text);
      } else if (field.inputType === 'phone') {
        field.dialCode = CountryCodeHelper.getCountryCode(text);
        field.textController.text = CountryCodeHelper.extractPhoneNumber(field.dialCode, text);
      } else {
        field.textController.text = text;
      }
    }
  }
}

/**
 * The values the inputs give, by input name, walking them in order; undefined at the first one left
 * incomplete (a date not picked, a phone without its dial code or number, an empty text).
 */
export function methodInfoOf(fields: readonly MethodFields[]): Record<string, string> | undefined {
  const values: Record<string, string> = {};
  for (const field of fields) {
    const text = field.textController?.text ?? '';
    let value: string;
    if (field.inputType === 'date') {
      if (!field.pickedDate) return undefined;
      value = DateConverter.dateToYearMonthDay(field.pickedDate);
    } else if (field.inputType === 'phone') {
      if (text === '' || !field.dialCode) return undefined;
      value = `${field.dialCode}${text}`;
    } else {
      if (text === '') return undefined;
      value = text;
    }
    values[field.inputName ?? ''] = value;
  }
  return values;
}

export type PaymentInfoCheck = { error: string } | { values: Record<string, string> };

/** The form's checks in order, each failure a language key; else the values to send. */
export function checkPaymentInfo(
  name: string,
  selectedPaymentMethod: string,
  fields: readonly MethodFields[],
): PaymentInfoCheck {
  if (name.trim() === '') return { error: 'method_mame_is_empty' };
  if (selectedPaymentMethod === '') return { error: 'please_select_payment_method' };
  const values = methodInfoOf(fields);
  return values ? { values } : { error: 'check_all_method_field_is_empty' };
}
