// The image service's upload: a signed query, a PNG or JPEG body within the limit, a stored path in the reply.
import { createHash } from "node:crypto";
import { UploadSettings } from "../../../../src/platform/UploadSettings";
import type { PeerServices } from "../../HandlerRegistry";
import type { PostRoute } from "../../HttpGateway";

/**
 * Applies in both directions, since the age is an absolute difference: a time 300 seconds ahead or
 * behind still passes, 301 does not.
 */
const MAX_AGE_SECONDS = 300;

export class ImageUpload {
  /** Stored pictures by path. */
  readonly stored = new Map<string, Buffer>();
  /**
   * Counts stored pictures over all players, so two uploads in the same millisecond still get
   * different paths.
   */
  private _seq = 0;

  constructor(private readonly _key: string = UploadSettings.current().signKey) {}

  /** The signature the service expects: MD5 over the sorted parts and the key. */
  static expectedSign(userid: string, token: string, time: string, key: string): string {
    // The order and spelling of these parts must match the client's sign exactly, as any
    // difference changes the digest.
    const text = `time=${time}&token=${token}&userid=${userid}&key=${key}`;
    return createHash("md5").update(text, "utf8").digest("hex");
  }

  route(services: PeerServices): PostRoute {
    // Refusals and successes alike go out with HTTP status 200; the outcome is the status inside
    // reply.
    return (query, body) => {
      const q = new URLSearchParams(query);
      const userid = q.get("userid") ?? "";
      const token = q.get("token") ?? "";
      const time = q.get("time") ?? "";
      const sign = q.get("sign") ?? "";
      if (sign === "" || sign !== ImageUpload.expectedSign(userid, token, time, this._key)) {
        return { status: 200, reply: { status: 403, msg: "签名错误" } };
      }
      const age = Math.abs(Math.floor(Date.now() / 1000) - Number(time));
      // The digit test is needed beside the age: text such as "abc" becomes NaN, and NaN > 300 is
      // false, so the age alone would let it through.
      if (!/^\d+$/.test(time) || age > MAX_AGE_SECONDS)
        return { status: 200, reply: { status: 403, msg: "请求已过期" } };
      const account = services.store.all().find((a) => String(a.accountId) === userid);
      // An account on record is not enough; the player must also be connected at this moment.
      if (!account || !services.player(account.playerId)) {
        return { status: 200, reply: { status: 401, msg: "请先登录" } };
      }
      if (body.length > UploadSettings.MAX_PICTURE_BYTES)
        return { status: 200, reply: { status: 413, msg: "图片太大" } };
      const ext = ImageUpload.extension(body);
      if (!ext) return { status: 200, reply: { status: 415, msg: "只支持PNG或JPG图片" } };
      // By now userid equals the id of an existing account. A first PNG of account 1007 gets a
      // path like /kefu/1007/1700000000000_1.png.
      const path = `/kefu/${userid}/${Date.now()}_${++this._seq}.${ext}`;
      this.stored.set(path, body);
      return { status: 200, reply: { status: 200, msg: "", path } };
    };
  }

  private static extension(body: Buffer): string | null {
    // The type comes from the leading bytes, not from a name or header the sender chose.
    if (body.length >= 8 && body.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
      return "png";
    if (body.length >= 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) return "jpg";
    return null;
  }
}
