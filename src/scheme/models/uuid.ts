/** Fills the array with random bytes. */
export type RandomBytes = (bytes: Uint8Array) => void;

const cryptoSource: RandomBytes | null =
  typeof globalThis.crypto?.getRandomValues === 'function'
    ? bytes => {
        globalThis.crypto.getRandomValues(bytes);
      }
    : null;

const mathSource: RandomBytes = bytes => {
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = (Math.random() * 256) | 0;
  }
};

const HEX: string[] = [];
for (let i = 0; i < 256; i++) {
  HEX.push((i + 0x100).toString(16).slice(1));
}

const POOL_IDS = 256;

/** Random version-4 ids (8-4-4-4-12, version digit 4, variant 8, 9, a or b). */
export class Uuid {
  // Random bytes are drawn in batches: one source call per 256 ids.
  private readonly pool = new Uint8Array(16 * POOL_IDS);
  private offset = this.pool.length;

  constructor(private readonly random: RandomBytes = cryptoSource ?? mathSource) {}

  generateV4(): string {
    const pool = this.pool;
    if (this.offset >= pool.length) {
      this.random(pool);
      this.offset = 0;
    }
    const o = this.offset;
    this.offset += 16;
    const b6 = (pool[o + 6] & 0x0f) | 0x40;
    const b8 = (pool[o + 8] & 0x3f) | 0x80;
    return (
      HEX[pool[o]] +
      HEX[pool[o + 1]] +
      HEX[pool[o + 2]] +
      HEX[pool[o + 3]] +
      '-' +
      HEX[pool[o + 4]] +
      HEX[pool[o + 5]] +
      '-' +
      HEX[b6] +
      HEX[pool[o + 7]] +
      '-' +
      HEX[b8] +
      HEX[pool[o + 9]] +
      '-' +
      HEX[pool[o + 10]] +
      HEX[pool[o + 11]] +
      HEX[pool[o + 12]] +
      HEX[pool[o + 13]] +
      HEX[pool[o + 14]] +
      HEX[pool[o + 15]]
    );
  }
}

let shared = new Uuid();

/** A new device id from the process-wide generator. */
export function generateDeviceId(): string {
  return shared.generateV4();
}

/** Replaces the process-wide generator (tests); null restores the default one. */
export function setDeviceIdGenerator(generator: Uuid | null): void {
  shared = generator ?? new Uuid();
}
