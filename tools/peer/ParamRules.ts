// The members each HTTP path must carry, with their JSON types. Members beyond these are ignored.
type Kind = "text" | "number" | "text|number";

export type Rules = Readonly<Record<string, Kind>>;

const COMMON: Rules = { game_version: "text", package_id: "text", app_version: "text", channel: "text" };
const DEVICE: Rules = { device: "text", machine: "text", tt: "number" };

/**
 * Key order matters: string keys such as these keep insertion order, spread groups included, so a
 * "/vaildCode_login" record lacking both phoneNum and game_version is reported as phoneNum.
 */
export const PATH_RULES: Readonly<Record<string, Rules>> = {
  "/uuid_login": { ...COMMON, ...DEVICE, machine_id: "text" },
  "/weixin_login": { ...COMMON, ...DEVICE, machine_id: "text" },
  "/vaildCode_login": { phoneNum: "text", vaildCode: "text", ...COMMON, ...DEVICE },
  "/phonenum_password": {
    account: "text",
    password: "text",
    phoneNum: "text|number",
    vaildCode: "text|number",
    ...COMMON,
    ...DEVICE,
  },
  "/gene_code": { phoneNum: "text", type: "text", package_id: "text" },
  "/send_message": { phoneNumber: "text", type: "text", package_id: "text" },
  "/register_account": {
    phoneNum: "text",
    code: "text",
    account: "text",
    password: "text",
    confirm_password: "text",
    device: "text",
    app_name: "text",
    deviceDetail: "text",
    invitecode: "text",
    ...COMMON,
    machine: "text",
    tt: "number",
  },
  "/update_password": { phoneNum: "text", confirm_password: "text", password: "text", code: "text" },
};

/**
 * Counted in UTF-16 code units, inclusive: 1024 pass, 1025 do not.
 */
const MAX_TEXT = 1024;

/**
 * Types are matched without conversion, so "5" does not fit "number". An empty string fits "text";
 * null fits no kind.
 */
function fits(kind: Kind, value: unknown): boolean {
  const text = typeof value === "string" && value.length <= MAX_TEXT;
  // The finite check matters even for parsed JSON, where a literal like 1e999 becomes Infinity.
  const number = typeof value === "number" && Number.isFinite(value);
  return kind === "text" ? text : kind === "number" ? number : text || number;
}

/** The name of the first member that is missing or of the wrong type, or null when all fit. */
export function firstMisfit(rules: Rules, record: Record<string, unknown>): string | null {
  for (const [name, kind] of Object.entries(rules)) {
    // Own members only, so a name inherited from the prototype cannot count as present. With
    // "/gene_code", { phoneNum: "1", type: 5 } returns "type" and package_id is not reached.
    if (!Object.hasOwn(record, name) || !fits(kind, record[name])) return name;
  }
  return null;
}
