/** Bits of 32-bit signed whole numbers, numbered from 1 for the lowest. */
export class BitUtil {
  /** 1 when bit n is set, else 0; bit 32 set reads as -1. */
  static getBit(value: number, n: number): number {
    if (!Number.isInteger(n) || n < 1 || n > 32) return 0;
    const shift = n - 1;
    return ((value | 0) & (1 << shift)) >> shift;
  }

  static setBit(value: number, n: number, flag: number): number | undefined {
    if (!Number.isInteger(n) || n < 1 || n > 32) return undefined;
    const mask = 1 << (n - 1);
    return flag === 1 ? value | 0 | mask : (value | 0) & ~mask;
  }

  static get1num(value: number): number {
    let v = value | 0;
    let count = 0;
    while (v !== 0) {
      v &= v - 1;
      count++;
    }
    return count;
  }
}
