import { type JsonMap, textForm } from './json_value';

/** What is shown of a secret value: never the value, nor its length. */
export const MASKED_VALUE = '••••••••';

/** An input of a withdraw method, as far as showing its saved value goes. */
export interface MethodInput {
  readonly inputType?: string;
  readonly inputName?: string;
}

/** A saved payout method's values as text, by key in the saved order; those of password inputs masked. */
export function shownMethodValues(
  methodInfo: JsonMap | undefined,
  inputs: readonly MethodInput[] | undefined,
): Array<[string, string]> {
  const secret = new Set((inputs ?? []).filter((i) => i.inputType === 'password').map((i) => i.inputName));
  return Object.entries(methodInfo ?? {}).map(([key, value]) => [
    key,
    secret.has(key) ? MASKED_VALUE : (textForm(value) ?? ''),
  ]);
}
