export const JsonConverter = {
  /** Lenient JSON boolean: a number other than 0, "1" or "true" in any case are true; nothing stays nothing. */
  toBool(value: unknown): boolean | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    return text === '1' || text.toLowerCase() === 'true';
  },
};
