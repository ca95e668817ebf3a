/*
 * Keeps one player's data in `pinfo` and turns server messages into changes of it. `start` creates
 * the dispatcher and registers the handlers; each handler checks or converts its message, writes
 * the record, and then sends an event, if it has one, so that listeners read the new values. Login
 * data also update the saved account list, as do name and head changes once a player id is known.
 * The remaining methods read the record, among them those that unpack the top-up settings from
 * JSON texts in `dynamicConfig`. `close` removes the handlers, empties the record and drops the
 * dispatcher.
 */
import { ServiceSettings } from "../../platform/ServiceSettings";
import { EventDispatcher } from "../Core/EventDispatcher";
import { Log } from "../Core/Log";
import { MessageCenter } from "../Core/MessageCenter";
import { AccountManager, type SavedAccount } from "../Core/net/AccountManager";
import { FrameService } from "../Core/net/FrameService";
import { proto_map } from "../Core/proto_map";
import { fun_help } from "../Core/Utils/fun_help";
import { util } from "../Core/Utils/util";
import type { EventRecord } from "../Core/VeltoEventListener";
import { vv } from "../Core/vv";
import { BalanceTypeDefine } from "../Wallet/BalanceTypeDefine";
import { PushNoticeLogic } from "./PushNoticeLogic";

declare module "../Core/vv" {
  /** The registry's player record is this class. */
  interface PlayerRecord extends Userinfo {}
}

type Rec = Record<string, unknown>;

/** Number fields of the login data, copied when the message carries them. */
const NUMBER_FIELDS = [
  "playerId",
  "accountId",
  "changeName",
  "gender",
  "headIcon",
  "iconFrame",
  "vipLevel",
  "totalPay",
  "serverTime",
  "sycee",
  "guidePayRate",
  "complaintNum",
  "invitationRole",
  "superId",
  "roomCard",
  "originalBankPassword",
  "roomId",
] as const;

/** Text and flag fields of the login data, copied as delivered when carried. */
const PLAIN_FIELDS = [
  "nickname",
  "phoneNum",
  "realStatus",
  "province",
  "city",
  "isCreate",
  "busyRegist",
  "sessionId",
  "voiceId",
  "voiceKey",
  "exchangeBlack",
  "showBankMark",
  "invitationCode",
  "ownCode",
  "assetXianlu",
  "alipayAccount",
  "alipayName",
  "bankCard",
  "bankCardMan",
  "bankName",
  "bankeProvince",
  "bankCity",
  "branchName",
] as const;

/** Keys of the balance push that set the record's earnings (`diamond`) and room cards: no balance kinds. */
const EARNINGS_KEY = 2;
const ROOM_CARD_KEY = 3;

/**
 * An optional sign, up to 16 whole digits and up to 8 decimals, with spaces allowed around them.
 * Exponents, "NaN" and a bare point do not match.
 */
const AMOUNT_TEXT = /^\s*[-+]?\d{1,16}(\.\d{1,8})?\s*$/;

/** The hundredths of a decimal amount text money can hold; null for anything else ("NaN", "1e5", 23 nines). */
function amountHundredths(value: unknown): number | null {
  if (typeof value !== "string" || !AMOUNT_TEXT.test(value)) return null;
  // Multiplying a decimal by 100 can land just beside the whole number (1.15 * 100 is
  // 114.99999999999999), so the product is rounded, not cut.
  const hundredths = Math.round(Number(value) * 100);
  // The pattern alone does not bound the size: 16 nines match it, but times 100 they exceed the
  // safe integer range and give null.
  return Number.isSafeInteger(hundredths) ? hundredths : null;
}

/** The money text of an amount in hundredths: two decimals, never a negative zero. */
function amountText(hundredths: number): string {
  return fun_help.formatAmount(hundredths / 100, null, 2);
}

/** The integer at the start of a decimal text ("12.80" gives 12); 0 when there is none. */
function leadingInt(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  // The match stops at the decimal point, so the fraction is cut towards zero: "-12.80" gives -12.
  const m = /^\s*([+-]?\d+)/.exec(String(value ?? ""));
  return m ? Number.parseInt(m[1]!, 10) : 0;
}

/**
 * Gives undefined for a missing, blank or broken text. The JSON text "null" still gives null, so
 * callers check the type and null before reading from the result.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== "string" || text.trim() === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    Log.trace("dynamic configuration text is not JSON");
    return undefined;
  }
}

/**
 * The channel index whose limits and column both come from the one list in `limitAlipayColumn`,
 * not from the tables keyed by index.
 */
const ALIPAY_CONST = 1001;

/** The logged-in player's record, kept current from the server's login data and pushes. */
export class Userinfo {
  static readonly ON_LOGIN_SUCCESS = "ON_LOGIN_SUCCESS";
  static readonly ON_REGISTER_SUCCESS = "ON_REGISTER_SUCCESS";
  static readonly ON_UPDATE_NICKNAME = "ON_UPDATE_NICKNAME";
  static readonly ON_MODIFY_ICON = "ON_MODIFY_ICON";
  static readonly ON_UPDATE_COIN = "ON_UPDATE_COIN";
  /**
   * Instance copies of the names let code that holds only the record subscribe without importing
   * the class.
   */
  readonly ON_LOGIN_SUCCESS = Userinfo.ON_LOGIN_SUCCESS;
  readonly ON_REGISTER_SUCCESS = Userinfo.ON_REGISTER_SUCCESS;
  readonly ON_UPDATE_NICKNAME = Userinfo.ON_UPDATE_NICKNAME;
  readonly ON_MODIFY_ICON = Userinfo.ON_MODIFY_ICON;
  readonly ON_UPDATE_COIN = Userinfo.ON_UPDATE_COIN;

  /**
   * The object itself is replaced on start, on close and when another account logs in. Read it
   * through the record each time, because a kept reference would go on showing the old account.
   */
  pinfo: Rec = {};
  /**
   * Held outside `pinfo`, so it survives a change of account and `close`.
   */
  pinfo_agent = "";
  /**
   * Null before `start` and after `close`, which is why each dispatch uses an optional call.
   */
  Event: EventDispatcher | null = null;

  /**
   * Calling it again makes a new dispatcher, so listeners added to the earlier one hear nothing
   * more and must subscribe again.
   */
  start(): void {
    this.pinfo = {};
    this.Event = new EventDispatcher();
    this.registermsg();
  }

  close(): void {
    MessageCenter.offAllByTarget(this);
    this.pinfo = {};
    this.Event?.clearEvent();
    this.Event = null;
  }

  registermsg(): void {
    // Makes a repeated call harmless: the earlier handlers go before the new ones are added, so a
    // push is not handled twice. It finds them by the target `this`, which `on` passes along.
    MessageCenter.offAllByTarget(this);
    const on = (name: string, fn: (e: EventRecord) => void) => MessageCenter.on(name, fn, this);
    for (const reply of [
      proto_map.onLoginSucc.exEvtName ?? "loginSucc",
      proto_map.onBindAliPay.evtName,
      proto_map.onBankCard.evtName,
      proto_map.onExchangeSucc.evtName,
    ])
      on(reply, (e) => this.onLoginData(e, reply));
    // Registration fills the record like a login but sends just its own event, with no
    // `ON_UPDATE_COIN` before it.
    on(proto_map.onRegisterSucc.evtName, (e) => {
      if (!this.setUserdata(e?.data)) return;
      this.Event?.dispatch(Userinfo.ON_REGISTER_SUCCESS);
    });
    const coinReply = (e: EventRecord) => this.set_coin(e?.data);
    // The record listens for the follow-up name of the reply, not the reply's own name, so
    // handlers on the latter can still read the old balance.
    on(proto_map.onSaveMoney.exEvtName ?? "saveMoney", coinReply);
    on(proto_map.onWithdrwaMoney.exEvtName ?? "drwaMoney", coinReply);
    on(proto_map.onUpdateCoin.evtName, (e) => this.setupdate_coin(e?.data));
    on(proto_map.onUpdateNickname.evtName, (e) => this.onUpdateNickname(e?.data));
    on(proto_map.onModifyIcon.evtName, (e) => this.onModifyIcon(e?.data));
    on(proto_map.ReceiveUpdateIdentity.evtName, (e) => this.onUpdateIdentity(e?.data));
    on(proto_map.pushNotic.evtName, (e) => PushNoticeLogic.getInstance().pushNotic(e?.data));
    on(proto_map.onRunTip.evtName, (e) => {
      const list = (e?.data as Rec | undefined)?.paoMaDengs;
      // Anything but an array leaves the previous list in place. No event is sent, so readers have
      // to look at `runTip` themselves.
      if (Array.isArray(list)) this.pinfo.runTip = list;
    });
  }

  /** Login data come with a login and as the answer of a binding or an exchange: the listeners hear which one. */
  private onLoginData(e: EventRecord, reply: string): void {
    // A dropped message sends no event. Otherwise the balance event goes first, and by then the
    // whole record is already filled.
    if (!this.setUserdata(e?.data)) return;
    this.Event?.dispatch(Userinfo.ON_UPDATE_COIN);
    this.Event?.dispatch(Userinfo.ON_LOGIN_SUCCESS, reply);
  }

  /** Copies the carried fields of a login data record; false when the record is not one. */
  setUserdata(data: unknown): boolean {
    if (typeof data !== "object" || data === null) {
      Log.trace("login data dropped: not a record");
      return false;
    }
    const d = data as Rec;
    // Null counts as not carried, so a null field keeps the stored value instead of clearing it.
    const carried = (k: string) => Object.hasOwn(d, k) && d[k] !== undefined && d[k] !== null;
    // Another account's data must not survive into this one's record.
    if (carried("playerId") && this.pinfo.playerId !== undefined) {
      // The ids are compared as text, so 7 and "7" are the same account. A message without an id
      // is taken to belong to the current account.
      if (String(util.getIntValue4ProtoBuffer(d, "playerId")) !== String(this.pinfo.playerId)) this.pinfo = {};
    }
    // Taken after the possible swap above; a reference taken earlier would write into the
    // discarded record.
    const p = this.pinfo;
    for (const k of NUMBER_FIELDS) if (carried(k)) p[k] = util.getIntValue4ProtoBuffer(d, k);
    // `assetXianlu` is copied raw here along with the others; the next step replaces it with
    // checked text or removes it.
    for (const k of PLAIN_FIELDS) if (carried(k)) p[k] = d[k];
    if (carried("assetXianlu")) {
      // "7.5" becomes 750 and is stored as "7.50". Text that is not an amount also removes the
      // value stored before, since the copy above has already overwritten it.
      const hundredths = amountHundredths(d.assetXianlu);
      if (hundredths === null) {
        Log.warn("login data: xianlu dropped, not an amount");
        delete p.assetXianlu;
      } else p.assetXianlu = amountText(hundredths);
    }
    // The balances are written without the `carried` check: a message without `coin` sets it to 0,
    // even if the record held 300.
    p.coin = util.getIntValue4ProtoBuffer(d, "coin");
    p.diamond = util.getIntValue4ProtoBuffer(d, "diamond");
    p.hongxing = util.getIntValue4ProtoBuffer(d, "hongxing");
    // Both flags need a literal true. A missing flag turns an earlier true back to false.
    p.onlyShowAgent = d.onlyShowAgent === true;
    p.canCreateClub = d.canCreateClub === true;
    if (carried("bankCoin")) {
      // Hundredths on the wire; kept as the decimal text of the whole-coin amount.
      const hundredths = Math.trunc(util.getIntValue4ProtoBuffer(d, "bankCoin"));
      // 12345 gives "123.45" and 12300 gives "123": the text is not padded to two decimals.
      p.bankCoin = String(hundredths / 100);
    }
    // The configuration is replaced as a whole, not merged with the stored one.
    if (carried("dynamicConfig") && typeof d.dynamicConfig === "object") p.dynamicConfig = d.dynamicConfig;
    // Runs last because it reads the id, name, phone number and head from the finished record.
    this.saveAccount();
    return true;
  }

  private saveAccount(): void {
    const p = this.pinfo;
    // The id is the key of the saved account, so without one there is nothing to save under.
    if (p.playerId === undefined) return;
    const accounts = AccountManager.getInstance();
    const login = FrameService.getInstance();
    const net = vv.net;
    const saved = accounts.getAccountWithPlayerId(p.playerId);
    // With `_needCacheMachine` set, the connection's machine is saved. Otherwise the one already
    // saved for this player is kept, and the connection's is used when none is saved.
    const machine = login._needCacheMachine ? net?.machine : (saved?.machine ?? net?.machine);
    const entry: SavedAccount = { playerId: p.playerId as number };
    // Fields of the wrong type or without a value are left off the entry rather than stored as
    // undefined.
    if (typeof p.phoneNum === "string") entry.phoneNum = p.phoneNum;
    if (typeof p.nickname === "string") entry.nickName = p.nickname;
    if (typeof p.headIcon === "number") entry.image = p.headIcon;
    if (net?.uuid !== undefined) entry.uuid = net.uuid;
    if (machine !== undefined) entry.machine = machine;
    accounts.addAccountInfo(entry, login._isRegister);
  }

  /**
   * A balance push: the balance kinds (coins, red hearts) and, on the keys between them, the record's earnings and
   * room cards; the value is a decimal text.
   */
  setupdate_coin(data: unknown): void {
    const key = util.getIntValue4ProtoBuffer(data as object, "key");
    const raw = (data as Rec | null | undefined)?.value;
    const hundredths = amountHundredths(raw);
    // Checked before any field is touched, so a bad value changes nothing and sends no event,
    // whatever its key.
    if (hundredths === null) {
      Log.warn("balance push dropped: not an amount in range", key);
      return;
    }
    const text = amountText(hundredths);
    // The whole part is taken from the rounded text, so number and text agree: "12.999" becomes
    // "13.00" and 13, where cutting the raw text would give 12.
    const whole = leadingInt(text);
    const p = this.pinfo;
    // This kind fills two fields: for "12.80", `coin` is 12 and the hundredths survive in
    // `assetXianlu`. The other keys store just the whole part.
    if (key === BalanceTypeDefine.DIAMOND_MONEY) {
      p.coin = whole;
      p.assetXianlu = text;
    } else if (key === EARNINGS_KEY) p.diamond = whole;
    else if (key === ROOM_CARD_KEY) p.roomCard = whole;
    else if (key === BalanceTypeDefine.RED_HEART_MONEY) p.hongxing = whole;
    Log.trace("onUpdateCoin", key, text);
    // Sent for an unknown key too, although no field has changed; listeners can tell the kinds
    // apart by the key.
    this.Event?.dispatch(Userinfo.ON_UPDATE_COIN, key);
  }

  /**
   * The carried balance a table reported, in hundredths: the coin record and its two-decimal text together, so
   * that every label shows the same figure; then `ON_UPDATE_COIN` (key 1).
   */
  setCarriedCents(cents: number): void {
    // Refuses NaN, fractions and numbers too large to be exact. Zero and negative balances pass.
    if (!Number.isSafeInteger(cents)) {
      Log.warn("carried balance dropped: not whole hundredths");
      return;
    }
    // The hundredths stay in the number here, 99930 giving 999.3, while a balance push stores the
    // whole part.
    this.pinfo.coin = cents / 100;
    this.pinfo.assetXianlu = amountText(cents);
    this.Event?.dispatch(Userinfo.ON_UPDATE_COIN, 1);
  }

  /** A safe-box reply: both balances in whole coins. */
  set_coin(data: unknown): void {
    const d = data as object;
    this.pinfo.coin = Math.trunc(util.getIntValue4ProtoBuffer(d, "coin"));
    // Stored as a number with no division by 100, unlike the login value, which is divided and
    // kept as text. Readers of `bankCoin` must accept both types.
    this.pinfo.bankCoin = Math.trunc(util.getIntValue4ProtoBuffer(d, "bankCoin"));
    this.Event?.dispatch(Userinfo.ON_UPDATE_COIN);
  }

  private onUpdateNickname(data: unknown): void {
    const d = data as Rec | null | undefined;
    const name = typeof d?.value === "string" ? d.value : "";
    this.pinfo.nickname = name;
    this.pinfo.changeName = util.getIntValue4ProtoBuffer(d, "key");
    // Before a login there is no id to find the saved account by, so just the record is renamed.
    if (this.pinfo.playerId !== undefined) AccountManager.getInstance().setAccountName(this.pinfo.playerId, name);
    this.Event?.dispatch(Userinfo.ON_UPDATE_NICKNAME, name);
  }

  private onModifyIcon(data: unknown): void {
    const d = data as Rec | null | undefined;
    const icon = Number(d?.icon);
    const frame = Number(d?.iconFrame);
    // Both numbers must be usable, so that head and frame change together or not at all. A missing
    // field becomes NaN and drops the push.
    if (!Number.isFinite(icon) || !Number.isFinite(frame)) {
      Log.trace("head change dropped: bad numbers");
      return;
    }
    this.pinfo.headIcon = icon;
    this.pinfo.iconFrame = frame;
    if (this.pinfo.playerId !== undefined) AccountManager.getInstance().setUserFace(this.pinfo.playerId, icon);
    this.Event?.dispatch(Userinfo.ON_MODIFY_ICON, icon, frame);
  }

  private onUpdateIdentity(data: unknown): void {
    const role = util.getIntValue4ProtoBuffer(data as object, "value");
    this.pinfo.invitationRole = role;
    // The role is stored whatever its value; 1 and 2 have an alert text, and any other value stays
    // silent.
    const text = role === 1 ? "恭喜你成为代理" : role === 2 ? "恭喜你成为盟主" : "";
    const alert = vv.alert;
    if (text) alert?.showAlert?.(text);
  }

  /**
   * Undefined until login data have delivered an id, and again after `close`.
   */
  get_playerId(): unknown {
    return this.pinfo.playerId;
  }
  get_coin(): unknown {
    return this.pinfo.coin;
  }
  get_bankCoin(): unknown {
    return this.pinfo.bankCoin;
  }
  get_nickname(): unknown {
    return this.pinfo.nickname;
  }
  get_playerIcon(): unknown {
    return this.pinfo.headIcon;
  }
  get_playerIconFrame(): unknown {
    return this.pinfo.iconFrame;
  }

  hasBindAlipay(): boolean {
    return typeof this.pinfo.alipayAccount === "string" && this.pinfo.alipayAccount !== "";
  }

  hasBindBankCard(): boolean {
    return typeof this.pinfo.bankCard === "string" && this.pinfo.bankCard !== "";
  }

  /**
   * Falls back to an empty record, so the readers below need no null checks before login.
   */
  private config(): Rec {
    const c = this.pinfo.dynamicConfig;
    return typeof c === "object" && c !== null ? (c as Rec) : {};
  }

  hasOpenCharge(): boolean {
    return this.config().chargeOpen === true;
  }

  hasOpenExchange(): boolean {
    return this.config().exchangeOpen === true;
  }

  getChargeSort(): string[] {
    const s = this.config().chargeSort;
    // "2,1" gives ["2", "1"]: the order is kept and the entries stay text.
    return typeof s === "string" && s !== "" ? s.split(",") : [];
  }

  getChargeLimitByIndex(index: number): { index: number; min: unknown; max: unknown } | undefined {
    const c = this.config();
    if (index === ALIPAY_CONST) {
      const list = parseJson(c.limitAlipayColumn);
      if (!Array.isArray(list)) return undefined;
      // The limits are the ends of the list, not a computed minimum and maximum, so they rely on
      // the list being in ascending order: [50,100,200] gives 50 and 200. An empty list gives
      // undefined for both.
      return { index, min: list[0], max: list[list.length - 1] };
    }
    // Limits exist for the whole indexes 0 to 5; 6, -1 or a fraction gives undefined instead of an
    // object.
    if (!Number.isInteger(index) || index < 0 || index > 5) return undefined;
    // Looks the index up in a JSON table by its text key. With {"1":10,"2":20}, index 2 gives 20;
    // a missing key or a broken table gives undefined for that end alone.
    const entry = (json: unknown) => {
      const v = parseJson(json);
      return typeof v === "object" && v !== null && Object.hasOwn(v, String(index))
        ? (v as Rec)[String(index)]
        : undefined;
    };
    return { index, min: entry(c.chargeMin), max: entry(c.chargeMax) };
  }

  getChargeColumnByIndex(index: number): string[] | undefined {
    const c = this.config();
    if (index === ALIPAY_CONST) {
      const list = parseJson(c.limitAlipayColumn);
      return Array.isArray(list) ? list.map((v) => String(v)) : undefined;
    }
    // The range starts at 1 here, while the limits also accept 0.
    if (!Number.isInteger(index) || index < 1 || index > 5) return undefined;
    const v = parseJson(c.chargeColumn);
    const col = typeof v === "object" && v !== null ? (v as Rec)[String(index)] : undefined;
    return Array.isArray(col) ? col.map((x) => String(x)) : undefined;
  }

  setAgentInfo(text: string): void {
    this.pinfo_agent = typeof text === "string" ? text : "";
  }

  getAgentInfo(): string {
    // The package id is read at the moment of the call, not stored, so it follows the settings in
    // force.
    return this.pinfo_agent ? this.pinfo_agent : ServiceSettings.current().fullPackageId;
  }
}
