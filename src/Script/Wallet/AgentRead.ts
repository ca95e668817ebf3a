// Field readers for the agent-pay service's records: a wrong type reads as empty instead of travelling on.
export type Rec = Record<string, unknown>;

export class AgentRead {
  static rec(value: unknown): Rec | null {
    return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Rec) : null;
  }

  /** A text or a finite number as text; anything else "". */
  static text(value: unknown): string {
    if (typeof value === "string") return value;
    if (typeof value === "number" && Number.isFinite(value)) return String(value);
    return "";
  }

  /** A whole number in [min, max] (numeric texts too); anything else the fallback. */
  static int(value: unknown, min: number, max: number, fallback = 0): number {
    const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
    return typeof n === "number" && Number.isInteger(n) && n >= min && n <= max ? n : fallback;
  }

  /** An amount kept as sent: a finite number or a text; anything else 0. */
  static amount(value: unknown): number | string {
    if (typeof value === "number" && Number.isFinite(value)) return value;
    return typeof value === "string" ? value : 0;
  }
}
