/** The checks the account windows make of a typed phone number and verification code before sending. */
export class PhoneCheck {
  /** The refusal text for a phone number, or null when it may be sent; only its length is checked. */
  static phoneRefusal(phone: string): string | null {
    if (phone === "") return "手机号不能为空!";
    if (phone.length < 11) return "手机号格式不正确!";
    return null;
  }

  /** The refusal for a phone number and code, or null. */
  static codeRefusal(phone: string, code: string): string | null {
    return PhoneCheck.phoneRefusal(phone) ?? (code === "" ? "验证码不能为空!" : null);
  }
}
