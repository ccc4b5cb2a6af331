/**
 * Fixed-decimal texts worked out on the number's decimal digits, not on its binary value, so
 * 19.99 cut at two decimals stays "19.99" and 1.005 rounds to "1.01".
 */

/** The decimal digits of a finite number, with binary noise (…99999997) absorbed at 15 significant digits. */
function decimalParts(value: number): { negative: boolean; int: string; frac: string } {
  const negative = value < 0;
  const text = Math.abs(Number(value.toPrecision(15))).toString();
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  return { negative, int: digits.slice(0, point).replace(/^0+(?=\d)/, ''), frac: digits.slice(point) };
}

/** Adds one unit in the last place of a run of decimal digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function join(negative: boolean, int: string, frac: string): string {
  const zero = /^0*$/.test(int + frac);
  const sign = negative && !zero ? '-' : '';
  return frac.length > 0 ? `${sign}${int}.${frac}` : `${sign}${int}`;
}

/** The value with exactly `decimals` decimals, the rest cut off toward zero. */
export function truncatedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { negative, int, frac } = decimalParts(value);
  return join(negative, int, frac.padEnd(decimals, '0').slice(0, decimals));
}

/** The value with exactly `decimals` decimals, rounded half away from zero. */
export function roundedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { negative, int, frac } = decimalParts(value);
  const padded = frac.padEnd(decimals + 1, '0');
  let kept = int + padded.slice(0, decimals);
  if (padded.charCodeAt(decimals) >= '5'.charCodeAt(0)) kept = increment(kept);
  const intLength = kept.length - decimals;
  return join(negative, kept.slice(0, intLength), kept.slice(intLength));
}

/** "," between groups of three digits of the integer part; the fraction is left alone. */
export function groupThousands(text: string): string {
  const match = /^(-?)(\d+)(.*)$/.exec(text);
  if (!match) return text;
  return match[1] + match[2].replace(/\B(?=(\d{3})+$)/g, ',') + match[3];
}
