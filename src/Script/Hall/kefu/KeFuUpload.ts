import { HttpPost } from "../../../platform/HttpPost";
import { UploadSettings } from "../../../platform/UploadSettings";
import { Md5 } from "../../Core/Utils/Md5";

/** How an upload ended, as the chat window shows it. */
export type UploadOutcome =
  | { readonly kind: "stored"; readonly path: string }
  | { readonly kind: "refused"; readonly msg: string }
  | { readonly kind: "failed" }
  | { readonly kind: "ignored" };

export type PictureCheck = "ok" | "empty" | "tooLarge" | "notPicture";

const UPLOAD_TIMEOUT_MS = 20000;

/** Picture upload to the image service: the signed address, the checks before sending and the reply. */
export class KeFuUpload {
  /** Lower-case MD5 of the sorted "name=value&" parts followed by the key part. */
  static sign(userid: string, token: string, time: number, key: string): string {
    const parts = [`time=${time}`, `token=${token}`, `userid=${userid}`].sort();
    return Md5.hex_md5(`${parts.map((p) => `${p}&`).join("")}key=${key}`);
  }

  static buildUrl(base: string, userid: string, token: string, time: number, key: string): string {
    const sign = KeFuUpload.sign(userid, token, time, key);
    const q = (v: string) => encodeURIComponent(v);
    return `${base}/upload?userid=${q(userid)}&token=${q(token)}&time=${time}&sign=${sign}`;
  }

  /** Only PNG and JPEG files within the size limit are sent. */
  static checkPicture(bytes: Uint8Array | null | undefined, limit = UploadSettings.MAX_PICTURE_BYTES): PictureCheck {
    if (!bytes || bytes.length === 0) return "empty";
    if (bytes.length > limit) return "tooLarge";
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    const isPng = bytes.length >= 8 && png.every((b, i) => bytes[i] === b);
    const isJpeg = bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
    return isPng || isJpeg ? "ok" : "notPicture";
  }

  /** Reads the service's reply; a body that is not a JSON record counts as a refusal without text. */
  static readReply(status: number, body: string): UploadOutcome {
    if (status === 400 || status === 0) return { kind: "failed" };
    if (!((status >= 200 && status < 300) || status === 304)) return { kind: "ignored" };
    let reply: unknown = null;
    try {
      reply = JSON.parse(body);
    } catch {
      reply = null;
    }
    const r = typeof reply === "object" && reply !== null ? (reply as Record<string, unknown>) : {};
    if (Number(r.status) !== 200) return { kind: "refused", msg: typeof r.msg === "string" ? r.msg : "" };
    if (typeof r.path !== "string" || r.path === "") return { kind: "refused", msg: "" };
    return { kind: "stored", path: r.path };
  }

  static upload(
    base: string,
    userid: string,
    token: string,
    nowSeconds: number,
    bytes: Uint8Array,
    done: (outcome: UploadOutcome) => void,
  ): void {
    const url = KeFuUpload.buildUrl(base, userid, token, nowSeconds, UploadSettings.current().signKey);
    const headers = { "Content-Type": "application/x-www-form-urlencoded;" };
    HttpPost.send(url, headers, bytes, UPLOAD_TIMEOUT_MS, (result) => {
      done(result.ok ? KeFuUpload.readReply(result.status, result.body) : { kind: "failed" });
    });
  }
}
