/*
 * Checks the base64 encoder against Node's Buffer and the image type lookup against leading bytes.
 */
import { base64OfBytes, imageMimeType } from './image_bytes';

describe('image bytes', () => {
  // Seven bytes make two full groups and one left over, which ends in "==".
  it.each([[[]], [[0]], [[0, 1]], [[255, 254, 253]], [[1, 2, 3, 4, 5, 6, 7]]])('encodes %p as base64', bytes => {
    expect(base64OfBytes(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
  });

  // Bytes 1, 2, 3 match no signature and fall back to PNG.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39], 'image/gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[1, 2, 3], 'image/png'],
  ])('knows the type of %p', (bytes, type) => {
    expect(imageMimeType(Uint8Array.from(bytes))).toBe(type);
  });
});
