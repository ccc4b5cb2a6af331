/** A PDF file: the "%PDF" signature and something after it (the signature alone is no document). */
export function isPdf(bytes: Uint8Array | undefined): boolean {
  return (
    !!bytes && bytes.length >= 5 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46
  );
}
