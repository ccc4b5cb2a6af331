import { asInt, isMap, type JsonMap, textForm } from '@/helper/json_value';

const EMPTY: JsonMap = Object.freeze({}) as JsonMap;

/** Readers over a response body of any kind. */
export const ApiEnvelope = {
  content(body: unknown): JsonMap {
    if (!isMap(body)) return EMPTY;
    return isMap(body.content) ? body.content : body;
  },

  message(body: unknown): string | undefined {
    if (!isMap(body)) return undefined;
    const value = body.message ?? ApiEnvelope.content(body).message;
    return textForm(value);
  },

  errorMessage(body: unknown): string | undefined {
    if (!isMap(body)) return undefined;
    const message = ApiEnvelope.message(body);
    if (message !== undefined && message.trim() !== '') return message;
    const errors = body.errors;
    if (Array.isArray(errors) && errors.length > 0 && isMap(errors[0])) {
      const first = textForm(errors[0].message);
      if (first !== undefined && first.trim() !== '') return first;
    }
    return ApiEnvelope.fieldErrorMessage(body);
  },

  /** The first message of a validation answer that lists its messages by field: {"errors": {field: [text, …]}}. */
  fieldErrorMessage(body: unknown): string | undefined {
    if (!isMap(body) || !isMap(body.errors)) return undefined;
    for (const messages of Object.values(body.errors)) {
      const first = textForm(Array.isArray(messages) ? messages[0] : messages);
      if (first !== undefined && first.trim() !== '') return first;
    }
    return undefined;
  },

  dataObject(body: unknown): JsonMap {
    const content = ApiEnvelope.content(body);
    return isMap(content.data) ? content.data : content;
  },

  remainingCount(body: unknown): number | undefined {
    if (!isMap(body)) return undefined;
    const content = ApiEnvelope.content(body);
    // A count given as null counts as none, so the one inside "data" is read then.
    if (content.remaining_count != null) return asInt(content.remaining_count);
    if (isMap(content.data) && content.data.remaining_count != null) return asInt(content.data.remaining_count);
    return undefined;
  },
};
