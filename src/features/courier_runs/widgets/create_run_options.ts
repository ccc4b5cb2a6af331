import { FormatError, isMap } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { CourierRunOptionsModel } from '../domain/models/courier_run_options_model';

export const optionsFailedText = (): string => getTranslated('courier_run_options_failed');

/** The options of an answer: "content"."data" must be an object; anything else, or a malformed record, gives none. */
export function parseOptions(body: unknown): CourierRunOptionsModel | undefined {
  if (!isMap(body) || !isMap(body.content) || !isMap(body.content.data)) return undefined;
  try {
    return CourierRunOptionsModel.fromJson(body.content.data);
  } catch (e) {
    if (e instanceof FormatError) return undefined;
    throw e;
  }
}
