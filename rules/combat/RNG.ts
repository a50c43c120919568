const STATE_SIZE = 624;
const SHIFT_SIZE = 397;
const UPPER_MASK = 0x80000000;
const LOWER_MASK = 0x7fffffff;
const MATRIX_A = 0x9908b0df;
const UINT32_MAX = 4294967295;

/**
 * The seeded generator of fights and of the tower's reward roll: a 624-word twister whose
 * seeding step multiplies in doubles, so the sequence is not reference MT19937 for almost any
 * seed. The tower sends its seed text with the floor request, so every draw a text gives is
 * part of that request and must stay bit for bit the same.
 */
export class RNG {
  readonly mt = new Uint32Array(STATE_SIZE);
  index = 0;

  constructor(seed: string | number) {
    const seedNumber = typeof seed === 'string' ? this.uuidToNumber(seed) : seed;
    // ToUint32: fraction dropped toward zero, then modulo 2^32 (-1 gives 4294967295).
    this.mt[0] = seedNumber >>> 0;
    for (let i = 1; i < STATE_SIZE; i++) {
      this.mt[i] = this.seededNumber(this.mt[i - 1], i);
    }
  }

  /** The Java-style text hash of the text without hyphens, in lower case; 0..2147483648. */
  uuidToNumber(text: string): number {
    const normalised = text.replace(/-/g, '').toLowerCase();
    let h = 0;
    for (let i = 0; i < normalised.length; i++) {
      h = ((h << 5) - h + normalised.charCodeAt(i)) | 0;
    }
    // Math.abs on a double: -2147483648 becomes 2147483648 rather than overflowing.
    return Math.abs(h);
  }

  /**
   * The product is a double on purpose: above 2^53 it drops low bits, which is what makes
   * this generator differ from the textbook one. `>>> 0` takes the exact double modulo 2^32.
   */
  seededNumber(previous: number, i: number): number {
    const x = (previous ^ (previous >>> 30)) >>> 0;
    return (1812433253 * x + i) >>> 0;
  }

  twist(): void {
    const mt = this.mt;
    for (let i = 0; i < STATE_SIZE; i++) {
      const y = (mt[i] & UPPER_MASK) | (mt[(i + 1) % STATE_SIZE] & LOWER_MASK);
      let next = mt[(i + SHIFT_SIZE) % STATE_SIZE] ^ (y >>> 1);
      if (y & 1) next ^= MATRIX_A;
      mt[i] = next;
    }
  }

  /** An unsigned 32-bit integer, 0..4294967295. */
  nextInt(): number {
    if (this.index === 0) this.twist();
    let y = this.mt[this.index];
    y ^= y >>> 11;
    y ^= (y << 7) & 0x9d2c5680;
    y ^= (y << 15) & 0xefc60000;
    y ^= y >>> 18;
    this.index = (this.index + 1) % STATE_SIZE;
    return y >>> 0;
  }

  /** A double in [0, 1], both ends included. */
  nextFloat(): number {
    return this.nextInt() / UINT32_MAX;
  }

  /** An integer in min..max, and max + 1 once in 2^32 draws; callers rely on not clamping. */
  nextIntInRange(min: number, max: number): number {
    return Math.floor(this.nextFloat() * (max - min + 1)) + min;
  }
}
