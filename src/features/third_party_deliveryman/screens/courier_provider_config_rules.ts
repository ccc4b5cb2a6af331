import type { JsonMap } from '@/helper/json_value';
import type { CourierProviderModel } from '../domain/models/courier_provider_model';

/** What the form starts from: the stored switch, environment, country and credential of each field. */
export interface CourierConfigStart {
  isEnabled: boolean;
  environment: string;
  country: string;
  credentials: Array<[string, string]>;
}

export function configStart(provider: CourierProviderModel): CourierConfigStart {
  const environment =
    provider.environment !== undefined && provider.environment !== ''
      ? provider.environment
      : (provider.environments[0] ?? 'sandbox');
  let country = provider.country;
  if (country === '' && provider.countries.length === 1) country = provider.countries[0].id ?? '';
  const credentials: Array<[string, string]> = [];
  for (const field of provider.fields) {
    // A field declared without a key has nowhere to keep its value.
    if (field.key === undefined) continue;
    credentials.push([field.key, provider.credentials[field.key] ?? '']);
  }
  return { isEnabled: provider.isEnabled, environment, country, credentials };
}

/** The first missing value, as the message that names it; none when the form may be saved. */
export function missingValue(
  provider: CourierProviderModel,
  values: ReadonlyMap<string, string>,
  country: string,
  texts: { isRequired: string; selectCountry: string },
): string | undefined {
  for (const field of provider.fields) {
    if (!field.required) continue;
    const value = field.key === undefined ? undefined : values.get(field.key);
    if (value === undefined || value.trim() === '') return `${field.label ?? ''} ${texts.isRequired}`;
  }
  if (provider.countries.length > 1 && country === '') return texts.selectCountry;
  return undefined;
}

/** The save body, keys in the server's order; the country only when one is chosen, credentials as typed. */
export function configBody(
  provider: CourierProviderModel,
  state: { isEnabled: boolean; environment: string; country: string },
  values: ReadonlyMap<string, string>,
): JsonMap {
  const body: JsonMap = {
    provider: provider.id ?? null,
    is_enabled: state.isEnabled,
    environment: state.environment,
  };
  if (state.country !== '') body.country = state.country;
  body.credentials = Object.fromEntries(values);
  return body;
}
