import { asInt, isMap, type JsonMap } from '@/helper/json_value';

// The wholesale AI's replies: "content" must be an object, and the generations left stand in it.

/** The reply's "content" object; undefined when the body or its content is no object. */
export function wholesaleAiContent(body: unknown): JsonMap | undefined {
  return isMap(body) && isMap(body.content) ? body.content : undefined;
}

/** "content" → "remaining_count" as a whole number; undefined when missing or no number. */
export function wholesaleAiRemainingCount(content: JsonMap | undefined): number | undefined {
  return content === undefined ? undefined : asInt(content.remaining_count);
}

/** "content" → "data" when it is an object. */
export function wholesaleAiData(content: JsonMap | undefined): JsonMap | undefined {
  return content !== undefined && isMap(content.data) ? content.data : undefined;
}
