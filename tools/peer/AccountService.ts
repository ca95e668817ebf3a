// The login and account service behind the HTTP paths: what each path does with its checked parameters.
import { createHash, timingSafeEqual } from "node:crypto";
import type { Account } from "./Account";
import type { AccountStore } from "./AccountStore";
import type { HashQueue } from "./HashQueue";
import { PasswordHash } from "./PasswordHash";
import type { PeerLog } from "./PeerLog";
import type { PeerSettings } from "./PeerSettings";
import { Texts } from "./Texts";
import type { TokenBook } from "./TokenBook";
import type { VerificationCodes } from "./VerificationCodes";

export interface ServiceReply {
  state: number;
  /** Plain data; login paths encipher it. */
  data?: unknown;
  msg: string;
}

export interface LoginData {
  address: string;
  token: string;
  uuid: string;
  machine: string;
}

type Params = Record<string, unknown>;

const PHONE = /^\d{11}$/;
const PASSWORD_CHARACTERS = /^[\x21-\x7e]*$/;

const ok = (data: unknown): ServiceReply => ({ state: 200, data, msg: "" });
const refuse = (state: number, msg: string): ServiceReply => ({ state, msg });
const busy = (): ServiceReply => refuse(503, Texts.busy);

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export interface AccountServiceDeps {
  store: AccountStore;
  tokens: TokenBook;
  codes: VerificationCodes;
  settings: PeerSettings;
  log: PeerLog;
  /** Every password hash runs through it. */
  hashing: HashQueue;
  wechatKey: string;
  socketAddress: () => string;
}

export class AccountService {
  /** Checks of one password against one stored hash under way: the same login sent again shares the running check. */
  private readonly _verifying = new Map<string, Promise<boolean | null>>();

  constructor(private readonly _deps: AccountServiceDeps) {}

  async handle(path: string, params: Params, name: string | null): Promise<ServiceReply> {
    switch (path) {
      case "/uuid_login":
        return this.login(() => this.fastLogin(params));
      case "/weixin_login":
        return this.login(() => this.wechatLogin(params));
      case "/vaildCode_login":
        return this.login(() => this.codeLogin(params));
      case "/phonenum_password":
        return this.login(() => this.passwordLogin(params));
      case "/gene_code":
        return this.sendCode(String(params.phoneNum), { register: !this._deps.store.byPhone(String(params.phoneNum)) });
      case "/send_message":
        return this.sendCode(String(params.phoneNumber), {});
      case "/register_account":
        return this.register(params, name);
      case "/update_password":
        return this.updatePassword(params);
      default:
        return refuse(404, Texts.unknownPath);
    }
  }

  private async login(find: () => Promise<Account | ServiceReply>): Promise<ServiceReply> {
    const { settings, tokens } = this._deps;
    if (settings.maintenance) return ok("server_maintenance");
    if (settings.loginRefusal) return ok(settings.loginRefusal);
    const found = await find();
    if (!("playerId" in found)) return found;
    const data: LoginData = {
      address: this._deps.socketAddress(),
      token: tokens.issue(found.playerId),
      uuid: found.uuid,
      machine: found.machine,
    };
    return ok(data);
  }

  private async fastLogin(params: Params): Promise<Account | ServiceReply> {
    const deviceId = String(params.machine_id);
    if (deviceId === "") return this._deps.store.create({ machine: String(params.machine) });
    return this._deps.store.byUuid(deviceId) ?? refuse(401, Texts.expiredCredential);
  }

  private async wechatLogin(params: Params): Promise<Account | ServiceReply> {
    const signed = ["appid", "params", "sign"].some((member) => Object.hasOwn(params, member));
    if (!signed) return this.fastLogin(params);
    const { appid, params: signingText, sign } = params;
    if (typeof appid !== "string" || typeof signingText !== "string" || typeof sign !== "string" || appid === "") {
      return refuse(400, Texts.badRequest);
    }
    const expected = createHash("md5").update(`params=${signingText}&key=${this._deps.wechatKey}`).digest("hex");
    if (!sameText(expected, sign.toLowerCase())) return refuse(401, Texts.badSignature);
    const { store } = this._deps;
    return store.byWechat(appid) ?? store.create({ wechatId: appid, machine: String(params.machine) });
  }

  private async codeLogin(params: Params): Promise<Account | ServiceReply> {
    const phoneNum = String(params.phoneNum);
    if (!PHONE.test(phoneNum)) return refuse(400, Texts.badPhone);
    const refusal = this.useCode(phoneNum, String(params.vaildCode));
    if (refusal) return refusal;
    const { store } = this._deps;
    // New numbers need no registration: the first code login makes the account.
    return store.byPhone(phoneNum) ?? store.create({ phoneNum, machine: String(params.machine) });
  }

  private async passwordLogin(params: Params): Promise<Account | ServiceReply> {
    const account = this._deps.store.byLoginName(String(params.account));
    const password = String(params.password);
    // The same answer, and a hash computed either way, whether the account or the password is wrong.
    const stored = account && account.passwordHash !== "" ? account.passwordHash : await DUMMY_HASH;
    const matches = await this.verify(password, stored);
    if (matches === null) return busy();
    return account && account.passwordHash !== "" && matches ? account : refuse(401, Texts.wrongPassword);
  }

  private verify(password: string, stored: string): Promise<boolean | null> {
    const key = createHash("sha256").update(stored).update("\0").update(password).digest("base64url");
    const running = this._verifying.get(key);
    if (running) return running;
    const check = this._deps.hashing.run(() => PasswordHash.verify(password, stored));
    this._verifying.set(key, check);
    check.finally(() => this._verifying.delete(key)).catch(() => {});
    return check;
  }

  private sendCode(phoneNum: string, data: unknown): ServiceReply {
    if (!PHONE.test(phoneNum)) return refuse(400, Texts.badPhone);
    const code = this._deps.codes.issue(phoneNum);
    this._deps.log.note(`verification code for ${phoneNum.slice(0, 3)}****${phoneNum.slice(7)}: ${code}`);
    return ok(data);
  }

  // Whatever can be refused without a hash is refused first. The checks that depend on the store and the code run
  // again after the hash, with no wait between them and the change, so two requests for one number cannot both pass.
  private async register(params: Params, name: string | null): Promise<ServiceReply> {
    if (name === null || name === "" || name.length > 64) return refuse(400, Texts.badRequest);
    const phoneNum = String(params.phoneNum);
    if (!PHONE.test(phoneNum) || params.account !== phoneNum) return refuse(400, Texts.badPhone);
    // The registration window marks the invitation code as required: a new account needs one.
    if (String(params.invitecode).trim() === "") return refuse(400, Texts.inviteMissing);
    const passwordRefusal = checkNewPassword(String(params.password), String(params.confirm_password));
    if (passwordRefusal) return passwordRefusal;
    const { store } = this._deps;
    const taken = () => {
      const existing = store.byPhone(phoneNum);
      return existing && existing.passwordHash !== "" ? refuse(409, Texts.phoneTaken) : null;
    };
    const early = taken() ?? this.checkCode(phoneNum, String(params.code));
    if (early) return early;
    const passwordHash = await this._deps.hashing.run(() => PasswordHash.hash(String(params.password)));
    if (passwordHash === null) return busy();
    const late = taken() ?? this.useCode(phoneNum, String(params.code));
    if (late) return late;
    // A number that so far logged in by code only gets its password; any other makes a new account.
    const existing = store.byPhone(phoneNum);
    if (existing) store.update(existing.playerId, { passwordHash });
    else store.create({ phoneNum, passwordHash, machine: String(params.machine) });
    return ok({});
  }

  private async updatePassword(params: Params): Promise<ServiceReply> {
    const phoneNum = String(params.phoneNum);
    if (!PHONE.test(phoneNum)) return refuse(400, Texts.badPhone);
    const passwordRefusal = checkNewPassword(String(params.password), String(params.confirm_password));
    if (passwordRefusal) return passwordRefusal;
    const { store } = this._deps;
    if (!store.byPhone(phoneNum)) return refuse(404, Texts.phoneUnknown);
    const early = this.checkCode(phoneNum, String(params.code));
    if (early) return early;
    const passwordHash = await this._deps.hashing.run(() => PasswordHash.hash(String(params.password)));
    if (passwordHash === null) return busy();
    const account = store.byPhone(phoneNum);
    if (!account) return refuse(404, Texts.phoneUnknown);
    const codeRefusal = this.useCode(phoneNum, String(params.code));
    if (codeRefusal) return codeRefusal;
    store.update(account.playerId, { passwordHash });
    return ok({});
  }

  /** Null when the code is right, else the refusal; the code stays for its use. A wrong try counts. */
  private checkCode(phoneNum: string, code: string): ServiceReply | null {
    const check = this._deps.codes.check(phoneNum, code);
    if (check === "none") return refuse(401, Texts.noCode);
    if (check === "wrong") return refuse(401, Texts.wrongCode);
    return null;
  }

  /** Null when the code is right (it is then used up), else the refusal. */
  private useCode(phoneNum: string, code: string): ServiceReply | null {
    const refusal = this.checkCode(phoneNum, code);
    if (!refusal) this._deps.codes.consume(phoneNum);
    return refusal;
  }
}

function checkNewPassword(password: string, confirm: string): ServiceReply | null {
  if (password !== confirm) return refuse(400, Texts.passwordMismatch);
  if (password.length < 6 || password.length > 20) return refuse(400, Texts.passwordLength);
  if (!PASSWORD_CHARACTERS.test(password)) return refuse(400, Texts.passwordCharacters);
  return null;
}

// Verified against when the account does not exist, so both refusals cost the same.
const DUMMY_HASH: Promise<string> = PasswordHash.hash("no account has this password");
