import { ServerValue } from "../Core/Utils/ServerValue";

/** The whole numbers of a repeated server field (plain or 64-bit values); anything else is left out. */
export function numberList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const v of value) {
    const n = ServerValue.num(v) ?? Number.NaN;
    if (Number.isSafeInteger(n)) out.push(n);
  }
  return out;
}
