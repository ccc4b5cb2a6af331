import {
  FormatError,
  isMap,
  type JsonMap,
  strictBool,
  strictMap,
  strictString,
  strictWhole,
  writtenJson,
} from '@/helper/json_value';

// The auction AI replies carry their result at the top of the body: "success", "message", and
// "data" with the result ("data") and the generations left ("remaining_count"). A value of another
// kind than stated makes the reply unreadable: the generation counts as failed.

/** The top of a reply; a body that is no object cannot be read. */
export function replyTop(body: unknown): { success?: boolean; message?: string; data?: JsonMap } {
  if (!isMap(body)) throw new FormatError('the reply is not an object');
  return {
    success: strictBool(body, 'success'),
    message: strictString(body, 'message'),
    data: strictMap(body, 'data'),
  };
}

/** The generations left, a JSON integer. */
export const remainingCountOf = (json: JsonMap) => strictWhole(json, 'remaining_count');

/** The result object under "data", or none. */
export function resultObject<T>(json: JsonMap, read: (result: JsonMap) => T): T | undefined {
  const result = strictMap(json, 'data');
  return result === undefined ? undefined : read(result);
}

/** The keys of a record written back, absent values left out. */
export function presentKeys(entries: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) out[key] = value;
  return out;
}

/** The nested record of a reply: the result ("data") and the generations left ("remaining_count"). */
export class AuctionAiResult<T> {
  constructor(
    readonly data?: T,
    readonly remainingCount?: number,
  ) {}

  toJson(): JsonMap {
    return presentKeys({ data: writtenJson(this.data), remaining_count: this.remainingCount });
  }
}

/** A reply: "success", "message" and the nested record, which is written back only when present. */
export class AuctionAiReply<D extends AuctionAiResult<unknown>> {
  constructor(
    readonly success?: boolean,
    readonly message?: string,
    readonly data?: D,
  ) {}

  toJson(): JsonMap {
    return presentKeys({ success: this.success, message: this.message, data: this.data?.toJson() });
  }
}

/** The parts of a reply, its nested record read with `read`. */
export function readReply<D>(
  body: unknown,
  read: (json: JsonMap) => D,
): [success: boolean | undefined, message: string | undefined, data: D | undefined] {
  const top = replyTop(body);
  return [top.success, top.message, top.data ? read(top.data) : undefined];
}
