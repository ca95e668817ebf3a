/*
 * Builds and signs the requests to the agent-pay service and hands them to AgentHttp, which sends
 * them and answers through the caller's callback. Most requests put a body together and go through
 * postSigned; the screenshot upload signs an encoded `m` parameter instead, and the order query
 * signs only a timestamp. Nothing is stored here: merchant, key and addresses come from
 * AgentPaySettings, the current order and session from AgentController, and the nickname from
 * vv.userinfo. AgentController must therefore already hold the right order before a renewal,
 * rating, comment or screenshot is sent.
 */
import { AgentPaySettings } from "../../platform/AgentPaySettings";
import { AccountManager } from "../Core/net/AccountManager";
import { TimeHelper } from "../Core/TimeHelper";
import { Base64 } from "../Core/Utils/Base64";
import { Md5 } from "../Core/Utils/Md5";
import { NON_NEGATIVE, ServerValue } from "../Core/Utils/ServerValue";
import { vv } from "../Core/vv";
import { AgentController } from "./AgentController";
import { type AgentForm, AgentHttp, type AgentReplyCallback } from "./AgentHttp";

/** A picture the player chose: its file name, type and bytes. */
export interface AgentImageFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

const encoder = new TextEncoder();

/**
 * Looked up at each use rather than kept, so settings replaced during the run apply from the next
 * request on.
 */
function settings(): AgentPaySettings {
  return AgentPaySettings.current();
}

function order(): AgentController {
  return AgentController.getInstance();
}

/** The agent-pay requests: each body as compact JSON in its field order, signed with the timestamp and key. */
export class AgentHttpRequest {
  static getTimeStamp(): number {
    return TimeHelper.getGSTimeToSecond();
  }

  static getUserId(): number | string {
    return order().getUserId();
  }

  static getMd5Sign(text: string): string {
    return Md5.hex_md5(text);
  }

  /**
   * Negative values become 0 and fractions are cut off before the conversion: 255.9 gives "ff" and
   * -5 gives "0".
   */
  static toHexadecimal(value: number): string {
    return Math.max(0, Math.trunc(value)).toString(16);
  }

  /** Eight hex digits at least, padded with "0"; a longer one stays whole. */
  static useridtoHexadecimal(userId: number | string): string {
    // User 1007 is 3ef in hex and becomes "000003ef".
    return AgentHttpRequest.toHexadecimal(ServerValue.intIn(userId, NON_NEGATIVE, 0, true)).padStart(8, "0");
  }

  /** Each character's code in lower-case hex, unpadded. */
  static strToHexCharCode(text: string): string {
    let out = "";
    // Works on UTF-16 units, so the width varies with the character: "m01" gives "6d3031", while
    // one Chinese character gives four digits, as "玩" gives "73a9".
    for (let i = 0; i < text.length; i++) out += text.charCodeAt(i).toString(16);
    return out;
  }

  static toBase64Encode(text: string): string {
    return Base64.encode(text);
  }

  /** The `m` parameter of a screenshot upload, from a fresh timestamp. */
  static getPayScreen_m(): string {
    const hex = AgentHttpRequest.strToHexCharCode;
    const user = vv.userinfo;
    // The nickname is percent-encoded before it is turned into hex, so each character that reaches
    // the hex step is ASCII and takes exactly two digits. The order of the pieces and the literal
    // separators below are part of the format and must stay as they are.
    const nickname = ServerValue.text(user?.get_nickname?.());
    const text =
      "P" +
      AgentHttpRequest.toHexadecimal(AgentHttpRequest.getTimeStamp()) +
      AgentHttpRequest.useridtoHexadecimal(AgentHttpRequest.getUserId()) +
      "2996" +
      hex(settings().merchant) +
      "|" +
      hex(order().getSessionId()) +
      "2996|" +
      hex(order().getPlatOrderId()) +
      "2996|" +
      hex(encodeURIComponent(nickname)) +
      "2996|" +
      hex("0") +
      "2996";
    // The text holds only ASCII by now (hex digits, "P" and "|").
    return AgentHttpRequest.toBase64Encode(text);
  }

  static httpPostGetIdle(callback: AgentReplyCallback): void {
    AgentHttpRequest.postSigned("/PayTypeResource/getIdle?", AgentHttpRequest.ownerBody(), callback);
  }

  static httpPostCreateOrder(payType: string, callback: AgentReplyCallback, renew = false): void {
    // An empty pay type leaves the remembered one alone, though the body still carries the empty
    // text.
    if (payType !== "") order().setLastPayType(payType);
    // Taken once and passed on to postSigned, so the order id and the signed query carry the same
    // second. User 1007 at 1700000000 gets the order id "1007_1700000000".
    const timestamp = AgentHttpRequest.getTimeStamp();
    const userid = AgentHttpRequest.getUserId();
    const user = vv.userinfo;
    // There may be no stored account for this player; the device id and phone number then go out
    // as "".
    const account = AccountManager.getInstance().getAccountWithPlayerId(user?.get_playerId?.());
    const body = {
      merchant: settings().merchant,
      orderid: `${userid}_${timestamp}`,
      money: 0,
      methed: 1,
      paytype: payType,
      callback_url: "",
      last_orderid: renew ? order().getPlatOrderId() : "",
      info: {
        userid,
        realname: "真实姓名",
        ip: settings().playerIp,
        deviceid: account?.machine ?? "",
        platform: "pc",
        mobilephone: account?.phoneNum ?? "",
        email: "",
      },
    };
    AgentHttpRequest.postSigned("/CreateOrder?", body, callback, false, timestamp);
  }

  /** Asks the address from a create-order reply whether an agent took the order; only web addresses are asked. */
  static httpGetQueryUrl(createReply: unknown, callback: AgentReplyCallback): void {
    // A reply that is no record, or has no web address in `query_url`, ends here quietly: no
    // request goes out and the callback is not called.
    const url = ServerValue.text(ServerValue.record(createReply)?.query_url);
    if (!/^https?:\/\//i.test(url)) return;
    const timestamp = AgentHttpRequest.getTimeStamp();
    // A GET has no body to sign, so the signature covers the timestamp followed by the key.
    const sign = AgentHttpRequest.getMd5Sign(`${timestamp}${settings().signKey}`);
    AgentHttp.sendGetRequest(`${url}?`, { timestamp, sign }, callback);
  }

  static httpPostOrderList(callback: AgentReplyCallback): void {
    AgentHttpRequest.postSigned("/order?", AgentHttpRequest.ownerBody(), callback);
  }

  static httpPostNewinfo(callback: AgentReplyCallback): void {
    // The one caller that sets `noWaiting`; the other signed posts leave it false.
    AgentHttpRequest.postSigned("/newinfo?", AgentHttpRequest.ownerBody(), callback, true);
  }

  /** `status` 1 good, 2 bad. */
  static httpPostEvaluate(status: number, callback: AgentReplyCallback): void {
    // The spread comes first, so the JSON starts with merchant and userid. The order id is read at
    // the moment of the call, so the rated order must still be the current one.
    const body = { ...AgentHttpRequest.ownerBody(), orderid: order().getPlatOrderId(), status };
    AgentHttpRequest.postSigned("/evaluate?", body, callback);
  }

  static httpPostComment(text: string, callback: AgentReplyCallback): void {
    const body = {
      ...AgentHttpRequest.ownerBody(),
      orderid: order().getPlatOrderId(),
      content: text,
      platform: 1,
      redbag_switch: 0,
    };
    AgentHttpRequest.postSigned("/comment?", body, callback);
  }

  static httPostPayScreenShot(file: AgentImageFile, callback: AgentReplyCallback): void {
    // Built once, because it contains the time: the signature and the query must both use this
    // same text.
    const m = AgentHttpRequest.getPayScreen_m();
    const sign = AgentHttpRequest.getMd5Sign(m + settings().signKey);
    const url = `${settings().uploadUrl}/PayScreenShot/index?`;
    AgentHttp.sendPostRequest(url, { m, sign }, AgentHttpRequest.form(file), callback, true);
  }

  /** The upload address with its signed query, for the native layer to upload to. */
  static getNativeUnloadUrl(): string {
    // Signed in the same way as httPostPayScreenShot, but only the address is returned. The time
    // is read anew at each call, so calls in different seconds give different addresses.
    const m = AgentHttpRequest.getPayScreen_m();
    const sign = AgentHttpRequest.getMd5Sign(m + settings().signKey);
    return `${settings().uploadUrl}/PayScreenShot/index?${AgentHttp.queryText({ m, sign })}`;
  }

  private static ownerBody(): { merchant: string; userid: number | string } {
    return { merchant: settings().merchant, userid: AgentHttpRequest.getUserId() };
  }

  /**
   * Serialises the body once and uses that one string for both signing and sending, since a second
   * serialisation that differed in a single character would not match the signature. The signed
   * text is body, timestamp, key with nothing between:
   * `{"merchant":"m01","userid":1007}1700000000` and then the key. The default timestamp is read
   * at each call that passes none.
   */
  private static postSigned(
    path: string,
    body: object,
    callback: AgentReplyCallback,
    noWaiting = false,
    timestamp = AgentHttpRequest.getTimeStamp(),
  ): void {
    const text = JSON.stringify(body);
    const sign = AgentHttpRequest.getMd5Sign(text + timestamp + settings().signKey);
    AgentHttp.sendPostRequest(settings().baseUrl + path, { timestamp, sign }, text, callback, false, noWaiting);
  }

  /** A multipart form with the one field "pay_screen_shot". */
  private static form(file: AgentImageFile): AgentForm {
    // slice(2) drops the leading "0." of the random fraction.
    const boundary = `----agentpay${Math.random().toString(16).slice(2)}`;
    // A quote, backslash or line break would end the quoted file name or the header line early, so
    // each becomes "_": `a"b.png` is sent as `a_b.png`. An empty name gets the default.
    const name = file.name.replace(/["\r\n\\]/g, "_") || "screenshot.png";
    // Only a plain type/subtype such as "image/png" goes into the header; other text falls back to
    // the general binary type.
    const type = /^[\w.+-]+\/[\w.+-]+$/.test(file.type) ? file.type : "application/octet-stream";
    const head = encoder.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="pay_screen_shot"; filename="${name}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    );
    const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
    // The three parts are joined as bytes, because passing the picture through a string could
    // change it. The size is the exact sum, so each offset is the total length of the parts before
    // it.
    const bytes = new Uint8Array(head.length + file.bytes.length + tail.length);
    bytes.set(head, 0);
    bytes.set(file.bytes, head.length);
    bytes.set(tail, head.length + file.bytes.length);
    return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
  }
}
