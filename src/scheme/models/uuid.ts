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

const HEX_DIGITS: readonly number[] = Array.from('0123456789abcdef', digit => digit.charCodeAt(0));
const DASH = 0x2d;
/** Where the two hex digits of each of the 16 bytes go in the 36-character id. */
const DIGIT_AT: readonly number[] = [0, 2, 4, 6, 9, 11, 14, 16, 19, 21, 24, 26, 28, 30, 32, 34];

const POOL_IDS = 256;
const ID_LENGTH = 36;
const BATCH_IDS = 16;

/** Random version-4 ids (8-4-4-4-12, version digit 4, variant 8, 9, a or b). */
export class Uuid {
  // Random bytes are drawn in batches: one source call per 256 ids.
  private readonly pool = new Uint8Array(16 * POOL_IDS);
  private offset = this.pool.length;
  // Ids are written as character codes, BATCH_IDS at a time, made into one text and
  // cut into ids: gluing each id from 20 pieces leaves a chain of partial texts for
  // the collector, and a decoded scheme asks for thousands of ids at once.
  private readonly codes: number[] = Array.from({ length: ID_LENGTH * BATCH_IDS }, () => DASH);
  private batch = '';
  private taken = BATCH_IDS;

  constructor(private readonly random: RandomBytes = cryptoSource ?? mathSource) {}

  generateV4(): string {
    if (this.taken === BATCH_IDS) {
      this.writeBatch();
      this.taken = 0;
    }
    const at = this.taken++ * ID_LENGTH;
    return this.batch.slice(at, at + ID_LENGTH);
  }

  private writeBatch(): void {
    const pool = this.pool;
    const codes = this.codes;
    for (let id = 0; id < BATCH_IDS; id++) {
      if (this.offset >= pool.length) {
        this.random(pool);
        this.offset = 0;
      }
      const o = this.offset;
      this.offset += 16;
      const base = id * ID_LENGTH;
      for (let k = 0; k < 16; k++) {
        let b = pool[o + k];
        if (k === 6) {
          b = (b & 0x0f) | 0x40;
        } else if (k === 8) {
          b = (b & 0x3f) | 0x80;
        }
        const at = base + DIGIT_AT[k];
        codes[at] = HEX_DIGITS[b >> 4];
        codes[at + 1] = HEX_DIGITS[b & 15];
      }
    }
    this.batch = String.fromCharCode.apply(null, codes);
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
