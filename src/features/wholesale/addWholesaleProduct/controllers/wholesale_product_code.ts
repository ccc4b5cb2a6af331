const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
// The largest multiple of 36 a byte reaches: bytes at or above it are drawn again, so no character is favoured.
const FAIR_LIMIT = 256 - (256 % ALPHABET.length);

/** Fills the bytes from the platform's random source. */
function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

/** A product code of 6 capital letters and digits, each drawn uniformly and independently. */
export function generateWholesaleProductCode(random: (count: number) => Uint8Array = randomBytes): string {
  let code = '';
  while (code.length < 6) {
    for (const byte of random(12)) {
      if (byte >= FAIR_LIMIT || code.length === 6) continue;
      code += ALPHABET[byte % ALPHABET.length];
    }
  }
  return code;
}
