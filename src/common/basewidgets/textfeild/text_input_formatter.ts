/** Turns the text the user just produced into the text the field keeps. */
export interface TextInputFormatter {
  format(oldValue: string, newValue: string): string;
}

export const FilteringTextInputFormatter = {
  /** Keeps only the characters that match `pattern` (one character at a time). */
  allow(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return {
      format: (_old, next) =>
        Array.from(next)
          .filter((ch) => single.test(ch))
          .join(''),
    };
  },
};

/** Refuses a character past the limit; a longer paste is cut at the limit. */
export function lengthLimitingTextInputFormatter(maxLength: number): TextInputFormatter {
  return {
    format: (old, next) => {
      const chars = Array.from(next);
      if (chars.length <= maxLength) return next;
      if (Array.from(old).length >= maxLength) return old;
      return chars.slice(0, maxLength).join('');
    },
  };
}

/** Amounts take a comma as their decimal separator: it is kept as a point, so "1,5" is 1.5. */
export const decimalCommaFormatter: TextInputFormatter = {
  format: (_old, next) => next.replaceAll(',', '.'),
};

/**
 * A money field keeps every character as typed, a comma too: the amount check (`checkedAmount`)
 * reads a comma or a point and refuses a sign, a letter or a second separator with a message
 * instead of the field changing or dropping it unseen.
 */
export const MONEY_FIELD_FORMATTERS: readonly TextInputFormatter[] = [];
