export const JsonConverter = {
  /** Lenient JSON boolean: a number other than 0, "1" or "true" in any case are true; nothing stays nothing. */
  toBool(value: unknown): boolean | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    // A list or a map is never "1" or "true"; its text is not worth building.
    if (typeof value !== 'string') return false;
    return value === '1' || value.toLowerCase() === 'true';
  },
};
