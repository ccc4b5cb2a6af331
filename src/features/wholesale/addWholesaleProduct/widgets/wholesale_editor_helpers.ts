import { MONEY_FIELD_FORMATTERS } from '@/common/basewidgets/textfeild/text_input_formatter';
import { StringExtension } from '@/helper/string_extension';
import { getTranslated } from '@/localization/language_constrants';
import type { AttributeModel } from '@/shared/product_editor/attribute_model';
import type { Language } from '@/shared/product_editor/language';

/** The editor's number fields keep every character as typed, for the form's checks to read or refuse. */
export const WHOLESALE_NUMBER_FORMATTERS = MONEY_FIELD_FORMATTERS;

/** A language as the tabs and labels show it: its name with a capital first letter and the rest in small letters. */
export function languageDisplayName(language: Language | undefined): string {
  return StringExtension.toCapitalized(language?.name ?? '');
}

/** An attribute row's name as the seller reads it: the colour row by the translated word for colour. */
export function attributeDisplayName(row: AttributeModel): string {
  return row.attribute.id === 0 ? getTranslated('color') : (row.attribute.name ?? '');
}
