/*
 * Compares the whole copy `redact` returns, so a field hidden by mistake fails a row as surely as
 * a secret left readable. The rows cover its three rules: a secret key, nested ones included; a
 * message whose `value` is the secret; and a message whose every field is hidden.
 */
import { describe, expect, it } from "vitest";
import { REDACTED, redact } from "./Redact";

describe("request log redaction", () => {
  it.each([
    [
      "a password login",
      "/phonenum_password",
      { phone: "13900000000", password: "pw" },
      { phone: "13900000000", password: REDACTED },
    ],
    ["a token login", "tokenLogin", { value: "tok" }, { value: REDACTED }],
    ["a push-to-talk recording", "voice", { key: 2500, value: "GkXfo0..." }, { key: 2500, value: REDACTED }],
    [
      "a real-name request",
      "ZenoRealNameReq",
      { name: "张三", idCard: "110101199001011234", phone: "13900000000" },
      { name: REDACTED, idCard: REDACTED, phone: REDACTED },
    ],
    ["an identity number nested anywhere", "other", { a: [{ idCard: "x" }] }, { a: [{ idCard: REDACTED }] }],
    ["a plain request", "enterGame", { gameId: 5 }, { gameId: 5 }],
  ])("hides what %s must not show", (_, name, record, logged) => {
    expect(redact(name, record)).toEqual(logged);
  });
});
