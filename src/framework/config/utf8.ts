/**
 * Strict UTF-8 decoding (a leading byte-order mark is dropped). Malformed input
 * throws, so a damaged file is refused instead of read with replacement marks.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  // Indexes past the end read as undefined and match nothing, so input shorter than three bytes
  // starts at 0.
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const fail = (): never => {
    throw new SyntaxError(`Malformed UTF-8 at byte ${i}`);
  };
  const continuation = (at: number): number => {
    const byte = bytes[at];
    // A sequence cut off by the end of input reads undefined here and fails like a wrong byte.
    if (byte === undefined || (byte & 0xc0) !== 0x80) {
      fail();
    }
    return byte & 0x3f;
  };
  const chunk: number[] = [];
  while (i < bytes.length) {
    const lead = bytes[i];
    let codePoint: number;
    let length: number;
    if (lead < 0x80) {
      codePoint = lead;
      length = 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      // Leads 0xc0 and 0xc1 are left out because they could only encode values below 0x80.
      // Example: c3 a9 gives (3 << 6) | 0x29 = 0xe9.
      codePoint = ((lead & 0x1f) << 6) | continuation(i + 1);
      length = 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      codePoint = ((lead & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      length = 3;
      // Refuses overlong forms (e0 80 80 would give 0) and surrogate halves.
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff)) {
        fail();
      }
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      codePoint =
        ((lead & 0x07) << 18) | (continuation(i + 1) << 12) | (continuation(i + 2) << 6) | continuation(i + 3);
      length = 4;
      // f4 90 80 80 would give 0x110000, one past the last code point.
      if (codePoint < 0x10000 || codePoint > 0x10ffff) {
        fail();
      }
    } else {
      return fail();
    }
    chunk.push(codePoint);
    // Spreading passes one argument per code point, so batches keep long input under the engine's
    // argument limit.
    if (chunk.length >= 4096) {
      out += String.fromCodePoint(...chunk);
      chunk.length = 0;
    }
    i += length;
  }
  return out + String.fromCodePoint(...chunk);
}
