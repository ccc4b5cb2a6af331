import { getTranslated } from '@/localization/language_constrants';

const KEYS: Record<string, string> = {
  home: 'address_type_home',
  office: 'address_type_office',
  other: 'address_type_other',
  others: 'address_type_other',
  permanent: 'address_type_permanent',
};

/** The shown name of an address type; an unknown type is shown as it came. */
export function addressTypeLabel(addressType: string | undefined | null): string {
  const key = KEYS[(addressType ?? '').toLowerCase()];
  return key ? getTranslated(key) : (addressType ?? '');
}
