import { textForm } from '../../../../helper/json_value';

/** A list of texts; numbers among them keep their text form. */
export function textList(value: unknown[]): string[] {
  return value.map((item) => textForm(item) ?? '');
}
