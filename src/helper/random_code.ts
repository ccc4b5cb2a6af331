const CODE_ALPHABET = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** Ten letters and digits drawn without bias from the platform's secure random source. */
export function getRandomString(length = 10): string {
  const out: string[] = [];
  const bytes = new Uint8Array(1);
  // 248 is the largest multiple of 62 a byte holds: larger draws are thrown back.
  while (out.length < length) {
    crypto.getRandomValues(bytes);
    if (bytes[0] < 248) out.push(CODE_ALPHABET[bytes[0] % CODE_ALPHABET.length]);
  }
  return out.join('');
}
