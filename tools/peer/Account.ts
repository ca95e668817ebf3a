// One player account held by the peer. Balances are integer hundredths; the login record converts them to the
// units each field travels in.
export interface Account {
  playerId: number;
  accountId: number;
  nickname: string;
  headIcon: number;
  iconFrame: number;
  gender: number;
  /** Eleven digits when bound, empty for a guest. */
  phoneNum: string;
  /** PasswordHash form, empty when the account has no password (guest or code-login account). */
  passwordHash: string;
  /** Device id: a bearer credential for fast login. */
  uuid: string;
  machine: string;
  /** WeChat identity the account was created for, empty otherwise. */
  wechatId: string;
  coinCents: number;
  bankCents: number;
  diamond: number;
  hongxing: number;
  roomCard: number;
  vipLevel: number;
  totalPayCents: number;
  roomId: number;
  invitationRole: number;
  superId: number;
  createdAt: number;
}

type FieldKind = "int" | "text";

export const ACCOUNT_FIELDS: Readonly<Record<keyof Account, FieldKind>> = {
  playerId: "int",
  accountId: "int",
  nickname: "text",
  headIcon: "int",
  iconFrame: "int",
  gender: "int",
  phoneNum: "text",
  passwordHash: "text",
  uuid: "text",
  machine: "text",
  wechatId: "text",
  coinCents: "int",
  bankCents: "int",
  diamond: "int",
  hongxing: "int",
  roomCard: "int",
  vipLevel: "int",
  totalPayCents: "int",
  roomId: "int",
  invitationRole: "int",
  superId: "int",
  createdAt: "int",
};

/** A stored record checked field by field; null when any field is missing or of the wrong kind. */
export function readAccount(value: unknown): Account | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(ACCOUNT_FIELDS)) {
    const field = record[name];
    if (kind === "int" ? !Number.isSafeInteger(field) : typeof field !== "string" || field.length > 512) return null;
    out[name] = field;
  }
  const account = out as unknown as Account;
  if (account.playerId <= 0 || account.uuid === "") return null;
  if (account.phoneNum !== "" && !/^\d{11}$/.test(account.phoneNum)) return null;
  return account;
}
