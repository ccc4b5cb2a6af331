import { isMap, type JsonMap } from '@/helper/json_value';

/** The part of a reply that holds a page: "content" when it is an object, else the body. */
export function pageEnvelope(body: unknown): JsonMap {
  const root = isMap(body) ? body : {};
  return isMap(root.content) ? root.content : root;
}
