// Request records are logged with their secrets replaced: passwords, codes, tokens, signatures, device ids and
// identity-card numbers.
const SECRET_FIELDS = new Set([
  "password",
  "confirm_password",
  "newPassword",
  "passWord",
  "confirmPassWord",
  "vaildCode",
  "validNum",
  "code",
  "token",
  "sign",
  "params",
  "appid",
  "machine_id",
  "uuid",
  "idCard",
]);

// Messages whose single `value` is itself a secret (a push-to-talk recording is the player's own voice).
const SECRET_VALUE_MESSAGES = new Set(["tokenLogin", "UpdatePassword", "voice"]);

// Messages that carry a person's real identity or payout account: every field is hidden.
const PERSONAL_MESSAGES = new Set(["ZenoRealNameReq", "bindAliPay", "bankCard"]);

export const REDACTED = "[redacted]";

function hide(value: unknown): unknown {
  return value === "" || value === 0 || value === undefined || value === null ? value : REDACTED;
}

function redactValue(value: unknown, depth: number): unknown {
  if (depth > 8 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = SECRET_FIELDS.has(key) ? hide(field) : redactValue(field, depth + 1);
  }
  return out;
}

/** A copy of `record` fit for a log; `name` is the request's path or message name. */
export function redact(name: string, record: unknown): unknown {
  if (PERSONAL_MESSAGES.has(name) && record && typeof record === "object" && !Array.isArray(record)) {
    return Object.fromEntries(Object.entries(record).map(([key, field]) => [key, hide(field)]));
  }
  const copy = redactValue(record, 0);
  if (SECRET_VALUE_MESSAGES.has(name) && copy && typeof copy === "object" && "value" in copy) {
    (copy as Record<string, unknown>).value = hide((copy as Record<string, unknown>).value);
  }
  return copy;
}
